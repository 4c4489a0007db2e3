// Loudness as ears weigh it: the K-weighted, gated measure of broadcast loudness meters (LUFS).

/** The two K-weighting stages (a high shelf, then a high-pass) as biquads at `rate`. */
function kWeighting(rate) {
  const shelf = (() => {
    const gain = 3.999843853973347;
    const f0 = 1681.974450955533;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / rate);
    const vh = 10 ** (gain / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    return {
      b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
      a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
    };
  })();
  const highPass = (() => {
    const f0 = 38.13547087602444;
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * f0) / rate);
    const a0 = 1 + k / q + k * k;
    return { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
  })();
  return [shelf, highPass];
}

function biquad(input, { b, a }) {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/**
 * Integrated loudness in LUFS: K-weighted mean square over 400 ms blocks every 100 ms, blocks
 * under -70 LUFS and then those more than 10 LU under the rest left out. A sound shorter than a
 * block is one block. A loop is measured as it plays round: the filters run over it once before
 * the pass that counts. Silence gives -Infinity.
 */
export function loudness(samples, rate, { loop = false } = {}) {
  const n = samples.length;
  let input = samples;
  if (loop) {
    input = new Float64Array(2 * n);
    input.set(samples, 0);
    input.set(samples, n);
  }
  let weighted = input;
  for (const stage of kWeighting(rate)) weighted = biquad(weighted, stage);
  if (loop) weighted = weighted.subarray(n);
  const block = Math.min(n, Math.round(0.4 * rate));
  const step = Math.max(1, Math.round(0.1 * rate));
  const powers = [];
  for (let at = 0; at + block <= n; at += step) {
    let sum = 0;
    for (let i = at; i < at + block; i++) sum += weighted[i] * weighted[i];
    powers.push(sum / block);
  }
  const lufs = (power) => -0.691 + 10 * Math.log10(power);
  const mean = (list) => list.reduce((s, p) => s + p, 0) / list.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  if (loud.length === 0) return Number.NEGATIVE_INFINITY;
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((p) => lufs(p) > gate)));
}
