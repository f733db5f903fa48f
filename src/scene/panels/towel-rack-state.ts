/**
 * The towel rack panel over plain values: run state (关机, 待机, or neither: running), function and
 * timer. Each group has the option that is lit (or none) and a holder naming the option last tapped;
 * the completion writes the run state by what is lit and the function and timer by their holders.
 */
import { W } from "../../codec/row-fields.ts";
import { towelRackDataSerialNumber } from "../../common/towel-rack.ts";

export const NO_OPS = "no-ops";

/** Panel order, which is not the order of the codes. */
export const TOWEL_RUN_WORDS = [W.towelOff, W.towelStandby] as const;
export const TOWEL_FUNCTIONS = [W.towelSmart, W.towelDisinfect, W.towelBlow, W.towelDry] as const;
export const HOUR_TIMERS = ["1小时", "2小时", "3小时", "4小时"] as const;
export const MINUTE_TIMERS = ["30分钟", "45分钟", "60分钟"] as const;
const DISINFECT = 1;

/** A running rack with no valid function and timer pair is refused with this toast. */
export const TOWEL_RACK_INCOMPLETE = "请选择功能和定时。";

export interface Group {
  lit: number | null;
  holder: string;
}

export interface TowelRackPanel {
  run: Group;
  model: Group;
  /** `minutes`: the timer shows the three minute options (drawn for 消毒). */
  timer: Group & { minutes: boolean };
}

export const timerWords = (minutes: boolean): readonly string[] => (minutes ? MINUTE_TIMERS : HOUR_TIMERS);

const group = (lit: number | null): Group => ({ lit, holder: lit === null ? NO_OPS : String(lit) });

function functionOfWord(word: string): number | null {
  if (word === W.towelSmart) return 0;
  if (word === "") return null;
  if (word === W.towelDisinfect) return 1;
  if (word === W.towelBlow) return 2;
  return 3;
}

/** The panel as a row opens it. */
export function towelRackOfRow(onoff: string, model: string, timing: string): TowelRackPanel {
  const run = onoff === W.towelOff ? 0 : onoff === W.towelStandby ? 1 : null;
  const fn = functionOfWord(model);
  const minutes = fn === DISINFECT;
  const index = timerWords(minutes).findIndex((_, i) => String(i) === timing);
  return {
    run: group(run),
    model: group(fn),
    timer: { lit: index < 0 ? null : index, holder: timing, minutes },
  };
}

/** Function and timer are shown only while running. */
export const towelRackRunning = (panel: TowelRackPanel): boolean => panel.run.lit === null;

/** A tap on run-state option i: a lit one is cleared (running); another is lit and the timer unset. */
export function towelRunTap(panel: TowelRackPanel, i: number): TowelRackPanel {
  if (panel.run.lit === i) return { ...panel, run: { lit: null, holder: String(i) } };
  return { ...panel, run: { lit: i, holder: String(i) }, timer: { ...panel.timer, holder: NO_OPS } };
}

/** A tap on function i: a lit one only greys; another is lit and the timer starts again at its first option. */
export function towelFunctionTap(panel: TowelRackPanel, i: number): TowelRackPanel {
  if (panel.model.lit === i) return { ...panel, model: { lit: null, holder: String(i) } };
  return {
    ...panel,
    model: { lit: i, holder: String(i) },
    timer: { lit: 0, holder: "0", minutes: i === DISINFECT },
  };
}

/** A tap on timer i: a lit one only greys; another is lit. */
export function towelTimerTap(panel: TowelRackPanel, i: number): TowelRackPanel {
  return { ...panel, timer: { ...panel.timer, lit: panel.timer.lit === i ? null : i, holder: String(i) } };
}

export interface TowelRackWords {
  BathroomSwitch: string;
  towelRackModel: string;
  towelRacktiming: string;
  towelRacktimingShow: string;
}

export type TowelRackResult = { words: TowelRackWords } | { refusal: string };

const own = (list: readonly string[], holder: string): string => {
  const i = /^\d$/.test(holder) ? Number(holder) : -1;
  return i >= 0 && i < list.length ? list[i] : "";
};

/** What the completion writes, or the refusal of a running rack without a valid function and timer. */
export function towelRackResult(panel: TowelRackPanel): TowelRackResult {
  if (!towelRackRunning(panel)) {
    return {
      words: {
        BathroomSwitch: own(TOWEL_RUN_WORDS, panel.run.holder),
        towelRackModel: "",
        towelRacktiming: "",
        towelRacktimingShow: "",
      },
    };
  }
  const model = own(TOWEL_FUNCTIONS, panel.model.holder);
  const timing = panel.timer.holder;
  if (model === "" || towelRackDataSerialNumber("", model, timing) === "")
    return { refusal: TOWEL_RACK_INCOMPLETE };
  return {
    words: {
      BathroomSwitch: W.towelRunning,
      towelRackModel: model,
      towelRacktiming: timing,
      towelRacktimingShow: own(timerWords(model === W.towelDisinfect), timing),
    },
  };
}
