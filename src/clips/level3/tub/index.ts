// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { bodies as dryPoses } from "./dry-poses";
import { bodies as fixtures } from "./fixtures";
import { bodies as foam } from "./foam";
import { bodies as pieces } from "./pieces";
import { bodies as shampoo } from "./shampoo";
import { bodies as toys } from "./toys";
import { bodies as tub } from "./tub";
import { bodies as water } from "./water";
import { bodies as wetPoses } from "./wet-poses";

/**
 * On a duplicate class name the later spread silently replaces the earlier, so names must be
 * unique across groups. The bounds test walks these keys, expecting nominal bounds unless `EMPTY`
 * lists the class.
 */
export const bodies: Bodies = {
  ...tub,
  ...water,
  ...fixtures,
  ...toys,
  ...foam,
  ...pieces,
  ...dryPoses,
  ...wetPoses,
  ...shampoo,
};
