/*
 * Covers the header block of an automation, with its name, three switches, arming choice and push
 * message. The value functions come first: `newHeaderValues` gives the defaults and
 * `headerStartValues` lays a stored record over them, keeping what it managed to read when the
 * record is broken. Then follows the length rule shared by name and message. The last group builds
 * the block with `GetEditPushInfoHtml` and works it by tap, key and typing; whether it shows
 * defaults or stored values depends on the shared `autoState.isEdit`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cutToLength } from "../../src/automation/header/length-rule.ts";
import { GetEditPushInfoHtml } from "../../src/automation/header/push-info.ts";
import {
  EDIT_READ_FAILURE,
  headerStartValues,
  newHeaderValues,
} from "../../src/automation/header/start-values.ts";
import { autoState, resetAutoState } from "../../src/automation/nav/state.ts";
import { setChildren } from "../../src/kit/el.ts";

const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");

// Resets the edit flag one test sets and empties the body, which also removes the toasts and
// pickers of the finished test.
afterEach(() => {
  resetAutoState();
  setChildren(document.body);
});

/** An edit record as the host sends it; `over` replaces parts of it. */
function record(over: { trigger?: unknown; automation?: unknown } = {}): Record<string, unknown> {
  // The spread is shallow: passing `trigger` or `automation` replaces that whole part, not single
  // fields in it. The list holds two `security` conditions with different values on purpose, so a
  // test can tell which of them decides.
  return {
    errorCode: "0",
    trigger: {
      cond_name: "起床",
      link_id: "L1",
      cond_detail_list: [
        { obj_type: "time", attr_value: "07:00" },
        { obj_type: "security", attr_value: "0" },
        { obj_type: "security", attr_value: "1" },
      ],
    },
    automation: {
      link_name: "起床",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "0",
      config: {
        action_list: [
          { device_type: "0002", attr_value: "on" },
          { device_type: "auto_push_msg", attr_value: "早上好" },
        ],
      },
    },
    ...over,
  };
}

describe("header starting values", () => {
  it("a new automation: the name given, all three switches on, 一直都执行, no message", () => {
    expect(newHeaderValues("时间自动化07:00")).toEqual({
      name: "时间自动化07:00",
      enabled: true,
      homePage: true,
      arming: "一直都执行",
      push: true,
      message: "",
    });
  });

  it("editing: the first arming condition decides and the stored list stays as it was; push off keeps the stored text", () => {
    const rec = record();
    // `security` "0" comes before "1", so the result is 撤防执行. The message comes from the
    // `auto_push_msg` entry of the action list and is read even though the push switch is off.
    expect(headerStartValues(rec, "起床闹钟")).toEqual({
      name: "起床闹钟",
      enabled: true,
      homePage: false,
      arming: "撤防执行",
      push: false,
      message: "早上好",
    });
    // The record must not be changed by reading it. If the arming condition were taken out of the
    // list, a second read would find the next one and show 布防执行 instead.
    const left = (rec.trigger as { cond_detail_list: unknown[] }).cond_detail_list;
    expect(left).toEqual([
      { obj_type: "time", attr_value: "07:00" },
      { obj_type: "security", attr_value: "0" },
      { obj_type: "security", attr_value: "1" },
    ]);
    // built again (a second edit answer), the block shows the same arming text
    expect(headerStartValues(rec, "x").arming).toBe("撤防执行");
  });

  // Anything other than 0 or 1 falls back to 一直都执行, and a numeric 1 counts the same as the text
  // "1".
  const arming: Array<[string, unknown, string]> = [
    ["value 1", "1", "布防执行"],
    ["value 0", "0", "撤防执行"],
    ["another value", "2", "一直都执行"],
    ["a number", 1, "布防执行"],
  ];
  it.each(arming)("an arming condition with %s shows %s", (_case, value, text) => {
    const rec = record({
      trigger: { cond_name: "n", cond_detail_list: [{ obj_type: "security", attr_value: value }] },
    });
    expect(headerStartValues(rec, "n").arming).toBe(text);
  });

  it("an empty default name takes the trigger's cond_name", () => {
    expect(headerStartValues(record(), "").name).toBe("起床");
  });

  it("missing stored values show their switches off", () => {
    // The replaced `automation` has a config but no status fields. Missing fields in a readable
    // record mean off, unlike an unreadable record, which leaves the defaults of on.
    const rec = record({ automation: { config: { action_list: [] } } });
    expect(headerStartValues(rec, "n")).toMatchObject({
      enabled: false,
      push: false,
      homePage: false,
      message: "",
    });
  });

  // The expected values pin the order of reading: status, condition list, push flag, config, home
  // page flag. Without a condition list, `enabled` has already become false but `push` keeps its
  // default true, although "0" is stored. Without a config, `push` is false as well, while
  // `homePage` still has its default. Changing that order changes what a broken record shows.
  const broken: Array<[string, unknown, Partial<ReturnType<typeof newHeaderValues>>]> = [
    ["no record at all", null, newHeaderValues("n")],
    ["text instead of a record", "garbage", newHeaderValues("n")],
    ["no automation", { trigger: { cond_name: "t", cond_detail_list: [] } }, newHeaderValues("n")],
    [
      "no condition list",
      { trigger: { cond_name: "t" }, automation: { status: "0", auto_push_msg: "0", editHomePage: "0" } },
      { ...newHeaderValues("n"), enabled: false },
    ],
    [
      "no config",
      {
        trigger: { cond_detail_list: [] },
        automation: { status: "0", auto_push_msg: "0", editHomePage: "0" },
      },
      { ...newHeaderValues("n"), enabled: false, push: false },
    ],
  ];
  // Console errors are silenced and counted: a broken record must be reported exactly once, with
  // the agreed prefix, and must not throw.
  it.each(broken)("a record with %s keeps what was read before and logs it", (_case, rec, expected) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(headerStartValues(rec, "n")).toEqual(expected);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0]).startsWith(EDIT_READ_FAILURE)).toBe(true);
  });
});

