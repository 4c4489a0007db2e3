// Loading from a server that stalls, cuts and breaks chosen files: the game opens with every
// picture that can be had, within the stall limit and the time its fall-backs take, or says on the
// loading screen that it cannot start, with a way to reload.
import { readFileSync } from "node:fs";
import { afterAll, describe, expect, it } from "vitest";
import { LOAD_ERROR_LIBRARY, LOAD_ERROR_MANIFEST, RELOAD_LABEL } from "../../src/shell/page";
import { read, welcomeReady } from "./drivers";
import { type Fault, faultServer, type Rule } from "./fault-server";
import { closeBrowser, keepScreenshot } from "./harness";
import { chunkPath, type GamePage, loadingSays, offOrigin, openGame, STALL_MS } from "./loading-page";
import { expectedSizes, sizes } from "./pictures";

afterAll(closeBrowser);

/** A file of the build as it is. */
const builtFile = (path: string) => readFileSync(`${process.env.DIST_DIR ?? "dist-test"}${path}`);

/** Opens the game from a server with these faults and waits for the welcome screen; the time it took. */
async function opening(rules: Rule[]) {
  const server = await faultServer(rules);
  const g = await openGame(server);
  await welcomeReady(g.page);
  const ms = Date.now() - g.openedAt;
  return { server, g, ms };
}

async function everyPicture(g: GamePage): Promise<void> {
  const got = await sizes(g.page);
  expect(Object.keys(got)).toHaveLength(422);
  expect(got).toEqual(await expectedSizes(g.page));
}

/** The manifest's drawn pictures whose own files the page asked for. */
const ownPictureFiles = (g: GamePage) => {
  const manifest = JSON.parse(builtFile("/manifest.json").toString("utf8"));
  const drawn = new Set(manifest.image_manifest.map((r: { src: string }) => `/${r.src}`));
  return g.requests.map((u) => new URL(u).pathname).filter((p) => p.endsWith(".png") && drawn.has(p));
};

describe("a picture sheet or its index that never comes", () => {
  it.each([
    ["the index", "/images/sheets.json"],
    ["a sheet", "/images/sheet-1.png"],
  ])(
    "%s: the game opens within the stall limit and the fall-back's time, with all 422 pictures",
    async (_w, path) => {
      // The fall-back's time: the same file refused at once.
      const refused = await opening([{ path, always: { status: 404 } }]);
      await refused.g.close();
      await refused.server.close();

      const stalled = await opening([{ path, always: { stall: "reply" } }]);
      const { g, server } = stalled;
      await everyPicture(g);
      // Given up after one stall limit: its pictures' own files are its further try.
      expect(server.asked(path)).toHaveLength(1);
      expect(ownPictureFiles(g).length).toBeGreaterThan(50);
      expect(new Set(ownPictureFiles(g)).size).toBe(ownPictureFiles(g).length);
      expect(stalled.ms).toBeLessThan(refused.ms + STALL_MS + Math.max(5000, refused.ms));
      expect(g.errors).toEqual([]);
      await g.close();
      await server.close();
    },
  );
});

describe("a large file that stops part way", () => {
  it.each([
    ["a sheet stalls after 400 KB", "/images/sheet-1.png", { stall: 400_000 }, 400_000],
    ["the library's chunk is cut after 300 KB", chunkPath("library"), { cut: 300_000 }, 300_000],
  ])(
    "%s: its further try asks only for the rest, and the game opens whole",
    async (_w, path, fault, from) => {
      const { g, server } = await opening([{ path, tries: [fault as Fault] }]);
      await everyPicture(g);
      // Asked whole once; after that only from where it stopped (a script through the browser's cache,
      // which asks in its own way).
      const ranges = server.asked(path).map((r) => r.range);
      expect(ranges[0]).toBeNull();
      expect(ranges.length).toBeGreaterThan(1);
      expect(ranges.slice(1).every((r) => r?.startsWith(`bytes=${from}-`))).toBe(true);
      // The sheet's pictures came from the sheet after all.
      expect(ownPictureFiles(g)).toEqual([]);
      expect(g.errors.filter((e) => !e.includes("ERR_"))).toEqual([]);
      await g.close();
      await server.close();
    },
  );
});

