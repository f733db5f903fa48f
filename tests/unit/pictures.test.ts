// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { picturePlan } from "../../scripts/pictures/plan.ts";
import { writePictures } from "../../scripts/pictures/render.ts";
import { ACCENT, drawingOf, SET_COLOURS } from "../../scripts/pictures/style.ts";
import * as auto from "../../src/devices/automation-icons.ts";
import * as scene from "../../src/devices/icons.ts";
import { AUTOMATION_ICON_TABLE, SCENE_ICON_TABLE } from "../../src/devices/icon-tables.ts";
import { panelPictureNames } from "../../src/devices/panel-pictures.ts";

/**
 * Planned file names, not files on disk, are what the look-ups below are compared with.
 */
const files = new Set(picturePlan().map((p) => p.file));

/** Every name a look-up can give: the kind, user-icon and lit keys of the table, and the fallback. */
function producible(
  lookups: Pick<typeof scene, "getDeviceIco" | "getDeviceIcoDynamic">,
  table: Record<string, string>,
): Set<string> {
  // A set, because several keys may lead to the same picture name.
  const names = new Set<string>();
  for (const key of Object.keys(table)) {
    names.add(lookups.getDeviceIco(key, ""));
    // The user-icon route gets its key inside device_img, after a number and an underscore; the
    // next call reaches the table through app_device_type with the flag set to true.
    names.add(lookups.getDeviceIcoDynamic({ device_img: `0002_${key}` }, false));
    names.add(lookups.getDeviceIcoDynamic({ app_device_type: key }, true));
  }
  // A kind that is not in the table brings out the fallback name, which needs a file like the
  // others.
  names.add(lookups.getDeviceIco("no-such-kind", ""));
  return names;
}

describe("picture files", () => {
  it.each([
    ["scene table", producible(scene, SCENE_ICON_TABLE), ["scene/devIco", "scene/newdevIco"]],
    [
      "automation table",
      producible(auto, AUTOMATION_ICON_TABLE),
      ["scene/devIco", "scene/Automation/devIco"],
    ],
  ])("every name the %s can produce has a file, unlit and lit", (_, names, folders) => {
    // Missing names are collected instead of failing at the first, so one run reports them all.
    const missing: string[] = [];
    for (const folder of folders) {
      for (const name of names) {
        // The pattern matches an optional "Open" at the end: "lamp" asks for lamp.png and
        // lampOpen.png, while "lampOpen" stays as it is and does not become "lampOpenOpen".
        for (const file of [`${folder}/${name}.png`, `${folder}/${name.replace(/(Open)?$/, "Open")}.png`]) {
          if (!files.has(file)) missing.push(file);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("has the panel pictures, chosen forms and head-line pictures in both device folders", () => {
    // The three names added by hand are checked along with those from panelPictureNames, and both
    // device folders must hold the full list.
    const names = [...panelPictureNames(), "air_mode_3press", "BathtubModel_7press", "BathroomModel_4press"];
    const missing = ["scene/devIco", "scene/newdevIco"].flatMap((folder) => [
      ...names.map((n) => `${folder}/${n}.png`).filter((f) => !files.has(f)),
      ...["switch/control_on", "switch/NES_onoff"]
        .map((n) => `${folder}/${n}.png`)
        .filter((f) => !files.has(f)),
    ]);
    expect(missing).toEqual([]);
  });

  it("has the 50 scene pictures 0.png to 49.png", () => {
    const scenes = [...files].filter((f) => f.startsWith("scene/SceneIco/"));
    // Both sides are sorted as text, where 10 comes before 2; sorting one side alone would make
    // equal sets look different.
    expect(scenes.sort()).toEqual(Array.from({ length: 50 }, (_, n) => `scene/SceneIco/${n}.png`).sort());
  });

  // Plain pictures take the colour of their set. Lit ones take the accent colour in either set,
  // and so does a chosen form such as BathtubModel_2press, although its name has no "Open".
  it.each([
    ["defaultLight2white", "old", SET_COLOURS.old],
    ["defaultLight2white", "new", SET_COLOURS.new],
    ["defaultLight2Open", "old", ACCENT],
    ["ic_device_logo_switch_change_03Open", "new", ACCENT],
    ["BathtubModel_2press", "old", ACCENT],
  ] as const)("draws %s of the %s set in %s", (name, set, colour) => {
    expect(drawingOf(name, set).colour).toBe(colour);
  });

  // The lit name is spelled differently from the plain one, with "_03" against "1", so glyphs
  // cannot be paired by adding "Open". The second check makes sure that the number still tells
  // icons apart.
  it("draws a user icon and its lit form with the same glyph", () => {
    expect(drawingOf("ic_device_logo_switch_change1", "old").glyph).toBe(
      drawingOf("ic_device_logo_switch_change_03Open", "old").glyph,
    );
    expect(drawingOf("ic_device_logo_switch_change3", "old").glyph).not.toBe(
      drawingOf("ic_device_logo_switch_change", "old").glyph,
    );
  });

  it("refuses a picture name that has no glyph", () => {
    // The message has to contain the name, so that a failed build says which picture lacks a
    // drawing.
    expect(() => drawingOf("noSuchPicture", "old")).toThrow(/noSuchPicture/);
  });

  it("renders PNG files once and copies them from the cache afterwards", async () => {
    // The prefix matches 4.png and 40.png to 49.png, which makes the 11 files expected below.
    const plan = picturePlan().filter((p) => p.file.startsWith("scene/SceneIco/4"));
    const out = mkdtempSync(join(tmpdir(), "pictures-out-"));
    // The cache folder starts empty, so the first run has to render every picture.
    const cache = mkdtempSync(join(tmpdir(), "pictures-cache-"));
    const first = await writePictures(plan, out, cache);
    expect(first).toEqual({ files: 11, rendered: 11 });
    const png = readFileSync(join(out, "scene/SceneIco/46.png"));
    // A PNG file opens with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    // A new output folder with the same cache shows that the files come from the cache, not from
    // an earlier output.
    const again = mkdtempSync(join(tmpdir(), "pictures-out-"));
    expect(await writePictures(plan, again, cache)).toEqual({ files: 11, rendered: 0 });
    expect(readFileSync(join(again, "scene/SceneIco/46.png")).equals(png)).toBe(true);
    expect(readdirSync(cache)).toHaveLength(11);
  });
});
