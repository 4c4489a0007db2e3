/**
 * The child's hand wash: both hands held out for the liquid (calm, tense, sobbing, or looking down
 * while it is poured) and her foamy hands held together after rubbing (calm, tense, sobbing). These
 * poses are drawn in the basin's coordinates, the figure's centre line near x -76.5, and the state
 * clip places them apart. The dress and the body are cut off at the hips by a mask; there are no legs.
 */

import type { ChildSpec, ClipDef, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose, withLayers } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { type Stands, scene } from "../../rigs/front-moves";
import { noMouseChildren, seq, stop } from "../../scripts";

/**
 * Both builders spread this into their parts before the placements, so each leg part starts out as
 * null. HANDS_OUT and HAND_RUB name no leg, so no null is overwritten afterwards.
 */
const NO_LEGS = Object.fromEntries(LEG_PARTS.map((p) => [p, null]));

/** Cuts the named layers with a rectangle from (x0, y0) to (x1, y1). */
function masked(
  def: ClipDef,
  layers: readonly string[],
  rect: readonly [number, number, number, number],
): ClipDef {
  // The caller gives two corners, but the shape wants a corner and a size. For the looking-down
  // pose, (-240.5, -374) to (96.4, -42.2) becomes a width of 336.9 and a height of 331.8.
  const [x0, y0, x1, y1] = rect;
  // Only layers whose name is in the list get the mask, keyed once at frame 0 and so the same for
  // the whole pass; the rest are returned unchanged. A layer without a name is compared as the
  // empty string and matches none of the names passed here. The shape joins the children as
  // "hips", so no child of the pose may already use that name.
  return withLayers(
    def,
    (all) =>
      all.map(
        (l): LayerSpec => (layers.includes(l.name ?? "") ? { ...l, mask: [{ f: 0, shape: "hips" }] } : l),
      ),
    {
      ...def.children,
      hips: { shape: { paths: [{ rect: [x0, y0, x1 - x0, y1 - y0], fill: "#000000" }] } },
    },
  );
}

// --- Hands held out ------------------------------------------------------------------------------

const HANDS_OUT: Record<string, PlacementArray> = {
  handR: [-44.7, -86.6, 1, 1, 144.9, 0, 0, 6.3, -14.3],
  forearmR: [-9.2, -108, 1, 1, 0, 55, -125, -0.1, -26.7],
  eyes: [-73, -236.7, 1.338, 1.338, 0.6],
  mouth: [-79.4, -186.1, 0.933, 0.933, 0.6],
  face: [-76.7, -260.7, 0.933, 0.933, 0.6],
  handL: [-110.5, -91.8, 1, 1, 0, -147.4, 32.6, 2.5, -9.3],
  forearmL: [-143.9, -111.6, 1, 1, -50.1, 0, 0, -0.1, -26.7],
  dress: [-77.3, -118.1, 0.99, 0.99, -0.2],
  body: [-81.4, -141.1, 1.172, 1.051, -0.2],
  upperArmL: [-111.2, -153.4, 0.999, 0.999, 0, 14.6, 10.4, 9.7, -27.9],
  upperArmR: [-40.9, -146.2, 0.998, 0.997, 0, -17.8, -14.5, -8, -25.9],
};
/**
 * handsOut edits this list by name: it drops names beginning with "shampoo" when there are no
 * rings, and moves eyes, mouth and face to the front for the sobbing pose. A renamed part has to
 * change in those filters too.
 */
const HANDS_OUT_ORDER = [
  "shampoo1",
  "shampoo1_1",
  "handR",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  "handL",
  "forearmL",
  "dress",
  "body",
  "upperArmL",
  "upperArmR",
];

/**
 * The class named here is RING_CLIP below, which stops on its frame 0. The last two numbers are
 * the registration point, close to where the ring sits inside that clip (112.5, -76.5), so x and y
 * say roughly where the ring itself appears.
 */
const ring = (x: number, y: number): ChildSpec => ({
  clip: "spry_leftcopy4xxxx",
  at: [x, y, 0.395, 0.395, 89.6, 0, 0, 110.9, -73.5],
});

/**
 * The rise is relative and negated because y grows downward, while the values in "to" are
 * absolute. The calm face goes from y -260.7 to -262.9 with rise(2.2), and its scaleY becomes 0.94
 * rather than growing by 0.94.
 */
const rise = (dy: number, to: Record<string, number> = {}) => ({ by: { y: -dy }, to });

