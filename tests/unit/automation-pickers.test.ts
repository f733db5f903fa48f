/*
 * Drives the picker lists, the wheel dialogs and the weekday strip through the document, the way a
 * user would. A test mounts elements with view, opens a picker by a tap or a direct call, moves
 * the wheels with key presses, then confirms or cancels and reads the text left in the page. The
 * pickers find their target by id and the helpers search the whole document, so elements must be
 * attached before a picker opens, and the body is emptied after each test to keep old rows and
 * dialogs out of the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GetAutoTimeHtml,
  GetSelectItemHtml,
  GetShowScopeTimeHtml,
  GetShowTimeHtml,
  GetShowWeeksHtml,
  selectedTimeValue,
} from "../../src/automation/pickers/time-lists.ts";
import {
  CANCEL_TEXT,
  CONFIRM_TEXT,
  SecuritySelect,
  TimeSelect,
  TimeSelectScope,
} from "../../src/automation/pickers/time-pickers.ts";
import { GetWeeksHtml, WeekSelect } from "../../src/automation/pickers/weekdays.ts";

/**
 * The event bubbles, so a handler on an ancestor of the target receives it too, and it is
 * cancelable, so preventDefault takes effect.
 */
const key = (target: Element, name: string) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));
/**
 * Sends one keydown per row to move. Zero times sends nothing and leaves the wheel on its opening
 * row, while Home and End need a single press to reach the first or last row.
 */
const press = (target: Element, times: number, name = "ArrowDown") => {
  for (let i = 0; i < times; i++) key(target, name);
};
/**
 * Document order gives the wheels their meaning: hours then minutes in the time picker, and start
 * hour, start minute, end hour, end minute in the window picker.
 */
const wheels = () => [...document.querySelectorAll<HTMLElement>(".kit-wheel")];
const confirm = () => document.querySelector<HTMLElement>(".kit-wheel-confirm")!.click();
const cancel = () => document.querySelector<HTMLElement>(".kit-wheel-cancel")!.click();
const text = (id: string) => document.getElementById(id)?.textContent;
/**
 * Reads each row as caption, value and selected flag. A row lacking one of the two text elements
 * yields undefined there instead of breaking the read.
 */
const rows = (list: Element) =>
  [...list.querySelectorAll("li")].map((row) => [
    row.querySelector(".TimeCaption")?.textContent,
    row.querySelector(".TimeValue")?.textContent,
    row.classList.contains("kit-selected"),
  ]);

/**
 * Replaces whatever the body held, so a second call within one test starts from a page with just
 * the new elements.
 */
function view(...children: Node[]) {
  const main = document.createElement("div");
  main.append(...children);
  document.body.replaceChildren(main);
}

beforeEach(() => {
  // Only Date is faked; timers keep running for real. The clock stands at 09:41, the time the
  // picker falls back to when its element shows no usable one.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 28, 9, 41));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.textContent = "";
});

