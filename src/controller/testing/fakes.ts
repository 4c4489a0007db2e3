/**
 * Small stand-ins for the screen and level classes, for the controller's tests: each has the named
 * children the controller reaches, drawn as plain boxes so real targeting and hit tests work, the
 * labels it sends them to, and the frame scripts it relies on (bubbles calling back at "canAct",
 * foam clips calling back at their end frames). Positions follow the screens' layout where the
 * controller depends on it; elsewhere they are chosen so that nothing overlaps by accident.
 */

import { BODIES } from "../../clips/bodies";
import { call, seq, stop } from "../../clips/scripts";
import { createLibrary } from "../../library/library";
import type { Library } from "../../library/registry";
import type { ChildSpec, ClipDef, FrameScript, LayerSpec, Placement } from "../../runtime/clip-data";

/** A child: instance name, class name, placement (x, y, scaleX, scaleY, ...). */
export type Kid = readonly [name: string, cls: string, at?: Placement];

/**
 * The short description of a clip that `fake` expands into a full `ClipDef`. Every field is
 * optional: an empty object gives one frame with no children, no layers and no scripts. Frame
 * numbers in `labels`, `keys` and `scripts` count from 0, so a clip of 21 frames ends at frame 20,
 * as in `T_nail`.
 */
export interface Fake {
  frames?: number;
  /**
   * Frame name to frame index. The map is handed on unchecked, so a label must stay below
   * `frames`; `T_lock`, for one, has 2 frames and puts "unlock" on frame 1.
   */
  labels?: Readonly<Record<string, number>>;
  /** A drawn box in the clip's own space: x, y, width, height. */
  box?: readonly [number, number, number, number];
  /**
   * Colour of the box, "#9ab" when left out. It has no effect without `box`.
   */
  fill?: string;
  /** Children on every frame, front to back. */
  kids?: readonly Kid[];
  /** Children shown from a frame on, instead of `kids`: frame to names (front to back). */
  keys?: Readonly<Record<number, readonly string[]>>;
  /**
   * Scripts by frame index. With `stopAll`, a frame that has a script here runs `stop` first and
   * then that script.
   */
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Every frame stops, as the state clips do. */
  stopAll?: boolean;
}

/**
 * An alpha of 0.008 is about 2 out of 255: the box is still painted, so there is a shape to hit,
 * but it cannot be noticed over the artwork. `T_hit` uses it for the invisible target areas.
 */
const HIT_FILL = "rgba(0,0,0,0.008)";

/**
 * Builds two things side by side: `children`, which defines every child by name, and `shown`,
 * which holds the same names in front-to-back order. The layer then refers to children by name
 * only, so a name that is listed in a layer must also have been defined from `kids` or be the
 * "art" box.
 */
export function fake(f: Fake): ClipDef {
  const frames = f.frames ?? 1;
  const children: Record<string, ChildSpec> = {};
  const shown: string[] = [];
  // A kid without a placement sits at the clip's own origin. Names must be unique within `kids`: a
  // repeated name would overwrite the earlier definition while still being listed twice in
  // `shown`.
  for (const [name, cls, at] of f.kids ?? []) {
    children[name] = { clip: cls, at: at ?? [0, 0] };
    shown.push(name);
  }
  if (f.box) {
    // The box becomes a child called "art", so no kid may use that name or its definition would be
    // replaced here. It is pushed after the kids, which puts it behind them and leaves them
    // reachable by a press.
    children.art = { shape: { paths: [{ rect: f.box, fill: f.fill ?? "#9ab" }] } };
    shown.push("art");
  }
  const layers: LayerSpec[] = [];
  // `keys` takes the place of the single always-on key, but its names must still appear in `kids`,
  // where they are defined. `T_headFoam` shows the result: frame 0 lists foam1 and art, frame 1
  // lists foam2 and art, so the box stays while the foam changes. Object keys arrive as strings,
  // hence the `Number`, and whole-number keys are enumerated in ascending order, so the layer's
  // keys come out sorted by frame.
  if (f.keys) {
    layers.push({
      keys: Object.entries(f.keys).map(([frame, names]) => ({
        f: Number(frame),
        show: [...names, ...(f.box ? ["art"] : [])],
      })),
    });
  } else if (shown.length) layers.push({ keys: [{ f: 0, show: shown }] });
  // Copied because the `stopAll` loop below writes into it. Writing into `f.scripts` would alter
  // the description itself, and a second call with the same `Fake` would then wrap the stops
  // again.
  const scripts: Record<number, FrameScript> = { ...f.scripts };
  if (f.stopAll) {
    // The stop goes first, so the clip is already halted when the frame's own script runs, and a
    // script that starts it again has the last word.
    for (let i = 0; i < frames; i++) scripts[i] = scripts[i] ? seq(stop, scripts[i]) : stop;
  }
  return { frames, labels: f.labels, children, layers, scripts };
}

