/**
 * The commode child's five lines: she thinks of calling her mother, calls her, tells her of the bad
 * smell, shows her the water and says ok. Each is one clip of the three-quarter rig in four phases:
 * a dip (frames 0 to 8), a rise to a leaning hold (8 to R), the hold while she speaks (R to B), and
 * the return to her idle pose's first frame (B to E, nine frames). On the way her near hand comes
 * up beside her face, her eyes close and open again looking another way, her line's box grows in
 * beside her head and out again, and her voice plays. The last frame stops the clip and calls the
 * game on.
 */

import type { ChildSpec, ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { scene } from "../../rigs/front-moves";
import { threeQuarterRig } from "../../rigs/three-quarter";
import { loopSound, seq, sound, stopAndCall, stopHandle } from "../../scripts";
import type { Mv, Seg, Values } from "../../shared/motion/stands";
import { BOX_ANCHOR } from "./dialogue-box";
import { type At, HEAD34, head34, R34, rotated } from "./figure";

// --- The members -----------------------------------------------------------------------------------

type Gesture = "low" | "high";

interface TalkLine {
  frames: number;
  /** The rise ends and the hold begins; the return begins. */
  rise: number;
  back: number;
  /** The box's line frame, its place, whether it is mirrored, and its size while held. */
  line: number;
  box: readonly [number, number];
  mirrored: boolean;
  size: number;
  eyes: readonly [string, string];
  /** The mouth from each frame on: a still mouth frame, or the talking mouth. */
  mouth: readonly (readonly [f: number, shape: number | "talk"])[];
  /** The raised palm's hold place beside the face, and how high the arm goes. */
  hold: readonly [number, number];
  gesture: Gesture;
  /** The forearm's skew while the palm is held. */
  foreSkew: number;
  /** Both hands up while she speaks (the far palm raised too). */
  farHand?: boolean;
  /** A head key of its own between the dip and the hold, or between the hold and the rest. */
  riseVia?: HeadKey;
  backVia?: HeadKey;
  scripts: Record<number, FrameScript>;
}

/** A head key: frame, the face's turn against rest, and its move. */
type HeadKey = readonly [f: number, deg: number, dx: number, dy: number];

const CALL_EYES = ["Eyebkink001copy2", "Eyeblink002copy2"] as const;
const MOTHER_EYES = ["Eyebkink001m", "Eyeblink002m"] as const;

/** "okSound" once into `okSND`, its own volume then set to 2. */
const okSound: FrameScript = seq(sound("okSound", "okSND"), (c) => {
  if (c.g.okSND) c.g.okSND.volume = 2;
});
const talkOn = loopSound("lirraTalk", "lirratalkSND");
const talkOff = stopHandle("lirratalkSND");

/** The face's rest turn; the keys below give the face's turn against it. */
const FACE_TURN = R34.face[4];

export const LINES: Readonly<Record<string, TalkLine>> = {
  Babystnd34callmom: {
    frames: 110,
    rise: 18,
    back: 100,
    line: 0,
    box: [111, -131.7],
    mirrored: false,
    size: 1,
    eyes: CALL_EYES,
    mouth: [
      [0, 0],
      [18, "talk"],
      [100, 0],
    ],
    hold: [80, 42.5],
    gesture: "low",
    foreSkew: 231.7,
    riseVia: [14, -FACE_TURN, -8.5, 2.5],
    scripts: { 21: talkOn, 99: talkOff, 109: stopAndCall("thinkCallMomDone") },
  },
  Babystnd34callmomz: {
    frames: 59,
    rise: 17,
    back: 49,
    line: 1,
    box: [111, -131.7],
    mirrored: false,
    size: 1,
    eyes: CALL_EYES,
    mouth: [
      [0, 0],
      [12, 4],
      [17, 5],
      [25, 0],
    ],
    hold: [83.7, 25.9],
    gesture: "high",
    foreSkew: 214,
    scripts: { 14: sound("callMomSound", "callmomSND"), 58: stopAndCall("callMomDone") },
  },
  Babystnd34callok: {
    frames: 54,
    rise: 17,
    back: 44,
    line: 3,
    box: [-109.7, -119.1],
    mirrored: true,
    size: 1,
    eyes: MOTHER_EYES,
    mouth: [
      [0, 0],
      [12, 4],
      [17, 5],
      [25, 0],
    ],
    hold: [83.4, 25.7],
    gesture: "high",
    foreSkew: 214,
    backVia: [48, -0.5 - FACE_TURN, -8.6, -0.9],
    scripts: { 19: okSound, 53: stopAndCall("sayOkDone") },
  },
  Babystnd34Suchabad: {
    frames: 107,
    rise: 18,
    back: 97,
    line: 2,
    box: [-108.8, -109.1],
    mirrored: true,
    size: 1,
    eyes: MOTHER_EYES,
    mouth: [
      [0, 0],
      [18, "talk"],
      [97, 0],
    ],
    hold: [79.8, 43.4],
    gesture: "low",
    foreSkew: 231.7,
    farHand: true,
    scripts: { 21: talkOn, 96: talkOff, 106: stopAndCall("suchBadSmellDone") },
  },
  Babystnd34Seemom1copy: {
    frames: 97,
    rise: 17,
    back: 87,
    line: 4,
    box: [-108.8, -117.2],
    mirrored: true,
    size: 1.2,
    eyes: MOTHER_EYES,
    mouth: [
      [0, 0],
      [12, 4],
      [17, 5],
      [25, "talk"],
      [87, 0],
    ],
    hold: [93, 33.9],
    gesture: "high",
    foreSkew: 231.7,
    scripts: { 22: talkOn, 86: talkOff, 96: stopAndCall("seeMomDone") },
  },
};

// --- The four phases ---------------------------------------------------------------------------------

/** The dip at frame 8 and the lean of the hold: the face's turn against rest and its move. */
const DIP: HeadKey = [8, 2.2, 1.8, 9.2];
const LEAN = { deg: -2.2 - FACE_TURN, dx: -15.4, dy: -1.8 };

/** The dress and the body shorten in the dip and stretch in the lean; the lean turns the dress. */
const DIP_BODY = { dress: 1.46, body: 1.15, sink: 1 };
const LEAN_BODY = { dress: 1.55, body: 1.21, dressTurn: 2 };

function headAt(deg: number, dx: number, dy: number): Record<string, At> {
  return head34(deg, dx, dy);
}

function bodyParts(t: TalkLine): Record<string, Mv[]> {
  const E = t.frames - 1;
  const dress = R34.dress;
  const dip: Record<string, At> = {
    ...headAt(DIP[1], DIP[2], DIP[3]),
    dress: { by: { y: DIP_BODY.sink }, to: { scaleY: DIP_BODY.dress } },
    body: { by: { y: DIP_BODY.sink }, to: { scaleY: DIP_BODY.body } },
  };
  const lean: Record<string, At> = {
    ...headAt(LEAN.deg, LEAN.dx, LEAN.dy),
    dress: { to: { scaleY: LEAN_BODY.dress, skewX: dress[5] + 2, skewY: dress[6] + 2 } },
    body: { to: { scaleY: LEAN_BODY.body } },
  };
  const out: Record<string, Mv[]> = {};
  for (const part of [...HEAD34, "dress", "body"]) {
    const keys: Mv[] = [
      { f: 0, ease: 0 },
      { f: DIP[0], ...dip[part], ease: 0 },
    ];
    if (t.riseVia && HEAD34.includes(part as (typeof HEAD34)[number])) {
      const [f, deg, dx, dy] = t.riseVia;
      keys.push({ f, ...headAt(deg, dx, dy)[part], ease: 0 });
    }
    keys.push({ f: t.rise, ...lean[part] }, { f: t.back, ...lean[part], ease: 0 });
    if (t.backVia && HEAD34.includes(part as (typeof HEAD34)[number])) {
      const [f, deg, dx, dy] = t.backVia;
      keys.push({ f, ...headAt(deg, dx, dy)[part], ease: 0 });
    }
    keys.push({ f: E });
    out[part] = keys;
  }
  return out;
}

// --- The near hand ---------------------------------------------------------------------------------

/** The upper arm's skew at the end of the rise, and where the high gesture lifts it by frame 24. */
const UPPER_SKEW = { rise: -25.8, high: -43.5 };
/** The hand is raised fully from this frame, and back to the open palm at B + 5. */
const RAISED = 14;
const HELD = 24;
/** The raised palm's turn while held, and as it comes back inward. */
const PALM_HELD = 209.3;
const PALM_BACK = 212.8;
/** How far the raised palm comes back inward, and down, as the forearm lowers. */
const PALM_IN = [-33, 10] as const;

const NEAR_SHOULDER = [R34.armR[0], R34.armR[1]] as const;
const FORE = R34.handR;
const PALM = R34.palmR;
/** The palm's place from the forearm's top at rest: the forearm's tip. */
const TIP = [PALM[0] - FORE[0], PALM[1] - FORE[1]] as const;

/** The forearm's top where the upper arm, turned to `skew`, carries it (the dip's sink added). */
function elbowAt(skew: number, sink = 0): readonly [number, number] {
  const p = rotated([FORE[0], FORE[1]], NEAR_SHOULDER, skew - R34.armR[5]);
  return [p[0], p[1] + sink];
}

/** The forearm's tip with the forearm turned to `skew` and drawn `stretch` times its rest length. */
function tipAt(elbow: readonly [number, number], skew: number, stretch = 1): readonly [number, number] {
  const t = rotated([TIP[0] * stretch, TIP[1] * stretch], [0, 0], skew - FORE[5]);
  return [elbow[0] + t[0], elbow[1] + t[1]];
}

/** How long the forearm is drawn, turned to `skew`, so that its tip reaches the palm's place. */
function reach(elbow: readonly [number, number], skew: number, palm: readonly [number, number]): number {
  const d = rotated([TIP[0], TIP[1]], [0, 0], skew - FORE[5]);
  const len = Math.hypot(d[0], d[1]);
  return ((palm[0] - elbow[0]) * d[0] + (palm[1] - elbow[1]) * d[1]) / (len * len);
}

/** A mirrored part turned to `skew`, keeping the gap between its two skews. */
const skewedLike = (rest: readonly number[], skew: number): Values => ({
  rotation: 0,
  skewX: skew,
  skewY: skew + rest[6] - rest[5],
});

function forearm(elbow: readonly [number, number], skew: number, stretch = 1): Values {
  return { x: elbow[0], y: elbow[1], scaleY: FORE[3] * stretch, ...skewedLike(FORE, skew) };
}

function palmAt(p: readonly [number, number], skew: number): Values {
  return { x: p[0], y: p[1], ...skewedLike(PALM, skew) };
}

interface ArmKeys {
  moves: Record<string, Mv[]>;
  segs: Record<string, Seg[]>;
}

/**
 * The near hand: it comes up from hanging over frames 8 to 14, the open palm riding at the
 * forearm's tip, becomes the raised palm on 14, moves out to its hold place beside the face by 24,
 * comes back inward from B and turns back to the open palm on B + 5, and swings down to rest in
 * steps of two frames. The forearm is drawn at whatever length lets it reach the held palm.
 */
function nearArm(t: TalkLine): ArmKeys {
  const B = t.back;
  const E = t.frames - 1;
  const heldUpper = t.gesture === "high" ? UPPER_SKEW.high : UPPER_SKEW.rise;
  const upperAt = (f: number): number => {
    if (f <= DIP[0]) return R34.armR[5];
    if (f <= t.rise)
      return R34.armR[5] + ((UPPER_SKEW.rise - R34.armR[5]) * (f - DIP[0])) / (t.rise - DIP[0]);
    if (f <= HELD) return UPPER_SKEW.rise + ((heldUpper - UPPER_SKEW.rise) * (f - t.rise)) / (HELD - t.rise);
    if (f <= B) return heldUpper;
    return heldUpper + ((R34.armR[5] - heldUpper) * (f - B)) / (E - B);
  };
  const upper = (skew: number, sink = 0): Values => ({
    y: R34.armR[1] + sink,
    ...skewedLike(R34.armR, skew),
  });

  const held = elbowAt(heldUpper);
  const heldStretch = reach(held, t.foreSkew, t.hold);
  // Raised to pointing up on frame 14; the open palm at the tip just before.
  const up = { skew: 180, elbow: elbowAt(upperAt(RAISED)) };
  const swingAt = (f: number) => FORE[5] + ((up.skew - FORE[5]) * (f - DIP[0])) / (RAISED - DIP[0]);
  const beforeRaised = RAISED - 1;
  const e13 = elbowAt(upperAt(beforeRaised));
  const openAt13 = tipAt(e13, swingAt(beforeRaised));
  const returning = B + 4;
  const eBack = elbowAt(upperAt(returning));
  const backPalm = [t.hold[0] + PALM_IN[0], t.hold[1] + PALM_IN[1]] as const;
  const backSkew = up.skew;
  const backStretch = reach(eBack, backSkew, backPalm);
  // Down to rest in steps: the forearm's turn on B + 5 and B + 7, then rest on E.
  const steps = [
    { f: B + 5, skew: 120 },
    { f: B + 7, skew: 60 },
  ];

  const moves: Record<string, Mv[]> = {
    armR: [
      { f: 0, ease: 0 },
      { f: DIP[0], to: upper(R34.armR[5], DIP_BODY.sink), ease: 0 },
      { f: t.rise, to: upper(UPPER_SKEW.rise), ease: 0 },
      ...(t.gesture === "high" ? [{ f: HELD, to: upper(heldUpper) }] : []),
      { f: B, to: upper(heldUpper), ease: 0 },
      { f: E },
    ],
    handR: [
      { f: 0, ease: 0 },
      { f: DIP[0], by: { y: DIP_BODY.sink }, ease: 0 },
      { f: RAISED, to: forearm(up.elbow, up.skew), ease: 0 },
      { f: HELD, to: forearm(held, t.foreSkew, heldStretch) },
      { f: B, to: forearm(held, t.foreSkew, heldStretch), ease: 0 },
      { f: returning, to: forearm(eBack, backSkew, backStretch) },
      ...steps.map((s) => ({ f: s.f, to: forearm(elbowAt(upperAt(s.f)), s.skew) })),
      { f: E },
    ],
    palmR: [
      { f: 0, ease: 0 },
      { f: DIP[0], by: { y: DIP_BODY.sink }, ease: 0 },
      { f: beforeRaised, to: palmAt(openAt13, PALM[5] + 80) },
      { f: RAISED, to: palmAt(tipAt(up.elbow, up.skew), PALM_HELD - 30), ease: 0 },
      { f: HELD, to: palmAt(t.hold, PALM_HELD) },
      { f: B, to: palmAt(t.hold, PALM_HELD), ease: 0 },
      { f: returning, to: palmAt(backPalm, PALM_BACK) },
      ...steps.map((s) => ({
        f: s.f,
        to: palmAt(tipAt(elbowAt(upperAt(s.f)), s.skew), PALM[5] + s.skew - FORE[5]),
      })),
      { f: E },
    ],
  };
  const segs: Record<string, Seg[]> = {
    palmR: [
      { f: 0, c: "palmR", mode: "single", start: 0 },
      { f: RAISED, c: "palmR", mode: "single", start: 14 },
      { f: B + 5, c: "palmR", mode: "single", start: 0 },
    ],
  };
  return { moves, segs };
}

/**
 * The far hand raised too, while she complains of the smell: the forearm swings up and the upper
 * arm out by frame 23, the palm turns into the raised palm on 24 and settles beside her chest by 29,
 * the upper arm swinging back in; from B it all comes back down, the palm turning back on E.
 */
const FAR_RAISED = { out: 23, turn: 24, settled: 29, palm: [-82.4, 80.1] as const };

function farArm(t: TalkLine): ArmKeys {
  const B = t.back;
  const E = t.frames - 1;
  const arm = R34.armL;
  const fore = R34.handL;
  const palm = R34.palmL;
  const shoulder = [arm[0], arm[1]] as const;
  const tip = [palm[0] - fore[0], palm[1] - fore[1]] as const;
  const elbow = (turn: number) => rotated([fore[0], fore[1]], shoulder, turn);
  /** The forearm's turn that points its tip from the elbow toward a place. */
  const turnTo = (e: readonly [number, number], p: readonly [number, number]) =>
    ((Math.atan2(p[1] - e[1], p[0] - e[0]) - Math.atan2(tip[1], tip[0])) * 180) / Math.PI;
  const skewed = (p: readonly number[], turn: number): Values => ({ skewX: p[5] + turn, skewY: p[6] + turn });
  const up = { upper: 20, palm: [palm[0] - 23, palm[1] - 32] as const };
  const set = { upper: 5, palm: FAR_RAISED.palm };
  const atUp = elbow(up.upper);
  const atSet = elbow(set.upper);
  const upTurn = turnTo(atUp, up.palm);
  const setTurn = turnTo(atSet, set.palm);
  const start = 18;
  const lowered = [palm[0] - 3, palm[1] - 6] as const;
  const held = (keys: Mv[]): Mv[] => [
    { f: 0, ease: 0 },
    { f: DIP[0], by: { y: DIP_BODY.sink }, ease: 0 },
    { f: start, ease: 0 },
    ...keys,
  ];
  const moves: Record<string, Mv[]> = {
    armL: held([
      { f: FAR_RAISED.out, to: skewed(arm, up.upper), ease: 0 },
      { f: FAR_RAISED.settled, to: skewed(arm, set.upper) },
      { f: B, to: skewed(arm, set.upper), ease: 0 },
      { f: E },
    ]),
    handL: held([
      { f: FAR_RAISED.out, to: { x: atUp[0], y: atUp[1], ...skewed(fore, upTurn) }, ease: 0 },
      { f: FAR_RAISED.settled, to: { x: atSet[0], y: atSet[1], ...skewed(fore, setTurn) } },
      { f: B, to: { x: atSet[0], y: atSet[1], ...skewed(fore, setTurn) }, ease: 0 },
      { f: E },
    ]),
    palmL: held([
      { f: FAR_RAISED.out, to: { x: up.palm[0], y: up.palm[1], ...skewed(palm, upTurn) } },
      { f: FAR_RAISED.turn, to: { x: up.palm[0], y: up.palm[1], ...skewed(palm, 180) }, ease: 0 },
      { f: FAR_RAISED.settled, to: { x: set.palm[0], y: set.palm[1], ...skewed(palm, 180) } },
      { f: B, to: { x: set.palm[0], y: set.palm[1], ...skewed(palm, 180) }, ease: 0 },
      { f: E - 1, to: { x: lowered[0], y: lowered[1], ...skewed(palm, 180) } },
      { f: E },
    ]),
  };
  const segs: Record<string, Seg[]> = {
    palmL: [
      { f: 0, c: "palmL", mode: "single", start: 8 },
      { f: FAR_RAISED.turn, c: "palmL", mode: "single", start: 14 },
      { f: E, c: "palmL", mode: "single", start: 8 },
    ],
  };
  return { moves, segs };
}

// --- Eyes, mouth and box ---------------------------------------------------------------------------

const EYE_FRAMES = 40;

/**
 * Eyes: the plain pair in step from its frame 0, closing by frame 7; on 8 the clip's own pair takes
 * over at its frame 8 (closed) and opens in step; it holds open on its frame 0 from R, plays its
 * frames 0 to 8 from B (closing again), and on E the plain pair is back, open.
 */
function eyeSegs(part: "eyeL" | "eyeR", t: TalkLine): Seg[] {
  const alt = `${part}Talk`;
  const inStep = (f: number, c: string, start: number): Seg => ({
    f,
    c,
    mode: "synched",
    start,
    loop: false,
    frames: EYE_FRAMES,
  });
  return [
    inStep(0, part, 0),
    inStep(DIP[0], alt, DIP[0]),
    { f: t.rise, c: alt, mode: "single", start: 0 },
    inStep(t.back, alt, 0),
    inStep(t.frames - 1, part, 0),
  ];
}

function mouthSegs(t: TalkLine): Seg[] {
  return t.mouth.map(([f, shape]) =>
    shape === "talk"
      ? { f, c: "lipsTalk", mode: "synched", start: 0, loop: true, frames: 30 }
      : { f, c: "lips", mode: "single", start: shape },
  );
}

/** The box grows in from 0.232 over frames 8 to 14, holds, and shrinks to 0.23 over B to B + 5. */
const BOX = { on: 8, grown: 14, from: 0.232, to: 0.23, shrink: 5 };

function boxKeys(t: TalkLine): { moves: Mv[]; segs: Seg[] } {
  const side = t.mirrored ? -1 : 1;
  const sized = (s: number, alpha: number): Values => ({ scaleX: side * s, scaleY: s, alpha });
  const B = t.back;
  return {
    moves: [
      { f: BOX.on, to: sized(BOX.from, 0), ease: 0 },
      { f: BOX.grown, to: sized(t.size, 1) },
      // a box held larger comes back to its full size at once, then shrinks
      { f: B, to: sized(1, 1), ease: 0 },
      { f: B + BOX.shrink, to: sized(BOX.to, 0) },
    ],
    segs: [
      { f: 0, c: null },
      { f: BOX.on, c: "box" },
      { f: B + BOX.shrink + 1, c: null },
    ],
  };
}

// --- The clip --------------------------------------------------------------------------------------

function talkClip(t: TalkLine): ClipDef {
  const near = nearArm(t);
  const far = t.farHand ? farArm(t) : null;
  const box = boxKeys(t);
  const rest = R34;
  const children: Record<string, ChildSpec> = {
    eyeLTalk: { clip: t.eyes[0], at: rest.eyeL },
    eyeRTalk: { clip: t.eyes[1], at: rest.eyeR },
    lipsTalk: { clip: "leaps34sync", mode: "synched", start: 0, at: rest.lips },
  };
  const dipArms = far ? {} : farDip();
  return pose(threeQuarterRig({ hair: "bhair01copy" }), {
    frames: t.frames,
    parts: {
      eyeL: { mode: "synched", start: 0, loop: false },
      eyeR: { mode: "synched", start: 0, loop: false },
    },
    add: {
      box: {
        clip: "textboxz1copy2",
        mode: "single",
        start: t.line,
        at: [t.box[0], t.box[1], t.mirrored ? -1 : 1, 1, 0, 0, 0, BOX_ANCHOR[0], BOX_ANCHOR[1]],
      },
    },
    children,
    motion: scene(t.frames, {
      moves: {
        ...bodyParts(t),
        ...near.moves,
        ...(far ? far.moves : dipArms),
        box: box.moves,
      },
      segs: {
        eyeL: eyeSegs("eyeL", t),
        eyeR: eyeSegs("eyeR", t),
        lips: mouthSegs(t),
        ...near.segs,
        ...(far ? far.segs : {}),
        box: box.segs,
      },
    }),
    scripts: t.scripts,
  });

  /** Without its own gesture the far arm only goes down and up with the body in the dip. */
  function farDip(): Record<string, Mv[]> {
    const keys: Mv[] = [{ f: 0, ease: 0 }, { f: DIP[0], by: { y: DIP_BODY.sink }, ease: 0 }, { f: t.rise }];
    return Object.fromEntries(["armL", "handL", "palmL"].map((p) => [p, keys]));
  }
}

export const TALK_BODIES: Readonly<Record<string, ClipDef>> = Object.fromEntries(
  Object.entries(LINES).map(([name, line]) => [name, talkClip(line)]),
);
