/**
 * The game's lettering: dialogue lines and screen texts are filled glyph outlines, made at build
 * time from the text tables in src/texts/ (one closed outline per glyph, in reading order).
 */

import OUTLINES from "../generated/text-outlines.json";
import type { PathSpec, ShapeSpec } from "../runtime/clip-data";

export interface Glyph {
  d: string;
  box: readonly [number, number, number, number];
  char: string;
}

const TABLE = OUTLINES as unknown as Record<string, readonly Glyph[]>;

/** The glyphs of a text of the tables, in reading order. */
export function glyphs(id: string): readonly Glyph[] {
  const g = TABLE[id];
  if (!g) throw new Error(`text "${id}" is not in the text tables (src/texts/*.json)`);
  return g;
}

/** A text as one shape: a filled path per glyph, in reading order. */
export function textShape(id: string, fill = "#000000"): ShapeSpec {
  const paths: PathSpec[] = glyphs(id).map((g) => ({ d: g.d, fill }));
  return { paths };
}
