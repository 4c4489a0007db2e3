// The automatic player's hands in the real page, and waits on the game's own state.
//
// Nothing here waits for a fixed time: a browser test on a busy machine gets fewer ticks per
// second, so every wait is for something the game does (ticks run, a screen current, a tween done).
import { setTimeout as pause } from "node:timers/promises";
import type { Page } from "playwright-core";
import { type Driver, pressButton } from "../../src/autoplay/player";
import { look, type Place, pointOn, type StagePoint, type View } from "../../src/autoplay/sight";

type Surface = Record<string, any>;

/**
 * How long a browser test waits for the game's state before it counts as failed. Generous: on a
 * busy machine a page may take a minute to open, and a wait that ends early only hides slowness.
 */
export const PATIENCE_MS = 180_000;

/** Runs one of the player's self-contained sight functions inside the page, on its shared surface. */
export function inPage<T>(page: Page, fn: (...args: any[]) => T, ...args: unknown[]): Promise<T> {
  const list = args.map((a) => JSON.stringify(a)).join(", ");
  return page.evaluate(`(${fn.toString()})(window.sudsaroo${list ? `, ${list}` : ""})`) as Promise<T>;
}

/** Reads the shared surface in the page. */
export const read = <T>(page: Page, fn: (g: Surface) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.sudsaroo)`) as Promise<T>;

/** Waits until a condition on the shared surface holds in the page. */
export async function waitFor(page: Page, fn: (g: Surface) => boolean, timeout = PATIENCE_MS): Promise<void> {
  await page.waitForFunction(`(${fn.toString()})(window.sudsaroo)`, null, { timeout });
}

/**
 * Waits, polling from the test's side, until `check` holds: for conditions the page cannot wait on
 * itself (its timers frozen, or what is watched lives in the test, such as the dialogs it saw).
 */
export async function until(
  check: () => Promise<boolean> | boolean,
  what: string,
  ms = PATIENCE_MS,
): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(25);
  }
}

/** Waits until the page's own ticker has run `n` more ticks. */
export async function afterTicks(page: Page, n: number, timeout = 120_000): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as { sudsaroo: Surface }).sudsaroo.ticker.ticks);
  await page.waitForFunction(
    (target) => (window as unknown as { sudsaroo: Surface }).sudsaroo.ticker.ticks >= target,
    from + n,
    { timeout },
  );
}

/**
 * Waits until no time tween runs (a press, the level-up panel's drop), or, with `names`, none on
 * those children of the current screen (the welcome screen has tweens of its own that never end).
 */
export async function tweensDone(
  page: Page,
  names?: readonly string[],
  timeout = PATIENCE_MS,
): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const g = (window as unknown as { sudsaroo: Surface }).sudsaroo;
      if (!n) return g.tweens.count === 0;
      return n.every((name) => {
        const o = g.currentScreen?.child(name);
        return !o || !g.tweens.hasTweens(o);
      });
    },
    names ?? null,
    { timeout },
  );
}

/**
 * The player's hands in the page with real pointer events on the canvas and the page's own
 * ticker: stage points become page points on the canvas rectangle, and a wait is a number of the
 * game's ticks, however long they take on this machine. With the "fast" clock (after `takeClock`)
 * the test moves the page's clock on itself, and the ticks run as fast as the page can draw them.
 */
export function pageDriver(page: Page, clock: "real" | "fast" = "real"): Driver {
  const toPage = async (p: StagePoint) => {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas on the page");
    return [box.x + (p.x * box.width) / 800, box.y + (p.y * box.height) / 480] as const;
  };
  return {
    look: (watch) => inPage<View>(page, look, watch ?? []),
    pointOn: (place: Place, how: "touch" | "drawn") => inPage<StagePoint | null>(page, pointOn, place, how),
    async tap(p) {
      const [x, y] = await toPage(p);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
    },
    async move(p) {
      const [x, y] = await toPage(p);
      await page.mouse.move(x, y);
    },
    wait: (ticks) => (clock === "fast" ? runTicks(page, ticks) : afterTicks(page, ticks)),
  };
}

/**
 * Takes the page's clock over (timers, animation frames, the time), so that the game's own ticker
 * runs only when `runTicks` moves the clock on: as fast as the machine draws, never in slow motion
 * and never ahead of the test.
 */
export async function takeClock(page: Page): Promise<void> {
  await page.clock.install();
  // The ticker's next animation frame is asked for from the page's own clock; let it arrive.
  await runTicks(page, 1);
}

/** Moves the page's taken-over clock on, a tick at a time, until a condition on the surface holds. */
export async function runUntil(page: Page, fn: (g: Surface) => boolean, maxTicks = 3000): Promise<void> {
  const check = `(${fn.toString()})(window.sudsaroo)`;
  for (let i = 0; i < maxTicks; i++) {
    if (await page.evaluate(check)) return;
    await runTicks(page, 1);
  }
  if (!(await page.evaluate(check))) throw new Error(`not so after ${maxTicks} ticks: ${fn.toString()}`);
}

/**
 * From the welcome screen, on the page's taken-over clock: Play, then Start on the tutorial page,
 * and on until the level shows.
 */
export async function startFromWelcome(page: Page, d: Driver): Promise<void> {
  await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
  await runUntil(page, (g) => !!g.levelInstruction?.parent);
  await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
  await runUntil(
    page,
    (g) => /^Level\d$/.test(g.currentStep?.constructor.name) && g.currentScreen === g.currentStep,
  );
}

/**
 * Moves the page's taken-over clock on by the time of `n` ticks: the ticker runs about `n` ticks
 * (it ticks on the animation frames that are due, as it does on a real clock).
 */
export async function runTicks(page: Page, n: number): Promise<void> {
  await page.clock.runFor(Math.ceil((n * 1000) / 30));
}

/**
 * The player's hands for a long run: the page's own ticker is stopped and the test runs its ticks,
 * so a level takes seconds, not minutes. Touches go to the stage's pointer functions, the same
 * ones the canvas binding calls. Every fourth tick is a whole tick of the page's ticker, drawing
 * included; the others run its first two steps only, which keeps a long run short on a machine
 * that draws in software.
 */
export function steppedDriver(page: Page): Driver {
  const point = (kind: string, p: StagePoint) =>
    page.evaluate(
      ([k, x, y]) => {
        const s = (window as unknown as { sudsaroo: Surface }).sudsaroo.stage;
        if (k === "tap") {
          s.pointerMove(x, y);
          s.pointerDown(x, y);
          s.pointerUp(x, y);
        } else s.pointerMove(x, y);
      },
      [kind, p.x, p.y] as const,
    );
  return {
    look: (watch) => inPage<View>(page, look, watch ?? []),
    pointOn: (place: Place, how: "touch" | "drawn") => inPage<StagePoint | null>(page, pointOn, place, how),
    tap: (p) => point("tap", p),
    move: (p) => point("move", p),
    wait: (ticks) =>
      page.evaluate((n) => {
        const g = (window as unknown as { sudsaroo: Surface }).sudsaroo;
        for (let i = 0; i < n; i++) {
          g.enduranceTicks = (g.enduranceTicks ?? 0) + 1;
          if (g.enduranceTicks % 4 === 0) g.ticker.runTick();
          else {
            g.tweens.tick(g.ticker.intervalMs);
            g.stage.tick();
          }
        }
      }, ticks),
  };
}

/**
 * Waits until the welcome screen is up and its Play button takes a touch: the stage's own targeting
 * finds it, and the page hands a touch there to the canvas (the loading screen, which covers the
 * canvas for a moment after the welcome screen is drawn, is gone).
 */
export async function welcomeReady(page: Page, timeout = PATIENCE_MS): Promise<void> {
  await page.waitForFunction(
    () => {
      const g = (window as unknown as { sudsaroo?: Surface }).sudsaroo;
      if (!g?.welcome || g.currentScreen !== g.welcome || !g.ticker || !g.stage) return false;
      const play = g.welcome.child("BtnPlay");
      const b = play?.getBounds();
      if (!b) return false;
      const p = play.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      const canvas = document.querySelector("canvas");
      const box = canvas?.getBoundingClientRect();
      if (!canvas || !box) return false;
      const onPage = document.elementFromPoint(
        box.left + (p.x * box.width) / 800,
        box.top + (p.y * box.height) / 480,
      );
      if (onPage !== canvas) return false;
      for (let o = g.stage.objectUnderPoint(p.x, p.y); o; o = o.parent) if (o === play) return true;
      return false;
    },
    undefined,
    { timeout },
  );
}

/**
 * Keeps every sound handle the game asks for in `playedSounds` on the surface, so that what still
 * loops at the end of a play can be read.
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window as unknown as { sudsaroo: any }).sudsaroo;
    const play = g.playSound;
    g.playedSounds = [];
    g.playSound = (id: string, loop?: number | boolean) => {
      const h = play(id, loop);
      g.playedSounds.push(h);
      return h;
    };
  });
}
