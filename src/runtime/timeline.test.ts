/*
 * Checks what a timeline's keys put on the children, from single plans up to whole clips. The
 * first tests set plans on a bare container and compare every property with a plain reading of the
 * keys. The next ones count writes through the shared `timelineWrites` counter, to see when a
 * repeated plan does work and when it may not skip it. The last ones play small clips through the
 * test kit and compile clips whose frames lie at or past the end.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "./clip-data";
import { Container } from "./display";
import { kit } from "./test-kit";
import {
  applyPlan,
  applyTweenPlan,
  compileClip,
  NUMERIC_PROPS,
  propPlan,
  type ResolvedProps,
  timelineWrites,
  tweenPlan,
} from "./timeline";

type Values = Record<string, number | boolean>;

/** What a child shows part of the way (p) from one key's values to the next's, read plainly. */
function between(from: ResolvedProps, to: ResolvedProps, p: number): Values {
  const out: Values = {};
  for (const [k, v] of Object.entries(from)) {
    const w = (to as Values)[k];
    out[k] = typeof v === "number" && typeof w === "number" ? v + (w - v) * p : v;
  }
  return out;
}

function shown(o: Container): Values {
  // Reads every numeric property and not just those a key names, so a plan that writes one it
  // should leave alone fails the comparison.
  const out: Values = { visible: o.visible };
  for (const k of NUMERIC_PROPS) out[k] = o[k];
  return out;
}

/** A child that code has set apart from the defaults, so that values no key names show. */
function touched(): Container {
  const o = new Container();
  Object.assign(o, { x: 7, y: 8, scaleX: 2, rotation: 33, alpha: 0.25, regY: 4, visible: false });
  return o;
}

describe("setting a key's values on a child", () => {
  // The turn from 0 to -720 is expected at -360 halfway, so full turns count and are not shortened
  // to the nearest angle.
  const cases: { name: string; from: ResolvedProps; to: ResolvedProps }[] = [
    {
      name: "a whole placement, some values moving and some holding",
      from: { x: 10, y: 20, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 5, regY: 5 },
      to: { x: 40, y: 20, scaleX: 0.5, scaleY: 1, rotation: -720, skewX: 0, skewY: 3, regX: 5, regY: 5 },
    },
    { name: "alpha alone, down to nothing", from: { alpha: 1 }, to: { alpha: 0 } },
    {
      name: "a shown child that the next key hides: it stays shown through the tween",
      from: { visible: true, x: 1 },
      to: { visible: false, x: 2 },
    },
    { name: "a value the next key lacks holds", from: { x: 3, rotation: 90 }, to: { x: 9 } },
    { name: "raw doubles", from: { alpha: 1, y: 0.1 }, to: { alpha: 0.1, y: 0.3 } },
  ];

  it.each(cases)("$name", ({ from, to }) => {
    const still = touched();
    // Taken before the plan is applied: the key's values lie over what the child had, and the rest
    // must stay as it was.
    const want = { ...shown(still), ...from };
    applyPlan(still, propPlan(from));
    expect(shown(still)).toEqual(want);
    // Both ends are included, and toEqual allows no rounding: alpha going from 1 to 0.1 must come
    // to 0.09999999999999998 at p = 1, just as `between` computes it.
    for (const p of [0, 0.05, 1 / 3, 0.5, 0.999, 1]) {
      // A new child for each point, so that none can pass on values left by the point before.
      const o = touched();
      applyTweenPlan(o, tweenPlan(from, to), p);
      expect(shown(o), `at ${p}`).toEqual({ ...shown(touched()), ...between(from, to, p) });
    }
  });
});

describe("a plan set on a child again", () => {
  // The rows share these plans, so applying one twice really repeats the same plan object. In
  // `stay` both keys agree, so no point along it differs from another.
  const hold = propPlan({ x: 5, alpha: 0.5 });
  const move = tweenPlan({ x: 0 }, { x: 10 });
  const stay = tweenPlan({ x: 3, y: 1 }, { x: 3, y: 1 });
  it.each<[string, (o: Container) => void, (o: Container) => void, boolean]>([
    ["a key that holds, on the next frame", (o) => applyPlan(o, hold), (o) => applyPlan(o, hold), false],
    [
      "a tween at the same point",
      (o) => applyTweenPlan(o, move, 0.5),
      (o) => applyTweenPlan(o, move, 0.5),
      false,
    ],
    ["a tween further along", (o) => applyTweenPlan(o, move, 0.5), (o) => applyTweenPlan(o, move, 0.6), true],
    [
      "a tween whose values hold, further along",
      (o) => applyTweenPlan(o, stay, 0.2),
      (o) => applyTweenPlan(o, stay, 0.7),
      false,
    ],
    ["another key", (o) => applyPlan(o, hold), (o) => applyTweenPlan(o, move, 0), true],
  ])("counts as a change only where it sets anything anew: %s", (_name, first, again, counted) => {
    const o = new Container();
    first(o);
    // The counter is shared by all children and keeps running, so only the difference across the
    // second call tells anything.
    const n = timelineWrites.n;
    again(o);
    expect(timelineWrites.n - n).toBe(counted ? 1 : 0);
  });

  it.each<[string, (o: Container) => void]>([
    ["what the plan sets", (o) => (o.x = 40)],
    ["by copying values onto it", (o) => Object.assign(o, { x: 40, visible: false })],
  ])("is set again once code changed %s", (_name, change) => {
    const o = new Container();
    applyPlan(o, hold);
    change(o);
    const n = timelineWrites.n;
    applyPlan(o, hold);
    // The plan is the same as before, but x was moved to 40 in between, so skipping it as already
    // set would leave the child out of place.
    expect(timelineWrites.n - n).toBe(1);
    expect([o.x, o.alpha]).toEqual([5, 0.5]);
  });

  it.each<[string, (o: Container) => void]>([
    ["nothing changed", () => {}],
    ["code moved it where the tween holds", (o) => (o.y = 99)],
    ["code hid it", (o) => (o.visible = false)],
  ])("a tween further along shows every value of its point where %s", (_name, change) => {
    const from = { x: 0, y: 4, rotation: 0, visible: true };
    const to = { x: 10, y: 4, rotation: 0 };
    const o = touched();
    applyTweenPlan(o, tweenPlan(from, to), 0.5);
    // The change falls between two points of one tween. Even y, which is 4 in both keys, must
    // return to 4 after code set it to 99, and `visible` must return to true; x comes to 6.
    change(o);
    applyTweenPlan(o, tweenPlan(from, to), 0.6);
    expect(shown(o)).toEqual({ ...shown(touched()), ...between(from, to, 0.6) });
  });
});

