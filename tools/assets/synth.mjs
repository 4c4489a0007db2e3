// The game's sounds: a small synthesizer, spoken words from a speech synthesizer, and one recipe
// per sound id.
import { EXTRA_SOUND_IDS, LOOPING_SOUND_IDS, SOUND_IDS, soundKind } from "./ids.mjs";
import { loudness } from "./loudness.mjs";
import { hashText, seededRandom } from "./raster.mjs";
import { SPEECH_RATE, speakWithin } from "./speech.mjs";

export const SAMPLE_RATE = 22050;
if (SPEECH_RATE !== SAMPLE_RATE) throw new Error("speech and sounds at different rates");
const SR = SAMPLE_RATE;
const TAU = Math.PI * 2;

/**
 * Loops last a whole number of 147-sample steps: at 44.1 and 48 kHz, rates a browser may convert
 * the sounds to, such a loop is a whole number of samples too, so it keeps its length exactly.
 */
const LOOP_STEP = 147;

/**
 * A mono buffer; a looping one wraps every write around its end, so tails land at its start.
 * `words` lists the spoken words placed on it.
 */
class Track {
  constructor(seconds, loop) {
    this.n = loop ? Math.round((seconds * SR) / LOOP_STEP) * LOOP_STEP : Math.round(seconds * SR);
    this.buf = new Float32Array(this.n);
    this.loop = loop;
    this.seconds = this.n / SR;
    this.words = [];
  }

  add(i, v) {
    if (this.loop) this.buf[((i % this.n) + this.n) % this.n] += v;
    else if (i >= 0 && i < this.n) this.buf[i] += v;
  }

  /** Whether an event of `dur` seconds spans the whole loop and must be periodic itself. */
  spansLoop(dur) {
    return this.loop && dur >= this.seconds - 1e-9;
  }
}

/** Raised-cosine attack and release around an optional exponential decay. */
function envelope(i, count, { attack = 0.005, tau = 0, release = 0.02 } = {}) {
  const t = i / SR;
  let e = 1;
  if (attack > 0 && t < attack) e = 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
  if (tau > 0) e *= Math.exp(-t / tau);
  const left = (count - i) / SR;
  if (release > 0 && left < release) e *= 0.5 - 0.5 * Math.cos((Math.PI * Math.max(0, left)) / release);
  return e;
}

const WAVES = {
  sine: [1],
  tri: [1, 0, -1 / 9, 0, 1 / 25, 0, -1 / 49],
  soft: [1, 0, 0.2, 0, 0.08, 0, 0.035],
  saw: [1, 1 / 2, 1 / 3, 1 / 4, 1 / 5, 1 / 6, 1 / 7, 1 / 8],
  reed: [1, 0.5, 0.45, 0.2, 0.15, 0.08],
};

function asFunction(v) {
  return typeof v === "function" ? v : () => v;
}

/**
 * A tone: `f` in Hz, constant or a function of the note's time; `wave` a harmonic recipe or
 * "bell"; `vib` { rate, depth } as a share of the pitch; `am` { rate, depth } amplitude wobble.
 */
function tone(track, o) {
  const { at = 0, amp = 0.5, wave = "sine" } = o;
  const whole = track.spansLoop(o.dur);
  const count = Math.round((whole ? track.seconds : o.dur) * SR);
  const start = Math.round(at * SR);
  // A tone that fills a whole loop takes whole cycles of the loop, so it joins itself.
  const snap = (hz) => (whole ? Math.max(1, Math.round(hz * track.seconds)) / track.seconds : hz);
  const freq =
    typeof o.f === "function"
      ? o.f
      : (() => {
          const fixed = snap(o.f);
          return () => fixed;
        })();
  const env = whole ? { attack: 0, tau: 0, release: 0 } : o;
  const vib = o.vib ? { rate: snap(o.vib.rate), depth: o.vib.depth } : null;
  const am = o.am ? { rate: snap(o.am.rate), depth: o.am.depth } : null;
  if (wave === "bell") {
    const partials = [
      [1, 1, 1],
      [2.01, 0.45, 0.6],
      [2.76, 0.3, 0.45],
      [5.4, 0.16, 0.25],
    ];
    const phases = partials.map(() => 0);
    for (let i = 0; i < count; i++) {
      const t = i / SR;
      const base = freq(t);
      const e = envelope(i, count, { attack: 0.002, release: 0.03, ...env, tau: 0 });
      const tau = env.tau || 0.4;
      let v = 0;
      partials.forEach(([ratio, gain, decay], k) => {
        if (base * ratio < SR * 0.45) v += gain * Math.exp(-t / (tau * decay)) * Math.sin(phases[k]);
        phases[k] += (TAU * base * ratio) / SR;
      });
      track.add(start + i, amp * e * v);
    }
    return;
  }
  const harmonics = WAVES[wave] ?? WAVES.sine;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SR;
    let f = freq(t);
    if (vib) f *= 1 + vib.depth * Math.sin(TAU * vib.rate * t);
    let v = 0;
    for (let k = 0; k < harmonics.length; k++) {
      if (harmonics[k] !== 0 && f * (k + 1) < SR * 0.45) v += harmonics[k] * Math.sin((k + 1) * phase);
    }
    phase += (TAU * f) / SR;
    if (phase > TAU * 1e4) phase -= TAU * 1e4;
    let e = envelope(i, count, env);
    if (am) e *= 1 - am.depth * (0.5 + 0.5 * Math.cos(TAU * am.rate * t));
    track.add(start + i, amp * e * v);
  }
}

