/**
 * The interlocks between the bathtub's function toggles, as one table: a tap that switches a function
 * on (or off) also switches the listed functions on or off.
 */
// Indexes into the bathtub's toggle table (`BATHTUB_FUNCTIONS`).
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
