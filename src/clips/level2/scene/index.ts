// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { airfreshnersscopy4, CLEANERBPOTTLE_1 } from "./cleaners";
import {
  badsmell,
  badsmellcopy,
  cumbot_,
  flush01,
  jumsjumping_001,
  MONSTERDOWN,
  smokewave,
  watercopy2,
} from "./commode";
import { Babynormal_afterfall_mocopy, Symbol22copy2, Symbol23 } from "./copies";
import {
  ADAD,
  BASINANDMIRROR,
  BOARD,
  hitarea6copy,
  momtextbox,
  napkincopy2,
  perfumebottle,
  STOOL,
  textboxz1mom,
  tissueboxcopy,
} from "./decor";
import { closedustbin, dustbincopy, opendudtbin, throughtissue } from "./dustbin";
import { fludh, fludhcopy, fludhcopy2, flush } from "./flush";
import { monster1copy8, monster2copy8, monster3copy8, monster4copy8 } from "./germs";
import { Level2 } from "./level2";
import { BRROO, broom1, broomani, LKDK } from "./shower-broom";

export const bodies: Bodies = {
  // the scene and its own small classes
  Level2,
  hitarea6copy,
  napkincopy2,
  tissueboxcopy,
  STOOL,
  perfumebottle,
  BOARD,
  BASINANDMIRROR,
  ADAD,
  momtextbox,
  textboxz1mom,
  // drag copies
  Babynormal_afterfall_mocopy,
  Symbol23,
  Symbol22copy2,
  // the commode, the germs and the flush handle
  cumbot_,
  badsmell,
  badsmellcopy,
  monster4copy8,
  monster3copy8,
  monster2copy8,
  monster1copy8,
  MONSTERDOWN,
  jumsjumping_001,
  smokewave,
  flush01,
  watercopy2,
  flush,
  fludhcopy,
  fludhcopy2,
  fludh,
  // the dustbin, the cleaners, the hand shower and the broom
  dustbincopy,
  closedustbin,
  opendudtbin,
  throughtissue,
  CLEANERBPOTTLE_1,
  airfreshnersscopy4,
  LKDK,
  BRROO,
  broomani,
  broom1,
};