/** A zero-delay state-variable filter; `mode` low, band or high. */
function makeFilter(mode, q = 0.7) {
  let ic1 = 0;
  let ic2 = 0;
  const k = 1 / q;
  return (v0, fc) => {
    const g = Math.tan((Math.PI * Math.min(fc, SR * 0.45)) / SR);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    if (mode === "low") return v2;
    if (mode === "band") return v1 * k;
    return v0 - k * v1 - v2;
  };
}

/**
 * Filtered noise: `f` the filter's frequency (constant or a function of time), `mode`, `q`;
 * `mod(t)` an extra gain. Noise that fills a whole loop is itself periodic: the same noise runs
 * through the filter twice and the second pass is kept.
 */
function noise(track, rnd, o) {
  const { at = 0, amp = 0.5, mode = "band", q = 0.7 } = o;
  const whole = track.spansLoop(o.dur);
  const count = Math.round((whole ? track.seconds : o.dur) * SR);
  const start = Math.round(at * SR);
  const white = new Float32Array(count);
  for (let i = 0; i < count; i++) white[i] = rnd() * 2 - 1;
  const f = asFunction(o.f ?? 1000);
  const mod = o.mod ?? (() => 1);
  const filter = makeFilter(mode, q);
  const env = whole ? { attack: 0, tau: 0, release: 0 } : o;
  for (let pass = whole ? 0 : 1; pass < 2; pass++) {
    for (let i = 0; i < count; i++) {
      const t = i / SR;
      const v = filter(white[i], f(t));
      if (pass === 1) track.add(start + i, amp * envelope(i, count, env) * mod(t) * v);
    }
  }
}

/** A loop-friendly amplitude wobble: whole cycles over the loop. */
function wobble(track, cycles, depth, phase = 0) {
  return (t) => 1 - depth * (0.5 + 0.5 * Math.cos((TAU * cycles * t) / track.seconds + phase));
}

const VOWELS = {
  a: [900, 1450, 3000],
  e: [550, 2200, 3100],
  i: [350, 2800, 3500],
  o: [600, 1000, 2800],
  u: [400, 850, 2600],
  m: [280, 1300, 2500],
};

function vowelAt(v, t, dur) {
  if (typeof v === "string") {
    if (v.length === 1) return VOWELS[v];
    // A glide through several vowels over the syllable.
    const parts = v.split("").map((c) => VOWELS[c]);
    const pos = Math.min(0.9999, t / dur) * (parts.length - 1);
    const k = Math.floor(pos);
    const u = pos - k;
    return parts[k].map((fk, j) => fk + (parts[k + 1][j] - fk) * u);
  }
  return v;
}

/** A child's voice: harmonics of a pitch shaped by vowel formants, with breath noise. */
function voice(track, rnd, o) {
  const { at = 0, dur, amp = 0.5, vowel = "a", breath = 0.08 } = o;
  const count = Math.round(dur * SR);
  const start = Math.round(at * SR);
  const f0 = asFunction(o.f0 ?? 400);
  const vib = o.vib ?? { rate: 5.5, depth: 0.015 };
  const gains = [1, 0.55, 0.25];
  const widths = [110, 140, 200];
  const env = { attack: 0.03, release: 0.06, ...o };
  const nasal = vowel === "m" ? 0.35 : 1;
  let phase = 0;
  let amps = [];
  const breathFilter = makeFilter("band", 1.2);
  for (let i = 0; i < count; i++) {
    const t = i / SR;
    const f = f0(t) * (1 + vib.depth * Math.sin(TAU * vib.rate * t));
    const formants = vowelAt(vowel, t, dur);
    if (i % 64 === 0) {
      amps = [];
      for (let k = 1; k * f < 4800; k++) {
        let g = 0;
        for (let j = 0; j < 3; j++)
          g += (gains[j] * (j === 0 ? 1 : nasal)) / (1 + ((k * f - formants[j]) / widths[j]) ** 2);
        amps.push(g / k ** 0.3);
      }
    }
    let v = 0;
    for (let k = 0; k < amps.length; k++) v += amps[k] * Math.sin((k + 1) * phase);
    phase += (TAU * f) / SR;
    if (phase > TAU * 1e4) phase -= TAU * 1e4;
    const air = breath * breathFilter(rnd() * 2 - 1, formants[1]);
    track.add(start + i, amp * envelope(i, count, env) * (v * 0.5 + air * 2));
  }
}

/**
 * Words from the speech synthesizer, spoken from `at` and done within `within` seconds (the take
 * is sped up until it fits): `voice` { rate, pitch, range } shapes the delivery, `whine` { rate,
 * depth } makes them tremble as a crying child's do.
 */
