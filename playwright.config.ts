import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./tests/support/chromium.ts";

export default defineConfig({
  testDir: "tests/browser",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  // .ci/run sets PLAYWRIGHT_WORKERS; by hand the suite leaves room for the rest of the machine.
  workers: Number(process.env.PLAYWRIGHT_WORKERS) || 4,
  retries: 0,
  timeout: 20_000,
  reporter: [["list"], ["./tests/support/playwright-summary.ts"]],
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
