/*
 * Drives the infrared part of the automation pages: a tap, the request to the phone host, the
 * answer, and what is then shown and stored. The host helper records the calls of one platform,
 * the page helpers build the wizard step, and the test plays the host by calling a jsResponds
 * function with JSON text. An answer belongs to the waiting request and the view then shown, so a
 * test taps first and answers second. Choices are kept in the document as JSON text, and the
 * shared document and module state are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetSelectDevHtml } from "../../src/automation/checklists/action-rows.ts";
import { GetDevCheckboxListHtml } from "../../src/automation/checklists/device-checklist.ts";
import {
  childDevicesArg,
  commonKeyArg,
  pacedKeyRequests,
  studyKeyArg,
} from "../../src/common/infrared-args.ts";
import {
  GetAirConditionList,
  jsRespondsGetInfraredChildDevices,
} from "../../src/automation/infrared/companion.ts";
import { resetCompanionPage } from "../../src/automation/infrared/companion-keys.ts";
import { companionPreset, companionValue } from "../../src/automation/infrared/companion-value.ts";
import {
  GetInfraredDevCommonKeyList,
  GetInfraredDevStudyKeyList,
  jsRespondsGetInfraredDevCommonKeyList,
  jsRespondsGetInfraredDevStudyKeyList,
} from "../../src/automation/infrared/requests.ts";
import {
  automationLearnedKeySamples,
  automationLibraryKeySamples,
} from "../../src/automation/infrared/samples.ts";
import { resetInfraredState } from "../../src/automation/infrared/state.ts";
import { autoState, resetAutoState } from "../../src/automation/nav/state.ts";
import { HEADER_SLOTS, viewsOf } from "../../src/automation/nav/view-table.ts";
import { AutomationShowChildrenDivsDiv, shownView } from "../../src/automation/nav/views.ts";
import { isLoading } from "../../src/kit/loading.ts";

type Rec = Record<string, unknown>;

/**
 * The platform is recognised by the user agent. The third text names neither iOS nor Android,
 * which is the case where no request can be sent.
 */
const AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36",
  other: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36",
} as const;

interface Call {
  op: string;
  args: unknown[];
}
/**
 * Both members are optional so that they can be deleted from the window again under strict type
 * checks.
 */
interface HostWindow {
  webkit?: unknown;
  androidNotify?: unknown;
}

/** A recording host of one platform ("none": an iOS agent without a host, every call fails). */
function host(platform: "ios" | "android" | "none" | "other"): Call[] {
  const calls: Call[] = [];
  const w = window as unknown as HostWindow;
  // The window outlives a single test. Without the deletes, a handler from an earlier call would
  // still answer for "none" or "other".
  delete w.webkit;
  delete w.androidNotify;
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[platform === "none" ? "ios" : platform]);
  // Binds the operation's name and returns the function the page will call. It appends to the
  // array that host returns, so a test sees calls made after it received the array.
  const record =
    (op: string) =>
    (...args: unknown[]): void => {
      calls.push({ op, args });
    };
  // The proxy answers to whatever handler name is asked for, so no list of operations is kept
  // here. iOS goes through postMessage on a handler, Android calls the method on the object
  // directly.
  if (platform === "ios")
    w.webkit = { messageHandlers: new Proxy({}, { get: (_t, op) => ({ postMessage: record(String(op)) }) }) };
  if (platform === "android") w.androidNotify = new Proxy({}, { get: (_t, op) => record(String(op)) });
  return calls;
}

const toasts = (): string[] =>
  Array.from(document.querySelectorAll(".kit-toast")).map((n) => n.textContent ?? "");
const title = (): string => document.getElementById("MenuTitle")?.textContent ?? "";
/**
 * Lists the slots without the hidden class. A slot that is absent from the page would be listed
 * too, because the optional chain then gives undefined.
 */
const shownSlots = (): string[] =>
  HEADER_SLOTS.filter((id) => !document.getElementById(id)?.classList.contains("kit-hidden"));

/**
 * The new page's header and views, empty. The header is made once, as on the page: a header slot keeps
 * its one tap handler for the life of the page.
 */
function page(): void {
  // From the second test on, the header is still in the document and is reused. Clearing the body
  // only detaches it, so the nodes and their tap handlers survive until it is appended again; a
  // rebuilt header would lose the handlers.
  let header = document.getElementById("NavigationMenuMain");
  if (!header) {
    header = document.createElement("div");
    header.id = "NavigationMenuMain";
    const titleNode = document.createElement("div");
    titleNode.id = "MenuTitle";
    header.appendChild(titleNode);
    for (const id of HEADER_SLOTS) {
      const slot = document.createElement("div");
      slot.id = id;
      slot.className = "btnChildrenDiv kit-hidden";
      header.appendChild(slot);
    }
  }
  document.body.textContent = "";
  const area = document.createElement("div");
  area.id = "BigMainDiv";
  area.className = "main";
  // Answers open views such as InfraredStudyChildDiv by id, so a container is made for each view
  // of the new page, hidden at first.
  for (const view of viewsOf("new")) {
    const node = document.createElement("div");
    node.id = view.id;
    node.className = "childrenDiv kit-hidden";
    area.appendChild(node);
  }
  document.body.append(header, area);
}

