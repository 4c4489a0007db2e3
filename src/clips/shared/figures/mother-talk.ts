/**
 * The mother asking the child what happened: the standing figure with the forearm on the viewer's
 * right raised, a nod of the head, the speech bubble fading in beside her head, the talking mouth, the
 * bubble collapsing towards her head, and on the last frame a stop and the call back to the story.
 */

import type { ClipDef, DisplayProps, FrameScript, KeySpec } from "../../../runtime/clip-data";
import { type Motion, pose } from "../../../runtime/rig";
import { MOTHER_REST, MOTHER_TALK_ORDER, motherRig, RAISED_ARM } from "../../rigs/mother";
import { call, seq, stop } from "../../scripts";

/** The course of the talk: the nod's keys, the talking mouth, the bubble's fade in and collapse. */
const NOD = { dip: 9, turned: 18, back: 81, rest: 90 } as const;
const TALK = { from: 9, until: 80 } as const;
const BUBBLE = { on: 7, full: 10, jump: 85, gone: 88, off: 89 } as const;
const LAST = 91;

/** Where a part stands at the nod's dip (frame 9) and while turned (frames 18 to 81; rest if absent). */
type NodPose = { dip: DisplayProps; turned?: DisplayProps };

/**
 * The nod: each moving part eases out from its rest to the dip, from the dip to the turned pose, and,
 * after holding it, from the turned pose back to rest, which the last frame holds.
 */
function nod(moves: Readonly<Record<string, NodPose>>): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const [part, m] of Object.entries(moves)) {
      const r = { c: part, ...rest[part] };
      const keys: KeySpec[] = [
        { f: 0, show: [r], ease: 1 },
        { f: NOD.dip, show: [{ c: part, ...m.dip }], ease: 1 },
      ];
      if (m.turned) {
        keys.push(
          { f: NOD.turned, show: [{ c: part, ...m.turned }] },
          { f: NOD.back, show: [{ c: part, ...m.turned }], ease: 1 },
          { f: NOD.rest, show: [r] },
        );
      } else keys.push({ f: NOD.turned, show: [r] });
      out[part] = keys;
    }
    return out;
  };
}

const BOTH_EYES: NodPose = {
  dip: { x: 14.5, y: -151, scaleX: 0.95, scaleY: 0.92, rotation: 3 },
  turned: { x: 7.2, y: -156.9, scaleX: 0.93, scaleY: 0.93, rotation: -3.5 },
};

const HEAD_MOTION = nod({
  face: {
    dip: { x: 2, y: -86.5, scaleX: 0.9, scaleY: 0.87, rotation: 0, skewX: 1.5, skewY: 1.6, regX: 2.3 },
    turned: { x: 2.2, y: -90.7, scaleX: 0.88, scaleY: 0.88, rotation: -4.9, skewX: 0, skewY: 0, regX: 2.1 },
  },
  hair: {
    dip: { x: 1.3, y: -142.1, scaleX: 0.9, scaleY: 0.87, rotation: 0, skewX: 1.5, skewY: 1.6 },
    turned: { x: -4.5, y: -146.5, scaleX: 0.88, scaleY: 0.88, rotation: -4.9, skewX: 0, skewY: 0 },
  },
  eyeL: BOTH_EYES,
  eyeR: BOTH_EYES,
  neck: { dip: { x: -12.7, y: -69.2, scaleX: 1.02, scaleY: 0.99 } },
  handL: { dip: { x: -51.8, y: 96.1 } },
  forearmL: { dip: { x: -65.4, y: 23.8 } },
  upperArmL: { dip: { x: -53.3, y: -61 } },
  handR: { dip: { x: 121.1, y: -57.2 } },
  forearmR: { dip: { x: 124.8, y: -53.6, regX: 17.3, regY: -44.7 } },
  upperArmR: { dip: { x: 40.6, y: -62, rotation: 21.2, skewX: 0, skewY: 0, regX: -21.6 } },
});

/**
 * The mouth: closed until the talk starts, then the talking mouth in step with the clip (its cycle
 * starting again where the nod settles), then closed again, turning back with the head.
 */
const MOUTH_KEYS: KeySpec[] = [
  { f: 0, show: ["mouth"] },
  {
    f: TALK.from,
    show: [{ c: "talkMouth", mode: "synched", start: 0, p: [13.6, -108, 0.825, 0.799, 0, 5, 4.9] }],
    ease: 1,
  },
  {
    f: NOD.turned,
    show: [{ c: "talkMouth", mode: "synched", start: 0, p: [11.1, -113.6, 0.81, 0.81, -1.5] }],
  },
  { f: TALK.until + 1, show: [{ c: "mouth", p: [11.1, -113.6, 0.81, 0.81, -1.5] }], ease: 1 },
  { f: NOD.rest, show: [{ c: "mouth", p: [12.5, -112.1, 0.81, 0.81, 1.9] }] },
];

/** The speech bubble: fades in, stands, jumps a little, collapses towards the head while it fades. */
const BUBBLE_KEYS: KeySpec[] = [
  { f: 0, show: [] },
  { f: BUBBLE.on, show: [{ c: "bubble", alpha: 0 }], ease: 0 },
  { f: BUBBLE.full, show: [{ c: "bubble", alpha: 1 }] },
  { f: BUBBLE.jump, show: [{ c: "bubble", x: 94.1, y: -129.3 }], ease: 0 },
  {
    f: BUBBLE.gone,
    show: [{ c: "bubble", x: 33.4, y: -144.2, scaleX: 0.16, scaleY: 0.16, regY: 42.9, alpha: 0 }],
  },
  { f: BUBBLE.off, show: [] },
];

const whichTurn: FrameScript = (() => {
  const second = call("momTalkingTurn1Done");
  const first = call("momTalkingDone");
  return (c) => (c.g.momTalkingTurn === 1 ? second(c) : first(c));
})();

const motion: Motion = (rest) => ({ ...HEAD_MOTION(rest), mouth: MOUTH_KEYS });

export const momtalk_Whathappened: ClipDef = pose(
  motherRig({ eyeL: "mom_eye_01copy2copy", eyeR: "mom_eye_01copy2", hand: 1 }),
  {
    frames: LAST + 1,
    parts: {
      upperArmL: { at: [-51.7, ...MOTHER_REST.upperArmL.slice(1)] },
      handR: { at: RAISED_ARM.handR },
      forearmR: { at: RAISED_ARM.forearmR },
      upperArmR: { clip: "mh6copy", at: RAISED_ARM.upperArmR },
      shadow: { at: [-45, 356.8, 0.361, 0.49] },
    },
    order: MOTHER_TALK_ORDER,
    children: {
      talkMouth: { clip: "mouthmsync", mode: "synched", start: 0, at: [13.6, -108, 0.825, 0.799, 0, 5, 4.9] },
      bubble: {
        clip: "texbmomst3z1",
        mode: "single",
        start: 2,
        at: [98, -142.7, 0.986, 0.986, 0, 0, 0, -91.4, 43.1],
      },
    },
    layers: [{ name: "speech bubble", keys: BUBBLE_KEYS }],
    motion,
    scripts: { [LAST]: seq(stop, whichTurn) },
  },
);

export const motherTalkBodies = { momtalk_Whathappened };
