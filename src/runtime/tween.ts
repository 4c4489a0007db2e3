/**
 * Time tweens (button presses, menus, panels): a chain of steps over a target's numeric values,
 * moved on by the ticker, so they keep step with the clips and can be counted in ticks.
 */

import { DisplayObject } from "./display";
import { Ease, type EaseFn } from "./easing";

type Values = Record<string, number>;

type Step =
  | { kind: "to"; props: Values; ms: number; ease: EaseFn; from: Values | null }
  | { kind: "wait"; ms: number }
  | { kind: "call"; fn: () => void }
  | { kind: "set"; props: Values };

const EPS = 1e-6;

/** The values that place a display object: a step that changes one of them moves it. */
const PLACING = new Set(["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"]);

export class TweenGroup {
  private tweens: Tween[] = [];
  /** The display objects that a tween of the group is moving, as they stood after its last change. */
  private moving = new Set<DisplayObject>();
  /** The set the next count is made in, which then takes `moving`'s place. */
  private spare = new Set<DisplayObject>();

  get count(): number {
    return this.tweens.length;
  }

  /** Starts a tween on a target. */
  get(target: object): Tween {
    const t = new Tween(target, this);
    this.tweens.push(t);
    return t;
  }

  /** Stops and drops every tween of a target (or of all targets). */
  removeTweens(target?: object): void {
    this.tweens = target === undefined ? [] : this.tweens.filter((t) => t.target !== target);
    this.countMoving();
  }

  hasTweens(target: object): boolean {
    return this.tweens.some((t) => t.target === target);
  }

  /** Moves every tween on by `ms`; finished tweens leave the group. */
  tick(ms: number): void {
    for (const t of this.tweens.slice()) {
      if (this.tweens.includes(t)) t.advance(ms);
    }
    this.tweens = this.tweens.filter((t) => !t.done);
    this.countMoving();
  }

  /** @internal */
  drop(t: Tween): void {
    this.tweens = this.tweens.filter((x) => x !== t);
    this.countMoving();
  }

  /**
   * Tells each display object whether a tween of the group moves it now: one whose step under way,
   * or next to run, changes its placement. A pulse that starts itself again from its last call
   * moves its target without a break; a tween that waits first moves it once the wait is over.
   */
  private countMoving(): void {
    const was = this.moving;
    const now = this.spare;
    now.clear();
    for (const t of this.tweens) if (t.target instanceof DisplayObject && t.places()) now.add(t.target);
    if (now.size === 0 && was.size === 0) return;
    for (const obj of was) if (!now.has(obj)) obj.countTimeTween(-1);
    for (const obj of now) if (!was.has(obj)) obj.countTimeTween(1);
    this.moving = now;
    this.spare = was;
  }
}

export class Tween {
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  done = false;
  paused = false;

  constructor(
    readonly target: object,
    private readonly group: TweenGroup,
  ) {}

  to(props: Values, ms: number, ease: EaseFn = Ease.linear): this {
    this.steps.push({ kind: "to", props, ms, ease, from: null });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: "wait", ms });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  set(props: Values): this {
    this.steps.push({ kind: "set", props });
    return this;
  }

  /**
   * @internal Whether its step under way, or next to run, changes any of its target's placing
   * values; a paused one moves nothing.
   */
  places(): boolean {
    const step = this.steps[this.index];
    if (this.done || this.paused || step?.kind !== "to") return false;
    for (const k in step.props) if (PLACING.has(k)) return true;
    return false;
  }

  /** Drops this tween without finishing it. */
  cancel(): void {
    this.done = true;
    this.group.drop(this);
  }

  advance(ms: number): void {
    if (this.done || this.paused) return;
    let budget = ms;
    const target = this.target as Values;
    while (!this.done) {
      const step = this.steps[this.index];
      if (!step) {
        this.done = true;
        break;
      }
      if (step.kind === "call") {
        this.index++;
        step.fn();
        continue;
      }
      if (step.kind === "set") {
        Object.assign(target, step.props);
        this.index++;
        continue;
      }
      if (step.kind === "to" && step.from === null) {
        step.from = {};
        for (const k of Object.keys(step.props)) step.from[k] = target[k];
      }
      const remaining = step.ms - this.elapsed;
      if (budget + EPS < remaining) {
        this.elapsed += budget;
        if (step.kind === "to") this.applyTo(step, this.elapsed / step.ms);
        return;
      }
      budget -= Math.max(0, remaining);
      this.elapsed = 0;
      this.index++;
      if (step.kind === "to") this.applyTo(step, 1);
      if (budget <= EPS) {
        // Calls that follow a finished step run in the same tick.
        while (this.steps[this.index]?.kind === "call" || this.steps[this.index]?.kind === "set") {
          const s = this.steps[this.index++];
          if (s.kind === "call") s.fn();
          else if (s.kind === "set") Object.assign(target, s.props);
        }
        if (this.index >= this.steps.length) this.done = true;
        return;
      }
    }
  }

  private applyTo(step: Extract<Step, { kind: "to" }>, t: number): void {
    const target = this.target as Values;
    const p = step.ease(Math.min(1, t));
    for (const k of Object.keys(step.props)) {
      const a = step.from![k];
      const b = step.props[k];
      target[k] = t >= 1 ? b : a + (b - a) * p;
    }
  }
}
