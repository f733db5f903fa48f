/*
 * Checks how the icons of rebuilt rows get their addresses. queueRowIcon keeps an address waiting,
 * showIcons gives the first screenful at once and the rest follow in later frames and tasks.
 * rowIconSrc gives out the waiting addresses before it reads one. The queue is shared between
 * tests, so each test ends by letting it run empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstScreenRows, queueRowIcon, rowIconSrc, showIcons } from "../../src/scene/row-icons.ts";

/** `count` rows' icons, drawn and queued with the address "./newdevIco/<n>.png", then placed. */
function drawIcons(count: number, from = 0): HTMLImageElement[] {
  // Ids count on from `from`, so a second batch starting at 100 does not clash with the first
  // one's ids.
  const icons = Array.from({ length: count }, (_, i) => {
    const icon = document.createElement("img");
    icon.id = `imgId${from + i}`;
    document.body.appendChild(icon);
    queueRowIcon(icon, `./newdevIco/${from + i}.png`);
    return icon;
  });
  showIcons();
  return icons;
}

const given = (icons: HTMLImageElement[]): number => icons.filter((i) => i.hasAttribute("src")).length;

/** Runs the frames and tasks until no icon waits any more. */
async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
}

describe("rows of the first screen", () => {
  // From 528 px on, each further 96 px adds a row: 528 still gives 3, 529 gives 4, and 624 is the
  // last height with 4. The result stays between 3 and 13, and NaN gives the minimum.
  it.each([
    [0, 3],
    [480, 3],
    [528, 3],
    [529, 4],
    [568, 4],
    [624, 4],
    [625, 5],
    [667, 5],
    [812, 6],
    [932, 8],
    [1366, 12],
    [1393, 13],
    [4000, 13],
    [Number.NaN, 3],
  ])("a view %d px tall has %d", (height, rows) => {
    expect(firstScreenRows(height)).toBe(rows);
  });
});

describe("rebuilt rows' icons", () => {
  const FIRST_ICONS = firstScreenRows(window.innerHeight);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    document.body.textContent = "";
  });
  afterEach(async () => {
    // Must run before the real timers return, while the waiting callbacks can still be driven.
    await settle();
    vi.useRealTimers();
  });

  it("gives the first screenful at once and every other icon after the rows are shown", async () => {
    const icons = drawIcons(400);
    expect(given(icons)).toBe(FIRST_ICONS);
    expect(icons[FIRST_ICONS - 1].getAttribute("src")).toBe(`./newdevIco/${FIRST_ICONS - 1}.png`);
    await settle();
    expect(given(icons)).toBe(400);
    expect(icons[399].getAttribute("src")).toBe("./newdevIco/399.png");
  });

  it("gives every icon before a pop-over reads one, and an icon changed meanwhile keeps its address", async () => {
    const icons = drawIcons(40);
    // At most 13 icons are given at once, so icon 30 is still waiting when its address is changed.
    icons[30].setAttribute("src", "./newdevIco/changed.png");
    expect(rowIconSrc(25)).toBe("./newdevIco/25.png");
    expect(given(icons)).toBe(40);
    await settle();
    expect(icons[30].getAttribute("src")).toBe("./newdevIco/changed.png");
  });

  it("drops the waiting icons of rows replaced by a new rebuild", async () => {
    const old = drawIcons(40);
    const fresh = drawIcons(20, 100);
    await settle();
    // Icons of the first batch that were still waiting never get a src; those already given keep
    // theirs.
    expect(given(old)).toBe(FIRST_ICONS);
    expect(given(fresh)).toBe(20);
    expect(rowIconSrc(FIRST_ICONS - 1)).toBe(`./newdevIco/${FIRST_ICONS - 1}.png`);
    expect(rowIconSrc(FIRST_ICONS)).toBe("");
  });
});
