// Class bodies of this group, by class name: the Level 2 child beside the commode, at the commode and
// by the bath tub.
import type { Bodies } from "../../bodies";
import { textboxz1copy2 } from "./dialogue-box";
import { EYE_BODIES } from "./eyes";
import { FRONT_BODIES } from "./front";
import { MOOD_BODIES } from "./moods";
import { OCTOPUS_BODIES } from "./octopus";
import { SHOCK_BODIES } from "./shock";
import { STATE_BODIES } from "./state";
import { TALK_BODIES } from "./talk";
import { TISSUE_BODIES } from "./tissue";

export const bodies: Bodies = {
  // the three state clips
  ...STATE_BODIES,
  // front view beside the commode and the tub: idle, laugh, the tissue and the octopus
  ...FRONT_BODIES,
  ...TISSUE_BODIES,
  ...OCTOPUS_BODIES,
  // three-quarter view at the commode: moods, clap, thinking, the shocks and their eyes
  ...MOOD_BODIES,
  ...SHOCK_BODIES,
  ...EYE_BODIES,
  // the five lines and their box
  ...TALK_BODIES,
  textboxz1copy2,
};
