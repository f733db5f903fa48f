/*
 * Drives the automation device rows and the full-page panels that edit them through a test DOM,
 * the way a user would. A test builds rows with rows() or keyRows(), opens a panel with
 * AutpmationSetDevValue, taps or slides its controls, then leaves by 完成 or by the back arrow. Row
 * fields hold the result: the tests read them by id, and saved() turns them into the values the
 * save would send. Panel ids carry an underscore before the device id (BathtubSwitch_TUB1), row
 * ids do not (BathtubSwitchTUB1), so the two never collide. Navigation state, the installed
 * handlers and the page are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageActionList } from "../../src/automation/checklists/action-list-reader.ts";
import { GetDevValueApiStr } from "../../src/codec/automation-encoder.ts";
import { AutomationReturn } from "../../src/automation/nav/back.ts";
import { BACK_EFFECTS } from "../../src/automation/save/back-effects.ts";
import { SetDevValue } from "../../src/automation/panels/action-row.ts";
import { installActionRows } from "../../src/automation/panels/action-row-install.ts";
import { AutpmationSetDevValue } from "../../src/automation/panels/dispatch.ts";
import { installFullPanels } from "../../src/automation/panels/full-panel-install.ts";
import { climateWrites } from "../../src/automation/panels/thermostat-complete.ts";
import {
  fanWord,
  modeWord,
  rowFanWord,
  thermostatLayout,
} from "../../src/automation/panels/thermostat-codes.ts";
import {
  jsRespondsGetMusicSceneList,
  jsRespondsToGetMusicList,
} from "../../src/automation/requests/music.ts";
import { resetInfraredState } from "../../src/automation/infrared/state.ts";
import { jsRespondsGetInfraredDevStudyKeyList } from "../../src/automation/infrared/requests.ts";
import { automationLearnedKeySamples } from "../../src/automation/infrared/samples.ts";
import { autoState, resetAutoState } from "../../src/automation/nav/state.ts";
import { HEADER_SLOTS, viewsOf } from "../../src/automation/nav/view-table.ts";
import { AutomationShowChildrenDivsDiv, shownView } from "../../src/automation/nav/views.ts";

type Rec = Record<string, string>;

const AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  other: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36",
} as const;

/**
 * Both properties are optional because TypeScript lets delete work only on optional ones, and
 * host() removes both.
 */
interface HostWindow {
  webkit?: unknown;
  androidNotify?: unknown;
}

/** An iOS host that records and never answers ("none": no host, the requests answer themselves). */
function host(kind: "ios" | "none"): string[] {
  const calls: string[] = [];
  const w = window as unknown as HostWindow;
  // Bridges set on window outlive a test and are not undone by restoreAllMocks, so a leftover one
  // must go before the wanted host is set up.
  delete w.webkit;
  delete w.androidNotify;
  // The iOS agent is reported for both kinds, so "none" means an iPhone whose page has no native
  // bridge. The spy lasts until afterEach restores it.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS.ios);
  // The proxy makes up a handler for whatever name is asked for and records that name when
  // postMessage is called. The caller holds the same array that is filled later, so it can be
  // checked after a panel has opened.
  if (kind === "ios")
    w.webkit = {
      messageHandlers: new Proxy({}, { get: (_t, op) => ({ postMessage: () => calls.push(String(op)) }) }),
    };
  return calls;
}

const $ = (id: string): HTMLElement | null => document.getElementById(id);
/**
 * A missing element reads as "", just like an empty one, so expecting "" does not prove that the
 * element exists.
 */
const text = (id: string): string => $(id)?.textContent ?? "";
const title = (): string => text("MenuTitle");
/**
 * A slot counts as shown unless it carries kit-hidden; a slot missing from the page would
 * therefore be listed as shown too.
 */
const shownSlots = (): string[] => HEADER_SLOTS.filter((id) => !$(id)?.classList.contains("kit-hidden"));

/**
 * Builds the header only when the document has none, and otherwise attaches the existing one
 * again. Its slots are thus the same elements from test to test, while the view area and all rows
 * are new each time.
 */
function page(): void {
  let header = $("NavigationMenuMain");
  if (!header) {
    header = document.createElement("div");
    header.id = "NavigationMenuMain";
    const t = document.createElement("div");
    t.id = "MenuTitle";
    header.appendChild(t);
    for (const id of HEADER_SLOTS) {
      const slot = document.createElement("div");
      slot.id = id;
      slot.className = "btnChildrenDiv kit-hidden";
      header.appendChild(slot);
    }
  }
  // Emptying the body also detaches the header, but the variable still holds it, so it can be put
  // back below.
  document.body.textContent = "";
  const area = document.createElement("div");
  area.id = "BigMainDiv";
  area.className = "main";
  // Every view of the "new" page gets an empty hidden node up front; rows are appended to
  // TimeAuto3, and the tests look for the panels inside nodes such as 485AirDevDvi.
  for (const view of viewsOf("new")) {
    const node = document.createElement("div");
    node.id = view.id;
    node.className = "childrenDiv kit-hidden";
    area.appendChild(node);
  }
  document.body.append(header, area);
}

