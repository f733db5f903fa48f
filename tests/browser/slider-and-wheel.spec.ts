/*
 * Drives the slider and the colour wheel with mouse, touch and keys, and follows each value from
 * the control to the row and on to the record the host receives. Most tests run the same course:
 * build rows for one device, open its pop-over, move a control, close by a tap outside, then save
 * and compare the actions. The wheel's painting is also read back pixel by pixel, so that the
 * colours shown agree with the colours picked.
 */
import { expect, test, type Page } from "@playwright/test";
import { HexToHSL } from "../../src/common/colour.ts";
import { hexToHsv } from "../../src/kit/wheel-colour.ts";
import { dragSlider, pageWithRows, rowBody, sliderValue, tapOutside, touchDrag } from "./overlay-input.ts";
import { actionsOf, brief, device, saveAs, savedRecords } from "./scene-save-flow.ts";

/**
 * The second and third arguments come back joined as the saved type: "0102" and "01" are saved as
 * "010201".
 */
const DIMMER = device("dim", "0102", "01", "switch", "light");
const COLOUR = device("col", "0102", "02", "switch", "color");
const PROGRESS = device("pcur", "0201", "02", "curtain", "progress");

/** The text the host receives for a colour the wheel gave. */
const sentColour = (hex: string) => {
  // Uses the source's own conversion, so the tests show that the save carries the picked colour,
  // not that the conversion itself is right.
  const { h, s, l } = HexToHSL(hex);
  return `${h}#${s}#${l}`;
};

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the selector and
 * lets callers use the numbers without a null check.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
}

/** Opens the colour lamp's wheel (through its brightness pop-over, raised to 50 first). */
async function openWheel(page: Page): Promise<void> {
  await rowBody(page, 0).click();
  await dragSlider(page, "RangeValue", 50, 100);
  await page.locator("#ColorBtnDiv").click();
  // Callers measure the wheel next, so it has to be visible before this returns.
  await expect(page.locator("#ColorSetBigDiv .kit-wheel")).toBeVisible();
}

/** Drags a finger from the wheel's centre out past its right rim: a full red. */
async function pickRed(page: Page): Promise<string> {
  const wheel = await box(page, "#ColorSetBigDiv .kit-wheel");
  const middle = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  // The end point lies 20 px beyond the right edge at the centre's height, so the angle is 0 (red)
  // and the distance is more than the radius, which has to be held at full saturation.
  await touchDrag(page, middle, { x: wheel.x + wheel.width + 20, y: middle.y });
  return page.locator("#ColorControlValue0").inputValue();
}

test.describe("the kit slider", () => {
  test("a mouse drag on the curtain bar writes each position; the saved status is the last one", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "android", [PROGRESS]);
    await rowBody(page, 0).click();
    const bar = await box(page, "#CurtainInpurRange0");
    const handle = await box(page, "#CurtainInpurRange0 .kit-slider-handle");
    // The height is taken once, before the drag, and kept for every move, so only x changes.
    const y = handle.y + handle.height / 2;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.mouse.down();
    // A quarter of the bar's width must read 25, so the bar runs from 0 to 100. The steps send
    // moves in between, as a real drag does.
    await page.mouse.move(bar.x + bar.width * 0.25, y, { steps: 4 });
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("25");
    // beyond the bar's end the slider stays at its top
    await page.mouse.move(bar.x + bar.width + 40, y, { steps: 4 });
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("100");
    // The button is still down after the overshoot, so the slider must follow the pointer back
    // from 100 to 70.
    await page.mouse.move(bar.x + bar.width * 0.7, y, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator("#UrtainRangeValueSpanId0")).toHaveText("70");
    expect(await sliderValue(page, "CurtainInpurRange0")).toBe("70");
    // the drag was no tap: the pop-over is still open
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    await tapOutside(page);
    await saveAs(page, "窗帘");
    // The drag passed through 25 and 100, but a single action with the release position is saved.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["pcur", "020102", "status", "70", "0"],
    ]);
  });

  test("a tap on the brightness bar jumps there, and like any tap outside the buttons it closes", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "ios", [DIMMER]);
    await rowBody(page, 0).click();
    const bar = await box(page, "#RangeValue");
    expect(await page.locator("#RangeValue").getAttribute("role")).toBe("slider");
    // With touch-action none the browser does not take a finger's move on the bar for scrolling,
    // so the drag reaches the slider.
    expect(await page.locator("#RangeValue").evaluate((e) => getComputedStyle(e).touchAction)).toBe("none");
    // The brightness bar is vertical with its top at 100: a tap a quarter of the way down gives
    // 100 - 25 = 75.
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height * 0.25);
    // The tap both sets the value and closes the pop-over, so the value is then read from the row.
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(page.locator("#RangeValue_0")).toHaveText("75");
    await saveAs(page, "灯");
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([["dim", "010201", "lumin", "75", "0"]]);
  });
});

