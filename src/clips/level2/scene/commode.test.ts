/*
 * Runs the commode, or one of its inner clips, on a stage of its own and checks which pieces stand
 * on the display list, where they are and when they call back. A go-to changes the display list at
 * once, while kit.step lets the inner clips play, so the tests usually send the commode to a
 * state, take the child it shows, step, and then read it. The commode itself stays on its frame
 * throughout; the inner clips carry the motion and the callbacks.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { child, clipKit } from "../../test-kit";

/** Whether an object stands on its parent's display list. */
const shown = (o: DisplayObject) => o.parent?.children.includes(o) === true;

/** The commode on its own stage, one tick in, stopped on frame 0 as the level's set-up leaves it. */
function commode() {
  const kit = clipKit();
  const c = kit.show("cumbot_");
  kit.step(1);
  return { kit, c };
}

/**
 * The state test filters this list, so each row of its table must name its parts in this order, as
 * in faintSmell before swirl.
 */
const PARTS = ["band", "faintSmell", "germs", "swirl", "mc", "departure", "sinking"] as const;
const WISPS = ["wisp1", "wisp2", "wisp3", "wisp4"];

describe("the commode's states", () => {
  // Each row gives the go-to target, the label and frame it lands on, the parts then shown and
  // whether all four wisps are. Frame 0 reports an empty label although it shows the same pieces
  // as "moving".
  it.each([
    [0, "", 0, ["germs"], true],
    ["moving", "moving", 1, ["germs"], true],
    ["flush", "flush", 2, ["faintSmell", "swirl"], false],
    ["badSmell", "badSmell", 3, ["mc"], true],
    ["noMonster", "noMonster", 4, ["departure"], true],
    ["cleaner", "cleaner", 5, ["band", "sinking"], true],
    ["normal", "normal", 6, [], false],
  ] as const)("%s lands on frame %s (%s) and shows %s, smoke wisps: %s", (to, label, frame, parts, wisps) => {
    const { kit, c } = commode();
    c.gotoAndStop(to);
    kit.step(2);
    expect([c.currentFrame, c.currentLabel]).toEqual([frame, label]);
    expect(PARTS.filter((p) => shown(child(c, p)))).toEqual(parts);
    expect(WISPS.map((w) => shown(child(c, w)))).toEqual(WISPS.map(() => wisps));
    // the commode picture and the bowl's pictures stand on every frame
    expect(shown(child(c, "commode")) && shown(child(c, "bowl")) && shown(child(c, "bowlWater"))).toBe(true);
  });

  // Only frames 0 and 1 have a stop script. The later states hold because gotoAndStop itself
  // pauses the clip, so entering one with a play would let it run on through its 22 frames.
  it("stops on frames 0 and 1 and stays on any frame it is sent to", () => {
    const { kit, c } = commode();
    expect(c.currentFrame).toBe(0);
    for (const to of ["moving", "flush", "badSmell", "noMonster", "cleaner", "normal"]) {
      c.gotoAndStop(to);
      const frame = c.currentFrame;
      kit.step(5);
      expect(c.currentFrame, to).toBe(frame);
    }
  });

  it("keeps the germs, the water and the smell between the commode picture and the bowl's insides", () => {
    const { c } = commode();
    c.gotoAndStop("cleaner");
    // The children run from back to front, so the reversed list starts with the front piece, as
    // the layers do. Each object is then turned back into its instance name; a piece that is off
    // the list would get index -1.
    const order = [...c.children].reverse().map((o) => c.instanceNames.find((n) => c.child(n) === o));
    const at = (n: string) => order.indexOf(n);
    expect(at("commode")).toBe(0);
    expect(at("commode")).toBeLessThan(at("band"));
    expect(at("band")).toBeLessThan(at("sinking"));
    expect(at("sinking")).toBeLessThan(at("wisp1"));
    expect(at("wisp4")).toBeLessThan(at("bowlWater"));
    expect(order.at(-1)).toBe("bowl");
  });

  it("keeps its named smell clips from frame to frame: the faint band hidden once stays hidden", () => {
    const { c } = commode();
    const faint = child(c, "faintSmell");
    const mc = child(c, "mc");
    // Leaving "flush" takes the band off the display list and returning puts the same object back,
    // so a visible flag set from outside survives. That is why shown is true at the end while
    // visible is still false.
    c.gotoAndStop("flush");
    faint.visible = false;
    c.gotoAndStop("moving");
    c.gotoAndStop("flush");
    expect([c.child("faintSmell"), faint.visible, shown(faint)]).toEqual([faint, false, true]);
    c.gotoAndStop("badSmell");
    expect(c.child("mc")).toBe(mc);
  });

  it("draws three of its four wisps once, blurred and tinted, and the fourth live", () => {
    const { c } = commode();
    expect(WISPS.map((w) => child(c, w).cacheState !== null)).toEqual([true, true, true, false]);
    expect(WISPS.map((w) => child(c, w).alpha)).toEqual([0.531, 0.531, 0.531, 0.531]);
  });
});

