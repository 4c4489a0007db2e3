/**
 * The player's input on a level: a touch gives the touched instance's name, tries the level's drop
 * rules while a copy is carried and then its pick rules; picking up shows an off-stage copy at the
 * pointer, putting it down parks it off stage again. Hit tests look at the target's drawing in its
 * own space. On desktop the pointer hand follows the pointer; link widgets go to the shell.
 */

import { Container, type DisplayObject } from "../runtime/display";
import type { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import { dropHolds, pickHolds, resolveClip } from "./rules";
import { runStrokes } from "./strokes";
import type { Controller } from "./types";
import { LEVEL_LINK_NAMES, nameOf } from "./util";

/** The copies that carry the child: picking one up silences her impatience sounds. */
const CHILD_COPIES: ReadonlySet<string> = new Set(["Dbaby3", "Dbaby", "DwetBaby", "Dbaby1"]);

export function inputOps(c: Controller) {
  const { g, s } = c;

  function bigHand(): MovieClip | null {
    return c.kid("bigHand");
  }

  function placeAtPointer(obj: DisplayObject, e: PointerEvent): void {
    const p = obj.parent ? obj.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
    obj.x = p.x;
    obj.y = p.y;
  }

  function getHitPoint(target: DisplayObject | null | undefined, e: PointerEvent): boolean {
    if (!s.canPick || !target) return false;
    const p = target.globalToLocal(e.stageX, e.stageY);
    return target.hitTest(p.x, p.y);
  }

  /** Takes the pointer's place: the hand and the system pointer go, the copy shows at the pointer. */
  function startCarry(copy: MovieClip, e: PointerEvent): void {
    const hand = bigHand();
    if (hand) hand.visible = false;
    g.hideMouse?.();
    s.showHand = false;
    copy.visible = true;
    copy.mouseEnabled = false;
    copy.mouseChildren = false;
    c.actProp();
    placeAtPointer(copy, e);
  }

  function attachDragObject(copy: MovieClip | null, source: DisplayObject | null, e: PointerEvent): void {
    if (g.dragObject) return;
    g.dragObject = copy;
    g.targetObject = source;
    if (!copy) return;
    c.play("clickSound");
    if (copy.name && CHILD_COPIES.has(copy.name)) {
      c.stopHandle("sobbingSND");
      c.stopHandle("watchSND");
      c.stopHandle("tenseSND");
    }
    c.levels[g.currentLevel]?.picked?.(c, copy, source);
    startCarry(copy, e);
  }

  function carryRefused(): boolean {
    return !!g.dragObject || g.endGame || !s.canPick;
  }

  function carry(copy: MovieClip | null, e: PointerEvent): boolean {
    if (carryRefused() || !copy) return false;
    c.play("clickSound");
    g.dragObject = copy;
    startCarry(copy, e);
    return true;
  }

  function removeDragObject(): void {
    const copy = g.dragObject;
    if (!copy) return;
    copy.x = -300;
    g.dragObject = null;
    s.showHand = true;
    const hand = bigHand();
    if (hand) hand.visible = true;
  }

  function tryDrops(e: PointerEvent): void {
    const mod = c.levels[g.currentLevel];
    if (!mod) return;
    const each = mod.dropOrder === "each";
    for (const rule of mod.drops) {
      if (!g.dragObject) return;
      if (!dropHolds(c, rule, e)) continue;
      rule.does(c, e);
      if (!each) return;
    }
  }

  function tryPicks(e: PointerEvent): void {
    const mod = c.levels[g.currentLevel];
    if (!mod || g.str === null) return;
    const rule = mod.picks.find((r) => pickHolds(c, r, e));
    if (!rule) return;
    rule.before?.(c, e);
    if (rule.carry) {
      const copy = c.kid(rule.carry.copy);
      if (rule.carry.own) {
        if (!c.carry(copy, e)) return;
      } else {
        const source =
          rule.carry.source === undefined ? c.kid(rule.touch) : resolveClip(c, rule.carry.source);
        c.attachDragObject(copy, source, e);
        if (!copy) return;
      }
    }
    rule.does?.(c, e);
  }

  const onMouseDown = (e: PointerEvent): void => {
    g.str = nameOf(e.target);
    if (g.endGame) return;
    if (g.dragObject) tryDrops(e);
    if (!g.dragObject) tryPicks(e);
  };

  const attachHand = (e: PointerEvent): void => {
    if (g.isMobile || !s.showHand) return;
    const hand = bigHand();
    if (!hand) return;
    placeAtPointer(hand, e);
    hand.mouseEnabled = false;
    if (hand instanceof Container) hand.mouseChildren = false;
    hand.visible = true;
    g.hideMouse?.();
  };

  const onMouseMove = (e: PointerEvent): void => {
    c.attachHand(e);
    if (g.dragObject) placeAtPointer(g.dragObject, e);
    runStrokes(c, e);
  };

  const onMouseClick = (e: PointerEvent): void => {
    const name = nameOf(e.target);
    if (name && LEVEL_LINK_NAMES.has(name)) g.allBtnLinks?.(name);
  };

  return {
    onMouseDown,
    onMouseMove,
    onMouseClick,
    attachHand,
    attachDragObject,
    carry,
    carryRefused,
    removeDragObject,
    getHitPoint,
    placeAtPointer,
  } satisfies Partial<Controller>;
}
