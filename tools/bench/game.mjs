// The benchmark in the game's own page: start-up time, the heap, and the tick of each screen and of
// Level 1 at its busiest, measured by the probe (test-pages/bench.ts) imported into the page.

/** Marks the start-up as the player sees it, from the page's navigation start. */
const START_MARKS = `(() => {
  const marks = {};
  window.__benchStart = marks;
  const poll = () => {
    const g = window.sudsaroo;
    const t = performance.now();
    if (marks.loaded === undefined && g && g.gameStarted) marks.loaded = t;
    if (marks.welcome === undefined && g && g.welcome && g.currentScreen === g.welcome) marks.welcome = t;
    const pre = document.getElementById("preloader_lirra");
    if (marks.welcome !== undefined && marks.visible === undefined && pre && pre.style.display === "none") {
      marks.visible = t;
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

export const PAGE_OPTIONS = { viewport: { width: 800, height: 480 }, deviceScaleFactor: 1 };

/**
 * A fresh browser context for the game as it ships: the benchmark builds the test build (which
 * holds its probe), and that build keeps one tick a frame for the browser tests; here late frames
 * catch up as in the game's own build.
 */
async function shippedContext(browser, options) {
  const context = await browser.newContext(options);
  await context.addInitScript(() => {
    window.sudsarooSettings = { ...window.sudsarooSettings, oneTickPerFrame: false };
  });
  return context;
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

function watchErrors(page, errors, where) {
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`${where}: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`${where}: ${e}`));
}

async function waitWelcome(page) {
  await page.waitForFunction(() => window.__benchStart?.visible !== undefined, undefined, {
    timeout: 60_000,
  });
}

/**
 * The game's page from its real start-up in a context of these options, with the probe loaded and
 * the page's own ticker stopped, and a session for the browser's settings (the CPU's throttling).
 */
async function openGame(browser, options, url, probeUrl, errors, where) {
  const context = await shippedContext(browser, options);
  const page = await context.newPage();
  watchErrors(page, errors, where);
  await page.addInitScript(START_MARKS);
  await page.goto(new URL("index.html", url).href);
  await waitWelcome(page);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(async (u) => {
    await import(u);
    window.sudsaroo.ticker.stop();
  }, probeUrl);
  return { context, page, cdp };
}

/** Page load to the welcome screen, in fresh browser contexts (nothing cached). */
export async function measureStartup(browser, url, runs, errors) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const context = await shippedContext(browser, PAGE_OPTIONS);
    const page = await context.newPage();
    watchErrors(page, errors, "start-up");
    await page.addInitScript(START_MARKS);
    await page.goto(new URL("index.html", url).href);
    await waitWelcome(page);
    all.push(
      await page.evaluate(() => {
        const nav = performance.getEntriesByType("navigation")[0];
        const m = window.__benchStart;
        return {
          domContentLoaded: nav?.domContentLoadedEventEnd ?? null,
          load: nav?.loadEventEnd ?? null,
          loaded: m.loaded,
          welcome: m.welcome,
          visible: m.visible,
          files: performance.getEntriesByType("resource").length,
          isolated: window.crossOriginIsolated,
        };
      }),
    );
    await context.close();
  }
  const pick = (k) => ({ median: median(all.map((r) => r[k])), min: Math.min(...all.map((r) => r[k])) });
  return {
    runs: all,
    domContentLoaded: pick("domContentLoaded"),
    load: pick("load"),
    loaded: pick("loaded"),
    welcome: pick("welcome"),
    visible: pick("visible"),
  };
}

async function heap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize, totalSize } = await cdp.send("Runtime.getHeapUsage");
  return { usedMB: usedSize / 2 ** 20, totalMB: totalSize / 2 ** 20 };
}

/**
 * Runs one step in the page with the probe `P` and the game's surface `g` in scope. The ticker is
 * stopped: the probe ticks the stage itself, with the same three steps as the page's ticker.
 */
