/**
 * The game's shared surface: the page-wide globals, the controller's operations and callbacks, and
 * the sound handles, as one object. The shell, the controller and the clips' frame scripts meet
 * here and nowhere else. Names are the game's own, case included (`bathtubDrainSND` and
 * `bathtubdrainSND` are two handles).
 */

import type { SoundHandle } from "../runtime/sound";

export interface SharedSurface {
  /** Plays a sound by id (a true `loop` repeats it until stopped) and returns its handle. */
  playSound(id: string, loop?: number | boolean): SoundHandle | null;
  /** Stops a handle if there is one. */
  stopSound(handle: SoundHandle | null | undefined): void;
  /** Loop counter of clips that call back after a number of passes; set to 0 before they show. */
  loopCnt: number;
  /** The welcome scene's loop counter. */
  cnt: number;
  /** Everything else: state, callbacks and handles, filled in by the shell and the controller. */
  [name: string]: any;
}

declare module "../runtime/clip-data" {
  interface ScriptGlobals extends SharedSurface {}
}

/** A fresh surface with harmless sound functions; the shell and the controller fill it. */
export function createSurface(): SharedSurface {
  return {
    playSound: () => null,
    stopSound: () => {},
    loopCnt: 0,
    cnt: 0,
  };
}

/** The game's one surface in the browser build (tests make their own with `createSurface`). */
export const globals: SharedSurface = createSurface();

// The browser build's surface is also reachable as `window.sudsaroo`, for tests and debugging.
if (typeof window !== "undefined") (window as unknown as { sudsaroo: SharedSurface }).sudsaroo = globals;
