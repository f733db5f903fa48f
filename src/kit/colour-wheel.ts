/**
 * The colour wheel of the setting pop-overs: wheel form only (no lightness slider), drawn inline on a
 * canvas once when it opens, with a handle over the current colour. Its value is "#" and six
 * lowercase hexadecimal digits; it reports each colour the user picks (press and drag, or keys once
 * focused: see `keyedColour`), not the start. For assistive technology it is a slider of the hue with
 * the colour as its value text.
 */
import "./wheel.css";
import { el, setChildren } from "./el.ts";
import { followPress } from "./press-follow.ts";
import {
  colourAt,
  hexToHsv,
  hsvToHex,
  isHexColour,
  keyedColour,
  offsetOf,
  WHITE,
  type Hsv,
} from "./wheel-colour.ts";

export interface ColourWheelOptions {
  /** Diameter in pixels. */
  width: number;
  /** Start colour ("#" and six hexadecimal digits); anything else starts the wheel at white. */
  start: string;
  /** Runs on each colour the user picks (not on the start colour). */
  onPick: (hex: string) => void;
  /** The wheel's accessible name. */
  label?: string;
}

/** A press this far outside the rim still takes the wheel: the handle stands out over the rim. */
const RIM_MARGIN = 12;
const DEGREE = Math.PI / 180;
/** Each hue wedge reaches a little into the next so that no seam shows between them. */
const WEDGE_OVERLAP = 0.6;

/** Pure hues round the wheel from red on the right, anticlockwise (a canvas turns clockwise). */
function paintHuesConic(ctx: CanvasRenderingContext2D, c: number): void {
  const hues = ctx.createConicGradient(0, c, c);
  for (let turn = 0; turn <= 6; turn++) hues.addColorStop(turn / 6, `hsl(${360 - turn * 60},100%,50%)`);
  ctx.beginPath();
  ctx.arc(c, c, c, 0, 2 * Math.PI);
  ctx.fillStyle = hues;
  ctx.fill();
}

/** The same hues on engines without conic gradients: one wedge a degree. */
function paintHuesWedges(ctx: CanvasRenderingContext2D, c: number): void {
  for (let hue = 0; hue < 360; hue++) {
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.arc(c, c, c, -(hue + 0.5 + WEDGE_OVERLAP) * DEGREE, -(hue - 0.5) * DEGREE);
    ctx.closePath();
    ctx.fillStyle = `hsl(${hue},100%,50%)`;
    ctx.fill();
  }
}

/**
 * Paints the wheel at the screen's pixel density: the pure hues by angle, then white fading out from
 * the centre to the rim, which gives each point the saturation of its distance. Two fills where the
 * engine has conic gradients, cheap on a slow phone.
 */
function paintWheel(canvas: HTMLCanvasElement, size: number, ratio: number): void {
  const pixels = Math.max(1, Math.round(size * ratio));
  canvas.width = pixels;
  canvas.height = pixels;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const c = pixels / 2;
  if (typeof ctx.createConicGradient === "function") paintHuesConic(ctx, c);
  else paintHuesWedges(ctx, c);
  const white = ctx.createRadialGradient(c, c, 0, c, c, c);
  white.addColorStop(0, "rgba(255,255,255,1)");
  white.addColorStop(1, "rgba(255,255,255,0)");
  ctx.beginPath();
  ctx.arc(c, c, c, 0, 2 * Math.PI);
  ctx.fillStyle = white;
  ctx.fill();
}

/** Draws the wheel into `host` (replacing what it held). */
export function createColourWheel(host: HTMLElement, options: ColourWheelOptions): void {
  const size = options.width;
  const radius = size / 2;
  const canvas = el("canvas", { class: "kit-wheel-canvas" });
  const handle = el("div", { class: "kit-wheel-handle" });
  const wheel = el(
    "div",
    {
      class: "kit-wheel",
      role: "slider",
      tabindex: 0,
      "aria-label": options.label,
      "aria-valuemin": 0,
      "aria-valuemax": 359,
    },
    canvas,
    handle,
  );
  for (const box of [wheel, canvas]) {
    box.style.width = `${size}px`;
    box.style.height = `${size}px`;
  }
  setChildren(host, wheel);
  paintWheel(canvas, size, window.devicePixelRatio || 1);

  let current: Hsv = { h: 0, s: 0, v: 1 };
  const mark = (colour: Hsv, hex: string) => {
    current = colour;
    const { dx, dy } = offsetOf(colour, radius);
    handle.style.transform = `translate(${dx}px,${dy}px)`;
    handle.style.backgroundColor = hex;
    wheel.setAttribute("aria-valuenow", String(Math.round(colour.h) % 360));
    wheel.setAttribute("aria-valuetext", hex);
  };
  const start = isHexColour(options.start) ? options.start.toLowerCase() : WHITE;
  mark(hexToHsv(start), start);

  // the wheel is measured once per press: it does not move while a finger is on it
  let centre = { x: 0, y: 0 };
  const pick = (x: number, y: number) => {
    const colour = colourAt({ dx: x - centre.x, dy: y - centre.y }, radius);
    const hex = hsvToHex(colour);
    mark(colour, hex);
    options.onPick(hex);
  };
  wheel.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const colour = keyedColour(event.key, current);
    if (!colour) return;
    event.preventDefault();
    const hex = hsvToHex(colour);
    const before = hsvToHex(current);
    mark(colour, hex);
    if (hex !== before) options.onPick(hex);
  });
  followPress(wheel, {
    down: (x, y) => {
      const box = wheel.getBoundingClientRect();
      centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      if (Math.hypot(x - centre.x, y - centre.y) > radius + RIM_MARGIN) return false;
      pick(x, y);
      return true;
    },
    move: pick,
  });
}
