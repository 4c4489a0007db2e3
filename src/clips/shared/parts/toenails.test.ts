/*
 * Steps the toenail cut clips, the long nails, the clipper and the sparkle by hand and checks what
 * shows on which frame. Most cut tests start from `waitingNail`, which leaves a hidden carried
 * copy on the surface, and then send the nail to frame 1 or straight to "normal". The kit stamps
 * recorded sounds with their tick, so they can be matched to the frames of the cut.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { pictureKit, pictures, showing } from "./picture-kit";

/**
 * Both are built by `nailCut` without `clipperFrom` or `shortFrom`, so they share the default
 * frame numbers and one set of expectations fits both.
 */
const CUT_CLIPS = ["middlenailcutleftcopy", "Lastnailcutleftcopy"] as const;

/** A waiting toenail on the stage with a carried clipper copy, hidden as the controller leaves it. */
function waitingNail(name: string) {
  const k = clipKit();
  const carried = { visible: false };
  k.g.dragObject = carried;
  const nail = k.show(name);
  k.step(1);
  return { k, nail, carried };
}

describe("toenail cut clips", () => {
  it.each(CUT_CLIPS)("%s: 21 frames, the cut nail at rest labelled normal on the last", (name) => {
    const { nail } = waitingNail(name);
    expect(nail.totalFrames).toBe(21);
    expect(nail.labels).toEqual([{ label: "normal", position: 20 }]);
  });

  it.each(CUT_CLIPS)(
    "%s waits on frame 0 from the moment it is built, long nail and hit shape shown",
    (name) => {
      const { k, nail } = waitingNail(name);
      k.step(30);
      expect([nail.currentFrame, nail.paused]).toEqual([0, true]);
      expect(showing(nail).sort()).toEqual(["hit", "mc"]);
      expect(k.log()).toEqual([]);
    },
  );

  it.each(CUT_CLIPS)("%s waits as well inside a clip that holds it, like a foot's row of nails", (name) => {
    const k = clipKit({
      NailRow: {
        frames: 1,
        children: { rnail1: { clip: name, at: [6.6, -1.3, 0.204, 0.204] } },
        layers: [{ keys: [{ f: 0, show: ["rnail1"] }] }],
      },
    });
    const row = k.show("NailRow");
    k.step(5);
    expect(row.child<MovieClip>("rnail1")!.currentFrame).toBe(0);
  });

  it.each(CUT_CLIPS)("%s, played from frame 1, cuts tick by tick", (name) => {
    const { k, nail, carried } = waitingNail(name);
    const t0 = k.ticks;
    nail.gotoAndPlay(1);
    const byTick: { f: number; on: string; clipper: number | null; visible: boolean }[] = [];
    const record = () => {
      const clipper = nail.child<MovieClip>("clipper")!;
      const on = showing(nail);
      byTick.push({
        f: nail.currentFrame,
        on: on.sort().join(),
        clipper: on.includes("clipper") ? clipper.currentFrame : null,
        visible: carried.visible,
      });
    };
    // Frame 1 is recorded before any step, so entry i lies i ticks after `t0` and shows frame i +
    // 1 until the clip stops.
    record();
    for (let t = 1; t <= 24; t++) {
      k.step(1);
      record();
    }
    // Eighteen steps reach frame 19, and the last six stay there because its script stops the
    // clip: 25 entries in all.
    expect(byTick.map((r) => r.f)).toEqual([...Array(19).keys()].map((i) => i + 1).concat(Array(6).fill(19)));
    // frame by frame: long nail until 6, clipper on 2 to 13 playing its own 0 to 11, sparkle on 14 to 19
    for (const r of byTick) {
      const pieces = [
        r.f <= 6 ? "mc" : "cut",
        ...(r.f >= 2 && r.f <= 13 ? ["clipper"] : []),
        ...(r.f >= 14 ? ["sparkle"] : []),
      ].sort();
      expect(r.on, `frame ${r.f}`).toBe(pieces.join());
      // The clipper is synched and does not loop, so its frame follows the nail's: frame 13 gives
      // 11, the last of its 12.
      expect(r.clipper, `frame ${r.f}`).toBe(r.f >= 2 && r.f <= 13 ? r.f - 2 : null);
    }
    // The sound sits on frame 7, six steps past frame 1. Comparing the whole list also rules out a
    // second click.
    expect(k.events).toEqual([{ tick: t0 + 6, what: "sound:nailSound" }]);
    // Entry 13 is frame 14, where the clipper's layer empties and `showDragObject` runs, so the
    // carried copy returns just as the drawn one goes.
    expect(byTick.findIndex((r) => r.visible)).toBe(13);
    expect(nail.paused).toBe(true);
  });

  it("the sparkle plays on by itself while the cut clip stands on its last cut frame", () => {
    const { k, nail } = waitingNail("middlenailcutleftcopy");
    nail.gotoAndPlay(1);
    k.step(18);
    expect(nail.currentFrame).toBe(19);
    const sparkle = nail.child<MovieClip>("sparkle")!;
    const before = sparkle.currentFrame;
    k.step(5);
    expect([nail.currentFrame, sparkle.currentFrame]).toEqual([19, before + 5]);
  });

  it.each(CUT_CLIPS)(
    "%s sent straight to normal shows the cut nail, with no sound and no sparkle",
    (name) => {
      const { k, nail, carried } = waitingNail(name);
      // The jump passes over frames 7 and 14 without landing on them, so neither the sound nor
      // `showDragObject` runs.
      nail.gotoAndStop("normal");
      k.step(10);
      expect([nail.currentFrame, showing(nail).join(), carried.visible]).toEqual([20, "cut", false]);
      expect(k.log()).toEqual([]);
    },
  );

  it("plays its sound once per cut, and with nothing carried on frame 14 nothing happens", () => {
    const { k, nail } = waitingNail("Lastnailcutleftcopy");
    // Replaces the copy set by `waitingNail`, so frame 14 meets null; without the check in
    // `showDragObject`, setting `visible` there would throw.
    k.g.dragObject = null;
    nail.gotoAndPlay(1);
    k.step(40);
    expect(k.log()).toEqual(["sound:nailSound"]);
    expect(nail.currentFrame).toBe(19);
  });

  it.each(CUT_CLIPS)("%s takes a tap on its hit shape beside the long nail on frame 0 only", (name) => {
    const k = pictureKit();
    const nail = k.show(name);
    k.step(1);
    const hit = nail.child("hit")!.getBounds()!;
    const mc = nail.child("mc")!;
    // Half a unit inside the left and bottom edges; the middle nail's rectangle gives (-14.1,
    // 18.1). The long nail has to miss this point, or a hit would not prove that the hit shape
    // took the tap.
    const corner = { x: hit.x + 0.5, y: hit.y + hit.height - 0.5 };
    const onNail = mc.getMatrix().invert().apply(corner.x, corner.y);
    expect(mc.hitTest(onNail.x, onNail.y)).toBe(false);
    expect(nail.hitTest(corner.x, corner.y)).toBe(true);
    // The hit layer empties on frame 1, so neither a nail being cut nor one at rest on frame 20
    // takes the tap.
    for (const f of [1, 20]) {
      nail.gotoAndStop(f);
      expect(nail.hitTest(corner.x, corner.y), `frame ${f}`).toBe(false);
    }
  });
});