describe("length rule of the name and the message", () => {
  // Up to 99 characters stay untouched and without a toast; the 100th triggers both. The emoji
  // case rules out counting by `length`, since each one takes two UTF-16 units: 100 of them have
  // length 200 and yet only one is cut off.
  const cases: Array<[string, string, string, boolean]> = [
    ["99 characters stay", "字".repeat(99), "字".repeat(99), false],
    ["the 100th character is cut off", "字".repeat(100), "字".repeat(99), true],
    ["a long paste keeps its first 99 characters", "a".repeat(99) + "XYZ", "a".repeat(99), true],
    ["characters outside the basic plane count once", "😀".repeat(100), "😀".repeat(99), true],
  ];
  it.each(cases)("%s", (_case, typed, kept, toasted) => {
    vi.useFakeTimers();
    // The cleanup sits in `finally` so that a failed expectation does not leave fake timers or a
    // toast behind for the next case.
    try {
      const field = document.createElement("textarea");
      field.value = typed;
      cutToLength(field);
      expect(field.value).toBe(kept);
      expect(toasts()).toEqual(toasted ? ["请输入长度小于99的数据！"] : []);
    } finally {
      vi.useRealTimers();
      setChildren(document.body);
    }
  });
});

describe("header block", () => {
  // A missing element also reads as off, so an expected false does not prove that the switch
  // exists.
  const on = (id: string): boolean => document.getElementById(id)?.classList.contains("kit-active") ?? false;

  it("a new automation's block: its elements, captions and starting values in order", () => {
    document.body.append(GetEditPushInfoHtml("时间自动化"));
    expect((document.getElementById("automationName") as HTMLTextAreaElement).value).toBe("时间自动化");
    expect([on("StatusSwitchDiv"), on("HomePageSwitchDiv"), on("infoPushSwitch")]).toEqual([
      true,
      true,
      true,
    ]);
    expect(document.getElementById("SecurityInDiv")?.textContent).toBe("一直都执行");
    const push = document.getElementById("infoPush") as HTMLInputElement;
    expect([push.value, push.placeholder]).toEqual(["", "请输入推送的内容"]);
    // Each inner element has to be a direct child of its switch, which is why the parent's id is
    // compared.
    expect(
      ["StatusSwitchInDiv", "HomePageSwitchInDiv", "infoPushSwitchInDiv"].map(
        (id) => document.getElementById(id)?.parentElement?.id,
      ),
    ).toEqual(["StatusSwitchDiv", "HomePageSwitchDiv", "infoPushSwitch"]);
    expect([...document.querySelectorAll(".autoHeaderCaption")].map((c) => c.textContent)).toEqual([
      "开启自动化",
      "首页显示",
      "布防是否启用",
      "自动化执行推送消息",
    ]);
  });

  it("the switches toggle on a tap and on Space", () => {
    document.body.append(GetEditPushInfoHtml("n"));
    // Both switches start on for a new automation, so a single toggle each must turn them off. The
    // key event has to bubble, like a real key press.
    (document.getElementById("StatusSwitchDiv") as HTMLElement).click();
    document
      .getElementById("HomePageSwitchDiv")
      ?.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true }));
    expect([on("StatusSwitchDiv"), on("HomePageSwitchDiv")]).toEqual([false, false]);
  });

  it("a tap on the arming row opens the arming picker; its choice goes into SecurityInDiv", () => {
    document.body.append(GetEditPushInfoHtml("n"));
    // The tap lands on the caption inside the row, so the row has to react to clicks on its
    // children too.
    (document.querySelector("#SecurityDiv .autoHeaderCaption") as HTMLElement).click();
    expect(document.querySelector(".kit-wheel-picker")?.textContent).toContain("一直都执行布防执行撤防执行");
    // Confirming without turning the wheel takes the entry it opened on, which is the arming text
    // already shown.
    (document.querySelector(".kit-wheel-confirm") as HTMLElement).click();
    expect(document.getElementById("SecurityInDiv")?.textContent).toBe("一直都执行");
  });

  it("typing past 99 characters into the name cuts it with the toast", () => {
    document.body.append(GetEditPushInfoHtml("n"));
    const name = document.getElementById("automationName") as HTMLTextAreaElement;
    name.value = "名".repeat(100);
    // Assigning the value fires nothing; the rule runs on `keyup`, so the event is sent by hand.
    name.dispatchEvent(new Event("keyup"));
    expect(name.value).toBe("名".repeat(99));
    expect(toasts()).toEqual(["请输入长度小于99的数据！"]);
  });

  it("on the edit page the block shows the stored values", () => {
    // The flag has to be set before the block is built, because the starting values are chosen
    // during building.
    autoState.isEdit = true;
    document.body.append(GetEditPushInfoHtml("", record()));
    // The empty default name passed in gives way to the trigger's `cond_name`.
    expect((document.getElementById("automationName") as HTMLTextAreaElement).value).toBe("起床");
    expect([on("StatusSwitchDiv"), on("HomePageSwitchDiv"), on("infoPushSwitch")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(document.getElementById("SecurityInDiv")?.textContent).toBe("撤防执行");
    expect((document.getElementById("infoPush") as HTMLInputElement).value).toBe("早上好");
  });
});
