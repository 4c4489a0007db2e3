// The game's circuit around the levels, from the real start-up, by real clicks on the canvas:
// welcome scene, settings fold-out, instructions, credits, the tutorial page, Level 1, the level-up
// panel with its lock, Next, Replay, Home, the win screen and Play Again.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { FOLD_OUT } from "../../src/controller/screens";
import { afterTicks, PATIENCE_MS, read, tweensDone, waitFor } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

type Surface = Record<string, any>;

/** The settings button and the buttons that fold out of it. */
const FOLD = ["BtnSetting", ...Object.keys(FOLD_OUT)];

/** A fake ad plugin that answers like a phone's: it loads at once and is told when to dismiss. */
function installFakeAds() {
  const w = window as unknown as Record<string, any>;
  const calls: string[] = [];
  const fire = (name: string, adType: string) => {
    const e = new Event(name) as Event & { adType?: string };
    e.adType = adType;
    document.dispatchEvent(e);
  };
  w.AdMob = {
    prepareInterstitial: () => calls.push("prepareInterstitial"),
    prepareRewardVideoAd: () => {
      calls.push("prepareRewardVideoAd");
      setTimeout(() => fire("onAdLoaded", "rewardvideo"), 10);
    },
    isInterstitialReady: (answer: (r: boolean) => void) => answer(false),
    showInterstitial: () => calls.push("showInterstitial"),
    showRewardVideoAd: () => {
      calls.push("showRewardVideoAd");
      setTimeout(() => fire("onAdPresent", "rewardvideo"), 10);
    },
    createBanner: () => calls.push("createBanner"),
  };
  w.fakeAds = { calls, fire };
  document.addEventListener("DOMContentLoaded", () => document.dispatchEvent(new Event("deviceready")));
}

