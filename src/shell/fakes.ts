/**
 * Fakes for the shell's tests: an ad plugin that can be told to load, fail, present and dismiss,
 * an HTTP layer that gives chosen replies, and a surface with the shell's start values.
 */

import { SilentPlayer } from "../runtime/sound";
import { TweenGroup } from "../runtime/tween";
import { createSurface } from "../shared/globals";
import { AD_EVENTS, type AdPlugin, type BannerOptions, type PrepareOptions } from "./ads";
import { builtInGame } from "./files";
import type { Http, HttpReply } from "./http";
import { GAME_NAME, mainGlobals, type ShellSurface, startupGlobals } from "./surface";

/** A surface as it stands once the start-up script and `main` have run, with a silent player. */
export function shellSurface(overrides: Partial<ShellSurface> = {}): ShellSurface {
  const g = createSurface() as ShellSurface;
  Object.assign(g, startupGlobals(builtInGame(GAME_NAME)), mainGlobals());
  g.sound = new SilentPlayer();
  g.tweens = new TweenGroup();
  g.canvas = null;
  g.stage = null;
  g.exportRoot = null;
  g.ticker = null;
  return Object.assign(g, overrides);
}

type Call = { call: string; options?: PrepareOptions | BannerOptions };

/** An ad plugin that records its calls and fires its events when told. */
export class FakeAdPlugin implements AdPlugin {
  readonly events = new EventTarget();
  readonly calls: Call[] = [];
  /** What the ready query answers for an interstitial. */
  interstitialReady = false;
  /** How a show goes: normally, throwing, or with a rejected promise. */
  showOutcome: "ok" | "throw" | "reject" = "ok";

  prepareInterstitial(options: PrepareOptions): void {
    this.calls.push({ call: "prepareInterstitial", options });
  }
  prepareRewardVideo(options: PrepareOptions): void {
    this.calls.push({ call: "prepareRewardVideo", options });
  }
  isInterstitialReady(answer: (ready: boolean) => void): void {
    this.calls.push({ call: "isInterstitialReady" });
    answer(this.interstitialReady);
  }
  showInterstitial(): unknown {
    return this.show("showInterstitial");
  }
  showRewardVideo(): unknown {
    return this.show("showRewardVideo");
  }
  createBanner(options: BannerOptions): void {
    this.calls.push({ call: "createBanner", options });
  }

  private show(call: string): unknown {
    this.calls.push({ call });
    if (this.showOutcome === "throw") throw new Error("no ad to show");
    if (this.showOutcome === "reject") return Promise.reject(new Error("no ad to show"));
    return undefined;
  }

  names(): string[] {
    return this.calls.map((c) => c.call);
  }

  private fire(name: string, adType: string): void {
    const e = new Event(name) as Event & { adType?: string };
    e.adType = adType;
    this.events.dispatchEvent(e);
  }
  load(adType: string): void {
    if (adType === "interstitial") this.interstitialReady = true;
    this.fire(AD_EVENTS.loaded, adType);
  }
  fail(adType: string): void {
    this.fire(AD_EVENTS.failed, adType);
  }
  present(adType: string): void {
    this.fire(AD_EVENTS.willPresent, adType);
    this.fire(AD_EVENTS.present, adType);
  }
  dismiss(adType: string): void {
    if (adType.toLowerCase() === "interstitial") this.interstitialReady = false;
    this.fire(AD_EVENTS.dismiss, adType);
  }
}

export interface Sent {
  method: "GET" | "POST";
  url: string;
  fields?: readonly (readonly [string, string])[];
}

/**
 * An HTTP layer that answers each request with the first chosen reply whose pattern the address
 * contains (a thrown error for a network failure, a pending one for no reply); unmatched requests
 * fail as a network error would.
 */
export class FakeHttp implements Http {
  readonly sent: Sent[] = [];
  private readonly replies: { match: string; reply: HttpReply | "fail" | "never" }[] = [];

  reply(match: string, reply: HttpReply | "fail" | "never"): this {
    this.replies.push({ match, reply });
    return this;
  }

  private answer(url: string): Promise<HttpReply> {
    const r = this.replies.find((x) => url.includes(x.match))?.reply ?? "fail";
    if (r === "fail") return Promise.reject(new Error("network failure"));
    if (r === "never") return new Promise(() => {});
    return Promise.resolve(r);
  }

  get(url: string): Promise<HttpReply> {
    this.sent.push({ method: "GET", url });
    return this.answer(url);
  }

  postForm(url: string, fields: readonly (readonly [string, string])[]): Promise<HttpReply> {
    this.sent.push({ method: "POST", url, fields });
    return this.answer(url);
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
