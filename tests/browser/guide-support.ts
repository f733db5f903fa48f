import type { Page } from "@playwright/test";
import { fileUrl, installHost, USER_AGENTS, type FakeHost, type HostOptions } from "./fake-host.ts";

/** An iPhone user agent carrying the chat mini-program host's token. */
export const MINI_PROGRAM_IPHONE = `${USER_AGENTS.ios} MicroMessenger/8.0.40 miniProgram`;

export interface GuidePage {
  host: FakeHost;
  /** Console messages of the page, as "type: text". */
  console: string[];
  /** Uncaught errors of the page. */
  errors: string[];
}

/** Opens `add_device/<name>.html` (with an optional query such as "?lang=en") through the fake host. */
export async function openGuide(
  page: Page,
  name: string,
  options: HostOptions,
  query = "",
): Promise<GuidePage> {
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => errors.push(e.message));
  const host = await installHost(page, options);
  await page.goto(fileUrl(`add_device/${name}.html`) + query);
  return { host, console: consoleLines, errors };
}

/** The texts of the marked elements in document order: input values, else text content. */
export async function markedTexts(page: Page): Promise<Array<[string, string]>> {
  return page.$$eval('[data-i18="1"]', (nodes) =>
    nodes.map((n) => [
      n.getAttribute("data-key") ?? "",
      n instanceof HTMLInputElement ? n.value : (n as HTMLElement).innerText,
    ]),
  ) as Promise<Array<[string, string]>>;
}
