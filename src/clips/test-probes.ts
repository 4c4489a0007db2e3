/**
 * Probes the clip tests share: a level's screen or a class alone after its first tick, what a clip
 * shows child by child, where a child's rectangle lies on the stage, whether a drawing covers a stage point, which of a scene's children a touch
 * reaches, where the hint hand's finger taps, and how far a drawing lies from the rectangle its
 * class records.
 */

import type { RegisteredClass } from "../library/registry";
import type { DisplayObject } from "../runtime/display";
import type { Rect } from "../runtime/geom";
import type { MovieClip } from "../runtime/movieclip";
import { type ClipKit, child, clipKit } from "./test-kit";

interface SteppedKit {
  show(name: string): MovieClip;
  step(ticks?: number): void;
}

/** A level's screen alone on a kit's stage (a fresh clip kit when none is given), after its first tick. */
export function levelScene(name: string): { kit: ClipKit; level: MovieClip };
export function levelScene<K extends SteppedKit>(name: string, kit: K): { kit: K; level: MovieClip };
export function levelScene(name: string, kit: SteppedKit = clipKit()) {
  const level = kit.show(name);
  kit.step(1);
  return { kit, level };
}

/** A class alone on the kit's stage after its first tick, then held at a frame. */
export function aloneAt(kit: ClipKit, name: string, frame = 0): MovieClip {
  kit.stage.removeAllChildren();
  const clip = kit.show(name);
  kit.step(1);
  clip.gotoAndStop(frame);
  return clip;
}

/** What `read` gives for each child a clip shows now, by instance name. */
export function shownBy<T>(clip: MovieClip, read: (o: DisplayObject) => T): Record<string, T> {
  const out: Record<string, T> = {};
  for (const n of clip.instanceNames) {
    const c = clip.child(n)!;
    if (clip.children.includes(c)) out[n] = read(c);
  }
  return out;
}

/** The frame a held (single-mode) clip stands on, as a list of one; nothing for anything else. */
export function heldFrame(o: DisplayObject): number[] {
  return (o as MovieClip).mode === "single" ? [(o as MovieClip).currentFrame] : [];
}

/** The rectangle a display object's class records with its registration. */
export function nominalOf(o: DisplayObject): Rect {
  const b = (o.constructor as unknown as RegisteredClass).nominalBounds;
  if (!b) throw new Error(`${o.constructor.name} records no rectangle`);
  return b;
}

/**
 * The stage points of a rectangle's corners in an object's own space (its class's rectangle when
 * none is given), clockwise from the top left: top left, top right, bottom right, bottom left.
 */
export function stageCorners(o: DisplayObject, r: Rect = nominalOf(o)): { x: number; y: number }[] {
  return [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x + r.width, r.y + r.height],
    [r.x, r.y + r.height],
  ].map(([x, y]) => o.localToGlobal(x, y));
}

/** The stage box round a rectangle in an object's own space (its class's rectangle when none is given). */
export function stageBox(o: DisplayObject, r?: Rect): { x0: number; x1: number; y0: number; y1: number } {
  const c = stageCorners(o, r);
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/** Whether an object's own drawing covers a stage point, whatever its touch and visibility flags. */
export function covers(o: DisplayObject, x: number, y: number): boolean {
  const p = o.globalToLocal(x, y);
  return o.hitTest(p.x, p.y);
}

/**
 * The points a unit inside and a unit outside the middle of each edge of a stage box, with whether
 * a drawing that fills the box exactly covers them.
 */
export function edgePoints(x0: number, x1: number, y0: number, y1: number): [number, number, boolean][] {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  return [
    [x0 + 1, my, true],
    [x1 - 1, my, true],
    [mx, y0 + 1, true],
    [mx, y1 - 1, true],
    [x0 - 1, my, false],
    [x1 + 1, my, false],
    [mx, y0 - 1, false],
    [mx, y1 + 1, false],
  ];
}

/** The instance name of a scene's own child that holds the touch target at a stage point, or null. */
export function touched(
  scene: MovieClip,
  stage: { objectUnderPoint(x: number, y: number): DisplayObject | null },
  x: number,
  y: number,
): string | null {
  let o = stage.objectUnderPoint(x, y);
  while (o && o.parent !== scene) o = o.parent;
  return o ? (scene.instanceNames.find((n) => scene.child(n) === o) ?? "?") : null;
}

/** Where a hint hand's finger taps on the stage now: the centre of its cursor's ripples. */
export function fingertip(hand: MovieClip): { x: number; y: number } {
  return child(hand, "handCursor11").localToGlobal(-8.9, -20);
}

/** A level's screen after its first tick with its hint hand `hand1`, the hand's cursor and fingertip. */
export function levelHintHand(name: string) {
  const { kit, level } = levelScene(name);
  const hand = child(level, "hand1");
  return { kit, level, hand, cursor: child(hand, "handCursor11"), fingertip: () => fingertip(hand) };
}

/** The largest distance between an edge of what is drawn and the same edge of a recorded rectangle. */
export function edgeGap(drawn: Rect, recorded: Rect): number {
  const edges = (r: Rect) => [r.x, r.y, r.x + r.width, r.y + r.height];
  const want = edges(recorded);
  return Math.max(...edges(drawn).map((v, i) => Math.abs(v - want[i])));
}