describe("the page's own scripts", () => {
  it.each([
    ["its entry script never comes", chunkPath("index"), { stall: "reply" } as Fault, true],
    ["the shell's chunk never comes", chunkPath("app"), { stall: "reply" } as Fault, true],
    ["its entry script is missing", chunkPath("index"), { status: 404 } as Fault, false],
  ])("%s: the loading screen says so, with a way to reload", async (_w, path, fault, waits) => {
    const server = await faultServer([{ path, tries: [fault] }]);
    // A missing script is said at once: a stall limit this long would show if it were waited for.
    const g = await openGame(server, { stallMs: waits ? STALL_MS : 60_000 });
    await loadingSays(g.page, LOAD_ERROR_MANIFEST, waits ? 30_000 : 20_000);
    const ms = Date.now() - g.openedAt;
    if (waits) expect(ms).toBeGreaterThanOrEqual(STALL_MS - 100);
    expect(ms).toBeLessThan(STALL_MS + 10_000);
    expect(await g.page.textContent("#reload_game")).toBe(RELOAD_LABEL);
    await keepScreenshot(
      g.page,
      `loading-${waits ? "stalled" : "missing"}-${String(path).includes("app") ? "chunk" : "entry"}`,
    );
    // The reload asks again, and this time the script comes.
    await g.page.click("#reload_game");
    await welcomeReady(g.page);
    expect(await read(g.page, (s) => s.gameStarted)).toBe(true);
    await g.close();
    await server.close();
  });
});

describe("the older web page's own script", () => {
  it("never comes: its loading screen says so, with a way to reload", async () => {
    const server = await faultServer([{ path: chunkPath("index_OLD"), tries: [{ stall: "reply" }] }]);
    const g = await openGame(server, { page: "index_OLD.html" });
    await loadingSays(g.page, LOAD_ERROR_MANIFEST, 30_000);
    await g.page.click("#reload_game");
    // Loaded this time: the splash waits for the player's tap over a stage that ticks.
    await g.page.waitForFunction(() => (window as unknown as { sudsaroo?: any }).sudsaroo?.ticker?.ticks > 0);
    await g.close();
    await server.close();
  });
});

describe("game scripts that arrive but do not run", () => {
  it.each([
    ["main.js is not a script", "/main.js", () => "this is not { a script"],
    [
      "AllLinkButtons.js is cut short",
      "/AllLinkButtons.js",
      () =>
        builtFile("/AllLinkButtons.js").subarray(0, Math.floor(builtFile("/AllLinkButtons.js").length / 2)),
    ],
  ])("%s: the start-up error, and the game does not start half-working", async (_w, path, body) => {
    const server = await faultServer([{ path, always: { body: body() } }]);
    const g = await openGame(server);
    await loadingSays(g.page, LOAD_ERROR_LIBRARY);
    expect(await g.page.textContent("#reload_game")).toBe(RELOAD_LABEL);
    expect(await read(g.page, (s) => [s.gameStarted ?? false, s.stage ?? null])).toEqual([false, null]);
    await g.close();
    await server.close();
  });
});

describe("a game script whose server stops answering once it has sent it", () => {
  it("the browser's check of its copy is held to the stall limit: the start-up error", async () => {
    // Sent whole to the queue; the page's own asking for it, to run it, is never answered.
    const server = await faultServer([{ path: "/main.js", tries: [null, { stall: "reply" }] }]);
    const g = await openGame(server);
    await loadingSays(g.page, LOAD_ERROR_LIBRARY, 30_000);
    expect(server.asked("/main.js")).toHaveLength(2);
    expect(await read(g.page, (s) => s.gameStarted ?? false)).toBe(false);
    await g.close();
    await server.close();
  });
});

describe("a manifest that names files elsewhere", () => {
  it("refuses them with a warning and asks for nothing off the game's own origin", async () => {
    const manifest = JSON.parse(builtFile("/manifest.json").toString("utf8"));
    const foreign: Record<string, string> = {
      _1: "https://elsewhere.test/images/_1.png",
      _2: "//elsewhere.test/images/_2.png",
      _3: "/images/_3.png",
      _4: "../images/_4.png",
      BG_Welcome: "http://127.0.0.2/BG_Welcome.jpg",
    };
    for (const r of manifest.image_manifest) if (foreign[r.id]) r.src = foreign[r.id];
    const sound = manifest.sound_manifest.find((r: { id: string }) => r.id === "okSound");
    sound.src = "data:audio/mpeg;base64,AAAA";
    const server = await faultServer([
      { path: "/manifest.json", always: { body: JSON.stringify(manifest) } },
    ]);
    const g = await openGame(server);
    await welcomeReady(g.page);
    expect(offOrigin(g, server)).toEqual([]);
    expect(g.requests.filter((u) => u === sound.src)).toEqual([]);
    const got = await read(g.page, (s) => ({
      missing: ["_1", "_2", "_3", "_4", "BG_Welcome"].filter((id) => !(id in s.images)),
      pictures: Object.keys(s.images).length,
      sound: s.sound.has("okSound"),
    }));
    expect(got).toEqual({ missing: ["_1", "_2", "_3", "_4", "BG_Welcome"], pictures: 417, sound: false });
    for (const src of [...Object.values(foreign), sound.src]) {
      expect(g.warnings.some((w) => w.includes("not one of the game's own files") && w.includes(src))).toBe(
        true,
      );
    }
    await g.close();
    await server.close();
  });
});
