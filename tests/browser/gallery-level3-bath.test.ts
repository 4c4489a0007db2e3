// Gallery of the Level 3 bath: the washing poses, rinses, rub foams and the foam play, each drawn at
// the moments that tell, kept as screenshots for a look.
import { afterAll, describe, expect, it } from "vitest";
import { PALM_CLUSTERS, PALM_PATCH } from "../../src/clips/level3/bath/palm";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

/** The child's poses and rinses: a seated figure about 430 units tall, drawn a little smaller. */
const FIGURE: GalleryShot = { x: 400, y: 205, scale: 0.9, backdrop: "#e3f2fd" };
/** Small pieces, enlarged. */
const PIECE: GalleryShot = { x: 400, y: 240, scale: 3, backdrop: "#e3f2fd" };

/** Class, and the ticks it has played when it is drawn. */
const PLAYED: readonly [string, readonly number[]][] = [
  ["washbodyhand", [0, 12]],
  ["washbodyhandcopy", [12]],
  ["washbodyhandcopy2", [12]],
  ["washbodyhandcopy3", [9]],
  ["washwithhandshower", [0, 8, 16, 30, 40, 55, 72, 88, 95]],
  ["lirwithhandsoap", [0, 12]],
  ["lirwithhandsoapcopy", [12]],
  ["lirwithhandsoapcopy2", [12]],
  ["lirwithhandsoapcopy3", [9]],
  ["handwash_1", [0, 12, 25]],
  ["rubsoapunderarms", [0, 12]],
  ["rubsoapunderarmscopy", [12]],
  ["rubsoapunderarmscopy2", [12]],
  ["rubsoapunderarmscopy3", [12]],
  ["washunderarmscopy", [0, 12, 40, 60]],
  ["lirwashlegscopy3", [0, 12]],
  ["lirwashlegs_00_1", [6]],
  ["lirwashlegscopy4", [12]],
  ["lirwashlegscopy5", [9]],
  ["lirwashlegs_spry", [0, 12, 30]],
  ["lirwashlegs_001", [0, 10, 30]],
  ["folmblow", [0, 16, 21, 30, 37, 50, 67]],
];

/** Rub foams held at a frame: nothing at first, half, full. */
const HELD: readonly [string, readonly number[], GalleryShot][] = [
  ["fmt", [0, 12, 25], { ...PIECE, scale: 4 }],
  ["fmtcopyarm", [0, 12, 25], { ...PIECE, scale: 2.5 }],
  ["lirwashlegs_001copy", [0, 12, 24], { ...FIGURE, y: 80, scale: 1.8 }],
];

/**
 * The number is ticks played, not a frame to jump to as in HELD. Overrides come after the PIECE
 * spread, so they win over its position and scale while PIECE itself stays unchanged for the other
 * rows.
 */
const PIECES: readonly [string, number, GalleryShot][] = [
  ["hands", 0, PIECE],
  ["handscopy", 0, PIECE],
  ["Eyefrontblink_up", 0, { ...PIECE, scale: 4 }],
  ["Eyefrontblink2copy2_up", 0, { ...PIECE, scale: 4 }],
  ["Eyefrontblink2copy2_down", 0, { ...PIECE, scale: 4 }],
  ["Eyefrontblink2copy2_down", 8, { ...PIECE, scale: 4 }],
  ["Lirra4stsideL_rightdown", 0, { ...PIECE, scale: 4 }],
  ["Babyface1_001", 0, { ...PIECE, scale: 1.5 }],
  ["form_t", 0, PIECE],
  ["form_p", 0, PIECE],
  ["form_l", 0, PIECE],
  ["formremove", 6, { ...PIECE, y: 150, scale: 1.5 }],
  ["Symbol1fffff", 0, { ...PIECE, x: 470, scale: 2 }],
  ["Symbol1gggg", 0, { ...PIECE, scale: 1.6 }],
  ["handrabform", 0, PIECE],
  ["underarmformrub", 0, { ...PIECE, x: 260 }],
  ["Lirr_legs_intubcopy", 0, { ...PIECE, scale: 2 }],
  ["boatcopy2", 20, { ...PIECE, scale: 6 }],
  ["folmblowanim", 0, { ...PIECE, scale: 4 }],
];

describe("the Level 3 bath in the gallery", () => {
  it("draws the washing poses, the rinses and the foam play as they play", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, ticks] of PLAYED) {
      for (const t of ticks) {
        // With no `at` given, the clip plays from its start, so the ticks alone choose the moment.
        const info = await shoot(page, name, `level3-bath-${name}-${t}`, { ...FIGURE, ticks: t });
        // Holds only while the clip moves one frame per tick from frame 0 and has not looped or
        // stopped before t. The 95 listed for washwithhandshower therefore needs a clip of at
        // least 96 frames; shortening a clip means trimming its list in PLAYED.
        expect(info.frame).toBe(t);
      }
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the rub foams at nothing, half and full, and the small pieces", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, frames, o] of HELD) {
      // These foams are sent to a frame instead of being played to it. The "-at-" in the name
      // marks that, and f comes after the spread so that it sets the frame whatever the row's
      // options hold.
      for (const f of frames) await shoot(page, name, `level3-bath-${name}-at-${f}`, { ...o, at: f });
    }
    for (const [name, ticks, o] of PIECES) {
      // The ticks belong in the name because Eyefrontblink2copy2_down is listed twice, at 0 and at
      // 8.
      await shoot(page, name, `level3-bath-piece-${name}-${ticks}`, { ...o, ticks });
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("shows the palm foam over the palms once full, and none at its start", async () => {
    // The errors list is not taken here; the test above already draws fmt at frames 0 and 25 and
    // checks it.
    const { page, close } = await openGallery();
    const o = { ...PIECE, x: 400, y: 240, scale: 4 };
    // The "#e3f2fd" of PIECE as red, green, blue and alpha: e3 is 227, f2 is 242, fd is 253.
    // Change one and the other must follow.
    const backdrop = [227, 242, 253, 255];
    // the middle of the left palm's cluster, on the canvas
    const [cx, cy] = PALM_CLUSTERS.palmL;
    // Two steps: the patch's scale and offset take the cluster's centre into the clip's units,
    // then the shot's scale and position take it to the canvas. A clip point 10 units right of the
    // origin lands at 400 + 4 * 10 = 440. Rounding gives a whole pixel to read.
    const x = Math.round(o.x + o.scale * (PALM_PATCH.x + PALM_PATCH.scale * cx));
    const y = Math.round(o.y + o.scale * (PALM_PATCH.y + PALM_PATCH.scale * cy));
    await shoot(page, "fmt", "level3-bath-probe-fmt-0", { ...o, at: 0 });
    // Proves that nothing else in the clip covers this point at the start, so a change of colour
    // at frame 25 comes from what the later frame draws. Each reading has to follow its own shot.
    expect(await pixelAt(page, x, y)).toEqual(backdrop);
    await shoot(page, "fmt", "level3-bath-probe-fmt-25", { ...o, at: 25 });
    expect(await pixelAt(page, x, y)).not.toEqual(backdrop);
    await close();
  });
});
