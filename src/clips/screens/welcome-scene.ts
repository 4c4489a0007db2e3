/**
 * The welcome screen's little bathroom scene: the mother spraying the toilet and then watching the
 * child laugh, the child standing by, and the toilet with its germ monsters under a cloud of smell.
 *
 * The scene loops by two frame scripts: the end of the mother's spray sets `cnt` to 0 and starts
 * the child's laugh, and the laugh (the child's three-quarter pose) counts its passes in `cnt` and
 * after the sixth sends the mother back to spraying. Both act only while the welcome screen is the
 * current screen.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  FrameScript,
  KeySpec,
  PlacementArray,
  ScriptGlobals,
} from "../../runtime/clip-data";
import type { MovieClip } from "../../runtime/movieclip";
import { type Motion, pose, rig } from "../../runtime/rig";
import { noMouseChildren, seq, sound, stop, stopHandle } from "../scripts";
import { mom_eye_01d } from "../shared/parts/mother-parts";
import { between, held, keyed, pic, props } from "./kit";

// The mother's figure as the scene shows it.

/** Rest placement of each part of the spraying mother, front to back. */
const CLEANER_REST = {
  mouth: [12.1, -112.8, 0.807, 0.807, 2.2],
  eyes: [11, -156.2, 0.927, 0.927, 0.2],
  face: [1.8, -90.5, 0.882, 0.882, -1.2, 0, 0, 2.3, 63.6],
  handL: [-51.7, 95.1, 1.342, 1.021, 150.9, 0, 0, 5.2, 29.9],
  forearmL: [-64.1, 21.7, 1.187, 0.996, 0, 160.9, 160, 2.5, 36.2],
  upperArmL: [-50.5, -63.9, 1.085, 1.097, 0, -37.4, -41.6, 26.7, -28.5],
  trunk: [1.9, -6, 1.201, 1.05, 0, 0.1, 0.7],
  neck: [-10.4, -71.4, 1, 1, 0.8, 0, 0, -14.7, 8.3],
  hand: [109.4, 52.4, 0.98, 1.003, 0, 58.2, 57.9, 9.8, -20.4],
  forearmR: [42.5, 9.4, 1.032, 1.04, 0, 127.5, -56.6, 2.8, 34.4],
  upperArmR: [41.7, -63.5, 1.059, 1.067, 0, 37.1, 38.4, -21.6, -28.9],
  hair: [-1.4, -146.6, 0.882, 0.882, -1.2],
  legs: [8.3, 211.6, 1, 1, 0, 0, 0, 0, -1.5],
} as const satisfies Record<string, PlacementArray>;

type CleanerPart = keyof typeof CLEANER_REST;

/** The hand holding the spray bottle at rest. */
const HOLDING = 10;

const cleanerRig = rig(
  {
    mouth: held("mouthmcopy", 0, CLEANER_REST.mouth),
    eyes: { clip: "mom_eye_01d", at: CLEANER_REST.eyes },
    face: held("motherfacecopy", 0, CLEANER_REST.face),
    handL: held("mh2copy2", 3, CLEANER_REST.handL),
    forearmL: held("mh1copy", 0, CLEANER_REST.forearmL),
    upperArmL: held("mh5mom", 0, CLEANER_REST.upperArmL),
    trunk: held("mh7copy2", 0, CLEANER_REST.trunk),
    neck: { clip: "mom_neck01", at: CLEANER_REST.neck },
    hand: held("handmom", HOLDING, CLEANER_REST.hand),
    forearmR: held("mh1xx", 2, CLEANER_REST.forearmR),
    upperArmR: held("mh6copy2", 1, CLEANER_REST.upperArmR),
    hair: held("mom_hair_01", 10, CLEANER_REST.hair),
    legs: { clip: "mleg", at: CLEANER_REST.legs },
  },
  Object.keys(CLEANER_REST) as CleanerPart[],
);

