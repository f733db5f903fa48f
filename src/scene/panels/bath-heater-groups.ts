/**
 * The bath heater's three option groups and their two interlocks, over plain values: each group has
 * at most one chosen option (0, 1 or none) and a holder naming the option last tapped or set.
 */
import { W } from "../../codec/row-fields.ts";

export type HeaterGroup = "light" | "warm" | "air";
export type Choice = 0 | 1 | null;

export const NO_OPS = "no-ops";

export interface GroupState {
  chosen: Choice;
  /** "0", "1" or "no-ops". */
  holder: string;
}

export type HeaterState = Readonly<Record<HeaterGroup, GroupState>>;

/** The two words of each group, by option index. */
export const HEATER_WORDS: Readonly<Record<HeaterGroup, readonly [string, string]>> = {
  light: [W.heaterLight, W.heaterNightLight],
  warm: [W.heaterStrongWarm, W.heaterWeakWarm],
  air: [W.heaterAirChange, W.heaterWind],
};

export const HEATER_GROUPS: readonly HeaterGroup[] = ["light", "warm", "air"];

/** The refusal of a powered heater with nothing chosen. */
export const HEATER_NOTHING_CHOSEN = "请选择一个控制项。";

/** A row word opens its group at option 0 for the group's first word, cleared for "", else option 1. */
export function choiceOfWord(group: HeaterGroup, word: string): Choice {
  if (word === HEATER_WORDS[group][0]) return 0;
  if (word === "") return null;
  return 1;
}

const state = (chosen: Choice): GroupState => ({ chosen, holder: chosen === null ? NO_OPS : String(chosen) });

export function heaterStateOfWords(words: Readonly<Record<HeaterGroup, string>>): HeaterState {
  return {
    light: state(choiceOfWord("light", words.light)),
    warm: state(choiceOfWord("warm", words.warm)),
    air: state(choiceOfWord("air", words.air)),
  };
}

/**
 * A tap on option i of a group: a chosen option is cleared, another becomes the chosen one. Choosing
 * a warm option also chooses "送风"; choosing "换气" clears the warm group.
 */
export function heaterTap(current: HeaterState, group: HeaterGroup, i: 0 | 1): HeaterState {
  const next: Record<HeaterGroup, GroupState> = { ...current };
  const chosen: Choice = current[group].chosen === i ? null : i;
  next[group] = { chosen, holder: String(i) };
  if (group === "warm" && chosen !== null) next.air = { chosen: 1, holder: "1" };
  if (group === "air" && chosen === 0) next.warm = { chosen: null, holder: NO_OPS };
  return next;
}

/** The words the completion writes: the chosen option's word, "" for a cleared group. */
export function heaterWords(current: HeaterState): Record<HeaterGroup, string> {
  const word = (g: HeaterGroup): string => {
    const c = current[g].chosen;
    return c === null ? "" : HEATER_WORDS[g][c];
  };
  return { light: word("light"), warm: word("warm"), air: word("air") };
}

/** A powered heater needs one chosen option; null when the completion may write. */
export function heaterRefusal(powerOn: boolean, current: HeaterState): string | null {
  return powerOn && HEATER_GROUPS.every((g) => current[g].chosen === null) ? HEATER_NOTHING_CHOSEN : null;
}
