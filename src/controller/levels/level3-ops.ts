// Small steps that Level 3's rules and callbacks share: the tub's children, the child's two
// bubbles, the hint picture changed in place, the child's impatience let run, the copy taken up
// again after a shampoo pour.
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller } from "../types";
import { path } from "../util";
import { tubPart } from "./ops";

/** Sends children of the tub to a frame or label and stops them there. */
export function tubTo(c: Controller, frame: number | string, ...names: string[]): void {
  for (const n of names) c.to(tubPart(c, n), frame);
}

/** Shows or hides children of the tub. */
export function tubShown(c: Controller, visible: boolean, ...names: string[]): void {
  for (const n of names) {
    const o = tubPart(c, n);
    if (o) o.visible = visible;
  }
}

/** Shows or hides toys of the shelf by number (`toy1` to `toy4` of `toys`). */
export function shelfToysShown(c: Controller, visible: boolean, ...numbers: number[]): void {
  for (const n of numbers) {
    const o = path(c.kid("toys"), `toy${n}`);
    if (o) o.visible = visible;
  }
}

/** The child's waiting counts from now: her impatience runs without a bubble reaching "canAct". */
export function letImpatienceRun(c: Controller): void {
  c.s.waitingTimeH = 0;
  c.s.isWaitingH = false;
}

/** Both of the child's bubbles back to rest, without touching the hint hand or her waiting. */
export function closeBothBubbles(c: Controller): void {
  c.to(c.kid("bubbleH"), 0);
  c.to(c.kid("bubbleHR"), 0);
}

/**
 * Takes a copy up again where the pointer is now, without a click and without moving the hint
 * hand: the shampoo bottle comes back to the player's hand after each of the first two pours.
 */
export function takeUpAgain(c: Controller, copy: MovieClip | null): void {
  if (!copy) return;
  const { g, s } = c;
  g.dragObject = copy;
  g.hideMouse?.();
  s.showHand = false;
  const hand = c.kid("bigHand");
  if (hand) hand.visible = false;
  copy.visible = true;
  copy.mouseEnabled = false;
  copy.mouseChildren = false;
  const stage = g.stage;
  const x = stage?.mouseX ?? 0;
  const y = stage?.mouseY ?? 0;
  const p = copy.parent ? copy.parent.globalToLocal(x, y) : { x, y };
  copy.x = p.x;
  copy.y = p.y;
}