function inPage(page, body, arg) {
  return page.evaluate(
    async ([src, a]) => {
      const P = window.benchProbe;
      const g = window.sudsaroo;
      const fn = new Function("P", "g", "arg", `return (async () => { ${src} })();`);
      return fn(P, g, a);
    },
    [body, arg],
  );
}

// Ticks the game untimed, the way the page's ticker does.
const ADVANCE = `const rig = P.gameRig(g);
  const advance = (n) => P.advance(rig, n);`;

const FRESH_LEVEL = `${ADVANCE}
  g.currentLevel = arg.level ?? 1;
  g.startGame();
  advance(arg.settle ?? 0);`;

/**
 * The ways the game is measured: the desktop window of today, the phone's density (device pixel
 * ratio 3, a 2400 by 1440 canvas), and each of them on a low-end phone's CPU (Chromium's CPU
 * throttling at 4 times slower). Only the first measures the bare loop and scans the levels.
 */
export const VARIANTS = [
  { key: "dpr1", title: "device pixel ratio 1, 800 × 480", dpr: 1, throttle: 1, full: true },
  { key: "dpr3", title: "device pixel ratio 3, 2400 × 1440", dpr: 3, throttle: 1, full: false },
  { key: "dpr1-slow", title: "device pixel ratio 1, CPU 4 × slower", dpr: 1, throttle: 4, full: false },
  { key: "dpr3-slow", title: "device pixel ratio 3, CPU 4 × slower", dpr: 3, throttle: 4, full: false },
];

/** The levels whose classes stand (a stand-in level has no children). */
async function levelsBuilt(page) {
  const built = [];
  for (const level of [1, 2, 3]) {
    const stands = await inPage(
      page,
      `return g.library.has("Level" + arg.level) && g.library.build("Level" + arg.level).instanceNames.length > 0;`,
      { level },
    );
    if (stands) built.push(level);
  }
  return built;
}

/**
 * The screens and the levels, measured in one page from the real start-up, in one variant. The
 * first variant also scans each level for its busiest moments and returns them, so that the other
 * variants measure the same moments.
 */
