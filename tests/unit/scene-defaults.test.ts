/*
 * Checks the values a row shows when a device is first added to a scene. defaultValueArea works
 * out the fields as data, choosing them by app_device_type, app_device_subtype and a few device
 * limits, and SetDefaultValue draws them as elements whose ids end in the row number. The large
 * table tests the data through summary, which shortens each item to one word; the later tests look
 * at the drawn elements for what that text cannot show, such as ids, classes and attributes.
 */
import { describe, expect, it } from "vitest";
import { defaultValueArea, type ValueArea } from "../../src/scene/default-fields.ts";
import { SetDefaultValue } from "../../src/scene/defaults.ts";

/** One word per item: `Field=text` shown, `(Field=text)` hidden, `[Field=text]` input, `'text'` fixed text. */
function summary(area: ValueArea): string[] {
  // The order of the checks matters: line breaks and fixed texts have no field to print, and an
  // input gets square brackets whether or not it is shown.
  return area.items.map((item) => {
    if (item.t === "br") return "br";
    if (item.t === "text") return `'${item.text}'`;
    const word = `${item.field}=${item.text}`;
    return item.input ? `[${word}]` : item.shown ? word : `(${word})`;
  });
}

/**
 * Each device gets the same type and zone_id, so differences between the table's results come from
 * kind, subtype and `extra`. The unknown kinds print these two as 0300WK_01.
 */
const device = (
  app_device_type: string,
  app_device_subtype: string,
  extra: Record<string, unknown> = {},
) => ({
  device_id: "d1",
  device_name: "n",
  device_type: "0300",
  zone_id: "WK_01",
  app_device_type,
  app_device_subtype,
  ...extra,
});

/**
 * The seven items of the full thermostat form. Only the temperature and the word for the fan speed
 * vary; the fields behind the shown words, speed 1 and mode 0, are hidden.
 */
const FULL_THERMOSTAT = (temp: string, fanWord: string) => [
  "AirCondictioningSwitch=开",
  "'温度:'",
  `AirCondictioningInputTemperature=${temp}`,
  "(AirCondictioningFanspeed=1)",
  "(AirCondictioningModel=0)",
  "AirCondictioningModelValue=制冷",
  `AirCondictioningFanspeedValueShow=${fanWord}`,
];

