/**
 * The saved automation that the edit page opens: asked for at start-up, kept as the host sent it (its
 * configuration already parsed), and handed to the edit page's handlers. Delete is possible only once a
 * record with `errorCode` "0" has arrived. Once the page holds an automation it can show, a later answer
 * that is none (a failure, another request's text) does not replace it: the page keeps what it shows,
 * and delete and "完成" keep working on it.
 */
import { GetEditEditAutomationSimulatedData } from "../../devices/automation-samples-edit.ts";
import { toast } from "../../kit/toast.ts";
import { errorCodeOf, foldWhiteSpace, parseAnswerRecord, type AnswerRecord } from "./answer-text.ts";
import { askHost } from "./ask-host.ts";
import { editLinkId } from "./delete-request.ts";
import { editKindOf } from "./edit-kinds.ts";
import { FAILED_TOAST, TIMEOUT_TOAST } from "./host-result.ts";

const LOG = "[auto-edit]";

let record: AnswerRecord = {};

/** `appData_objEditAutomationData`: the automation being edited; an empty record until its answer. */
export function appData_objEditAutomationData(): AnswerRecord {
  return record;
}

/** What the edit page does after every edit answer kept: its delete button's state, then its builder. */
export interface EditRecordHandlers {
  readonly deleteEnabled: (enabled: boolean) => void;
  readonly record: (record: AnswerRecord) => void;
}

/** The new page, which shows no stored automation. */
const NO_HANDLERS: EditRecordHandlers = { deleteEnabled() {}, record() {} };

/** True once the record kept is one the host confirmed (`errorCode` "0") with a link identifier. */
export function isDeleteEnabled(): boolean {
  return editLinkId(record) !== null;
}

/**
 * `GetEditAutomationInfo`: asks for the automation being edited (the empty text on both platforms);
 * without a host the built-in answer goes to `handlers` at once.
 */
export function GetEditAutomationInfo(handlers: EditRecordHandlers): void {
  const outcome = askHost("jsGetEditAutoInfo", "");
  if (outcome === "no-host") jsRespondsGetEditAutoInfo("", handlers);
  else if (outcome === "not-sent")
    console.error(`${LOG} jsGetEditAutoInfo has no host form on this platform`);
}

/**
 * `jsRespondsGetEditAutoInfo`: keeps the record (the built-in one for the empty text; white space
 * folded, then parsed, otherwise) and runs the edit page's `handlers`; its builder builds only for errorCode
 * "0". The result check shows "操作失败！" for "-1" and "操作超时！" for "-2"; text that is not a JSON record
 * shows "操作失败！", keeps the record as it was and runs nothing. An answer that is no automation the
 * page can show, after one it can, is dropped the same way (after its toast).
 */
export function jsRespondsGetEditAutoInfo(
  text?: string | null,
  handlers: EditRecordHandlers = NO_HANDLERS,
): void {
  const raw = text === undefined || text === null ? "" : String(text);
  let next: AnswerRecord;
  if (raw === "" && editKindOf(record)) {
    // The empty text stands for "no host": the built-in automation is only a start for a page that
    // shows nothing yet, never a replacement for the one the host sent.
    console.warn(`${LOG} an empty edit answer after the automation shown; the one shown is kept`);
    return;
  }
  if (raw === "") next = GetEditEditAutomationSimulatedData();
  else {
    const parsed = parseAnswerRecord(foldWhiteSpace(raw));
    if (!parsed) {
      // The result check: an unreadable answer is reported and builds nothing.
      console.error(`${LOG} the edit answer is not a JSON record; the record is kept`);
      toast(FAILED_TOAST);
      return;
    }
    next = parsed;
    const code = errorCodeOf(parsed);
    if (code === "-1" || code === "-2") toast(code === "-1" ? FAILED_TOAST : TIMEOUT_TOAST);
  }
  if (editKindOf(record) && !editKindOf(next)) {
    console.warn(`${LOG} the edit answer holds no automation to show; the one shown is kept`);
    return;
  }
  record = next;
  handlers.deleteEnabled(isDeleteEnabled());
  handlers.record(record);
}
