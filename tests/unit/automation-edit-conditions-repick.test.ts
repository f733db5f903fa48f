/*
 * Runs the action re-pick against a page held in the test DOM. Rows made by buildRow go under
 * DevicesListMainDiv, ShowEditDevList draws a checklist from them and from automationLists, and
 * EditDevListSelectComplete rebuilds the rows from the boxes that are ticked, so it must run after
 * the checklist exists. The tests read the outcome back from the document by element id.
 * autoState, automationLists and document.body are shared between tests, so the hooks reset the
 * first two before a test and empty the body after it. The replay tests call copyField and
 * replayRow on detached elements and need no page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildRow } from "../../src/automation/checklists/row-builders.ts";
import { EditDevListSelectComplete, ShowEditDevList } from "../../src/automation/edit/device-repick.ts";
import { copyField, replayRow } from "../../src/automation/edit/replay.ts";
import { automationLists, resetAutomationLists } from "../../src/automation/requests/lists.ts";
import { autoState, resetAutoState } from "../../src/automation/nav/state.ts";
import { el, setChildren } from "../../src/kit/el.ts";
import { SCROLL_DELAY_MS } from "../../src/common/scroll.ts";

type Rec = Record<string, string>;
/**
 * The id here is T1-K1 while the entries in KEYS carry device_id T1. The checklist's holder for
 * the chosen keys is looked up under T1-K1, so the two ids are not interchangeable.
 */
const remote: Rec = {
  device_id: "T1-K1",
  device_name: "电视",
  device_type: "it_subdev",
  zone_id: "it_subdev_0",
  app_device_type: "it_subdev_0",
  app_device_subtype: "",
};
const lock: Rec = {
  device_id: "L1",
  device_name: "大门锁",
  device_type: "000A",
  zone_id: "",
  app_device_type: "gateLock",
  app_device_subtype: "gateLock_zigbee",
};
const lamp: Rec = {
  device_id: "g1",
  device_name: "彩灯",
  device_type: "0220",
  zone_id: "",
  app_device_type: "switch",
  app_device_subtype: "rgbcw",
};
const companion: Rec = {
  device_id: "P1",
  device_name: "空调伴侣",
  device_type: "0162",
  zone_id: "13",
  app_device_type: "infraredTransponder",
  app_device_subtype: "infraredTransponder_1",
};
const dryer: Rec = {
  device_id: "D1",
  device_name: "晾衣架",
  device_type: "0164",
  zone_id: "",
  app_device_type: "clothesDryer",
  app_device_subtype: "",
};
/**
 * Gets no row in pageWithRows, so it plays the device that is offered in the checklist but not yet
 * chosen.
 */
const newcomer: Rec = {
  device_id: "n1",
  device_name: "新开关",
  device_type: "0002",
  zone_id: "",
  app_device_type: "switch",
  app_device_subtype: "",
};
/**
 * The index of an entry is also its row number on the page, because pageWithRows passes the same n
 * for both.
 */
const KEYS = [
  { key_id: "k01", key_name: "开机", device_id: "T1" },
  { key_id: "k02", key_name: "音量+", device_id: "T1" },
];
/**
 * Compared as a plain string after the rebuild, so parsing it and writing it out with other
 * spacing or key order would fail the test.
 */
const COMPANION_VALUE = '[{"key":"status","value":"on"},{"key":"infr","value":{"key_id":"k9"}}]';

beforeEach(() => {
  resetAutoState();
  resetAutomationLists();
  // These assignments follow the resets because the resets would otherwise undo them. The page id
  // has to match the div that pageWithRows creates, and the title is the one the header must show
  // again after 完成.
  autoState.isEdit = true;
  autoState.editMainPageDivID = "TimeAuto3";
  autoState.editMainMenuTitle = "时间自动化";
  autoState.editMainPageBtnDivDiv = "NextDivID3";
});
// The re-pick restores the list position a moment later: let that scroll run before the page goes.
afterEach(async () => {
  // The extra 20 ms lets a scroll timer started near the end of the test fire while its elements
  // are still in the body.
  await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS + 20));
  setChildren(document.body);
});

