/*
 * Checks the game's picture and clip tables against fixed facts: which ids exist, how big each
 * picture is, and where each clip places its content. The picture records are indexed by id and
 * the clip rows by name, and the suites look up both indexes to follow a clip to its picture. The
 * geometric checks push a picture's size through the clip's transform and compare the resulting
 * rectangle with the stored bounds, allowing less than half a unit of difference. The other
 * expectations are counts and name lists written out by hand, so a change to the data tables needs
 * the matching number here changed too. The suites only read the shared tables and sort fresh
 * arrays, so their order doesn't matter.
 */
import { describe, expect, it } from "vitest";
import type { ChildSpec, PlacementArray } from "../../runtime/clip-data";
import { BITMAP_CLIPS } from "./bitmap-clips";
import BITMAPS from "./bitmaps.json";
import { SMALL_CLIPS } from "./small-clips";

/**
 * Left, top, width and height; the last two are sizes, not the right and bottom edges.
 */
type Rect = readonly [number, number, number, number];

/**
 * The optional fields are optional only for the type: the tests below require `words` on each text
 * picture and `where` on each conflict.
 */
interface BitmapRecord {
  id: string;
  w: number;
  h: number;
  source: string;
  where: string;
  role: string;
  words?: string;
  what?: string;
  conflicts?: { w: number; h: number; where?: string }[];
}

/**
 * The cast is not checked against the JSON, so a wrong value compiles and only shows up in the
 * tests on sizes, sources and roles.
 */
const bitmaps = BITMAPS as BitmapRecord[];
/**
 * A repeated id would silently keep the last record here; the tests that count ids are what rule
 * out repeats.
 */
const byId = new Map(bitmaps.map((b) => [b.id, b]));
/**
 * Rows are positional: 0 name, 1 form, 2 bitmap id, 3 field the picture sits under, 4 transform, 5
 * bounds. The tests below use these indexes directly.
 */
const clipByName = new Map(BITMAP_CLIPS.map((row) => [row[0], row]));

/** "_1-_35" expands to _1 .. _35; a plain name stands for itself. */
function expand(list: string): string[] {
  // Only an item of the exact form `_a-_b` is a range, both ends included: `_393-_396` gives four
  // ids. Names such as `_33_1` or `bt00001__` don't match and pass through unchanged.
  return list.split(" ").flatMap((item) => {
    const range = /^_(\d+)-_(\d+)$/.exec(item);
    if (!range) return [item];
    const out: string[] = [];
    for (let i = Number(range[1]); i <= Number(range[2]); i++) out.push(`_${i}`);
    return out;
  });
}

// The image ids of the asset manifest, by form.
const NUMBERED = expand(
  "_1-_35 _38 _41-_100 _102-_109 _111-_140 _142-_144 _146-_174 _176-_183 _186 _187 _189-_208 _210-_240 " +
    "_243-_247 _251 _253 _255-_263 _266 _268-_273 _275 _276 _278-_283 _285-_301 _303-_314 _316-_323 _362 _382 " +
    "_393-_396 _2543",
);
/**
 * These must be listed one by one, because a range goes through Number and loses leading zeros:
 * `_007-_011` would give `_7` to `_11`.
 */
const LEADING_ZERO = expand("_007 _010 _011 _0127 _0128 _0129 _0130 _07 _08 _09");
/**
 * Seven stems times four endings give 28 ids, from `_131pngcopy` to `_40pngcopy5`; the eight
 * listed after them make 36.
 */
const SUFFIXED = [
  ...["_131", "_34", "_36", "_37", "_38", "_39", "_40"].flatMap((n) =>
    ["", "3", "4", "5"].map((s) => `${n}pngcopy${s}`),
  ),
  ...expand("_279_ _280_ _281_ _282_ _284_ _34_ _33_1 _41_1"),
];
/**
 * `i` starts at 0, so the 19 generated names run from Bitmap1 to Bitmap19; with the four variants
 * that makes 23.
 */