/** The hands-out breath: everything but the rings rises over 12 frames and sinks over 13. */
const HANDS_OUT_BREATH = {
  face: rise(2.2, { scaleY: 0.94 }),
  eyes: rise(2.0, { scaleY: 1.35 }),
  mouth: rise(1.6, { scaleY: 0.94 }),
  body: rise(1.2, { scaleY: 1.06 }),
  upperArmL: rise(1.2, { skewX: 14.8 }),
  upperArmR: rise(1.2, { skewX: -17.6 }),
  dress: rise(1.0, { scaleY: 1.0 }),
  forearmL: rise(0.9),
  forearmR: rise(0.9, { skewX: 55.2, skewY: -124.8 }),
  handL: rise(0.8),
  handR: rise(0.7),
};

/**
 * Gathers placements, drawing order, rings and motion for one mood, lets pose build the clip from
 * the front rig, and then masks the dress and body. The sobbing variant differs in its length,
 * head placements, ring positions and order as well as in its eyes.
 */
function handsOut(o: {
  eyes: string;
  mouth: number;
  rings: boolean;
  maskBottom: number;
  maskTop?: number;
  sobbing?: boolean;
}): ClipDef {
  // A copy, because the sobbing branch replaces entries and the table is shared by all the
  // hands-out poses.
  const at: Record<string, PlacementArray> = { ...HANDS_OUT };
  let order = HANDS_OUT_ORDER;
  let rings: Record<string, ChildSpec> = { shampoo1: ring(-51, -83.5), shampoo1_1: ring(-102.5, -83.5) };
  // Sobbing starts from an upright head, without the 0.6 degree tilt, and shifts both rings half a
  // unit left and down, from (-51, -83.5) to (-51.5, -83) for the first.
  if (o.sobbing) {
    at.eyes = [-73.4, -236.9, 1.346, 1.346];
    at.mouth = [-79.4, -184.1, 0.983, 1.005];
    at.face = [-77.5, -260.8, 0.938, 0.938];
    rings = { shampoo1: ring(-51.5, -83), shampoo1_1: ring(-103, -83) };
    order = [
      "eyes",
      "mouth",
      "face",
      ...HANDS_OUT_ORDER.filter((n) => !["eyes", "mouth", "face"].includes(n)),
    ];
  }
  // The same flag decides whether the rings are passed to pose as added children, so the order and
  // the children stay in agreement.
  if (!o.rings) order = order.filter((n) => !n.startsWith("shampoo"));
  // The last frames are 18 and 25. The calm motion below repeats 26 as a literal, which has to
  // change together with this number.
  const frames = o.sobbing ? 19 : 26;
  const parts: Record<string, Partial<ChildSpec> | null> = { ...NO_LEGS };
  for (const [p, placement] of Object.entries(at)) parts[p] = { at: placement };
  // These assignments replace the whole entry made by the loop, so the placement has to be given
  // again beside the start frame. They must come after the loop, or it would wipe out the 9.
  parts.handL = { start: 9, at: at.handL };
  parts.handR = { start: 9, at: at.handR };
  const r = frontRig(SECOND_SET, { eyes: o.eyes, mouth: o.mouth });
  // The sobbing head has its own far stands, and bodyOnly takes the head out of the shared breath.
  // Without it, the later spread would overwrite the sobbing eyes, mouth and face with the calm
  // ones.
  const motion = o.sobbing
    ? scene(frames, {
        beats: [
          [0, {}, 0],
          [9, { ...SOB_HANDS_OUT, ...bodyOnly(HANDS_OUT_BREATH) }, 0],
          [18, SOB_HANDS_OUT_BACK],
        ],
      })
    : outAndBack(26, 12, HANDS_OUT_BREATH);
  const def = pose(r, {
    frames,
    parts,
    add: o.rings ? rings : undefined,
    order,
    motion,
  });
  return masked(def, ["dress", "body"], [-240.5, o.maskTop ?? -374.0, 96.4, o.maskBottom]);
}

/**
 * Keeps the stands of every part except eyes, mouth and face, in a new object, so the shared
 * breath table is untouched.
 */
function bodyOnly(s: Stands): Stands {
  return Object.fromEntries(Object.entries(s).filter(([p]) => !["eyes", "mouth", "face"].includes(p)));
}

/**
 * Absolute head stands for frame 9: the eyes go from (-73.4, -236.9) to (-76.4, -241.6), up and to
 * the left, while the mouth flattens from scaleY 1.005 to 0.84.
 */
const SOB_HANDS_OUT: Stands = {
  eyes: { to: { x: -76.4, y: -241.6, rotation: -0.7 } },
  face: { to: { x: -80.8, y: -265.4, rotation: -0.7 } },
  mouth: { to: { x: -81.8, y: -191.3, rotation: -0.7, scaleY: 0.84 } },
};
/**
 * Stands for frame 18 that are not a copy of the start: the eyes end at x -72.2, having begun at
 * -73.4. Body and arms are not named here.
 */