/** Clicks a named object of the current screens where targeting finds it, once it takes a touch. */
async function clickNamed(page: Page, name: string): Promise<void> {
  const where = await page.waitForFunction(
    (n) => {
      const g = (window as unknown as { sudsaroo: Surface }).sudsaroo;
      const find = (o: any): any => {
        if (o.name === n && o.visible !== false) return o;
        for (const c of o.children ?? []) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const target = find(g.stage);
      if (!target) return null;
      const b = target.getBounds();
      if (!b) return null;
      const named = (o: any) => {
        for (let p = o; p; p = p.parent) if (p === target) return true;
        return false;
      };
      for (let i = 1; i < 10; i++) {
        for (let j = 1; j < 10; j++) {
          const p = target.localToGlobal(b.x + (b.width * i) / 10, b.y + (b.height * j) / 10);
          if (named(g.stage.objectUnderPoint(p.x, p.y))) return p;
        }
      }
      return null;
    },
    name,
    { timeout: PATIENCE_MS },
  );
  const at = (await where.jsonValue()) as { x: number; y: number };
  const box = (await page.locator("#canvas").boundingBox())!;
  await page.mouse.click(box.x + (at.x * box.width) / 800, box.y + (at.y * box.height) / 480);
}

const screenName = (page: Page) => read(page, (g) => g.currentScreen?.constructor?.name ?? null);

const playing = (page: Page, handle: string) =>
  page.evaluate((h) => {
    const g = (window as unknown as { sudsaroo: Surface }).sudsaroo;
    return g[h]?.playState === "playing";
  }, handle);

describe("the game's circuit", () => {
  it("goes round the screens by real clicks, with their music", async () => {
    const { page, errors, close } = await openPage("index.html");
    await page.addInitScript(installFakeAds);
    await page.reload();
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Welcome");
    await waitFor(page, (g) => g.welcomeMSC?.playState === "playing");
    await keepScreenshot(page, "circuit-welcome");

    // the welcome scene: the mother sprays, the child laughs six times, the mother sprays again
    await read(page, (g) => {
      const seen: string[] = [];
      g.sceneLog = seen;
      g.stage.on("tick", () => {
        const now = `${g.welcome?.child("mom").currentLabel}/${g.welcome?.child("baby").currentLabel}/${g.cnt}`;
        if (seen[seen.length - 1] !== now) seen.push(now);
      });
    });
    await waitFor(page, (g) => g.sceneLog.some((s: string) => s.startsWith("lookBaby/laugh")), 10000);
    await waitFor(page, (g) => g.sceneLog.at(-1).startsWith("spray/normal"), 15000);
    const scene = await read(page, (g) => g.sceneLog as string[]);
    const laughing = scene.slice(scene.findIndex((s) => s.startsWith("lookBaby/laugh")));
    expect(laughing).toEqual([
      "lookBaby/laugh/0",
      "lookBaby/laugh/1",
      "lookBaby/laugh/2",
      "lookBaby/laugh/3",
      "lookBaby/laugh/4",
      "lookBaby/laugh/5",
      "spray/normal/0",
    ]);

    // the settings fold-out opens and closes
    const creditY = () => read(page, (g) => g.welcome.child("BtnCredit").y);
    const closed = await creditY();
    await clickNamed(page, "BtnSetting");
    await tweensDone(page, FOLD);
    const open = await creditY();
    expect(open).toBeLessThan(closed);
    await keepScreenshot(page, "circuit-welcome-settings");
    await clickNamed(page, "BtnSetting");
    await tweensDone(page, FOLD);
    // closed, the buttons stand hidden behind the settings button
    expect(await creditY()).toBe(await read(page, (g) => g.welcome.child("BtnSetting").y));
    expect(await read(page, (g) => g.welcome.child("BtnCredit").visible)).toBe(false);

    // instructions and credits, and back
    for (const [button, screen] of [
      ["BtnInstruction", "InstructionScreen"],
      ["BtnCredit", "CreditScreen"],
    ] as const) {
      await clickNamed(page, "BtnSetting");
      await tweensDone(page, FOLD);
      await clickNamed(page, button);
      await waitFor(page, (g) => g.currentScreen?.constructor?.name !== "Welcome");
      expect(await screenName(page)).toBe(screen);
      await afterTicks(page, 6);
      await keepScreenshot(page, `circuit-${screen}`);
      await clickNamed(page, "BtnBack");
      await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Welcome");
    }

    // Play: the tutorial page of Level 1 with its music; Start: the level
    await clickNamed(page, "BtnPlay");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "TutorialScreen");
    await waitFor(page, (g) => g.ingame1MSC?.playState === "playing");
    expect(await playing(page, "welcomeMSC")).toBe(false);
    await keepScreenshot(page, "circuit-tutorial-level1");
    await clickNamed(page, "BtnStart");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Level1");
    // the level's opening, and its first bubble up
    await waitFor(page, (g) => g.currentStep?.child("bubbleH")?.currentLabel === "canAct");
    await keepScreenshot(page, "circuit-level1");

    // the level's end: its panel drops in locked; Next asks for a rewarded video while locked
    await read(page, (g) => g.showLevelUp());
    await waitFor(page, (g) => g.levelUp?.child("mc")?.y === 0, 10000);
    expect(await read(page, (g) => g.levelUp.child("mc").child("lockMC").currentLabel)).toBe("lock");
    await keepScreenshot(page, "circuit-levelup-locked");
    await clickNamed(page, "BtnNext");
    await page.waitForFunction(() =>
      (window as unknown as { fakeAds: { calls: string[] } }).fakeAds.calls.includes("showRewardVideoAd"),
    );
    await waitFor(page, (g) => g.isAdPlaying === true);
    expect(await read(page, (g) => g.sound.muted)).toBe(true);
    await page.evaluate(() =>
      (window as unknown as { fakeAds: { fire(n: string, t: string): void } }).fakeAds.fire(
        "onAdDismiss",
        "rewardvideo",
      ),
    );
    await waitFor(page, (g) => g.levelUp.child("mc").child("lockMC").currentLabel === "unlock");
    expect(await read(page, (g) => g.isAdPlaying)).toBe(false);
    await keepScreenshot(page, "circuit-levelup-unlocked");

    // Replay: the same level again, without its tutorial page
    await clickNamed(page, "BtnReplay");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Level1" && !g.levelUp);
    expect(await read(page, (g) => g.currentLevel)).toBe(1);

    // Home: back to the welcome screen with its music
    await read(page, (g) => g.showLevelUp());
    await waitFor(page, (g) => g.levelUp?.child("mc")?.y === 0, 10000);
    await clickNamed(page, "BtnHome");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Welcome");
    await waitFor(page, (g) => g.welcomeMSC?.playState === "playing");

    // after the last level: Next leads to the win screen, Play Again back to the welcome screen
    await read(page, (g) => {
      g.currentLevel = 3;
    });
    await clickNamed(page, "BtnPlay");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "TutorialScreen");
    expect(await read(page, (g) => g.levelInstruction.currentFrame)).toBe(2);
    await keepScreenshot(page, "circuit-tutorial-level3");
    await clickNamed(page, "BtnStart");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Level3");
    await read(page, (g) => g.showLevelUp());
    await waitFor(page, (g) => g.levelUp?.child("mc")?.y === 0, 10000);
    await read(page, (g) => g.levelupLockUnlock());
    await clickNamed(page, "BtnNext");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "YouWin");
    await waitFor(page, (g) => g.winMSC?.playState === "playing");
    await keepScreenshot(page, "circuit-win");
    await clickNamed(page, "BtnPlayAgain");
    await waitFor(page, (g) => g.currentScreen?.constructor?.name === "Welcome");
    expect(await read(page, (g) => g.currentLevel)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
