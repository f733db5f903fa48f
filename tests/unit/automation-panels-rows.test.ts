/*
 * Checks automation action rows from their default words through to the actions they save. The
 * first groups call builders and lookups directly and compare plain values. The last group builds
 * a small DOM page, taps rows or calls the dispatcher, then reads the outcome from element text,
 * class names and the encoded list that `saved` returns. Row state lives in the document itself,
 * so the order there is build the page, open a pop-over, change it, close it, read back. Scroll
 * position is the exception: it sits in the shared `autoState`, which is reset before each page
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SetBrightnessLight } from "../../src/automation/panels/light-dimmer.ts";
import { pageActionList } from "../../src/automation/checklists/action-list-reader.ts";
import {
  ROW_DEFAULTS,
  GetLightColorTemp,
  GetBrightnessLightColorHtml,
  GetCurtainhValueHtml,
  GetBrightnessLightHtml,
  GetBrightnessLightColorAndcctHtml,
  type RowDefault,
} from "../../src/automation/panels/action-row-defaults.ts";
import { installActionRows } from "../../src/automation/panels/action-row-install.ts";
import { Doorlock, SetDevValue } from "../../src/automation/panels/action-row.ts";
import {
  BUTTON_EFFECTS,
  openingPosition,
  sliderEffect,
} from "../../src/automation/panels/curtain-effects.ts";
import { AutpmationSetDevValue, SetSwitchDevice } from "../../src/automation/panels/dispatch.ts";
import { ExitDevSet } from "../../src/automation/panels/exit-dev-set.ts";
import { dispatchKey } from "../../src/automation/panels/panel-registry.ts";
import { autoState } from "../../src/automation/nav/state.ts";
import { GetDevValueApiStr } from "../../src/codec/automation-encoder.ts";

type Rec = Record<string, unknown>;
/**
 * `more` is spread last, so a test can add fields such as color_temp_min or replace a default such
 * as device_name. The device_type is the same for every record made here; type and subtype are
 * what set the kinds apart.
 */
const dev = (device_id: string, type: string, subtype: string, more: Rec = {}): Rec => ({
  device_id,
  device_name: `名${device_id}`,
  device_type: "0101",
  zone_id: "01",
  app_device_type: type,
  app_device_subtype: subtype,
  ...more,
});

/** The shown words of a default row's parts, hidden parts in brackets. */
function words(start: RowDefault): string {
  // Parts are joined with "|" so that a moved, missing or extra part changes the string. A plain
  // curtainprogress row gives "CurtainSwitchOnOff=关闭|[进度:|CurtainRangeValue=0|%]": one visible
  // field, then one hidden group of three parts.
  return start.parts
    .map((part) => {
      if ("text" in part) return part.text;
      // A hidden group is a bare list of parts, so it is wrapped as a row to recurse. The look is
      // passed only to complete the type; it never reaches the output.
      if ("hiddenGroup" in part) return `[${words({ look: start.look, parts: part.hiddenGroup })}]`;
      // Input parts are bracketed like hidden ones, because neither shows as words in the row.
      return part.input || part.hidden ? `[${part.field}=${part.value}]` : `${part.field}=${part.value}`;
    })
    .join("|");
}

/**
 * Earlier-value lookup for a brand new row: every field answers null, so the builders fall back to
 * their defaults.
 */
const none = () => null;

