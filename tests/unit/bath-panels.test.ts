/*
 * Exercises the state logic of several bathroom and air panels without rendering them: bathtub,
 * steam room, bath heater, towel rack and air purifier. For the heater and towel rack, saved words
 * open a panel state, taps produce a new state from it, and the final state is turned into words
 * to save or a refusal. The bathtub works on a set of lit indices instead, updated by the effects
 * each tap returns. Options are addressed by their index, so the order of the option tables
 * matters throughout.
 */
import { describe, expect, it } from "vitest";
import {
  heaterRefusal,
  heaterStateOfWords,
  heaterTap,
  heaterWords,
  type HeaterGroup,
  type HeaterState,
} from "../../src/scene/panels/bath-heater-groups.ts";
import { BATHTUB_FUNCTIONS } from "../../src/panel-kit/bath-kinds.ts";
import { bathtubTapEffects } from "../../src/scene/panels/bathtub-interlocks.ts";
import { pictureAs, pictureLit } from "../../src/panel-kit/function-toggles.ts";
import { purifierWords } from "../../src/scene/panels/purifier-words.ts";
import { firstFunctionFieldOfZone, steamRoomVariant } from "../../src/scene/panels/steam-room-variants.ts";
import {
  TOWEL_RACK_INCOMPLETE,
  towelFunctionTap,
  towelRackOfRow,
  towelRackResult,
  towelRunTap,
  towelTimerTap,
  type TowelRackPanel,
} from "../../src/scene/panels/towel-rack-state.ts";

/**
 * Labels stand in for indices so the cases stay readable. A label absent from the table gives -1
 * and would silently vanish from the result, so the labels used below must match the table
 * exactly.
 */
const TUB = BATHTUB_FUNCTIONS.map((f) => f.label);
const ix = (label: string): number => TUB.indexOf(label);

/** Lit labels after tapping `taps` in a fresh panel. */
function tubAfter(taps: string[], start: string[] = []): string[] {
  const lit = new Set(start.map(ix));
  for (const label of taps) {
    const i = ix(label);
    // The set changes through the returned pairs alone, so the tapped function has to be among
    // them. Passing !lit.has(i) makes each tap a toggle that depends on the taps before it.
    for (const [j, on] of bathtubTapEffects(i, !lit.has(i))) {
      if (on) lit.add(j);
      else lit.delete(j);
    }
  }
  // Filtering the table returns labels in table order, not tap order, and the expected lists must
  // be written that way.
  return TUB.filter((_, i) => lit.has(i));
}

describe("bathtub interlocks", () => {
  // 恒温 needs 冲浪: lighting 恒温 lights both, and then tapping 冲浪 off clears both, leaving nothing.
  // Lighting 排水 clears the water functions but leaves 照明 and 排毒 lit, and lighting a water function
  // such as 进水 clears 排水 in turn.
  it.each([
    [["进水"], [], ["进水"]],
    [["花洒"], ["进水"], ["花洒"]],
    [["进水"], ["花洒", "排水"], ["进水"]],
    [["泡泡浴"], ["排水"], ["泡泡浴"]],
    [["冲浪"], ["排水"], ["冲浪"]],
    [["恒温"], [], ["冲浪", "恒温"]],
    [["恒温", "冲浪"], [], []],
    [["排水"], ["进水", "泡泡浴", "恒温", "冲浪", "照明", "排毒"], ["照明", "排毒", "排水"]],
    [["排水", "进水"], [], ["进水"]],
    [["照明", "排毒"], ["排水"], ["照明", "排毒", "排水"]],
    // switching off anything but 冲浪 changes nothing else
    [["恒温"], ["冲浪", "恒温"], ["冲浪"]],
    [["排水"], ["排水"], []],
    [["进水"], ["进水", "泡泡浴"], ["泡泡浴"]],
  ])("tapping %j with %j lit leaves %j lit", (taps, start, lit) => {
    expect(tubAfter(taps, start)).toEqual(lit);
  });

  it("after any tap 进水 and 花洒 are not both lit, 排水 is alone among the water functions", () => {
    for (let i = 0; i < 8; i++)
      for (const on of [true, false]) {
        // Each round starts from an empty set and keeps just the "on" pairs, so this checks what a
        // single tap may light, not sequences of taps. Indices 4 and 5 are left out of the 排水
        // check because they may stay lit beside it.
        const lit = new Set<number>();
        for (const [j, o] of bathtubTapEffects(i, on)) if (o) lit.add(j);
        expect(lit.has(0) && lit.has(1)).toBe(false);
        if (lit.has(7)) expect([0, 1, 2, 3, 6].some((k) => lit.has(k))).toBe(false);
        if (lit.has(6)) expect(lit.has(3)).toBe(true);
      }
  });
});

