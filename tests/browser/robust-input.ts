// Random input on the real page: seeded touches, drags, strokes, hovering and two-finger presses
// sent through the canvas's own pointer events, between ticks of the page's own ticker. After
// every tick the whole tree is checked for placements that are not finite numbers.
//
// `openGame` opens the page at its welcome screen with the game's own random numbers seeded;
// `randomInput` runs one screen and reports; the page is left ticking normally afterwards, so
// further checks (the automatic player) can follow on the same page.
import type { BrowserContextOptions, Page } from "playwright-core";
import { PATIENCE_MS } from "./drivers";
import { baseUrl, type OpenPage, openPage } from "./harness";

/**
 * Level 2 with its opening over and the child on `child` in place of the one with the tissue; `then`
 * sets the wants and touches of that moment (the level clip is `L`).
 */
const LEVEL2_AT = (child: string, then: string) =>
  "const L = g.currentStep; g.canShow = false; L.child('baby1').visible = false;" +
  `const b = L.child('${child}'); b.visible = true; b.gotoAndStop('normal'); g.currentBaby = b; ${then}`;

/** How to bring each screen up, and how to tell that it is still up. */
export const SCREENS = {
  welcome: { enter: "g.createWelcome();", on: "!!g.welcome && g.currentScreen === g.welcome" },
  instructions: { enter: "g.controller.createInstruction();", on: "!!g.instruction" },
  credits: { enter: "g.controller.createCreditScreen();", on: "!!g.creditScreen" },
  tutorial: {
    enter: "g.currentLevel = 1; g.controller.createLevelInstruction();",
    on: "!!g.levelInstruction",
  },
  level1: {
    enter: "g.currentLevel = 1; g.startGame();",
    on: "!!g.currentStep && g.currentLevel === 1 && !g.levelUp",
  },
  levelUp: {
    enter: "g.currentLevel = 1; g.startGame(); g.showLevelUp();",
    on: "!!g.levelUp",
  },
  level2: {
    enter: "g.currentLevel = 2; g.startGame();",
    on: "!!g.currentStep && g.currentLevel === 2 && !g.levelUp",
  },
  level3: {
    enter: "g.currentLevel = 3; g.startGame();",
    on: "!!g.currentStep && g.currentLevel === 3 && !g.levelUp",
  },
  win: { enter: "g.controller.createWinScreen();", on: "!!g.win" },
  // Level 2 further on, set up as the story leaves it: the mother by the commode asking for the
  // hand shower (her broom and sweep follow), and the child at the tub asking for the heater.
  level2Mother: {
    enter: `g.currentLevel = 2; g.startGame(); ${LEVEL2_AT(
      "baby2",
      "g.nextActionH = 'wantCommode'; g.nextActionM = 'wantHandFlush'; g.showBubbleM = true;" +
        "const mom = L.child('mom'); mom.visible = true; mom.gotoAndStop('normal'); g.controller.s.currentMom = mom;" +
        "L.child('handFlush').mouseEnabled = true;",
    )}`,
    on: "!!g.currentStep && g.currentLevel === 2 && !g.levelUp",
  },
  level2Tub: {
    enter: `g.currentLevel = 2; g.startGame(); ${LEVEL2_AT(
      "baby4",
      "g.nextActionH = 'wantHeaterOn'; g.showBubbleHR = true;" +
        "L.child('hitHeater').mouseEnabled = true; L.child('hitPressOn').mouseEnabled = true;",
    )}`,
    on: "!!g.currentStep && g.currentLevel === 2 && !g.levelUp",
  },
} as const;

export type ScreenName = keyof typeof SCREENS;

export interface RandomInputOptions {
  seed: number;
  /** Gestures to make: taps, drags, strokes, hovering, two-finger presses. */
  gestures: number;
  /** Code run in the page (with the surface as `g`) once the screen is first up. */
  afterEnter?: string;
}

export interface RandomInputReport {
  screen: ScreenName;
  gestures: number;
  pointerEvents: number;
  ticks: number;
  /** Times a gesture took the game off the screen (it is brought back after a few ticks). */
  left: number;
  /** Where a placement was not a finite number: the object's path, the property and its value. */
  nonNumbers: string[];
  /** Console errors and uncaught exceptions while the run went on. */
  errors: string[];
  /** Alert boxes the game raised (full screen refused, no ad plugin): expected, counted. */
  alerts: number;
}

