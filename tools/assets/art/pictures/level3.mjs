// Level 3: the bath tub with its water, the showers, the shelf, the bucket, the nail clipper and the props of the bath.
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_161",
  "_280_",
  "_281_",
  "_285",
  "_287",
  "_288",
  "_289",
  "_290",
  "_291",
  "_292",
  "_296",
  "_297",
  "_298",
  "_299",
  "_300",
  "_308",
  "_309",
  "_311",
  "_312",
  "_313",
  "_314",
  "_316",
  "_318",
  "_319",
  "_320",
  "_321",
  "Bitmap15",
  "Bitmap16",
  "Bitmap17",
  "Bitmap1copy2",
  "Bitmap1copy3",
  "BG_Level3",
  "Bitmap5",
  "Bitmap6",
  "Bitmap7",
  "Bitmap8",
  "_275",
  "_276",
  "_278",
  "_279_",
  "_305",
  "_306",
  "_307",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {};

void INK;
