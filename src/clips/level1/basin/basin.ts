/**
 * The wash basin of Level 1: a state clip whose every frame is one step of the level. Most frames
 * hold one animation that comes on at its first frame, plays, and calls the controller back; the
 * basin picture and the drain layer `mc` stand on every frame, and `mc` keeps its own state (cap,
 * stopper, open) while the basin changes frames.
 */

import type { ChildSpec, ClipDef, KeySpec } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { still } from "../../shared/motion/keys";
import { CAP_PATCH, SHADOW_MARK } from "./art";

/** Where the bowl's animations stand in the basin, and the figure clips at their common scale. */
const BOWL = [30.6, 203.8] as const;
const FIGURE_SCALE = 0.828;
const atFigure = (x: number, y: number) => [x, y, FIGURE_SCALE, FIGURE_SCALE];

/** The animation of each basin frame: its label, and its children front to back. */
const STATES: readonly { f: number; label?: string; show?: readonly string[] }[] = [
  { f: 0 },
  { f: 1, label: "normal" },
  { f: 2, label: "filling", show: ["fullWater"] },
  { f: 3, label: "filling1", show: ["fillingUp"] },
  { f: 4, label: "leaking", show: ["leaking"] },
  { f: 5, label: "normalWithoutCap" },
  { f: 6, label: "pumping", show: ["plunger"] },
  { f: 7, label: "powder", show: ["drainPowder"] },
  { f: 8, label: "liquid", show: ["cleaningLiquid"] },
  { f: 9, label: "handwsahDropping", show: ["handwashDrops"] },
  { f: 10, label: "clogged", show: ["puttingStopper"] },
  { f: 11, label: "normalClogg" },
  { f: 12, show: ["pours"] },
  { f: 13, label: "noBaby", show: ["noWater"] },
  { f: 14, label: "removeCloggLeaking", show: ["removeClogg"] },
  { f: 15, label: "wantHandwash", show: ["handsOut"] },
  { f: 16, label: "rubbingLiquid", show: ["rubbing"] },
  { f: 17, label: "washingHand", show: ["rinsingHands"] },
  { f: 18, label: "dryingHand", show: ["dryingHands"] },
  { f: 19, label: "scrub", show: ["rFoam", "lFoam"] },
  { f: 20, label: "shower", show: ["rinsingBasin"] },
  { f: 21, label: "washingFace", show: ["washingFace"] },
  { f: 22, label: "halfFilling", show: ["halfWater"] },
  { f: 23, label: "foam", show: ["foam11", "foam11_1"] },
];

const ANIMATIONS: Record<string, ChildSpec> = {
  fullWater: { clip: "waterfilling", mode: "synched", start: 15, at: [34.3, 208.3] },
  fillingUp: { clip: "waterfillingcopy2", at: BOWL },
  leaking: { clip: "waterout", at: [31, 198.4, 0.922, 0.912] },
  plunger: { clip: "pumping1", at: [60.2, 160.6, 0.798, 0.798] },
  drainPowder: { clip: "withdrainpowder", at: BOWL },
  cleaningLiquid: { clip: "withdrainpowdercopy", at: BOWL },
  handwashDrops: { clip: "withdrainpowdercopy3", at: [30.6, 199] },
  puttingStopper: { clip: "lirputtingclog", at: atFigure(87.4, 161) },
  pours: { clip: "washbesinliqid", at: BOWL },
  noWater: { clip: "waterfillingcopy", at: BOWL },
  removeClogg: { clip: "lirremoveclog", at: BOWL },
  handsOut: { clip: "handwash_onsoap", at: atFigure(90, 163.5) },
  rubbing: { clip: "handrubhand", at: atFigure(90.7, 165.1) },
  rinsingHands: { clip: "handwashfolm", at: atFigure(89.6, 162.5) },
  dryingHands: { clip: "handwipewithnapkin", at: atFigure(90, 163) },
  rFoam: { clip: "scurbingwshbesin1", at: atFigure(85.4, 163.6) },
  lFoam: { clip: "scurbingwshbesin1copy", at: atFigure(85.4, 163.6) },
  rinsingBasin: { clip: "spraytobasin", at: atFigure(97.3, 167.4) },
  washingFace: { clip: "lirfacewashanimation", at: atFigure(87.4, 161) },
  halfWater: { clip: "waterfilling_remaningfilling", at: [32.3, 210.9] },
  foam11: { clip: "Symbol97copy6", at: [102.5, 181.9, 1.432, 1.053, 0, -1.8, 178.4, 0.1, -0.5] },
  foam11_1: { clip: "Symbol97copy6", at: [-35.3, 182.4, 1.616, 1.027, 0, 5.5, 5.3, 0, -0.3] },
};

const animationKeys: KeySpec[] = STATES.map((s) => ({ f: s.f, show: s.show ?? [] }));

const basin: ClipDef = {
  frames: 24,
  labels: Object.fromEntries(STATES.filter((s) => s.label).map((s) => [s.label as string, s.f])),
  children: {
    ...ANIMATIONS,
    faceWashWater: { clip: "waterfilling", at: [34.3, 208.3] },
    picture: { bitmap: "_138", at: [-120.9, 132.8, 0.929, 0.929] },
    mc: { clip: "mc", at: BOWL },
  },
  layers: [
    { name: "animation", keys: animationKeys },
    {
      name: "face-wash water",
      keys: [
        { f: 0, show: [] },
        { f: 21, show: ["faceWashWater"] },
        { f: 22, show: [] },
      ],
    },
    still("picture"),
    still("mc"),
  ],
  scripts: { 0: stop, 1: stop, 22: stop },
};

/** The drain: the cap seated in it, the stopper in it, or open; only the controller moves it. */
const mc: ClipDef = {
  frames: 3,
  labels: { cap: 0, clogg: 1, open: 2 },
  children: {
    shadow: { shape: SHADOW_MARK, at: [151, 2.3] },
    bowl: { bitmap: "_137", at: [-150.4, -71.2, 1.052, 1.041] },
    cap: { clip: "CAP_copy", at: [3.7, 42.3, 1.418, 1.122, -0.2] },
    stopper: { clip: "BLOCKER", at: [3.8, 29.8, 1.248, 0.782, 0.5, 0, 0, 16.2, 18.9] },
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["cap", "bowl", "shadow"] },
        { f: 1, show: ["stopper", "bowl"] },
        { f: 2, show: ["bowl"] },
      ],
    },
  ],
  scripts: { 0: stop },
};

/** The cap seated in the drain: only a patch of it shows. */
const CAP_copy: ClipDef = {
  frames: 1,
  children: {
    picture: { bitmap: "_52", at: [1.8, -22.2, 0.324, 0.308, 0, 40.3, 60.7] },
    patch: { shape: CAP_PATCH, at: [0.2, -11.9] },
  },
  layers: [{ ...still("picture"), mask: [{ f: 0, shape: "patch" }] }],
};

export const bodies = { basin, mc, CAP_copy } satisfies Record<string, ClipDef>;
