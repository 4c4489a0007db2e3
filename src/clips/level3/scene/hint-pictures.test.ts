/*
 * Checks the two hint pictures against each other and against a table of wants, each with its
 * frame and the classes to be seen there. The tests jump a picture to a label or frame and read
 * its display list, telling picture pieces from the popup and the teal drawing by their mask. Some
 * then step the kit to see whether the figures inside run, hold still or start again.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

function pictureOf(name: "hint01kitchen_03" | "hint01kitchen_03copy") {
  const kit = clipKit();
  const picture = kit.show(name);
  kit.step(1);
  return { kit, picture };
}

/** The pieces a picture shows now, front to back, without the popup and the small picture's teal drawing. */
function content(picture: MovieClip): DisplayObject[] {
  // Only the picture layer is masked, so having a mask marks a piece of the current picture.
  // Children run back to front; the copy is reversed so that the display list itself keeps its
  // order.
  return [...picture.children].reverse().filter((o) => o.mask !== null && o.mask !== undefined);
}

const nameOf = (picture: MovieClip, o: DisplayObject) =>
  picture.instanceNames.find((n) => picture.child(n) === o);

/** Whether a piece shows mirrored left to right: its axes turned over. */
function mirrored(o: DisplayObject): boolean {
  // Maps the origin and one unit along each axis to the stage, then takes the cross product of the
  // two axes. At scale 2 it is 2 * 2 = 4; with scaleX at -2 it is -4, which means mirrored.
  // Rotation alone does not change the sign.
  const p = o.localToGlobal(0, 0);
  const a = o.localToGlobal(1, 0);
  const b = o.localToGlobal(0, 1);
  return (a.x - p.x) * (b.y - p.y) - (a.y - p.y) * (b.x - p.x) < 0;
}

// Each want Level 3 asks for, its frame, and classes (or a bitmap) the big and the small picture show there.
const WANTS: readonly [string, number, readonly string[], readonly string[]][] = [
  ["wantTapOff", 3, ["watertapcopy3", "SAS", "_259"], ["watertapcopy3", "SAS", "_259"]],
  [
    "rubShampoo",
    4,
    ["hintformanime", "Lirra3blinknormal"],
    ["hintformanime", "Lirra3blinknormal", "dropanimatio_new"],
  ],
  ["wantHShower", 5, ["_105", "_106", "_130"], ["_105", "_106", "_130"]],
  ["wantHShower1", 6, ["_130"], ["_130"]],
  ["wantHShower2", 7, ["_130"], ["_130"]],
  ["wantHShower3", 8, ["_130"], ["_130"]],
  ["wantSoap", 9, ["_77"], ["_77"]],
  ["wantSoap1", 10, ["_77"], ["_77"]],
  ["wantSoap2", 11, ["_77"], ["_77"]],
  ["wantSoap3", 12, ["_77"], ["_77"]],
  ["rubSoap", 13, ["Symbol83", "soferubanimation"], ["soferubanimation"]],
  ["wantShampoo", 14, ["_285"], ["_285"]],
  [
    "rubLeg",
    15,
    ["soferubanimation", "Lirr_legs_intubcopy", "water03", "Eyefrontblinkcopy2"],
    ["Lirr_legs_intubcopy2"],
  ],
  ["rubPalm", 16, ["Bitmap1copy2", "soferubanimation"], ["_42", "soferubanimation"]],
  ["rubArm", 17, ["dfdedwf", "soferubanimation"], ["dfdedwf", "underarmhint"]],
  ["wantClogg", 18, ["_237"], ["_237"]],
  ["wantShowerOn", 19, ["_260"], ["_260"]],
  ["wantShowerOff", 20, ["showermaincopy"], ["showermaincopy"]],
  ["wantRobe", 21, ["bathrobe_copy"], ["bathrobe_copy"]],
  ["cutNail", 22, ["_300", "Nailcuttingob", "Nailcuttertop", "Nailcutround"], ["_300", "Nailcutround"]],
  ["wantBroom", 23, ["_160"], ["_160"]],
  ["swipeWater", 24, ["broomanicopy", "watercopy3"], ["broomanicopy", "watercopy3"]],
  ["wantToys", 30, ["_263", "_262", "_261"], ["_263", "_262", "_261"]],
  ["putToys", 31, ["_263", "_262", "_261", "toy1copy5"], ["_263", "_262", "_261", "toy1copy5"]],
  ["removeFrok", 36, ["HINTSBABY"], ["HINTSBABY"]],
  ["throwOctopus", 37, ["HINTSBABY"], ["HINTSBABY"]],
  ["makeMeStand", 38, ["Lirr_legs", "Symbol61"], ["Lirr_legs", "Lirra1Eyefrontblink"]],
  ["openHair", 39, ["HINTSBABYcopy"], ["HINTSBABYcopy"]],
  ["wantBathtub", 40, ["Symbol61", "c_body_1"], ["Lirra3blinknormal", "c_body_1"]],
  ["wantFloor", 41, ["Symbol61", "water03"], ["Lirra3blinknormal", "water03"]],
  ["wantFLiquid", 43, ["_281_"], ["_281_"]],
  ["wantTowel", 44, ["NAKIcopy"], ["_317"]],
  ["dryBaby", 45, ["handcursoranimationcopy", "Symbol61"], ["handcursoranimationcopy", "Lirra3blinknormal"]],
  ["putTowel", 46, ["NAKIcopy3"], ["NAKIcopy3"]],
  ["wantNewDress", 47, ["_273"], ["_273"]],
];

