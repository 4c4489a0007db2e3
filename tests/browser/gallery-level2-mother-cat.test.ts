// The Level 2 mother and the two cats, drawn at key frames in the clip gallery.
import { afterAll, describe, expect, it } from "vitest";
import { mom_bathroom_02copy12 } from "../../src/clips/level2/mother-cat/mother-state";
import { type GalleryShot, openGallery, pixelAt, shoot, shootAll } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const MOTHER = { x: 420, y: 235, scale: 0.62 };
const CAT = { x: 380, y: 200, scale: 1.6 };

/** Class, file name, and where and when to draw it. */
const SHOTS: readonly [string, string, GalleryShot][] = [
  ["mom_bathroom_02copy12", "l2mom-normal", { ...MOTHER, at: "normal" }],
  ["mom_bathroom_02copy12", "l2mom-look", { ...MOTHER, at: "lookBaby", ticks: 12 }],
  ["mom_bathroom_02copy12", "l2mom-tense", { ...MOTHER, at: "tense", ticks: 9 }],
  // the walk in from beyond the clip's left, and the walk out turned the other way
  ...[0, 4, 10, 19].map((f): [string, string, GalleryShot] => [
    "cvdvfedcopy2gh",
    `l2mom-walk-in-${f}`,
    { x: 620, y: 150, scale: 0.45, at: f },
  ]),
  ["cvdvfedcopy2lr", "l2mom-walk-out-10", { x: 620, y: 150, scale: 0.45, at: 10 }],
  // the talks: the box growing, at full size, stepping back and shrinking
  ...[8, 40, 103, 105, 108].map((f): [string, string, GalleryShot] => [
    "momtalk_Yesdeardont",
    `l2mom-yes-dear-${f}`,
    { ...MOTHER, at: f },
  ]),
  ...[9, 40, 96, 101].map((f): [string, string, GalleryShot] => [
    "momtalk_Lirrayoutakebath",
    `l2mom-take-bath-${f}`,
    { ...MOTHER, at: f },
  ]),
  // the cat by the basin in every pose
  ["Mc_catstnd2", "l2cat-normal", { ...CAT, at: "normal", ticks: 14 }],
  ["Mc_catstnd2", "l2cat-laugh", { ...CAT, at: "laugh", ticks: 6 }],
  ["Mc_catstnd2", "l2cat-watch", { ...CAT, at: "watch", ticks: 11 }],
  ["Mc_catstnd2", "l2cat-sobbing", { ...CAT, at: "sobbing", ticks: 9 }],
  ["Mc_catstnd2", "l2cat-meow-6", { ...CAT, at: "meowAnim", ticks: 6 }],
  ["Mc_catstnd2", "l2cat-meow-12", { ...CAT, at: "meowAnim", ticks: 12 }],
  ["Mc_catstnd2", "l2cat-meow-19", { ...CAT, at: "meowAnim", ticks: 19 }],
  ["Mc_catstnd2", "l2cat-jump-3", { ...CAT, at: "jump", ticks: 3 }],
  ["Mc_catstnd2", "l2cat-jump-11", { ...CAT, y: 330, at: "jump", ticks: 11 }],
  ["Mc_catstnd2", "l2cat-leap-10", { x: 560, y: 120, scale: 0.7, at: "come", ticks: 10 }],
  ["Mc_catstnd2", "l2cat-leap-3", { x: 560, y: 120, scale: 0.7, at: "come", ticks: 3 }],
  ["Mc_catstnd2", "l2cat-leap-19", { x: 560, y: 120, scale: 0.7, at: "come", ticks: 19 }],
  ["Mc_catstnd2", "l2cat-blank", { ...CAT, at: "blank" }],
  ["Mc_catstnd2copy", "l2cat-asleep", { ...CAT, at: "normal" }],
  ["Mc_catstnd2copy", "l2cat-asleep-breathing-in", { ...CAT, at: "normal", ticks: 14 }],
  // the sleeping cat's other labels and its unlabelled standing frame, which nothing in play shows
  ["Mc_catstnd2copy", "l2cat-asleep-clip-standing", { ...CAT, at: 1, ticks: 14 }],
  ["Mc_catstnd2copy", "l2cat-asleep-clip-laugh", { ...CAT, at: "laugh", ticks: 6 }],
  ["Mc_catstnd2copy", "l2cat-asleep-clip-watch", { ...CAT, at: "watch", ticks: 11 }],
  ["Mc_catstnd2copy", "l2cat-asleep-clip-sobbing", { ...CAT, at: "sobbing", ticks: 9 }],
  ["Mc_catstnd2copy", "l2cat-asleep-clip-meow-12", { ...CAT, at: "meowAnim", ticks: 12 }],
  ["Mc_catstnd2copy", "l2cat-jump-down-3", { x: 300, y: 60, scale: 0.8, at: "come", ticks: 3 }],
  ["Mc_catstnd2copy", "l2cat-jump-down-12", { x: 300, y: 60, scale: 0.8, at: "come", ticks: 12 }],
  ["Mc_catstnd2copy", "l2cat-jump-down-25", { x: 300, y: 60, scale: 0.8, at: "come", ticks: 25 }],
  ["Mc_catstnd2copy", "l2cat-asleep-clip-blank", { ...CAT, at: "blank" }],
  ["Symbol90", "l2cat-carried", { x: 400, y: 240, scale: 2 }],
  ["cateye", "l2cat-eyes-open", { x: 400, y: 240, scale: 5, at: 0 }],
  ["cateye", "l2cat-eyes-half", { x: 400, y: 240, scale: 5, at: 4 }],
  ["cateye", "l2cat-eyes-shut", { x: 400, y: 240, scale: 5, at: 7 }],
  ["cateyewatch", "l2cat-eyes-glance", { x: 400, y: 240, scale: 5, at: 44 }],
  ["cateyesob", "l2cat-eyes-sob", { x: 400, y: 240, scale: 5, at: 0, ticks: 14 }],
];

