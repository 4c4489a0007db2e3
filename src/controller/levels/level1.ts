// Level 1, the wash basin: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";
import { LEVEL1_DROPS, LEVEL1_PICKS, level1Picked } from "./level1-rules";
import { LEVEL1_CALLBACKS } from "./level1-story";

export const level1: LevelModule = {
  drops: LEVEL1_DROPS,
  dropOrder: "first",
  picks: LEVEL1_PICKS,
  callbacks: LEVEL1_CALLBACKS,
  picked: level1Picked,
};
