/*
 * Walks the sensor wizard through its four pages in a DOM built from the real page markup, with a
 * faked iOS host on the other side. Each list request is recorded as a posted message, and the
 * test answers it by calling `jsRespondsToGetSceneDevList` itself. The helpers tick sensors, set
 * their choosers and pick a window; the tests then read the views, toasts and summary rows. The
 * shell is started once for all tests, so the hooks have to clear everything a test leaves in the
 * page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { automationPageHtml } from "../../scripts/families/automation-page.ts";
import { AddAutomation } from "../../src/automation/kinds.ts";
import { ALL_WIZARD_PAGES } from "../../src/automation/nav/nav-tables.ts";
import { startNewPageShell } from "../../src/automation/new-page.ts";
import { jsRespondsToGetSceneDevList, resetDevListRequest } from "../../src/automation/requests/dev-list.ts";
import { readSavePage } from "../../src/automation/save/page-reader.ts";
import { resetAutoState } from "../../src/automation/nav/state.ts";
import { AutomationShowChildrenDivsDiv } from "../../src/automation/nav/views.ts";
import { setChildren } from "../../src/kit/el.ts";

/**
 * Cuts the stylesheet links and empty script elements out of the generated HTML, then moves the
 * rest of its body into the test document. The nodes are parsed in a separate document, hence the
 * deep `importNode` before they replace the current body.
 */
function loadPage(): void {
  const doc = new DOMParser().parseFromString(
    automationPageHtml("Automation").replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""),
    "text/html",
  );
  setChildren(document.body, ...Array.from(doc.body.childNodes).map((n) => document.importNode(n, true)));
}

interface Posted {
  op: string;
  arg: string;
}

/**
 * Makes the page believe it runs inside an iPhone app and returns the live list of messages it
 * posts. Call it before the first action that asks the host for something, and keep the returned
 * array: later messages are pushed into the same one.
 */
function iosHost(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  );
  // The proxy answers to every handler name, so an operation needs no registration here and is
  // recorded under the name the page used.
  (window as unknown as { webkit: unknown }).webkit = {
    messageHandlers: new Proxy(
      {},
      { get: (_t, op) => ({ postMessage: (arg: string) => posted.push({ op: String(op), arg }) }) },
    ),
  };
  return posted;
}

const SENSOR_LIST = '{"type":"auto","subtype":"auto_cond_sensor"}';
const AUTO = '{"type":"auto","subtype":"auto_action"}';

/**
 * An undefined `subtype` also leaves `app_device_type` undefined, which gives a sensor that the
 * wizard can list but has no chooser for.
 */
const sensor = (
  device_id: string,
  device_name: string,
  subtype: string | undefined,
  type = "0402",
  zone = "0015",
) => ({
  device_id,
  device_name,
  device_type: type,
  zone_id: zone,
  app_device_type: subtype === undefined ? undefined : "sensor",
  app_device_subtype: subtype,
});
/**
 * The order matters, because the block ids on page 2 contain a sensor's position among the ticked
 * ones. T1 and T2 share a subtype but not a type code: "0162" offers three metrics, "0302" only
 * two.
 */
const SENSORS = [
  sensor("D1", "门磁", "doorsensor"),
  sensor("H1", "人体", "humanBodyInfrared"),
  sensor("S1", "烟雾", "smoke"),
  sensor("T1", "温湿度光照", "temAndHum", "0162", "06"),
  sensor("T2", "温湿度", "temAndHum", "0302", ""),
  sensor("Q1", "空气", "airQuality", "0162", "01"),
  sensor("W1", "水浸", "waterlogging"),
  sensor("X1", "报警器", undefined, "0403", "002800"),
];
/**
 * `JSON.stringify` drops undefined properties, so the answer for X1 has no `app_device_type` or
 * `app_device_subtype` key at all.
 */
const SENSOR_ANSWER = JSON.stringify({ errorCode: "0", device_list: SENSORS });
const ACTION_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "A1", device_name: "卧室灯", device_type: "0002", zone_id: "" }],
  scene_list: [{ scene_id: "S9", scene_img: "0", scene_name: "回家" }],
});

const $ = (id: string) => document.getElementById(id);
const text = (id: string) => $(id)?.textContent;
/**
 * Returns the ids of all views not hidden by class, so comparing with a one-element array also
 * proves that the previous view was hidden.
 */
const shownViews = (): string[] =>
  Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");
const clearToasts = () => document.querySelectorAll(".kit-toast").forEach((n) => n.remove());
const headings = (view: string) =>
  [...($(view)?.querySelectorAll(".autoWizardHeading") ?? [])].map((n) => n.textContent);
