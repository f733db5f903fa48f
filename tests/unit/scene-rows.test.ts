/*
 * Builds scene rows in a test document and follows them from creation through a direct toggle to
 * the encoded actions. Chosen devices go through appendRows into the shared list element; the
 * tests then read the result back by numbered ids, or pass the rows through domRowReader to the
 * encoder. Infrared rows also depend on holder labels, which must be in the document before
 * appendRows runs. The list and everything else on the page are rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GetDevValueApiStr } from "../../src/codec/scene-encoder.ts";
import { AlterIco } from "../../src/scene/row-tap.ts";
import { domRowReader } from "../../src/scene/row-reader.ts";
import { appendRows, nextRowNumber, sceneRows, type TickedEntry } from "../../src/scene/rows.ts";
import { counterIds } from "../fixtures/plain-row.ts";

/**
 * The name is 名 followed by the id, so an expected label follows directly from the id: device "a"
 * shows 名a.
 */
const dev = (id: string, app: string, sub: string, extra: Record<string, unknown> = {}) => ({
  device_id: id,
  device_name: `名${id}`,
  device_type: "0101",
  zone_id: "01",
  app_device_type: app,
  app_device_subtype: sub,
  ...extra,
});

/**
 * Shared by the helpers below and replaced before each test, so the helpers must read it when
 * called.
 */
let list: HTMLElement;

/**
 * Infrared rows take their chosen keys from the text of an element whose id ends in the device id.
 * This puts such an element on the page.
 */
function holder(id: string, text: string): void {
  const label = document.createElement("label");
  label.id = id;
  label.textContent = text;
  document.body.appendChild(label);
}

/**
 * No box is given here, so the row's record has to come from the device itself.
 */
const entry = (device: Record<string, unknown>, index = 0): TickedEntry => ({ index, device });
const ids = () => sceneRows(list).map((r) => r.id);
/**
 * Gives undefined when the bar does not exist, so an expected false also proves that the row has a
 * bar.
 */
const barHidden = (n: number) => document.getElementById(`NumberDiv${n}`)?.classList.contains("kit-hidden");

// The list has to be attached to the document, because getElementById finds attached elements
// only.
beforeEach(() => {
  list = document.createElement("div");
  list.id = "DevicesListMainDiv";
  document.body.appendChild(list);
});
// Clears the whole body, not just the list, so that holder labels and numbered ids from one test
// cannot answer lookups in the next.
afterEach(() => {
  document.body.textContent = "";
});

