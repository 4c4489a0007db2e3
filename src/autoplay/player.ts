/**
 * The automatic player: it waits until a bubble stands at "canAct", reads the want from the
 * picture the bubble shows, looks the want up in its walkthrough and does what it asks, touching
 * only where the stage's own targeting finds the thing. It drives the game through a `Driver`, so
 * the same play runs headless on a stepped ticker and in the page with real pointer events.
 */

import type { Place, StagePoint, View } from "./sight";
import type { FirstTouch, Step, Walkthrough, WantStep } from "./walkthrough";

export interface Driver {
  /** What is on screen; `watch` names clips of the level whose frames are wanted too. */
  look(watch?: readonly string[]): Promise<View>;
  /** See `pointOn` in sight.ts. */
  pointOn(place: Place, how: "touch" | "drawn"): Promise<StagePoint | null>;
  /** Pointer down and up at a stage point. */
  tap(p: StagePoint): Promise<void>;
  move(p: StagePoint): Promise<void>;
  /** Lets the game run on for a number of ticks. */
  wait(ticks: number): Promise<void>;
}

export interface PlayOptions {
  /** Put the lifted stopper down at once ("early") or only once the child has stopped clapping ("late"). */
  stopper?: "early" | "late";
  /** Take the short way where a want allows it: leave out a step's first touch (the heater's zoom). */
  shortcuts?: boolean;
  /** Called when the player takes up a want, before it acts (the browser test keeps a screenshot). */
  onWant?: (want: string, index: number) => Promise<void> | void;
  /** Ticks the player may spend waiting, in all, before it gives up. */
  patience?: number;
}

export interface PlayResult {
  /** The wants the player answered, in order. */
  wants: string[];
  /** Ticks it waited. */
  ticks: number;
}

export class PlayError extends Error {}

const level = (path: string): Place => ({ from: "currentStep", path: path.split(".") });

/** The want a bubble stands open with, when the walkthrough knows it and the bubble is its own. */
export function openWant(v: View, walkthrough: Walkthrough): { want: string; entry: WantStep } | null {
  for (const [name, b] of Object.entries(v.bubbles)) {
    if (b.label !== "canAct") continue;
    const entry = walkthrough[b.hint];
    if (entry && entry.bubble === name) return { want: b.hint, entry };
  }
  return null;
}

function isOpen(v: View, want: string, bubble: string): boolean {
  const b = v.bubbles[bubble];
  return !!b && b.label === "canAct" && b.hint === want;
}