/**
 * Address shared by both remotes. A remote's device_id is this address, a dash, and then either
 * the type of a learned remote or the three library ids separated by #.
 */
const T = "00124B0021A7C39E05";
const LEARNED = {
  device_id: `${T}-default_device_0002`,
  device_name: "空调遥控",
  device_type: "it_subdev",
  zone_id: "it_subdev_0",
};
const LIBRARY = {
  device_id: `${T}-6#12#34`,
  device_name: "投影仪",
  device_type: "it_subdev",
  zone_id: "it_subdev_6",
};
const COMPANION = {
  device_id: "C1",
  device_name: "空调伴侣",
  device_type: "0162",
  zone_id: "13",
  app_device_type: "infraredTransponder",
  app_device_subtype: "infraredTransponder_1",
};
/**
 * The default type_id equals the part after the dash in LEARNED. An answer with another type is
 * taken for another remote's and dropped, so companion tests pass the appliance's type instead.
 */
const key = (id: string, name: string, type_id = "default_device_0002"): Rec => ({
  date_time: "",
  device_id: T,
  img_id: "0",
  key_id: id,
  key_name: name,
  key_seq: "0",
  remark: "",
  type_id,
});

/** The time wizard's checklist page with the given devices, shown as the wizard shows it. */
function checklistPage(devices: Rec[]): void {
  // Goes through TimeAuto1 to TimeAuto2 with NextDivID2 in the header. Tests that close a key list
  // expect to come back to exactly this view and slot.
  AutomationShowChildrenDivsDiv("TimeAuto1", "时间自动化", "TypeBigDiv", "NextDivID1");
  const view = document.getElementById("TimeAuto2")!;
  view.appendChild(GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "", devices));
  AutomationShowChildrenDivsDiv("TimeAuto2", "时间自动化", "TimeAuto1", "NextDivID2");
}

/** The time wizard's last page with the rows of the ticked devices. */
function lastPage(): void {
  // Rows are made from the boxes ticked at this moment and the keys kept beside them, so a test
  // has to set both before calling this.
  document.getElementById("TimeAuto3")!.appendChild(GetSelectDevHtml(document, "timeAutomationDevUiId"));
  AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
}

/**
 * The index counts from 0 as in InputDevId0, while nth-child counts from 1.
 */
const tapEntry = (i: number): void =>
  (
    document.querySelector(`#timeAutomationDevUiId li:nth-child(${i + 1}) .autoDevName`) as HTMLElement
  ).click();
const keyBoxes = (listId: string): HTMLInputElement[] =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`[id="${listId}"] input[type="checkbox"]`));

// The page comes first, so that the resets run with a fresh document in place.
beforeEach(() => {
  page();
  resetAutoState();
  resetInfraredState();
  resetCompanionPage();
});
afterEach(() => {
  // Fake timers and the host objects would otherwise leak into the next test, where a real timeout
  // would not fire by itself.
  vi.useRealTimers();
  const w = window as unknown as HostWindow;
  delete w.webkit;
  delete w.androidNotify;
});

