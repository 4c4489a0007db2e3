/**
 * Small builders the Level 3 scene's classes share: the props' first-frame script, shadows drawn
 * as black silhouettes of a piece, the faint fill of touch shapes, and a few shapes.
 */

import type { ChildSpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";

export { stopQuiet } from "../../scripts";

/** A touch shape's fill: nothing of it shows, yet it takes touches and drop tests. */
export const TOUCH = "rgba(0,0,0,0.008)";

/** A fill that draws nothing and takes no hit either. */
export const CLEAR = "rgba(0,0,0,0)";

/** A rectangle (x, y, width, height in the shape's own space) filled with `fill`. */
export function rect(x: number, y: number, w: number, h: number, fill: string): ShapeSpec {
  return { paths: [{ rect: [x, y, w, h], fill }] };
}

/** The shared soft floor shadow picture `_55` (284 by 60) at a placement. */
export function floorShadow(at: PlacementArray): ChildSpec {
  return { bitmap: "_55", at };
}

/** How dark the shadows of the hangers and of the clipper are. */
export const SILHOUETTE_ALPHA = 0.301;

/**
 * A second copy of a clip drawn as a black silhouette, half transparent: the shadow a hanger or the
 * clipper casts on the wall or shelf behind it. The silhouette is drawn once, when it is built, into
 * a picture of the clip's rectangle `box` (x, y, width, height in the clip's own units).
 */
export function silhouette(
  clip: string,
  at: PlacementArray,
  box: readonly [number, number, number, number],
): ChildSpec {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = at;
  return {
    clip,
    at: { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha: SILHOUETTE_ALPHA },
    filters: [{ color: [0, 0, 0, 1, 0, 0, 0, 0] }],
    cache: box,
  };
}

/** A placement with an alpha, as an object. */
export function withAlpha(p: PlacementArray, alpha: number) {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = p;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha };
}
