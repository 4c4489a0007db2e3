/**
 * The Level 1 dustbin and what the child throws into it. The bin stands closed on frames 0 and 1;
 * each throw-in frame shows a short clip in which the lid stands open and the thing falls in. On
 * its last frame the clip stops and calls its callback, which closes the lid again.
 */

import type { ChildSpec, ClipDef, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { stopAndCall, stopQuiet } from "../../scripts";
import { oneFrame, rectShape, shadow, still, TOUCH_GREY } from "../../shared/art";

const BIN_SCALE = 0.577;

/** The lid: closed on frame 0, raised on frames 1 and 2. */
export const cover: ClipDef = {
  frames: 3,
  children: {
    closed: { bitmap: "_85", at: [-58.2, -15, 0.517, 0.517] },
    raised: { bitmap: "_84", at: [-59.3, -77.1, 0.616, 0.616] },
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["closed"] },
        { f: 1, show: ["raised"] },
      ],
    },
  ],
};

/** The open bin that every throw-in clip draws behind the falling thing. */
const OPEN_BIN: Record<string, ChildSpec> = {
  lid: still("cover", 1, [1.5, -39, BIN_SCALE, BIN_SCALE]),
  bin: still("dustbin", 0, [1.7, -3.5, BIN_SCALE, BIN_SCALE]),
};

export const hairthroughcopy2: ClipDef = oneFrame(OPEN_BIN);

interface Fall {
  frames: number;
  thing: ChildSpec;
  /** First and last frame of the fall; the thing is hidden before (unless 0) and after. */
  from: number;
  to: number;
  /** The thing's values where the fall starts and where it ends. */
  start: Omit<EntrySpec, "c">;
  end: Omit<EntrySpec, "c">;
  callback: string;
  /** A shape the thing is drawn inside, so it sinks into the bin. */
  clip?: ChildSpec;
}

/** A throw-in clip: the thing falls in a straight line, vanishes, and the clip calls back. */
function throwIn(o: Fall): ClipDef {
  const keys: KeySpec[] = [];
  if (o.from > 0) keys.push({ f: 0, show: [] });
  keys.push({ f: o.from, show: [{ c: "thing", ...o.start }], ease: 0 });
  keys.push({ f: o.to, show: [{ c: "thing", ...o.end }] });
  keys.push({ f: o.to + 1, show: [] });
  return {
    frames: o.frames,
    children: { thing: o.thing, ...(o.clip ? { inside: o.clip } : {}), ...OPEN_BIN },
    layers: [
      { name: "thing", keys, mask: o.clip ? [{ f: 0, shape: "inside" }] : undefined },
      { name: "bin", keys: [{ f: 0, show: Object.keys(OPEN_BIN) }] },
    ],
    scripts: { [o.frames - 1]: stopAndCall(o.callback) },
  };
}

export const hairthrough: ClipDef = throwIn({
  frames: 7,
  thing: { clip: "dsds", at: [-1.9, -111.6] },
  from: 1,
  to: 5,
  start: { x: -1.9, y: -111.6 },
  end: { x: -1.9, y: -13.8 },
  callback: "dustbinDone1",
  // the hair sinks out of sight into the opening
  clip: { shape: rectShape(-45, -65, 90, 105, "#000000"), at: [2.2, -80.3] },
});

/** The empty cleaner bottle with its touch area. */
export const CLEANERBPOTTLE: ClipDef = {
  frames: 1,
  children: {
    bottle: { bitmap: "_87", at: [23.7, 49.5, 0.649, 0.649] },
    touch: { shape: rectShape(-37.8, -78.4, 67.5, 146, TOUCH_GREY), at: [61.5, 127.9] },
  },
  layers: [{ keys: [{ f: 0, show: ["bottle"] }] }, { keys: [{ f: 0, show: ["touch"] }] }],
};

export const hairthroughcopy: ClipDef = throwIn({
  frames: 6,
  thing: { clip: "CLEANERBPOTTLE", at: [5.4, -120.5, 0.326, 0.351, 98.9, 0, 0, 56.9, 122.8] },
  from: 1,
  to: 4,
  start: { y: -120.5 },
  end: { y: -43.3 },
  callback: "dustbinDone2",
});