/** Labels on consecutive frames from `from`. */
export function labels(names: readonly string[], from = 0): Record<string, number> {
  // With the default start, ["off", "on", "close"] gives off 0, on 1 and close 2. The position in
  // the list is the frame, so inserting a name shifts those after it, and the clip's `frames` must
  // be at least `from` plus the list's length. A repeated name keeps its last frame.
  return Object.fromEntries(names.map((n, i) => [n, i + from]));
}

/**
 * A box centred on the clip's origin: `box(80, 60)` gives [-40, -30, 80, 60]. A child drawn this
 * way therefore has its middle exactly at the x and y it is placed at, which lets a test aim at
 * the coordinates in the lists below.
 */
const box = (w: number, h: number): [number, number, number, number] => [-w / 2, -h / 2, w, h];

// ----- the child's and the mother's state clips -----

/** Every pose the tests send a child to; one frame each, every frame stops. */
export const CHILD_POSES = [
  "blank0",
  "normal",
  "normal1",
  "normal2",
  "normal3",
  "normal4",
  "normal5",
  "watch",
  "tense",
  "sobbing",
  "laugh",
  "laugh1",
  "happy",
  "clap",
  "clap1",
  "normalWet",
  "normalWater",
  "tenseWater",
  "sobbingWater",
  "lookDown1",
  "lookRight",
  "lookLeft",
  "lookDown",
  "seeBasin",
  "thinking",
  "thinking1",
  "thumsUp",
  "fr_d1",
  "stomach2",
  "stomach3",
  "tissueNormal",
  "tissueTense",
  "tissueSobbing",
  "octopus",
  "normalOcto",
  "tenseOcto",
  "sobbingOcto",
  "normalRobe",
  "watchRobe",
  "tenseRobe",
  "sobbingRobe",
  "normalSitWet",
  "tenseSitWet",
  "sobbingSitWet",
  "rubLegLaugh",
  "rubLegNormal1",
  "blank",
  "waterFalling",
] as const;

/**
 * The order sets the frame numbers of `T_mom`, from "normal" on 0 to "blank" on 8, and the length
 * sets its frame count.
 */
const MOM_POSES = [
  "normal",
  "tense",
  "ExpNormalAtDoor",
  "ExpTenseAtDoor",
  "lookBaby",
  "lookBasin",
  "lookBasin1",
  "comingIn",
  "blank",
] as const;

/** Every want the hint pictures show in the tests. */
export const WANTS = [
  "wantBiscut",
  "wantBasin",
  "wantDustbin",
  "putSoap",
  "dryFace",
  "putNapkin",
  "wantNapkin",
  "scrubHint",
  "wantScrub",
  "wantLiquid",
  "wantTapOn",
  "wantBaby",
  "wantPump",
  "swipeWater",
  "rubShampoo",
  "rubSoap",
  "rubLeg",
  "rubPalm",
  "rubArm",
  "dryBaby",
  "putTowel",
  "wantNewDress",
] as const;

