/*
 * Pins down how the ad controller requests, shows and gives up on ads, driven through a fake
 * plugin that records calls and sends events. `setUp` joins the controller to a shared surface,
 * and `withVideo` goes on from there to a rewarded video that is already loaded. The tests then
 * walk an ad's path from request through load, show and present event to dismissal, reading the
 * surface's flags and the plugin's recorded calls along the way. The clock is fake, so the wait
 * for an ad to appear passes only when a test advances it. The last group tries `findAdPlugin` on
 * a raw plugin object, without the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AD_EVENTS, type AdState, Ads, findAdPlugin } from "./ads";
import { FakeAdPlugin, shellSurface } from "./fakes";
import type { ShellSurface } from "./surface";

/**
 * Each kind has its own text, so a request made with the wrong unit shows up in the recorded
 * options.
 */
const UNITS = { banner: "unit-banner", interstitial: "unit-interstitial", rewardvideo: "unit-reward" };

/**
 * With `plugin: false` the fake and its event target still exist, but the controller is told there
 * is no plugin. A test can then send events and see that they change nothing.
 */
function setUp(options: { plugin?: boolean; state?: Partial<ShellSurface> } = {}) {
  const plugin = new FakeAdPlugin();
  const present = options.plugin !== false;
  const g = shellSurface(options.state) as ShellSurface & AdState;
  const alerts: string[] = [];
  const unlocks: number[] = [];
  // Counts how often the level-up lock is opened: the length of the list is the number of calls.
  g.levelupLockUnlock = () => unlocks.push(1);
  const ads = new Ads({
    g,
    plugin: () => (present ? plugin : null),
    events: plugin.events,
    units: UNITS,
    alert: (t) => alerts.push(t),
    // The global is looked up at each call, so the controller gets the fake clock's timer while
    // that is installed.
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    presentTimeoutMs: PRESENT_TIMEOUT_MS,
  });
  ads.initAd();
  // Reads the surface afresh at each call, so a test can compare the state before and after a
  // step.
  const flags = () => ({
    rewardLoaded: g.isRewardLoaded,
    rewardLoading: g.isRewardLoading,
    interstitialReady: g.isInterstitialReady,
    interstitialLoading: g.isInterstitialLoading,
    playing: g.isAdPlaying,
    muted: g.sound.muted,
    volume: g.sound.volume,
  });
  return { ads, plugin, g, alerts, unlocks, flags };
}

/** How long the game waits for an ad to come on screen before it gives up on it. */
const PRESENT_TIMEOUT_MS = 8000;

/** A rewarded video prepared by the welcome screen's request. */
function withVideo(state: Partial<ShellSurface> = {}) {
  const s = setUp({ state });
  // The `false` is the auto-show switch: the video is only made ready, and a test shows it with
  // `playAd`.
  s.ads.loadAd("rewardvideo", false);
  s.plugin.load("rewardvideo");
  // Drops the request just made, so that later expectations list only what the test itself brings
  // about.
  s.plugin.calls.length = 0;
  return s;
}

