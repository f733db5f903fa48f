/**
 * The bathtub and the steam room as both editors draw them: the panel's element ids, its colour tiles,
 * the row fields it reads at opening and writes at completion, the pictures and table of its function
 * toggles, and its plain look (temperature heading, slider ranges, number of colours).
 */
import { F, type FieldName } from "../codec/row-fields.ts";
import type { Bounds } from "./bath-layout.ts";
import type { SwatchGroup } from "./colour-swatches.ts";

/** Id prefixes of the panel's parts; each part's id is its prefix followed by the row key. */
export interface BathIds {
  power: string;
  body: string;
  temperatureReadout: string;
  temperatureSlider: string;
  timerReadout: string;
  timerSlider: string;
  /** The hidden carrier of the row's mode. */
  model: string;
  /** Toggle i's picture is this prefix + row key + "_" + i. */
  icons: string;
}

/** The row fields the panel starts from and writes back. */
export interface BathFields {
  power: FieldName;
  timeClose: FieldName;
  temperature: FieldName;
  model: FieldName;
  colour: FieldName;
}

/** One function toggle: its label, its row flag and its picture number. */
export interface BathToggle {
  label: string;
  field: FieldName;
  picture: number;
}

/** What a panel shows beside its parts: the temperature heading, the slider ranges, the colour tiles. */
export interface BathLook {
  temperatureTitle: string;
  temperature: Bounds;
  timer: Bounds;
  colours: number;
}

export interface BathKind {
  ids: BathIds;
  swatches: SwatchGroup;
  fields: BathFields;
  /** A toggle's picture is this prefix + its picture number ("BathtubModel_3"). */
  togglePicture: string;
  look: BathLook;
}

/** The look of the bathtub and of the plain steam room. */
const PLAIN_LOOK: BathLook = {
  temperatureTitle: "进水温度",
  temperature: { min: 25, max: 48 },
  timer: { min: 15, max: 60 },
  colours: 7,
};

/**
 * Every id and picture of a kind is its word ("Bathtub", "Bathroom") followed by the part's name. The
 * row fields are named one by one: the field table is read only with fixed keys.
 */
function bathKind(word: "Bathtub" | "Bathroom", fields: BathFields): BathKind {
  return {
    ids: {
      power: `${word}Switch_`,
      body: `${word}MainDiv_`,
      temperatureReadout: `${word}TemperatureSpan_`,
      temperatureSlider: `${word}InputTemperature_`,
      timerReadout: `${word}TimeCloseSpan_`,
      timerSlider: `${word}InputTimeClose_`,
      model: `${word}ModelValueSpan_`,
      icons: `${word}ModelIcoId_`,
    },
    swatches: { swatchPrefix: `${word}ColorDivId_`, holderPrefix: `${word}ColorValueSpan_` },
    fields,
    togglePicture: `${word}Model_`,
    look: PLAIN_LOOK,
  };
}

export const BATHTUB_KIND: BathKind = bathKind("Bathtub", {
  power: F.BathtubSwitch,
  timeClose: F.BathtubTimeClose,
  temperature: F.BathtubTemperature,
  model: F.BathtubModelValueSpan,
  colour: F.BathtubColorValueDiv,
});
export const STEAM_ROOM_KIND: BathKind = bathKind("Bathroom", {
  power: F.BathroomSwitch,
  timeClose: F.BathroomTimeClose,
  temperature: F.BathroomTemperature,
  model: F.BathroomModelValueSpan,
  colour: F.BathroomColorValueDiv,
});

/** The bathtub's eight toggles in panel order (picture number = index). */
export const BATHTUB_FUNCTIONS: readonly BathToggle[] = [
  { label: "进水", field: F.BathtubWater, picture: 0 },
  { label: "花洒", field: F.BathtubShower, picture: 1 },
  { label: "泡泡浴", field: F.BathtubBubbleBath, picture: 2 },
  { label: "冲浪", field: F.BathtubSurfing, picture: 3 },
  { label: "照明", field: F.BathtubLights, picture: 4 },
  { label: "排毒", field: F.BathtubO3, picture: 5 },
  { label: "恒温", field: F.BathtubConstant, picture: 6 },
  { label: "排水", field: F.BathtubDrainage, picture: 7 },
];

/** The steam room's first toggle. */
export const STEAM_TOGGLE: BathToggle = { label: "蒸汽", field: F.BathroomSteam, picture: 0 };

/** The steam room's toggles after the first one. */
export const STEAM_ROOM_FUNCTIONS: readonly BathToggle[] = [
  { label: "送风", field: F.BathroomFan, picture: 1 },
  { label: "照明", field: F.BathroomLight, picture: 2 },
  { label: "消毒", field: F.BathroomO3, picture: 3 },
];
