/*
 * Checks how sub-device ids become the JSON argument texts of host queries and how the answers are
 * read back. An id is cut at its hyphens, and its second part supplies the fields of the query.
 * The texts are compared as strings, so the order of the fields counts too.
 */
import { describe, expect, it } from "vitest";
import {
  childDevicesArg,
  commonKeyArg,
  foldWhiteSpace,
  keysBelongTo,
  listOf,
  pacedKeyRequests,
  studyKeyArg,
  subDeviceParts,
} from "../../src/scene/host-queries/args.ts";
import { parseRecord } from "../../src/bridge/json-record.ts";

describe("sub-device ids", () => {
  it.each([
    ["00124B001F3C5D7E91-default_device_0001", "00124B001F3C5D7E91", "default_device_0001"],
    ["TR-1#3#1024-extra", "TR", "1#3#1024"],
    ["TR-", "TR", ""],
    ["TR01", "TR01", undefined],
  ])("%s → address %s, second part %s", (id, address, second) => {
    // Anything after a second hyphen is dropped. "TR-" has an empty second part while "TR01" has
    // none, and the argument builders depend on that difference.
    expect(subDeviceParts(id)).toEqual({ address, second });
  });
});

describe("argument texts", () => {
  it.each([
    ["TR01-tt1", '{"type_id":"tt1","device_id":"TR01"}'],
    ["TR01", '{"device_id":"TR01"}'],
  ])("learned keys of %s", (id, text) => expect(studyKeyArg(id)).toBe(text));

  // The second part is cut at "#" into typeid, brandid and remoteid, and fields without a piece
  // are left out. "TR02-" still yields one empty piece, hence an empty typeid.
  it.each([
    ["TR02-1#3#1024", '{"typeid":"1","brandid":"3","remoteid":"1024","keyid":"all"}'],
    ["TR02-1#3", '{"typeid":"1","brandid":"3","keyid":"all"}'],
    ["TR02", '{"keyid":"all"}'],
    ["TR02-", '{"typeid":"","keyid":"all"}'],
  ])("library keys of %s", (id, text) => expect(commonKeyArg(id)).toBe(text));

  it("companion children", () => expect(childDevicesArg("comp")).toBe('{"device_id":"comp"}'));
});

describe("paced key requests", () => {
  it("500 ms × position in the whole list; other appliances count but are not asked", () => {
    const children = [
      { type_id: "default_device_0001", device_id: "A" },
      { type_id: "tv_1", device_id: "B" },
      { type_id: "default_device_0003", device_id: "C" },
      { device_id: "D" },
    ];
    // C stands at index 2, so its delay is 2 × 500 = 1000 ms although it is only the second
    // request. B and D take up a position but produce nothing.
    expect(pacedKeyRequests(children)).toEqual([
      { delayMs: 0, arg: '{"type_id":"default_device_0001","device_id":"A"}', typeId: "default_device_0001" },
      {
        delayMs: 1000,
        arg: '{"type_id":"default_device_0003","device_id":"C"}',
        typeId: "default_device_0003",
      },
    ]);
  });
  it("nothing for an empty list", () => expect(pacedKeyRequests([])).toEqual([]));
});

describe("answers", () => {
  it("white space runs become one blank", () => {
    // Blanks inside quoted texts are folded too. A raw line feed within a JSON string is invalid,
    // so the folded text can be parsed where the original could not.
    expect(foldWhiteSpace('{"a":\n\t "x \n  y"}')).toBe('{"a": "x y"}');
  });
  // Valid JSON that is not an object is refused in the same way as text that cannot be parsed.
  it.each([["[]"], ["nope"], ["null"], ['"text"']])("%s is no record", (text) => {
    expect(parseRecord(text)).toBeNull();
  });
  it("a list only when it is one", () => {
    // Items that are not objects are dropped from the list, whereas a missing or null list gives
    // null, so "no list" stays distinct from an empty one.
    expect(listOf({ config: [{ a: 1 }, null, 3] }, "config")).toEqual([{ a: 1 }]);
    expect(listOf({ config: null }, "config")).toBeNull();
    expect(listOf({}, "config")).toBeNull();
  });
  it("keys of another remote are told apart; keys without the field are not held against it", () => {
    const expected = { type_id: new Set(["tt1"]) };
    expect(keysBelongTo([{ type_id: "tt1" }, { key_id: "k" }], expected)).toBe(true);
    // A single key with a foreign type_id is enough to refuse the whole list.
    expect(keysBelongTo([{ type_id: "tt1" }, { type_id: "tt2" }], expected)).toBe(false);
    expect(keysBelongTo([], expected)).toBe(true);
  });
});
