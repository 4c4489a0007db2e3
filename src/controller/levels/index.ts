// The three levels' rule tables and callbacks, by level number.
import type { LevelModule } from "../types";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";

export const LEVELS: Readonly<Record<1 | 2 | 3, LevelModule>> = { 1: level1, 2: level2, 3: level3 };
