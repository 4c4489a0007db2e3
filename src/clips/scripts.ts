/**
 * The frame scripts the clips are made of: stopping, calling a controller callback, playing a
 * sound into a handle, stopping a handle, counting loops, sending a sibling to a label. Each helper
 * records the callbacks and handles it names, so tests can check that the controller installs
 * every callback a clip calls.
 */

import type { FrameScript, ScriptContext } from "../runtime/clip-data";
import type { MovieClip } from "../runtime/movieclip";

/** Every callback name a clip calls, and every handle a clip writes. */
export const CALLED = new Set<string>();
export const HANDLES = new Set<string>();

export const stop: FrameScript = (c) => c.self.stop();

/** Calls the controller's callback of this name with no arguments, when it is there. */
export function call(name: string): FrameScript {
  CALLED.add(name);
  return (c) => {
    const fn = c.g[name];
    if (typeof fn === "function") fn();
  };
}

/** Stops the clip, then calls the callback: how an animation ends a step of the story. */
export function stopAndCall(name: string): FrameScript {
  return seq(stop, call(name));
}

/** Plays a sound once; keeps its handle in the named global when one is given. */
export function sound(id: string, handle?: string): FrameScript {
  if (handle) HANDLES.add(handle);
  return (c) => {
    const h = c.g.playSound(id);
    if (handle) c.g[handle] = h;
  };
}

/** Plays a sound looping into the named global. */
export function loopSound(id: string, handle: string): FrameScript {
  HANDLES.add(handle);
  return (c) => {
    c.g[handle] = c.g.playSound(id, -1);
  };
}

/** Stops the sound in the named global when it holds one, and empties it. */
export function stopHandle(handle: string): FrameScript {
  HANDLES.add(handle);
  return (c) => {
    if (c.g[handle]) {
      c.g.stopSound(c.g[handle]);
      c.g[handle] = null;
    }
  };
}

/** Adds 1 to `loopCnt`; when it then equals `times`, runs `then`. */
export function countLoops(times: number, then: FrameScript): FrameScript {
  return (c) => {
    c.g.loopCnt += 1;
    if (c.g.loopCnt === times) then(c);
  };
}

/** Runs scripts in order. */
export function seq(...scripts: FrameScript[]): FrameScript {
  return (c: ScriptContext) => {
    for (const s of scripts) s(c);
  };
}

/** Sends a child of this clip (by instance name) to a frame or label and stops it there. */
export function childTo(child: string, frame: number | string): FrameScript {
  return (c) => {
    c.self.child<MovieClip>(child)?.gotoAndStop(frame);
  };
}

/** Switches off the clip's children's input, so a touch reports the clip itself. */
export const noMouseChildren: FrameScript = (c) => {
  c.self.mouseChildren = false;
};

/** Stops the clip and lets a touch anywhere on it report the clip itself: a prop or pose at rest. */
export const stopQuiet: FrameScript = seq(stop, noMouseChildren);