describe("long nails, clipper and sparkle", () => {
  it.each(["Symbol82", "Symbol85", "Symbol86", "Symbol87", "Symbol88"])(
    "%s is the nail with its overgrown tip over it",
    (name) => {
      const k = clipKit();
      const c = k.show(name);
      k.step(1);
      expect(pictures(c)).toEqual(["_301", "_007"]);
      expect(c.child("inmc1")).not.toBe(null);
    },
  );

  it("the clipper closes over frames 0 to 6 and opens by 11; the clipping flies from frame 5 and fades", () => {
    const k = clipKit();
    const c = k.show("Nailcutteranimation", "single", 0);
    k.step(1);
    const at = (f: number) => {
      c.gotoAndStop(f);
      const clip = showing(c).includes("clipping") ? c.child("clipping")! : null;
      return {
        jaw: Math.round(c.child("jaw")!.scaleY * 1000) / 1000,
        lever: Math.round(c.child("lever")!.scaleY * 1000) / 1000,
        clipping: clip ? [Math.round(clip.rotation * 10) / 10, Math.round(clip.alpha * 100) / 100] : null,
      };
    };
    expect(c.totalFrames).toBe(12);
    expect(at(0)).toEqual({ jaw: 1.048, lever: 1.043, clipping: null });
    expect(at(4).clipping).toBe(null);
    expect(at(5).clipping).toEqual([-165, 1]);
    // Frame 6 has no key for the clipping: halfway from -165 on frame 5 to -285 on frame 7 is
    // -225.
    expect(at(6)).toEqual({ jaw: 0.97, lever: 1.22, clipping: [-225, 1] });
    expect([at(7).clipping, at(9).clipping]).toEqual([
      [-285, 1],
      [-335.2, 1],
    ]);
    expect(at(11)).toEqual({ jaw: 1.05, lever: 1.04, clipping: [-360, 0] });
  });

  it("the sparkle shrinks and turns away, comes back, shrinks again, rests, and starts over every 36 frames", () => {
    const k = clipKit();
    const c = k.show("star_01");
    const seen: string[] = [];
    for (let t = 0; t < 37; t++) {
      k.step(1);
      const s = c.child("spark")!;
      // Entry i is frame i, the first step showing frame 0. Rounding to tenths turns a scale of
      // 0.89 into 0.9 and 0.52 into 0.5.
      seen.push([s.x, s.y, s.scaleX, s.rotation].map((v) => Math.round(v * 10) / 10).join());
    }
    expect(seen[11]).toBe("-22.4,9.8,0.5,72.2");
    expect(seen[21]).toBe("0,0,0.9,43.2");
    // Frames 29 to 35 are the rest: seven equal entries, which the set folds into one.
    expect(new Set(seen.slice(29, 36))).toEqual(new Set(["-20.2,1.3,0.5,43.2"]));
    expect(seen[36]).toBe(seen[0]);
  });
});
