// The clip gallery: the whole library with the generated pictures, one class at a time on an
// 800 by 480 canvas, so browser tests can look at figures, poses and scenes.
import { createLibrary } from "../src/library/library";
import type { MovieClip } from "../src/runtime/movieclip";
import { CanvasRenderer } from "../src/runtime/renderer";
import { Shape } from "../src/runtime/shape";
import { Stage } from "../src/runtime/stage";
import { createSurface } from "../src/shared/globals";

interface ShowOptions {
  x?: number;
  y?: number;
  scale?: number;
  /** Frame or label to stop the clip at before drawing. */
  at?: number | string;
  /** Ticks to play before drawing (after `at`, if given). */
  ticks?: number;
  mode?: "single" | "synched";
  start?: number;
  /** A light backdrop, so pictures of any colour stand out. */
  backdrop?: string;
  /** Values of the shared surface that the clip's scripts read (set before the clip is built). */
  globals?: Record<string, unknown>;
  /** Drawn mirrored left to right, as a scene that places the clip with skew Y 180. */
  mirror?: boolean;
  /**
   * Children to set up before `at`, as a controller would: each names a child by its instance names
   * from the shown clip down ("tub.tap"), and may send it to a frame or label or show or hide it.
   */
  children?: { path: string; to?: number | string; visible?: boolean }[];
}

/** A child of a clip by instance names separated by points, or null. */
function childAt(root: MovieClip, path: string): MovieClip | null {
  let o: MovieClip | null = root;
  for (const n of path.split(".")) o = o?.child<MovieClip>(n) ?? null;
  return o;
}

async function loadImages(): Promise<Record<string, HTMLImageElement>> {
  const manifest = (await (await fetch("../manifest.json")).json()) as {
    image_manifest: { src: string; id: string }[];
  };
  const images: Record<string, HTMLImageElement> = {};
  await Promise.all(
    manifest.image_manifest.map(
      (rec) =>
        new Promise<void>((done) => {
          const img = new Image();
          img.onload = () => {
            images[rec.id] = img;
            done();
          };
          img.onerror = () => done();
          img.src = `../${rec.src}`;
        }),
    ),
  );
  return images;
}

const canvas = document.getElementById("canvas") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas.getContext("2d")!);
renderer.background = "#cfd8dc";
const stage = new Stage();
const calls: string[] = [];

const g = createSurface();
const ready = loadImages().then((images) => {
  const lib = createLibrary({ images });
  g.playSound = (id: string) => {
    calls.push(`sound:${id}`);
    return null;
  };
  lib.env = new Proxy(g, {
    get(t, p: string) {
      if (p in t) return t[p];
      // Any callback a clip calls is recorded and does nothing else.
      return (...args: unknown[]) => calls.push(`${p}(${args.length})`);
    },
  });
  return lib;
});

async function show(name: string, o: ShowOptions = {}): Promise<{ frame: number; label: string }> {
  const lib = await ready;
  stage.removeAllChildren();
  Object.assign(g, o.globals ?? {});
  if (o.backdrop) stage.addChild(new Shape({ paths: [{ rect: [0, 0, 800, 480], fill: o.backdrop }] }));
  const clip = lib.build(name, o.mode, o.start) as MovieClip;
  clip.x = o.x ?? 0;
  clip.y = o.y ?? 0;
  clip.scaleX = clip.scaleY = o.scale ?? 1;
  if (o.mirror) clip.skewY = 180;
  stage.addChild(clip);
  stage.tick();
  for (const c of o.children ?? []) {
    const child = childAt(clip, c.path);
    if (!child) throw new Error(`no child "${c.path}" under ${name}`);
    if (c.to !== undefined) child.gotoAndStop(c.to);
    if (c.visible !== undefined) child.visible = c.visible;
  }
  if (o.at !== undefined && "gotoAndStop" in clip) clip.gotoAndStop(o.at);
  for (let i = 0; i < (o.ticks ?? 0); i++) stage.tick();
  renderer.draw(stage);
  return { frame: clip.currentFrame ?? 0, label: clip.currentLabel ?? "" };
}

/**
 * Draws every bitmap symbol alone at 0, 0 on a canvas a little larger than its nominal size and
 * reports those that draw outside their nominal rectangle or nothing inside it. `missing` names a
 * picture to leave out of the image table, as if its file had failed to load.
 */
async function checkBitmaps(missing?: string) {
  const lib = await ready;
  const images = { ...lib.images };
  if (missing) delete images[missing];
  const check = createLibrary({ images: images as Record<string, HTMLImageElement> });
  const report = { checked: 0, outside: [] as string[], empty: [] as string[] };
  for (const name of check.classNames) {
    const cls = check.get(name)!;
    if (cls.form !== "bitmap") continue;
    const b = cls.nominalBounds!;
    const c = document.createElement("canvas");
    c.width = b.width + 4;
    c.height = b.height + 4;
    const r = new CanvasRenderer(c.getContext("2d")!);
    r.background = null;
    const s = new Stage();
    s.addChild(check.build(name));
    r.draw(s);
    const px = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        if (px[(y * c.width + x) * 4 + 3] === 0) continue;
        if (x < b.width && y < b.height) inside++;
        else outside++;
      }
    }
    report.checked++;
    if (outside > 0) report.outside.push(name);
    if (inside === 0) report.empty.push(name);
  }
  return report;
}

Object.assign(window, { gallery: { ready: ready.then(() => true), show, calls, checkBitmaps } });
