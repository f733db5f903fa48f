/**
 * The clothes-dryer pop-over: the motor buttons (up, pause, down; a second tap clears the choice) and
 * the function buttons lighting, heating, wind and disinfection, the last three for a number of
 * minutes chosen in a pop-up picker. Its write-back (handed to the frame at opening) checks the choice
 * and rewrites the row.
 */
import { F, W, fieldId } from "../../codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { showPopupPicker, type PickerItem } from "../../kit/popup-picker.ts";
import { rowIconSrc } from "../row-icons.ts";
import {
  DRYER_FUNCTIONS,
  FUNCTION_LABEL,
  LONGEST_MINUTES,
  MOTOR_COMMANDS,
  MOTOR_WORD,
  NO_MOTOR_WORD,
  anythingChosen,
  dryerSummary,
  motorWord,
  type DryerChoice,
  type DryerFunction,
  type MotorCommand,
  type TimedFunction,
} from "./dryer-state.ts";
import { openScenePopOver } from "./exit-dev-set.ts";
import { rowText } from "../../panel-kit/row-io.ts";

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

const isTimed = (f: DryerFunction): f is TimedFunction => f !== "lighting";

/** The picker items of a timed function: its longest time down to 1 minute. */
export function minuteItems(f: TimedFunction): PickerItem[] {
  const items: PickerItem[] = [];
  for (let m = LONGEST_MINUTES[f]; m >= 1; m--) items.push({ value: String(m), text: `${m}分钟` });
  return items;
}

const hiddenInput = (id: string, value: string): HTMLInputElement => {
  const input = el("input", { type: "hidden", id });
  input.value = value;
  return input;
};

const setValue = (id: string, value: string): void => {
  const input = maybeId<HTMLInputElement>(id);
  if (input) input.value = value;
};

function markOn(button: HTMLElement, on: boolean): void {
  button.classList.toggle(WORKING, on);
  button.classList.toggle(NO_WORKING, !on);
}

function motorButton(command: MotorCommand): HTMLElement {
  const button = el(
    "div",
    { id: `ClotheDryerMotor${command}`, class: MOTOR_BUTTON_NAME, name: MOTOR_BUTTON_NAME, role: "button" },
    MOTOR_WORD[command],
  );
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    ClotherDryRoundBtn(command, button);
  });
  return button;
}

function functionBlock(f: DryerFunction): HTMLElement {
  const button = el("div", {
    id: FUNCTION_BUTTON[f],
    class: `ClothesDryerFunBtn ${NO_WORKING}`,
    role: "button",
  });
  button.style.backgroundImage = `url("${deviceIcoSrc(getDeviceIco(`0164${f}`))}")`;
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

/** Row fields of each function's state and minutes. */
const ROW_STATE: Readonly<
  Record<
    DryerFunction,
    | typeof F.ClothesDry_lighting
    | typeof F.ClothesDry_heating
    | typeof F.ClothesDry_wind
    | typeof F.ClothesDry_disinfection
  >
> = {
  lighting: F.ClothesDry_lighting,
  heating: F.ClothesDry_heating,
  wind: F.ClothesDry_wind,
  disinfection: F.ClothesDry_disinfection,
};
const ROW_MINUTES: Readonly<
  Record<
    TimedFunction,
    typeof F.ClothesDry_heatingTime | typeof F.ClothesDry_windTime | typeof F.ClothesDry_disinfectionTime
  >
> = {
  heating: F.ClothesDry_heatingTime,
  wind: F.ClothesDry_windTime,
  disinfection: F.ClothesDry_disinfectionTime,
};

/** `ShowClothesDryer`: opens the dryer pop-over of row n, preset from the row's hidden fields. */
export function ShowClothesDryer(n: number, _device?: unknown): void {
  const fill = (panel: HTMLElement): void => {
    const src = rowIconSrc(n);
    panel.append(
      el(
        "div",
        { id: `ClothesDryer${n}`, class: "overlayContent" },
        el("img", { class: "overlayIcon", alt: "", src }),
        el("div", { class: "overlayName" }, maybeId(`DevNameDiv${n}`)?.textContent ?? ""),
        hiddenInput(DRYER_MOTOR, ""),
        hiddenInput(DRYER_MOTOR_TEXT, NO_MOTOR_WORD),
        el("div", { class: "ClotheDryerRow" }, ...MOTOR_COMMANDS.map(motorButton)),
        el("div", { class: "ClotheDryerRow" }, ...DRYER_FUNCTIONS.map(functionBlock)),
      ),
    );
  };
  // the dryer's write-back checks the choice first; its icon is always the unlit kind
  openScenePopOver(n, fill, (kind) => (dryerWriteBack(n) ? kind : false));
  const hasMotor = maybeId(fieldId(F.ClothesDry_motor, n)) !== null;
  const motor = hasMotor ? rowText(F.ClothesDry_motor, n) : "";
  setValue(DRYER_MOTOR, motor);
  setValue(DRYER_MOTOR_TEXT, hasMotor ? motorWord(motor) : NO_MOTOR_WORD);
  if (motor !== "") maybeId(`ClotheDryerMotor${motor}`)?.classList.add(WORKING);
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
  for (const b of Array.from(document.getElementsByName(MOTOR_BUTTON_NAME))) b.classList.remove(WORKING);
  if (!wasChosen) button.classList.add(WORKING);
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
