/**
 * The hand shower of the arm and leg rinses: held without a hand at the child's left, its stream on
 * the spot it rinses and its hose hanging down behind the tub's side; at the switch frame all three
 * jump to her right, seen in the mirror, and the stream's cycle starts again there.
 */

import type { ChildSpec, KeySpec, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { mirrored } from "../../shared/parts/pieces";
import { hoseShape } from "./course";
import type { Point } from "./figure";
import { HANDSCOPY_TURN, HOSE_END, NOZZLE, showerPoint } from "./shower";
import { stream, streamFrom } from "./stream";

export interface SideRinse {
  /** The first frame on her right. */
  switchAt: number;
  /** The shower on her left: x, y and its turn. */
  shower: { x: number; y: number; rotation: number };
  /** The spot the stream rinses on her left. */
  target: Point;
  /** Where the hose goes down behind the tub, on her left. */
  hoseFoot: Point;
}

/** The mirror that takes her left side to her right: the figure's middle. */
const AXIS = 0;

const mirrorPoint = (p: Point): Point => [2 * AXIS - p[0], p[1]];

export function sideRinse(o: SideRinse): {
  children: Record<string, ChildSpec>;
  layers: Record<"stream" | "shower" | "hose", LayerSpec>;
} {
  const upright = { ...o.shower, rotation: o.shower.rotation + HANDSCOPY_TURN };
  const showerLeft: PlacementArray = [o.shower.x, o.shower.y, 1, 1, o.shower.rotation];
  const streamLeft = streamFrom(showerPoint(NOZZLE, upright), o.target);
  const hoseLeft = hoseShape(showerPoint(HOSE_END, upright), o.hoseFoot, 16);
  const hoseRight = hoseShape(mirrorPoint(showerPoint(HOSE_END, upright)), mirrorPoint(o.hoseFoot), -16);
  const children: Record<string, ChildSpec> = {
    stream: stream(streamLeft),
    shower: { clip: "handscopy", at: showerLeft },
    hoseLeft: { shape: hoseLeft },
    hoseRight: { shape: hoseRight },
  };
  const sides = (
    c: string,
    left: PlacementArray,
    extra: Partial<KeySpec["show"][number] & object> = {},
  ): KeySpec[] => [
    { f: 0, show: [{ c, p: left, ...extra }] },
    { f: o.switchAt, show: [{ c, p: mirrored(left, AXIS), ...extra }] },
  ];
  return {
    children,
    layers: {
      stream: { name: "stream", keys: sides("stream", streamLeft, { start: 0 }) },
      shower: { name: "shower", keys: sides("shower", showerLeft) },
      hose: {
        name: "hose",
        keys: [
          { f: 0, show: ["hoseLeft"] },
          { f: o.switchAt, show: ["hoseRight"] },
        ],
      },
    },
  };
}