const SOB_HANDS_OUT_BACK: Stands = {
  eyes: { to: { x: -72.2, y: -238.1 } },
  face: { to: { x: -76.3, y: -262 } },
  mouth: { to: { scaleY: 1.0 } },
};

// --- Hands together after rubbing ----------------------------------------------------------------

const HAND_RUB: Record<string, PlacementArray> = {
  eyes: [-70.2, -224.9, 1.338, 1.338, 2.6],
  mouth: [-78.4, -174.6, 0.933, 0.933, 2.6],
  face: [-73.1, -249.1, 0.933, 0.933, 2.6],
  handL: [-100.5, -57.4, 1.099, 1.099, 0, -174.1, 5.9, 12.1, -13.4],
  handR: [-57.9, -67.1, 1.105, 1.105, 0, 20, -160, 6.3, -14.4],
  forearmR: [-13.4, -100.2, 1, 1.112, 0, 45.8, -134.2, -0.1, -26.8],
  forearmL: [-150.2, -99.6, 1, 1.177, -41.9, 0, 0, -0.2, -26.7],
  dress: [-77.3, -110.2, 0.99, 0.99, -0.2],
  body: [-81.4, -133.2, 1.172, 1.051, -0.2],
  upperArmL: [-109.9, -145.5, 0.999, 1.117, 0, 21.7, 17.4, 9.8, -27.9],
  upperArmR: [-42.3, -138.5, 0.998, 1.046, 0, -15, -16.2, -8.2, -25.9],
};
/**
 * "foam11" is no rig part; handRub adds it under this name.
 */
const HAND_RUB_ORDER = [
  "foam11",
  "eyes",
  "mouth",
  "face",
  "handL",
  "handR",
  "forearmR",
  "forearmL",
  "dress",
  "body",
  "upperArmL",
  "upperArmR",
];

/** The rub's body: dress and body rise, the upper arms stretch and rise. */
const RUB_BODY: Stands = {
  dress: rise(0.7),
  body: rise(0.7),
  upperArmL: rise(1.2, { scaleY: 1.14, skewX: 21.9, skewY: 17.6 }),
  upperArmR: rise(1.1, { scaleY: 1.06, skewX: -15.4, skewY: -16.4 }),
};
/**
 * Only the tilt and x change, so the head swings from 2.6 to -2.6 degrees at the same height: the
 * face moves from x -73.1 to -82.1 with y still -249.1.
 */
const RUB_SWAY: Stands = {
  eyes: { to: { rotation: -2.6, x: -77 } },
  mouth: { to: { rotation: -2.6, x: -80.7 } },
  face: { to: { rotation: -2.6, x: -82.1 } },
};
const RUB_SOB: Stands = {
  eyes: { to: { x: -75.8, y: -229.7, rotation: -0.7 } },
  face: { to: { x: -80.2, y: -253.2, rotation: -0.7 } },
  mouth: { to: { x: -81.1, y: -179.8, rotation: -0.7, scaleY: 0.83 } },
};

/**
 * Works like handsOut, but the foam is present in every mood and the head either sways or sobs
 * while the same body stands are used. Neither the hands nor the forearms are given a far stand;
 * the movement comes from head, dress, body and upper arms.
 */
function handRub(o: { eyes: string; mouth: number; sobbing?: boolean }): ClipDef {
  const at: Record<string, PlacementArray> = { ...HAND_RUB };
  if (o.sobbing) {
    at.eyes = [-72.8, -225, 1.332, 1.332];
    at.mouth = [-78.7, -172.8, 0.974, 0.995];
    at.face = [-76.9, -248.7, 0.928, 0.928];
  }
  const parts: Record<string, Partial<ChildSpec> | null> = { ...NO_LEGS };
  for (const [p, placement] of Object.entries(at)) parts[p] = { at: placement };
  // Set after the loop for the same reason as in handsOut. Frame 16 is the still both rubbing
  // hands hold, and the pose tests check it for the sobbing pose.
  parts.handL = { start: 16, at: at.handL };
  parts.handR = { start: 16, at: at.handR };
  // The far point is half of the last frame index, 18 / 2 = 9 or 24 / 2 = 12, so going out takes
  // as long as coming back. The empty stands on the first and last beats leave the parts at their
  // own placements, which closes the loop.
  const frames = o.sobbing ? 19 : 25;
  const far = o.sobbing ? 9 : 12;
  const def = pose(frontRig(SECOND_SET, { eyes: o.eyes, mouth: o.mouth }), {
    frames,
    parts,
    add: { foam11: { clip: "Symbol97copy6", at: [-61.3, -57.6, 0.497, 0.497, 0, 41.1, 40.9, 37.9, -11.7] } },
    order: HAND_RUB_ORDER,
    motion: scene(frames, {
      beats: [
        [0, {}, 0],
        [far, { ...RUB_BODY, ...(o.sobbing ? RUB_SOB : RUB_SWAY) }, 0],
        [frames - 1, {}],
      ],
    }),
  });
  // One rectangle serves every mood here, 382.9 wide and 340 high. Its lower edge at -34.5 is
  // below those of the hands-out poses because this body stands about 8 units lower.
  return masked(def, ["dress", "body"], [-261.1, -374.5, 121.8, -34.5]);
}

