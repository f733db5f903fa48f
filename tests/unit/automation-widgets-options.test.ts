/*
 * Tests the widgets with which a condition is chosen for one device: two options, a fixed event, a
 * percentage and air-quality grades. The builders return an element whose id is a prefix plus the
 * device id, and in the list widgets the chosen option carries the SELECTED class. The percentage
 * and air-quality readers get no element but the document and a device id, and they rebuild the
 * condition text from what is on the page. A widget therefore has to be attached before it is
 * read, and the body is emptied before each test so that ids don't repeat.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetAirBorneSensorHtml, readAirQuality } from "../../src/automation/widgets/air-quality.ts";
import { SELECTED, selectedCaption } from "../../src/automation/widgets/choice-list.ts";
import { GetDevNoSetHtml } from "../../src/automation/widgets/fixed-event.ts";
import { AIR_QUALITY_GRADES, AIR_QUALITY_ITEMS } from "../../src/automation/widgets/items.ts";
import {
  GetDevAutomaionRangeHtml,
  percentageCaption,
  percentageText,
  readPercentage,
} from "../../src/automation/widgets/percentage.ts";
import { GetDevAutomaionOpenCloseHtml, startOption } from "../../src/automation/widgets/two-option.ts";
import type { DeviceRecord } from "../../src/devices/device-record.ts";

/**
 * The caption is the text of the option's first child element; an option without one gives an
 * empty string.
 */
const captions = (list: Element) =>
  Array.from(list.children, (option) => option.firstElementChild?.textContent ?? "");
/**
 * Gives -1 if nothing is selected, and only the first index if several options were.
 */
const selectedIndex = (list: Element) =>
  Array.from(list.children).findIndex((o) => o.classList.contains(SELECTED));

const door: DeviceRecord = { device_id: "d1", device_name: "门磁", device_type: "0301", zone_id: "01" };

beforeEach(() => document.body.replaceChildren());