/** The bend towards the toilet (pose A) and the deeper rock (pose B) of the spraying parts. */
const BEND: Readonly<Partial<Record<CleanerPart, readonly [DisplayProps, DisplayProps]>>> = {
  mouth: [
    { x: 35.5, y: -103.4, rotation: 12.9 },
    { x: 40.6, y: -99.8, rotation: 18.4 },
  ],
  eyes: [
    { x: 42.5, y: -146.2, rotation: 11 },
    { x: 51.7, y: -141.8, rotation: 16.4 },
  ],
  face: [
    { x: 21.1, y: -83.4, rotation: 9.5 },
    { x: 24.5, y: -81.2, rotation: 15 },
  ],
  handL: [
    { x: -46.8, y: 92.9, rotation: 153.6 },
    { x: -50.3, y: 91.5, rotation: 156.3 },
  ],
  forearmL: [
    { x: -55.6, y: 19, skewX: 163.6, skewY: 162.7 },
    { x: -55.7, y: 17.3, skewX: 166.4, skewY: 165.5 },
  ],
  upperArmL: [
    { x: -38.9, y: -65.8, skewX: -34.7, skewY: -38.9 },
    { x: -35, y: -66.7, skewX: -32, skewY: -36.2 },
  ],
  trunk: [
    { x: 11.1, y: -5.5, skewX: 3.5, skewY: 4.3 },
    { x: 14.2, y: -5.5, skewX: 4.5, skewY: 5.3 },
  ],
  neck: [
    { x: 1.6, y: -71.5, rotation: 3.5 },
    { x: 5.7, y: -71.7, rotation: 4.5 },
  ],
  forearmR: [
    { x: 50.2, y: 11.5, skewX: 130.2, skewY: -53.9 },
    { x: 57.4, y: 13.3, skewX: 135, skewY: -49.2 },
  ],
  upperArmR: [
    { x: 53.1, y: -61.2, skewX: 39.8, skewY: 41.1 },
    { x: 57.1, y: -60.4, skewX: 38, skewY: 39.4 },
  ],
  hair: [
    { x: 28.5, y: -139.1, rotation: 9.5 },
    { x: 37.1, y: -136.1, rotation: 15 },
  ],
};

/** The spray's key frames: rest, then A and B in turn three times, A, and rest again. */
const SPRAY_KEYS = [
  [0, "rest"],
  [9, "A"],
  [18, "B"],
  [28, "A"],
  [37, "B"],
  [47, "A"],
  [56, "B"],
  [66, "A"],
  [77, "rest"],
] as const;

/** At the last rock the right forearm reaches further than pose B. */
const FURTHEST_REACH: Partial<Record<CleanerPart, DisplayProps>> = {
  forearmR: { x: 57.5, y: 12.9, skewX: 138, skewY: -46.2 },
};

/** Every bending part rocks between A and B three times and straightens up, linearly. */
const rocking: Motion = (rest) =>
  keyed(
    Object.fromEntries(
      Object.entries(BEND).map(([part, [a, b]]) => {
        const r = rest[part];
        const byFrame: Record<number, DisplayProps> = {};
        for (const [f, which] of SPRAY_KEYS) {
          byFrame[f] =
            which === "rest"
              ? { ...r }
              : which === "A"
                ? a
                : f === 56
                  ? (FURTHEST_REACH[part as CleanerPart] ?? b)
                  : b;
        }
        return [part, byFrame];
      }),
    ),
  )(rest);

/** The spraying hand's places: it dips three times while the bottle sprays. */
const DIPS: readonly (readonly [number, DisplayProps])[] = [
  [9, { x: 115.1, y: 57.7, skewX: 60.9, skewY: 60.6 }],
  [18, { x: 118.4, y: 64.1, skewX: 65.6, skewY: 65.4 }],
  [28, { x: 115.4, y: 58, skewX: 60.9, skewY: 60.6 }],
  [37, { x: 116.5, y: 62.9, skewX: 65.9, skewY: 65.6 }],
  [47, { x: 115.4, y: 57.7, skewX: 60.9, skewY: 60.6 }],
  [56, { x: 116.9, y: 68.2, skewX: 68.6, skewY: 68.4 }],
];

/** Frames of the spraying hand: the spray starting (in step with the clip), then full spray. */
const SPRAY_FULL = 9;
const SPRAY_FULL_2 = 19;
const spraying: Readonly<Record<number, { mode: "single" | "synched"; start: number }>> = {
  9: { mode: "synched", start: 0 },
  18: { mode: "single", start: SPRAY_FULL },
  28: { mode: "single", start: SPRAY_FULL_2 },
  37: { mode: "single", start: SPRAY_FULL },
};

/**
 * The spray hand: the still hand moves towards the toilet over frames 0 to 8, the spraying hand
 * takes its place from 9 to 65 and dips three times, and the still hand comes back from 66 and
 * returns to rest by 77.
 */
const sprayHand: Motion = (rest) => {
  const r = rest.hand;
  const reach = DIPS[0][1];
  const back: DisplayProps = { x: 115.4, y: 57.7, skewX: 60.9, skewY: 60.6 };
  const keys: KeySpec[] = [
    { f: 0, show: [{ c: "hand", ...r }], ease: 0 },
    // the tween runs on to frame 9, where the spraying hand takes over
    { f: 8, show: [{ c: "hand", ...between(r, reach, 0, 9, 8) }] },
    ...DIPS.map(([f, at]): KeySpec => ({ f, show: [{ c: "sprayHand", ...at, ...spraying[f] }], ease: 0 })),
    // the last dip rises again towards frame 66, where the still hand is back
    { f: 65, show: [{ c: "sprayHand", ...between(DIPS[5][1], back, 56, 66, 65) }] },
    { f: 66, show: [{ c: "hand", ...back }], ease: 0 },
    { f: 77, show: [{ c: "hand", ...r }] },
  ];
  return { hand: keys };
};

