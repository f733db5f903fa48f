/**
 * The automation pages' device-list request and its answer. The request carries the function that
 * runs when the list has arrived (its continuation); the answer stores the lists under the request's
 * kind and runs it. One list request is outstanding at a time: another one made meanwhile (a
 * second tap on "下一步") is ignored, so the continuation runs once.
 *
 * The host answers the requests in the order they were sent and does not say which one an answer is
 * for, so answers are paired with sent requests in that order. A request the user left by back keeps
 * its place: its answer is dropped when it comes, and the next answer goes to the next request.
 */
import { ReturnResult } from "../../bridge/result.ts";
import { AnswerQueue } from "../../bridge/answer-queue.ts";
import { hideLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import { foldWhiteSpace, parseAnswerRecord } from "./answer-text.ts";
import { askHost } from "./ask-host.ts";
import { listsOfAnswer } from "./dev-list-answer.ts";
import { emptyAnswerLists, noHostAnswerText } from "./dev-list-samples.ts";
import { devListRequestText } from "./kinds.ts";
import { storeLists } from "./lists.ts";

export { automationLists } from "./lists.ts";

const LOG = "[auto-lists]";

/** What runs once a list has arrived. */
export type Continuation = () => void;

/** The outstanding request: its kind and continuation (`_type`, `_functionName`). */
interface ListRequest {
  readonly kind: string;
  readonly next: Continuation;
}

/** The requests sent and not yet answered, oldest first. */
const sent = new AnswerQueue<ListRequest>();

/**
 * Whether an answer must bring its `device_list`. The edit page rebuilds a stored automation from the
 * list, and "完成" saves what was rebuilt: an answer without the list would lose every stored action.
 */
let deviceListRequired = false;

/** Set by the edit page: a list answer without `device_list` is a failure there. */
export function requireDeviceList(required: boolean): void {
  deviceListRequired = required;
}

export const LIST_FAILED_TOAST = "操作失败！";

/**
 * Asks the host for a device list of `kind` ("auto", "controlled" or "sensor"); `next` runs when the
 * list has arrived. No loading indicator. Returns false when nothing was asked: another
 * list request is outstanding, or the platform is neither iOS nor Android. Without a host the request
 * (or in a plain browser) answers itself with the kind's built-in lists.
 */
export function GetAutomationSensorDevList(kind: string, next: Continuation): boolean {
  if (sent.live()) {
    console.warn(`${LOG} a list request is outstanding; ${JSON.stringify(kind)} not asked again`);
    return false;
  }
  // Recorded before the call, so that an answer given inside the call finds it.
  const request: ListRequest = { kind, next };
  const withdraw = sent.push(request);
  const outcome = askHost("jsGetDevList", devListRequestText(kind));
  if (outcome === "not-sent") {
    withdraw();
    console.error(`${LOG} jsGetDevList has no host form on this platform; nothing asked`);
    return false;
  }
  if (outcome === "no-host" && sent.live() === request) {
    // Nothing reached a host, so no answer will come for this request: it answers itself now.
    withdraw();
    hideLoading();
    takeListAnswer(request, noHostAnswerText(kind));
  }
  return true;
}

/**
 * The user left the step that asked: the requests still waiting are abandoned, their answers dropped
 * as they come, and the next request may go out at once.
 */
export function cancelAutomationDevList(): void {
  sent.abandon();
}

/**
 * The host's device-list answer, for the oldest request not yet answered: the result check ("-1" and
 * "-2" end it with their toasts), white space folded, the lists of the request's kind replaced (an
 * answer without its list gives an empty list, except on the edit page, where it fails), and the
 * request's continuation run. Text that is not a JSON record keeps the lists and runs nothing. The
 * answer of an abandoned request, or one with no request waiting, is dropped.
 */
export function jsRespondsToGetSceneDevList(text?: string | null): void {
  const request = sent.take();
  if (!request) {
    hideLoading();
    console.warn(`${LOG} a device-list answer came for no request still waiting for it; dropped`);
    return;
  }
  takeListAnswer(request, text);
}

function takeListAnswer(request: ListRequest, text?: string | null): void {
  const raw = text === undefined || text === null ? "" : String(text);
  let lists;
  if (raw === "") {
    hideLoading();
    lists = emptyAnswerLists(request.kind);
  } else {
    const answer = parseAnswerRecord(foldWhiteSpace(raw));
    if (!answer) {
      hideLoading();
      console.error(`${LOG} the device-list answer is not a JSON record; the lists are kept`);
      return;
    }
    // The result check reads only the code; the list is parsed once, not again for the check.
    if (!ReturnResult(JSON.stringify({ errorCode: answer.errorCode }))) return;
    if (deviceListRequired && !Array.isArray(answer.device_list)) {
      console.error(`${LOG} the device-list answer has no device_list; nothing is built`);
      longToast(LIST_FAILED_TOAST);
      return;
    }
    lists = listsOfAnswer(answer, request.kind);
  }
  storeLists(request.kind, lists);
  try {
    request.next();
  } catch (error) {
    console.error(`[automation] step ${request.next.name || "after the list"} failed`, error);
  }
}

/** Back to the state of a freshly loaded page. */
export function resetDevListRequest(): void {
  sent.clear();
  deviceListRequired = false;
}
