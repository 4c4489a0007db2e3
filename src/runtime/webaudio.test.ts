import { describe, expect, it } from "vitest";
import { WebAudioPlayer } from "./webaudio";

/** An audio context that decodes when the test says and notes which sources start and stop. */
function fakeAudio() {
  const decodes: { resolve(b: unknown): void; reject(e: unknown): void }[] = [];
  const started: { buffer: unknown; loop: boolean }[] = [];
  const node = () => ({ connect: (n: unknown) => n, gain: { value: 1 } });
  const ctx = {
    state: "running",
    destination: {},
    createGain: node,
    createBufferSource() {
      const src = {
        ...node(),
        buffer: null as unknown,
        loop: false,
        onended: null,
        start() {
          started.push(src);
        },
        stop() {},
      };
      return src;
    },
    decodeAudioData: () => new Promise((resolve, reject) => decodes.push({ resolve, reject })),
  };
  const player = new WebAudioPlayer(ctx as unknown as AudioContext);
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { player, decodes, started, settle };
}

describe("the Web Audio player", () => {
  it("plays a sound whose decoding is still under way as soon as it is decoded", async () => {
    const { player, decodes, started, settle } = fakeAudio();
    const decoded = player.decode("welcomeSound", new ArrayBuffer(8));
    expect(player.has("welcomeSound")).toBe(true);
    const music = player.play("welcomeSound", { loop: -1, volume: 2 });
    expect([music.playState, music.volume, started.length]).toEqual(["playing", 2, 0]);
    const buffer = { duration: 3 };
    decodes[0].resolve(buffer);
    await decoded;
    await settle();
    expect(started).toEqual([expect.objectContaining({ buffer, loop: true })]);
    // once decoded, a sound starts at once
    player.play("welcomeSound");
    expect(started).toHaveLength(2);
  });

  it("never starts a sound stopped before its decoding ended, and fails one whose file is no sound", async () => {
    const { player, decodes, started, settle } = fakeAudio();
    void player.decode("clickSound", new ArrayBuffer(8));
    const broken = player.decode("brokenSound", new ArrayBuffer(8));
    const click = player.play("clickSound");
    const other = player.play("brokenSound");
    click.stop();
    decodes[0].resolve({ duration: 1 });
    decodes[1].reject(new Error("not audio"));
    await expect(broken).rejects.toThrow("not audio");
    await settle();
    expect(started).toEqual([]);
    expect([click.playState, other.playState]).toEqual(["stopped", "failed"]);
    expect([player.has("clickSound"), player.has("brokenSound")]).toEqual([true, false]);
    expect(player.play("brokenSound").playState).toBe("failed");
  });
});
