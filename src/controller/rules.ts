/**
 * How a level's rule tables are read: whose want, which bubble must stand at "canAct", which copy
 * is carried, and where the touch must land.
 */

import type { DisplayObject } from "../runtime/display";
import type { PointerEvent } from "../runtime/events";
import type { ClipRef, Controller, DropRule, PickRule, Who } from "./types";

export function resolveClip(c: Controller, ref: ClipRef | null | undefined): DisplayObject | null {
  if (ref === null || ref === undefined) return null;
  if (typeof ref === "string") return c.kid(ref);
  return ref(c) ?? null;
}

export function wants(c: Controller, who: Who, want: string | readonly string[]): boolean {
  const w = who === "H" ? c.g.nextActionH : c.g.nextActionM;
  return typeof want === "string" ? w === want : want.includes(w);
}

/** Whether a bubble stands at its "canAct" label (an absent gate is open). */
export function atCanAct(c: Controller, bubble: string | undefined): boolean {
  if (!bubble) return true;
  return c.kid(bubble)?.currentLabel === "canAct";
}

export function dropHolds(c: Controller, rule: DropRule, e: PointerEvent): boolean {
  const copy = c.kid(rule.copy);
  return (
    !!copy &&
    c.g.dragObject === copy &&
    wants(c, rule.who, rule.want) &&
    atCanAct(c, rule.gate) &&
    (!rule.when || rule.when(c, e)) &&
    c.getHitPoint(resolveClip(c, rule.target), e)
  );
}

export function pickHolds(c: Controller, rule: PickRule, e: PointerEvent): boolean {
  return (
    rule.touch === c.g.str &&
    wants(c, rule.who, rule.want) &&
    atCanAct(c, rule.gate) &&
    (!rule.when || rule.when(c, e))
  );
}
