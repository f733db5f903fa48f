/**
 * The controls of the clothes-dryer pop-over, the same on both editors: the motor buttons (up, pause,
 * down; a second tap clears the choice) and the function buttons lighting, heating, wind and
 * disinfection, the last three for a number of minutes chosen in a pop-up picker. While the pop-over
 * is open its choice lives in its own hidden fields; each family's write-back copies it into the row.
 */
import { F, W, type FieldName } from "../codec/row-fields.ts";
import { el, maybeId } from "../kit/el.ts";
import { pressableByKeys } from "../kit/key-press.ts";
import { showPopupPicker, type PickerItem } from "../kit/popup-picker.ts";
import {
  DRYER_FUNCTIONS,
  FUNCTION_LABEL,
  LONGEST_MINUTES,
  MOTOR_COMMANDS,
  MOTOR_WORD,
  NO_MOTOR_WORD,
  motorWord,
  type DryerChoice,
  type DryerFunction,
  type MotorCommand,
  type TimedFunction,
} from "./dryer-state.ts";
import { rowField, rowText } from "./row-io.ts";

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
export const WORKING = "Working";
export const NO_WORKING = "NoWorking";
const MOTOR_BUTTON_NAME = "ClotheDryerMotorBtn";

/** The function buttons' ids, left to right. */
export const FUNCTION_BUTTON: Readonly<Record<DryerFunction, string>> = {
  lighting: "ClothesDryerBtnLight",
  heating: "ClothesDryerBtnHeating",
  wind: "ClothesDryerBtnWind",
  disinfection: "ClothesDryerBtnDisinfection",
};

const value = (id: string): string => maybeId<HTMLInputElement>(id)?.value ?? "";

/** Whether a dryer pop-over is open (its motor field exists). */
export function dryerOpen(): boolean {
  return maybeId(DRYER_MOTOR) !== null;
}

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

const isTimed = (f: DryerFunction): f is TimedFunction => f !== "lighting";

/** The picker items of a timed function: its longest time down to 1 minute. */
export function minuteItems(f: TimedFunction): PickerItem[] {
  const items: PickerItem[] = [];
  for (let m = LONGEST_MINUTES[f]; m >= 1; m--) items.push({ value: String(m), text: `${m}分钟` });
  return items;
}

const hiddenInput = (id: string, text: string): HTMLInputElement => {
  const input = el("input", { type: "hidden", id });
  input.value = text;
  return input;
};

const setValue = (id: string, text: string): void => {
  const input = maybeId<HTMLInputElement>(id);
  if (input) input.value = text;
};

function markOn(button: HTMLElement, on: boolean): void {
  button.classList.toggle(WORKING, on);
  button.classList.toggle(NO_WORKING, !on);
  button.setAttribute("aria-pressed", String(on));
}

/** A motor button chosen or not. */
function markMotor(button: Element, chosen: boolean): void {
  button.classList.toggle(WORKING, chosen);
  button.setAttribute("aria-pressed", String(chosen));
}

function motorButton(command: MotorCommand): HTMLElement {
  const button = el(
    "div",
    {
      id: `ClotheDryerMotor${command}`,
      class: MOTOR_BUTTON_NAME,
      name: MOTOR_BUTTON_NAME,
      role: "button",
      "aria-pressed": "false",
    },
    MOTOR_WORD[command],
  );
  pressableByKeys(button);
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    ClotherDryRoundBtn(command, button);
  });
  return button;
}

function functionBlock(f: DryerFunction, pictureSrc: (key: string) => string): HTMLElement {
  const button = el("div", {
    id: FUNCTION_BUTTON[f],
    class: `ClothesDryerFunBtn ${NO_WORKING}`,
    role: "button",
    "aria-label": FUNCTION_LABEL[f],
    "aria-pressed": "false",
  });
  pressableByKeys(button);
  button.style.backgroundImage = `url("${pictureSrc(`0164${f}`)}")`;
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    RouteBtnClickFun(button, f);
  });
  const parts: Node[] = [
    button,
    el("div", { class: "ClothesDryerCaption" }, FUNCTION_LABEL[f]),
    hiddenInput(stateId(f), W.dryerOff),
  ];
  if (isTimed(f)) {
    parts.push(
      hiddenInput(minutesId(f), String(LONGEST_MINUTES[f])),
      el("div", { id: minutesTextId(f), class: "ClothesDryerMinutes" }),
    );
  }
  return el("div", { class: "ClothesDryerFun" }, ...parts);
}

