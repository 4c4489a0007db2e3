/**
 * The screen of Level 2: the washroom with the commode corner on the left, the bath tub in the
 * middle and the basin under its mirror on the right. One frame on which every child stands for
 * the scene's whole life; the controller drives them all by instance name. Layers run front to
 * back: the drag copies above everything, the pointer hand, the link widgets, the hint hand, the
 * hit areas (in front of every prop and character, so an enabled one takes the touches over it),
 * the bubbles, the characters and props, and the room at the back.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { bitmap, clip, LINK_WIDGETS, oneFrameScene, type Row } from "../../scene-rows";

/** The things the player carries, parked off the stage to the right until the controller takes one. */
export const DRAG_COPIES: readonly Row[] = [
  ["Dcat", clip("Symbol90", [942.6, 387.3])],
  ["Doctopus", clip("toy1copy6", [1127.2, 190, 2.099, 2.099])],
  ["Dtoys", clip("Symbol56copy6", [1022.9, 190.3, 0.601, 0.601])],
  ["Dfreshner", clip("Symbol22copy2", [1000.1, 62.7])],
  ["Dliquid", clip("Symbol22copy", [907.5, 54.9])],
  ["Dbroom", clip("Symbol27", [1196.3, 483.8])],
  ["Dwiper", clip("Symbol26", [927.9, 206.1])],
  ["Dnapkin", clip("Symbol24", [1123.3, 69.8])],
  ["Dcleaner", clip("Symbol23", [1066.3, 48.2])],
  ["Dbaby", clip("Babynormal_afterfall_mocopy", [1095.7, 367.9, 0.556, 0.556, 0, 0, 0, 0, -0.3])],
];

const area = (at: PlacementArray): ChildSpec => clip("hitarea6copy", at);

/** The touch and drop areas that the controller switches, front to back. */
export const HIT_AREAS: readonly Row[] = [
  ["hitCommode", area([237.2, 351.3, 1.899, 1.22])],
  ["hitCat1", area([466.2, 399.1, 1.567, 1.611])],
  ["hitCat", area([607.4, 271.9, 1.249, 1.391])],
  ["freshnerArea", area([346.6, 298.3, 4.4, 3.302])],
  ["hitHeater", area([221.6, 161.6, 1.265, 1.853])],
  ["hitToys", area([365.8, 149.4, 0.686, 0.713])],
  ["hitPressOn", area([299.5, 172.3, 0.866, 0.913])],
  ["hitOctopus", area([328.6, 235.4, 0.893, 0.841])],
  ["hitTubTap", area([343.7, 218.8, 0.537, 0.706])],
  ["hitTub", area([365.8, 247.4, 2.165, 0.814])],
  ["hitBaby4", area([472.7, 228.4, 0.954, 2.234, 0, 0, 0, 0.1, 0.1])],
  ["hitMirror", area([695.4, 160, 1.249, 2.02])],
  ["hitBroom", area([133.5, 339.6, 0.545, 3.182, 0, -13.5, -17.4])],
  ["hitBaby2", area([340, 325.4, 1.421, 3.187, 0, 0, 0, 0.1, 0.1])],
  ["hitFreshner", area([549.5, 98, 0.668, 0.857])],
  ["hitTap", area([674.2, 261.3, 0.493, 0.632])],
  ["hitBaby3", area([579.7, 261.9, 1.249, 3.014])],
];

/** The shelf left of the mirror with its two upright fittings and the perfume bottle, front to back. */
const SHELF: readonly Row[] = [
  ["instance_9", clip("AGUG", [558.5, 204.8, 0.64, 0.64, 0, 0, 0, 2.6, 3.1])],
  ["instance_10", clip("perfumebottle", [546.9, 209.7, 0.768, 0.768, 2.5, 0, 0, 1.1, -0.1])],
  ["instance_11", clip("AGUG", [604.5, 217.5, 0.8, 0.8])],
  ["instance_12", bitmap("_238", [556.9, 199.2, 0.39, 0.39])],
  ["instance_13", bitmap("_238", [604.9, 214, 0.39, 0.39])],
  ["instance_14", clip("BOARD", [589.1, 98.9, 1, 1, 0, 0, 0, 39.4, 48.4])],
  ["instance_15", clip("AGUG", [559.2, 246, 0.64, 0.64, 0, 0, 0, 2.6, 3.1])],
  ["instance_16", bitmap("_239", [556.9, 213.8, 0.483, 0.483])],
  ["instance_17", clip("AGUG", [607, 269.8, 0.8, 0.8, 0, 0, 0, 2.6, 3])],
  ["instance_18", bitmap("_239", [605.4, 233.5, 0.483, 0.483])],
];

/** The faint shadow strip over the square picture on the shelf wall: six corners, 74 by 7. */
const SHADOW_STRIP: ChildSpec = {
  shape: {
    paths: [{ d: "M -37 -3.5 L 37 -3.5 L 36 0 L 33 3.5 L -33 3.5 L -36 0 Z", fill: "rgba(0,0,0,0.102)" }],
  },
  at: [567.6, 40.8],
};