function say(track, o) {
  const { at = 0, amp = 1, text, within, whine } = o;
  const take = speakWithin(within, text, o.voice);
  // Without the take's own offset from zero, the pauses around the words stay silent.
  let mean = 0;
  for (const v of take.samples) mean += v / take.samples.length;
  const samples = take.samples.map((v) => v - mean);
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const start = Math.round(at * SR);
  const count = samples.length;
  for (let i = 0; i < count; i++) {
    let e = envelope(i, count, { attack: 0.004, release: 0.012 });
    if (whine) e *= 1 - whine.depth * (0.5 + 0.5 * Math.cos((TAU * whine.rate * i) / SR));
    track.add(start + i, (amp * e * samples[i]) / peak);
  }
  track.words.push({ text, voice: take.voice, at: start / SR, end: (start + count) / SR });
}

/** Calls `fn` with each item and its index; the pieces of a recipe return nothing worth keeping. */
function each(list, fn) {
  for (let i = 0; i < list.length; i++) fn(list[i], i);
}

/** A pitch that glides through the given points spread over `dur`. */
function glide(points, dur) {
  return (t) => {
    const pos = Math.min(0.9999, Math.max(0, t / dur)) * (points.length - 1);
    const k = Math.floor(pos);
    const u = pos - k;
    return points[k] * (points[k + 1] / points[k]) ** u;
  };
}

// Little sound pieces used by several recipes.
function blip(track, at, f, tau, amp, wave = "sine") {
  tone(track, { at, dur: Math.min(0.6, tau * 7), f, amp, tau, attack: 0.001, wave });
}

function plop(track, at, low, high, amp) {
  tone(track, { at, dur: 0.25, f: glide([low, high], 0.06), amp, tau: 0.06, attack: 0.002 });
}

function droplets(track, rnd, count, from, to, low, high, amp) {
  for (let i = 0; i < count; i++) {
    const f = low + rnd() * (high - low);
    tone(track, { at: from + rnd() * (to - from), dur: 0.08, f: glide([f, f * 1.7], 0.05), amp, tau: 0.025 });
  }
}

function splash(track, rnd, at, size) {
  noise(track, rnd, {
    at,
    dur: 0.7 * size,
    f: glide([3200, 500], 0.5 * size),
    mode: "low",
    amp: 0.9,
    tau: 0.2 * size,
  });
  noise(track, rnd, { at, dur: 0.3 * size, f: 1800, q: 0.8, amp: 0.5, tau: 0.08 * size });
  droplets(track, rnd, Math.round(6 * size), at + 0.05, at + 0.6 * size, 900, 1900, 0.22);
}

function thud(track, rnd, at, f, amp) {
  tone(track, { at, dur: 0.5, f: glide([f * 1.6, f], 0.05), amp, tau: 0.09, attack: 0.001 });
  noise(track, rnd, { at, dur: 0.12, f: 500, mode: "low", amp: amp * 0.6, tau: 0.03, attack: 0.001 });
}

function clap(track, rnd, at, amp) {
  for (const [dt, gain] of [
    [0, 0.7],
    [0.009, 0.8],
    [0.019, 1],
  ]) {
    noise(track, rnd, {
      at: at + dt,
      dur: 0.14,
      f: 1350,
      q: 1.1,
      amp: amp * gain,
      tau: 0.028,
      attack: 0.001,
    });
  }
}

function stream(track, rnd, { center, low, bubbles, bubbleLow, bubbleHigh, cycles }) {
  const mod = wobble(track, cycles, 0.25);
  noise(track, rnd, { dur: track.seconds, f: center, q: 0.6, amp: 0.7, mod });
  noise(track, rnd, {
    dur: track.seconds,
    f: low,
    mode: "low",
    amp: 0.45,
    mod: wobble(track, cycles + 1, 0.3, 1),
  });
  droplets(track, rnd, bubbles, 0, track.seconds, bubbleLow, bubbleHigh, 0.14);
}

const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);
const MAJOR = [0, 2, 4, 5, 7, 9, 11];

/** A short looping tune: bass, chords, a seeded melody and a light beat. */
function tune(track, rnd, { bpm, bars, root, progression, lead, swing = 0, density = 0.8 }) {
  const beat = 60 / bpm;
  const degreeHz = (degree, octave) => {
    const d = ((degree % 7) + 7) % 7;
    const up = Math.floor(degree / 7);
    return midiHz(root + MAJOR[d] + 12 * (up + octave));
  };
  let melody = 4;
  for (let bar = 0; bar < bars; bar++) {
    const chord = progression[bar % progression.length];
    const barAt = bar * 4 * beat;
    for (let b = 0; b < 4; b += 2) {
      tone(track, {
        at: barAt + b * beat,
        dur: beat * 1.8,
        f: degreeHz(chord, -2),
        amp: 0.32,
        wave: "tri",
        release: 0.12,
      });
    }
    for (const step of [0, 2, 4]) {
      tone(track, {
        at: barAt,
        dur: beat * 3.9,
        f: degreeHz(chord + step, -1),
        amp: 0.06,
        wave: "soft",
        attack: 0.15,
        release: 0.6,
      });
    }
    for (let e = 0; e < 8; e++) {
      const at = barAt + e * beat * 0.5 + (e % 2 === 1 ? swing * beat * 0.5 : 0);
      if (e % 2 === 1)
        noise(track, rnd, { at, dur: 0.06, f: 6500, q: 1, amp: 0.08, tau: 0.015, attack: 0.001 });
      if (e % 4 === 0) thud(track, rnd, at, 55, 0.35);
      if (rnd() > density && e !== 0) continue;
      const onChord = e % 2 === 0;
      const target = onChord
        ? chord + [0, 2, 4][Math.floor(rnd() * 3)] + 7
        : melody + Math.round(rnd() * 4 - 2);
      melody = Math.max(2, Math.min(12, onChord ? target : target));
      const long = rnd() < 0.3;
      tone(track, {
        at,
        dur: beat * (long ? 0.95 : 0.48),
        f: degreeHz(melody, 0),
        amp: 0.26,
        wave: lead,
        tau: long ? 0.5 : 0.25,
        attack: 0.006,
        release: 0.05,
      });
    }
  }
}

