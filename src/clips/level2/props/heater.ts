/**
 * The Level 2 water heater: at rest on frames 0 and 1; played on from frame 1 it zooms in with its
 * control panel until the panel's button is large, and there it stops, tells the controller and
 * sounds the highlight; from "goBack" it zooms back and comes to rest on frame 0. The panel shows
 * its lamps off, on or warning, and its button pulses while the controller wants it pressed.
 */

import type { ChildSpec, ClipDef, DisplayProps, FrameScript, KeySpec } from "../../../runtime/clip-data";
import { seq, sound, stop, stopAndCall, stopQuiet } from "../../scripts";

const PANEL_REST: DisplayProps = { x: 10.6, y: -29.8, scaleX: 1, scaleY: 1 };
const PANEL_ZOOMED: DisplayProps = { x: 55.7, y: -35.3, scaleX: 1.39, scaleY: 1.39 };
const BODY_REST: DisplayProps = { x: 0, y: -46, scaleX: 1, scaleY: 1 };
const BODY_ZOOMED: DisplayProps = { x: 41.2, y: -59.5, scaleX: 1.39, scaleY: 1.39 };

/** In over frames 1 to 4, held to 8, back over 8 to 12. */
function zoom(c: string, rest: DisplayProps, zoomed: DisplayProps): KeySpec[] {
  return [
    { f: 0, show: [{ c, ...rest }] },
    { f: 1, show: [{ c, ...rest }], ease: 0 },
    { f: 4, show: [{ c, ...zoomed }] },
    { f: 8, show: [{ c, ...zoomed }], ease: 0 },
    { f: 12, show: [{ c, ...rest }] },
  ];
}

const atRest: FrameScript = stopQuiet;

/** The heater's pieces at rest: the panel over the heater, drawn twice (zooming and still). */
export const HEATER_PIECES = {
  panel: { clip: "hitteron", at: [10.6, -29.8] },
  mc: { clip: "Symbol63", at: [0, -46] },
  mc_1: { clip: "Symbol63", at: [0, -46] },
} as const satisfies Record<string, ChildSpec>;

/** The heater with its panel. */
export const hiteron: ClipDef = {
  frames: 13,
  labels: { pressOn: 5, goBack: 8 },
  children: {
    ...HEATER_PIECES,
    shadow: { bitmap: "_55", at: [-29.3, -47.9, 0.14, 0.865] },
  },
  layers: [
    { name: "panel", keys: zoom("panel", PANEL_REST, PANEL_ZOOMED) },
    { name: "heater", keys: zoom("mc", BODY_REST, BODY_ZOOMED) },
    {
      name: "still heater",
      keys: [
        { f: 0, show: ["mc_1", "shadow"] },
        { f: 2, show: [] },
        { f: 12, show: ["mc_1", "shadow"] },
      ],
    },
  ],
  scripts: {
    0: atRest,
    1: atRest,
    4: seq(stopAndCall("heaterAnimDone"), sound("highlightSound", "highlightSND")),
  },
};

/** The control panel: "off", "on" (the indicator lit) and "warning" (the red lamp lit too). */
export const hitteron: ClipDef = {
  frames: 3,
  labels: { off: 0, on: 1, warning: 2 },
  children: {
    redLamp: { clip: "redlight", at: [-7.3, 8.3, 3, 3] },
    redLampLit: { clip: "redlightcopy", at: [-7.3, 8, 3, 3] },
    lamp: { clip: "lighton", at: [-7.6, -5.3, 1, 1, 0, 0, 0, 4.4, 5.5] },
    lampLit: { clip: "lightoncopy", at: [-7.8, -5.1, 1, 1, 0, 0, 0, 4.4, 5.5] },
    btnPan: { clip: "buttonglow", at: [5.5, -1.3] },
    body: { bitmap: "_251", at: [-13.7, -18.5, 0.464, 0.464] },
  },
  layers: [
    {
      name: "red lamp",
      keys: [
        { f: 0, show: ["redLamp"] },
        { f: 2, show: ["redLampLit"] },
      ],
    },
    {
      name: "indicator lamp",
      keys: [
        { f: 0, show: ["lamp"] },
        { f: 1, show: ["lampLit"] },
      ],
    },
    { name: "button", keys: [{ f: 0, show: ["btnPan"] }] },
    { name: "body", keys: [{ f: 0, show: ["body"] }] },
  ],
  scripts: { 0: stop },
};

/** The panel's button: still on frame 0; from frame 1 a yellow halo swells and shrinks behind it, over and over. */
export const buttonglow: ClipDef = {
  frames: 12,
  children: {
    button: { clip: "glow1" },
    halo: { clip: "Symbol137" },
  },
  layers: [
    { name: "button", keys: [{ f: 0, show: ["button"] }] },
    {
      name: "halo",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: [{ c: "halo", scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 6, show: [{ c: "halo", scaleX: 1.22, scaleY: 1.22 }], ease: 0 },
        { f: 11, show: [{ c: "halo", scaleX: 1, scaleY: 1 }] },
      ],
    },
  ],
  scripts: { 0: stop, 11: (c) => c.self.gotoAndPlay(1) },
};

export const heaterBodies = { hiteron, hitteron, buttonglow };
