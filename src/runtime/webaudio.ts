/**
 * The sound player on Web Audio: decoded buffers by id, one gain node per handle (volumes above 1
 * are real gains), a master gain for volume and mute. Browsers keep audio suspended until the
 * first touch, so the player resumes its context on the first pointer or key press.
 */

import { BasePlayer, type PlayState, type SoundHandle } from "./sound";

class WebAudioHandle implements SoundHandle {
  private state: PlayState = "playing";
  private readonly gain: GainNode;
  constructor(
    readonly id: string,
    readonly loop: number,
    volume: number,
    private readonly source: AudioBufferSourceNode,
    ctx: AudioContext,
    out: AudioNode,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    source.connect(this.gain).connect(out);
    source.onended = () => {
      if (this.state === "playing") this.state = "finished";
    };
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
      this.source.stop();
    } catch {
      // already stopped
    }
  }
}

export class WebAudioPlayer extends BasePlayer<WebAudioHandle> {
  readonly ctx: AudioContext;
  private readonly master: GainNode;
  private readonly buffers = new Map<string, AudioBuffer>();
  private vol = 1;
  private mute = false;

  constructor(ctx?: AudioContext) {
    super();
    this.ctx = ctx ?? new AudioContext();
    this.master = this.ctx.createGain();
    this.master.connect(this.ctx.destination);
    const resume = () => {
      if (this.ctx.state === "suspended") void this.ctx.resume();
    };
    for (const t of ["pointerdown", "touchend", "keydown"])
      window.addEventListener(t, resume, { passive: true });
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

  async decode(id: string, data: ArrayBuffer): Promise<void> {
    this.buffers.set(id, await this.ctx.decodeAudioData(data));
  }

  has(id: string): boolean {
    return this.buffers.has(id);
  }

  protected start(id: string, loop: number, volume: number): WebAudioHandle | null {
    const buffer = this.buffers.get(id);
    if (!buffer) return null;
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    const h = new WebAudioHandle(id, loop, volume, src, this.ctx, this.master);
    if (loop < 0) src.loop = true;
    src.start(0, 0, loop > 0 ? buffer.duration * (loop + 1) : undefined);
    if (loop > 0) src.loop = true;
    return h;
  }
}
