// Level 2, the commode, the basin and the tub: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";
import { LEVEL2_DROPS, LEVEL2_PICKS } from "./level2-rules";
import { LEVEL2_CALLBACKS } from "./level2-story";

export const level2: LevelModule = {
  // Every drop rule is tried in turn; the one that hits ends the carry, so no later one matches.
  dropOrder: "each",
  drops: LEVEL2_DROPS,
  picks: LEVEL2_PICKS,
  callbacks: LEVEL2_CALLBACKS,
};
