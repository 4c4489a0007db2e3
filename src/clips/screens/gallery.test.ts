/*
 * Draws each screen through the real renderer onto a fake 2D context and checks which pictures
 * were painted. A map from image object to bitmap id turns the recorded `drawImage` calls into
 * names, which are compared with the lists of wanted and unwanted pictures in the table. The
 * table's `set` step brings a screen into the state to be drawn, and it runs after the first tick
 * and before two more.
 */
import { describe, expect, it } from "vitest";
import { BITMAP_RECORDS } from "../../library/library";
import type { MovieClip } from "../../runtime/movieclip";
import { CanvasRenderer } from "../../runtime/renderer";
import { child } from "../test-kit";
import { screenKit } from "./testing";

/** A 2D context that records the pictures drawn, by id, and nothing else. */
function recordingContext(ids: Map<object, string>) {
  const drawn: string[] = [];
  // Property writes land in this object and are read back from it; the canvas size is given in
  // advance.
  const state: Record<string, unknown> = { canvas: { width: 800, height: 480 } };
  const ctx = new Proxy(state, {
    get(t, p: string) {
      if (p in t) return t[p];
      // A name that was never set reads as a function, so a drawing method can be called without
      // being listed here.
      return (...args: unknown[]) => {
        // Images are recognised by identity; one that is not in the map is recorded as "?".
        if (p === "drawImage") drawn.push(ids.get(args[0] as object) ?? "?");
        // Gradients need a result with `addColorStop`, since code that fills with one calls it on
        // the returned object.
        if (p === "createLinearGradient" || p === "createRadialGradient") return { addColorStop() {} };
        return undefined;
      };
    },
    set(t, p: string, v) {
      t[p] = v;
      // A proxy's set trap must return true, or the assignment throws in strict mode.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

/** Each screen as the controller shows it: the class, and what is done to it before drawing. */
const SCREENS: [
  label: string,
  className: string,
  set: (s: MovieClip) => void,
  pictures: string[],
  not: string[],
][] = [
  ["welcome", "Welcome", () => {}, ["BG_Welcome", "title01", "btplay", "_207"], []],
  ["instructions", "InstructionScreen", () => {}, ["BG_Instruction", "Bitmap1copy", "text10", "b12"], []],
  ["credits", "CreditScreen", () => {}, ["credit_screen800X480", "dgerdtg"], []],
  [
    "tutorial 1",
    "TutorialScreen",
    (s) => s.gotoAndStop(0),
    ["BG_Level1", "TEXT7", "Bitmap1", "_140"],
    ["TEXT8", "TEXT9"],
  ],
  [
    "tutorial 2",
    "TutorialScreen",
    (s) => s.gotoAndStop(1),
    ["BG_Level2", "TEXT8", "Bitmap1"],
    ["TEXT7", "_140"],
  ],
  [
    "tutorial 3",
    "TutorialScreen",
    (s) => s.gotoAndStop(2),
    ["BG_Level3", "TEXT9", "Bitmap1"],
    ["TEXT7", "BG_Level1"],
  ],
  [
    "level-up, locked",
    "Levelup",
    (s) => {
      // The panel starts above the stage and its cover fully clear, so both are set by hand before
      // drawing.
      child(s, "mc").y = 0;
      child(s, "alphaPatch").alpha = 0.5;
    },
    ["BG_LevelUp", "b33", "text19", "dfret", "ghtyy", "dgerdtg", "MC_Lock"],
    [],
  ],
  [
    "level-up, unlocked",
    "Levelup",
    (s) => {
      child(s, "mc").y = 0;
      child(s, "alphaPatch").alpha = 0.5;
      child(s, "mc", "lockMC").gotoAndStop("unlock");
    },
    ["BG_LevelUp", "b33", "dgerdtg"],
    ["MC_Lock"],
  ],
  ["win", "YouWin", () => {}, ["BG_Welcome", "you_winNew", "b12", "b11", "_273"], []],
];

describe("every screen drawn", () => {
  it.each(SCREENS)("%s draws its pictures", (_label, className, set, pictures, not) => {
    const k = screenKit();
    const ids = new Map<object, string>();
    for (const b of BITMAP_RECORDS) ids.set(k.lib.images[b.id] as object, b.id);
    const s = k.show(className);
    k.step(1);
    set(s);
    // These ticks come after the state is set, so a tutorial page has to hold where `gotoAndStop`
    // left it to pass its `not` list.
    k.step(2);
    const { ctx, drawn } = recordingContext(ids);
    new CanvasRenderer(ctx).draw(k.stage);
    // Presence alone is checked, not the order or the number of draws.
    for (const p of pictures) expect(drawn, p).toContain(p);
    for (const p of not) expect(drawn, p).not.toContain(p);
    // the screen's first picture, at the back, fills the stage
    const back = s.children[0];
    // The corners are taken in the picture's own coordinates and converted to the stage. They may
    // overshoot it, as the credits picture does by starting at -8, -4.8, hence the inequalities.
    const b = back.getBounds()!;
    const tl = back.localToGlobal(b.x, b.y);
    const br = back.localToGlobal(b.x + b.width, b.y + b.height);
    if (className !== "Levelup")
      expect([tl.x <= 0, tl.y <= 0, br.x >= 800, br.y >= 480]).toEqual([true, true, true, true]);
  });
});