// A lit picture carries "press" at the end of its base name, before the extension if there is one.
// Flipping adds or removes that mark and leaves folder and extension alone.
describe("function pictures", () => {
  it.each([
    ["./devIco/BathtubModel_3.png", false, "./devIco/BathtubModel_3press.png"],
    ["./newdevIco/BathroomModel_4press.png", true, "./newdevIco/BathroomModel_4.png"],
    ["BathtubModel_0", false, "BathtubModel_0press"],
  ])("%s lit=%s flips to %s", (src, lit, flipped) => {
    expect(pictureLit(src)).toBe(lit);
    expect(pictureAs(src, !lit)).toBe(flipped);
  });

  it("the mark counts only in the file name, not in the folder", () => {
    expect(pictureLit("./press/BathtubModel_1.png")).toBe(false);
  });
});

describe("steam-room variants", () => {
  // Codes 016250 and 016242 have variants of their own with a 60 degree limit, a timer from 5
  // minutes and 8 colours. The other codes here, the empty one included, share the
  // water-temperature variant, which stops at 48 degrees and starts its timer at 15.
  it.each([
    ["016250", "红外温度", 25, 60, 5, 60, "红外", 8],
    ["016242", "蒸汽温度", 25, 60, 5, 60, "蒸汽", 8],
    ["016240", "进水温度", 25, 48, 15, 60, "蒸汽", 7],
    ["016541", "进水温度", 25, 48, 15, 60, "蒸汽", 7],
    ["", "进水温度", 25, 48, 15, 60, "蒸汽", 7],
  ])(
    "%s: %s %i-%i, timer %i-%i, %s first, %i colours",
    (code, title, tMin, tMax, mMin, mMax, first, colours) => {
      const v = steamRoomVariant(code);
      expect([v.temperatureTitle, v.temperature.min, v.temperature.max, v.timer.min, v.timer.max]).toEqual([
        title,
        tMin,
        tMax,
        mMin,
        mMax,
      ]);
      expect([v.first.label, v.colours]).toEqual([first, colours]);
    },
  );

  // Zone 50 has its own field; an empty zone falls back to the same field as 42.
  it.each([
    ["50", "lightTechnologyRoomInfrared"],
    ["42", "BathroomSteam"],
    ["", "BathroomSteam"],
  ])("the completion of zone %j writes the first toggle into %s", (zone, field) => {
    expect(firstFunctionFieldOfZone(zone)).toBe(field);
  });
});

/**
 * The number is the option's index within its group: light 0 照明, 1 夜灯; warm 0 强暖, 1 弱暖; air 0 换气,
 * 1 送风.
 */
type Tap = [HeaterGroup, 0 | 1];
const heater = (light: string, warm: string, air: string): HeaterState =>
  heaterStateOfWords({ light, warm, air });

