/**
 * The two splashes of cleaning liquid that the player scrubs into foam. They never play: the scrub
 * stroke steps them one frame at a time, and each counts itself in `scrubFoamCount` when it lands
 * on its end frame. On frame 0 only the splash draws (the foam is fully transparent), so the first
 * strokes must pass over the splash.
 */

import type { ClipDef, FrameScript, PlacementArray } from "../../../runtime/clip-data";
import { noMouseChildren, seq, stop } from "../../scripts";
import { HOLD, OFF, type Step, track } from "../../shared/motion/keys";

/** Each foam adds itself to the shared count of scrubbed foams once it has ended. */
export const countScrubbedFoam: FrameScript = (c) => {
  c.g.scrubFoamCount = (c.g.scrubFoamCount ?? 0) + 1;
};

interface FoamSpec {
  end: number;
  label: string;
  foam: PlacementArray;
  splash: PlacementArray;
  /** The splash's last key: it has grown and faded out there. */
  splashGone: [number, { x?: number; y?: number; scaleX: number; scaleY: number }];
}

function scrubFoam(o: FoamSpec): ClipDef {
  const [f, grown] = o.splashGone;
  const splash: Step[] = [[0], [f, { ...grown, alpha: 0 }, HOLD]];
  if (f < o.end) splash.push([o.end, OFF]);
  return {
    frames: o.end + 1,
    labels: { [o.label]: o.end },
    children: {
      foam11: { clip: "Symbol97copy6", at: o.foam },
      splash: { clip: "dropanimation_1", mode: "synched", start: 11, loop: false, at: o.splash },
    },
    layers: [
      track("foam11", [
        [0, { alpha: 0 }],
        [12, { alpha: 1 }, HOLD],
      ]),
      track("splash", splash),
    ],
    scripts: { 0: seq(noMouseChildren, stop), [o.end]: seq(stop, countScrubbedFoam) },
  };
}

export const bodies = {
  scurbingwshbesin1copy: scrubFoam({
    end: 17,
    label: "endLfoam",
    foam: [-155.8, 21.7, 1.945, 1.229, 0, -17.2, -9.4, -0.1, -0.3],
    splash: [-119.7, 27.9, 1.236, 1.236, 0, 0, 0, 34, 100.2],
    splashGone: [16, { scaleX: 2.16, scaleY: 2.16 }],
  }),
  scurbingwshbesin1: scrubFoam({
    end: 12,
    label: "endRfoam",
    foam: [24.3, 23.8, 1.73, 1.475, 0, -8.3, 172, 0.1, -0.5],
    splash: [-0.1, 20.4, 1.219, 1.219, 0, 0, 0, 34, 100.5],
    splashGone: [12, { x: -1, y: 19.8, scaleX: 1.79, scaleY: 1.79 }],
  }),
} satisfies Record<string, ClipDef>;