// --- The ring on the palm ------------------------------------------------------------------------

/**
 * The ring clip: frame 0 shows a small ring and stops there. The frames after it, which nothing
 * shows, hold the squirt of liquid from the bottle onto the same spot.
 */
const RING_CLIP: ClipDef = {
  frames: 41,
  children: {
    ring: { clip: "ring01copyxxxx", at: [112.5, -76.5, 1.627, 1.054, -88.7] },
    bottle: {
      clip: "mainfgcopy2xxx",
      mode: "synched",
      start: 0,
      at: [33.2, -30.2, 1, 1, 0, 0, 0, 43.6, 30.5],
    },
    squirtPiece: { clip: "Tween1", at: [61.2, -99.7] },
    squirt: { clip: "Tween2", at: [67.8, -98.9] },
    foam: { clip: "folmcopyxxx", at: [117.9, -84.6, 0.414, 0.414] },
  },
  layers: [
    {
      name: "ring",
      keys: [
        { f: 0, show: ["ring"] },
        { f: 1, show: [] },
      ],
    },
    {
      name: "bottle",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: [{ c: "bottle", alpha: 0, scaleX: 1, scaleY: 1, y: -30.2 }], ease: 0 },
        { f: 6, show: [{ c: "bottle", alpha: 1, scaleX: 1.16, scaleY: 1.16, y: -30.3 }] },
        { f: 33, show: [{ c: "bottle", alpha: 1, scaleX: 1.16, scaleY: 1.16, y: -30.3 }], ease: 0 },
        { f: 40, show: [{ c: "bottle", alpha: 0, scaleX: 1.16, scaleY: 1.16, y: -30.3 }] },
      ],
    },
    {
      name: "squirt",
      keys: [
        { f: 0, show: [] },
        { f: 6, show: [{ c: "squirtPiece", x: 61.2, y: -99.7 }], ease: 0 },
        { f: 11, show: [{ c: "squirtPiece", x: 67.8, y: -98.9 }] },
        { f: 12, show: ["squirt"] },
        { f: 13, show: [] },
      ],
    },
    {
      name: "foam",
      keys: [
        { f: 0, show: [] },
        { f: 12, show: [{ c: "foam", alpha: 0, p: [117.9, -84.6, 0.414, 0.414] }], ease: 0 },
        { f: 18, show: [{ c: "foam", alpha: 0.719, p: [111.3, -75.1, 1, 0.58] }] },
      ],
    },
  ],
  scripts: { 0: seq(noMouseChildren, stop) },
};

/**
 * The keys are class names that other clips use to refer to these bodies; ring depends on
 * "spry_leftcopy4xxxx" being among them. Each mood's eyes and mouth are chosen here, and only the
 * sobbing hands-out pose replaces the default upper edge of the mask.
 */
export const HAND_BODIES: Readonly<Record<string, ClipDef>> = {
  handwash_onsoapcopy5: handsOut({ eyes: "Lirra4stsideL_down", mouth: 1, rings: true, maskBottom: -42.2 }),
  handwash_onsoapcopy3: handsOut({ eyes: "Lirra4st4tense", mouth: 0, rings: true, maskBottom: -42.1 }),
  handwash_onsoapcopy4: handsOut({
    eyes: "Lirra5crysobing",
    mouth: 0,
    rings: true,
    maskTop: -363.2,
    maskBottom: -43.9,
    sobbing: true,
  }),
  handwash_onsoapcopy: handsOut({
    eyes: "Lirra4stsideL_down_001_",
    mouth: 1,
    rings: false,
    maskBottom: -43.9,
  }),
  spry_leftcopy4xxxx: RING_CLIP,
  handrubhandcopy: handRub({ eyes: "Lirra4stsideL_down", mouth: 1 }),
  handrubhand_tense_01: handRub({ eyes: "Lirra4st4tensecopy2", mouth: 0 }),
  handrubhand_sobing_01: handRub({ eyes: "Lirra5crysobing", mouth: 0, sobbing: true }),
};
