/*
 * Checks the link widgets and the hand cursor from outside, by sending pointer events to a stage
 * and stepping frames, then reading frames, display lists and positions. The banner tests share
 * withBanner, which turns on pointer-over before the screen is shown and returns live objects, so
 * shows reads the state at the moment of each call. The widget tests press at stage points that
 * repeat the placements in LINK_WIDGETS, so a moved widget needs its point moved here too. The
 * cursor tests show the cursor alone and compare it with its timeline's numbers.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { child } from "../test-kit";
import { screenKit, startWelcome } from "./testing";

const BANNER = { x: 650.1, y: 35.1 };
const AWAY = { x: 400, y: 240 };

/** A screen on a stage that reports pointer-over, as the shell sets it up. */
function withBanner(screen: string) {
  const k = screenKit();
  k.stage.enableMouseOver();
  const s = k.show(screen);
  k.step(1);
  const banner = child(s, "BtnZWP");
  const sweep = child(banner, "sweep");
  // child finds an instance by name even on a frame that does not show it, as the lookup of the
  // sweep on frame 0 relies on, so membership in children is what tells whether it is drawn.
  const shows = () => ({
    frame: banner.currentFrame,
    sweep: banner.children.includes(sweep),
    picture: banner.children.includes(child(banner, "over")) ? "lim2" : "lim1",
  });
  return { k, banner, sweep, shows };
}

describe("the brand banner", () => {
  it.each(["Welcome", "InstructionScreen", "CreditScreen", "TutorialScreen", "YouWin"])(
    "on %s it shows out, over and down by the pointer, the sweep only on hover",
    (screen) => {
      const { k, shows } = withBanner(screen);
      k.step(5);
      expect(shows()).toEqual({ frame: 0, sweep: false, picture: "lim1" });
      k.stage.pointerMove(BANNER.x, BANNER.y);
      expect(shows()).toEqual({ frame: 1, sweep: true, picture: "lim2" });
      // The down frame reuses the out picture and drops the sweep, so only the frame number tells
      // a press from the out state.
      k.stage.pointerDown(BANNER.x, BANNER.y);
      expect(shows()).toEqual({ frame: 2, sweep: false, picture: "lim1" });
      k.stage.pointerUp(BANNER.x, BANNER.y);
      expect(shows()).toEqual({ frame: 1, sweep: true, picture: "lim2" });
      k.stage.pointerMove(AWAY.x, AWAY.y);
      expect(shows()).toEqual({ frame: 0, sweep: false, picture: "lim1" });
      // the banner stands on the frame of its state: it does not play on by itself
      k.step(5);
      expect(shows().frame).toBe(0);
    },
  );

  it("sweeps from left of the banner towards its right end and back in 57 frames, anew on each hover", () => {
    const { k, sweep } = withBanner("Welcome");
    const burst = child(sweep, "burst");
    k.stage.pointerMove(BANNER.x, BANNER.y);
    expect([sweep.currentFrame, burst.x]).toEqual([0, -127]);
    k.step(26);
    expect([sweep.currentFrame, burst.x]).toEqual([26, 173.8]);
    k.step(30);
    expect(sweep.currentFrame).toBe(56);
    expect(burst.x).toBeCloseTo(-127, 6);
    // Leaves frame 56 without landing on frame 0, so the 0 expected below can only come from the
    // new hover.
    k.step(4);
    k.stage.pointerMove(AWAY.x, AWAY.y);
    k.stage.pointerMove(BANNER.x + 5, BANNER.y);
    expect([sweep.currentFrame, burst.x]).toEqual([0, -127]);
    // in the banner's own space the burst runs from 9.8 left of its left edge
    const left = child(sweep.parent as MovieClip, "out").x;
    // The sweep is registered at x -12 and placed at -56.3, so -127 lands at -127 + 12 - 56.3 =
    // -171.3 in the banner, which equals -161.5 - 9.8. Only x is compared, to within half a pixel.
    expect(sweep.localToGlobal(-127, -3.4).x).toBeCloseTo(
      (sweep.parent as MovieClip).localToGlobal(left - 9.8, 0).x,
      0,
    );
  });

  it("its hit area is a second banner on its hit frame", () => {
    const { banner } = withBanner("Welcome");
    const hit = banner.hitArea as MovieClip;
    expect([hit.constructor, hit.currentFrame]).toEqual([banner.constructor, 3]);
  });
});

