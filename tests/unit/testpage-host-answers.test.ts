/*
 * Feeds answer texts to the test page's host callbacks and looks at the configuration and device
 * list they leave behind. Both are module state, so they are reset before each test and read
 * through the namespace import, which shows the current value after every call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as requests from "../../src/testpage/host-requests.ts";

describe("test-page host answers", () => {
  beforeEach(() => requests.resetTestPageState());

  it("takes the built-in configuration for an empty answer, and keeps the host's record otherwise", () => {
    requests.jsRespondsToGetConfig("");
    expect(requests.addData_config).toEqual({
      language: "zh-Hans-CN",
      menuHeight: "64",
      user_id: expect.stringMatching(/^[0-9A-F]{32}$/),
      hostId: expect.stringMatching(/^[0-9a-f]{12}$/),
      tColor: "#444999",
    });
    requests.jsRespondsToGetConfig('{"user_id":"U1","hostId":"h1"}');
    expect(requests.addData_config).toEqual({ user_id: "U1", hostId: "h1" });
  });

  // Three of these answers are valid JSON but not a record, and they are refused just like broken
  // text. The state was reset to an empty object, so finding it still empty shows that nothing was
  // taken over.
  it.each(["{bad", "[1]", "null", '"text"'])("leaves the configuration as it was for %j", (answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    requests.jsRespondsToGetConfig(answer);
    expect(requests.addData_config).toEqual({});
    expect(error).toHaveBeenCalled();
  });

  it("takes the sample list for an empty answer and the host's list with white space folded otherwise", () => {
    requests.jsRespondsToGetSceneDevList("");
    expect(requests.devList).toHaveLength(64);
    // The line break, the null entry and the entry without a device_id are there to be dropped,
    // and the double space in the name must shrink to one.
    requests.jsRespondsToGetSceneDevList(
      '{"device_list":\n  [{"device_id":"a_1","device_name":"灯  一","device_type":"0101"}, null, {"device_name":"x"}]}',
    );
    expect(requests.devList).toEqual([{ device_id: "a_1", device_name: "灯 一", device_type: "0101" }]);
  });

  it("keeps the list for an unreadable answer and empties it for an answer without a list", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    requests.jsRespondsToGetSceneDevList('{"device_list":[{"device_id":"a"}]}');
    requests.jsRespondsToGetSceneDevList("{bad");
    expect(requests.devList).toEqual([{ device_id: "a" }]);
    expect(warn).toHaveBeenCalledWith("****error：", expect.anything(), "*".repeat(57));
    // This answer is readable but has no device_list, so the earlier entry "a" goes, whereas the
    // broken text before it left "a" in place.
    requests.jsRespondsToGetSceneDevList('{"errorCode":"0"}');
    expect(requests.devList).toEqual([]);
  });
});