describe("the Level 2 mother and cats in the gallery", () => {
  it("draws the walks, the talks and every cat pose at their key frames", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, file, o] of SHOTS) await shoot(page, name, file, o);
    // the cat's body is drawn while it stands and gone while it is carried
    const white = { ...CAT, backdrop: "#ffffff" };
    const body = { x: CAT.x + CAT.scale * (12 + 0.9), y: CAT.y + CAT.scale * (45.6 + 37.4) };
    await shoot(page, "Mc_catstnd2", "l2cat-standing-on-white", { ...white, at: "normal" });
    expect(await pixelAt(page, body.x, body.y)).not.toEqual([255, 255, 255, 255]);
    await shoot(page, "Mc_catstnd2", "l2cat-blank-on-white", { ...white, at: "blank" });
    expect(await pixelAt(page, body.x, body.y)).toEqual([255, 255, 255, 255]);
    expect(errors).toEqual([]);
    await close();
  });
});

/** How far into the animation of each of the mother's labels to look (none: a still pose). */
const MOTHER_TICKS: Readonly<Record<string, number>> = {
  lookBaby: 12,
  tense: 9,
  talking: 40,
  yesDear: 40,
  takeBath: 40,
  comingIn: 8,
  goingOut: 8,
};

describe("the Level 2 mother's state clip in the gallery", () => {
  it("draws every one of its labels", async () => {
    const { page, errors, close } = await openGallery();
    await shootAll(
      page,
      Object.keys(mom_bathroom_02copy12.labels ?? {}).map((label) => [
        "mom_bathroom_02copy12",
        `l2mom-state-${label}`,
        { ...MOTHER, at: label, ticks: MOTHER_TICKS[label] ?? 0 },
      ]),
    );
    expect(errors).toEqual([]);
    await close();
  });
});