const PICTURES = [
  ["hint01kitchen_03", 2],
  ["hint01kitchen_03copy", 3],
] as const;

describe("the Level 3 hint pictures", () => {
  // The column is an index into a row of the wants table: 2 holds the big picture's classes and 3
  // the small one's.
  it.each(PICTURES)("%s shows each want on its frame, with its picture in front", (name, column) => {
    const { picture } = pictureOf(name);
    for (const row of WANTS) {
      const [want, frame] = row;
      // Some labels have no picture of their own and show the one before: wantHShower1 to
      // wantHShower3, frames 6 to 8, still hold the hand shower set on frame 5.
      picture.gotoAndStop(want);
      expect(picture.currentFrame, want).toBe(frame);
      const shown = content(picture).map(classOf);
      // Only the listed classes are required; a frame may show further pieces.
      for (const c of row[column]) expect(shown, `${want} shows ${c}`).toContain(c);
    }
  });

  it.each(PICTURES)(
    "%s keeps the popup at the back on every frame and nothing else on 0, 1 and 25 on",
    (name) => {
      const { picture } = pictureOf(name);
      for (let f = 0; f < picture.totalFrames; f++) {
        picture.gotoAndStop(f);
        expect(classOf(picture.children[0]), `frame ${f}`).toBe("hintpopupZZZZ");
      }
      // This label covers frames 0 and 1, and the jump has to land on 1. The loop above ended on a
      // frame with a picture, so going back must also clear its pieces.
      picture.gotoAndStop("wantBiscut");
      expect([picture.currentFrame, content(picture)]).toEqual([1, []]);
      picture.gotoAndStop(0);
      expect(content(picture)).toEqual([]);
      const popup = picture.children[0];
      const a = popup.localToGlobal(-116.7, -71);
      const b = popup.localToGlobal(119.2, 72.2);
      // The small picture's popup is mirrored, so its local left corner lands on the right: 95.8 +
      // 0.813 * 116.7 is about 190.7. Taking the smaller and larger value gives the edges in
      // either case.
      const box = [Math.min(a.x, b.x), Math.max(a.x, b.x), Math.min(a.y, b.y), Math.max(a.y, b.y)];
      const want = name === "hint01kitchen_03" ? [-383.2, 0.1, -284.8, 0] : [-1.1, 190.7, -143.2, -0.7];
      box.forEach((v, i) => {
        expect(Math.abs(v - want[i]), `edge ${i}`).toBeLessThan(0.3);
      });
    },
  );

  it("names the towels, the wiping towel, the broom's puddle and the robed child's feet as the pictures do", () => {
    const named: [string, string | number, string, string][] = [
      ["hint01kitchen_03", "wantTowel", "towel", "NAKIcopy"],
      ["hint01kitchen_03", "putTowel", "towel_1", "NAKIcopy3"],
      ["hint01kitchen_03copy", "putTowel", "towel", "NAKIcopy3"],
      ["hint01kitchen_03", "dryBaby", "hand", "handcursoranimationcopy"],
      ["hint01kitchen_03copy", "dryBaby", "hand", "handcursoranimationcopy"],
      ["hint01kitchen_03copy", "swipeWater", "broomWater", "watercopy3"],
      ["hint01kitchen_03", 42, "rn", "B_leg3copy2"],
      ["hint01kitchen_03copy", 42, "ln", "B_leg3copy2"],
    ];
    for (const [name, want, instance, cls] of named) {
      // The cast only satisfies the parameter's type; the name from the row is what gets shown.
      const { picture } = pictureOf(name as "hint01kitchen_03");
      picture.gotoAndStop(want);
      // The big picture needs the name towel_1 on putTowel because its wantTowel frame already
      // uses towel for another clip, and building a picture throws when one name stands for two
      // drawings. The small one shows a bitmap under another name on wantTowel, so towel is free
      // there.
      const o = child(picture, instance);
      expect(picture.children, `${name} ${want}`).toContain(o);
      expect(classOf(o)).toBe(cls);
    }
  });

  it("mirrors the small picture's shampooing, rubs and drying against the big one's, and the head the other way", () => {
    const big = pictureOf("hint01kitchen_03").picture;
    const small = pictureOf("hint01kitchen_03copy").picture;
    // Jumps first and searches afterwards, because the pieces on show depend on the frame.
    const figure = (p: MovieClip, want: string, cls: string) => {
      p.gotoAndStop(want);
      return content(p).find((o) => classOf(o) === cls)!;
    };
    for (const [want, cls] of [
      ["rubShampoo", "hintformanime"],
      ["rubPalm", "soferubanimation"],
      ["rubArm", "dfdedwf"],
      ["dryBaby", "handcursoranimationcopy"],
      ["putTowel", "NAKIcopy3"],
    ]) {
      expect(mirrored(figure(big, want, cls)), `big ${want}`).toBe(false);
      expect(mirrored(figure(small, want, cls)), `small ${want}`).toBe(true);
    }
    // On openHair it is the big picture that is flipped, the reverse of the frames above.
    expect(mirrored(figure(big, "openHair", "HINTSBABYcopy"))).toBe(true);
    expect(mirrored(figure(small, "openHair", "HINTSBABYcopy"))).toBe(false);
  });

  it("draws the same things at twice the size in the big picture", () => {
    const big = pictureOf("hint01kitchen_03").picture;
    const small = pictureOf("hint01kitchen_03copy").picture;
    for (const want of ["wantSoap", "wantBroom", "wantNewDress"]) {
      big.gotoAndStop(want);
      small.gotoAndStop(want);
      const [a] = content(big);
      const [b] = content(small);
      // Both pictures take the same piece from common picture space, the big one at scale 2 and
      // the small one at 1. The soap's 0.901 thus becomes 1.802 against 0.901.
      expect(a.scaleX / b.scaleX, want).toBeCloseTo(2, 6);
    }
  });

  it("holds the small picture's soap still on rubSoap and lets the same soap circle on rubPalm", () => {
    const { kit, picture } = pictureOf("hint01kitchen_03copy");
    picture.gotoAndStop("rubSoap");
    const soap = content(picture).find((o) => classOf(o) === "soferubanimation") as MovieClip;
    kit.step(10);
    // On rubSoap the small picture pins the clip to its frame 0, so ten steps must not move it.
    expect(soap.currentFrame).toBe(0);
    picture.gotoAndStop("rubPalm");
    // Both frames use the piece name soapRub, so the very same instance must be on show, now
    // playing independently.
    expect(content(picture)).toContain(soap);
    kit.step(10);
    expect(soap.currentFrame).toBeGreaterThan(0);
  });

  it("starts an animated figure again from its frame 0 when its picture comes back to it", () => {
    const { kit, picture } = pictureOf("hint01kitchen_03");
    picture.gotoAndStop("rubShampoo");
    const hand = content(picture).find((o) => classOf(o) === "hintformanime") as MovieClip;
    kit.step(9);
    expect(hand.currentFrame).toBe(9);
    // Stopping the picture holds only its own frame; the hand inside has meanwhile run nine
    // frames.
    expect(picture.paused).toBe(true);
    picture.gotoAndStop("wantSoap");
    kit.step(3);
    picture.gotoAndStop("rubShampoo");
    // Checked before any further step, so the return to frame 0 must happen in the jump itself.
    // The same object is kept from the first visit.
    expect(hand.currentFrame).toBe(0);
  });

  it("lays the small picture's teal drawing over its pictures, unclipped, on every frame", () => {
    const { picture } = pictureOf("hint01kitchen_03copy");
    // Frame 0 has no picture, 4 and 24 have several pieces, and 48 is the extra last frame that
    // only the small picture has.
    for (const f of [0, 4, 24, 48]) {
      picture.gotoAndStop(f);
      const top = picture.children.at(-1)!;
      expect(nameOf(picture, top)?.startsWith("ring") || nameOf(picture, top)?.startsWith("speck")).toBe(
        true,
      );
      const teal = picture.children.filter((o) => /^(ring|speck)/.test(nameOf(picture, o) ?? ""));
      // One ring and six specks.
      expect(teal).toHaveLength(7);
      for (const o of teal) expect(o.mask ?? null).toBeNull();
    }
    picture.gotoAndStop(48);
    // Frame 48 shows the new dress again, as on wantNewDress, and nothing else inside the mask.
    expect(content(picture).map(classOf)).toEqual(["_273"]);
  });
});
