/**
 * The automation pages' device-list request and its answer. The request records what should run when
 * the list has arrived (a continuation name and one argument); the answer stores the lists under the
 * request's kind and runs it. One list request is outstanding at a time: another one made meanwhile (a
 * second tap on "下一步") is ignored, so the continuation runs once.
 */
import { ReturnResult } from "../../bridge/result.ts";
import { hideLoading } from "../../kit/loading.ts";
import { foldWhiteSpace, parseAnswerRecord } from "./answer-text.ts";
import { askHost } from "./ask-host.ts";
import { runContinuation } from "./continuations.ts";
import { listsOfAnswer } from "./dev-list-answer.ts";
import { emptyAnswerLists, noHostAnswerText } from "./dev-list-samples.ts";
import { devBackgroundCss, devListRequestText } from "./kinds.ts";
import { automationLists, storeLists } from "./lists.ts";

export { automationLists } from "./lists.ts";

const LOG = "[auto-lists]";

/** The outstanding request: its kind, continuation name and argument (`_type`, `_functionName`, `_parameters`). */
interface ListRequest {
  readonly kind: string;
  readonly name: string;
  readonly arg: unknown;
}

let outstanding: ListRequest | null = null;

/** The kind, continuation and argument of the list request now waiting for its answer, if any. */
export function outstandingDevList(): Readonly<ListRequest> | null {
  return outstanding;
}

/**
 * Asks the host for a device list of `kind` ("auto", "controlled" or "sensor"); `continuation` runs with
 * `arg` when the list has arrived. No loading indicator. Returns false when nothing was asked: another
 * list request is outstanding, or the platform is neither iOS nor Android. Without a host the request
 * (or in a plain browser) answers itself with the kind's built-in lists.
 */
export function GetAutomationSensorDevList(
  kind: string,
  css: string,
  continuation: string,
  arg: unknown,
): boolean {
  if (outstanding) {
    console.warn(`${LOG} a list request is outstanding; ${JSON.stringify(continuation)} not asked again`);
    return false;
  }
  automationLists._devBackgroundCss = devBackgroundCss(css);
  // Recorded before the call, so that an answer given inside the call finds it.
  outstanding = { kind, name: continuation, arg };
  const outcome = askHost("jsGetDevList", devListRequestText(kind));
  if (outcome === "not-sent") {
    outstanding = null;
    console.error(`${LOG} jsGetDevList has no host form on this platform; nothing asked`);
    return false;
  }
  if (outcome === "no-host" && outstanding) {
    hideLoading();
    jsRespondsToGetSceneDevList(noHostAnswerText(kind));
  }
  return true;
}

/** Forgets the outstanding list request (the user left the step that asked): its answer is dropped. */
export function cancelAutomationDevList(): void {
  outstanding = null;
}

/**
 * The host's device-list answer: the result check ("-1" and "-2" end it with their toasts), white space
 * folded, the lists of the request's kind replaced (an answer without its list gives an empty list), and
 * the request's continuation run. Text that is not a JSON record keeps the lists and runs nothing.
 */
export function jsRespondsToGetSceneDevList(text?: string | null): void {
  const request = outstanding;
  outstanding = null;
  if (!request) {
    hideLoading();
    console.warn(`${LOG} a device-list answer came without a request waiting for it; dropped`);
    return;
  }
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
    lists = listsOfAnswer(answer, request.kind);
  }
  storeLists(request.kind, lists);
  runContinuation(request.name, request.arg);
}

/** Tests only. */
export function resetDevListRequest(): void {
  outstanding = null;
}
