// The app shell in Chromium: loading with its percentage, the opening, the fit, the portrait hint,
// the phone's pause and resume with the overlay, and the page's hooks. The controller is a
// stand-in (src/shell/page-stand-ins.ts), so these tests pin the shell alone.
import type { BrowserContextOptions, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { FIT_DELAY_MS } from "../../src/shell/fit";
import { LOAD_ERROR_LIBRARY, LOAD_ERROR_MANIFEST } from "../../src/shell/page";
import { installPageStandIns, type ShellLogEntry, type StandInOptions } from "../../src/shell/page-stand-ins";
import { afterTicks, PATIENCE_MS, until as waitUntil } from "./drivers";
import { baseUrl, closeBrowser, keepScreenshot, type OpenPage, openPage } from "./harness";

afterAll(closeBrowser);

/**
 * Only this text makes a test's page a phone; the window size and pixel ratio are still set by
 * each test. The fit tests expect the shell to report "Android" for it.
 */
const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";

/**
 * Both lists are filled by listeners for as long as the page lives, so a test can read them at any
 * time and wait for them to grow.
 */
interface ShellPage extends OpenPage {
  requests: string[];
  dialogs: string[];
}

/**
 * Opens the game's page with the stand-ins in place. `before` runs once the context exists and
 * before the game's page loads (routes, the clock).
 */
async function openShell(
  options: BrowserContextOptions = {},
  standIns: StandInOptions = {},
  before?: (page: Page) => Promise<void>,
): Promise<ShellPage> {
  const opened = await openPage("about:blank", options);
  const { page } = opened;
  const requests: string[] = [];
  const dialogs: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page's
    // script stays blocked until the dialog is answered. The message is stored first, then the
    // dialog is dismissed.
    void d.dismiss();
  });
  // An init script runs in a new document before the page's own scripts. The options travel to the
  // page as data, so they must be serialisable.
  await page.addInitScript(installPageStandIns, standIns);
  if (before) await before(page);
  await page.goto(new URL("index.html", baseUrl()).href);
  return { ...opened, requests, dialogs };
}

type W = Window & { sudsaroo: any; shellLog: ShellLogEntry[] };

/**
 * Sends the function's source text to the page and calls it there with the game's object. Such a
 * function cannot use variables of the test around it, and what it returns must survive the trip
 * back, so callers pick out plain values instead of returning game objects.
 */
const surface = <T>(page: Page, fn: (g: any) => T) =>
  page.evaluate(`(${fn.toString()})(window.sudsaroo)`) as Promise<T>;
const shellLog = (page: Page) => page.evaluate(() => (window as unknown as W).shellLog);

/** Waits, in real time, until the page says so (timers of the page may be frozen meanwhile). */
const until = (page: Page, fn: () => boolean, what: string, ms = PATIENCE_MS) =>
  waitUntil(() => page.evaluate(fn), what, ms);

/**
 * Does something that makes the shell fit the canvas again (a resize, a full-screen change), then
 * waits until that fit has run: the shell fits on a timer set when the event arrives, and a timer
 * of the page set after it with a longer delay runs after it, however busy the machine is.
 */
async function refit(page: Page, change: () => Promise<unknown>, event = "resize"): Promise<void> {
  // The listeners must be in place before `change` runs, or an event that fires at once would be
  // missed and the wait below would time out.
  await page.evaluate(
    ([name, ms]) => {
      const w = window as unknown as { refitDone?: boolean };
      // Cleared on each call: a second refit on the same page would otherwise find the flag still
      // true from the first and return before its own fit.
      w.refitDone = false;
      window.addEventListener(
        name as string,
        () => window.setTimeout(() => (w.refitDone = true), ms as number),
        {
          once: true,
        },
      );
      // The same listener on the document is needed for full-screen changes: the test sends that
      // event to the document without bubbling, so the window's listener would not hear it. A
      // resize is heard on the window.
      document.addEventListener(
        name as string,
        () => window.setTimeout(() => (w.refitDone = true), ms as number),
        {
          once: true,
        },
      );
    },
    [event, FIT_DELAY_MS + 50] as const,
  );
  await change();
  await page.waitForFunction(() => (window as unknown as { refitDone?: boolean }).refitDone === true);
}

