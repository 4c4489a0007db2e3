/**
 * The Level 1 hint pictures: what the child and the mother show in their thought bubbles, one
 * labelled frame per wanted action, clipped to the inside of the cloud that stands behind them.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  KeySpec,
  LayerSpec,
  PlacementArray,
  ShapeSpec,
} from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, ONE_PIECE_LEGS_ORDER, SECOND_SET } from "../../rigs/front";
import { stop } from "../../scripts";
import { oneFrame, shadeShape, shadow, still } from "../../shared/art";
import { tapPieces } from "./props";

/** A placement with an alpha, as an object. */
function faded(p: PlacementArray, alpha: number): DisplayProps {
  // Fills in the places a short placement leaves out: scales become 1, angles and registration 0.
  // For example [-37.6, -40.3, 0.582, 0.34, 89.6] gives rotation 89.6 with no skew and
  // registration (0, 0).
  const [x, y, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = p;
  // A placement array has no place for alpha, so a part that must be partly transparent, such as
  // the foam in the scrubbing picture, needs this object form.
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha };
}

/**
 * The shape is fixed here and the caller gives only its place, so the basin pictures and the
 * scrubbing picture share one look.
 */
const speck = (at: PlacementArray): ChildSpec => ({ shape: shadeShape(4, 2.5, 0.2), at });

// ---------------------------------------------------------------------------------------------
// Picture parts.

/** The basin seen from above, full of water, with the stopper in its drain. */
function basinWithStopper(speckAt: PlacementArray): ClipDef {
  // The order of the keys is the drawing order, front first: the water lies over the stopper, the
  // stopper over the bowl, and the speck is at the back. Moving an entry changes what covers what.
  return oneFrame({
    water: { bitmap: "_118", at: [25.4, -124.6, 0.585, 1.356] },
    stopper: { clip: "BLOCKER", at: [151.2, -42.1, 1.973, 1.079, 0.5, 0, 0, 16.2, 18.9] },
    bowl: { bitmap: "_137", at: [0, -139.3, 1.04, 1.04] },
    speck: speck(speckAt),
  });
}

/**
 * The child's picture clip places this basin with registration x 150.3 at x 2.8, so the basin's
 * origin lands at 2.8 - 150.3 = -147.5.
 */
export const Symbol115: ClipDef = basinWithStopper([297.9, -60.4]);
/**
 * The same basin with its speck 160.5 further right. The mother's picture clip makes up for the
 * wider layout with registration x 309.5 at x 165.3, which puts the origin at -144.2, only 3.3
 * from where the child's picture has it. Registration and position therefore have to be changed
 * together.
 */
export const Symbol136: ClipDef = basinWithStopper([458.4, -65]);

/** The dustbin with its lid closed. */
export const Symbol119: ClipDef = oneFrame({
  lid: { bitmap: "_85", at: [7.2, -121.2, 0.435, 0.435] },
  bin: { bitmap: "_83", at: [0, -118.1, 0.609, 0.609] },
});

/** The tap, closed. */
export const Symbol122: ClipDef = oneFrame(tapPieces(0, 0, "level"));

/**
 * Rotation, skewX and skewY, spread into a placement right after the two scales. Both stream
 * pieces take them from here so that they lean alike; the back piece adds a registration behind
 * them. The skews lie 182.7 degrees apart, about half a turn, which mirrors the art. The fixed
 * tuple type is what lets the spread fill exactly three places.
 */
const STREAM_SKEW = [0, -48.6, 134.1] as const;

/** The tap with the water running, the lever turned. */
export const Symbol123: ClipDef = oneFrame({
  stream: { clip: "Tween11_1", mode: "synched", start: 0, at: [139.4, -75.7, 0.739, 1.957, ...STREAM_SKEW] },
  streamBack: {
    clip: "Tween13_1",
    mode: "synched",
    start: 0,
    at: [132.1, -83.2, 0.739, 1.957, ...STREAM_SKEW, -0.1, 0],
  },
  spill: { bitmap: "_111", at: [90.8, -137.9, 0.366, 1.183, 0, -48.1, 134.1] },
  ...tapPieces(0, 0, "turned"),
});

