/**
 * The fit of the canvas to the window. On phones the stage is stretched to the window (x and y
 * scaled apart), elsewhere scaled uniformly to fit inside it; the drawing size carries the device
 * pixel ratio, so the stage draws at the screen's full density while its logical size stays the
 * same. Every trigger (a set-up or a resize) runs the fit 100 ms later, reading the window then.
 */

/** 1 fit inside, 2 cover, 3 stretch. */
export type ScaleType = 1 | 2 | 3;
export type RespDim = "width" | "height" | "both";

export interface FitArgs {
  isResp: boolean;
  respDim: RespDim;
  isScale: boolean;
  scaleType: ScaleType;
}

export interface FitMemory {
  lastW: number | undefined;
  lastH: number | undefined;
  lastS: number;
}

export interface FitResult {
  /** The canvas's drawing size in device pixels, whole. */
  drawWidth: number;
  drawHeight: number;
  /** The display size (page pixels) of the canvas and the boxes that go with it. */
  cssWidth: number;
  cssHeight: number;
  /** The stage's scale: logical units to device pixels. */
  stageScaleX: number;
  stageScaleY: number;
}

export const FIT_DELAY_MS = 100;

export function freshMemory(): FitMemory {
  return { lastW: undefined, lastH: undefined, lastS: 1 };
}

/**
 * One run of the fit for a window of iw by ih page pixels at device pixel ratio dpr, over a stage
 * of w by h. Returns the sizes and the memory for the next run.
 */
export function computeFit(
  a: FitArgs,
  win: { iw: number; ih: number; dpr: number },
  stage: { w: number; h: number },
  mem: FitMemory,
): { result: FitResult; memory: FitMemory } {
  const { iw, ih } = win;
  const p = win.dpr > 0 ? win.dpr : 1;
  const { w, h } = stage;
  const xRatio = iw / w;
  const yRatio = ih / h;
  if (a.scaleType === 3) {
    return {
      result: {
        drawWidth: Math.round(w * p * xRatio),
        drawHeight: Math.round(h * p * yRatio),
        cssWidth: w * xRatio,
        cssHeight: h * yRatio,
        stageScaleX: p * xRatio,
        stageScaleY: p * yRatio,
      },
      memory: { lastW: iw, lastH: ih, lastS: 1 },
    };
  }
  let s = 1;
  if (a.isResp) {
    if ((a.respDim === "width" && iw === mem.lastW) || (a.respDim === "height" && ih === mem.lastH)) {
      s = mem.lastS;
    } else if (!a.isScale) {
      if (iw < w || ih < h) s = Math.min(xRatio, yRatio);
    } else if (a.scaleType === 1) s = Math.min(xRatio, yRatio);
    else if (a.scaleType === 2) s = Math.max(xRatio, yRatio);
  }
  return {
    result: {
      drawWidth: Math.round(w * p * s),
      drawHeight: Math.round(h * p * s),
      cssWidth: w * s,
      cssHeight: h * s,
      stageScaleX: p * s,
      stageScaleY: p * s,
    },
    memory: { lastW: iw, lastH: ih, lastS: s },
  };
}

/** Portrait when the full-window box is taller than wide; a square counts as landscape. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

export interface FitPorts {
  /** The window's inner size and device pixel ratio, read when a fit runs. */
  readWindow(): { iw: number; ih: number; dpr: number };
  /** The full-window box's size, which decides the orientation. */
  readContainer(): { width: number; height: number };
  /** Sizes the canvas and its boxes and scales the stage. */
  apply(result: FitResult): void;
  /** The orientation rules, run at the end of every fit. */
  orientation(portrait: boolean): void;
  /** The one resize listener: each set-up replaces the one before. */
  setResizeListener(fn: (() => void) | null): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

export type MakeResponsive = (
  isResp: boolean,
  respDim: RespDim,
  isScale: boolean,
  scaleType: ScaleType,
) => void;

/** `makeResponsive` over a stage of w by h: sets up the fit and triggers it once. */
export function createMakeResponsive(ports: FitPorts, w: number, h: number): MakeResponsive {
  return (isResp, respDim, isScale, scaleType) => {
    const args: FitArgs = { isResp, respDim, isScale, scaleType };
    let memory = freshMemory();
    const run = () => {
      const out = computeFit(args, ports.readWindow(), { w, h }, memory);
      memory = out.memory;
      ports.apply(out.result);
      const c = ports.readContainer();
      ports.orientation(isPortrait(c.width, c.height));
    };
    const trigger = () => {
      ports.setTimeout(run, FIT_DELAY_MS);
    };
    ports.setResizeListener(trigger);
    trigger();
  };
}