/** A fixed stream of numbers in place of the page's own, so a failing run can be repeated. */
const SEEDED_RANDOM = (seed: number) => `(() => {
  let a = ${seed >>> 0};
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  window.__alerts = [];
  window.alert = (m) => { window.__alerts.push(String(m)); };
})();`;

/** A small landscape phone window: the canvas is stretched to it, and each draw stays cheap. */
export const PHONE: BrowserContextOptions = { viewport: { width: 480, height: 270 }, deviceScaleFactor: 1 };

/** Opens the page with seeded random numbers and waits for the welcome screen. */
export async function openGame(seed: number, options: BrowserContextOptions = PHONE): Promise<OpenPage> {
  const open = await openPage("about:blank", options);
  await open.page.addInitScript(SEEDED_RANDOM(seed));
  await open.page.goto(new URL("index.html", baseUrl()).href);
  await open.page.waitForFunction(
    () => {
      const g = (window as unknown as { sudsaroo?: Record<string, unknown> }).sudsaroo;
      return !!g?.welcome && g.currentScreen === g.welcome;
    },
    undefined,
    { timeout: PATIENCE_MS },
  );
  return open;
}

interface InPageArgs {
  screen: string;
  enter: string;
  on: string;
  seed: number;
  gestures: number;
  afterEnter: string;
}

interface InPageResult {
  pointerEvents: number;
  ticks: number;
  left: number;
  nonNumbers: string[];
  alerts: number;
}

