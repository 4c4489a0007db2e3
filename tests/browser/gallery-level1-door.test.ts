// The Level 1 mother and the child at the door, drawn at key frames in the clip gallery.
import { afterAll, describe, expect, it } from "vitest";
import { liraferfall } from "../../src/clips/level1/door/after-fall";
import { standneardoor } from "../../src/clips/level1/door/door-child";
import { mom_bathroom_01 } from "../../src/clips/level1/door/mother-state";
import { type GalleryShot, openGallery, pixelAt, shoot, shootAll } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const MOTHER = { x: 400, y: 250, scale: 0.55 };
const CHILD = { x: 400, y: 215, scale: 0.75 };

/** Class, file name, and where and when to draw it. */
const SHOTS: readonly [string, string, GalleryShot][] = [
  // the mother walks in through the door opening, turns and steps forward
  ...[0, 4, 7, 11].map((f): [string, string, GalleryShot] => [
    "fdfdfdgrwe",
    `l1door-walk-in-${f}`,
    { x: 560, y: 250, scale: 1, at: f },
  ]),
  ["momgo", "l1door-walk-out-10", { x: 560, y: 250, scale: 1, at: 10 }],
  ["normal01vvcopy7", "l1door-mother-at-door-tense", MOTHER],
  ["normal01vvcopy6", "l1door-mother-looking-down", { ...MOTHER, at: 12 }],
  // the talk clips: the line's box at full size, then gone before the last frame
  ...(
    [
      ["momtalk_dontworry", 40, 108],
      ["momtalk_yes", 60, 146],
      ["momtalk_Good", 20, 55],
      ["momtalk_Canyouplease", 9, 124],
      ["momtalk_iamgoingnow", 30, 95],
      ["momtalk_Lirranevercontrolthis", 60, 149],
    ] as const
  ).flatMap(([name, mid, end]): [string, string, GalleryShot][] => [
    [name, `l1door-${name}-${mid}`, { ...MOTHER, at: mid }],
    [name, `l1door-${name}-${end}`, { ...MOTHER, at: end }],
  ]),
  ["momtalk_Canyouplease", "l1door-momtalk_Canyouplease-20", { ...MOTHER, at: 20 }],
  // the child walks in, slips on the soap, falls and sits
  ...[0, 20, 31, 33, 36, 42, 45, 59].map((f): [string, string, GalleryShot] => [
    "lirfallonsoap",
    `l1door-slip-${f}`,
    { x: 470, y: 130, scale: 0.55, at: f },
  ]),
  ["lirfallcopy", "l1door-fall-top", { ...CHILD, y: 170, at: 3 }],
  ["heaf", "l1door-in-the-air", CHILD],
  ["standneardoor", "l1door-sitting-sobbing", { x: 470, y: 130, scale: 0.55, at: "sitSobbing" }],
  ["standneardoor", "l1door-standing-sobbing", { ...CHILD, at: "sobbing", ticks: 9 }],
  ["standneardoor", "l1door-standing-laughing", { ...CHILD, at: "laugh", ticks: 5 }],
  // the child after the fall
  ["liraferfall", "l1door-walk-to-basin-20", { x: 700, y: 140, scale: 0.6, at: "comingIn", ticks: 20 }],
  ["liraferfall", "l1door-look-down-25", { ...CHILD, at: "lookDown", ticks: 25 }],
  ["liraferfall", "l1door-thinking-11", { ...CHILD, at: "thinking", ticks: 11 }],
  ["liraferfall", "l1door-stomach-43", { ...CHILD, at: "stomach1", ticks: 43 }],
  ["liraferfall", "l1door-clap-5", { ...CHILD, at: "clap", ticks: 5 }],
  ["liraferfall", "l1door-laugh-5", { ...CHILD, at: "laugh", ticks: 5 }],
];

describe("the Level 1 mother and child at the door in the gallery", () => {
  it("draws the walk in, the slip and the talk clips at their key frames", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, file, o] of SHOTS) await shoot(page, name, file, o);
    // the resting soap comes to lie where the prop shows it after the slip, and not before
    const restingSoap = { x: 470 + 0.55 * 98.2, y: 130 + 0.55 * 315.4 };
    const soapAt = async (f: number) => {
      await shoot(page, "lirfallonsoap", `l1door-soap-${f}`, {
        x: 470,
        y: 130,
        scale: 0.55,
        at: f,
        backdrop: "#ffffff",
      });
      return pixelAt(page, restingSoap.x, restingSoap.y);
    };
    expect(await soapAt(0)).toEqual([255, 255, 255, 255]);
    expect(await soapAt(59)).not.toEqual([255, 255, 255, 255]);
    expect(errors).toEqual([]);
    await close();
  });

  it("draws both child state clips at every label, a few frames into the pose", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, clip, at] of [
      ["standneardoor", standneardoor, { x: 400, y: 215, scale: 0.75 }],
      ["liraferfall", liraferfall, { x: 400, y: 215, scale: 0.75 }],
    ] as const) {
      const labels = Object.keys(clip.labels ?? {});
      const shown: string[] = [];
      for (const label of labels) {
        const info = await shoot(page, name, `l1door-${name}-${label}`, { ...at, at: label, ticks: 6 });
        shown.push(info.label);
      }
      // every label lands on its own frame and stays there while its pose plays
      expect(shown).toEqual(labels);
    }
    expect(errors).toEqual([]);
    await close();
  });
});

/** How far into the animation of each of the mother's labels to look (none: a still pose). */
const MOTHER_TICKS: Readonly<Record<string, number>> = {
  tense: 9,
  comingIn: 8,
  ExpTenseAtDoor: 12,
  talking: 40,
  healthProbDia: 60,
  goAnim: 8,
  talking1: 40,
  drainingDialog: 60,
  sayGood: 20,
  askForWater: 20,
  welcomeBabyDia: 30,
};

describe("the Level 1 mother's state clip in the gallery", () => {
  it("draws every one of its labels", async () => {
    const { page, errors, close } = await openGallery();
    await shootAll(
      page,
      Object.keys(mom_bathroom_01.labels ?? {}).map((label) => [
        "mom_bathroom_01",
        `l1door-mother-${label}`,
        { x: 520, y: 180, scale: 0.5, at: label, ticks: MOTHER_TICKS[label] ?? 0 },
      ]),
    );
    expect(errors).toEqual([]);
    await close();
  });
});
