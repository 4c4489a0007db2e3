// The child's body: torso, arms, hands, legs, feet and toenails, and her clothes (swim dress, nappy, frock, robe, new dress, towel, glove).
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_007",
  "_1",
  "_10",
  "_11",
  "_12",
  "_126",
  "_13",
  "_131",
  "_14",
  "_150",
  "_151",
  "_152",
  "_153",
  "_154",
  "_155",
  "_157",
  "_16",
  "_2",
  "_21",
  "_22",
  "_23",
  "_282_",
  "_301",
  "_32",
  "_42",
  "_48",
  "_49",
  "_51",
  "_53",
  "_54",
  "_8",
  "_9",
  "_79",
  "_80",
  "_81",
  "_82",
  "Bitmap11",
  "Bitmap1_1",
  "Haird",
  "hairD1",
  "_270",
  "_271",
  "_272",
  "_273",
  "_310",
  "_317",
  "_89",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {};

void INK;