describe("request texts", () => {
  // The host receives these as text, so the comparison covers key order as well as values. The
  // part after the dash of a library remote, 6#12#34, is split into typeid, brandid and remoteid.
  it.each([
    [
      "a learned remote",
      studyKeyArg(`${T}-default_device_0002`),
      `{"type_id":"default_device_0002","device_id":"${T}"}`,
    ],
    [
      "a library remote",
      commonKeyArg(`${T}-6#12#34`),
      '{"typeid":"6","brandid":"12","remoteid":"34","keyid":"all"}',
    ],
    ["a companion", childDevicesArg("C1"), '{"device_id":"C1"}'],
  ])("%s", (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it("paces the companion's key requests by position in the whole appliance list", () => {
    // The television in the middle is not a learned appliance and gets no request, but it still
    // counts for the timing: the third appliance, at index 2, is asked for at 1000 ms although its
    // request is only the second.
    const children = [
      { device_id: T, type_id: "default_device_0001" },
      { device_id: T, type_id: "tv_0001" },
      { device_id: T, type_id: "default_device_0003" },
    ];
    expect(pacedKeyRequests(children).map((r) => [r.delayMs, r.arg])).toEqual([
      [0, `{"type_id":"default_device_0001","device_id":"${T}"}`],
      [1000, `{"type_id":"default_device_0003","device_id":"${T}"}`],
    ]);
  });
});

describe("built-in answers", () => {
  it("four learned keys of one remote, each with its 16-digit key id, and one projector power key of 68 pulses", () => {
    // These samples take the place of an answer when the host call fails, so they need the same
    // fields as real keys.
    const learned = automationLearnedKeySamples();
    expect(learned).toHaveLength(4);
    for (const k of learned) {
      expect(k.type_id).toBe("default_device_0001");
      expect(k.device_id).toMatch(/^[0-9A-F]{18}$/);
      expect(k.key_id).toMatch(/^[0-9A-F]{16}$/);
      expect(k.remark).toBe("");
      expect(k.date_time).not.toBe("");
    }
    const [power] = automationLibraryKeySamples();
    expect([power.typename, power.keyname, power.keyvalue.split(",")]).toEqual([
      "投影仪",
      "电源",
      expect.any(Array),
    ]);
    expect(power.keyvalue.split(",")).toHaveLength(68);
    // Two calls must give different objects, so a caller that changes a sample key does not change
    // it for the next caller.
    expect(automationLearnedKeySamples()[0]).not.toBe(learned[0]);
  });
});

describe("companion row value", () => {
  const K = key("K1", "制冷");
  // The status item comes first, and off drops the key even when one is chosen. This matches how
  // the list is encoded, where reading stops at off.
  it.each([
    ["off, even with a key chosen", "off", K, [{ key: "status", value: "off" }]],
    [
      "on with a key",
      "on",
      K,
      [
        { key: "status", value: "on" },
        { key: "infr", value: K },
      ],
    ],
    ["on without a key", "on", null, [{ key: "status", value: "on" }]],
  ] as const)("%s", (_name, socket, chosen, items) => {
    expect(companionValue(socket, chosen as Rec | null)).toEqual(items);
  });

  // The reverse direction, from stored text to what the page preselects. The new row's item has a
  // delay member that companionValue does not write, and both forms must be readable. Text that is
  // no JSON, or JSON that is no list, falls back to socket off and no key instead of throwing.
  it.each([
    ["the new row", '[{"key":"status","value":"off","delay":0}]', { socketOn: false, keyIds: [] }],
    ["on with a key", JSON.stringify(companionValue("on", K)), { socketOn: true, keyIds: ["K1"] }],
    ["not JSON", "{x", { socketOn: false, keyIds: [] }],
    ["not a list", '{"key":"status","value":"on"}', { socketOn: false, keyIds: [] }],
  ])("presets %s", (_name, text, preset) => {
    expect(companionPreset(text)).toEqual(preset);
  });
});

describe("learned-key checklist", () => {
  it("asks on iOS with the remote's type and address, showing 查询中..", () => {
    // The remote's identifier is split at the dash: the first part is sent as device_id, the rest
    // as type_id.
    const calls = host("ios");
    checklistPage([LEARNED]);
    tapEntry(0);
    expect(calls).toEqual([
      { op: "jsGetInfraredDevStudyKeyList", args: [`{"type_id":"default_device_0002","device_id":"${T}"}`] },
    ]);
    expect(isLoading()).toBe(true);
    expect(document.getElementById("kit-loading")?.textContent).toBe("查询中..");
    // The tap alone does not tick the remote. That happens when the key list opens, so a failed
    // request leaves the box as it was.
    expect((document.getElementById("InputDevId0") as HTMLInputElement).checked).toBe(false);
  });

  it("the answer opens the checklist titled 时间自动化 with 完成, ticks the remote; 完成 keeps the ticked keys", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    // Called directly, as the host would do once it has the keys.
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ errorCode: "0", config: [key("K1", "开"), key("K2", "关")] }),
    );
    expect(shownView()).toBe("InfraredStudyChildDiv");
    expect(title()).toBe("时间自动化");
    expect(shownSlots()).toEqual(["EditBtnDiv"]);
    expect(document.getElementById("EditBtnDiv")?.textContent).toBe("完成");
    expect(isLoading()).toBe(false);
    expect((document.getElementById("InputDevId0") as HTMLInputElement).checked).toBe(true);
    const list = keyBoxes("InfraredStudyUiID0");
    expect(list.map((b) => JSON.parse(b.value).key_name)).toEqual(["开", "关"]);
    // Only the second key is ticked. 完成 writes the ticked keys as a JSON list into the hidden
    // label of the remote, and the checklist with its own header slot comes back.
    list[1].checked = true;
    document.getElementById("EditBtnDiv")!.click();
    expect(
      JSON.parse(document.getElementById(`infraredStudyValue${LEARNED.device_id}`)!.textContent!),
    ).toEqual([key("K2", "关")]);
    expect(shownView()).toBe("TimeAuto2");
    expect(shownSlots()).toEqual(["NextDivID2"]);
  });

  it("完成 with no key ticked unticks the remote and keeps its label", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    // The answer has ticked the remote. Closing the list without a key must take the tick back,
    // since a remote without keys has nothing to send.
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开")] }));
    document.getElementById("EditBtnDiv")!.click();
    expect((document.getElementById("InputDevId0") as HTMLInputElement).checked).toBe(false);
    expect(document.getElementById(`infraredStudyValue${LEARNED.device_id}`)!.textContent).toBe("");
  });

  it("opening again shows the keys kept from the earlier visit ticked", () => {
    host("android");
    checklistPage([LEARNED]);
    // Puts a kept key in place as an earlier visit would have left it. K2 comes second in the new
    // answer, so the preset has to go by the key and not by its position.
    document.getElementById(`infraredStudyValue${LEARNED.device_id}`)!.textContent = JSON.stringify([
      key("K2", "关"),
    ]);
    tapEntry(0);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开"), key("K2", "关")] }));
    expect(keyBoxes("InfraredStudyUiID0").map((b) => b.checked)).toEqual([false, true]);
  });

  // A missing config and an empty one are different answers: the first shows a message that the
  // server has no data, the second an empty list. Items that are no records are skipped without
  // losing the valid key after them.
  it.each([
    ["a missing list gives 服务器没有数据", { errorCode: "0" }, "服务器没有数据", 0],
    ["an empty list gives an empty checklist", { config: [] }, "", 0],
    ["records that are no keys are left out", { config: [null, 3, key("K1", "开")] }, "开", 1],
  ])("%s", (_name, answer, text, count) => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify(answer));
    expect(document.getElementById("InfraredStudyUiID0")?.textContent).toBe(text);
    expect(keyBoxes("InfraredStudyUiID0")).toHaveLength(count);
  });

  it.each([
    ["-1", "操作失败！"],
    ["-2", "操作超时！"],
  ])("a failure %s shows its toast and opens nothing", (code, toast) => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ errorCode: code }));
    expect(toasts()).toEqual([toast]);
    expect(shownView()).toBe("TimeAuto2");
    expect(isLoading()).toBe(false);
  });

  it("an answer that is not JSON opens nothing and hides the indicator", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    jsRespondsGetInfraredDevStudyKeyList("<html>");
    expect(shownView()).toBe("TimeAuto2");
    expect(isLoading()).toBe(false);
  });

  it("a late answer for a list the user has left is dropped", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    // The user goes back one step while the request is still open. The answer must neither pull
    // the key list in front of the page now shown nor fill it unseen, but it still has to end the
    // loading indicator.
    AutomationShowChildrenDivsDiv("TimeAuto1", "时间自动化", "TypeBigDiv", "NextDivID1");
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开")] }));
    expect(shownView()).toBe("TimeAuto1");
    expect(document.getElementById("InfraredStudyChildDiv")?.childNodes).toHaveLength(0);
    expect(isLoading()).toBe(false);
  });

  it("an answer with the keys of another remote is dropped", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    // The request was for default_device_0002, the key says default_device_0009. Answers carry no
    // request number, so the type in the keys is what shows that they belong elsewhere.
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("K1", "开", "default_device_0009")] }),
    );
    expect(shownView()).toBe("TimeAuto2");
  });

  it("without a host the four sample keys open", () => {
    // The host call fails at once, and the samples open without a jsResponds call. Their type is
    // default_device_0001 while the tapped remote is default_device_0002, so the check for another
    // remote's keys does not hold them back.
    host("none");
    checklistPage([LEARNED]);
    tapEntry(0);
    expect(shownView()).toBe("InfraredStudyChildDiv");
    expect(keyBoxes("InfraredStudyUiID0")).toHaveLength(4);
  });
});

