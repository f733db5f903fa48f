/**
 * The guide's own host calls. Unlike the editors' sender, these do not catch: the caller decides
 * whether a missing host is logged (the configuration request) or simply ends the action (Next).
 */
import { hostMethod, missingHostText } from "../bridge/host.ts";

const pathOf = (ios: boolean) => (ios ? "ios" : "android");

/** Why `op` cannot be sent: the host lacks its handler. */
export function missingHandlerText(op: string, ios: boolean): string {
  return missingHostText(pathOf(ios), op);
}

/**
 * The host's sender for `op` (the iOS message handler when `ios`, else `androidNotify`), or null when
 * the host lacks it. A plain browser has no host at all, so start-up asks this rather than catching.
 */
export function hostSender(win: Window, op: string, ios: boolean): ((text: string) => void) | null {
  return hostMethod(pathOf(ios), op, win);
}

/** Sends `text` to the host operation `op`; throws when the host lacks it. */
export function postToHost(win: Window, op: string, text: string, ios: boolean): void {
  const send = hostSender(win, op, ios);
  if (!send) throw new Error(missingHandlerText(op, ios));
  send(text);
}