describe("the two-option widget", () => {
  // Only a stored zero, in forms such as "0", 0 or "00", starts on the second option. Number("")
  // and Number("  ") are 0 as well, so blank values have to be told apart before any conversion;
  // they start on the first option, as do unknown values such as "2" or "open".
  it.each([
    [undefined, 0],
    [null, 0],
    ["", 0],
    ["  ", 0],
    ["1", 0],
    [1, 0],
    ["1.0", 0],
    ["0", 1],
    [0, 1],
    ["00", 1],
    ["2", 0],
    ["open", 0],
  ])("attr_value %j starts on option %d", (attrValue, start) => {
    expect(startOption(attrValue)).toBe(start);
  });

  // The two door locks get just the opening event, whatever closing caption is passed. For the NB
  // lock a stored 0 would point to index 1, which a list of one option doesn't have, so the start
  // must stay 0.
  it.each([
    ["a door sensor from the host", door, "sensorItemUiId", ["检测到开门时", "检测到关门时"], 0],
    [
      "a door sensor whose stored condition is 0",
      { ...door, attr_value: "0" },
      "sensorItemUiId",
      ["检测到开门时", "检测到关门时"],
      1,
    ],
    [
      "a zigbee door lock",
      { device_id: "L9", device_type: "000A" },
      "devControlledItemUiId",
      ["检测到开门时"],
      0,
    ],
    [
      "an NB door lock, even with 0 stored",
      { device_id: "L9", device_type: "nb_lock", attr_value: "0" },
      "devControlledItemUiId",
      ["检测到开门时"],
      0,
    ],
  ] as const)("%s", (_name, record, prefix, shown, start) => {
    const list = GetDevAutomaionOpenCloseHtml(document, record, "检测到开门时", "检测到关门时", prefix);
    expect(list.id).toBe(prefix + record.device_id);
    expect(captions(list)).toEqual(shown);
    expect(selectedIndex(list)).toBe(start);
    expect(selectedCaption(list)).toBe(shown[start]);
  });

  it("a tap moves the choice, and the radio marks and checked states follow", () => {
    const list = GetDevAutomaionOpenCloseHtml(
      document,
      door,
      "检测到有人时",
      "检测到没人时",
      "sensorItemUiId",
    );
    document.body.appendChild(list);
    (list.children[1] as HTMLElement).click();
    expect(selectedCaption(list)).toBe("检测到没人时");
    expect(Array.from(list.children, (o) => o.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    expect(Array.from(list.querySelectorAll(".kit-radio.kit-checked"))).toHaveLength(1);
    // The event is sent to an option and has to bubble, so that a listener on the list would
    // receive it as well. Enter must select just as a tap does.
    const key = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    list.children[0].dispatchEvent(key);
    expect(selectedCaption(list)).toBe("检测到有人时");
  });

  it("a device id, name or caption with markup stays text; the list is named by the device", () => {
    const record = { device_id: 'x"><b>', device_name: "<b>客厅</b>" };
    const list = GetDevAutomaionOpenCloseHtml(document, record, "<i>开</i>", "关", "p");
    expect(list.id).toBe('px"><b>');
    expect(list.getAttribute("aria-label")).toBe("<b>客厅</b>");
    // The id, name and caption all contain tags. Finding no i or b element shows that they were
    // set as text and attribute values and not parsed as markup.
    expect(list.querySelector("i, b")).toBeNull();
    expect(selectedCaption(list)).toBe("<i>开</i>");
  });
});

describe("the fixed-event widget", () => {
  it.each([["检测到燃气时"], ["检测到烟雾时"], ["检测到一氧化碳时"]])(
    "shows %s selected, in its text element",
    (caption) => {
      const list = GetDevNoSetHtml(
        document,
        { device_id: "s7" },
        caption,
        "sensorItemUiId",
        "noSetDevShowValueId",
      );
      // The caption's element is looked up through the document by its id, noSetDevShowValueId
      // plus s7, which works only once the list is attached.
      document.body.appendChild(list);
      expect(list.id).toBe("sensorItemUiIds7");
      expect(list.children).toHaveLength(1);
      expect(selectedCaption(list)).toBe(caption);
      expect(document.getElementById("noSetDevShowValueIds7")?.textContent).toBe(caption);
    },
  );
});

describe("the percentage widget", () => {
  it.each([
    ["% 亮度", "100% 亮度"],
    ["% 打开", "100% 打开"],
  ])("starts at 100 with the caption %s and the hint", (caption, condition) => {
    const list = GetDevAutomaionRangeHtml(document, { device_id: "L1" }, caption, "DCControlledItemUiId");
    document.body.appendChild(list);
    expect(list.id).toBe("DCControlledItemUiIdL1");
    expect(list.children).toHaveLength(1);
    expect(list.children[0].classList.contains(SELECTED)).toBe(true);
    expect(document.getElementById("DCDevAutoRangeValueL1")?.textContent).toBe("100");
    expect(document.getElementById("DevAutoRangeunitValueL1")?.textContent).toBe(
      `${caption}(点击此进行修改)`,
    );
    // The number and the unit sit in two elements, and the unit carries the hint for the user.
    // Reading joins them and drops the hint: 100 and "% 亮度(点击此进行修改)" become "100% 亮度".
    expect(readPercentage(document, "L1")).toBe(condition);
  });

  it("a tap opens the brightness overlay on the value display; the value it writes is the condition", () => {
    // Stands in for the overlay: it receives the prefix and the device id separately and writes
    // the new value into the element that the two name together, DCDevAutoRangeValueC2.
    const open = vi.fn((prefix: string, id: string) => {
      document.getElementById(prefix + id)!.textContent = "35";
    });
    const list = GetDevAutomaionRangeHtml(
      document,
      { device_id: "C2" },
      "% 打开",
      "DCControlledItemUiId",
      open,
    );
    document.body.appendChild(list);
    (list.children[0] as HTMLElement).click();
    expect(open.mock.calls).toEqual([["DCDevAutoRangeValue", "C2"]]);
    expect(readPercentage(document, "C2")).toBe("35% 打开");
    // A device without a widget on the page reads as an empty text and does not throw.
    expect(readPercentage(document, "missing")).toBe("");
  });

  // The last row has no hint to remove and must come through unchanged; its value 0 is a proper
  // percentage and not a missing one.
  it.each([
    ["100", percentageCaption("% 亮度"), "100% 亮度"],
    ["60", "% 打开(点击此进行修改)", "60% 打开"],
    ["0", "% 亮度", "0% 亮度"],
  ])("value %s with %s reads %s", (value, shown, text) => {
    expect(percentageText(value, shown)).toBe(text);
  });
});

describe("the air-quality widget", () => {
  const build = (id: string) => {
    const holder = GetAirBorneSensorHtml(document, { device_id: id }, AIR_QUALITY_ITEMS, AIR_QUALITY_GRADES);
    document.body.appendChild(holder);
    return holder;
  };
  // The radios of one item share a name made of the device id and the item's index, and they come
  // in document order: 0 is 优, 1 is 良, 2 is 差.
  const radios = (id: string, i: number) =>
    Array.from(document.getElementsByName(`AirBorneSensor${id}${i}`)) as HTMLInputElement[];

  it("ticks both items, each on its last grade, with the ids, names and values the summary reads", () => {
    const holder = build("A1");
    expect(holder.id).toBe("AirBorneSensorA1");
    expect(holder.querySelectorAll(":scope > .itempRangeSliderDiv")).toHaveLength(2);
    AIR_QUALITY_ITEMS.forEach((label, i) => {
      const tick = document.getElementById(`checkedAirBorneSensorA1${i}`) as HTMLInputElement;
      expect([tick.type, tick.name, tick.value, tick.checked]).toEqual([
        "checkbox",
        "checkedAirBorneSensorA1",
        label,
        true,
      ]);
      expect(radios("A1", i).map((r) => [r.value, r.checked])).toEqual([
        ["优", false],
        ["良", false],
        ["差", true],
      ]);
    });
    expect(holder.textContent).toBe("PM2.5优良差VOC优良差");
    // An item is written as label, colon, grade and semicolon, so the text ends with a semicolon
    // too.
    expect(readAirQuality(document, "A1")).toBe("PM2.5:差;VOC:差;");
  });

  // The two arrays run by item, PM2.5 first and VOC second. An unticked item is left out although
  // one of its grades is still chosen: [false, true] with [0, 0] gives only "VOC:优;".
  it.each([
    ["a grade changed", [true, true], [1, 2], "PM2.5:良;VOC:差;"],
    ["one item unticked", [false, true], [0, 0], "VOC:优;"],
    ["both unticked", [false, false], [2, 2], ""],
  ])("%s reads %j", (_name, ticks, grades, text) => {
    build("A2");
    ticks.forEach((ticked, i) => {
      (document.getElementById(`checkedAirBorneSensorA2${i}`) as HTMLInputElement).checked = ticked;
      // Checking one radio unchecks the others of the same name, so the preset 差 needs no
      // clearing.
      radios("A2", i)[grades[i]].checked = true;
    });
    expect(readAirQuality(document, "A2")).toBe(text);
  });

  it("two sensors keep their own grades", () => {
    build("A3");
    build("A4");
    // If the two sensors shared a radio name, this choice would clear the grade of the other one;
    // A4 must still read 差 for both items.
    radios("A3", 0)[0].checked = true;
    expect(readAirQuality(document, "A3")).toBe("PM2.5:优;VOC:差;");
    expect(readAirQuality(document, "A4")).toBe("PM2.5:差;VOC:差;");
  });
});