describe("row creation", () => {
  it("numbers a first row 0 and later rows one past the largest in use", () => {
    appendRows(document, list, [entry(dev("a", "switch", ""))]);
    expect(ids()).toEqual(["SortableListDiv0"]);
    // A bare element with a high number leaves a gap from 1 to 4. The next rows must be 6 and 7:
    // counting the rows would give 2, and filling the gap would give 1.
    list.appendChild(Object.assign(document.createElement("div"), { id: "SortableListDiv5" }));
    appendRows(document, list, [entry(dev("b", "switch", "")), entry(dev("c", "curtain", ""))]);
    expect(ids()).toEqual(["SortableListDiv0", "SortableListDiv5", "SortableListDiv6", "SortableListDiv7"]);
    expect(nextRowNumber([])).toBe(0);
  });

  it("draws the skeleton with its ids, the record as the box held it, and the room line", () => {
    const device = dev("a", "switch", "", { room: "卧室" });
    // The index 3 does not become the row number, which is still 0. The box text has a "kept"
    // entry that the device lacks, so the check fails if the record is serialised again from the
    // device.
    appendRows(document, list, [{ index: 3, device, box: { value: '{"device_id":"a","kept":"x"}' } }]);
    const row = list.firstElementChild as HTMLElement;
    expect(row.className).toBe("SortableListDiv");
    expect((document.getElementById("inputId0") as HTMLInputElement).value).toBe(
      '{"device_id":"a","kept":"x"}',
    );
    expect(document.getElementById("DevNameDiv0")?.textContent).toBe("名a");
    expect(document.getElementById("RoomNameDiv0")?.textContent).toBe("房间：卧室");
    expect(document.getElementById("delayNum_0")?.textContent).toBe("0");
    expect(document.getElementById("order0")?.textContent).toBe("0");
    expect(row.querySelector("#GroupDiv0 > .ValueDiv")?.id).toBe("SwitchOnOff0");
    expect(row.querySelector("#DeleteIocDiv")).not.toBeNull();
  });

  it("gives plain switches the off look unless their zone holds QJ", () => {
    // Each later entry changes one thing that matters: the second is still a plain on/off kind but
    // has QJ in its zone, the third is a dimmable light. Only the first gets the off look.
    appendRows(document, list, [
      entry(dev("a", "switch", "")),
      entry(dev("b", "socket", "main", { zone_id: "QJ01" })),
      entry(dev("c", "switch", "light")),
    ]);
    expect(document.getElementById("AimgId0")?.className).toBe("NoDevSelectBackgroundColorGray");
    expect(document.getElementById("GroupDiv0")?.classList.contains("NoSelectBackgroundColorGray")).toBe(
      true,
    );
    for (const n of [1, 2]) {
      expect(document.getElementById(`AimgId${n}`)?.className).toBe("YesDevSelectBackgroundColorGray");
      expect(document.getElementById(`GroupDiv${n}`)?.classList.contains("NoSelectBackgroundColorGray")).toBe(
        false,
      );
    }
  });

  it("makes one row per chosen infrared key, each with the device's record; an empty holder makes none", () => {
    // The device id completes the holder id, and the zone picks the holder: it_subdev_0 reads the
    // study label, it_subdev_1 the common one.
    const learned = { ...dev("tr-1", "", ""), device_type: "it_subdev", zone_id: "it_subdev_0" };
    const library = { ...dev("tr-2", "", ""), device_type: "it_subdev", zone_id: "it_subdev_1" };
    const keys = [1, 2, 3].map((k) => ({
      key_name: `键${k}`,
      key_id: `k${k}`,
      device_id: "tr",
      type_id: "1",
    }));
    holder("infraredStudyValuetr-1", JSON.stringify(keys));
    holder("infraredCommonValuetr-2", "");
    // The device with the empty holder goes first, which shows that it uses up no number: the
    // three key rows still start at 0.
    appendRows(document, list, [entry(library), entry(learned)]);
    expect(ids()).toEqual(["SortableListDiv0", "SortableListDiv1", "SortableListDiv2"]);
    expect([0, 1, 2].map((n) => document.getElementById(`DevNameDiv${n}`)?.textContent)).toEqual([
      "键1",
      "键2",
      "键3",
    ]);
    expect(JSON.parse(document.getElementById("infraredStudyObjValueId2")?.textContent ?? "")).toEqual(
      keys[2],
    );
    // Each key row repeats the full device record, while the key itself sits in a separate element
    // of that row.
    expect(JSON.parse((document.getElementById("inputId1") as HTMLInputElement).value)).toEqual(learned);
    expect([0, 1, 2].map(barHidden)).toEqual([false, false, true]);
    expect(document.getElementById("AimgId0")).toBeNull();
  });

  it("makes a companion row holding its choice list unchanged, none while its holder is empty", () => {
    const companion = {
      ...dev("c1", "infraredTransponder", "infraredTransponder_1"),
      device_type: "0162",
      zone_id: "13",
    };
    holder("infraredStudyValuec1", "");
    appendRows(document, list, [entry(companion)]);
    expect(ids()).toEqual([]);
    // The text is compared character for character, and the whole array belongs to one row. It is
    // not split into a row per item as the learned keys are.
    document.getElementById("infraredStudyValuec1")!.textContent =
      '[{"key":"onoff","value":"off","delay":0}]';
    appendRows(document, list, [entry(companion)]);
    expect(document.getElementById("infraredStudyObjValueId0")?.textContent).toBe(
      '[{"key":"onoff","value":"off","delay":0}]',
    );
  });

  it("shows the bar of the row that was last and hides the new last row's", () => {
    appendRows(document, list, [entry(dev("a", "switch", ""))]);
    expect(barHidden(0)).toBe(true);
    // Row 0 was last and had its bar hidden. Adding two rows must show it again and move the
    // hiding to row 2.
    appendRows(document, list, [entry(dev("b", "switch", "")), entry(dev("c", "switch", ""))]);
    expect([0, 1, 2].map(barHidden)).toEqual([false, false, true]);
  });

  it("when the last chosen device adds no row, the last row made hides its bar", () => {
    // This device has no holder element at all, which must act like an empty one. The last row is
    // therefore judged by the rows made, not by the devices chosen.
    const ir = { ...dev("tr-9", "", ""), device_type: "it_subdev", zone_id: "it_subdev_0" };
    appendRows(document, list, [entry(dev("a", "switch", "")), entry(ir)]);
    expect(ids()).toEqual(["SortableListDiv0"]);
    expect(barHidden(0)).toBe(true);
  });

  it("puts host texts in as text", () => {
    appendRows(document, list, [
      entry(dev("a", "switch", "", { device_name: "<img src=x onerror=alert(1)>", room: "<b>r</b>" })),
    ]);
    expect(document.getElementById("DevNameDiv0")?.textContent).toBe("<img src=x onerror=alert(1)>");
    // Equal text alone would not show that the name stayed text, so the absence of an img element
    // is checked too.
    expect(list.querySelector("img[src=x]")).toBeNull();
  });
});