/**
 * Frames 0 and 2 carry no label, and neither do 21 to 25 of the 26 in `T_hand`. The clip thus
 * starts on an unnamed frame and has a current label only from frame 1 on, where "blank" is.
 */
const HAND1_LABELS: Record<string, number> = {
  blank: 1,
  dustbin: 3,
  toothpaste: 4,
  brushbox: 5,
  tap: 6,
  pump: 7,
  powder: 8,
  commode: 9,
  napkin: 10,
  wantPowder: 11,
  liquid: 12,
  clogg: 13,
  scrub: 14,
  wantbaby: 15,
  wantDoor: 16,
  gloves: 17,
  hole: 18,
  cloggInHand: 19,
  click_mom1: 20,
};

/** A hint bubble: frame 0 rests, the frames up to "canAct" grow it in, "canAct" calls back. */
function bubble(frames: number, canAct: number, callback: string, blank?: number): Fake {
  const lab: Record<string, number> = { canAct };
  // Only frame 0 and "canAct" have scripts so far, so once started the clip runs through the
  // frames between them without a halt. For `bubble(9, 7, ...)` those are frames 1 to 6, and frame
  // 7 stops and then makes the callback. A bubble that is to call back again has to be sent to an
  // earlier frame and played.
  const scripts: Record<number, FrameScript> = { 0: stop, [canAct]: seq(stop, call(callback)) };
  // Compared with undefined so that a frame number of 0 would not be taken for a missing argument.
  // The level 1 bubbles pass no blank frame and have no such label. In the others it lies just
  // after "canAct", and its own stop holds the clip there.
  if (blank !== undefined) {
    lab.blank = blank;
    scripts[blank] = stop;
  }
  // The "hint" child is a clip of its own with one frame per want, so the picture can be changed
  // without moving the bubble's timeline.
  return { frames, labels: lab, kids: [["hint", "T_hint"]], box: box(60, 50), fill: "#fff", scripts };
}

/** A foam clip stepped by a stroke: frame 0 rests, its end frame stops and runs `end`. */
function foam(frames: number, end: FrameScript, endLabel?: string): Fake {
  return {
    frames,
    labels: endLabel ? { [endLabel]: frames - 1 } : undefined,
    box: box(40, 30),
    fill: "#eef",
    scripts: { 0: stop, [frames - 1]: seq(stop, end) },
  };
}

/**
 * Shared by the left and right foam of the basin, which both add to one counter on the game
 * object. An unset counter is taken as 0, so one finished foam makes it 1 and both make it 2. Each
 * further arrival at an end frame adds again, and nothing here sets it back.
 */
const addScrubbed: FrameScript = (c) => {
  c.g.scrubFoamCount = (c.g.scrubFoamCount ?? 0) + 1;
};

