/**
 * Ads: a rewarded video (offered by the locked Next of the level-up panel) and an interstitial (on
 * Play Again), each kept prepared ahead of time through the phone's ad plugin. The game is muted
 * while an ad is on screen; after each ad the next one is asked for. Every request is marked as
 * directed at children. An ad that was shown but fails (the plugin throws, reports a failure while
 * it is on screen, or never reports it present) counts as dismissed, so the game never stays
 * frozen behind an ad that is not there.
 */

import type { AdUnitIds } from "../settings";
import { VOLUME } from "./lifecycle";
import type { ShellSurface } from "./surface";

export interface PrepareOptions {
  adId: string;
  autoShow: boolean;
  /** The children-directed marker, "yes" on every request. */
  isForChild: "yes";
}

export interface BannerOptions {
  adId: string;
  position: "bottom-center";
  overlap: false;
  offsetTopBar: false;
  bgColor: "black";
  isForChild: "yes";
}

/** What the game uses of a phone's ad plugin. */
export interface AdPlugin {
  prepareInterstitial(options: PrepareOptions): void;
  prepareRewardVideo(options: PrepareOptions, success: () => void, failure: () => void): void;
  isInterstitialReady(answer: (ready: boolean) => void): void;
  showInterstitial(): unknown;
  showRewardVideo(): unknown;
  createBanner(options: BannerOptions): void;
}

/** The plugin's events on the page document, each carrying the type of the ad it concerns. */
export const AD_EVENTS = {
  loaded: "onAdLoaded",
  failed: "onAdFailLoad",
  willPresent: "onAdWillPresent",
  present: "onAdPresent",
  dismiss: "onAdDismiss",
} as const;

export const CHILD_DIRECTED = "yes";

/** The ad flags, kept on the shared surface. */
export interface AdState {
  isRewardLoaded: boolean;
  isRewardLoading: boolean;
  isInterstitialReady: boolean;
  isInterstitialLoading: boolean;
  actionOnClose: string;
}

export interface AdsContext {
  g: ShellSurface & Partial<AdState>;
  /** The plugin as it is now (it may appear after start-up), or null. */
  plugin(): AdPlugin | null;
  /** Where the plugin fires its events: the page document. */
  events: EventTarget;
  units: AdUnitIds;
  alert(text: string): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  /** How long a shown ad may go without a present event before it counts as failed. */
  presentTimeoutMs: number;
  log?(...parts: unknown[]): void;
}

function adTypeOf(e: Event): string {
  const a = (e as Event & { adType?: unknown; detail?: { adType?: unknown } }).adType;
  const d = (e as CustomEvent<{ adType?: unknown } | null>).detail;
  const t = a ?? (d && typeof d === "object" ? d.adType : undefined);
  return typeof t === "string" ? t : "";
}

export class Ads {
  private registered = false;
  /** The ad on screen (shown and not yet dismissed), and the watch on its present event. */
  private showing: "interstitial" | "rewardvideo" | null = null;
  private watch: unknown = null;
  /** An ad the game gave up on (no present event in time, or its show failed): it may still come. */
  private givenUp: "interstitial" | "rewardvideo" | null = null;

  constructor(private readonly c: AdsContext) {
    const g = c.g;
    g.isRewardLoaded = false;
    g.isRewardLoading = false;
    g.isInterstitialReady = false;
    g.isInterstitialLoading = false;
    g.actionOnClose = "";
  }

  private get g(): ShellSurface & AdState {
    return this.c.g as ShellSurface & AdState;
  }

  private log(...parts: unknown[]): void {
    this.c.log?.(...parts);
  }

  initAd(): void {
    if (!this.c.plugin()) {
      this.c.alert("admob plugin not ready");
      return;
    }
    if (this.registered) return;
    this.registered = true;
    const ev = this.c.events;
    ev.addEventListener(AD_EVENTS.loaded, (e) => this.onLoaded(adTypeOf(e)));
    ev.addEventListener(AD_EVENTS.failed, (e) => this.onFailed(adTypeOf(e)));
    ev.addEventListener(AD_EVENTS.willPresent, (e) => this.onPresent(adTypeOf(e)));
    ev.addEventListener(AD_EVENTS.present, (e) => this.onPresent(adTypeOf(e)));
    ev.addEventListener(AD_EVENTS.dismiss, (e) => this.onDismiss(adTypeOf(e)));
  }

  loadAd(adType: string, autoShow: boolean): void {
    const plugin = this.c.plugin();
    if (!plugin) return;
    const g = this.g;
    const type = String(adType).toLowerCase();
    const options = (adId: string): PrepareOptions => ({ adId, autoShow, isForChild: CHILD_DIRECTED });
    if (type === "interstitial" && !g.isInterstitialLoading && !g.isInterstitialReady) {
      g.isInterstitialLoading = true;
      this.log(type, " is started loading");
      plugin.prepareInterstitial(options(this.c.units.interstitial));
    } else if (type === "rewardvideo" && !g.isRewardLoaded && !g.isRewardLoading) {
      g.isRewardLoading = true;
      this.log(type, " is started loading");
      plugin.prepareRewardVideo(
        options(this.c.units.rewardvideo),
        () => {},
        () => {},
      );
    }
  }

