// Level 1, the wash basin: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";

export const level1: LevelModule = {
  drops: [],
  picks: [],
  callbacks: {},
};
