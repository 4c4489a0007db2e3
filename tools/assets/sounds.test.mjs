import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { assetPaths, runAssets, soundFiles } from "./generate.mjs";
import { LOOPING_SOUND_IDS, MUSIC_IDS } from "./ids.mjs";
import { SYNTH_IDS, synthesize } from "./synth.mjs";

const sounds = new Map(SYNTH_IDS.map((id) => [id, synthesize(id)]));
const loops = SYNTH_IDS.filter((id) => LOOPING_SOUND_IDS.has(id));

function percentile(values, p) {
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Steps and second differences of a buffer read as one period of an endless signal. */
function periodicDifferences(s) {
  const n = s.length;
  const at = (i) => s[((i % n) + n) % n];
  const steps = new Float64Array(n);
  const bends = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    steps[i] = Math.abs(at(i + 1) - at(i));
    bends[i] = Math.abs(at(i + 1) - 2 * at(i) + at(i - 1));
  }
  return { steps, bends };
}

describe("synthesized sounds", () => {
  it("loops exactly the musics and the sounds played looping", () => {
    expect(loops.sort()).toEqual(
      [
        "bathFillingSound",
        "clapSound",
        "headShowerSound",
        "ingameSound1",
        "ingameSound2",
        "ingameSound3",
        "lirraTalk",
        "monsterSound",
        "plungerSound",
        "showerSound",
        "sobbingSound",
        "tapSound",
        "tubFillingSound",
        "welcomeSound",
        "winSound",
      ].sort(),
    );
    for (const id of loops) expect(sounds.get(id).loop).toBe(true);
  });

  it.each(loops)("%s joins its end to its start without a click", (id) => {
    const s = sounds.get(id).samples;
    const n = s.length;
    expect(Math.abs(s[0])).toBeLessThan(0.02);
    expect(Math.abs(s[n - 1])).toBeLessThan(0.02);
    const { steps, bends } = periodicDifferences(s);
    // The seam is the step from the last sample to the first, and the bends on either side of it.
    expect(steps[n - 1]).toBeLessThanOrEqual(Math.max(1e-3, percentile(steps, 0.99)));
    expect(bends[n - 1]).toBeLessThanOrEqual(Math.max(1e-3, percentile(bends, 0.99)));
    expect(bends[0]).toBeLessThanOrEqual(Math.max(1e-3, percentile(bends, 0.99)));
  });

  it("tells a seam with a jump from a clean one", () => {
    // A tone cut off mid-cycle: the check above must reject it.
    const cut = Float32Array.from({ length: 1000 }, (_, i) => 0.8 * Math.sin(i * 0.0314));
    const { steps } = periodicDifferences(cut);
    expect(steps[cut.length - 1]).toBeGreaterThan(percentile(steps, 0.99));
  });

  it.each(SYNTH_IDS.filter((id) => !LOOPING_SOUND_IDS.has(id)))("%s starts and ends in silence", (id) => {
    const s = sounds.get(id).samples;
    expect(s[0]).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(1e-3);
  });

  it.each(SYNTH_IDS)("%s is short, audible and never clips", (id) => {
    const { samples, sampleRate } = sounds.get(id);
    const seconds = samples.length / sampleRate;
    if (MUSIC_IDS.has(id)) {
      expect(seconds).toBeGreaterThanOrEqual(4);
      expect(seconds).toBeLessThanOrEqual(8);
    } else {
      expect(seconds).toBeLessThanOrEqual(2.5);
    }
    let peak = 0;
    let energy = 0;
    for (const v of samples) {
      peak = Math.max(peak, Math.abs(v));
      energy += v * v;
    }
    expect(peak).toBeLessThanOrEqual(0.9);
    expect(Math.sqrt(energy / samples.length)).toBeGreaterThan(0.02);
  });

  it("gives every id a sound of its own, the same on every call", () => {
    const digest = (s) => createHash("sha1").update(Buffer.from(s.buffer)).digest("hex");
    const digests = SYNTH_IDS.map((id) => digest(sounds.get(id).samples));
    expect(new Set(digests).size).toBe(SYNTH_IDS.length);
    expect(digest(synthesize("clapSound").samples)).toBe(digests[SYNTH_IDS.indexOf("clapSound")]);
  });
});

describe("sound files", () => {
  const paths = assetPaths();
  beforeAll(async () => {
    await runAssets(paths, { log: () => {} });
  }, 180_000);

  it.each(soundFiles().map((s) => [s.src, s.id]))("%s is mono MP3 at the synthesizer's rate", (src, id) => {
    const bytes = readFileSync(join(paths.publicDir, src));
    // The first frame header: sync, MPEG version and layer III, sample rate, channel mode.
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect((bytes[1] >> 1) & 3).toBe(1);
    const version = (bytes[1] >> 3) & 3;
    const rateIndex = (bytes[2] >> 2) & 3;
    const rates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
    expect(rates[version]?.[rateIndex]).toBe(sounds.get(id).sampleRate);
    expect(bytes[3] >> 6).toBe(3);
    // About one 48 kbps stream of the sound's length.
    const seconds = sounds.get(id).samples.length / sounds.get(id).sampleRate;
    expect(bytes.length).toBeGreaterThan(seconds * 3000);
    expect(bytes.length).toBeLessThan(seconds * 9000 + 2000);
  });
});