/** The rows as an earlier checklist left them, with settings made on them. */
function pageWithRows(): HTMLElement {
  const rows = el("div", { id: "DevicesListMainDiv" });
  const key = (n: number) =>
    buildRow(document, {
      kind: "key",
      n,
      device: remote,
      key: KEYS[n],
      field: "infraredStudyObjValueId",
      name: KEYS[n].key_name,
    });
  // Row numbers run on across the kinds: the two keys take 0 and 1, the lock 2, the lamp 3, the
  // companion 4 and the dryer 5. Ids that end in a row number, such as infraredStudyObjValueId4,
  // depend on this order.
  rows.append(
    ...key(0),
    ...key(1),
    ...buildRow(document, { kind: "lock", n: 2, device: lock, i: 1, password: "123456" }),
    ...buildRow(document, { kind: "device", n: 3, device: lamp }),
    ...buildRow(document, { kind: "device", n: 4, device: companion }),
    ...buildRow(document, { kind: "device", n: 5, device: dryer }),
  );
  // Settings the panels wrote into the rows.
  rows
    .querySelector("#devDivg1")!
    .append(
      el("div", { id: "RangeValue_g1" }, "60"),
      el("div", { id: "colorTempg1", class: "kit-hidden" }, "300"),
    );
  rows.querySelector("#devDivg1")!.classList.add("YesSelectBackgroundColorGray");
  rows.querySelector("#infraredStudyObjValueId4")!.textContent = COMPANION_VALUE;
  // The value is set as a property, which leaves the value attribute untouched. A rebuild that
  // copied attributes alone would lose the 02.
  const motor = el("input", { id: "ClothesDry_motorD1" });
  motor.value = "02";
  rows.querySelector("#devDivD1")!.append(motor);
  setChildren(
    document.body,
    el(
      "div",
      { id: "BigMainDiv" },
      el("div", { id: "TimeAuto3", class: "childrenDiv" }, rows),
      el("div", { id: "EditDevicesList", class: "childrenDiv" }),
    ),
    el("div", { id: "EditBtnDiv" }),
    el("div", { id: "MenuTitle" }),
  );
  return rows;
}

