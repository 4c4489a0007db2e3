// The child's body as her poses put it together: the limbs meet at every joint. Each pose is drawn
// on a ground no picture uses, and the points between the two pieces of each joint (from the
// upper arm's elbow to the forearm's, from the forearm's wrist to the palm, from the thigh's knee
// to the lower leg's, from the ankle to the foot, from the shoulder into the torso) must show a
// piece, not the ground. One pose is drawn with a hand taken away, where the probe must find the
// ground.
import { afterAll, describe, expect, it } from "vitest";
import { picturesIn } from "../../tools/assets/art/clip-facts";
// @ts-expect-error plain JavaScript module without types
import { GROUPS } from "../../tools/assets/art/index.mjs";
import { type GalleryShot, openGallery, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const GROUND = "#ff00ff";

type Point = [number, number];
type Matrix = [number, number, number, number, number, number];

const apply = ([a, b, c, d, tx, ty]: Matrix, [x, y]: Point): Point => [
  a * x + c * y + tx,
  b * x + d * y + ty,
];

/** A joint: the pictures on each side and the point of each picture where the joint lies. */
interface Joint {
  name: string;
  a: Record<string, Point>;
  b: Record<string, Point>;
}

const each = (ids: readonly string[], p: Point) => Object.fromEntries(ids.map((id) => [id, p]));

/** Where the drawings of the child's body put her joints, in each picture's pixels. */
const J = GROUPS["child-body"].JOINTS as {
  upperArm: { ids: string[]; shoulder: Point; elbow: Point };
  forearm: { ids: string[]; elbow: Point; wrist: Point };
  hand: Record<string, Point>;
  thigh: { ids: string[]; hip: Point; knee: Point };
  shin: { ids: string[]; knee: Point; ankle: Point };
  foot: Record<string, Point>;
  torso: Record<string, Point>;
};

const KINDS: readonly Joint[] = [
  { name: "shoulder", a: each(J.upperArm.ids, J.upperArm.shoulder), b: J.torso },
  { name: "elbow", a: each(J.upperArm.ids, J.upperArm.elbow), b: each(J.forearm.ids, J.forearm.elbow) },
  { name: "wrist", a: each(J.forearm.ids, J.forearm.wrist), b: J.hand },
  { name: "knee", a: each(J.shin.ids, J.shin.knee), b: each(J.thigh.ids, J.thigh.knee) },
  { name: "ankle", a: each(J.shin.ids, J.shin.ankle), b: J.foot },
];

/**
 * The probe points of a pose in its own space: for each piece on one side of a joint, the segment
 * from its joint point to the nearest joint point of a piece on the other side.
 */
function probes(cls: string, at: number | string): { joint: string; at: Point }[] {
  const placed = picturesIn(cls, at);
  const out: { joint: string; at: Point }[] = [];
  for (const k of KINDS) {
    const others = placed.filter((p) => p.id in k.b).map((p) => apply(p.m as Matrix, k.b[p.id] as Point));
    for (const p of placed.filter((q) => q.id in k.a)) {
      const from = apply(p.m as Matrix, k.a[p.id] as Point);
      const to = others.reduce<Point | null>(
        (best, q) =>
          !best ||
          Math.hypot(q[0] - from[0], q[1] - from[1]) < Math.hypot(best[0] - from[0], best[1] - from[1])
            ? q
            : best,
        null,
      );
      if (!to) continue;
      for (let i = 0; i <= 8; i++) {
        const t = i / 8;
        out.push({
          joint: `${k.name} of ${p.path}`,
          at: [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t],
        });
      }
    }
  }
  return out;
}

/** Each case: a pose at a label or frame, where it is drawn, and whether its joints must all hold. */
const CASES: readonly { what: string; cls: string; at: number | string; shot: GalleryShot; gap?: string }[] =
  [
    // Level 1: at the basin, standing in her swim dress; after the fall; sitting on the floor
    { what: "Level 1, idle at the basin", cls: "lirnearbesin", at: "normal", shot: { x: 400, y: 255 } },
    { what: "Level 1, clapping at the basin", cls: "lirnearbesin", at: "clap", shot: { x: 400, y: 255 } },
    { what: "Level 1, thinking at the basin", cls: "lirnearbesin", at: "thinking", shot: { x: 400, y: 258 } },
    { what: "Level 1, her stomach aching", cls: "liraferfall", at: "stomach1", shot: { x: 400, y: 255 } },
    {
      what: "Level 1, sobbing on the floor",
      cls: "standneardoor",
      at: "sitSobbing",
      shot: { x: 520, y: 40 },
    },
    // Level 2: turned three-quarter at the basin and the commode, and in front at the tub
    {
      what: "Level 2, idle at the basin",
      cls: "Mc_Babystnd34_L_l02",
      at: "normal",
      shot: { x: 400, y: 245 },
    },
    {
      what: "Level 2, thinking at the basin",
      cls: "Mc_Babystnd34_L_l02",
      at: "thinking",
      shot: { x: 400, y: 245 },
    },
    { what: "Level 2, idle at the commode", cls: "lirnearcommod", at: "normal", shot: { x: 400, y: 255 } },
    { what: "Level 2, laughing at the tub", cls: "lirnearbathtub02", at: "laugh", shot: { x: 400, y: 255 } },
    // Level 3: sitting in the tub, on the stool with and without her dress, in her robe and new dress
    { what: "Level 3, sitting in the tub", cls: "Babynormal_intub", at: 0, shot: { x: 400, y: 210 } },
    { what: "Level 3, on the stool", cls: "lir03_onstool", at: "normal", shot: { x: 400, y: 255 } },
    {
      what: "Level 3, undressed on the stool",
      cls: "lir03_onstool",
      at: "normalNoDress",
      shot: { x: 400, y: 255 },
    },
    {
      what: "Level 3, in her robe",
      cls: "liroutwithwater",
      at: "normalRobe",
      shot: { x: 450, y: 440, scale: 1.4 },
    },
    {
      what: "Level 3, in her new dress",
      cls: "liroutwithwater",
      at: "normalDress",
      shot: { x: 450, y: 440, scale: 1.4 },
    },
    // with the far hand taken away, the probe finds the ground at that wrist
    {
      what: "the three-quarter child without her far hand",
      cls: "Babystnd34normalR",
      at: 0,
      shot: { x: 400, y: 230, children: [{ path: "palmL", visible: false }] },
      gap: "wrist of handL.f0",
    },
  ];

describe("the child's body, assembled by her poses", () => {
  it("leaves no gap at the joints of her limbs", async () => {
    const { page, errors, close } = await openGallery();
    const found: string[] = [];
    const wanted: string[] = [];
    for (const c of CASES) {
      const shot = { x: 400, y: 240, scale: 1, ...c.shot, at: c.at, backdrop: GROUND };
      await shoot(page, c.cls, `art-child-body-${c.cls}-${c.at}`, shot);
      const points = probes(c.cls, c.at);
      expect(points.length, c.what).toBeGreaterThan(0);
      const stage = points.map(({ at }) => [
        Math.round(shot.x + at[0] * shot.scale),
        Math.round(shot.y + at[1] * shot.scale),
      ]);
      const colours = await page.evaluate((pts) => {
        const ctx = (document.getElementById("canvas") as HTMLCanvasElement).getContext("2d")!;
        return pts.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
      }, stage);
      const open = new Set<string>();
      colours.forEach(([r, g, b], i) => {
        if (r > 240 && g < 20 && b > 240) open.add((points[i] as { joint: string }).joint);
      });
      if (c.gap) wanted.push(`${c.what}: ${c.gap}`);
      for (const j of open) found.push(`${c.what}: ${j}`);
    }
    expect(found).toEqual(wanted);
    expect(errors).toEqual([]);
    await close();
  });
});