/** A pair of gloves. */
export const Symbol127: ClipDef = oneFrame({
  gloveFront: { clip: "HANDGLOSE", at: [91.2, -56.7, 1.201, 1.201, 0, -63.9, 116.1, 19.9, 32.4] },
  gloveBack: { clip: "HANDGLOSE", at: [68.7, -79.9, 1.201, 1.201, -118.8, 0, 0, 19.9, 32.4] },
});

/** The drain powder over a fully transparent rectangle. */
export const DRAINPOWERcopy2: ClipDef = {
  frames: 1,
  children: {
    bottle: { bitmap: "_98", at: [-7.1, -23, 0.299, 0.299] },
    clear: { shape: { paths: [{ rect: [-8.5, -20, 17.2, 41.3], fill: "rgba(0,0,0,0)" }] }, at: [1.4, -3] },
  },
  layers: [{ keys: [{ f: 0, show: ["bottle"] }] }, { keys: [{ f: 0, show: ["clear"] }] }],
};

/** A commode. */
export const Symbol128: ClipDef = oneFrame({
  bowl: { bitmap: "_207", at: [0.7, -156.3, 0.563, 0.563, 0.2] },
  floorShadow: shadow([20.3, -28.7, 0.264, 0.251, 5.4]),
  seat: { bitmap: "_230", at: [74.1, -56.3, 0.289, 0.289, 0.2] },
  lid: { bitmap: "_229", at: [20.6, -88.8, 0.367, 0.367, 0.2] },
});

/** The scrubber with its shadow. */
export const Symbol135: ClipDef = oneFrame({
  scrubber: { bitmap: "_139", at: [0, -42.7, 0.712, 0.712] },
  scrubberShadow: { shape: shadeShape(42, 7, 0.3), at: [45.1, -7.5] },
});

/** The mother's two eyes, still, from the pieces of her eye clips. */
export const Symbol18: ClipDef = oneFrame({
  lidL: { bitmap: "_72", at: [-34.8, 0.3, 0.256, 0.307] },
  lidR: { bitmap: "_72", at: [34.3, -0.5, 0.307, 0.307, 0, 0, 180] },
  pupilR: { bitmap: "_280", at: [29.2, 17.1, 0.336, 0.311, 0, 32.5, -153.1] },
  pupilL: { bitmap: "_280", at: [-15.1, 17.5, 0.287, 0.3, 0, 26.9, -153.1] },
  eyeR: { bitmap: "_279", at: [37.9, 2, 0.382, 0.38, 0, 0, 180] },
  eyeL: { bitmap: "_279", at: [-38, 2.6, 0.318, 0.388] },
});

/** The mother's head and shoulders. */
export const Symbol6: ClipDef = oneFrame({
  eyes: { clip: "Symbol18", mode: "synched", start: 0, at: [-15.7, 64, 1, 1, 0, 0, 0, 0, 16.1] },
  mouth: still("mouthmcopy", 0, [-16.8, 99.2, 0.654, 0.654, 0, -1.9, 178.1]),
  face: still("motherfacecopy", 0, [-8.5, 117.4, 0.715, 0.715, 0, 1.5, -178.5, 2.2, 63.8]),
  armR: still("mh5mom", 0, [35.6, 138.7, 0.878, 0.889, 0, 38.2, -137.6, 26.7, -28.4]),
  torso: still("mh7copy2", 0, [-7.8, 185, 0.973, 0.85, 0, 0, 179.2]),
  neck: { clip: "mom_neck01", at: [3.2, 132.1, 0.81, 0.81, 0, 0, 180, -14.6, 8.3] },
  armL: still("mh6copy2", 0, [-39, 137.9, 0.858, 0.864, 0, -36.3, 142.4, -21.6, -28.9]),
  hair: still("mom_hair_01", 10, [-5.7, 71.9, 0.715, 0.715, 0, 1.5, -178.5]),
  backdrop: {
    shape: { paths: [{ ellipse: [-62, -58, 124, 116], fill: "#7cc47a" }] },
    at: [-16.2, 68.9],
  },
});