export async function measureGame(browser, url, probeUrl, o, errors, variant, found = null) {
  const { context, page, cdp } = await openGame(
    browser,
    { ...PAGE_OPTIONS, deviceScaleFactor: variant.dpr },
    url,
    probeUrl,
    errors,
    `game (${variant.key})`,
  );
  if (variant.throttle > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: variant.throttle });
  const ticks = variant.throttle > 1 ? o.slowTicks : o.ticks;
  const floor = variant.full;
  const scenes = [];
  const run = async (name, body, arg = {}, tags = []) => {
    const result = await inPage(page, body, { ticks, floor, ...arg });
    scenes.push({ name, tags, result });
    process.stdout.write(
      `  ${name}: ${result.total.median.toFixed(2)} ms a tick, ${(100 * result.inTime).toFixed(1)} % in time\n`,
    );
    return result;
  };
  const measure = "P.measure(rig, { ticks: arg.ticks, floor: arg.floor, least: true })";
  const levels = found?.levels ?? (await levelsBuilt(page));
  const moments = found?.moments ?? {};
  const heaps = {};
  let scanner = null;

  await run("welcome", `${ADVANCE} return ${measure};`, {}, ["screen"]);
  if (variant.full) heaps.welcome = await heap(cdp);
  for (const level of levels.filter((l) => l <= 2)) {
    await run(
      `tutorial page, Level ${level}`,
      `${ADVANCE} g.currentLevel = arg.level; g.controller.createLevelInstruction(); return ${measure};`,
      { level },
      ["screen"],
    );
  }
  await run(
    "win screen",
    `${ADVANCE} g.controller.removeLevelInstruction(); g.controller.createWinScreen();
     const r = await ${measure};
     g.controller.removeWinScreen();
     return r;`,
    {},
    ["screen"],
  );

  for (const level of levels) {
    const L = `Level ${level}`;
    await run(
      `${L}, opening`,
      `${ADVANCE} g.currentLevel = arg.level; g.startGame();
       return P.measure(rig, { ticks: arg.ticks, warmup: 0, floor: arg.floor, least: true });`,
      { level },
      ["level", "opening"],
    );
    await run(
      `${L} at rest (a want open)`,
      `${FRESH_LEVEL}
       const waited = P.toRest(rig, g.currentStep);
       if (waited < 0) throw new Error("no want opened");
       return ${measure};`,
      { level },
      ["level", "rest"],
    );
    if (!moments[level]) {
      process.stdout.write(`  ${L}: scanning its state clips' labels\n`);
      // The scan sets every label of every clip, and their frame scripts leave the game's own
      // state behind them (a loop's count, the next want: the next start of Level 2 showed its
      // child at another moment, 84 drawings more): it runs in a page of its own, so that every
      // scene is measured from what a fresh start of its level gives.
      if (!scanner) {
        scanner = await openGame(
          browser,
          { ...PAGE_OPTIONS, deviceScaleFactor: variant.dpr },
          url,
          probeUrl,
          errors,
          `scan (${variant.key})`,
        );
        if (variant.throttle > 1)
          await scanner.cdp.send("Emulation.setCPUThrottlingRate", { rate: variant.throttle });
      }
      const scan = await inPage(
        scanner.page,
        `${FRESH_LEVEL} return P.scanMoments(rig, g.currentStep, arg.scan);`,
        {
          level,
          scan: o.scanTicks,
          settle: o.settle,
        },
      );
      // The costliest label of each clip, costliest clip first.
      const best = [];
      for (const m of scan) if (!best.some((b) => b.clip === m.clip)) best.push(m);
      moments[level] = { scan: scan.slice(0, 10), best };
    }
    const best = moments[level].best;
    for (const m of best.slice(0, variant.full ? 3 : 1)) {
      await run(
        `${L}, ${m.clip} at "${m.label}"`,
        `${FRESH_LEVEL} P.setMoment(g.currentStep, [arg.moment]); return ${measure};`,
        { level, settle: o.settle, moment: m },
        ["level", "moment"],
      );
    }
    await run(
      `${L}, every clip at its busiest`,
      `${FRESH_LEVEL} P.setMoment(g.currentStep, arg.moments); return ${measure};`,
      { level, settle: o.settle, moments: best.map(({ clip, label }) => ({ clip, label })) },
      ["level", "busiest"],
    );
    const hasSpray = await inPage(page, `${FRESH_LEVEL} return !!g.currentStep.child("spray");`, { level });
    if (hasSpray) {
      await run(
        `${L}, the freshener's spray (231 droplets)`,
        `${FRESH_LEVEL}
         const stop = P.startSpray(g, g.currentStep);
         const r = await ${measure};
         stop?.();
         return r;`,
        { level, settle: o.settle },
        ["level", "mist"],
      );
    }
    if (variant.full && level === 1) heaps.level1 = await heap(cdp);
  }
  if (variant.full) {
    await inPage(page, `g.createWelcome(); ${ADVANCE} advance(30);`);
    heaps.welcomeAgain = await heap(cdp);
  }
  for (const level of [1, 2, 3].filter((l) => !levels.includes(l))) {
    scenes.push({
      name: `Level ${level}`,
      tags: [],
      result: null,
      note: "not built yet: its class is a stand-in",
    });
  }
  await scanner?.context.close();
  await context.close();
  return { scenes, levels, moments, heap: variant.full ? heaps : null };
}

