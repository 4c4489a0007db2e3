// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { AFTER_BATH_BODIES } from "./after-bath";
import { CLAP_BODIES } from "./clap";
import { COPY_BODIES } from "./copies";
import { DRESSED_BODIES } from "./dressed";
import { ROBE_BODIES } from "./robe";
import { STOOL_BODIES } from "./stool";
import { THROW_BODIES } from "./throw";
import { Lirra4stsideL_down_watchopt } from "./throw-eyes";
import { TOY_PLAY_BODIES } from "./toy-play";
import { UNDRESSED_BODIES } from "./undressed";
import { WET_BODIES } from "./wet";

/**
 * The groups merge by plain spread, so if two of them held the same class name the later one would
 * replace the earlier without an error. Keep names unique across groups; the test of registered
 * frame counts walks this table's keys.
 */
export const bodies: Bodies = {
  ...STOOL_BODIES,
  ...TOY_PLAY_BODIES,
  ...THROW_BODIES,
  Lirra4stsideL_down_watchopt,
  ...CLAP_BODIES,
  ...DRESSED_BODIES,
  ...UNDRESSED_BODIES,
  ...AFTER_BATH_BODIES,
  ...WET_BODIES,
  ...ROBE_BODIES,
  ...COPY_BODIES,
};
