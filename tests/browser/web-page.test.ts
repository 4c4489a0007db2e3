// The older web page (index_OLD.html) in Chromium: loading with its percentage to the splash, the
// first tap with its web ad and the welcome music, web ads that cannot start, fail or never end,
// the analytics' calls, the pause when the page is hidden, and outside scripts that never come.
// Most tests use the shell's stand-in controller (src/shell/page-stand-ins.ts), so they pin the
// page alone; the first plays the real game.
import type { BrowserContextOptions, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { installPageStandIns, type ShellLogEntry } from "../../src/shell/page-stand-ins";
import { afterTicks, PATIENCE_MS, read, waitFor, welcomeReady } from "./drivers";
import { baseUrl, closeBrowser, keepScreenshot, type OpenPage, openPage } from "./harness";

afterAll(closeBrowser);

type Surface = Record<string, any>;
type W = Window & {
  sudsaroo: Surface;
  shellLog: ShellLogEntry[];
  webVideoAds?: { calls: string[]; listener: { ended(): void } | null };
  gameAnalytics?: { calls: unknown[][] };
  progressTexts?: string[];
};

// Addresses of the fake outside services: the tests answer them; nothing reaches a network.
const VIDEO_SDK = "https://video-ads.invalid/sdk.js";
const KIDS_SDK = "https://kids-ads.invalid/interstitial.js";
const ANALYTICS_SDK = "https://game-analytics.invalid/sdk.js";
const KEYS = {
  gameKey: "0123456789abcdef0123456789abcdef",
  secretKey: "fedcba9876543210fedcba9876543210fedcba98",
};

const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";

/** The web video-ad service as the page sees it; how it plays comes from `window.fakeAdMode`. */
function fakeVideoAds() {
  const w = window as unknown as Record<string, any>;
  const fake = {
    calls: [] as string[],
    listener: null as any,
    init(o: any) {
      fake.calls.push(`init childDirected=${o.childDirected} in #${o.container?.id} on #${o.video?.id}`);
    },
    play(listener: any) {
      fake.calls.push("play");
      fake.listener = listener;
      const mode = w.fakeAdMode;
      if (mode === "throws") throw new Error("no fill");
      if (mode === "fails") setTimeout(() => listener.failed("no fill"), 0);
      if (mode === "plays" || mode === "never ends") listener.started();
    },
    stop() {
      fake.calls.push("stop");
    },
  };
  w.webVideoAds = fake;
}

/** The game-analytics service as the page sees it: it records every call. */
function fakeAnalytics() {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  (window as unknown as Record<string, any>).gameAnalytics = {
    calls,
    setEnabledInfoLog: rec("setEnabledInfoLog"),
    setEnabledVerboseLog: rec("setEnabledVerboseLog"),
    configureBuild: rec("configureBuild"),
    initialize: rec("initialize"),
    addProgressionEvent: rec("addProgressionEvent"),
  };
}

const script = (fn: () => void) => `(${fn.toString()})();`;

interface WebPage extends OpenPage {
  requests: string[];
  messages: string[];
  dialogs: string[];
}

interface Options {
  context?: BrowserContextOptions;
  /** The stand-in controller (the default), or the real game. */
  standIns?: boolean;
  settings?: unknown;
  adMode?: string;
  /** Routes and scripts set up before the page loads. */
  before?: (page: Page) => Promise<void>;
}

async function openWebPage(o: Options = {}): Promise<WebPage> {
  const opened = await openPage("about:blank", o.context ?? {});
  const { page } = opened;
  const requests: string[] = [];
  const messages: string[] = [];
  const dialogs: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  page.on("console", (m) => messages.push(m.text()));
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  if (o.standIns !== false) await page.addInitScript(installPageStandIns, {});
  else {
    await page.addInitScript(() => {
      const w = window as unknown as W;
      w.progressTexts = [];
      document.addEventListener("DOMContentLoaded", () => {
        const count = document.getElementById("progress_count")!;
        w.progressTexts!.push(count.textContent ?? "");
        new MutationObserver(() => w.progressTexts!.push(count.textContent ?? "")).observe(count, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      });
    });
  }
  if (o.settings) {
    await page.addInitScript((s) => {
      (window as unknown as { sudsarooSettings: unknown }).sudsarooSettings = s;
    }, o.settings);
  }
  if (o.adMode) {
    await page.addInitScript((m) => {
      (window as unknown as { fakeAdMode: string }).fakeAdMode = m;
    }, o.adMode);
  }
  await page.route(VIDEO_SDK, (r) =>
    r.fulfill({ contentType: "text/javascript", body: script(fakeVideoAds) }),
  );
  await page.route(ANALYTICS_SDK, (r) =>
    r.fulfill({ contentType: "text/javascript", body: script(fakeAnalytics) }),
  );
  if (o.before) await o.before(page);
  await page.goto(new URL("index_OLD.html", baseUrl()).href);
  return { ...opened, requests, messages, dialogs };
}

const display = (page: Page, id: string) =>
  page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display, id);

/** Waits until the splash is up and the first fit has sized it. */
async function splashReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      getComputedStyle(document.getElementById("splash-screen")!).display === "block" &&
      (window as unknown as W).sudsaroo?.gameMode === "landscape",
    null,
    { timeout: PATIENCE_MS },
  );
}

