/*
 * Pins the scene icon captions, the grid layout and the image path built from an icon number.
 */
import { describe, expect, it } from "vitest";
import { icoAllCoutn, sceneIco, sceneIcoRows, sceneIcoSrc } from "../../src/devices/scene-ico.ts";

describe("scene icons", () => {
  it("has a caption for each of the 50 icons and the folder entry", () => {
    expect(icoAllCoutn).toBe(50);
    expect(sceneIco.defaultIcoPath).toBe("SceneIco/");
    // The pattern rejects an empty caption and one with blanks; a missing key fails as well.
    for (let n = 0; n < icoAllCoutn; n++) expect(sceneIco[String(n)]).toMatch(/^\S+$/);
    expect([sceneIco["0"], sceneIco["6"], sceneIco["13"], sceneIco["35"], sceneIco["49"]]).toEqual([
      "全开",
      "离家",
      "全关",
      "K歌",
      "早餐",
    ]);
    expect(sceneIco["50"]).toBeUndefined();
  });

  // Twelve full rows of four take icons 0 to 47, which leaves two for the last row.
  it("lays the grid out in 13 rows, the last holding icons 48 and 49", () => {
    const rows = sceneIcoRows();
    expect(rows).toHaveLength(13);
    expect(rows.slice(0, 12).every((r) => r.length === 4)).toBe(true);
    expect(rows[12]).toEqual([48, 49]);
    expect(rows.flat()).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  // Number and text forms of N are both accepted.
  it("addresses icon N as SceneIco/N.png", () => {
    expect(sceneIcoSrc(6)).toBe("SceneIco/6.png");
    expect(sceneIcoSrc("0")).toBe("SceneIco/0.png");
  });
});
