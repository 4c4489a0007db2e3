/**
 * The sound player: sounds registered by id, played into handles whose volume may exceed 1, a
 * master volume and mute. An unknown id gives a harmless handle; stopping a stopped handle does
 * nothing. The silent player keeps the same books without making a sound (Node and tests).
 */

export type PlayState = "playing" | "finished" | "stopped" | "failed";

export interface PlayOptions {
  /** Extra repeats: 0 plays once, −1 loops for ever. */
  loop?: number;
  volume?: number;
  /** "early" stops the earliest playing instance when the sound's channel limit is reached. */
  interrupt?: "early" | "none";
}

export interface SoundHandle {
  readonly id: string;
  readonly loop: number;
  volume: number;
  readonly playState: PlayState;
  stop(): void;
}

export interface SoundPlayer {
  volume: number;
  muted: boolean;
  has(id: string): boolean;
  play(id: string, options?: PlayOptions): SoundHandle;
  /** How many instances of one sound may play at once (default: unlimited). */
  setChannels(id: string, max: number): void;
  /** The handles still playing. */
  playing(): SoundHandle[];
  stopAll(): void;
}

/** A handle for an id the player does not know: it plays nothing and stops quietly. */
export class FailedHandle implements SoundHandle {
  volume = 1;
  readonly loop = 0;
  readonly playState: PlayState = "failed";
  constructor(readonly id: string) {}
  stop(): void {}
}

/** Keeps channel limits and the list of playing handles; the players share it. */
export abstract class BasePlayer<H extends SoundHandle & { halt(): void }> implements SoundPlayer {
  protected active: H[] = [];
  private channels = new Map<string, number>();
  abstract volume: number;
  abstract muted: boolean;
  abstract has(id: string): boolean;
  protected abstract start(id: string, loop: number, volume: number): H | null;

  setChannels(id: string, max: number): void {
    this.channels.set(id, max);
  }

  play(id: string, options: PlayOptions = {}): SoundHandle {
    if (!this.has(id)) return new FailedHandle(id);
    this.prune();
    const max = this.channels.get(id);
    if (max !== undefined) {
      const same = this.active.filter((h) => h.id === id);
      if (same.length >= max) {
        if (options.interrupt === "none") return new FailedHandle(id);
        same[0].halt();
        this.prune();
      }
    }
    const h = this.start(id, options.loop ?? 0, options.volume ?? 1);
    if (!h) return new FailedHandle(id);
    this.active.push(h);
    return h;
  }

  playing(): SoundHandle[] {
    this.prune();
    return this.active.slice();
  }

  stopAll(): void {
    for (const h of this.active.slice()) h.halt();
    this.active = [];
  }

  protected prune(): void {
    this.active = this.active.filter((h) => h.playState === "playing");
  }
}

class SilentHandle implements SoundHandle {
  volume: number;
  private stopped = false;
  constructor(
    readonly id: string,
    readonly loop: number,
    volume: number,
    private readonly startedAt: number,
    private readonly durationMs: number,
    private readonly now: () => number,
  ) {
    this.volume = volume;
  }
  get playState(): PlayState {
    if (this.stopped) return "stopped";
    if (this.loop < 0) return "playing";
    return this.now() - this.startedAt < this.durationMs * (this.loop + 1) ? "playing" : "finished";
  }
  stop(): void {
    this.stopped = true;
  }
  halt(): void {
    this.stopped = true;
  }
}

/** A player that plays nothing but knows what would be playing, by a clock of its own. */
export class SilentPlayer extends BasePlayer<SilentHandle> {
  volume = 1;
  muted = false;
  private sounds = new Map<string, number>();
  /** Every play, in order, for tests to read. */
  readonly log: { id: string; loop: number; volume: number; at: number }[] = [];

  constructor(private readonly now: () => number = () => 0) {
    super();
  }

  register(id: string, durationMs: number): void {
    this.sounds.set(id, durationMs);
  }

  has(id: string): boolean {
    return this.sounds.has(id);
  }

  protected start(id: string, loop: number, volume: number): SilentHandle {
    const at = this.now();
    this.log.push({ id, loop, volume, at });
    return new SilentHandle(id, loop, volume, at, this.sounds.get(id)!, this.now);
  }
}
