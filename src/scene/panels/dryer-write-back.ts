/** The clothes-dryer part of the pop-over write-back: the check and the row's summary and fields. */
import { W, fieldId } from "../../codec/row-fields.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import {
  DRYER_FUNCTIONS,
  anythingChosen,
  dryerSummary,
  type DryerChoice,
  type DryerFunction,
  type TimedFunction,
} from "./dryer-state.ts";

/** Hidden motor code and word of the open dryer pop-over. */
export const DRYER_MOTOR = "ClothesDryerMotor";
export const DRYER_MOTOR_TEXT = "ClothesDryerMotorTxt";
/** Hidden state of a function: `ClothesDryer` + type + `Hidden`. */
export const stateId = (f: DryerFunction): string => `ClothesDryer${f}Hidden`;
/** Hidden minutes of a timed function: `hiddenClothesDryer` + type. */
export const minutesId = (f: TimedFunction): string => `hiddenClothesDryer${f}`;
/** Minutes text under a timed function's caption: `ClothesDryer` + type + `Div`. */
export const minutesTextId = (f: TimedFunction): string => `ClothesDryer${f}Div`;

export const NOTHING_CHOSEN = "请至少选择一个操作!";

const value = (id: string): string => maybeId<HTMLInputElement>(id)?.value ?? "";

/** The choice the open pop-over holds in its hidden fields. */
export function overlayChoice(): DryerChoice {
  const states = {} as Record<DryerFunction, string>;
  for (const f of DRYER_FUNCTIONS) states[f] = value(stateId(f)) || W.dryerOff;
  return {
    motor: value(DRYER_MOTOR),
    motorText: value(DRYER_MOTOR_TEXT),
    states,
    minutes: {
      heating: value(minutesId("heating")),
      wind: value(minutesId("wind")),
      disinfection: value(minutesId("disinfection")),
    },
  };
}

/**
 * Checks the open dryer pop-over and writes it into row n: false (with the toast, nothing written)
 * when nothing is chosen.
 */
export function dryerWriteBack(n: number): boolean {
  const choice = overlayChoice();
  if (!anythingChosen(choice)) {
    toast(NOTHING_CHOSEN);
    return false;
  }
  const area = maybeId(`GroupDiv${n}`)?.querySelector(".ValueDiv");
  if (!area) return true;
  setChildren(
    area,
    ...dryerSummary(choice).map((piece) => {
      if ("text" in piece) return document.createTextNode(piece.text);
      const input = el("input", { type: "hidden", id: fieldId(piece.field, n) });
      input.value = piece.value;
      return input;
    }),
  );
  return true;
}
