/*
 * Checks that a saved colour value is returned only while its swatch still matches, ignoring case:
 * #fffc00 gives 42#256#255, but #FFFF00 gives null, as does a record without a usable swatch.
 */
import { describe, expect, it } from "vitest";
import { savedColourValue } from "../../src/codec/saved-colour.ts";

describe("savedColourValue", () => {
  const record = { device_id: "d1", savedColor: { swatch: "#FFFC00", value: "42#256#255" } };

  it.each([
    ["#FFFC00", "42#256#255"],
    ["#fffc00", "42#256#255"],
    ["#FFFF00", null],
    ["", null],
  ])("swatch %j gives %j", (swatch, expected) => {
    expect(savedColourValue(record, swatch)).toBe(expected);
  });

  it.each([[null], [{}], [{ savedColor: "x" }], [{ savedColor: { swatch: "", value: "1#2#3" } }]])(
    "a record without a usable saved colour gives null: %j",
    (r) => {
      expect(savedColourValue(r, "#FFFFFF")).toBeNull();
    },
  );
});
