/*
 * Checks the child's pose clips by holding them at chosen frames and reading placements, visible
 * children and the frames of nested clips. Most tests go through poseAt, which puts one pose on
 * the stage and freezes it, then move it with gotoAndStop; a few show a clip and step the kit to
 * see how nested clips run in time. The expected numbers are stage data written into tables, so a
 * change of a pose's timing or stands must be matched here. All tests share one kit and therefore
 * one stage.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { aloneAt, heldFrame, shownBy } from "../../test-probes";

/**
 * Created once for the whole run, which is why the tests that call kit.show directly empty the
 * stage first.
 */
const kit = clipKit();

/** A pose alone on the stage after its first tick, held at a frame. */
const poseAt = (name: string, frame = 0) => aloneAt(kit, name, frame);

/**
 * Three decimals remove floating-point noise, so placements reached by different tweens can be
 * compared exactly.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
/** Each number within 0.06 of the wanted one (the Parts give one decimal). */
function expectNear(got: readonly number[], want: readonly number[]) {
  // The loop walks only the received numbers, so without this check a result that is too short
  // would pass.
  expect(got.length).toBe(want.length);
  got.forEach((v, i) => {
    // On a miss the whole arrays are compared, which is bound to fail and prints every number
    // instead of just the one that is off.
    if (Math.abs(v - want[i]) > 0.06) expect(got).toEqual(want);
  });
}
/**
 * Tests pick values out by position: 0 to 4 are x, y, the scales and rotation, 5 and 6 the skews,
 * and 7 the alpha.
 */
const place = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.alpha].map(round);

/** Every child on the display list by instance name, with its placement and shown frame. */
const snapshot = (p: MovieClip) => shownBy(p, (c) => [...place(c), ...heldFrame(c)]);

/**
 * The number is the last frame index, not the length: 24 belongs to a pose of 25 frames. Only
 * poses whose end meets their start can be listed; handwash_onsoapcopy4, for one, ends with its
 * eyes at a different x.
 */
const LOOPS: readonly (readonly [string, number])[] = [
  ["Babynormal_afterfall", 24],
  ["Babynormal_lookmom", 24],
  ["Babynormal_lookmomsad", 24],
  ["Babynormal_lookmomcopy3", 24],
  ["Babyhappy_afterfallcopy", 24],
  ["Babywatchtense_afterfallcopy2", 24],
  ["Babysobbing_afterfallcopy2", 18],
  ["Babylaugh_afterfallcopy3", 10],
  ["Babylaugh_afterfallcopy", 10],
  ["Babyclaping_afterfallcopy2", 10],
  ["Babynormal_withwater01", 24],
  ["Babywatchtense_withwater01", 24],
  ["Babysobbing_withwater01", 18],
  ["Babynormal_onlywater", 24],
  ["Babynormal__look_S_copy", 24],
  ["Babynormal__look_S_", 24],
  ["Babynormal__look_R_", 34],
  ["Babynormal__look_L_", 24],
  ["Babynormal__look_G", 34],
  ["tinkingnearbesin", 15],
  ["tinkingnearbesincopy", 15],
  ["MC_Baby_StomachPain_1", 24],
  ["MC_Baby_StomachPain_2", 24],
  ["handwash_onsoapcopy5", 25],
  ["handwash_onsoapcopy3", 25],
  ["handwash_onsoapcopy", 25],
  ["handrubhandcopy", 24],
  ["handrubhand_tense_01", 24],
];

