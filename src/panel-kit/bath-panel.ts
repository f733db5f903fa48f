/**
 * The bath panels' content and write-back, as both editors run them: the head line with the power
 * switch, then (shown while the power is on) the temperature and timer sliders with their readouts,
 * the hidden mode, the function toggles and the light colours. Each family brings its own frame, its
 * switch binding, its toggles' tap and the order its completion writes the row in.
 */
import { el } from "../kit/el.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { bathHead, section, sliderSection, switchWord, textOf } from "./bath-layout.ts";
import type { BathKind, BathLook, BathToggle } from "./bath-kinds.ts";
import { paintRowSwatch, swatchChoice } from "./colour-swatches.ts";
import { functionToggles, valueLabelText, type ToggleTap } from "./function-toggles.ts";
import { powerOn } from "./power-switches.ts";
import { ShowCurtainValue } from "./readout.ts";
import { rowField, rowText, writeRow } from "./row-io.ts";

type N = string | number;

/** The toggles of row key `n` from `toggles`, each starting from its row flag; a tap runs `onTap`. */
export function bathToggleLine(
  kind: BathKind,
  toggles: readonly BathToggle[],
  n: N,
  folder: string,
  onTap: ToggleTap,
): HTMLElement {
  const items = toggles.map((t) => ({
    label: t.label,
    field: t.field,
    picture: `${kind.togglePicture}${t.picture}`,
    text: rowText(t.field, n),
  }));
  return functionToggles(folder, kind.ids.icons, n, items, onTap);
}

/** The family's builders of the toggle line and of the colour holder and tiles (`chosen` framed). */
export interface BathParts<K extends N> {
  toggles(n: K): HTMLElement;
  colours(n: K, chosen: string): HTMLElement[];
}

/** A family's frame of the bath panels: where a panel is drawn and shown, and how its power switch is bound. */
export interface BathFrame<K extends N> {
  /** The folder of the head line's picture (the scene pages' `devIco` folder when absent). */
  folder?: string;
  draw(content: Node[], complete: () => void): void;
  bindSwitch(switchId: string, n: K): void;
  show(): void;
}

/**
 * Draws the panel of row key `n` in the family's frame, binds its switch and sliders, then shows it.
 * Each part starts from the row's field; the body is hidden while the row's power is off. "完成" runs
 * `complete`.
 */
export function drawBathPanel<K extends N>(
  kind: BathKind,
  look: BathLook,
  n: K,
  parts: BathParts<K>,
  frame: BathFrame<K>,
  complete: () => void,
): void {
  frame.draw(bathPanelContent(kind, look, n, parts, frame.folder), complete);
  bathPanelBind(kind, n, frame.bindSwitch);
  frame.show();
}

/** The head line and the body of the panel of row key `n`. */
function bathPanelContent<K extends N>(
  kind: BathKind,
  look: BathLook,
  n: K,
  parts: BathParts<K>,
  folder: string | undefined,
): HTMLElement[] {
  const { ids, fields } = kind;
  const on = powerOn(rowText(fields.power, n));
  const body = el(
    "div",
    { id: `${ids.body}${n}`, class: on ? "" : HIDDEN },
    sliderSection(
      look.temperatureTitle,
      `${ids.temperatureReadout}${n}`,
      "℃",
      `${ids.temperatureSlider}${n}`,
      look.temperature,
      rowText(fields.temperature, n),
    ),
    sliderSection(
      "定时关机",
      `${ids.timerReadout}${n}`,
      " min",
      `${ids.timerSlider}${n}`,
      look.timer,
      rowText(fields.timeClose, n),
    ),
    el("span", { id: `${ids.model}${n}`, class: HIDDEN }, rowText(fields.model, n)),
    section("功能", parts.toggles(n)),
    section("变色灯", ...parts.colours(n, rowText(fields.colour, n))),
  );
  return [bathHead(`${ids.power}${n}`, on, folder), body];
}

/** Binds the drawn panel: its power switch through the family's `bindSwitch`, each slider to its readout. */
function bathPanelBind<K extends N>(
  kind: BathKind,
  n: K,
  bindSwitch: (switchId: string, n: K) => void,
): void {
  const { ids } = kind;
  bindSwitch(`${ids.power}${n}`, n);
  ShowCurtainValue(`${ids.temperatureSlider}${n}`, `${ids.temperatureReadout}${n}`);
  ShowCurtainValue(`${ids.timerSlider}${n}`, `${ids.timerReadout}${n}`);
}

/** One write of the completion; a family's own write goes in as a function. */
export type BathWrite = "power" | "timeClose" | "temperature" | "model" | "toggles" | "colour";

/**
 * Writes the panel of row key `n` into the row in `order`: the power word of the switch, the readouts,
 * the mode, each of `toggles` from its value label, and the row's swatch from the chosen colour.
 * Returns the power word.
 */
export function writeBathPanel(
  kind: BathKind,
  n: N,
  toggles: readonly BathToggle[],
  order: ReadonlyArray<BathWrite | (() => void)>,
): string {
  const { ids, fields } = kind;
  const power = switchWord(`${ids.power}${n}`);
  const writes: Record<BathWrite, () => void> = {
    power: () => writeRow(fields.power, n, power),
    timeClose: () => writeRow(fields.timeClose, n, textOf(`${ids.timerReadout}${n}`)),
    temperature: () => writeRow(fields.temperature, n, textOf(`${ids.temperatureReadout}${n}`)),
    model: () => writeRow(fields.model, n, textOf(`${ids.model}${n}`)),
    toggles: () => {
      for (const t of toggles) writeRow(t.field, n, valueLabelText(t.field, n));
    },
    colour: () => paintRowSwatch(rowField(fields.colour, n), swatchChoice(kind.swatches, n)),
  };
  for (const step of order) (typeof step === "function" ? step : writes[step])();
  return power;
}
