/**
 * The stage: the top of the scene graph in the logical 800 by 480 space. It finds touch targets,
 * turns pointer input into bubbling events, and ticks the whole tree. The binding to a canvas
 * element lives apart (dom.ts), so everything here runs headless.
 */

import { Container, type DisplayObject, maskCovers } from "./display";
import { PointerEvent } from "./events";
import { Matrix, type Point } from "./geom";
import { tickClock } from "./movieclip";

interface Press {
  target: DisplayObject | null;
}

export class Stage extends Container {
  /** Logical size of the stage. */
  constructor(
    readonly width = 800,
    readonly height = 480,
  ) {
    super();
  }

  private presses = new Map<number, Press>();
  private overTarget: DisplayObject | null = null;
  private overEnabled = false;
  mouseX = 0;
  mouseY = 0;
  /** Whether the pointer is over the stage area (pointer moves outside it are still reported). */
  mouseInBounds = false;
  /** When false the stage takes no pointer input at all (the root switches it on). */
  inputEnabled = true;

  /** Advances the whole tree by one tick. */
  override tick(): void {
    tickClock.tick++;
    super.tick();
  }

  enableMouseOver(on = true): void {
    this.overEnabled = on;
    if (!on) this.overTarget = null;
  }

  /** The touch target at a stage point: the very function pointer dispatch uses. */
  objectUnderPoint(x: number, y: number): DisplayObject | null {
    return findTarget(this, x, y);
  }

  pointerDown(x: number, y: number, id = 0, native: unknown = null): void {
    this.setMouse(x, y);
    if (!this.inputEnabled) return;
    const target = this.objectUnderPoint(x, y);
    this.presses.set(id, { target });
    this.dispatch(new PointerEvent("stagemousedown", false, x, y, id, id === 0, native));
    if (target) bubble(target, new PointerEvent("mousedown", true, x, y, id, id === 0, native));
  }

  pointerMove(x: number, y: number, id = 0, native: unknown = null): void {
    this.setMouse(x, y);
    if (!this.inputEnabled) return;
    this.dispatch(new PointerEvent("stagemousemove", false, x, y, id, id === 0, native));
    const press = this.presses.get(id);
    if (press?.target) bubble(press.target, new PointerEvent("pressmove", true, x, y, id, id === 0, native));
    if (this.overEnabled) this.updateOver(x, y, native);
  }

  pointerUp(x: number, y: number, id = 0, native: unknown = null): void {
    this.setMouse(x, y);
    const press = this.presses.get(id);
    this.presses.delete(id);
    if (!this.inputEnabled) return;
    this.dispatch(new PointerEvent("stagemouseup", false, x, y, id, id === 0, native));
    if (!press?.target) return;
    bubble(press.target, new PointerEvent("pressup", true, x, y, id, id === 0, native));
    const under = this.objectUnderPoint(x, y);
    if (under === press.target) bubble(under, new PointerEvent("click", true, x, y, id, id === 0, native));
  }

  private setMouse(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    this.mouseInBounds = x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private updateOver(x: number, y: number, native: unknown): void {
    const target = this.mouseInBounds ? this.objectUnderPoint(x, y) : null;
    const old = this.overTarget;
    if (target === old) return;
    this.overTarget = target;
    const oldChain = chain(old);
    const newChain = chain(target);
    if (old) bubble(old, new PointerEvent("mouseout", true, x, y, 0, true, native));
    for (const o of oldChain) {
      if (!newChain.includes(o)) o.dispatch(new PointerEvent("rollout", false, x, y, 0, true, native));
    }
    for (const o of newChain) {
      if (!oldChain.includes(o)) o.dispatch(new PointerEvent("rollover", false, x, y, 0, true, native));
    }
    if (target) bubble(target, new PointerEvent("mouseover", true, x, y, 0, true, native));
  }
}

function chain(o: DisplayObject | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let p = o; p; p = p.parent) out.push(p);
  return out;
}

/** Dispatches on the target and then on each ancestor, until one stops the event. */
function bubble(target: DisplayObject, event: PointerEvent): void {
  event.target = target;
  for (let o: DisplayObject | null = target; o; o = o.parent) {
    o.dispatch(event);
    if (event.propagationStopped) break;
  }
}

const scratch = new Matrix();

/**
 * The front-most visible, mouse-enabled object with alpha above 0 whose drawing covers the point
 * (given in the container's coordinates). A container whose mouse children are off, or that has a
 * hit area or a cache, answers for its whole content.
 */
function findTarget(container: Container, x: number, y: number): DisplayObject | null {
  const p: Point = { x: 0, y: 0 };
  const kids = container.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i];
    if (!c.takesTouches()) continue;
    if (c.mask && !maskCovers(c.mask, x, y)) continue;
    c.getMatrix(scratch).invert().apply(x, y, p);
    if (c instanceof Container && c.mouseChildren && !c.hitArea && !c.cacheState) {
      const found = findTarget(c, p.x, p.y);
      if (found) return found;
      continue;
    }
    if (c.hitTest(p.x, p.y)) return c;
  }
  return null;
}