/**
 * The pop-over's controls: the hidden motor code and word, the motor buttons and the function
 * buttons, whose pictures `pictureSrc` addresses by their icon key ("0164lighting", ...).
 */
export function dryerControls(pictureSrc: (key: string) => string): Node[] {
  return [
    hiddenInput(DRYER_MOTOR, ""),
    hiddenInput(DRYER_MOTOR_TEXT, NO_MOTOR_WORD),
    el("div", { class: "ClotheDryerRow" }, ...MOTOR_COMMANDS.map(motorButton)),
    el("div", { class: "ClotheDryerRow" }, ...DRYER_FUNCTIONS.map((f) => functionBlock(f, pictureSrc))),
  ];
}

/** Row fields of each function's state and minutes. */
const ROW_STATE: Readonly<Record<DryerFunction, FieldName>> = {
  lighting: F.ClothesDry_lighting,
  heating: F.ClothesDry_heating,
  wind: F.ClothesDry_wind,
  disinfection: F.ClothesDry_disinfection,
};
const ROW_MINUTES: Readonly<Record<TimedFunction, FieldName>> = {
  heating: F.ClothesDry_heatingTime,
  wind: F.ClothesDry_windTime,
  disinfection: F.ClothesDry_disinfectionTime,
};

/**
 * Presets the open pop-over from the row of key n: its motor (none when the row lacks the field) and
 * every function the row holds "on", with its minutes. A field the row lacks counts as off.
 */
export function presetDryer(n: string | number): void {
  const hasMotor = rowField(F.ClothesDry_motor, n) !== null;
  const motor = hasMotor ? rowText(F.ClothesDry_motor, n) : "";
  setValue(DRYER_MOTOR, motor);
  setValue(DRYER_MOTOR_TEXT, hasMotor ? motorWord(motor) : NO_MOTOR_WORD);
  const chosen = motor !== "" ? maybeId(`ClotheDryerMotor${motor}`) : null;
  if (chosen) markMotor(chosen, true);
  for (const f of DRYER_FUNCTIONS) {
    if (rowText(ROW_STATE[f], n) !== W.dryerOn) continue;
    setValue(stateId(f), W.dryerOn);
    const button = maybeId(FUNCTION_BUTTON[f]);
    if (button) markOn(button, true);
    if (!isTimed(f)) continue;
    const minutes = rowText(ROW_MINUTES[f], n);
    setValue(minutesId(f), minutes);
    const text = maybeId(minutesTextId(f));
    if (text) text.textContent = `${minutes}分钟`;
  }
}

/** `ClotherDryRoundBtn`: a motor button; a second tap on the chosen one clears the choice. */
export function ClotherDryRoundBtn(command: MotorCommand, button: HTMLElement): void {
  const wasChosen = button.classList.contains(WORKING);
  for (const b of Array.from(document.getElementsByName(MOTOR_BUTTON_NAME))) markMotor(b, false);
  if (!wasChosen) markMotor(button, true);
  setValue(DRYER_MOTOR, wasChosen ? "" : command);
  setValue(DRYER_MOTOR_TEXT, wasChosen ? NO_MOTOR_WORD : MOTOR_WORD[command]);
}

/** A timed function back to off: unmarked, state "off", no minutes text, the longest time kept. */
function resetTimed(button: HTMLElement, f: TimedFunction): void {
  markOn(button, false);
  setValue(stateId(f), W.dryerOff);
  const text = maybeId(minutesTextId(f));
  if (text) text.textContent = "";
  setValue(minutesId(f), String(LONGEST_MINUTES[f]));
}

/**
 * `RouteBtnClickFun`: a function button turns its function on or off; turning a timed function on asks
 * for its minutes, and cancelling that turns it off again.
 */
export function RouteBtnClickFun(button: HTMLElement, type: DryerFunction): void {
  const turnOn = !button.classList.contains(WORKING);
  markOn(button, turnOn);
  setValue(stateId(type), turnOn ? W.dryerOn : W.dryerOff);
  if (!isTimed(type)) return;
  if (!turnOn) {
    resetTimed(button, type);
    return;
  }
  showPopupPicker({
    items: minuteItems(type),
    onConfirm: (item) => {
      const text = maybeId(minutesTextId(type));
      if (text) text.textContent = item.text;
      setValue(minutesId(type), item.value);
    },
    onCancel: () => resetTimed(button, type),
  });
}
