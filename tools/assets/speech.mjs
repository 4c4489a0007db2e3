// Spoken words: the eSpeak NG speech synthesizer (compiled to WebAssembly), run at build time.
//
// One engine serves every line. Its noise (breath, jitter) comes from a random seed it takes from
// the clock when it starts, so the clock is held still while it starts, and its memory is put back
// to the state it had then before each line: a line sounds the same whichever lines came before
// it and on every build.
import initEngine from "@echogarden/espeak-ng-emscripten";

/** The engine's own output rate; the sounds are made at the same rate. */
export const SPEECH_RATE = 22050;

const VARIANTS_DIR = "/usr/share/espeak-ng-data/voices/!v";

/**
 * The voices, as eSpeak voice variants. A small child: a high pitch (about 280 to 420 Hz), the
 * vocal tract's resonances (formants) a third higher than the engine's adult voice, a little
 * breath. Pitches and formants much higher than these blur the words.
 */
const VOICES = {
  child: {
    base: "en-us",
    variant: [
      "language variant",
      "name sudsaroo-child",
      "gender female",
      "pitch 280 420",
      ...[0, 1, 2, 3].map((k) => `formant ${k} 130 80 150`),
      ...[4, 5, 6, 7, 8].map((k) => `formant ${k} 118 80 150`),
      "breath 0 2 3 3 3 3 3 2",
      "consonants 120 120",
    ].join("\n"),
  },
};

async function startEngine() {
  const clock = Date.now;
  Date.now = () => 1_700_000_000_000;
  try {
    const module = await initEngine();
    for (const [name, voice] of Object.entries(VOICES)) {
      module.FS.writeFile(`${VARIANTS_DIR}/sudsaroo-${name}`, `${voice.variant}\n`);
    }
    const worker = new module.eSpeakNGWorker();
    if (worker.get_samplerate() !== SPEECH_RATE) throw new Error("speech engine at an unexpected rate");
    // Two calls with a long text first, so that the strings of later calls fit the buffer the
    // engine's bindings keep for them, which lies inside the kept memory.
    worker.synthesize("warming up ".repeat(60), () => {});
    worker.set_rate(175);
    const kept = module.HEAPU8.slice();
    return { module, worker, kept };
  } finally {
    Date.now = clock;
  }
}

const engine = await startEngine();

/** Puts the engine's memory back to the state it had once started. */
function rewind() {
  const heap = engine.module.HEAPU8;
  heap.set(engine.kept);
  if (heap.length > engine.kept.length) heap.fill(0, engine.kept.length);
}

const spoken = new Map();

/**
 * The words spoken by a voice: `rate` in words a minute, `pitch` and `range` from 0 to 99 (the
 * voice's pitch within its span, and how far the intonation moves). Gives the samples from -1 to 1
 * with leading and trailing silence cut off, the phonemes in IPA with their times, the length, and
 * the voice it was spoken with.
 */
export function speak(text, { voice = "child", rate = 150, pitch = 50, range = 50 } = {}) {
  const key = JSON.stringify([text, voice, rate, pitch, range]);
  const known = spoken.get(key);
  if (known) return known;
  if (!VOICES[voice]) throw new Error(`no voice ${voice}`);
  rewind();
  const { worker } = engine;
  worker.set_voice(`${VOICES[voice].base}+sudsaroo-${voice}`);
  worker.set_rate(rate);
  worker.set_pitch(pitch);
  worker.set_range(range);
  const parts = [];
  const phonemes = [];
  worker.synthesize(text, (samples, events) => {
    if (samples) parts.push(Int16Array.from(samples));
    for (const e of events ?? []) {
      if (e.type === "phoneme" && e.id) phonemes.push({ ipa: e.id, at: e.audio_position / 1000 });
    }
  });
  let count = 0;
  for (const p of parts) count += p.length;
  const raw = new Float32Array(count);
  let at = 0;
  for (const p of parts) {
    for (let i = 0; i < p.length; i++) raw[at + i] = p[i] / 32768;
    at += p.length;
  }
  const [from, to] = audibleSpan(raw);
  const samples = raw.slice(from, to);
  const result = {
    text,
    voice: { voice, rate, pitch, range },
    samples,
    seconds: samples.length / SPEECH_RATE,
    phonemes: phonemes.map((p) => ({ ipa: p.ipa, at: Math.max(0, p.at - from / SPEECH_RATE) })),
  };
  spoken.set(key, result);
  return result;
}

/** Where a take starts and ends being audible: the first and past the last sample above a floor. */
function audibleSpan(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const floor = peak * 0.01;
  let from = 0;
  while (from < samples.length && Math.abs(samples[from]) <= floor) from++;
  let to = samples.length;
  while (to > from && Math.abs(samples[to - 1]) <= floor) to--;
  return [from, to];
}

/**
 * The words spoken as slowly as `rate` allows within `seconds`: the rate goes up until the take
 * fits. A line that cannot fit even at a hurried rate is an error, not a clipped word.
 */
export function speakWithin(seconds, text, options = {}) {
  const start = options.rate ?? 150;
  for (let rate = start; rate <= 320; rate += 10) {
    const take = speak(text, { ...options, rate });
    if (take.seconds <= seconds) return take;
  }
  throw new Error(`"${text}" does not fit in ${seconds} s`);
}

/** The phonemes (IPA) the engine reads the words as, without stress marks or pauses. */
export function phonemesOf(text, options = {}) {
  return speak(text, options)
    .phonemes.map((p) => p.ipa.replace(/[ˈˌ]/g, ""))
    .filter(Boolean);
}