/**
 * Filters the posted messages down to list requests and keeps their arguments in order, which
 * shows both which lists were asked for and how often.
 */
const asks = (posted: Posted[]) => posted.filter((p) => p.op === "jsGetDevList").map((p) => p.arg);
const names = (listId: string) =>
  [...($(listId)?.querySelectorAll(".autoDevName") ?? [])].map((n) => n.textContent);
/**
 * Reduces each summary row to its name, its condition text and whether it is greyed out, so a
 * whole page can be compared in one expectation.
 */
const rows = (view: string) =>
  [...($(view)?.querySelectorAll(".DeviceItme") ?? [])].map((r) => [
    r.querySelector(".autoSummaryName")?.textContent,
    r.querySelector(".showDiv2Row")?.textContent,
    r.classList.contains("NoSelectBackgroundColorGray") ? "grey" : "yes",
  ]);

/**
 * Sets `checked` directly and fires no event; the step button has to read the boxes when it is
 * pressed.
 */
function tickDevice(listId: string, name: string): void {
  const entry = [...$(listId)!.querySelectorAll("li")].find(
    (li) => li.querySelector(".autoDevName")?.textContent === name,
  );
  if (!entry) throw new Error(`no ${name} in ${listId}`);
  entry.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked = true;
}

function chooseWindow(listId: string, caption: string): void {
  const row = [...$(listId)!.querySelectorAll("li")].find(
    (r) => r.querySelector(".TimeCaption")?.textContent === caption,
  );
  (row as HTMLElement).click();
}

function chooseOption(listId: string, caption: string): void {
  // Matches the whole text of the entry, and throws with the list id when the caption is missing,
  // so a wrong caption does not pass as a choice that had no effect.
  const option = [...$(listId)!.querySelectorAll("li")].find((li) => li.textContent === caption);
  if (!option) throw new Error(`no ${caption} in ${listId}`);
  (option as HTMLElement).click();
}

/** Kind list → 传感检测到异常 → the sensor list answered → the named sensors ticked → 下一步. */
function toPageTwo(posted: Posted[], ...sensors: string[]): void {
  // The request must be out before the answer is given, because the list answer is what fills page
  // 1 with the entries to tick.
  AddAutomation("sensor");
  expect(asks(posted)).toEqual([SENSOR_LIST]);
  jsRespondsToGetSceneDevList(SENSOR_ANSWER);
  for (const name of sensors) tickDevice("sensorDevSensorUi", name);
  $("NextDivID1")!.click();
}

/**
 * Picks a window, presses the step button and then answers the action list. Page 3 can only appear
 * after that answer, so callers check the outcome afterwards.
 */
function stepThree(window: string): void {
  chooseWindow("sensorDayTimeUiId", window);
  $("NextDivID2")!.click();
  jsRespondsToGetSceneDevList(ACTION_ANSWER);
}

const tickbox = (id: string) => $(id) as HTMLInputElement;

/**
 * Setting `checked` from a script fires no `change` event, so it is dispatched by hand for the
 * chooser to notice the new mode.
 */
function chooseMode(group: string, mode: string): void {
  const radio = document.querySelector<HTMLInputElement>(`input[name="${group}"][value="${mode}"]`)!;
  radio.checked = true;
  radio.dispatchEvent(new Event("change"));
}

/**
 * As with the radios, assigning `value` is silent, and the `input` event has to follow the
 * assignment.
 */
function typeInto(box: HTMLInputElement, value: string): void {
  box.value = value;
  box.dispatchEvent(new Event("input"));
}

beforeAll(() => {
  loadPage();
  startNewPageShell();
});

// The page and its modules live on between tests, so the wizard state, the pending list request
// and the contents of every wizard page are reset here. Only then is the kind list shown, with
// empty back target and slot, as the common starting point.
beforeEach(() => {
  vi.useFakeTimers();
  resetAutoState();
  resetDevListRequest();
  for (const id of ALL_WIZARD_PAGES) setChildren($(id));
  AutomationShowChildrenDivsDiv("TypeBigDiv", "新建自动化", "", "");
});

// Toasts and wheel pickers are removed because later tests compare the complete list of toasts.
// Dropping `webkit` means a test has to call `iosHost` itself to have a host.
afterEach(() => {
  vi.useRealTimers();
  clearToasts();
  document.querySelectorAll(".kit-wheel-mask, .kit-wheel-sheet").forEach((n) => n.remove());
  delete (window as unknown as { webkit?: unknown }).webkit;
});

