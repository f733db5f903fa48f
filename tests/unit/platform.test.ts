/*
 * Checks how the page recognises its platform from the user agent and how callHost uses that to
 * reach the native side. The fake hosts record each call in one shared list, so a case can tell
 * which route was taken and with which arguments. The agent is mocked before each host call,
 * because the route depends on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHost, type PlatformForm } from "../../src/bridge/host.ts";
import { GetSysType, IsAndroid, IsMac } from "../../src/bridge/platform.ts";

/**
 * The keys double as column values in the route table further down, where each row names the agent
 * it runs under.
 */
const AGENTS = {
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  android:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0",
};

describe("GetSysType", () => {
  // The order of the checks shows in the mixed agents: the iOS form wins over everything, then OS
  // X gives "mac", and Android is considered after both. The iOS form needs a semicolon inside the
  // bracket before CPU, and some text between CPU and "Mac OS X"; an agent that misses either is a
  // "mac".
  it.each([
    ["iPhone", AGENTS.iphone, "ios"],
    [
      "old iPad with U;",
      "Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9",
      "ios",
    ],
    ["iPod touch", "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15", "ios"],
    [
      "Mac desktop (and iPad asking for desktop pages)",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)",
      "mac",
    ],
    ["OS X without the iOS device form", "Mozilla/5.0 (iPhone CPU iPhone OS 16_0 like Mac OS X)", "mac"],
    ["CPU directly before Mac OS X", "Mozilla/5.0 (iPhone; CPUMac OS X)", "mac"],
    ["OS X but no Mac OS X after CPU", "Mozilla/5.0 (iPhone; CPU iPhone OS X)", "mac"],
    ["Android phone", AGENTS.android, "android"],
    ["UC browser marker Adr", "JUC (Linux; U; 2.3.7; zh-cn; Adr; 320*480) UCWEB7.9.3", "android"],
    [
      "both OS X and Android: iOS wins",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Android",
      "ios",
    ],
    ["Mac desktop that mentions Android", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Android", "mac"],
    ["desktop Linux", AGENTS.desktop, ""],
    ["Windows", "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", ""],
    ["empty agent", "", ""],
  ])("%s → %j", (_name, ua, kind) => {
    expect(GetSysType(ua)).toBe(kind);
  });

  it("derives IsMac and IsAndroid from the kind", () => {
    expect(IsMac("(Macintosh; Intel Mac OS X 10_15_7)")).toBe(true);
    // IsMac covers both Apple kinds, so it is true for an iPhone as well as for a desktop Mac.
    expect(IsMac(AGENTS.iphone)).toBe(true);
    expect(IsAndroid(AGENTS.android)).toBe(true);
    expect(IsMac(AGENTS.android)).toBe(false);
    expect(IsAndroid(AGENTS.iphone)).toBe(false);
    expect(IsMac(AGENTS.desktop) || IsAndroid(AGENTS.desktop)).toBe(false);
  });

  it("reads the page's user agent on every call", () => {
    // The getter is mocked with two values in turn; a kind remembered from the first call would
    // fail the second check.
    const agent = vi.spyOn(navigator, "userAgent", "get");
    agent.mockReturnValue(AGENTS.android);
    expect(GetSysType()).toBe("android");
    agent.mockReturnValue(AGENTS.iphone);
    expect(GetSysType()).toBe("ios");
  });
});

describe("callHost: the platform forms", () => {
  type W = { webkit?: unknown; androidNotify?: unknown };
  const w = window as unknown as W;
  let sent: Array<{ via: string; op: string; args: unknown[] }> = [];

  function installBoth(): void {
    // A Proxy answers to any operation name, so no list of host functions is needed. On iOS the
    // name selects a handler and the arguments go to its postMessage.
    w.webkit = {
      messageHandlers: new Proxy(
        {},
        {
          get: (_t, op) => ({
            postMessage: (...args: unknown[]) => sent.push({ via: "ios", op: String(op), args }),
          }),
        },
      ),
    };
    w.androidNotify = new Proxy(
      {},
      {
        // On Android the operation is itself the function, so the proxy hands back the recorder
        // directly.
        get:
          (_t, op) =>
          (...args: unknown[]) =>
            sent.push({ via: "android", op: String(op), args }),
      },
    );
  }

  afterEach(() => {
    // Both hosts are removed after each case, which the last test relies on when it calls without
    // a host.
    delete w.webkit;
    delete w.androidNotify;
    // The recorders read the variable at call time, so assigning a new list is enough to clear the
    // record.
    sent = [];
  });

  // The "else" forms always choose a side, so a desktop agent falls to the second platform named.
  // The "first" forms need a recognised platform, and on a desktop they call nothing and report
  // "none".
  it.each<[PlatformForm, keyof typeof AGENTS, string | null]>([
    ["android-else-ios", "android", "android"],
    ["android-else-ios", "iphone", "ios"],
    ["android-else-ios", "desktop", "ios"],
    ["ios-else-android", "iphone", "ios"],
    ["ios-else-android", "android", "android"],
    ["ios-else-android", "desktop", "android"],
    ["ios-first", "iphone", "ios"],
    ["ios-first", "android", "android"],
    ["ios-first", "desktop", null],
    ["android-first", "android", "android"],
    ["android-first", "desktop", null],
  ])("form %s on %s takes the %s path", (form, agent, via) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[agent]);
    // Both hosts are present in every row, so the route can depend on the agent and the form but
    // not on which host exists.
    installBoth();
    expect(callHost("jsGetAreaList", "", form)).toBe(via === null ? "none" : "sent");
    expect(sent.map((s) => s.via)).toEqual(via === null ? [] : [via]);
  });

  // The receivers differ: an Android method is called with an empty argument list, while
  // postMessage gets one argument, the empty text.
  it("calls Android with no argument for an undefined argument, iOS with the empty text", () => {
    installBoth();
    const agent = vi.spyOn(navigator, "userAgent", "get");
    agent.mockReturnValue(AGENTS.android);
    callHost("jsReturn", undefined, "ios-first");
    agent.mockReturnValue(AGENTS.iphone);
    callHost("jsReturn", undefined, "ios-first");
    expect(sent).toEqual([
      { via: "android", op: "jsReturn", args: [] },
      { via: "ios", op: "jsReturn", args: [""] },
    ]);
  });

  // The form picks a side for both agents, but no host is installed, so the attempt itself fails.
  // That is reported as "failed", apart from the "none" of a form that makes no attempt.
  it("reports a call without a host as failed instead of throwing", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS.android);
    expect(callHost("jsGetConfig", "", "android-else-ios")).toBe("failed");
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS.iphone);
    expect(callHost("jsGetConfig", "", "android-else-ios")).toBe("failed");
  });
});
