/*
 * Property test of the path from page input to request text: `prepareAutomationSave` builds the
 * request, and the test parses it back. Names and messages with quotes, markup, backslashes or
 * separator characters must survive both layers of JSON, the request itself and the `config` texts
 * inside it. `leaves` then walks the whole request to prove that numbers, booleans and nulls from
 * the page have become texts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { freshIdentity } from "../../src/automation/save/identity.ts";
import type { AutomationSavePage } from "../../src/automation/save/page-input.ts";
import { prepareAutomationSave } from "../../src/automation/save/prepare.ts";
import { isRefusal } from "../../src/automation/save/refusals.ts";

/** Every leaf of a record, with the configuration texts opened. */
function leaves(value: unknown, out: unknown[] = []): unknown[] {
  // Null fails the truthiness test below and so counts as a leaf, which lets the final check catch
  // it. Empty arrays and objects add nothing to `out`.
  if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (value && typeof value === "object") {
    for (const [key, v] of Object.entries(value)) leaves(key === "config" ? JSON.parse(v as string) : v, out);
  } else out.push(value);
  return out;
}

/**
 * The constants make sure that characters which are awkward in JSON, HTML or separated lists turn
 * up often, next to the arbitrary strings.
 */
const hostText = fc.oneof(fc.string(), fc.constantFrom('"引号"', "<b>粗</b>", "a\\b", "\u2028", "名;:~>=<="));

describe("host texts in the saved automation", () => {
  it("come back exactly, and every value of the request is a text", () => {
    let n = 0;
    const newId = () => `id${n++}`;
    fc.assert(
      fc.property(hostText, hostText, hostText, hostText, (name, push, sceneName, deviceName) => {
        const page: AutomationSavePage = {
          name,
          enabled: true,
          homePage: false,
          arming: "布防执行",
          pushOn: true,
          pushText: push,
          trigger: {
            kind: "device",
            window: "06:00-12:00",
            rows: [
              {
                device: { device_id: deviceName, device_name: deviceName, device_type: 1, zone_id: null },
                value: "打开",
              },
            ],
          },
          scenes: [{ scene_id: "s", scene_img: "1", scene_name: sceneName }],
          locks: [],
        };
        const result = prepareAutomationSave(page, {
          identity: freshIdentity(newId, "d", "u"),
          user_id: "u",
          host_id: "h",
          now: () => "d",
          newId,
          // With no encoded scene or device actions, a push message is the only thing that can
          // appear in the `action_list` checked below.
          encodeActions: () => [],
        });
        if (isRefusal(result)) throw new Error(result.refusal);
        const request = JSON.parse(result.text);
        const [trigger] = request.trigger;
        const [automation] = request.automation;
        const conditions = JSON.parse(trigger.config).action_list;
        const config = JSON.parse(automation.config);
        expect([trigger.cond_name, automation.link_name, config.condition_list[0].cond_name]).toEqual([
          name,
          name,
          name,
        ]);
        expect(config.scene_list[0].scene_name).toBe(sceneName);
        // The page gave `device_type` as the number 1; the request has to carry the text "1".
        expect(conditions[1]).toMatchObject({ obj_id: deviceName, obj_name: deviceName, obj_type: "1" });
        // An empty push text must produce no action at all, even though `pushOn` is true.
        expect(config.action_list.map((a: { attr_value: string }) => a.attr_value)).toEqual(
          push === "" ? [] : [push],
        );
        for (const leaf of leaves(request)) expect(typeof leaf).toBe("string");
      }),
      { numRuns: 200 },
    );
  });
});
