/*
 * Compares the kind table with the device catalog in both directions.
 */
import { describe, expect, it } from "vitest";
import { deviceTypeList } from "../../src/devices/catalog.ts";
import { kindsByJoinedCode } from "../../src/devices/kind-table.ts";

describe("kind table", () => {
  it("gives every catalog model its kind, and knows no model the catalog lacks", () => {
    const fromCatalog = new Map(
      deviceTypeList().map((e) => [
        e.device_type + e.device_subtype,
        { app_device_type: e.app_device_type, app_device_subtype: e.app_device_subtype },
      ]),
    );
    // Map equality fails on a missing code as well as on an extra one, so a new catalog model
    // needs an entry in the kind table.
    expect(new Map([...kindsByJoinedCode()].map(([code, kind]) => [code, { ...kind }]))).toEqual(fromCatalog);
  });
});