describe("the link widgets", () => {
  it("a click on a widget reaches the screen with the widget as its target, and moves nothing", () => {
    const k = screenKit();
    const welcome = startWelcome(k);
    k.step(5);
    const clicks: unknown[] = [];
    // The listener sits on the screen, so the clicks have to bubble up from the widgets.
    welcome.on("click", (e) => clicks.push((e as { target: unknown }).target));
    const frames = () => [child(welcome, "mom", "mc1").currentFrame, child(welcome, "BtnZWP").currentFrame];
    for (const [name, x, y] of [
      ["moreBtn", 48.8, 433.8],
      ["BtnZWP", 650.1, 35.1],
      ["fullScreenBtn", 190.3, 35],
      ["BtnYouTube", 114.6, 35],
      ["BtnFacebook", 38.8, 35],
    ] as const) {
      const before = frames();
      k.stage.pointerDown(x, y);
      k.stage.pointerUp(x, y);
      expect(clicks.at(-1), name).toBe(child(welcome, name));
      expect(frames(), name).toEqual(before);
    }
    expect(clicks).toHaveLength(5);
    // no widget plays a sound or calls the controller
    expect(k.log()).toEqual([]);
  });

  it("a hidden widget takes no touch: the touch reaches what lies beneath", () => {
    const k = screenKit();
    const welcome = k.show("Welcome");
    k.step(1);
    const more = child(welcome, "moreBtn");
    more.visible = false;
    expect(k.stage.objectUnderPoint(48.8, 433.8)).not.toBe(more);
    const full = child(welcome, "fullScreenBtn");
    child(full, "fullScreen1").visible = false;
    child(full, "fullScreen2").visible = false;
    // with both faces hidden the full-screen widget draws nothing and cannot be hit
    expect(k.stage.objectUnderPoint(190.3, 35)).not.toBe(full);
  });
});

describe("the hand cursor", () => {
  it("takes no touches, neither it nor its parts", () => {
    const k = screenKit();
    const cursor = k.show("handCursor11");
    cursor.x = 400;
    cursor.y = 240;
    k.step(1);
    expect([cursor.mouseEnabled, cursor.mouseChildren]).toEqual([false, false]);
    for (const [x, y] of [
      [400 - 59, 240 - 7],
      [400 - 39, 240],
    ])
      expect(k.stage.objectUnderPoint(x, y)).toBeNull();
  });

  it("taps on frame 7: the first ripple spreads and fades by 14, the second from 9 to 15, and it loops", () => {
    const k = screenKit();
    const cursor = k.show("handCursor11");
    k.step(1);
    const ripples = () =>
      ["ripple1", "ripple2"].map((n) => {
        const r = child(cursor, n);
        return cursor.children.includes(r) ? Math.round(r.alpha * 100) / 100 : null;
      });
    const seen: Record<number, (number | null)[]> = {};
    for (let f = 0; f < 40; f++) {
      // Forty steps cover the 20 frames twice, so each frame is met wherever the loop starts; the
      // first reading is kept.
      seen[cursor.currentFrame] ??= ripples();
      k.step(1);
    }
    // The first ripple loses 1/7 of its alpha per frame from 7 to 14, so frame 8 reads 0.86; after
    // that it stays listed at 0 instead of null. The second loses 1/7 per frame from 9, reads 1 -
    // 6/7 = 0.14 on 15 and is gone on 16.
    expect([0, 6, 7, 8, 9, 14, 15, 16, 19].map((f) => seen[f])).toEqual([
      [null, null],
      [null, null],
      [1, null],
      [0.86, null],
      [0.71, 1],
      [0, 0.29],
      [0, 0.14],
      [0, null],
      [0, null],
    ]);
    expect(child(cursor, "finger").rotation).toBeCloseTo(138.3, 6);
    cursor.gotoAndStop(7);
    expect([child(cursor, "finger").rotation, child(cursor, "hand").rotation]).toEqual([118, 133.8]);
  });
});
