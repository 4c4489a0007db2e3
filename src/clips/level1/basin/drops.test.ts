import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** A quadratic path sampled finely: its points and the length run to each. */
function sample(path: readonly number[]) {
  const pts: [number, number][] = [[path[0], path[1]]];
  let [x, y] = [path[0], path[1]];
  for (let s = 2; s < path.length; s += 4) {
    const [cx, cy, ex, ey] = path.slice(s, s + 4);
    for (let i = 1; i <= 400; i++) {
      const t = i / 400;
      const u = 1 - t;
      pts.push([u * u * x + 2 * u * t * cx + t * t * ex, u * u * y + 2 * u * t * cy + t * t * ey]);
    }
    [x, y] = [ex, ey];
  }
  const run = [0];
  for (let i = 1; i < pts.length; i++) {
    run.push(run[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  /** Distance from the path and the length run to the nearest point. */
  const nearest = (px: number, py: number) => {
    let best = Number.POSITIVE_INFINITY;
    let at = 0;
    pts.forEach(([qx, qy], i) => {
      const d = Math.hypot(px - qx, py - qy);
      if (d < best) {
        best = d;
        at = run[i];
      }
    });
    return { off: best, along: at / run[run.length - 1] };
  };
  return nearest;
}

const FIRST = [47, -36.8, 41.5, -28.5, 36.8, -24.5, 31.4, -20, 31.4, -19.9, 30.5, -19.3, 29.6, -18.6];
const SECOND = [29.5, -18.7, 27.3, -17.1, 24.9, -15.8, 14.1, -9.9, 5.4, -7.3];

describe("the curving drop", () => {
  function curving() {
    const kit = clipKit();
    const clip = kit.show("dropanimation", "single", 0);
    kit.step(1);
    const drop = child(clip, "drop");
    return { clip, drop };
  }

  // the second path starts a tenth of a unit from where the first ends: frame 12 is on the second
  it.each([
    { path: FIRST, from: 0, to: 12, last: 11 },
    { path: SECOND, from: 12, to: 24, last: 24 },
  ])("runs along its path at even speed over frames $from to $to", ({ path, from, to, last }) => {
    const { clip, drop } = curving();
    const nearest = sample(path);
    for (let f = from; f <= last; f++) {
      clip.gotoAndStop(f);
      const { off, along } = nearest(drop.x, drop.y);
      expect(off).toBeLessThan(0.05);
      expect(along).toBeCloseTo((f - from) / (to - from), 2);
    }
  });

  it("holds on frame 24, jumps to the top of its slide and is gone from frame 41", () => {
    const { clip, drop } = curving();
    clip.gotoAndStop(24);
    expect([drop.x, drop.y, drop.alpha]).toEqual([5.4, -7.3, 1]);
    clip.gotoAndStop(25);
    expect([drop.x, drop.y, drop.rotation]).toEqual([0.7, -3.5, 16.9]);
    clip.gotoAndStop(40);
    expect([drop.x, drop.y, drop.alpha]).toEqual([4.4, 47.5, 0.238]);
    clip.gotoAndStop(41);
    expect(clip.children).toHaveLength(0);
  });
});

describe("the drip cluster", () => {
  it("stops on frame 40 with its curving drops faint at the foot of their slides and its sliding drops gone", () => {
    const kit = clipKit();
    const drip = kit.show("waterdrop");
    kit.step(80);
    expect([drip.currentFrame, drip.paused]).toEqual([40, true]);
    for (const name of ["curveL", "curveR"]) {
      const c = child(drip, name);
      const d = child(c, "drop");
      expect(c.currentFrame).toBe(40);
      expect([d.x, d.y, d.alpha]).toEqual([4.4, 47.5, 0.238]);
    }
    for (const name of ["slideL", "slideR"]) {
      const c = child(drip, name);
      expect(c.currentFrame).toBe(18);
      expect(c.children).toHaveLength(0);
    }
  });
});

describe("the face-wash splash", () => {
  function splash() {
    const kit = clipKit();
    const clip = kit.show("Babyfacewashanimation", "single", 0);
    kit.step(1);
    const shows = (f: number) => {
      clip.gotoAndStop(f);
      return (clip.children as MovieClip[]).map((c) => [c.constructor.name, c.x, c.y, c.scaleX, c.scaleY]);
    };
    return { clip, shows };
  }

  it("shows nothing on frames 56 to 69", () => {
    const { shows } = splash();
    for (let f = 56; f < 70; f++) expect(shows(f)).toEqual([]);
  });

  it("raises the same clusters to the same places both times; the second time with a sheet over the face", () => {
    const { shows } = splash();
    const front = (f: number) => shows(f).filter((r) => /^Tween4[2-5]$/.test(r[0] as string));
    for (let f = 6; f <= 13; f++) {
      expect(front(f + 27)).toEqual(front(f));
      expect(front(f)).toHaveLength(1);
    }
    const sheetOn = Array.from({ length: 70 }, (_, f) => f).filter((f) =>
      shows(f).some((r) => r[0] === "_118" && r[4] === 2.064),
    );
    expect(sheetOn).toEqual([37, 38, 39, 40]);
  });

  it("bursts over three frames after each rise, the burst growing", () => {
    const { shows } = splash();
    const drops = (f: number) => shows(f).filter((r) => r[0] === "_26").length;
    expect([11, 12, 13].map(drops)).toEqual([6, 8, 10]);
    expect([38, 39, 40].map(drops)).toEqual([6, 8, 10]);
  });

  it("brings the drip cluster on at frame 48, playing from its start", () => {
    const kit = clipKit();
    const clip = kit.show("Babyfacewashanimation");
    kit.step(48);
    expect(clip.currentFrame).toBe(47);
    kit.step(1);
    const drips = child(clip, "drips");
    expect(clip.children).toContain(drips);
    expect(drips.currentFrame).toBe(0);
    kit.step(2);
    expect(drips.currentFrame).toBe(2);
  });
});
