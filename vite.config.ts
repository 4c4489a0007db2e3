import { resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { defaultSettings } from "./src/settings";
import { GAME_SCRIPT_CHUNKS_ID, GAME_SCRIPT_SIZES_ID } from "./src/shell/files";
import { LOAD_GUARD_GLOBAL, type LoadGuardOptions, loadGuard } from "./src/shell/load-guard";
import { LOAD_ERROR_MANIFEST, RELOAD_LABEL } from "./src/shell/page";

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

/** The length in bytes of each of these built chunks that the bundle holds. */
export function chunkSizes(
  bundle: Record<string, unknown>,
  files: readonly string[],
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const f of files) {
    const chunk = bundle[f] as { type?: string; code?: string } | undefined;
    if (chunk?.type === "chunk" && typeof chunk.code === "string") out[f] = Buffer.byteLength(chunk.code);
  }
  return out;
}

/**
 * The chunks that each game script imports beyond those the page's own entry brings, written into
 * the game's pages as data (`GAME_SCRIPT_CHUNKS_ID`): the preload queue fetches them with the script,
 * so that their bytes count in the loading figure and fall under its stall limit, and the script
 * then runs from what has arrived. With them go the lengths of the scripts and their chunks
 * (`GAME_SCRIPT_SIZES_ID`), so that the figure weighs a script by all its bytes from the start, not
 * only once the server has said the length of each of its files.
 */
function listGameScriptChunks(): Plugin {
  return {
    name: "list-game-script-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || !Object.values(GAME_PAGES).some((p) => ctx.path.endsWith(`/${p}`))) return html;
        const bundle = ctx.bundle as Record<string, unknown>;
        const chunks = Object.fromEntries(
          Object.keys(GAME_SCRIPTS).map((name) => [
            name,
            chunksBelow(bundle, `${name}.js`).filter((f) => !html.includes(f)),
          ]),
        );
        const files = Object.entries(chunks).flatMap(([name, below]) => [`${name}.js`, ...below]);
        const data = (id: string, value: unknown) => ({
          tag: "script",
          attrs: { type: "application/json", id },
          children: JSON.stringify(value),
          injectTo: "head" as const,
        });
        return [data(GAME_SCRIPT_CHUNKS_ID, chunks), data(GAME_SCRIPT_SIZES_ID, chunkSizes(bundle, files))];
      },
    },
  };
}

/** The page's own guard over its start-up, written into the head of each game page before its scripts. */
function pageLoadGuard(mode: string): Plugin {
  const options: LoadGuardOptions = {
    stallMs: defaultSettings(loadEnv(mode, import.meta.dirname, "VITE_")).loadStallMs,
    text: LOAD_ERROR_MANIFEST,
    reload: RELOAD_LABEL,
    global: LOAD_GUARD_GLOBAL,
  };
  return {
    name: "page-load-guard",
    transformIndexHtml(html, ctx) {
      if (!Object.values(GAME_PAGES).some((p) => ctx.path.endsWith(`/${p}`))) return html;
      return [
        {
          tag: "script",
          children: `(${loadGuard.toString()})(${JSON.stringify(options)});`,
          injectTo: "head-prepend" as const,
        },
      ];
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [pageLoadGuard(mode), listGameScriptChunks()],
  base: "./",
  publicDir: "public",
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    emptyOutDir: true,
    // Class fields stay as they are written: lowered for older engines, every field of every object
    // made was set through a helper call (the walks' records, the clips, the matrices), and the
    // update took about a tenth longer. Phones' browsers from 2021 on read them.
    target: "es2022",
    // The style sheets are written down to the same browsers (Chrome 85 has no `inset`).
    cssTarget: ["chrome85", "safari15"],
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: buildInputs(mode),
      output: {
        entryFileNames: (chunk) => (chunk.name in GAME_SCRIPTS ? "[name].js" : "assets/[name]-[hash].js"),
      },
    },
  },
}));
