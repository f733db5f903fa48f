/** Taps on the action rows: the row tap (`ShowFunctionDetails`), the direct toggle and the toggle-all. */
import { F, W, fieldId, type RowDevice } from "../codec/row-fields.ts";
import { GetNumber } from "../common/dom-utils.ts";
import { GetScrollTop } from "../common/scroll.ts";
import { maybeId } from "../kit/el.ts";
import { runOpener } from "./openers.ts";
import { ROWS_ID } from "./ordering.ts";
import { NORMAL_LOOK, OFF_LOOK, OFF_ROW, ROW } from "./row-builder.ts";
import { isPlainSwitch } from "./row-kind.ts";
import { CONTROL_CLICKS_KEY, sceneRows } from "./rows.ts";
import { sceneState } from "./state.ts";
import { rowTapCall } from "./tap-dispatch.ts";
import { SetdelayNum } from "./delay.ts";
import { parseRecord } from "../bridge/json-record.ts";

function recordField(n: number | string): HTMLInputElement | null {
  return maybeId<HTMLInputElement>(fieldId(F.inputId, n));
}

/** The device record of row n, or null when it is missing or not a JSON record. */
export function rowDevice(n: number | string): RowDevice | null {
  const field = recordField(n);
  if (!field) return null;
  const device = parseRecord(field.value);
  if (device) return device;
  console.error(`[scene-rows] row ${n} holds no device record`);
  return null;
}

/** `AlterIco`: switches a plain switch row between "开" and "关", with its look and record. */
export function AlterIco(n: number | string): void {
  const field = maybeId(fieldId(F.SwitchOnOff, n));
  if (!field) return;
  const state = field.textContent === W.on ? W.off : W.on;
  field.textContent = state;
  const frame = maybeId(`${ROW.frame}${n}`);
  const body = maybeId(`${ROW.body}${n}`);
  if (frame) frame.className = state === W.on ? NORMAL_LOOK : OFF_LOOK;
  body?.classList.toggle(OFF_ROW, state === W.off);
  const device = rowDevice(n);
  const record = recordField(n);
  if (!device || !record) return;
  const delay = maybeId(fieldId(F.delayNum_, n))?.textContent ?? "";
  record.value = JSON.stringify({ ...device, state, delayNum: delay });
}

/** `ShowFunctionDetails`: a tap on row n opens its panel; in the toggle-all mode only plain switches flip. */
export function ShowFunctionDetails(n: number, mode?: "allClick"): void {
  sceneState.scrollTopValue = GetScrollTop();
  const device = rowDevice(n);
  if (!device) return;
  if (mode === "allClick") {
    if (isPlainSwitch(device)) AlterIco(n);
    return;
  }
  const call = rowTapCall(device, n);
  if (!call) return;
  if (call.name === "AlterIco") AlterIco(n);
  else runOpener(call);
}

/** `allClick`: a tap on the list heading; from the third tap after rows were made, flips every plain switch. */
export function allClick(): void {
  const stored = sessionStorage.getItem(CONTROL_CLICKS_KEY);
  const count = stored === null ? NaN : Number(stored);
  if (stored === null) {
    sessionStorage.setItem(CONTROL_CLICKS_KEY, "1");
    return;
  }
  if (!(count >= 3)) {
    sessionStorage.setItem(CONTROL_CLICKS_KEY, String((Number.isNaN(count) ? 0 : count) + 1));
    return;
  }
  for (const row of sceneRows()) ShowFunctionDetails(Number(GetNumber(row)), "allClick");
}

/** Wires row taps, delay cells and the list heading (rows drawn later are covered too). */
export function wireRowTaps(): void {
  const list = maybeId(ROWS_ID);
  list?.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const cell = target?.closest(`.${ROW.delayCellClass}`);
    if (cell instanceof HTMLElement && list.contains(cell)) {
      SetdelayNum(cell);
      return;
    }
    const body = target?.closest(`.${ROW.bodyClass}`);
    if (!body || !list.contains(body) || !body.id.startsWith(ROW.body)) return;
    const n = Number(body.id.slice(ROW.body.length));
    if (!Number.isNaN(n)) ShowFunctionDetails(n);
  });
  maybeId("devListHeading")?.addEventListener("click", allClick);
}
