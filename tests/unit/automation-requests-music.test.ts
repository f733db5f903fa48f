/*
 * Plays both music lists from request to page: a test asks for the songs or scenes of one device,
 * the recording host keeps the call, and the test hands an answer text to the matching jsResponds
 * function, which fills that device's list element. The registered panels supply the element, and
 * a text field in the page names the choice to be marked. Both are set up again before a test,
 * once the page and the requests have been cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readMusicAnswer } from "../../src/automation/requests/music-answer.ts";
import {
  GetMusicList,
  GetMusicSceneList,
  jsRespondsGetMusicSceneList,
  jsRespondsToGetMusicList,
  registerMusicPanels,
  resetMusicRequests,
} from "../../src/automation/requests/music.ts";
import { installTestHost, removeTestHost, toasts } from "./automation-requests-host.ts";

const WISE = { device_id: "W1", device_name: "背景音乐1", device_type: "B001", zone_id: "" };
const SBK = { device_id: "S1", device_name: "背景音乐2", device_type: "B002", zone_id: "" };

/** What the panels put in the page: the empty list and the row's current choice. */
function panelsInPage(): void {
  // The panel callbacks receive the device record and must leave an empty list whose id ends in
  // device_id; the answer's cells go into it.
  registerMusicPanels({
    wise: (d) => {
      const list = document.createElement("ul");
      list.id = `Music1UlID_${String(d.device_id)}`;
      document.body.append(list);
    },
    sbk: (d) => {
      const list = document.createElement("ul");
      list.id = `MusicUlID_${String(d.device_id)}`;
      document.body.append(list);
    },
  });
  // The wise list is marked against SceneNameW1 and the sbk list against MusicNameS1. The song
  // name has a single blank, as a name has after folding.
  for (const [id, text] of [
    ["SceneNameW1", "晚 安"],
    ["MusicNameS1", "用餐音乐"],
  ]) {
    const field = document.createElement("span");
    field.id = id;
    field.textContent = text;
    document.body.append(field);
  }
}

/**
 * Reduces a list to the id of the cell, the id of its link, the text and the mark. For W1 the
 * first cell is Music1LiId_W10, the device id followed directly by index 0, while its link is
 * Music1LiAId_W1_0.
 */
const cells = (listId: string): Array<[string, string, string, boolean]> =>
  Array.from(document.querySelectorAll(`#${listId} > li`)).map((li) => [
    li.id,
    li.querySelector("a")?.id ?? "",
    li.textContent ?? "",
    li.classList.contains("kit-selected"),
  ]);

beforeEach(() => {
  document.body.replaceChildren();
  resetMusicRequests();
  panelsInPage();
});
afterEach(() => removeTestHost());

describe("the song list of a wise host", () => {
  for (const platform of ["ios", "android"] as const)
    it(`${platform}: sends the device record as JSON text`, () => {
      const calls = installTestHost(platform);
      GetMusicList(WISE);
      expect(calls).toEqual([{ op: "jsGetMusicList", args: [JSON.stringify(WISE)] }]);
    });

  it("without a host shows the four sample songs", () => {
    installTestHost("none");
    GetMusicList(WISE);
    expect(cells("Music1UlID_W1").map((c) => c[2])).toEqual([
      "示例歌曲1",
      "示例歌曲2",
      "示例歌曲3",
      "示例歌曲4",
    ]);
  });

  it("fills one cell per song, folds white space and marks the row's current song", () => {
    installTestHost("ios");
    GetMusicList(WISE);
    // The two tabs in the second name fold to one blank, which is what makes it equal to the field
    // SceneNameW1 and gets it marked.
    jsRespondsToGetMusicList(
      '{"errorCode":"0","musicList":[{"id":"1","name":"早安"},{"id":"2","name":"晚\t\t安"}]}',
    );
    expect(cells("Music1UlID_W1")).toEqual([
      ["Music1LiId_W10", "Music1LiAId_W1_0", "早安", false],
      ["Music1LiId_W11", "Music1LiAId_W1_1", "晚 安", true],
    ]);
  });

  // Missing and empty are different answers: without musicList the page explains itself with a
  // line, while [] leaves no cells.
  it("an answer without musicList shows the line 音乐列表没有相关数据; an empty musicList an empty list", () => {
    installTestHost("ios");
    GetMusicList(WISE);
    jsRespondsToGetMusicList('{"errorCode":"0"}');
    expect(document.getElementById("Music1UlID_W1")?.textContent).toBe("音乐列表没有相关数据");
    GetMusicList(WISE);
    jsRespondsToGetMusicList('{"errorCode":"0","musicList":[]}');
    expect(cells("Music1UlID_W1")).toEqual([]);
  });

  it("a tap moves the mark", () => {
    installTestHost("ios");
    GetMusicList(WISE);
    // The second song starts out marked, as it equals the current one, so the tap has to clear
    // that mark as well as set its own.
    jsRespondsToGetMusicList('{"musicList":[{"id":"1","name":"a"},{"id":"2","name":"晚 安"}]}');
    (document.getElementById("Music1LiAId_W1_0") as HTMLElement).click();
    expect(cells("Music1UlID_W1").map((c) => c[3])).toEqual([true, false]);
  });

  // The answers do carry a song, which shows that a failing errorCode wins over the data.
  it.each([
    ['{"errorCode":"-1","musicList":[{"id":"1","name":"a"}]}', ["操作失败！"]],
    ['{"errorCode":"-2","musicList":[{"id":"1","name":"a"}]}', ["操作超时！"]],
  ])("%s leaves the list empty with its toast", (text, shown) => {
    installTestHost("ios");
    GetMusicList(WISE);
    jsRespondsToGetMusicList(text);
    expect(cells("Music1UlID_W1")).toEqual([]);
    expect(toasts()).toEqual(shown);
  });
});