describe("sensor wizard", () => {
  it("step 1 asks for the sensors; page 1 lists every sensor the host offers, on the sensor background", () => {
    const posted = iosHost();
    AddAutomation("sensor");
    expect(asks(posted)).toEqual([SENSOR_LIST]);
    jsRespondsToGetSceneDevList(SENSOR_ANSWER);
    expect([shownViews(), text("MenuTitle"), text("NextDivID1")]).toEqual([
      ["SensorAutomation1"],
      "传感自动化",
      "下一步",
    ]);
    expect(headings("SensorAutomation1")).toEqual(["选择自动化传感器"]);
    // X1, which has no subtype, is expected too: page 1 does not filter, and the refusal comes
    // only at step 3.
    expect(names("sensorDevSensorUi")).toEqual(SENSORS.map((s) => s.device_name));
    expect($("sensorDevSensorUi")!.querySelector(".SensorDevBackground")).not.toBeNull();
  });

  it("step 2 with nothing ticked: 你还没选择设备！", () => {
    toPageTwo(iosHost());
    expect(toasts()).toEqual(["你还没选择设备！"]);
    expect(shownViews()).toEqual(["SensorAutomation1"]);
  });

  it("page 2: 当前设备 with a block per sensor holding the chooser of its subtype, then the window list", () => {
    toPageTwo(iosHost(), "门磁", "烟雾", "温湿度光照", "温湿度", "空气");
    expect([shownViews(), text("NextDivID2")]).toEqual([["SensorAutomation2"], "下一步"]);
    expect(headings("SensorAutomation2")).toEqual(["当前设备", "时间"]);
    const blocks = [...$("SensorAutomation2DevBigDiv")!.querySelectorAll(".sensorAutomationItem")];
    // Each id ends in the sensor's zone followed by its position among the ticked sensors. 门磁 has
    // zone "0015" and position 0, giving `00150`; 温湿度 has an empty zone and position 3, giving
    // just `3`.
    expect(blocks.map((b) => b.id)).toEqual([
      "DevAutoItemBigDiv00150",
      "DevAutoItemBigDiv00151",
      "DevAutoItemBigDiv062",
      "DevAutoItemBigDiv3",
      "DevAutoItemBigDiv014",
    ]);
    // This id joins device id and position: S1 at position 1 becomes `S11`. The element carries
    // the sensor record as JSON text.
    expect(JSON.parse($("devDivJsonS11")!.textContent!)).toMatchObject({ device_name: "烟雾" });
    expect($("devDivJsonS11")!.classList.contains("sensorevDivJsonValue")).toBe(true);
    expect([...$("sensorItemUiIdD1")!.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "检测到开门时",
      "检测到关门时",
    ]);
    expect(text("noSetDevShowValueIdS1")).toBe("检测到烟雾时");
    const labels = (id: string) =>
      [...$(`temperatureHumidityItemDiv${id}`)!.querySelectorAll('input[type="checkbox"]')].map(
        (b) => (b as HTMLInputElement).value,
      );
    // The metric list follows the type code, not the subtype, which is `temAndHum` for both.
    expect([labels("T1"), labels("T2")]).toEqual([
      ["温度", "湿度", "流明"],
      ["温度", "湿度"],
    ]);
    // Here the trailing digit is the metric, not the position of the sensor: `T10` is metric 0
    // (温度) of T1, `T11` is 湿度 and `T12` is 流明. The radio groups and tick boxes follow the same
    // scheme.
    expect($("rangeSliderDivT10")!.querySelector('[role="slider"]')).not.toBeNull();
    expect($("AirBorneSensorQ1")).not.toBeNull();
  });

  it.each([
    ["a door sensor left at its first option", "门磁", () => {}, "检测到开门时"],
    [
      "a motion sensor switched to its second option",
      "人体",
      () => chooseOption("sensorItemUiIdH1", "检测到没人时"),
      "检测到没人时",
    ],
    ["a smoke sensor", "烟雾", () => {}, "检测到烟雾时"],
    ["an untouched air-quality sensor", "空气", () => {}, "PM2.5:差;VOC:差;"],
    [
      "温度 低于 10, 湿度 and 流明 unticked",
      "温湿度光照",
      () => {
        chooseMode("radioT10", "低于");
        tickbox("checkedSelectT11").checked = false;
        tickbox("checkedSelectT12").checked = false;
      },
      "温度:<=0;",
    ],
    [
      "流明 in 范围 from 10 to 500, the others unticked",
      "温湿度光照",
      () => {
        // Unticked metrics are left out of the condition, so only 流明 remains. Its two range boxes
        // are joined with a tilde: 10 and 500 give `流明:10~500;`.
        tickbox("checkedSelectT10").checked = false;
        tickbox("checkedSelectT11").checked = false;
        chooseMode("radioT12", "范围");
        const boxes = $("electricityBoxItemDivdevIdT12")!.querySelectorAll<HTMLInputElement>(
          "input.liumingBox",
        );
        typeInto(boxes[0], "10");
        typeInto(boxes[1], "500");
      },
      "流明:10~500;",
    ],
  ])("%s: %s gives its condition on page 3", (_what, name, set, condition) => {
    toPageTwo(iosHost(), name);
    // The setup has to run between the two steps, since the choosers exist only once page 2 has
    // been built and are read when page 3 is.
    set();
    stepThree("全天");
    expect(toasts()).toEqual([]);
    expect(shownViews()).toEqual(["SensorAutomation3"]);
    expect(rows("SensorAutomation3")).toEqual([[name, condition, "yes"]]);
    expect(text("sensorDayTimeUiId3")).toBe("00:00-23:59");
  });

  it.each([
    ["a sensor whose subtype has no chooser", "报警器", () => {}],
    [
      "an air-quality sensor with both metrics unticked",
      "空气",
      () => {
        tickbox("checkedAirBorneSensorQ10").checked = false;
        tickbox("checkedAirBorneSensorQ11").checked = false;
      },
    ],
    [
      "流明 ticked with its entry left blank",
      "温湿度光照",
      () => {
        // Unticking 温度 is not what causes the refusal: 流明 stays ticked, and its entry has no
        // number to start from.
        tickbox("checkedSelectT10").checked = false;
      },
    ],
  ])("%s: 请设置 and its name once the list has arrived, page 2 stays", (_what, name, set) => {
    const posted = iosHost();
    // 门磁 comes first and is complete, so the refusal must name the second sensor and still leave
    // page 3 without a half-built list.
    toPageTwo(posted, "门磁", name);
    set();
    stepThree("全天");
    // Both requests are out although the step is refused, because the sensors are checked only
    // when the action list arrives.
    expect(asks(posted)).toEqual([SENSOR_LIST, AUTO]);
    expect(toasts()).toEqual([`请设置${name}`]);
    expect(shownViews()).toEqual(["SensorAutomation2"]);
    expect($("SensorAutomation3")!.childElementCount).toBe(0);
  });

  it("step 3 with no window row: 你还没选择时间！ and no list asked for", () => {
    const posted = iosHost();
    toPageTwo(posted, "门磁");
    // The window is checked before the host is asked, in contrast to the sensor settings; the
    // request list therefore still holds the first request alone.
    $("NextDivID2")!.click();
    expect(toasts()).toEqual(["你还没选择时间！"]);
    expect(asks(posted)).toEqual([SENSOR_LIST]);
  });

  it("a 0302 sensor listed after one of another code still offers only 温度 and 湿度", () => {
    toPageTwo(iosHost(), "温湿度光照", "温湿度");
    // 流明 of the first sensor starts ticked but blank and would stop the step, so it is unticked.
    // The second sensor must neither inherit that third metric nor be refused for it.
    tickbox("checkedSelectT12").checked = false;
    stepThree("晚上");
    expect(toasts()).toEqual([]);
    expect(rows("SensorAutomation3")).toEqual([
      ["温湿度光照", "温度:>=0;湿度:>=0;", "yes"],
      ["温湿度", "温度:>=0;湿度:>=0;", "yes"],
    ]);
  });

  it("page 4: the header named after the two sensors and the window, the rows and the window row the save reads", () => {
    toPageTwo(iosHost(), "门磁", "人体");
    chooseOption("sensorItemUiIdH1", "检测到没人时");
    stepThree("晚上");
    $("NextDivID3")!.click();
    expect([shownViews(), text("NextDivID4")]).toEqual([["SensorAutomation4"], "完成"]);
    // The name is built from one `sensor：condition；` part per sensor, then a space and the window.
    // 晚上 stands for 17:00-06:00, a window that runs past midnight.
    expect(($("automationName") as HTMLInputElement).value).toBe(
      "门磁：检测到开门时；人体：检测到没人时； 17:00-06:00",
    );
    expect(rows("SensorAutomation4")).toEqual([
      ["门磁", "检测到开门时", "yes"],
      ["人体", "检测到没人时", "yes"],
    ]);
    expect(
      $("SensorAutomation4")!.querySelector("#devImgDivD1")!.classList.contains("SensorDevBackground"),
    ).toBe(true);
    // The save reads its input back from the document, so page 4 has to hold the window in a form
    // `readSavePage` can find.
    const saved = readSavePage(document, "sensor");
    expect(saved.trigger).toMatchObject({ kind: "sensor", window: "17:00-06:00" });
  });
});