describe("default words and looks per kind", () => {
  // ROW_DEFAULTS pairs a list of keys with one builder. Flattening it gives each table row below a
  // lookup by a single key; if a key were listed twice, the later builder would win.
  const byKey = new Map<string, (d: Rec) => RowDefault>();
  for (const [keys, start] of ROW_DEFAULTS) for (const key of keys) byKey.set(key, (d) => start(d, none));

  it.each([
    ["socket", {}, "grey", "SwitchOnOff=关"],
    ["electricBoxmain", {}, "grey", "SwitchOnOff=关"],
    ["acoustoOpticAlarm", {}, "grey", "SwitchOnOff=关"],
    ["switchcolor", {}, "lit", "ColorValue=#ffffff|RangeValue=0|%"],
    ["switchlight", {}, "lit", "RangeValue=0|%"],
    ["switchlightElectric", {}, "lit", "RangeValue=0|%"],
    ["switchcct", {}, "lit", "亮度:|RangeValue_=0|%\u00a0色温:|colorTemp=0"],
    [
      "switchrgbcw",
      { color_temp_min: "153" },
      "lit",
      "ColorValue=#ffffff|colortempShow=色温:|colorTemp=153|\u00a0亮度:|RangeValue=0",
    ],
    ["switchrgbcw", {}, "lit", "ColorValue=#ffffff|colortempShow=色温:|colorTemp=0|\u00a0亮度:|RangeValue=0"],
    ["curtain", {}, "grey", "CurtainSwitchOnOff=关闭"],
    ["curtainprogress", {}, "grey", "CurtainSwitchOnOff=关闭|[进度:|CurtainRangeValue=0|%]"],
    [
      "clothesDryerclothesDryer_0",
      {},
      "lit",
      "电机:无|[ClothesDry_motor=]|\u00a0\u00a0照明:开|[ClothesDry_lighting=on]|\u00a0\u00a0烘干:关|[ClothesDry_heating=off]|[ClothesDry_heatingTime=180]|\u00a0\u00a0风干:关|[ClothesDry_wind=off]|[ClothesDry_windTime=180]|\u00a0\u00a0消毒:关|[ClothesDry_disinfection=off]|[ClothesDry_disinfectionTime=30]",
    ],
    [
      "infraredTransponderinfraredTransponder_1",
      {},
      "lit",
      '[infraredStudyObjValueId=[{"key":"status","value":"off","delay":0}]]',
    ],
  ])("%s %j starts %s with %s", (key, more, look, expected) => {
    // The second cell is passed as the whole device record, so a builder sees only those fields:
    // switchrgbcw starts at colorTemp=153 with a minimum of "153" and at 0 without one. A key no
    // longer in ROW_DEFAULTS makes this call throw, which fails the case.
    const start = byKey.get(key)!(more);
    expect(start.look).toBe(look);
    expect(words(start)).toBe(expected);
  });

  // The third cell holds the values the row had before the list was rebuilt. In the curtain case
  // the word "45" survives, while the hidden progress field still starts at 0.
  it.each([
    ["dimmer keeps its brightness", GetBrightnessLightHtml, { RangeValue: "40" }, "RangeValue=40|%"],
    [
      "colour lamp keeps colour and brightness",
      GetBrightnessLightColorHtml,
      { ColorValue: "#ff0000", RangeValue: "7" },
      "ColorValue=#ff0000|RangeValue=7|%",
    ],
    [
      "curtain keeps its word and lights",
      (e: never) => GetCurtainhValueHtml(true, e),
      { CurtainSwitchOnOff: "45" },
      "CurtainSwitchOnOff=45|[进度:|CurtainRangeValue=0|%]",
    ],
  ])("a list built again: %s", (_name, build, earlier, expected) => {
    // The builders differ in parameter types, hence the cast. A field absent from `earlier` must
    // answer null, the same answer `none` gives.
    const start = (build as (e: (f: string) => string | null) => RowDefault)(
      (f) => ((earlier as Rec)[f] as string) ?? null,
    );
    expect(words(start)).toBe(expected);
  });

  it("a list built again: rgbcw keeps only its colour, cct starts anew", () => {
    // All three fields have earlier values, but only the colour may come through: brightness 60
    // becomes 0, and colour temperature 300 becomes the device minimum, 153.
    const earlier = (f: string) => ({ ColorValue: "#00ff00", RangeValue: "60", colorTemp: "300" })[f] ?? null;
    expect(words(GetBrightnessLightColorAndcctHtml({ color_temp_min: "153" }, earlier))).toBe(
      "ColorValue=#00ff00|colortempShow=色温:|colorTemp=153|\u00a0亮度:|RangeValue=0",
    );
    expect(words(GetLightColorTemp())).toContain("RangeValue_=0");
    // The look follows the earlier word: 打开 lights the row, whereas the default 关闭 leaves it grey.
    expect(GetCurtainhValueHtml(false, () => "打开").look).toBe("lit");
  });

  // The key is type and subtype joined with no separator, and an empty subtype counts the same as
  // an absent one. "485AC" with "485AC_0" therefore repeats the prefix.
  it.each([
    [{ app_device_type: "switch", app_device_subtype: "light" }, "switchlight"],
    [{ app_device_type: "curtain", app_device_subtype: "" }, "curtain"],
    [{ app_device_type: "curtain" }, "curtain"],
    [{ app_device_type: "485AC", app_device_subtype: "485AC_0" }, "485AC485AC_0"],
  ])("dispatch key of %j is %s", (device, key) => {
    expect(dispatchKey(device)).toBe(key);
  });
});

