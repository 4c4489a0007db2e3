// The automatic player's own rules, on a stand-in game: which bubble's want it takes up, when it
// counts a want answered, how a stroke passes over a target that is gone, when it gives up, and
// when it touches a button.
import { describe, expect, it } from "vitest";
import { type Driver, openWant, PlayError, playLevel, pressButton } from "./player";
import type { StagePoint, View } from "./sight";
import type { Walkthrough } from "./walkthrough";
import { LEVEL1_WALKTHROUGH } from "./walkthrough-level1";

/**
 * An empty scene apart from what a test sets. The next-action fields can stay blank because the
 * player reads its want from a bubble's hint, and it stops as soon as `panel` is true.
 */
const view = (bubbles: View["bubbles"], panel = false): View => ({
  panel,
  level: true,
  bubbles,
  nextActionH: "",
  nextActionM: "",
  carried: null,
  labels: {},
  frames: {},
});

/** A stand-in game: `points` says where each target can be reached, `onTap` changes what is shown. */
function standIn(points: Record<string, StagePoint | null>, onTap: (shown: View) => View, start: View) {
  // The one state `look` and `tap` share: a tap replaces it at once, so the player's next look
  // sees the answer without a tick passing.
  let shown = start;
  const taps: StagePoint[] = [];
  let ticks = 0;
  const driver: Driver = {
    look: async () => shown,
    // Looked up by the dotted path alone, so touch and drawn points are the same here; a path left
    // out counts as unreachable.
    pointOn: async (place) => points[place.path.join(".")] ?? null,
    tap: async (p) => {
      taps.push(p);
      shown = onTap(shown);
    },
    move: async () => {},
    wait: async (n) => {
      // Throws well below the player's default patience of 40,000, so a play that gets stuck fails
      // here first.
      ticks += n;
      if (ticks > 10_000) throw new Error("the player waits on and on");
    },
  };
  return { driver, taps, ticks: () => ticks };
}

describe("the automatic player", () => {
  it.each<{ bubbles: View["bubbles"]; want: string | null }>([
    { bubbles: { bubbleH: { label: "canAct", hint: "wantTapOn" } }, want: "wantTapOn" },
    { bubbles: { bubbleM: { label: "canAct", hint: "wantPump" } }, want: "wantPump" },
    // The child's want shown in the mother's bubble is none of hers.
    { bubbles: { bubbleM: { label: "canAct", hint: "wantTapOn" } }, want: null },
    { bubbles: { bubbleH: { label: "show", hint: "wantTapOn" } }, want: null },
    { bubbles: { bubbleH: { label: "canAct", hint: "noSuchWant" } }, want: null },
  ])("takes up $want from $bubbles", ({ bubbles, want }) => {
    expect(openWant(view(bubbles), LEVEL1_WALKTHROUGH)?.want ?? null).toBe(want);
  });

  // The bubble stays at "canAct" throughout and only its hint changes, so a check of the label
  // alone would miss the answer.
  it("counts a want answered when its bubble moves on to the next want at once", async () => {
    const walk: Walkthrough = {
      first: { bubble: "bubbleH", step: { tap: "button" } },
      second: { bubble: "bubbleH", step: { tap: "button" } },
    };
    const game = standIn(
      { button: { x: 10, y: 10 } },
      (v) =>
        v.bubbles.bubbleH.hint === "first"
          ? view({ bubbleH: { label: "canAct", hint: "second" } })
          : view({}, true),
      view({ bubbleH: { label: "canAct", hint: "first" } }),
    );
    const played = await playLevel(game.driver, walk);
    expect(played.wants).toEqual(["first", "second"]);
    // One touch for each want: a third would mean the first was touched again after being
    // answered.
    expect(game.taps).toHaveLength(2);
  });

  it("passes over a stroke's target that cannot be reached and strokes the next", async () => {
    const walk: Walkthrough = { rub: { bubble: "bubbleH", step: { stroke: ["gone", "here"] } } };
    const game = standIn(
      { here: { x: 50, y: 60 } },
      (v) => v,
      view({ bubbleH: { label: "canAct", hint: "rub" } }),
    );
    // One pass over "here" makes exactly ten moves, two to glide there and eight to rub, so the
    // want must be answered in the first round.
    let moves = 0;
    // Kept from before the override, so that the new `look` can fall back on it until the tenth
    // move.
    const look = game.driver.look;
    const driver: Driver = {
      ...game.driver,
      move: async () => {
        moves++;
      },
      // Ten moves over the thing answer the want.
      look: async () => (moves >= 10 ? view({}, true) : look()),
    };
    const played = await playLevel(driver, walk, {
      onWant: (_want, i) => {
        // The index counts from 1, so 2 means the want was taken up a second time.
        if (i > 1) throw new Error("the stroke came back unanswered");
      },
    });
    expect(played.wants).toEqual(["rub"]);
  });

  it("gives up with the wants it answered once its patience has run out", async () => {
    const game = standIn({}, (v) => v, view({}));
    const playing = playLevel(game.driver, LEVEL1_WALKTHROUGH, { patience: 50 });
    await expect(playing).rejects.toThrow(PlayError);
    // No want was taken up, so the list between "after" and the colon is empty.
    await expect(playing).rejects.toThrow(/^no progress after : /);
    // The 51st tick exceeds the patience before it reaches the driver, which has therefore run
    // only 50.
    expect(game.ticks()).toBe(50);
  });

  it("touches a button only once it stands still, and gives up after its limit", async () => {
    // Where the button is after each tick waited: out of reach, then two points about 10 apart,
    // then a shift of 0.2, under the 0.5 that counts as still.
    const path = [null, { x: 10, y: 10 }, { x: 20, y: 12 }, { x: 20.2, y: 12 }];
    const taps: StagePoint[] = [];
    let waited = 0;
    const d: Driver = {
      look: async () => view({}),
      pointOn: async () => path[Math.min(waited, path.length - 1)],
      tap: async (p) => {
        taps.push(p);
      },
      move: async () => {},
      wait: async (n) => {
        waited += n;
      },
    };
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    expect([taps, waited]).toEqual([[{ x: 20.2, y: 12 }], 3]);

    const none = standIn({}, (v) => v, view({}));
    await expect(pressButton(none.driver, { from: "welcome", path: ["BtnPlay"] }, 5)).rejects.toThrow(
      'no button "BtnPlay" to touch on welcome after 5 ticks',
    );
    // It looks six times, at 0 to 5 ticks waited, and throws instead of waiting a sixth.
    expect(none.ticks()).toBe(5);
  });
});
