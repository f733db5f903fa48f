/*
 * Follows a device-list answer from raw text to records. readSceneDevList collapses white space,
 * parses the JSON, then pads the wind speed and adds kind fields to the records; the two text and
 * gear helpers are also tested alone. An answer that cannot be used ends as an empty list, not as
 * an exception.
 */
import { describe, expect, it, vi } from "vitest";
import type { DeviceRecord } from "../../src/devices/device-record.ts";
import {
  collapseWhiteSpace,
  readSceneDevList,
  rewriteWindSpeedSeq,
} from "../../src/scene/dev-list-answer.ts";

describe("collapseWhiteSpace", () => {
  it("turns every run of the listed white space into one blank", () => {
    const runs = [
      "\t",
      "\n",
      "\v",
      "\f",
      "\r",
      " ",
      "\u00a0",
      "\u2003",
      "\u3000",
      "\u2028",
      "\u2029",
      "\ufeff",
    ];
    // Each character is doubled between the letters, so a plain one-for-one replacement would
    // leave two blanks and fail.
    for (const ws of runs) expect(collapseWhiteSpace(`a${ws}${ws}b`), JSON.stringify(ws)).toBe("a b");
    expect(collapseWhiteSpace("a \r\n\t b")).toBe("a b");
    // The zero-width space is not one of the listed characters and has to survive.
    expect(collapseWhiteSpace("a\u200bb")).toBe("a\u200bb");
  });
});

describe("rewriteWindSpeedSeq", () => {
  // Numbers and numeric texts are padded to two digits, empty and null count as zero, and other
  // text is left alone.
  it.each<[unknown, unknown]>([
    ["4", "04"],
    [4, "04"],
    ["04", "04"],
    ["", "00"],
    [null, "00"],
    ["fast", "fast"],
  ])("%o becomes %o", (value, expected) => {
    // The cast lets numbers and null past the declared string type, and the record is then changed
    // in place.
    const record: DeviceRecord = { wind_speed_seq: value as string };
    rewriteWindSpeedSeq(record);
    expect(record.wind_speed_seq).toBe(expected);
  });

  it("gives a record without the field none", () => {
    const record: DeviceRecord = { device_id: "x" };
    rewriteWindSpeedSeq(record);
    // Tests for the key itself, because a key holding undefined would pass a plain value check.
    expect("wind_speed_seq" in record).toBe(false);
  });
});

describe("readSceneDevList", () => {
  it("takes the sample list for the empty text, a missing one and null", () => {
    for (const text of ["", undefined, null]) expect(readSceneDevList(text)).toHaveLength(25);
  });

  it("fills kinds and gears of the host's records, a numeric zone included", () => {
    const text =
      '{"device_list":[{"device_type":"0162","zone_id":13,"wind_speed_seq":2},{"device_type":"417","zone_id":"07"}]}';
    // The numeric zone 13 selects a subtype but stays a number in the record. The 417 record gains
    // neither kind nor gear fields.
    expect(readSceneDevList(text)).toEqual([
      {
        device_type: "0162",
        zone_id: 13,
        wind_speed_seq: "02",
        app_device_type: "infraredTransponder",
        app_device_subtype: "infraredTransponder_1",
      },
      { device_type: "417", zone_id: "07" },
    ]);
  });

  it("collapses raw line breaks inside names before parsing", () => {
    // JSON does not allow raw line breaks inside strings, so parsing before collapsing would throw
    // and lose the whole list.
    expect(readSceneDevList('{"device_list":[{"device_name":"a \n\n b"}]}')).toEqual([
      { device_name: "a b" },
    ]);
  });

  it("gives an empty list for an unreadable answer and says so on the console", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readSceneDevList("{oops")).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\*{4}error：.*\*{60}$/);
    // These two texts are valid JSON of the wrong shape, and they end in an empty list as well.
    expect(readSceneDevList('{"device_list":"none"}')).toEqual([]);
    expect(readSceneDevList("[1,2]")).toEqual([]);
  });

  it("keeps entries that are not records in place without touching them", () => {
    expect(readSceneDevList('{"device_list":[null,{"device_type":"0300","zone_id":""}]}')).toEqual([
      null,
      { device_type: "0300", zone_id: "", app_device_type: "thermostat", app_device_subtype: "thermostat_3" },
    ]);
  });
});
