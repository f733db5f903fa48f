/**
 * The air-purifier panel (`AirpurifierSet`): power, mode (手动, 自动, 睡眠), intensity offered only in
 * the manual mode, child lock and anion. The child-lock and anion switches are read at completion
 * only; `Airpurifieromplete` writes codes, words and on/off words whatever the power.
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { isSwitchOn } from "../../kit/switch.ts";
import { HIDDEN, setShown } from "../../kit/visibility.ts";
import { section } from "../../panel-kit/bath-layout.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder, markerRow, paintMarkers } from "../../panel-kit/option-markers.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { PURIFIER_INTENSITIES, PURIFIER_MODES, manualMode, purifierWords } from "./purifier-words.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerOn, powerSwitch } from "../../panel-kit/power-switches.ts";

/**
 * Draws the purifier panel from a row's stored fields and writes the choices back when "完成" is
 * tapped. While the panel is open its state lives in the page: a tap puts the chosen code into a
 * holder element and repaints the option circles, and the switches carry their own state.
 * Completion reads holders and switches by id, has `purifierWords` turn them into field values and
 * writes those to the row. Until then the taps handled here leave the row's fields unchanged.
 */
type N = string | number;

/**
 * Id prefixes: the row number is appended to each, so drawing, taps and completion must build ids
 * from the same entry.
 */
export const PURIFIER_IDS = {
  power: "AirpurifierSwitch_",
  body: "AirpurifierMainDiv_",
  modeHolder: "AirpurifierModelValueSpan_",
  modeCircles: "AirpurifierModelIcoId_",
  intensityGroup: "AirpurifierIntensityDiv_",
  intensityHolder: "AirpurifierIntensitySpan_",
  intensityCircles: "AirpurifierintensityCountValueIcoId_",
  childLock: "AirpurifierChildLock_",
  anion: "AirpurifierAnion_",
} as const;
const ID = PURIFIER_IDS;

const values = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i));
/**
 * An option's code is its position in the word list, as text, so reordering the words would change
 * what stored codes mean.
 */
const options = (words: readonly string[]) => words.map((word, i) => ({ value: String(i), word }));

/**
 * The holder is what completion reads; the circles only show the choice. With i = 1 and count = 3
 * the holder gets "1" and the circles of "0", "1" and "2" are repainted.
 */
function choose(holderPrefix: string, circlesPrefix: string, n: N, i: number, count: number): void {
  const holder = maybeId(`${holderPrefix}${n}`);
  if (holder) holder.textContent = String(i);
  paintMarkers(values(count), circlesPrefix, n, String(i));
}

/** A tap on mode i: chosen; the intensity group shows only for mode 0 and keeps its choice. */
export function AirpurifierModelSelect(n: N, i: number, count = 3): void {
  choose(ID.modeHolder, ID.modeCircles, n, i, count);
  // Only visibility changes here, so the intensity holder still reaches `purifierWords` in the
  // other modes. This test must agree with `manualMode`, which decides the same thing when the
  // panel opens.
  setShown(maybeId(`${ID.intensityGroup}${n}`), i === 0);
}

export function AirpurifierIntensitySelect(n: N, i: number, count = 3): void {
  choose(ID.intensityHolder, ID.intensityCircles, n, i, count);
}

/** The mode options, `code` lit. */
export function GetAirpurifierModelHtml(n: N, code: string, count = 3): HTMLElement {
  // The same `count` limits the options and goes on to the tap handler, so a tap repaints just the
  // circles drawn here. The marker hands back its code as text, hence `Number(v)`.
  const row = markerRow(options(PURIFIER_MODES.slice(0, count)), ID.modeCircles, n, code, (v) =>
    AirpurifierModelSelect(n, Number(v), count),
  );
  row.classList.add("panelOptionsThree");
  return row;
}

