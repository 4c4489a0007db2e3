// The mother as her poses assemble her from her pictures: no gap at any joint. Each pose is shown
// by its clip on a ground no picture uses. A joint is a point on each of the two pieces that meet
// there, each a little way into its own piece; the points move with the pieces, so in every pose
// the middle between them lies where the two pieces meet, and it and the points on either side of
// it must show a piece, not the ground.
import { afterAll, describe, expect, it } from "vitest";
import { picturesIn, placementIn } from "../../tools/assets/art/clip-facts";
import { openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const GROUND = "#ff00ff";
const SCALE = 0.7;

type M = readonly number[];
type Pt = readonly [number, number];

const apply = ([a, b, c, d, tx, ty]: M, [x, y]: Pt): Pt => [a * x + c * y + tx, b * x + d * y + ty];
function invert([a, b, c, d, tx, ty]: M, [x, y]: Pt): Pt {
  const det = a * d - b * c;
  return [(d * (x - tx) - c * (y - ty)) / det, (-b * (x - tx) + a * (y - ty)) / det];
}

/** The standing pose, in whose space the whole mother is designed, and the spraying hand's clip. */
const STANDING = "normal01vv";
const SPRAY_HAND = "handmomcopy_Ani";

/**
 * A point on a picture: where the pose places the picture (`part`, the end of its instance path,
 * which every pose keeps), and the point as the design gives it (`at`, in the space of the clip
 * `cls`, through the picture's placement `design` there). One picture may serve both arms or both
 * legs: the far arm's forearm is the near arm's picture, so its points come from the near arm.
 */
interface On {
  part: string;
  at: Pt;
  design: string;
  cls: string;
}

const on = (part: string, at: Pt, design = part, cls = STANDING): On => ({ part, at, design, cls });

/** The hand round the bottle, held still (`hand`) or spraying (`sprayHand`): its pieces by both names. */
const GRIP: Readonly<Record<string, string>> = {
  xfger: "palm",
  fht: "thumb",
  yui7uyi: "finger",
  fhy: "fingerTip",
};

/**
 * The joints: two points, one on each piece, a few units apart across the join. Where both pieces
 * are skin the join must show skin: a gap there may show another of her pieces behind it (the near
 * hand lies over her skirt), not only the ground.
 */
const JOINTS: Readonly<Record<string, { skin: boolean; ends: readonly [On, On] }>> = {
  "the chin over the neck": {
    skin: true,
    ends: [on("face.instance", [10, -97]), on("neck.instance", [9, -84])],
  },
  "the neck into the neckline": {
    skin: true,
    ends: [on("neck.instance", [8, -74]), on("torso.neck.instance_1", [8, -62])],
  },
  "the near sleeve on the shoulder": {
    skin: false,
    ends: [on("upperArmL.f0_0", [-52, -54]), on("torso.torso", [-54, -36])],
  },
  "the far sleeve on the shoulder": {
    skin: false,
    ends: [on("upperArmR.f0_0", [48, -60]), on("torso.torso", [50, -50])],
  },
  "the near forearm out of its sleeve": {
    skin: false,
    ends: [on("torso.torso", [-56, 18]), on("forearmL.instance", [-54, 42])],
  },
  "the far forearm out of its sleeve": {
    skin: false,
    ends: [on("torso.torso", [51, 14]), on("forearmR.f0", [-54, 42], "forearmL.instance")],
  },
  "the near hand on its wrist": {
    skin: true,
    ends: [on("forearmL.instance", [-47, 82]), on("handL.f3", [-47, 100])],
  },
  "the far hand on its wrist": {
    skin: true,
    ends: [on("forearmR.f0", [-47, 82], "forearmL.instance"), on("handR.hanging", [-47, 100], "handL.f3")],
  },
  "the near knee": {
    skin: true,
    ends: [
      on("legs.upperL.instance", [26, 206], "legs.upperR.instance"),
      on("legs.lowerL.instance.shin", [23.5, 236], "legs.lowerR.shin"),
    ],
  },
  "the far knee": {
    skin: true,
    ends: [on("legs.upperR.instance", [26, 206]), on("legs.lowerR.shin", [23.5, 236])],
  },
  "the near ankle": {
    skin: false,
    ends: [
      on("legs.lowerL.instance.shin", [23.5, 350], "legs.lowerR.shin"),
      on("legs.lowerL.instance.foot", [23.5, 372], "legs.lowerR.foot"),
    ],
  },
  "the far ankle": {
    skin: false,
    ends: [on("legs.lowerR.shin", [23.5, 350]), on("legs.lowerR.foot", [23.5, 372])],
  },
  // the spraying arm of the welcome screen: the mirrored forearm and the hand round the bottle, where
  // the wrist shows below the bottle
  "the spraying hand on its wrist": {
    skin: true,
    ends: [on("forearmR.f2", [-47, 86], "forearmL.instance"), on("xfger", [2, 8], "xfger", SPRAY_HAND)],
  },
  "the spraying hand's thumb": {
    skin: true,
    ends: [on("fht", [8, -14], "fht", SPRAY_HAND), on("xfger", [2, -10], "xfger", SPRAY_HAND)],
  },
  "the spraying hand's finger": {
    skin: true,
    ends: [on("yui7uyi", [22, -32], "yui7uyi", SPRAY_HAND), on("fhy", [27, -40], "fhy", SPRAY_HAND)],
  },
};

/** Her skin, its shade or its outline: warm, red above green above blue; not her dress, hair or shoes. */
const isSkin = ([r, g, b]: number[]) => r > 150 && r > g && g > b && r - b > 40;
const isGround = ([r, g, b]: number[]) => r > 230 && g < 40 && b > 230;

/** The poses: the standing and waiting poses, her talks, her walks, and the welcome screen's spray. */
const POSES: readonly (readonly [cls: string, frame: number])[] = [
  // Level 1
  ["normal01vv", 0],
  ["normal01vv", 12],
  ["tencel01vvv", 9],
  ["normal01vvcopy7", 12],
  ["normal01vvcopy6", 12],
  ["momtalk_Whathappened", 40],
  ["momtalk_dontworry", 12],
  ["momtalk_dontworry", 40],
  ["momtalk_yes", 60],
  ["momtalk_Good", 20],
  ["momtalk_Canyouplease", 9],
  ["momtalk_iamgoingnow", 30],
  ["momtalk_iamgoingnow", 92],
  ["momtalk_Lirranevercontrolthis", 60],
  ["fdfdfdgrwe", 11],
  ["momgo", 4],
  // Level 2
  ["normal01vvlooklirra", 12],
  ["momtalk_Yesdeardont", 40],
  ["momtalk_Lirrayoutakebath", 40],
  ["cvdvfedcopy2gh", 19],
  // the welcome screen
  ["normal01vvcleaner", 0],
  ["normal01vvcleaner", 20],
  ["normal01vvcleaner", 56],
  ["normal01vvcleanercopy", 7],
];

/** A point's pixel in its picture, from the design. */
const pixelOf = (o: On): Pt => invert(placementIn(o.cls, o.design, 0), o.at);

/** Where a point stands in a pose (in the pose clip's space), or null if the pose does not show it. */
function inPose(cls: string, frame: number, o: On): Pt | null {
  const names = [o.part, ...(GRIP[o.part] ? [GRIP[o.part]] : [])];
  const pieces = picturesIn(cls, frame).filter((p) =>
    names.some((n) => p.path === n || p.path.endsWith(`.${n}`)),
  );
  if (pieces.length !== 1) return null;
  return apply(pieces[0].m, pixelOf(o));
}

describe("the mother, assembled by her poses", () => {
  it("leaves no gap at any joint in her poses of both levels and the welcome screen", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    const probed = new Map<string, number>();
    for (const [cls, frame] of POSES) {
      const joints = Object.entries(JOINTS).flatMap(
        ([
          name,
          {
            skin,
            ends: [a, b],
          },
        ]) => {
          const pa = inPose(cls, frame, a);
          const pb = inPose(cls, frame, b);
          return pa && pb ? [{ name, skin, pa, pb }] : [];
        },
      );
      // every pose shows the head, both arms and both legs
      expect(joints.length, `${cls}@${frame}`).toBeGreaterThanOrEqual(8);
      // the pose drawn with the middle of its joints at the middle of the canvas
      const all = joints.flatMap((j) => [j.pa, j.pb]);
      const mid = (i: 0 | 1) => (Math.min(...all.map((p) => p[i])) + Math.max(...all.map((p) => p[i]))) / 2;
      const at = { x: 400 - SCALE * mid(0), y: 240 - SCALE * mid(1) };
      await shoot(page, cls, `art-mother-${cls}-${frame}`, {
        ...at,
        scale: SCALE,
        at: frame,
        backdrop: GROUND,
      });
      for (const { name, skin, pa, pb } of joints) {
        probed.set(name, (probed.get(name) ?? 0) + 1);
        for (const t of [0.3, 0.5, 0.7]) {
          const x = pa[0] + (pb[0] - pa[0]) * t;
          const y = pa[1] + (pb[1] - pa[1]) * t;
          const seen = await pixelAt(page, Math.round(at.x + x * SCALE), Math.round(at.y + y * SCALE));
          if (isGround(seen) || (skin && !isSkin(seen))) {
            gaps.push(
              `${cls}@${frame}: ${name} at (${x.toFixed(1)}, ${y.toFixed(1)}) shows ${seen.slice(0, 3)}`,
            );
          }
        }
      }
    }
    expect(gaps).toEqual([]);
    // every joint was looked at somewhere
    expect(Object.keys(JOINTS).filter((n) => !probed.has(n))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
