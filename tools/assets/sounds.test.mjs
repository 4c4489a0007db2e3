/*
 * Checks the synthesized sounds at two stages: as the samples that synthesize returns, and as the
 * MP3 files read back after runAssets. The samples are made once, when the module loads, and the
 * groups of tests share them and only read them. Small helpers turn a buffer into a number (a seam
 * step, a likeness, a pitch) that is held against a limit, and the seam and pitch measures are
 * also tried on tones with known answers. The file tests need the asset run in beforeAll to finish
 * first, since they compare bytes on disk with the samples in memory.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { mp3Frames, readInfoTag } from "./encode.mjs";
import { assetPaths, runAssets, soundFiles } from "./generate.mjs";
import { LOOPING_SOUND_IDS, MUSIC_IDS, soundKind } from "./ids.mjs";
import { loudness } from "./loudness.mjs";
import { phonemesOf, speak } from "./speech.mjs";
import { PLAYED_AT, SYNTH_IDS, synthesize } from "./synth.mjs";

const sounds = new Map(SYNTH_IDS.map((id) => [id, synthesize(id)]));
const loops = SYNTH_IDS.filter((id) => LOOPING_SOUND_IDS.has(id));

/** The lines with words: what each says, and the sounds the speech synthesizer reads them as. */
const LINES = {
  callMomSound: ["Mommy!", "m ɑː m i"],
  lirraPainSound: ["It hurts!", "ɪ t h ɜː t s"],
  lirraTalk: ["Mommy, look at this!", "m ɑː m i l ʊ k æ t ð ɪ s"],
  okSound: ["Okay!", "oʊ k eɪ"],
  sobbingSound: ["Please...", "p l iː z"],
  thankUSound: ["Thank you, Mommy!", "θ æ ŋ k j uː m ɑː m i"],
  thumsUpSound: ["All done!", "ɔː l d ʌ n"],
  uglySound: ["Yuck! Ugly!", "j ʌ k ʌ ɡ l i"],
  watchSound: ["Hey, look here!", "h eɪ l ʊ k h ɪɹ"],
  yummySound: ["Yummy!", "j ʌ m i"],
};
const spokenIds = Object.keys(LINES);

function percentile(values, p) {
  // Sorting a typed copy compares by number and leaves the caller's array in time order, which the
  // seam checks still index afterwards. For 1000 values and p = 0.99 the index is 990, so nine
  // values lie above the result.
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Steps and second differences of a buffer read as one period of an endless signal. */
function periodicDifferences(s) {
  const n = s.length;
  // The second modulo is needed because % keeps the sign: with n = 1000, index -1 becomes 999, the
  // sample before the start.
  const at = (i) => s[((i % n) + n) % n];
  const steps = new Float64Array(n);
  const bends = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    // Step i runs from sample i to i + 1, so the last step is the seam itself. A bend is centred
    // on its sample, so both bends[n - 1] and bends[0] reach across the seam.
    steps[i] = Math.abs(at(i + 1) - at(i));
    bends[i] = Math.abs(at(i + 1) - 2 * at(i) + at(i - 1));
  }
  return { steps, bends };
}

/** Normalised correlation of `take` with `samples` from sample `from` on. */
function correlation(samples, from, take) {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  // All three sums cover only the overlap, so a take running past the end of the buffer is
  // compared on the part that fits. Dividing by both energies cancels the gain: a louder or
  // quieter copy still scores 1.
  for (let i = 0; i < take.length && from + i < samples.length; i++) {
    ab += samples[from + i] * take[i];
    aa += samples[from + i] ** 2;
    bb += take[i] ** 2;
  }
  return ab / Math.sqrt(aa * bb);
}

