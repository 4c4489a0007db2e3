// The sound board page: every sound decoded by the game's own sound player in Chromium, as the
// game's page decodes it, and each looping sound played round through that player.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOUND_RATE } from "../../src/runtime/webaudio";
// @ts-expect-error plain JavaScript module without types
import { LOOPING_SOUND_IDS } from "../../tools/assets/ids.mjs";
// @ts-expect-error plain JavaScript module without types
import { SAMPLE_RATE, SYNTH_IDS, synthesize } from "../../tools/assets/synth.mjs";
import { closeBrowser, keepScreenshot, type OpenPage, openPage } from "./harness";

interface Board {
  ready: Promise<true>;
  ids: string[];
  rate(): number;
  decoded(id: string): { rate: number; samples: string };
  playedLooping(id: string, seconds: number): Promise<string>;
}
declare global {
  interface Window {
    soundBoard: Board;
  }
}

const floats = (text: string) => new Float32Array(Uint8Array.from(Buffer.from(text, "base64")).buffer);

function percentile(values: Float64Array, p: number): number {
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Steps and second differences of one period of an endless signal. */
function periodicDifferences(s: Float32Array) {
  const n = s.length;
  const at = (i: number) => s[((i % n) + n) % n];
  const steps = new Float64Array(n);
  const bends = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    steps[i] = Math.abs(at(i + 1) - at(i));
    bends[i] = Math.abs(at(i + 1) - 2 * at(i) + at(i - 1));
  }
  return { steps, bends };
}

function correlation(a: Float32Array, b: Float32Array, lag: number): number {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = Math.max(0, -lag); i < a.length && i + lag < b.length; i++) {
    ab += a[i] * b[i + lag];
    aa += a[i] * a[i];
    bb += b[i + lag] * b[i + lag];
  }
  return ab / Math.sqrt(aa * bb);
}

/** The longest run of samples under -60 dB, in samples. */
function longestHush(s: Float32Array): number {
  let longest = 0;
  let run = 0;
  for (const v of s) {
    run = Math.abs(v) < 1e-3 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

const made = new Map<string, Float32Array>(
  (SYNTH_IDS as string[]).map((id) => [id, synthesize(id).samples as Float32Array]),
);
const loops = (SYNTH_IDS as string[]).filter((id) => LOOPING_SOUND_IDS.has(id));

afterAll(closeBrowser);

describe("the sound board", () => {
  let opened: OpenPage;
  beforeAll(async () => {
    opened = await openPage("test-pages/sounds.html");
    await opened.page.evaluate(() => window.soundBoard.ready);
  });
  afterAll(async () => {
    await opened?.close();
  });

  it("offers every sound by name, played at the rate the sounds are made at", async () => {
    const { page, errors } = opened;
    expect(SOUND_RATE).toBe(SAMPLE_RATE);
    expect(await page.evaluate(() => window.soundBoard.rate())).toBe(SOUND_RATE);
    const names = await page
      .locator("#board button")
      .evaluateAll((all) => all.map((b) => [(b as HTMLElement).dataset.id, b.firstChild?.textContent]));
    expect(names.filter(([id, name]) => id === name).length).toBe(names.length);
    expect(names.map(([id]) => id).sort()).toEqual([...made.keys()].sort());
    await keepScreenshot(page, "sound-board");
    // A touch plays a sound, a second touch stops a loop.
    await page.locator('button[data-id="tapSound"]').click();
    await expect.poll(() => page.locator('button[data-id="tapSound"].playing').count()).toBe(1);
    await page.locator('button[data-id="tapSound"]').click();
    await expect.poll(() => page.locator("button.playing").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("decodes every sound to exactly the samples made: no delay, no padding, no added silence", async () => {
    const wrong: string[] = [];
    for (const [id, samples] of made) {
      const d = await opened.page.evaluate((id) => window.soundBoard.decoded(id), id);
      const decoded = floats(d.samples);
      if (d.rate !== SAMPLE_RATE) wrong.push(`${id} decoded at ${d.rate}`);
      if (decoded.length !== samples.length)
        wrong.push(`${id}: ${decoded.length} samples, made ${samples.length}`);
      // The coder's loss leaves the decoded sound close to what was made, and in step with it.
      const here = correlation(samples, decoded, 0);
      const shifted = Math.max(...[-3, -2, -1, 1, 2, 3].map((lag) => correlation(samples, decoded, lag)));
      if (!(here > 0.9 && here > shifted))
        wrong.push(`${id}: correlation ${here.toFixed(3)}, shifted ${shifted.toFixed(3)}`);
      // 3 ms of room for the coder's noise floor around silences that were made.
      if (longestHush(decoded) > longestHush(samples) + 0.003 * SAMPLE_RATE)
        wrong.push(`${id}: ${longestHush(decoded)} silent samples, made ${longestHush(samples)}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(loops)("%s plays round through the game's player without a gap or a click", async (id) => {
    const samples = made.get(id)!;
    const n = samples.length;
    const seconds = (2 * n + 2000) / SAMPLE_RATE;
    const played = floats(
      await opened.page.evaluate(([id, s]) => window.soundBoard.playedLooping(id, s), [id, seconds] as const),
    );
    const decoded = floats((await opened.page.evaluate((id) => window.soundBoard.decoded(id), id)).samples);
    // Round after round the player gives the decoded samples, from the first on, with none between.
    let off = 0;
    for (let i = 0; i < played.length; i++) off = Math.max(off, Math.abs(played[i] - decoded[i % n]));
    expect(off).toBeLessThan(1e-5);
    // At the join the level and the slope go on as anywhere else in the sound.
    const { steps, bends } = periodicDifferences(decoded);
    const step = Math.abs(played[n] - played[n - 1]);
    const bend = Math.max(
      Math.abs(played[n + 1] - 2 * played[n] + played[n - 1]),
      Math.abs(played[n] - 2 * played[n - 1] + played[n - 2]),
    );
    expect(step).toBeLessThanOrEqual(Math.max(2e-3, percentile(steps, 0.99)));
    expect(bend).toBeLessThanOrEqual(Math.max(2e-3, percentile(bends, 0.99)));
  });
});
