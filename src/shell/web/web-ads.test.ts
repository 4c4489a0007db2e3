/*
 * Drives `WebAds` through whole ad calls with a scripted service and a hand-run clock, so limits
 * of many seconds pass at once. `setUp` prepares the services and collects the unlock and
 * set-up-failed signals in `seen`; `pageCall` then plays the page's part, and the tests speak for
 * the ad through the listener the service kept. Results are read from the shell, the box, the
 * service's calls and the timers still pending. The sound rule and the choice between services are
 * checked as well.
 */
import { describe, expect, it } from "vitest";
import { shellSurface } from "../fakes";
import type { ShellSurface } from "../surface";
import type { AdListener, AdSourceEntry, WebAdService } from "./ad-service";
import { soundBackAfterAd, WebAds } from "./web-ads";

/** A web ad service that does, at each play, what the test asks of it. */
class FakeService implements WebAdService {
  readonly calls: string[] = [];
  /**
   * Kept after the play, so a test can report a start, an end or a failure later, even once the ad
   * has been given up on.
   */
  listener: AdListener | null = null;
  /** What a play does at once. */
  onPlay: "nothing" | "start" | "fail" | "throw" = "start";
  initFails = false;

  init(): Promise<void> {
    this.calls.push("init");
    return this.initFails ? Promise.reject(new Error("no fill")) : Promise.resolve();
  }
  play(listener: AdListener): void {
    // Recorded before any throw, so a play that throws still counts as a call.
    this.calls.push("play");
    this.listener = listener;
    if (this.onPlay === "throw") throw new Error("cannot play");
    if (this.onPlay === "start") listener.started();
    if (this.onPlay === "fail") listener.failed("no ad");
  }
  stop(): void {
    this.calls.push("stop");
  }
}

