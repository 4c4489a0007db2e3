/*
 * Holds the fit to known numbers in two layers. The first calls computeFit and isPortrait directly
 * with plain sizes, passing the memory of one run into the next where the kept scale matters. The
 * second drives createMakeResponsive through recording ports and fake timers, so that the delay,
 * the moment the window is read and the listener in force can be observed without a page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  computeFit,
  createMakeResponsive,
  type FitArgs,
  type FitPorts,
  freshMemory,
  isPortrait,
} from "./fit";

/**
 * Against this stage a 1600 by 900 window gives the ratios 1600/800 = 2 and 900/480 = 1.875; most
 * expected sizes below follow from that pair.
 */
const STAGE = { w: 800, h: 480 };
const uniform: FitArgs = { isResp: true, respDim: "both", isScale: true, scaleType: 1 };
const stretch: FitArgs = { ...uniform, scaleType: 3 };

describe("the fit's arithmetic", () => {
  // Traced for the desktop at 2: the smaller ratio, 1.875, gives a display size of 1500 by 900;
  // the pixel ratio then doubles only the drawing size, to 3000 by 1800, and the stage scale, to
  // 3.75.
  it.each([
    // window, ratio, kind -> drawing size, display size, stage scale
    ["desktop 1600x900 at 1", 1600, 900, 1, uniform, [1500, 900], [1500, 900], [1.875, 1.875]],
    ["desktop 1600x900 at 2", 1600, 900, 2, uniform, [3000, 1800], [1500, 900], [3.75, 3.75]],
    ["phone 1600x900 at 1", 1600, 900, 1, stretch, [1600, 900], [1600, 900], [2, 1.875]],
    ["phone 1600x900 at 2", 1600, 900, 2, stretch, [3200, 1800], [1600, 900], [4, 3.75]],
    ["tall desktop 800x1000", 800, 1000, 1, uniform, [800, 480], [800, 480], [1, 1]],
    ["small desktop 400x480", 400, 480, 1, uniform, [400, 240], [400, 240], [0.5, 0.5]],
    ["cover 1600x900", 1600, 900, 1, { ...uniform, scaleType: 2 }, [1600, 960], [1600, 960], [2, 2]],
    ["no ratio given counts as 1", 1600, 900, 0, uniform, [1500, 900], [1500, 900], [1.875, 1.875]],
    ["shrink only, big window", 1600, 900, 1, { ...uniform, isScale: false }, [800, 480], [800, 480], [1, 1]],
    [
      "shrink only, small window",
      400,
      300,
      1,
      { ...uniform, isScale: false },
      [400, 240],
      [400, 240],
      [0.5, 0.5],
    ],
    // Too narrow but tall enough: it still shrinks to fit the width.
    [
      "shrink only, narrow window",
      400,
      900,
      1,
      { ...uniform, isScale: false },
      [400, 240],
      [400, 240],
      [0.5, 0.5],
    ],
    [
      "shrink only, low window",
      1600,
      240,
      1,
      { ...uniform, isScale: false },
      [400, 240],
      [400, 240],
      [0.5, 0.5],
    ],
    ["not responsive", 1600, 900, 2, { ...uniform, isResp: false }, [1600, 960], [800, 480], [2, 2]],
  ] as const)("%s", (_name, iw, ih, dpr, args, draw, css, scale) => {
    const { result } = computeFit(args, { iw, ih, dpr }, STAGE, freshMemory());
    // Compared without tolerance, which works because these ratios, such as 1.875 and 0.5, are
    // exact in binary.
    expect([result.drawWidth, result.drawHeight]).toEqual(draw);
    expect([result.cssWidth, result.cssHeight]).toEqual(css);
    expect([result.stageScaleX, result.stageScaleY]).toEqual(scale);
  });

  it("brings a fractional drawing size to whole pixels", () => {
    // The width binds here, 1001/800 = 1.25125 against 700/480, so the unrounded drawing size is
    // about 1501.5 by 900.9.
    const { result } = computeFit(uniform, { iw: 1001, ih: 700, dpr: 1.5 }, STAGE, freshMemory());
    expect(Number.isInteger(result.drawWidth) && Number.isInteger(result.drawHeight)).toBe(true);
    // Multiplies in the same order as computeFit, so a value this close to a half rounds the same
    // way on both sides.
    expect(result.drawWidth).toBe(Math.round(800 * 1.5 * (1001 / 800)));
    // The scale itself is not rounded; only the drawing size is.
    expect(result.stageScaleX).toBeCloseTo(1.5 * (1001 / 800), 12);
  });

  it("keeps the last scale while the watched dimension stands still", () => {
    const byWidth: FitArgs = { ...uniform, respDim: "width" };
    const first = computeFit(byWidth, { iw: 1600, ih: 900, dpr: 1 }, STAGE, freshMemory());
    expect(first.memory).toEqual({ lastW: 1600, lastH: 900, lastS: 1.875 });
    // The width is still 1600, so 1.875 is kept; a fresh fit would give min(2, 1) = 1.
    const taller = computeFit(byWidth, { iw: 1600, ih: 480, dpr: 1 }, STAGE, first.memory);
    expect(taller.result.stageScaleX).toBe(1.875);
    // The same window and memory under "both" ignore the memory and fit afresh.
    const both = computeFit(uniform, { iw: 1600, ih: 480, dpr: 1 }, STAGE, first.memory);
    expect(both.result.stageScaleX).toBe(1);
  });

  it("keeps the last scale while the height stands still, when the height is watched", () => {
    const byHeight: FitArgs = { ...uniform, respDim: "height" };
    const first = computeFit(byHeight, { iw: 1600, ih: 900, dpr: 1 }, STAGE, freshMemory());
    // A fresh fit would give min(1, 1.875) = 1, but the height still equals lastH. The returned
    // memory carries 1.875 on to the next run.
    const narrower = computeFit(byHeight, { iw: 800, ih: 900, dpr: 1 }, STAGE, first.memory);
    expect(narrower.result.stageScaleX).toBe(1.875);
    const lower = computeFit(byHeight, { iw: 800, ih: 480, dpr: 1 }, STAGE, narrower.memory);
    expect(lower.result.stageScaleX).toBe(1);
  });

  it.each([
    [1000, 600, false],
    [600, 1000, true],
    [700, 700, false],
  ])("a %i by %i box is portrait: %s", (w, h, portrait) => {
    expect(isPortrait(w, h)).toBe(portrait);
  });
});