/** The stopper in its drain, seen from above: only what lies inside the hole shows. */
export const _45451121: ClipDef = {
  frames: 1,
  children: {
    stopper: { clip: "BLOCKER", at: [0.1, -3.3, 0.81, 0.81, 0, 0, 0, 16.3, 19.1] },
    hole: { shape: { paths: [{ ellipse: [-10.5, -3, 21, 22], fill: "#000000" }] }, at: [0.2, -11.9] },
  },
  layers: [{ keys: [{ f: 0, show: ["stopper"] }], mask: [{ f: 0, shape: "hole" }] }],
};

/** The napkin circling over the wet face: 3 frames a leg, back to its start on frame 15. */
export const handcursoranimation: ClipDef = {
  frames: 16,
  children: { napkin: { clip: "gfger", at: [-2.3, -3.2] } },
  layers: [
    {
      keys: [
        [0, -2.3, -3.2],
        [3, -8.2, 10.5],
        [6, -21.9, 4.6],
        [9, -38.5, -18.3],
        [12, -5.2, -20.2],
        [15, -2.3, -3.2],
      ].map(
        ([f, x, y]): KeySpec =>
          f < 15 ? { f, show: [{ c: "napkin", x, y }], ease: 0 } : { f, show: [{ c: "napkin", x, y }] },
      ),
    },
  ],
};

/** The child seated on the floor after her fall, sobbing. */
export const HINTBABY_01 = (): ClipDef =>
  pose(frontRig(SECOND_SET, { eyes: "Lirra5crysobing", mouth: 0 }), {
    frames: 1,
    parts: {
      handL: { at: [85.2, 406.4, 1.273, 1.317, 0, -13.6, 165.4, 6.2, -14.2] },
      handR: { at: [227.6, 399.5, 1.27, 1.32, 0, 0, 0, 6.3, -14.2] },
      forearmL: { at: [76.3, 344.9, 1.27, 1.32, 0, 0, 0, -0.1, -26.7] },
      forearmR: { at: [235.9, 344.9, 1.27, 1.32, 0, 0, 180, -0.1, -26.7] },
      eyes: { mode: "single", start: 0, at: [176.7, 195.2, 1.761, 1.773, 7.5] },
      mouth: { at: [160.1, 260.8, 1.227, 1.235, 7.5] },
      face: { at: [175.5, 163.3, 1.227, 1.235, 7.5] },
      dress: { clip: "swimdress01copy3", at: [159.3, 335, 1.257, 1.266] },
      body: { at: [152.3, 306.2, 1.488, 1.343] },
      upperArmR: { at: [202.9, 300, 1.268, 1.274, 0, -21.5, -18.4, -8, -25.9] },
      upperArmL: { at: [113.2, 292, 1.269, 1.276, 0, 18, 13.9, 9.7, -27.8] },
      footL: null,
      lowerLegL: null,
      thighL: null,
      footR: null,
      lowerLegR: null,
      thighR: null,
    },
    add: {
      legs: { clip: "fallleg", at: [168.8, 464.5, 1.337, 1.337] },
      frock: { clip: "frockunder", at: [161.2, 428.5, 1.337, 1.337] },
      floorShadow: { clip: "shadow0001", at: [154.5, 470.4, 1.424, 2.584] },
    },
    order: [...ONE_PIECE_LEGS_ORDER, "frock", "floorShadow"],
  });

// ---------------------------------------------------------------------------------------------
// The two picture clips.