describe("in a device automation", () => {
  it("the key list ticks and unticks the remote's box in the action list, not the trigger's of the same number", () => {
    host("android");
    AutomationShowChildrenDivsDiv("DevicesControlled1", "设备自动化", "TypeBigDiv", "NextDivID1");
    const trigger = { device_id: "S1", device_name: "开关", device_type: "0002", zone_id: "" };
    document
      .getElementById("DevicesControlled1")!
      .appendChild(
        GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", [trigger]),
      );
    document
      .getElementById("DevicesControlled3")!
      .appendChild(GetDevCheckboxListHtml(document, "devicesControlledDevUi", "auto", "", [LEARNED]));
    AutomationShowChildrenDivsDiv("DevicesControlled3", "设备自动化", "DevicesControlled2", "NextDivID3");
    (document.querySelector("#devicesControlledDevUi .autoDevName") as HTMLElement).click();
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开")] }));
    // Trigger list and action list both number their boxes from 0, so the id InputDevId0 occurs
    // twice. getElementById would return just the first, the trigger's; the attribute selector
    // returns both in document order.
    const [triggerBox, remoteBox] = Array.from(
      document.querySelectorAll<HTMLInputElement>('[id="InputDevId0"]'),
    );
    expect([triggerBox.checked, remoteBox.checked]).toEqual([false, true]);
    // Ticked by hand so that closing the list without a key would show if the wrong box were
    // cleared: the trigger must stay ticked and the remote must lose its tick.
    triggerBox.checked = true;
    document.getElementById("EditBtnDiv")!.click();
    expect([triggerBox.checked, remoteBox.checked]).toEqual([true, false]);
    expect(shownView()).toBe("DevicesControlled3");
  });
});

