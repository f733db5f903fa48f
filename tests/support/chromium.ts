import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

const HOW_TO_GET =
  "No Chromium found. Install one (Debian: `apt-get install -y chromium`) or point CHROMIUM_PATH at a Chromium binary.";

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. Never a downloaded one. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist. ${HOW_TO_GET}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error(HOW_TO_GET);
}