const SPRAY_HAND: ChildSpec = {
  clip: "handmomcopy_Ani",
  mode: "synched",
  start: 0,
  at: [115.1, 57.7, 0.98, 1.003, 0, 60.9, 60.6, 9.8, -20.4],
};

/** The welcome screen, when it is the current screen; null otherwise. */
function currentWelcome(g: ScriptGlobals): MovieClip | null {
  const w = g.welcome as MovieClip | null | undefined;
  return w && g.currentScreen === w ? w : null;
}

/** The laughs the child laughs before the mother sprays again count from here. */
const startLaugh: FrameScript = (c) => {
  const welcome = currentWelcome(c.g);
  if (!welcome) return;
  c.g.cnt = 0;
  const baby = welcome.child<MovieClip>("baby");
  baby?.gotoAndStop("laugh");
  baby?.child<MovieClip>("baby1")?.gotoAndPlay(0);
  sound("laughSound", "laughSND")(c);
  welcome.child<MovieClip>("mom")?.gotoAndStop("lookBaby");
};

/** The spray: 78 frames; the spray sound from 11 to 66; on 77 the mother stops and the child laughs. */
export const normal01vvcleaner: ClipDef = pose(cleanerRig, {
  frames: 78,
  children: { sprayHand: SPRAY_HAND },
  motion: (rest) => ({ ...rocking(rest), ...sprayHand(rest) }),
  scripts: {
    11: sound("longSpraySound", "longSpraySND"),
    66: stopHandle("longSpraySND"),
    77: seq(stop, startLaugh),
  },
});

/** The spraying hand: the still hand with the bottle playing along frame for frame. */
export const handmomcopy_Ani: ClipDef = {
  frames: 25,
  children: {
    fhy: pic("fhy", [21, -46.7, 0.194, 0.194]),
    yui7uyi: pic("yui7uyi", [16.4, -38, 0.228, 0.228]),
    fht: pic("fht", [-2.2, -36.2, 0.393, 0.384]),
    bottle: {
      clip: "airfreshnersscopy6",
      mode: "synched",
      start: 0,
      at: [13.7, -3.6, 0.958, 0.958, 0, -16.6, 162],
    },
    xfger: pic("xfger", [-8.9, -45.2, 0.518, 0.515, -3.2]),
  },
  layers: ["fhy", "yui7uyi", "fht", "bottle", "xfger"].map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
};

/** The mother's eyes with both pupils turned towards the child (8.5 to the left, 0.8 down). */
export const mom_eye_01copy3: ClipDef = {
  ...mom_eye_01d,
  layers: (mom_eye_01d.layers ?? []).map((layer) =>
    layer.name !== "irises"
      ? layer
      : {
          ...layer,
          keys: layer.keys.map((k) => ({
            ...k,
            show: k.show.map((e) =>
              typeof e === "string" ? e : { ...e, x: (e.x ?? 0) - 8.5, y: (e.y ?? 0) + 0.8 },
            ),
          })),
        },
  ),
};

/** A part's rest place moved up by `dy` (and right by `dx`). */
const lifted = (part: CleanerPart, dy: number, dx = 0): DisplayProps => ({
  x: CLEANER_REST[part][0] + dx,
  y: CLEANER_REST[part][1] - dy,
});

/**
 * Where the watching mother's parts stand at the top of her breath (frame 7): the head turns a
 * little back, the arms, the trunk and the hand rise by 1.3, the trunk widens to 1.06.
 */
const BREATH_IN: Readonly<Partial<Record<CleanerPart, DisplayProps>>> = {
  mouth: { x: 11.8, y: -114.3, rotation: 0.9 },
  eyes: { x: 9.8, y: -157.8, rotation: -1 },
  face: { x: 2, y: -91.9, rotation: -2.5 },
  hair: { x: -2.5, y: -147.8, rotation: -2.5 },
  handL: lifted("handL", 1.3, 0.3),
  forearmL: lifted("forearmL", 1.3, 0.3),
  upperArmL: lifted("upperArmL", 1.3),
  trunk: { ...lifted("trunk", 1.3), scaleY: 1.06 },
  hand: lifted("hand", 1.3),
  forearmR: { x: 42.4, y: 7.8, skewX: 127.2, skewY: -56.9 },
  upperArmR: lifted("upperArmR", 1.3),
};