/**
 * This check and `musicOn` run inside the page, so they may use only what exists there. They look
 * for a log entry, not a passing state, so a slow poll cannot miss the moment. The music comes
 * after the opening, together with the end of the loading screen; tests that need that screen gone
 * wait for `musicOn`.
 */
const opened = () => (window as unknown as W).shellLog.some((e) => e.what === "createWelcome");
const musicOn = () =>
  (window as unknown as W).shellLog.some((e) => e.what === "play" && e.id === "welcomeSound");

/**
 * Reads the computed style, so a value from the style sheet counts as well as one set on the
 * element by script.
 */
function display(page: Page, id: string): Promise<string> {
  return page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display, id);
}

describe("start-up and the opening", () => {
  it("counts the loading up to 100%, opens after the root's first tick, then clears the loading screen and starts the music", async () => {
    const p = await openShell({}, {}, async (page) => {
      // The page's clock is replaced before the page loads and then stopped, so files still arrive
      // in real time while the page's timers wait for `runFor`. That is what lets the steps below
      // pin delays to the millisecond.
      await page.clock.install({ time: new Date("2026-01-01T00:00:00Z") });
      await page.clock.pauseAt(new Date("2026-01-01T00:00:01Z"));
    });
    const { page } = p;
    expect(await page.title()).toBe("Baby Lirra Sudsaroo");
    await until(page, () => (window as unknown as W).sudsaroo?.gameStarted === true, "completion");

    // Completion: the stage exists and ticks from now on, the canvas is still hidden.
    expect(await display(page, "canvas")).toBe("none");
    expect(await display(page, "preloader_lirra")).toBe("block");
    expect((await shellLog(page)).some((e) => e.what === "createWelcome")).toBe(false);

    // 99 ms and then 1 ms bracket the delay: no welcome screen at 99, exactly one at 100. A
    // shorter or longer timer fails one of the two sides.
    await page.clock.runFor(99);
    expect((await shellLog(page)).some((e) => e.what === "createWelcome")).toBe(false);
    await page.clock.runFor(1);
    let log = await shellLog(page);
    const start = log.find((e) => e.what === "startController")!;
    const welcome = log.filter((e) => e.what === "createWelcome");
    expect(welcome).toHaveLength(1);
    expect(start.at).toBeLessThanOrEqual(welcome[0].at);
    // The welcome screen's entry carries the number of ticks so far; at least one shows that the
    // root had ticked before the screen was made.
    expect(welcome[0].ticks as number).toBeGreaterThanOrEqual(1);
    expect(await display(page, "canvas")).toBe("block");
    expect(await display(page, "preloader_lirra")).toBe("block");

    // The second delay is bracketed the same way, counted from the opening: at 199 ms the loading
    // screen still lies over the visible canvas without music, at 200 ms it goes and the music
    // starts. That is 300 ms after completion in all.
    await page.clock.runFor(199);
    expect(await display(page, "preloader_lirra")).toBe("block");
    expect((await shellLog(page)).some((e) => e.what === "play" && e.id === "welcomeSound")).toBe(false);
    await page.clock.runFor(1);
    expect(await display(page, "preloader_lirra")).toBe("none");
    expect(await display(page, "progress_div")).toBe("none");
    log = await shellLog(page);
    const music = log.filter((e) => e.what === "play" && e.id === "welcomeSound");
    expect(music).toHaveLength(1);
    expect(music[0].loop).toBe(-1);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the two log times may carry
    // fractions of a millisecond.
    expect(music[0].at - welcome[0].at).toBeCloseTo(200, 0);
    expect(await surface(page, (g) => [g.sound.volume, g.welcomeMSC?.id, g.welcomeMSC?.playState])).toEqual([
      1,
      "welcomeSound",
      "playing",
    ]);
    expect(
      await page.evaluate(() => getComputedStyle(document.getElementById("container")!).backgroundColor),
    ).toBe("rgb(255, 255, 255)");

    // The loading text: "Loading..." until the first report, then whole percentages up to 100%.
    const texts = log.filter((e) => e.what === "progress").map((e) => e.text as string);
    expect(texts[0]).toBe("Loading...");
    // The first text is the "Loading..." checked above and is left out. Each later one must be
    // digits and a percent sign, so "57%" becomes 57 while "57.5%" fails.
    const numbers = texts.slice(1).map((t) => {
      expect(t).toMatch(/^\d+%$/);
      return Number.parseInt(t, 10);
    });
    expect(numbers.length).toBeGreaterThan(10);
    // Repeats are allowed but no step back: 12, 12, 15 passes and 15, 14 fails.
    for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeGreaterThanOrEqual(numbers[i - 1]);
    // The largest value and the last one are both checked, so the count neither passes 100 nor
    // ends short of it.
    expect(Math.max(...numbers)).toBe(100);
    expect(numbers.at(-1)).toBe(100);

    // Every image and sound of the manifest arrived; the scripts came with their version query.
    const counts = await surface(page, (g) => [Object.keys(g.images).length, g.preloadQueue.total]);
    // These are exact counts, so a change to the manifest's files moves them. The missing-image
    // test depends on the first one too: its 421 is 422 less one.
    expect(counts).toEqual([422, 482]);
    for (const s of ["main.js", "Sudsaroo.js", "AllLinkButtons.js", "manifest.json"]) {
      expect(p.requests.some((u) => u.endsWith(`/${s}?v=0.0.0.0.0.0`))).toBe(true);
    }
    // With no service address set, nothing left the game's own origin.
    const origin = new URL(baseUrl()).origin;
    // (A picture's own bytes, once arrived, are decoded from the page's own blob: address.)
    const own = (u: string) =>
      u.startsWith(origin) || u.startsWith(`blob:${origin}`) || u.startsWith("data:");
    expect(p.requests.filter((u) => !own(u))).toEqual([]);
    // The clock is still stopped, so the welcome screen moves on only by these 500 ms before its
    // picture is taken.
    await page.clock.runFor(500);
    await keepScreenshot(page, "shell-welcome");
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("shows the loading screen during loading", async () => {
    // The promise's callback runs at once and puts the real resolver here. Until `release` is
    // called the manifest request hangs, which keeps the page at "Loading..." for as long as the
    // checks and the picture need.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const p = await openShell({}, {}, async (page) => {
      await page.route("**/manifest.json*", async (route) => {
        await held;
        await route.continue();
      });
    });
    await p.page.waitForSelector("#progress_count");
    // Without this wait the picture could show the text in a fallback font.
    await p.page.waitForFunction(() => document.fonts.status === "loaded");
    expect(await p.page.textContent("#progress_count")).toBe("Loading...");
    await keepScreenshot(p.page, "shell-loading");
    release();
    // Waiting for the opening shows that a late manifest still leads to a started game, and lets
    // the held request finish before the page closes.
    await until(p.page, opened, "the opening");
    await p.close();
  });

  it("starts all the same when one image file is missing", async () => {
    const p = await openShell({}, {}, async (page) => {
      await page.route("**/images/BG_Welcome.jpg*", (route) => route.fulfill({ status: 404, body: "" }));
    });
    await until(p.page, musicOn, "the welcome music");
    // The missing picture must have no key at all in `images`, not a key with an empty value, and
    // the other 421 must still be there.
    const state = await surface(p.page, (g) => ({
      missing: "BG_Welcome" in g.images,
      others: Object.keys(g.images).length,
      started: g.gameStarted,
    }));
    expect(state).toEqual({ missing: false, others: 421, started: true });
    expect(await display(p.page, "canvas")).toBe("block");
    expect(await display(p.page, "preloader_lirra")).toBe("none");
    await p.close();
  });

  it("tells the player when the manifest cannot be had, instead of waiting for ever", async () => {
    const p = await openShell({}, {}, async (page) => {
      await page.route("**/manifest.json*", (route) => route.fulfill({ status: 404, body: "not found" }));
    });
    // The expected text is passed as an argument because the function runs in the page, where the
    // test's imports do not exist.
    await p.page.waitForFunction(
      (t) => document.getElementById("progress_count")!.textContent === t,
      LOAD_ERROR_MANIFEST,
    );
    // Nothing was queued: no script ran, no stage was made.
    expect(await surface(p.page, (g) => [g.gameStarted ?? false, g.stage, g.preloadQueue ?? null])).toEqual([
      false,
      null,
      null,
    ]);
    await keepScreenshot(p.page, "shell-manifest-failed");
    await p.close();
  });
});

