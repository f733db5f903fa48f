/**
 * The guide's own host calls. Unlike the editors' sender, these do not catch: the caller decides
 * whether a missing host is logged (the configuration request) or simply ends the action (Next).
 */
interface GuideHostWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage(text: string): void } | undefined> };
  androidNotify?: Record<string, ((text: string) => void) | undefined>;
}

/** Why `op` cannot be sent: the host lacks its handler. */
export function missingHandlerText(op: string, ios: boolean): string {
  return ios ? `no iOS message handler ${op}` : `no androidNotify.${op}`;
}

/**
 * The host's sender for `op` (the iOS message handler when `ios`, else `androidNotify`), or null when
 * the host lacks it. A plain browser has no host at all, so start-up asks this rather than catching:
 * with a debugger attached, the first Error built makes the engine work out the source positions of
 * the whole script.
 */
export function hostSender(win: Window, op: string, ios: boolean): ((text: string) => void) | null {
  const host = win as unknown as GuideHostWindow;
  if (ios) {
    const handler = host.webkit?.messageHandlers?.[op];
    return handler ? (text) => handler.postMessage(text) : null;
  }
  const notify = host.androidNotify;
  const method = notify?.[op];
  return typeof method === "function" ? (text) => method.call(notify, text) : null;
}

/** Sends `text` to the host operation `op`; throws when the host lacks it. */
export function postToHost(win: Window, op: string, text: string, ios: boolean): void {
  const send = hostSender(win, op, ios);
  if (!send) throw new Error(missingHandlerText(op, ios));
  send(text);
}
