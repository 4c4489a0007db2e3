/** Easing: the timeline keys' single ease amount, and the named curves of time tweens. */

/** A timeline key's ease of amount a in [−1, 1]: p(t) = t + a·t·(1 − t); a > 0 eases out. */
export function keyEase(a: number, t: number): number {
  return t + a * t * (1 - t);
}

export type EaseFn = (t: number) => number;

const BACK = 1.7;

export const Ease = {
  linear: (t: number) => t,
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
} satisfies Record<string, EaseFn>;
