// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import {
  Babyclaping_afterfallcopy,
  Babylaugh_afterfallcopy2,
  Babystomach_afterfallcopy,
  liraferfall,
  lirthinkigcopy2,
  lirwalknew,
  MC_Baby_StomachPain_3,
} from "./after-fall";
import {
  Eyefrontblinkcopy,
  Eyelidcopy9,
  Lirra1Eyefront_look_around,
  Lirra1Eyefront_look_aroundcopy,
} from "./child-eyes";
import { Babylaugh_1, Babysobbing_1, lirfallsobbing, standneardoor } from "./door-child";
import { fallleg, heaf, lirfallcopy, soap01copy, swimdress01copy3 } from "./fall";
import { mom_eye_01sadcopy, mom_eye_01sadcopycopy } from "./mother-eyes";
import { normal01vvcopy6, normal01vvcopy7 } from "./mother-idle";
import { fdfdfdgrwe, mom_bathroom_01, momgo } from "./mother-state";
import { mouthm_sad, TALK_CLIPS } from "./mother-talk";
import { lirfallonsoap } from "./slip";
import { B_leg3_1, B_leg3ggg, Lirr_legswalk, legfull01_1, lirfall, lirwalktobesin } from "./walk";

/**
 * Gathers the group's clip definitions into one record whose keys are the class names. Shorthand
 * entries take their key from the exported identifier, so renaming an export also changes its key,
 * while clips name their children by plain strings: the mother's state clip asks for "momgo" and
 * "momtalk_yes", and an import check would not catch a mismatch. The talk clips arrive through the
 * spread, keyed as in their own table. A spread key that repeats an earlier entry replaces it, and
 * a later entry replaces a spread one.
 */
export const bodies: Bodies = {
  // the mother: state clip, walks, idle family, eyes, talk clips
  mom_bathroom_01,
  fdfdfdgrwe,
  momgo,
  normal01vvcopy7,
  normal01vvcopy6,
  mom_eye_01sadcopycopy,
  mom_eye_01sadcopy,
  ...TALK_CLIPS,
  mouthm_sad,
  // the child at the door, walking in and slipping
  standneardoor,
  lirfallsobbing,
  Babysobbing_1,
  Babylaugh_1,
  Eyefrontblinkcopy,
  lirfallonsoap,
  lirfall,
  Lirr_legswalk,
  legfull01_1,
  B_leg3_1,
  B_leg3ggg,
  lirfallcopy,
  heaf,
  fallleg,
  swimdress01copy3,
  soap01copy,
  // the child after the fall
  liraferfall,
  lirwalknew,
  lirwalktobesin,
  lirthinkigcopy2,
  Babystomach_afterfallcopy,
  Lirra1Eyefront_look_around,
  Lirra1Eyefront_look_aroundcopy,
  Eyelidcopy9,
  MC_Baby_StomachPain_3,
  Babylaugh_afterfallcopy2,
  Babyclaping_afterfallcopy,
};