describe("files that never arrive", () => {
  // A short stall limit, so that two tries of a stalled file take seconds.
  const LIMIT_MS = 1500;
  const stalling = (pattern: string) => async (page: Page) => {
    // The limit is set by an init script so that it is already on the window when the page's own
    // scripts run.
    await page.addInitScript((ms) => {
      (window as unknown as { sudsarooSettings: unknown }).sudsarooSettings = { loadStallMs: ms };
    }, LIMIT_MS);
    // A server that takes the request and never answers it.
    await page.route(pattern, () => {});
  };
  // A request is recorded when it is sent, answered or not, so each try of a stalled file adds one
  // entry.
  const stalledTries = (p: ShellPage, part: string) => p.requests.filter((u) => u.includes(part)).length;

  it.each([
    ["a picture", "**/images/BG_Welcome.jpg*", "/BG_Welcome.jpg", "g.images.BG_Welcome !== undefined"],
    ["a sound", "**/sounds/ClickSound.mp3*", "/ClickSound.mp3", "g.sound.has('clickSound')"],
  ])("%s: asked for twice, then the game starts without it", async (_what, pattern, part, present) => {
    const p = await openShell({}, {}, stalling(pattern));
    const started = Date.now();
    // Measured from after the page has opened, when the first try may already be running; hence
    // the 200 ms of slack: two tries of 1500 ms must take at least 2800 ms here.
    await until(p.page, musicOn, "the welcome music");
    // It waited for both tries of the stalled file, and for no more.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2 * LIMIT_MS - 200);
    expect(stalledTries(p, part)).toBe(2);
    // The condition comes from the table as source text, so the whole expression is built as a
    // string and evaluated in the page.
    expect(await p.page.evaluate(`((g) => [${present}, g.gameStarted])(window.sudsaroo)`)).toEqual([
      false,
      true,
    ]);
    // Messages that a file did not arrive are expected here; whatever else was reported fails the
    // test.
    expect(p.errors.filter((e) => !e.includes("did not arrive"))).toEqual([]);
    await p.close();
  });

  it.each([
    ["a game script", "**/Sudsaroo.js*", "Sudsaroo.js", LOAD_ERROR_LIBRARY],
    ["the manifest", "**/manifest.json*", "manifest.json", LOAD_ERROR_MANIFEST],
  ])("%s: asked for twice, then the player is told", async (_what, pattern, part, message) => {
    const p = await openShell({}, {}, stalling(pattern));
    await p.page.waitForFunction(
      (t) => document.getElementById("progress_count")!.textContent === t,
      message,
      { timeout: 30_000 },
    );
    expect(stalledTries(p, part)).toBe(2);
    expect(await surface(p.page, (g) => g.gameStarted ?? false)).toBe(false);
    await p.close();
  });
});