/** A cloud-like outline centred on (cx, cy): an oval with soft bumps round its edge. */
function cloudOutline(cx: number, cy: number, rx: number, ry: number, bumps = 12): ShapeSpec {
  // Gives the point at angle a on the oval, pushed out from the centre by the factor r: 1 is on
  // the oval itself, more than 1 is outside it. With radii 160 and 96, angle 0 and factor 1 give
  // (160, 0) from the centre.
  const pt = (a: number, r: number) => [cx + rx * r * Math.cos(a), cy + ry * r * Math.sin(a)];
  // Rounds to a tenth of a pixel, which keeps the path text short. It also removes the tiny error
  // of the sine after a full turn, so the last point is written exactly like the first.
  const fmt = (v: number) => Math.round(v * 10) / 10;
  // The angle of one bump in radians; the default of 12 bumps gives 30 degrees each.
  const step = (2 * Math.PI) / bumps;
  // The outline starts at the rightmost point of the oval, where the last bump ends again.
  const [x0, y0] = pt(0, 1);
  let d = `M ${fmt(x0)} ${fmt(y0)}`;
  // Each pass adds one quadratic curve from the current point to the next point on the oval. The
  // start of a curve is not written, since a path goes on from where it stands.
  for (let i = 0; i < bumps; i++) {
    // The control point sits halfway through the bump and 12 percent outside the oval. A quadratic
    // curve does not reach its control point: with 12 bumps its middle lies only about 4 percent
    // outside. The factor is larger than a smooth oval would need, so neighbouring curves meet in
    // a slight notch, which makes the bumps.
    const [qx, qy] = pt((i + 0.5) * step, 1.12);
    // The end point is back on the oval, so the bumps do not drift outwards as the loop goes
    // round.
    const [x, y] = pt((i + 1) * step, 1);
    // For radii 160 and 96 about (0, 0), the first pass adds "Q 173.1 27.8 138.6 48": the control
    // point at 15 degrees, the end at 30. The leading space separates it from the text before.
    d += ` Q ${fmt(qx)} ${fmt(qy)} ${fmt(x)} ${fmt(y)}`;
  }
  // Both picture clips name this shape only as a mask and in no show list, so what matters is its
  // outline and not its black fill.
  return { paths: [{ d: `${d} Z`, fill: "#000000" }] };
}

/**
 * The upright cloud. Both picture clips start from this placement, and the mother's clip returns
 * to it on frame 2.
 */
const CLOUD: PlacementArray = [-5.9, 6.6, 1.625, 1.988];
/**
 * A skewX of 180 with skewY 0 turns the cloud top to bottom and leaves left and right alone. The
 * flip goes round the cloud's own origin and throws the art to the other side of it, so y moves
 * from 6.6 to -47.7 as well.
 */
const CLOUD_MIRRORED: PlacementArray = [-5.9, -47.7, 1.625, 1.988, 0, 180, 0];
/**
 * The registration point (124.4, 225.5) lands on (-2.7, 29.2). At scale 0.63 the clip's own origin
 * then falls at about (-81.1, -112.9), so a change of scale alone keeps the registration point in
 * place and moves the rest.
 */
const HINT_BABY: PlacementArray = [-2.7, 29.2, 0.63, 0.63, 0, 0, 0, 124.4, 225.5];
/**
 * Both picture clips use this placement for the bottle. The child's last frame replaces it with a
 * scale of 0.387, about 7.5 percent larger.
 */
const LIQUID: PlacementArray = [-6.3, -30.5, 0.36, 0.36, 0, 0, 0, 121.7, 197.6];

/**
 * One entry of a picture list, turned into a key of the picture layer. It has no end frame, so an
 * empty spell needs an entry of its own with an empty list, as frame 0 of the child's clip has.
 */
interface Picture {
  /** First frame of the picture (it holds until the next picture's frame). */
  f: number;
  /** Front to back; a name alone, or a name with the key's placement. */
  show: readonly (string | { c: string; p: PlacementArray })[];
}