/** Test classes, registered under names of their own. */
export const TEST_CLASSES: Readonly<Record<string, Fake>> = {
  T_button: { box: box(80, 60), fill: "#fc6", scripts: { 0: (c) => (c.self.mouseChildren = false) } },
  T_face: { box: box(30, 30), fill: "#6c6" },
  T_link: { box: box(40, 40), fill: "#36c", scripts: { 0: (c) => (c.self.mouseChildren = false) } },
  T_soundButton: {
    kids: [
      ["s1", "T_face"],
      ["s2", "T_face"],
    ],
    box: box(60, 60),
    scripts: { 0: seq(stop, (c) => (c.self.mouseChildren = false)) },
  },
  T_momWelcome: {
    frames: 3,
    labels: { spray: 1, lookBaby: 2 },
    kids: [["mc1", "T_spray"]],
    box: box(80, 160),
    scripts: { 0: stop, 1: stop },
  },
  T_spray: { frames: 78, box: box(20, 20), scripts: { 77: stop } },
  T_veil: { box: [0, 0, 800, 480], fill: "#000" },
  T_lock: { frames: 2, labels: { lock: 0, unlock: 1 }, box: box(36, 44), fill: "#c33", stopAll: true },
  T_panel: {
    kids: [
      ["lockMC", "T_lock", [527.9, 346]],
      ["BtnHome", "T_button", [279.7, 385.3]],
      ["BtnReplay", "T_button", [387.7, 417.3]],
      ["BtnNext", "T_button", [500.3, 392]],
    ],
    box: [150, 0, 500, 480],
    fill: "#ddf",
  },
  T_back: { box: [0, 0, 800, 480], fill: "#bde" },

  T_prop: {
    kids: [
      ["inner1", "T_face", [-10, 0]],
      ["inner2", "T_face", [10, 0]],
    ],
    box: box(40, 40),
    fill: "#a97",
  },
  T_copy: { box: box(30, 30), fill: "#f80" },
  T_hit: { box: box(50, 50), fill: HIT_FILL },
  T_bigHand: { box: box(30, 30), fill: "#fda" },
  T_hand: { frames: 26, labels: HAND1_LABELS, box: box(20, 20), stopAll: true },
  T_hint: { frames: WANTS.length, labels: labels(WANTS), box: box(40, 40), stopAll: true },
  T_bubble1H: bubble(4, 3, "actHintH"),
  T_bubble1M: bubble(4, 3, "actHintM"),
  T_bubble2H: bubble(9, 7, "actHintH", 8),
  T_bubble2M: bubble(9, 7, "actHintM", 8),
  T_bubble3HR: bubble(11, 9, "actHintH", 10),
  T_water: { box: box(50, 40), fill: "#9cf" },
  T_baby: {
    frames: CHILD_POSES.length,
    labels: labels(CHILD_POSES),
    kids: [["water", "T_water", [0, -20]]],
    box: box(80, 100),
    fill: "#fcb",
    stopAll: true,
  },
  T_mom: {
    frames: MOM_POSES.length,
    labels: labels(MOM_POSES),
    kids: [["mom1", "T_face"]],
    box: box(70, 150),
    fill: "#c9a",
    stopAll: true,
  },
  T_lFoam: foam(18, addScrubbed, "endLfoam"),
  T_rFoam: foam(13, addScrubbed, "endRfoam"),
  T_drain: { frames: 3, labels: { cap: 0, clogg: 1, open: 2 }, box: box(10, 10), stopAll: true },
  T_basin: {
    frames: 24,
    labels: { normal: 1, scrub: 19 },
    kids: [
      ["lFoam", "T_lFoam", [-45, 0]],
      ["rFoam", "T_rFoam", [45, 0]],
      ["mc", "T_drain"],
    ],
    box: box(160, 80),
    fill: "#ccd",
    stopAll: true,
  },
  T_state: {
    frames: 8,
    labels: labels(["off", "on", "close", "open", "moving", "onFloor", "clean", "blank"]),
    box: box(40, 40),
    stopAll: true,
  },
  T_brushBox: {
    frames: 6,
    labels: {
      laid: 1,
      putRedToothBrush: 2,
      putRedToothBrushplaced: 3,
      putYellowToothBrush: 4,
      putYellowToothBrushplaced: 5,
    },
    box: box(50, 40),
    stopAll: true,
  },
  T_hanger: { frames: 2, box: box(40, 60), stopAll: true },
  T_soapBox: { frames: 5, labels: { withSoap: 3, withoutSoap: 4 }, box: box(40, 30), stopAll: true },

  // Level 3
  T_headFoam: {
    frames: 2,
    labels: { makeFoam: 0, washFoam: 1 },
    kids: [
      ["foam1", "T_shampooFoam"],
      ["foam2", "T_face"],
    ],
    keys: { 0: ["foam1"], 1: ["foam2"] },
    box: box(60, 40),
    fill: "#fff",
    stopAll: true,
  },
  T_bodyFoam: {
    frames: 2,
    labels: { makeFoam: 0, washFoam: 1 },
    kids: [
      ["foam1", "T_soapFoam"],
      ["foam2", "T_face"],
    ],
    keys: { 0: ["foam1"], 1: ["foam2"] },
    box: box(60, 40),
    fill: "#fff",
    stopAll: true,
  },
  T_shampooFoam: foam(45, call("rubShampooDone"), "end"),
  T_soapFoam: foam(19, call("rubBodyDone"), "end"),
  T_legFoam: foam(25, call("rubLegDone")),
  T_palmFoam: foam(26, call("rubPalmDone")),
  T_armFoam: foam(26, call("rubArmDone")),
  T_tub: {
    frames: CHILD_POSES.length,
    labels: labels(CHILD_POSES),
    kids: [
      ["tap", "T_state", [-100, -60]],
      ["legFoam1", "T_legFoam", [0, 50]],
      ["palmFoam", "T_palmFoam", [-20, 20]],
      ["armFoam", "T_armFoam", [20, 0]],
      ["showerWater", "T_water", [0, -120]],
      ["baby1", "T_baby", [0, -40]],
      ["foam", "T_state", [-60, 40]],
      ["foam1", "T_state", [60, 40]],
      ["toy1", "T_face", [-40, 60]],
      ["toy2", "T_face", [-10, 60]],
      ["toy3", "T_face", [20, 60]],
      ["toy4", "T_face", [50, 60]],
      ["legWaterPatch", "T_face", [0, 70]],
    ],
    box: box(300, 160),
    fill: "#bdf",
    stopAll: true,
  },
  T_toys: { kids: [["toy4", "T_face"]], box: box(60, 30) },
  T_nailZoom: {
    frames: 41,
    labels: { zoom: 15 },
    kids: [["n1", "T_n1"]],
    scripts: { 0: stop, 1: stop, 40: stop },
  },
  T_n1: { kids: [["n2", "T_n2"]] },
  T_n2: {
    kids: [
      ["ln", "T_leg", [-40, 0]],
      ["rn", "T_leg", [40, 0]],
    ],
  },
  T_leg: { kids: [["nails", "T_nails"]], box: box(30, 80) },
  T_nails: { kids: [1, 2, 3, 4, 5].map((i): Kid => [`rnail${i}`, "T_nail", [i * 6 - 18, 30]]) },
  T_nail: { frames: 21, labels: { normal: 20 }, box: box(5, 5), scripts: { 0: stop, 19: stop, 20: stop } },
};