const BITMAP_NAMED = [
  ...Array.from({ length: 19 }, (_, i) => `Bitmap${i + 1}`),
  ...expand("Bitmap1_1 Bitmap1copy Bitmap1copy2 Bitmap1copy3"),
];
const BACKGROUNDS = expand("BG_Instruction BG_Level1 BG_Level2 BG_Level3 BG_LevelUp BG_Welcome");
const OTHERS = expand(
  "btplay bt00001__ buttom button2 button3 button4 Mbutton FullScreen1 FullScreen2 MC_Lock title01 you_winNew " +
    "text10 text19 TEXT7 TEXT8 TEXT9 credit_screen800X480 A_0078 A_01 A_789 b11 b12 b13 b14 b15 b16 b33 b_ bathroom " +
    "dfger dfret dgerdtg fht fhy FlowerLogo ghtyy Haird hairD1 lim1 lim2 pipe water xfger yui7uyi",
);

/**
 * The groups hold 302, 10, 36, 23, 6 and 45 ids, in this order, which add up to the 422 the first
 * test expects. The groups must not overlap, since a repeated id would fail the comparison with
 * the records.
 */
const MANIFEST_IMAGES = [
  ...NUMBERED,
  ...LEADING_ZERO,
  ...SUFFIXED,
  ...BITMAP_NAMED,
  ...BACKGROUNDS,
  ...OTHERS,
];

/** The upright rectangle around (0, 0, w, h) mapped through a child transform. */
function placedBounds(t: PlacementArray, w: number, h: number, from: Rect = [0, 0, w, h]): Rect {
  // Missing trailing numbers take neutral values, so an empty transform leaves the rectangle as it
  // is. The order is position, scales, rotation, skews, then registration point.
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  const rad = Math.PI / 180;
  // (a, b) is where the picture's x axis goes and (c, d) where its y axis goes. Rotation adds to
  // both skews, so equal skews act as a rotation, while a y skew of 180 alone makes a = -sx and
  // flips the picture left to right.
  const a = Math.cos((r + ky) * rad) * sx;
  const b = Math.sin((r + ky) * rad) * sx;
  const c = -Math.sin((r + kx) * rad) * sy;
  const d = Math.cos((r + kx) * rad) * sy;
  // Shifts the result so that the registration point (rx, ry), once scaled and turned, lands
  // exactly on (x, y).
  const tx = x - (a * rx + c * ry);
  const ty = y - (b * rx + d * ry);
  const [fx, fy, fw, fh] = from;
  // All four corners are mapped because a turn can make any of them the extreme one. A 10 by 4
  // picture turned by 90 degrees has corners (0, 0), (0, 10), (-4, 0) and (-4, 10), which gives
  // the bounds [-4, 0, 4, 10].
  const corners = [
    [fx, fy],
    [fx + fw, fy],
    [fx, fy + fh],
    [fx + fw, fy + fh],
  ].map(([px, py]) => [a * px + c * py + tx, b * px + d * py + ty]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs) - Math.min(...xs),
    Math.max(...ys) - Math.min(...ys),
  ];
}

/**
 * The largest single difference among the four numbers, not a distance: [0, 0, 10, 10] against
 * [0.2, 0, 10, 10.6] gives 0.6.
 */
function farthest(a: Rect, b: Rect): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
}

