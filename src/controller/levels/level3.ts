// Level 3, the bath: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";
import { LEVEL3_DROPS, LEVEL3_PICKS, level3Picked } from "./level3-rules";
import { LEVEL3_CALLBACKS } from "./level3-story";

export const level3: LevelModule = {
  drops: LEVEL3_DROPS,
  dropOrder: "first",
  picks: LEVEL3_PICKS,
  callbacks: LEVEL3_CALLBACKS,
  picked: level3Picked,
};