// Equal ends mean that the jump from the last frame back to frame 0 cannot be seen. Nested clips'
// shown frames are part of the comparison, not only the placements.
describe("the child's looping poses", () => {
  it.each(LOOPS)("%s stands on its last frame %i as on frame 0, and moves in between", (name, last) => {
    const p = poseAt(name, 0);
    const first = snapshot(p);
    p.gotoAndStop(last);
    expect(snapshot(p)).toEqual(first);
    // The middle is at or near the far point of the motion, 12 for a last frame of 24 and 7 for
    // 15. This keeps a pose that never moves from passing as a perfect loop.
    p.gotoAndStop(Math.floor(last / 2));
    expect(snapshot(p)).not.toEqual(first);
  });

  // Each row samples one part at one frame, mostly at a far point where a wrong stand shows most.
  // Frame 6 of Babynormal_afterfall falls between keys, so it checks the tween as well: its eye
  // rotation is 1.35, half of the 2.7 reached by such a breath.
  it.each([
    ["Babynormal_afterfall", 12, "face", [5.1, -81.3, 0.97, 0.97, 2.7]],
    ["Babynormal_afterfall", 12, "body", [-4.1, 40.6, 1.18, 1.07, 0]],
    ["Babynormal_afterfall", 6, "eyes", [6.25, -56.7, 1.39, 1.39, 1.35]],
    ["Babynormal__look_R_", 17, "eyes", [8.2, -56.5, 1.39, 1.39, 2.7]],
    ["Babynormal__look_L_", 12, "handR", [55.3, 112.2, 1, 1, 0]],
    ["Babywatchtense_afterfallcopy2", 12, "cap", [14.2, 97.3, 1, 1, 11.3]],
    ["Babysobbing_afterfallcopy2", 9, "mouth", [-4.4, -9.8, 1.01, 0.87, -0.7]],
    ["Babyclaping_afterfallcopy2", 5, "handR", [14.6, 60.6, 1, 1, 119.1]],
    ["Babyclaping_afterfallcopy2", 0, "forearmL", [-73.4, 76.1, 1, 1.26, -103.6]],
    ["Babylaugh_afterfallcopy3", 5, "eyes", [7.7, -61.9, 1.39, 1.43, 2.3]],
    ["Babynormal_onlywater", 12, "drops", [-0.7, -71.2, 1, 1, 1.4]],
    ["Babysobbing_withwater01", 9, "drops", [-8.5, -74.8, 1, 1, -2]],
    ["shockingtoseewater", 5, "handL", [-18.1, 75.4, 1, 1, 0]],
    ["shockingtoseewater", 10, "forearmL", [-68.8, 67.9, 1, 1.4, -121.4]],
    ["tinkingnearbesin", 7, "thinkHand", [-71.2, 2.3, 1, 1, -20]],
    ["MC_Baby_StomachPain_1", 11, "face", [-3.5, -77.6, 0.97, 0.97, -2]],
    ["MC_Baby_StomachPain_2", 11, "face", [-3.5, -76.3, 0.97, 0.97, -2]],
    ["MC_Baby_StomachPain_1", 2, "pain", [0.8, 94.8, 1.05, 1.05, 0]],
    ["Babynormal_momok", 24, "capFront", [114.5, 7.6, 1, 1, 73]],
    ["Babynormal_momokcopy3", 60, "mouthTalk", [7.78, -6.71, 0.97, 0.97, 7.5]],
    ["Babynormal_momok", 8, "face", [-9.9, -72.7, 0.97, 0.97, -6.2]],
    ["Babynormal_momok", 20, "face", [19.7, -83, 0.97, 0.97, 7.5]],
    ["Babynormal_seemom", 20, "handR", [86.2, 43.5, 1, 1, 200]],
    ["Babynormal_seemom", 60, "handL", [-39, 106.5, 1, 1, 0]],
    ["Babynormal_mom", 20, "handR", [99.6, 28.1, 1, 1, 176.8]],
    ["Babynormal_cap", 20, "capFront", [105.7, 21, 1, 1, 69.9]],
    ["Babynormal_cap", 26, "handL", [-34.3, 59.5, 1, 1, 0]],
    ["Babynormal_Letmecallmom", 26, "handR", [95.1, 52.6, 1, 1, 207]],
    ["lir_talk_31_My_stomach_aching_", 0, "face", [-6.9, -80.9, 0.97, 0.97, -4.2]],
    ["lir_talk_31_My_stomach_aching_", 30, "face", [-21.6, -79.7, 0.97, 0.97, -9.8]],
    ["bodyBabythumbsupcopy", 20, "handL", [-40.6, 50, 1, 1, 0]],
    ["bodyBabythumbsupcopy", 66, "handL", [-41.5, 54.5, 1, 1, 0]],
    ["handwash_onsoapcopy4", 9, "face", [-80.8, -265.4, 0.94, 0.94, -0.7]],
    ["handrubhandcopy", 12, "face", [-82.1, -249.1, 0.93, 0.93, -2.6]],
    ["lirwashface", 42, "water", [-5.4, 31.8, 1.68, 1.69, 0]],
    ["lirwashface", 29, "handR", [35, 82.5, 1.2, 1.2, 51.3]],
  ] as const)("%s on frame %i: %s stands at %j", (name, frame, part, want) => {
    const p = poseAt(name, frame);
    // Being found by name is not enough; the part must also be on the display list at this frame.
    expect(p.children).toContain(p.child(part));
    // Skews are cut off by the slice, so a mirrored hand is compared by position and scale and
    // shows rotation 0, as the shock's left hand does.
    expectNear(place(p.child(part)!).slice(0, 5), want);
  });

  it("the cap pose ends with the cap arm exactly where the look at her mother with the cap begins", () => {
    const end = poseAt("Babynormal_cap", 97);
    // The two poses name the same three things differently, so both lists must keep the order
    // hand, forearm, cap for the comparison by index to make sense.
    const ending = [end.child("handR")!, end.child("forearmR")!, end.child("capBack")!].map(place);
    const look = poseAt("Babynormal_lookmomcopy3", 0);
    const start = [look.child("capHand")!, look.child("capForearm")!, look.child("cap")!].map(place);
    // Returns the wanted number where the two agree and the received one where they differ, so a
    // mismatch stays visible. At index 6, skewY, a whole turn counts as equal: 190 against -170
    // gives (360 + 720) % 360 = 0. The 720 keeps the remainder from being negative.
    const same = (a: number[], b: number[]) =>
      a.map((v, i) => ((i === 6 ? (v - b[i] + 720) % 360 : v - b[i]) ? v : b[i]));
    expect(ending.map((e, i) => same(e, start[i]))).toEqual(start);
  });

  it("the other talk poses and the ok replies end in the rig's rest, as the idle pose stands", () => {
    // The snapshot holds plain numbers, so it stays valid after the next pose replaces this one on
    // the stage.
    const idle = snapshot(poseAt("Babynormal_lookmom", 0));
    for (const [name, last] of [
      ["Babynormal_seemom", 117],
      ["Babynormal_Letmecallmom", 97],
      ["Babynormal_mom", 53],
      ["Babynormal_momokcopy", 60],
      ["Babynormal_momokcopy3", 151],
    ] as const) {
      const end = snapshot(poseAt(name, last));
      for (const part of ["handL", "handR", "forearmL", "forearmR", "face", "body", "dress", "upperArmR"]) {
        const [a, b] = [end[part], idle[part]];
        // The slice leaves out alpha and the shown frame, because only the stand has to match.
        // Adding 360 before the remainder makes skewY -170 and 190 the same angle.
        expect(a.slice(0, 7).map((v, i) => (i === 6 ? (v + 360) % 360 : v))).toEqual(
          b.slice(0, 7).map((v, i) => (i === 6 ? (v + 360) % 360 : v)),
        );
      }
    }
  });
});

