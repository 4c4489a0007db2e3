// Class bodies of the shared figures and props, by class name.
import type { Bodies } from "../../bodies";
import { doorBodies } from "./door";
import { eyeBodies } from "./eyes";
import { foamBroomBodies } from "./foam-broom";
import { headBodyBodies } from "./head-body";
import { monsterBodies } from "./monsters";
import { motherBodies } from "./mother";
import { motherTalkBodies } from "./mother-talk";
import { reactionBodies } from "./reactions";
import { threeQuarterBodies } from "./three-quarter";
import { toenailBodies } from "./toenails";
import { waterBodies } from "./water";

/**
 * Each group is keyed by class name through shorthand properties, so renaming an exported constant
 * renames its class here. A name present in two groups would silently take the body from the later
 * spread, so names must stay unique across them.
 */
export const bodies: Bodies = {
  ...eyeBodies,
  ...headBodyBodies,
  ...reactionBodies,
  ...threeQuarterBodies,
  ...motherBodies,
  ...motherTalkBodies,
  ...doorBodies,
  ...monsterBodies,
  ...toenailBodies,
  ...waterBodies,
  ...foamBroomBodies,
};
