/**
 * The guide's own host calls. Unlike the editors' sender, these do not catch: the caller decides
 * whether a missing host is logged (the configuration request) or simply ends the action (Next).
 */
interface GuideHostWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage(text: string): void } | undefined> };
  androidNotify?: Record<string, ((text: string) => void) | undefined>;
}

/** Sends `text` to the host operation `op`: the iOS message handler when `ios`, else `androidNotify`. */
export function postToHost(win: Window, op: string, text: string, ios: boolean): void {
  const host = win as unknown as GuideHostWindow;
  if (ios) {
    const handler = host.webkit?.messageHandlers?.[op];
    if (!handler) throw new Error(`no iOS message handler ${op}`);
    handler.postMessage(text);
    return;
  }
  const method = host.androidNotify?.[op];
  if (typeof method !== "function") throw new Error(`no androidNotify.${op}`);
  method.call(host.androidNotify, text);
}
