// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { BUBBLE_BODIES } from "./bubble";
import { EYE_BODIES } from "./eyes";
import { FACE_WASH_BODIES } from "./face-wash";
import { HAND_BODIES } from "./hands";
import { LOOK_BODIES } from "./looks";
import { PAIN_BODIES } from "./pain";
import { SAY_OK_BODIES } from "./say-ok";
import { STANDING_BODIES } from "./standing";
import { STATE_BODIES } from "./state";
import { STOMACH_LINE_BODIES } from "./stomach-line";
import { TALK_BODIES } from "./talk";
import { THUMBS_UP_BODIES } from "./thumbs-up";
import { WET_BODIES } from "./wet";

/**
 * The groups are merged by spreading, so if two of them used the same class name, the later one
 * would win without any error. A new group has to be spread here as well as imported, and its
 * class names must be unique across the groups.
 */
export const bodies: Bodies = {
  ...STATE_BODIES,
  ...STANDING_BODIES,
  ...WET_BODIES,
  ...FACE_WASH_BODIES,
  ...EYE_BODIES,
  ...LOOK_BODIES,
  ...PAIN_BODIES,
  ...BUBBLE_BODIES,
  ...TALK_BODIES,
  ...SAY_OK_BODIES,
  ...STOMACH_LINE_BODIES,
  ...HAND_BODIES,
  ...THUMBS_UP_BODIES,
};