/** The play button pulses, so it is pressed where it stands rather than waited on to stand still. */
const pressPlay = (page: Page) => page.click("#playBtnImg", { force: true });

const logged = (page: Page, what: string) =>
  page.evaluate((w) => (window as unknown as W).shellLog.filter((e) => e.what === w), what);

const state = (page: Page) =>
  read(page, (g) => ({
    playing: g.isAdPlaying,
    volume: g.sound.volume,
    lock: g.levelUp?.lockLabel ?? null,
    adBox: getComputedStyle(document.getElementById("adContent")!).display,
  }));

/** Presses the stand-in level-up panel's Next button through the real canvas. */
async function pressNext(page: Page): Promise<void> {
  const box = (await page.locator("#canvas").boundingBox())!;
  const at = await read(page, (g) => g.standIn.next);
  await page.mouse.click(box.x + (at.x * box.width) / 800, box.y + (at.y * box.height) / 480);
}

/** From the splash to a level-up panel of the stand-in controller, with no ad on screen. */
async function toLevelUp(page: Page): Promise<void> {
  await splashReady(page);
  await pressPlay(page);
  await waitFor(page, (g) => g.currentScreen != null && g.isAdPlaying === false);
  await page.evaluate(() => {
    const g = (window as unknown as W).sudsaroo;
    g.standIn.enterLevel();
    g.standIn.showLevelUp();
  });
  await afterTicks(page, 2);
}

const fromOutside = (p: WebPage) => {
  const origin = new URL(baseUrl()).origin;
  // A picture's own bytes, once arrived, are decoded from the page's own blob: address.
  const own = (u: string) => u.startsWith(origin) || u.startsWith(`blob:${origin}`) || u.startsWith("data:");
  return p.requests.filter((u) => !own(u));
};