describe("the flush swirl", () => {
  it("swirls the germs for as long as the commode stays on flush: frame 15 of its loop after 66 ticks", () => {
    const { kit, c } = commode();
    c.gotoAndStop("flush");
    const swirl = child(c, "swirl");
    kit.step(66);
    // The loop has 17 frames, 0 to 16, so 66 ticks make three full rounds of 51 ticks and 15 more.
    // The flush handle also takes 66 ticks to call flushDone.
    expect(swirl.currentFrame).toBe(66 % 17);
    c.gotoAndStop("moving");
    expect(shown(swirl)).toBe(false);
    expect(shown(child(c, "germs"))).toBe(true);
  });

  it("takes each germ once round the ring counter-clockwise in 16 frames, a quarter apart, tumbling", () => {
    const kit = clipKit();
    const swirl = kit.show("flush01");
    const germs = ["monster4", "monster3", "monster2", "monster1"].map((n) => child(swirl, n));
    // ring points as seen: right, top (far side), left, bottom (near side)
    const ring = [
      [36, 0],
      [0, -12],
      [-36, 0],
      [0, 12],
    ];
    // Adding 0 turns a negative zero into a plain one, which toEqual would otherwise tell apart:
    // at frame 0 the first germ's y is -12 times sin 0, which is -0.
    const at = (frame: number) => {
      swirl.gotoAndStop(frame);
      return germs.map((g) => [Math.round(g.x * 10) / 10 + 0, Math.round(g.y * 10) / 10 + 0]);
    };
    // Frames 0, 4, 12 and 16 are key frames, so no tween is involved. Four frames are a quarter of
    // the round: the first germ goes from the right to the top, where y is -12 because y grows
    // downwards.
    expect(at(0)).toEqual([ring[0], ring[1], ring[2], ring[3]]);
    expect(at(4)).toEqual([ring[1], ring[2], ring[3], ring[0]]);
    expect(at(12)).toEqual([ring[3], ring[0], ring[1], ring[2]]);
    expect(at(16)).toEqual(at(0));
    swirl.gotoAndStop(7);
    expect(germs[0].rotation).toBe(360);
    swirl.gotoAndStop(16);
    // The round ends on two whole turns, so the germ looks the same on frame 16 as on frame 0 and
    // the loop shows no jump in its angle.
    expect(germs[2].rotation).toBe(720);
    // the germs are held on their first frame and the two water surfaces are drawn once, still
    for (const g of germs) expect(g.currentFrame).toBe(0);
    expect([child(swirl, "waterTop").cacheState, child(swirl, "waterBottom").cacheState].every(Boolean)).toBe(
      true,
    );
    expect(child(swirl, "waterTop").alpha).toBe(0.52);
  });
});

