// `npm run bench`: builds the game into a temporary folder, serves it on localhost, and measures it
// in Debian's Chromium: the cost of a tick (update against draw, and against a bare Canvas 2D loop)
// on each screen and on each level as it opens, at rest and at its busiest, at device pixel ratio 1
// and 3 and on a CPU throttled to 4 times slower; the game's own pace on a phone's window; the
// synthetic stress scene at growing sizes, the start-up time and the heap. Writes bench-report/report.json and prints a short table.
//
// Settings (environment): BENCH_TICKS (ticks per scene, at least 300), BENCH_SLOW_TICKS (ticks per
// scene on the throttled CPU, at least 100), BENCH_VARIANTS (which of dpr1, dpr3, dpr1-slow,
// dpr3-slow, phone; all by default), BENCH_STARTUPS (page loads timed), BENCH_SCAN_TICKS (ticks per label
// in a level's scan), BENCH_STRESS (sizes, e.g. "250,500,1000,2000"), BENCH_ENDURANCE_RUNS (rounds
// of the whole game, 3), BENCH_OUT (report folder), CHROMIUM_PATH. BENCH_STARTUP_ONLY=1 times the
// page loads alone and prints their line, with no report.
import { execFileSync, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { cpus, tmpdir, totalmem } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { serve } from "../static-server.mjs";
import { measureGame, measurePhone, measureStartup, measureStress, VARIANTS } from "./game.mjs";
import { formatTable, judge, linearity } from "./report.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const env = process.env;
const num = (v, d) => (v && Number.isFinite(Number(v)) ? Number(v) : d);

const options = {
  ticks: Math.max(300, num(env.BENCH_TICKS, 300)),
  slowTicks: Math.max(100, num(env.BENCH_SLOW_TICKS, 150)),
  variants: (env.BENCH_VARIANTS ?? [...VARIANTS.map((v) => v.key), "phone"].join(","))
    .split(",")
    .map((k) => k.trim())
    .filter((k) => k === "phone" || VARIANTS.some((v) => v.key === k)),
  startups: Math.max(1, num(env.BENCH_STARTUPS, 5)),
  scanTicks: Math.max(5, num(env.BENCH_SCAN_TICKS, 30)),
  settle: 60,
  stress: (env.BENCH_STRESS ?? "250,500,1000,2000")
    .split(",")
    .map(Number)
    .filter((n) => n > 0),
  enduranceRuns: Math.max(2, num(env.BENCH_ENDURANCE_RUNS, 3)),
};
const outDir = resolve(ROOT, env.BENCH_OUT ?? "bench-report");

function chromiumPath() {
  if (env.CHROMIUM_PATH && existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not this one
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

async function build(dir) {
  // In a process of its own: pages of a build whose pictures were just painted in this process
  // never reached the welcome screen.
  const assets = spawnSync(process.execPath, [join(ROOT, "tools/assets/run.mjs")], {
    cwd: ROOT,
    stdio: "inherit",
  });
  if (assets.status !== 0) throw new Error("the asset build failed");
  const vite = join(ROOT, "node_modules/vite/bin/vite.js");
  const r = spawnSync(
    process.execPath,
    [vite, "build", "--mode", "test", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"],
    {
      cwd: ROOT,
      stdio: "inherit",
    },
  );
  if (r.status !== 0) throw new Error("the build failed");
  const probe = readdirSync(join(dir, "assets")).find((f) => /^benchProbe-.*\.js$/.test(f));
  if (!probe)
    throw new Error("the build has no bench probe: is test-pages/bench.ts an input of vite.config.ts?");
  return `/assets/${probe}`;
}

/** Serves the build isolated from other origins, which gives the page's clock its fine resolution. */
async function serveIsolated(dir) {
  const { server, url } = await serve(dir, 0);
  server.prependListener("request", (_req, res) => {
    res.setHeader("Cross-Origin-Opener-Policy", "same-origin");
    res.setHeader("Cross-Origin-Embedder-Policy", "require-corp");
  });
  return { server, url };
}

/**
 * Plays the whole game `runs` times round with the automatic player, through the endurance browser
 * test against this build, and reads back what it measured after each run.
 */
function runEndurance(dist, runs) {
  const file = join(ROOT, "test-artifacts", "endurance.json");
  rmSync(file, { force: true });
  const r = spawnSync(
    process.execPath,
    [
      join(ROOT, "node_modules", "vitest", "vitest.mjs"),
      "run",
      "--project",
      "browser",
      "tests/browser/endurance.test.ts",
      "-t",
      "nothing piling up",
    ],
    { cwd: ROOT, env: { ...env, DIST_DIR: dist, ENDURANCE_RUNS: String(runs) }, stdio: "inherit" },
  );
  if (!existsSync(file)) return { runs, passed: false, samples: [] };
  const { samples } = JSON.parse(readFileSync(file, "utf8"));
  return { runs, passed: r.status === 0, samples };
}

async function main() {
  const dist = mkdtempSync(join(tmpdir(), "bench-dist-"));
  let server = null;
  let browser = null;
  try {
    console.log(`bench: building into ${dist}`);
    const probeUrl = await build(dist);
    const served = await serveIsolated(dist);
    server = served.server;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
        // Only this machine answers: no name outside it resolves.
        "--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1",
      ],
    });
    const errors = [];
    console.log(`bench: start-up, ${options.startups} page loads`);
    const startup = await measureStartup(browser, served.url, options.startups, errors);
    if (env.BENCH_STARTUP_ONLY === "1") {
      const m = (k) => Math.round(startup[k].median);
      console.log(
        `\nstart-up (median of ${startup.runs.length}): load event ${m("load")} ms, files loaded ${m("loaded")} ms, welcome drawn ${m("welcome")} ms, loading screen gone ${m("visible")} ms`,
      );
      for (const e of errors) console.log(`error: ${e}`);
      return;
    }
    // The first variant measured scans the levels for their busiest moments; the others reuse them.
    const order = VARIANTS.filter((v) => options.variants.includes(v.key));
    const variants = [];
    let found = null;
    let heapFigures = null;
    for (const variant of order) {
      console.log(`bench: screens and levels, ${variant.title}`);
      const game = await measureGame(browser, served.url, probeUrl, options, errors, variant, found);
      found ??= { levels: game.levels, moments: game.moments };
      heapFigures ??= game.heap;
      variants.push({
        key: variant.key,
        title: variant.title,
        dpr: variant.dpr,
        throttle: variant.throttle,
        scenes: game.scenes,
      });
    }
    let phone = null;
    if (options.variants.includes("phone")) {
      console.log("bench: a phone's window, the page's own ticker");
      phone = await measurePhone(browser, served.url, probeUrl, errors, found);
    }
    const game = {
      scenes: variants[0]?.scenes ?? [],
      heap: heapFigures,
      moments: Object.fromEntries(Object.entries(found?.moments ?? {}).map(([l, m]) => [l, m.scan])),
      // The labels that made each level's "every clip at its busiest" (the scan's pick varies a little).
      busiest: Object.fromEntries(Object.entries(found?.moments ?? {}).map(([l, m]) => [l, m.best])),
    };
    console.log("bench: stress scene");
    const stress = await measureStress(browser, served.url, options.stress, options.ticks, errors);
    console.log(`bench: endurance, the whole game ${options.enduranceRuns} times round`);
    const endurance = runEndurance(dist, options.enduranceRuns);
    const cpu = cpus();
    const report = {
      date: new Date().toISOString(),
      machine: {
        cpuModel: cpu[0]?.model?.trim() ?? "unknown",
        cpus: cpu.length,
        memoryGB: Math.round(totalmem() / 2 ** 30),
        node: process.version,
        browser: `Chromium ${browser.version()}`,
        isolated: startup.runs.every((r) => r.isolated),
      },
      options,
      startup,
      heap: game.heap,
      scenes: game.scenes,
      variants,
      phone,
      moments: game.moments,
      busiest: game.busiest,
      stress,
      linearity: stress.length >= 2 ? linearity(stress) : null,
      endurance,
      errors,
    };
    report.goals = judge(report);
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, "report.json"), `${JSON.stringify(report, null, 2)}\n`);
    const table = formatTable(report);
    writeFileSync(join(outDir, "table.txt"), `${table}\n`);
    console.log(`\n${table}\n\nbench: report in ${join(outDir, "report.json")}`);
  } finally {
    await browser?.close();
    if (server) await new Promise((done) => server.close(() => done()));
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