/** Which of the named children stand on the display list on each frame of a pose. */
function presence(name: string, children: readonly string[], frames: number): string[] {
  // Every row keeps the order of the names given, with a dash for each child that is absent, such
  // as "bubble mouthTalk -". Callers match these strings literally, so the order of the names in
  // the call matters.
  const p = poseAt(name, 0);
  const rows: string[] = [];
  for (let f = 0; f < frames; f++) {
    p.gotoAndStop(f);
    // A name with no child at all also gives a dash, so a misspelled name looks just like a child
    // that is absent on every frame.
    rows.push(children.map((c) => (p.children.includes(p.child(c)!) ? c : "-")).join(" "));
  }
  return rows;
}

/** The frames on which a row of `presence` holds. */
function framesWhere(rows: readonly string[], row: string): number[] {
  // The whole row has to match, so asking for "box -" leaves out the frames where the box stands
  // together with the talking mouth.
  return rows.flatMap((r, f) => (r === row ? [f] : []));
}

/**
 * Both ends are included: span(6, 8) is [6, 7, 8].
 */
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("what comes and goes in the child's poses", () => {
  // The columns are the number of frames, the frames with a bubble and the frames with a talking
  // mouth. An empty last list means the pose never shows a talking mouth.
  it.each([
    ["Babynormal_Letmecallmom", 98, span(2, 92), span(8, 88)],
    ["Babynormal_mom", 54, span(2, 47), []],
    ["Babynormal_momsad2", 54, span(2, 47), []],
    // The talking mouth stands still at its frame 0 while she comes back, up to the last frame.
    ["Babynormal_seemom", 118, span(8, 104), span(8, 116)],
    ["Babynormal_cap", 98, span(5, 90), span(8, 96)],
    ["Babynormal_momok", 61, span(2, 54), []],
    ["Babynormal_momokcopy3", 152, span(2, 145), span(26, 140)],
    ["bodyBabythumbsupcopy", 67, span(20, 42), span(20, 42)],
  ] as const)("%s: the bubble and the talking mouth stand on their frames", (name, frames, bubble, talk) => {
    // The bubble comes first and the still mouth last so that startsWith and endsWith can pick
    // them out below. A row ending in "mouthTalk -" does not count as having the still mouth.
    const rows = presence(name, ["bubble", "mouthTalk", "mouth"], frames);
    expect(rows.flatMap((r, f) => (r.startsWith("bubble") ? [f] : []))).toEqual(bubble);
    // The mouth can talk with or without the bubble, as in Babynormal_seemom, where the bubble
    // leaves after 104 and the mouth stays to 116. The two lists are joined and sorted because
    // neither is complete alone.
    expect(
      framesWhere(rows, "bubble mouthTalk -")
        .concat(framesWhere(rows, "- mouthTalk -"))
        .sort((a, b) => a - b),
    ).toEqual(talk.filter((f) => f < frames));
    // The still mouth stands wherever the talking mouth does not: never both, never neither.
    expect(rows.every((r) => r.includes("mouthTalk") !== r.endsWith("mouth"))).toBe(true);
  });

  // Each key is a frame with the bubble's scale and alpha expected there. The bubble is also
  // checked to stay fixed to one point of the stage while its size changes.
  it.each([
    ["Babynormal_Letmecallmom", [2, 0.256, 0], [5, 0.628, 0.5], [8, 1, 1], [92, 0.26, 0]],
    ["Babynormal_cap", [5, 1, 0], [8, 1, 1], [87, 1, 1], [90, 0.26, 0]],
    ["Babynormal_momokcopy2", [2, 0.256, 0], [8, 1, 1], [48, 1, 1], [54, 0.26, 0]],
    ["Babynormal_seemom", [8, 1, 1], [104, 1, 1]],
  ] as const)(
    "%s grows and shrinks its bubble about the anchor",
    (name: string, ...keys: (readonly number[])[]) => {
      const p = poseAt(name, 0);
      // Holds the anchor's stage position as text, so equal positions collapse into one entry and
      // the size of the set tells whether it moved.
      const anchors = new Set<string>();
      for (const [f, scale, alpha] of keys) {
        p.gotoAndStop(f);
        const b = p.child("bubble")!;
        expect([round(b.scaleX), round(b.alpha)]).toEqual([scale, alpha]);
        // Mirrored left to right: the bubble lies to the left of its anchor.
        const [ax, ay] = name.startsWith("Babynormal_momok") ? [-73.4, 42] : [-73.3, 41.9];
        expect(b.localToGlobal(100, 0).x).toBeLessThan(b.localToGlobal(ax, ay).x);
        const a = b.localToGlobal(ax, ay);
        // From 87 on the cap pose's bubble hangs lower, as the next test checks, so its later
        // positions would add a second anchor.
        if (name !== "Babynormal_cap" || f < 87) anchors.add(`${round(a.x)},${round(a.y)}`);
      }
      // A single entry means that the bubble scales about its anchor; scaling about another point
      // would move the anchor between keys.
      expect(anchors.size).toBe(1);
    },
  );

  // Compares two neighbouring frames, so the drop has to be a jump and not a tween spread over
  // several frames.
  it("the cap pose's bubble drops 63.7 units at once, still opaque, on the frame it starts to shrink", () => {
    const p = poseAt("Babynormal_cap", 86);
    const y86 = p.child("bubble")!.y;
    p.gotoAndStop(87);
    expect([round(p.child("bubble")!.y - y86), p.child("bubble")!.alpha]).toEqual([63.7, 1]);
  });

  it("the ok reply carries the cap in the back copy on 13 and 56, in the front copy on 14 and 55", () => {
    const rows = presence("Babynormal_momok", ["capFront", "capBack"], 61);
    expect([rows[13], rows[14], rows[55], rows[56]]).toEqual([
      "- capBack",
      "capFront -",
      "capFront -",
      "- capBack",
    ]);
    // The rows above check only the frames beside the switches; this one makes sure that exactly
    // one copy of the cap is present on every frame.
    expect(rows.every((r) => r === "- capBack" || r === "capFront -")).toBe(true);
  });

  it("the stomach-ache line shows its box on 6 to 55 and the sad talking mouth on 9 to 55, and no legs", () => {
    const rows = presence("lir_talk_31_My_stomach_aching_", ["box", "sadTalk"], 63);
    // The two exact rows together cover the box's frames: alone on 6 to 8, then with the talking
    // mouth from 9 to 55.
    expect(framesWhere(rows, "box sadTalk")).toEqual(span(9, 55));
    expect(framesWhere(rows, "box -")).toEqual(span(6, 8));
    const p = poseAt("lir_talk_31_My_stomach_aching_", 30);
    // Legs are recognised by class name, since a leg left in under another instance name would
    // still have to be found.
    expect(p.children.map((c) => c.constructor.name).filter((n) => /leg/i.test(n))).toEqual([]);
    p.gotoAndStop(6);
    // The box is on the display list at 6 but still fully transparent, so its first visible frame
    // comes later than its presence.
    expectNear([p.child("box")!.scaleX, p.child("box")!.alpha], [0.145, 0]);
  });

  it("the face wash: hands carry water up to frame 28 of each scoop, the splash shows on 43-56 and 100-113", () => {
    const p = poseAt("lirwashface", 0);
    const hand: number[] = [];
    const shown: string[] = [];
    for (let f = 0; f < 114; f++) {
      p.gotoAndStop(f);
      // The hand's own frame is recorded, not the pose's: it tells which still of the hand is
      // being shown.
      hand.push((p.child("handR") as MovieClip).currentFrame);
      shown.push(
        ["water", "splash", "eyes", "eyesWet"].filter((c) => p.children.includes(p.child(c)!)).join(" "),
      );
    }
    // Lists only the changes, as pose frame and new still. "29:0" means the hand shows its frame 0
    // from pose frame 29 on. Frame 0 has nothing before it to compare with and is skipped.
    const switches = hand.flatMap((v, f) => (f > 0 && v !== hand[f - 1] ? [`${f}:${v}`] : []));
    expect(switches).toEqual(["29:0", "57:2", "86:0"]);
    // The four exact rows account for all 114 frames: 43 with water and dry eyes, 5 with the
    // splash and dry eyes, 23 with the splash and wet eyes, and 43 with water and wet eyes. Any
    // other combination would break one of them.
    expect(framesWhere(shown, "splash eyesWet")).toEqual([...span(48, 56), ...span(100, 113)]);
    expect(framesWhere(shown, "splash eyes")).toEqual(span(43, 47));
    expect(framesWhere(shown, "water eyes")).toEqual(span(0, 42));
    expect(framesWhere(shown, "water eyesWet")).toEqual(span(57, 99));
  });

  it("the face wash's splash starts from its own frame 0 each time it comes on", () => {
    // The kit's stage may still hold the pose of an earlier test.
    kit.stage.removeAllChildren();
    const p = kit.show("lirwashface");
    // The first step shows frame 0, so 44 steps reach frame 43, where the splash comes on.
    kit.step(44);
    const splash = p.child<MovieClip>("splash")!;
    expect([p.currentFrame, splash.currentFrame]).toEqual([43, 0]);
    // Thirteen more steps reach pose frame 56, the last of the first splash, and the nested clip
    // has counted along to 13. Another 44 lead to frame 100, where it must be back at 0 and not
    // carry on from 13.
    kit.step(13);
    expect(splash.currentFrame).toBe(13);
    kit.step(44);
    expect([p.currentFrame, splash.currentFrame]).toEqual([100, 0]);
  });

  it("the hands-out rings show their first frame, a still ring, whatever the pose does", () => {
    kit.stage.removeAllChildren();
    const p = kit.show("handwash_onsoapcopy5");
    // Eighty steps are more than three passes of the 26-frame pose, so a ring that restarted or
    // ran on would have left frame 0 or its paused state.
    kit.step(80);
    for (const n of ["shampoo1", "shampoo1_1"]) {
      const ring = p.child<MovieClip>(n)!;
      // The paused state and the switched-off mouse children both come from the ring clip's script
      // on frame 0, so this also shows that the script has run.
      expect([ring.currentFrame, ring.paused, ring.mouseChildren]).toEqual([0, true, false]);
    }
    expect(poseAt("handwash_onsoapcopy", 0).child("shampoo1")).toBeNull();
  });

  it("the drop sets hold every drop animation on its first frame: a faint drop standing still", () => {
    kit.stage.removeAllChildren();
    const set = kit.show("Symbol20copy2_besin");
    // Stepped rather than jumped, so that the nested drops have time to run if nothing holds them.
    kit.step(60);
    for (const n of ["slide1", "slide2", "curve1", "curve2", "slide3", "slide4"]) {
      const drop = set.child<MovieClip>(n)!;
      expect(drop.currentFrame).toBe(0);
      expect(drop.child("drop")!.alpha).toBeLessThan(0.6);
    }
  });
});