  playAd(adType: string, closeAction: string): void {
    const g = this.g;
    const type = String(adType).toLowerCase();
    g.actionOnClose = closeAction;
    if (type === "interstitial") {
      const plugin = this.c.plugin();
      if (!plugin) return;
      plugin.isInterstitialReady((ready) => {
        if (!ready) return;
        g.isAdPlaying = true;
        this.show("interstitial", () => plugin.showInterstitial());
      });
    } else if (type === "rewardvideo") {
      const plugin = this.c.plugin();
      if (!g.isRewardLoaded || !plugin) {
        if (closeAction === "levelup") g.levelupLockUnlock?.();
        return;
      }
      g.sound.muted = true;
      g.isAdPlaying = true;
      this.show("rewardvideo", () => plugin.showRewardVideo());
      if (closeAction === "levelup") g.levelupLockUnlock?.();
    } else if (type === "banner") {
      this.createSelectedBanner();
    }
  }

  createSelectedBanner(): void {
    this.c.plugin()?.createBanner({
      adId: this.c.units.banner,
      position: "bottom-center",
      overlap: false,
      offsetTopBar: false,
      bgColor: "black",
      isForChild: CHILD_DIRECTED,
    });
  }

  /** Shows an ad and watches that it really comes on screen. */
  private show(type: "interstitial" | "rewardvideo", call: () => unknown): void {
    this.showing = type;
    this.givenUp = null;
    this.stopWatch();
    this.watch = this.c.setTimeout(() => {
      this.watch = null;
      if (this.showing === type) this.failedShow(type);
    }, this.c.presentTimeoutMs);
    let out: unknown;
    try {
      out = call();
    } catch (err) {
      this.log(type, "show failed", err);
      this.failedShow(type);
      return;
    }
    if (out && typeof (out as Promise<unknown>).then === "function") {
      (out as Promise<unknown>).then(undefined, (err) => {
        this.log(type, "show failed", err);
        if (this.showing === type) this.failedShow(type);
      });
    }
  }

  private stopWatch(): void {
    if (this.watch !== null) this.c.clearTimeout(this.watch);
    this.watch = null;
  }

  private failedShow(type: "interstitial" | "rewardvideo"): void {
    this.onDismiss(type);
    this.givenUp = type;
  }

  onLoaded(type: string): void {
    const g = this.g;
    this.log(type, "loaded");
    if (type === "rewardvideo") {
      g.isRewardLoaded = true;
      g.isRewardLoading = false;
    } else if (type === "interstitial") {
      g.isInterstitialReady = true;
      g.isInterstitialLoading = false;
      if (!g.isRewardLoaded && !g.isRewardLoading) this.loadAd("rewardvideo", false);
    }
  }

  onFailed(type: string): void {
    const g = this.g;
    this.log(type, "loading failed");
    if (type === "rewardvideo") {
      g.isRewardLoaded = false;
      g.isRewardLoading = false;
    } else if (type === "interstitial") {
      g.isInterstitialReady = false;
      g.isInterstitialLoading = false;
    } else return;
    // A failure of the ad on screen is its show failing: it will never be dismissed.
    if (this.showing === type) this.failedShow(type);
  }

  onPresent(type: string): void {
    const g = this.g;
    const t = type.toLowerCase();
    this.log(type, " present", "action:", g.actionOnClose);
    if (this.showing !== null && t === this.showing) this.stopWatch();
    else if (this.showing === null && t === this.givenUp) {
      // The ad the game stopped waiting for is on screen after all: hold the game again until
      // its dismissal, as for an ad that came in time.
      this.showing = this.givenUp;
      this.givenUp = null;
      g.isAdPlaying = true;
    }
    g.sound.muted = true;
    g.sound.volume = VOLUME.low;
  }

  onDismiss(adType: string): void {
    const g = this.g;
    const type = adType.toLowerCase();
    if (type !== "interstitial" && type !== "rewardvideo") return;
    this.log(g.actionOnClose, type, "dismissed");
    if (this.givenUp === type) this.givenUp = null;
    if (this.showing === type) {
      this.showing = null;
      this.stopWatch();
    }
    g.sound.muted = false;
    g.isAdPlaying = false;
    if (g.isSound) g.sound.volume = VOLUME.on;
    if (type === "rewardvideo") {
      g.isRewardLoaded = false;
      if (g.actionOnClose === "levelup") {
        this.loadAd(g.currentLevel < g.maxLevel ? "rewardvideo" : "interstitial", false);
      } else this.loadAd(type, false);
    } else {
      g.isInterstitialReady = false;
      this.loadAd("rewardvideo", false);
    }
  }
}

/**
 * The adapter over the plugin that a phone offers under a global name: its prepare, show and
 * ready calls. Null when the page has no such plugin (a desktop browser).
 */
export function findAdPlugin(win: object, globalName: string): AdPlugin | null {
  const raw = (win as Record<string, unknown>)[globalName] as Record<string, unknown> | undefined;
  if (!raw || typeof raw !== "object") return null;
  const fn = (name: string) =>
    typeof raw[name] === "function" ? (raw[name] as (...a: unknown[]) => unknown).bind(raw) : null;
  const prepI = fn("prepareInterstitial");
  const prepR = fn("prepareRewardVideoAd");
  const ready = fn("isInterstitialReady");
  const showI = fn("showInterstitial");
  const showR = fn("showRewardVideoAd");
  if (!prepI || !prepR || !ready || !showI || !showR) return null;
  const createBanner = fn("createBanner");
  const positions = raw.AD_POSITION as Record<string, unknown> | undefined;
  return {
    prepareInterstitial: (o) => void prepI(o),
    prepareRewardVideo: (o, ok, fail) => void prepR(o, ok, fail),
    isInterstitialReady: (answer) => void ready((r: unknown) => answer(Boolean(r))),
    showInterstitial: () => showI(),
    showRewardVideo: () => showR(),
    createBanner: (o) => void createBanner?.({ ...o, position: positions?.BOTTOM_CENTER ?? o.position }),
  };
}
