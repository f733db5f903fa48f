import { afterAll } from "vitest";
import { SCROLL_DELAY_MS } from "../../src/common/scroll.ts";

// Views restore their scroll position a moment after they switch; let those timers run while the test
// document still exists, before the file's environment is torn down.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, SCROLL_DELAY_MS + 40)));
