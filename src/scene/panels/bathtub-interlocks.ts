/**
 * The bathtub's function toggles and the interlocks between them, as one table: a tap that switches
 * a function on (or off) also switches the listed functions on or off.
 */
import { F, type FieldName } from "../../codec/row-fields.ts";

/** The eight toggles in panel order (index = picture number): label and row field. */
export const BATHTUB_FUNCTIONS: ReadonlyArray<{ label: string; field: FieldName }> = [
  { label: "进水", field: F.BathtubWater },
  { label: "花洒", field: F.BathtubShower },
  { label: "泡泡浴", field: F.BathtubBubbleBath },
  { label: "冲浪", field: F.BathtubSurfing },
  { label: "照明", field: F.BathtubLights },
  { label: "排毒", field: F.BathtubO3 },
  { label: "恒温", field: F.BathtubConstant },
  { label: "排水", field: F.BathtubDrainage },
];

const WATER = 0;
const SHOWER = 1;
const BUBBLE = 2;
const SURF = 3;
const CONSTANT = 6;
const DRAIN = 7;

interface Interlock {
  /** The tapped toggle and whether the tap switched it on. */
  index: number;
  on: boolean;
  /** Toggles switched on, and toggles switched off, with it. */
  alsoOn: readonly number[];
  alsoOff: readonly number[];
}

export const BATHTUB_INTERLOCKS: readonly Interlock[] = [
  { index: WATER, on: true, alsoOn: [], alsoOff: [SHOWER, DRAIN] },
  { index: SHOWER, on: true, alsoOn: [], alsoOff: [WATER, DRAIN] },
  { index: BUBBLE, on: true, alsoOn: [], alsoOff: [DRAIN] },
  { index: SURF, on: true, alsoOn: [], alsoOff: [DRAIN] },
  { index: CONSTANT, on: true, alsoOn: [SURF], alsoOff: [DRAIN] },
  { index: DRAIN, on: true, alsoOn: [], alsoOff: [WATER, SHOWER, BUBBLE, SURF, CONSTANT] },
  { index: SURF, on: false, alsoOn: [], alsoOff: [CONSTANT] },
];

/** Every toggle a tap sets, the tapped one first: [index, on]. */
export function bathtubTapEffects(index: number, on: boolean): Array<[number, boolean]> {
  const effects: Array<[number, boolean]> = [[index, on]];
  for (const lock of BATHTUB_INTERLOCKS) {
    if (lock.index !== index || lock.on !== on) continue;
    for (const i of lock.alsoOn) effects.push([i, true]);
    for (const i of lock.alsoOff) effects.push([i, false]);
  }
  return effects;
}