describe("curtain effects", () => {
  // Stop shares position 0 with close but has a null percentage, so the two differ in more than
  // their word.
  it.each([
    ["close", "关闭", 0, "0", "grey"],
    ["stop", "暂停", 0, null, "lit"],
    ["open", "打开", 100, "100", "lit"],
  ] as const)(
    "%s writes %s, position %d, percentage %s, %s look",
    (command, word, position, percent, look) => {
      expect(BUTTON_EFFECTS[command]).toEqual({ word, position, percent, look });
    },
  );
  // Only the two ends turn into words; a value between them is shown as its own digits. The
  // percentage stays a string throughout.
  it.each([
    [0, "关闭", "grey"],
    [45, "45", "lit"],
    [100, "打开", "lit"],
  ] as const)("slider at %d shows %s (%s)", (p, word, look) => {
    expect(sliderEffect(p)).toEqual({ word, position: p, percent: String(p), look });
  });
  // Stored text that is not a number, such as "stop" or an empty string, opens the slider at 0.
  it.each([
    ["stop", 0],
    ["", 0],
    ["45", 45],
    ["100", 100],
  ])("a stored percentage %j opens at %d", (stored, position) => {
    expect(openingPosition(stored)).toBe(position);
  });
});

/** The page the rows live in: the view area, the rows list and the pop-over container. */
function page(devices: Rec[]): HTMLElement {
  // Emptying the body drops the previous test's rows; many tests reuse the same device ids, and
  // getElementById would otherwise find stale elements.
  document.body.textContent = "";
  const main = document.createElement("div");
  main.className = "main";
  const list = document.createElement("div");
  list.id = "DevicesListMainDiv";
  // Each record goes in as a hidden input followed by its row, and both use the same index `n`.
  devices.forEach((device, n) => {
    const input = document.createElement("input");
    input.type = "hidden";
    input.id = `inputId${n}`;
    input.value = JSON.stringify(device);
    list.append(input, SetDevValue(document, device, n));
  });
  main.appendChild(list);
  // Pop-overs are mounted in this container, so a child count of 0 means that nothing is open.
  const overlay = document.createElement("div");
  overlay.id = "DevSetBigDvi";
  document.body.append(main, overlay);
  return list;
}

/**
 * Null means that the element is absent, while an empty string means that it exists without text.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? null;
/**
 * Reads the page afresh on each call, so it reflects the rows as they stand at that moment. Only
 * three properties of each action are kept, in list order.
 */
const saved = () =>
  GetDevValueApiStr(pageActionList(document), () => "ID").map((a) => [
    a.order_index,
    a.attr_id,
    a.attr_value,
  ]);

