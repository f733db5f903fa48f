/**
 * The thermostat panel (`SetThermostat`): thermostats, floor heating, fresh-air thermostats and the
 * central air conditioner. Head line with the type word and the power switch; below it, as far as the
 * device has them, the temperature slider, the mode options and the fan options.
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { createRange } from "../../kit/range.ts";
import { setShown } from "../../kit/visibility.ts";
import {
  FAN_HIDDEN_IN_MODE_2_CODE,
  MODE_TAP_CODES,
  modeHasTemperature,
  modeOptions,
  tapBounds,
  type Bounds,
} from "./climate-codes.ts";
import { CLIMATE_IDS as ID, CODE_ATTR, GEARS_ATTR } from "./climate-ids.ts";
import { PANEL_VIEW, drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder, markerRow, paintMarkers, type MarkerOption } from "../../panel-kit/option-markers.ts";
import { rowField, rowRecord, rowText } from "../../panel-kit/row-io.ts";
import { AirCondictioningDevicesComplete } from "./thermostat-complete.ts";
import { thermostatLayout, type ThermostatLayout } from "./thermostat-layout.ts";
import { showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerSwitch } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";

type N = string | number;

/**
 * A section that is not shown still goes into the page, carrying the kit-hidden class, so
 * ThermostatModelSelect can find it by id and reveal it later.
 */
const section = (id: string, title: string, shown: boolean, ...children: Node[]): HTMLElement =>
  el(
    "div",
    { id, class: shown ? "panelSection" : "panelSection kit-hidden" },
    el("div", { class: "panelSectionTitle" }, title),
    ...children,
  );

/** The slider holder `AirTemperatureVerticalRange`: start label, slider, end label. */
function temperatureHolder(n: N, bounds: Bounds, value: string): HTMLElement {
  // This id has no row number, unlike the slider's inside it. ThermostatModelSelect looks it up to
  // swap the whole holder, because both labels and the slider's limits are fixed when it is built.
  return el(
    "div",
    { id: ID.temperatureHolder, class: "panelRangeRow" },
    el("span", {}, `${bounds.min}℃`),
    createRange({
      id: `${ID.temperatureSlider}${n}`,
      min: bounds.min,
      max: bounds.max,
      value,
      label: "温度设置",
    }),
    el("span", {}, `${bounds.max}℃`),
  );
}

/** The mode options in the order of the open panel's device code. */
export function GetThermostatModelSelectIcoHtml(n: N, chosen: string, count: 2 | 4): HTMLElement {
  // The code comes from the view element, not from a parameter, so SetThermostat has to store it
  // there before the body is built. Without a view it falls back to the empty string.
  const code = maybeId(PANEL_VIEW)?.getAttribute(CODE_ATTR) ?? "";
  const options = modeOptions(code).slice(0, count);
  // The same count goes along with each tap, so the repaint covers the values drawn here: count 2
  // repaints "0" and "1".
  return markerRow(options, ID.modeMarker, n, chosen, (c) => ThermostatModelSelect(n, c, count));
}

/**
 * Passes one more than the number of options, which ThermostatThermostatSelect takes off again:
 * three options give count 4 and repaint "1", "2" and "3".
 */
const fanRow = (n: N, options: MarkerOption[], chosen: string): HTMLElement =>
  markerRow(options, ID.fanMarker, n, chosen, (p) => ThermostatThermostatSelect(n, p, options.length + 1));

function buildHead(n: N, layout: ThermostatLayout): HTMLElement {
  const name = el("span", { id: ID.deviceName, class: "panelHeadLabel" }, layout.typeWord);
  name.setAttribute(CODE_ATTR, layout.code);
  if (layout.gears !== null) name.setAttribute(GEARS_ATTR, layout.gears);
  return el(
    "div",
    { class: "panelHead" },
    name,
    powerSwitch(`${ID.power}${n}`, layout.powerOn, layout.typeWord),
  );
}