/** A picture clip: the mask, the pictures frame by frame under it, and the cloud at the back. */
function pictureClip(o: {
  /**
   * Must be greater than the last picture's frame, since frames count from 0: the child's clip has
   * 40 frames and its last picture is on 39.
   */
  frames: number;
  /**
   * Labels are tied to pictures by frame number alone. A label may fall inside a held picture:
   * wantTapOn, wantTapOn1 and wantTapOn2 on frames 14 to 16 all show the closed tap that comes on
   * at 14.
   */
  labels: Record<string, number>;
  /**
   * Has to hold the mask shapes too, because the mask names them here. The name cloud is taken:
   * the builder adds its own child under it after these, and that one would replace an entry of
   * the same name.
   */
  children: Record<string, ChildSpec>;
  /**
   * Listed by rising frame, each picture holding until the next one begins.
   */
  pictures: readonly Picture[];
  /**
   * Applies to the picture layer alone, so the cloud behind keeps its full outline. It may change
   * shape from frame to frame through further keys.
   */
  mask: LayerSpec["mask"];
  /**
   * Keys of the separate cloud layer, which let the cloud change its placement without touching
   * the pictures. A key that gives only the name keeps the placement set below.
   */
  cloud: readonly KeySpec[];
}): ClipDef {
  // The picture layer comes first and so stands in front of the cloud. Stopping on frame 0 keeps
  // the clip from running through all its pictures; it then shows whichever frame it is sent to.
  return {
    frames: o.frames,
    labels: o.labels,
    children: { ...o.children, cloud: { clip: "hintpopupZZZZ", at: CLOUD } },
    layers: [
      { name: "picture", keys: o.pictures.map((p) => ({ f: p.f, show: p.show })), mask: o.mask },
      { name: "cloud", keys: o.cloud },
    ],
    scripts: { 0: stop },
  };
}

/**
 * The gradient's radius of 14 equals half the oval's width, so the blue fades out fully at the
 * left and right ends. The oval is only 6 high from its centre, where the gradient still has an
 * alpha of about 0.51, so the upper and lower edges are cut off while still coloured.
 */
const SHOWER_GLOW: ShapeSpec = {
  paths: [
    {
      ellipse: [-14, -6, 28, 12],
      fill: {
        radial: [0, 0, 0, 0, 0, 14],
        stops: [
          [0, "rgba(90,170,255,0.9)"],
          [1, "rgba(90,170,255,0)"],
        ],
      },
    },
  ],
};

/**
 * The gradient runs between the same two points as the stroke, so the line passes from dark to
 * light green over its whole length. The round caps reach half the width, 0.6, past each end.
 */
const BRUSH_LINE: ShapeSpec = {
  paths: [
    {
      d: "M -2 -1.5 L 2.5 1.5",
      stroke: {
        paint: {
          linear: [-2, -1.5, 2.5, 1.5],
          stops: [
            [0, "#2e9e3e"],
            [1, "#9be07a"],
          ],
        },
        width: 1.2,
        cap: "round",
      },
    },
  ],
};

/**
 * The child's pictures, shown inside her bubble as its hint child. Labels and pictures are two
 * separate lists joined by frame number, so inserting a frame means renumbering both. Frames 4 to
 * 6 have labels but no picture entry and keep the child from frame 3; frames 10, 33, 37 and 39
 * have pictures but no label, so they are reached by number. Frame 0 shows the cloud alone. On
 * frame 21 the list runs front to back: the circling napkin, the wet face, then the child.
 */
