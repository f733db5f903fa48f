/** The clothes dryer's choices as plain values, and the row summary they make. */
import { F, W, type FieldName } from "../codec/row-fields.ts";

export type DryerFunction = "lighting" | "heating" | "wind" | "disinfection";
export type TimedFunction = Exclude<DryerFunction, "lighting">;

export const DRYER_FUNCTIONS: readonly DryerFunction[] = ["lighting", "heating", "wind", "disinfection"];

/** Caption of each function (button and summary), left to right. */
export const FUNCTION_LABEL: Readonly<Record<DryerFunction, string>> = {
  lighting: "照明",
  heating: "烘干",
  wind: "风干",
  disinfection: "消毒",
};

/** The longest time of each timed function in minutes: the picker lists it down to 1. */
export const LONGEST_MINUTES: Readonly<Record<TimedFunction, number>> = {
  heating: 180,
  wind: 180,
  disinfection: 30,
};

export const MOTOR_COMMANDS = ["rising", "stop", "falling"] as const;
export type MotorCommand = (typeof MOTOR_COMMANDS)[number];

export const MOTOR_WORD: Readonly<Record<MotorCommand, string>> = {
  rising: "上升",
  stop: "暂停",
  falling: "下降",
};
export const NO_MOTOR_WORD = "无";

/** The motor word of a code; "无" for "" or any other text. */
export function motorWord(code: string): string {
  return Object.prototype.hasOwnProperty.call(MOTOR_WORD, code)
    ? MOTOR_WORD[code as MotorCommand]
    : NO_MOTOR_WORD;
}

/** Row fields of each function: its state and, for the timed ones, its minutes. */
export const FUNCTION_FIELDS: Readonly<Record<DryerFunction, readonly FieldName[]>> = {
  lighting: [F.ClothesDry_lighting],
  heating: [F.ClothesDry_heating, F.ClothesDry_heatingTime],
  wind: [F.ClothesDry_wind, F.ClothesDry_windTime],
  disinfection: [F.ClothesDry_disinfection, F.ClothesDry_disinfectionTime],
};

export interface DryerChoice {
  /** "rising", "stop", "falling" or "" for no motor action. */
  motor: string;
  /** The motor word the summary shows. */
  motorText: string;
  /** "on" or "off" per function. */
  states: Readonly<Record<DryerFunction, string>>;
  /** Minutes per timed function, as text. */
  minutes: Readonly<Record<TimedFunction, string>>;
}

/** True when something is chosen: a motor action, or any function on. */
export function anythingChosen(choice: DryerChoice): boolean {
  return choice.motor !== "" || DRYER_FUNCTIONS.some((f) => choice.states[f] !== W.dryerOff);
}

const NBSP2 = "\u00a0\u00a0";

/** One piece of the row's value area: summary text, or a hidden field with its value. */
export type SummaryPiece = { text: string } | { field: FieldName; value: string };

/**
 * The row's value area for a choice: "电机:" and the motor word, then for each function two no-break
 * spaces, its label, ":" and "开" or "关", each followed by its hidden fields.
 */
export function dryerSummary(choice: DryerChoice): SummaryPiece[] {
  const pieces: SummaryPiece[] = [
    { text: `电机:${choice.motorText}` },
    { field: F.ClothesDry_motor, value: choice.motor },
  ];
  for (const f of DRYER_FUNCTIONS) {
    const state = choice.states[f];
    pieces.push({ text: `${NBSP2}${FUNCTION_LABEL[f]}:${state === W.dryerOn ? W.on : W.off}` });
    pieces.push({ field: FUNCTION_FIELDS[f][0], value: state });
    if (f !== "lighting") pieces.push({ field: FUNCTION_FIELDS[f][1], value: choice.minutes[f] });
  }
  return pieces;
}