/** The median pitch (Hz) of the voiced stretches, by autocorrelation over 46 ms windows. */
function medianPitch(samples, rate) {
  const size = 1024;
  const found = [];
  for (let at = 0; at + size < samples.length; at += 256) {
    let energy = 0;
    for (let i = 0; i < size; i++) energy += samples[at + i] ** 2;
    // Skips windows with an RMS under 0.01, so pauses do not add pitches of their own.
    if (energy / size < 1e-4) continue;
    let best = 0;
    let bestLag = 0;
    // At 22050 Hz the lags run from 27 to 314 samples, which limits the pitches that can be found
    // to about 817 down to 70 Hz.
    for (let lag = Math.floor(rate / 800); lag < rate / 70; lag++) {
      let c = 0;
      let e1 = 0;
      let e2 = 0;
      for (let i = 0; i < size - lag; i++) {
        c += samples[at + i] * samples[at + i + lag];
        e1 += samples[at + i] ** 2;
        e2 += samples[at + i + lag] ** 2;
      }
      // The overlap shrinks as the lag grows, so raw sums would favour short lags; dividing by the
      // energy of both stretches makes lags comparable.
      c /= Math.sqrt(e1 * e2);
      // Whole multiples of the period match about as well as the period does. The strict
      // comparison keeps the shortest lag on a tie, and so the higher pitch.
      if (c > best) {
        best = c;
        bestLag = lag;
      }
    }
    // Only a window that clearly repeats counts as voiced; breath and other noise stay below the
    // mark. With none found the result is 0, which fails the child's voice test.
    if (best > 0.6) found.push(rate / bestLag);
  }
  return found.length ? percentile(found, 0.5) : 0;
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

  it.each(loops)("%s joins its end to its start without a click, and starts from near silence", (id) => {
    const s = sounds.get(id).samples;
    const n = s.length;
    // The first play comes out of silence, so a loop must begin near zero even when its seam is
    // smooth.
    expect(Math.abs(s[0])).toBeLessThan(0.02);
    const { steps, bends } = periodicDifferences(s);
    // The seam is the step from the last sample to the first, and the bends on either side of it.
    expect(steps[n - 1]).toBeLessThanOrEqual(Math.max(1e-3, percentile(steps, 0.99)));
    // The seam may be as rough as the sound's own 99th percentile; the floor of 1e-3 keeps very
    // smooth sounds from failing on tiny differences.
    expect(bends[n - 1]).toBeLessThanOrEqual(Math.max(1e-3, percentile(bends, 0.99)));
    expect(bends[0]).toBeLessThanOrEqual(Math.max(1e-3, percentile(bends, 0.99)));
  });

  it("tells a seam with a jump from a clean one", () => {
    // A tone cut off mid-cycle: the check above must reject it.
    const cut = Float32Array.from({ length: 1000 }, (_, i) => 0.8 * Math.sin(i * 0.0314));
    // The last sample is about -0.038 and the first is 0, while steps inside the tone stay at or
    // under 0.8 * 0.0314, about 0.025, so the seam stands out.
    const { steps } = periodicDifferences(cut);
    expect(steps[cut.length - 1]).toBeGreaterThan(percentile(steps, 0.99));
  });

  it.each(SYNTH_IDS.filter((id) => !LOOPING_SOUND_IDS.has(id)))("%s starts and ends in silence", (id) => {
    const s = sounds.get(id).samples;
    expect(s[0]).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(1e-3);
  });

  it.each(SYNTH_IDS)("%s is short, audible and never clips, as played", (id) => {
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
    // A handle volume above 1 multiplies the file's peak: okSound is played at 2, so its samples
    // may reach only 0.45.
    expect(peak * (PLAYED_AT[id] ?? 1)).toBeLessThanOrEqual(0.9);
    expect(Math.sqrt(energy / samples.length)).toBeGreaterThan(0.01);
  });

  it("gives every id a sound of its own, the same on every call and in another process", () => {
    // Hashes the whole underlying buffer, so the samples must own it; a subarray view would bring
    // its neighbours into the digest.
    const digest = (s) => createHash("sha1").update(Buffer.from(s.buffer)).digest("hex");
    const digests = SYNTH_IDS.map((id) => digest(sounds.get(id).samples));
    expect(new Set(digests).size).toBe(SYNTH_IDS.length);
    expect(digest(synthesize("clapSound").samples)).toBe(digests[SYNTH_IDS.indexOf("clapSound")]);
    // The speech engine seeds its noise from the clock: a build at another time must not differ.
    const script = `import { synthesize } from "./synth.mjs"; import { createHash } from "node:crypto";
      const s = synthesize("sobbingSound").samples;
      console.log(createHash("sha1").update(Buffer.from(s.buffer)).digest("hex"));`;
    // A new process is needed because speak keeps its takes in memory, so a second call here would
    // only return the stored one. The working directory lets the script's relative import resolve.
    const other = execFileSync(process.execPath, ["--input-type=module", "-e", script], {
      cwd: import.meta.dirname,
      encoding: "utf8",
    }).trim();
    expect(other).toBe(digests[SYNTH_IDS.indexOf("sobbingSound")]);
  });
});