describe("the talk poses turn the child's eyes behind closed lids", () => {
  /**
   * Per pose frame: the eye clip shown (by class) and its lids, from the eye clip's own frame (every
   * eye clip of the child is half-closed on its frames 4-6 and shut on 7-9): 0 open, 1 half, 2 shut.
   */
  function eyesThrough(name: string, frames: number): [string, number][] {
    const p = poseAt(name, 0);
    const out: [string, number][] = [];
    for (let f = 0; f < frames; f++) {
      p.gotoAndStop(f);
      // Found by class name because the talk poses swap between eye clips, and the class is what
      // tells them apart. The first match on the display list is used.
      const eye = p.children.find((c) => /Eyefrontblink/.test(c.constructor.name)) as MovieClip;
      const e = eye.currentFrame;
      out.push([eye.constructor.name, e >= 7 && e <= 9 ? 2 : e >= 4 && e <= 6 ? 1 : 0]);
    }
    return out;
  }

  // The last column holds the frames on which a different eye clip appears, not the frames of the
  // blink itself.
  it.each([
    ["Babynormal_mom", 54, [8, 53]],
    ["Babynormal_momsad2", 54, [8, 53]],
    ["Babynormal_cap", 98, [97]],
    ["Babynormal_momok", 61, [60]],
    ["Babynormal_momokcopy3", 152, [151]],
  ] as const)(
    "%s (%i frames) changes eye clips on frames %j, each just after shut lids",
    (name, frames, changes) => {
      const seen = eyesThrough(name, frames);
      // A change is a frame whose class differs from that of the frame before; frame 0 has none
      // before it.
      const changed = seen.flatMap(([c], f) => (f > 0 && c !== seen[f - 1][0] ? [f] : []));
      expect(changed).toEqual(changes);
      // The frame before each swap must have shut lids, so that the eyes are not seen jumping to
      // another direction.
      for (const f of changes) expect(seen[f - 1][1]).toBe(2);
    },
  );

  it("the ok reply's turned eyes blink on 3-10 and 54-59 and stand open between", () => {
    const lids = eyesThrough("Babynormal_momok", 61).map(([, l]) => l);
    // Half-closed on 3 to 5, shut on 6 to 10 and open again on 11.
    expect(lids.slice(0, 12)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 2, 2, 0]);
    expect(lids.slice(20, 50).every((l) => l === 0)).toBe(true);
    // The slice starts at pose frame 53: open there, half-closed on 54 to 56, shut on 57 to 59,
    // and open on 60.
    expect(lids.slice(53, 61)).toEqual([0, 1, 1, 1, 2, 2, 2, 0]);
  });

  it("the thumbs-up eyes blink once, shut on 7 to 11, and stay open from 12", () => {
    const p = poseAt("bodyBabythumbsupcopy", 0);
    const lids: number[] = [];
    for (let f = 0; f < 67; f++) {
      p.gotoAndStop(f);
      const eye = p.child<MovieClip>("eyes")!;
      // Despite the name of the list, these are the eye clip's raw frames, not the 0 to 2 lid
      // values used above.
      lids.push(eye.currentFrame);
    }
    const shut = lids.flatMap((e, f) => (e >= 7 && e <= 9 ? [f] : []));
    // Five pose frames show only the three shut eye frames, so the eyes do not simply advance one
    // frame per pose frame here.
    expect(shut).toEqual([7, 8, 9, 10, 11]);
    expect(lids.slice(20).every((e) => e === 0)).toBe(true);
  });
});

