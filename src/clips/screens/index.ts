// Class bodies of the menus, result screens, link widgets and information screens, by class name.
import type { Bodies } from "../bodies";
import { creditBodies } from "./credits";
import { instructionBodies } from "./instruction";
import { levelupBodies } from "./levelup";
import { linkBodies } from "./links";
import { toyBodies } from "./toys";
import { tutorialBodies } from "./tutorial";
import { welcomeBodies } from "./welcome";
import { welcomeSceneBodies } from "./welcome-scene";
import { winBodies } from "./win";
import { winHeadBodies } from "./win-head";

export const bodies: Bodies = {
  ...linkBodies,
  ...welcomeBodies,
  ...welcomeSceneBodies,
  ...levelupBodies,
  ...winBodies,
  ...winHeadBodies,
  ...creditBodies,
  ...tutorialBodies,
  ...instructionBodies,
  ...toyBodies,
};
