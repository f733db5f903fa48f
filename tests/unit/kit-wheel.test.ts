/*
 * Tests a round colour picker where the angle gives the hue and the distance from the centre the
 * saturation, so white lies in the middle and full colours at the rim. The helper fixes the
 * wheel's box, and the tests press points on it or send keys and compare the hex colours passed to
 * onPick. Presses and keys work on the same current colour.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createColourWheel } from "../../src/kit/colour-wheel.ts";

/** A 200 px wheel laid out with its top left corner at (0, 0): centre (100, 100). */
function wheel(start: string) {
  const host = document.createElement("div");
  // Old content that building the wheel has to replace; a later check expects a single child in
  // the host.
  host.append(document.createElement("span"));
  document.body.replaceChildren(host);
  const onPick = vi.fn();
  createColourWheel(host, { width: 200, start, onPick });
  const area = host.querySelector<HTMLElement>(".kit-wheel")!;
  area.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 200, height: 200, right: 200, bottom: 200, x: 0, y: 0 }) as DOMRect;
  const handle = host.querySelector<HTMLElement>(".kit-wheel-handle")!;
  return { host, area, handle, onPick };
}

const press = (target: Element, type: string, x: number, y: number) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, pointerType: "touch" }),
  );

// Takes back the changed pixel density, so later wheels are not drawn at three times the size.
afterEach(() => vi.unstubAllGlobals());

describe("the kit colour wheel", () => {
  // Red is hue 0 at full saturation, 100 px right of the centre. Texts other than six hex digits,
  // such as the short form or a colour name, leave the handle in the middle.
  it.each([
    ["#FF0000", "translate(100px,0px)"],
    ["#ffffff", "translate(0px,0px)"],
    ["", "translate(0px,0px)"],
    ["#fff", "translate(0px,0px)"],
    ["red", "translate(0px,0px)"],
  ])("starting at %j puts the handle at %s and reports nothing", (start, place) => {
    const { host, handle, onPick } = wheel(start);
    expect(host.children).toHaveLength(1);
    // A zero offset can come out as -0, which is the same place but another string.
    expect(handle.style.transform.replace(/-0px/g, "0px")).toBe(place);
    expect(onPick).not.toHaveBeenCalled();
  });

  it("reports the colour under the finger on press and on each movement", () => {
    const { area, handle, onPick } = wheel("#ffffff");
    // The right rim is hue 0, the left rim opposite is 180, which is cyan, and the centre is
    // white. The movement after the release adds nothing.
    press(area, "pointerdown", 200, 100);
    press(area, "pointermove", 0, 100);
    press(area, "pointermove", 100, 100);
    press(area, "pointerup", 100, 100);
    press(area, "pointermove", 100, 0);
    expect(onPick.mock.calls).toEqual([["#ff0000"], ["#00ffff"], ["#ffffff"]]);
    expect(handle.style.backgroundColor).not.toBe("");
  });

  it("a press in a corner, away from the rim, picks nothing", () => {
    const { area, onPick } = wheel("#ffffff");
    // This point is about 139 px from the centre, beyond the radius of 100. The press is not taken
    // up, so the movement to the centre picks nothing either.
    press(area, "pointerdown", 2, 2);
    press(area, "pointermove", 100, 100);
    expect(onPick).not.toHaveBeenCalled();
  });

  it("is drawn at the screen's pixel density", () => {
    vi.stubGlobal("devicePixelRatio", 3);
    const { host } = wheel("#ffffff");
    const canvas = host.querySelector("canvas")!;
    // The canvas holds 200 × 3 = 600 pixels each way but is still shown at 200 px.
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([600, 600, "200px"]);
  });

  const key = (target: Element, name: string) =>
    target.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));

  it("is a focusable slider of the hue with the colour as its value text", () => {
    const { area } = wheel("#00ff00");
    expect(area.tabIndex).toBe(0);
    expect(area.getAttribute("role")).toBe("slider");
    expect(
      ["aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-valuetext"].map((a) => area.getAttribute(a)),
    ).toEqual(["0", "359", "120", "#00ff00"]);
  });

  // Left and right turn the hue by 1 degree, page keys by 10, wrapping below 0: PageDown from red
  // gives 350. Up and down change the saturation by 1%: down from red leaves 0.01 × 255 = 2.55,
  // rounded to 3, in green and blue. White has no saturation, so turning its hue changes no colour
  // and reports nothing.
  it.each<[string, string, string | null]>([
    ["#ff0000", "ArrowRight", "#ff0400"],
    ["#ff0000", "ArrowLeft", "#ff0004"],
    ["#ff0000", "PageUp", "#ff2a00"],
    ["#ff0000", "PageDown", "#ff002b"],
    ["#ff0000", "ArrowDown", "#ff0303"],
    ["#ff0000", "ArrowUp", null],
    ["#ff0000", "Home", "#ffffff"],
    ["#ff8080", "End", "#ff0000"],
    ["#ffffff", "ArrowUp", "#fffcfc"],
    ["#ffffff", "ArrowRight", null],
    ["#ff0000", "Enter", null],
  ])("from %s the key %s picks %s like a press", (start, name, picked) => {
    const { area, onPick } = wheel(start);
    key(area, name);
    expect(onPick.mock.calls).toEqual(picked === null ? [] : [[picked]]);
    if (picked) expect(area.getAttribute("aria-valuetext")).toBe(picked);
  });

  it("keys go on from the colour last picked by a press", () => {
    const { area, onPick } = wheel("#ffffff");
    press(area, "pointerdown", 200, 100);
    press(area, "pointerup", 200, 100);
    // From the starting white, this key would pick nothing; 10 degrees on from red shows that the
    // press updated the colour the keys start from.
    key(area, "PageUp");
    expect(onPick.mock.calls).toEqual([["#ff0000"], ["#ff2a00"]]);
  });
});
