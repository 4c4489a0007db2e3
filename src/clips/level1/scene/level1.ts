/**
 * The screen of Level 1: the washroom at the wash basin. One frame on which every child stands
 * for the scene's whole life; the controller drives them all by instance name. Layers run front
 * to back: the drag copies above everything, then the two hands, the link widgets, the hit areas
 * (in front of every prop and character, so an enabled one takes the touches over it), the
 * bubbles, the props and characters, and the room at the back.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { clip, glow as glowShape, LINK_WIDGETS, oneFrameScene, type Row } from "../../scene-rows";

/** The things the player carries, parked off the stage until the controller takes one. */
const DRAG_COPIES: readonly Row[] = [
  ["DemptyToothPaste", clip("d45copy", [883.3, 231.5])],
  ["DemptyCleaner", clip("d2copy", [877.1, 165.1])],
  ["Dmom", clip("MC_Drag_Mom_Level1", [1114.9, 720.2, 0.9, 0.9])],
  ["Dbaby3", clip("Babystomachmorepaincopy6", [983.1, 754.4, 0.9, 0.9, 0, 0, 0, 0.1, 0.1])],
  ["Dliquid", clip("Symbol81copy", [1249, 390.9])],
  ["Dscrub", clip("Symbol18copy2", [1155.1, 45.6])],
  ["Dpowder", clip("Symbol56copy4", [1101.4, 230.3])],
  ["Dcap", clip("Symbol56copy3", [1013.5, 45.2])],
  ["Dpump", clip("Symbol56copy2", [1180.3, 228.3])],
  ["DtoothPaste", clip("Symbol56copy", [1145.8, 397.7])],
  ["Dsoap", clip("Symbol56", [903.7, 50.3, 0.601, 0.601, 0, 0, 0, 0, -0.1])],
  ["DhairBunch", clip("Symbol17", [1070.8, 49.6])],
  ["DyellowToothBrush", clip("Symbol15", [971.2, 222.5])],
  ["Dhandwash", clip("Symbol12", [879.1, 394.6])],
  ["Dclogg", clip("Symbol9_1", [958.6, 50.6])],
  ["DredToothBrush", clip("Symbol8", [1038.5, 224.7])],
  ["Dnapkin", clip("Symbol7", [997.4, 399.7])],
];

const area = (at: PlacementArray): ChildSpec => clip("hitarea6", at);

/** The invisible touch and drop areas, front to back. */
const HIT_AREAS: readonly Row[] = [
  ["hitCap", clip("Symbol2", [424.7, 432.4, 5.198, 5.198, 0, 0, 0, 0.2, 0.3])],
  ["hitHandCap", area([417.8, 341.1, 1.285, 1.178])],
  ["hitPlatformClogg", area([203.6, 442.9, 1.174, 1.041])],
  ["hitHole", area([425.6, 451.9, 1.702, 1.391])],
  ["hitMomDoor", area([716.4, 154.9, 1.605, 3.393, 0, 0, 0, 0.1, -0.1])],
  ["hitMom", area([574.6, 242.9, 1.739, 4.145])],
  ["hitPowder", area([426.7, 433.4, 3.213, 1.519])],
  ["hitDustbin", area([502.8, 258.6, 0.867, 1.207])],
  ["hitNapkin", area([443.9, 107.5, 1.245, 1.3])],
  ["hitBaby1", area([451, 216.6, 1.527, 2.738])],
  ["hitHand", area([379.2, 331.9, 1.56, 1.861])],
  ["hitBasin", area([425.5, 417.5, 3.61, 1.56])],
  ["hitBaby", area([408.4, 264.1, 1.802, 3.154])],
  ["hitFace", area([384.4, 248.1, 1.812, 1.812])],
  ["hitTap", area([267.7, 393.1, 0.768, 0.656])],
  ["hitYellowToothBrush", area([703.3, 433, 0.97, 0.294, 50, 0, 0, 0.3, 0.3])],
  ["hitRedToothBrush", area([716.2, 414.9, 0.958, 0.311, 47.2, 0, 0, 0.1, 0.2])],
  ["hitToothPaste", area([624.1, 429.2, 0.876, 1.287])],
  ["hitSoap", area([589.3, 387.9])],
];

/** A soft patch of light or shade at a place on the floor. */
function glow(x: number, y: number, rx: number, ry: number, rgb: string, alpha: number): ChildSpec {
  return { shape: glowShape(rx, ry, rgb, alpha), at: [x, y] };
}

/** Light and shading over the floor at the lower left. */
const FLOOR_LIGHT: readonly Row[] = [
  ["shape_1", glow(92, 462, 32, 12, "255,255,255", 0.55)],
  ["shape_2", glow(140, 470, 40, 12, "255,255,255", 0.4)],
  ["shape_3", glow(196, 452, 30, 8, "150,150,150", 0.45)],
  ["shape_4", glow(214, 476, 18, 8, "150,150,150", 0.35)],
  ["shape_5", glow(70, 478, 12, 7, "255,170,200", 0.5)],
  ["shape_6", glow(168, 484, 44, 6, "120,120,120", 0.3)],
];

