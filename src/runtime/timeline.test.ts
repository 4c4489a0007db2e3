import { describe, expect, it } from "vitest";
import { Container } from "./display";
import {
  applyPlan,
  applyTweenPlan,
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
    const want = { ...shown(still), ...from };
    applyPlan(still, propPlan(from));
    expect(shown(still)).toEqual(want);
    for (const p of [0, 0.05, 1 / 3, 0.5, 0.999, 1]) {
      const o = touched();
      applyTweenPlan(o, tweenPlan(from, to), p);
      expect(shown(o), `at ${p}`).toEqual({ ...shown(touched()), ...between(from, to, p) });
    }
  });
});

describe("a plan set on a child again", () => {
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
    change(o);
    applyTweenPlan(o, tweenPlan(from, to), 0.6);
    expect(shown(o)).toEqual({ ...shown(touched()), ...between(from, to, 0.6) });
  });
});
