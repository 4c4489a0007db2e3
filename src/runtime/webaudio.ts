/**
 * The sound player on Web Audio: decoded buffers by id, one gain node per handle (volumes above 1
 * are real gains), a master gain for volume and mute. Browsers keep audio suspended until the
 * first touch, so the player resumes its context on the first pointer or key press. A sound still
 * being decoded can be played already: its handle starts it the moment its buffer is ready.
 */

import { BasePlayer, type PlayState, type SoundHandle } from "./sound";

/**
 * The rate the game's sounds are made at. The player's context runs at it, so decoding keeps every
 * sample as made: a looping buffer joins its end to its start exactly, where a conversion to
 * another rate would bend both edges on its own. The browser converts the mixed output to the
 * device's rate as one unbroken stream.
 */
export const SOUND_RATE = 22050;

/** A context at the sounds' rate, or at the device's where the browser cannot run one at it. */
function soundContext(): AudioContext {
  try {
    return new AudioContext({ sampleRate: SOUND_RATE });
  } catch {
    return new AudioContext();
  }
}

class WebAudioHandle implements SoundHandle {
  private state: PlayState = "playing";
  private readonly gain: GainNode;
  private source: AudioBufferSourceNode | null = null;
  constructor(
    readonly id: string,
    readonly loop: number,
    volume: number,
    buffer: AudioBuffer | Promise<AudioBuffer | null>,
    private readonly ctx: BaseAudioContext,
    out: AudioNode,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(out);
    if (buffer instanceof Promise) {
      buffer.then((b) => {
        if (this.state !== "playing") return;
        if (b) this.begin(b);
        else this.state = "failed";
      });
    } else this.begin(buffer);
  }
  private begin(buffer: AudioBuffer): void {
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    src.connect(this.gain);
    src.onended = () => {
      if (this.state === "playing") this.state = "finished";
    };
    const loop = this.loop;
    if (loop < 0) src.loop = true;
    src.start(0, 0, loop > 0 ? buffer.duration * (loop + 1) : undefined);
    if (loop > 0) src.loop = true;
    this.source = src;
  }
  get volume(): number {
    return this.gain.gain.value;
  }
  set volume(v: number) {
    this.gain.gain.value = v;
  }
  get playState(): PlayState {
    return this.state;
  }
  stop(): void {
    this.halt();
  }
  halt(): void {
    if (this.state !== "playing") return;
    this.state = "stopped";
    try {
      this.source?.stop();
    } catch {
      // already stopped
    }
  }
}

export class WebAudioPlayer extends BasePlayer<WebAudioHandle> {
  readonly ctx: BaseAudioContext;
  private readonly master: GainNode;
  private readonly buffers = new Map<string, AudioBuffer>();
  /** Sounds whose decoding is under way: null when it failed. */
  private readonly decoding = new Map<string, Promise<AudioBuffer | null>>();
  private vol = 1;
  private mute = false;

  constructor(ctx?: BaseAudioContext) {
    super();
    this.ctx = ctx ?? soundContext();
    this.master = this.ctx.createGain();
    this.master.connect(this.ctx.destination);
    const context = this.ctx as AudioContext;
    const resume = () => {
      if (context.state === "suspended" && typeof context.resume === "function") void context.resume();
    };
    if (typeof window !== "undefined") {
      for (const t of ["pointerdown", "touchend", "keydown"])
        window.addEventListener(t, resume, { passive: true });
    }
  }

  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    this.vol = v;
    this.apply();
  }
  get muted(): boolean {
    return this.mute;
  }
  set muted(m: boolean) {
    this.mute = m;
    this.apply();
  }
  private apply(): void {
    this.master.gain.value = this.mute ? 0 : this.vol;
  }

  /**
   * Decodes a sound's file under its id. The sound counts as known from now on: played before its
   * decoding ends, it starts when it ends. The promise rejects when the file is no sound.
   */
  decode(id: string, data: ArrayBuffer): Promise<void> {
    const work = this.ctx.decodeAudioData(data);
    const done = work.then(
      (buffer) => {
        this.buffers.set(id, buffer);
        this.decoding.delete(id);
        return buffer;
      },
      () => {
        this.decoding.delete(id);
        return null;
      },
    );
    this.decoding.set(id, done);
    return work.then(() => undefined);
  }

  has(id: string): boolean {
    return this.buffers.has(id) || this.decoding.has(id);
  }

  /** A sound's decoded samples, once decoded. */
  decoded(id: string): AudioBuffer | null {
    return this.buffers.get(id) ?? null;
  }

  protected start(id: string, loop: number, volume: number): WebAudioHandle | null {
    const buffer = this.buffers.get(id) ?? this.decoding.get(id);
    if (!buffer) return null;
    return new WebAudioHandle(id, loop, volume, buffer, this.ctx, this.master);
  }
}