test.describe("the kit slider by keys", () => {
  test("the focused curtain bar moves by its keys as by a drag, and the save sends the last place", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "android", [PROGRESS]);
    await rowBody(page, 0).click();
    const bar = page.locator("#CurtainInpurRange0");
    await bar.focus();
    await expect(bar).toBeFocused();
    await page.keyboard.press("End");
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("100");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("ArrowLeft");
    // From 100, two PageDown presses take 10 each and ArrowLeft takes 1: 100 - 20 - 1 = 79.
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("79");
    await expect(bar).toHaveAttribute("aria-valuenow", "79");
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowUp");
    // Home goes to 0 and ArrowUp adds 1, so the vertical arrows work on this horizontal bar too.
    await expect(page.locator("#UrtainRangeValueSpanId0")).toHaveText("1");
    // keys are no tap: the pop-over stays open
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    await tapOutside(page);
    await saveAs(page, "窗帘");
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([["pcur", "020102", "status", "1", "0"]]);
  });
});

test.describe("the kit colour wheel", () => {
  test("a finger dragged past the rim picks full red; the row and the saved colour follow", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "ios", [COLOUR]);
    await openWheel(page);
    const picked = await pickRed(page);
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    const { h, s, v } = hexToHsv(picked);
    // Hue is a circle, so a red just below 360 counts as close to 0: for 359 the smaller of 359
    // and 1 is 1, which passes.
    expect(Math.min(h, 360 - h)).toBeLessThan(1.5);
    // Saturation is exactly 1, not above it, although the finger ended outside the rim.
    expect([s, v]).toEqual([1, 1]);
    const preview = await page.locator("#ColorShowDiv0").evaluate((e) => e.style.backgroundColor);
    const handle = await page.locator(".kit-wheel-handle").evaluate((e) => e.style.backgroundColor);
    // The preview and the wheel's handle must show the same colour; both are read from the inline
    // style, so the strings compare directly.
    expect(handle).toBe(preview);
    await tapOutside(page);
    await expect(page.locator("#ColorValue0")).toHaveText(picked);
    await saveAs(page, "彩灯");
    // One lamp gives two actions, brightness first and then colour. The 50 comes from the drag in
    // openWheel.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["col", "010202", "lumin", "50", "0"],
      ["col", "010202", "01", sentColour(picked), "0"],
    ]);
  });

  test("a press in the wheel's corner picks nothing and the start colour stays", async ({ page }) => {
    await pageWithRows(page, "android", [COLOUR]);
    // a row as a saved scene rebuilds it: green at brightness 50
    await page.evaluate(() => {
      document.getElementById("ColorValue0")!.textContent = "#00ff00";
      document.getElementById("RangeValue_0")!.textContent = "50";
    });
    // The wheel is opened without openWheel, whose drag is not needed because the row already
    // holds 50.
    await rowBody(page, 0).click();
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#ColorControlValue0")).toHaveValue("#00ff00");
    const wheel = await box(page, "#ColorSetBigDiv .kit-wheel");
    // The corner of the wheel's square is outside its disc: on a 200 px wheel this point is 97 px
    // from the centre both ways, about 137 px away against a radius of 100.
    await page.touchscreen.tap(wheel.x + 3, wheel.y + 3);
    await expect(page.locator("#ColorControlValue0")).toHaveValue("#00ff00");
    // the handle marks the start colour: green sits straight up and a little to the left of the top
    const handle = await box(page, ".kit-wheel-handle");
    const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
    // Screen y grows downwards, so y is subtracted the other way round to make angles rise
    // anticlockwise for atan2.
    const at = { x: handle.x + handle.width / 2 - centre.x, y: centre.y - (handle.y + handle.height / 2) };
    // Green has hue 120, and the handle's angle from the centre equals the hue.
    expect(Math.round((Math.atan2(at.y, at.x) * 180) / Math.PI)).toBe(120);
    // Full saturation puts the handle's centre on the rim, half the wheel's width from the middle.
    expect(Math.round(Math.hypot(at.x, at.y))).toBe(Math.round(wheel.width / 2));
  });

  for (const conic of [true, false]) {
    test.describe(`on a screen of pixel density 2, ${conic ? "with" : "without"} conic gradients`, () => {
      test.use({ deviceScaleFactor: 2 });
      test("the wheel is painted sharp, with the colours it picks", async ({ page }) => {
        if (!conic) {
          // Runs before the page's own scripts, so the wheel finds no createConicGradient and has
          // to paint its hues another way.
          await page.addInitScript(() => {
            delete (CanvasRenderingContext2D.prototype as { createConicGradient?: unknown })
              .createConicGradient;
          });
        }
        await pageWithRows(page, "ios", [COLOUR]);
        await openWheel(page);
        // The callback runs inside the page and cannot reach the test's variables, so its helpers
        // are defined within it and plain numbers come back.
        const painted = await page.locator(".kit-wheel-canvas").evaluate((node) => {
          const canvas = node as HTMLCanvasElement;
          const ctx = canvas.getContext("2d")!;
          // Half the canvas's own pixel width, which at density 2 is twice the half-width in CSS
          // pixels; getImageData counts in these pixels.
          const c = canvas.width / 2;
          // Reads one pixel at an angle anticlockwise from the right, with part running from 0 at
          // the centre to 1 at the rim. The sine is subtracted because canvas y grows downwards.
          const at = (deg: number, part: number) => {
            const a = (deg * Math.PI) / 180;
            const [r, g, b] = ctx.getImageData(
              c + part * c * Math.cos(a),
              c - part * c * Math.sin(a),
              1,
              1,
            ).data;
            return [r, g, b];
          };
          return {
            size: [canvas.width, canvas.clientWidth],
            red: at(0, 0.97),
            cyan: at(180, 0.97),
            up: at(90, 0.97),
            down: at(270, 0.97),
            centre: at(0, 0),
            halfRed: at(0, 0.5),
          };
        });
        // The canvas needs two pixels for each CSS pixel at this density, otherwise the browser
        // would stretch it and blur the wheel.
        expect(painted.size[0]).toBe(painted.size[1] * 2);
        // Allows 12 per channel because the samples lie just inside the rim: at 0.97 saturation
        // pure red has about 255 × 0.03 ≈ 8 in green and blue. The message shows both colours on
        // failure.
        const near = (got: number[], want: number[]) =>
          expect(
            got.every((v, i) => Math.abs(v - want[i]) <= 12),
            `${got} near ${want}`,
          ).toBe(true);
        near(painted.red, [255, 0, 0]);
        near(painted.cyan, [0, 255, 255]);
        // hue rises anticlockwise, as the wheel picks: straight up is yellow-green, down violet
        near(painted.up, [128, 255, 0]);
        near(painted.down, [128, 0, 255]);
        near(painted.centre, [255, 255, 255]);
        // Halfway out the saturation is 0.5, so green and blue are about 255 × 0.5 ≈ 128 while red
        // stays at 255.
        near(painted.halfRed, [255, 128, 128]);
      });
    });
  }

  test.describe("in a web view without pointer events (older iOS)", () => {
    test.beforeEach(async ({ page }) => {
      // The constructor has to be gone before the page's scripts run, since they may look for it
      // as they start.
      await page.addInitScript(() => {
        delete (window as { PointerEvent?: unknown }).PointerEvent;
      });
    });

    test("touch still drags the slider and picks on the wheel", async ({ page }) => {
      const host = await pageWithRows(page, "ios", [COLOUR]);
      // Confirms that the removal took effect; otherwise the test could pass by way of pointer
      // events.
      expect(await page.evaluate(() => typeof window.PointerEvent)).toBe("undefined");
      await openWheel(page);
      const picked = await pickRed(page);
      expect(hexToHsv(picked).s).toBe(1);
      // The button that opened the wheel is pressed again before the brightness bar is dragged a
      // second time.
      await page.locator("#ColorBtnDiv").click();
      await dragSlider(page, "RangeValue", 80, 100);
      await expect(page.locator("#RangeValue_0")).toHaveText("80");
      await tapOutside(page);
      await saveAs(page, "彩灯");
      // The later brightness of 80 replaces the 50 set on opening, and the picked colour survives
      // the change.
      expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
        ["col", "010202", "lumin", "80", "0"],
        ["col", "010202", "01", sentColour(picked), "0"],
      ]);
    });
  });
});
