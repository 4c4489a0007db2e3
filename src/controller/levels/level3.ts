// Level 3, the bath: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";

export const level3: LevelModule = {
  drops: [],
  picks: [],
  callbacks: {},
};
