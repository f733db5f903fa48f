/*
 * Generates random scenes, encodes them, rebuilds rows from the actions, encodes again and expects
 * the same essentials both times. Each kind is tested alone first, so a failure there names the
 * kind; the mixed scenes then cover neighbouring rows of different kinds.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { encode, essentials, rebuild } from "./support/round-trip.ts";
import { KIND_ROWS, sceneOf } from "./support/row-arbitraries.ts";

const delays = fc.array(fc.integer({ min: 0, max: 99 }), { minLength: 1, maxLength: 8 });

describe("a scene saved, rebuilt and saved again unchanged sends the same actions", () => {
  it.each(Object.keys(KIND_ROWS))("%s rows", (kind) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    fc.assert(
      fc.property(fc.array(KIND_ROWS[kind], { minLength: 1, maxLength: 4 }), delays, (drafts, ds) => {
        const { rows, devList } = sceneOf(drafts, ds);
        const first = encode(rows);
        const again = encode(rebuild(first, devList));
        // Both sides pass through essentials, so a field which it leaves out may differ without
        // failing the test.
        expect(essentials(again)).toEqual(essentials(first));
      }),
      { numRuns: 150 },
    );
  });

  it("scenes of mixed kinds", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        fc.array(fc.oneof(...Object.values(KIND_ROWS)), { minLength: 1, maxLength: 12 }),
        delays,
        (drafts, ds) => {
          const { rows, devList } = sceneOf(drafts, ds);
          const first = encode(rows);
          expect(essentials(encode(rebuild(first, devList)))).toEqual(essentials(first));
        },
      ),
      { numRuns: 300 },
    );
  });
});