describe("code-library checklist and key rows", () => {
  it("asks on Android with the three library ids and keyid all; 完成 keeps the ticked key", () => {
    const calls = host("android");
    checklistPage([LEARNED, LIBRARY]);
    // The library remote is the second entry, so its box and key list carry the number 1, as in
    // InputDevId1 and InfraredCommonUiID1.
    tapEntry(1);
    expect(calls).toEqual([
      {
        op: "jsGetInfraredDevCommonKeyList",
        args: ['{"typeid":"6","brandid":"12","remoteid":"34","keyid":"all"}'],
      },
    ]);
    const power = { typeid: "6", brandid: "12", remoteid: "34", keyid: "1", keyname: "电源" };
    jsRespondsGetInfraredDevCommonKeyList(JSON.stringify({ config: [power] }));
    expect(shownView()).toBe("InfraredCommonChildDiv");
    expect(title()).toBe("时间自动化");
    keyBoxes("InfraredCommonUiID1")[0].checked = true;
    document.getElementById("EditBtnDiv")!.click();
    expect(document.getElementById(`infraredCommonValue${LIBRARY.device_id}`)!.textContent).toBe(
      JSON.stringify([power]),
    );
    expect((document.getElementById("InputDevId1") as HTMLInputElement).checked).toBe(true);
  });

  it("a key row opens its single-choice list titled with the device; a tap replaces the row's key", () => {
    const calls = host("ios");
    checklistPage([LEARNED]);
    // The kept key and the tick have to be there before lastPage builds the rows, since this key
    // becomes the row's current choice.
    document.getElementById(`infraredStudyValue${LEARNED.device_id}`)!.textContent = JSON.stringify([
      key("K1", "开"),
    ]);
    (document.getElementById("InputDevId0") as HTMLInputElement).checked = true;
    lastPage();
    document.getElementById("devDiv0")!.click();
    expect(calls.map((c) => c.op)).toEqual(["jsGetInfraredDevStudyKeyList"]);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开"), key("K2", "关")] }));
    expect(shownView()).toBe("InfraredChildStudyRadioDiv");
    expect(title()).toBe("空调遥控");
    const items = Array.from(document.querySelectorAll("#InfraredChildStudyRadioDiv li.kit-choice"));
    expect(items.map((i) => i.classList.contains("kit-selected"))).toEqual([true, false]);
    // In the single-choice list the tap itself is the decision: the row is updated and the last
    // page returns without 完成.
    (items[1] as HTMLElement).click();
    expect(document.getElementById("DevNameDiv0")?.textContent).toBe("关");
    // A row stores one key as a plain object, while the checklist label holds a list of keys.
    expect(JSON.parse(document.getElementById("infraredStudyObjValueId0")!.textContent!)).toEqual(
      key("K2", "关"),
    );
    expect(shownView()).toBe("TimeAuto3");
    expect(shownSlots()).toEqual(["NextDivID3"]);
  });
});

