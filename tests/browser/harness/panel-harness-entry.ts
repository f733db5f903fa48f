// Test harness: a scene page start-up with the page-panel frame reachable from the test, so that the
// frame can be driven with a panel of the test's own.
import "../../../src/kit/kit.css";
import "../../../src/scene/scene.css";
import "../../../src/scene/panels/panels.css";
import { GetScrollTop } from "../../../src/common/scroll.ts";
import { el } from "../../../src/kit/el.ts";
import { createRange } from "../../../src/kit/range.ts";
import { PageOnload as addPageOnload } from "../../../src/scene/add-page.ts";
import { PageOnload as editPageOnload } from "../../../src/scene/edit-page.ts";
import { drawPagePanel } from "../../../src/panel-kit/page-panel.ts";
import { sceneState } from "../../../src/scene/state.ts";
import { returnToForm, showPagePanel } from "../../../src/scene/panels/panel-views.ts";
import { AddEventListenerOnOff, powerSwitch } from "../../../src/panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../../src/panel-kit/readout.ts";

/** Fills the form's list with `count` tall rows, so that it scrolls. */
function fillRows(count: number): void {
  const list = document.getElementById("DevicesListMainDiv")!;
  for (let i = 0; i < count; i++)
    list.append(el("div", { id: `GroupDiv${i}`, style: "height:80px" }, `row ${i}`));
}

/** A row tap as the row list does it: remember the offset, then open a small panel of row n. */
function openTestPanel(n: number, written: string[]): void {
  sceneState.scrollTopValue = GetScrollTop();
  const body = el(
    "div",
    { id: `AirCondictioningMainDiv_${n}` },
    el("span", { id: `AirCondictioningTemperatureSpan_${n}` }),
    createRange({ id: `AirCondictioningInputTemperature_${n}`, min: 16, max: 30, value: "", label: "温度" }),
  );
  drawPagePanel([el("div", {}, powerSwitch(`AirCondictioningSwitch_${n}`, true)), body], () => {
    written.push(document.getElementById(`AirCondictioningTemperatureSpan_${n}`)!.textContent ?? "");
    returnToForm();
  });
  AddEventListenerOnOff(`AirCondictioningSwitch_${n}`, n);
  ShowCurtainValue(`AirCondictioningInputTemperature_${n}`, `AirCondictioningTemperatureSpan_${n}`);
  showPagePanel();
}

const written: string[] = [];
(window as unknown as { __panel: unknown }).__panel = {
  fillRows,
  open: (n: number) => openTestPanel(n, written),
  written,
  sceneState,
  scrollTop: () => document.querySelector<HTMLElement>(".main")!.scrollTop,
  scrollTo: (y: number) => {
    document.querySelector<HTMLElement>(".main")!.scrollTop = y;
  },
};

if (document.documentElement.classList.contains("isShow")) editPageOnload();
else addPageOnload();
