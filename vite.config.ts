import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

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
 * Pages that only the tests and the benchmark open: the runtime's check page, the clip gallery, the
 * contact sheet of the pictures, the sound board, the benchmark's stress page and its probe (a
 * module of its own that the benchmark imports into the game's page). Built with `--mode test`
 * into their own folder, never into the game's.
 */
const TEST_PAGES: Record<string, string> = {
  runtime: "test-pages/runtime.html",
  gallery: "test-pages/gallery.html",
  contact: "test-pages/contact.html",
  sounds: "test-pages/sounds.html",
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

/** The chunks that a built chunk imports, all the way down, in import order. */
export function chunksBelow(
  bundle: Record<string, unknown>,
  fileName: string,
  seen = new Set<string>(),
): string[] {
  const chunk = bundle[fileName] as { type?: string; imports?: string[] } | undefined;
  if (chunk?.type !== "chunk") return [];
  for (const dep of chunk.imports ?? []) {
    if (seen.has(dep)) continue;
    seen.add(dep);
    chunksBelow(bundle, dep, seen);
  }
  return [...seen];
}

/**
 * The game page asks for the chunks of the three game scripts as it opens: they arrive and compile
 * while the page starts, so each script runs as soon as the preload queue adds it, without a further
 * round of requests for what it imports. The scripts themselves are still fetched by the queue.
 */
function preloadGameScriptChunks(): Plugin {
  return {
    name: "preload-game-script-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.path.endsWith("/index.html")) return html;
        const bundle = ctx.bundle as Record<string, unknown>;
        const files = new Set<string>();
        for (const name of Object.keys(GAME_SCRIPTS)) {
          for (const f of chunksBelow(bundle, `${name}.js`)) files.add(f);
        }
        return [...files]
          .filter((f) => !html.includes(f))
          .map((f) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${f}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [preloadGameScriptChunks()],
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