describe("air-conditioner companion", () => {
  /** The last page with one companion row (row 0), its value list set to `value` when given. */
  function companionRow(value?: string): void {
    checklistPage([COMPANION]);
    (document.getElementById("InputDevId0") as HTMLInputElement).checked = true;
    lastPage();
    if (value !== undefined) document.getElementById("infraredStudyObjValueId0")!.textContent = value;
  }
  // Two learned appliances with another kind between them. The television must not be asked for
  // keys but keeps its place in the timing.
  const CHILDREN = {
    config: [
      { device_id: T, type_id: "default_device_0001", type_name: "电器_1" },
      { device_id: T, type_id: "tv_0002", type_name: "电视" },
      { device_id: T, type_id: "default_device_0003", type_name: "电器_3" },
    ],
  };
  const keyList = (): HTMLElement => document.querySelector("#detailFunDiv016213 ul") as HTMLElement;
  // The radios share one name, made with type and zone 016213, so a choice is exclusive across the
  // keys of all appliances.
  const keyRadios = (): HTMLInputElement[] =>
    Array.from(document.querySelectorAll<HTMLInputElement>('input[name="rdo_do_016213"]'));
  const socket = (value: "on" | "off"): HTMLInputElement =>
    document.querySelector(`input[name="rdo_default_016213"][value="${value}"]`) as HTMLInputElement;

  it("a new row holds the socket off, and a tap asks for the appliances", () => {
    // The companion's row is found by its device identifier, devDivC1, whereas key rows use their
    // number, as in devDiv0.
    const calls = host("ios");
    companionRow();
    expect(document.getElementById("infraredStudyObjValueId0")?.textContent).toBe(
      '[{"key":"status","value":"off","delay":0}]',
    );
    document.getElementById("devDivC1")!.click();
    expect(calls).toEqual([{ op: "jsGetInfraredChildDevices", args: ['{"device_id":"C1"}'] }]);
    expect(document.getElementById("kit-loading")?.textContent).toBe("查询中..");
  });

  it("the answer shows the page titled with the companion and asks two remotes at 0 and 1000 ms", () => {
    // Fake timers have to be on before the answer arrives, because the answer schedules the key
    // requests. The page is shown at once with 查询中 in the key section, which stays hidden as long
    // as the socket is off.
    vi.useFakeTimers();
    const calls = host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify(CHILDREN));
    expect(shownView()).toBe("InfraredChildStudyRadioDiv");
    expect(title()).toBe("空调伴侣");
    expect(shownSlots()).toEqual(["EditBtnDiv"]);
    expect(socket("off").checked).toBe(true);
    expect(document.getElementById("detailFunDiv016213")?.classList.contains("kit-hidden")).toBe(true);
    expect(keyList().textContent).toBe("查询中");
    // Even the first request goes through a timer, so it is sent on advancing by 0 and not inside
    // the answer. slice(1) skips the request for the appliances.
    vi.advanceTimersByTime(0);
    expect(calls.slice(1)).toEqual([
      { op: "jsGetInfraredDevStudyKeyList", args: [`{"type_id":"default_device_0001","device_id":"${T}"}`] },
    ]);
    // Now at 999 ms the second request must still be waiting; one more millisecond releases it.
    vi.advanceTimersByTime(999);
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(calls[2]).toEqual({
      op: "jsGetInfraredDevStudyKeyList",
      args: [`{"type_id":"default_device_0003","device_id":"${T}"}`],
    });
  });

  it("keys append in answer order, one choice across all; 插座开 with a key writes both items and goes back", () => {
    vi.useFakeTimers();
    host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify(CHILDREN));
    vi.advanceTimersByTime(1000);
    // Both requests are out, and the third appliance answers first. Keys are appended as they
    // arrive, giving A3 before A1, so radio 1 below is A1. Each answer belongs to another remote,
    // and both must be accepted while the companion page is open.
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("A3", "三", "default_device_0003")] }),
    );
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("A1", "一", "default_device_0001")] }),
    );
    expect(keyRadios().map((r) => r.value)).toEqual(["A3", "A1"]);
    socket("on").click();
    expect(document.getElementById("detailFunDiv016213")?.classList.contains("kit-hidden")).toBe(false);
    keyRadios()[1].click();
    document.getElementById("EditBtnDiv")!.click();
    expect(JSON.parse(document.getElementById("infraredStudyObjValueId0")!.textContent!)).toEqual([
      { key: "status", value: "on" },
      { key: "infr", value: key("A1", "一", "default_device_0001") },
    ]);
    expect(shownView()).toBe("TimeAuto3");
    expect(title()).toBe("时间自动化");
  });

  it("插座关 writes only the status item, even with a key chosen", () => {
    vi.useFakeTimers();
    host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify({ config: [CHILDREN.config[0]] }));
    // The key request goes out on its timer; the host answers it after that.
    vi.advanceTimersByTime(0);
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("A1", "一", "default_device_0001")] }),
    );
    // The socket is still off and the section hidden, but a radio can be chosen by code. The
    // stored text must contain the status item alone, without the delay member the new row had.
    keyRadios()[0].click();
    document.getElementById("EditBtnDiv")!.click();
    expect(document.getElementById("infraredStudyObjValueId0")!.textContent).toBe(
      '[{"key":"status","value":"off"}]',
    );
  });

  it("a row saved on with a key opens with 插座开, the section shown and the key chosen once it arrives", () => {
    vi.useFakeTimers();
    host("android");
    // The stored text has two effects at different times: the socket and the visible section
    // follow as soon as the page opens, but the key can only be chosen when the answer brings its
    // radio.
    const stored = JSON.stringify(companionValue("on", key("A1", "一", "default_device_0001")));
    companionRow(stored);
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify({ config: [CHILDREN.config[0]] }));
    // The key request goes out on its timer; the host answers it after that.
    vi.advanceTimersByTime(0);
    expect(socket("on").checked).toBe(true);
    expect(document.getElementById("detailFunDiv016213")?.classList.contains("kit-hidden")).toBe(false);
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({
        config: [key("A0", "零", "default_device_0001"), key("A1", "一", "default_device_0001")],
      }),
    );
    expect(keyRadios().map((r) => r.checked)).toEqual([false, true]);
  });

  // With nothing to ask for, no later answer would replace 查询中, so the text has to change right
  // away. Running all timers shows that no key request was scheduled.
  it.each([
    ["no learned appliance", { config: [{ device_id: T, type_id: "tv_0002" }] }],
    ["no config at all", { errorCode: "0" }],
  ])("%s: the key section says so instead of 查询中", (_name, answer) => {
    vi.useFakeTimers();
    const calls = host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify(answer));
    vi.runAllTimers();
    expect(calls).toHaveLength(1);
    expect(keyList().textContent).toBe("暂无可选功能");
  });

  it("every appliance answered without keys: the key section says so", () => {
    vi.useFakeTimers();
    host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify({ config: [CHILDREN.config[0]] }));
    // The key request goes out on its timer; the host answers it after that.
    vi.advanceTimersByTime(0);
    // A failure counts as this appliance's answer. As it was the only one, the section must stop
    // waiting and say that there is nothing to choose.
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ errorCode: "-1" }));
    expect(toasts()).toEqual(["操作失败！"]);
    expect(keyList().textContent).toBe("暂无可选功能");
  });

  it("after the user left the page, a late key answer is dropped and no further key request goes out", () => {
    vi.useFakeTimers();
    const calls = host("android");
    companionRow();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify(CHILDREN));
    vi.advanceTimersByTime(0);
    // The user leaves after the first request and before the second is due at 1000 ms. The timer
    // is still pending then, so what it does has to depend on the page still being open; the calls
    // stay at two, and the answer adds no radios.
    AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("A1", "一", "default_device_0001")] }),
    );
    vi.advanceTimersByTime(1000);
    expect(calls.map((c) => c.op)).toEqual(["jsGetInfraredChildDevices", "jsGetInfraredDevStudyKeyList"]);
    expect(keyRadios()).toHaveLength(0);
    expect(shownView()).toBe("TimeAuto3");
  });

  it("after a companion page was used, a tap on a learned-key row opens that row's single-choice list", () => {
    host("android");
    // The companion becomes row 0 and the learned remote row 1. Both pages use the same view and
    // receive keys through the same function, so closing the companion page has to end its claim
    // on answers. Otherwise the keys asked for by devDiv1 would be added as companion keys and the
    // single-choice list would not open.
    checklistPage([COMPANION, LEARNED]);
    document.getElementById(`infraredStudyValue${LEARNED.device_id}`)!.textContent = JSON.stringify([
      key("K1", "开"),
    ]);
    (document.getElementById("InputDevId0") as HTMLInputElement).checked = true;
    (document.getElementById("InputDevId1") as HTMLInputElement).checked = true;
    lastPage();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices(JSON.stringify({ config: [CHILDREN.config[0]] }));
    document.getElementById("EditBtnDiv")!.click();
    expect(shownView()).toBe("TimeAuto3");
    document.getElementById("devDiv1")!.click();
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开"), key("K2", "关")] }));
    expect(shownView()).toBe("InfraredChildStudyRadioDiv");
    expect(title()).toBe("空调遥控");
    expect(document.querySelectorAll("#InfraredChildStudyRadioDiv li.kit-choice")).toHaveLength(2);
  });

  it("without a host the toast names the failure and the page lists the four sample keys once per sample appliance", () => {
    vi.useFakeTimers();
    host("none");
    companionRow();
    document.getElementById("devDivC1")!.click();
    // The request for the appliances fails and sample appliances take their place; each key
    // request then fails as well and yields the four sample keys. Twelve radios after 1000 ms
    // therefore come from three appliances with four keys each.
    vi.advanceTimersByTime(1000);
    expect(shownView()).toBe("InfraredChildStudyRadioDiv");
    expect(toasts()[0]).toBe("no iOS message handler jsGetInfraredChildDevices");
    expect(keyRadios()).toHaveLength(12);
  });

  it("on neither platform nothing is sent and the indicator does not stay", () => {
    host("other");
    companionRow();
    // Called directly with row 0. Unlike an iOS page whose host fails, an unknown platform gets no
    // samples: the last page stays and the indicator is taken away.
    GetAirConditionList(COMPANION, 0, true);
    expect(isLoading()).toBe(false);
    expect(shownView()).toBe("TimeAuto3");
  });
});

