/**
 * How the level screens are written: one frame on which every child stands for the scene's whole
 * life, listed as rows of instance name and child, front to back. A row alone is a layer of its
 * own; a list of rows is one layer holding them all. The pieces every level screen places the
 * same way (the link widgets) and the soft patches of light the rooms are lit with live here too.
 */

import type { ChildSpec, ClipDef, LayerSpec, PlacementArray, ShapeSpec } from "../runtime/clip-data";

/** One child of a scene: its instance name and what stands there. */
export type Row = readonly [name: string, spec: ChildSpec];

/** A class placed and playing. */
export const clip = (name: string, at: PlacementArray): ChildSpec => ({ clip: name, at });

/** A picture placed. */
export const bitmap = (name: string, at: PlacementArray): ChildSpec => ({ bitmap: name, at });

/** The link widgets as every level screen places them, front to back. */
export const LINK_WIDGETS: readonly Row[] = [
  ["fullScreenBtn", clip("fullScreenBtn", [190.3, 35])],
  ["BtnZWP", clip("Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1])],
  ["BtnYouTube", clip("Symbol9", [114.6, 35])],
  ["BtnFacebook", clip("Symbol30_1", [38.8, 35])],
  ["moreBtn", clip("moreGamescopylirraGames", [48.8, 433.8, 0.741, 0.733])],
];

/** A soft patch of light or shade, fading from its colour at the middle to nothing at the edge. */
export function glow(rx: number, ry: number, rgb: string, alpha: number): ShapeSpec {
  return {
    paths: [
      {
        ellipse: [-rx, -ry, 2 * rx, 2 * ry],
        fill: {
          radial: [0, 0, 0, 0, 0, Math.max(rx, ry)],
          stops: [
            [0, `rgba(${rgb},${alpha})`],
            [1, `rgba(${rgb},0)`],
          ],
        },
      },
    ],
  };
}

const isRow = (l: Row | readonly Row[]): l is Row => typeof l[0] === "string";

/**
 * A scene of one frame from its layers, front to back: each layer is named after its first row.
 * A name placed twice is a fault of the scene's data and stops the build.
 */
export function oneFrameScene(className: string, layers: readonly (Row | readonly Row[])[]): ClipDef {
  const children: Record<string, ChildSpec> = {};
  const out: LayerSpec[] = [];
  for (const l of layers) {
    const rows = isRow(l) ? [l] : l;
    for (const [name, spec] of rows) {
      if (name in children) throw new Error(`${className} places "${name}" twice`);
      children[name] = spec;
    }
    out.push({ name: rows[0][0], keys: [{ f: 0, show: rows.map((r) => r[0]) }] });
  }
  return { frames: 1, children, layers: out };
}
