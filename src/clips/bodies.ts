/**
 * The class bodies of the game's clips, gathered from every group. A class registered without a
 * body here gets a stand-in that draws nothing until its group writes it.
 */

import type { ClipDef } from "../runtime/clip-data";
import { bodies as level1Basin } from "./level1/basin";
import { bodies as level1Child } from "./level1/child";
import { bodies as level1Door } from "./level1/door";
import { bodies as level1Scene } from "./level1/scene";
import { bodies as level2BasinChild } from "./level2/basin-child";
import { bodies as level2CommodeChild } from "./level2/commode-child";
import { bodies as level2MotherCat } from "./level2/mother-cat";
import { bodies as level2Props } from "./level2/props";
import { bodies as level2Scene } from "./level2/scene";
import { bodies as level3Bath } from "./level3/bath";
import { bodies as level3Scene } from "./level3/scene";
import { bodies as level3Stool } from "./level3/stool";
import { bodies as level3Tub } from "./level3/tub";
import { bodies as screens } from "./screens";
import { bodies as sharedFigures } from "./shared/figures";
import { bodies as sharedParts } from "./shared/parts";

/**
 * An entry is either a finished definition or a function that returns one; merging stores the
 * function uncalled, so a reader of the map must handle both forms.
 */
export type Bodies = Readonly<Record<string, ClipDef | (() => ClipDef)>>;

function merge(groups: Record<string, Bodies>): Bodies {
  const out: Record<string, ClipDef | (() => ClipDef)> = {};
  // Remembers which group supplied each class name, used only to name the first holder in the
  // error below.
  const owner: Record<string, string> = {};
  for (const [group, bodies] of Object.entries(groups)) {
    for (const [name, body] of Object.entries(bodies)) {
      // Without this check a later group would silently replace an earlier body. If level1Scene
      // and level1Door both held "x", the error would name level1Scene first, as groups are
      // visited in the order listed.
      if (name in out) throw new Error(`class "${name}" has a body in both ${owner[name]} and ${group}`);
      out[name] = body;
      owner[name] = group;
    }
  }
  return out;
}

/**
 * Runs as the module loads, so a duplicate class name fails the import itself. The shorthand keys
 * double as the group names in that error.
 */
export const BODIES: Bodies = merge({
  sharedParts,
  sharedFigures,
  screens,
  level1Scene,
  level1Basin,
  level1Child,
  level1Door,
  level2Scene,
  level2Props,
  level2BasinChild,
  level2CommodeChild,
  level2MotherCat,
  level3Scene,
  level3Tub,
  level3Bath,
  level3Stool,
});