// Must come before a test's `setUp`, as showing an ad starts the give-up wait on this clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("requests", () => {
  it("prepares each kind with its unit, the auto-show switch and the children-directed marker", () => {
    const { ads, plugin, flags } = setUp();
    // The capitals are deliberate: a request takes the type in any letters, whereas the loaded and
    // failed events must spell it exactly.
    ads.loadAd("RewardVideo", false);
    ads.loadAd("interstitial", false);
    expect(plugin.calls).toEqual([
      { call: "prepareRewardVideo", options: { adId: "unit-reward", autoShow: false, isForChild: "yes" } },
      {
        call: "prepareInterstitial",
        options: { adId: "unit-interstitial", autoShow: false, isForChild: "yes" },
      },
    ]);
    expect(flags()).toMatchObject({ rewardLoading: true, interstitialLoading: true });
  });

  it("drops a request for a type that is loading or prepared, and never prepares a banner", () => {
    const { ads, plugin } = setUp();
    ads.loadAd("rewardvideo", false);
    ads.loadAd("rewardvideo", false);
    plugin.load("rewardvideo");
    ads.loadAd("rewardvideo", false);
    ads.loadAd("banner", false);
    // Of the four requests only the first gets through: the second finds the type loading, the
    // third finds it prepared, and a banner has no prepare step.
    expect(plugin.names()).toEqual(["prepareRewardVideo"]);
  });

  it("drops a request for an interstitial that is loading or ready", () => {
    const { ads, plugin } = setUp();
    ads.loadAd("interstitial", false);
    ads.loadAd("interstitial", false);
    plugin.load("interstitial");
    ads.loadAd("Interstitial", false);
    // Only the interstitial's requests are counted, because its loading also makes the controller
    // ask for a rewarded video.
    expect(plugin.names().filter((n) => n === "prepareInterstitial")).toHaveLength(1);
  });

  it("takes the type from the event's detail where the plugin puts it there, and only a text", () => {
    const { ads, plugin, flags } = setUp();
    ads.loadAd("rewardvideo", false);
    // A number is not a type, so this event must leave the flags as they were.
    plugin.events.dispatchEvent(new CustomEvent(AD_EVENTS.loaded, { detail: { adType: 7 } }));
    expect(flags().rewardLoaded).toBe(false);
    plugin.events.dispatchEvent(new CustomEvent(AD_EVENTS.loaded, { detail: { adType: "rewardvideo" } }));
    expect(flags()).toMatchObject({ rewardLoaded: true, rewardLoading: false });
  });

  it("a failed load leaves the type idle until the next trigger, with no retry", () => {
    const { ads, plugin, flags } = setUp();
    ads.loadAd("rewardvideo", false);
    plugin.fail("rewardvideo");
    // A minute passes on the clock, so a retry set on a timer would show up among the plugin's
    // calls.
    vi.advanceTimersByTime(60_000);
    expect(flags()).toMatchObject({ rewardLoaded: false, rewardLoading: false });
    expect(plugin.names()).toEqual(["prepareRewardVideo"]);
    ads.loadAd("rewardvideo", false);
    expect(plugin.names()).toEqual(["prepareRewardVideo", "prepareRewardVideo"]);
  });

  it("an interstitial that loads asks for a rewarded video only when none is prepared or loading", () => {
    const a = setUp();
    a.ads.loadAd("interstitial", false);
    a.plugin.load("interstitial");
    expect(a.plugin.names()).toEqual(["prepareInterstitial", "prepareRewardVideo"]);
    // Here the video is ready beforehand, so the loaded interstitial has nothing more to ask for.
    const b = withVideo();
    b.ads.loadAd("interstitial", false);
    b.plugin.load("interstitial");
    expect(b.plugin.names()).toEqual(["prepareInterstitial"]);
  });

  it("loaded and failed events take the type as written; a type in other letters changes nothing", () => {
    const { ads, plugin, flags } = setUp();
    ads.loadAd("rewardvideo", false);
    plugin.load("RewardVideo");
    plugin.fail("REWARDVIDEO");
    // Loading stays true: neither the loaded nor the failed event was matched to the pending
    // request.
    expect(flags()).toMatchObject({ rewardLoaded: false, rewardLoading: true });
  });
});