describe("bitmap symbols", () => {
  it("are the manifest's 422 images plus the two link icons, each once", () => {
    expect(MANIFEST_IMAGES).toHaveLength(422);
    const ids = bitmaps.map((b) => b.id);
    expect(new Set(ids).size).toBe(424);
    // Compares the full lists, repeats included, so a duplicated record fails here even though the
    // set above would hide it.
    expect([...ids].sort()).toEqual([...MANIFEST_IMAGES, "fb", "utube"].sort());
  });

  it("are listed in registration order, case-insensitive, from _007 to yui7uyi", () => {
    const ids = bitmaps.map((b) => b.id);
    // Sorts a copy, since sorting `ids` itself would make the comparison pass for any order.
    // Lowercasing matters for the underscore: it sorts before small letters but after capitals, so
    // raw names would put `BG_Level1` ahead of `_007`.
    const sorted = [...ids].sort((p, q) => (p.toLowerCase() < q.toLowerCase() ? -1 : 1));
    expect(ids).toEqual(sorted);
    expect(ids[0]).toBe("_007");
    expect(ids.at(-1)).toBe("yui7uyi");
    // No two ids may differ only in case. The comparison above relies on this, as it never reports
    // two names as equal.
    expect(new Set(ids.map((id) => id.toLowerCase())).size).toBe(424);
  });

  it("have whole positive sizes, a known source and role, and say where the size came from", () => {
    const roles = [
      "skin",
      "hair",
      "cloth",
      "water",
      "prop",
      "background",
      "button",
      "text",
      "effect",
      "figure",
    ];
    for (const b of bitmaps) {
      // The second argument of `expect` is the message shown on failure, so the failing record can
      // be told apart inside the loop.
      expect(Number.isInteger(b.w) && b.w > 0, b.id).toBe(true);
      expect(Number.isInteger(b.h) && b.h > 0, b.id).toBe(true);
      expect(["stated", "implied", "default"], b.id).toContain(b.source);
      expect(roles, b.id).toContain(b.role);
      expect(b.where.length, b.id).toBeGreaterThan(5);
    }
  });

  it("give every picture of text its words", () => {
    const texts = bitmaps.filter((b) => b.role === "text").map((b) => b.id);
    expect(texts.sort()).toEqual(
      ["TEXT7", "TEXT8", "TEXT9", "text10", "text19", "title01", "you_winNew"].sort(),
    );
    for (const id of texts) expect(byId.get(id)?.words, id).toBeTruthy();
  });

  it.each([
    ["BG_Level3", 907, 568],
    ["_216", 11, 9],
    ["_55", 284, 60],
    ["bathroom", 800, 480],
    ["BG_Welcome", 800, 480],
    ["BG_Level1", 800, 480],
    ["BG_Level2", 800, 480],
    ["BG_Instruction", 800, 480],
    ["BG_LevelUp", 800, 480],
    ["credit_screen800X480", 800, 480],
    ["FullScreen1", 124, 122],
    ["FullScreen2", 126, 121],
    ["FlowerLogo", 292, 295],
    ["fb", 152, 148],
    ["utube", 152, 148],
    ["MC_Lock", 56, 69],
    ["TEXT7", 151, 55],
    ["TEXT8", 153, 55],
    ["TEXT9", 154, 55],
    ["Bitmap7", 810, 305],
    ["b33", 558, 558],
  ])("%s is %i by %i", (id, w, h) => {
    // Only the listed fields are compared. Requiring "stated" also stops one of these sizes from
    // being downgraded to an implied or default one.
    expect(byId.get(id)).toMatchObject({ w, h, source: "stated" });
  });

  it("have the stage's size exactly for the seven full-screen pictures, and only three pictures are larger", () => {
    const stageSized = bitmaps.filter((b) => b.w === 800 && b.h === 480).map((b) => b.id);
    expect(stageSized.sort()).toEqual(
      [
        "bathroom",
        "BG_Instruction",
        "BG_Level1",
        "BG_Level2",
        "BG_LevelUp",
        "BG_Welcome",
        "credit_screen800X480",
      ].sort(),
    );
    // Exceeding the stage in one direction is enough: Bitmap7 (810 by 305) is only too wide and
    // b33 (558 by 558) only too tall, while BG_Level3 exceeds it both ways.
    const larger = bitmaps.filter((b) => b.w > 800 || b.h > 480).map((b) => b.id);
    expect(larger.sort()).toEqual(["BG_Level3", "Bitmap7", "b33"].sort());
    // The smallest area is 99, that of `_216` in the table above.
    expect(Math.min(...bitmaps.map((b) => b.w * b.h))).toBe(11 * 9);
  });

  it("list their size disagreements, each with where the other size comes from", () => {
    const conflicts = bitmaps.flatMap((b) =>
      (b.conflicts ?? []).map((c) => ({ id: b.id, kept: `${b.w}x${b.h}`, ...c })),
    );
    // Printed for the reader of the test run; it has no effect on the result.
    console.info(
      `size disagreements:\n${conflicts.map((c) => `  ${c.id}: kept ${c.kept}, also ${c.w}x${c.h} (${c.where})`).join("\n")}`,
    );
    // Without this, the loop below would pass on an empty list without checking anything.
    expect(conflicts.length).toBeGreaterThan(0);
    for (const c of conflicts) {
      expect(c.where, c.id).toBeTruthy();
      expect(Number.isInteger(c.w) && Number.isInteger(c.h), c.id).toBe(true);
      expect(`${c.w}x${c.h}`, `${c.id} lists its own size as a conflict`).not.toBe(c.kept);
    }
  });
});