/** The time wizard's last page holding the rows of `devices` (row keys 0, 1, ...). */
function rows(...devices: Rec[]): void {
  const list = document.createElement("div");
  list.id = "DevicesListMainDiv";
  devices.forEach((device, n) => {
    const input = document.createElement("input");
    input.type = "hidden";
    // The position in the argument list is the row key. It has to match the second argument given
    // to AutpmationSetDevValue later: in rows(SBK, WISE), WISE is opened with 1.
    input.id = `inputId${n}`;
    input.value = JSON.stringify(device);
    list.append(input, SetDevValue(document, device, n));
  });
  $("TimeAuto3")!.appendChild(list);
  // Makes the rows the current view with a known title and header slot. Panels opened afterwards
  // are expected to come back to exactly this: TimeAuto3, 时间自动化 and NextDivID3.
  AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
}

/** What the save sends for the rows on the page: [attr_id, attr_value] per action. */
function saved(): Array<[string, string]> {
  // Only the id and value of each action are kept, in page order, so expectations depend on the
  // order of the actions as well as on their content. The callback gives a constant, which keeps
  // the result repeatable.
  return GetDevValueApiStr(pageActionList(document), () => "x").map((a) => [a.attr_id, a.attr_value]);
}

/**
 * The cast lets a failed lookup through, and the click then throws on null. A control that was not
 * drawn therefore fails the test at the tap instead of being skipped.
 */
const tap = (node: Element | null): void => {
  (node as HTMLElement).click();
};
/**
 * All panels that have a 完成 share this one header slot, so the tap acts for the panel opened last.
 */
const complete = (): void => tap($("EditBtnDiv"));
/**
 * Assigning value fires no event, so the input event is sent by hand for the panel to notice the
 * move. It does not bubble, so a listener has to be on the slider itself.
 */
const slider = (id: string, value: number): void => {
  const input = $(id) as HTMLInputElement;
  input.value = String(value);
  input.dispatchEvent(new Event("input"));
};
const rowLit = (id: string): boolean =>
  !!$(`devDiv${id}`)?.classList.contains("YesSelectBackgroundColorGray");

const BATHTUB = {
  device_id: "TUB1",
  device_name: "浴缸",
  device_type: "0162",
  zone_id: "10",
  app_device_type: "bathroom",
  app_device_subtype: "bathtub",
};
const STEAM = {
  device_id: "ST1",
  device_name: "蒸汽房",
  device_type: "0162",
  zone_id: "20",
  app_device_type: "bathroom",
  app_device_subtype: "steamRoom",
};
/**
 * Splits a code into the two device fields: "D0010017" becomes type "D001" and zone "0017", while
 * "0300" leaves the zone empty. The id is "TH" plus the whole code, which is why the field ids
 * below end in, for example, THD0010017.
 */
const thermostat = (code: string, subtype: string): Rec => ({
  device_id: `TH${code}`,
  device_name: `温控${code}`,
  device_type: code.slice(0, 4),
  zone_id: code.slice(4),
  app_device_type: "thermostat",
  app_device_subtype: subtype,
});
const AC485 = {
  device_id: "AC1",
  device_name: "中央空调",
  device_type: "A001",
  zone_id: "_485",
  app_device_type: "485AC",
  app_device_subtype: "485AC_0",
};
const SBK = {
  device_id: "SBK1",
  device_name: "背景音乐",
  device_type: "B002",
  zone_id: "",
  app_device_type: "bgMusic",
  app_device_subtype: "sbk",
};
const WISE = {
  device_id: "WISE1",
  device_name: "华尔思",
  device_type: "B001",
  zone_id: "",
  app_device_type: "bgMusic",
  app_device_subtype: "wise",
};