export const throughtoothpest: ClipDef = throwIn({
  frames: 7,
  thing: { clip: "EMPTYTPASTEcopy", at: [-6.9, -124.5, 0.77, 0.572, 30, 0, 0, 3.9, 6.3] },
  from: 1,
  to: 5,
  start: { y: -124.5, rotation: 30 },
  end: { y: -40.5, rotation: 390 },
  callback: "dustbinDone3",
});

export const bottlecapthrough: ClipDef = throwIn({
  frames: 7,
  thing: { clip: "bottlecap", at: [1.7, -109.3, 0.344, 0.344, -50.2] },
  from: 1,
  to: 5,
  start: { y: -109.3, rotation: -50.2 },
  end: { y: -38, rotation: 309.8 },
  callback: "dustbinDone5",
});

/** Two gloves. */
export const glosecopy: ClipDef = oneFrame({
  front: { clip: "HANDGLOSE", at: [7.8, -12.3, 1, 1, 0, -58.5, 121.5, 19.8, 32.4] },
  back: { clip: "HANDGLOSE", at: [-11.8, -18.4, 1, 1, -118.8, 0, 0, 19.9, 32.4] },
});

/** The pair of gloves as it falls: two of them, one exactly over the other. */
export const Tween16: ClipDef = oneFrame({
  upper: { clip: "glosecopy", at: [1.4, 7.7, 0.525, 0.525] },
  lower: { clip: "glosecopy", at: [1.4, 7.7, 0.525, 0.525] },
});

/** The gloves: shown from frame 0, no bin on frames 6 and 7, which lie past the stop. */
export const glosethrough: ClipDef = (() => {
  const def = throwIn({
    frames: 8,
    thing: { clip: "Tween16", mode: "synched", start: 0, at: [3.2, -120.9] },
    from: 0,
    to: 4,
    start: { y: -120.9 },
    end: { y: -53.1 },
    callback: "dustbinDone6",
  });
  return {
    ...def,
    children: { ...def.children, leftover: { clip: "glosecopy", at: [4.6, -44.7, 0.525, 0.525] } },
    layers: [
      def.layers![0],
      {
        name: "bin",
        keys: [
          { f: 0, show: Object.keys(OPEN_BIN) },
          { f: 6, show: ["leftover"] },
          { f: 7, show: [] },
        ],
      },
    ],
    scripts: { 5: stopAndCall("dustbinDone6") },
  };
})();

const THROWS = [
  ["open", "hairthroughcopy2"],
  ["open_1", "hairthrough"],
  ["open_2", "hairthroughcopy"],
  ["open_3", "throughtoothpest"],
  ["open_4", "bottlecapthrough"],
  ["open_5", "glosethrough"],
] as const;

const closeQuiet = stopQuiet;

export const dustbin_01: ClipDef = {
  frames: 8,
  labels: {
    close: [0, 1],
    open: 2,
    putHairBunch: 3,
    putEmptyCleaner: 4,
    putEmptyToothPaste: 5,
    putCap: 6,
    putGloves: 7,
  },
  children: {
    cover: still("cover", 0, [1.5, -57, BIN_SCALE, BIN_SCALE]),
    dustbin: still("dustbin", 0, [1.7, -21.5, BIN_SCALE, BIN_SCALE]),
    ...Object.fromEntries(THROWS.map(([name, clip]) => [name, { clip, at: [0, -18] }])),
    binShadow: shadow([-33.7, 2, 0.267, 0.322]),
  },
  layers: [
    {
      name: "front",
      keys: [
        { f: 0, show: ["cover", "dustbin"] },
        // each throw-in clip comes on anew at its frame, so it plays from its own frame 0
        ...THROWS.map(([name], i): KeySpec => ({ f: i + 2, show: [name] })),
      ],
    },
    { name: "back", keys: [{ f: 0, show: ["binShadow"] }] },
  ],
  scripts: { 0: closeQuiet, 1: closeQuiet },
};
