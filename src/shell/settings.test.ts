/*
 * Checks how the settings are put together in two layers: `defaultSettings` reads an environment
 * passed in as a plain object, and `mergeSettings` lays a page's override over the result. Each
 * case hands in its own environment, so none has to change a global or depend on the build that
 * runs the tests.
 */
import { describe, expect, it } from "vitest";
import { defaultSettings, mergeSettings } from "../settings";

describe("the settings", () => {
  it("name no service by default, so nothing is called", () => {
    const s = defaultSettings({});
    expect([
      s.makerServiceHost,
      s.geolocationHost,
      s.analyticsId,
      s.defaultAddress,
      s.portalAlias.host,
    ]).toEqual(["", "", "", "", ""]);
    expect(s.adUnitIds).toEqual({ banner: "", interstitial: "", rewardvideo: "" });
  });

  it("come from the build's environment", () => {
    const s = defaultSettings({
      VITE_MAKER_SERVICE_HOST: "https://maker.test",
      VITE_AD_UNIT_REWARDVIDEO: "r-1",
    });
    expect([s.makerServiceHost, s.adUnitIds.rewardvideo]).toEqual(["https://maker.test", "r-1"]);
  });

  it("paint only what changed unless the build or the page asks for full repaints", () => {
    expect(defaultSettings({}).fullRepaint).toBe(false);
    // The environment holds strings, so the flag is the text "true" there, while a page's override
    // gives a real boolean.
    expect(defaultSettings({ VITE_FULL_REPAINT: "true" }).fullRepaint).toBe(true);
    expect(mergeSettings(defaultSettings({}), { fullRepaint: true }).fullRepaint).toBe(true);
  });

  it("catch up with late frames unless the build, the test build or the page asks for one tick a frame", () => {
    expect(defaultSettings({}).oneTickPerFrame).toBe(false);
    expect(defaultSettings({ VITE_ONE_TICK_PER_FRAME: "true" }).oneTickPerFrame).toBe(true);
    expect(defaultSettings({ MODE: "test" }).oneTickPerFrame).toBe(true);
    // An explicit "false" in the environment wins over the test mode, which otherwise turns the
    // flag on.
    expect(defaultSettings({ MODE: "test", VITE_ONE_TICK_PER_FRAME: "false" }).oneTickPerFrame).toBe(false);
    expect(mergeSettings(defaultSettings({}), { oneTickPerFrame: true }).oneTickPerFrame).toBe(true);
    // The page has the last word: its `false` overrides what the test mode set.
    expect(mergeSettings(defaultSettings({ MODE: "test" }), { oneTickPerFrame: false }).oneTickPerFrame).toBe(
      false,
    );
  });

  it("take a page's override only where it has the same kind of value", () => {
    const base = defaultSettings({});
    // Each field is judged by itself, inside `portalAlias` too: its `host` is taken while the
    // array given for `domain` is dropped. The string "1" is not converted into a timeout.
    const s = mergeSettings(base, {
      makerServiceHost: "https://maker.test",
      geolocationHost: 7,
      portalAlias: { host: "a.test", domain: ["x"] },
      adPresentTimeoutMs: "1",
      unknown: "x",
    });
    expect(s.makerServiceHost).toBe("https://maker.test");
    expect(s.geolocationHost).toBe("");
    expect(s.portalAlias).toEqual({ host: "a.test", domain: "" });
    expect(s.adPresentTimeoutMs).toBe(base.adPresentTimeoutMs);
    expect("unknown" in s).toBe(false);
    // With no override the very same object comes back, so `toBe` checks identity and not just
    // equal contents.
    expect(mergeSettings(base, null)).toBe(base);
    expect(base.makerServiceHost).toBe("");
    // The override lands on a copy, all the way down.
    expect(base.portalAlias).toEqual(defaultSettings({}).portalAlias);
  });
});