describe("the growing smell", () => {
  it("grows the band in 24 frames, stops on 98 with it full, and goes faint at once on 99", () => {
    const { kit, c } = commode();
    c.gotoAndStop("badSmell");
    const mc = child(c, "mc");
    const band = child(mc, "band");
    expect([mc.currentFrame, shown(band)]).toEqual([0, false]);
    kit.step(1);
    expect([band.scaleX, band.scaleY, band.alpha]).toEqual([0.165, 0.184, 0.699]);
    // The first tick reached frame 1, where the band's first key stands, so 23 more reach the full
    // size on frame 24.
    kit.step(23);
    expect([band.scaleX, band.scaleY]).toEqual([0.88, 0.98]);
    expect(band.rotation).toBe(-20.9);
    // Without the stop on 98 these 100 ticks would carry the clip past its last frame and round
    // again.
    kit.step(100);
    expect(mc.currentFrame).toBe(98);
    expect([band.x, band.y]).toEqual([130, 212]);
    mc.gotoAndStop(99);
    // The key on 99 moves the band by 9 and -9.6 from (130, 212) and sets the alpha; the scale is
    // still that of frame 24.
    expect([band.x, band.y, band.alpha, band.scaleX]).toEqual([139, 202.4, 0.301, 0.88]);
    // the germs keep bouncing while the smell stands faint
    const bouncer = child(mc, "germs", "monster1");
    const f = bouncer.currentFrame;
    kit.step(3);
    expect(mc.currentFrame).toBe(99);
    expect(bouncer.currentFrame).not.toBe(f);
  });
});

describe("the germs' departure", () => {
  it("calls noMonsterDone once, 51 ticks after the commode goes to noMonster, drawn faint", () => {
    const { kit, c } = commode();
    // This replaces the callback, so it must record the event itself for the checks below. It also
    // sends the commode on to "normal", which takes the departure off the list within the same
    // tick.
    kit.g.noMonsterDone = () => {
      kit.events.push({ tick: kit.ticks, what: "noMonsterDone" });
      c.gotoAndStop("normal");
    };
    const start = kit.ticks;
    c.gotoAndStop("noMonster");
    const departure = child(c, "departure");
    expect(departure.alpha).toBe(0.301);
    expect(kit.stepUntil("noMonsterDone", 100)).toBe(51);
    expect(kit.events.find((e) => e.what === "noMonsterDone")!.tick - start).toBe(51);
    expect(departure.currentFrame).toBe(51);
    expect(shown(departure)).toBe(false);
    // Eighty ticks are more than the departure's 52 frames, so a clip that went on looping would
    // have called a second time.
    kit.step(80);
    expect(kit.log().filter((w) => w === "noMonsterDone")).toHaveLength(1);
  });

  it("shrinks the blurred band from frame 14 to 36, gone on 37", () => {
    const kit = clipKit();
    const d = kit.show("badsmellcopy");
    const band = child(d, "band");
    expect(band.cacheState).not.toBeNull();
    d.gotoAndStop(14);
    expect([band.scaleX, band.scaleY]).toEqual([0.876, 0.98]);
    d.gotoAndStop(36);
    expect([band.scaleX, band.scaleY]).toEqual([0.17, 0.18]);
    d.gotoAndStop(37);
    expect(shown(band)).toBe(false);
  });

  // Each dive clip: its last frame, on which it stops, and the frame from which its germ is gone.
  it.each([
    ["monster4copy8", 14, null, -200, 100],
    ["monster3copy8", 20, 20, -137.5, 225.3],
    ["monster2copy8", 25, 25, -83.3, 155.6],
    ["monster1copy8", 24, 22, -100, 166.1],
  ] as const)(
    "%s stops on %d, its germ gone from %s; it leaps to %d and dives to %d",
    (name, last, gone, up, down) => {
      const kit = clipKit();
      const dive = kit.show(name);
      const germ = child(dive, "germ");
      const y0 = germ.y;
      let top = 0;
      let bottom = 0;
      // Ten ticks beyond the last frame prove that the clip stops there.
      for (let t = 0; t < last + 10; t++) {
        kit.step(1);
        // Heights are measured from the germ's starting y, upwards negative, and only while it is
        // on the display list, so a position left on a removed germ cannot count.
        if (shown(germ)) {
          top = Math.min(top, germ.y - y0);
          bottom = Math.max(bottom, germ.y - y0);
        }
      }
      expect(dive.currentFrame).toBe(last);
      expect(shown(germ)).toBe(gone === null);
      if (gone !== null) {
        // The frame before must still show the germ, which fixes the exact frame of its going: 19
        // for a germ gone from 20.
        dive.gotoAndStop(gone - 1);
        expect(shown(germ)).toBe(true);
      }
      expect(top).toBeCloseTo(up, 5);
      expect(bottom).toBeCloseTo(down, 5);
    },
  );
});

