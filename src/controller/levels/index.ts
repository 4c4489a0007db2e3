// The three levels' rule tables and callbacks, by level number; the callbacks whose names several
// levels share run the current level's branch.
import type { LevelModule } from "../types";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";
import { withSharedCallbacks } from "./shared-callbacks";

export const LEVELS: Readonly<Record<1 | 2 | 3, LevelModule>> = {
  1: withSharedCallbacks(level1),
  2: withSharedCallbacks(level2),
  3: withSharedCallbacks(level3),
};
