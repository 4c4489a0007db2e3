/**
 * The ticker: 30 ticks a second. A clock decides when a tick is due: the page's animation frames in
 * the browser, a hand-stepped clock in tests. A tick never runs inside another and is never doubled.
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
}

export type TickListener = (tickNumber: number) => void;

export class Ticker {
  readonly intervalMs: number;
  private listeners: TickListener[] = [];
  private last = Number.NaN;
  private ticking = false;
  private count = 0;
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

  add(fn: TickListener): void {
    this.listeners.push(fn);
  }

  remove(fn: TickListener): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  start(): void {
    this.last = Number.NaN;
    this.clock.start((now) => this.frame(now));
  }

  stop(): void {
    this.clock.stop();
  }

  private frame(now: number): void {
    if (Number.isNaN(this.last)) this.last = now - this.intervalMs;
    const elapsed = now - this.last;
    // Animation frames come faster than ticks: wait for the next one that is due (with a little
    // slack for frame jitter). A long stall gives one tick, not a burst.
    if (elapsed < this.intervalMs - 2) return;
    this.last = elapsed > this.intervalMs * 3 ? now : this.last + this.intervalMs;
    this.runTick();
  }

  /** Runs one tick now (the browser clock and tests both end up here). */
  runTick(): void {
    if (this.ticking) return;
    this.ticking = true;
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
    }
  }
}