/** Recipes: seconds, and what plays. Loops are rendered around their seam. */
const RECIPES = {
  appearSound: [
    0.9,
    (t, r) => {
      noise(t, r, { dur: 0.55, f: glide([400, 3000], 0.5), q: 1.2, amp: 0.5, attack: 0.2, release: 0.15 });
      each([1047, 1319, 1568], (f, i) =>
        tone(t, { at: 0.35 + i * 0.1, dur: 0.5, f, amp: 0.3, wave: "bell", tau: 0.3 }),
      );
    },
  ],
  babySitSplashSound: [1.0, (t, r) => splash(t, r, 0, 1.2)],
  bathFillingSound: [
    2.0,
    (t, r) =>
      stream(t, r, { center: 800, low: 1500, bubbles: 16, bubbleLow: 450, bubbleHigh: 1000, cycles: 3 }),
  ],
  bathtubDrainSound: [
    1.6,
    (t, r) => {
      noise(t, r, {
        dur: 1.55,
        f: glide([600, 220], 1.5),
        mode: "low",
        amp: 0.7,
        attack: 0.05,
        release: 0.3,
        mod: (x) => 0.6 + 0.4 * Math.sin(TAU * 7 * x),
      });
      for (let i = 0; i < 7; i++)
        tone(t, {
          at: 0.1 + i * 0.2,
          dur: 0.16,
          f: glide([420 - i * 25, 200], 0.16),
          amp: 0.3 - i * 0.03,
          release: 0.05,
        });
    },
  ],
  broomSound: [
    1.2,
    (t, r) => {
      for (const at of [0, 0.4, 0.8])
        noise(t, r, {
          at,
          dur: 0.32,
          f: glide([2600, 1100], 0.32),
          q: 0.9,
          amp: 0.7,
          attack: 0.08,
          release: 0.15,
        });
    },
  ],
  // She calls out for her mother: loud and drawn out, the pitch rising on the call.
  callMomSound: [
    1.3,
    (t) => say(t, { at: 0.03, text: "Mommy!", within: 1.1, voice: { rate: 130, pitch: 40, range: 70 } }),
  ],
  catMeowSound: [
    0.9,
    (t, r) =>
      voice(t, r, {
        at: 0.02,
        dur: 0.8,
        vowel: "iau",
        f0: glide([600, 820, 540], 0.8),
        amp: 0.8,
        breath: 0.12,
      }),
  ],
  clapSound: [
    1.0,
    (t, r) => {
      for (const at of [0, 0.25, 0.5, 0.75]) clap(t, r, at, 0.9);
    },
  ],
  clickSound: [
    0.12,
    (t, r) => {
      blip(t, 0, 1800, 0.012, 0.6);
      noise(t, r, { dur: 0.03, f: 3000, q: 1, amp: 0.5, tau: 0.005, attack: 0.001, release: 0.005 });
    },
  ],
  creamDropSound: [
    0.5,
    (t, r) => {
      noise(t, r, { dur: 0.3, f: glide([900, 300], 0.3), mode: "low", amp: 0.6, attack: 0.01, tau: 0.1 });
      tone(t, { dur: 0.3, f: glide([230, 140], 0.2), amp: 0.4, tau: 0.08 });
    },
  ],
  dropSound: [0.4, (t) => plop(t, 0, 300, 900, 0.7)],
  dryerSound: [
    1.8,
    (t, r) => {
      tone(t, { dur: 1.75, f: 120, amp: 0.25, wave: "saw", attack: 0.15, release: 0.3 });
      noise(t, r, { dur: 1.75, f: 2500, mode: "low", amp: 0.45, attack: 0.15, release: 0.3 });
    },
  ],
  dustbinCloseSound: [
    0.35,
    (t, r) => {
      thud(t, r, 0, 140, 0.6);
      noise(t, r, { dur: 0.08, f: 1800, q: 1.5, amp: 0.6, tau: 0.02, attack: 0.001 });
      noise(t, r, { at: 0.08, dur: 0.06, f: 2200, q: 1.5, amp: 0.3, tau: 0.015, attack: 0.001 });
    },
  ],
  dustbinSound: [
    0.7,
    (t, r) => {
      thud(t, r, 0, 90, 0.7);
      for (let i = 0; i < 5; i++)
        noise(t, r, { at: 0.05 + r() * 0.3, dur: 0.05, f: 2500, q: 2, amp: 0.35, tau: 0.01, attack: 0.001 });
    },
  ],
  flushSound: [
    1.9,
    (t, r) => {
      noise(t, r, {
        dur: 1.85,
        f: glide([1400, 450], 1.8),
        mode: "low",
        amp: 0.85,
        attack: 0.08,
        tau: 0.9,
        release: 0.3,
      });
      noise(t, r, {
        dur: 1.6,
        f: 380,
        q: 1.4,
        amp: 0.4,
        attack: 0.2,
        release: 0.4,
        mod: (x) => 0.7 + 0.3 * Math.sin(TAU * 5 * x),
      });
    },
  ],
  freshnerSound: [
    0.6,
    (t, r) => noise(t, r, { dur: 0.5, f: 5000, q: 0.7, amp: 0.7, attack: 0.02, release: 0.12 }),
  ],
  geyserClickSound: [
    0.25,
    (t, r) => {
      for (const at of [0, 0.09]) {
        blip(t, at, 900, 0.01, 0.5);
        noise(t, r, { at, dur: 0.03, f: 2000, q: 1.5, amp: 0.5, tau: 0.006, attack: 0.001, release: 0.005 });
      }
    },
  ],
  // A stomach ache: a whined cry, over before the pose stops it at 0.8 s.
  lirraPainSound: [
    0.85,
    (t) =>
      say(t, {
        at: 0.02,
        text: "It hurts!",
        within: 0.76,
        voice: { rate: 170, pitch: 62, range: 40 },
        whine: { rate: 7, depth: 0.3 },
      }),
  ],
  lirraSlipSound: [
    0.9,
    (t, r) => {
      noise(t, r, { dur: 0.25, f: glide([800, 2500], 0.25), q: 1.2, amp: 0.45, attack: 0.08, release: 0.1 });
      voice(t, r, { at: 0.12, dur: 0.3, vowel: "a", f0: glide([620, 450], 0.3), amp: 0.7 });
      thud(t, r, 0.55, 70, 0.8);
    },
  ],
  // Her talk under the lines of her speech bubbles, looping until the talk ends: a phrase short
  // enough for the shortest line (1.6 s), then a breath.
  lirraTalk: [
    2.1,
    (t) =>
      say(t, {
        at: 0.04,
        text: "Mommy, look at this!",
        within: 1.5,
        voice: { rate: 150, pitch: 55, range: 65 },
      }),
  ],
  headShowerSound: [
    1.5,
    (t, r) => {
      noise(t, r, { dur: t.seconds, f: 2600, q: 0.6, amp: 0.6, mod: wobble(t, 2, 0.2) });
      noise(t, r, { dur: t.seconds, f: 900, mode: "low", amp: 0.3 });
      for (let i = 0; i < 24; i++)
        noise(t, r, { at: r() * t.seconds, dur: 0.03, f: 3200, q: 2, amp: 0.2, tau: 0.006, attack: 0.001 });
    },
  ],
  highlightSound: [
    0.8,
    (t) => {
      each([1319, 1568, 1976, 2637], (f, i) =>
        tone(t, { at: i * 0.07, dur: 0.5, f, amp: 0.3, wave: "bell", tau: 0.22 }),
      );
    },
  ],
  ingameSound1: [
    (60 / 132) * 16,
    (t, r) => tune(t, r, { bpm: 132, bars: 4, root: 67, progression: [0, 4, 5, 3], lead: "soft" }),
  ],
  ingameSound2: [
    (60 / 104) * 8,
    (t, r) => tune(t, r, { bpm: 104, bars: 2, root: 65, progression: [0, 3], lead: "tri", swing: 0.3 }),
  ],
  ingameSound3: [
    (60 / 140) * 16,
    (t, r) =>
      tune(t, r, { bpm: 140, bars: 4, root: 62, progression: [0, 5, 3, 4], lead: "reed", density: 0.7 }),
  ],
  jumpSound: [
    0.5,
    (t) =>
      tone(t, { dur: 0.45, f: glide([200, 700], 0.25), amp: 0.6, tau: 0.25, vib: { rate: 14, depth: 0.05 } }),
  ],
  laughSound: [
    1.2,
    (t, r) => {
      each([520, 500, 480, 455, 425], (f, i) =>
        voice(t, r, {
          at: 0.03 + i * 0.19,
          dur: 0.14,
          vowel: "a",
          f0: glide([f, f * 0.92], 0.14),
          amp: 0.75,
          breath: 0.35,
          attack: 0.012,
          release: 0.04,
        }),
      );
    },
  ],
  levelUpSound: [
    1.2,
    (t) => {
      each([72, 76, 79, 84], (m, i) =>
        tone(t, {
          at: i * 0.12,
          dur: i === 3 ? 0.9 : 0.2,
          f: midiHz(m),
          amp: 0.35,
          wave: "tri",
          tau: i === 3 ? 0.4 : 0,
        }),
      );
    },
  ],
  liquidDropSound: [
    0.35,
    (t) => {
      plop(t, 0, 700, 1400, 0.6);
      plop(t, 0.12, 1100, 1900, 0.3);
    },
  ],
  longSpraySound: [
    1.5,
    (t, r) =>
      noise(t, r, {
        dur: 1.4,
        f: 4200,
        q: 0.8,
        amp: 0.65,
        attack: 0.05,
        release: 0.2,
        mod: (x) => 0.85 + 0.15 * Math.sin(TAU * 11 * x),
      }),
  ],
  loseSound: [
    1.2,
    (t) => {
      each([523, 466, 415, 349], (f, i) =>
        tone(t, {
          at: i * 0.22,
          dur: i === 3 ? 0.5 : 0.2,
          f,
          amp: 0.35,
          wave: "tri",
          vib: { rate: 6, depth: i === 3 ? 0.02 : 0 },
        }),
      );
    },
  ],
  mirrorSound: [
    0.9,
    (t, r) => {
      for (const at of [0, 0.3, 0.6]) {
        tone(t, {
          at,
          dur: 0.22,
          f: (x) => 1800 + 300 * Math.sin(TAU * 7 * x),
          amp: 0.28,
          attack: 0.03,
          release: 0.06,
        });
        noise(t, r, { at, dur: 0.22, f: 3000, q: 1.5, amp: 0.2, attack: 0.03, release: 0.06 });
      }
    },
  ],
  monsterSound: [
    2.0,
    (t, r) => {
      tone(t, { dur: t.seconds, f: 55, amp: 0.35, wave: "saw", am: { rate: 1.5, depth: 0.5 } });
      tone(t, { dur: t.seconds, f: 82.5, amp: 0.2, wave: "saw", am: { rate: 2.5, depth: 0.6 } });
      noise(t, r, { dur: t.seconds, f: 320, mode: "low", amp: 0.4, mod: wobble(t, 3, 0.7) });
    },
  ],
  mouseOverSound: [0.1, (t) => blip(t, 0, 1200, 0.02, 0.3)],
  nailSound: [
    0.3,
    (t, r) => {
      noise(t, r, { dur: 0.03, f: 4000, q: 1.5, amp: 0.7, tau: 0.004, attack: 0.0005, release: 0.005 });
      blip(t, 0, 2500, 0.01, 0.4);
      noise(t, r, {
        at: 0.05,
        dur: 0.02,
        f: 4500,
        q: 2,
        amp: 0.3,
        tau: 0.003,
        attack: 0.0005,
        release: 0.005,
      });
    },
  ],
  // Her agreement, short and bright.
  okSound: [
    0.8,
    (t) => say(t, { at: 0.02, text: "Okay!", within: 0.6, voice: { rate: 150, pitch: 60, range: 70 } }),
  ],
  plungerSound: [
    1.2,
    (t, r) => {
      for (const at of [0, 0.6]) {
        noise(t, r, { at, dur: 0.3, f: 600, mode: "low", amp: 0.7, tau: 0.1, attack: 0.003 });
        tone(t, { at, dur: 0.3, f: glide([180, 90], 0.3), amp: 0.5, tau: 0.12 });
        tone(t, { at: at + 0.3, dur: 0.15, f: glide([600, 300], 0.15), amp: 0.18, release: 0.05 });
      }
    },
  ],
  selectionSound: [
    0.25,
    (t) => {
      blip(t, 0, 880, 0.05, 0.4, "tri");
      blip(t, 0.08, 1320, 0.05, 0.4, "tri");
    },
  ],
  shockSound: [
    0.7,
    (t, r) => {
      noise(t, r, { dur: 0.25, f: 1800, q: 1, amp: 0.45, attack: 0.05, release: 0.08 });
      voice(t, r, { at: 0.05, dur: 0.22, vowel: "a", f0: glide([720, 600], 0.22), amp: 0.6, breath: 0.3 });
      tone(t, { at: 0.02, dur: 0.6, f: 1568, amp: 0.15, wave: "tri", tau: 0.3 });
      tone(t, { at: 0.02, dur: 0.6, f: 1661, amp: 0.15, wave: "tri", tau: 0.3 });
    },
  ],
  showBubbleSound: [
    0.8,
    (t, r) => {
      for (let i = 0; i < 6; i++) {
        const at = 0.05 + i * 0.11 + r() * 0.04;
        plop(t, at, 600 + r() * 500, 1300 + r() * 500, 0.4);
      }
    },
  ],
  showerSound: [
    1.5,
    (t, r) => {
      noise(t, r, { dur: t.seconds, f: 3300, q: 0.5, amp: 0.65, mod: wobble(t, 3, 0.15) });
      noise(t, r, { dur: t.seconds, f: 1500, mode: "low", amp: 0.3, mod: wobble(t, 2, 0.2, 2) });
      droplets(t, r, 10, 0, t.seconds, 1200, 2200, 0.08);
    },
  ],
  smellSound: [
    0.8,
    (t, r) => {
      each([0, 0.16, 0.32], (at, i) =>
        noise(t, r, { at, dur: 0.09, f: 1100 + i * 200, q: 2, amp: 0.55, attack: 0.02, release: 0.04 }),
      );
      voice(t, r, { at: 0.45, dur: 0.3, vowel: "m", f0: glide([320, 290], 0.3), amp: 0.6 });
    },
  ],
  // She sobs while she waits: three catches of breath, a whined plea, a sniff; round again.
  sobbingSound: [
    2.4,
    (t, r) => {
      for (const at of [0, 0.13, 0.26])
        noise(t, r, { at, dur: 0.08, f: 1500, q: 1.4, amp: 0.35, attack: 0.015, release: 0.04 });
      say(t, {
        at: 0.45,
        text: "Please...",
        within: 0.95,
        voice: { rate: 110, pitch: 62, range: 35 },
        whine: { rate: 6.5, depth: 0.35 },
      });
      noise(t, r, {
        at: 1.75,
        dur: 0.22,
        f: glide([2500, 4200], 0.22),
        q: 1.2,
        amp: 0.25,
        attack: 0.08,
        release: 0.08,
      });
    },
  ],
  tapSound: [
    1.2,
    (t, r) =>
      stream(t, r, { center: 1300, low: 500, bubbles: 8, bubbleLow: 700, bubbleHigh: 1400, cycles: 2 }),
  ],
  tensedSound: [
    0.7,
    (t, r) => {
      voice(t, r, { at: 0.05, dur: 0.2, vowel: "m", f0: glide([330, 310], 0.2), amp: 0.7 });
      voice(t, r, { at: 0.35, dur: 0.25, vowel: "m", f0: glide([320, 290], 0.25), amp: 0.7 });
    },
  ],
  // Her thanks for the clean basin, said before the talking mouth closes (1.3 s in).
  thankUSound: [
    1.35,
    (t) =>
      say(t, {
        at: 0.02,
        text: "Thank you, Mommy!",
        within: 1.25,
        voice: { rate: 150, pitch: 55, range: 65 },
      }),
  ],
  threeToyDropSound: [
    1.0,
    (t, r) => {
      each([0, 0.3, 0.6], (at, i) => {
        plop(t, at, 260 + i * 60, 700 + i * 120, 0.6);
        noise(t, r, { at, dur: 0.15, f: 1500, mode: "low", amp: 0.3, tau: 0.04, attack: 0.002 });
      });
    },
  ],
  // Thumbs up: her line while the talking mouth runs (0.75 s), then a sparkle.
  thumsUpSound: [
    1.3,
    (t) => {
      say(t, { at: 0.02, text: "All done!", within: 0.72, voice: { rate: 150, pitch: 50, range: 50 } });
      each([1568, 2093], (f, i) =>
        tone(t, { at: 0.8 + i * 0.08, dur: 0.3, f, amp: 0.2, wave: "bell", tau: 0.15 }),
      );
    },
  ],
  toyDropSound: [
    0.7,
    (t, r) => {
      plop(t, 0, 250, 700, 0.6);
      noise(t, r, { dur: 0.35, f: 2000, mode: "low", amp: 0.45, tau: 0.12, attack: 0.002 });
      droplets(t, r, 4, 0.05, 0.4, 900, 1600, 0.15);
    },
  ],
  tubFillingSound: [
    2.4,
    (t, r) =>
      stream(t, r, { center: 420, low: 700, bubbles: 18, bubbleLow: 300, bubbleHigh: 700, cycles: 2 }),
  ],
  // Disgust at the smell, at the bottom of her heave; said before the pose ends (1.1 s later).
  uglySound: [
    1.15,
    (t) =>
      say(t, { at: 0.02, text: "Yuck! Ugly!", within: 1.05, voice: { rate: 150, pitch: 40, range: 60 } }),
  ],
  washFaceSound: [
    1.0,
    (t, r) => {
      splash(t, r, 0, 0.7);
      splash(t, r, 0.45, 0.5);
    },
  ],
  // The first step of her impatience: she asks to be looked at.
  watchSound: [
    1.5,
    (t) =>
      say(t, { at: 0.02, text: "Hey, look here!", within: 1.4, voice: { rate: 150, pitch: 55, range: 65 } }),
  ],
  waterDropSound: [
    0.8,
    (t, r) => {
      noise(t, r, { dur: 0.55, f: glide([900, 1500], 0.55), q: 1.2, amp: 0.55, attack: 0.05, release: 0.15 });
      each([0.1, 0.28, 0.45], (at, i) => plop(t, at, 350 + i * 80, 800 + i * 100, 0.3));
    },
  ],
  welcomeSound: [
    (60 / 120) * 12,
    (t, r) => tune(t, r, { bpm: 120, bars: 3, root: 72, progression: [0, 3, 4], lead: "tri" }),
  ],
  winSound: [
    (60 / 126) * 12,
    (t, r) =>
      tune(t, r, { bpm: 126, bars: 3, root: 69, progression: [0, 4, 0], lead: "soft", density: 0.95 }),
  ],
  // "Yummy!" with a giggle after it.
  yummySound: [
    1.3,
    (t, r) => {
      say(t, { at: 0.02, text: "Yummy!", within: 0.7, voice: { rate: 130, pitch: 50, range: 60 } });
      each([560, 600, 540], (f, i) =>
        voice(t, r, {
          at: 0.8 + i * 0.12,
          dur: 0.09,
          vowel: "i",
          f0: glide([f, f * 0.9], 0.09),
          amp: 0.35,
          breath: 0.4,
          attack: 0.01,
          release: 0.03,
        }),
      );
    },
  ],
  CrySound: [
    1.5,
    (t, r) => {
      voice(t, r, {
        at: 0.03,
        dur: 0.6,
        vowel: "ae",
        f0: glide([600, 720, 560], 0.6),
        amp: 0.8,
        breath: 0.2,
        vib: { rate: 5, depth: 0.04 },
      });
      voice(t, r, {
        at: 0.75,
        dur: 0.65,
        vowel: "aeo",
        f0: glide([640, 700, 480], 0.65),
        amp: 0.8,
        breath: 0.25,
        vib: { rate: 5, depth: 0.05 },
      });
    },
  ],
};