describe("the music-scene list of an sbk host", () => {
  it("sends the record, marks the row's current scene, and without a host shows five samples", () => {
    const calls = installTestHost("android");
    GetMusicSceneList(SBK);
    expect(calls).toEqual([{ op: "jsGetMusicSceneList", args: [JSON.stringify(SBK)] }]);
    jsRespondsGetMusicSceneList('{"musicList":[{"id":"2","name":"用餐音乐"}]}');
    expect(cells("MusicUlID_S1")).toEqual([["MusicLiId_S10", "MusicLiAId_S1_0", "用餐音乐", true]]);
    GetMusicSceneList(SBK);
    // The android host is still in place; the empty text itself brings the samples. Five and not
    // six, because the earlier scene is replaced.
    jsRespondsGetMusicSceneList("");
    expect(cells("MusicUlID_S1")).toHaveLength(5);
  });

  it("an answer without musicList shows 场景列表没有相关数据", () => {
    installTestHost("ios");
    GetMusicSceneList(SBK);
    jsRespondsGetMusicSceneList("{}");
    expect(document.getElementById("MusicUlID_S1")?.textContent).toBe("场景列表没有相关数据");
  });
});

describe("hostile music answers", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    installTestHost("ios");
    GetMusicList(WISE);
  });

  it.each<[string, unknown, number | "line" | "kept"]>([
    ["not JSON", "{oops", "kept"],
    ["JSON null", "null", "kept"],
    ["a null argument", null, 4],
    ["a list of the wrong type", '{"musicList":"abc"}', "line"],
    ["entries that are no records", '{"musicList":[null,1,"x",{"id":3,"name":7}]}', 1],
    ["a markup name", '{"musicList":[{"id":"1","name":"<img src=x onerror=alert(1)>"}]}', 1],
    ["a very long name", JSON.stringify({ musicList: [{ id: "1", name: "歌".repeat(100_000) }] }), 1],
    [
      "5,000 songs",
      JSON.stringify({
        musicList: Array.from({ length: 5000 }, (_, i) => ({ id: String(i), name: `s${i}` })),
      }),
      5000,
    ],
  ])("%s: no exception", (_label, text, expected) => {
    // Uses up the request made in beforeEach and leaves one known song, so that "kept" can show
    // that an unreadable answer changes nothing. The next line asks again for the answer under
    // test.
    jsRespondsToGetMusicList('{"musicList":[{"id":"k","name":"kept"}]}');
    GetMusicList(WISE);
    expect(() => jsRespondsToGetMusicList(text as string)).not.toThrow();
    const list = document.getElementById("Music1UlID_W1")!;
    if (expected === "kept") expect(list.textContent).toBe("kept");
    else if (expected === "line") expect(list.textContent).toBe("音乐列表没有相关数据");
    else expect(list.children).toHaveLength(expected);
    expect(list.querySelector("img")).toBeNull();
  });

  it("names go in as text", () => {
    jsRespondsToGetMusicList('{"musicList":[{"id":"1","name":"<b>x</b>"}]}');
    // Parsed as HTML, the text content would be just x.
    expect(document.getElementById("Music1LiAId_W1_0")?.textContent).toBe("<b>x</b>");
  });
});

describe("readMusicAnswer", () => {
  // Three outcomes must stay apart: null for text that cannot be read, items null for a record
  // without musicList, and an array otherwise. Empty text takes its items from the callback; in
  // entries, the number 1 becomes "1" and a null name becomes an empty text.
  it.each<[string, { items: unknown } | null]>([
    ["", { items: [{ id: "s", name: "sample" }] }],
    ["{bad", null],
    ["{}", { items: null }],
    ['{"musicList":[{"id":1,"name":null}]}', { items: [{ id: "1", name: "" }] }],
  ])("%j gives %j", (text, expected) => {
    expect(readMusicAnswer(text, () => [{ id: "s", name: "sample" }])).toEqual(expected);
  });
});
