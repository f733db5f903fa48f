/*
 * Tests readSavePage, which collects from the document what the save of an automation needs. The
 * helpers build small pages with the ids and classes the reader looks for: header fields, trigger
 * texts, scene records and action rows. Device and scene records lie in the page as JSON text
 * inside hidden elements, and one that cannot be parsed is reported on the console and left out.
 * The trigger kind passed in decides which view is read and which shape the trigger has.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readSavePage } from "../../src/automation/save/page-reader.ts";
import { el, setChildren } from "../../src/kit/el.ts";

// All tests append to the same body, so a page left behind would supply fields to the next test;
// the last one needs an empty page.
afterEach(() => setChildren(document.body));

/** The header block as the header editor leaves it. */
function header(
  opts: { name?: string; on?: boolean; arming?: string; push?: boolean; pushText?: string } = {},
) {
  // A switch has no value of its own: being on is expressed by the class kit-active alone.
  const sw = (id: string, on: boolean) =>
    el("div", { id, class: on ? "mui-switch kit-active" : "mui-switch" });
  const name = el("textarea", { id: "automationName" });
  // An empty name passed in stays empty, since ?? falls back only for null and undefined.
  name.value = opts.name ?? "早起";
  const push = el("input", { id: "infoPush" });
  push.value = opts.pushText ?? "";
  return [
    name,
    sw("StatusSwitchDiv", opts.on ?? true),
    sw("HomePageSwitchDiv", false),
    el("div", { id: "SecurityDiv" }, el("span", { id: "SecurityInDiv" }, opts.arming ?? "一直都执行")),
    sw("infoPushSwitch", opts.push ?? true),
    push,
  ];
}

/**
 * A device given as a string is inserted as it is, which lets a test plant a record that is not
 * JSON. The value to be read is the span's text, not the bare text beside it.
 */
const summaryRow = (device: object | string, value: string) =>
  el(
    "div",
    { class: "DeviceItme YesSelectBackgroundColorGray" },
    el("div", { class: "devImgDiv" }),
    "设备",
    el("span", { class: "showDiv2Row" }, value),
    el(
      "div",
      { class: "devDivJsonValue", style: "display:none" },
      typeof device === "string" ? device : JSON.stringify(device),
    ),
  );

const scenes = (...records: Array<object | string>) =>
  el(
    "div",
    { id: "SceneListMainDiv" },
    ...records.map((r) =>
      el(
        "div",
        {},
        el("span", { class: "autoScenJson", hidden: true }, typeof r === "string" ? r : JSON.stringify(r)),
      ),
    ),
  );

/**
 * Leaving out password or stored creates no input at all, while an empty string creates an input
 * with an empty value; the reader has to cope with both.
 */
function actionRow(device: Record<string, string>, password?: string, stored?: string) {
  const row = el(
    "div",
    { class: "devDiv" },
    el("div", { class: "devDivJsonValue", hidden: true }, JSON.stringify(device)),
  );
  const fields: Array<[string, string | undefined]> = [
    ["lockPwd_", password],
    ["lockPwdStored_", stored],
  ];
  for (const [prefix, value] of fields) {
    if (value === undefined) continue;
    // The device id goes into the element id unchanged, so one with a quote in it, like lk"1
    // below, tests that the lookup does not depend on harmless characters.
    const input = el("input", { id: `${prefix}${device.device_id}`, type: "hidden" });
    input.value = value;
    row.appendChild(input);
  }
  return row;
}

