// Small steps of Level 1's rules and callbacks beyond those every level shares: a child of the
// basin, and whether the present child is a given one.
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller } from "../types";
import { path } from "../util";

/** A child of the basin, following instance names down (`basinPart(c, "leaking", "cap")`). */
export function basinPart(c: Controller, ...names: string[]): MovieClip | null {
  return path(c.kid("basin"), ...names);
}

/** Whether the child at present is the scene's instance of that name. */
export function childIs(c: Controller, name: string): boolean {
  const baby = c.kid(name);
  return !!baby && c.g.currentBaby === baby;
}
