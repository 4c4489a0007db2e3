/**
 * The older web page's web ad script: `initAd` prepares the web ad services, `playAds` shows one
 * ad in the page's ad box, and `loadAd` (which the welcome screen calls on its first tick) asks for
 * nothing. The services are tried in their order: the web video ad first, the children's ad
 * network's interstitial when no video ad can be had.
 *
 * An ad never holds the game for good: one that does not start within the time limit, breaks off,
 * or runs past the longest time an ad may take counts as over. When an ad is over, however it
 * ended, the ad box is hidden, the game takes input again (`isAdPlaying` false), the sound comes
 * back when nothing else holds it down, and the level-up panel's lock opens.
 */

import { VOLUME } from "../lifecycle";
import type { ShellSurface } from "../surface";
import type { AdListener, AdSourceEntry, WebAdService } from "./ad-service";

/** The master volume after an ad: full when sound is on, the page is seen, not in portrait and not paused. */
export function soundBackAfterAd(g: ShellSurface): void {
  if (g.isSound && g.active && g.lockGame === null && !g.Paused) g.sound.volume = VOLUME.on;
}

/**
 * The page's own answer to an ad that is over or cannot be had: the ad box hidden, the game free
 * again, the sound back, the level-up lock open.
 */
export function adOver(g: ShellSurface, box: AdBox): void {
  box.show(false);
  g.isAdPlaying = false;
  soundBackAfterAd(g);
  g.levelupLockUnlock?.();
}

/** The page's ad box `adContent`. */
export interface AdBox {
  show(on: boolean): void;
}

export interface WebAdsContext {
  g: ShellSurface;
  /** The services set in the settings, in the order they are tried. */
  sources: readonly AdSourceEntry[];
  box: AdBox;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  /** How long an ad may take to come on screen. */
  startTimeoutMs: number;
  /** How long an ad on screen may run. */
  maxMs: number;
  /** Told when no service could be prepared after all (the page's answer to a failed set-up). */
  setupFailed(reason: unknown): void;
  log(...parts: unknown[]): void;
}

type SourceState = "waiting" | "ready" | "failed";

interface Source {
  entry: AdSourceEntry;
  state: SourceState;
  service: WebAdService | null;
}

/** The ad on screen (or on its way there). */
interface Showing {
  source: Source;
  timer: unknown;
  started: boolean;
}

export class WebAds {
  private readonly sources: Source[];
  private initialised = false;
  private showing: Showing | null = null;

  constructor(private readonly c: WebAdsContext) {
    this.sources = c.sources.map((entry) => ({ entry, state: "waiting", service: null }));
  }

  /** Prepares every service set in the settings; throws when none is set. */
  initAd(): void {
    if (this.sources.length === 0) throw new Error("no web ad service is set");
    if (this.initialised) return;
    this.initialised = true;
    for (const s of this.sources) void this.prepare(s);
  }

  private async prepare(s: Source): Promise<void> {
    try {
      await s.entry.arrived;
      const service = s.entry.find();
      if (!service) throw new Error("its script offers no service");
      await service.init(s.entry.options);
      s.service = service;
      s.state = "ready";
      this.c.log("web ads:", s.entry.name, "ready");
    } catch (err) {
      s.state = "failed";
      this.c.log("web ads:", s.entry.name, "not available:", String(err));
      if (this.sources.every((o) => o.state === "failed")) this.c.setupFailed(err);
    }
  }

  /** The welcome screen asks for the next ad; the web services need no request ahead. */
  loadAd(_adType?: string, _autoShow?: boolean): void {}

  /**
   * Shows one ad from the first service that is ready; throws when none is, so that the page
   * goes on without an ad. While an ad is on its way or on screen, a second call adds nothing.
   */
  playAds(): void {
    if (this.showing) return;
    const source = this.sources.find((s) => s.state === "ready" && s.service);
    if (!source?.service) throw new Error("no web ad is ready");
    const showing: Showing = { source, timer: null, started: false };
    this.showing = showing;
    this.c.box.show(true);
    this.watch(showing, this.c.startTimeoutMs, "did not start in time");
    const listener: AdListener = {
      started: () => this.onStarted(showing),
      ended: () => this.finish(showing, null),
      failed: (reason) => this.finish(showing, reason ?? "failed"),
    };
    try {
      source.service.play(listener);
    } catch (err) {
      this.stopWatch(showing);
      this.showing = null;
      this.c.box.show(false);
      throw err;
    }
  }

  private onStarted(showing: Showing): void {
    if (this.showing !== showing) {
      // An ad the game has already given up on came after all: it must not cover the game.
      showing.source.service?.stop();
      return;
    }
    if (showing.started) return;
    showing.started = true;
    this.c.log("web ads:", showing.source.entry.name, "started");
    this.watch(showing, this.c.maxMs, "ran past its time");
  }

  private watch(showing: Showing, ms: number, why: string): void {
    this.stopWatch(showing);
    showing.timer = this.c.setTimeout(() => {
      showing.timer = null;
      this.finish(showing, why);
    }, ms);
  }

  private stopWatch(showing: Showing): void {
    if (showing.timer !== null) this.c.clearTimeout(showing.timer);
    showing.timer = null;
  }

  /** The ad is over: ended (`reason` null), failed or given up on. Only the first word counts. */
  private finish(showing: Showing, reason: unknown): void {
    if (this.showing !== showing) return;
    this.showing = null;
    this.stopWatch(showing);
    if (reason !== null) {
      this.c.log("web ads:", showing.source.entry.name, "given up:", String(reason));
      try {
        showing.source.service?.stop();
      } catch (err) {
        this.c.log("web ads: could not stop the ad:", String(err));
      }
    } else this.c.log("web ads:", showing.source.entry.name, "ended");
    adOver(this.c.g, this.c.box);
  }
}