describe("the fit", () => {
  // The scales are per scene unit of an 800 by 480 stage. The desktop keeps the proportions: 900 /
  // 480 = 1.875 for both axes, so the width is 800 * 1.875 = 1500. The phone fills the window and
  // stretches: 1600 / 800 = 2 across, 1.875 down. Ratio 2 doubles the drawn pixels and the scale
  // but leaves the CSS size alone.
  const cases = [
    {
      name: "desktop, ratio 1",
      ua: undefined,
      dpr: 1,
      draw: [1500, 900],
      css: [1500, 900],
      scale: [1.875, 1.875],
    },
    {
      name: "desktop, ratio 2",
      ua: undefined,
      dpr: 2,
      draw: [3000, 1800],
      css: [1500, 900],
      scale: [3.75, 3.75],
    },
    { name: "phone, ratio 1", ua: PHONE_UA, dpr: 1, draw: [1600, 900], css: [1600, 900], scale: [2, 1.875] },
    { name: "phone, ratio 2", ua: PHONE_UA, dpr: 2, draw: [3200, 1800], css: [1600, 900], scale: [4, 3.75] },
  ];
  for (const c of cases) {
    it(`a 1600 by 900 window: ${c.name}`, async () => {
      const p = await openShell({
        viewport: { width: 1600, height: 900 },
        deviceScaleFactor: c.dpr,
        ...(c.ua ? { userAgent: c.ua } : {}),
      });
      await until(p.page, opened, "the opening");
      const got = await p.page.evaluate(() => {
        const canvas = document.getElementById("canvas") as HTMLCanvasElement;
        const r = canvas.getBoundingClientRect();
        const g = (window as unknown as W).sudsaroo;
        return {
          draw: [canvas.width, canvas.height],
          css: [r.width, r.height],
          left: r.left,
          scale: [g.renderer.scaleX, g.renderer.scaleY],
          mobile: g.isMobile,
          device: g.detectDevice,
        };
      });
      expect(got.draw).toEqual(c.draw);
      expect(got.css).toEqual(c.css);
      expect(got.scale).toEqual(c.scale);
      // The desktop canvas is centred: (1600 - 1500) / 2 = 50 on each side. The phone's takes the
      // full width and starts at 0.
      expect(got.left).toBe(c.ua ? 0 : 50);
      expect([got.mobile, got.device]).toEqual(c.ua ? [true, "Android"] : [false, "windows"]);
      if (c.dpr === 2) await keepScreenshot(p.page, `shell-fit-${c.ua ? "phone" : "desktop"}`);
      await p.close();
    });
  }
});