/** One layer per entry, front to back; an entry of several rows is one layer holding them all. */
const LAYERS: readonly (Row | readonly Row[])[] = [
  DRAG_COPIES,
  ["bigHand", clip("Symbol60", [944.2, -90.4])],
  LINK_WIDGETS,
  ["hand1", clip("Symbol51st2copy2", [-281.2, 121.5])],
  ...HIT_AREAS,
  ["bubbleM", clip("lir_hint_02copy", [460, 150])],
  ["bubbleH", clip("lir_hint_02", [295, 209])],
  ["bubbleHR", clip("lir_hint_02", [470, 152])],
  ["mom", clip("mom_bathroom_02copy12", [501.9, 185.6, 0.639, 0.639, 0, 0, 180, -0.4, 1])],
  ["katy1", clip("Mc_catstnd2copy", [482.1, 261.4, 0.353, 0.353, 0, 0, 180])],
  ["katy", clip("Mc_catstnd2", [472.3, 359, 0.655, 0.655, 0, 0, 180])],
  ["handFlush", clip("LKDK", [64.8, 381.7, 0.893, 0.868, 0, 0, 0, 24.5, 61.9])],
  ["spray", clip("airfreshnersscopy", [697.1, 231.7, 0.675, 0.675, 0, 0, 1.4, -0.8, 9.8])],
  ["liquid", clip("mainfgcopy2xxx", [696.9, 255, 0.39, 0.39, 0, 0, 180, 43.6, 30.5])],
  // a dialogue box that follows the one-frame level, so it stays on its first, invisible frame
  ["instance", { clip: "momtextbox", mode: "synched", start: 0, at: [494.2, 425] }],
  ["autoCleaner", clip("airfreshnersscopy4", [304, 342.4, 0.81, 0.81, 0, -2.2, -0.8])],
  ["broom", clip("BRROO", [126.3, 427.4, 0.918, 1.051, 0, -6.1, 173.9, 1.7, 2.2])],
  ["napkin", clip("napkincopy2", [734, 326.2])],
  ["instance_1", clip("Symbol67", [743.1, 273.7])],
  // a spare area over the broom: no rule names it, so a touch on it starts nothing
  ["hitBroom_1", area([131.9, 359.1, 0.535, 3.233, -6.3])],
  ["baby2", clip("lirnearcammod02", [343.8, 324.7, 0.564, 0.566, 0, 0, 0, 0, 0.2])],
  ["instance_2", clip("tissueboxcopy", [122.7, 140.9, 0.871, 0.871, 0, 0, 0, 85.4, 84.6])],
  ["mirror", clip("MC_FoamOnMirror_Outside_Level2", [675, 161.1, 0.573, 0.575, 0, 0, 180, -0.5, 0.5])],
  ["flush", clip("flush", [133.3, 193.9, 0.871, 0.871])],
  ["instance_3", clip("mat", [322.4, 416.3, 1, 1, 0, -1.1, 0, 44.9, 35.4])],
  ["commode", clip("cumbot_", [74.6, 179.4, 0.891, 0.891])],
  ["baby3", clip("Mc_Babystnd34_L_l02", [585.5, 259.6, 0.5, 0.5, 0, 0, 180])],
  ["tap", clip("TAPcopy2_1", [671, 263.9, 0.723, 0.723, 0, 0, 0, 30.8, 39.5])],
  ["broomWater", clip("watercopy3", [162.7, 451, 0.235, 0.416, 0, 55.1, -169.5, 265.8, 1.5])],
  ["cleaner", clip("CLEANERBPOTTLE_1", [606.5, 211.5, 1, 1, 0, 0, 0, 57, 122.9])],
  ["baby4", clip("lirnearbathtub02", [474.6, 226.3, 0.375, 0.375])],
  ["instance_4", clip("STOOL", [599, 378.2, 1.507, 1.603, 0, 0, 0, 67.8, 78.5])],
  ["instance_5", clip("NAKIAS", [612.3, 300.6, 0.559, 0.621, 0, 0, -0.1, 32.7, 40.6])],
  ["instance_6", clip("AMALMX", [606.1, 295.1, 0.84, 0.84, 0, 0, -179.8, -0.9, 0.7])],
  ["instance_7", clip("BASINANDMIRROR", [702.7, 219, 1, 1, 0, 0, 0, 145.5, 145.5])],
  ["wiper", clip("MIRRORWIPE", [466.4, 15.2, 1.013, 1, 0, -4.2, -13.5])],
  ["instance_8", bitmap("_143", [564.5, 178.2, 0.314, 0.314])],
  ["instance_19", bitmap("_55", [563.9, 217.9, 0.084, 0.152])],
  ["freshner", clip("airfreshnerss", [550.7, 103.4, 0.478, 0.478, 0, 0, 1.4, -0.8, 9.8])],
  ["shape", SHADOW_STRIP],
  SHELF,
  ["instance_20", clip("STOOL", [473.9, 315.3, 1.01, 0.797, 0, 0, 0, 65.2, 81.7])],
  ["baby1", clip("lirnearcommod", [334.2, 278.3, 0.42, 0.42])],
  ["dustbin", clip("dustbincopy", [270, 325.8, 0.447, 0.447])],
  ["heater", clip("hiteron", [219, 221.9, 1.435, 1.435, 0, 0, 1.3])],
  ["instance_21", clip("ADAD", [294.1, 204.8, 1, 1, 0, 0, 0, 42, 137.2])],
  ["tub", clip("BATHTUB_", [311, 153.6, 0.953, 0.953])],
  ["instance_22", bitmap("_260", [276.8, 90.8, 0.75, 0.75])],
  ["toys", clip("toy1copy", [363.8, 147.4, 1.21, 1.21, 0, 0, 0, -19.4, -11.4])],
  ["instance_23", clip("Symbol62", [393.9, 168.6])],
  ["instance_24", bitmap("BG_Level2", [-7.7, -4.3, 1.02, 1.02])],
];

export const Level2 = (): ClipDef => oneFrameScene("Level2", LAYERS);