/** Watching the child: the rest pose with a smile and the turned eyes, breathing over 15 frames. */
export const normal01vvcleanercopy: ClipDef = pose(cleanerRig, {
  frames: 15,
  parts: { mouth: { start: 5 }, eyes: { clip: "mom_eye_01copy3" } },
  motion: (rest) =>
    keyed(
      Object.fromEntries(
        Object.entries(BREATH_IN).map(([part, at]) => [
          part,
          { 0: { ...rest[part] }, 7: at, 14: { ...rest[part] } },
        ]),
      ),
    )(rest),
});

/** The floor shadow under the mother's feet. */
const MOTHER_SHADOW: ChildSpec = {
  shape: { paths: [{ ellipse: [-78, -13, 156, 26], fill: "rgba(0,0,0,0.302)" }] },
  at: [0.3, 444.8],
};

/** The scene's mother: spraying (`mc1`) on frames 0 and 1, watching the child on frame 2. */
export const mom_bathroom_welc: ClipDef = {
  frames: 3,
  labels: { spray: [0, 1], lookBaby: 2 },
  children: {
    mc1: { clip: "normal01vvcleaner", at: [-8.1, 75.1, 1, 1, 0, 0, 0, 0.1, 0] },
    watching: { clip: "normal01vvcleanercopy", at: [-8.1, 75.1, 1, 1, 0, 0, 0, 0.1, 0] },
    shadow: MOTHER_SHADOW,
  },
  layers: [
    {
      name: "figure",
      keys: [
        { f: 0, show: ["mc1"] },
        { f: 2, show: ["watching"] },
      ],
    },
    { name: "shadow", keys: [{ f: 0, show: ["shadow"] }] },
  ],
  scripts: { 0: seq(stop, noMouseChildren), 1: seq(stop, noMouseChildren) },
};

/** The scene's child: standing idle on `normal`, laughing (`baby1`) on `laugh`. */
export const lirnearcammod02copy: ClipDef = {
  frames: 2,
  labels: { normal: 0, laugh: 1 },
  children: {
    idle: { clip: "Babystnd34normalR", at: [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] },
    baby1: { clip: "Babystnd34laughR", at: [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] },
    shadow: { clip: "shadow000", at: [1.7, 174.5, 1.016, 1.318] },
  },
  layers: [
    {
      name: "pose",
      keys: [
        { f: 0, show: ["idle"] },
        { f: 1, show: ["baby1"] },
      ],
    },
    { name: "shadow", keys: [{ f: 0, show: ["shadow"] }] },
  ],
  scripts: { 0: stop },
};

/** A wisp of the smell over the toilet, at alpha 0.531. */
const wisp = (at: PlacementArray, filtered: boolean): ChildSpec => ({
  clip: "smoke01000",
  at: { ...props(at), alpha: 0.531 },
  ...(filtered
    ? {
        filters: [
          { blur: [13, 13, 1] },
          { matrix: { brightness: 100, contrast: 100, saturation: 100, hue: -62 } },
        ],
        cache: [33, -316, 45, 651],
      }
    : {}),
});

/** The toilet: its front picture before the monsters and the smell, two pictures behind them. */
export const cumbot_copy2fgh: ClipDef = {
  frames: 1,
  labels: { moving: 0 },
  children: {
    toilet: pic("_207", [61.1, 49.5, 0.933, 0.933]),
    floorShadow: pic("_55", [94.4, 260.9, 0.438, 0.417, 5.2]),
    sideShadow: pic("_55", [98.8, 55.4, 0.78, 0.8, 86.5]),
    monsters: { clip: "jumsjumping", at: [174.7, 191.5] },
    wisp4: wisp([191.1, 184.2, 0.354, 0.065, 0, 0, -0.7], true),
    wisp3: wisp([225.2, 177.6, 0.608, 0.111, 0, 0, -179.3], true),
    wisp2: wisp([158.1, 179.4, 0.354, 0.065, 0, 0, -179.3], true),
    wisp1: wisp([123.9, 172.8, 0.608, 0.111, 0, 0, -0.7], false),
    seat: pic("_230", [183.7, 214.9, 0.479, 0.479]),
    tank: pic("_229", [94.5, 161.2, 0.608, 0.608]),
  },
  layers: [
    { name: "toilet", keys: [{ f: 0, show: ["toilet", "floorShadow", "sideShadow"] }] },
    { name: "monsters", keys: [{ f: 0, show: ["monsters"] }] },
    { name: "smell", keys: [{ f: 0, show: ["wisp4", "wisp3", "wisp2", "wisp1"] }] },
    { name: "back", keys: [{ f: 0, show: ["seat", "tank"] }] },
  ],
};

export const welcomeSceneBodies = {
  mom_bathroom_welc,
  normal01vvcleaner,
  normal01vvcleanercopy,
  handmomcopy_Ani,
  mom_eye_01copy3,
  lirnearcammod02copy,
  cumbot_copy2fgh,
};
