/*
 * Draws the rows of a saved scene twice, once with the page's drawRebuiltRow and once with the
 * test helper rowByHand, and expects the same nodes from both. planSceneRows turns saved actions
 * and a device list into row plans, and nodeShape turns each drawn row into text that can be
 * compared. The scenes come from three sources: random drafts of the kinds in KIND_ROWS, a stored
 * answer, and single devices written out below.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { SpecialDeviceType } from "../../src/devices/kind.ts";
import { drawRebuiltRow } from "../../src/scene/rebuild-draw.ts";
import { planSceneRows } from "../../src/scene/rebuild-plan.ts";
import { showAllIcons, showIcons } from "../../src/scene/row-icons.ts";
import { STORED_ANSWER } from "../fixtures/edit-scene-answer.ts";
import { encode } from "./support/round-trip.ts";
import { KIND_ROWS, sceneOf } from "./support/row-arbitraries.ts";
import { nodeShape, rowByHand } from "./support/rows-by-hand.ts";

type Actions = Parameters<typeof planSceneRows>[0];

/** Every row of a saved scene drawn by the page and by hand, as comparable text. */
function drawnBothWays(actions: Actions, devList: readonly unknown[]): Array<[string, string]> {
  // Each call plans from its own JSON copy of the actions, so nothing one drawing changes in them
  // can reach the other; devList is passed as it is to both.
  const plan = () =>
    planSceneRows(JSON.parse(JSON.stringify(actions)) as Actions, devList, SpecialDeviceType.scene);
  const drawn = plan();
  const byHand = plan();
  const last = (i: number) => i === drawn.length - 1;
  const rows = drawn.map((row, i) => drawRebuiltRow(document, row, JSON.stringify(row.group), last(i)));
  // Both calls must come before nodeShape reads the rows, so that icon addresses still waiting in
  // the queue are already set when the texts are made.
  showIcons();
  showAllIcons();
  return rows.map((row, i) => [
    nodeShape(row),
    nodeShape(rowByHand(document, byHand[i], JSON.stringify(byHand[i].group), last(i))),
  ]);
}

describe("a rebuilt row", () => {
  it("is drawn node for node as by hand, for scenes of every kind", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        fc.array(fc.oneof(...Object.values(KIND_ROWS)), { minLength: 1, maxLength: 10 }),
        fc.array(fc.integer({ min: 0, max: 99 }), { minLength: 1, maxLength: 4 }),
        (drafts, delays) => {
          const { rows, devList } = sceneOf(drafts, delays);
          // The actions are not made by hand but encoded from the generated rows, so the plan
          // starts from what a save would send.
          for (const [drawn, byHand] of drawnBothWays(encode(rows) as unknown as Actions, devList))
            expect(drawn).toBe(byHand);
        },
      ),
      { numRuns: 300 },
    );
  });

  it("is drawn as by hand for the stored scene of mixed kinds", () => {
    const answer = JSON.parse(STORED_ANSWER) as {
      sceneInfo: { config: Array<{ action_list: Actions }> };
      devList: unknown[];
    };
    const both = drawnBothWays(answer.sceneInfo.config[0].action_list, answer.devList);
    // Without the count, an empty result would skip the loop below and pass.
    expect(both.length).toBe(8);
    for (const [drawn, byHand] of both) expect(drawn).toBe(byHand);
  });

  it.each([
    ["a kind without value fields", "airCleaner", "other", "off", "", "<i>灯</i>", "7"],
    ["a room-less plain switch saved off", "switch", "", "off", "", "<i>灯</i>", "7"],
    ["a curtain with a room in markup", "curtain", "", "open", "<b>卧室</b>", "<i>灯</i>", "7"],
    ["a nameless switch without a delay", "switch", "", "on", "客厅", "", ""],
  ])("is drawn as by hand: %s", (_, type, subtype, value, room, name, delay) => {
    // Room and name may hold markup such as <i>灯</i>; a drawing that parsed it instead of showing
    // it as text would have other nodes.
    const device = {
      device_id: "d1",
      device_name: name,
      device_type: "0002",
      zone_id: "",
      room,
      app_device_type: type,
      app_device_subtype: subtype,
    };
    const action = { device_id: "d1", device_type: "0002", attr_id: "status", attr_value: value };
    const both = drawnBothWays([{ ...action, order: "0", delay_time: delay, remark: "x" }], [device]);
    expect(both.length).toBe(1);
    expect(both[0][0]).toBe(both[0][1]);
  });
});