describe("a square window", () => {
  it("counts as landscape, for the fit and the style sheet alike: the game shows", async () => {
    const p = await openShell({ viewport: { width: 844, height: 844 } });
    await until(p.page, musicOn, "the welcome music");
    const seen = await p.page.evaluate(() => ({
      mode: (window as unknown as W).sudsaroo.gameMode,
      canvas: getComputedStyle(document.getElementById("canvas")!).visibility,
      hint: getComputedStyle(document.getElementById("portraitHint")!).display,
    }));
    expect(seen).toEqual({ mode: "landscape", canvas: "visible", hint: "none" });
    await keepScreenshot(p.page, "shell-square");
    // One unit taller than wide is portrait again, in both.
    await refit(p.page, () => p.page.setViewportSize({ width: 844, height: 845 }));
    // The mode is the script's decision and the visibility is the computed style, so a
    // disagreement between the two at this one-pixel border shows up here.
    expect(
      await p.page.evaluate(() => [
        (window as unknown as W).sudsaroo.gameMode,
        getComputedStyle(document.getElementById("canvas")!).visibility,
      ]),
    ).toEqual(["portrait", "hidden"]);
    await p.close();
  });
});

describe("full-screen changes", () => {
  const IPHONE_UA =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1";
  // Both start at 1600 by 900. The uniform fit gives 900 * 800 / 480 = 1500 wide, while the device
  // that keeps its fit stays stretched to 1600.
  it.each([
    ["a phone leaving full screen takes the uniform fit", PHONE_UA, [1500, 900], false],
    ["a device detected as IOS keeps its fit", IPHONE_UA, [1600, 900], false],
  ])("%s", async (_name, ua, css, mode) => {
    const p = await openShell({ viewport: { width: 1600, height: 900 }, userAgent: ua });
    await until(p.page, opened, "the opening");
    // The event is sent by hand with nothing in full screen, so to the page it looks like leaving
    // it; `refit` must be told the event's name, as no resize happens.
    await refit(
      p.page,
      () => p.page.evaluate(() => document.dispatchEvent(new Event("fullscreenchange"))),
      "fullscreenchange",
    );
    const got = await p.page.evaluate(() => {
      const r = document.getElementById("canvas")!.getBoundingClientRect();
      return { css: [r.width, r.height], mode: (window as unknown as W).sudsaroo.fullScreenMode };
    });
    expect(got).toEqual({ css, mode });
    await p.close();
  });

  it("a refused full-screen request tells the player", async () => {
    const p = await openShell();
    await until(p.page, opened, "the opening");
    await p.page.evaluate(() => document.dispatchEvent(new Event("fullscreenerror")));
    await waitUntil(() => p.dialogs.length > 0, "the alert");
    expect(p.dialogs).toEqual(["Please try after sometime"]);
    await p.close();
  });
});

