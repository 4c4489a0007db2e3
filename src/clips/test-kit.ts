/**
 * Test kit for clip classes: the full library on a stage stepped by hand, with a recording fake
 * controller. Every callback a clip can call is a recorder; `playSound` and `stopSound` record too.
 */

import { createLibrary } from "../library/library";
import type { Library } from "../library/registry";
import type { ClipDef } from "../runtime/clip-data";
import type { DisplayObject } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import { Stage } from "../runtime/stage";
import { createSurface, type SharedSurface } from "../shared/globals";
import { CALLED } from "./scripts";

export interface Recorded {
  /** Callbacks, sound plays and stops in order, with the tick on which they happened. */
  events: { tick: number; what: string }[];
  /** Just the names, in order: "leakingDone", "sound:bathtubDrainSound", "stop:bathtubDrainSound". */
  log(): string[];
}

export interface ClipKit extends Recorded {
  lib: Library;
  stage: Stage;
  g: SharedSurface;
  /** Ticks stepped so far. */
  ticks: number;
  /** Builds a class by name, adds it to the stage and returns it. */
  show(name: string, mode?: "single" | "synched", start?: number): MovieClip;
  step(ticks?: number): void;
  /** Steps until the log holds `what`, and returns the number of ticks it took (or −1 after `max`). */
  stepUntil(what: string, max?: number): number;
}

class FakeHandle implements SoundHandle {
  volume = 1;
  playState: SoundHandle["playState"] = "playing";
  constructor(
    readonly id: string,
    readonly loop: number,
  ) {}
  stop(): void {
    this.playState = "stopped";
  }
}

/** The full library with a recording surface; `extra` adds or replaces class bodies for the test. */
export function clipKit(extra: Record<string, ClipDef> = {}): ClipKit {
  const g = createSurface();
  const events: { tick: number; what: string }[] = [];
  const kit: ClipKit = {
    lib: null as unknown as Library,
    stage: new Stage(),
    g,
    ticks: 0,
    events,
    log: () => events.map((e) => e.what),
    show(name, mode, start) {
      const c = kit.lib.build(name, mode, start) as MovieClip;
      kit.stage.addChild(c);
      return c;
    },
    step(n = 1) {
      for (let i = 0; i < n; i++) {
        kit.ticks++;
        kit.stage.tick();
      }
    },
    stepUntil(what, max = 2000) {
      for (let i = 1; i <= max; i++) {
        kit.step(1);
        if (kit.log().includes(what)) return i;
      }
      return -1;
    },
  };
  g.playSound = (id: string, loop?: number | boolean) => {
    events.push({ tick: kit.ticks, what: `sound:${id}${loop ? ":loop" : ""}` });
    return new FakeHandle(id, loop ? -1 : 0);
  };
  g.stopSound = (h: SoundHandle | null | undefined) => {
    if (!h) return;
    events.push({ tick: kit.ticks, what: `stop:${h.id}` });
    h.stop();
  };
  for (const name of CALLED) {
    g[name] = () => events.push({ tick: kit.ticks, what: name });
  }
  const lib = createLibrary();
  for (const [name, def] of Object.entries(extra)) {
    if (lib.has(name)) throw new Error(`test class "${name}" would replace a game class`);
    lib.registerClip(name, "plain", null, def);
  }
  lib.env = g;
  kit.lib = lib;
  return kit;
}

/** A named child, following instance names down: `child(level, "basin", "mc")`. */
export function child<T extends DisplayObject = MovieClip>(root: MovieClip, ...path: string[]): T {
  let o: MovieClip = root;
  for (const p of path) {
    const next = o.child<MovieClip>(p);
    if (!next) throw new Error(`no child "${p}" under ${o.constructor.name}`);
    o = next;
  }
  return o as unknown as T;
}