export const hint01kitchencopyZZZ: ClipDef = pictureClip({
  frames: 40,
  labels: {
    wantBiscut: 0,
    wantBasin1: 1,
    makeMeStand: 2,
    wantBasin: 3,
    wantBasin2: 4,
    wantCommode: 5,
    putClogg: 6,
    putSoap: 7,
    gotoTable: 8,
    putHairBunch: 9,
    putEmptyCleaner: 11,
    putEmptyToothPaste: 12,
    wantShower: 13,
    wantTapOn: 14,
    wantTapOn1: 15,
    wantTapOn2: 16,
    wantTapOff: 17,
    wantTapOff1: 18,
    wantTapOff2: 19,
    wantNapkin: 20,
    dryFace: 21,
    putNapkin: 22,
    wantNapkin1: 23,
    wantPump: 24,
    wantCap: 25,
    putCap: 26,
    wantClogg: 27,
    wantLiquid: 28,
    wantHandwash: 29,
    wantGloves: 30,
    removeGloves: 31,
    wantPowder: 32,
    wantScrub: 34,
    putYellowToothBrush: 35,
    putRedToothBrush: 36,
    putToothPaste: 38,
  },
  children: {
    basinStopper: { clip: "Symbol115", at: [2.8, -30, 1, 1, 0, 0, 0, 150.3, -69.7] },
    fallen: { clip: "HINTBABY_01", at: [4.8, 16.7, 0.5, 0.5, 0, 0, 0, 174.9, 275] },
    baby: { clip: "HINTSBABY", at: HINT_BABY },
    soap: { clip: "Symbol116", at: [14.2, -26.5, 1, 1, 0, 0, 0, 56.5, -61.5] },
    soapDish: { clip: "Symbol117", at: [6.7, -21.5, 1, 1, 0, 0, 0, 83.3, -45.5] },
    hairBunch: { clip: "Symbol118", at: [12.1, -30, 1, 1, 0, 0, 0, 100, -59.5] },
    closedBin: { clip: "Symbol119", at: [4, -19.9, 1, 1, 0, 0, 0, 56.3, -60.6] },
    emptyCleaner: { clip: "Symbol120", at: [6.1, -22.6, 1, 1, 0, 0, 0, 61.3, -70.8] },
    emptyTube: { clip: "Symbol121", at: [5.7, -10.5, 1, 1, 0, 0, 0, 111.4, -100.7] },
    showerHose: { bitmap: "_130", at: [-104.1, 31.7, 0.313, 0.313] },
    shower: { clip: "handshower", mode: "synched", start: 0, at: [-27.5, 11.4, 1.952, 1.952, 30.8] },
    showerGlow: { shape: SHOWER_GLOW, at: [-71.6, 77.9] },
    tapClosed: { clip: "Symbol122", at: [-0.7, -25.5, 1, 1, 0, 0, 0, 48.1, -70.7] },
    tapRunning: { clip: "Symbol123", at: [37.5, 2, 1.21, 1.21, 0, 0, 0, 107.8, -70.7] },
    napkin: { clip: "Symbol124", at: [0.9, -30.8, 1, 1, 0, 0, 0, 60, -71] },
    napkinLoop: { clip: "handcursoranimation", at: [-1.9, -14.6, 1.459, 1.459, 66.6] },
    wetFace: { clip: "Symbol20copy2_besin", at: [-4.4, -34.4, 0.631, 0.631, 0, 0, 0, -0.1, 1.1] },
    napkinBack: { clip: "Symbol125", at: [0.9, -29.1, 1, 1, 0, 0, 0, 60, -71] },
    pump: { clip: "PUMPcopy", at: [-37.9, -49.4, 1.28, 1.28, -61.2, 0, 0, -0.7, 2] },
    drainCap: { clip: "Symbol13", at: [1, -30.5] },
    stopper: { clip: "BLOCKER", at: [-2.5, -29.3, 2.7, 2.7, 0, 0, 0, 16.3, 19.1] },
    liquid: { clip: "handwash", at: LIQUID },
    handWash: { clip: "Symbol126", at: [2.7, -27.3, 1, 1, 0, 0, 0, 33.6, -68.7] },
    gloves: { clip: "Symbol127", at: [8.9, -30.9, 1, 1, 0, 0, 0, 79.2, -69.2] },
    powder: { clip: "DRAINPOWERcopy2", at: [10.9, -19.6, 3.069, 3.069] },
    commode: { clip: "Symbol128", at: [2.1, -33.7, 1, 1, 0, 0, 0, 54.9, -78.2] },
    scrubber: { clip: "Symbol129", at: [13.2, -37.1, 1, 1, 0, 0, 0, 39.6, -18.3] },
    yellowBrush: { clip: "Symbol130", at: [4.4, -26.7, 1, 1, 0, 0, 0, 11.3, -76.3] },
    redBrush: { bitmap: "A_01", at: [-11, 61.8, 0.962, 0.962, -125.3] },
    brushLine: { shape: BRUSH_LINE, at: [-8.1, -25.6] },
    brushBox: { clip: "Symbol131", at: [15.5, -23.1, 1, 1, 0, 0, 0, 61, -80] },
    toothPaste: { clip: "Symbol132", at: [5.2, -37.8, 1, 1, 0, 0, 0, 72, -57] },
    cloudMask: { shape: cloudOutline(0, 0, 160, 96), at: [-3.3, -26.2] },
  },
  pictures: [
    { f: 0, show: [] },
    { f: 1, show: ["basinStopper"] },
    { f: 2, show: ["fallen"] },
    { f: 3, show: ["baby"] },
    { f: 7, show: ["soap"] },
    { f: 8, show: ["soapDish"] },
    { f: 9, show: ["hairBunch"] },
    { f: 10, show: ["closedBin"] },
    { f: 11, show: ["emptyCleaner"] },
    { f: 12, show: ["emptyTube"] },
    { f: 13, show: ["showerHose", "shower", "showerGlow"] },
    { f: 14, show: ["tapClosed"] },
    { f: 17, show: ["tapRunning"] },
    { f: 20, show: ["napkin"] },
    { f: 21, show: ["napkinLoop", "wetFace", "baby"] },
    { f: 22, show: ["napkinBack"] },
    { f: 24, show: ["pump"] },
    { f: 25, show: ["drainCap"] },
    { f: 27, show: ["stopper"] },
    { f: 28, show: ["liquid"] },
    { f: 29, show: ["handWash"] },
    { f: 30, show: ["gloves"] },
    { f: 32, show: ["powder"] },
    { f: 33, show: ["commode"] },
    { f: 34, show: ["scrubber"] },
    { f: 35, show: ["yellowBrush"] },
    { f: 36, show: ["redBrush", "brushLine"] },
    { f: 37, show: ["brushBox"] },
    { f: 38, show: ["toothPaste"] },
    // the same bottle as on frame 28, a little larger
    { f: 39, show: [{ c: "liquid", p: [2.7, -26, 0.387, 0.387, 0, 0, 0, 121.5, 197.4] }] },
  ],
  mask: [{ f: 0, shape: "cloudMask" }],
  cloud: [{ f: 0, show: ["cloud"] }],
});

