/*
 * Checks which picture name a device gets from its type and subtype, or from a picture chosen for
 * it, and how that name becomes a path. Two tables are covered: the scene pages' table, imported
 * by name, and the automation pages' table, imported as auto because its functions share names
 * with the first. The scene pages' folder is module state that useNewDeviceIcons changes, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetDeviceIconFolder, useNewDeviceIcons } from "../../src/bridge/icon-folder.ts";
import * as auto from "../../src/devices/automation-icons.ts";
import {
  deviceIcoSrc,
  getDefaultIcoPath,
  getDeviceIco,
  getDeviceIcoDynamic,
} from "../../src/devices/icons.ts";

// Without the reset, the switch to the new folder would leak into later tests that expect the old
// one.
afterEach(() => resetDeviceIconFolder());

describe("getDeviceIco (scene pages)", () => {
  // An empty, undefined or null subtype gives the same picture for a switch. Unknown pairs fall
  // back to unknowDev-break, and so do "constructor" and "__proto__", which a plain object lookup
  // would find on the prototype.
  it.each([
    ["switch", "", "defaultLight2white"],
    ["switch", undefined, "defaultLight2white"],
    ["switch", null, "defaultLight2white"],
    ["curtain", "", "CurtainSwitch"],
    ["curtain", "progress", "CurtainSwitch"],
    ["thermostat", "thermostat_8", "infrared_air_cold"],
    ["it_subdev", "it_subdev_0", "red_learn_dev"],
    ["it_subdev_7", "", "red_learn_key"],
    ["it_subdev", "", "red_learn_key"],
    ["powerCtl", "", "NES_onoff"],
    ["infraredTransponder", "infraredTransponder_1", "016213_"],
    ["clothesDryer", "clothesDryer_0", "0164"],
    ["0164lighting", "", "0164lighting"],
    ["electricBox", "main", "ElectricBox-black"],
    ["gateLock", "gateLock_nbiot", "lock_bg01-break"],
    ["switch_rgbcwOpen", "", "ColoringLamp"],
    ["airCleaner", "airCleaner_1", "unknowDev-break"],
    ["sensor", "smoke", "unknowDev-break"],
    ["", "", "unknowDev-break"],
    [undefined, undefined, "unknowDev-break"],
    ["constructor", "", "unknowDev-break"],
    ["__proto__", "", "unknowDev-break"],
  ])("%j / %j → %s", (type, subtype, name) => {
    expect(getDeviceIco(type, subtype)).toBe(name);
  });
});

describe("getDeviceIcoDynamic (scene pages)", () => {
  // A chosen device_img goes before the kind. What counts is the text after the last underscore,
  // as in A003_485_07, which gives 07; "04" without an underscore counts whole. 0002_15 has a
  // picture but 0002_16 does not, and it then gets the unknown picture rather than the kind's own.
  // A null device_img counts as not chosen, so the kind decides.
  it.each([
    [{ app_device_type: "switch", app_device_subtype: "" }, false, "defaultLight2white"],
    [{ app_device_type: "switch", app_device_subtype: "" }, true, "defaultLight2white"],
    [{ app_device_type: "switch", device_img: "0002_03" }, false, "ic_device_logo_switch_change1"],
    [{ app_device_type: "switch", device_img: "0002_03" }, true, "ic_device_logo_switch_change_03Open"],
    [{ app_device_type: "curtain", device_img: "0002_00" }, false, "ic_device_logo_switch_change3"],
    [{ device_img: "A003_485_07" }, false, "ic_device_logo_switch_change_07"],
    [{ device_img: "0002_15" }, true, "ic_device_logo_switch_change_15Open"],
    [{ app_device_type: "switch", device_img: "0002_16" }, false, "unknowDev-break"],
    [{ app_device_type: "switch", device_img: "nounderscore" }, false, "unknowDev-break"],
    [{ app_device_type: "switch", device_img: "04" }, false, "ic_device_logo_switch_change2"],
    [{ app_device_type: "switch", device_img: "0002_" }, false, "unknowDev-break"],
    [{ app_device_type: "switch", device_img: null }, false, "defaultLight2white"],
    [{ app_device_type: "485AC", app_device_subtype: "485AC_0" }, false, "ico_AirConditioner_new"],
    [{ app_device_type: "485AC", app_device_subtype: "485AC_0" }, true, "unknowDev-break"],
    [{ app_device_type: "electricBox", app_device_subtype: "main" }, true, "ElectricBox"],
    [{}, false, "unknowDev-break"],
    [{ app_device_type: "", app_device_subtype: "" }, true, "unknowDev-break"],
  ])("%j lit=%s → %s", (device, lit, name) => {
    // The lit flag selects a separate set of names: 485AC has a picture only when unlit, and the
    // electric box loses its "-black" ending when lit.
    expect(getDeviceIcoDynamic(device, lit)).toBe(name);
  });
});

describe("automation pages' table", () => {
  // Unlike the scene table, this one has a lit picture for a plain switch and one for the smoke
  // sensor, but any chosen picture in these rows leads to unknowDev, lit or not.
  it.each([
    [{ app_device_type: "switch", app_device_subtype: "" }, false, "defaultLight2white"],
    [{ app_device_type: "switch", app_device_subtype: "" }, true, "defaultLight2Open"],
    [{ app_device_type: "switch", device_img: "0002_03" }, false, "unknowDev"],
    [{ app_device_type: "switch", device_img: "0002_03" }, true, "unknowDev"],
    [{ app_device_type: "sensor", app_device_subtype: "smoke" }, false, "SmokeSensing"],
    [{ app_device_type: "towelRack", app_device_subtype: "towelRack_0" }, false, "unknowDev"],
    [{ app_device_type: "curtain", app_device_subtype: "" }, true, "unknowDev"],
  ])("%j lit=%s → %s", (device, lit, name) => {
    expect(auto.getDeviceIcoDynamic(device, lit)).toBe(name);
  });

  it("still finds the kind's picture for a device with a chosen picture", () => {
    // getDeviceIco receives type and subtype only, so a chosen picture cannot influence it.
    expect(auto.getDeviceIco("switch", "")).toBe("defaultLight2white");
    expect(auto.getDeviceIco("gateLock", "gateLock_zigbee")).toBe("icon_lock");
  });

  it("addresses the scene pages' folders from one level below", () => {
    // The leading "../" is needed because these pages sit one folder deeper than the scene pages,
    // whose own paths begin with "./".
    expect(auto.automationDeviceIcoSrc("Router")).toBe("../devIco/Router.png");
    expect(auto.automationSceneIcoSrc("6")).toBe("../SceneIco/6.png");
  });
});

describe("scene picture folder", () => {
  it("starts with the old set and switches once to the new one", () => {
    expect(getDefaultIcoPath()).toBe("./devIco/");
    expect(deviceIcoSrc("Router")).toBe("./devIco/Router.png");
    useNewDeviceIcons();
    expect(deviceIcoSrc("Router")).toBe("./newdevIco/Router.png");
    // The second call must change nothing: the folder is set, not toggled or prefixed again.
    useNewDeviceIcons();
    expect(getDefaultIcoPath()).toBe("./newdevIco/");
  });
});
