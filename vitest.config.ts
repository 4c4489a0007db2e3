import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser test files run side by side, each in its own Chromium: half the machine's cores, since
// Chromium draws in software here and the game's ticks must keep up.
const browserWorkers = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          // Many tests build whole scenes from the full library; on a busy machine that takes
          // seconds, which is slowness, not a fault.
          testTimeout: 180_000,
          hookTimeout: 180_000,
          include: ["src/**/*.test.ts", "tools/**/*.test.{ts,mjs}", "tests/unit/**/*.test.ts"],
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["tests/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/global-setup.ts"],
          testTimeout: 600_000,
          hookTimeout: 300_000,
          maxWorkers: browserWorkers,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