describe("bath heater groups", () => {
  // Choosing a warm option also chooses 送风, and choosing 换气 clears the warm group; tapping a
  // chosen option clears it. So from 照明, tapping 弱暖 gives 弱暖 with 送风, and then 换气 leaves 照明 and
  // 换气. An empty word opens a group with nothing chosen, while an unknown word opens option 1.
  it.each<[string, [string, string, string], Tap[], [string, string, string]]>([
    ["a new row completes as it came", ["照明", "", ""], [], ["照明", "", ""]],
    ["弱暖 chooses 送风", ["照明", "", ""], [["warm", 1]], ["照明", "弱暖", "送风"]],
    [
      "换气 clears the warm group",
      ["照明", "", ""],
      [
        ["warm", 1],
        ["air", 0],
      ],
      ["照明", "", "换气"],
    ],
    [
      "换气 tapped twice clears the air group",
      ["照明", "", ""],
      [
        ["air", 0],
        ["air", 0],
      ],
      ["照明", "", ""],
    ],
    ["clearing 强暖 does not choose 送风", ["照明", "强暖", ""], [["warm", 0]], ["照明", "", ""]],
    [
      "送风 can be cleared after a warm option",
      ["", "", ""],
      [
        ["warm", 0],
        ["air", 1],
      ],
      ["", "强暖", ""],
    ],
    [
      "送风 leaves the warm group",
      ["", "弱暖", "送风"],
      [
        ["air", 1],
        ["air", 1],
      ],
      ["", "弱暖", "送风"],
    ],
    ["夜灯 replaces 照明", ["照明", "", ""], [["light", 1]], ["夜灯", "", ""]],
    ["any other word opens option 1", ["x", "y", "z"], [], ["夜灯", "弱暖", "送风"]],
  ])("%s", (_name, start, taps, words) => {
    let state = heater(...start);
    // heaterTap returns the new state, so its result must be carried into the next tap; the order
    // of taps matters because groups affect each other.
    for (const [g, i] of taps) state = heaterTap(state, g, i);
    const w = heaterWords(state);
    expect([w.light, w.warm, w.air]).toEqual(words);
  });

  // The holder is tracked apart from the choice. Tapping 强暖 also sets the air holder to "1", since
  // 送风 comes with it. Tapping 换气 then clears the warm group from outside, which resets its holder
  // to "no-ops", but clearing 照明 by its own tap keeps holder "0".
  it("holders name the option last tapped, or no-ops when cleared without a tap", () => {
    let state = heater("照明", "", "");
    expect([state.light.holder, state.warm.holder, state.air.holder]).toEqual(["0", "no-ops", "no-ops"]);
    state = heaterTap(state, "warm", 0);
    expect(state.air.holder).toBe("1");
    state = heaterTap(state, "air", 0);
    expect(state.warm).toEqual({ chosen: null, holder: "no-ops" });
    state = heaterTap(state, "light", 0);
    expect(state.light).toEqual({ chosen: null, holder: "0" });
  });

  // A refusal needs power on and all three groups empty. One choice in a single group is enough to
  // pass, and a panel switched off may be saved with nothing chosen.
  it.each([
    [true, ["", "", ""], "请选择一个控制项。"],
    [false, ["", "", ""], null],
    [true, ["", "", "送风"], null],
    [true, ["夜灯", "", ""], null],
  ] as Array<[boolean, [string, string, string], string | null]>)(
    "power %s with %j: refusal %j",
    (on, words, refusal) => {
      expect(heaterRefusal(on, heater(...words))).toBe(refusal);
    },
  );
});

/**
 * For run, 0 is 关机 and 1 is 待机; tapping the lit one again clears it, which means running. For fn,
 * 0 to 3 are 智能, 消毒, 吹风 and 烘干.
 */
type TowelTap = ["run" | "fn" | "timer", number];
const towelTaps = (panel: TowelRackPanel, taps: TowelTap[]): TowelRackPanel =>
  taps.reduce(
    (p, [g, i]) =>
      g === "run" ? towelRunTap(p, i) : g === "fn" ? towelFunctionTap(p, i) : towelTimerTap(p, i),
    panel,
  );

