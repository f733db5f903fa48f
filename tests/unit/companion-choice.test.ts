/*
 * Checks the text form of a companion's choice, made of an optional socket item and an optional
 * key item, and the parsing of a typed delay. Building, reading back and delay parsing are tested
 * apart from each other.
 */
import { describe, expect, it } from "vitest";
import {
  DELAY_NEGATIVE,
  DELAY_NOT_A_NUMBER,
  companionChoice,
  isSocketItem,
  storedChoice,
  storedKeyId,
  typedKeyDelay,
} from "../../src/scene/panels/companion-choice.ts";

const KEY = { key_id: "k1", key_name: "开", type_id: "default_device_0001" };

describe("the companion's choice list", () => {
  // The comparison is on the JSON text, so item order, property order and value types count: the
  // socket comes first with the number 0, the key keeps its delay as a text.
  it.each([
    ["on", null, "5", '[{"key":"onoff","value":"on","delay":0}]'],
    [
      "off",
      KEY,
      "5",
      `[{"key":"onoff","value":"off","delay":0},{"key":"infr","value":${JSON.stringify(KEY)},"delay":"5"}]`,
    ],
    [null, KEY, "12", `[{"key":"infr","value":${JSON.stringify(KEY)},"delay":"12"}]`],
    [null, null, "5", "[]"],
  ] as const)("socket %s, key %o, delay %s", (socket, key, delay, text) => {
    expect(JSON.stringify(companionChoice(socket, key, delay))).toBe(text);
  });

  it("reads stored lists, old socket items included", () => {
    // Older lists name the socket item "status" instead of "onoff"; both must be recognised.
    // Empty, non-list and broken texts read as an empty list.
    const items = storedChoice(
      '[{"key":"status","value":"on","delay":0},{"key":"infr","value":{"key_id":"k9"},"delay":"3"}]',
    );
    expect(items.map(isSocketItem)).toEqual([true, false]);
    expect(storedKeyId(items[1])).toBe("k9");
    expect(storedChoice("")).toEqual([]);
    expect(storedChoice("{}")).toEqual([]);
    expect(storedChoice("broken")).toEqual([]);
  });
});

describe("the typed key delay", () => {
  // Blank input gives null, neither a delay nor a refusal. Fractions are cut, "7.9" to "7", but
  // the sign is judged first, so "-0.5" is refused rather than becoming 0. Trailing text as in
  // "5秒" is refused too.
  it.each([
    ["", null],
    ["  ", null],
    ["7.9", { delay: "7" }],
    ["600", { delay: "600" }],
    ["0", { delay: "0" }],
    ["-1", { refuse: DELAY_NEGATIVE }],
    ["-0.5", { refuse: DELAY_NEGATIVE }],
    ["abc", { refuse: DELAY_NOT_A_NUMBER }],
    ["5秒", { refuse: DELAY_NOT_A_NUMBER }],
  ])("%j", (text, outcome) => expect(typedKeyDelay(text)).toEqual(outcome));
});