// Module state outlives a test, so it is cleared first. The installers run before a test builds
// its first row or opens a panel, and page() comes last so that rows() finds its views.
beforeEach(() => {
  resetAutoState();
  resetInfraredState();
  installActionRows();
  installFullPanels();
  page();
});
// Undoes the user agent spy from host() and the fake timers some tests switch on; without this,
// later tests would inherit both.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("new rows", () => {
  it.each([
    [BATHTUB, "开 15min 25℃ #ffffff", true],
    [STEAM, "开 15min 25℃ #ffffff", true],
    [thermostat("D0010017", "thermostat_0"), "开 制冷 低 21℃", true],
    [AC485, "开 制冷 低 21℃", true],
    [SBK, "开 音量：0", true],
    [WISE, "音量：0", true],
  ])("%o reads its default words", (device, words, lit) => {
    rows(device);
    const block = $(`devDiv${device.device_id}`)!.querySelector(".ValueDiv")!;
    // Joins the direct children while leaving out the hidden ones, because textContent of the
    // whole block would include those too. Runs of whitespace shrink to one space so that layout
    // between the nodes does not matter.
    const shown = Array.from(block.childNodes)
      .filter((n) => !(n instanceof HTMLElement && n.classList.contains("kit-hidden")))
      .map((n) => n.textContent)
      .join("")
      .replace(/\s+/g, " ")
      .trim();
    expect(shown).toBe(words);
    expect(rowLit(device.device_id)).toBe(lit);
  });

  // Both rows start in the same state, 21 degrees, cooling and low fan, yet the saved names differ
  // by code. Mode 0 goes out as "0" for D0010017 but as "3" for 0300, and the temperature is
  // called temp for one and cool_temp for the other.
  it.each([
    [
      "D0010017",
      "thermostat_0",
      [
        ["onoff", "on"],
        ["temp", "21"],
        ["model", "0"],
        ["wind_speed", "1"],
      ],
    ],
    [
      "0300",
      "thermostat_3",
      [
        ["onoff", "on"],
        ["cool_temp", "21"],
        ["model", "3"],
        ["wind_speed", "1"],
      ],
    ],
  ])("an untouched %s thermostat is saved in the thermostat vocabulary", (code, subtype, actions) => {
    rows(thermostat(code, subtype));
    // The switch element carries type and zone joined again, so the full code can be read back
    // from the row.
    expect($(`AirCondictioningSwitch${"TH" + code}`)?.getAttribute("type")).toBe(code);
    expect(saved()).toEqual(actions);
  });

  it("an untouched sbk row sends power on, volume 0, play 1 and empty name and prompt", () => {
    rows(SBK);
    expect(saved()).toEqual([
      ["00", "on"],
      ["01", "0"],
      ["03", "1"],
      ["04", ""],
      ["05", ""],
    ]);
  });

  it("a rebuilt row keeps the words of the earlier row of its device", () => {
    rows(BATHTUB, thermostat("D0010017", "thermostat_0"), WISE);
    $("BathtubSwitch" + "TUB1")!.textContent = "关";
    $("BathtubConstant" + "TUB1")!.textContent = "01";
    // Only the mode code is changed, not its word. The rebuilt row must work out 送风 from code 2 by
    // itself, so copying the old word would fail below.
    $("AirCondictioningModel" + "THD0010017")!.textContent = "2";
    $("AirCondictioningInputTemperature" + "THD0010017")!.textContent = "27";
    $("SceneName" + "WISE1")!.textContent = "晴天";
    $("Input1VolumeControl" + "WISE1")!.textContent = "40";
    // The new rows are built while the old ones are still in the document, since the edits above
    // exist only in those nodes. Emptying the list first would leave nothing to carry over.
    const again = [BATHTUB, thermostat("D0010017", "thermostat_0"), WISE].map((d, n) =>
      SetDevValue(document, d, n),
    );
    const list = $("DevicesListMainDiv")!;
    list.textContent = "";
    list.append(...again);
    expect(text("BathtubSwitchTUB1")).toBe("关");
    expect(text("BathtubConstantTUB1")).toBe("01");
    // The edit changed only the switch word and left the old row's highlight class alone, so the
    // grey look must come from the word 关.
    expect(rowLit("TUB1")).toBe(false);
    expect(text("AirCondictioningModelValueTHD0010017")).toBe("送风");
    expect(text("AirCondictioningInputTemperatureTHD0010017")).toBe("27");
    expect(text("SceneNameWISE1")).toBe("晴天");
    expect(text("Input1VolumeControlWISE1")).toBe("40");
  });
});