describe("rows, dispatch and write-backs over the page", () => {
  // Runs once for the group although `page` replaces the DOM in every test, so what it installs
  // has to outlast any single page.
  beforeAll(() => installActionRows());
  beforeEach(() => {
    autoState.scrollTopValue = 0;
  });
  // Some tests finish with a pop-over still open, and opening one pins the body. Closing here
  // keeps that from leaking into the next test.
  afterEach(() => ExitDevSet());

  it("an unknown kind is greyed with the hidden 不支持该设备, has no field and saves nothing", () => {
    // "switch" is a known type, but paired with "electric" it matches no kind, so the type alone
    // is not enough to support a row.
    page([dev("x1", "switch", "electric"), dev("x2", "thermostat", "thermostat_8")]);
    for (const id of ["x1", "x2"]) {
      const row = document.getElementById(`devDiv${id}`)!;
      expect(row.className).toContain("NoSelectBackgroundColorGray");
      expect(document.getElementById(`devImgDiv${id}`)!.className).toContain(
        "NoDevSelectBackgroundColorGray",
      );
      expect(row.querySelector(".ValueDiv")!.textContent).toBe("不支持该设备");
      // Saved values are held in elements with ids such as RangeValue plus the device id; with
      // none in the value area there is nothing to save.
      expect(row.querySelector(".ValueDiv [id]")).toBeNull();
    }
    AutpmationSetDevValue(dev("x1", "switch", "electric"), 0);
    expect(document.getElementById("SetDevDiv")).toBeNull();
    expect(saved()).toEqual([]);
  });

  it("the row keeps the device name as text and its record as JSON", () => {
    // The name contains markup. Were it inserted as HTML, the text would come back empty and an
    // img element would exist.
    page([dev("s1", "socket", "", { device_name: "<img src=x onerror=alert(1)>" })]);
    expect(text("DevNameDivs1")).toBe("<img src=x onerror=alert(1)>");
    expect(document.querySelector("#DevNameDivs1 img")).toBeNull();
    expect(JSON.parse(text("devDivJsons1")!)).toMatchObject({ device_id: "s1" });
  });

  it("a switch row tapped twice is 关 and grey again; once it is 开, lit and saved on", () => {
    page([dev("s1", "socket", "")]);
    // The first toggle calls the function and the second clicks the row, so both routes must work
    // on the same state.
    SetSwitchDevice("s1");
    expect(text("SwitchOnOffs1")).toBe("开");
    expect(document.getElementById("devDivs1")!.className).toContain("YesSelectBackgroundColorGray");
    expect(saved()).toEqual([["0", "status", "on"]]);
    document.getElementById("devDivs1")!.click();
    expect(text("SwitchOnOffs1")).toBe("关");
    expect(document.getElementById("devDivs1")!.className).toContain("NoSelectBackgroundColorGray");
    expect(document.getElementById("devDivs1")!.className).not.toContain("YesSelectBackgroundColorGray");
  });

  // The last two cells are the slider's maximum and the caption of the mode button, which names
  // the panel to switch to, not the one showing. A cct lamp opens on colour temperature, up to
  // 500, and offers 亮度调整.
  it.each([
    ["switchlight", dev("d1", "switch", "light"), "#RangeValue", "100", null],
    ["switchcolor", dev("d1", "switch", "color"), "#RangeValue", "100", "色彩调整"],
    ["switchcct", dev("d1", "switch", "cct"), "#RangeValue", "500", "亮度调整"],
    ["switchrgbcw", dev("d1", "switch", "rgbcw"), "#RangeValue_ColorTemp", "100", "色温调整"],
    ["curtainprogress", dev("d1", "curtain", "progress"), "#CurtainInpurRanged1", "100", null],
  ])(
    "a tap on a %s row opens its pop-over (slider %s up to %s, mode button %s)",
    (_key, device, slider, max, button) => {
      page([device]);
      document.querySelector<HTMLElement>(".main")!.scrollTop = 0;
      document.getElementById("devDivd1")!.click();
      const frame = document.getElementById("SetDevDiv")!;
      expect(frame).not.toBeNull();
      expect(frame.querySelector(slider)!.getAttribute("aria-valuemax")).toBe(max);
      expect(frame.querySelector("#ColorBtnDiv")?.textContent ?? null).toBe(button);
      // Opening pins the body, and closing has to undo both position and touchAction.
      expect(document.body.style.position).toBe("fixed");
      ExitDevSet("d1");
      expect(document.getElementById("DevSetBigDvi")!.childElementCount).toBe(0);
      expect(document.body.style.position).toBe("static");
      expect(document.body.style.touchAction).toBe("auto");
    },
  );

  it("the colour pop-over writes the wheel's colour into the swatch when it closes", () => {
    page([dev("c1", "switch", "color")]);
    // A new colour row starts at brightness 0, where the colour button opens no wheel. The panel
    // takes its brightness from this text, so it is set before opening.
    document.getElementById("RangeValuec1")!.textContent = "60";
    AutpmationSetDevValue(dev("c1", "switch", "color"), 0);
    document.querySelector<HTMLElement>("#ColorBtnDiv")!.click();
    const wheel = document.getElementById("ColorControlValuec1") as HTMLInputElement;
    expect(wheel.value).toBe("#ffffff");
    // No event is fired here, so the swatch can only get the colour from the close that follows.
    wheel.value = "#ff0000";
    ExitDevSet("c1");
    expect(text("ColorValuec1")).toBe("#ff0000");
    // One row yields two actions with the same order_index, brightness first. The encoded colour
    // is checked only for being a string.
    expect(saved()).toEqual([
      ["0", "lumin", "60"],
      ["0", "01", expect.any(String)],
    ]);
  });

  it("the colour button at brightness 0 only shows its toast", () => {
    page([dev("c1", "switch", "color")]);
    AutpmationSetDevValue(dev("c1", "switch", "color"), 0);
    document.querySelector<HTMLElement>("#ColorBtnDiv")!.click();
    expect(document.getElementById("ColorControlValuec1")).toBeNull();
    expect(Array.from(document.querySelectorAll(".kit-toast"), (t) => t.textContent)).toContain(
      "亮度为0，不可调色",
    );
  });

  it("rgbcw with equal minimum and maximum: the strip sits at 0 and writes the minimum", () => {
    // With equal limits the range has zero width, so scaling a position by it would mean dividing
    // by zero. The strip must still show 0, and End must write 300.
    const lamp = dev("r1", "switch", "rgbcw", { color_temp_min: "300", color_temp_max: "300" });
    page([lamp]);
    AutpmationSetDevValue(lamp, 0);
    document.querySelector<HTMLElement>("#ColorBtnDiv")!.click();
    const strip = document.getElementById("RangeValue_ColorTemp")!;
    expect(strip.getAttribute("aria-valuenow")).toBe("0");
    strip.dispatchEvent(new KeyboardEvent("keydown", { key: "End", bubbles: true }));
    expect(text("colorTempr1")).toBe("300");
  });

  it("a cct lamp stored with only its colour temperature: the brightness panel reads 0 and its slider adds the field", () => {
    page([dev("t1", "switch", "cct")]);
    // Replaces the default words with a row that has a colour temperature but no RangeValue_
    // field, so the brightness panel has nothing to read.
    const block = document.querySelector("#devDivt1 .ValueDiv")!;
    block.textContent = "";
    const ct = document.createElement("span");
    ct.id = "colorTempt1";
    ct.textContent = "250";
    block.append("色温:", ct);
    expect(saved()).toEqual([["0", "color_temp", "250"]]);
    AutpmationSetDevValue(dev("t1", "switch", "cct"), 0);
    document.querySelector<HTMLElement>("#ColorBtnDiv")!.click();
    expect(text("VerticalRangeValue0")).toBe("0");
    const slider = document.querySelector("#SetDevDiv #RangeValue")!;
    // One PageUp step is ten, taking the missing brightness from 0 to 10 and creating its field in
    // the row. The saved list then puts lumin ahead of color_temp, though it was added later.
    slider.dispatchEvent(new KeyboardEvent("keydown", { key: "PageUp", bubbles: true }));
    expect(text("RangeValue_t1")).toBe("10");
    expect(saved()).toEqual([
      ["0", "lumin", "10"],
      ["0", "color_temp", "250"],
    ]);
  });

  it("the dryer refuses to close with nothing chosen, then writes its choice into the row", () => {
    page([dev("y1", "clothesDryer", "clothesDryer_0")]);
    AutpmationSetDevValue(dev("y1", "clothesDryer", "clothesDryer_0"), 0);
    // Lighting is the only thing on by default, so this tap switches it off and leaves nothing
    // chosen. ExitDevSet then returns false and keeps the pop-over, until a motor direction is
    // picked.
    document.getElementById("ClothesDryerBtnLight")!.click();
    expect(ExitDevSet("y1")).toBe(false);
    expect(document.getElementById("SetDevDiv")).not.toBeNull();
    document.getElementById("ClotheDryerMotorfalling")!.click();
    expect(ExitDevSet("y1")).toBe(true);
    expect(document.querySelector("#devDivy1 .ValueDiv")!.textContent).toBe(
      "电机:下降\u00a0\u00a0照明:关\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    expect(saved()[0]).toEqual(["0", "motor", "falling"]);
  });

  it("ExitDevSet without a key only closes, and the list returns to the saved position", () => {
    page([dev("d1", "switch", "light")]);
    // Opening stores the list's current scroll position. The fresh page is at 0, so the 120 set
    // here is overwritten.
    autoState.scrollTopValue = 120;
    AutpmationSetDevValue(dev("d1", "switch", "light"), 0);
    expect(autoState.scrollTopValue).toBe(0);
    expect(ExitDevSet()).toBe(true);
    expect(document.getElementById("DevSetBigDvi")!.childElementCount).toBe(0);
  });

  it("the percentage condition opens the same slider on its DCDevAutoRangeValue", () => {
    page([]);
    const value = document.createElement("span");
    value.id = "DCDevAutoRangeValueq1";
    value.textContent = "100";
    document.body.appendChild(value);
    // The slider's target is the field name followed by the key, here DCDevAutoRangeValueq1, so
    // the same panel can drive a value outside any device row. PageDown takes it from 100 to 90.
    SetBrightnessLight(false, "", "DCDevAutoRangeValue", null, "q1");
    expect(text("VerticalRangeValue")).toBe("100");
    const slider = document.querySelector("#SetDevDiv #RangeValue")!;
    slider.dispatchEvent(new KeyboardEvent("keydown", { key: "PageDown", bubbles: true }));
    expect(text("DCDevAutoRangeValueq1")).toBe("90");
  });

  it("a door-lock row is lit, holds the typed digits and saves them scrambled", () => {
    // The lock record has no app type or subtype; its row is built directly by Doorlock and
    // appended to an empty list.
    const lock = { device_id: "L1", device_name: "门锁", device_type: "000A", zone_id: "01" };
    const list = page([]);
    list.appendChild(Doorlock(document, lock, 0, 3, "123456"));
    expect(document.getElementById("devDivL1")!.className).toContain("YesSelectBackgroundColorGray");
    expect((document.getElementById("lockPwd_L1") as HTMLInputElement).value).toBe("123456");
    const [action] = saved();
    expect(action[1]).toBe("status");
    // Six typed digits become twelve hex characters, two for each digit, so the plain "123456"
    // would not match this pattern.
    expect(action[2]).toMatch(/^[0-9a-f]{12}$/);
  });
});
