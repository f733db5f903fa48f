/**
 * The content of the 485 air conditioner's panel, as both editors draw it from the row's fields: the
 * head line "开关机", then "温度" 16 to 30 ℃ with its readout, "模式" with the four mode tiles in code
 * order (the current one in its "press" picture) and "风速" 1 to 3 (低, 中, 高). The editors keep their
 * own frame, completion and switch wiring; what differs between them is given here as options: the
 * folder the pictures come from, ids on the sections, and whether a tile also answers the keyboard.
 */
import { F, W } from "../codec/row-fields.ts";
import {
  AC_POWER_PICTURE,
  AIR_MODE_PICTURES,
  PRESS_MARK,
  SWITCH_SUBFOLDER,
} from "../devices/panel-pictures.ts";
import { el, maybeId } from "../kit/el.ts";
import { createRange } from "../kit/range.ts";
import { choiceHolder } from "./option-markers.ts";
import { degreeReadout, panelSection, pictureHead, powerBody } from "./panel-parts.ts";
import { powerOn } from "./power-switches.ts";
import { rowText } from "./row-io.ts";

type N = string | number;

export const AC485_TEMPERATURE = { min: 16, max: 30 } as const;
export const AC485_FAN = { min: 1, max: 3 } as const;

/** Id prefixes of the panel's elements (each followed by the row's key n). */
export interface Ac485Ids {
  power: string;
  body: string;
  readout: string;
  temperatureSlider: string;
  modeHolder: string;
  /** The fan slider. */
  fan: string;
  /** A mode tile's picture: the mode code, then this, then n. */
  modeMarker: string;
  /** The sections' own ids; an editor without them draws its sections without an id. */
  temperatureSection?: string;
  modeSection?: string;
  fanSection?: string;
}

/** How an editor draws the panel. */
export interface Ac485Look {
  ids: Ac485Ids;
  /** The folder of the head and mode pictures. */
  folder: string;
}

/** The mode tiles of an editor. */
export interface Ac485Tiles extends Ac485Look {
  /** The tiles' words, mode code 0 first. */
  words: readonly string[];
  /** A tile is also focusable and picks its mode by Enter or space. */
  keys: boolean;
  /** A pick of mode `code`. */
  onPick: (code: string) => void;
}

const modePicture = (folder: string, i: number, chosen: boolean): string =>
  `${folder}${AIR_MODE_PICTURES[i]}${chosen ? PRESS_MARK : ""}.png`;

/** The mode tiles of row n, one a word; tile i is in "press" when i as text equals `chosen`. */
export function ac485ModeTiles(n: N, chosen: string, tiles: Ac485Tiles): HTMLElement {
  const row = el("div", { class: "panelOptions", role: "radiogroup" });
  tiles.words.forEach((word, i) => {
    const code = String(i);
    const tile = el(
      "div",
      {
        class: "panelOption",
        role: "radio",
        "aria-checked": String(code === chosen),
        tabindex: tiles.keys ? 0 : undefined,
      },
      el("img", {
        id: `${i}${tiles.ids.modeMarker}${n}`,
        class: "panelOptionIcon",
        src: modePicture(tiles.folder, i, code === chosen),
        alt: "",
      }),
      el("div", { class: "panelOptionWord" }, word),
    );
    tile.addEventListener("click", () => tiles.onPick(code));
    if (tiles.keys)
      tile.addEventListener("keydown", (event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        tiles.onPick(code);
      });
    row.appendChild(tile);
  });
  return row;
}

/** Mode `code` becomes the panel's mode: the holder takes it, its tile alone among `count` shows "press". */
export function showAc485Mode(look: Ac485Look, n: N, code: string, count: number): void {
  const holder = maybeId(`${look.ids.modeHolder}${n}`);
  if (holder) holder.textContent = code;
  for (let i = 0; i < count; i++) {
    const img = maybeId<HTMLImageElement>(`${i}${look.ids.modeMarker}${n}`);
    if (!img) continue;
    img.setAttribute("src", modePicture(look.folder, i, String(i) === code));
    img.closest(".panelOption")?.setAttribute("aria-checked", String(String(i) === code));
  }
}

const scale = (...words: string[]): HTMLElement =>
  el("div", { class: "panelRangeScale" }, ...words.map((word) => el("span", {}, word)));

/**
 * The head line and the body of row n's panel, from the row's power, temperature, mode and fan fields;
 * `modeTiles` draws the tiles for the row's mode.
 */
export function ac485Panel(n: N, look: Ac485Look, modeTiles: (chosen: string) => HTMLElement): HTMLElement[] {
  const { ids, folder } = look;
  const sectionId = (prefix?: string): string | undefined =>
    prefix === undefined ? undefined : `${prefix}${n}`;
  const on = powerOn(rowText(F.AirCondictioningSwitch, n));
  const mode = rowText(F.AirCondictioningModel, n);
  const head = pictureHead(
    `${folder}${SWITCH_SUBFOLDER}${AC_POWER_PICTURE}.png`,
    "开关机",
    `${ids.power}${n}`,
    on,
  );
  const temperature = panelSection(
    "温度",
    [
      degreeReadout(`${ids.readout}${n}`),
      createRange({
        id: `${ids.temperatureSlider}${n}`,
        ...AC485_TEMPERATURE,
        value: rowText(F.AirCondictioningInputTemperature, n),
        label: "温度",
      }),
      scale("Min", "Max"),
    ],
    sectionId(ids.temperatureSection),
  );
  const modes = panelSection(
    "模式",
    [choiceHolder(`${ids.modeHolder}${n}`, mode), modeTiles(mode)],
    sectionId(ids.modeSection),
  );
  const fan = panelSection(
    "风速",
    [
      createRange({
        id: `${ids.fan}${n}`,
        ...AC485_FAN,
        value: rowText(F.AirCondictioningFanspeed, n),
        label: "风速",
      }),
      scale(W.fanLow, W.fanMid, W.fanHigh),
    ],
    sectionId(ids.fanSection),
  );
  return [head, powerBody(`${ids.body}${n}`, on, temperature, modes, fan)];
}