describe("loading and the first tap", () => {
  it("loads with its percentage to the splash, then Play opens the welcome screen with its music; nothing leaves the page", async () => {
    const p = await openWebPage({ standIns: false });
    const { page } = p;
    expect(await page.title()).toBe("Baby Lirra Sudsaroo");
    await splashReady(page);

    // Loading counted from "Loading..." up to 100%, then gave way to the splash.
    const texts = await page.evaluate(() => (window as unknown as W).progressTexts!);
    expect(texts[0]).toBe("Loading...");
    const numbers = texts.slice(1).map((t) => {
      expect(t).toMatch(/^\d+%$/);
      return Number.parseInt(t, 10);
    });
    expect(numbers.length).toBeGreaterThan(10);
    for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeGreaterThanOrEqual(numbers[i - 1]);
    expect(numbers.at(-1)).toBe(100);
    expect([await display(page, "preloader_lirra"), await display(page, "canvas")]).toEqual([
      "none",
      "block",
    ]);

    // The page's own lists: the library, its 57 sounds and 422 pictures; no manifest asked for.
    expect(
      await read(page, (g) => [
        g.manifest.length,
        g.sound_manifest.length,
        g.preloadQueue.total,
        Object.keys(g.images).length,
      ]),
    ).toEqual([422, 57, 480, 422]);
    expect(p.requests.some((u) => u.includes("manifest.json"))).toBe(false);
    // Each script at its own address (the library's is downloaded, then run from what arrived).
    for (const s of ["Sudsaroo.js", "AllLinkButtons.js"]) {
      expect([
        ...new Set(p.requests.filter((u) => u.includes(s)).map((u) => new URL(u).pathname.split("/").at(-1))),
      ]).toEqual([s]);
    }

    // The stage ticks under the splash, the controller is built, and no screen waits beneath it.
    await afterTicks(page, 3);
    expect(await read(page, (g) => [typeof g.createWelcome, g.welcome ?? null, g.gameStarted])).toEqual([
      "function",
      null,
      false,
    ]);
    await keepScreenshot(page, "web-splash");

    await pressPlay(page);
    await welcomeReady(page);
    expect(await display(page, "splash-screen")).toBe("none");
    expect(
      await read(page, (g) => ({
        started: g.gameStarted,
        ad: g.isAdPlaying,
        volume: g.sound.volume,
        music: [g.welcomeMSC?.id, g.welcomeMSC?.playState],
        adBox: getComputedStyle(document.getElementById("adContent")!).display,
        background: getComputedStyle(document.getElementById("container")!).backgroundImage,
      })),
    ).toEqual({
      started: true,
      ad: false,
      volume: 1,
      music: ["welcomeSound", "playing"],
      adBox: "none",
      background: "none",
    });
    await afterTicks(page, 10);
    await keepScreenshot(page, "web-welcome");
    expect(fromOutside(p)).toEqual([]);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("turning to portrait on the splash hides it; back in landscape it shows again and waits for Play", async () => {
    const p = await openWebPage();
    const { page } = p;
    await splashReady(page);
    await page.setViewportSize({ width: 600, height: 900 });
    await waitFor(page, (g) => g.gameMode === "portrait");
    expect([await display(page, "splash-screen"), await display(page, "portraitHint")]).toEqual([
      "none",
      "block",
    ]);
    await page.setViewportSize({ width: 1000, height: 600 });
    await waitFor(page, (g) => g.gameMode === "landscape");
    expect([await display(page, "splash-screen"), await display(page, "portraitHint")]).toEqual([
      "block",
      "none",
    ]);
    await afterTicks(page, 5);
    expect(await logged(page, "createWelcome")).toEqual([]);
    await pressPlay(page);
    await waitFor(page, (g) => g.currentScreen != null);
    expect(await logged(page, "createWelcome")).toHaveLength(1);
    // With no ad to be had, the click and the welcome music play at full volume.
    expect((await logged(page, "play")).map((e) => [e.id, e.volume])).toEqual([
      ["clickSound", 1],
      ["welcomeSound", 1],
    ]);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("on a phone a touch on the play button starts the game", async () => {
    const p = await openWebPage({
      context: { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true, userAgent: PHONE_UA },
    });
    const { page } = p;
    await splashReady(page);
    await page.tap("#playBtnImg", { force: true });
    await waitFor(page, (g) => g.currentScreen != null);
    expect(await read(page, (g) => [g.isMobile, g.gameStarted])).toEqual([true, true]);
    expect(await display(page, "splash-screen")).toBe("none");
    expect(p.errors).toEqual([]);
    await p.close();
  });
});

describe("a web ad that cannot be had", () => {
  const LIMIT_MS = 1500;
  const withFake = {
    adPresentTimeoutMs: LIMIT_MS,
    webPage: { adMaxMs: LIMIT_MS, videoAds: { script: VIDEO_SDK } },
  };

  it.each([
    // what the ad does -> held at first? whether the game stopped it
    ["no ad service set", undefined, undefined, false, false],
    ["the service throws at the play", withFake, "throws", false, false],
    ["the ad fails", withFake, "fails", true, true],
    ["the ad never starts", withFake, "never starts", true, true],
    ["the ad starts and never ends", withFake, "never ends", true, true],
  ])(
    "%s: the locked Next opens the lock and the sound comes back",
    async (_name, settings, adMode, held, stopped) => {
      const p = await openWebPage({ settings, adMode });
      const { page } = p;
      if (settings) await waitFor(page, () => Boolean((window as unknown as W).webVideoAds?.calls.length));
      await toLevelUp(page);
      expect(await state(page)).toMatchObject({ playing: false, volume: 1, lock: "lock" });

      // What the ad call left behind the moment it returned, however busy the machine.
      await page.evaluate(() => {
        const w = window as unknown as W & { afterAdCall?: unknown };
        const g = w.sudsaroo;
        const call = g.playAd;
        g.playAd = (...args: unknown[]) => {
          call(...args);
          const r = document.getElementById("canvas")!.getBoundingClientRect();
          const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          w.afterAdCall = {
            playing: g.isAdPlaying,
            volume: g.sound.volume,
            lock: g.levelUp?.lockLabel ?? null,
            boxOverGame: Boolean(at?.closest("#adContent")),
          };
        };
      });
      await pressNext(page);
      // Held while the ad may still come, the ad box over the game...
      expect(await page.evaluate(() => (window as unknown as { afterAdCall?: unknown }).afterAdCall)).toEqual(
        held
          ? { playing: true, volume: 0.0001, lock: "lock", boxOverGame: true }
          : { playing: false, volume: 1, lock: "unlock", boxOverGame: false },
      );
      if (held && (await read(page, (g) => g.isAdPlaying))) await keepScreenshot(page, "web-ad-held");
      // ...and never for good.
      await waitFor(page, (g) => g.levelUp?.lockLabel === "unlock");
      expect(await state(page)).toEqual({ playing: false, volume: 1, lock: "unlock", adBox: "none" });
      const calls = await page.evaluate(() => (window as unknown as W).webVideoAds?.calls ?? []);
      expect(calls.includes("stop")).toBe(stopped);
      if (!settings) expect(fromOutside(p)).toEqual([]);
      // With the lock open, Next moves on.
      await pressNext(page);
      expect(await logged(page, "next")).toHaveLength(1);
      expect(p.errors).toEqual([]);
      await p.close();
    },
  );
});

describe("a web ad that plays, and the game analytics", () => {
  it("the first tap starts the ad before the click and the music, holds the game until it ends; the analytics' calls arrive in order", async () => {
    const p = await openWebPage({
      adMode: "plays",
      settings: {
        webPage: { videoAds: { script: VIDEO_SDK }, gameAnalytics: { script: ANALYTICS_SDK, ...KEYS } },
      },
    });
    const { page } = p;
    await waitFor(page, () => Boolean((window as unknown as W).webVideoAds?.calls.length));
    await splashReady(page);
    await pressPlay(page);
    await waitFor(page, (g) => g.currentScreen != null);

    // The ad came first: the click and the welcome music began silenced, and stay so.
    const plays = (await logged(page, "play")).map((e) => [e.id, e.volume]);
    expect(plays).toEqual([
      ["clickSound", 0.0001],
      ["welcomeSound", 0.0001],
    ]);
    const fake = () => page.evaluate(() => (window as unknown as W).webVideoAds!.calls);
    expect(await fake()).toEqual(["init childDirected=true in #adContainer on #contentElement", "play"]);
    expect(await state(page)).toMatchObject({ playing: true, volume: 0.0001, adBox: "block" });
    await keepScreenshot(page, "web-ad-playing");

    await page.evaluate(() => (window as unknown as W).webVideoAds!.listener!.ended());
    expect(await state(page)).toMatchObject({ playing: false, volume: 1, adBox: "none" });
    expect(await fake()).not.toContain("stop");

    // The analytics service heard the page's calls in order, the progression event last.
    expect(await page.evaluate(() => (window as unknown as W).gameAnalytics!.calls)).toEqual([
      ["setEnabledInfoLog", true],
      ["setEnabledVerboseLog", true],
      ["configureBuild", "0.10"],
      ["initialize", KEYS.gameKey, KEYS.secretKey],
      ["addProgressionEvent", "Start", "First_ad"],
    ]);
    expect(p.messages.join("\n")).not.toContain(KEYS.secretKey);

    // On the level-up panel the locked Next plays the ad; the lock opens when it ends.
    await page.evaluate(() => {
      const g = (window as unknown as W).sudsaroo;
      g.standIn.enterLevel();
      g.standIn.showLevelUp();
    });
    await afterTicks(page, 2);
    await pressNext(page);
    expect(await state(page)).toEqual({ playing: true, volume: 0.0001, lock: "lock", adBox: "block" });
    await page.evaluate(() => (window as unknown as W).webVideoAds!.listener!.ended());
    expect(await state(page)).toEqual({ playing: false, volume: 1, lock: "unlock", adBox: "none" });
    expect(fromOutside(p).filter((u) => u !== VIDEO_SDK && u !== ANALYTICS_SDK)).toEqual([]);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("outside scripts that never come stop nothing: the splash, Play and the sound all the same", async () => {
    const p = await openWebPage({
      settings: {
        requestTimeoutMs: 3000,
        webPage: {
          videoAds: { script: VIDEO_SDK },
          kidsAds: { script: KIDS_SDK },
          gameAnalytics: { script: ANALYTICS_SDK, ...KEYS },
        },
      },
      before: async (page) => {
        // Servers that take the request and never answer it.
        for (const u of [VIDEO_SDK, KIDS_SDK, ANALYTICS_SDK]) await page.route(u, () => {});
      },
    });
    const { page } = p;
    await splashReady(page);
    await pressPlay(page);
    await waitFor(page, (g) => g.currentScreen != null);
    expect(await state(page)).toMatchObject({ playing: false, volume: 1, adBox: "none" });
    expect(await logged(page, "play")).toHaveLength(2);
    // Each was asked for once; after the time limit the page gave them up and still plays on.
    expect(fromOutside(p).sort()).toEqual([ANALYTICS_SDK, KIDS_SDK, VIDEO_SDK].sort());
    await page.waitForFunction(
      () => document.querySelectorAll("script[src*='.invalid']").length === 0,
      null,
      {
        timeout: 30_000,
      },
    );
    await toLevelUpFromWelcome(page);
    await pressNext(page);
    await waitFor(page, (g) => g.levelUp?.lockLabel === "unlock");
    expect(await state(page)).toMatchObject({ playing: false, volume: 1 });
    expect(p.errors).toEqual([]);
    await p.close();
  });
});

/** From the welcome screen of the stand-in controller to its level-up panel. */
async function toLevelUpFromWelcome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window as unknown as W).sudsaroo;
    g.standIn.enterLevel();
    g.standIn.showLevelUp();
  });
  await afterTicks(page, 2);
}

describe("hiding the page", () => {
  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  const seen = (page: Page) =>
    read(page, (g) => ({
      active: g.active,
      paused: g.Paused,
      volume: g.sound.volume,
      overlay: document.getElementById("blackpatch")!.style.zIndex,
    }));

  it("pauses a level behind the overlay and brings the sound back by the volume rules", async () => {
    const p = await openWebPage();
    const { page } = p;
    await splashReady(page);

    // Before the first tap nothing changes.
    await page.evaluate(() => {
      (window as unknown as W).sudsaroo.sound.volume = 0.5;
    });
    await setHidden(page, true);
    expect(await seen(page)).toMatchObject({ active: true, paused: false, volume: 0.5 });
    await setHidden(page, false);
    await pressPlay(page);
    await waitFor(page, (g) => g.currentScreen != null && g.isAdPlaying === false);

    // On the welcome screen: silent while hidden, nothing paused; loud again when shown.
    await setHidden(page, true);
    expect(await seen(page)).toMatchObject({
      active: false,
      paused: false,
      volume: 0.0001,
      overlay: "-9999",
    });
    await setHidden(page, false);
    expect(await seen(page)).toMatchObject({ active: true, paused: false, volume: 1 });

    // In a level: paused behind the overlay, which stays when the page is shown again, until tapped.
    await page.evaluate(() => (window as unknown as W).sudsaroo.standIn.enterLevel());
    await setHidden(page, true);
    expect(await seen(page)).toEqual({ active: false, paused: true, volume: 0.0001, overlay: "9999" });
    expect(await display(page, "tap")).toBe("block");
    await setHidden(page, false);
    expect(await seen(page)).toEqual({ active: true, paused: true, volume: 0.0001, overlay: "9999" });
    await afterTicks(page, 3);
    await keepScreenshot(page, "web-paused");
    const clicks = (await logged(page, "play")).filter((e) => e.id === "clickSound").length;
    await page.mouse.click(5, 5);
    expect(await seen(page)).toEqual({ active: true, paused: false, volume: 1, overlay: "-9999" });
    expect((await logged(page, "play")).filter((e) => e.id === "clickSound")).toHaveLength(clicks + 1);
    expect(fromOutside(p)).toEqual([]);
    expect(p.errors).toEqual([]);
    await p.close();
  });
});
