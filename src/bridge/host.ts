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

function postIos(op: string, arg: string | undefined): void {
  const handler = (window as unknown as HostWindow).webkit?.messageHandlers?.[op];
  if (!handler) throw new Error(`no iOS message handler ${op}`);
  handler.postMessage(arg ?? "");
}

function callAndroid(op: string, arg: string | undefined): void {
  const host = (window as unknown as HostWindow).androidNotify;
  const method = host?.[op];
  if (typeof method !== "function") throw new Error(`no androidNotify.${op}`);
  // Operations without an argument on Android are called with none at all.
  if (arg === undefined) method.call(host);
  else method.call(host, arg);
}

function pickPath(form: PlatformForm): "ios" | "android" | null {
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

/** Outcome of a host call, with the error that a failed call threw. */
export interface CallResult {
  outcome: CallOutcome;
  error?: unknown;
}

/**
 * Calls the host operation `op` with one text argument. `arg` undefined means "no argument on Android,
 * the empty text on iOS". A call that throws (no host) is caught and reported as "failed" with its error.
 */
export function callHostWithError(op: string, arg: string | undefined, form: PlatformForm): CallResult {
  const path = pickPath(form);
  if (path === null) return { outcome: "none" };
  try {
    if (path === "ios") postIos(op, arg);
    else callAndroid(op, arg);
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
