/**
 * The credits screen: one full-stage picture holding all the credits, a back button, the link
 * widgets and an invisible link area over the middle of the picture, which the controller lets
 * take clicks only while links are on.
 */

import type { ClipDef } from "../../runtime/clip-data";
import { buttonPlate, pic, plate } from "./kit";
import { withLinks } from "./links";

/** Near-invisible: nothing shows, yet touches and hit tests count it. */
export const INVISIBLE = "rgba(0,0,0,0.008)";

export const CreditScreen: ClipDef = withLinks(
  plate({
    BtnBack: { clip: "Symbol43", at: [741.4, 429.9] },
    vemboURL: { clip: "rubhitcopy", at: [401.7, 240.5, 2.171, 0.712, 0, 0, 0, 0.1, 0.1] },
    credits: pic("credit_screen800X480", [-8, -4.8, 1.02, 1.02]),
  }),
);

/** The back button: the start button's picture mirrored left to right, left of its origin. */
export const Symbol43 = buttonPlate({ instance: pic("dgerdtg", [51.5, -34.3, 0.375, 0.375, 0, 0, 180]) });

/** The link area: one near-invisible rectangle of 138 by 260 about the origin. */
export const rubhitcopy = buttonPlate({
  shape: { shape: { paths: [{ rect: [-69, -130, 138, 260], fill: INVISIBLE }] } },
});

export const creditBodies = { CreditScreen, Symbol43, rubhitcopy };
