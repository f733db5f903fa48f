/*
 * Checks the record of the scene being edited, which is shared by the functions of its module: it
 * is empty at first, and storing a scene makes its id and creation date available as texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  isEditSceneLoaded,
  keptSceneKeys,
  loadedEditScene,
  resetEditScene,
  storeEditScene,
} from "../../src/scene/edit-record.ts";

describe("edit record", () => {
  // The record outlives a single test, so without this reset the empty-state test would depend on
  // the running order.
  beforeEach(resetEditScene);

  it("holds nothing until a scene is stored", () => {
    expect(isEditSceneLoaded()).toBe(false);
    expect(keptSceneKeys()).toBeNull();
    expect(loadedEditScene()).toBeNull();
  });

  it("keeps the loaded scene's identity and creation date as text", () => {
    storeEditScene({ sceneInfo: { scene_id: "S1", create_date: "2019-2-14 15:02:29" } });
    expect(isEditSceneLoaded()).toBe(true);
    expect(keptSceneKeys()).toEqual({ scene_id: "S1", create_date: "2019-2-14 15:02:29" });
  });

  it("writes missing kept values as empty texts", () => {
    // The numeric id 7 comes back as "7", and the absent date as an empty text, not as undefined.
    storeEditScene({ sceneInfo: { scene_id: 7 } });
    expect(keptSceneKeys()).toEqual({ scene_id: "7", create_date: "" });
  });
});