describe("the time-of-day list", () => {
  it.each([
    ["", [false, false, false]],
    ["06:00", [true, false, false]],
    ["18:00", [false, true, false]],
    ["07:15", [false, false, true]],
  ])("built with %j selects %j and shows the time in 自定义", (time, selected) => {
    const list = GetAutoTimeHtml(time);
    view(list);
    expect(list.id).toBe("AutoTimeUiId");
    expect(rows(list)).toEqual([
      ["日出", "06:00", selected[0]],
      ["日落", "18:00", selected[1]],
      ["自定义", time, selected[2]],
    ]);
    // The custom row carries the given time even when another row is selected: with "06:00" the
    // sunrise row is marked and this element still reads 06:00.
    expect(text("ContentTimeDiv")).toBe(time);
    // With no row selected the reader gives undefined, which is different from the empty text it
    // gives for a selected row whose value is empty.
    expect(selectedTimeValue("AutoTimeUiId")).toBe(time === "" ? undefined : time);
  });

  it("a tap marks the row and unmarks the others; the reader takes its value", () => {
    view(GetAutoTimeHtml("18:00"));
    const [sunrise] = document.querySelectorAll<HTMLElement>("#AutoTimeUiId > li");
    sunrise.click();
    expect(rows(document.getElementById("AutoTimeUiId")!).map((row) => row[2])).toEqual([true, false, false]);
    expect(sunrise.getAttribute("aria-checked")).toBe("true");
    expect(selectedTimeValue("AutoTimeUiId")).toBe("06:00");
    expect(document.querySelector(".kit-wheel")).toBeNull(); // only 自定义 opens a picker
  });

  it("tapping 自定义 opens the time picker; its time goes into ContentTimeDiv", () => {
    view(GetAutoTimeHtml(""));
    document.querySelectorAll<HTMLElement>("#AutoTimeUiId > li")[2].click();
    expect(document.querySelector(".kit-wheel-confirm")!.textContent).toBe("　确　认　");
    const [hours, minutes] = wheels();
    // The wheels open at the faked 09:41 because the row is still empty. One row up turns 09 into
    // 08 and four rows down turn 41 into 45, hence 08:45.
    press(hours, 1, "ArrowUp");
    press(minutes, 4, "ArrowDown");
    confirm();
    expect(text("ContentTimeDiv")).toBe("08:45");
    expect(selectedTimeValue("AutoTimeUiId")).toBe("08:45");
  });

  // The row is marked by the tap itself, before the dialog is answered, and cancelling does not
  // undo that. Code reading the list must therefore expect an empty text here as well as undefined
  // for no selection.
  it("tapping 自定义 and cancelling leaves 自定义 selected with an empty value", () => {
    view(GetAutoTimeHtml(""));
    document.querySelectorAll<HTMLElement>("#AutoTimeUiId > li")[2].click();
    cancel();
    expect(selectedTimeValue("AutoTimeUiId")).toBe("");
    expect(text("ContentTimeDiv")).toBe("");
  });

  it("a row is chosen by Enter or Space as well", () => {
    view(GetAutoTimeHtml(""));
    const [, sunset] = document.querySelectorAll<HTMLElement>("#AutoTimeUiId > li");
    key(sunset, " ");
    expect(selectedTimeValue("AutoTimeUiId")).toBe("18:00");
  });
});

describe("the time-window list", () => {
  it("is built under the caller's id with no row selected", () => {
    const list = GetShowScopeTimeHtml("sensorDayTimeUiId");
    view(list);
    expect(list.id).toBe("sensorDayTimeUiId");
    expect(rows(list)).toEqual([
      ["全天", "00:00-23:59", false],
      ["上午", "06:00-12:00", false],
      ["下午", "12:00-17:00", false],
      ["晚上", "17:00-06:00", false],
      ["自定义", "", false],
    ]);
    expect(selectedTimeValue("sensorDayTimeUiId")).toBeUndefined();
  });

  it("晚上 runs over midnight as it stands", () => {
    view(GetShowScopeTimeHtml("devAutomaionDayTimeUiId"));
    document.querySelectorAll<HTMLElement>("#devAutomaionDayTimeUiId > li")[3].click();
    expect(selectedTimeValue("devAutomaionDayTimeUiId")).toBe("17:00-06:00");
  });

  it("tapping 自定义 opens the four wheels with their captions; a window over midnight is kept", () => {
    view(GetShowScopeTimeHtml("communityDayTimeUiId"));
    document.querySelectorAll<HTMLElement>("#communityDayTimeUiId > li")[4].click();
    expect([...document.querySelectorAll(".kit-wheel-caption")].map((c) => c.textContent)).toEqual([
      "开始 \u3000时",
      "分",
      "时",
      "分 \u3000结束",
    ]);
    // Both minute wheels are left alone. An empty row opens all four wheels at 00, so End takes
    // the start hour to 23 and one step takes the end hour to 01, giving 23:00-01:00; an end
    // before the start is not swapped or refused.
    const [startHour, , endHour] = wheels();
    press(startHour, 1, "End");
    press(endHour, 1);
    confirm();
    expect(text("ContentDayTimeValueDiv")).toBe("23:00-01:00");
    expect(selectedTimeValue("communityDayTimeUiId")).toBe("23:00-01:00");
  });
});

