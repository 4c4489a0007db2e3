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

/** The context that plays, and the master gain that every sound goes through. */
interface Output {
  ctx: BaseAudioContext;
  master: GainNode;
}

class WebAudioHandle implements SoundHandle {
  private state: PlayState = "playing";
  private vol: number;
  private gain: GainNode | null = null;
  private source: AudioBufferSourceNode | null = null;
  constructor(
    readonly id: string,
    readonly loop: number,
    volume: number,
    buffer: AudioBuffer | Promise<AudioBuffer | null>,
    output: Output | Promise<Output | null>,
  ) {
    this.vol = volume;
    if (buffer instanceof Promise || output instanceof Promise) {
      Promise.all([buffer, output]).then(([b, out]) => {
        if (this.state !== "playing") return;
        if (b && out) this.begin(b, out);
        else this.state = "failed";
      });
    } else this.begin(buffer, output);
  }
  private begin(buffer: AudioBuffer, out: Output): void {
    const gain = out.ctx.createGain();
    gain.gain.value = this.vol;
    gain.connect(out.master);
    this.gain = gain;
    const src = out.ctx.createBufferSource();
    src.buffer = buffer;
    src.connect(gain);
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
    return this.vol;
  }
  set volume(v: number) {
    this.vol = v;
    if (this.gain) this.gain.gain.value = v;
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

/**
 * A context that only decodes: it opens no output, so it is made at once, where a context that
 * plays takes a tenth of a second of the page's start-up to make. Null where the browser has none.
 */
function decodingContext(): BaseAudioContext | null {
  try {
    return new OfflineAudioContext(1, 1, SOUND_RATE);
  } catch {
    return null;
  }
}

/**
 * The player decodes from the start, but makes the context that plays only once a sound is first
 * played (or the page is first touched), in the task after that play: during the start-up the
 * page has work for every moment, and once its files are in, the loading screen waits anyway.
 * A sound played before then starts when the output is made.
 */
export class WebAudioPlayer extends BasePlayer<WebAudioHandle> {
  /** The context that decodes the sounds, at their rate. */
  private readonly decoder: BaseAudioContext;
  private readonly makeOutput: () => BaseAudioContext;
  private out: Output | null = null;
  /** Set once the output could not be made: the player then plays nothing. */
  private noOutput = false;
  /** Sounds played before the output was made wait for this: null if it could not be made. */
  private opening: { made: Promise<Output | null>; give(out: Output | null): void } | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  /** Sounds whose decoding is under way: null when it failed. */
  private readonly decoding = new Map<string, Promise<AudioBuffer | null>>();
  private vol = 1;
  private mute = false;

  /**
   * A context given both decodes and plays, unless a maker of the context that plays is given
   * too; by default the player decodes offline and plays into a context of its own.
   */
  constructor(ctx?: BaseAudioContext, makeOutput?: () => BaseAudioContext) {
    super();
    this.makeOutput = makeOutput ?? (ctx ? () => ctx : soundContext);
    this.decoder = ctx ?? decodingContext() ?? this.output().ctx;
    if (ctx && !makeOutput) this.output();
    const resume = () => {
      const context = this.tryOutput()?.ctx as AudioContext | undefined;
      if (context?.state === "suspended" && typeof context.resume === "function") void context.resume();
    };
    if (typeof window !== "undefined") {
      for (const t of ["pointerdown", "touchend", "keydown"])
        window.addEventListener(t, resume, { passive: true });
    }
  }

  /** The context that plays, made now where it is not made yet. */
  get ctx(): BaseAudioContext {
    return this.output().ctx;
  }

  /** The output, made now where it is not made yet. */
  private output(): Output {
    if (this.out) return this.out;
    const ctx = this.makeOutput();
    const master = ctx.createGain();
    master.connect(ctx.destination);
    const out = { ctx, master };
    this.out = out;
    this.apply();
    this.opening?.give(out);
    this.opening = null;
    return out;
  }

  /** The output, or null (said once) where the browser would not make it. */
  private tryOutput(): Output | null {
    if (this.noOutput) return null;
    try {
      return this.output();
    } catch (err) {
      console.warn("no audio:", err);
      this.noOutput = true;
      this.opening?.give(null);
      this.opening = null;
      return null;
    }
  }

  /** The output, or the promise of it: made in the next task. */
  private outputSoon(): Output | Promise<Output | null> {
    if (this.out) return this.out;
    if (!this.opening) {
      let give: (out: Output | null) => void = () => {};
      const made = new Promise<Output | null>((resolve) => {
        give = resolve;
      });
      this.opening = { made, give };
      setTimeout(() => this.tryOutput(), 0);
    }
    return this.opening.made;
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
    if (this.out) this.out.master.gain.value = this.mute ? 0 : this.vol;
  }

  /**
   * Decodes a sound's file under its id. The sound counts as known from now on: played before its
   * decoding ends, it starts when it ends. The promise rejects when the file is no sound.
   */
  decode(id: string, data: ArrayBuffer): Promise<void> {
    const work = this.decoder.decodeAudioData(data);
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
    if (!buffer || this.noOutput) return null;
    return new WebAudioHandle(id, loop, volume, buffer, this.outputSoon());
  }
}
