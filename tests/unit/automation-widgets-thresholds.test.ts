/*
 * Drives the threshold widgets through the document: a test builds a widget for a device record,
 * works its controls with DOM events and reads the outcome back. Markup comes first and the
 * sliders are attached by a second call, so the helpers do both in that order. The chosen mode
 * decides how many handles or entry boxes a block has, an input per block holds the current value,
 * and readThresholds turns the ticked blocks into one condition string. Element ids join a prefix,
 * the device id and the item's index, which is why the tests use distinct device ids. The pure
 * functions for modes, texts and limits are checked by tables, without a widget.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { selectedCaption } from "../../src/automation/widgets/choice-list.ts";
import {
  ElectricityBoxSet,
  GetElectricBoxHtml,
  SLIDE_MS,
} from "../../src/automation/widgets/electric-box.ts";
import {
  ELECTRIC_BOX_ITEMS,
  TEMPERATURE_HUMIDITY_ITEMS,
  itemColumns,
  temperatureHumidityItems,
} from "../../src/automation/widgets/items.ts";
import { clampEntry, lumenValue } from "../../src/automation/widgets/lumen-values.ts";
import { ElectricRangeBoxInit } from "../../src/automation/widgets/slider-init.ts";
import { GetTemperatureHumidityHtml } from "../../src/automation/widgets/temperature-humidity.ts";
import {
  itemConditionText,
  modeSlider,
  sliderWidth,
  thresholdText,
  valueText,
  type Mode,
} from "../../src/automation/widgets/threshold-modes.ts";
import { readThresholds } from "../../src/automation/widgets/threshold-reader.ts";
import type { DeviceRecord } from "../../src/devices/device-record.ts";

const box = ELECTRIC_BOX_ITEMS;
/**
 * Labels, units and ranges are parallel columns: index i stands for the same item in all three and
 * in the element ids.
 */
const boxColumns = itemColumns(box);

/**
 * The cast hides a null result: an absent id still gives null at run time, and the lumen test
 * relies on that when it expects no slider container.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * The value is a string with one number in 低于 and 高于, such as "100", and the pair "low,high" in
 * 范围, such as "100,300".
 */
const value = (id: string, i: number) => byId<HTMLInputElement>(`rangeSlider${id}${i}`).value;
/**
 * Looks the handles up anew on each call, so a call made after choose sees the handles of the new
 * mode.
 */
const handles = (id: string, i: number) =>
  Array.from(byId(`rangeSliderDiv${id}${i}`).querySelectorAll<HTMLElement>(".kit-range-handle"));
const sliderOf = (id: string, i: number) =>
  byId(`rangeSliderDiv${id}${i}`).querySelector<HTMLElement>(".kit-range-slider");

