// Screenshots of the running game for whoever draws its pictures, to look at them where the game
// shows them. Build the test pages first (`npm run build:test`), then:
//   node tools/assets/art/shoot.mjs welcome level1 level2 level3 levelup win instructions credits
//   node tools/assets/art/shoot.mjs gallery:TAP_ gallery:BATHTUB_@2 gallery:Babyhappy@3:1.5
// A gallery shot draws one class alone (at a frame or label, at a scale) in the middle of the
// canvas on a light ground. `--zoom 2` takes the shots at twice the pixels. Writes
// test-artifacts/art/shot-<name>.png and prints each file.
import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { serve } from "../../static-server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
const args = process.argv.slice(2);
const zoomAt = args.indexOf("--zoom");
const zoom = zoomAt >= 0 ? Number(args[zoomAt + 1]) : 1;
const shots = args.filter((a, i) => !a.startsWith("--") && (zoomAt < 0 || i !== zoomAt + 1));
const out = resolve(root, "test-artifacts/art");
mkdirSync(out, { recursive: true });

const { server, url } = await serve(resolve(root, process.env.DIST_DIR ?? "dist-test"), 0);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
});

const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 120_000 });

async function game(page) {
  await page.goto(new URL("index.html", url).href);
  await waitFor(page, () => {
    const g = window.sudsaroo;
    return (
      g?.welcome &&
      g.currentScreen === g.welcome &&
      g.stage &&
      !document.getElementById("preloader")?.offsetParent
    );
  });
  await page.waitForTimeout(1500);
}

async function level(page, n) {
  await game(page);
  await page.evaluate((level) => {
    window.sudsaroo.currentLevel = level;
    window.sudsaroo.startGame();
  }, n);
  await waitFor(page, (name) => window.sudsaroo.currentStep?.constructor.name === name, `Level${n}`);
  // at rest: a want stands open in one of the bubbles
  await waitFor(page, () =>
    ["bubbleH", "bubbleHR", "bubbleM"].some(
      (b) => window.sudsaroo.currentStep?.child(b)?.currentLabel === "canAct",
    ),
  );
}

const SCENES = {
  welcome: game,
  level1: (p) => level(p, 1),
  level2: (p) => level(p, 2),
  level3: (p) => level(p, 3),
  async levelup(page) {
    await level(page, 1);
    await page.evaluate(() => window.sudsaroo.showLevelUp());
    await waitFor(page, () => window.sudsaroo.levelUp?.child("mc")?.y === 0);
  },
  async win(page) {
    await level(page, 3);
    await page.evaluate(() => {
      const g = window.sudsaroo;
      g.controller.removeStep();
      g.currentLevel = 4;
      g.controller.createWinScreen();
    });
    await waitFor(page, () => window.sudsaroo.currentScreen?.constructor.name === "YouWin");
    await page.waitForTimeout(1500);
  },
  async instructions(page) {
    await game(page);
    await page.evaluate(() => window.sudsaroo.controller.createInstruction());
    await waitFor(page, () => window.sudsaroo.currentScreen?.constructor.name === "InstructionScreen");
    await page.waitForTimeout(800);
  },
  async credits(page) {
    await game(page);
    await page.evaluate(() => window.sudsaroo.controller.createCreditScreen());
    await waitFor(page, () => window.sudsaroo.currentScreen?.constructor.name === "CreditScreen");
    await page.waitForTimeout(800);
  },
};

try {
  for (const shot of shots) {
    const context = await browser.newContext({
      viewport: { width: 800, height: 480 },
      deviceScaleFactor: zoom,
    });
    const page = await context.newPage();
    page.on("pageerror", (e) => console.log(`  page error: ${e}`));
    try {
      if (shot.startsWith("gallery:")) {
        const [name, at, scale] = shot.slice(8).split(/[@:]/);
        await page.goto(new URL("test-pages/gallery.html", url).href);
        await page.evaluate(() => window.gallery.ready);
        const frame = at === undefined || at === "" ? undefined : Number.isNaN(Number(at)) ? at : Number(at);
        await page.evaluate(
          ([n, f, s]) =>
            window.gallery.show(n, { at: f, x: 400, y: 240, scale: s, backdrop: "#f4f6f8", ticks: 1 }),
          [name, frame, scale ? Number(scale) : 1],
        );
      } else if (SCENES[shot]) {
        await SCENES[shot](page);
      } else {
        console.log(
          `unknown shot "${shot}": ${Object.keys(SCENES).join(", ")} or gallery:Class[@frame][:scale]`,
        );
        continue;
      }
      const file = resolve(out, `shot-${shot.replace(/[^\w@.-]+/g, "_")}.png`);
      await page.locator("canvas").first().screenshot({ path: file });
      console.log(file);
    } catch (e) {
      console.log(`  ${shot}: ${e.message.split("\n")[0]}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
