// Ads in Chromium with a fake ad plugin and the phone bridge's ready event: the welcome screen asks
// for a rewarded video; Next on a locked level-up panel shows it, mutes the game while it is on
// screen and opens the lock; after its dismissal the sound comes back and the next one is asked for.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { installPageStandIns, type ShellLogEntry } from "../../src/shell/page-stand-ins";
import { afterTicks } from "./drivers";
import { baseUrl, closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

type FakeAds = { calls: { call: string; args: unknown[] }[]; fire(name: string, type: string): void };
type W = Window & { sudsaroo: any; shellLog: ShellLogEntry[]; fakeAds: FakeAds };

const state = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as W).sudsaroo;
    return {
      muted: g.sound.muted,
      volume: g.sound.volume,
      playing: g.isAdPlaying,
      loaded: g.isRewardLoaded,
      loading: g.isRewardLoading,
      lock: g.levelUp?.lockLabel ?? null,
    };
  });
const calls = (page: Page) => page.evaluate(() => (window as unknown as W).fakeAds.calls.map((c) => c.call));
const fire = (page: Page, name: string, type: string) =>
  page.evaluate(([n, t]) => (window as unknown as W).fakeAds.fire(n, t), [name, type]);
const noted = (page: Page, what: string) =>
  page.evaluate((w) => (window as unknown as W).shellLog.filter((e) => e.what === w).length, what);

/** Presses the stand-in panel's Next button through the real canvas. */
async function pressNext(page: Page): Promise<void> {
  const box = (await page.locator("#canvas").boundingBox())!;
  const at = await page.evaluate(() => (window as unknown as W).sudsaroo.standIn.next);
  await page.mouse.click(box.x + (at.x * box.width) / 800, box.y + (at.y * box.height) / 480);
}

describe("the rewarded video on the level-up panel", () => {
  it("Next on the locked panel shows the prepared video, mutes the game while it shows and opens the lock", async () => {
    const { page, errors, close } = await openPage("about:blank");
    await page.addInitScript(installPageStandIns, { adPlugin: "AdMob", bridgeReady: true });
    await page.goto(new URL("index.html", baseUrl()).href);
    await page.waitForFunction(() =>
      (window as unknown as W).shellLog?.some((e) => e.what === "play" && e.id === "welcomeSound"),
    );

    // The welcome screen's first tick asked for a rewarded video, marked as directed at children.
    const prepare = await page.evaluate(() =>
      (window as unknown as W).fakeAds.calls.filter((c) => c.call === "prepareRewardVideoAd"),
    );
    expect(prepare).toHaveLength(1);
    expect(prepare[0].args[0]).toMatchObject({ autoShow: false, isForChild: "yes" });
    expect(await state(page)).toMatchObject({ loading: true, loaded: false });
    await fire(page, "onAdLoaded", "rewardvideo");
    expect(await state(page)).toMatchObject({ loading: false, loaded: true });

    await page.evaluate(() => {
      const g = (window as unknown as W).sudsaroo;
      g.standIn.enterLevel();
      g.standIn.showLevelUp();
    });
    await afterTicks(page, 2);
    expect(await state(page)).toMatchObject({ muted: false, volume: 1, playing: false, lock: "lock" });

    await pressNext(page);
    expect(await calls(page)).toContain("showRewardVideoAd");
    expect(await state(page)).toMatchObject({ muted: true, playing: true, lock: "unlock" });
    await fire(page, "onAdWillPresent", "rewardvideo");
    await fire(page, "onAdPresent", "rewardvideo");
    expect(await state(page)).toMatchObject({ muted: true, volume: 0.001, playing: true });
    await keepScreenshot(page, "ads-video-showing");

    // While the ad is on screen Next does nothing.
    await pressNext(page);
    expect(await noted(page, "next ignored")).toBe(1);
    expect(await noted(page, "next")).toBe(0);

    await fire(page, "onAdDismiss", "rewardvideo");
    expect(await state(page)).toMatchObject({
      muted: false,
      volume: 1,
      playing: false,
      loaded: false,
      loading: true,
    });
    // Level 1's panel: the next rewarded video is asked for at once.
    expect((await calls(page)).filter((c) => c === "prepareRewardVideoAd")).toHaveLength(2);

    // With the lock open, Next moves on.
    await pressNext(page);
    expect(await noted(page, "next")).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
