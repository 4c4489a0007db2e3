/** Small helpers for tests: a library of synthetic classes on a stage, stepped by hand. */

import { Library } from "../library/registry";
import type { ClipDef } from "./clip-data";
import type { MovieClip } from "./movieclip";
import { Stage } from "./stage";

export interface Kit {
  lib: Library;
  stage: Stage;
  /** Builds a class and adds it to the stage. */
  add(name: string): MovieClip;
  step(ticks?: number): void;
  log: string[];
}

/** Registers the given classes (plain form) and returns a stage to play them on. */
export function kit(defs: Record<string, ClipDef>, bitmaps: Record<string, [number, number]> = {}): Kit {
  const lib = new Library();
  for (const [name, [w, h]] of Object.entries(bitmaps)) lib.registerBitmap(name, w, h);
  for (const [name, def] of Object.entries(defs)) lib.registerClip(name, "plain", null, def);
  const stage = new Stage();
  const log: string[] = [];
  lib.env = { log } as never;
  return {
    lib,
    stage,
    log,
    add(name) {
      return stage.addChild(lib.build(name) as MovieClip);
    },
    step(ticks = 1) {
      for (let i = 0; i < ticks; i++) stage.tick();
    },
  };
}

/** A frame script that writes a line into the kit's log. */
export function note(text: string) {
  return (c: { g: unknown }) => {
    (c.g as unknown as { log: string[] }).log.push(text);
  };
}

/** A clip of n frames with a script on every frame that logs "<tag>:<frame>". */
export function counter(tag: string, frames: number, extra: ClipDef["scripts"] = {}): ClipDef {
  const scripts: Record<number, (c: { self: MovieClip; g: unknown }) => void> = {};
  for (let f = 0; f < frames; f++) {
    const more = extra?.[f];
    scripts[f] = (c) => {
      (c.g as unknown as { log: string[] }).log.push(`${tag}:${f}`);
      more?.(c as never);
    };
  }
  return { frames, scripts };
}
