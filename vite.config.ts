import { resolve } from "node:path";
import { defineConfig } from "vite";

// The three game scripts that the page's preload queue fetches: entries of their own, placed
// beside the page under fixed names (their version query does the cache busting).
const GAME_SCRIPTS: Record<string, string> = {
  main: "src/entries/main.ts",
  Sudsaroo: "src/entries/Sudsaroo.ts",
  AllLinkButtons: "src/entries/AllLinkButtons.ts",
};

/** The game's pages: the app's, and the older web page beside it (linked from nowhere). */
const GAME_PAGES: Record<string, string> = {
  index: "index.html",
  index_OLD: "index_OLD.html",
};

/**
 * Pages that only the tests and the benchmark open: the runtime's check page, the clip gallery,
 * the benchmark's stress page and its probe (a module of its own that the benchmark imports into
 * the game's page). Built with `--mode test` into their own folder, never into the game's.
 */
const TEST_PAGES: Record<string, string> = {
  runtime: "test-pages/runtime.html",
  gallery: "test-pages/gallery.html",
  bench: "test-pages/bench.html",
  benchProbe: "test-pages/bench.ts",
};

/** The build's entries: the game's, and with the test pages for `--mode test`. */
export function buildInputs(mode: string): Record<string, string> {
  const all = { ...GAME_PAGES, ...(mode === "test" ? TEST_PAGES : {}), ...GAME_SCRIPTS };
  return Object.fromEntries(
    Object.entries(all).map(([name, src]) => [name, resolve(import.meta.dirname, src)]),
  );
}

export default defineConfig(({ mode }) => ({
  base: "./",
  publicDir: "public",
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: buildInputs(mode),
      output: {
        entryFileNames: (chunk) => (chunk.name in GAME_SCRIPTS ? "[name].js" : "assets/[name]-[hash].js"),
      },
    },
  },
}));
