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

/** Page load to the welcome screen, in fresh browser contexts (nothing cached). */
export async function measureStartup(browser, url, runs, errors) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(PAGE_OPTIONS);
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
  const advance = (n) => { for (let i = 0; i < n; i++) { rig.tweens.tick(rig.intervalMs); g.stage.tick(); g.renderer.draw(g.stage); } };`;

const FRESH_LEVEL = `${ADVANCE}
  g.currentLevel = arg.level ?? 1;
  g.startGame();
  advance(arg.settle ?? 0);`;

/** The screens and Level 1, measured in one page from the real start-up. */
export async function measureGame(browser, url, probeUrl, o, errors) {
  const context = await browser.newContext(PAGE_OPTIONS);
  const page = await context.newPage();
  watchErrors(page, errors, "game");
  await page.addInitScript(START_MARKS);
  await page.goto(new URL("index.html", url).href);
  await waitWelcome(page);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(async (u) => {
    await import(u);
    window.sudsaroo.ticker.stop();
  }, probeUrl);
  const ticks = o.ticks;
  const scenes = [];
  const run = async (name, body, arg = {}) => {
    const result = await inPage(page, body, { ticks, ...arg });
    scenes.push({ name, result });
    process.stdout.write(`  ${name}: ${result.total.median.toFixed(2)} ms a tick\n`);
    return result;
  };

  await run("welcome", `return P.measure(P.gameRig(g), { ticks: arg.ticks, floor: true });`);
  const heapWelcome = await heap(cdp);
  await run(
    "tutorial page, Level 1",
    `g.currentLevel = 1; g.controller.createLevelInstruction();
     return P.measure(P.gameRig(g), { ticks: arg.ticks, floor: true });`,
  );
  await run(
    "Level 1, opening",
    `g.currentLevel = 1; g.startGame();
     return P.measure(P.gameRig(g), { ticks: arg.ticks, warmup: 0, floor: true });`,
  );
  process.stdout.write("  Level 1: scanning its state clips' labels\n");
  const moments = await inPage(page, `return P.scanMoments(P.gameRig(g), g.currentStep, arg.scan);`, {
    scan: o.scanTicks,
  });
  // The costliest label of each clip; the three costliest clips one at a time, then all at once.
  const bestPerClip = [];
  for (const m of moments) if (!bestPerClip.some((b) => b.clip === m.clip)) bestPerClip.push(m);
  for (const m of bestPerClip.slice(0, 3)) {
    await run(
      `Level 1, ${m.clip} at "${m.label}"`,
      `${FRESH_LEVEL}
       P.setMoment(g.currentStep, [arg.moment]);
       return P.measure(rig, { ticks: arg.ticks, floor: true });`,
      { settle: o.settle, moment: m },
    );
  }
  await run(
    "Level 1, every clip at its busiest",
    `${FRESH_LEVEL}
     P.setMoment(g.currentStep, arg.moments);
     return P.measure(rig, { ticks: arg.ticks, floor: true });`,
    { settle: o.settle, moments: bestPerClip.map(({ clip, label }) => ({ clip, label })) },
  );
  await run(
    "Level 1 with the mist (231 droplets)",
    `${FRESH_LEVEL}
     P.registerMist(g.library);
     const mist = g.library.build("BenchMist");
     mist.x = 560; mist.y = 250;
     g.currentStep.addChild(mist);
     const r = await P.measure(rig, { ticks: arg.ticks, floor: true });
     g.currentStep.removeChild(mist);
     return r;`,
    { settle: o.settle },
  );
  const heapLevel1 = await heap(cdp);
  await inPage(page, `g.createWelcome(); ${ADVANCE} advance(30);`);
  const heapWelcomeAgain = await heap(cdp);
  for (const level of [2, 3]) {
    const stands = await inPage(
      page,
      `return g.library.build("Level" + arg.level).instanceNames.length > 0;`,
      {
        level,
      },
    );
    if (!stands) {
      scenes.push({ name: `Level ${level}`, result: null, note: "not built yet: its class is a stand-in" });
      continue;
    }
    await run(
      `Level ${level}, opening`,
      `g.currentLevel = arg.level; g.startGame();
       return P.measure(P.gameRig(g), { ticks: arg.ticks, warmup: 0, floor: true });`,
      { level },
    );
  }
  await context.close();
  return {
    scenes,
    moments: moments.slice(0, 10),
    heap: { welcome: heapWelcome, level1: heapLevel1, welcomeAgain: heapWelcomeAgain },
  };
}

/** The stress scene on the runtime alone, at growing numbers of display objects. */
export async function measureStress(browser, url, sizes, ticks, errors) {
  const context = await browser.newContext(PAGE_OPTIONS);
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
