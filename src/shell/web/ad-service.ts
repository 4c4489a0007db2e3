/**
 * The web ad services of the older web page, each behind the same small interface: the web
 * video-ad service (a video ad in the page's ad box) and the children's ad network (its web
 * interstitial). Each service's script, loaded from its settings address, offers the service under
 * a global name; this adapter takes only the calls the game uses.
 */

/** How an ad tells the game what becomes of it. */
export interface AdListener {
  /** The ad is on screen. */
  started(): void;
  /** The ad is over (watched, skipped or closed). */
  ended(): void;
  /** The ad could not be shown, or broke off. */
  failed(reason?: unknown): void;
}

/** What the game uses of a web ad service. */
export interface WebAdService {
  /** Prepares the service; it can show ads once this has returned (or its promise has resolved). */
  init(options: WebAdOptions): unknown;
  /** Starts one ad; the listener hears whether it starts, ends or fails. */
  play(listener: AdListener): void;
  /** Takes an ad that the game gave up on off the screen. */
  stop(): void;
}

/** The options a service is prepared with. Every request is marked as directed at children. */
export interface WebAdOptions {
  childDirected: true;
  /** The video-ad service: the page's ad box, its video element, and the ad request to play. */
  container?: HTMLElement;
  video?: HTMLVideoElement;
  adTag?: string;
  /** The children's ad network: the game's publisher id there. */
  publisherId?: string;
}

/** The service that a script offers under `globalName`, or null when there is none (or it lacks a call). */
export function findAdService(win: object, globalName: string): WebAdService | null {
  if (!globalName) return null;
  const raw = (win as Record<string, unknown>)[globalName];
  if (!raw || (typeof raw !== "object" && typeof raw !== "function")) return null;
  const r = raw as Record<string, unknown>;
  const fn = (name: string) =>
    typeof r[name] === "function" ? (r[name] as (...a: unknown[]) => unknown).bind(raw) : null;
  const init = fn("init");
  const play = fn("play");
  const stop = fn("stop");
  if (!init || !play) return null;
  return {
    init: (options) => init(options),
    play: (listener) => void play(listener),
    stop: () => void stop?.(),
  };
}

/** One service as the web ad script holds it: how it arrives and what it is prepared with. */
export interface AdSourceEntry {
  name: string;
  /** Settles when the service's script has run (or could not be had). */
  arrived: Promise<void>;
  /** The service, once its script has run. */
  find(): WebAdService | null;
  options: WebAdOptions;
}
