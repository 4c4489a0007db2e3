// Level 1: the wash basin's room, its fixtures and the props handed over there.
import { circle, rounded } from "../paths.mjs";
import { INK } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_100",
  "_102",
  "_103",
  "_104",
  "_105",
  "_106",
  "_107",
  "_108",
  "_112",
  "_113",
  "_114",
  "_115",
  "_116",
  "_117",
  "_120",
  "_121",
  "_122",
  "_123",
  "_128",
  "_129",
  "_130",
  "_137",
  "_138",
  "_139",
  "_140",
  "_52",
  "_77",
  "_83",
  "_84",
  "_85",
  "_86",
  "_87",
  "_88",
  "_91",
  "_92",
  "_93",
  "_94",
  "_95",
  "_96",
  "_97",
  "_98",
  "_99",
  "_44",
  "A_01",
  "bathroom",
  "BG_Level1",
  "Bitmap19",
  "Bitmap2",
  "Bitmap3",
  "_144",
  "_34",
  "_182",
  "_261",
  "_262",
  "_263",
];

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  // The soap bar: a plump pink bar seen from above and in front, with a few bubbles on it.
  _77(pen) {
    pen.within([0, 0, pen.w, pen.h], 100, 110, () => {
      const m = pen.line / 2 + 1;
      pen.shape(
        rounded(
          [
            [m + 4, 40],
            [96 - m, 34],
            [98 - m, 90],
            [6, 102 - m],
          ],
          18,
        ),
        INK.pink,
      );
      pen.shape(
        rounded(
          [
            [m + 6, 38],
            [92, 30],
            [96 - m, 66],
            [8, 76],
          ],
          16,
        ),
        INK.pinkLight,
        { shade: false },
      );
      for (const [x, y, r] of [
        [62, 30, 10],
        [78, 20, 8],
        [44, 26, 7],
        [74, 40, 5],
      ]) {
        pen.shape(circle(x, y - 2, r), INK.white, { alpha: 0.9 });
      }
    });
  },
};
