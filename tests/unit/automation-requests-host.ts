/** A recording host for the automation request tests over happy-dom: iOS, Android, none or no platform. */
import { vi } from "vitest";

export type TestPlatform = "ios" | "android" | "none" | "plain" | "other";

export const AGENTS: Record<TestPlatform, string> = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36",
  // No host object: every call fails, as in a plain browser.
  none: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  // A plain desktop browser: neither platform, and no host object.
  plain: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36",
  // A host object on a platform that is neither: nothing may be sent.
  other: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36",
};

export interface Call {
  op: string;
  args: unknown[];
}

interface HostWindow {
  webkit?: unknown;
  androidNotify?: unknown;
}

/** Installs the platform's host; returns the calls it records, in order. */
export function installTestHost(platform: TestPlatform): Call[] {
  const calls: Call[] = [];
  const w = window as unknown as HostWindow;
  delete w.webkit;
  delete w.androidNotify;
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[platform]);
  const record =
    (op: string) =>
    (...args: unknown[]): void => {
      calls.push({ op, args });
    };
  if (platform === "ios")
    w.webkit = {
      messageHandlers: new Proxy({}, { get: (_t, op) => ({ postMessage: record(String(op)) }) }),
    };
  if (platform === "android" || platform === "other")
    w.androidNotify = new Proxy({}, { get: (_t, op) => record(String(op)) });
  return calls;
}

/** Installs a host whose every call throws. */
export function installThrowingHost(): void {
  const w = window as unknown as HostWindow;
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS.android);
  w.androidNotify = new Proxy(
    {},
    {
      get: () => () => {
        throw new Error("bridge down");
      },
    },
  );
}

export function removeTestHost(): void {
  const w = window as unknown as HostWindow;
  delete w.webkit;
  delete w.androidNotify;
}

/** The toasts on the page now. */
export const toasts = (): string[] =>
  Array.from(document.querySelectorAll(".kit-toast")).map((n) => n.textContent ?? "");