describe("spoken lines", () => {
  it("has words in exactly the lines that carry them", () => {
    const withWords = SYNTH_IDS.filter((id) => sounds.get(id).words.length > 0);
    expect(withWords.sort()).toEqual(spokenIds.sort());
    for (const id of spokenIds) expect(sounds.get(id).words.map((w) => w.text)).toEqual([LINES[id][0]]);
  });

  it.each(spokenIds)("%s: the synthesizer reads its words as those words", (id) => {
    const [text, phonemes] = LINES[id];
    expect(phonemesOf(text).join(" ")).toBe(phonemes);
  });

  it.each(spokenIds)("%s holds the synthesizer's speech of its words, and of no other line", (id) => {
    const { samples, sampleRate, words } = sounds.get(id);
    const [line] = words;
    const from = Math.round(line.at * sampleRate);
    // line.voice holds the rate that speakWithin settled on, not the one the recipe asked for, so
    // this gives the very take that was placed.
    const own = speak(line.text, line.voice);
    expect(own.samples.length).toBe(Math.round((line.end - line.at) * sampleRate));
    // The match is below 1 because the recipe fades the edges, may add a tremble and limits the
    // peaks.
    expect(correlation(samples, from, own.samples)).toBeGreaterThan(0.9);
    for (const other of spokenIds.filter((o) => o !== id)) {
      const w = sounds.get(other).words[0];
      expect(Math.abs(correlation(samples, from, speak(w.text, w.voice).samples))).toBeLessThan(0.5);
    }
  });

  it.each(spokenIds)("%s is said in a small child's voice", (id) => {
    const { samples, sampleRate, words } = sounds.get(id);
    const [line] = words;
    const part = samples.subarray(Math.round(line.at * sampleRate), Math.round(line.end * sampleRate));
    const pitch = medianPitch(part, sampleRate);
    // Small children speak at about 250 to 450 Hz; women at about 200, men at about 120.
    expect(pitch).toBeGreaterThan(250);
    expect(pitch).toBeLessThan(450);
  });

  it("measures pitch right on a known tone", () => {
    const rate = 22050;
    const tone = (hz) =>
      Float32Array.from({ length: rate }, (_, i) => {
        let v = 0;
        // Seven harmonics give the tone strong overtones, so the test also shows that the
        // fundamental is picked. Lags are whole samples: 330 Hz is 66.8 samples and lag 67 reads
        // 329.1 Hz, inside the 5 Hz that a precision of -1 allows.
        for (let k = 1; k < 8; k++) v += Math.sin((2 * Math.PI * k * hz * i) / rate) / k;
        return 0.3 * v;
      });
    expect(medianPitch(tone(120), rate)).toBeCloseTo(120, -1);
    expect(medianPitch(tone(330), rate)).toBeCloseTo(330, -1);
  });
});

