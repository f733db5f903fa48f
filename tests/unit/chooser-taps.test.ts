/*
 * Draws the device list into a small page and clicks its entries, checking which key request each
 * click starts. An answer passed to jsRespondsToGetSceneDevList is drawn by the registered
 * GetDevListHtml, and a click then reaches one of the recording openers. The page and the recorded
 * calls are rebuilt before each test, while the link between answer and drawing is made once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GetDevListHtml } from "../../src/scene/chooser.ts";
import { jsRespondsToGetSceneDevList, onDevListAnswer } from "../../src/scene/dev-list.ts";
import { registerOpener, resetOpeners, type OpenerCall } from "../../src/scene/openers.ts";

const DEVICES = [
  {
    device_id: "T1-default_device_0001",
    device_name: "学习",
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
  },
  { device_id: "T1-1#3#1024", device_name: "机顶盒", device_type: "it_subdev", zone_id: "it_subdev_1" },
  { device_id: "C1", device_name: "伴侣", device_type: "0162", zone_id: "13" },
  { device_id: "S1", device_name: "开关", device_type: "0002", zone_id: "" },
];

onDevListAnswer(GetDevListHtml);

describe("chooser taps", () => {
  let calls: OpenerCall[];

  // The containers and the openers are in place before the answer at the end, because that answer
  // draws the rows the tests look up.
  beforeEach(() => {
    document.body.textContent = "";
    const view = document.createElement("div");
    view.id = "choseDevDiv";
    const rows = document.createElement("div");
    rows.id = "DevicesListMainDiv";
    document.body.append(view, rows);
    resetOpeners();
    calls = [];
    registerOpener("GetInfraredDevStudyKeyList", (...args) =>
      calls.push({ name: "GetInfraredDevStudyKeyList", args }),
    );
    registerOpener("GetInfraredDevCommonKeyList", (...args) =>
      calls.push({ name: "GetInfraredDevCommonKeyList", args }),
    );
    registerOpener("GetInfraredDevStudyKeyList2", (...args) =>
      calls.push({ name: "GetInfraredDevStudyKeyList2", args }),
    );
    jsRespondsToGetSceneDevList(JSON.stringify({ device_list: DEVICES }));
  });

  const tap = (id: string): void => {
    // Ids such as "T1-1#3#1024" contain "#", which a selector would read as the start of another
    // id, so the whole id is escaped.
    (document.querySelector(`#${CSS.escape(`li_${id}`)} .chooseDevName`) as HTMLElement).click();
  };

  it("each infrared entry and the companion start their key request with the record, index and false", () => {
    tap(DEVICES[0].device_id);
    tap(DEVICES[1].device_id);
    tap("C1");
    tap("S1");
    // Four taps give three calls: the plain switch S1 starts no key request, and its tap checks
    // input number 3 instead.
    expect(
      calls.map((c) => [c.name, (c.args[0] as { device_id: string }).device_id, c.args[1], c.args[2]]),
    ).toEqual([
      ["GetInfraredDevStudyKeyList", "T1-default_device_0001", 0, false],
      ["GetInfraredDevCommonKeyList", "T1-1#3#1024", 1, false],
      ["GetInfraredDevStudyKeyList2", "C1", 2, false],
    ]);
    expect((document.getElementById("InputDevId3") as HTMLInputElement).checked).toBe(true);
  });

  it("draws each holder by its kind", () => {
    expect(document.getElementById("infraredStudyValueT1-default_device_0001")?.tagName).toBe("LABEL");
    expect(document.getElementById("infraredCommonValueT1-1#3#1024")?.tagName).toBe("LABEL");
    expect(document.getElementById("infraredStudyValueC1")?.classList.contains("kit-hidden")).toBe(true);
    expect(document.querySelectorAll("#choseDeviceUl label")).toHaveLength(3);
  });
});