describe("showing a rewarded video from the level-up panel", () => {
  /** The video asked for from the level-up panel, and given up on as it never came on screen. */
  const givenUp = () => {
    const s = withVideo();
    // No present event follows, so the wait runs its full 8000 ms and the show is given up.
    s.ads.playAd("rewardvideo", "levelup");
    vi.advanceTimersByTime(PRESENT_TIMEOUT_MS);
    return s;
  };

  it("with no video prepared: opens the lock at once, shows nothing, asks for nothing", () => {
    const { ads, plugin, unlocks, flags } = setUp();
    ads.playAd("rewardvideo", "levelup");
    // The lock must open even with nothing to show, or the player could not go on from the panel.
    expect(unlocks).toHaveLength(1);
    expect(plugin.calls).toEqual([]);
    expect(flags()).toMatchObject({ playing: false, muted: false });
    ads.playAd("rewardvideo", "welcome");
    // The count stays at one: an ad asked for from the welcome screen has no lock to open.
    expect(unlocks).toHaveLength(1);
  });

  it("with a video prepared: mutes, shows, opens the lock at once; the present event lowers the volume", () => {
    const { ads, plugin, g, unlocks, flags } = withVideo();
    ads.playAd("rewardvideo", "levelup");
    expect(plugin.names()).toEqual(["showRewardVideo"]);
    expect(unlocks).toHaveLength(1);
    // At this point the sound is muted but its volume is untouched; the volume drops only with the
    // present event.
    expect(flags()).toMatchObject({ playing: true, muted: true, volume: 1 });
    plugin.present("rewardvideo");
    expect(flags()).toMatchObject({ playing: true, muted: true, volume: 0.001 });
    expect(g.actionOnClose).toBe("levelup");
    // On screen for a long while: the game waits for the dismissal.
    vi.advanceTimersByTime(600_000);
    // Ten minutes is far beyond the 8000 ms wait, so the present event must have ended that wait.
    expect(flags().playing).toBe(true);
  });

  it.each([
    // level, sound -> next request, volume after the dismissal
    ["below the last level, sound on", 1, true, "prepareRewardVideo", 1],
    ["below the last level, sound off", 2, false, "prepareRewardVideo", 0.001],
    ["at the last level", 3, true, "prepareInterstitial", 1],
  ])("dismissal after levelup %s", (_name, level, sound, next, volume) => {
    const { ads, plugin, flags } = withVideo({ currentLevel: level, isSound: sound });
    ads.playAd("rewardvideo", "levelup");
    plugin.present("rewardvideo");
    // Emptied after the show, so that the names checked below come from the dismissal alone.
    plugin.calls.length = 0;
    // Unlike the loaded and failed events, a dismissal is matched in any letters.
    plugin.dismiss("REWARDVIDEO");
    // With the game's sound off, muting is lifted all the same, and the volume is what keeps it
    // quiet at 0.001.
    expect(flags()).toMatchObject({ playing: false, muted: false, volume, rewardLoaded: false });
    expect(plugin.names()).toEqual([next]);
  });

  it("a dismissal of another type, or after another action, asks for the same type again", () => {
    const { ads, plugin } = withVideo();
    ads.playAd("rewardvideo", "welcome");
    plugin.present("rewardvideo");
    plugin.calls.length = 0;
    // A dismissal of a type that is not being shown must neither end the video nor bring on a
    // request.
    plugin.dismiss("banner");
    expect(plugin.names()).toEqual([]);
    plugin.dismiss("rewardvideo");
    expect(plugin.names()).toEqual(["prepareRewardVideo"]);
  });

  it.each([
    ["the plugin throws", "throw" as const, 0],
    ["the show is refused later", "reject" as const, 0],
    ["the ad never comes on screen", "ok" as const, 8000],
  ])("a show that fails counts as a dismissal, so the game goes on: %s", async (_n, outcome, wait) => {
    const { ads, plugin, unlocks, flags } = withVideo();
    plugin.showOutcome = outcome;
    ads.playAd("rewardvideo", "levelup");
    // Gives the promise queue a turn, so that a show refused by a rejected promise is dealt with
    // before the checks. The fake clock does not hold promises back.
    await Promise.resolve();
    if (wait) {
      // Stops 1 ms short, at 7999, where the ad is still waited for; the next millisecond
      // completes the 8000 and ends the wait.
      vi.advanceTimersByTime(wait - 1);
      expect(flags().playing).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(flags()).toMatchObject({ playing: false, muted: false, volume: 1, rewardLoaded: false });
    // The lock was opened by the show itself, and the failure that follows must not open it a
    // second time.
    expect(unlocks).toHaveLength(1);
    expect(plugin.names().at(-1)).toBe("prepareRewardVideo");
  });

  it("a video that comes on screen after the game gave up on it holds the game again until its dismissal", () => {
    const { plugin, flags } = givenUp();
    expect(flags()).toMatchObject({ playing: false, muted: false });
    // The game has already gone on, but the ad now covers it, so it has to be held and silenced as
    // if the ad had come in time.
    plugin.present("rewardvideo");
    expect(flags()).toMatchObject({ playing: true, muted: true, volume: 0.001 });
    // no second give-up: it stays on until it is dismissed
    vi.advanceTimersByTime(60_000);
    expect(flags().playing).toBe(true);
    plugin.dismiss("rewardvideo");
    expect(flags()).toMatchObject({ playing: false, muted: false, volume: 1 });
    // a present of that ad after its dismissal is no ad on screen
    plugin.present("rewardvideo");
    expect(flags().playing).toBe(false);
  });

  it("a video given up on and then dismissed unseen does not hold the game when it is said present later", () => {
    const { plugin, flags } = givenUp();
    // The dismissal arrives without a present event before it, and it ends the readiness to accept
    // a late one.
    plugin.dismiss("rewardvideo");
    plugin.present("rewardvideo");
    expect(flags().playing).toBe(false);
  });

  it("a video given up on is forgotten once another ad is shown", () => {
    const { ads, plugin, flags } = givenUp();
    ads.loadAd("interstitial", false);
    plugin.load("interstitial");
    // Showing another ad takes the place of the one given up on, so the earlier video's late event
    // no longer counts.
    ads.playAd("interstitial", "welcome");
    plugin.present("interstitial");
    plugin.dismiss("interstitial");
    expect(flags().playing).toBe(false);
    // The first video's late present is no ad the game waits for.
    plugin.present("rewardvideo");
    expect(flags().playing).toBe(false);
  });

  it("a load failure of the video on screen counts as its dismissal", () => {
    const { ads, plugin, flags } = withVideo();
    ads.playAd("rewardvideo", "levelup");
    // No present event has been sent: a video counts as being shown from `playAd` on, so a failure
    // at this stage must release the game.
    plugin.fail("rewardvideo");
    expect(flags()).toMatchObject({ playing: false, muted: false });
  });
});

describe("the interstitial on Play Again", () => {
  it("asks the plugin whether one is ready and shows it only then", () => {
    const { ads, plugin, flags } = setUp();
    ads.playAd("interstitial", "welcome");
    // The plugin is asked even though no interstitial was requested; its answer decides, and no
    // show call follows.
    expect(plugin.names()).toEqual(["isInterstitialReady"]);
    expect(flags().playing).toBe(false);
    ads.loadAd("interstitial", false);
    plugin.load("interstitial");
    plugin.load("rewardvideo");
    plugin.calls.length = 0;
    ads.playAd("Interstitial", "welcome");
    expect(plugin.names()).toEqual(["isInterstitialReady", "showInterstitial"]);
    // An interstitial holds the game but does not mute at the show, as a rewarded video does.
    expect(flags()).toMatchObject({ playing: true, muted: false });
    plugin.present("interstitial");
    plugin.dismiss("interstitial");
    expect(flags()).toMatchObject({ playing: false, muted: false, volume: 1, interstitialReady: false });
  });

  it("its dismissal asks for a rewarded video", () => {
    const { ads, plugin } = setUp();
    ads.loadAd("interstitial", false);
    plugin.load("interstitial");
    // The loaded interstitial has already asked for a video. Failing that request leaves the type
    // idle; otherwise the dismissal's request would be dropped as a duplicate.
    plugin.fail("rewardvideo");
    plugin.calls.length = 0;
    ads.playAd("interstitial", "welcome");
    plugin.present("interstitial");
    plugin.dismiss("interstitial");
    expect(plugin.names()).toEqual(["isInterstitialReady", "showInterstitial", "prepareRewardVideo"]);
  });
});

describe("without the ad plugin", () => {
  it("says so at set-up, asks for nothing and opens the lock on Next", () => {
    const { ads, plugin, alerts, unlocks, flags } = setUp({ plugin: false });
    expect(alerts).toEqual(["admob plugin not ready"]);
    ads.loadAd("rewardvideo", false);
    ads.playAd("interstitial", "welcome");
    // This is the one call here that opens the lock, so the count below must be exactly one.
    ads.playAd("rewardvideo", "levelup");
    ads.createSelectedBanner();
    expect(plugin.calls).toEqual([]);
    expect(flags()).toMatchObject({ rewardLoading: false, playing: false });
    expect(unlocks).toHaveLength(1);
    // No handler was registered: the plugin's events change nothing.
    plugin.load("rewardvideo");
    expect(flags().rewardLoaded).toBe(false);
  });

  it("a banner, when asked for with the plugin there, carries the children-directed marker", () => {
    const { ads, plugin } = setUp();
    // A banner is created straight from `playAd`, with no request before it; `loadAd` with this
    // type does nothing.
    ads.playAd("banner", "");
    expect(plugin.calls).toEqual([
      {
        call: "createBanner",
        options: {
          adId: "unit-banner",
          position: "bottom-center",
          overlap: false,
          offsetTopBar: false,
          bgColor: "black",
          isForChild: "yes",
        },
      },
    ]);
  });
});

describe("the adapter over a phone's plugin", () => {
  it("takes a plugin with every call it needs, and nothing less", () => {
    // One list takes both the raw plugin's calls and the adapter's answer, so a single comparison
    // also checks their order.
    const got: unknown[] = [];
    const raw = {
      AD_POSITION: { BOTTOM_CENTER: 8 },
      prepareInterstitial: (o: unknown) => got.push(["i", o]),
      prepareRewardVideoAd: (o: unknown) => got.push(["r", o]),
      // Answers with a number, which the adapter has to turn into a true or false for its caller.
      isInterstitialReady: (cb: (r: unknown) => void) => cb(1),
      showInterstitial: () => got.push("showI"),
      showRewardVideoAd: () => got.push("showR"),
      // Keeps only the position: the adapter swaps the text "bottom-center" for the plugin's own
      // constant, 8 in this object.
      createBanner: (o: { position: unknown }) => got.push(["b", o.position]),
    };
    const p = findAdPlugin({ AdMob: raw }, "AdMob")!;
    p.prepareRewardVideo(
      { adId: "u", autoShow: false, isForChild: "yes" },
      () => {},
      () => {},
    );
    p.isInterstitialReady((r) => got.push(r));
    p.showRewardVideo();
    p.createBanner({
      adId: "b",
      position: "bottom-center",
      overlap: false,
      offsetTopBar: false,
      bgColor: "black",
      isForChild: "yes",
    });
    expect(got).toEqual([["r", { adId: "u", autoShow: false, isForChild: "yes" }], true, "showR", ["b", 8]]);
    expect(findAdPlugin({}, "AdMob")).toBeNull();
    // A name that is present but holds no function counts as missing, and one missing call is
    // enough to turn the whole plugin down.
    expect(findAdPlugin({ AdMob: { ...raw, showRewardVideoAd: undefined } }, "AdMob")).toBeNull();
  });
});
