// Class bodies of this group, by class name: the Level 2 child at the basin and the mirror.
import type { Bodies } from "../../bodies";
import { AFTER_WASH_BODIES } from "./after-wash";
import { CAT_TALK_BODIES } from "./cat-talk";
import { EYE_BODIES } from "./eyes";
import { HAIR_MOUTH_BODIES } from "./hair";
import { LIQUID_BODIES } from "./liquid";
import { MOOD_BODIES } from "./moods";
import { lirscaredfromcaty } from "./scare";
import { STATE_BODIES } from "./state";
import { WASHING_BODIES } from "./washing";
import { water_fall } from "./water-fall";

export const bodies: Bodies = {
  ...STATE_BODIES,
  ...HAIR_MOUTH_BODIES,
  ...MOOD_BODIES,
  ...EYE_BODIES,
  ...LIQUID_BODIES,
  ...WASHING_BODIES,
  water_fall,
  ...AFTER_WASH_BODIES,
  lirscaredfromcaty,
  ...CAT_TALK_BODIES,
};