describe("hostile answers", () => {
  it("a companion answer that is not JSON opens nothing and hides the indicator", () => {
    host("android");
    checklistPage([COMPANION]);
    (document.getElementById("InputDevId0") as HTMLInputElement).checked = true;
    lastPage();
    document.getElementById("devDivC1")!.click();
    jsRespondsGetInfraredChildDevices("{config:");
    expect(shownView()).toBe("TimeAuto3");
    expect(isLoading()).toBe(false);
  });

  it("appliances that are no records are skipped; key and device names with markup show as text", () => {
    vi.useFakeTimers();
    const calls = host("android");
    const named = { ...COMPANION, device_name: "<b>伴侣</b>" };
    checklistPage([named]);
    (document.getElementById("InputDevId0") as HTMLInputElement).checked = true;
    lastPage();
    document.getElementById("devDivC1")!.click();
    // The record stands at index 2 behind two items that are no records, so it is asked for at
    // 1000 ms; advancing by 2000 covers it.
    jsRespondsGetInfraredChildDevices(
      JSON.stringify({ config: [null, "x", { device_id: T, type_id: "default_device_0001" }] }),
    );
    expect(title()).toBe("<b>伴侣</b>");
    vi.advanceTimersByTime(2000);
    // the record at position 2 is asked for at 1000 ms: positions count every item
    expect(calls.filter((c) => c.op === "jsGetInfraredDevStudyKeyList")).toHaveLength(1);
    jsRespondsGetInfraredDevStudyKeyList(
      JSON.stringify({ config: [key("A1", '<img src=x onerror="x()">', "default_device_0001")] }),
    );
    // The markup has to come back as the literal text of the name, and the next check makes sure
    // that no element was created from it.
    expect(document.querySelector("#detailFunDiv016213 .irKeyName")?.textContent).toBe(
      '<img src=x onerror="x()">',
    );
    expect(document.querySelector("#detailFunDiv016213 img[onerror]")).toBeNull();
  });

  it("white space runs in a key answer are folded before it is read", () => {
    host("android");
    checklistPage([LEARNED]);
    tapEntry(0);
    // The full-width space between tokens and the raw tab and line break inside a string are not
    // allowed in JSON, so this text parses only after folding. The run of tab, line break and
    // space becomes one space, which gives 开 机.
    jsRespondsGetInfraredDevStudyKeyList(
      '{"config":\u3000[{"key_id":"K1","key_name":"开\t\n 机","type_id":"default_device_0002"}]}',
    );
    expect(document.querySelector("#InfraredStudyUiID0 .irKeyName")?.textContent).toBe("开 机");
  });
});

