/**
 * Layout shared by the bathtub and the steam-room panels: the head line with the on/off picture,
 * "设备开关机" and the power switch, and a slider section with its heading and live readout.
 */
import { W } from "../codec/row-fields.ts";
import { OLD_DEVICE_ICON_FOLDER } from "../bridge/icon-folder.ts";
import { BATH_POWER_PICTURE, SWITCH_SUBFOLDER } from "../devices/panel-pictures.ts";
import { el, maybeId } from "../kit/el.ts";
import { createRange } from "../kit/range.ts";
import { isSwitchOn } from "../kit/switch.ts";
import { powerSwitch } from "./power-switches.ts";

export interface Bounds {
  min: number;
  max: number;
}

/**
 * The head line. The scene pages take its picture from their `devIco` folder whichever icon set is
 * chosen; the automation pages, one folder below, pass theirs.
 */
export function bathHead(switchId: string, on: boolean, folder = OLD_DEVICE_ICON_FOLDER): HTMLElement {
  return el(
    "div",
    { class: "panelHead" },
    el("img", {
      class: "panelHeadIcon",
      src: `${folder}${SWITCH_SUBFOLDER}${BATH_POWER_PICTURE}.png`,
      alt: "",
    }),
    el("span", { class: "panelHeadLabel" }, "设备开关机"),
    powerSwitch(switchId, on, "设备开关机"),
  );
}

/** A heading with the readout (then `unit`) and a slider 1 step wide starting at the row's text. */
export function sliderSection(
  title: string,
  readoutId: string,
  unit: string,
  sliderId: string,
  bounds: Bounds,
  value: string,
): HTMLElement {
  return el(
    "div",
    { class: "panelSection" },
    el(
      "div",
      { class: "panelSectionTitle" },
      title,
      el("span", { class: "panelReadout" }, el("span", { id: readoutId }), unit),
    ),
    el(
      "div",
      { class: "panelRangeRow" },
      el("span", {}, String(bounds.min)),
      createRange({ id: sliderId, min: bounds.min, max: bounds.max, step: 1, value, label: title }),
      el("span", {}, String(bounds.max)),
    ),
  );
}

export function section(title: string, ...children: Node[]): HTMLElement {
  return el("div", { class: "panelSection" }, el("div", { class: "panelSectionTitle" }, title), ...children);
}

/** "开" while the switch is on, else "关". */
export function switchWord(switchId: string): string {
  return isSwitchOn(maybeId(switchId)) ? W.on : W.off;
}

/** The text of a panel element ("" when missing). */
export function textOf(id: string): string {
  return maybeId(id)?.textContent ?? "";
}