export async function playLevel(
  d: Driver,
  walkthrough: Walkthrough,
  options: PlayOptions = {},
): Promise<PlayResult> {
  const patience = options.patience ?? 40_000;
  const wants: string[] = [];
  let ticks = 0;
  let at: StagePoint = { x: 400, y: 240 };

  const wait = async (n: number): Promise<void> => {
    ticks += n;
    if (ticks > patience) {
      const v = await d.look();
      throw new PlayError(`no progress after ${wants.join(", ")}: ${JSON.stringify(v)}`);
    }
    await d.wait(n);
  };

  /** Waits until `done` holds for what is on screen; false when `ticks` run out first. */
  const until = async (
    done: (v: View) => boolean,
    limit: number,
    watch: readonly string[] = [],
  ): Promise<boolean> => {
    for (let i = 0; i < limit; i++) {
      if (done(await d.look(watch))) return true;
      await wait(1);
    }
    return done(await d.look(watch));
  };

  const point = async (target: string, how: "touch" | "drawn"): Promise<StagePoint> => {
    const p = await d.pointOn(level(target), how);
    if (!p) throw new PlayError(`nothing to ${how === "touch" ? "touch" : "reach"} on "${target}"`);
    return p;
  };

  /** Moves the pointer to a point in a few steps, as a hand would. */
  const glide = async (to: StagePoint, steps = 4): Promise<void> => {
    const from = at;
    for (let i = 1; i <= steps; i++) {
      at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await d.move(at);
    }
  };

  const touch = async (target: string, how: "touch" | "drawn"): Promise<void> => {
    const p = await point(target, how);
    await glide(p);
    await d.tap(p);
  };

  const take = async (target: string): Promise<void> => {
    for (let attempt = 0; attempt < 3; attempt++) {
      await touch(target, "touch");
      if (await until((v) => v.carried !== null, 3)) return;
    }
    throw new PlayError(`touching "${target}" took nothing up`);
  };

  const drop = async (target: string): Promise<void> => {
    for (let attempt = 0; attempt < 3; attempt++) {
      await touch(target, "drawn");
      if (await until((v) => v.carried === null, 3)) return;
    }
    throw new PlayError(`"${(await d.look()).carried}" stays in hand over "${target}"`);
  };

  const stroke = async (targets: readonly string[], want: string, bubble: string): Promise<void> => {
    for (let round = 0; round < 60; round++) {
      for (const target of targets) {
        const p = await d.pointOn(level(target), "drawn");
        if (!p) continue;
        await glide(p, 2);
        for (let i = 0; i < 8; i++) {
          at = i % 2 === 0 ? { x: p.x + 2, y: p.y + 1 } : p;
          await d.move(at);
        }
        await wait(1);
        if (!isOpen(await d.look(), want, bubble)) return;
      }
    }
    throw new PlayError(`stroking ${targets.join(", ")} did not answer "${want}"`);
  };

  const clapHasEnded = async (): Promise<void> => {
    if (!(await until((v) => v.labels.baby3 === "clap1", 600))) throw new PlayError("the child never claps");
    if (!(await until((v) => v.labels.baby3 !== "clap1", 600))) throw new PlayError("the clap never ends");
  };

  /**
   * Touches until the want is answered. A thing that takes no more touches once touched (the
   * dustbin, whose bubble stays open while the tissue falls in) is given time to answer.
   */
  const answerByTouch = async (target: string, want: string, bubble: string): Promise<void> => {
    for (let attempt = 0; attempt < 3; attempt++) {
      await touch(target, "touch");
      if (await until((v) => !isOpen(v, want, bubble), 3)) return;
      if (!(await d.pointOn(level(target), "touch"))) {
        if (await until((v) => !isOpen(v, want, bubble), 120)) return;
        break;
      }
    }
    throw new PlayError(`touching "${target}" did not answer "${want}"`);
  };

  /** Touches until the clip named shows its frame. */
  const firstTouch = async (first: FirstTouch): Promise<void> => {
    const { clip, frame } = first.until;
    for (let attempt = 0; attempt < 4; attempt++) {
      await touch(first.tap, "touch");
      if (await until((v) => v.frames[clip] === frame, 10, [clip])) return;
    }
    throw new PlayError(`touching "${first.tap}" never brought "${clip}" to frame ${frame}`);
  };

  /**
   * Pours what is in hand on each place in turn: a touch where the place itself takes it, then the
   * pour runs with nothing in hand, and the thing comes back to the hand for the next place. The
   * want is answered when the last pour has run.
   */
  const pour = async (
    thing: string,
    places: readonly string[],
    want: string,
    bubble: string,
  ): Promise<void> => {
    await take(thing);
    for (const [i, place] of places.entries()) {
      let poured = false;
      for (let attempt = 0; attempt < 3 && !poured; attempt++) {
        await touch(place, "touch");
        poured = await until((v) => v.carried === null, 3);
      }
      if (!poured) throw new PlayError(`pouring on "${place}" kept "${(await d.look()).carried}" in hand`);
      if (i < places.length - 1 && !(await until((v) => v.carried !== null, 120))) {
        throw new PlayError(`"${thing}" never came back to the hand after "${place}"`);
      }
    }
    if (!(await until((v) => !isOpen(v, want, bubble), 120))) {
      throw new PlayError(`pouring "${thing}" on ${places.join(", ")} did not answer "${want}"`);
    }
  };

  /**
   * Takes the tool up, waits for the close-up to come in, then touches each part not yet done
   * (frame 0) where the part itself takes the touch, until every part has left its frame 0. A
   * touch may do another part than the one aimed at where parts overlap; the next touch aims anew.
   * Each part done holds the next touch back for a moment.
   */
  const cut = async (tool: string, zoom: string, frame: number, parts: readonly string[]): Promise<void> => {
    await take(tool);
    if (!(await until((v) => v.frames[zoom] === frame, 120, [zoom]))) {
      throw new PlayError(`"${zoom}" never came to frame ${frame}`);
    }
    const paths = parts.map((p) => `${zoom}.${p}`);
    for (let attempt = 0; attempt < parts.length * 3; attempt++) {
      const before = (await d.look(paths)).frames;
      const left = paths.filter((p) => before[p] === 0);
      if (left.length === 0) return;
      await touch(left[0], "touch");
      const done = (v: View) => paths.some((p) => before[p] === 0 && v.frames[p] !== 0);
      if (await until(done, 3, paths)) await wait(21);
    }
    throw new PlayError(`touching the parts of "${zoom}" left some undone`);
  };

  const perform = async (step: Step, want: string, bubble: string): Promise<void> => {
    if ("tap" in step) {
      if (step.first && !options.shortcuts) await firstTouch(step.first);
      return answerByTouch(step.tap, want, bubble);
    }
    if ("carry" in step) {
      await take(step.carry);
      if (step.wait === "clapEnds" && options.stopper === "late") await clapHasEnded();
      await drop(step.to);
      return;
    }
    if ("take" in step) return take(step.take);
    if ("stroke" in step) return stroke(step.stroke, want, bubble);
    if ("pour" in step) return pour(step.pour, step.on, want, bubble);
    if ("cut" in step) return cut(step.cut, step.zoom, step.frame, step.parts);
    return drop(step.drop);
  };

  for (;;) {
    const v = await d.look();
    if (v.panel) return { wants, ticks };
    const open = openWant(v, walkthrough);
    if (!open) {
      await wait(1);
      continue;
    }
    wants.push(open.want);
    await options.onWant?.(open.want, wants.length);
    await perform(open.entry.step, open.want, open.entry.bubble);
  }
}

/**
 * Touches a button of the screen on top (the welcome's Play, the tutorial's Start, the panel's
 * Replay). A screen just made may not show its button at once (its children are placed on its
 * first tick, the panel drops in by a tween): the game runs on until the stage's own targeting
 * reaches the button at the same point on two ticks in a row (a button still moving could be gone
 * from under a touch that arrives a tick late), for at most `limit` ticks.
 */
export async function pressButton(d: Driver, place: Place, limit = 300): Promise<void> {
  let last: StagePoint | null = null;
  for (let waited = 0; ; waited++) {
    const p = await d.pointOn(place, "touch");
    if (p && last && Math.hypot(p.x - last.x, p.y - last.y) < 0.5) {
      await d.move(p);
      await d.tap(p);
      return;
    }
    last = p;
    if (waited >= limit) {
      throw new PlayError(
        `no button "${place.path.join(".")}" to touch on ${place.from} after ${limit} ticks`,
      );
    }
    await d.wait(1);
  }
}
