// Level 2, the commode, the basin and the tub: its pick, tap and drop rules and its story callbacks.
import type { LevelModule } from "../types";

export const level2: LevelModule = {
  dropOrder: "each",
  drops: [],
  picks: [],
  callbacks: {},
};
