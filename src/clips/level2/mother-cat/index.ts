// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { catFaceBodies } from "./cat-face";
import { catPoseBodies } from "./cat-poses";
import { Symbol90 } from "./cat-rig";
import { Mc_catstnd2, Mc_catstnd2copy } from "./cat-state";
import { texbmomst3z1copy, texbmomst3z1copy2147 } from "./dialogue-boxes";
import { cvdvfedcopy2gh, cvdvfedcopy2lr, mom_bathroom_02copy12, normal01vvlooklirra } from "./mother-state";
import { momtalk_Lirrayoutakebath, momtalk_Yesdeardont } from "./mother-talk";

export const bodies: Bodies = {
  // the mother: state clip, look pose, walks, talks and their boxes
  mom_bathroom_02copy12,
  normal01vvlooklirra,
  cvdvfedcopy2gh,
  cvdvfedcopy2lr,
  momtalk_Yesdeardont,
  momtalk_Lirrayoutakebath,
  texbmomst3z1copy2147,
  texbmomst3z1copy,
  // the cats: state clips, poses, leaps, face parts and the carried copy
  Mc_catstnd2,
  Mc_catstnd2copy,
  ...catPoseBodies,
  ...catFaceBodies,
  Symbol90,
};
