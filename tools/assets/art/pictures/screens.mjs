// The menus and result screens: their backgrounds, buttons, icons, titles and panels, the hand cursors, and the page's own pictures.
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "utube",
  "BG_Instruction",
  "BG_LevelUp",
  "BG_Welcome",
  "credit_screen800X480",
  "b11",
  "b12",
  "b13",
  "b14",
  "b15",
  "b16",
  "bt00001__",
  "btplay",
  "dfret",
  "dgerdtg",
  "fb",
  "FlowerLogo",
  "FullScreen1",
  "FullScreen2",
  "ghtyy",
  "lim1",
  "lim2",
  "MC_Lock",
  "Bitmap18",
  "text10",
  "text19",
  "TEXT7",
  "TEXT8",
  "TEXT9",
  "title01",
  "you_winNew",
  "Bitmap1",
  "Bitmap1copy",
  "b33",
  "_0127",
  "_0128",
  "_187",
  "_90",
  "Bg_Pause",
  "portrait",
  "preloader_lirra",
  "thumb",
  "play_btn",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {};

void INK;
