/**
 * Small drawing helpers of the Level 2 props: the light-blue water that runs from the taps, and
 * outlines written as lists of corners.
 */

import type { FillSpec, ShapeSpec } from "../../../runtime/clip-data";

const r1 = (v: number) => Math.round(v * 10) / 10;

/** A closed path through the given corners. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? "M" : "L"} ${r1(x)} ${r1(y)}`).join(" ")} Z`;
}

/** Running water: light blue, 0.7 opaque where it leaves the spout and 0.25 where it lands. */
export function waterFill(top: number, bottom: number): FillSpec {
  return {
    linear: [0, top, 0, bottom],
    stops: [
      [0, "rgba(170,215,255,0.7)"],
      [1, "rgba(170,215,255,0.25)"],
    ],
  };
}

/**
 * A stream's outline: narrow where it leaves the spout at `top` and widening to where it lands at
 * `bottom`, its sides bowing a little; `wobble` bends both sides sideways by that much.
 */
export function streamOutline(
  o: {
    top: number;
    bottom: number;
    topLeft: number;
    topRight: number;
    bottomLeft: number;
    bottomRight: number;
  },
  wobble = 0,
): string {
  const midY = (o.top + o.bottom) / 2;
  const leftMid = (o.topLeft + o.bottomLeft) / 2 + wobble;
  const rightMid = (o.topRight + o.bottomRight) / 2 + wobble;
  return [
    `M ${r1(o.topLeft)} ${r1(o.top)}`,
    `L ${r1(o.topRight)} ${r1(o.top)}`,
    `Q ${r1(rightMid + 1)} ${r1(midY)} ${r1(o.bottomRight)} ${r1(o.bottom)}`,
    `L ${r1(o.bottomLeft)} ${r1(o.bottom)}`,
    `Q ${r1(leftMid - 1)} ${r1(midY)} ${r1(o.topLeft)} ${r1(o.top)}`,
    "Z",
  ].join(" ");
}

/** A stream shape filled with running water, over the outline. */
export function streamShape(outline: string, top: number, bottom: number): ShapeSpec {
  return { paths: [{ d: outline, fill: waterFill(top, bottom) }] };
}

/** A flat black shape, for masks. */
export function maskShape(d: string): ShapeSpec {
  return { paths: [{ d, fill: "#000000" }] };
}

/** A picture of w by h pixels placed by its centre at (x, y), scaled and turned about it. */
export function centred(
  bitmap: string,
  w: number,
  h: number,
  x: number,
  y: number,
  scale: number,
  rotation = 0,
) {
  return { bitmap, at: [x, y, scale, scale, rotation, 0, 0, w / 2, h / 2] as const };
}
