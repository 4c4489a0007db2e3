// Small steps that Level 1's rules and callbacks share: touches on and off, shown and hidden,
// bubbles closed and moved, the hint hand at rest, a child of the scene sent to a label.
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

export function moveBubble(c: Controller, name: "bubbleH" | "bubbleM", x: number, y: number): void {
  const b = c.kid(name);
  if (!b) return;
  b.x = x;
  b.y = y;
}

/** The picture a bubble shows, changed at once (the bubble keeps standing where it is). */
export function hintTo(c: Controller, bubble: "bubbleH" | "bubbleM", want: string): void {
  c.to(path(c.kid(bubble), "hint"), want);
}

/** A child of the basin, following instance names down (`basinPart(c, "leaking", "cap")`). */
export function basinPart(c: Controller, ...names: string[]): MovieClip | null {
  return path(c.kid("basin"), ...names);
}

/** Whether the child at present is the scene's instance of that name. */
export function childIs(c: Controller, name: string): boolean {
  const baby = c.kid(name);
  return !!baby && c.g.currentBaby === baby;
}