describe("towel rack", () => {
  // A running rack is written as one space, although an empty word in the row also opens as
  // running. Tapping a new function resets the timer to option 0: 消毒 at 45 minutes, then 烘干, gives
  // 1 hour. Tapping the function already lit keeps the timer, so 消毒 with option 2 still saves 60
  // minutes. Both 关机 and 待机 blank the function and timer words.
  it.each<[string, [string, string, string], TowelTap[], string[] | string]>([
    ["a new row", ["", "智能", "0"], [], [" ", "智能", "0", "1小时"]],
    ["消毒 starts at 30 minutes", ["", "智能", "0"], [["fn", 1]], [" ", "消毒", "0", "30分钟"]],
    [
      "45 minutes",
      ["", "智能", "0"],
      [
        ["fn", 1],
        ["timer", 1],
      ],
      [" ", "消毒", "1", "45分钟"],
    ],
    [
      "烘干 resets the timer",
      ["", "智能", "0"],
      [
        ["fn", 1],
        ["timer", 1],
        ["fn", 3],
      ],
      [" ", "烘干", "0", "1小时"],
    ],
    [
      "吹风 for 4 hours",
      ["", "智能", "0"],
      [
        ["fn", 2],
        ["timer", 3],
      ],
      [" ", "吹风", "3", "4小时"],
    ],
    ["待机", ["", "智能", "0"], [["run", 1]], ["待机", "", "", ""]],
    [
      "关机 after 待机",
      ["", "智能", "0"],
      [
        ["run", 1],
        ["run", 0],
      ],
      ["关机", "", "", ""],
    ],
    ["a decoded 关机 row", ["关机", "", ""], [], ["关机", "", "", ""]],
    ["a lit function greyed is still written", ["", "消毒", "2"], [["fn", 1]], [" ", "消毒", "2", "60分钟"]],
    ["a lit timer greyed is still written", ["", "智能", "2"], [["timer", 2]], [" ", "智能", "2", "3小时"]],
    [
      "running again after 待机 leaves the timer unset",
      ["", "智能", "1"],
      [
        ["run", 1],
        ["run", 1],
      ],
      TOWEL_RACK_INCOMPLETE,
    ],
    ["running from 关机 without a function", ["关机", "", ""], [["run", 0]], TOWEL_RACK_INCOMPLETE],
    [
      "running from 关机, then a function",
      ["关机", "", ""],
      [
        ["run", 0],
        ["fn", 0],
      ],
      [" ", "智能", "0", "1小时"],
    ],
    ["a saved timer out of range for 消毒", ["", "消毒", "3"], [], TOWEL_RACK_INCOMPLETE],
  ])("%s", (_name, [onoff, model, timing], taps, expected) => {
    const result = towelRackResult(towelTaps(towelRackOfRow(onoff, model, timing), taps));
    // If a refusal comes back where words are expected, the left side is false and the comparison
    // fails. Object.values follows property order, so the order of the keys in words is checked
    // too.
    if (typeof expected === "string") expect(result).toEqual({ refusal: expected });
    else expect("words" in result && Object.values(result.words)).toEqual(expected);
  });

  // 关机 opens with no function or timer, while 待机 keeps those the row holds. An empty timing gives
  // null rather than option 0. 消毒 counts in minutes and has options 0 to 2, so a saved "3" opens
  // with no timer lit; the same "3" is valid for function 3, which an unknown word opens.
  it.each([
    ["", "智能", "0", null, 0, 0, false],
    ["关机", "", "", 0, null, null, false],
    ["待机", "消毒", "1", 1, 1, 1, true],
    ["", "吹风", "", null, 2, null, false],
    ["", "anything", "3", null, 3, 3, false],
    ["", "消毒", "3", null, 1, null, true],
  ])(
    "row %j %j %j opens run %j, function %j, timer %j (minutes %s)",
    (onoff, model, timing, run, fn, timer, minutes) => {
      const p = towelRackOfRow(onoff, model, timing);
      expect([p.run.lit, p.model.lit, p.timer.lit, p.timer.minutes]).toEqual([run, fn, timer, minutes]);
    },
  );
});

describe("air purifier words", () => {
  const base = { on: true, mode: "0", intensity: "0", childLock: true, anion: true };
  // Intensity counts in manual mode alone. With mode "2" and intensity "2" the written intensity
  // falls back to "0" with an empty word, whereas mode "0" with "2" keeps it and adds 三级.
  // Switching the power off does not blank the mode or intensity words.
  it.each([
    [base, ["开", "0", "手动", "0", "一级", "开", "开"]],
    [{ ...base, mode: "2", intensity: "2" }, ["开", "2", "睡眠", "0", "", "开", "开"]],
    [{ ...base, mode: "1", intensity: "1" }, ["开", "1", "自动", "0", "", "开", "开"]],
    [{ ...base, intensity: "2" }, ["开", "0", "手动", "2", "三级", "开", "开"]],
    [
      { ...base, on: false, childLock: false, anion: false, intensity: "1" },
      ["关", "0", "手动", "1", "二级", "关", "关"],
    ],
  ])("%j writes %j", (panel, expected) => {
    // The values are compared by position, so reordering the keys of the returned object would
    // fail here even with the same content.
    expect(Object.values(purifierWords(panel))).toEqual(expected);
  });
});
