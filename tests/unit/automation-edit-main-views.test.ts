/*
 * Checks the functions that turn stored conditions into the words shown on the edit page, then the
 * merge of pass-through actions into a saved list and the handling of the answer to an edit
 * request. The condition tests are plain input and output. The last suite works on the document
 * and loads its module anew for each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { communityEvent, communityWord } from "../../src/automation/edit/community.ts";
import { mergePassedActions } from "../../src/automation/edit/save.ts";
import { storedConditions, timeRows, weekdayLabel, windowText } from "../../src/automation/edit/time.ts";
import { counterIds } from "../fixtures/plain-row.ts";
import { toasts } from "./automation-requests-host.ts";

const time = (attr_id: string, attr_value: string) => ({ obj_type: "time", attr_id, attr_value });

describe("weekday rule", () => {
  // The match is on the exact stored string, not on the set of days: "0,6" has a joint label,
  // while "6,0" is spelled out day by day in stored order. 0 stands for Sunday.
  it.each([
    ["0,6", "周末"],
    ["6,0", "周六,周日"],
    ["4", "周四"],
    ["1,2,3,4,5", "工作日"],
    ["0,1,2,3,4,5,6", "每天"],
    ["1,3,0", "周一,周三,周日"],
    ["", ""],
  ])("%j shows %j", (attrId, label) => expect(weekdayLabel(attrId)).toBe(label));
});

describe("community rule", () => {
  // The last case is a pair with no word of its own; it gets the same word as home with 002.
  it.each([
    ["car", "001", "车辆进场"],
    ["car", "002", "车辆出场"],
    ["home", "001", "业主进场"],
    ["home", "002", "业主出场"],
    ["gate", "009", "业主出场"],
  ])("%s with %s is %s", (obj_id, attr_value, word) =>
    expect(communityWord({ obj_id, attr_value })).toBe(word),
  );

  it("the last community condition counts", () => {
    const conds = [
      { obj_type: "community", obj_id: "car", attr_value: "001" },
      { obj_type: "community", obj_id: "home", attr_value: "002" },
    ];
    expect(communityEvent(conds)).toBe("业主出场");
    expect(communityEvent([])).toBe("");
  });
});

describe("time rows and windows", () => {
  // Conditions of other types are skipped, and the second time condition is ignored.
  it.each([
    [
      "the first time condition",
      [{ obj_type: "security" }, time("0,6", "14:08"), time("1", "09:00")],
      { time: "14:08", weeks: "周末" },
    ],
    ["no time condition: empty rows", [{ obj_type: "community" }], { time: "", weeks: "" }],
  ])("%s", (_n, conds, rows) => expect(timeRows(conds)).toEqual(rows));

  it("a window is the first time condition's, the community's the last one's, shown as stored", () => {
    // The first window runs past midnight and must come out unchanged, neither reordered nor
    // split.
    const conds = [time("0,1,2,3,4,5,6", "17:00-06:00"), time("0,1,2,3,4,5,6", "08:00-09:00")];
    expect(windowText(conds)).toBe("17:00-06:00");
    expect(windowText(conds, true)).toBe("08:00-09:00");
    expect(windowText([])).toBe("");
  });

  it("a record without conditions has none", () => {
    expect(storedConditions({})).toEqual([]);
    // Null entries in the stored list are filtered out.
    expect(storedConditions({ trigger: { cond_detail_list: [null, time("1", "1")] } })).toEqual([
      time("1", "1"),
    ]);
  });
});

describe("pass-through actions in the saved list", () => {
  it("go in at their row's place, with its index and a fresh identifier, everything else as stored", () => {
    // The encoded rows are numbered 0 and 2; the gap at 1 belongs to the passed row.
    const encoded = [
      { attr_value: "on", order_index: "0", attr_id: "status" },
      { attr_value: "50", order_index: "2", attr_id: "lumin" },
    ];
    const stored = {
      attr_value: "0a0b",
      order_index: "7",
      action_id: "OLD",
      device_type: "000A",
      delay_time: "0",
      attr_id: "status",
      device_id: "L",
    };
    // The stored index "7" gives way to "1", which puts the action between the two encoded ones.
    expect(mergePassedActions(encoded, [{ index: 1, actions: [stored] }], counterIds())).toEqual([
      encoded[0],
      {
        attr_value: "0a0b",
        order_index: "1",
        action_id: expect.not.stringMatching(/^OLD$/),
        device_type: "000A",
        delay_time: "0",
        attr_id: "status",
        device_id: "L",
      },
      encoded[1],
    ]);
  });
});

describe("the edit answer's result check", () => {
  afterEach(() => document.body.replaceChildren());
  // The last column counts the records handed on: error codes still hand one over, but text that
  // can't be parsed hands over none.
  it.each([
    ['{"errorCode":"-1"}', ["操作失败！"], 1],
    ['{"errorCode":"-2"}', ["操作超时！"], 1],
    ["{oops", ["操作失败！"], 0],
    ['{"errorCode":"0"}', [], 1],
  ])("%s shows %j", async (text, shown, handed) => {
    // Must come before the import, or the module would keep its state from the previous case.
    vi.resetModules();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const edit = await import("../../src/automation/requests/edit-record.ts");
    const seen: unknown[] = [];
    edit.jsRespondsGetEditAutoInfo(text, { deleteEnabled: () => {}, record: (r) => seen.push(r) });
    expect(toasts()).toEqual(shown);
    expect(seen).toHaveLength(handed);
  });
});
