/**
 * The 485 air-conditioner panel (`AirCondictioningSet`): power, temperature 16 to 30 ℃, four mode
 * pictures and a fan slider 1 to 3. It reads everything from the row's fields and has no device code.
 * Its pictures always come from the `devIco` folder, whichever icon set the host chose.
 */
import { F, W } from "../../codec/row-fields.ts";
import { OLD_DEVICE_ICON_FOLDER } from "../../bridge/icon-folder.ts";
import {
  AC_POWER_PICTURE,
  AIR_MODE_PICTURES,
  PRESS_MARK,
  SWITCH_SUBFOLDER,
} from "../../devices/panel-pictures.ts";
import { el, maybeId } from "../../kit/el.ts";
import { createRange } from "../../kit/range.ts";
import { MODES_DRY_THIRD } from "./climate-codes.ts";
import { CLIMATE_IDS as ID } from "./climate-ids.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder } from "../../panel-kit/option-markers.ts";
import { rowText } from "../../panel-kit/row-io.ts";
import { AirCondictioningDevicesComplete } from "./thermostat-complete.ts";
import { showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerOn, powerSwitch } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";

type N = string | number;

export const AC485_TEMPERATURE = { min: 16, max: 30 } as const;
export const AC485_FAN = { min: 1, max: 3 } as const;

const picture = (name: string): string => `${OLD_DEVICE_ICON_FOLDER}${name}.png`;
const modePicture = (i: number, chosen: boolean): string =>
  picture(`${AIR_MODE_PICTURES[i]}${chosen ? PRESS_MARK : ""}`);

const section = (id: string, title: string, ...children: Node[]): HTMLElement =>
  el("div", { id, class: "panelSection" }, el("div", { class: "panelSectionTitle" }, title), ...children);

/** The four mode options, in code order; option i is chosen when i as text equals `chosen`. */
export function GetAirCondictioningModelSelectIcoHtml(n: N, chosen: string, _count = 4): HTMLElement {
  const row = el("div", { class: "panelOptions" });
  MODES_DRY_THIRD.forEach((word, i) => {
    const isChosen = String(i) === chosen;
    const img = el("img", {
      id: `${i}${ID.modeMarker}${n}`,
      class: "panelOptionIcon",
      src: modePicture(i, isChosen),
      alt: "",
    });
    const item = el(
      "div",
      { class: "panelOption", role: "button" },
      img,
      el("div", { class: "panelOptionWord" }, word),
    );
    item.addEventListener("click", () => AirCondictioningModelSelect(n, String(i), 4));
    row.appendChild(item);
  });
  return row;
}

/** A tap on mode option i: the holder takes i, option i shows its chosen picture, the others their plain one. */
export function AirCondictioningModelSelect(n: N, code: string, count = 4): void {
  const holder = maybeId(`${ID.modeHolder}${n}`);
  if (holder) holder.textContent = code;
  for (let i = 0; i < count; i++) {
    const img = maybeId<HTMLImageElement>(`${i}${ID.modeMarker}${n}`);
    if (img) img.src = modePicture(i, String(i) === code);
  }
}

/** Opens the 485 air-conditioner panel of row n. */
export function AirCondictioningSet(n: N): void {
  const on = powerOn(rowText(F.AirCondictioningSwitch, n));
  const mode = rowText(F.AirCondictioningModel, n);
  const head = el(
    "div",
    { class: "panelHead" },
    el("img", { class: "panelHeadIcon", src: picture(`${SWITCH_SUBFOLDER}${AC_POWER_PICTURE}`), alt: "" }),
    el("span", { class: "panelHeadLabel" }, "开关机"),
    powerSwitch(`${ID.power}${n}`, on, "开关机"),
  );
  const temperature = section(
    `${ID.temperatureSection}${n}`,
    "温度",
    el("span", { class: "panelReadout" }, el("span", { id: `${ID.readout}${n}` }), "℃"),
    createRange({
      id: `${ID.temperatureSlider}${n}`,
      ...AC485_TEMPERATURE,
      value: rowText(F.AirCondictioningInputTemperature, n),
    }),
    el("div", { class: "panelRangeScale" }, el("span", {}, "Min"), el("span", {}, "Max")),
  );
  const modes = section(
    `${ID.modeSection}${n}`,
    "模式",
    choiceHolder(`${ID.modeHolder}${n}`, mode),
    GetAirCondictioningModelSelectIcoHtml(n, mode, 4),
  );
  const fan = section(
    `${ID.fanSection}${n}`,
    "风速",
    createRange({ id: `${ID.fan}${n}`, ...AC485_FAN, value: rowText(F.AirCondictioningFanspeed, n) }),
    el(
      "div",
      { class: "panelRangeScale" },
      el("span", {}, W.fanLow),
      el("span", {}, W.fanMid),
      el("span", {}, W.fanHigh),
    ),
  );
  const body = el("div", { id: `${ID.body}${n}`, class: on ? "" : "kit-hidden" }, temperature, modes, fan);
  drawPagePanel([head, body], () => AirCondictioningDevicesComplete(n));
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.readout}${n}`);
  showPagePanel();
}
