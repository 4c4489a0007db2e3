/**
 * Stand-ins that browser tests put into the page before its scripts run (the function is sent to
 * the page whole, so it reaches nothing outside itself):
 * - a small controller in place of the real one: `createWelcome`, a level, a level-up panel with
 *   a locked Next that asks for a rewarded video, `callPause`, `callUnpause`, `levelupLockUnlock`,
 *   `muteAllSounds`;
 * - a record of what the page did and when (`window.shellLog`): the loading texts, the plays
 *   of the sound player, the controller's calls;
 * - optionally a fake ad plugin (`window.fakeAds`) that the test tells to load, fail, present
 *   and dismiss, and a phone bridge that reports ready as soon as the page is parsed.
 */

export interface StandInOptions {
  /**
   * The window property the fake plugin is put under; when null or left out, neither the plugin
   * nor `window.fakeAds` is installed.
   */
  adPlugin?: string | null;
  bridgeReady?: boolean;
}

export interface ShellLogEntry {
  what: string;
  /**
   * Milliseconds from performance.now(), so counted from the page's own start and not a time of
   * day.
   */
  at: number;
  [k: string]: unknown;
}

export function installPageStandIns(options: StandInOptions): void {
  const w = window as unknown as Record<string, any>;
  const log: ShellLogEntry[] = [];
  w.shellLog = log;
  const note = (what: string, extra: Record<string, unknown> = {}) =>
    log.push({ what, at: performance.now(), ...extra });

  // Filled by the setter on `w.sudsaroo` below. The controller reads it only when called, so the
  // page must have assigned its object by then.
  let surface: any;
  const startController = (root: any) => {
    const g = surface;
    note("startController", { ticks: g.ticker?.ticks ?? null });
    g.root = root;
    g.stage.inputEnabled = true;
    const build = (name: string) => g.library.build(name);
    const picture = (id: string, x = 0, y = 0, scale = 1) => {
      const b = build(id);
      b.x = x;
      b.y = y;
      b.scaleX = b.scaleY = scale;
      return b;
    };
    const show = (clip: any) => {
      // Walks a copy, so that taking children off root cannot upset the loop; a level-up panel
      // goes with the rest.
      for (const c of root.children.slice()) root.removeChild(c);
      root.addChild(clip);
      g.currentScreen = clip;
      g.allBtnName?.();
      g.toogleFullScreenBtn?.();
    };
    let welcomeCalls = 0;
    g.createWelcome = () => {
      welcomeCalls++;
      note("createWelcome", { ticks: g.ticker?.ticks ?? null, calls: welcomeCalls });
      g.currentStep = null;
      g.levelUp = null;
      g.currentLevel = 1;
      const welcome = build("Welcome");
      welcome.addChild(picture("BG_Welcome"));
      welcome.addChild(picture("btplay", 330, 250, 0.5));
      show(welcome);
      // Takes itself off on its first tick, so each welcome screen asks for a rewarded video once,
      // and only after createWelcome has returned.
      const first = () => {
        welcome.off("tick", first);
        g.loadAd?.("rewardvideo", false);
      };
      welcome.on("tick", first);
      g.sound.volume = g.isSound && !g.isAdPlaying ? 1 : 0.0001;
    };
    g.callPause = () => {
      note("callPause");
      g.sound.volume = 0.0001;
      // The volume has dropped before this check: a pause on the welcome screen, where currentStep
      // is null, or a second pause still quiets the sound but shows no patch.
      if (!g.currentStep || g.Paused) return;
      g.Paused = true;
      g.showMouse();
      g.showBlackPatch(2);
    };
    g.callUnpause = () => {
      note("callUnpause");
      // With the sound off or an ad still playing the volume stays as it was, though Paused is
      // cleared all the same.
      if (g.isSound && !g.isAdPlaying) g.sound.volume = 1;
      g.Paused = false;
    };
    g.muteAllSounds = () => {
      note("muteAllSounds");
      g.sound.volume = 0.0001;
    };
    g.levelupLockUnlock = () => {
      note("levelupLockUnlock");
      // Outside a level-up there is no panel to unlock, so the call is logged and changes nothing.
      if (!g.levelUp) return;
      g.levelUp.lockLabel = "unlock";
      g.levelUp.lockPicture.visible = false;
    };
    // The test's own handles for moving between screens; they exist only once startController has
    // run.
    g.standIn = {
      enterLevel() {
        const level = build("Level1");
        level.addChild(picture("BG_Level1"));
        g.currentStep = level;
        g.Paused = false;
        show(level);
      },
      showLevelUp() {
        const panel = build("Levelup");
        panel.addChild(picture("BG_LevelUp"));
        // The corner at 330, 250 goes with the centre given in `next`, 70 further right and 65
        // further down; move one and the other must follow.
        const next = picture("btplay", 330, 250, 0.5);
        const lock = picture("MC_Lock", 470, 250);
        panel.addChild(next);
        panel.addChild(lock);
        panel.lockLabel = "lock";
        panel.lockPicture = lock;
        next.on("mousedown", () => {
          // Comes before the lock check, so a press during an ad is logged but can neither ask for
          // a second video nor go on.
          if (g.isAdPlaying) {
            note("next ignored");
            return;
          }
          if (panel.lockLabel === "lock") {
            note("next locked");
            // Asking for the video leaves the lock shut; it opens only through levelupLockUnlock.
            g.playAd?.("rewardvideo", "levelup");
          } else note("next");
        });
        g.levelUp = panel;
        root.addChild(panel);
      },
      /** The Next button's centre in stage coordinates. */
      next: { x: 400, y: 315 },
    };
  };

  const wrapSound = (player: any) => {
    // Kept before play is replaced, and bound to its player, because the wrapper calls it as a
    // plain function.
    const play = player.play.bind(player);
    player.play = (id: string, o: any) => {
      note("play", { id, loop: o?.loop ?? 0, volume: player.volume, muted: player.muted });
      return play(id, o);
    };
    return player;
  };

  // An accessor catches the page's assignment at once, so startController and sound are in place
  // on the object before the page's next statement runs.
  Object.defineProperty(w, "sudsaroo", {
    configurable: true,
    get: () => surface,
    set(v) {
      surface = v;
      let sound: any = null;
      // The empty setter swallows the page's own controller when it is assigned; with a getter
      // alone, that assignment would throw in strict code.
      Object.defineProperty(v, "startController", {
        configurable: true,
        get: () => startController,
        set() {},
      });
      Object.defineProperty(v, "sound", {
        configurable: true,
        enumerable: true,
        get: () => sound,
        set(p) {
          // Clearing the player with null passes straight through, as there is no play to wrap.
          sound = p ? wrapSound(p) : p;
        },
      });
    },
  });

  if (options.adPlugin) {
    const calls: { call: string; args: unknown[] }[] = [];
    let interstitialReady = false;
    const rec =
      (call: string) =>
      (...args: unknown[]) => {
        // Callbacks are dropped from the record and never called: a test makes the outcome known
        // only through `fire`.
        calls.push({ call, args: args.filter((a) => typeof a !== "function") });
        note(`ad:${call}`);
      };
    w[options.adPlugin] = {
      prepareInterstitial: rec("prepareInterstitial"),
      prepareRewardVideoAd: rec("prepareRewardVideoAd"),
      isInterstitialReady: (answer: (r: boolean) => void) => {
        calls.push({ call: "isInterstitialReady", args: [] });
        // Answers before returning, from a flag that only `fire` changes.
        answer(interstitialReady);
      },
      showInterstitial: rec("showInterstitial"),
      showRewardVideoAd: rec("showRewardVideoAd"),
      createBanner: rec("createBanner"),
    };
    w.fakeAds = {
      calls,
      fire(name: string, adType: string) {
        const e = new Event(name) as Event & { adType?: string };
        e.adType = adType;
        // The flag changes before the event goes out, so a listener that asks isInterstitialReady
        // gets the new answer. Reward videos leave it alone.
        if (name === "onAdLoaded" && adType === "interstitial") interstitialReady = true;
        if (name === "onAdDismiss" && adType === "interstitial") interstitialReady = false;
        document.dispatchEvent(e);
      },
    };
  }

  document.addEventListener("DOMContentLoaded", () => {
    const count = document.getElementById("progress_count");
    if (count) {
      note("progress", { text: count.textContent });
      // Watches both replaced children and text edited in place. Several changes within one task
      // may come as one entry with the last text.
      new MutationObserver(() => note("progress", { text: count.textContent })).observe(count, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    }
    // Sent after the observer is set, so that texts changed by a deviceready listener are logged
    // too.
    if (options.bridgeReady) document.dispatchEvent(new Event("deviceready"));
  });
}
