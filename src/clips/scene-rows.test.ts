/*
 * Checks one-frame scenes at two levels: the definition built from the rows, and the children that
 * stand on the stage once the clip kit plays it. Both use the same rows, and a last case covers
 * the error for a repeated name.
 */
import { describe, expect, it } from "vitest";
import { bitmap, clip, oneFrameScene } from "./scene-rows";
import { clipKit } from "./test-kit";

describe("a one-frame scene from rows", () => {
  // Mixes bare rows with a list of rows, so both layer forms are covered; the list's layer takes
  // the name of its first row, `middleA`.
  const rows = [
    ["front", clip("fullScreenBtn", [10, 20])],
    [
      ["middleA", clip("Symbol9", [30, 40])],
      ["middleB", bitmap("bathroom", [0, 0, 0.5, 0.5])],
    ],
    ["back", bitmap("_55", [5, 6])],
  ] as const;

  it("gives each row a layer of its own and a list of rows one layer, front to back, all on frame 0", () => {
    const def = oneFrameScene("Scene", rows);
    expect(def.frames).toBe(1);
    expect(def.layers?.map((l) => [l.name, l.keys])).toEqual([
      ["front", [{ f: 0, show: ["front"] }]],
      ["middleA", [{ f: 0, show: ["middleA", "middleB"] }]],
      ["back", [{ f: 0, show: ["back"] }]],
    ]);
    expect(Object.keys(def.children ?? {})).toEqual(["front", "middleA", "middleB", "back"]);
  });

  it("stands every child on the stage front to back, in the places the rows give", () => {
    const kit = clipKit({ Scene: oneFrameScene("Scene", rows) });
    const scene = kit.show("Scene");
    kit.step(1);
    const names = [...scene.children]
      .reverse()
      .map((c) => scene.instanceNames.find((n) => scene.child(n) === c));
    expect(names).toEqual(["front", "middleA", "middleB", "back"]);
    expect([scene.child("middleB")!.x, scene.child("middleB")!.scaleX, scene.child("back")!.y]).toEqual([
      0, 0.5, 6,
    ]);
  });

  // The first `middleB` sits inside a list and the second is a bare row, so names must be unique
  // across the whole scene, not just within a layer.
  it("refuses a name placed twice, naming the scene and the child", () => {
    expect(() => oneFrameScene("Level9", [...rows, ["middleB", clip("Symbol9", [0, 0])]])).toThrow(
      'Level9 places "middleB" twice',
    );
  });
});