describe("what a clip's keys set on its children", () => {
  const square = { shape: { paths: [{ rect: [0, 0, 10, 10] as const, fill: "#000" }] } };

  // Each row gives a clip, the frames to jump to in order, and the values expected after the last
  // jump. Frame 2 between keys on 0 and 4 is halfway, so x from 0 to 40 shows 20 and from 100 to
  // 200 shows 150. The first row jumps back from 2 to 0, where the hidden child must show again.
  // In the last, y must stay 5 from the earlier mask key and not fall back to the 99 of `at`.
  it.each<[string, ClipDef, number[], Record<string, Values>]>([
    [
      "a child shows on the keys before the one that hides it",
      {
        frames: 3,
        children: { kid: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 2, show: [{ c: "kid", visible: false }] },
            ],
          },
        ],
      },
      [2, 0],
      { kid: { visible: true } },
    ],
    [
      "two children of one key each tween towards their own values",
      {
        frames: 5,
        children: { a: { clip: "Kid" }, b: { clip: "Kid" } },
        layers: [
          {
            keys: [
              {
                f: 0,
                show: [
                  { c: "a", x: 0 },
                  { c: "b", x: 100 },
                ],
                ease: 0,
              },
              {
                f: 4,
                show: [
                  { c: "a", x: 40 },
                  { c: "b", x: 200 },
                ],
              },
            ],
          },
        ],
      },
      [2],
      { a: { x: 20 }, b: { x: 150 } },
    ],
    [
      "a mask that gives way to another shape holds still until then",
      {
        frames: 5,
        children: { kid: { clip: "Kid" }, w1: square, w2: square },
        layers: [
          {
            keys: [{ f: 0, show: ["kid"] }],
            mask: [
              { f: 0, shape: "w1", x: 0, ease: 0 },
              { f: 4, shape: "w2", x: 100 },
            ],
          },
        ],
      },
      [2],
      { w1: { x: 0 } },
    ],
    [
      "a mask key keeps what the shape's last key set and it leaves out",
      {
        frames: 3,
        children: { kid: { clip: "Kid" }, w: { ...square, at: [0, 99] } },
        layers: [
          {
            keys: [{ f: 0, show: ["kid"] }],
            mask: [
              { f: 0, shape: "w", x: 10, y: 5 },
              { f: 2, shape: "w", x: 30 },
            ],
          },
        ],
      },
      [2],
      { w: { x: 30, y: 5 } },
    ],
  ])("%s", (_, def, frames, want) => {
    const k = kit({ Kid: { frames: 1 }, P: def });
    const p = k.add("P");
    k.step(1);
    // No tick follows the jumps, so the values must be in place as soon as gotoAndStop returns.
    for (const f of frames) p.gotoAndStop(f);
    for (const [name, values] of Object.entries(want)) {
      const o = p.child(name)! as unknown as Values;
      // Compares only the properties the row names; the child's others are left unchecked.
      expect(Object.fromEntries(Object.keys(values).map((v) => [v, o[v]])), name).toEqual(values);
    }
  });
});

describe("compiling a clip", () => {
  const one = (f: number) => ({ keys: [{ f, show: [] }] });

  // Frames count from 0, so a clip of 3 has frames 0 to 2: labels, scripts and keys are each tried
  // on 2, which compiles, and on 3, which throws. A null stands for no error.
  it.each<[string, ClipDef, RegExp | null]>([
    ["a label on the last frame", { frames: 3, labels: { end: 2 } }, null],
    ["a label past the last frame", { frames: 3, labels: { end: 3 } }, /label "end" on frame 3 is outside/],
    ["a script on the last frame", { frames: 3, scripts: { 2: () => {} } }, null],
    ["a script past the last frame", { frames: 3, scripts: { 3: () => {} } }, /script on frame 3 is outside/],
    ["a key on the last frame", { frames: 3, layers: [one(2)] }, null],
    ["a key past the last frame", { frames: 3, layers: [one(3)] }, /key on frame 3 is outside/],
    [
      "two keys on one frame of a layer",
      { frames: 3, layers: [{ keys: [...one(1).keys, ...one(1).keys] }] },
      /two keys on frame 1/,
    ],
    ["no frames", { frames: 0 }, /frames must be/],
  ])("%s", (_, def, error) => {
    if (error) expect(() => compileClip(def)).toThrow(error);
    else expect(compileClip(def).frames).toBe(3);
  });
});
