import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["tests/support/vitest-setup.ts"],
    reporters: ["default", "./tests/support/vitest-summary.ts"],
    restoreMocks: true,
    // Generous: the whole suite runs in parallel with the browser tests on CI.
    testTimeout: 30_000,
  },
});