describe("levels", () => {
  it("measures loudness as a meter does: a 1 kHz sine, silence left out of the measure", () => {
    const rate = 22050;
    const sine = Float32Array.from(
      { length: 2 * rate },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * 1000 * i) / rate),
    );
    // A full-scale 1 kHz sine reads -3.01 LUFS; this one is 6 dB under it.
    expect(loudness(sine, rate)).toBeCloseTo(-9.03, 1);
    const padded = (seconds) => {
      const out = new Float32Array(sine.length + 2 * seconds * rate);
      out.set(sine, seconds * rate);
      return out;
    };
    // Blocks of silence count for nothing, however many: only the blocks at the edges, part sine
    // and part silence, weigh a little.
    expect(loudness(padded(1), rate)).toBeCloseTo(loudness(padded(6), rate), 2);
    expect(Math.abs(loudness(padded(1), rate) + 9.03)).toBeLessThan(1);
    // Silence has no finite loudness; balance in synth.mjs relies on this to stop adjusting its
    // gain.
    expect(loudness(new Float32Array(rate), rate)).toBe(Number.NEGATIVE_INFINITY);
    // The weighting takes deep bass down: a 40 Hz sine reads well under a 1 kHz one of its size.
    const bass = Float32Array.from(
      { length: 2 * rate },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * 40 * i) / rate),
    );
    expect(loudness(bass, rate)).toBeLessThan(-11);
  });

  it("plays every sound within a few dB of the others of its kind, and the kinds near each other", () => {
    const byKind = { voice: [], effect: [], music: [] };
    for (const id of SYNTH_IDS) {
      const { samples, sampleRate, loop } = sounds.get(id);
      // Adds the handle volume in decibels, 20 * log10(1.5) = 3.5 for ingameSound1; balance lowers
      // that file's target by the same amount.
      const played = loudness(samples, sampleRate, { loop }) + 20 * Math.log10(PLAYED_AT[id] ?? 1);
      byKind[soundKind(id)].push([id, played]);
    }
    const means = {};
    for (const [kind, list] of Object.entries(byKind)) {
      const values = list.map(([, l]) => l);
      means[kind] = values.reduce((a, b) => a + b, 0) / values.length;
      for (const [id, l] of list)
        expect(Math.abs(l - means[kind]), `${id} at ${l.toFixed(1)} LUFS`).toBeLessThan(1.5);
    }
    const all = Object.values(means);
    // The targets in KIND_LOUDNESS run from -18 to -21, so this limit equals the span they already
    // take up.
    expect(Math.max(...all) - Math.min(...all)).toBeLessThanOrEqual(3);
  });
});

describe("sound files", () => {
  const paths = assetPaths();
  beforeAll(async () => {
    await runAssets(paths, { log: () => {} });
  }, 180_000);

  // The table of cases is built while tests are collected, before beforeAll runs; only the test
  // bodies may read the written files.
  it.each(soundFiles().map((s) => [s.src, s.id]))("%s is mono MP3 at the synthesizer's rate", (src, id) => {
    const bytes = readFileSync(join(paths.publicDir, src));
    // The first frame header: sync, MPEG version and layer III, sample rate, channel mode.
    expect(bytes[0]).toBe(0xff);
    // The frame sync is eleven set bits: the whole first byte and the top three bits of the
    // second.
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect((bytes[1] >> 1) & 3).toBe(1);
    const version = (bytes[1] >> 3) & 3;
    const rateIndex = (bytes[2] >> 2) & 3;
    const rates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
    // At 22050 Hz the header must hold version 2 with rate index 0. The reserved version 1 has no
    // row, so it gives undefined and fails.
    expect(rates[version]?.[rateIndex]).toBe(sounds.get(id).sampleRate);
    expect(bytes[3] >> 6).toBe(3);
    // About one 48 kbps stream of the sound's length.
    const seconds = sounds.get(id).samples.length / sounds.get(id).sampleRate;
    // 48 kbps is 6000 bytes a second, so the limits are half and one and a half times that; the
    // extra 2000 bytes leave room for fixed overhead in very short sounds.
    expect(bytes.length).toBeGreaterThan(seconds * 3000);
    expect(bytes.length).toBeLessThan(seconds * 9000 + 2000);
  });

  it.each(soundFiles().map((s) => [s.src, s.id]))(
    "%s tells decoders to drop the coder's delay and padding, to exactly the samples made",
    (src, id) => {
      const bytes = readFileSync(join(paths.publicDir, src));
      const tag = readInfoTag(bytes);
      expect(tag).toMatchObject({ encoder: "LAME3.100", crcOk: true, bytes: bytes.length });
      const [info, ...audio] = mp3Frames(bytes);
      expect(tag.frames).toBe(audio.length);
      // The frame sizes must add up to the file length, so no stray bytes sit between or after the
      // frames.
      expect(info.size + audio.reduce((sum, f) => sum + f.size, 0)).toBe(bytes.length);
      const { samples, loop } = sounds.get(id);
      // A frame at this rate holds 576 samples. The 2646 samples of clickSound, coded in 7 frames
      // with a delay of 576, would need a padding of 4032 - 576 - 2646 = 810.
      expect(tag.frames * 576 - tag.delay - tag.padding).toBe(samples.length);
      // A loop is coded with its own end before its start; the tag drops that lead-in too.
      expect(tag.delay).toBe(loop ? 576 + Math.min(samples.length, 1152) : 576);
    },
  );
});