// ----- screens -----

const LINKS: readonly Kid[] = [
  ["BtnFacebook", "T_link", [38.8, 35]],
  ["BtnYouTube", "T_link", [114.6, 35]],
  ["fullScreenBtn", "T_link", [190.3, 35]],
  ["BtnZWP", "T_link", [650.1, 35.1, 0.9, 0.9]],
  ["moreBtn", "T_link", [48.8, 433.8, 0.741, 0.733]],
];

/**
 * Covers 800 by 480 from the origin. Lists run front to back, so it has to come last; placed any
 * earlier it would lie over the children after it.
 */
const BACK: Kid = ["background", "T_back"];

/**
 * These definitions are made once, when the module loads, and every library built from them uses
 * the same objects. Children are named by class string, so the "T_" classes need not be registered
 * yet at this point. `BtnSetting` has an entry because Welcome places it under that class name.
 */
export const SCREEN_BODIES: Readonly<Record<string, ClipDef>> = {
  Welcome: fake({
    kids: [
      ...LINKS,
      ["BtnPlay", "T_button", [570.7, 284.4]],
      ["BtnSetting", "BtnSetting", [750.2, 431.6, 0.95, 0.95]],
      ["BtnInstruction", "T_button", [747.7, 433.1, 0.95, 0.95]],
      ["BtnCredit", "T_button", [748, 433.5, 0.95, 0.95]],
      ["BtnSound", "T_soundButton", [748.2, 431.8, 0.95, 0.95]],
      ["mom", "T_momWelcome", [300, 300]],
      BACK,
    ],
  }),
  BtnSetting: fake({ box: [-42.9, -39.7, 84.6, 80.3], fill: "#9c6" }),
  InstructionScreen: fake({ kids: [...LINKS, ["BtnBack", "T_button", [696.5, 97.9]], BACK] }),
  CreditScreen: fake({
    kids: [
      ...LINKS,
      ["BtnBack", "T_button", [741.4, 429.9]],
      ["vemboURL", "T_hit", [401.7, 240.5, 2.171, 0.712]],
      BACK,
    ],
  }),
  TutorialScreen: fake({ frames: 3, kids: [...LINKS, ["BtnStart", "T_button", [733.9, 430.9]], BACK] }),
  YouWin: fake({ kids: [...LINKS, ["BtnPlayAgain", "T_button", [742.4, 430.6]], BACK] }),
  Levelup: fake({
    kids: [
      ["mc", "T_panel", [0, -550]],
      ["alphaPatch", "T_veil", { x: 0, y: 0, alpha: 0 }],
    ],
    scripts: { 0: stop },
  }),
};