/** Every id that has a recipe: the manifest's sounds and the one extra. */
export const SYNTH_IDS = [...SOUND_IDS, ...EXTRA_SOUND_IDS];

/** How far a loop's start may move to reach a quiet upward zero crossing: about 6 ms. */
const ROTATE_REACH = 128;

/**
 * Moves a periodic buffer a little (within `ROTATE_REACH` either way) so that it starts where it
 * crosses zero upward with the smallest step: its first play then starts without a click, and
 * where a loop starts (a tune's downbeat, a pause before words) hardly moves. Gives the buffer and
 * the samples it moved by.
 */
function rotateToZero(buf) {
  const n = buf.length;
  let best = 0;
  let bestCost = Number.POSITIVE_INFINITY;
  for (let d = -ROTATE_REACH; d <= ROTATE_REACH; d++) {
    const k = (d + n) % n;
    const before = buf[(k - 1 + n) % n];
    const at = buf[k];
    if (before < 0 && at >= 0) {
      const cost = Math.abs(before) + Math.abs(at);
      if (cost < bestCost) {
        bestCost = cost;
        best = k;
      }
    }
  }
  if (best === 0) return [buf, 0];
  const out = new Float32Array(n);
  out.set(buf.subarray(best), 0);
  out.set(buf.subarray(0, best), n - best);
  return [out, best];
}