describe("reading the page for the save", () => {
  it("a time automation: header, time, weekdays, scenes in their order and the lock rows", () => {
    document.body.appendChild(
      el(
        "div",
        { id: "TimeAuto3" },
        ...header({ name: "工作日06:00", arming: "布防执行", pushText: "起床" }),
        el("span", { id: "TimeValue3" }, "06:00"),
        el("span", { id: "WeeksValue3" }, "工作日"),
        scenes({ scene_id: "s2", scene_img: 7, scene_name: "离家", extra: "x" }, "{broken", {
          scene_id: "s1",
          scene_img: "3",
          scene_name: "回家",
        }),
        el(
          "div",
          { id: "DevicesListMainDiv" },
          el("input", { id: "inputId0", type: "hidden" }),
          actionRow({ device_id: "lamp", device_name: "灯", device_type: "0001" }),
          actionRow({ device_id: 'lk"1', device_name: "大门<b>锁</b>", device_type: "000A" }, "123456"),
          actionRow({ device_id: "nb", device_name: "后门", device_type: "nb_lock" }),
          actionRow({ device_id: "side", device_name: "侧门", device_type: "000A" }, "", "5b3e95a16cc5"),
        ),
      ),
    );
    // Silences the expected report and counts it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The scene image 7 comes back as text, the extra key is dropped and the broken scene is
    // skipped without disturbing the order. The lamp is not among the locks. 后门 has no password
    // input and reads as empty; 侧门 has an empty password but a stored one, which makes kept true.
    expect(readSavePage(document, "time")).toEqual({
      name: "工作日06:00",
      enabled: true,
      homePage: false,
      arming: "布防执行",
      pushOn: true,
      pushText: "起床",
      trigger: { kind: "time", time: "06:00", weeks: "工作日" },
      scenes: [
        { scene_id: "s2", scene_img: "7", scene_name: "离家" },
        { scene_id: "s1", scene_img: "3", scene_name: "回家" },
      ],
      locks: [
        { device_name: "大门<b>锁</b>", password: "123456", kept: false },
        { device_name: "后门", password: "", kept: false },
        { device_name: "侧门", password: "", kept: true },
      ],
    });
    expect(error).toHaveBeenCalledOnce();
  });

  it("a sensor automation: the window and every summary row in document order", () => {
    const door = {
      device_id: "door",
      device_name: "门磁",
      device_type: "0402",
      app_device_type: "sensor",
      app_device_subtype: "doorsensor",
    };
    const air = {
      device_id: "air",
      device_name: "空气",
      device_type: "0401",
      app_device_type: "sensor",
      app_device_subtype: "airQuality",
    };
    // The window's span stands behind the rows here, so it is found by its id and not by its
    // position.
    document.body.appendChild(
      el(
        "div",
        { id: "SensorAutomation4" },
        ...header({ push: false, on: false }),
        summaryRow(door, "检测到开门时"),
        summaryRow(air, "PM2.5:优;VOC:差;"),
        el("span", { id: "sensorDayTimeUiId4" }, "17:00-06:00"),
        el("div", { id: "DevicesListMainDiv" }),
      ),
    );
    const page = readSavePage(document, "sensor");
    expect(page.trigger).toEqual({
      kind: "sensor",
      window: "17:00-06:00",
      rows: [
        { device: door, value: "检测到开门时" },
        { device: air, value: "PM2.5:优;VOC:差;" },
      ],
    });
    // A page without scenes or action rows gives empty lists.
    expect([page.enabled, page.pushOn, page.scenes, page.locks]).toEqual([false, false, [], []]);
  });

  it("a device automation reads only its own view, and leaves out a row whose record is unreadable", () => {
    const lamp = { device_id: "sw", device_name: "客厅灯", device_type: "0001" };
    // This other view comes first in the document and repeats the id automationName, so a lookup
    // across the whole document would return 其他 and its sensor row.
    document.body.appendChild(
      el(
        "div",
        { id: "SensorAutomation4" },
        summaryRow({ device_id: "other" }, "检测到有人时"),
        el("span", { id: "automationName" }, "其他"),
      ),
    );
    document.body.appendChild(
      el(
        "div",
        { id: "DevicesControlled4" },
        ...header({ name: "客厅灯：打开；" }),
        summaryRow(lamp, "打开"),
        summaryRow("not json", "关闭"),
        el("span", { id: "timeValueDeviceControlled" }, "06:00-12:00"),
      ),
    );
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const page = readSavePage(document, "device");
    expect(page.name).toBe("客厅灯：打开；");
    // The row with "not json" is missing as a whole; its value 关闭 is not kept without a device.
    expect(page.trigger).toEqual({
      kind: "device",
      window: "06:00-12:00",
      rows: [{ device: lamp, value: "打开" }],
    });
    expect(error).toHaveBeenCalledOnce();
  });

  it("a community automation: the event and the window", () => {
    document.body.appendChild(
      el(
        "div",
        { id: "CommunityAutomation3" },
        ...header(),
        el("span", { id: "communityCondition3" }, "车辆出场"),
        el("span", { id: "communityAutoTime3" }, "12:00-17:00"),
      ),
    );
    // Both texts are handed over as shown; turning the event into a code is left to the condition
    // builder.
    expect(readSavePage(document, "community").trigger).toEqual({
      kind: "community",
      event: "车辆出场",
      window: "12:00-17:00",
    });
  });

  it("a page without the fields reads as empty values and switches off", () => {
    // Missing elements do not throw. The empty time is then answered by the time condition builder
    // with a refusal.
    expect(readSavePage(document, "time")).toEqual({
      name: "",
      enabled: false,
      homePage: false,
      arming: "",
      pushOn: false,
      pushText: "",
      trigger: { kind: "time", time: "", weeks: "" },
      scenes: [],
      locks: [],
    });
  });
});
