// The shared figure parts and props drawn one by one in Chromium with the generated pictures; the
// screenshots stay in test-artifacts/screens/ as parts-<class>-<frame>.png.
import { afterAll, describe, expect, it } from "vitest";
import { openGallery, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

/** Class, frames to show (held there), the scale to draw at, and where its origin goes. */
type Shot = readonly [name: string, frames: readonly number[], scale: number, x?: number, y?: number];

const SHOTS: readonly Shot[] = [
  // the child's eyes and lids
  ["Eyefrontblink", [0, 5, 8], 5, 520],
  ["Eyefrontblinkcopy2", [0, 5, 8], 5, 300],
  ["Eyebkink001", [0, 5, 8], 5, 300],
  ["Eyeblink002", [0, 5, 8], 5, 500],
  ["Lirra4stsideL_leftdown", [0, 5, 8, 12], 4],
  ["Lirra4stsideL_down", [0, 8], 4],
  ["Lirra5crysobing", [0, 3, 6], 4],
  ["Lirra4st4tense", [0, 6, 24, 52], 4],
  ["Eyelidcopy8", [0, 1, 2], 5],
  ["Eyelidcopy7", [0], 5],
  ["Eyelidcopy6", [0], 5],
  ["Eyelid", [0, 1, 2], 5],
  ["Symbol61", [0], 3, 400, 140],
  // the child's front-view parts
  ["Babymouth01_1", [0, 1, 4, 6, 7, 8, 15], 5],
  ["hand", [1, 4], 4],
  ["c_finger_1", [0, 1, 2, 3, 5, 7, 9, 11, 15, 16, 33, 34, 35, 36, 37, 38], 4],
  ["B_leg3copy", [1], 5],
  ["Lirr_legs", [0], 2, 400, 300],
  ["Heart001", [0, 15, 40, 70], 1.5, 600, 400],
  // the child's three-quarter parts
  ["leaps34", [0, 1, 3, 4, 5, 10, 15], 5],
  ["bpaw", [0, 1, 5, 6, 7, 8, 9, 13, 14], 4],
  ["bhand1", [0, 3], 4],
  ["barm", [4], 4],
  ["babylegLsdsd", [3, 4], 5],
  ["legs", [0], 3],
  // the mother's parts
  ["mouthmcopy", [0, 4, 5], 6],
  ["mouthmsync", [0, 4, 8], 6],
  ["mom_eye_01", [0, 3, 4, 7], 5, 250],
  ["mom_eye_01copy", [0, 3, 4, 7], 5, 550],
  ["mom_eye_01copy2", [0], 5, 250],
  ["mom_eye_01sad", [0, 4], 5, 250],
  ["mom_eye_01sadcopy2", [0, 4], 5, 550],
  ["mom_eye_01d", [0, 4, 7], 3.5],
  ["mh5mom", [0, 1], 2],
  ["mh6copy2", [0, 1], 2],
  ["mh6copy", [0], 2],
  ["mh1xx", [0, 2], 2],
  ["mh2copy2", [3], 3],
  ["mh7copy2", [0], 1.5],
  ["mleg", [0], 1.2, 400, 200],
  ["mom_leg_02", [0], 1.5],
  ["mom_leg_02_1", [0], 1.5],
  // the dialogue box
  ["texbmomst3z1", [0, 2, 3, 5, 6, 7, 8, 9], 2, 360],
  // effects
  ["w5_new", [0], 6],
  ["Tween33", [0], 8],
  ["waterflow_side", [0, 7, 15, 23], 5],
  ["line", [0, 3, 6], 5],
  ["roomfreshner01copy", [0], 2.5, 600],
  ["sg121245", [0, 4], 8],
  ["Mc_BubbleAnim1245", [0, 25], 3.5],
  // toys, bottles, napkin
  ["toy2_", [0], 4],
  ["fish", [0], 4],
  ["duck_1", [0], 4],
  ["mainfgcopy2xxx", [0], 2.5, 320, 200],
  ["Symbol58", [0], 3],
  ["Symbol58copy", [0], 3],
  ["napkin", [0], 4, 320, 150],
  // germ monsters and smoke
  ["j1", [0, 3], 4],
  ["j2", [0, 3], 4],
  ["j3", [0, 2, 3], 4],
  ["j4", [0, 3], 4],
  ["jeye01", [0, 2], 8],
  ["smoke01000", [0, 24, 40], 0.7, 360, 240],
  // toenails, clipper, sparkle
  ["Symbol82", [0], 8],
  ["Symbol87", [0], 8],
  ["Nailcutteranimation", [0, 6, 9], 3, 560],
  ["star_01", [0, 11, 29], 6],
  ["middlenailcutleftcopy", [0, 4, 8, 16, 20], 5, 400, 160],
  ["Lastnailcutleftcopy", [0, 8, 20], 5, 400, 160],
];

describe("shared parts gallery", () => {
  it("draws every part at its frames without a page error", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, frames, scale, x = 400, y = 240] of SHOTS) {
      for (const at of frames) {
        const info = await shoot(page, name, `parts-${name}-${at}`, { x, y, scale, at, backdrop: "#f5f5f0" });
        expect(info.frame, `${name} at ${at}`).toBe(at);
      }
    }
    expect(errors).toEqual([]);
    await close();
  });
});