// ----- levels -----

const LEVEL1: readonly Kid[] = [
  ["Dsoap", "T_copy", [900, 100]],
  ["Dnapkin", "T_copy", [940, 100]],
  ["Dscrub", "T_copy", [980, 100]],
  ["Dbaby3", "T_copy", [900, 300]],
  ["Dmom", "T_copy", [940, 300]],
  ["Dclogg", "T_copy", [980, 300]],
  ["DtoothPaste", "T_copy", [1020, 300]],
  ["bigHand", "T_bigHand", [1049.3, -136.8]],
  ["hand1", "T_hand", [-281.2, 121.5]],
  ...LINKS,
  ["hitSoap", "T_hit", [100, 400]],
  ["hitFace", "T_hit", [300, 130]],
  ["hitNapkin", "T_hit", [60, 200]],
  ["hitBaby1", "T_hit", [700, 420]],
  ["hitMom", "T_hit", [450, 420]],
  ["bubbleM", "T_bubble1M", [605, 150]],
  ["bubbleH", "T_bubble1H", [265, 160]],
  ["soap", "T_prop", [100, 400]],
  ["soapBox", "T_soapBox", [100, 330]],
  ["basin", "T_basin", [300, 300]],
  ["scrub", "T_prop", [520, 420]],
  ["napkin", "T_prop", [60, 200]],
  ["toothPaste", "T_prop", [170, 230]],
  ["toothBrushBox", "T_brushBox", [170, 300]],
  ["door", "T_state", [750, 150]],
  ["dustbin", "T_state", [620, 420]],
  ["mom", "T_mom", [450, 250]],
  ["baby3", "T_baby", [300, 150]],
  ["baby2", "T_baby", [560, 250]],
  ["baby4", "T_baby", [700, 300]],
  ["baby1", "T_baby", [650, 250]],
  BACK,
];

/**
 * The "D" copies are parked at x 950 and beyond, to the right of the 800-wide background, where
 * they cannot cover anything. Hit areas are listed before the clips they belong to so that they
 * lie in front: `hitCommode` and `commode` share (300, 360), as do `hitBroom` and `broom` at (100,
 * 300).
 */
const LEVEL2: readonly Kid[] = [
  ["Dbroom", "T_copy", [950, 100]],
  ["Dbaby", "T_copy", [990, 100]],
  ["Doctopus", "T_copy", [1030, 100]],
  ["bigHand", "T_bigHand", [1049.3, -136.8]],
  ["hand1", "T_hand", [-281.2, 121.5]],
  ...LINKS,
  ["hitCommode", "T_hit", [300, 360]],
  ["hitBroom", "T_hit", [100, 300]],
  ["hitCat", "T_hit", [520, 200]],
  ["hitHeater", "T_hit", [700, 120]],
  ["bubbleH", "T_bubble2H", [295, 209]],
  ["bubbleHR", "T_bubble2H", [470, 152]],
  ["bubbleM", "T_bubble2M", [460, 150]],
  ["broomWater", "T_water", [420, 440, 2.4, 1]],
  ["broom", "T_prop", [100, 300]],
  ["commode", "T_state", [300, 360]],
  ["handFlush", "T_state", [220, 430]],
  ["mirror", "T_state", [520, 120]],
  ["spray", "T_state", [580, 200]],
  ["autoCleaner", "T_state", [360, 300]],
  ["mom", "T_mom", [620, 250]],
  ["baby1", "T_baby", [200, 250]],
  ["baby2", "T_baby", [330, 250]],
  ["baby3", "T_baby", [520, 260]],
  ["baby4", "T_baby", [700, 260]],
  BACK,
];