describe("bathtub and steam room", () => {
  it("opens under the device's name with the row's values and 完成 in EditBtnDiv", () => {
    rows(BATHTUB);
    AutpmationSetDevValue(BATHTUB, 0);
    expect(shownView()).toBe("BathtuDevDvi");
    expect(title()).toBe("浴缸");
    expect(shownSlots()).toEqual(["EditBtnDiv"]);
    expect(text("EditBtnDiv")).toBe("完成");
    expect(text("BathtubTemperatureSpan_TUB1")).toBe("25");
    expect(text("BathtubTimeCloseSpan_TUB1")).toBe("15");
    // A new row has the colour #ffffff, and the first swatch is the white one, so it is marked on
    // opening.
    expect($("BathtubColorDivId_TUB1_0")?.classList.contains("bathSwatchChosen")).toBe(true);
    expect($("BathtubMainDiv_TUB1")?.classList.contains("kit-hidden")).toBe(false);
  });

  // The numbers are positions of the toggles: 0 is 进水, 1 花洒, 4 the lights, 6 恒温 and 7 排水. Flags
  // not tapped stay "00", which shows that no toggle switches another one. Tapping 4 twice goes
  // from "00" to "01" and back to "00".
  it.each([
    ["进水 and 花洒 both on", [0, 1], { BathtubWater: "01", BathtubShower: "01", BathtubDrainage: "00" }],
    ["恒温 alone", [6], { BathtubConstant: "01", BathtubSurfing: "00", BathtubDrainage: "00" }],
    ["排水 keeps 进水", [0, 7], { BathtubWater: "01", BathtubDrainage: "01" }],
    ["a second tap switches off", [4, 4], { BathtubLights: "00" }],
  ])("each toggle changes its own flag: %s", (_name, taps, flags) => {
    rows(BATHTUB);
    AutpmationSetDevValue(BATHTUB, 0);
    // The id belongs to the icon, but the tap goes to the element around it, which is the toggle.
    for (const i of taps) tap($(`BathtubModelIcoId_TUB1_${i}`)!.parentElement);
    complete();
    for (const [field, value] of Object.entries(flags)) expect(text(field + "TUB1")).toBe(value);
  });

  it("power off hides the settings at once; 完成 writes 关, greys the row and keeps the rest", () => {
    rows(BATHTUB);
    AutpmationSetDevValue(BATHTUB, 0);
    // The slider is moved before power goes off, so the 40 expected in the row shows that hidden
    // settings are still written back.
    slider("BathtubInputTemperature_TUB1", 40);
    tap($("BathtubSwitch_TUB1"));
    expect($("BathtubMainDiv_TUB1")?.classList.contains("kit-hidden")).toBe(true);
    complete();
    expect(text("BathtubSwitchTUB1")).toBe("关");
    expect(text("BathtubTemperatureTUB1")).toBe("40");
    expect(rowLit("TUB1")).toBe(false);
    expect(shownView()).toBe("TimeAuto3");
    expect(title()).toBe("时间自动化");
    expect(shownSlots()).toEqual(["NextDivID3"]);
  });

  // Swatches work as toggles: tapping the chosen one clears the choice, and the row then holds an
  // empty colour.
  it("tapping the marked white tile empties the colour and hides the swatch; the save sends 01", () => {
    rows(BATHTUB);
    AutpmationSetDevValue(BATHTUB, 0);
    tap($("BathtubColorDivId_TUB1_0"));
    complete();
    expect(text("BathtubColorValueDivTUB1")).toBe("");
    expect($("BathtubColorValueDivTUB1")?.classList.contains("kit-hidden")).toBe(true);
    // The value of the first action is a series of frames joined by "#". Splitting gives twelve
    // pieces, so index 11 is the last one, the colour frame.
    const frames = saved()[0][1].split("#");
    expect(frames).toHaveLength(12);
    // the colour frame (register 000D) carries the white colour code
    expect(frames[11].slice(10, 14)).toBe("000D");
    expect(frames[11].slice(16, 18)).toBe("01");
  });

  // Temperature is held to 25 through 48 and the timer to 15 through 60. In the first case 19
  // rises to 25 and 90 drops to 60; in the second 60 drops to 48 and 5 rises to 15. No slider is
  // touched, so the limit is applied on opening and 完成 writes the limited values.
  it.each([
    ["19", "90", "25", "60"],
    ["60", "5", "48", "15"],
  ])("row temperature %s and timer %s open at the slider ends and are written back", (t, m, wt, wm) => {
    rows(BATHTUB);
    $("BathtubTemperatureTUB1")!.textContent = t;
    $("BathtubTimeCloseTUB1")!.textContent = m;
    AutpmationSetDevValue(BATHTUB, 0);
    complete();
    expect(text("BathtubTemperatureTUB1")).toBe(wt);
    expect(text("BathtubTimeCloseTUB1")).toBe(wm);
  });

  // Taps change only the panel until 完成 copies its state to the row. Going back skips that copy,
  // so neither the toggle nor the power change reaches the row.
  it("the back arrow after changes leaves the row as it was", () => {
    rows(STEAM);
    AutpmationSetDevValue(STEAM, 0);
    tap($("BathroomModelIcoId_ST1_0")!.parentElement);
    tap($("BathroomSwitch_ST1"));
    AutomationReturn(BACK_EFFECTS);
    expect(shownView()).toBe("TimeAuto3");
    expect(text("BathroomSwitchST1")).toBe("开");
    expect(text("BathroomSteamST1")).toBe("00");
  });

  it("the steam room shows four toggles and seven colours under 进水温度; 完成 writes its flags", () => {
    rows(STEAM);
    AutpmationSetDevValue(STEAM, 0);
    expect(document.querySelectorAll("#BathroomDevDvi .bathToggle")).toHaveLength(4);
    expect(document.querySelectorAll("#BathroomDevDvi .bathSwatch")).toHaveLength(7);
    expect($("BathroomDevDvi")?.textContent).toContain("进水温度");
    // Position 3 is the O3 toggle here, and swatch 2 is #00ff00; the positions differ from those
    // of the bathtub's toggles.
    tap($("BathroomModelIcoId_ST1_3")!.parentElement);
    tap($("BathroomColorDivId_ST1_2"));
    complete();
    expect(text("BathroomO3ST1")).toBe("01");
    expect(text("BathroomColorValueDivST1")).toBe("#00ff00");
  });
});