describe("single-choice flag", () => {
  it.each([
    ["true", true, "InfraredChildStudyRadioDiv"],
    ["1", 1, "InfraredChildStudyRadioDiv"],
    ["a text", "yes", "InfraredChildStudyRadioDiv"],
    ["false", false, "InfraredStudyChildDiv"],
    ["0", 0, "InfraredStudyChildDiv"],
  ])("%s opens the list it names", (_name, flag, view) => {
    host("android");
    checklistPage([LEARNED]);
    // Called without a tap, to pass the flag as is. It is judged by truthiness, so 1 and a
    // non-empty text count like true and 0 like false.
    GetInfraredDevStudyKeyList(LEARNED, 0, flag);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ config: [key("K1", "开")] }));
    expect(shownView()).toBe(view);
  });
});

describe("scroll offset", () => {
  it("each key and companion request records the list position", () => {
    host("android");
    const area = document.getElementById("BigMainDiv")!;
    for (const open of [
      () => GetInfraredDevStudyKeyList(LEARNED, 0, false),
      () => GetInfraredDevCommonKeyList(LIBRARY, 1, false),
      () => GetAirConditionList(COMPANION, 0, true),
    ]) {
      // Cleared before each of the three requests, so a value left by the previous one cannot
      // satisfy the check.
      autoState.scrollTopValue = 0;
      area.scrollTop = 120;
      open();
      // Compared with the position read back from the area rather than with 120, so the check
      // holds whatever position the document accepted.
      expect(autoState.scrollTopValue).toBe(area.scrollTop);
    }
  });
});
