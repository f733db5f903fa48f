/** Pieces of the automation light pop-overs: the head (icon and name), the readout, the mode button. */
import { recText } from "../../bridge/json-record.ts";
import { F, fieldId } from "../../codec/row-fields.ts";
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { el, maybeId } from "../../kit/el.ts";
import { parseRecord } from "../../bridge/json-record.ts";
import { automationLists } from "../requests/lists.ts";
import type { DeviceRecord, RowKey } from "./panel-registry.ts";

export const READOUT = "VerticalRangeValue";
export const MODE_BUTTON = "ColorBtnDiv";
export const SLIDER = "RangeValue";
export const LAMP_FILL = "#ffc444";
export const NO_COLOUR_AT_ZERO = "亮度为0，不可调色";
export const RGBCW_ZERO = "亮度为0，调色、调色温失效。";

/** The record in the hidden device field `inputId` + key, or null. */
export function recordAt(key: RowKey): DeviceRecord | null {
  const node = maybeId<HTMLInputElement>(fieldId(F.inputId, key));
  return node ? parseRecord(node.value) : null;
}

/** A device of the stored lists by its id (a condition row has no action row to name it). */
function listedDevice(deviceId: string): DeviceRecord | null {
  const lists = [automationLists.appData_controlledDevList, automationLists.appData_devList];
  for (const list of lists)
    for (const device of list ?? [])
      if (recText(device as DeviceRecord, "device_id") === deviceId) return device as DeviceRecord;
  return null;
}

/**
 * The head of a light pop-over of device d: the picture its checklist entry shows (`devImgId` + d),
 * else its row's, else its kind's; and the row's name, else the listed device's name.
 */
export function lightHead(d: string): HTMLElement[] {
  const picture =
    maybeId<HTMLImageElement>(`devImgId${d}`)?.getAttribute("src") ??
    maybeId(`devImgDiv${d}`)?.querySelector("img")?.getAttribute("src") ??
    null;
  const device = listedDevice(d);
  const src = picture ?? automationDeviceIcoSrc(getDeviceIcoDynamic(device ?? {}, false));
  const name = maybeId(`DevNameDiv${d}`)?.textContent ?? (device ? recText(device, "device_name") : "");
  return [el("img", { class: "overlayIcon", alt: "", src }), el("div", { class: "overlayName" }, name)];
}

/** The readout `VerticalRangeValue` + key under a slider. */
export const readout = (key: RowKey, text: string): HTMLElement =>
  el("div", { id: `${READOUT}${key}`, class: READOUT }, text);

/** The mode button `ColorBtnDiv`; its tap does not reach the frame. */
export function modeButton(text: string, action: () => void): HTMLElement {
  const button = el("div", { id: MODE_BUTTON, class: MODE_BUTTON, role: "button", tabindex: 0 }, text);
  const run = (event: Event) => {
    event.stopPropagation();
    action();
  };
  button.addEventListener("click", run);
  button.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") run(event);
  });
  return button;
}
