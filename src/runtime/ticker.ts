/**
 * The ticker: 30 ticks a second. A clock decides when a tick is due: the page's animation frames in
 * the browser, a hand-stepped clock in tests. A tick never runs inside another and is never doubled.
 *
 * When a frame comes late because ticking and drawing took longer than a tick lasts (a slow phone),
 * the ticks that are due run one after another in that frame, a few at the most, and the picture is
 * drawn once after the last of them: game time keeps up with real time, and so the clips keep in
 * step with the sounds, which play in real time. On time, a frame runs one tick and one draw.
 */

export interface Clock {
  start(onFrame: (nowMs: number) => void): void;
  stop(): void;
}

/** Drives the ticker from the page's animation frames. */
export class AnimationFrameClock implements Clock {
  private id = 0;
  private running = false;

  start(onFrame: (nowMs: number) => void): void {
    this.running = true;
    const loop = (t: number) => {
      if (!this.running) return;
      this.id = requestAnimationFrame(loop);
      onFrame(t);
    };
    this.id = requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.id);
  }
}

/** A clock that only moves when told: `step(n)` runs exactly n ticks. */
export class TestClock implements Clock {
  private onFrame: ((nowMs: number) => void) | null = null;
  private now = 0;

  constructor(private readonly intervalMs = 1000 / 30) {}

  start(onFrame: (nowMs: number) => void): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  step(ticks = 1): void {
    for (let i = 0; i < ticks; i++) {
      this.now += this.intervalMs;
      this.onFrame?.(this.now);
    }
  }

  /** Gives one frame `ms` after the last one (a late frame when `ms` is more than a tick lasts). */
  frameAfter(ms: number): void {
    this.now += ms;
    this.onFrame?.(this.now);
  }
}

/**
 * The most ticks one frame runs to catch up with real time: enough for a frame of 267 ms, about
 * four pictures a second, below which the game slows down rather than stall longer between its
 * pictures. On a slow phone's CPU (4 times slower than a desktop's, at a phone's pixels), Level 3
 * takes 160 to 200 ms a frame while the tub foams: six ticks' time.
 */
export const CATCH_UP_AT_MOST = 8;
/**
 * The most ticks the game may stand behind real time: what a frame could not run is run on the
 * frames after it, up to this many, so that one frame late by a stall of a few ticks (a collection
 * of garbage, a busy phone) leaves the game in step with its sounds. Time beyond it (the page was
 * hidden, the phone slept) is let go.
 */
export const BEHIND_AT_MOST = 10;
/** Milliseconds a frame may come early and still count a tick as due (frames jitter). */
const JITTER_MS = 2;

export type TickListener = (tickNumber: number) => void;

export class Ticker {
  readonly intervalMs: number;
  private listeners: TickListener[] = [];
  private last = Number.NaN;
  private ticking = false;
  private count = 0;
  private endsFrame = true;
  private running = false;
  /**
   * Run the ticks that are due when a frame comes late (up to `CATCH_UP_AT_MOST`); false runs one
   * tick per frame however late, and the game slows down where it cannot keep up.
   */
  catchUp = true;
  /** Called with an error thrown by a listener; the ticker keeps going. */
  onError: (err: unknown) => void = (err) => {
    throw err;
  };

  constructor(
    private readonly clock: Clock,
    readonly fps = 30,
  ) {
    this.intervalMs = 1000 / fps;
  }

  get ticks(): number {
    return this.count;
  }

  /** Whether the tick running is the last of its frame: the one after which the picture is drawn. */
  get lastOfFrame(): boolean {
    return this.endsFrame;
  }

  add(fn: TickListener): void {
    this.listeners.push(fn);
  }

  remove(fn: TickListener): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  start(): void {
    this.last = Number.NaN;
    this.running = true;
    this.clock.start((now) => this.frame(now));
  }

  /** Stops the ticks, also those still due in the frame being run. */
  stop(): void {
    this.running = false;
    this.clock.stop();
  }

  private frame(now: number): void {
    const interval = this.intervalMs;
    if (Number.isNaN(this.last)) this.last = now - interval;
    const elapsed = now - this.last;
    // Animation frames come faster than ticks: wait for the next one that is due (with a little
    // slack for frame jitter).
    if (elapsed < interval - JITTER_MS) return;
    if (!this.catchUp) {
      // One tick a frame: a long stall gives one tick, not a burst.
      this.last = elapsed > interval * 3 ? now : this.last + interval;
      this.runTick();
      return;
    }
    let due = Math.floor((elapsed + JITTER_MS) / interval);
    if (due > BEHIND_AT_MOST) {
      // Too far behind to catch up: the time beyond the most the game may stand behind is let go.
      due = BEHIND_AT_MOST;
      this.last = now - due * interval;
    }
    // What this frame does not run is still due on the next.
    const run = Math.min(due, CATCH_UP_AT_MOST);
    this.last += run * interval;
    for (let i = 1; i <= run && this.running; i++) this.runTick(i === run);
  }

  /**
   * Runs one tick now (the browser clock and tests both end up here); `lastOfFrame` false when
   * more ticks of the same frame follow before the picture is drawn.
   */
  runTick(lastOfFrame = true): void {
    if (this.ticking) return;
    this.ticking = true;
    this.endsFrame = lastOfFrame;
    this.count++;
    try {
      for (const fn of this.listeners.slice()) {
        try {
          fn(this.count);
        } catch (err) {
          this.onError(err);
        }
      }
    } finally {
      this.ticking = false;
      this.endsFrame = true;
    }
  }
}
