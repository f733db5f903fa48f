/*
 * Checks the texts and records built when a scene is saved or deleted. One form is shared by the
 * record tests, which spread it to vary a field, and parseChosenArea is tested apart as the reader
 * of an area text.
 */
import { describe, expect, it, vi } from "vitest";
import {
  buildSceneRecord,
  deleteRequestText,
  parseChosenArea,
  sceneConfigText,
  type SceneForm,
} from "../../src/codec/scene-record.ts";

/**
 * The blank scene_name has to come through untrimmed, and homePage false becomes editHomePage "0".
 */
const form: SceneForm = {
  scene_id: "s1",
  create_date: "2019-2-14 15:02:29",
  update_date: "2019-2-14 15:03:00",
  user_id: "u",
  host_id: "h",
  scene_name: " ",
  scene_img: "6",
  homePage: false,
  area: { area_id: "a2", area_name: "一楼", parent_id: "a1" },
  actions: [],
};

describe("scene record", () => {
  it("holds its 24 keys in order with the fixed values", () => {
    // The chosen area fills the area_two keys, and its parent_id becomes area_one_id;
    // area_one_name stays empty.
    expect(buildSceneRecord(form)).toEqual({
      create_date: "2019-2-14 15:02:29",
      scene_status: "1",
      exec_type: "user",
      update_date: "2019-2-14 15:03:00",
      opcode: "w",
      scene_id: "s1",
      scene_type_id: "user",
      scene_type: "testtype",
      type: "config",
      user_id: "u",
      scene_name: " ",
      config: '{"linkage":[],"action_list":[],"task":[]}',
      scene_user_id: "",
      remark: "",
      scene_img: "6",
      opcmd: "10014",
      host_id: "h",
      subtype: "tuvex-config",
      status: "0",
      editHomePage: "0",
      area_two_id: "a2",
      area_two_name: "一楼",
      area_one_id: "a1",
      area_one_name: "",
    });
    // toEqual overlooks keys whose value is undefined, but this count does not.
    expect(Object.keys(buildSceneRecord(form))).toHaveLength(24);
  });

  it("without an area all area keys are empty", () => {
    expect(buildSceneRecord({ ...form, area: null, homePage: true })).toMatchObject({
      editHomePage: "1",
      area_two_id: "",
      area_two_name: "",
      area_one_id: "",
      area_one_name: "",
    });
  });

  it("writes the configuration's keys in order", () => {
    expect(Object.keys(JSON.parse(sceneConfigText([])))).toEqual(["linkage", "action_list", "task"]);
  });
});

describe("chosen area", () => {
  // The placeholder 未设置 is not JSON, yet it means "no area", just as an empty text does.
  it.each(["", "未设置"])("%j is no area", (text) => expect(parseChosenArea(text)).toBeNull());
  it("reads the picker's record", () => {
    // Just the three known keys are kept; x is dropped.
    expect(parseChosenArea('{"parent_id":"p","area_id":"a","area_name":"厨房","x":1}')).toEqual({
      parent_id: "p",
      area_id: "a",
      area_name: "厨房",
    });
  });
  it("an unreadable text is no area, with a console note", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseChosenArea("{")).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("delete request", () => {
  // The blanks after the colon and before the closing brace belong to the expected text, so it is
  // compared literally. Quotes and backslashes in an id must be escaped.
  it.each([
    ["abc-1", '{"scene_id": "abc-1" }'],
    ['a"b\\c', '{"scene_id": "a\\"b\\\\c" }'],
  ])("for %j is %s", (id, text) => {
    expect(deleteRequestText(id)).toBe(text);
    // Parsing the text back proves that the escaping restores the same id.
    expect(JSON.parse(deleteRequestText(id))).toEqual({ scene_id: id });
  });
});
