/*
 * Covers the tutorial and instruction screens: which pieces a page shows and in what order, how
 * its frames advance, and where its lettering falls. Tutorial pages are the frames of one clip, so
 * most of those tests build the clip, send it to a frame and only then add it to the stage. The
 * lettering tests need no stage; they sort glyph boxes into lines and compare counts and edges.
 * The instruction tests look for movement, for touches that miss the controls and for the placing
 * of the toys.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import { child } from "../test-kit";
import { glyphs } from "../texts";
import { screenKit } from "./testing";

/**
 * The class name is a static on the constructor; an object without one is reported as "shape".
 */
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "shape";

/** What a page shows, by class (pictures by their id), front to back. */
function shown(page: MovieClip): string[] {
  // Children run back to front. The list is copied first because `reverse` works in place and
  // would otherwise reorder the page's own children.
  return [...page.children].reverse().map(classOf);
}

describe("the level tutorial page", () => {
  it.each([
    [1, "TEXT7", ["tile", "door01", "BG_Level1"]],
    [2, "TEXT8", ["BG_Level2"]],
    [3, "TEXT9", ["BG_Level3"]],
  ])("for Level %i stays on its page with its title and room, tick after tick", (level, title, room) => {
    const k = screenKit();
    const page = k.lib.build("TutorialScreen") as MovieClip;
    // Levels count from 1 and frames from 0, so Level 3 is frame 2. The jump happens before the
    // page joins the stage, so the first tick already finds it stopped.
    page.gotoAndStop(level - 1);
    k.stage.addChild(page);
    for (let t = 0; t < 40; t++) {
      k.step(1);
      expect(page.currentFrame).toBe(level - 1);
    }
    const front = shown(page);
    // The first six entries are the controls and widgets, which must stand in front of the page's
    // content for touches to reach them.
    expect(front.slice(0, 6)).toEqual([
      "fullScreenBtn",
      "Symbol1copy",
      "Symbol9",
      "Symbol30_1",
      "moreGamescopylirraGames",
      "BtnStart",
    ]);
    expect(front.slice(6)).toEqual([title, "shape", "Bitmap1", "MC_BlackPatch_LevelUp", ...room]);
    // Having the page as parent shows that the text is on display, not merely found by name.
    expect(page.child(`text_${level}`)?.parent).toBe(page);
  });

  it("never sent to a page, it plays its three pages in turn, one a tick", () => {
    const k = screenKit();
    const page = k.show("TutorialScreen");
    const frames: number[] = [];
    for (let t = 0; t < 6; t++) {
      k.step(1);
      frames.push(page.currentFrame);
    }
    // The first tick shows frame 0 and does not skip to 1; six ticks cover the loop back to the
    // start.
    expect(frames).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it("the open door of page 1 stops itself on its first frame; the tile follows the page", () => {
    const k = screenKit();
    const page = k.lib.build("TutorialScreen") as MovieClip;
    page.gotoAndStop(0);
    k.stage.addChild(page);
    k.step(20);
    const door = child(page, "door");
    expect([door.currentFrame, door.paused, door.currentLabel]).toEqual([0, true, ""]);
    expect(child(page, "instance_5").mode).toBe("synched");
  });

  it("a page sent from another page shows just what it shows when opened on it", () => {
    const k = screenKit();
    const direct = k.lib.build("TutorialScreen") as MovieClip;
    const moved = k.lib.build("TutorialScreen") as MovieClip;
    direct.gotoAndStop(0);
    moved.gotoAndStop(2);
    k.stage.addChild(direct);
    k.stage.addChild(moved);
    k.step(2);
    // Going from frame 2 through 1 to 0 must leave nothing behind from the pages passed. The
    // comparison takes in order, class, position and alpha.
    moved.gotoAndStop(1);
    moved.gotoAndStop(0);
    k.step(1);
    const look = (p: MovieClip) => p.children.map((c) => [classOf(c), c.x, c.y, c.alpha]);
    expect(look(moved)).toEqual(look(direct));
  });
});

/** The lines of a text, each as [glyph count, left ink edge, baseline]. */
function lines(id: string, pitch: number, first: number): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (const g of glyphs(id)) {
    // Boxes are x, y, width, height, with y growing downwards.
    const bottom = g.box[1] + g.box[3];
    // a glyph's line is the one whose baseline lies nearest below its ink top
    const line = Math.round((g.box[1] + 12 - first) / pitch);
    out[line] ??= [0, Number.POSITIVE_INFINITY, first + line * pitch];
    out[line][0]++;
    out[line][1] = Math.min(out[line][1], g.box[0]);
    // Ink may hang less than 6 units below its baseline, which leaves room for descenders and
    // catches a glyph put on the wrong line.
    expect(bottom).toBeLessThan(first + line * pitch + 6);
  }
  return out;
}

describe("the pages' lettering fits their layout", () => {
  it.each([
    ["tutorialPage1", [33, 38, 30, 39, 34]],
    ["tutorialPage2", [40, 32, 34, 25]],
    ["tutorialPage3", [35, 36, 34, 39, 7]],
  ] as const)("%s: its lines hold the glyph counts of the page, left-aligned at x 152", (id, counts) => {
    const ls = lines(id, 31.9, 190.5);
    expect(ls.map((l) => l[0])).toEqual(counts);
    // Left ink edges differ a little from letter to letter, so the margin is held to 1.2 units,
    // not to an exact value.
    for (const [, left] of ls) expect(Math.abs(left - 152.4)).toBeLessThan(1.2);
    // the block lies inside the text panel, below the title picture
    for (const g of glyphs(id)) {
      expect(g.box[0] + g.box[2]).toBeLessThan(693.6);
      expect(g.box[1]).toBeGreaterThan(158.4);
    }
  });

  it("the instruction text: nine lines of 372 glyphs, the last one her name", () => {
    const ls = lines("instructionText", 26.91, 168.4);
    expect(ls.map((l) => l[0])).toEqual([49, 46, 45, 44, 43, 43, 49, 47, 6]);
    for (const [, left] of ls) expect(Math.abs(left - 160.5)).toBeLessThan(1.2);
    const text = glyphs("instructionText").map((g) => g.char);
    // Joining the last six glyphs works only if the glyph list is in reading order.
    expect(text.slice(-6).join("")).toBe("Lirra!");
    const marks = text.filter((c) => !/[A-Za-z]/.test(c)).sort();
    // Sorting puts the marks in character-code order, so this checks how many there are of each
    // and not where they stand. A space would appear here too, so the list must hold none.
    expect(marks).toEqual(["!", "'", ",", ",", ",", ".", ".", ".", ".", ".", ".", "?"]);
    for (const g of glyphs("instructionText")) expect(g.box[0] + g.box[2]).toBeLessThan(704.6);
  });
});

describe("the instruction page", () => {
  it("only the child's eyes move; the back button is in front of the panel's corner", () => {
    const k = screenKit();
    const page = k.show("InstructionScreen");
    k.step(1);
    // Records position and frame for each named instance, with null where there is no
    // `currentFrame`.
    const snapshot = () =>
      page.instanceNames.map((n) => {
        const c = child(page, n);
        return [n, c.x, c.y, (c as MovieClip).currentFrame ?? null];
      });
    const first = snapshot();
    k.step(7);
    // Entries are matched by index, which relies on `instanceNames` keeping its order between the
    // two snapshots.
    const moved = snapshot()
      .filter((e, i) => JSON.stringify(e) !== JSON.stringify(first[i]))
      .map((e) => e[0]);
    expect(moved).toEqual(["instance_11"]);
    // The higher index is in front, so the button covers the panel where they overlap.
    expect(page.children.indexOf(child(page, "BtnBack"))).toBeGreaterThan(
      page.children.indexOf(child(page, "instance_6")),
    );
    expect(k.stage.objectUnderPoint(696.5, 110)).toBe(child(page, "BtnBack"));
  });

  it("a touch on a toy, the broom, the panel, the text or the child names no control", () => {
    const k = screenKit();
    const page = k.show("InstructionScreen");
    k.step(1);
    const controls = ["BtnBack", "fullScreenBtn", "BtnZWP", "BtnYouTube", "BtnFacebook", "moreBtn"].map((n) =>
      child(page, n),
    );
    for (const [x, y] of [
      [677, 440],
      [700, 300],
      [400, 300],
      [200, 200],
      [60, 300],
    ])
      expect(controls).not.toContain(k.stage.objectUnderPoint(x, y));
  });

  it("the toy wrappers hold each toy's middle near their origin, the egg figure mirrored", () => {
    const k = screenKit();
    for (const [name, mirrored] of [
      ["toy04", true],
      ["toy03", false],
      ["toy02_1", false],
    ] as const) {
      const w = k.show(name);
      k.step(1);
      // Skips plain shapes and takes the first child that has a class name.
      const toy = w.children.find((c) => c instanceof Object && classOf(c) !== "shape")!;
      const b = toy.getBounds()!;
      const mid = toy.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      const o = w.localToGlobal(0, 0);
      // The distance is measured on the stage between the middle of the toy's bounds and the
      // wrapper's origin.
      expect(Math.hypot(mid.x - o.x, mid.y - o.y), name).toBeLessThan(4);
      const right = toy.localToGlobal(b.x + b.width, 0).x;
      const left = toy.localToGlobal(b.x, 0).x;
      // A mirrored toy's local right edge lands to the left of its local left edge.
      expect(right < left, name).toBe(mirrored);
    }
  });
});
