/**
 * The screen of Level 3: the bathroom with the tub. One frame on which every child stands for the
 * scene's whole life; the controller drives them all by instance name. Layers run front to back:
 * the pointer hand, the drag copies parked off the stage's right edge, the link widgets, the hit
 * areas (in front of every prop and character, so an enabled one takes the touches over it), the
 * hint hand, the bubbles, the nail zoom, the foams, the showers, the children and the tub, the
 * props and decor, and the room at the back.
 */

import type { ChildSpec, ClipDef, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { bitmap, clip, glow, LINK_WIDGETS, oneFrameScene, type Row } from "../../scene-rows";

/** The things the player carries, parked beyond the stage's right edge until one is taken. */
export const DRAG_COPIES: readonly Row[] = [
  ["DtoysAll", clip("Symbol40copy", [1055.9, 20.4])],
  ["DafterBathDress", clip("bathrobecopy2", [1084.4, 187.6, 1.166, 1.166])],
  ["Dtowel", clip("Symbol28copy2", [1375.8, 191.1])],
  ["Dbaby1", clip("lirnormal_water_mocopy", [1176.2, 476, 0.727, 0.727, 0, 0, 0, 0, -0.3])],
  ["Ddress", clip("Symbol28copy", [1206.8, 213.3])],
  ["DfLiquid", clip("Symbol31", [1169.5, 15.9])],
  ["Dsoap", clip("Symbol45", [1419.6, 45.7])],
  ["Dtoys", clip("Symbol40", [938.3, 43.9])],
  ["Dshampoo", clip("Symbol35", [1251.8, -21.8])],
  ["Dbroom", clip("Symbol30", [1320, 557.5])],
  ["Dnail", clip("Symbol29", [1362.2, -22])],
  ["Drobe", clip("Symbol28", [951.4, 199.8])],
  ["DwetBaby", clip("lirnormal_water_mo", [993.3, 476, 0.727, 0.727, 0, 0, 0, 0, -0.3])],
];

const area = (at: PlacementArray): ChildSpec => clip("hitarea6copy2", at);

/** The invisible touch, drop and stroke areas, front to back. */
export const HIT_AREAS: readonly Row[] = [
  ["hitTubBaby", area([492.8, 328.6, 1.569, 3.654])],
  ["hitHair", area([246.2, 81.3, 1.669, 0.953])],
  ["hitToy4", area([568.7, 340.1, 0.602, 0.539, 0, 0, 0, 0.1, 0.2])],
  ["hitShampoo", area([586.1, 149.1, 0.547, 0.859, 0, 0, 0, 0.2, 0])],
  ["hitShampooSpot3", area([531.3, 208.4, 0.649, 0.966])],
  ["hitShampooSpot2", area([478.9, 182.2, 0.641, 0.975, 0, 0, 0, 0.1, 0.1])],
  ["hitShampooSpot1", area([426, 206.7, 0.615, 0.966, 0, 0, 0, 0.1, 0.1])],
  ["hitToy3", area([610.2, 373.9, 0.602, 0.607, 0, 0, 0, 0.1, 0.1])],
  ["hitToy2", area([528.9, 409.1, 0.602, 0.539, 0, 0, 0, 0.1, 0.1])],
  ["hitToy1", area([418.8, 378.2, 0.602, 0.539, 0, 0, 0, 0.3, 0.1])],
  ["hitBroom", area([39.1, 184.2, 0.566, 2.66, 5, 0, 0, 0.1, 0.1])],
  ["hitToys", area([627.2, 88.4, 1.569, 0.848, 0, 1.4, 25.5])],
  ["hitNail", area([641, 206.6, 0.602, 0.539, 0, 0, 0, 0.1, 0.1])],
  ["hitTowel", area([134.7, 144.9, 1.192, 1.627])],
  ["hitBaby2", area([281.4, 281.8, 1.815, 4.227])],
  ["hitShower", area([483.9, 94.9, 0.826, 1.255, 0, 0, 0, 0.2, 0.3])],
  ["hitClogg", area([355.6, 440.1, 0.973, 0.871])],
  ["hitFLiquid", area([661.2, 189.9, 0.602, 0.69, 0, 0, 0, 0.1, 0.1])],
  ["hitArm", area([495.3, 329.2, 1.281, 0.539, 0, 0, 0, 0, 0.3])],
  ["hitPalm", area([495.3, 348.2, 1.323, 0.582, 0, 0, 0, 0, 0.1])],
  ["hitLeg", area([514.2, 386.4, 1.516, 0.777, 0, 0, 0, 0.1, 0.2])],
  ["hitHShower", area([450.8, 144.4, 0.661, 1.14, 0, 0, 0, 0.4, 0.5])],
  ["hitSoap", area([660.3, 218.7, 0.602, 0.539, 0, 0, 0, 0.1, 0.2])],
  ["hitTub", area([522.5, 371.7, 4.16, 3.007])],
  ["hitTap", area([389, 230.9, 0.633, 0.805])],
];

/** A warm patch of light on the wall by the bucket. */
const YELLOW_PATCH: ShapeSpec = glow(34, 22, "255,214,90", 0.55);

/** The soft shade on the floor by the stool. */
const FLOOR_SHADE: ShapeSpec = {
  paths: [{ ellipse: [-44, -9, 88, 18], fill: "rgba(0,0,0,0.251)" }],
};

/** A white gleam on the tub's rim. */
const GLEAM: ShapeSpec = {
  paths: [
    {
      d: "M -24 -3 Q 0 -8 24 -3 Q 0 2 -24 -3 Z",
      fill: {
        linear: [-24, 0, 24, 0],
        stops: [
          [0, "rgba(255,255,255,0)"],
          [0.5, "rgba(255,255,255,0.85)"],
          [1, "rgba(255,255,255,0)"],
        ],
      },
    },
  ],
};

/** One layer per entry, front to back; an entry of several rows is one layer holding them all. */
const LAYERS: readonly (Row | readonly Row[])[] = [
  ["bigHand", clip("Symbol64", [907.3, -210.8])],
  DRAG_COPIES,
  LINK_WIDGETS,
  ...HIT_AREAS,
  ["hand1", clip("Symbol51st2copy3", [-281.2, 121.5])],
  ["bubbleH", clip("lir_hint_03", [415, 235])],
  ["bubbleHR", clip("lir_hint_03copy", [300, 160])],
  ["nailZoom", clip("nailcutting", [377.6, 201.2])],
  ["shampooSpot", clip("Mc_Babyshampooani", [467.6, 181.3, 0.553, 0.553, 0, 0, 0, 0, 0.2])],
  ["foam", clip("shampoofolming_0001", [489.8, 399.1, 0.864, 0.864])],
  ["bodyFoam", clip("Symbol98copy3", [487.8, 328.1, 0.9, 0.55, 0, 0, 0, 0.1, -0.1])],
  ["shower", clip("showermain", [478.1, 95.3, 0.864, 0.864, 0, 0, 0, 0.1, 0.1])],
  ["baby2", clip("liroutwithwater", [328, 421, 1.083, 1.083])],
  ["baby1", clip("lir03_onstool", [246.4, 193.6, 0.623, 0.623])],
  ["tub", clip("bathtub01", [525, 397.1, 0.864, 0.864, 0, 0, 0, 0.1, 0.1])],
  ["toys", clip("Symbol76", [639.9, 100.2, 0.864, 0.864])],
  ["bucket", clip("bucket", [103.6, 350.1, 1, 1, 0, 0, 0, 68.5, 68.3])],
  ["clip", clip("Symbol95", [627.1, 195.5, 0.864, 0.864])],
  ["soap", clip("SOAPBOX", [679.2, 228.1, 0.425, 0.425, 0, 0, 0, 52.6, 19.2])],
  ["nail", clip("vdvd", [661.6, 215.5, 0.864, 0.864, 0, 0, 0, 26.1, 11])],
  [
    ["instance", clip("perfumebottlecopy2", [630.9, 167.1, 0.629, 0.629, 0, 0, 180, 60.6, 26.9])],
    ["instance_1", clip("SCRUBcopy3", [617, 186.9, 0.864, 0.881, 0, 11.2, 0, 112, 52])],
    ["instance_2", bitmap("_55", [599.7, 183.4, 0.084, 0.138, 0, 0, 3.7])],
  ],
  ["fLiquid", clip("Mc_Bubblebottle01copy", [658.6, 188, 0.534, 0.534, -5.8, 0, 0, 0.2, 0.1])],
  ["instance_3", clip("Symbol66", [603.3, 154.3, 0.864, 0.864, 0, 0, 0, 0.1, 0.1])],
  ["shampoo", clip("Symbol65", [590.6, 146.1, 0.864, 0.864])],
  [
    ["shape", { shape: YELLOW_PATCH, at: [111, 261.5] }],
    ["shape_1", { shape: FLOOR_SHADE, at: [314.6, 282.7] }],
    ["shape_2", { shape: GLEAM, at: [332.8, 283] }],
  ],
  ["broom", clip("BRROOcopy", [36, 271, 1.147, 1.147, -4.7, 0, 0, 2.5, 1.5])],
  ["hShower", clip("handshower01", [516.3, 188.1, 0.864, 0.864, 0, 0, 0, 0.1, 0.1])],
  [
    ["instance_4", clip("SAScopy2", [480, 169.5, 1.078, 1.078, 93.3, 0, 0, 6, 8.3])],
    ["instance_5", clip("SAScopy2", [518.5, 170.4, 1.078, 1.078, 93.3, 0, 0, 6, 8.3])],
  ],
  [
    ["instance_6", bitmap("_321", [537.6, 235.2, 0.358, 0.358])],
    ["instance_7", bitmap("_320", [447.9, 18, 0.757, 0.757])],
  ],
  [
    ["afterBathDress", clip("bathrobecopy", [394.8, 104.9, 1.166, 1.166, 0, 0, 0, 46.6, 65.7])],
    ["robe", clip("bathrobe", [248, 29.6, 0.978, 0.978])],
  ],
  ["instance_8", clip("ssascopy", [624.9, 148.7, 0.701, 1.406, 0, 0, 180, 81.9, 85.8])],
  ["instance_9", clip("STOOLcopy3", [249, 349.2, 1, 1, 0, 0, 0, 2.8, 0.1])],
  [
    ["floorWater1", clip("wateronfloorcopy", [433.7, 306.8, 0.392, 0.392, 0, 0, 180, -0.1, 0.4])],
    ["floorWater", clip("wateronfloorcopy", [171.6, 410.9, 0.328, 0.328, 0, 0, 180])],
  ],
  ["towel", clip("NAKIcopy5", [136.9, 136.1, 1.145, 1.145, 0, 0, 0, 32.7, 40.6])],
  ["instance_10", clip("AMALMXcopy4", [114.2, 118.5, 1.798, 1.798, 0, 0, 0, 16.5, 4.5])],
  ["instance_11", bitmap("BG_Level3", [-72.9, -47.3])],
];

export const Level3 = (): ClipDef => oneFrameScene("Level3", LAYERS);
