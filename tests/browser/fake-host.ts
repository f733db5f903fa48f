import type { Page } from "@playwright/test";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

export type Platform = "ios" | "android" | "none";

export const USER_AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  android:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
} as const;

/** The answer function the host calls for each request. */
export const RESPONDERS: Record<string, string> = {
  jsGetConfig: "jsRespondsToGetConfig",
  jsGetDevList: "jsRespondsToGetSceneDevList",
  jsGetAreaList: "jsRespondsAreaList",
  jsGetEditSceneInfo: "jsRespondsGetEditSceneInfo",
  jsSaveScene: "jsRespondsToSaveScene",
  jsDeleteScene: "jsRespondsDeleteScene",
  jsGetMusicList: "jsRespondsToGetMusicList",
  jsGetMusicSceneList: "jsRespondsGetMusicSceneList",
  jsGetInfraredChildDevices: "jsRespondsGetInfraredChildDevices",
  jsGetInfraredDevStudyKeyList: "jsRespondsGetInfraredDevStudyKeyList",
  jsGetInfraredDevCommonKeyList: "jsRespondsGetInfraredDevCommonKeyList",
  jsGetEditAutoInfo: "jsRespondsGetEditAutoInfo",
  jsSaveAuto: "jsRespondsToSaveAuto",
  jsDeleteAuto: "jsRespondsDeleteAuto",
};

/** One answer: a text for the default responder, or a text for a named responder. */
export type Answer = string | { responder: string; text: string };

export interface HostOptions {
  platform: Platform;
  /**
   * Answers by operation. A single answer is given to every call; a list is used one per call, in order
   * (calls past its end get no answer). Operations without an entry are recorded and not answered.
   */
  answers?: Record<string, Answer | Answer[]>;
  /** User agent for the page; defaults to the platform's (Chromium's own without a host). */
  userAgent?: string;
  /** Delay of each answer in ms (always asynchronous, never inside the call). */
  delayMs?: number;
  /**
   * Operations whose answers are held instead of sent: each call's answer waits, in call order, until
   * the test releases it (`FakeHost.release`), as a host does that answers late but in order.
   */
  hold?: string[];
  /**
   * Records each navigation of the guide's mini-program stand-in script (its "miniprogramnavigate" event)
   * as a call to `miniProgramNavigateTo` with the address.
   */
  recordMiniProgram?: boolean;
}

export interface HostCall {
  op: string;
  arg: string | undefined;
  arity: number;
}

interface InitArgs {
  platform: Platform;
  answers: Record<string, Answer[] | Answer>;
  responders: Record<string, string>;
  userAgent: string | null;
  delayMs: number;
  recordMiniProgram: boolean;
  hold: string[];
}

function initHost(args: InitArgs): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: Array<{ op: string; arg: string | undefined; arity: number }> = [];
  const used: Record<string, number> = {};
  const answered: string[] = [];
  const held: Record<string, Array<{ responder: string; text: string }>> = {};
  w.__hostCalls = calls;
  w.__hostAnswered = answered;
  const deliver = (op: string, responder: string, text: string): void => {
    const fn = w[responder];
    if (typeof fn === "function") (fn as (t: string) => void)(text);
    answered.push(op);
  };
  w.__hostRelease = (op: string, count: number): number => {
    const queue = held[op] ?? [];
    const out = queue.splice(0, count);
    for (const { responder, text } of out) deliver(op, responder, text);
    return out.length;
  };
  w.__hostHeld = (op: string): number => (held[op] ?? []).length;
  if (args.userAgent) {
    const ua = args.userAgent;
    Object.defineProperty(Navigator.prototype, "userAgent", { get: () => ua, configurable: true });
  }
  const answer = (op: string): void => {
    const entry = args.answers[op];
    if (entry === undefined) return;
    let chosen: Answer | undefined;
    if (Array.isArray(entry)) {
      const i = used[op] ?? 0;
      used[op] = i + 1;
      chosen = entry[i];
    } else chosen = entry;
    if (chosen === undefined) return;
    const responder = typeof chosen === "string" ? args.responders[op] : chosen.responder;
    const text = typeof chosen === "string" ? chosen : chosen.text;
    if (args.hold.includes(op)) {
      (held[op] ??= []).push({ responder, text });
      return;
    }
    setTimeout(() => deliver(op, responder, text), args.delayMs);
  };
  const record = (op: string, argList: unknown[]): void => {
    calls.push({ op, arg: argList.length ? String(argList[0]) : undefined, arity: argList.length });
    answer(op);
  };
  if (args.recordMiniProgram) {
    window.addEventListener("miniprogramnavigate", (event) => {
      calls.push({ op: "miniProgramNavigateTo", arg: String((event as CustomEvent).detail), arity: 1 });
    });
  }
  if (args.platform === "android") {
    w.androidNotify = new Proxy(
      {},
      {
        get: (_t, op) =>
          typeof op === "string"
            ? (...argList: unknown[]) => {
                record(op, argList);
              }
            : undefined,
      },
    );
  } else if (args.platform === "ios") {
    w.webkit = {
      messageHandlers: new Proxy(
        {},
        {
          get: (_t, op) =>
            typeof op === "string"
              ? {
                  postMessage: (...argList: unknown[]) => {
                    record(op, argList);
                  },
                }
              : undefined,
        },
      ),
    };
  }
}

