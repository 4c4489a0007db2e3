// Class bodies of this group, by class name: the child's and the mother's figure parts, the dialogue
// box, and the shared effects, props, monsters and toenails.
import type { Bodies } from "../../bodies";
import {
  Eyebkink001,
  Eyeblink002,
  Eyefrontblink,
  Eyefrontblinkcopy2,
  Lirra4stsideL_leftdown,
  Symbol61,
} from "./child-eyes";
import { B_leg3copy, Babymouth01_1, c_finger, c_finger_1, Heart001, hand, Lirr_legs } from "./child-front";
import { babylegLsdsd, barm, bhand1, bpaw, leaps34, legs } from "./child-three-quarter";
import { texbmomst3z1 } from "./dialogue-box";
import {
  line,
  Mc_BubbleAnim1245,
  roomfreshner01copy,
  sg121245,
  Tween33,
  w5_new,
  waterflow_side,
} from "./effects";
import {
  Eyelid,
  Eyelidcopy6,
  Eyelidcopy7,
  Eyelidcopy8,
  Lirra4st4tense,
  Lirra4stsideL_down,
  Lirra5crysobing,
} from "./eye-sets";
import { j1, j2, j3, j4, jeye01, smoke01000 } from "./monsters";
import {
  mh1xx,
  mh2copy2,
  mh5mom,
  mh6copy,
  mh6copy2,
  mh7copy2,
  mleg,
  mom_eye_01,
  mom_eye_01copy,
  mom_eye_01copy2,
  mom_eye_01copy2copy,
  mom_eye_01d,
  mom_eye_01sad,
  mom_eye_01sadcopy2,
  mom_leg_02,
  mom_leg_02_1,
  mouthmcopy,
  mouthmsync,
} from "./mother-parts";
import { duck_1, fish, mainfgcopy2xxx, napkin, Symbol58, Symbol58copy, toy2_ } from "./props";
import {
  Lastnailcutleftcopy,
  middlenailcutleftcopy,
  Nailcutteranimation,
  Symbol82,
  Symbol85,
  Symbol86,
  Symbol87,
  Symbol88,
  star_01,
} from "./toenails";

export const bodies: Bodies = {
  // the child's eyes and lids
  Eyefrontblink,
  Eyefrontblinkcopy2,
  Eyebkink001,
  Eyeblink002,
  Lirra4stsideL_leftdown,
  Lirra4stsideL_down,
  Lirra5crysobing,
  Lirra4st4tense,
  Eyelidcopy8,
  Eyelidcopy7,
  Eyelidcopy6,
  Eyelid,
  Symbol61,
  // the child's front-view mouth, hands, fingers, legs and hearts (the copies share the sheets)
  Babymouth01_1,
  Babymouth01: Babymouth01_1,
  hand,
  hand_1: hand,
  c_finger_1,
  c_finger,
  B_leg3copy,
  Lirr_legs,
  Heart001,
  // the child's three-quarter lips, palms, hands, arm and legs
  leaps34,
  bpaw,
  bhand1,
  barm,
  babylegLsdsd,
  legs,
  // the mother's figure parts
  mouthmcopy,
  mouthmsync,
  mom_eye_01,
  mom_eye_01copy,
  mom_eye_01copy2,
  mom_eye_01copy2copy,
  mom_eye_01sad,
  mom_eye_01sadcopy2,
  mom_eye_01d,
  mh5mom,
  mh6copy2,
  mh6copy,
  mh1xx,
  mh2copy2,
  mh7copy2,
  mleg,
  mom_leg_02,
  mom_leg_02_1,
  // the dialogue box
  texbmomst3z1,
  // water, spray and foam effects
  w5_new,
  Tween33,
  waterflow_side,
  line,
  roomfreshner01copy,
  sg121245,
  Mc_BubbleAnim1245,
  // toys, hand-wash bottles and the napkin
  toy2_,
  fish,
  duck_1,
  mainfgcopy2xxx,
  Symbol58,
  Symbol58copy,
  napkin,
  // germ monsters and smoke
  j1,
  j2,
  j3,
  j4,
  jeye01,
  smoke01000,
  // toenails, clipper and star
  Symbol82,
  Symbol85,
  Symbol86,
  Symbol87,
  Symbol88,
  Nailcutteranimation,
  star_01,
  middlenailcutleftcopy,
  Lastnailcutleftcopy,
};