describe("the still frames the poses hold their hands and mouths at", () => {
  // Each pair is a pose frame and the frame the nested part must show there. Pairs such as 13 and
  // 14 lie on either side of a switch, so moving the switch by one frame fails the test.
  it.each([
    [
      "lir_talk_31_My_stomach_aching_",
      "handL",
      [
        [0, 1],
        [62, 1],
      ],
    ],
    [
      "MC_Baby_StomachPain_2",
      "handR",
      [
        [0, 1],
        [11, 1],
      ],
    ],
    [
      "shockingtoseewater",
      "handL",
      [
        [0, 1],
        [44, 1],
      ],
    ],
    ["handwash_onsoapcopy4", "handR", [[0, 9]]],
    ["handrubhand_sobing_01", "handL", [[0, 16]]],
    [
      "Babynormal_seemom",
      "handR",
      [
        [13, 0],
        [14, 35],
        [111, 35],
        [112, 0],
      ],
    ],
    [
      "Babynormal_seemom",
      "handL",
      [
        [13, 0],
        [14, 36],
        [110, 36],
        [111, 0],
      ],
    ],
    [
      "Babynormal_cap",
      "handL",
      [
        [14, 37],
        [86, 37],
        [87, 36],
        [91, 0],
      ],
    ],
    [
      "Babynormal_mom",
      "handR",
      [
        [14, 2],
        [48, 2],
        [49, 0],
      ],
    ],
    [
      "Babynormal_momok",
      "handR",
      [
        [13, 0],
        [14, 35],
        [55, 35],
        [56, 0],
      ],
    ],
    [
      "bodyBabythumbsupcopy",
      "handL",
      [
        [10, 0],
        [11, 38],
        [66, 38],
      ],
    ],
    [
      "bodyBabythumbsupcopy",
      "face",
      [
        [9, 0],
        [10, 6],
      ],
    ],
    [
      "bodyBabythumbsupcopy",
      "mouth",
      [
        [19, 1],
        [43, 1],
        [65, 1],
        [66, 7],
      ],
    ],
    [
      "Babynormal_mom",
      "mouth",
      [
        [10, 1],
        [11, 8],
        [16, 7],
        [25, 7],
        [26, 1],
      ],
    ],
    [
      "Babynormal_momsad2",
      "mouth",
      [
        [10, 6],
        [11, 8],
        [16, 15],
        [26, 6],
      ],
    ],
    [
      "Babynormal_momokcopy2",
      "mouth",
      [
        [0, 6],
        [11, 8],
        [16, 7],
        [26, 6],
        [60, 6],
      ],
    ],
    ["tinkingnearbesin", "mouth", [[0, 0]]],
    ["tinkingnearbesincopy", "mouth", [[0, 1]]],
    ["Babynormal_lookmomsad", "mouth", [[0, 6]]],
    // The talking mouths count on in step with the pose: frame F shows (F - start) mod their length.
    [
      "Babynormal_seemom",
      "mouthTalk",
      [
        [8, 1],
        [20, 1],
        [106, 3],
        [107, 0],
        [116, 0],
      ],
    ],
    [
      "Babynormal_momokcopy3",
      "mouthTalk",
      [
        [26, 1],
        [37, 0],
        [140, 7],
      ],
    ],
    [
      "bodyBabythumbsupcopy",
      "mouthTalk",
      [
        [20, 7],
        [21, 8],
        [42, 5],
      ],
    ],
    [
      "lir_talk_31_My_stomach_aching_",
      "sadTalk",
      [
        [9, 6],
        [28, 0],
        [55, 2],
      ],
    ],
  ] as const)("%s holds its %s at %j", (name, part, frames) => {
    // One pose is moved through all the pairs in turn, so a still must also be right after a jump
    // from the pair before it.
    const p = poseAt(name, 0);
    for (const [f, still] of frames) {
      p.gotoAndStop(f);
      const c = p.child<MovieClip>(part)!;
      // The pose frame is part of both arrays only so that a failure says which pair was wrong.
      expect([f, p.children.includes(c), c.currentFrame]).toEqual([f, true, still]);
    }
  });
});