export function GetAirpurifierIntensityHtml(n: N, code: string, count = 3): HTMLElement {
  const row = markerRow(options(PURIFIER_INTENSITIES.slice(0, count)), ID.intensityCircles, n, code, (v) =>
    AirpurifierIntensitySelect(n, Number(v), count),
  );
  row.classList.add("panelOptionsThree");
  return row;
}

const switchLine = (label: string, id: string, on: boolean): HTMLElement =>
  el("div", { class: "panelSection panelLine" }, el("span", {}, label), powerSwitch(id, on, label));

/** Opens the air-purifier panel of row n. */
export function AirpurifierSet(_device: RowDevice, n: N): void {
  const on = powerOn(rowText(F.AirpurifierSwitch, n));
  const mode = rowText(F.AirpurifierModelValueSpan, n);
  const intensity = rowText(F.AirpurifierIntensitySpan, n);
  const head = el(
    "div",
    { class: "panelHead" },
    el("span", { class: "panelHeadLabel" }, "开关"),
    powerSwitch(`${ID.power}${n}`, on, "开关"),
  );
  const intensityGroup = section(
    "强度选择",
    choiceHolder(`${ID.intensityHolder}${n}`, intensity),
    GetAirpurifierIntensityHtml(n, intensity, 3),
  );
  // The id is set by hand because `AirpurifierModelSelect` finds the group by it to show or hide
  // it.
  intensityGroup.id = `${ID.intensityGroup}${n}`;
  setShown(intensityGroup, manualMode(mode));
  // With the power off the body is hidden but still built, so its holders and switches exist for
  // completion to read.
  const body = el(
    "div",
    { id: `${ID.body}${n}`, class: on ? "" : HIDDEN },
    section("模式选择", choiceHolder(`${ID.modeHolder}${n}`, mode), GetAirpurifierModelHtml(n, mode, 3)),
    intensityGroup,
    switchLine("童锁", `${ID.childLock}${n}`, powerOn(rowText(F.AirpurifierChildLock, n))),
    switchLine("负离子", `${ID.anion}${n}`, powerOn(rowText(F.AirpurifierAnion, n))),
  );
  drawPagePanel([head, body], () => Airpurifieromplete(n));
  // The switch is named by id here, so this comes after the panel has been drawn.
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  showPagePanel();
}

/**
 * A missing element reads as empty text, so completion goes on instead of throwing.
 */
const textOf = (id: string): string => maybeId(id)?.textContent ?? "";

/** "完成": writes the purifier fields of row n, then returns to the form. */
export function Airpurifieromplete(n: N): void {
  // Mode and intensity go in as code text such as "0", not as the words shown to the user.
  const words = purifierWords({
    on: isSwitchOn(maybeId(`${ID.power}${n}`)),
    mode: textOf(`${ID.modeHolder}${n}`),
    intensity: textOf(`${ID.intensityHolder}${n}`),
    childLock: isSwitchOn(maybeId(`${ID.childLock}${n}`)),
    anion: isSwitchOn(maybeId(`${ID.anion}${n}`)),
  });
  writeRow(F.AirpurifierSwitch, n, words.AirpurifierSwitch);
  // This field must hold the code: `AirpurifierSet` reads it back to light the option and to
  // decide whether intensity shows. The same goes for `AirpurifierIntensitySpan`, while the two
  // fields ending in `Show` are not read by this panel.
  writeRow(F.AirpurifierModelValueSpan, n, words.AirpurifierModelValueSpan);
  writeRow(F.AirpurifierModelValueSpanValueShow, n, words.AirpurifierModelValueSpanValueShow);
  writeRow(F.AirpurifierIntensitySpan, n, words.AirpurifierIntensitySpan);
  writeRow(F.AirpurifierIntensitySpanShow, n, words.AirpurifierIntensitySpanShow);
  writeRow(F.AirpurifierChildLock, n, words.AirpurifierChildLock);
  writeRow(F.AirpurifierAnion, n, words.AirpurifierAnion);
  returnToForm();
}
