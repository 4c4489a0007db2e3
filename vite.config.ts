import { resolve } from "node:path";
import { defineConfig } from "vite";

// The three game scripts that the page's preload queue fetches: entries of their own, placed
// beside the page under fixed names (their version query does the cache busting).
const GAME_SCRIPTS: Record<string, string> = {
  main: "src/entries/main.ts",
  Sudsaroo: "src/entries/Sudsaroo.ts",
  AllLinkButtons: "src/entries/AllLinkButtons.ts",
};

export default defineConfig({
  base: "./",
  publicDir: "public",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        runtime: resolve(import.meta.dirname, "test-pages/runtime.html"),
        gallery: resolve(import.meta.dirname, "test-pages/gallery.html"),
        // The benchmark's stress page, and its probe as a module of its own that the benchmark
        // imports into the game's page.
        bench: resolve(import.meta.dirname, "test-pages/bench.html"),
        benchProbe: resolve(import.meta.dirname, "test-pages/bench.ts"),
        ...Object.fromEntries(
          Object.entries(GAME_SCRIPTS).map(([name, src]) => [name, resolve(import.meta.dirname, src)]),
        ),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name in GAME_SCRIPTS ? "[name].js" : "assets/[name]-[hash].js"),
      },
    },
  },
});
