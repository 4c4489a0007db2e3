// The mother: face, eyes, brows, mouths, hair, neck, torso, arms, hands (and the hand round the spray bottle), legs and feet.
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_56",
  "_57",
  "_58",
  "_59",
  "_60",
  "_61",
  "_62",
  "_63",
  "_64",
  "_65",
  "_66",
  "_67",
  "_68",
  "_69",
  "_70",
  "_71",
  "_72",
  "_73",
  "_74",
  "_75",
  "_76",
  "_279",
  "_280",
  "_281",
  "_282",
  "_283",
  "dfger",
  "fht",
  "fhy",
  "xfger",
  "yui7uyi",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {};

void INK;
