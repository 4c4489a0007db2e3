// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { bodies as basin } from "./basin";
import { bodies as bowedFace } from "./bowed-face";
import { bodies as cleaning } from "./cleaning";
import { bodies as drops } from "./drops";
import { bodies as faceWash } from "./face-wash";
import { bodies as handWash } from "./hand-wash";
import { bodies as scrubFoams } from "./scrub-foams";
import { bodies as shower } from "./shower";
import { bodies as splash } from "./splash";
import { bodies as stopper } from "./stopper";
import { bodies as water } from "./water";

/**
 * The spreads merge into one flat table, so a class name has to be unique across the group: if two
 * modules exported the same key, the later spread would silently replace the earlier one.
 */
export const bodies: Bodies = {
  ...water,
  ...basin,
  ...cleaning,
  ...scrubFoams,
  ...handWash,
  ...stopper,
  ...shower,
  ...faceWash,
  ...bowedFace,
  ...splash,
  ...drops,
};
