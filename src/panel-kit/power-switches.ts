/**
 * Power switches of the page panels: a switch shows its panel's body while on and hides it while off.
 * The completions read a switch's own state (`isSwitchOn`), never the body's visibility.
 */
import { maybeId } from "../kit/el.ts";
import { createSwitch, type ToggleDetail } from "../kit/switch.ts";
import { setShown } from "../kit/visibility.ts";

/** The power word that starts a switch on. */
export const ON_WORD = "开";

/** True only for the word "开" (an empty or other word starts the switch off). */
export function powerOn(word: string): boolean {
  return word === ON_WORD;
}

/** A power switch with the id `id`, on or off, named by `caption`, the caption beside it. */
export function powerSwitch(id: string, on: boolean, caption?: string): HTMLElement {
  return createSwitch({ id, class: "panelPowerSwitch", "aria-label": caption }, on);
}

type Handler = (state: boolean, n: string | number) => void;

const showsWhileOn =
  (bodyPrefix: string): Handler =>
  (state, n) =>
    setShown(maybeId(`${bodyPrefix}${n}`), state);

export const SwitchMusicPlayStop: Handler = /* @__PURE__ */ showsWhileOn("MusicDivList_");
export const SwitchMusicSwitch: Handler = /* @__PURE__ */ showsWhileOn("MusicMainDivID_");
export const SwitchAirCondictioningSwitch: Handler = /* @__PURE__ */ showsWhileOn("AirCondictioningMainDiv_");
export const BathtubSwitch: Handler = /* @__PURE__ */ showsWhileOn("BathtubMainDiv_");
export const BathroomSwitch: Handler = /* @__PURE__ */ showsWhileOn("BathroomMainDiv_");
export const bathheaterSwitch: Handler = /* @__PURE__ */ showsWhileOn("bathheaterMainDiv_");
export const AirpurifierSwitch: Handler = /* @__PURE__ */ showsWhileOn("AirpurifierMainDiv_");

/** Switch id prefix → handler. A switch whose id is not one of these (with its n) calls nothing. */
export const ON_OFF_HANDLERS: ReadonlyArray<readonly [string, Handler]> = [
  ["MusicPlayStop_", SwitchMusicPlayStop],
  ["MusicSwitch_", SwitchMusicSwitch],
  ["AirCondictioningSwitch_", SwitchAirCondictioningSwitch],
  ["BathtubSwitch_", BathtubSwitch],
  ["BathroomSwitch_", BathroomSwitch],
  ["bathheaterSwitch_", bathheaterSwitch],
  ["AirpurifierSwitch_", AirpurifierSwitch],
];

/** Listens to the switch `switchId`'s toggles and calls the handler of its id with the new state and n. */
export function AddEventListenerOnOff(switchId: string, n: string | number): void {
  const node = maybeId(switchId);
  if (!node) return;
  node.addEventListener("toggle", (event: Event) => {
    const { isActive } = (event as unknown as CustomEvent<ToggleDetail>).detail;
    for (const [prefix, handler] of ON_OFF_HANDLERS) {
      if (node.id === `${prefix}${n}`) {
        handler(isActive, n);
        return;
      }
    }
  });
}