/**
 * Order matters most around the tub. `hitTub` is about 208 by 150 and encloses the leg, palm and
 * arm areas, so those must be listed before it. They also overlap one another: leg spans y 357 to
 * 416, palm 326 to 371 and arm 309 to 350, so a point at y 360 within both leg and palm belongs to
 * the leg, which is in front.
 */
const LEVEL3: readonly Kid[] = [
  ["Dsoap", "T_copy", [950, 100]],
  ["Dtowel", "T_copy", [990, 100]],
  ["Dbroom", "T_copy", [1030, 100]],
  ["Dbaby1", "T_copy", [1070, 100]],
  ["DwetBaby", "T_copy", [1110, 100]],
  ["Drobe", "T_copy", [950, 160]],
  ["DafterBathDress", "T_copy", [990, 160]],
  ["bigHand", "T_bigHand", [907.3, -210.8]],
  ["hand1", "T_hand", [-281.2, 121.5]],
  ...LINKS,
  ["hitLeg", "T_hit", [514.2, 386.4, 1.516 * 1.628, 0.777 * 1.534]],
  ["hitPalm", "T_hit", [495.3, 348.2, 1.323 * 1.628, 0.582 * 1.534]],
  ["hitArm", "T_hit", [495.3, 329.2, 1.281 * 1.628, 0.539 * 1.534]],
  ["hitTowel", "T_hit", [134.7, 144.9]],
  ["hitTub", "T_hit", [522.5, 371.7, 4.16, 3.007]],
  ["bubbleH", "T_bubble2H", [560, 150]],
  ["bubbleHR", "T_bubble3HR", [355, 225]],
  ["foam", "T_headFoam", [480, 200]],
  ["bodyFoam", "T_bodyFoam", [480, 290]],
  ["nailZoom", "T_nailZoom", [400, 240]],
  ["nail", "T_prop", [641, 206.6]],
  ["clip", "T_prop", [246, 60]],
  ["toys", "T_toys", [627, 88]],
  ["soap", "T_soapBox", [660, 218]],
  ["broom", "T_prop", [39, 184]],
  ["afterBathDress", "T_hanger", [740, 150]],
  ["robe", "T_hanger", [690, 150]],
  ["towel", "T_prop", [134.7, 144.9]],
  ["tub", "T_tub", [500, 330]],
  ["floorWater", "T_water", [300, 445, 3, 1]],
  ["floorWater1", "T_water", [330, 455, 3, 1]],
  ["baby2", "T_baby", [281.4, 281.8]],
  ["baby1", "T_baby", [200, 300]],
  BACK,
];

export const LEVEL_BODIES: Readonly<Record<string, ClipDef>> = {
  Level1: fake({ kids: LEVEL1 }),
  Level2: fake({ kids: LEVEL2 }),
  Level3: fake({ kids: LEVEL3 }),
};

/** The full library with the stand-in screens and levels, and the test classes registered. */
export function fakeLibrary(extra: Readonly<Record<string, ClipDef>> = {}): Library {
  const lib = createLibrary({ bodies: { ...BODIES, ...SCREEN_BODIES, ...LEVEL_BODIES, ...extra } });
  // The test classes are expanded afresh for each library, unlike the screens and levels. They
  // must be registered before anything is built, since the screen and level definitions refer to
  // them by name.
  for (const [name, f] of Object.entries(TEST_CLASSES)) lib.registerClip(name, "plain", null, fake(f));
  return lib;
}