describe("thermostat and 485 air conditioner", () => {
  // The layout follows the code, not the subtype: D0010017 and D0010099 share thermostat_0, but
  // only the first has a heading. 0300 is the one with two modes and four gears.
  it.each([
    ["D0010017", "thermostat_0", "空调", 4, 3],
    ["0300", "thermostat_3", "空调", 2, 4],
    ["D0010018", "thermostat_1", "地暖", 4, 3],
    ["D0010019", "thermostat_2", "新风", 4, 3],
    ["D0010099", "thermostat_0", "", 4, 3],
  ])("%s shows heading %s, %i modes and %i gears", (code, subtype, heading, modes, gears) => {
    const device = thermostat(code, subtype);
    rows(device);
    AutpmationSetDevValue(device, 0);
    const view = $("485AirDevDvi")!;
    expect(view.querySelector(".panelHeadLabel")?.textContent).toBe(heading);
    // Tile ids begin with the mode or gear number, so matching the end of the id counts all tiles
    // of this device.
    expect(view.querySelectorAll('[id$="AirCondictioningModelIcoId_TH' + code + '"]')).toHaveLength(modes);
    expect(view.querySelectorAll('[id$="AirCondictioningIntensityIcoId_TH' + code + '"]')).toHaveLength(
      gears,
    );
    // The row's defaults are marked on opening: mode 0, which is cooling, and gear 1, which is
    // low.
    expect($("0AirCondictioningModelIcoId_TH" + code)?.getAttribute("check")).toBe("true");
    expect($("1AirCondictioningIntensityIcoId_TH" + code)?.getAttribute("check")).toBe("true");
  });

  // Gear 4, 自动, is picked on 0300 because the other layouts stop at three gears. D0010099 has no
  // heading, yet its mode and fan words must still be right.
  it.each([
    ["0300", "thermostat_3", "1", "4", { mode: "1", modeWord: "制热", fan: "4", fanWord: "自动" }],
    ["D0010017", "thermostat_0", "2", "3", { mode: "2", modeWord: "送风", fan: "3", fanWord: "高" }],
    ["D0010099", "thermostat_0", "2", "2", { mode: "2", modeWord: "送风", fan: "2", fanWord: "中" }],
  ])(
    "%s: mode %s and gear %s are written with the words the panel showed",
    (code, subtype, mode, gear, w) => {
      const device = thermostat(code, subtype);
      const id = "TH" + code;
      rows(device);
      AutpmationSetDevValue(device, 0);
      tap($(`${mode}AirCondictioningModelIcoId_${id}`)!.parentElement);
      tap($(`${gear}AirCondictioningIntensityIcoId_${id}`)!.parentElement);
      complete();
      expect(text("AirCondictioningModel" + id)).toBe(w.mode);
      expect(text("AirCondictioningModelValue" + id)).toBe(w.modeWord);
      expect(text("AirCondictioningFanspeed" + id)).toBe(w.fan);
      expect(text("AirCondictioningFanspeedValueShow" + id)).toBe(w.fanWord);
    },
  );

  // Codes 2 and 3 mean the opposite of what they mean on a thermostat: here 2 is 除湿 and 3 is 送风,
  // there 2 is 送风 and 3 is 除湿.
  it.each([
    ["2", "除湿"],
    ["3", "送风"],
    ["1", "制热"],
  ])("485: mode tile %s writes its word %s", (mode, word) => {
    rows(AC485);
    AutpmationSetDevValue(AC485, 0);
    tap($(`${mode}AirCondictioningModelIcoId_AC1`)!.parentElement);
    expect($(`${mode}AirCondictioningModelIcoId_AC1`)?.getAttribute("src")).toContain("press");
    // Tile 0 was the chosen one on opening, so it must lose its pressed icon when another is
    // picked; only one mode can be lit.
    expect($("0AirCondictioningModelIcoId_AC1")?.getAttribute("src")).not.toContain("press");
    complete();
    expect(text("AirCondictioningModelAC1")).toBe(mode);
    expect(text("AirCondictioningModelValueAC1")).toBe(word);
  });

  // 16 is the lowest temperature the panel accepts, so 12 is raised on opening. The fan slider
  // position needs no conversion: 3 is stored as "3" and shown as 高.
  it("485: a stored temperature of 12 opens at 16 and is written back as 16; fan slider value is the code", () => {
    rows(AC485);
    $("AirCondictioningInputTemperatureAC1")!.textContent = "12";
    AutpmationSetDevValue(AC485, 0);
    expect(text("AirCondictioningTemperatureSpan_AC1")).toBe("16");
    slider("AirCondictioningFanspeed_AC1", 3);
    complete();
    expect(text("AirCondictioningInputTemperatureAC1")).toBe("16");
    expect(text("AirCondictioningFanspeedAC1")).toBe("3");
    expect(text("AirCondictioningFanspeedValueShowAC1")).toBe("高");
  });

  it("power off and 完成: 关, grey row, and the panel's temperature, mode and fan still written", () => {
    const device = thermostat("D0010017", "thermostat_0");
    rows(device);
    AutpmationSetDevValue(device, 0);
    slider("AirCondictioningInputTemperature_THD0010017", 30);
    tap($("1AirCondictioningModelIcoId_THD0010017")!.parentElement);
    tap($("AirCondictioningSwitch_THD0010017"));
    expect($("AirCondictioningMainDiv_THD0010017")?.classList.contains("kit-hidden")).toBe(true);
    complete();
    expect(text("AirCondictioningSwitchTHD0010017")).toBe("关");
    expect(text("AirCondictioningInputTemperatureTHD0010017")).toBe("30");
    expect(text("AirCondictioningModelValueTHD0010017")).toBe("制热");
    expect(rowLit("THD0010017")).toBe(false);
    // The row keeps temperature, mode and fan for the next time the device is edited, but the save
    // of a switched-off thermostat sends the power action alone.
    expect(saved()).toEqual([["onoff", "off"]]);
  });

  // Both device families draw into the same view, 485AirDevDvi. If the thermostat's family stuck,
  // mode 2 would be written as 送风 instead of 除湿.
  it("a 485 panel after a thermostat panel uses the 485 words", () => {
    const device = thermostat("D0010017", "thermostat_0");
    rows(device, AC485);
    AutpmationSetDevValue(device, 0);
    AutomationReturn(BACK_EFFECTS);
    AutpmationSetDevValue(AC485, 1);
    tap($("2AirCondictioningModelIcoId_AC1")!.parentElement);
    complete();
    expect(text("AirCondictioningModelValueAC1")).toBe("除湿");
  });

  it("the back arrow leaves every field unchanged", () => {
    rows(AC485);
    AutpmationSetDevValue(AC485, 0);
    tap($("3AirCondictioningModelIcoId_AC1")!.parentElement);
    tap($("AirCondictioningSwitch_AC1"));
    AutomationReturn(BACK_EFFECTS);
    expect(text("AirCondictioningSwitchAC1")).toBe("开");
    expect(text("AirCondictioningModelAC1")).toBe("0");
    expect(rowLit("AC1")).toBe(true);
  });
});