/** Chooses a mode the way a tap on its radio does. */
function choose(id: string, i: number, mode: Mode) {
  // The radios of one block share a name: device E4 and item 0 give "radioE40". A mode without a
  // radio would make the next line throw, because the result is asserted to be present.
  const radio = (Array.from(document.getElementsByName(`radio${id}${i}`)) as HTMLInputElement[]).find(
    (r) => r.value === mode,
  )!;
  // Setting checked from script fires no event, so the change event has to be sent as well. It
  // bubbles, as a real one does, and so reaches a listener on an ancestor too.
  radio.checked = true;
  radio.dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * The widget must be in the document before the sliders are attached: the init call receives only
 * the document, the records and the columns, not the widget itself.
 */
function electricBox(record: DeviceRecord) {
  const widget = GetElectricBoxHtml(document, record, boxColumns.labels, boxColumns.units, boxColumns.ranges);
  document.body.appendChild(widget);
  ElectricRangeBoxInit(document, [record], boxColumns.units, boxColumns.ranges);
  return widget;
}

/**
 * The markup is built from the record's own items, but the sliders are attached with the columns
 * of the full list. For code 0302 the list has an item more than the markup has blocks, so the
 * init has to pass over an index without a block. 温度 and 湿度 must keep the same indexes in both
 * lists.
 */
function sensor(record: DeviceRecord) {
  const columns = itemColumns(temperatureHumidityItems(record));
  document.body.appendChild(
    GetTemperatureHumidityHtml(document, record, columns.labels, columns.units, columns.ranges),
  );
  const all = itemColumns(TEMPERATURE_HUMIDITY_ITEMS);
  ElectricRangeBoxInit(document, [record], all.units, all.ranges);
}

/** Types into a lumen entry box as a user does: one input event for the new text. */
function type(entryBox: HTMLInputElement, text: string) {
  // As with the radios, assigning the value fires nothing; the clamping and the stored value
  // depend on the input event.
  entryBox.value = text;
  entryBox.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * Finds one box in 低于 and 高于 and two in 范围, in page order. The hidden input that stores the joined
 * value has another class and is not matched.
 */
const lumenBoxes = (id: string, i: number) =>
  Array.from(
    byId(`electricityBoxItemDivdevId${id}${i}`).querySelectorAll<HTMLInputElement>("input.liumingBox"),
  );
const toasts = () => Array.from(document.querySelectorAll(".kit-toast"), (t) => t.textContent);

beforeEach(() => {
  document.body.replaceChildren();
  // A DOM without layout reports a width of 0, for which sliderWidth gives 0. Fixing it at 375
  // leads to the 300px that the slider test expects.
  Object.defineProperty(document.documentElement, "clientWidth", { value: 375, configurable: true });
});
// Also runs after tests that never installed fake timers, where it changes nothing.
afterEach(() => vi.useRealTimers());

describe("the threshold modes", () => {
  // A range lists the lower bound, a middle scale mark and the upper bound. The preset joins only
  // the outer two, so [100, 200, 300] gives "100,300", and a lower bound of 0 is written out
  // rather than dropped. The one-handle modes have no preset.
  it.each([
    ["范围", [100, 200, 300], { handles: 2, theme: "theme-dynamic", lit: "below", preset: "100,300" }],
    ["范围", [0, 10000, 20000], { handles: 2, theme: "theme-dynamic", lit: "below", preset: "0,20000" }],
    ["低于", [100, 200, 300], { handles: 1, theme: "theme-dynamic", lit: "below", preset: null }],
    ["高于", [0, 10, 50], { handles: 1, theme: "theme-dynamic-Overtop", lit: "above", preset: null }],
  ] as const)("%s over %j asks for %j", (mode, range, slider) => {
    expect(modeSlider(mode, range)).toEqual(slider);
  });

  // Both one-handle signs include the bound itself. In 范围 the comma of the stored pair becomes
  // "~", and an empty value leaves the bare sign.
  it.each([
    ["高于", "250", ">=250"],
    ["低于", "150", "<=150"],
    ["范围", "10,20", "10~20"],
    ["高于", "", ">="],
  ] as const)("%s with %j is the threshold %j", (mode, text, threshold) => {
    expect(thresholdText(mode, text)).toBe(threshold);
  });

  it("writes an item as its label, ':', its threshold and ';', and values with their unit", () => {
    expect(itemConditionText("电压", "高于", "250")).toBe("电压:>=250;");
    expect(itemConditionText("湿度", "范围", "20,60")).toBe("湿度:20~60;");
    expect(valueText(220, "V")).toBe("220V");
    expect(valueText(30, "℃")).toBe("30℃");
    expect(sliderWidth(375)).toBe(300);
    expect(sliderWidth(0)).toBe(0);
  });
});

describe("the electric-box widget", () => {
  it("starts on 关闭 with its holder hidden; the six metrics are ticked and in 高于", () => {
    const widget = electricBox({ device_id: "E1" });
    const list = byId("devControlledItemUiIdE1");
    expect(widget.contains(list)).toBe(true);
    expect(Array.from(list.children, (o) => o.firstElementChild?.textContent)).toEqual(["打开", "关闭"]);
    expect(selectedCaption(list)).toBe("关闭");
    const holder = byId("electricityBoxItemDivE1");
    expect(holder.classList.contains("kit-hidden")).toBe(true);
    const blocks = Array.from(holder.children);
    // For device E1 the six blocks run from ...IdE10 to ...IdE15, the last digit being the item's
    // index.
    expect(blocks.map((b) => [b.id, b.className])).toEqual(
      box.map((_, i) => [`electricityBoxItemDivdevIdE1${i}`, "electricityBoxItemDiv"]),
    );
    box.forEach((item, i) => {
      const tick = byId<HTMLInputElement>(`checkedSelectE1${i}`);
      expect([tick.type, tick.name, tick.value, tick.checked]).toEqual([
        "checkbox",
        `checkedE1${i}`,
        item.label,
        true,
      ]);
      const radios = Array.from(document.getElementsByName(`radioE1${i}`)) as HTMLInputElement[];
      expect(radios.map((r) => [r.value, r.checked])).toEqual([
        ["范围", false],
        ["低于", false],
        ["高于", true],
      ]);
      // textContent joins the item's label and the three radio captions without a separator, so
      // this checks their order as well.
      expect(blocks[i].textContent).toContain(`${item.label}范围低于高于`);
    });
  });

  it("打开 slides the holder open and 关闭 slides it shut, over 249 ms", () => {
    // Fake timers have to be in place before the first click, or the slide would run on the real
    // clock.
    vi.useFakeTimers();
    electricBox({ device_id: "E2" });
    const [open, close] = Array.from(byId("devControlledItemUiIdE2").children) as HTMLElement[];
    const holder = byId("electricityBoxItemDivE2");
    open.click();
    expect(selectedCaption(byId("devControlledItemUiIdE2"))).toBe("打开");
    expect(holder.classList.contains("kit-hidden")).toBe(false);
    expect(holder.classList.contains("AutoSlideOpen")).toBe(true);
    vi.advanceTimersByTime(SLIDE_MS);
    // An exact match on the class name shows that the hidden class and the animation class are
    // both gone once the slide ends.
    expect(holder.className).toBe("thresholdHolder");
    close.click();
    // One millisecond before the end the holder is still visible: it is hidden when the slide
    // finishes, not when it starts.
    vi.advanceTimersByTime(SLIDE_MS - 1);
    expect(holder.classList.contains("kit-hidden")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(holder.classList.contains("kit-hidden")).toBe(true);
    close.click();
    open.click(); // opened again before a pending close ends: it stays open
    ElectricityBoxSet(document, false, "electricityBoxItemDivE2");
    ElectricityBoxSet(document, true, "electricityBoxItemDivE2");
    // Longer than several slides, so a hide timer left over from either close would have fired by
    // now. Opening must therefore cancel the pending hide.
    vi.advanceTimersByTime(1000);
    expect(holder.classList.contains("kit-hidden")).toBe(false);
    expect(() => ElectricityBoxSet(document, true, "missing")).not.toThrow();
  });

  it("each metric's slider spans its bounds with its scale, unit and theme, one handle at the lower bound", () => {
    electricBox({ device_id: "E3" });
    box.forEach((item, i) => {
      const slider = sliderOf("E3", i)!;
      expect(slider.className).toBe("kit-range-slider theme-dynamic-Overtop");
      expect(slider.style.width).toBe("300px");
      // All three numbers of the range appear as marks on the scale, while only the first and last
      // limit the handle.
      expect(Array.from(slider.querySelectorAll(".kit-range-mark"), (m) => Number(m.textContent))).toEqual([
        ...item.range,
      ]);
      const [handle, more] = handles("E3", i);
      expect(more).toBeUndefined();
      expect(handle.getAttribute("aria-valuemin")).toBe(String(item.range[0]));
      expect(handle.getAttribute("aria-valuemax")).toBe(String(item.range[2]));
      // The spoken value carries the unit, for example "100V" for 电压, whose lower bound is not 0.
      expect(handle.getAttribute("aria-valuetext")).toBe(`${item.range[0]}${item.unit}`);
      expect(handle.getAttribute("aria-label")).toBe(item.label);
      expect(value("E3", i)).toBe(String(item.range[0]));
    });
    expect(readThresholds(document, "electricityBoxItemDivE3")).toBe(
      "电压:>=100;电流:>=0;温度:>=0;功率:>=0;总功耗:>=0;漏电流:>=0;",
    );
  });

  it("范围 makes two handles at the metric's own bounds (voltage from 100); 高于 again one, the range dropped", () => {
    electricBox({ device_id: "E4" });
    choose("E4", 0, "范围");
    expect(handles("E4", 0)).toHaveLength(2);
    expect(value("E4", 0)).toBe("100,300");
    expect(handles("E4", 0).map((h) => h.getAttribute("aria-valuetext"))).toEqual(["100V", "300V"]);
    expect(sliderOf("E4", 0)!.className).toBe("kit-range-slider theme-dynamic");
    choose("E4", 1, "范围");
    expect(value("E4", 1)).toBe("0,50");
    const upper = handles("E4", 1)[1];
    // PageDown moves a handle by 10, here the upper one from 50 to 40, and the stored pair follows
    // at once.
    upper.dispatchEvent(new KeyboardEvent("keydown", { key: "PageDown", bubbles: true }));
    expect(value("E4", 1)).toBe("0,40");
    choose("E4", 1, "高于");
    expect(handles("E4", 1)).toHaveLength(1);
    // The slider starts over at the lower bound; nothing of the pair "0,40" is carried into the
    // new mode.
    expect(value("E4", 1)).toBe("0");
    choose("E4", 2, "低于");
    expect(sliderOf("E4", 2)!.className).toBe("kit-range-slider theme-dynamic");
    expect(handles("E4", 2)).toHaveLength(1);
    // 低于 also starts at the lower bound, so an untouched 温度 reads "<=0".
    expect(readThresholds(document, "electricityBoxItemDivE4")).toBe(
      "电压:100~300;电流:>=0;温度:<=0;功率:>=0;总功耗:>=0;漏电流:>=0;",
    );
  });

  it("reads the moved sliders and leaves unticked metrics out", () => {
    electricBox({ device_id: "E5" });
    const voltage = handles("E5", 0)[0];
    // Fifteen steps of 10 from the lower bound of 100 make 250.
    for (let n = 0; n < 15; n++)
      voltage.dispatchEvent(new KeyboardEvent("keydown", { key: "PageUp", bubbles: true }));
    choose("E5", 1, "范围");
    const [low, high] = handles("E5", 1);
    // An arrow key moves by 1 and a page key by 10: the low handle goes from 0 to 10, and three
    // presses take the high one from 50 to 20.
    for (let n = 0; n < 10; n++)
      low.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
    for (let n = 0; n < 3; n++)
      high.dispatchEvent(new KeyboardEvent("keydown", { key: "PageDown", bubbles: true }));
    choose("E5", 5, "低于");
    const leak = handles("E5", 5)[0];
    // Fifty steps of 10 from 0 make 500.
    for (let n = 0; n < 50; n++)
      leak.dispatchEvent(new KeyboardEvent("keydown", { key: "PageUp", bubbles: true }));
    // No event is needed here, since readThresholds looks at the tick boxes when it is called.
    [2, 3, 4].forEach((i) => (byId<HTMLInputElement>(`checkedSelectE5${i}`).checked = false));
    expect(readThresholds(document, "electricityBoxItemDivE5")).toBe("电压:>=250;电流:10~20;漏电流:<=500;");
    // A click inverts each tick: items 0, 1 and 5 go off and 2, 3 and 4 come on, so the result is
    // the exact complement, still in item order.
    box.forEach((_, i) => byId<HTMLInputElement>(`checkedSelectE5${i}`).click());
    expect(readThresholds(document, "electricityBoxItemDivE5")).toBe("温度:>=0;功率:>=0;总功耗:>=0;");
  });

  it("two boxes keep their own sliders", () => {
    electricBox({ device_id: "E6" });
    electricBox({ device_id: "E7" });
    choose("E6", 0, "范围");
    expect(value("E6", 0)).toBe("100,300");
    expect(value("E7", 0)).toBe("100");
  });
});

describe("the temperature and humidity thresholds", () => {
  // The code is device_type followed by zone_id as text. In the last row "030" and the number 2
  // also join to "0302", so splitting it differently or using a number makes no difference.
  it.each([
    [
      "a sensor of code 0301",
      { device_id: "T1", device_type: "03", zone_id: "01" },
      ["温度", "湿度", "流明"],
    ],
    ["the sensor of code 0302", { device_id: "T2", device_type: "03", zone_id: "02" }, ["温度", "湿度"]],
    [
      "a sensor of code 0302 as numbers",
      { device_id: "T3", device_type: "030", zone_id: 2 },
      ["温度", "湿度"],
    ],
  ] as const)("%s offers %j", (_name, record, labels) => {
    expect(temperatureHumidityItems(record).map((item) => item.label)).toEqual(labels);
  });

  // Guards the item list against being changed by an earlier sensor: T4 gets three blocks, and T5
  // after it must still get two.
  it("a sensor of code 0302 after one of another code still offers only 温度 and 湿度", () => {
    sensor({ device_id: "T4", device_type: "03", zone_id: "01" });
    sensor({ device_id: "T5", device_type: "03", zone_id: "02" });
    expect(byId("temperatureHumidityItemDivT4").children).toHaveLength(3);
    expect(byId("temperatureHumidityItemDivT5").children).toHaveLength(2);
    expect(readThresholds(document, "temperatureHumidityItemDivT5")).toBe("温度:>=0;湿度:>=0;");
  });

  it("the sliders of 温度 and 湿度 show ℃ and %; 流明 has an entry instead, 0~20000 and ML", () => {
    sensor({ device_id: "T6" });
    expect(handles("T6", 0)[0].getAttribute("aria-valuetext")).toBe("0℃");
    expect(handles("T6", 1)[0].getAttribute("aria-valuetext")).toBe("0%");
    // Device T6 with index 2 gives the suffix "T62": the lumen block has no slider container at
    // all, only its hidden input and the entry.
    expect(byId("rangeSliderDivT62")).toBeNull();
    const block = byId("electricityBoxItemDivdevIdT62");
    expect(block.querySelector(".kit-range-slider")).toBeNull();
    const hidden = byId<HTMLInputElement>("rangeSliderT62");
    expect([hidden.type, hidden.className, hidden.value]).toEqual(["hidden", "liumingValue", ""]);
    expect(lumenBoxes("T6", 2).map((b) => [b.type, b.placeholder])).toEqual([["number", "0~20000"]]);
    expect(block.querySelector(".liumingEntry")!.textContent).toBe("数值ML");
  });

  it("温度 低于 10 with the other items unticked reads 温度:<=10;", () => {
    sensor({ device_id: "T7" });
    choose("T7", 0, "低于");
    const handle = handles("T7", 0)[0];
    handle.dispatchEvent(new KeyboardEvent("keydown", { key: "PageUp", bubbles: true }));
    byId<HTMLInputElement>("checkedSelectT71").checked = false;
    byId<HTMLInputElement>("checkedSelectT72").checked = false;
    expect(readThresholds(document, "temperatureHumidityItemDivT7")).toBe("温度:<=10;");
  });
});

describe("the lumen entry", () => {
  // Both bounds are allowed values. Text inside them is kept as typed, such as "12.5", and an
  // empty or non-numeric text passes through unchanged without a toast. The third row shows that
  // the toast names the bound in force, not a fixed 0.
  it.each([
    ["25000", 0, 20000, "20000", "最大值不能大于20000"],
    ["-5", 0, 20000, "0", "最小值不能小于0"],
    ["50", 100, 300, "100", "最小值不能小于100"],
    ["20000", 0, 20000, "20000", null],
    ["0", 0, 20000, "0", null],
    ["12.5", 0, 20000, "12.5", null],
    ["", 0, 20000, "", null],
    ["abc", 0, 20000, "abc", null],
  ])("%j between %d and %d becomes %j with the toast %j", (text, lower, upper, held, toast) => {
    expect(clampEntry(text, lower, upper)).toEqual({ text: held, toast });
  });

  // Null means that there is no second box, "" that it is empty; both leave out the comma. With
  // only the second box filled the comma stays in front, so ",500" still shows which end was
  // given.
  it.each([
    ["10", "500", "10,500"],
    ["10", "", "10"],
    ["10", null, "10"],
    ["", "500", ",500"],
    ["", null, ""],
  ])("boxes %j and %j hold %j", (first, second, held) => {
    expect(lumenValue(first, second)).toBe(held);
  });

  it("范围 shows a second box after 至; 25000 becomes 20000 with its toast; 10 and 500 read 流明:10~500;", () => {
    sensor({ device_id: "T8" });
    choose("T8", 2, "范围");
    const entry = byId("electricityBoxItemDivdevIdT82").querySelector(".liumingEntry")!;
    expect(entry.textContent).toBe("数值至ML");
    const [first, second] = lumenBoxes("T8", 2);
    expect(second.placeholder).toBe("0~20000");
    type(first, "25000");
    expect(first.value).toBe("20000");
    expect(toasts()).toEqual(["最大值不能大于20000"]);
    // The stored value is the clamped one, and it has no comma while the second box is empty.
    expect(value("T8", 2)).toBe("20000");
    type(first, "10");
    type(second, "500");
    expect(value("T8", 2)).toBe("10,500");
    // Still one toast: the two entries within the bounds added none.
    expect(toasts()).toEqual(["最大值不能大于20000"]);
    byId<HTMLInputElement>("checkedSelectT80").checked = false;
    byId<HTMLInputElement>("checkedSelectT81").checked = false;
    expect(readThresholds(document, "temperatureHumidityItemDivT8")).toBe("流明:10~500;");
  });

  it("a mode change drops what was typed; a number below the bound becomes the bound", () => {
    sensor({ device_id: "T9" });
    type(lumenBoxes("T9", 2)[0], "300");
    expect(value("T9", 2)).toBe("300");
    choose("T9", 2, "低于");
    // The boxes are made anew for the new mode, so the stored value must go back to "" as well, or
    // 300 would be read under 低于.
    expect(value("T9", 2)).toBe("");
    expect(lumenBoxes("T9", 2)).toHaveLength(1);
    type(lumenBoxes("T9", 2)[0], "-3");
    expect(lumenBoxes("T9", 2)[0].value).toBe("0");
    expect(toasts()).toEqual(["最小值不能小于0"]);
    expect(value("T9", 2)).toBe("0");
  });

  it("two lumen sensors each keep their own typed values", () => {
    sensor({ device_id: "S1" });
    sensor({ device_id: "S2" });
    type(lumenBoxes("S1", 2)[0], "100");
    type(lumenBoxes("S2", 2)[0], "200");
    expect([value("S1", 2), value("S2", 2)]).toEqual(["100", "200"]);
  });
});