describe("the window picker on a last page's time row", () => {
  // The shown text sets the opening rows and the steps are added to them: " 22:10-05:30 " moved on
  // by one row each gives 23:11-06:31, so blanks around the window are ignored. Text that is no
  // valid window, such as "24:00-25:00" or 全天, opens at zeros, and steps of 2, 0, 0 and 3 from
  // there give 02:00-00:03. The current time is not used here, unlike in the single time picker.
  it.each([
    ["sensorDayTimeUiId4", "", [8, 30, 8, 30], "08:30-08:30"],
    ["timeValueDeviceControlled", "", [6, 5, 22, 59], "06:05-22:59"],
    ["communityAutoTime3", "", [0, 0, 0, 0], "00:00-00:00"],
    ["sensorDayTimeUiId4", "17:00-06:00", [0, 0, 0, 0], "17:00-06:00"],
    ["timeValueDeviceControlled", "00:00-23:59", [6, 5, 0, 0], "06:05-23:59"],
    ["communityAutoTime3", " 22:10-05:30 ", [1, 1, 1, 1], "23:11-06:31"],
    ["communityAutoTime3", "24:00-25:00", [2, 0, 0, 3], "02:00-00:03"],
    ["communityAutoTime3", "全天", [0, 0, 0, 1], "00:00-00:01"],
  ])("in %s showing %j, moved on by %j rows, writes %j", (id, shown, rowsDown, window) => {
    view(Object.assign(document.createElement("span"), { id, textContent: shown }));
    TimeSelectScope(id);
    const all = wheels();
    // The option counts confirm the wheel order before the steps are applied by index; with the
    // wheels in another order the same steps would build another window.
    expect(all.map((wheel) => wheel.querySelectorAll("[role=option]").length)).toEqual([24, 60, 24, 60]);
    all.forEach((wheel, i) => press(wheel, rowsDown[i]));
    confirm();
    expect(text(id)).toBe(window);
  });

  it("cancelled leaves the text as it was", () => {
    view(
      Object.assign(document.createElement("span"), { id: "communityAutoTime3", textContent: "12:00-17:00" }),
    );
    TimeSelectScope("communityAutoTime3");
    // Moving a wheel must not touch the page by itself; the text is written on confirming.
    press(wheels()[0], 3);
    cancel();
    expect(text("communityAutoTime3")).toBe("12:00-17:00");
    expect(document.querySelector(".kit-wheel-root")).toBeNull();
  });
});

describe("the time picker on an element", () => {
  // Confirming without moving a wheel writes back the opening time, which makes that time visible.
  // "7:05" has no leading zero and "25:00" is past the last hour, so both open at the clock's
  // 09:41, as does the empty text.
  it.each([
    ["06:00", "06:00"],
    ["23:59", "23:59"],
    ["", "09:41"],
    ["7:05", "09:41"],
    ["25:00", "09:41"],
  ])("showing %j opens at %j", (shown, time) => {
    view(Object.assign(document.createElement("span"), { id: "TimeValue3", textContent: shown }));
    TimeSelect("TimeValue3");
    confirm();
    expect(text("TimeValue3")).toBe(time);
  });

  it("a second pick starts where the first ended and overwrites it", () => {
    view(Object.assign(document.createElement("span"), { id: "TimeValue3", textContent: "" }));
    TimeSelect("TimeValue3");
    // Home and End make the first result independent of the clock: 09:41 becomes 00:59. The second
    // picker then reads 00:59 from the element, and two rows down from 00 give 02:59.
    press(wheels()[0], 1, "Home");
    press(wheels()[1], 1, "End");
    confirm();
    expect(text("TimeValue3")).toBe("00:59");
    TimeSelect("TimeValue3");
    press(wheels()[0], 2);
    confirm();
    expect(text("TimeValue3")).toBe("02:59");
  });

  it("cancelled changes nothing; an element that has gone is left alone", () => {
    view(Object.assign(document.createElement("span"), { id: "TimeValue3", textContent: "06:00" }));
    TimeSelect("TimeValue3");
    cancel();
    expect(text("TimeValue3")).toBe("06:00");
    TimeSelect("gone");
    // The dialog opens even though no element has this id: confirm clicks the button without a
    // null check, so it would throw if there were no dialog. What is tested is that writing to a
    // missing element does nothing.
    expect(() => confirm()).not.toThrow();
  });
});

