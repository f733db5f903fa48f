/**
 * The curtain pop-over: the round buttons "关闭", "暂停" and "打开", and for a curtain that reports its
 * position a slider from 0 to 100 that writes the position into the row while it moves. Its write-back
 * (handed to the frame at opening) copies the state readout (and the percentage) into the row.
 */
import { F, W } from "../../codec/row-fields.ts";
import { RoundBtnFontColor } from "../../common/dom-utils.ts";
import { el, maybeId } from "../../kit/el.ts";
import { pressableByKeys } from "../../kit/key-press.ts";
import type { Slider } from "../../kit/vertical-slider.ts";
import { openScenePopOver } from "./exit-dev-set.ts";
import { litRowIcon, overlayHead } from "./lamp-parts.ts";
import { wholeNumber } from "../../panel-kit/lamp-rules.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { getInpurRange } from "../../panel-kit/sliders.ts";

/** The state readout of the curtain pop-over: `CurtainDivValueId` + n. */
export const CURTAIN_READOUT = "CurtainDivValueId";
/** The percentage readout of a progress curtain: `UrtainRangeValueSpanId` + n. */
export const CURTAIN_PERCENT = "UrtainRangeValueSpanId";

/**
 * Copies the readouts of the open curtain pop-over into row n and returns the icon key: lit ("Open"
 * after the kind key) unless the curtain ends closed, or, on a progress curtain, at position "0".
 */
export function curtainWriteBack(n: number, kind: string): string {
  const state = maybeId(`${CURTAIN_READOUT}${n}`)?.textContent ?? "";
  writeRow(F.CurtainSwitchOnOff, n, state);
  let lit = state !== W.curtainClose;
  const percent = maybeId(`${CURTAIN_PERCENT}${n}`);
  if (percent) {
    const position = percent.textContent ?? "";
    writeRow(F.CurtainRangeValue, n, position);
    lit = position !== "0";
  }
  return lit ? `${kind}Open` : kind;
}

export type CurtainCommand = "close" | "stop" | "open";

/** What each round button shows: state word, percentage and slider position. */
export const ROUND_BUTTONS: ReadonlyArray<readonly [CurtainCommand, string, number]> = [
  ["close", "关闭", 0],
  ["stop", "暂停", 0],
  ["open", "打开", 100],
];

const STOP_POSITION = "stop";

/** The slider of the open progress pop-over (one pop-over is open at a time). */
let slider: Slider | null = null;

/** `CurtainSet`: the row tap of a curtain (`progress`: it has a position slider). */
export function CurtainSet(progress: boolean, n: number): void {
  GetCurtainSetHtml(progress, n);
}

function roundButton(command: CurtainCommand, word: string, n: number): HTMLElement {
  const button = el("div", { class: "RoundBtn", role: "button" }, word);
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    RoundBtn(command, n, button);
  });
  return pressableByKeys(button);
}

/** `GetCurtainSetHtml`: opens the curtain pop-over of row n. */
export function GetCurtainSetHtml(progress: boolean, n: number): void {
  const state = rowText(F.CurtainSwitchOnOff, n);
  const stored = rowText(F.CurtainRangeValue, n);
  const percent = stored === STOP_POSITION ? "0" : stored;
  slider = null;
  const fill = (panel: HTMLElement): void => {
    const stateReadout = el("div", { id: `${CURTAIN_READOUT}${n}`, class: "CurtainDivValue" }, state);
    const buttons = el(
      "div",
      { class: "RoundBtnRow" },
      ...ROUND_BUTTONS.map(([command, word]) => roundButton(command, word, n)),
    );
    const parts: Node[] = [...overlayHead(n, "", litRowIcon(n)).slice(0, 2), stateReadout, buttons];
    if (progress) {
      const percentReadout = el(
        "div",
        { id: `${CURTAIN_PERCENT}${n}`, class: "UrtainRangeValueSpan" },
        percent,
      );
      slider = getInpurRange(`CurtainInpurRange${n}`, {
        processPoint: wholeNumber(percent),
        duration: 100,
        changeProcess: (v) => {
          const text = String(v);
          stateReadout.textContent = text;
          percentReadout.textContent = text;
          writeRow(F.CurtainRangeValue, n, text);
          RoundBtnFontColor(text);
        },
      });
      parts.push(
        percentReadout,
        el("div", { id: "CurtainVerticalRange", class: "CurtainVerticalRange" }, slider.element),
      );
    }
    panel.append(el("div", { id: `Curtain${n}`, class: "overlayContent" }, ...parts));
  };
  openScenePopOver(n, fill, (kind) => curtainWriteBack(n, kind));
  RoundBtnFontColor(state);
  if (progress && stored === STOP_POSITION) writeRow(F.CurtainRangeValue, n, "0");
}

/** `RoundBtn`: a round button sets the readouts (and the slider); the row is written on closing. */
export function RoundBtn(command: CurtainCommand, n: number, button: HTMLElement): void {
  const line = ROUND_BUTTONS.find(([c]) => c === command);
  if (!line) return;
  const [, word, position] = line;
  const state = document.getElementById(`${CURTAIN_READOUT}${n}`);
  if (state) state.textContent = word;
  const percent = document.getElementById(`${CURTAIN_PERCENT}${n}`);
  if (percent) {
    percent.textContent = String(position);
    slider?.set(position);
  }
  RoundBtnFontColor(button.textContent ?? "");
}