export class FakeHost {
  constructor(readonly page: Page) {}

  /** Every host call so far, in order. */
  async calls(): Promise<HostCall[]> {
    return this.page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
  }

  async callsTo(op: string): Promise<HostCall[]> {
    return (await this.calls()).filter((c) => c.op === op);
  }

  /** Resolves once the page's answer function has run with the `count`-th answer to `op`. */
  async answered(op: string, count = 1): Promise<void> {
    await this.page.waitForFunction(
      ([name, n]) =>
        ((window as unknown as { __hostAnswered?: string[] }).__hostAnswered ?? []).filter((o) => o === name)
          .length >= n,
      [op, count] as const,
    );
  }

  /** Answers held for `op` and not yet released. */
  async held(op: string): Promise<number> {
    return this.page.evaluate(
      (name) => (window as unknown as { __hostHeld: (o: string) => number }).__hostHeld(name),
      op,
    );
  }

  /** Gives the page the oldest `count` held answers of `op`, in the order of their calls. */
  async release(op: string, count = 1): Promise<void> {
    const given = await this.page.evaluate(
      ([name, n]) =>
        (window as unknown as { __hostRelease: (o: string, c: number) => number }).__hostRelease(name, n),
      [op, count] as const,
    );
    if (given !== count) throw new Error(`${op}: ${count} answers to release, ${given} held`);
  }

  /** Calls a page answer function now, as the host would. */
  async respond(responder: string, text: string): Promise<void> {
    await this.page.evaluate(
      ([name, t]) => {
        const fn = (window as unknown as Record<string, unknown>)[name];
        if (typeof fn !== "function") throw new Error(`page has no ${name}`);
        (fn as (x: string) => void)(t);
      },
      [responder, text] as const,
    );
  }

  /** Texts of the toasts on the page now. */
  async toasts(): Promise<string[]> {
    return this.page.locator(".kit-toast").allTextContents();
  }
}

const NAME_HELPER = "globalThis.__name = globalThis.__name || function (fn) { return fn; };";

/** Installs the fake host (before any page script runs) and returns its handle. */
export async function installHost(page: Page, options: HostOptions): Promise<FakeHost> {
  const userAgent = options.userAgent ?? (options.platform === "none" ? null : USER_AGENTS[options.platform]);
  const args: InitArgs = {
    platform: options.platform,
    answers: options.answers ?? {},
    responders: RESPONDERS,
    userAgent,
    delayMs: options.delayMs ?? 0,
    recordMiniProgram: options.recordMiniProgram ?? false,
    hold: options.hold ?? [],
  };
  // Scripts run through tsx (the bench) name their inner functions with a `__name` helper that the
  // page lacks; without it the host's script would throw and the page would run with no host at all.
  await page.addInitScript({ content: NAME_HELPER });
  await page.addInitScript(initHost, args);
  return new FakeHost(page);
}

/** file:// address of a built page in dist/. */
export function fileUrl(path: string): string {
  return pathToFileURL(resolve("dist", path)).href;
}

/** Installs the host and opens a built page from disk. */
export async function openPage(page: Page, path: string, options: HostOptions): Promise<FakeHost> {
  const host = await installHost(page, options);
  await page.goto(fileUrl(path));
  return host;
}
