/**
 * The walk in and the slip: the child walks out of the door towards the viewer, steps on the soap
 * lying on the floor, slips with a sound, is thrown up and lands sitting, while the soap shoots
 * away spinning and comes to rest further right. The last frame stops and calls back.
 *
 * The soap on the floor and the resting soap lie exactly where the scene's soap prop shows them
 * before and after the slip, so nothing jumps when the scene swaps them.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { sound, stopAndCall } from "../../scripts";
import { FALL_AT } from "./fall";

const FLY_START = { x: -63.6, y: 363.9, scaleX: 1, scaleY: 1.457, rotation: 0, skewX: 0, skewY: 0 };
const FLY_TOP = { x: 73.3, y: 146, scaleX: 1.36, scaleY: 1.1, rotation: 60.2, skewX: 0, skewY: 0 };
const FLY_END = { x: 98.2, y: 315.4, scaleX: 1.58, scaleY: 1.41, rotation: 720, skewX: -6.3, skewY: -6 };
const AT_REST = { x: 98.2, y: 315.4, scaleX: 1.576, scaleY: 1.413, rotation: 0, skewX: -6.3, skewY: -6 };

export const lirfallonsoap: ClipDef = {
  frames: 60,
  children: {
    flyingSoap: { clip: "soap01" },
    restingSoap: { clip: "soap01copy" },
    effect: { clip: "effect", at: [-121.6, 305, 1, 1, 0, 0, 0, 188.7, 93] },
    fall: {
      clip: "lirfallcopy",
      mode: "synched",
      start: 0,
      at: [FALL_AT.x, FALL_AT.y, FALL_AT.scale, FALL_AT.scale],
    },
    floorSoap: { bitmap: "_77", at: [-99.3, 350.5, 0.802, 0.79, 0, -0.4, 0.2] },
    floorShadow: { bitmap: "_55", at: [-106.5, 402.6, 0.307, 0.529, 0, -0.4, 0.2] },
    walker: { clip: "lirfall", mode: "synched", start: 0 },
  },
  layers: [
    {
      name: "flying soap",
      keys: [
        { f: 32, show: [{ c: "flyingSoap", ...FLY_START }], ease: 1 },
        { f: 36, show: [{ c: "flyingSoap", ...FLY_TOP }], ease: 1 },
        // the flying soap reaches its end as the resting soap takes its place
        {
          f: 45,
          show: [
            { c: "flyingSoap", ...FLY_END, visible: false },
            { c: "restingSoap", ...AT_REST },
          ],
        },
      ],
    },
    {
      name: "slip effect",
      keys: [
        { f: 32, show: [{ c: "effect", x: -121.6, y: 305, scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 36, show: [{ c: "effect", x: -135, y: 279.2, scaleX: 1.23, scaleY: 1.23 }] },
        { f: 38, show: [] },
      ],
    },
    {
      name: "fall",
      keys: [
        { f: 32, show: [{ c: "fall", start: 0 }] },
        { f: 36, show: [{ c: "fall", start: 4 }] },
      ],
    },
    {
      name: "soap on the floor",
      keys: [
        { f: 0, show: ["floorSoap"] },
        { f: 32, show: [] },
      ],
    },
    {
      name: "soap's shadow",
      keys: [
        { f: 0, show: ["floorShadow"] },
        { f: 32, show: [] },
      ],
    },
    {
      name: "walker",
      keys: [
        { f: 0, show: [{ c: "walker", x: 0, y: 0, scaleX: 1, scaleY: 1, start: 0 }], ease: 0 },
        { f: 31, show: [{ c: "walker", x: -84.8, y: 60.7, scaleX: 1.27, scaleY: 1.27, start: 7 }] },
        { f: 32, show: [] },
      ],
    },
  ],
  scripts: { 32: sound("lirraSlipSound"), 59: stopAndCall("fallingDone") },
};