describe("the germs sinking", () => {
  it("go straight down by 45 in 26 frames and stop, reporting nothing; a second cleaner does not restart them", () => {
    const { kit, c } = commode();
    c.gotoAndStop("cleaner");
    const sinking = child(c, "sinking");
    const germs = child(sinking, "germs");
    expect(germs.y).toBe(30.4);
    kit.step(10);
    // The commode is already on this frame, so the sinking clip stays on the list and keeps its
    // frame 10. The 30 ticks that follow would take it to 40, but it stops on 26, with y at 30.4 +
    // 45 = 75.4.
    c.gotoAndStop("cleaner");
    expect(sinking.currentFrame).toBe(10);
    kit.step(30);
    expect(sinking.currentFrame).toBe(26);
    expect([germs.x, germs.y]).toEqual([0, 75.4]);
    expect(kit.log()).toEqual([]);
  });
});

describe("the flush handle", () => {
  it.each([
    ["on", 2, "press"],
    ["start_again", 3, "pressAgain"],
  ] as const)(
    "%s (frame %d) presses the lever and calls flushDone once, 66 ticks later",
    (label, frame, press) => {
      const kit = clipKit();
      const handle = kit.show("flush");
      kit.step(1);
      handle.gotoAndStop(label);
      expect(handle.currentFrame).toBe(frame);
      const lever = child(handle, press, "lever");
      const turns: number[] = [];
      // Turns are indexed by ticks since the go-to, so turns[0] stays empty. Running to 80 leaves
      // room for a second flushDone to show up in the log.
      for (let t = 1; t <= 80; t++) {
        kit.step(1);
        turns[t] = lever.rotation;
      }
      expect(kit.log()).toEqual(["flushDone"]);
      expect(kit.events[0].tick).toBe(1 + 66);
      expect([turns[1], turns[4], turns[30], turns[61], turns[66], turns[80]]).toEqual([0, 60, 60, 60, 0, 0]);
      // The lever turns evenly from 0 on tick 1 to 60 on tick 4, so tick 2 is a third of the way,
      // at 20; the tween's arithmetic need not give that exactly.
      expect(turns[2]).toBeCloseTo(20, 6);
      expect([handle.currentLabel, child(handle, press).currentFrame]).toEqual([label, 66]);
    },
  );

  it("reports touches as itself on frames 0 to 2; frame 3 has no script of its own", () => {
    const kit = clipKit();
    const handle = kit.show("flush");
    kit.step(1);
    // each go-to lands on a frame other than the one it leaves, so the landing frame's script runs
    for (const [to, label] of [
      ["on", "on"],
      [0, ""],
      ["off", "off"],
    ] as const) {
      // Setting the flag to true before each go-to means a false afterwards can only come from the
      // frame landed on.
      handle.mouseChildren = true;
      handle.gotoAndStop(to);
      expect([handle.mouseChildren, handle.currentLabel], String(to)).toEqual([false, label]);
    }
    handle.mouseChildren = true;
    handle.gotoAndStop("start_again");
    expect(handle.mouseChildren).toBe(true);
    kit.step(3);
    expect(handle.currentFrame).toBe(3);
  });
});
