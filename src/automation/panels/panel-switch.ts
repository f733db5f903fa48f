import { maybeId } from "../../kit/el.ts";
import type { ToggleDetail } from "../../kit/switch.ts";
import { setShown } from "../../kit/visibility.ts";

/** The panel switches (prefix of the switch id) and the part each shows or hides, keyed by the row's device id. */
export const PANEL_SWITCH_PARTS: ReadonlyArray<readonly [string, string]> = [
  ["MusicPlayStop_", "MusicDivList_"],
  ["MusicSwitch_", "MusicMainDivID_"],
  ["AirCondictioningSwitch_", "AirCondictioningMainDiv_"],
  ["BathtubSwitch_", "BathtubMainDiv_"],
  ["BathroomSwitch_", "BathroomMainDiv_"],
];

/** The part a switch shows or hides, or null for a switch id outside the table. */
export function partOfSwitch(switchId: string, key: string): string | null {
  for (const [switchPrefix, partPrefix] of PANEL_SWITCH_PARTS)
    if (switchId === switchPrefix + key) return partPrefix + key;
  return null;
}

/** Shows the element when `on`, hides it otherwise. */
export function SwitchHiddenDiv(on: boolean, elementId: string): void {
  setShown(maybeId(elementId), on);
}

/** Binds the kit switch `switchId` of a full-page panel: on shows its part, off hides it. */
export function AddEventListenerOnOff(switchId: string, key: string): void {
  const node = maybeId(switchId);
  if (!node) return;
  node.addEventListener("toggle", (event) => {
    const part = partOfSwitch(switchId, key);
    if (part === null) return;
    SwitchHiddenDiv((event as unknown as CustomEvent<ToggleDetail>).detail.isActive, part);
  });
}
