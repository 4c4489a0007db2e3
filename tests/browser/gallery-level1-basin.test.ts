// The Level 1 wash basin and its animations, drawn at telling moments in the clip gallery.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shoot } from "./gallery";
import { closeBrowser } from "./harness";

// Registered at file level, so it runs even when a failed expectation below skips the page's own
// `close()`.
afterAll(closeBrowser);

/** The basin placed so that the child its animations draw stands inside the canvas. */
const BASIN = { x: 300, y: 190, scale: 1 };

/** Basin label and the ticks it has played. */
const STEPS: readonly [label: string | number, ticks: number][] = [
  [0, 0],
  ["leaking", 2],
  ["leaking", 40],
  ["pumping", 13],
  ["powder", 16],
  ["liquid", 20],
  ["handwsahDropping", 30],
  ["clogged", 12],
  ["clogged", 20],
  ["removeCloggLeaking", 30],
  ["wantHandwash", 12],
  ["rubbingLiquid", 25],
  ["washingHand", 11],
  ["dryingHand", 18],
  ["scrub", 0],
  ["shower", 0],
  ["shower", 30],
  ["washingFace", 0],
  ["washingFace", 8],
  ["washingFace", 13],
  ["washingFace", 21],
  ["washingFace", 40],
  ["washingFace", 50],
  ["washingFace", 62],
  ["halfFilling", 0],
  ["foam", 0],
];

/**
 * Each entry is the clip's name, the screenshot's file name and the options for `shoot`. Basin
 * file names carry both label and ticks because labels repeat: ["leaking", 40] gives
 * "l1basin-leaking-40", and the numeric start [0, 0] gives "l1basin-frame0-0". A repeated pair in
 * `STEPS` would produce the same file name twice.
 */
const SHOTS: readonly [string, string, GalleryShot][] = [
  ...STEPS.map(([at, ticks]): [string, string, GalleryShot] => [
    "basin",
    `l1basin-${at === 0 ? "frame0" : at}-${ticks}`,
    { ...BASIN, at, ticks },
  ]),
  ...["cap", "clogg", "open"].map((at): [string, string, GalleryShot] => [
    "mc",
    `l1basin-drain-${at}`,
    { x: 400, y: 240, scale: 2, at },
  ]),
  ["Babyfacewashd", "l1basin-bowed-face-0", { x: 400, y: 260, scale: 1.4, mode: "single", start: 0 }],
  ["Babyfacewashd", "l1basin-bowed-face-7", { x: 400, y: 260, scale: 1.4, mode: "single", start: 7 }],
  ...[5, 12, 16, 38, 50].map((f): [string, string, GalleryShot] => [
    "Babyfacewashanimation",
    `l1basin-splash-${f}`,
    { x: 400, y: 200, scale: 1.4, mode: "single", start: f },
  ]),
  ["waterdrop", "l1basin-drips-end", { x: 400, y: 220, scale: 2.5, ticks: 45 }],
];

describe("the Level 1 basin in the gallery", () => {
  // All shots share one page and run in list order. The backdrop is spread before the shot's own
  // options, so an entry can override it. Only basin shots with a text label are checked against
  // the reported label; the numeric frame 0 and the drain's "cap", "clogg" and "open" are drawn
  // without that check.
  it("draws the basin at every step and the face-wash pieces", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, file, o] of SHOTS) {
      const info = await shoot(page, name, file, { backdrop: "#ECEFF1", ...o });
      if (name === "basin" && typeof o.at === "string") expect(info.label).toBe(o.at);
    }
    // Compared once after the loop, so a failure here does not tell which shot caused it.
    expect(errors).toEqual([]);
    await close();
  });
});
