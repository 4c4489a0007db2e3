// The family cat, standing and lying, with its faces, eyes and mouths; and the germ monsters of the welcome screen.
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_164",
  "_165",
  "_166",
  "_167",
  "_168",
  "_169",
  "_170",
  "_171",
  "_173",
  "_174",
  "_176",
  "_177",
  "_178",
  "_179",
  "_180",
  "_181",
  "_382",
  "_393",
  "_394",
  "_395",
  "_396",
  "_210",
  "_211",
  "_212",
  "_213",
  "_214",
  "_215",
  "_216",
  "_217",
  "_218",
  "_219",
  "_220",
  "_221",
  "_222",
  "_223",
  "_224",
  "_225",
  "_226",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {};

void INK;