/**
 * The radius of 12 matches half the width, so the grey fades out at the sides, while at the top
 * and bottom, 8 from the centre, about 0.27 of alpha is left. The scrubbing picture lays two of
 * these 0.1 apart: two layers of 0.8 let only 0.2 x 0.2 = 0.04 through, so the middle is about 96
 * percent covered.
 */
const GREY_SPOT: ShapeSpec = {
  paths: [
    {
      ellipse: [-12, -8, 24, 16],
      fill: {
        radial: [0, 0, 0, 0, 0, 12],
        stops: [
          [0, "rgba(110,110,110,0.8)"],
          [1, "rgba(110,110,110,0)"],
        ],
      },
    },
  ],
};

/**
 * The mother's pictures, one label to a frame. Picture, mask and cloud all switch on frame 2 and
 * must move together. On frames 0 and 1 the flipped cloud goes with a mask centred at y -4.9,
 * reaching from -92.9 to 83.1; from frame 2 the upright cloud goes with one centred at -26.2, from
 * -122.2 to 69.8. A child left under the later mask would lose part of her lower edge. Frames 1
 * and 10 have no picture entry and hold the one before.
 */
export const hint01kitchencopy: ClipDef = pictureClip({
  frames: 12,
  labels: {
    wantBaby: 0,
    wantBaby1: 1,
    goOut: 2,
    wantPump: 3,
    wantPowder: 4,
    wantClogg: 5,
    wantLiquid: 6,
    wantScrub: 7,
    scrubHint: 8,
    wantDoor: 9,
    wantDoor1: 10,
    wantBasin1: 11,
  },
  children: {
    // in the mirrored cloud the child sits 25.7 lower than in the child's own pictures
    baby: { clip: "HINTSBABY", at: [-2.7, 54.9, 0.63, 0.63, 0, 0, 0, 124.4, 225.5] },
    mother: { clip: "Symbol6", mode: "synched", start: 0, at: [9.7, 77.6, 1, 1, 0, 0, 0, 0, 182.8] },
    pump: { clip: "Symbol133", at: [2.1, -30.4, 1, 1, 0, 0, 0, 82, -75.5] },
    powder: { clip: "Symbol134", at: [-5.8, -25.1, 1, 1, 0, 0, 0, 23.7, -68.3] },
    stopper: { clip: "BLOCKERcopy", at: [3.5, -22.9, 2.824, 2.824, 0, 0, 0, 16.2, 19.1] },
    liquid: { clip: "handwash", at: LIQUID },
    scrubber: { clip: "Symbol135", at: [-0.4, -27.9, 1.5, 1.5, 0, 0, 0, 46.3, -21.4] },
    scrubLoop: { clip: "ania", at: [4.8, -32.2] },
    foamR: { clip: "folm_002", at: faded([58, -40.3, 0.582, 0.34, 0, -89.6, 90.4, 0, -0.1], 0.719) },
    foamL: { clip: "folm_001", at: faded([-37.6, -40.3, 0.582, 0.34, 89.6], 0.719) },
    cap: { clip: "_45451121", at: [13.5, 5, 1.102, 0.871, -0.2] },
    basinTop: { bitmap: "_137", at: [-107.7, -82.4, 0.816, 0.816] },
    drainShade: { shape: GREY_SPOT, at: [13.6, -1.7, 0.777, 0.777] },
    drainShade2: { shape: GREY_SPOT, at: [13.7, -1.7, 0.777, 0.777] },
    speck: speck([128, -26.1]),
    motherAgain: { clip: "Symbol59_1", mode: "synched", start: 0, at: [9.7, 77.6, 1, 1, 0, 0, 0, 0, 182.8] },
    basinStopper: { clip: "Symbol136", at: [165.3, -34.4, 1, 1, 0, 0, 0, 309.5, -69.7] },
    cloudMaskLow: { shape: cloudOutline(0, 10, 160, 88), at: [-3.3, -14.9] },
    cloudMask: { shape: cloudOutline(0, 0, 160, 96), at: [-3.3, -26.2] },
  },
  pictures: [
    { f: 0, show: ["baby"] },
    { f: 2, show: ["mother"] },
    { f: 3, show: ["pump"] },
    { f: 4, show: ["powder"] },
    { f: 5, show: ["stopper"] },
    { f: 6, show: ["liquid"] },
    { f: 7, show: ["scrubber"] },
    {
      f: 8,
      show: ["scrubLoop", "foamR", "foamL", "cap", "basinTop", "drainShade", "drainShade2", "speck"],
    },
    { f: 9, show: ["motherAgain"] },
    { f: 11, show: ["basinStopper"] },
  ],
  mask: [
    { f: 0, shape: "cloudMaskLow" },
    { f: 2, shape: "cloudMask" },
  ],
  // the cloud hangs upside down while the mother stands by the child
  cloud: [
    { f: 0, show: [{ c: "cloud", p: CLOUD_MIRRORED }] },
    { f: 2, show: [{ c: "cloud", p: CLOUD }] },
  ],
});
