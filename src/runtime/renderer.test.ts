/*
 * Runs the canvas renderer against a recording context and checks the text of the calls it makes,
 * so no real canvas is needed. Each test builds a small stage, draws it once with a new renderer
 * and compares the log, in order, with what the tree should give. The order of entries matters as
 * much as their content, since settings and path calls share one log.
 */
import { describe, expect, it } from "vitest";
import { Container } from "./display";
import { CanvasRenderer } from "./renderer";
import { Shape } from "./shape";
import { Stage } from "./stage";

/** A stand-in 2D context that records what is drawn. */
function fakeContext() {
  const calls: string[] = [];
  const state: Record<string, unknown> = { canvas: { width: 1600, height: 960 } };
  const ctx = new Proxy(state, {
    get(t, p: string) {
      // A setting reads back once written; a name not yet set reads as a function that logs its
      // call.
      if (p in t) return t[p];
      return (...args: unknown[]) => {
        calls.push(
          `${p}(${args.map((a) => (typeof a === "number" ? Math.round(a * 100) / 100 : String(a))).join(",")})`,
        );
        // Gradients are used after the call returns, so these two must give back an object that
        // takes colour stops.
        if (p === "createLinearGradient" || p === "createRadialGradient") return { addColorStop() {} };
        return undefined;
      };
    },
    set(t, p: string, v) {
      t[p] = v;
      // Other settings are stored without a log entry, so the expected lists need not name them.
      if (p === "globalAlpha" || p === "fillStyle") calls.push(`${p}=${v}`);
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const square = (fill: string) => new Shape({ paths: [{ rect: [0, 0, 10, 10], fill }] });

describe("the canvas renderer", () => {
  it("draws visible leaves with their whole transform and alpha, at the canvas scale", () => {
    const { ctx, calls } = fakeContext();
    const r = new CanvasRenderer(ctx);
    r.scaleX = 2;
    r.scaleY = 2;
    const stage = new Stage();
    const group = stage.addChild(new Container());
    group.x = 100;
    group.alpha = 0.5;
    const a = group.addChild(square("#f00"));
    a.y = 20;
    a.alpha = 0.5;
    const hidden = group.addChild(square("#0f0"));
    hidden.visible = false;
    const clear = group.addChild(square("#00f"));
    clear.alpha = 0;
    r.draw(stage);
    // Skips the clearing of the canvas, up to and including its fill.
    const drawn = calls.slice(calls.indexOf("fillRect(0,0,1600,960)") + 1);
    // The offset is 100 × 2 = 200 and 20 × 2 = 40, the alpha 0.5 × 0.5 = 0.25; the hidden and
    // fully clear squares leave no entry.
    expect(drawn).toEqual([
      "setTransform(2,0,0,2,200,40)",
      "globalAlpha=0.25",
      "fillStyle=#f00",
      "beginPath()",
      "moveTo(0,0)",
      "lineTo(10,0)",
      "lineTo(10,10)",
      "lineTo(0,10)",
      "closePath()",
      "fill()",
    ]);
  });

  it("clips a masked child by its mask and restores the state after it", () => {
    const { ctx, calls } = fakeContext();
    const r = new CanvasRenderer(ctx);
    const stage = new Stage();
    const pic = stage.addChild(square("#f00"));
    pic.mask = new Shape({ paths: [{ rect: [0, 0, 5, 5], fill: "#000" }] });
    r.draw(stage);
    const i = calls.indexOf("save()");
    // Above zero, because the canvas is cleared before the mask is entered.
    expect(i).toBeGreaterThan(0);
    expect(calls.slice(i, i + 3)).toEqual(["save()", "setTransform(1,0,0,1,0,0)", "beginPath()"]);
    expect(calls.indexOf("clip()")).toBeLessThan(calls.indexOf("fill()"));
    expect(calls.at(-1)).toBe("restore()");
  });
});
