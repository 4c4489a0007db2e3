/**
 * For the tests of this group: the props, bubbles and hint hand placed as the Level 2 scene places
 * them, front to back, with the hit areas they serve, in a small one-frame clip on a hand-stepped
 * stage; and the set-up that the controller gives them before the level's first tick.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { noMouseChildren } from "../../scripts";
import { type ClipKit, child, clipKit } from "../../test-kit";
import { HIT_AREAS as SCENE_HIT_AREAS } from "../scene/level2";

/** A hit area: the near-invisible rectangle of the scene's hit-area clip. */
const HIT_AREA: ClipDef = {
  frames: 1,
  children: { box: { shape: { paths: [{ rect: [-40.5, -40.2, 81.3, 76.6], fill: "rgba(0,0,0,0.008)" }] } } },
  layers: [{ keys: [{ f: 0, show: ["box"] }] }],
  scripts: { 0: noMouseChildren },
};

/** The hit areas of the Level 2 scene, at the scene's placements, drawn by the fixture's own area. */
export const HIT_AREAS: Readonly<Record<string, ChildSpec>> = Object.fromEntries(
  SCENE_HIT_AREAS.map(([name, spec]) => [name, { clip: "TestHitArea", at: spec.at }]),
);

/** The group's instances as the scene places them, front to back. */
const PLACED: Readonly<Record<string, ChildSpec>> = {
  hand1: { clip: "Symbol51st2copy2", at: [-281.2, 121.5] },
  ...HIT_AREAS,
  bubbleM: { clip: "lir_hint_02copy", at: [460, 150] },
  bubbleH: { clip: "lir_hint_02", at: [295, 209] },
  bubbleHR: { clip: "lir_hint_02", at: [470, 152] },
  spray: { clip: "airfreshnersscopy", at: [697.1, 231.7, 0.675, 0.675, 0, 0, 1.4, -0.8, 9.8] },
  mirror: { clip: "MC_FoamOnMirror_Outside_Level2", at: [675, 161.1, 0.573, 0.575, 0, 0, 180, -0.5, 0.5] },
  tap: { clip: "TAPcopy2_1", at: [671, 263.9, 0.723, 0.723, 0, 0, 0, 30.8, 39.5] },
  wiper: { clip: "MIRRORWIPE", at: [466.4, 15.2, 1.013, 1, 0, -4.2, -13.5] },
  freshner: { clip: "airfreshnerss", at: [550.7, 103.4, 0.478, 0.478, 0, 0, 1.4, -0.8, 9.8] },
  heater: { clip: "hiteron", at: [219, 221.9, 1.435, 1.435, 0, 0, 1.3] },
  tub: { clip: "BATHTUB_", at: [311, 153.6, 0.953, 0.953] },
  toys: { clip: "toy1copy", at: [363.8, 147.4, 1.21, 1.21, 0, 0, 0, -19.4, -11.4] },
  otherToys: { clip: "Symbol62", at: [393.9, 168.6] },
};

const SCENE: ClipDef = {
  frames: 1,
  children: PLACED,
  layers: [{ keys: [{ f: 0, show: Object.keys(PLACED) }] }],
};

/** The props the set-up names, sends to frame 0 and makes touchable as a whole. */
const PROPS = ["tap", "mirror", "wiper", "freshner", "heater", "tub", "toys"] as const;

export interface PropScene {
  kit: ClipKit;
  scene: MovieClip;
  /** A clip of the scene by instance name, or further down: `at("heater", "panel")`. */
  at(...path: string[]): MovieClip;
}

/**
 * The scene as the set-up leaves it before the level's first tick: the mirror sent to "clean" and
 * then every prop to frame 0, the spray hidden, the hit areas off. No tick has run yet.
 */
export function propScene(): PropScene {
  const kit = clipKit({ TestPropScene: SCENE, TestHitArea: HIT_AREA });
  const scene = kit.show("TestPropScene");
  const at = (...path: string[]) => child(scene, ...path);
  at("mirror").gotoAndStop("clean");
  for (const name of PROPS) {
    const p = at(name);
    p.name = name;
    p.gotoAndStop(0);
    p.mouseEnabled = true;
    p.mouseChildren = false;
    p.visible = true;
  }
  at("spray").visible = false;
  for (const name of Object.keys(HIT_AREAS)) {
    const h = at(name);
    h.name = name;
    h.mouseEnabled = false;
    h.mouseChildren = false;
  }
  return { kit, scene, at };
}

/** The events logged since a tick, each with its tick counted from then. */
export function since(kit: ClipKit, from: number): [string, number][] {
  return kit.events.filter((e) => e.tick > from).map((e) => [e.what, e.tick - from]);
}
