/*
 * Checks two of the goals that judge makes of a benchmark report: the draw against least, and the
 * draw against the bare loop. Each test builds a small report by hand, passes it through judge,
 * finds one goal by words in its text, and checks whether it is met and what its note says. The
 * goals' wording is therefore part of what these tests hold fixed.
 */
import { describe, expect, it } from "vitest";
import { judge } from "./report.mjs";

/**
 * Every figure but the count is the same number, so a test does not depend on which of them judge
 * reads.
 */
const stats = (median) => ({ n: 10, median, p95: median, mean: median, max: median });

/** A report of one section whose scenes are given as [name, draw, least, painted share]. */
function reportOf(key, rows) {
  return {
    variants: [
      {
        key,
        title: key,
        dpr: key === "dpr3" ? 3 : 1,
        throttle: 1,
        scenes: rows.map(([name, draw, least, painted]) => ({
          name,
          tags: [],
          result: {
            draw: stats(draw),
            least: stats(least),
            update: stats(0.1),
            total: stats(draw + 0.1),
            ratio: null,
            inTime: 1,
            leastInTime: 1,
            painted: painted === undefined ? undefined : stats(painted),
          },
        })),
      },
    ],
  };
}

/**
 * Both texts must occur in the goal. With no match this gives undefined, and the test then fails
 * on reading met.
 */
const leastGoal = (report, key) =>
  judge(report).find((g) => g.goal.includes("least (") && g.goal.includes(key));

describe("the goal on the draw against least", () => {
  // The page draws at 0.02 against 0.01, twice its least, so it fails the goal wherever it counts;
  // the level's 1.2 against 1 passes.
  it.each([
    [
      "a still page that paints nothing is left out",
      [
        ["page", 0.02, 0.01, 0],
        ["level", 1.2, 1, 0.1],
      ],
      true,
      "level",
    ],
    [
      "a scene that paints is judged however little it costs",
      [
        ["page", 0.02, 0.01, 0.01],
        ["level", 1.2, 1, 0.1],
      ],
      false,
      "page",
    ],
    [
      "the worst painting scene is named",
      [
        ["page", 0.02, 0.01, 0],
        ["a", 1.3, 1, 0.1],
        ["b", 1.6, 1, 0.2],
      ],
      false,
      "b",
    ],
    [
      "a report without painted shares judges every scene",
      [
        ["page", 0.02, 0.01, undefined],
        ["level", 1.2, 1, undefined],
      ],
      false,
      "page",
    ],
  ])("%s", (_name, rows, met, worst) => {
    for (const key of ["dpr1", "dpr3"]) {
      // The goal's text has a space that the key lacks: "dpr1" is looked for as "dpr 1".
      const g = leastGoal(reportOf(key, rows), key.replace("dpr", "dpr "));
      expect(g.met).toBe(met);
      expect(g.note).toContain(worst);
    }
  });
});

describe("the goal on the draw against the bare loop", () => {
  /** A ratio-1 report of scenes given as [name, tag, draw over the bare loop]. */
  const ratios = (rows) => ({
    variants: [
      {
        key: "dpr1",
        title: "dpr1",
        dpr: 1,
        throttle: 1,
        scenes: rows.map(([name, tag, ratio]) => ({
          name,
          tags: [tag],
          result: { draw: stats(ratio), floor: stats(1), least: stats(ratio / 2), ratio },
        })),
      },
    ],
  });
  const goal = (report, which) => judge(report).find((g) => g.goal.includes(`bare loop (median; ${which})`));

  it("judges the levels at rest apart from the screens", () => {
    const report = ratios([
      ["welcome", "screen", 0.6],
      ["Level 1", "rest", 0.2],
      ["Level 3", "rest", 0.3],
    ]);
    const levels = goal(report, "each level at rest");
    expect(levels.met).toBe(true);
    expect(levels.note).toContain("worst of 2: Level 3");
    // The best figure comes from least over the floor: 0.6 / 2 = 0.30 against 1.
    const screens = goal(report, "every screen");
    expect(screens.met).toBe(false);
    expect(screens.note).toContain("1 of 1 fail, the worst: welcome; at best 0.30 ×");
  });

  it("fails the levels' goal on one level past it", () => {
    const report = ratios([
      ["Level 1", "rest", 0.2],
      ["Level 2", "rest", 0.41],
    ]);
    expect(goal(report, "each level at rest").met).toBe(false);
    // No scene here is tagged as a screen, yet the goal is still listed.
    expect(goal(report, "every screen").note).toBe("not measured");
  });
});
