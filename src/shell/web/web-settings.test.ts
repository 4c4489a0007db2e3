/*
 * Builds settings from plain objects standing in for the build's environment, then merges a page's
 * override over the result, checking the web page's values after each step.
 */
import { describe, expect, it } from "vitest";
import { defaultSettings, mergeSettings } from "../../settings";

describe("the older web page's settings", () => {
  it("name no outside script and no key by default, so nothing is loaded or sent", () => {
    const w = defaultSettings({}).webPage;
    expect([w.videoAds.script, w.kidsAds.script, w.gameAnalytics.script]).toEqual(["", "", ""]);
    expect([
      w.gameAnalytics.gameKey,
      w.gameAnalytics.secretKey,
      w.videoAds.adTag,
      w.kidsAds.publisherId,
    ]).toEqual(["", "", "", ""]);
  });

  it("come from the build's environment, and a page's override of the same kind", () => {
    const s = defaultSettings({
      VITE_WEB_VIDEO_ADS_SCRIPT: "https://ads.test/v.js",
      VITE_GAME_ANALYTICS_SECRET_KEY: "s".repeat(40),
      VITE_WEB_AD_MAX_MS: "5000",
    });
    // Environment values arrive as text, so the limit must be converted: "5000" comes out as the
    // number 5000.
    expect([s.webPage.videoAds.script, s.webPage.gameAnalytics.secretKey, s.webPage.adMaxMs]).toEqual([
      "https://ads.test/v.js",
      "s".repeat(40),
      5000,
    ]);
    // Two of the three overrides have the wrong kind on purpose: a number for the text `global`,
    // and text for the number `adMaxMs`.
    const m = mergeSettings(s, {
      webPage: { kidsAds: { script: "https://kids.test/k.js", global: 3 }, adMaxMs: "1" },
    });
    // The script is replaced, while the mismatched values leave "kidsAds" and the environment's
    // 5000 standing.
    expect([m.webPage.kidsAds.script, m.webPage.kidsAds.global, m.webPage.adMaxMs]).toEqual([
      "https://kids.test/k.js",
      "kidsAds",
      5000,
    ]);
  });
});