/** Loudness (LUFS) each kind is brought to: the voice a little in front, music under effects. */
export const KIND_LOUDNESS = { voice: -18, effect: -20, music: -21 };

/**
 * Handle volumes above 1 that the game sets on some sounds; their files sit lower by as much, so
 * that they play as loud as the rest of their kind and never clip.
 */
export const PLAYED_AT = { okSound: 2, ingameSound1: 1.5 };

/** The highest sample a file holds; a softer limit bends the few peaks above `KNEE` under it. */
const CEILING = 0.9;
const KNEE = 0.7;

function limit(v) {
  const a = Math.abs(v);
  if (a <= KNEE) return v;
  const room = CEILING - KNEE;
  return Math.sign(v) * (KNEE + room * Math.tanh((a - KNEE) / room));
}

/** Brings a finished buffer to its kind's loudness, the peaks kept under the ceiling. */
function balance(buf, id, loop) {
  const played = PLAYED_AT[id] ?? 1;
  const target = KIND_LOUDNESS[soundKind(id)] - 20 * Math.log10(played);
  let out = buf;
  let gain = 1;
  // The limiter takes a little loudness off the peakiest sounds; a few rounds make up for it.
  for (let round = 0; round < 4; round++) {
    const now = loudness(out, SR, { loop });
    if (!Number.isFinite(now) || Math.abs(now - target) < 0.05) break;
    gain *= 10 ** ((target - now) / 20);
    out = buf.map((v) => limit(gain * v));
  }
  const ceiling = CEILING / played;
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  if (peak > ceiling) out = out.map((v) => (v * ceiling) / peak);
  return out;
}