describe("portrait", () => {
  it("covers the game with the hint, drops the volume, and restores it on the way back by the landscape rules", async () => {
    const p = await openShell();
    const { page } = p;
    await until(page, musicOn, "the welcome music");
    // Goes through `refit`, so when a turn returns the fit has run and the state can be read
    // straight away.
    const turn = (width: number, height: number) =>
      refit(page, () => page.setViewportSize({ width, height }));
    const state = () =>
      surface(page, (g) => ({
        mode: g.gameMode,
        lock: g.lockGame,
        volume: g.sound.volume,
        hint: getComputedStyle(document.getElementById("portraitHint")!).display,
        overlay: document.getElementById("blackpatch")!.style.zIndex,
      }));

    await turn(600, 900);
    expect(await state()).toMatchObject({ mode: "portrait", lock: 1, volume: 0.0001, hint: "block" });
    // Portrait locks the game but does not pause it: the lock and `Paused` are separate states.
    expect(await surface(page, (g) => g.Paused)).toBe(false);
    await keepScreenshot(page, "shell-portrait");
    // A second portrait fit leaves the volume to whoever set it last.
    await surface(page, (g) => {
      g.sound.volume = 0.5;
    });
    // Only the width changes and the mode stays portrait, so the fit runs without a turn. A volume
    // lowered on every portrait fit would be back at 0.0001.
    await turn(620, 900);
    expect((await state()).volume).toBe(0.5);

    await turn(1000, 600);
    expect(await state()).toMatchObject({ mode: "landscape", lock: null, volume: 1, hint: "none" });

    // With sound switched off the way back stays silent.
    await turn(600, 900);
    await surface(page, (g) => {
      g.isSound = false;
    });
    await turn(1000, 600);
    expect((await state()).volume).toBe(0.0001);

    // Paused in a level: silent, and the pause overlay comes back to the front.
    await surface(page, (g) => {
      // Sound is switched on again first, so that the silence checked at the end comes from the
      // pause and not from the sound switch.
      g.isSound = true;
      g.standIn.enterLevel();
      g.callPause();
    });
    expect((await state()).overlay).toBe("9999");
    await turn(600, 900);
    // The overlay goes behind the page so that it does not cover the hint; the game is still
    // paused, which is why it returns on the way back.
    expect(await state()).toMatchObject({ overlay: "-9999", hint: "block" });
    await turn(1000, 600);
    expect(await state()).toMatchObject({ volume: 0.0001, overlay: "9999", hint: "none" });
    expect(p.errors).toEqual([]);
    await p.close();
  });
});

