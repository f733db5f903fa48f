import { IsAndroid, IsMac } from "./platform.ts";

/**
 * How a sender picks its platform path.
 * - "android-else-ios" / "ios-else-android": tests one platform and takes the other path otherwise
 *   (without a host that other call fails and the sender's fallback runs).
 * - "ios-first" / "android-first": tests both, in that order, and sends nothing on any other platform.
 */
export type PlatformForm = "android-else-ios" | "ios-else-android" | "ios-first" | "android-first";

/** Outcome of a host call: sent, failed (no host: run the fallback), or not sent (unknown platform). */
export type CallOutcome = "sent" | "failed" | "none";

interface HostWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage(text: string): void } | undefined> };
  androidNotify?: Record<string, ((...args: string[]) => void) | undefined>;
}

/** The host's two ways in: iOS message handlers or the Android object `androidNotify`. */
export type HostPath = "ios" | "android";

/**
 * The host's method for `op` on the given path, bound to its object, or null when the host lacks it.
 * A missing host is the ordinary case in a plain browser, so it is reported as a value, not thrown:
 * an exception at start-up makes the engine work out source positions of the whole script.
 */
export function hostMethod(
  path: HostPath,
  op: string,
  win: Window = window,
): ((arg: string | undefined) => void) | null {
  const w = win as unknown as HostWindow;
  if (path === "ios") {
    const handler = w.webkit?.messageHandlers?.[op];
    return handler ? (arg) => handler.postMessage(arg ?? "") : null;
  }
  const host = w.androidNotify;
  const method = host?.[op];
  if (typeof method !== "function") return null;
  // Operations without an argument on Android are called with none at all.
  return (arg) => (arg === undefined ? method.call(host) : method.call(host, arg));
}

/**
 * What a call without its host method failed with. It is only ever shown as text, so it is kept as
 * text: with a debugger attached, every Error built records a full stack trace, and the first one
 * makes the engine work out the source positions of the whole script.
 */
export function missingHostText(path: HostPath, op: string): string {
  return path === "ios" ? `no iOS message handler ${op}` : `no androidNotify.${op}`;
}

function pickPath(form: PlatformForm): HostPath | null {
  switch (form) {
    case "android-else-ios":
      return IsAndroid() ? "android" : "ios";
    case "ios-else-android":
      return IsMac() ? "ios" : "android";
    case "ios-first":
      return IsMac() ? "ios" : IsAndroid() ? "android" : null;
    case "android-first":
      return IsAndroid() ? "android" : IsMac() ? "ios" : null;
  }
}

/** Outcome of a host call, with the error of a failed call. */
export interface CallResult {
  outcome: CallOutcome;
  error?: unknown;
}

/**
 * Calls the host operation `op` with one text argument. `arg` undefined means "no argument on Android,
 * the empty text on iOS". A missing host, or a host call that throws, is reported as "failed" with the
 * error.
 */
export function callHostWithError(op: string, arg: string | undefined, form: PlatformForm): CallResult {
  const path = pickPath(form);
  if (path === null) return { outcome: "none" };
  const method = hostMethod(path, op);
  if (!method) return { outcome: "failed", error: missingHostText(path, op) };
  try {
    method(arg);
    return { outcome: "sent" };
  } catch (error) {
    return { outcome: "failed", error };
  }
}

/** As `callHostWithError`, for senders that need only the outcome. */
export function callHost(op: string, arg: string | undefined, form: PlatformForm): CallOutcome {
  return callHostWithError(op, arg, form).outcome;
}

/** The text of a failed call's error, as the failure toasts show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