/** The run itself, inside the page; self-contained, since it is sent there as source. */
async function runInPage(a: InPageArgs): Promise<InPageResult> {
  const w = window as unknown as { sudsaroo: any; __alerts?: string[] };
  const g = w.sudsaroo;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  let s = (a.seed ^ 0x5bd1e995) >>> 0;
  const rnd = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
  const enter = new Function("g", a.enter) as (g: unknown) => void;
  const isOn = new Function("g", `return ${a.on};`) as (g: unknown) => boolean;
  const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"];
  const out: InPageResult = { pointerEvents: 0, ticks: 0, left: 0, nonNumbers: [], alerts: 0 };
  const alertsBefore = w.__alerts?.length ?? 0;

  const label = (o: any) => o.name ?? o.constructor?.name ?? "?";
  // The drawn tree after every tick; every few ticks also the instances a clip holds off its
  // display list (a level keeps thousands of them: all its poses).
  const check = (offList: boolean) => {
    if (out.nonNumbers.length >= 10) return;
    const seen = new Set<unknown>();
    const walk = (o: any, path: string) => {
      if (!o || seen.has(o)) return;
      seen.add(o);
      for (const p of PROPS) {
        const v = o[p];
        if (typeof v !== "number" || !Number.isFinite(v)) {
          out.nonNumbers.push(`${path}.${p} = ${String(v)} (tick ${out.ticks})`);
        }
      }
      if (o.mask) walk(o.mask, `${path}<mask>`);
      if (Array.isArray(o.children)) for (const c of o.children) walk(c, `${path}/${label(c)}`);
      if (offList && Array.isArray(o.instanceNames)) {
        for (const n of o.instanceNames) walk(o.child(n), `${path}/${n}`);
      }
    };
    walk(g.stage, "stage");
  };
  // Every fourth tick is a whole tick of the page's ticker, drawing included; the others run its
  // tweens and the stage's tick only, which keeps the run short on a machine that draws in software.
  const tick = () => {
    if (out.ticks % 4 === 3) g.ticker.runTick();
    else {
      // as the page's ticker does: a fault is reported and the game goes on
      for (const step of [() => g.tweens.tick(g.ticker.intervalMs), () => g.stage.tick()]) {
        try {
          step();
        } catch (err) {
          console.error(err);
        }
      }
    }
    out.ticks++;
    check(out.ticks % 8 === 0);
  };
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) tick();
  };

  // Stage points, mostly on the stage, now and then beyond its edges.
  const point = () => (rnd() < 0.05 ? [int(-60, 860), int(-60, 540)] : [rnd() * 800, rnd() * 480]);
  const send = (type: string, x: number, y: number, id = 1, kind = "touch") => {
    const r = canvas.getBoundingClientRect();
    const init = {
      clientX: r.left + (x * r.width) / 800,
      clientY: r.top + (y * r.height) / 480,
      pointerId: id,
      isPrimary: id === 1,
      pointerType: kind,
      bubbles: true,
      cancelable: true,
      buttons: type === "pointerup" || type === "pointercancel" ? 0 : 1,
    };
    canvas.dispatchEvent(new PointerEvent(type, init));
    out.pointerEvents++;
  };
  // Touch events come faster than ticks: now and then two or three between two ticks.
  const maybeTick = () => {
    if (rnd() < 0.45) tick();
  };

  const tap = () => {
    const [x, y] = point();
    send("pointerdown", x, y);
    ticks(int(0, 2));
    send("pointerup", x, y);
  };
  const drag = () => {
    const [x0, y0] = point();
    const [x1, y1] = point();
    const steps = int(3, 20);
    send("pointerdown", x0, y0);
    for (let i = 1; i <= steps; i++) {
      send("pointermove", x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      maybeTick();
    }
    send(rnd() < 0.1 ? "pointercancel" : "pointerup", x1, y1);
  };
  const stroke = () => {
    const [cx, cy] = point();
    const ax = 15 + rnd() * 80;
    const ay = rnd() * 40;
    const moves = int(10, 50);
    send("pointerdown", cx, cy);
    for (let i = 0; i < moves; i++) {
      const side = i % 2 ? 1 : -1;
      send("pointermove", cx + side * ax * (0.5 + rnd() / 2), cy + (rnd() - 0.5) * ay);
      maybeTick();
    }
    send("pointerup", cx, cy);
  };
  const hover = () => {
    const moves = int(2, 15);
    for (let i = 0; i < moves; i++) {
      const [x, y] = point();
      send("pointermove", x, y, 1, "mouse");
      maybeTick();
    }
  };
  const twoFingers = () => {
    const [x0, y0] = point();
    const [x1, y1] = point();
    send("pointerdown", x0, y0, 1);
    send("pointerdown", x1, y1, 2);
    for (let i = 0; i < int(1, 8); i++) {
      send("pointermove", x0 + rnd() * 30, y0 + rnd() * 30, 1);
      send("pointermove", x1 - rnd() * 30, y1 - rnd() * 30, 2);
      maybeTick();
    }
    const first = rnd() < 0.5 ? 1 : 2;
    send("pointerup", first === 1 ? x0 : x1, first === 1 ? y0 : y1, first);
    maybeTick();
    send("pointerup", first === 1 ? x1 : x0, first === 1 ? y1 : y0, 3 - first);
  };
  const kinds: [number, () => void][] = [
    [0.4, tap],
    [0.25, drag],
    [0.2, stroke],
    [0.1, hover],
    [0.05, twoFingers],
  ];

  g.ticker.stop();
  try {
    enter(g);
    new Function("g", a.afterEnter)(g);
    ticks(2);
    for (let i = 0; i < a.gestures; i++) {
      let r = rnd();
      for (const [share, fn] of kinds) {
        r -= share;
        if (r < 0) {
          fn();
          break;
        }
      }
      ticks(int(0, 3));
      if (!isOn(g)) {
        // A gesture went elsewhere (a button, the end of the level): a few ticks there, then back.
        out.left++;
        ticks(int(1, 10));
        enter(g);
        ticks(1);
      }
      // Timers of the page (button presses, the fit) get their turn now and then.
      if (i % 50 === 49) await new Promise((done) => setTimeout(done, 0));
    }
    check(true);
  } finally {
    g.ticker.start();
  }
  out.alerts = (w.__alerts?.length ?? 0) - alertsBefore;
  return out;
}

/** Random input on one screen of an open game page. */
export async function randomInput(
  open: OpenPage,
  screen: ScreenName,
  o: RandomInputOptions,
): Promise<RandomInputReport> {
  const before = open.errors.length;
  const page: Page = open.page;
  const { enter, on } = SCREENS[screen];
  const r = await page.evaluate(runInPage, {
    screen,
    enter,
    on,
    seed: o.seed,
    gestures: o.gestures,
    afterEnter: o.afterEnter ?? "",
  });
  return { screen, gestures: o.gestures, ...r, errors: open.errors.slice(before) };
}