describe("the arming picker", () => {
  function armingRow(shown = "一直都执行") {
    view(Object.assign(document.createElement("span"), { id: "SecurityInDiv", textContent: shown }));
    SecuritySelect("SecurityInDiv");
  }

  it("offers one wheel of the three modes in order, with the page's button texts", () => {
    armingRow();
    expect(wheels()).toHaveLength(1);
    expect([...document.querySelectorAll(".kit-wheel [role=option]")].map((o) => o.textContent)).toEqual([
      "一直都执行",
      "布防执行",
      "撤防执行",
    ]);
    expect(document.querySelector(".kit-wheel-confirm")!.textContent).toBe(CONFIRM_TEXT);
    expect(CONFIRM_TEXT).toBe("\u3000确\u3000认\u3000");
    expect(document.querySelector(".kit-wheel-cancel")!.textContent).toBe(CANCEL_TEXT);
    expect(CANCEL_TEXT).toBe("\u3000取\u3000消\u3000");
  });

  // The wheel opens on its first row whatever the element shows. The text here is 布防执行, the second
  // mode, yet confirming with zero steps writes 一直都执行, so a confirm without moving the wheel can
  // change the setting.
  it.each([
    [0, "一直都执行"],
    [1, "布防执行"],
    [2, "撤防执行"],
  ])("confirmed %d rows down writes exactly %s", (down, mode) => {
    armingRow("布防执行");
    press(wheels()[0], down);
    confirm();
    expect(text("SecurityInDiv")).toBe(mode);
  });

  it("cancelled leaves the previous text", () => {
    armingRow("布防执行");
    press(wheels()[0], 2);
    // A tap on the mask around the dialog counts as cancelling, even with the wheel already moved
    // two rows.
    document.querySelector<HTMLElement>(".kit-wheel-mask")!.click();
    expect(text("SecurityInDiv")).toBe("布防执行");
  });
});

describe("the weekday strip", () => {
  // Collects the text of the lit tiles in strip order, so one string shows both which days are lit
  // and that the tiles are in place.
  const lit = () =>
    [...document.querySelectorAll("#WeekBigdiv > div")]
      .filter((tile) => tile.classList.contains("themeMenuBackgroundColor"))
      .map((tile) => tile.textContent)
      .join("");

  it("holds seven tiles 一 to 日 with their ids, all unlit for the empty text", () => {
    const strip = GetWeeksHtml("");
    view(strip);
    expect(strip.id).toBe("WeekBigdiv");
    expect(strip.classList.contains("WeekBigdiv")).toBe(true);
    const tiles = [...strip.children];
    expect(tiles.map((tile) => tile.id)).toEqual([
      "week1",
      "week2",
      "week3",
      "week4",
      "week5",
      "week6",
      "week0",
    ]);
    expect(tiles.map((tile) => tile.textContent).join("")).toBe("一二三四五六日");
    expect(tiles.every((tile) => tile.classList.contains("NoSelectBackgroundColor"))).toBe(true);
    expect(lit()).toBe("");
  });

  it.each([
    ["0,6", "六日"],
    ["1,3,0", "一三日"],
    ["1,2,3,4,5", "一二三四五"],
  ])("the digits %j light %s", (digits, tiles) => {
    view(GetWeeksHtml(digits));
    expect(lit()).toBe(tiles);
    const unlit = [...document.querySelectorAll("#WeekBigdiv > .NoSelectBackgroundColor")];
    // Each day is a single character, so the length of the expected text is the number of lit
    // tiles: "0,6" lights two and leaves five.
    expect(unlit).toHaveLength(7 - tiles.length);
  });

  it("a tap swaps a tile between lit and unlit", () => {
    view(GetWeeksHtml(""));
    const saturday = document.getElementById("week6")!;
    saturday.click();
    // The whole class text is compared, not just one class, so a swap that left the old colour
    // class behind or lost WeekTile would be caught.
    expect(saturday.className).toBe("WeekTile themeMenuBackgroundColor");
    expect(saturday.getAttribute("aria-checked")).toBe("true");
    document.getElementById("week0")!.click();
    expect(lit()).toBe("六日");
    saturday.click();
    expect(saturday.className).toBe("WeekTile NoSelectBackgroundColor");
    expect(lit()).toBe("日");
    key(saturday, "Enter");
    expect(lit()).toBe("六日");
  });

  // The swap depends on nothing but the two colour classes: this tile has no id, no WeekTile class
  // and no place in the document.
  it("WeekSelect swaps the class of any tile it is given", () => {
    const tile = document.createElement("div");
    tile.className = "NoSelectBackgroundColor";
    WeekSelect(tile);
    expect(tile.className).toBe("themeMenuBackgroundColor");
    WeekSelect(tile);
    expect(tile.className).toBe("NoSelectBackgroundColor");
  });
});

