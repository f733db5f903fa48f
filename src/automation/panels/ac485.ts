/**
 * The 485 air conditioner of an automation: its row (`Get485AirHtml`) and its full-page panel
 * (`Set485Air`) in `485AirDevDvi`: power line "开关机", "温度" (16 to 30 ℃), four mode tiles 制冷,
 * 制热, 除湿, 送风 (codes 0 to 3) and the fan slider "风速" 1 to 3 (低, 中, 高).
 */
import { recText } from "../../bridge/json-record.ts";
import { F, W } from "../../codec/row-fields.ts";
import {
  AC_POWER_PICTURE,
  AIR_MODE_PICTURES,
  PRESS_MARK,
  SWITCH_SUBFOLDER,
} from "../../devices/panel-pictures.ts";
import { el, maybeId } from "../../kit/el.ts";
import { createRange } from "../../kit/range.ts";
import { choiceHolder } from "../../panel-kit/option-markers.ts";
import { powerOn, powerSwitch } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { rowText } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "../panel-switch.ts";
import { PANEL_PICTURES, drawFullPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";
import {
  AirCondictioningDevicesComplete,
  CLIMATE_IDS as ID,
  CLIMATE_VIEW,
  rememberClimatePanel,
} from "./thermostat-complete.ts";
import { AC485_FAN, AC485_TEMPERATURE, MODE_WORDS } from "./thermostat-codes.ts";
import { climateRowBlock } from "./thermostat-row.ts";

/** `Get485AirHtml`: the value block of a 485 air-conditioner row (no device code on its switch field). */
export const Get485AirHtml: RowValueBuilder = (doc, device) =>
  climateRowBlock(doc, recText(device, "device_id"), "ac485", null);

const modePicture = (i: number, chosen: boolean): string =>
  `${PANEL_PICTURES}${AIR_MODE_PICTURES[i]}${chosen ? PRESS_MARK : ""}.png`;

/** `GetAirCondictioningIntensitySelectIcoHtml`: the four mode tiles, the current one in its "press" picture. */
export function GetAirCondictioningIntensitySelectIcoHtml(
  id: string,
  chosen: string,
  count = 4,
): HTMLElement {
  const row = el("div", { class: "panelOptions" });
  MODE_WORDS.ac485.slice(0, count).forEach((word, i) => {
    const tile = el(
      "div",
      { class: "panelOption", role: "button", tabindex: 0 },
      el("img", {
        id: `${i}${ID.modeMarker}${id}`,
        class: "panelOptionIcon",
        src: modePicture(i, String(i) === chosen),
        alt: "",
      }),
      el("div", { class: "panelOptionWord" }, word),
    );
    tile.addEventListener("click", () => AirCondictioningModelSelect(id, String(i), count));
    tile.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      AirCondictioningModelSelect(id, String(i), count);
    });
    row.appendChild(tile);
  });
  return row;
}

/** `AirCondictioningModelSelect`: mode `code` becomes the panel's mode, its tile alone in "press". */
export function AirCondictioningModelSelect(id: string, code: string, count = 4): void {
  const holder = maybeId(`${ID.modeHolder}${id}`);
  if (holder) holder.textContent = code;
  for (let i = 0; i < count; i++) {
    const img = maybeId<HTMLImageElement>(`${i}${ID.modeMarker}${id}`);
    if (img) img.setAttribute("src", modePicture(i, String(i) === code));
  }
}

const section = (title: string, ...children: Node[]): HTMLElement =>
  el("div", { class: "panelSection" }, el("div", { class: "panelSectionTitle" }, title), ...children);

/** `Set485Air`: draws and shows the 485 air-conditioner panel of the row's device. */
export function Set485Air(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  rememberClimatePanel("ac485", "");
  const on = powerOn(rowText(F.AirCondictioningSwitch, id));
  const mode = rowText(F.AirCondictioningModel, id);
  const head = el(
    "div",
    { class: "panelHead" },
    el("img", {
      class: "panelHeadIcon",
      src: `${PANEL_PICTURES}${SWITCH_SUBFOLDER}${AC_POWER_PICTURE}.png`,
      alt: "",
    }),
    el("span", { class: "panelHeadLabel" }, "开关机"),
    powerSwitch(`${ID.power}${id}`, on, "开关机"),
  );
  const body = el(
    "div",
    { id: `${ID.body}${id}`, class: on ? "" : "kit-hidden" },
    section(
      "温度",
      el("span", { class: "panelReadout" }, el("span", { id: `${ID.readout}${id}` }), "℃"),
      createRange({
        id: `${ID.temperatureSlider}${id}`,
        ...AC485_TEMPERATURE,
        value: rowText(F.AirCondictioningInputTemperature, id),
      }),
      el("div", { class: "panelRangeScale" }, el("span", {}, "Min"), el("span", {}, "Max")),
    ),
    section(
      "模式",
      choiceHolder(`${ID.modeHolder}${id}`, mode),
      GetAirCondictioningIntensitySelectIcoHtml(id, mode, 4),
    ),
    section(
      "风速",
      createRange({ id: `${ID.fan}${id}`, ...AC485_FAN, value: rowText(F.AirCondictioningFanspeed, id) }),
      el(
        "div",
        { class: "panelRangeScale" },
        el("span", {}, W.fanLow),
        el("span", {}, W.fanMid),
        el("span", {}, W.fanHigh),
      ),
    ),
  );
  drawFullPanel(CLIMATE_VIEW, device, [head, body], () => AirCondictioningDevicesComplete(id));
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  ShowCurtainValue(`${ID.temperatureSlider}${id}`, `${ID.readout}${id}`);
  showFullPanel(CLIMATE_VIEW, device);
}