function finish(track, id) {
  let buf = track.buf;
  let moved = 0;
  if (track.loop) {
    let mean = 0;
    for (const v of buf) mean += v;
    mean /= buf.length;
    for (let i = 0; i < buf.length; i++) buf[i] -= mean;
    [buf, moved] = rotateToZero(buf);
  } else {
    const fade = Math.min(buf.length, Math.round(0.008 * SR));
    for (let i = 0; i < fade; i++) buf[buf.length - 1 - i] *= i / fade;
    buf[0] = 0;
  }
  const words = track.words.map((w) => {
    const shift = (t) => (((t * SR - moved) % track.n) + track.n) % track.n;
    return { ...w, at: shift(w.at) / SR, end: (shift(w.at) + (w.end - w.at) * SR) / SR };
  });
  return { samples: balance(buf, id, track.loop), words };
}

/**
 * The PCM of one sound: `{ id, sampleRate, loop, samples, words }`, samples from -1 to 1; `words`
 * the spoken lines in it, each with the seconds where it starts and ends.
 */
export function synthesize(id) {
  const recipe = RECIPES[id];
  if (!recipe) throw new Error(`no sound recipe for ${id}`);
  const [seconds, render] = recipe;
  const loop = LOOPING_SOUND_IDS.has(id);
  const track = new Track(seconds, loop);
  render(track, seededRandom(hashText(id)));
  return { id, sampleRate: SR, loop, ...finish(track, id) };
}