describe("bitmap clips", () => {
  // These nine clips hold their picture under `instance_1`; a new clip that does the same must be
  // added here.
  const FIELD_1 = [
    "Babyhand01copy_1",
    "babyhand02copy_1",
    "broom1_1",
    "chickglow_1",
    "hairpin01_1",
    "hairshape01_1",
    "mom_neck01_1",
    "swimdress01_1",
    "tpaper_1",
  ];

  it("are 267 unique names, 196 of the symbol form and 71 plain", () => {
    expect(BITMAP_CLIPS).toHaveLength(267);
    // The index has as many entries as the table has rows, which proves that no name repeats.
    expect(clipByName.size).toBe(267);
    expect(BITMAP_CLIPS.filter((r) => r[1] === "symbol")).toHaveLength(196);
    expect(BITMAP_CLIPS.filter((r) => r[1] === "plain")).toHaveLength(71);
  });

  it("place bitmap symbols only, under instance or, for the nine _1 names, instance_1", () => {
    for (const [name, , bitmap, field] of BITMAP_CLIPS) {
      expect(byId.has(bitmap), `${name} places ${bitmap}`).toBe(true);
      expect(field, name).toBe(FIELD_1.includes(name) ? "instance_1" : "instance");
    }
  });

  it("give 2, 4, 5, 7 or 9 transform numbers, both scales whenever a later number is given", () => {
    // Numbers can only be left off at the end, so the lengths 3, 6 and 8 would mean half a pair:
    // one scale, one skew or one registration coordinate without its partner.
    for (const [name, , , , t] of BITMAP_CLIPS) expect([2, 4, 5, 7, 9], name).toContain(t.length);
  });

  it("have the bounds that their transform gives the picture, within half a unit", () => {
    // Gathers a line for each mismatch instead of stopping at the first, so one run shows them
    // all. A computation that ends in NaN is reported as well, because NaN < 0.5 is false.
    const off = BITMAP_CLIPS.flatMap(([name, , bitmap, , t, bounds]) => {
      const b = byId.get(bitmap);
      if (!b) return [`${name}: no picture ${bitmap}`];
      const computed = placedBounds(t, b.w, b.h);
      const d = farthest(computed, bounds);
      return d < 0.5
        ? []
        : [`${name}: ${computed.map((v) => v.toFixed(1))} against ${bounds} (${d.toFixed(2)})`];
    });
    expect(off).toEqual([]);
  });

  it.each([
    ["Symbol56copy", [-47, -32.2, 94, 64.5]],
    ["Symbol106", [-16.5, -6, 33.1, 12.1]],
    ["MC_BlackPatch_LevelUp", [0, 0, 816, 489.6]],
    ["tile", [-141.1, -198.3, 940.3, 240.3]],
    ["Tween58", [-203.2, -32.8, 406.5, 65.7]],
  ] as const)("%s keeps its stored bounds %j", (name, bounds) => {
    // Exact equality, unlike the half-unit tolerance above, so these bounds can't drift by a
    // rounding step.
    expect(clipByName.get(name)?.[5]).toEqual(bounds);
  });

  it("share 162 bitmaps as the art does: 115 used once, _228 by nine, _118 by eight, _55 and _11 by seven", () => {
    // Counts the rows per picture. With 115 pictures used once, the other 47 share the remaining
    // 152 of the 267 rows.
    const uses = new Map<string, number>();
    for (const row of BITMAP_CLIPS) uses.set(row[2], (uses.get(row[2]) ?? 0) + 1);
    expect(uses.size).toBe(162);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(115);
    expect([uses.get("_228"), uses.get("_118"), uses.get("_55"), uses.get("_11")]).toEqual([9, 8, 7, 7]);
  });

  it("move, scale, turn and skew as often as the art does", () => {
    // Pads a short transform to nine numbers with the neutral values: four given numbers get five
    // zeros, and two get both scales of 1 first. These must agree with the defaults in
    // `placedBounds`.
    const full = (t: readonly number[]) => [...t, ...[0, 0, 1, 1, 0, 0, 0, 0, 0].slice(t.length)];
    const positionOnly = BITMAP_CLIPS.filter((r) => r[4].length === 2).map((r) => r[0]);
    expect(positionOnly.sort()).toEqual(
      [
        "dgbdfgfdg",
        "frockunder",
        "gormanimation",
        "sdfff",
        "Symbol118",
        "Symbol124",
        "Symbol125",
        "Symbol131",
        "waterflow",
      ].sort(),
    );
    const ts = BITMAP_CLIPS.map((r) => full(r[4]));
    // Counts equal scales after padding, so the nine position-only clips, with scales of 1 and 1,
    // are among the 176.
    expect(ts.filter((t) => t[2] === t[3])).toHaveLength(176);
    expect(ts.filter((t) => t[4] !== 0)).toHaveLength(16);
    expect(ts.filter((t) => t[5] !== 0 || t[6] !== 0)).toHaveLength(49);
    // No clip moves its registration point, even where all nine numbers are written out.
    expect(ts.filter((t) => t[7] !== 0 || t[8] !== 0)).toHaveLength(0);
    // An x skew of 0 with a y skew of 180 is a left-to-right mirror image.
    const mirrors = BITMAP_CLIPS.filter((r) => full(r[4])[5] === 0 && full(r[4])[6] === 180).map((r) => r[0]);
    expect(mirrors.sort()).toEqual(["Mc_boatcopy4", "SAS", "Symbol106"].sort());
  });

  it("keep the identical groups identical", () => {
    const groups = [
      ["Tween5", "Tween7", "Tween25"],
      ["Tween11", "Tween12", "Tween13", "Tween14"],
      ["Tween27", "Tween28"],
      ["Tween36", "Tween38"],
      ["Tween52", "Tween54"],
      ["Tween61", "Tween63"],
      ["Symbol124", "Symbol125"],
      ["legfull01", "legfull01copy"],
      ["Babyhand01copy", "Babyhand01copy_1"],
      ["babyhand02copy", "babyhand02copy_1"],
      ["chickglow", "chickglow_1"],
      ["hairpin01", "hairpin01_1"],
      ["hairshape01", "hairshape01_1"],
      ["swimdress01", "swimdress01_1"],
    ];
    for (const [first, ...rest] of groups) {
      // Takes the picture, transform and bounds of the group's first clip; its form and field are
      // left out on purpose. A first name missing from the table throws here.
      const [, , bitmap, , t, bounds] = clipByName.get(first)!;
      // The slice holds bitmap, field, transform and bounds, and the filter drops the field,
      // because `hairpin01` uses `instance` where `hairpin01_1` uses `instance_1`. A missing name
      // gives undefined and fails the comparison.
      for (const name of rest)
        expect(
          clipByName
            .get(name)
            ?.slice(2, 6)
            .filter((_, i) => i !== 1),
          name,
        ).toEqual([bitmap, t, bounds]);
    }
  });
});

