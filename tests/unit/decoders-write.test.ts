/*
 * Turns groups of raw field pairs into decoded values with SetEditValue, passes them to
 * buildValueArea with a row number, and inspects the element that comes back. The row number
 * becomes part of the element ids, so the selectors in each test carry the number passed in. The
 * tests query the returned area itself and do not attach it to the page.
 */
import { describe, expect, it } from "vitest";
import { SetEditValue } from "../../src/scene/decoders/dispatch.ts";
import { buildValueArea } from "../../src/scene/decoders/write.ts";
import { group } from "./support/groups.ts";

describe("buildValueArea", () => {
  it("writes saved texts as text, never as markup", () => {
    const words = SetEditValue(
      group("bgMusic", "sbk", [
        ["00", "on"],
        ["05", "<img src=x onerror=alert(1)>"],
        ["04", "&amp; <b>"],
      ]),
    );
    const area = buildValueArea(document, words!, 4);
    // Had the saved texts been parsed as markup, the second pair would have produced an img and
    // the third a b element.
    expect(area.querySelector("img, b")).toBeNull();
    expect(area.querySelector("#InputVoicePrompt4")?.textContent).toBe("<img src=x onerror=alert(1)>");
    // The entity stays as its five typed characters; a parse as markup would have shortened it to
    // a single ampersand.
    expect(area.querySelector("#MusicName4")?.textContent).toBe("&amp; <b>");
    expect(area.querySelector("#MusicName4")?.classList.contains("kit-hidden")).toBe(true);
    expect(area.querySelector("#MusicSwitch4")?.classList.contains("kit-hidden")).toBe(false);
    // The comparison is exact, trailing blank included; the dryer area further down has the same
    // class without the blank.
    expect(area.className).toBe("ValueDiv ");
    // textContent joins hidden and visible parts alike in document order, so the hidden music name
    // comes first. The volume reads 0 although none of the three pairs carries a number.
    expect(area.textContent).toBe("&amp; <b><img src=x onerror=alert(1)>开开\u00a0\u00a0音量：0");
  });

  it("makes the area itself the field of a plain switch", () => {
    const area = buildValueArea(document, SetEditValue(group("switch", "", [["status", "on"]]))!, 0);
    // The id is read from the area because querySelector searches descendants only and would miss
    // it here.
    expect(area.id).toBe("SwitchOnOff0");
    expect(area.textContent).toBe("开");
  });

  it("writes dryer and lock fields as hidden inputs with their values", () => {
    const area = buildValueArea(
      document,
      SetEditValue(
        group("clothesDryer", "clothesDryer_0", [
          ["lighting", "on"],
          ["heating", "on#90"],
        ]),
      )!,
      2,
    );
    // The pair "on#90" is split at the hash, and its second half, 90, is what this field holds.
    const input = area.querySelector<HTMLInputElement>("#ClothesDry_heatingTime2");
    expect(input?.type).toBe("hidden");
    expect(input?.value).toBe("90");
    // No pair names the motor, yet its input must exist with an empty value; a missing element
    // would give undefined and fail.
    expect(area.querySelector<HTMLInputElement>("#ClothesDry_motor2")?.value).toBe("");
    expect(area.className).toBe("ValueDiv");
  });

  it("paints a colour swatch and hides what is not shown", () => {
    const area = buildValueArea(
      document,
      SetEditValue(
        group(
          "switch",
          "rgbcw",
          [
            ["lumin", "50"],
            ["01", "0#256#255"],
          ],
          { color_temp_min: "120" },
        ),
      )!,
      1,
    );
    const swatch = area.querySelector<HTMLElement>("#ColorValue1")!;
    expect(swatch.textContent).toBe("#FF0000");
    expect(swatch.classList.contains("showDataDiv")).toBe(true);
    expect(swatch.classList.contains("kit-hidden")).toBe(false);
    // Only checked for being set, since a DOM may hand a colour back as rgb() instead of the hex
    // text. A colour it could not parse would leave this empty.
    expect(swatch.style.backgroundColor).not.toBe("");
    expect(area.querySelector("#colorTemp1")?.classList.contains("kit-hidden")).toBe(true);
    expect(area.querySelector("#colortempShow1")?.classList.contains("kit-hidden")).toBe(true);
    // Hidden parts are filled all the same: 120 is the color_temp_min of the group, as no pair
    // carries a temperature.
    expect(area.querySelector("#colorTemp1")?.textContent).toBe("120");
  });

  it("names the temperature caption after its field, and keeps the curtain position in a hidden part", () => {
    const thermo = buildValueArea(
      document,
      SetEditValue(group("thermostat", "thermostat_3", [["temp", "23"]], { device_type: "0300" }))!,
      7,
    );
    expect(thermo.querySelector("#AirCondictioningInputTemperature7text")?.textContent).toBe("温度:");
    expect(thermo.querySelector("#AirCondictioningInputTemperature7")?.textContent).toBe("23");
    const curtain = buildValueArea(
      document,
      SetEditValue(group("curtain", "progress", [["status", "45"]]))!,
      3,
    );
    expect(curtain.querySelector("#CurtainSwitchOnOff3")?.textContent).toBe("45");
    const position = curtain.querySelector("#CurtainRangeValue3")!;
    expect(position.textContent).toBe("45");
    // The hiding class sits on the parent, so the position element itself would not show it.
    expect(position.parentElement?.classList.contains("kit-hidden")).toBe(true);
  });
});
