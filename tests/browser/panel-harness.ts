import { build } from "esbuild";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { installHost, type FakeHost, type HostOptions } from "./fake-host.ts";
import { scenePageHtml } from "../../scripts/families/scene-page.ts";

const dir = resolve(".tmp", `panel-harness-${process.pid}`, "scene");
let built: Promise<void> | null = null;

function buildHarness(): Promise<void> {
  built ??= (async () => {
    mkdirSync(dir, { recursive: true });
    await build({
      entryPoints: [{ in: "tests/browser/harness/panel-harness-entry.ts", out: "PanelHarness" }],
      outdir: dir,
      bundle: true,
      format: "iife",
      target: ["es2019", "chrome70"],
      logLevel: "warning",
    });
    for (const name of ["AddScene", "EditScene"] as const) {
      const html = scenePageHtml(name)
        .replace(`${name}.css`, "PanelHarness.css")
        .replace(`${name}.js`, "PanelHarness.js");
      writeFileSync(join(dir, `${name}PanelHarness.html`), html);
    }
  })();
  return built;
}

/** Opens a scene page's layout with the page-panel frame reachable as `window.__panel`. */
export async function openPanelHarness(
  page: Page,
  name: "AddScene" | "EditScene",
  options: HostOptions,
): Promise<FakeHost> {
  await buildHarness();
  const host = await installHost(page, options);
  await page.goto(pathToFileURL(join(dir, `${name}PanelHarness.html`)).href);
  return host;
}