describe("the action re-pick keeps the settings of the devices that stay", () => {
  it("the checklist starts ticked, with the remote's keys and the lock's password", () => {
    pageWithRows();
    // The order of this list is the order of the checkboxes. The cast is needed because the
    // fixtures are plain string records, not the list's declared type.
    automationLists.appData_devList = [remote, lock, lamp, companion, dryer, newcomer] as never;
    ShowEditDevList();
    const boxes = Array.from(document.querySelectorAll<HTMLInputElement>("#EditAutomationDevicesUi input"));
    // The remote has two rows on the page but a single box, so six devices give six boxes, and
    // just the newcomer's is clear.
    expect(boxes.map((b) => b.checked)).toEqual([true, true, true, true, true, false]);
    // Both key rows are gathered into one JSON array, in row order, under the remote's id.
    expect(JSON.parse(document.getElementById("infraredStudyValueT1-K1")!.textContent!)).toEqual(KEYS);
    expect(document.getElementById("L11")!.textContent).toBe("123456");
    expect(document.getElementById("MenuTitle")!.textContent).toBe("设备列表");
  });

  it("完成 rebuilds every row with what it held, and a new device gets its default row", () => {
    pageWithRows();
    automationLists.appData_devList = [remote, lock, lamp, companion, dryer, newcomer] as never;
    ShowEditDevList();
    // The number in the id is the zero-based position in the list, so 5 is the newcomer. Setting
    // checked from code fires no change event, so the completion has to read the state of the box
    // itself.
    (document.getElementById("InputDevId5") as HTMLInputElement).checked = true;
    EditDevListSelectComplete();
    // Looked up afresh after the completion, so the checks hold even if the container element was
    // replaced.
    const rows = document.getElementById("DevicesListMainDiv")!;
    expect(Array.from(rows.querySelectorAll(".DevNameDiv"), (n) => n.textContent)).toEqual([
      "开机",
      "音量+",
      "大门锁",
      "彩灯",
      "空调伴侣",
      "晾衣架",
      "新开关",
    ]);
    expect(JSON.parse(rows.querySelector("#infraredStudyObjValueId1")!.textContent!)).toEqual(KEYS[1]);
    expect((rows.querySelector("#lockPwd_L1") as HTMLInputElement).value).toBe("123456");
    expect(rows.querySelector("#RangeValue_g1")!.textContent).toBe("60");
    expect(rows.querySelector("#colorTempg1")!.classList.contains("kit-hidden")).toBe(true);
    expect(rows.querySelector("#devDivg1")!.classList.contains("YesSelectBackgroundColorGray")).toBe(true);
    expect(rows.querySelector("#infraredStudyObjValueId4")!.textContent).toBe(COMPANION_VALUE);
    expect((rows.querySelector("#ClothesDry_motorD1") as HTMLInputElement).value).toBe("02");
    // A rebuild that added the new row beside the old one would give two elements with this id.
    expect(rows.querySelectorAll("#devDivg1")).toHaveLength(1);
    expect(rows.querySelector("#devDivn1")).not.toBeNull();
    expect(document.getElementById("MenuTitle")!.textContent).toBe("时间自动化");
  });

  it("unticking every device leaves the list empty", () => {
    pageWithRows();
    automationLists.appData_devList = [remote, lock, lamp, companion, dryer] as never;
    ShowEditDevList();
    for (const box of Array.from(
      document.querySelectorAll<HTMLInputElement>("#EditAutomationDevicesUi input"),
    ))
      box.checked = false;
    EditDevListSelectComplete();
    expect(document.getElementById("DevicesListMainDiv")!.children).toHaveLength(0);
  });

  it("an empty device list shows 没有相关设备 and leaves the header slot alone", () => {
    pageWithRows();
    // A marker text: if the empty case redrew this slot, the marker would be gone.
    document.getElementById("EditBtnDiv")!.textContent = "旧";
    automationLists.appData_devList = [] as never;
    ShowEditDevList();
    expect(document.getElementById("EditAutomationDevicesUi")!.textContent).toBe("没有相关设备");
    expect(document.getElementById("EditBtnDiv")!.textContent).toBe("旧");
  });
});

describe("replaying a row", () => {
  // Each case gives a name, a factory for the old and new element, a reader and the expected
  // value. The factory runs inside the test, so no elements are shared between cases.
  const cases: Array<[string, () => [Element, Element], (to: Element) => unknown, unknown]> = [
    [
      "a text field",
      () => [el("div", { id: "SwitchOnOffx" }, "开"), el("div", { id: "SwitchOnOffx" }, "关")],
      (to) => to.textContent,
      "开",
    ],
    [
      "an input's value",
      () => {
        const from = el("input", { id: "a" });
        from.value = "7";
        return [from, el("input", { id: "a" })];
      },
      (to) => (to as HTMLInputElement).value,
      "7",
    ],
    [
      "the hidden state",
      () => [el("div", { id: "b", class: "kit-hidden" }, "1"), el("div", { id: "b" }, "1")],
      (to) => to.classList.contains("kit-hidden"),
      true,
    ],
    [
      "the type mark",
      () => [el("div", { id: "c", type: "0300" }, "开"), el("div", { id: "c" }, "关")],
      (to) => to.getAttribute("type"),
      "0300",
    ],
  ];
  it.each(cases)("copies %s", (_name, make, read, expected) => {
    const [from, to] = make();
    copyField(from, to);
    expect(read(to)).toBe(expected);
  });

  it("takes over fields the new row lacks and leaves fields of other devices", () => {
    const old = el(
      "div",
      { id: "devDivq" },
      el("div", { id: "colorTempq" }, "300"),
      el("div", { id: "zz" }, "x"),
    );
    const fresh = el("div", { id: "devDivq" });
    // The third argument decides which missing fields move across: colorTempq ends in the device
    // id q and is taken over, while zz does not and stays behind.
    replayRow(old, fresh, "q");
    expect(Array.from(fresh.children, (c) => c.id)).toEqual(["colorTempq"]);
  });
});