describe("climate words", () => {
  // A code outside the table, such as "9" or an empty string, falls back to 制冷 in either family.
  it.each([
    ["thermostat", "2", "送风"],
    ["thermostat", "3", "除湿"],
    ["ac485", "2", "除湿"],
    ["ac485", "3", "送风"],
    ["ac485", "9", "制冷"],
    ["thermostat", "", "制冷"],
  ] as const)("%s mode %s is %s", (family, code, word) => {
    expect(modeWord(family, code)).toBe(word);
  });
  // The second value tells whether the device has an automatic gear. It also decides the fallback:
  // unknown code 7 becomes 自动 with it and 低 without it, and code 4 without it is 低 as well.
  it.each([
    ["1", true, "低"],
    ["4", true, "自动"],
    ["7", true, "自动"],
    ["4", false, "低"],
    ["3", false, "高"],
  ])("fan %s (auto %s) is %s", (code, auto, word) => {
    expect(fanWord(code, auto)).toBe(word);
  });
  // The fallback differs from fanWord: for code 7 on a device with an automatic gear, fanWord
  // gives 自动 while rowFanWord gives 低.
  it("a row being built names only code 4 自动", () => {
    expect([rowFanWord("4", true), rowFanWord("7", true), rowFanWord("4", false)]).toEqual([
      "自动",
      "低",
      "低",
    ]);
  });
  it("a code outside the table has no heading, four modes and three gears", () => {
    expect(thermostatLayout("XYZ")).toEqual({ heading: "", modes: 4, gears: 3 });
  });
  // The result is a list of pairs, so order counts. Each code is followed by its word, and the
  // word comes from the same tables: fan 4 is 自动 because 0300 has an automatic gear, and
  // thermostat mode 1 is 制热.
  it("the write-back's fields in order", () => {
    expect(
      climateWrites({
        family: "thermostat",
        code: "0300",
        powerOn: true,
        temperature: "22",
        fan: "4",
        mode: "1",
      }),
    ).toEqual([
      ["AirCondictioningSwitch", "开"],
      ["AirCondictioningInputTemperature", "22"],
      ["AirCondictioningFanspeed", "4"],
      ["AirCondictioningFanspeedValueShow", "自动"],
      ["AirCondictioningModel", "1"],
      ["AirCondictioningModelValue", "制热"],
    ]);
  });
});

describe("background music", () => {
  it("sbk without a host: the panel opens, the samples fill the list, the row's name is preselected", () => {
    // With no bridge the request answers itself with sample data, so the list is already filled
    // when the next checks run.
    host("none");
    rows(SBK);
    $("MusicNameSBK1")!.textContent = "";
    AutpmationSetDevValue(SBK, 0);
    expect(shownView()).toBe("MusicB002DevDvi");
    expect(title()).toBe("背景音乐");
    expect(document.querySelectorAll("#MusicUlID_SBK1 li")).toHaveLength(5);
    expect(document.querySelectorAll("#MusicUlID_SBK1 li.kit-selected")).toHaveLength(0);
    const second = document.querySelectorAll("#MusicUlID_SBK1 li")[1];
    tap(second);
    complete();
    expect(text("MusicNameSBK1")).toBe(second.textContent);
    // Reopening reads the name 完成 just wrote and marks the item with that text, so the choice
    // survives a round trip through the row.
    AutpmationSetDevValue(SBK, 0);
    expect(document.querySelector("#MusicUlID_SBK1 li.kit-selected")?.textContent).toBe(second.textContent);
  });

  it("sbk power off: 关 with the grey look, prompt, scene, volume and play emptied", () => {
    host("none");
    rows(SBK);
    AutpmationSetDevValue(SBK, 0);
    // The prompt is typed before power goes off and is still lost on 完成. This differs from the
    // bath and climate panels, which keep their settings when switched off.
    ($("InputVoicePrompt_SBK1") as HTMLInputElement).value = "欢迎回家";
    tap($("MusicSwitch_SBK1"));
    expect($("MusicMainDivID_SBK1")?.classList.contains("kit-hidden")).toBe(true);
    complete();
    // Emptied does not mean blank for every field: volume becomes "0" and play becomes the word 关,
    // while prompt and scene become empty strings.
    expect([
      F("MusicSwitch"),
      F("InputVoicePrompt"),
      F("MusicScene"),
      F("InputVolumeControl"),
      F("MusicPlayStop"),
    ]).toEqual(["关", "", "", "0", "关"]);
    expect(rowLit("SBK1")).toBe(false);
  });

  it("sbk power on, play off: the list hides and 完成 writes play 关, volume and prompt", () => {
    host("none");
    rows(SBK);
    AutpmationSetDevValue(SBK, 0);
    ($("InputVoicePrompt_SBK1") as HTMLInputElement).value = "早上好";
    slider("InputVolumeControl_SBK1", 35);
    tap($("MusicPlayStop_SBK1"));
    expect($("MusicDivList_SBK1")?.classList.contains("kit-hidden")).toBe(true);
    complete();
    // Play off is sent as "03" with "0", while volume 35 and the prompt still go out, because
    // power itself is on.
    expect(saved()).toEqual([
      ["00", "on"],
      ["01", "35"],
      ["03", "0"],
      ["04", ""],
      ["05", "早上好"],
    ]);
  });

  // Covers two ways of having no choice. The iOS host never answers, so the sbk list is still
  // empty at 完成. The wise list does arrive, but its only song, 雨天, does not match the stored 晴天,
  // so nothing is marked. In both cases the stored name must not be overwritten with an empty one.
  it("完成 before the list arrived, or with nothing chosen, keeps the row's name", () => {
    const calls = host("ios");
    rows(SBK, WISE);
    $("MusicNameSBK1")!.textContent = "影院";
    $("SceneNameWISE1")!.textContent = "晴天";
    AutpmationSetDevValue(SBK, 0);
    expect(calls).toEqual(["jsGetMusicSceneList"]);
    complete();
    expect(text("MusicNameSBK1")).toBe("影院");
    AutpmationSetDevValue(WISE, 1);
    jsRespondsToGetMusicList(JSON.stringify({ errorCode: "0", musicList: [{ id: "1", name: "雨天" }] }));
    expect(document.querySelectorAll("#Music1UlID_WISE1 li")).toHaveLength(1);
    complete();
    expect(text("SceneNameWISE1")).toBe("晴天");
  });

  // Tries both ways of leaving: the back arrow for sbk and 完成 for wise. The answer comes in only
  // afterwards and must not fill the list of the closed panel.
  it("an answer for a panel the user has left is dropped", () => {
    host("ios");
    rows(SBK, WISE);
    AutpmationSetDevValue(SBK, 0);
    AutomationReturn(BACK_EFFECTS);
    jsRespondsGetMusicSceneList(JSON.stringify({ errorCode: "0", musicList: [{ id: "1", name: "影院" }] }));
    expect(document.querySelectorAll("#MusicUlID_SBK1 li")).toHaveLength(0);
    AutpmationSetDevValue(WISE, 1);
    complete();
    jsRespondsToGetMusicList(JSON.stringify({ errorCode: "0", musicList: [{ id: "1", name: "雨天" }] }));
    expect(document.querySelectorAll("#Music1UlID_WISE1 li")).toHaveLength(0);
  });

  it("wise: the volume and the chosen song are written, the look stays lit", () => {
    host("none");
    rows(WISE);
    AutpmationSetDevValue(WISE, 0);
    expect(shownView()).toBe("MusicB001DevDvi");
    expect($("MusicB001DevDvi")?.textContent).toContain("音乐场景");
    slider("Input1VolumeControl_WISE1", 60);
    tap(document.querySelectorAll("#Music1UlID_WISE1 li")[0]);
    complete();
    expect(saved()).toEqual([
      ["01", "60"],
      ["06", text("SceneNameWISE1")],
    ]);
    // The check above compares the saved song with the row's own text, which would also hold if
    // both were empty, so a real name is required here.
    expect(text("SceneNameWISE1")).not.toBe("");
    expect(rowLit("WISE1")).toBe(true);
  });
});

