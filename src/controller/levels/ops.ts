// Small steps that every level's rules and callbacks share: touches on and off, shown and hidden,
// bubbles closed, moved and given another picture, the hint hand at rest, a child of the scene
// sent to a label, a child of the tub.
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller } from "../types";
import { path } from "../util";

/** The named instances take touches. */
export function on(c: Controller, ...names: string[]): void {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.mouseEnabled = true;
  }
}

/** The named instances take no touches. */
export function off(c: Controller, ...names: string[]): void {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.mouseEnabled = false;
  }
}

export function show(c: Controller, ...names: string[]): void {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.visible = true;
  }
}

export function hide(c: Controller, ...names: string[]): void {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.visible = false;
  }
}

/** Sends an instance of the scene to a frame or label and stops it there. */
export function to(c: Controller, name: string, frame: number | string): void {
  c.to(c.kid(name), frame);
}

export const closeChildBubble = (c: Controller): void => to(c, "bubbleH", 0);
export const closeMotherBubble = (c: Controller): void => to(c, "bubbleM", 0);

/** The hint hand parked on its frame 0. */
export const handRests = (c: Controller): void => to(c, "hand1", 0);
/** The hint hand parked on its label "blank". */
export const handBlank = (c: Controller): void => to(c, "hand1", "blank");

/** The bubbles of a scene: the child's (two in Levels 2 and 3) and the mother's. */
export type Bubble = "bubbleH" | "bubbleHR" | "bubbleM";

export function moveBubble(c: Controller, name: Bubble, x: number, y: number): void {
  const b = c.kid(name);
  if (!b) return;
  b.x = x;
  b.y = y;
}

/** The picture a bubble shows, changed at once (the bubble keeps standing where it is). */
export function hintTo(c: Controller, bubble: Bubble, want: string): void {
  c.to(path(c.kid(bubble), "hint"), want);
}

/** A child of the tub (Levels 2 and 3), following instance names down (`tubPart(c, "water", "water1")`). */
export function tubPart(c: Controller, ...names: string[]): MovieClip | null {
  return path(c.kid("tub"), ...names);
}
