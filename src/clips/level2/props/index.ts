// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { basinTapBodies } from "./basin-tap";
import { bubbleBodies } from "./bubbles";
import { freshenerBodies } from "./freshener";
import { heaterBodies } from "./heater";
import { hintHandBodies } from "./hint-hand";
import { hintPictureBodies } from "./hint-pictures";
import { mirrorBodies } from "./mirror";
import { tubBodies } from "./tub";

export const bodies: Bodies = {
  // the basin corner
  ...basinTapBodies,
  ...mirrorBodies,
  ...freshenerBodies,
  // the bath-tub corner
  ...tubBodies,
  ...heaterBodies,
  // hints
  ...bubbleBodies,
  ...hintPictureBodies,
  ...hintHandBodies,
};