function buildBody(n: N, layout: ThermostatLayout): HTMLElement {
  // With the power off the body is built in full and merely hidden, so its sliders, markers and
  // holders exist in either state.
  const body = el("div", { id: `${ID.body}${n}`, class: layout.powerOn ? "" : "kit-hidden" });
  const t = layout.temperature;
  // A null temperature means no section at all, while t.shown false means a hidden one that a mode
  // tap can bring back.
  if (t) {
    body.appendChild(
      section(
        `${ID.temperatureSection}${n}`,
        "温度设置",
        t.shown,
        el("span", { class: "panelReadout" }, el("span", { id: `${ID.readout}${n}` }), "℃"),
        temperatureHolder(n, t.bounds, t.value),
      ),
    );
  }
  if (layout.mode) {
    // Two options stay two; any other length is treated as the four-mode set.
    const count = layout.mode.options.length === 2 ? 2 : 4;
    body.appendChild(
      section(
        `${ID.modeSection}${n}`,
        "模式选择",
        true,
        choiceHolder(`${ID.modeHolder}${n}`, layout.mode.chosen),
        GetThermostatModelSelectIcoHtml(n, layout.mode.chosen, count),
      ),
    );
  }
  if (layout.fan) {
    body.appendChild(
      section(
        `${ID.fanSection}${n}`,
        "强度选择",
        layout.fan.shown,
        choiceHolder(`${ID.fan}${n}`, layout.fan.chosen),
        fanRow(n, layout.fan.options, layout.fan.chosen),
      ),
    );
  }
  return body;
}

/** Opens the thermostat panel of row n. */
export function SetThermostat(device: RowDevice, n: N): void {
  const layout = thermostatLayout(device, {
    power: rowText(F.AirCondictioningSwitch, n),
    temperature: rowText(F.AirCondictioningInputTemperature, n),
    fan: rowText(F.AirCondictioningFanspeed, n),
    mode: rowText(F.AirCondictioningModel, n),
  });
  // The device code stays on the view and on the row's power field after the panel closes.
  maybeId(PANEL_VIEW)?.setAttribute(CODE_ATTR, layout.code);
  rowField(F.AirCondictioningSwitch, n)?.setAttribute(CODE_ATTR, layout.code);

  // The head and body are built after the code is on the view, because the mode row reads it back
  // from there. In the other order it would use whatever code the view held before.
  const content: Node[] = [buildHead(n, layout)];
  if (!layout.headOnly) content.push(buildBody(n, layout));
  drawPagePanel(content, () => AirCondictioningDevicesComplete(n));
  // This call and the next are given ids instead of nodes, so they follow drawPagePanel, which
  // receives the elements bearing those ids.
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  if (layout.temperature) ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.readout}${n}`);
  showPagePanel();
}

/**
 * Gives consecutive numbers as strings: values(4, 0) is "0" to "3" for modes, values(3, 1) is "1"
 * to "3" for fan positions.
 */
function values(count: number, from: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i + from));
}

/** A tap on mode option c. */
export function ThermostatModelSelect(n: N, c: string, count: number): void {
  const device = rowRecord(n) ?? {};
  const holder = maybeId(`${ID.modeHolder}${n}`);
  if (holder) holder.textContent = c;
  const code = maybeId(PANEL_VIEW)?.getAttribute(CODE_ATTR) ?? "";
  // Runs for any device code, before the narrower branch below. The section is missing when the
  // layout had no temperature, hence the optional lookup.
  setShown(maybeId(`${ID.temperatureSection}${n}`), modeHasTemperature(code, c));
  if ((MODE_TAP_CODES as readonly string[]).includes(code)) {
    // For this one code, mode "2" hides the fan section and another mode shows it again. The fan
    // holder keeps its text meanwhile.
    if (code === FAN_HIDDEN_IN_MODE_2_CODE) setShown(maybeId(`${ID.fanSection}${n}`), c !== "2");
    // The limits depend on the tapped mode. When none come back, the present slider and its value
    // stay as they are.
    const bounds = tapBounds(device, c);
    const old = maybeId(ID.temperatureHolder);
    if (bounds && old) {
      // The new slider starts at the lower limit, so the temperature set before the tap is
      // dropped: limits of 16 to 30 would give "16". The readout is then connected again, since
      // the old slider element has left the page.
      old.replaceWith(temperatureHolder(n, bounds, String(bounds.min)));
      ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.readout}${n}`);
    }
  }
  // Mode values count from 0, so the count is used as it is, unlike the fan positions below, which
  // count from 1.
  paintMarkers(values(count, 0), ID.modeMarker, n, c);
}

/** A tap on fan position p (thermostat fan options, fresh-air levels); `count` is the number of positions plus one. */
export function ThermostatThermostatSelect(n: N, p: string, count: number): void {
  const holder = maybeId(`${ID.fan}${n}`);
  if (holder) holder.textContent = p;
  // A count of 4 stands for three positions here, so "1" to "3" are repainted with p as the chosen
  // one.
  paintMarkers(values(count - 1, 1), ID.fanMarker, n, p);
}
