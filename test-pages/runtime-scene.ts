// A small scene on the real canvas for the browser checks of the runtime: known colours at known
// places, a mask, a cached filtered clip, and pointer input through a stretched canvas.
import { Library } from "../src/library/registry";
import { bindPointer } from "../src/runtime/dom";
import { CanvasRenderer } from "../src/runtime/renderer";
import { Stage } from "../src/runtime/stage";

// `?nofilter` stands for a browser whose canvases have no filter (Safari before 18).
if (new URLSearchParams(location.search).has("nofilter")) {
  for (const C of [globalThis.CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D]) {
    if (C)
      Object.defineProperty(C.prototype, "filter", { configurable: true, get: () => undefined, set() {} });
  }
}

const lib = new Library();
lib.registerClip("Scene", "plain", null, {
  frames: 1,
  children: {
    back: { shape: { paths: [{ rect: [0, 0, 800, 480], fill: "#0000ff" }] } },
    red: { shape: { paths: [{ rect: [0, 0, 100, 100], fill: "#ff0000" }] }, at: [100, 100] },
    half: {
      shape: { paths: [{ rect: [0, 0, 100, 100], fill: "#ffffff" }] },
      at: { x: 300, y: 100, alpha: 0.5 },
    },
    masked: { shape: { paths: [{ rect: [0, 0, 100, 100], fill: "#00ff00" }] }, at: [500, 100] },
    window: { shape: { paths: [{ rect: [0, 0, 50, 100], fill: "#000" }] }, at: [500, 100] },
    tinted: {
      clip: "Patch",
      at: [100, 300],
      filters: [{ color: [0, 1, 1, 1, 0, 0, 0, 0] }],
      cache: [0, 0, 100, 100],
    },
    target: { shape: { paths: [{ rect: [0, 0, 60, 60], fill: "#ffff00" }] }, at: [650, 350] },
    grey: { shape: { paths: [{ rect: [0, 0, 200, 120], fill: "#808080" }] }, at: [300, 300] },
    glow: { clip: "Dot", at: [380, 340], filters: [{ blur: [16, 16, 1] }], cache: [-20, -20, 80, 80] },
  },
  layers: [
    { keys: [{ f: 0, show: ["target"] }] },
    { keys: [{ f: 0, show: ["masked"] }], mask: [{ f: 0, shape: "window" }] },
    { keys: [{ f: 0, show: ["glow"] }] },
    { keys: [{ f: 0, show: ["red", "half", "tinted", "grey"] }] },
    { keys: [{ f: 0, show: ["back"] }] },
  ],
});
// White patch; cached through a filter that drops its red channel, so it shows cyan.
lib.registerClip("Patch", "plain", null, {
  frames: 1,
  children: { s: { shape: { paths: [{ rect: [0, 0, 100, 100], fill: "#ffffff" }] } } },
  layers: [{ keys: [{ f: 0, show: ["s"] }] }],
});

// A white square, blurred over the grey: its rim must come out between the grey and white.
lib.registerClip("Dot", "plain", null, {
  frames: 1,
  children: { s: { shape: { paths: [{ rect: [0, 0, 40, 40], fill: "#ffffff" }] } } },
  layers: [{ keys: [{ f: 0, show: ["s"] }] }],
});

const canvas = document.getElementById("canvas") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;
const stage = new Stage();
const scene = stage.addChild(lib.build("Scene"));
const renderer = new CanvasRenderer(ctx);
const clicks: string[] = [];
for (const n of ["red", "target", "back"]) {
  const o = (scene as unknown as Record<string, { name: string | null }>)[n];
  o.name = n;
}
stage.on("stagemousedown", (e) => {
  const t = stage.objectUnderPoint(
    (e as unknown as { stageX: number }).stageX,
    (e as unknown as { stageY: number }).stageY,
  );
  clicks.push(t?.name ?? "none");
});
bindPointer(stage, canvas);

/** Sizes the canvas: its CSS box, and its backing store at the device pixel ratio. */
function fit(cssWidth: number, cssHeight: number) {
  const dpr = window.devicePixelRatio || 1;
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${cssHeight}px`;
  canvas.width = Math.round(cssWidth * dpr);
  canvas.height = Math.round(cssHeight * dpr);
  renderer.scaleX = canvas.width / 800;
  renderer.scaleY = canvas.height / 480;
  stage.tick();
  renderer.draw(stage);
}

/** The colour at a stage point, read back from the canvas. */
function pixel(x: number, y: number): number[] {
  const px = Math.floor(x * renderer.scaleX);
  const py = Math.floor(y * renderer.scaleY);
  return [...ctx.getImageData(px, py, 1, 1).data];
}

Object.assign(window, { runtimeCheck: { fit, pixel, clicks } });