describe("values handed in from a stored record that are not texts", () => {
  it("are read as their text, a missing one as the empty text", () => {
    // The casts get past the declared types to pass what a stored record may hold. The number 10
    // is read as the text "10", so days 1 and 0 light up; undefined and null are read as the empty
    // text.
    view(GetAutoTimeHtml(undefined as never), GetWeeksHtml(10 as never), GetShowTimeHtml(null as never));
    expect(selectedTimeValue("AutoTimeUiId")).toBeUndefined();
    expect(text("ContentTimeDiv")).toBe("");
    expect(document.getElementById("week1")!.classList.contains("themeMenuBackgroundColor")).toBe(true);
    expect(document.getElementById("week0")!.classList.contains("themeMenuBackgroundColor")).toBe(true);
    expect(document.querySelectorAll("#WeekBigdiv > .themeMenuBackgroundColor")).toHaveLength(2);
    expect(text("TimeValue2")).toBe("");
    // The earlier strip has left the page by now, so the count of zero below is about this new
    // strip alone. A null list of texts gives a list without rows.
    view(GetWeeksHtml(null as never), GetSelectItemHtml("communityConditionUi", null as never));
    expect(document.querySelectorAll("#WeekBigdiv > .themeMenuBackgroundColor")).toHaveLength(0);
    expect(document.querySelectorAll("#communityConditionUi > li")).toHaveLength(0);
  });
});

describe("the plain item list and the read-only rows", () => {
  it("lists the texts in the order given, none selected, each text as its value", () => {
    const texts = ["当有人进入小区", "当有人离开小区", "<b>访客</b>"];
    const list = GetSelectItemHtml("communityConditionUi", texts);
    view(list);
    expect(list.id).toBe("communityConditionUi");
    expect([...list.querySelectorAll(".TimeValue")].map((value) => value.textContent)).toEqual(texts);
    expect(list.querySelector("b")).toBeNull(); // texts go in as text
    expect(list.querySelectorAll(".kit-selected")).toHaveLength(0);
    expect(selectedTimeValue("communityConditionUi")).toBeUndefined();
    list.querySelectorAll<HTMLElement>("li")[1].click();
    expect(selectedTimeValue("communityConditionUi")).toBe("当有人离开小区");
  });

  it("shows the time and the weekday label under 时间 and 周期", () => {
    view(GetShowTimeHtml("06:00"), GetShowWeeksHtml("工作日"));
    expect(text("TimeValue2")).toBe("06:00");
    expect(text("WeeksValue2")).toBe("工作日");
    expect(document.getElementById("TimeValue2")!.className).toBe("TimeValue");
    expect(document.getElementById("WeeksValue2")!.className).toBe("TimeValue");
    expect([...document.querySelectorAll(".TimeCaption")].map((c) => c.textContent)).toEqual([
      "时间",
      "周期",
    ]);
  });
});