/**
 * A function declaration is hoisted, so the music tests above can call it. It reads one field of
 * the SBK1 row.
 */
function F(prefix: string): string {
  return text(prefix + "SBK1");
}

describe("infrared single-choice key lists", () => {
  const REMOTE = {
    device_id: "T1-default_device_0002",
    device_name: "空调遥控",
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
  };
  // Builds infrared rows by hand. All of them belong to the same remote, so their ids use the row
  // number instead of the device id, and the chosen key is kept as JSON in the row's
  // infraredStudyObjValueId field.
  function keyRows(keys: Array<Record<string, unknown>>): void {
    const list = document.createElement("div");
    list.id = "DevicesListMainDiv";
    keys.forEach((key, n) => {
      const row = document.createElement("div");
      row.id = `devDiv${n}`;
      const name = document.createElement("div");
      name.id = `DevNameDiv${n}`;
      name.textContent = String(key.key_name);
      const json = document.createElement("div");
      json.id = `devDivJson${n}`;
      json.className = "devDivJsonValue";
      json.textContent = JSON.stringify(REMOTE);
      const value = document.createElement("div");
      value.id = `infraredStudyObjValueId${n}`;
      value.textContent = JSON.stringify(key);
      row.append(name, json, value);
      list.appendChild(row);
    });
    $("TimeAuto3")!.appendChild(list);
    AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
  }

  it("opens with the row's key marked, no header button, and a tap replaces the row's key and name", () => {
    host("none");
    const samples = automationLearnedKeySamples() as unknown as Array<Record<string, unknown>>;
    // Row 0 stores the second sample's key_id under an outdated name. Marking it correctly
    // therefore needs the identifier, and the pick must refresh the name.
    keyRows([{ key_id: samples[1].key_id, key_name: "旧名" }, samples[0]]);
    // an earlier panel left its 完成 in the slot
    AutpmationSetDevValue(BATHTUB, 9);
    AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
    AutpmationSetDevValue(REMOTE, 0);
    expect(shownView()).toBe("InfraredChildStudyRadioDiv");
    expect(title()).toBe("空调遥控");
    // EditBtnDiv must not be listed, although the bath panel opened before had put its 完成 there; a
    // tap on it would act for the wrong panel.
    expect(shownSlots()).toEqual(["btnSolid"]);
    const items = Array.from(document.querySelectorAll("#InfraredStudyUiID0 li.kit-choice"));
    expect(items).toHaveLength(samples.length);
    expect(items.map((i) => i.classList.contains("kit-selected"))).toEqual(samples.map((_k, i) => i === 1));
    expect(JSON.parse(($("infraredStudyDevJson1") as HTMLInputElement).value)).toEqual(samples[1]);
    expect(items[1].textContent).toBe(samples[1].key_name);
    // Tapping the item that is already marked still counts as a pick: the row is rewritten and the
    // view closes without a 完成.
    tap(items[1]);
    expect(JSON.parse(text("infraredStudyObjValueId0"))).toEqual(samples[1]);
    expect(text("DevNameDiv0")).toBe(samples[1].key_name);
    expect(shownView()).toBe("TimeAuto3");
    expect(title()).toBe("时间自动化");
    expect(autoState.scrollTopValue).toBe(0);
  });

  it("two keys with the same identifier are both marked; a key missing from the answer marks none", () => {
    host("ios");
    keyRows([
      { key_id: "K1", key_name: "开" },
      { key_id: "K9", key_name: "旧" },
    ]);
    const keys = [
      { key_id: "K1", key_name: "开", type_id: "default_device_0002" },
      { key_id: "K2", key_name: "关", type_id: "default_device_0002" },
      { key_id: "K1", key_name: "开机", type_id: "default_device_0002" },
    ];
    // Reads the marks of the list belonging to row n, in list order, since each row's panel has
    // its own list id.
    const marks = (n: number): boolean[] =>
      Array.from(document.querySelectorAll(`#InfraredStudyUiID${n} li`)).map((i) =>
        i.classList.contains("kit-selected"),
      );
    AutpmationSetDevValue(REMOTE, 0);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ errorCode: "0", config: keys }));
    // Row 0 holds K1, which occurs first and third in the answer, so both are marked although
    // their names differ.
    expect(marks(0)).toEqual([true, false, true]);
    AutomationReturn(BACK_EFFECTS);
    AutpmationSetDevValue(REMOTE, 1);
    jsRespondsGetInfraredDevStudyKeyList(JSON.stringify({ errorCode: "0", config: keys }));
    // Row 1 holds K9, which the answer lacks. Nothing is marked, and going back leaves the old key
    // name in place.
    expect(marks(1)).toEqual([false, false, false]);
    AutomationReturn(BACK_EFFECTS);
    expect(text("DevNameDiv1")).toBe("旧");
  });
});

