/*
 * Checks in what order the Web Audio player decodes, makes its output and starts sounds, using
 * fake contexts that record what reaches them. The first group hands the player one context for
 * both jobs and ends each decoding by hand through `decodes`. The second group uses a decoder that
 * answers at once and a separate maker of the output, so a test can look at the player before and
 * after the output exists. Handles begin in promise callbacks and the output is made in a timer
 * task, so tests await `settle` before they count started sources.
 */
import { describe, expect, it, vi } from "vitest";
import { WebAudioPlayer } from "./webaudio";

/** An audio context that decodes when the test says, noting its gains and the sources it starts. */
function fakeContext() {
  // Filled in call order: `decodes[0]` belongs to a test's first `decode`, `decodes[1]` to its
  // second.
  const decodes: { resolve(b: unknown): void; reject(e: unknown): void }[] = [];
  const started: { buffer: unknown; loop: boolean; length?: number }[] = [];
  const gains: { gain: { value: number } }[] = [];
  const ctx = {
    state: "running",
    destination: {},
    createGain() {
      const gain = { connect: (to: unknown) => to, gain: { value: 1 } };
      gains.push(gain);
      return gain;
    },
    createBufferSource() {
      const src = {
        connect: (to: unknown) => to,
        buffer: null as unknown,
        loop: false,
        onended: null,
        length: undefined as number | undefined,
        start(_when: number, _offset: number, length?: number) {
          src.length = length;
          // The source itself is noted, not a copy: for a finite repeat the player sets `loop`
          // after `start`, and the list must still show it.
          started.push(src);
        },
        stop() {},
      };
      return src;
    },
    decodeAudioData: () => new Promise((resolve, reject) => decodes.push({ resolve, reject })),
  };
  return { ctx: ctx as unknown as AudioContext, decodes, started, gains };
}

/**
 * The player's own zero timer is set earlier and so fires first; the promise callbacks it sets off
 * have run by the time this one resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A player on one fake context that both decodes and plays. */
function fakeAudio() {
  const { ctx, decodes, started } = fakeContext();
  return { player: new WebAudioPlayer(ctx), decodes, started, settle };
}

describe("the Web Audio player", () => {
  it("plays a sound whose decoding is still under way as soon as it is decoded", async () => {
    const { player, decodes, started, settle } = fakeAudio();
    const decoded = player.decode("welcomeSound", new ArrayBuffer(8));
    expect(player.has("welcomeSound")).toBe(true);
    const music = player.play("welcomeSound", { loop: -1, volume: 2 });
    // The handle says "playing" although no source exists yet; it only waits for its buffer.
    expect([music.playState, music.volume, started.length]).toEqual(["playing", 2, 0]);
    const buffer = { duration: 3 };
    decodes[0].resolve(buffer);
    await decoded;
    await settle();
    expect(started).toEqual([expect.objectContaining({ buffer, loop: true })]);
    // once decoded, a sound starts at once
    player.play("welcomeSound");
    // Nothing is awaited here: with buffer and output both at hand, the handle begins inside its
    // constructor.
    expect(started).toHaveLength(2);
  });

  it("never starts a sound stopped before its decoding ended, and fails one whose file is no sound", async () => {
    const { player, decodes, started, settle } = fakeAudio();
    void player.decode("clickSound", new ArrayBuffer(8));
    const broken = player.decode("brokenSound", new ArrayBuffer(8));
    const click = player.play("clickSound");
    const other = player.play("brokenSound");
    // There is no source to stop yet. The state alone changes, and the handle checks it when the
    // buffer arrives.
    click.stop();
    decodes[0].resolve({ duration: 1 });
    decodes[1].reject(new Error("not audio"));
    await expect(broken).rejects.toThrow("not audio");
    await settle();
    expect(started).toEqual([]);
    expect([click.playState, other.playState]).toEqual(["stopped", "failed"]);
    // Stopping a handle does not discard its sound: the decoded buffer stays, while a failed
    // decoding leaves its id in neither map.
    expect([player.has("clickSound"), player.has("brokenSound")]).toEqual([true, false]);
    expect(player.play("brokenSound").playState).toBe("failed");
  });
});

describe("the Web Audio player's output", () => {
  // One second long, so that repeat lengths are easy to reckon. It has no `createGain`, so it
  // could not serve as an output.
  const decoder = { decodeAudioData: async () => ({ duration: 1 }) } as unknown as AudioContext;

  it("is made in the task after the first play: what was played starts then, at the volume set before", async () => {
    const out = fakeContext();
    let made = 0;
    const player = new WebAudioPlayer(decoder, () => {
      made++;
      return out.ctx;
    });
    await player.decode("clickSound", new ArrayBuffer(8));
    player.volume = 0.4;
    const click = player.play("clickSound", { volume: 1.5 });
    player.play("clickSound").stop();
    // Still in the same task as the plays, so the maker has not been called.
    expect([made, out.started.length, click.volume]).toEqual([0, 0, 1.5]);
    await settle();
    // The master gain first, then the one sound that was not stopped.
    expect([made, out.started.length]).toEqual([1, 1]);
    // The volume set before there was a gain to write to is applied as the output is made. The
    // stopped sound never makes a gain of its own.
    expect(out.gains.map((g) => g.gain.value)).toEqual([0.4, 1.5]);
    player.play("clickSound");
    expect([made, out.started.length]).toEqual([1, 2]);
  });

  it("mutes through the master gain and brings the volume back, and a handle's volume reaches its sound", async () => {
    const out = fakeContext();
    const player = new WebAudioPlayer(decoder, () => out.ctx);
    await player.decode("clickSound", new ArrayBuffer(8));
    player.volume = 0.6;
    const click = player.play("clickSound");
    await settle();
    const [master, own] = out.gains;
    player.muted = true;
    // Muting writes 0 to the gain only; the player keeps 0.6 aside for the return.
    expect(master.gain.value).toBe(0);
    player.muted = false;
    expect(master.gain.value).toBe(0.6);
    click.volume = 0.3;
    expect(own.gain.value).toBe(0.3);
  });

  it("plays a sound told to repeat twice for three of its lengths", async () => {
    const out = fakeContext();
    const player = new WebAudioPlayer(decoder, () => out.ctx);
    await player.decode("clickSound", new ArrayBuffer(8));
    player.play("clickSound", { loop: 2 });
    player.play("clickSound");
    await settle();
    // Two repeats make 1 * (2 + 1) = 3 seconds of a looping source; a plain play passes no length.
    expect(out.started.map((s) => [s.loop, s.length])).toEqual([
      [true, 3],
      [false, undefined],
    ]);
  });

  it("plays nothing where the browser will not make it, and says so once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const player = new WebAudioPlayer(decoder, () => {
      throw new Error("no audio device");
    });
    await player.decode("clickSound", new ArrayBuffer(8));
    const first = player.play("clickSound");
    await settle();
    // The first handle waited and was given null; the second play is refused at once, without
    // another try at the maker.
    expect([first.playState, player.play("clickSound").playState]).toEqual(["failed", "failed"]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