describe("direct toggle", () => {
  it("flips the word, the look and the record's state and delay; the QJ switch keeps the normal look first", () => {
    // The zone with QJ makes the row start with the normal look although its word is 关. Only the
    // second tap, back to 关, brings the off look.
    appendRows(document, list, [entry(dev("a", "switch", "", { zone_id: "QJ7" }))]);
    // The delay is changed on the page only, so finding "4" in the record shows that the tap
    // copies it from there.
    document.getElementById("delayNum_0")!.textContent = "4";
    AlterIco(0);
    expect(document.getElementById("SwitchOnOff0")?.textContent).toBe("开");
    expect(document.getElementById("AimgId0")?.className).toBe("YesDevSelectBackgroundColorGray");
    expect(JSON.parse((document.getElementById("inputId0") as HTMLInputElement).value)).toMatchObject({
      state: "开",
      delayNum: "4",
    });
    AlterIco(0);
    expect(document.getElementById("SwitchOnOff0")?.textContent).toBe("关");
    expect(document.getElementById("AimgId0")?.className).toBe("NoDevSelectBackgroundColorGray");
    expect(document.getElementById("GroupDiv0")?.classList.contains("NoSelectBackgroundColorGray")).toBe(
      true,
    );
  });

  it("sets any other word to 开 and does nothing on a row without a switch", () => {
    appendRows(document, list, [entry(dev("a", "switch", "")), entry(dev("b", "curtain", ""))]);
    // Only 开 turns into 关; every other word, even an unknown one, turns into 开.
    document.getElementById("SwitchOnOff0")!.textContent = "x";
    AlterIco(0);
    expect(document.getElementById("SwitchOnOff0")?.textContent).toBe("开");
    // Row 1 is a curtain and has no SwitchOnOff1 element, so the tap must leave its own word 关闭
    // alone.
    AlterIco(1);
    expect(document.getElementById("CurtainSwitchOnOff1")?.textContent).toBe("关闭");
  });
});

describe("default rows through the DOM reader", () => {
  it("encode as the defaults say, rows in on-screen order whatever their numbers", () => {
    appendRows(document, list, [
      entry(dev("a", "switch", "")),
      entry(dev("b", "curtain", "")),
      entry(dev("c", "switch", "cct")),
    ]);
    // Moves row 2 in front of row 0, so the screen order is 2, 0, 1 while the ids stay as they
    // were.
    list.insertBefore(
      document.getElementById("SortableListDiv2")!,
      document.getElementById("SortableListDiv0"),
    );
    // The order value counts actions, not rows. The cct row comes first and yields two actions, 0
    // and 1, so the plain switch gets 2 and the curtain 3.
    const actions = GetDevValueApiStr(sceneRows(list).map(domRowReader), "s", counterIds());
    expect(actions.map((a) => [a.device_id, a.attr_id, a.attr_value, a.order])).toEqual([
      ["c", "status", "off", "0"],
      ["c", "color_temp", "0", "1"],
      ["a", "status", "off", "2"],
      ["b", "status", "close", "3"],
    ]);
  });

  it("reads values as text, so markup-like words go out as typed", () => {
    appendRows(document, list, [entry(dev("b", "curtain", ""))]);
    // Reading the element's markup instead of its text would return the ampersand and angle
    // brackets as entities, and those would end up in the saved action.
    document.getElementById("CurtainSwitchOnOff0")!.textContent = "a&b<c>";
    const [action] = GetDevValueApiStr(sceneRows(list).map(domRowReader), "s", counterIds());
    expect(action.attr_value).toBe("a&b<c>");
  });
});