describe("makeResponsive", () => {
  // Runs even after a failed test, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The caller keeps `win` and may change it between fits; readWindow copies it at the moment of
  // the call. The container reports the same size, so the orientation follows the window.
  function ports(win: { iw: number; ih: number; dpr: number }) {
    const applied: number[][] = [];
    const orientations: boolean[] = [];
    const listeners: ((() => void) | null)[] = [];
    const p: FitPorts = {
      readWindow: () => ({ ...win }),
      readContainer: () => ({ width: win.iw, height: win.ih }),
      apply: (r) => applied.push([r.drawWidth, r.drawHeight, r.stageScaleX, r.stageScaleY]),
      orientation: (portrait) => orientations.push(portrait),
      setResizeListener: (fn) => listeners.push(fn),
      // Looks up the global setTimeout at each call, so the fake timers are the ones used.
      setTimeout: (fn, ms) => setTimeout(fn, ms),
    };
    return { p, applied, orientations, listeners, win };
  }

  it("fits 100 ms after the set-up and after each resize, reading the window when it runs", () => {
    vi.useFakeTimers();
    const f = ports({ iw: 1600, ih: 900, dpr: 1 });
    const makeResponsive = createMakeResponsive(f.p, 800, 480);
    makeResponsive(true, "both", true, 1);
    // One millisecond short of FIT_DELAY_MS nothing may have been applied yet.
    vi.advanceTimersByTime(99);
    expect(f.applied).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(f.applied).toEqual([[1500, 900, 1.875, 1.875]]);
    expect(f.orientations).toEqual([false]);
    // A burst of resizes: each runs a fit of its own, and each reads the window as it is then.
    f.listeners.at(-1)!();
    f.win.iw = 600;
    f.win.ih = 900;
    f.listeners.at(-1)!();
    vi.advanceTimersByTime(100);
    // Both fits see 600 by 900, although the first was triggered while the window was still 1600
    // wide: min(0.75, 1.875) = 0.75 gives 600 by 360.
    expect(f.applied.slice(1)).toEqual([
      [600, 360, 0.75, 0.75],
      [600, 360, 0.75, 0.75],
    ]);
    expect(f.orientations).toEqual([false, true, true]);
  });

  it("keeps one resize listener, with the arguments of the latest set-up", () => {
    vi.useFakeTimers();
    const f = ports({ iw: 1600, ih: 900, dpr: 2 });
    const makeResponsive = createMakeResponsive(f.p, 800, 480);
    makeResponsive(true, "both", true, 1);
    makeResponsive(true, "both", true, 3);
    // The port records every listener handed over instead of replacing it, so the last entry
    // stands for the one in force.
    expect(f.listeners).toHaveLength(2);
    vi.advanceTimersByTime(100);
    // Both set-ups have run their own fit by now; clearing leaves just the fit of the resize to
    // compare.
    f.applied.length = 0;
    f.listeners.at(-1)!();
    vi.advanceTimersByTime(100);
    // Stretching gives 2 × 2 = 4 and 2 × 1.875 = 3.75; the first set-up's arguments would have
    // given 3000 by 1800 at 3.75 both ways.
    expect(f.applied).toEqual([[3200, 1800, 4, 3.75]]);
  });
});