describe("small clips", () => {
  const names = Object.keys(SMALL_CLIPS);

  // Classes of other parts of the game that these clips place.
  const ELSEWHERE = [
    "tubw",
    "monster1copy",
    "monster2copy",
    "monster3copy",
    "monster4copy",
    "c_finger_1",
    "mom_leg_02_1",
    "Symbol6",
    "mainfgcopy2xxx",
    "handrabform",
    "underarmformrub",
    "boatcopy",
    "waterdropvgf",
    "normal01vv",
  ];

  it("are 53, 26 of the symbol form and 27 plain, none a bitmap clip", () => {
    expect(names).toHaveLength(53);
    expect(names.filter((n) => SMALL_CLIPS[n].form === "symbol")).toHaveLength(26);
    expect(names.filter((n) => SMALL_CLIPS[n].form === "plain")).toHaveLength(27);
    // Keeping the two tables' names apart means a child's class name points to one entry,
    // whichever table is searched first.
    for (const n of names) expect(clipByName.has(n), n).toBe(false);
  });

  it("place only bitmap symbols, bitmap clips, small clips and the classes of other parts named here", () => {
    for (const [name, clip] of Object.entries(SMALL_CLIPS)) {
      // A child that is neither a bitmap nor a clip, such as a drawn shape, passes unchecked. The
      // fallback covers the clip without children.
      for (const child of Object.values(clip.def.children ?? {})) {
        if ("bitmap" in child) expect(byId.has(child.bitmap), `${name} places ${child.bitmap}`).toBe(true);
        if ("clip" in child) {
          // A small clip that starts placing a class from another part of the game needs that name
          // added to `ELSEWHERE`.
          const known =
            clipByName.has(child.clip) || child.clip in SMALL_CLIPS || ELSEWHERE.includes(child.clip);
          expect(known, `${name} places ${child.clip}`).toBe(true);
        }
      }
    }
  });

  it.each([
    ["fl1", 30],
    ["ania", 30],
    ["waterfill", 19],
    ["ring01copyxxxx", 20],
    ["monster1", 15],
    ["showerani_a", 6],
    ["nappybt3", 7],
    ["mom_hair_01", 16],
    ["Eyelidcopy", 4],
    ["Babyface2", 30],
    ["mh1copy", 2],
    ["B_leg2copy2", 2],
    ["B_leg1copy", 3],
    ["Symbol114", 1],
    ["nose01", 1],
  ])("%s has %i frames", (name, frames) => {
    expect(SMALL_CLIPS[name].def.frames).toBe(frames);
  });

  it("write the twins once: each pair builds the same body", () => {
    const twins = [
      ["hitarea6", "hitarea6copy2"],
      ["Symbol114", "Symbol113"],
      ["Tween11_1", "Tween12_1", "Tween13_1", "Tween14_1"],
    ];
    // Compares whole entries, so form, bounds and frames must match along with the children.
    for (const [first, ...rest] of twins)
      for (const n of rest) expect(SMALL_CLIPS[n], n).toEqual(SMALL_CLIPS[first]);
    // These two differ in the field name, `instance` against `instance_1`, so only the placed
    // child is compared.
    const nappy = SMALL_CLIPS.nappybt3.def.children!.instance;
    expect(SMALL_CLIPS.nappybt3_1.def.children!.instance_1).toEqual(nappy);
  });

  it("keep the empty clip empty and boundless", () => {
    expect(SMALL_CLIPS.nose01.bounds).toBeNull();
    expect(SMALL_CLIPS.nose01.def.children).toBeUndefined();
    for (const n of names.filter((n) => n !== "nose01")) expect(SMALL_CLIPS[n].bounds, n).not.toBeNull();
  });

  it("show the frame-0-only pictures on frame 0 and nothing after it", () => {
    const legs = [
      "mh1copy",
      "B_leg2copy2",
      "B_leg2copysdsd",
      "B_leg2copy",
      "B_leg1copy3",
      "B_leg1copy2",
      "B_leg1copy",
    ];
    for (const n of [...legs, "B_leg2copygggg", "B_leg1copygg", "B_leg1copy_1"]) {
      // Only the first layer is read. It must have two keys, one entry shown at 0 and an empty
      // list at 1; `B_leg1copy` has three frames, so its last one has no key of its own.
      const keys = SMALL_CLIPS[n].def.layers![0].keys;
      expect(
        keys.map((k) => [k.f, k.show.length]),
        n,
      ).toEqual([
        [0, 1],
        [1, 0],
      ]);
    }
  });

  it("turn the sparkle a full turn and slide the brush out and back", () => {
    const fl1 = SMALL_CLIPS.fl1.def.layers![0].keys;
    // With 30 frames the last index is 29. The end angle must be 360 and not 0, or the two keys
    // would be equal and describe no turn.
    expect(fl1.map((k) => [k.f, (k.show[0] as { rotation?: number }).rotation])).toEqual([
      [0, 0],
      [29, 360],
    ]);
    expect(fl1[0].ease).toBe(0);
    const ania = SMALL_CLIPS.ania.def.layers![0].keys;
    // The brush travels 159.2 units left over 14 frames and returns to its starting x over the
    // next 15.
    expect(ania.map((k) => [k.f, (k.show[0] as { x?: number }).x])).toEqual([
      [0, 88.3],
      [14, -70.9],
      [29, 88.3],
    ]);
  });

  // Frame-0 bounds of the clips whose content is known here: a bitmap, a bitmap clip or another small clip.
  function contentBounds(child: ChildSpec): Rect | null {
    // A child without a transform falls back to an empty one, which gives the picture's own
    // rectangle at the origin.
    if ("bitmap" in child) {
      const b = byId.get(child.bitmap);
      return b ? placedBounds((child.at as PlacementArray | undefined) ?? [], b.w, b.h) : null;
    }
    if ("clip" in child) {
      // Uses the nested clip's stored bounds rather than working them out again from its content;
      // those have their own check, so an error is reported where it arises.
      const inner = clipByName.get(child.clip)?.[5] ?? SMALL_CLIPS[child.clip]?.bounds ?? null;
      // The zeros are placeholders: the explicit starting rectangle replaces the one built from
      // width and height, since a clip's bounds need not start at (0, 0).
      return inner ? placedBounds((child.at as PlacementArray | undefined) ?? [], 0, 0, inner) : null;
    }
    // Shapes and classes found in neither table can't be measured here, and the caller passes over
    // them.
    return null;
  }

  it("have bounds that follow from their content, except where a picture's size is in dispute", () => {
    const disputed = new Set(bitmaps.filter((b) => b.conflicts?.length).map((b) => b.id));
    const off: string[] = [];
    for (const [name, clip] of Object.entries(SMALL_CLIPS)) {
      // Only the first child in the definition is measured, so the stored bounds are held to that
      // one alone.
      const child = Object.values(clip.def.children ?? {})[0];
      // Skips clips with nothing to compare, and those placing a picture with conflicting sizes,
      // where the bounds may follow the size that was not kept.
      if (!child || !clip.bounds || ("bitmap" in child && disputed.has(child.bitmap))) continue;
      const got = contentBounds(child);
      if (got && farthest(got, clip.bounds) >= 0.5)
        off.push(`${name}: ${got.map((v) => v.toFixed(1))} against ${clip.bounds}`);
    }
    expect(off).toEqual([]);
  });

  it("draw the hit boxes near-invisible over their stated rectangles", () => {
    for (const n of ["hitarea6", "Symbol2"]) {
      // The cast through unknown switches off type checking, so a change in how shapes are stored
      // shows up here only when the test runs.
      const shape = SMALL_CLIPS[n].def.children!.shape as unknown as {
        shape: { paths: { fill?: string }[] };
        at?: number[];
      };
      // An alpha of 0.008 is about 2 out of 255: hardly visible, yet not zero.
      expect(shape.shape.paths[0].fill).toBe("rgba(0,0,0,0.008)");
    }
    const box = SMALL_CLIPS.hitarea6.def.children!.shape as unknown as {
      shape: { paths: { rect: Rect }[] };
      at: number[];
    };
    const [x, y, w, h] = box.shape.paths[0].rect;
    // Compares edges, not a size: left, top, right and bottom after adding the child's offset,
    // which makes a box 81.3 wide and 76.6 high. Rounding to one decimal removes floating-point
    // noise from the sums.
    expect(
      [x + box.at[0], y + box.at[1], x + w + box.at[0], y + h + box.at[1]].map(
        (v) => Math.round(v * 10) / 10,
      ),
    ).toEqual([-40.5, -40.2, 40.8, 36.4]);
  });
});