describe("where the panels return", () => {
  const area = (): HTMLElement => $("BigMainDiv")!;

  it.each([
    [
      "learned",
      {
        device_id: "T1-default_device_0002",
        device_name: "遥控",
        device_type: "it_subdev",
        zone_id: "it_subdev_0",
      },
      0,
    ],
    [
      "library",
      { device_id: "T1-6#12#34", device_name: "投影仪", device_type: "it_subdev", zone_id: "it_subdev_6" },
      120,
    ],
  ])("the %s key list opens at offset %i; a pick brings the rows back at 120", (_kind, remote, opensAt) => {
    // Fake timers have to be on before the panel opens, because the scroll position is checked
    // only after 100 ms of timer time have been run by hand.
    vi.useFakeTimers();
    host("none");
    const list = document.createElement("div");
    list.id = "DevicesListMainDiv";
    $("TimeAuto3")!.appendChild(list);
    AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
    area().scrollTop = 120;
    AutpmationSetDevValue(remote, 0);
    vi.advanceTimersByTime(100);
    expect(area().scrollTop).toBe(opensAt);
    // Scrolling inside the key list to 300 makes sure the return uses the offset saved when the
    // row was tapped, 120, and not the one the list was left at.
    area().scrollTop = 300;
    tap(document.querySelector("#BigMainDiv li.kit-choice"));
    vi.advanceTimersByTime(100);
    expect(shownView()).toBe("TimeAuto3");
    expect(area().scrollTop).toBe(120);
  });

  it("a bath panel's 完成 brings the rows back where they were tapped", () => {
    vi.useFakeTimers();
    rows(BATHTUB);
    area().scrollTop = 90;
    AutpmationSetDevValue(BATHTUB, 0);
    vi.advanceTimersByTime(100);
    // The panel starts at the top, while the 90 of the row list is remembered and applied again
    // after 完成.
    expect(area().scrollTop).toBe(0);
    complete();
    vi.advanceTimersByTime(100);
    expect(area().scrollTop).toBe(90);
  });

  it("on the edit page 完成 returns to the edit main view", () => {
    // Edit mode takes its return target from these fields. The view id is the same TimeAuto3 that
    // rows() shows, so the title tells the two apart: 编辑自动化 instead of 时间自动化.
    autoState.isEdit = true;
    autoState.editMainPageDivID = "TimeAuto3";
    autoState.editMainMenuTitle = "编辑自动化";
    autoState.editMainPageBtnDivDiv = "EditBtnDiv";
    rows(AC485);
    AutpmationSetDevValue(AC485, 0);
    expect(shownView()).toBe("485AirDevDvi");
    expect(title()).toBe("中央空调");
    tap($("1AirCondictioningModelIcoId_AC1")!.parentElement);
    complete();
    expect(shownView()).toBe("TimeAuto3");
    expect(title()).toBe("编辑自动化");
    expect(text("AirCondictioningModelValueAC1")).toBe("制热");
  });

  it("a second tap on a 完成 already used writes nothing more", () => {
    rows(BATHTUB);
    AutpmationSetDevValue(BATHTUB, 0);
    complete();
    // The row is changed by hand between the two taps. The panel was closed with power on, so a
    // second write would turn this back into 开.
    $("BathtubSwitchTUB1")!.textContent = "关";
    complete();
    expect(text("BathtubSwitchTUB1")).toBe("关");
    expect(shownView()).toBe("TimeAuto3");
  });
});

describe("485 mode tiles by keyboard", () => {
  it.each([["Enter"], [" "]])("%j on a focused tile picks its mode", (key) => {
    rows(AC485);
    AutpmationSetDevValue(AC485, 0);
    const tile = $("3AirCondictioningModelIcoId_AC1")!.parentElement!;
    // A keydown sent by script causes no click of its own, so the mode changes only if the tile
    // handles the key itself. The event bubbles, as a real key press does.
    tile.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    complete();
    expect(text("AirCondictioningModelValueAC1")).toBe("送风");
  });
});
