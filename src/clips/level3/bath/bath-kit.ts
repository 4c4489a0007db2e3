/**
 * For the bath's tests: a clip shown the way the tub shows it on one of its labels (absent on the
 * tub's frame 0, placed anew when the tub is sent to frame 1), on the hand-stepped stage with the
 * recording controller; and readers of what a clip shows frame by frame.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { type ClipKit, clipKit } from "../../test-kit";

export interface OnLabel {
  kit: ClipKit;
  /** The stand-in of the tub. */
  tub: MovieClip;
  /** The clip the label shows. */
  clip: MovieClip;
  /** Sends the stand-in to the label (a go-to-and-stop, as the controller does) and returns the tick. */
  enter(): number;
  /** Sends it away from the label. */
  leave(): void;
}

/** A class shown as a tub label shows it, optionally with a second class beside it on that label. */
export function onLabel(
  name: string,
  at: PlacementArray = [0, 0],
  beside?: [string, PlacementArray],
): OnLabel {
  const stand: ClipDef = {
    frames: 2,
    children: {
      shown: { clip: name, at },
      ...(beside ? { beside: { clip: beside[0], at: beside[1] } } : {}),
    },
    layers: [
      ...(beside
        ? [
            {
              keys: [
                { f: 0, show: [] },
                { f: 1, show: ["beside"] },
              ],
            },
          ]
        : []),
      {
        keys: [
          { f: 0, show: [] },
          { f: 1, show: ["shown"] },
        ],
      },
    ],
    scripts: { 0: (c) => c.self.stop() },
  };
  const kit = clipKit({ TubStandIn: stand });
  const tub = kit.show("TubStandIn");
  kit.step(1);
  return {
    kit,
    tub,
    clip: tub.child<MovieClip>("shown")!,
    enter() {
      tub.gotoAndStop(1);
      return kit.ticks;
    },
    leave() {
      tub.gotoAndStop(0);
    },
  };
}

/** The class a display object was built from. */
export function classOf(o: DisplayObject | null | undefined): string | undefined {
  return (o?.constructor as { className?: string } | undefined)?.className;
}

/** Whether a named child of the clip is on its display list now. */
export function isShown(clip: MovieClip, name: string): boolean {
  const c = clip.child(name);
  return !!c && clip.children.includes(c);
}

/** "a 0-3 | b 4-6": the runs of equal values over consecutive frames. */
export function runs(values: readonly (string | number | boolean)[], first = 0): string {
  const out: string[] = [];
  let start = 0;
  for (let i = 1; i <= values.length; i++) {
    if (i === values.length || values[i] !== values[start]) {
      const [a, b] = [start + first, i - 1 + first];
      out.push(a === b ? `${values[start]} ${a}` : `${values[start]} ${a}-${b}`);
      start = i;
    }
  }
  return out.join(" | ");
}

/** Plays the label from its go-to for `ticks` ticks and reads something on every frame, by frame. */
export function played<T>(name: string, ticks: number, read: (clip: MovieClip) => T): T[] {
  const l = onLabel(name);
  l.enter();
  const out = [read(l.clip)];
  for (let i = 0; i < ticks; i++) {
    l.kit.step(1);
    out.push(read(l.clip));
  }
  return out;
}

export const round = (v: number, d = 3) => Math.round(v * 10 ** d) / 10 ** d;
