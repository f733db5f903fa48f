/**
 * The automation curtain pop-over (`SetCurtainSetHtml`): the round buttons "关闭", "暂停", "打开" and,
 * for a curtain that goes to a position, a readout and a slider from 0 to 100. Every tap and movement
 * writes the row at once (`CurtainSwitchOnOff`, `CurtainRangeValue`, the look); closing writes nothing more.
 */
import { recText } from "../../bridge/json-record.ts";
import { F, fieldId } from "../../codec/row-fields.ts";
import { RoundBtnFontColor } from "../../common/dom-utils.ts";
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { el, maybeId } from "../../kit/el.ts";
import { pressableByKeys } from "../../kit/key-press.ts";
import type { Slider } from "../../kit/vertical-slider.ts";
import { getInpurRange } from "../../panel-kit/sliders.ts";
import { setRowLook } from "./action-row-parts.ts";
import {
  BUTTON_EFFECTS,
  ROUND_BUTTONS,
  openingPosition,
  sliderEffect,
  type CurtainCommand,
  type CurtainEffect,
} from "./curtain-effects.ts";
import { openAutomationPopOver } from "./exit-dev-set.ts";
import type { DeviceRecord } from "./panel-registry.ts";

export const CURTAIN_VALUE = "CurtainDivValueId";
export const CURTAIN_READOUT = "UrtainRangeValueSpanId";

/** The slider of the open progress pop-over (one pop-over is open at a time). */
let slider: Slider | null = null;

const text = (id: string): string => maybeId(id)?.textContent ?? "";
const write = (id: string, value: string): void => {
  const node = maybeId(id);
  if (node) node.textContent = value;
};

/** Writes an effect into the pop-over and the row of device d. */
function applyEffect(d: string, effect: CurtainEffect): void {
  write(`${CURTAIN_VALUE}${d}`, effect.word);
  write(fieldId(F.CurtainSwitchOnOff, d), effect.word);
  if (maybeId(`${CURTAIN_READOUT}${d}`)) {
    write(`${CURTAIN_READOUT}${d}`, String(effect.position));
    if (effect.percent !== null) write(fieldId(F.CurtainRangeValue, d), effect.percent);
    slider?.set(effect.position);
  }
  setRowLook(d, effect.look);
}

/** `RoundBtn`: a round button writes its word (and on a progress curtain the position) at once. */
export function RoundBtn(command: CurtainCommand, d: string, button: HTMLElement): void {
  applyEffect(d, BUTTON_EFFECTS[command]);
  RoundBtnFontColor(button.textContent ?? "");
}

function roundButton(command: CurtainCommand, word: string, d: string): HTMLElement {
  const button = el("div", { class: "RoundBtn", role: "button", tabindex: 0 }, word);
  const tap = (event: Event) => {
    event.stopPropagation();
    RoundBtn(command, d, button);
  };
  button.addEventListener("click", tap);
  return pressableByKeys(button);
}

/** `SetCurtainSetHtml`: opens the curtain pop-over of the row's device (`isRange`: with the slider). */
export function SetCurtainSetHtml(isRange: boolean, device: DeviceRecord): void {
  const d = recText(device, "device_id");
  const word = text(fieldId(F.CurtainSwitchOnOff, d));
  const position = openingPosition(text(fieldId(F.CurtainRangeValue, d)));
  slider = null;
  const fill = (panel: HTMLElement): void => {
    const icon = automationDeviceIcoSrc(
      getDeviceIco(recText(device, "app_device_type"), recText(device, "app_device_subtype")),
    );
    const parts: Node[] = [
      el("img", { class: "overlayIcon", alt: "", src: icon }),
      el("div", { class: "overlayName" }, text(`DevNameDiv${d}`)),
      el("div", { id: `${CURTAIN_VALUE}${d}`, class: "CurtainDivValue" }, word),
      el("div", { class: "RoundBtnRow" }, ...ROUND_BUTTONS.map(([c, w]) => roundButton(c, w, d))),
    ];
    if (isRange) {
      slider = getInpurRange(`CurtainInpurRange${d}`, {
        processPoint: position,
        duration: 100,
        changeProcess: (p) => {
          const effect = sliderEffect(p);
          applyEffect(d, effect);
          RoundBtnFontColor(effect.word);
        },
      });
      parts.push(
        el("div", { id: `${CURTAIN_READOUT}${d}`, class: "UrtainRangeValueSpan" }, String(position)),
        el("div", { class: "CurtainVerticalRange" }, slider.element),
      );
    }
    panel.append(el("div", { class: "overlayContent" }, ...parts));
  };
  openAutomationPopOver(d, fill);
  RoundBtnFontColor(word);
}