/** One layer per entry, front to back; an entry of several rows is one layer holding them all. */
const LAYERS: readonly (Row | readonly Row[])[] = [
  DRAG_COPIES,
  ["bigHand", clip("bigHand", [1049.3, -136.8])],
  ["hand1", clip("Symbol51st2copy", [-281.2, 121.5])],
  LINK_WIDGETS,
  ...HIT_AREAS,
  ["bubbleM", clip("lir_hintcopy", [605, 150])],
  ["bubbleH", clip("lir_hintcopyZZ", [597, 121])],
  ["scrub", clip("drag02", [134.8, 423.7, 0.922, 0.922, 0, 0, 0, 0.1, 0.1])],
  ["toothPaste", clip("TOOTHPASTE", [624.3, 447.2, 0.868, 0.868, 20.7])],
  ["handwash", clip("Symbol58", [655.1, 375.6, 0.751, 0.751, 0, 0, 180])],
  ["toothBrushBox", clip("TOOTHBRUSHBOX", [709.6, 423.1, 0.75, 0.75])],
  ["clogg", clip("MSBDB", [207.4, 451.8, 0.922, 0.922])],
  ["tap", clip("TAP_", [297.4, 381, 1.042, 1.042, 0, 0, 0, 40.6, 56.1])],
  ["basin", clip("basin", [419.7, 419, 0.868, 0.868, 0, 0, 0, 28.6, 197.6])],
  ["soapBox", clip("SOAPBOXcopysdsd", [563.1, 360.6, 0.868, 0.868])],
  ["shower", clip("HANDSHOWER_", [194.5, 434.8, 0.868, 0.868, 0, 0, 0, 79.5, 44.9])],
  // the strip of floor tiles across the bottom, in front of the characters
  [
    "instance",
    { clip: "tile", mode: "synched", start: 0, at: [112.5, 524.4, 0.868, 0.868, 0, 0, 0, 0.5, 0.1] },
  ],
  ["shape", glow(583.1, 460.6, 26, 7, "110,110,110", 0.5)],
  ["mom", clip("mom_bathroom_01", [596.7, 180.1, 0.725, 0.725, 0, 0, 180, -0.2, 0.2])],
  ["baby3", clip("lirnearbesin", [420.7, 292.8, 0.682, 0.682, 0, 0, 0, 0.3, 0.4])],
  ["baby4", clip("liraferfall", [410.2, 240.4, 0.467, 0.467])],
  ["baby2", clip("liraferfall", [680.3, 216.2, 0.491, 0.491, 0, 0, 0, -3.3, -19.3])],
  ["soap", clip("Symbol5_1", [732.2, 288.7, 0.873, 0.873, 0, 0, 0, 0.1, 0.1])],
  ["baby1", clip("standneardoor", [707.2, 209, 0.309, 0.309, 0, 0, 0, 1, 0.1])],
  ["dustbin", clip("dustbin_01", [500.5, 280.7, 0.8, 0.8])],
  FLOOR_LIGHT,
  ["instance_1", { bitmap: "Bitmap2", at: [195, 328.1] }],
  ["emptyToothPaste", clip("d45", [516, 317.1])],
  ["emptyCleaner", clip("d2", [409.1, 328.9])],
  ["liquid", clip("Symbol81", [263.4, 113.9, 1.032, 1.032, 0, 0, 0, 0.1, 0.1])],
  ["powder", clip("DRAINPOWER", [215.7, 116.1, 1.115, 1.115])],
  ["pump", clip("pump1", [545.4, 242.2])],
  ["door", clip("door01", [715.8, 123.8, 0.972, 0.865, 0, 0, 0, 0.3, 0.4])],
  ["hairBunch", clip("hairbunch", [771.3, 322.9, 1.888, 2.004])],
  ["instance_2", { bitmap: "_99", at: [184.1, 70.5, 0.638, 0.638] }],
  ["napkin", clip("NAKI", [445, 109, 1.071, 1.071])],
  ["instance_3", clip("AMALMXcopy", [425.1, 83, 1.56, 1.56, 0, 0, 0, 16.6, 4.5])],
  ["instance_4", { bitmap: "Bitmap3", at: [635.2, 274.8] }],
  // the wall decor at the upper left, over the room picture
  [
    ["instance_5", clip("fish", [78, 163.3, 1.296, 1.296, 0, 24.7, -155.3, -5.8, 1.1])],
    ["instance_6", { bitmap: "_182", at: [108.1, 95.4, 0.301, 0.301, 0, -0.5, 179.5] }],
    ["instance_7", { bitmap: "_263", at: [123.9, 99, 0.309, 0.309, 0, -5.7, 174.3] }],
    ["instance_8", { bitmap: "_55", at: [104.5, 118.4, 0.022, 0.301, 0, -89, 92.3] }],
    ["instance_9", clip("toy2_", [102.8, 158.9, 0.961, 0.961, 0, 0, 0, 98.3, 133.3])],
    ["instance_10", { bitmap: "bathroom", at: [0, 0] }],
  ],
];

export const Level1 = (): ClipDef => oneFrameScene("Level1", LAYERS);