/** The stress scene on the runtime alone, at growing numbers of display objects. */
export async function measureStress(browser, url, sizes, ticks, errors) {
  const context = await shippedContext(browser, PAGE_OPTIONS);
  const page = await context.newPage();
  watchErrors(page, errors, "stress");
  await page.goto(new URL("test-pages/bench.html", url).href);
  await page.waitForFunction(() => window.bench !== undefined);
  const pictures = await page.evaluate(() => window.bench.ready);
  if (!pictures) throw new Error("the stress page found no pictures to draw");
  const out = [];
  for (const n of sizes) {
    const r = await page.evaluate(([k, t]) => window.bench.stress(k, t), [n, ticks]);
    process.stdout.write(`  stress ${r.objects}: ${r.total.median.toFixed(2)} ms a tick\n`);
    out.push(r);
  }
  await context.close();
  return out;
}

/** An Android phone held landscape: its window, density and touch, as a new player meets the game. */
export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
};

/** How long the game is watched on the phone, and how long it plays first. */
const PHONE_WATCH_MS = 5000;
const PHONE_SETTLE_MS = 1000;

/**
 * Counts the game's ticks and draws in 5 s of real time, with the page's own ticker running on
 * its animation frames, after the scene has played for a second on its own. The scene is set up
 * with the ticker stopped and the CPU at full speed; only the watching is throttled.
 */
async function watchTicks(page, cdp, throttle) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  try {
    return await page.evaluate(
      async ([settle, watch]) => {
        const g = window.sudsaroo;
        const r = g.renderer;
        let draws = 0;
        const draw = r.draw;
        r.draw = function (root) {
          draws++;
          return draw.call(this, root);
        };
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        try {
          g.ticker.start();
          const t0 = performance.now();
          while (performance.now() - t0 < settle) await frame();
          const t1 = performance.now();
          const ticks0 = g.ticker.ticks;
          const draws0 = draws;
          while (performance.now() - t1 < watch) await frame();
          const ms = performance.now() - t1;
          return { ticks: g.ticker.ticks - ticks0, draws: draws - draws0, ms };
        } finally {
          g.ticker.stop();
          r.draw = draw;
        }
      },
      [PHONE_SETTLE_MS, PHONE_WATCH_MS],
    );
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

/**
 * The game on a phone's window (844 by 390 at device pixel ratio 3, touch, the CPU 4 times
 * slower), as a new player would find it: the game's ticks and draws in 5 s on the welcome screen,
 * each level at rest and Level 3 at its costliest moment (from the scan). 150 ticks is the game's
 * own pace.
 */
export async function measurePhone(browser, url, probeUrl, errors, found) {
  const { context, page, cdp } = await openGame(browser, PHONE, url, probeUrl, errors, "phone");
  const { canvas, catchUp } = await page.evaluate(() => ({
    canvas: [window.sudsaroo.canvas.width, window.sudsaroo.canvas.height],
    catchUp: window.sudsaroo.ticker.catchUp,
  }));
  const rows = [];
  const watch = async (name, setup, arg = {}) => {
    await inPage(page, setup, arg);
    const r = await watchTicks(page, cdp, 4);
    rows.push({ name, ...r });
    process.stdout.write(
      `  ${name}: ${r.ticks} ticks and ${r.draws} draws in ${(r.ms / 1000).toFixed(1)} s\n`,
    );
  };
  await watch("welcome", "g.createWelcome();");
  const levels = found?.levels ?? [1, 2, 3];
  for (const level of levels) {
    await watch(
      `Level ${level} at rest`,
      `${FRESH_LEVEL} if (P.toRest(rig, g.currentStep) < 0) throw new Error("no want opened");`,
      { level },
    );
  }
  const top = found?.moments?.[3]?.best?.[0];
  if (levels.includes(3) && top) {
    await watch(
      `Level 3, ${top.clip} at "${top.label}"`,
      `${FRESH_LEVEL} P.setMoment(g.currentStep, [arg.moment]);`,
      {
        level: 3,
        settle: 60,
        moment: { clip: top.clip, label: top.label },
      },
    );
  }
  await context.close();
  return {
    window: PHONE.viewport,
    dpr: PHONE.deviceScaleFactor,
    throttle: 4,
    canvas,
    catchUp,
    watchMs: PHONE_WATCH_MS,
    rows,
  };
}