describe("the phone's pause and resume", () => {
  it("a pause in a level shows the overlay; a tap anywhere on it plays the click and resumes", async () => {
    const p = await openShell({}, { bridgeReady: true });
    const { page } = p;
    await until(page, musicOn, "the welcome music");
    // The level has to come first: the same pause event on the welcome screen, tried at the end,
    // leaves `Paused` false and the overlay at the back.
    await surface(page, (g) => g.standIn.enterLevel());
    const state = () =>
      surface(page, (g) => ({
        paused: g.Paused,
        muted: g.sound.muted,
        volume: g.sound.volume,
        active: g.active,
        overlay: document.getElementById("blackpatch")!.style.zIndex,
        text: getComputedStyle(document.getElementById("tap")!).display,
      }));
    const clicks = async () =>
      (await shellLog(page)).filter((e) => e.what === "play" && e.id === "clickSound").length;

    // The second round starts from what the first tap left behind, so it also shows that pausing
    // works again after a resume.
    for (const where of ["corner", "text"] as const) {
      await page.evaluate(() => document.dispatchEvent(new Event("pause")));
      expect(await state()).toEqual({
        paused: true,
        muted: true,
        volume: 0.0001,
        active: false,
        overlay: "9999",
        text: "block",
      });
      expect(await page.textContent("#tap")).toBe("Tap anywhere to start");
      if (where === "corner") {
        await afterTicks(page, 3);
        await keepScreenshot(page, "shell-paused");
      }
      await page.evaluate(() => document.dispatchEvent(new Event("resume")));
      // Back from the background, still paused: the sound waits at 0.001 for the tap.
      expect(await state()).toMatchObject({ paused: true, muted: false, volume: 0.001, active: true });
      // Counted anew in each round, because the log still holds the click of the round before.
      const before = await clicks();
      // The raw mouse click hits whatever lies on top at (5, 5), so the overlay has to reach the
      // corner; the other round taps the text itself, which must lead to the same resume.
      if (where === "corner") await page.mouse.click(5, 5);
      else await page.click("#tap");
      expect(await clicks()).toBe(before + 1);
      expect(await state()).toMatchObject({ paused: false, muted: false, volume: 1, overlay: "-9999" });
    }

    // On the welcome screen a pause mutes but pauses nothing; the resume brings the volume back.
    await surface(page, (g) => g.createWelcome());
    await page.evaluate(() => document.dispatchEvent(new Event("pause")));
    expect(await state()).toMatchObject({ paused: false, muted: true, volume: 0.0001, overlay: "-9999" });
    await page.evaluate(() => document.dispatchEvent(new Event("resume")));
    // With nothing paused there is no tap to wait for: the volume goes straight to 1, not to the
    // 0.001 seen in the level.
    expect(await state()).toMatchObject({ paused: false, muted: false, volume: 1 });

    // No ad plugin on this page: the ad set-up tried again a second after the ready event, and said so.
    await waitUntil(() => p.dialogs.length > 0, "the second ad set-up");
    // The whole list is compared, so neither the first try nor the pauses and resumes above may
    // have raised a dialog.
    expect(p.dialogs).toEqual(["admob plugin not ready"]);
    await p.close();
  });
});

describe("the page's hooks", () => {
  it("never opens the context menu, anywhere on the page, and clears only its own storage", async () => {
    const p = await openShell({}, {}, async (page) => {
      await page.addInitScript(() => {
        // Both keys are written before the page's scripts run, as if left by earlier visits. They
        // differ in the prefix before the colon, which is what tells the game's own data from
        // another game's.
        window.localStorage.setItem("baby-lirra-sudsaroo:left-over", "from an earlier run");
        window.localStorage.setItem("another-game:progress", "level 7");
      });
    });
    const { page } = p;
    await until(page, musicOn, "the welcome music");
    // Another game of the same origin keeps its saved data; this game's own key is gone.
    expect(await page.evaluate(() => ({ ...window.localStorage }))).toEqual({
      "another-game:progress": "level 7",
    });
    const prevented = await page.evaluate(() =>
      ["canvas", "container", "blackpatch", "preloader_lirra"].map((id) => {
        // Without `cancelable` a call to `preventDefault` would do nothing and the flag would stay
        // false; `bubbles` lets listeners further up the tree hear the event. Dispatching is
        // synchronous, so the flag can be read on the next line.
        const e = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
        document.getElementById(id)!.dispatchEvent(e);
        return e.defaultPrevented;
      }),
    );
    expect(prevented).toEqual([true, true, true, true]);
    // A real right click: a listener that comes after the page's own sees it cancelled.
    await page.evaluate(() => {
      (window as unknown as { seen: boolean[] }).seen = [];
      // Listens on the window in the capture phase, the first stop of an event. Listeners of the
      // same stop run in the order they were added, so a true here means that the page's own one
      // had already cancelled the event at that stop.
      window.addEventListener(
        "contextmenu",
        (e) => (window as unknown as { seen: boolean[] }).seen.push(e.defaultPrevented),
        true,
      );
    });
    await page.mouse.click(500, 300, { button: "right" });
    // Exactly one entry: the right click arrived once and was already cancelled.
    expect(await page.evaluate(() => (window as unknown as { seen: boolean[] }).seen)).toEqual([true]);
    await p.close();
  });
});