// The starting temperature is the device's cool_temp_min if there is one, then heat_temp_min: with
// 17 and 5 it is 17, with 5 alone it is 5. Without limits it depends on the subtype: 21 for
// thermostat_0, 16 for thermostat_8 and thermostat_11, 12 for thermostat_7. The 485AC ignores the
// limits and stays at 21. An rgbcw lamp likewise starts at color_temp_min, 153 in the example, or
// at 0 without one.
describe("SetDefaultValue: the value area of each kind", () => {
  // Speed 1 gets its word from the gear set: 低 without a set or with 03, 开 with 04, and an empty
  // word for the unknown 09, while the hidden speed stays 1. Some unmatched subtypes have a row to
  // fall back on: towelRack_1 gets the bath heater's, other music gets one hidden ValueSpan.
  // airCleaner_1 and clothesDryer_1 have none and show the unknown-type text. Expected words are
  // compared exactly, so the space in "BathtubConstant= 00", the full-width colon in '温度：' and the
  // dryer's non-breaking spaces all count.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["plain switch", device("switch", ""), ["SwitchOnOff=关"]],
    ["socket main", device("socket", "main"), ["SwitchOnOff=关"]],
    ["metering switch is a plain switch", device("switch", "electric"), ["SwitchOnOff=关"]],
    ["colour lamp", device("switch", "color"), ["ColorValue=#ffffff", "'亮度:'", "RangeValue_=0", "'%'"]],
    ["dimmer", device("switch", "light"), ["'亮度:'", "RangeValue_=0", "'%'"]],
    ["electric dimmer", device("powerCtl", "lightElectric"), ["'亮度:'", "RangeValue_=0", "'%'"]],
    ["cct lamp", device("switch", "cct"), ["'亮度:'", "RangeValue_=0", "'%'", "'色温:'", "colorTemp=0"]],
    [
      "rgbcw lamp with a minimum",
      device("switch", "rgbcw", { color_temp_min: "153" }),
      ["ColorValue=#ffffff", "(colortempShow=色温:)", "(colorTemp=153)", "'亮度:'", "RangeValue_=0"],
    ],
    [
      "rgbcw lamp without a minimum",
      device("switch", "rgbcw"),
      ["ColorValue=#ffffff", "(colortempShow=色温:)", "(colorTemp=0)", "'亮度:'", "RangeValue_=0"],
    ],
    ["curtain", device("curtain", ""), ["CurtainSwitchOnOff=关闭"]],
    ["progress curtain", device("curtain", "progress"), ["CurtainSwitchOnOff=关闭", "(CurtainRangeValue=0)"]],
    ["thermostat full form", device("thermostat", "thermostat_0"), FULL_THERMOSTAT("21", "低")],
    ["thermostat_8", device("thermostat", "thermostat_8"), FULL_THERMOSTAT("16", "低")],
    [
      "thermostat with ranges and gears",
      device("thermostat", "thermostat_1", { cool_temp_min: "17", heat_temp_min: "5", wind_speed_seq: "03" }),
      FULL_THERMOSTAT("17", "低"),
    ],
    [
      "thermostat with heating range only",
      device("thermostat", "thermostat_2", { heat_temp_min: "5" }),
      FULL_THERMOSTAT("5", "低"),
    ],
    ["thermostat_9", device("thermostat", "thermostat_9"), ["AirCondictioningSwitch=开"]],
    [
      "thermostat_6",
      device("thermostat", "thermostat_6"),
      [
        "AirCondictioningSwitch=开",
        "(AirCondictioningFanspeed=1)",
        "(AirCondictioningModel=0)",
        "AirCondictioningModelValue=制冷",
        "AirCondictioningFanspeedValueShow=低",
      ],
    ],
    [
      "thermostat_10 with gear set 04",
      device("thermostat", "thermostat_10", { wind_speed_seq: "04" }),
      ["AirCondictioningSwitch=开", "(AirCondictioningFanspeed=1)", "AirCondictioningFanspeedValueShow=开"],
    ],
    [
      "thermostat_10 with an unknown gear set",
      device("thermostat", "thermostat_10", { wind_speed_seq: "09" }),
      ["AirCondictioningSwitch=开", "(AirCondictioningFanspeed=1)", "AirCondictioningFanspeedValueShow="],
    ],
    [
      "thermostat_7 takes the device's range",
      device("thermostat", "thermostat_7", { cool_temp_min: "10" }),
      ["AirCondictioningSwitch=开", "'温度:'", "AirCondictioningInputTemperature=10"],
    ],
    [
      "thermostat_7",
      device("thermostat", "thermostat_7"),
      ["AirCondictioningSwitch=开", "'温度:'", "AirCondictioningInputTemperature=12"],
    ],
    [
      "thermostat_11",
      device("thermostat", "thermostat_11"),
      [
        "AirCondictioningSwitch=开",
        "'温度:'",
        "AirCondictioningInputTemperature=16",
        "(AirCondictioningModel=0)",
        "AirCondictioningModelValue=制冷",
      ],
    ],
    [
      "485AC_1 keeps the fixed defaults",
      device("485AC", "485AC_1", { cool_temp_min: "17", wind_speed_seq: "04" }),
      FULL_THERMOSTAT("21", "低"),
    ],
    [
      "485 air conditioner",
      device("485AC", "485AC_0"),
      [
        "(AirCondictioningFanspeed=1)",
        "(AirCondictioningModel=0)",
        "(AirCondictioningModelValue=制冷)",
        "(AirCondictioningFanspeedValueShow=低)",
        "AirCondictioningSwitch=开",
        "'温度：'",
        "AirCondictioningInputTemperature=21",
      ],
    ],
    [
      "fresh air",
      device("thermostat", "thermostat_4"),
      ["(AirCondictioningFanspeed=01)", "AirCondictioningFanspeedValueShow=低档"],
    ],
    [
      "air purifier",
      device("airCleaner", "airCleaner_0"),
      [
        "(AirpurifierModelValueSpan=0)",
        "(AirpurifierIntensitySpan=0)",
        "AirpurifierSwitch=开",
        "AirpurifierModelValueSpanValueShow=手动",
        "AirpurifierIntensitySpanShow=一级",
        "br",
        "'童锁:'",
        "AirpurifierChildLock=开",
        "'负离子:'",
        "AirpurifierAnion=开",
      ],
    ],
    [
      "bathtub",
      device("bathroom", "bathtub"),
      [
        "(BathtubDrainage=00)",
        "(BathtubConstant= 00)",
        "(BathtubO3=0)",
        "(BathtubLights=00)",
        "(BathtubSurfing=00)",
        "(BathtubBubbleBath=00)",
        "(BathtubShower=00)",
        "(BathtubWater=00)",
        "(BathtubModelValueSpan=0)",
        "(BathtubTimeClose=15)",
        "BathtubColorValueDiv=#ffffff",
        "BathtubSwitch=开",
        "BathtubTemperature=25",
        "'℃'",
      ],
    ],
    [
      "steam room",
      device("bathroom", "steamRoom_1"),
      [
        "(BathroomO3=00)",
        "(BathroomLight=00)",
        "(BathroomFan=00)",
        "(BathroomSteam=00)",
        "(BathroomModelValueSpan=0)",
        "(BathroomTimeClose=15)",
        "BathroomColorValueDiv=#ffffff",
        "BathroomSwitch=开",
        "BathroomTemperature=25",
        "'℃'",
      ],
    ],
    [
      "light room",
      device("bathroom", "lightRoom_0"),
      [
        "(lightTechnologyRoomInfrared=00)",
        "(BathroomO3=00)",
        "(BathroomLight=00)",
        "(BathroomFan=00)",
        "(BathroomModelValueSpan=0)",
        "(BathroomTimeClose=15)",
        "BathroomColorValueDiv=#ffffff",
        "BathroomSwitch=开",
        "BathroomTemperature=25",
        "'℃'",
      ],
    ],
    [
      "towel rack",
      device("towelRack", "towelRack_0"),
      ["BathroomSwitch=", "towelRackModel=智能", "towelRacktimingShow=1小时", "(towelRacktiming=0)"],
    ],
    [
      "towel rack of another subtype is a bath heater",
      device("towelRack", "towelRack_1"),
      ["BathroomSwitch=开", "bathheaterIllumination=照明", "bathheaterwarmBraw=", "bathheaterair="],
    ],
    [
      "bath heater",
      device("bathroomMaster", "x"),
      ["BathroomSwitch=开", "bathheaterIllumination=照明", "bathheaterwarmBraw=", "bathheaterair="],
    ],
    [
      "sbk music",
      device("bgMusic", "sbk"),
      [
        "(MusicName=)",
        "(MusicScene=)",
        "(InputVoicePrompt=)",
        "(MusicPlayStop=开)",
        "MusicSwitch=开",
        "'音量：'",
        "InputVolumeControl=0",
      ],
    ],
    ["wise music", device("bgMusic", "wise"), ["(SceneName=)", "'音量：'", "Input1VolumeControl=0"]],
    ["music of another subtype", device("bgMusic", "other"), ["(ValueSpan=)"]],
    ["infrared kind on a plain device", device("it_subdev", ""), ["(ValueSpan=)"]],
    [
      "clothes dryer",
      device("clothesDryer", "clothesDryer_0"),
      [
        "'电机:无'",
        "[ClothesDry_motor=]",
        "'\u00a0\u00a0照明:开'",
        "[ClothesDry_lighting=on]",
        "'\u00a0\u00a0烘干:关'",
        "[ClothesDry_heating=off]",
        "[ClothesDry_heatingTime=180]",
        "'\u00a0\u00a0风干:关'",
        "[ClothesDry_wind=off]",
        "[ClothesDry_windTime=180]",
        "'\u00a0\u00a0消毒:关'",
        "[ClothesDry_disinfection=off]",
        "[ClothesDry_disinfectionTime=30]",
      ],
    ],
    ["door lock", device("gateLock", "nb"), ["'开锁'", "[lockPwd000A2_=]"]],
    ["empty kind", device("", ""), ["'未知设备类型:0300WK_01'"]],
    ["house-number display", device("houseNumber", ""), ["'未知设备类型:0300WK_01'"]],
    ["purifier of another subtype", device("airCleaner", "airCleaner_1"), ["'未知设备类型:0300WK_01'"]],
    ["dryer of another subtype", device("clothesDryer", "clothesDryer_1"), ["'未知设备类型:0300WK_01'"]],
  ])("%s", (_name, record, expected) => {
    // Arrays are compared in order, so moving a field within the area fails even if its text is
    // unchanged.
    expect(summary(defaultValueArea(record))).toEqual(expected);
  });

  it("a curtain of another subtype falls through to the thermostat row", () => {
    // A subtype the curtain rows don't know ends in neither a curtain nor the unknown-type text.
    expect(defaultValueArea(device("curtain", "x")).kind).toBe("thermostat");
  });

  it("marks the thermostat switch with the device code, but not the 485 air conditioner's", () => {
    const thermostat = SetDefaultValue(document, device("thermostat", "thermostat_0"), 4);
    // The switch carries type and zone_id, "0300" and "WK_01", in its type attribute, so code that
    // holds only the element can still tell the device code.
    expect(thermostat.querySelector("#AirCondictioningSwitch4")?.getAttribute("type")).toBe("0300WK_01");
    // The label's id is the field's id, row number included, followed by "text".
    expect(thermostat.querySelector("#AirCondictioningInputTemperature4text")?.textContent).toBe("温度:");
    const ac = SetDefaultValue(document, device("485AC", ""), 4);
    // Uses hasAttribute, so an empty type attribute would fail too.
    expect(ac.querySelector("#AirCondictioningSwitch4")?.hasAttribute("type")).toBe(false);
  });

  it("draws one ValueDiv, the single field itself for a plain switch", () => {
    const sw = SetDefaultValue(document, device("switch", ""), 2);
    // With a single field there is no wrapper: the element returned is the field and takes both
    // the id SwitchOnOff2 and the class ValueDiv. Code that searches inside the returned element
    // would not find it.
    expect([sw.id, sw.className, sw.textContent]).toEqual(["SwitchOnOff2", "ValueDiv", "关"]);
    const dryer = SetDefaultValue(document, device("clothesDryer", "clothesDryer_0"), 2);
    // With several fields the returned element is a wrapper, and the dryer's has the extra class
    // Hanger.
    expect(dryer.className).toBe("ValueDiv Hanger");
    // Read from the value property, which is what a later save would take from the input.
    expect((dryer.querySelector("#ClothesDry_heatingTime2") as HTMLInputElement).value).toBe("180");
  });

  it("draws swatches and hides hidden fields", () => {
    const lamp = SetDefaultValue(document, device("switch", "rgbcw"), 0);
    const swatch = lamp.querySelector("#ColorValue0") as HTMLElement;
    expect(swatch.classList.contains("showDataDiv")).toBe(true);
    // Only checks that a colour is set, because the DOM may write #ffffff in another form, such as
    // rgb(255, 255, 255).
    expect(swatch.style.backgroundColor).not.toBe("");
    // A hidden field is still drawn and only marked by a class, so its value can be read from the
    // row.
    expect(lamp.querySelector("#colorTemp0")?.classList.contains("kit-hidden")).toBe(true);
  });

  it("takes a door lock's password from the chooser's holder", () => {
    const holder = document.createElement("input");
    // The holder's id ends in the chooser's number, 3, which is the fourth argument below. The
    // drawn input ends in the row number instead, lockPwd000A2_9, so the two numbers must not be
    // swapped.
    holder.id = "lockPwd000A_3";
    holder.value = "123456";
    // Has to be in the document before the row is drawn, since the password is copied into the new
    // input at that moment.
    document.body.appendChild(holder);
    const lock = SetDefaultValue(document, device("gateLock", ""), 9, 3);
    expect((lock.querySelector("#lockPwd000A2_9") as HTMLInputElement).value).toBe("123456");
    // There is no holder with the number 4; the password is then empty and nothing is thrown.
    expect(
      (SetDefaultValue(document, device("gateLock", ""), 9, 4).querySelector("input") as HTMLInputElement)
        .value,
    ).toBe("");
    // Takes the holder out of the shared document, so that its password cannot turn up in another
    // test's lock.
    holder.remove();
  });
});
