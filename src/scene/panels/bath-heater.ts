/**
 * The bath-heater panel (`Bathheater`): power and three groups of two options (lighting, warm air,
 * air flow), each with one option or none. `bathheaterDevicesComplete` checks before it writes: a
 * powered heater with nothing chosen is refused with a toast and the row stays as it was.
 */
import { F, TYPE_MARK, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { isSwitchOn } from "../../kit/switch.ts";
import { toast } from "../../kit/toast.ts";
import { HIDDEN } from "../../kit/visibility.ts";
import { section, switchWord } from "../../panel-kit/bath-layout.ts";
import {
  HEATER_GROUPS,
  HEATER_WORDS,
  NO_OPS,
  heaterRefusal,
  heaterStateOfWords,
  heaterTap,
  heaterWords,
  type GroupState,
  type HeaterGroup,
  type HeaterState,
} from "./bath-heater-groups.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder, markerId, markerRow, paintMarker } from "../../panel-kit/option-markers.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerOn, powerSwitch } from "../../panel-kit/power-switches.ts";

type N = string | number;

/**
 * Id prefixes completed by the row number: `Bathheater` builds the elements with them and
 * `bathheaterDevicesComplete` looks the switch up again, so both must use the same prefix.
 */
export const HEATER_IDS = { power: "bathheaterSwitch_", body: "bathheaterMainDiv_" } as const;

/**
 * `circles` is combined with an option value and the row number by `markerId`, while `holder`
 * takes only the row number.
 */
const GROUP_IDS: Readonly<Record<HeaterGroup, { title: string; holder: string; circles: string }>> = {
  light: { title: "照明选择", holder: "bathheaterModelValueSpan_", circles: "bathheaterModelIcoId_" },
  warm: { title: "暖风强度", holder: "bathheaterheatingValueSpan_", circles: "bathheaterheatingIcoId_" },
  air: { title: "吹风方式", holder: "bathheaterFanspeed_", circles: "bathheaterIntensityIcoId_" },
};

/**
 * The order matters: a value's position here is also its number, its option index in
 * `HEATER_WORDS` and the `chosen` value that `readGroup` returns.
 */
const OPTION_VALUES = ["0", "1"] as const;

/** The group's state as the page holds it: the circle whose `check` is "true", and the holder's text. */
function readGroup(group: HeaterGroup, n: N): GroupState {
  const ids = GROUP_IDS[group];
  // `findIndex` gives the first lit circle, or -1 when none is lit; a circle absent from the page
  // counts as unlit.
  const lit = OPTION_VALUES.findIndex(
    (v) => maybeId(markerId(v, ids.circles, n))?.getAttribute("check") === "true",
  );
  return {
    chosen: lit === 0 ? 0 : lit === 1 ? 1 : null,
    holder: maybeId(`${ids.holder}${n}`)?.textContent ?? NO_OPS,
  };
}

/**
 * The page is the only store of the open panel's choices, so taps and the completion both read it
 * afresh instead of keeping a copy.
 */
function readState(n: N): HeaterState {
  return { light: readGroup("light", n), warm: readGroup("warm", n), air: readGroup("air", n) };
}

/**
 * Repaints all three groups, not just the tapped one, because an interlock may have changed
 * another.
 */
function paintState(state: HeaterState, n: N): void {
  for (const group of HEATER_GROUPS) {
    const ids = GROUP_IDS[group];
    const holder = maybeId(`${ids.holder}${n}`);
    if (holder) holder.textContent = state[group].holder;
    for (const v of OPTION_VALUES) {
      const circle = maybeId(markerId(v, ids.circles, n));
      // With `chosen` null the comparison fails for both values, so a cleared group has both
      // circles unlit.
      if (circle) paintMarker(circle, state[group].chosen === Number(v));
    }
  }
}

/**
 * One read, change, repaint round. With "换气" lit (air 0), a tap on warm option 0 gives warm 0 and
 * moves air to 1. Any `i` other than 1 counts as option 0.
 */
function tap(group: HeaterGroup, n: N, i: number): void {
  paintState(heaterTap(readState(n), group, i === 1 ? 1 : 0), n);
}

export const bathheaterModelSelect = (n: N, i: number, _count = 2): void => tap("light", n, i);
export const bathheaterheatingSelect = (n: N, i: number, _count = 2): void => tap("warm", n, i);
export const bathheaterbathheaterSelect = (n: N, i: number, _count = 2): void => tap("air", n, i);

const HANDLERS: Readonly<Record<HeaterGroup, (n: N, i: number, count?: number) => void>> = {
  light: bathheaterModelSelect,
  warm: bathheaterheatingSelect,
  air: bathheaterbathheaterSelect,
};

/**
 * `choice` is the holder's text: "0", "1", or "no-ops", which equals neither option value.
 */
function groupCircles(group: HeaterGroup, n: N, choice: string): HTMLElement {
  const options = OPTION_VALUES.map((value, i) => ({ value, word: HEATER_WORDS[group][i] }));
  return markerRow(options, GROUP_IDS[group].circles, n, choice, (value) =>
    HANDLERS[group](n, Number(value), 2),
  );
}

/** Opens the bath-heater panel of row n; marks the row's power field with the device code. */
export function Bathheater(device: RowDevice, n: N): void {
  rowField(F.BathroomSwitch, n)?.setAttribute(TYPE_MARK, device_type_zone_id(device));
  const on = powerOn(rowText(F.BathroomSwitch, n));
  // Row words become choices here: "" leaves a group cleared, and a word that is not the group's
  // first opens it at option 1.
  const start = heaterStateOfWords({
    light: rowText(F.bathheaterIllumination, n),
    warm: rowText(F.bathheaterwarmBraw, n),
    air: rowText(F.bathheaterair, n),
  });
  const head = el(
    "div",
    { class: "panelHead" },
    el("span", { class: "panelHeadLabel" }, "浴霸"),
    powerSwitch(`${HEATER_IDS.power}${n}`, on, "浴霸"),
  );
  // The groups are built even when the power is off, merely hidden, so the completion can still
  // read their choices.
  const body = el(
    "div",
    { id: `${HEATER_IDS.body}${n}`, class: on ? "" : HIDDEN },
    ...HEATER_GROUPS.map((group) =>
      section(
        GROUP_IDS[group].title,
        choiceHolder(`${GROUP_IDS[group].holder}${n}`, start[group].holder),
        groupCircles(group, n, start[group].holder),
      ),
    ),
  );
  drawPagePanel([head, body], () => bathheaterDevicesComplete(n));
  // The switch is passed by id, so this follows the drawing that puts it on the page.
  AddEventListenerOnOff(`${HEATER_IDS.power}${n}`, n);
  showPagePanel();
}

/** "完成": refuses a powered heater with nothing chosen; otherwise writes the four words and returns. */
export function bathheaterDevicesComplete(n: N): void {
  const state = readState(n);
  // The check looks at `chosen`, not at the holder: tapping a lit option 0 clears the group yet
  // leaves "0" in its holder. With the power off nothing is refused.
  const refusal = heaterRefusal(isSwitchOn(maybeId(`${HEATER_IDS.power}${n}`)), state);
  if (refusal !== null) {
    toast(refusal);
    return;
  }
  // A cleared group yields "", which overwrites the row's earlier word.
  const words = heaterWords(state);
  writeRow(F.BathroomSwitch, n, switchWord(`${HEATER_IDS.power}${n}`));
  writeRow(F.bathheaterair, n, words.air);
  writeRow(F.bathheaterwarmBraw, n, words.warm);
  writeRow(F.bathheaterIllumination, n, words.light);
  returnToForm();
}
