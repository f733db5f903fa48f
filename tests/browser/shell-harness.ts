import { build } from "esbuild";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { installHost, type FakeHost, type HostOptions } from "./fake-host.ts";
import { scenePageHtml } from "../../scripts/families/scene-page.ts";

const dir = resolve(".tmp", `shell-harness-${process.pid}`, "scene");
let built: Promise<void> | null = null;

function buildHarness(): Promise<void> {
  built ??= (async () => {
    mkdirSync(dir, { recursive: true });
    await build({
      entryPoints: [{ in: "tests/browser/harness/shell-harness-entry.ts", out: "Harness" }],
      outdir: dir,
      bundle: true,
      format: "iife",
      target: ["es2019", "chrome70"],
      logLevel: "warning",
    });
    for (const name of ["AddScene", "EditScene"] as const) {
      const html = scenePageHtml(name)
        .replace(`${name}.css`, "Harness.css")
        .replace(`${name}.js`, "Harness.js");
      writeFileSync(join(dir, `${name}Harness.html`), html);
    }
  })();
  return built;
}

/** Opens a scene page's layout running the harness start-up, with the fake host installed. */
export async function openHarness(
  page: Page,
  name: "AddScene" | "EditScene",
  options: HostOptions,
): Promise<FakeHost> {
  await buildHarness();
  const host = await installHost(page, options);
  await page.goto(pathToFileURL(join(dir, `${name}Harness.html`)).href);
  return host;
}