/** Timers the test runs by hand. */
class Timers {
  private now = 0;
  private next = 1;
  private readonly due = new Map<number, { at: number; fn: () => void }>();
  setTimeout = (fn: () => void, ms: number): unknown => {
    const id = this.next++;
    this.due.set(id, { at: this.now + ms, fn });
    return id;
  };
  clearTimeout = (id: unknown): void => {
    this.due.delete(id as number);
  };
  /**
   * Moves the clock forward and runs what falls due on the way, earliest first. The map is read
   * afresh each round, so a timer set or cleared by a callback is taken into account within the
   * same advance.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const first = [...this.due.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!first) break;
      this.due.delete(first[0]);
      // The clock stands at the timer's own due time while its callback runs, so a timer set there
      // counts from that moment and not from the end of the advance.
      this.now = first[1].at;
      first[1].fn();
    }
    this.now = end;
  }
  get pending(): number {
    return this.due.size;
  }
}

const START_MS = 8000;
const MAX_MS = 90_000;

function entry(name: string, service: FakeService | null, arrived = Promise.resolve()): AdSourceEntry {
  return { name, arrived, find: () => service, options: { childDirected: true } };
}

/**
 * Returns with the services' preparation settled, unless an entry's `arrived` is still pending.
 */
async function setUp(entries: AdSourceEntry[], state: Partial<ShellSurface> = {}) {
  const g = shellSurface({ gameStarted: true, gameMode: "landscape", lockGame: null, ...state });
  const seen: string[] = [];
  g.levelupLockUnlock = () => seen.push("unlock");
  const box = {
    shown: false,
    show(on: boolean) {
      box.shown = on;
    },
  };
  const timers = new Timers();
  const ads = new WebAds({
    g,
    sources: entries,
    box,
    setTimeout: timers.setTimeout,
    clearTimeout: timers.clearTimeout,
    startTimeoutMs: START_MS,
    maxMs: MAX_MS,
    setupFailed: () => seen.push("setupFailed"),
    log: () => {},
  });
  ads.initAd();
  // This is the real `setTimeout`, not the hand-run one: preparation goes through several awaited
  // promises, and a zero-delay timer runs only after those promise steps are done.
  await new Promise((r) => setTimeout(r, 0));
  return { g, ads, box, timers, seen };
}

/** The page's part of an ad call: the game held and silenced before the ad starts. */
function pageCall(g: ShellSurface, ads: WebAds): void {
  // Mirrors what the page does before it asks for an ad, so a test can see whether `WebAds` undoes
  // both the hold and the silence.
  g.isAdPlaying = true;
  g.sound.volume = 0.0001;
  ads.playAds();
}

describe("an ad that is over, however it ended", () => {
  it.each([
    // how the ad goes -> what the test does after the play; whether the game stopped it
    ["watched to its end", "start", (s: FakeService) => s.listener?.ended(), 0, false],
    ["failing at once", "fail", () => {}, 0, true],
    ["failing while on screen", "start", (s: FakeService) => s.listener?.failed("network"), 0, true],
    ["never starting", "nothing", () => {}, START_MS, true],
    ["never ending", "start", () => {}, MAX_MS, true],
  ] as const)(
    "%s: the box goes, the game is free, the sound back, the lock open",
    async (_name, onPlay, then, wait, stopped) => {
      // For the start limit, 7999 ms leaves the ad held and the next millisecond ends it. For the
      // longest time, the fake starts within the play at time 0, so the limit falls at 90,000 ms.
      const service = new FakeService();
      service.onPlay = onPlay;
      const { g, ads, box, timers, seen } = await setUp([entry("video", service)]);
      pageCall(g, ads);
      then(service);
      // One millisecond short of a limit the ad is still held.
      if (wait > 0) {
        timers.advance(wait - 1);
        expect([g.isAdPlaying, box.shown, g.sound.volume, seen]).toEqual([true, true, 0.0001, []]);
        timers.advance(1);
      }
      expect([g.isAdPlaying, box.shown, g.sound.volume, seen]).toEqual([false, false, 1, ["unlock"]]);
      // The service is stopped only when the ad failed or was given up on; an ad that ended by
      // itself needs no stop.
      expect(service.calls.includes("stop")).toBe(stopped);
      expect(timers.pending).toBe(0);
      // Later words of the same ad change nothing.
      service.listener?.ended();
      // The finished ad is no longer the one showing, so a second unlock in `seen` would mean a
      // late word had been acted on.
      service.listener?.failed("late");
      expect(seen).toEqual(["unlock"]);
    },
  );

  it("an ad that starts after the game gave up on it is taken off the screen and holds nothing", async () => {
    const service = new FakeService();
    service.onPlay = "nothing";
    const { g, ads, timers, seen } = await setUp([entry("video", service)]);
    pageCall(g, ads);
    timers.advance(START_MS);
    service.listener?.started();
    // The first stop comes when the start limit runs out, the second when the late start is
    // reported.
    expect(service.calls.filter((c) => c === "stop")).toHaveLength(2);
    expect([g.isAdPlaying, seen]).toEqual([false, ["unlock"]]);
    expect(timers.pending).toBe(0);
  });

  it("an ad that says again that it started still ends at its longest time from the first start", async () => {
    const service = new FakeService();
    const { g, ads, box, timers, seen } = await setUp([entry("video", service)]);
    pageCall(g, ads);
    timers.advance(MAX_MS / 2);
    service.listener?.started();
    // The limit was set at time 0, so two halves of 45,000 ms reach it. Had the second start set
    // it anew, the ad would run until 135,000 ms.
    timers.advance(MAX_MS / 2);
    expect([g.isAdPlaying, box.shown, seen]).toEqual([false, false, ["unlock"]]);
    expect(service.calls.includes("stop")).toBe(true);
  });

  it("a service that throws at the play leaves nothing behind and tells the page", async () => {
    const service = new FakeService();
    service.onPlay = "throw";
    const { g, ads, box, timers } = await setUp([entry("video", service)]);
    // `WebAds` clears its own box and timer and passes the error on; freeing the game is left to
    // the caller, so `isAdPlaying` is not checked here.
    expect(() => pageCall(g, ads)).toThrow("cannot play");
    expect([box.shown, timers.pending]).toEqual([false, 0]);
    // The next call tries again.
    service.onPlay = "start";
    ads.playAds();
    expect(service.calls.filter((c) => c === "play")).toHaveLength(2);
  });

  it("a second call while an ad is on screen adds nothing", async () => {
    const service = new FakeService();
    const { g, ads, seen } = await setUp([entry("video", service)]);
    pageCall(g, ads);
    ads.playAds();
    expect(service.calls.filter((c) => c === "play")).toHaveLength(1);
    service.listener?.ended();
    expect(seen).toEqual(["unlock"]);
  });
});

describe("the sound after an ad", () => {
  it.each([
    // state -> volume
    ["sound on, page seen, landscape, not paused", {}, 1],
    ["sound switched off", { isSound: false }, 0.0001],
    ["the page hidden", { active: false }, 0.0001],
    ["in portrait", { lockGame: 1 as const }, 0.0001],
    ["paused behind the overlay", { Paused: true }, 0.0001],
  ])("%s", (_name, state, volume) => {
    const g = shellSurface({ lockGame: null, ...state });
    // Starts at the whisper, so a case in which something holds the sound down must leave exactly
    // this value.
    g.sound.volume = 0.0001;
    soundBackAfterAd(g);
    expect(g.sound.volume).toBe(volume);
  });
});

describe("the services", () => {
  it("with none set, the set-up and every ad call throw, so the page goes on without ads", async () => {
    const g = shellSurface();
    const ads = new WebAds({
      g,
      sources: [],
      box: { show() {} },
      setTimeout: () => 0,
      clearTimeout() {},
      startTimeoutMs: START_MS,
      maxMs: MAX_MS,
      setupFailed() {},
      log() {},
    });
    expect(() => ads.initAd()).toThrow("no web ad service is set");
    expect(() => ads.playAds()).toThrow("no web ad is ready");
    // The welcome screen's request is there, and asks for nothing.
    expect(() => ads.loadAd("rewardvideo", false)).not.toThrow();
  });

  it.each([
    // first service, second service -> which plays; whether the set-up failed
    ["both there", "ok", "ok", "video", false],
    ["the video service's script missing", "no script", "ok", "network", false],
    ["the video service refusing its set-up", "init fails", "ok", "network", false],
    ["no service there at all", "no script", "init fails", null, true],
  ] as const)("%s", async (_name, first, second, plays, setupFailed) => {
    // "no script" rejects `arrived`, so `init` is never reached; "init fails" gets as far as
    // `init` and is refused there. Either way the source counts as failed.
    const make = (how: "ok" | "no script" | "init fails") => {
      const s = new FakeService();
      s.initFails = how === "init fails";
      return { s, arrived: how === "no script" ? Promise.reject(new Error("404")) : Promise.resolve() };
    };
    const a = make(first);
    const b = make(second);
    const { g, ads, seen } = await setUp([entry("video", a.s, a.arrived), entry("network", b.s, b.arrived)]);
    // The signal comes only once every source has failed, so one failure beside a working service
    // must not raise it.
    expect(seen.includes("setupFailed")).toBe(setupFailed);
    if (!plays) {
      expect(() => pageCall(g, ads)).toThrow("no web ad is ready");
      return;
    }
    pageCall(g, ads);
    expect([a.s.calls.includes("play"), b.s.calls.includes("play")]).toEqual([
      plays === "video",
      plays === "network",
    ]);
  });

  it("an ad call before any service is ready throws rather than waits", async () => {
    let arrive: () => void = () => {};
    const service = new FakeService();
    // The promise's executor runs at once, so `arrive` already holds the real resolver when
    // `setUp` returns, with the source still waiting.
    const { g, ads } = await setUp([entry("video", service, new Promise<void>((r) => (arrive = r)))]);
    expect(() => pageCall(g, ads)).toThrow("no web ad is ready");
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    pageCall(g, ads);
    // A single "play" shows that the early call neither reached the service nor was kept for
    // later.
    expect(service.calls).toEqual(["init", "play"]);
  });
});
