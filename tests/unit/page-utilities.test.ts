/*
 * Fixes the exact results of small shared helpers for text, dates, icon paths, lists and
 * identifiers. Many cases are edge inputs whose results callers may depend on, such as overflow, a
 * missing dot or mixed number and text types. The two number converters are also run against each
 * other over the whole byte range.
 */
import { describe, expect, it } from "vitest";
import { getNowFormatDate, GetDateTimeNow } from "../../src/common/dates.ts";
import { GetDir, GetFileName, GetFileSuffix, getOpenIco } from "../../src/common/paths.ts";
import {
  in_array,
  isEmpty,
  NumberCharTo10Int,
  NumberCharTo16Int,
  PrefixInteger,
  remove,
} from "../../src/common/text.ts";
import { uuid } from "../../src/common/unique-id.ts";

describe("isEmpty", () => {
  // Just undefined, null and the empty text count as empty; a blank, 0, false and an empty list or
  // object do not, unlike in a plain truthiness test.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["0", false],
    [" ", false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
  ])("isEmpty(%j) is %s", (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe("PrefixInteger", () => {
  // The result has exactly n characters in these cases: short values gain leading zeros, and long
  // ones lose their front, so "123" at width 2 becomes "23".
  it.each([
    [7, 2, "07"],
    ["123", 2, "23"],
    ["5", 4, "0005"],
    ["ff", 2, "ff"],
  ] as const)("PrefixInteger(%j, %i) gives %s", (value, n, expected) => {
    expect(PrefixInteger(value, n)).toBe(expected);
  });
});

describe("NumberCharTo16Int and NumberCharTo10Int", () => {
  // The leading whole number is read and the last two hex digits are kept. So "12abc" is 12,
  // giving "0c", while 256 is hex 100 and wraps to "00".
  it.each([
    ["5", "05"],
    ["15", "0f"],
    ["60", "3c"],
    [" 00", "00"],
    ["99", "63"],
    ["255", "ff"],
    ["256", "00"],
    ["12abc", "0c"],
  ])("NumberCharTo16Int(%j) gives %s", (text, expected) => {
    expect(NumberCharTo16Int(text)).toBe(expected);
  });

  it.each([
    ["0f", "15"],
    ["3c", "60"],
    ["00", "0"],
    ["ff", "255"],
  ])("NumberCharTo10Int(%j) gives %s", (text, expected) => {
    expect(NumberCharTo10Int(text)).toBe(expected);
  });

  it("undoes NumberCharTo16Int for every byte", () => {
    // The range ends at 255 because 256 gives "00" as well and could not be turned back.
    for (let n = 0; n < 256; n++) expect(NumberCharTo10Int(NumberCharTo16Int(String(n)))).toBe(String(n));
  });
});

describe("date texts", () => {
  // Months in the Date constructor count from 0, so 1 is February. The scene form pads the time
  // but not month or day; the automation form pads month, day and seconds but leaves hour and
  // minute bare.
  it.each([
    [new Date(2019, 1, 14, 15, 2, 29), "2019-2-14 15:02:29", "2019-02-14 15:2:29"],
    [new Date(2019, 2, 27, 14, 7, 24), "2019-3-27 14:07:24", "2019-03-27 14:7:24"],
    [new Date(2020, 11, 1, 0, 0, 5), "2020-12-1 00:00:05", "2020-12-01 0:0:05"],
  ])("%s gives the scene date %s and the automation date %s", (date, scene, automation) => {
    expect(GetDateTimeNow(date)).toBe(scene);
    expect(getNowFormatDate(date)).toBe(automation);
  });

  it("reads the clock when no date is given", () => {
    expect(GetDateTimeNow()).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/);
    expect(getNowFormatDate()).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{2}$/);
  });
});

describe("icon address helpers", () => {
  // A forward slash decides the folder when both kinds are present, and the suffix starts at the
  // last dot. Without a dot the suffix is the whole text and the name loses its last character.
  it.each([
    ["./newdevIco/socket.png", "./newdevIco/", "socket", ".png"],
    ["C:\\icons\\lamp.png", "C:\\icons\\", "lamp", ".png"],
    ["a/b\\c.d.png", "a/", "b\\c.d", ".png"],
    ["lamp.png", "", "lamp", ".png"],
    ["noext", "", "noex", "noext"],
  ])("%s splits into %j, %j and %j", (path, dir, name, suffix) => {
    expect(GetDir(path)).toBe(dir);
    expect(GetFileName(path)).toBe(name);
    expect(GetFileSuffix(path)).toBe(suffix);
  });

  it.each([
    ["socket.png", "socketOpen.png"],
    ["./newdevIco/socketOpen.png", "./newdevIco/socketOpen.png"],
    ["./devIco/a.png.png", "./devIco/aOpen.png.png"],
    ["lamp.jpg", "lamp.jpg"],
  ])("getOpenIco(%j) gives %j", (address, lit) => {
    expect(getOpenIco(address)).toBe(lit);
    // Applying it twice must change nothing, so a caller may pass an address that is already lit.
    expect(getOpenIco(getOpenIco(address))).toBe(lit);
  });
});

describe("list helpers", () => {
  // Values match by their text, so 1 finds "1". Loose equality would differ on two rows: 0 == ""
  // and null == undefined are both true, but here they do not match.
  it.each([
    [1, ["1", "2"], true],
    ["2", [1, 2], true],
    ["a", ["a"], true],
    [0, [""], false],
    [null, [undefined], false],
    ["3", [1, 2], false],
  ])("in_array(%j, %j) is %s", (value, list, expected) => {
    expect(in_array(value, list)).toBe(expected);
  });

  // The index has to be a whole number inside the list; the text "1" is refused too. A refusal
  // returns false and leaves the list as it was.
  it.each([
    [1, ["a", "c"]],
    [0, ["b", "c"]],
    [3, false],
    [-1, false],
    ["1", false],
    [1.5, false],
  ])("remove(%j) on [a, b, c] gives %j", (index, expected) => {
    const list = ["a", "b", "c"];
    const result = remove(list, index);
    expect(result).toEqual(expected);
    if (expected === false) expect(list).toEqual(["a", "b", "c"]);
  });
});

describe("unique identifiers", () => {
  it("are fresh random UUID texts", () => {
    const ids = new Set(Array.from({ length: 200 }, uuid));
    expect(ids.size).toBe(200);
    // The fixed 4 and the digit from 8 to b are the version and variant marks of a random UUID.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
