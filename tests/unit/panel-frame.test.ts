/*
 * Exercises the shared parts of a device panel in a live document: the range input, the page frame
 * with its completion button, the power switches, the slider readout and the option markers. These
 * parts find each other through element ids that end in a row number, so the cases append elements
 * to the body first and wire them afterwards. Hooks rebuild the two frame containers before each
 * case and empty the body after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../../src/kit/el.ts";
import { createRange, rangeStart } from "../../src/kit/range.ts";
import { isSwitchOn } from "../../src/kit/switch.ts";
import { isHidden } from "../../src/kit/visibility.ts";
import { drawPagePanel } from "../../src/panel-kit/page-panel.ts";
import { MARKER_CHOSEN, MARKER_PLAIN, markerRow, paintMarkers } from "../../src/panel-kit/option-markers.ts";
import {
  AddEventListenerOnOff,
  ON_OFF_HANDLERS,
  powerOn,
  powerSwitch,
} from "../../src/panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../src/panel-kit/readout.ts";

beforeEach(() => {
  // drawPagePanel fills these two containers by id: the first takes the content, the second the
  // button.
  document.body.replaceChildren(el("div", { id: "EditSceneDiv" }), el("div", { id: "EditBtnDiv" }));
});
afterEach(() => document.body.replaceChildren());

describe("range start values", () => {
  // Readable numbers are rounded and then held within the bounds. Empty or unreadable text starts
  // in the middle, with halves rounded up: 12..31 has its middle at 21.5 and starts at 22.
  it.each([
    ["21", 16, 30, 21],
    ["31", 16, 30, 30],
    ["15", 16, 30, 16],
    ["", 16, 30, 23],
    ["abc", 16, 30, 23],
    ["", 16, 32, 24],
    ["", 12, 31, 22],
    ["", 1, 3, 2],
    ["9", 1, 3, 3],
    ["-2", 1, 3, 1],
    [" 25 ", 16, 30, 25],
    ["21.4", 16, 30, 21],
    ["21.5", 16, 30, 22],
  ])("%j in %i..%i starts at %i", (text, min, max, expected) => {
    expect(rangeStart(text, min, max)).toBe(expected);
  });

  it("makes a kit-range input holding that value", () => {
    const input = createRange({ id: "r1", min: 16, max: 30, value: "40", label: "温度" });
    expect(input.type).toBe("range");
    expect(input.className).toBe("kit-range");
    // The requested 40 lies above the maximum, so the input starts at 30.
    expect(input.value).toBe("30");
  });
});

describe("page-panel frame", () => {
  it("replaces the view's content and puts one 完成 button that runs the completion", () => {
    // Old content goes into both containers, so the checks below show that each is replaced and
    // not added to.
    document.getElementById("EditSceneDiv")!.append(el("span", { id: "old" }));
    document.getElementById("EditBtnDiv")!.append(el("div", { id: "oldBtn" }));
    const done = vi.fn();
    drawPagePanel([el("div", { id: "fresh" })], done);
    expect(document.getElementById("old")).toBeNull();
    expect(document.getElementById("oldBtn")).toBeNull();
    expect(document.getElementById("fresh")).not.toBeNull();
    const slot = document.getElementById("EditBtnDiv")!;
    expect(slot.children).toHaveLength(1);
    expect(slot.firstElementChild!.id).toBe("EditDevicesComplete");
    expect(slot.textContent).toBe("完成");
    (slot.firstElementChild as HTMLElement).click();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The exact word 开 is what turns the switch on; the English "on" and the empty text both start
  // it off.
  it.each([
    ["开", true],
    ["关", false],
    ["", false],
    ["on", false],
  ])("power word %j starts the switch %s", (word, on) => {
    expect(powerOn(word)).toBe(on);
  });
});

describe("power switches", () => {
  // The prefixes come from the handler table itself, so a handler added there is tested as well.
  // It then needs an entry in BODY, or its body would get the id "undefined4" and the hiding check
  // would fail.
  const bodies = ON_OFF_HANDLERS.map(([prefix]) => prefix);
  const BODY: Record<string, string> = {
    MusicPlayStop_: "MusicDivList_",
    MusicSwitch_: "MusicMainDivID_",
    AirCondictioningSwitch_: "AirCondictioningMainDiv_",
    BathtubSwitch_: "BathtubMainDiv_",
    BathroomSwitch_: "BathroomMainDiv_",
    bathheaterSwitch_: "bathheaterMainDiv_",
    AirpurifierSwitch_: "AirpurifierMainDiv_",
  };

  it.each(bodies)("%s hides its body when off and shows it again when on", (prefix) => {
    const sw = powerSwitch(`${prefix}4`, true);
    const body = el("div", { id: `${BODY[prefix]}4` }, el("span", {}, "kept"));
    document.body.append(sw, body);
    // The switch and its body are already in the document here, because the wiring goes by id and
    // row number rather than by element.
    AddEventListenerOnOff(sw.id, 4);
    sw.click();
    expect(isSwitchOn(sw)).toBe(false);
    expect(isHidden(body)).toBe(true);
    sw.click();
    expect(isHidden(body)).toBe(false);
    // Hiding must keep the children, so that settings made in the panel are still there when the
    // power comes back.
    expect(body.textContent).toBe("kept");
  });

  // Two reasons for no effect are covered: the child-lock prefix has no handler in the table, and
  // the other switch has a known prefix but belongs to row 5 while it is wired for row 4.
  it("a switch outside the table, or of another row, calls nothing", () => {
    const lock = powerSwitch("AirpurifierChildLock_4", true);
    const other = powerSwitch("AirCondictioningSwitch_5", true);
    const body = el("div", { id: "AirpurifierMainDiv_4" });
    const body5 = el("div", { id: "AirCondictioningMainDiv_5" });
    document.body.append(lock, other, body, body5);
    AddEventListenerOnOff(lock.id, 4);
    AddEventListenerOnOff(other.id, 4);
    lock.click();
    other.click();
    expect(isHidden(body)).toBe(false);
    expect(isHidden(body5)).toBe(false);
  });

  it("a handler without its body does nothing", () => {
    const sw = powerSwitch("AirCondictioningSwitch_2", true);
    document.body.append(sw);
    AddEventListenerOnOff(sw.id, 2);
    expect(() => sw.click()).not.toThrow();
  });
});

describe("readouts", () => {
  // An empty value settles at the middle of 16..30, so the readout starts at 23 without any event.
  // Both "input" and "change" must update it afterwards.
  it("shows the slider's settled value at once and follows every movement", () => {
    const slider = createRange({ id: "s", min: 16, max: 30, value: "", label: "温度" });
    const readout = el("span", { id: "r" });
    document.body.append(slider, readout);
    ShowCurtainValue("s", "r");
    expect(readout.textContent).toBe("23");
    slider.value = "27";
    slider.dispatchEvent(new Event("input"));
    expect(readout.textContent).toBe("27");
    slider.value = "18";
    slider.dispatchEvent(new Event("change"));
    expect(readout.textContent).toBe("18");
  });
});

describe("option markers", () => {
  it("lights the chosen option and repaints by id", () => {
    const tapped: string[] = [];
    const row = markerRow(
      [
        { value: "0", word: "制冷" },
        { value: "1", word: "制热" },
      ],
      "AirCondictioningModelIcoId_",
      3,
      "1",
      (v) => tapped.push(v),
    );
    document.body.append(row);
    // A marker's id is the option value, the prefix and the row number joined together, which is
    // why the value comes first.
    const c0 = document.getElementById("0AirCondictioningModelIcoId_3")!;
    const c1 = document.getElementById("1AirCondictioningModelIcoId_3")!;
    // Reading a colour back from a style may give another notation than the hex text that was set.
    // Sending the constant through a probe element puts both sides of the comparison in the same
    // form.
    const rgb = (hex: string): string => {
      const probe = el("div");
      probe.style.backgroundColor = hex;
      return probe.style.backgroundColor;
    };
    expect(c1.style.backgroundColor).toBe(rgb(MARKER_CHOSEN));
    expect(c0.style.backgroundColor).toBe(rgb(MARKER_PLAIN));
    expect(c1.getAttribute("check")).toBe("true");
    // The tap goes to the marker's parent, so the area around the marker reacts too, and the
    // callback receives the option's value.
    (c0.parentElement as HTMLElement).click();
    expect(tapped).toEqual(["0"]);
    // Repainting needs the full list of values, since the old choice has to be unmarked as well as
    // the new one marked.
    paintMarkers(["0", "1"], "AirCondictioningModelIcoId_", 3, "0");
    expect(c0.getAttribute("check")).toBe("true");
    expect(c1.getAttribute("check")).toBe("false");
    expect(row.textContent).toBe("制冷制热");
  });
});
