// Small steps of Level 2's rules and callbacks beyond those every level shares: the tub bubble,
// the child's idle at the basin started over, the hint hand's poses, the heater's panel and its
// button, a prop parked off the stage.
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller } from "../types";
import { path } from "../util";
import { to } from "./ops";

export const closeTubBubble = (c: Controller): void => to(c, "bubbleHR", 0);

/** The child at the basin back on her idle, which starts over from its first frame. */
export function basinIdle(c: Controller): void {
  to(c, "baby3", "normal");
  c.playFrom(path(c.kid("baby3"), "inBaby"), 0);
}

/** The hint hand on one of the scene's poses (frame 0 parks it off stage). */
export const handTo = (c: Controller, pose: number): void => to(c, "hand1", pose);

export const heaterPanel = (c: Controller): MovieClip | null => path(c.kid("heater"), "panel");
export const heaterButton = (c: Controller): MovieClip | null => path(c.kid("heater"), "panel", "btnPan");

/** Moves an instance of the scene sideways off the stage for the rest of the level. */
export function park(c: Controller, name: string, x: number): void {
  const o = c.kid(name);
  if (o) o.x = x;
}
