/*
 * Builds a three-frame prop from two squares and runs `stopQuiet` on its frame 1, checking both
 * halves of that script.
 */
import { describe, expect, it } from "vitest";
import { stopQuiet } from "./scripts";
import { clipKit } from "./test-kit";

describe("a prop at rest", () => {
  it("stops where it stands, and a touch on any of its pieces reports the prop itself", () => {
    const piece = { shape: { paths: [{ rect: [0, 0, 10, 10], fill: "#000" }] } } as const;
    const kit = clipKit({
      TestProp: {
        frames: 3,
        children: { a: piece, b: { ...piece, at: [20, 0] } },
        layers: [{ keys: [{ f: 0, show: ["a", "b"] }] }],
        scripts: { 1: stopQuiet },
      },
    });
    const prop = kit.show("TestProp");
    kit.step(4);
    expect([prop.currentFrame, prop.paused, prop.mouseChildren]).toEqual([1, true, false]);
    // The point falls in `b`, which spans x 20 to 30; with `mouseChildren` off, the hit is the
    // prop.
    expect(kit.stage.objectUnderPoint(25, 5)).toBe(prop);
  });
});
