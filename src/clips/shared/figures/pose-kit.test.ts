/*
 * Checks that `withBehind` inserts parts right after the named one, which is just behind it in a
 * front-to-back order, and throws when that part is absent.
 */
import { describe, expect, it } from "vitest";
import { withBehind } from "./pose-kit";

describe("adding parts to a drawing order", () => {
  const order = ["handL", "handR", "forearmL", "legs"];

  it.each([
    ["handR", ["toy"], ["handL", "handR", "toy", "forearmL", "legs"]],
    ["handL", ["tissue", "napkin"], ["handL", "tissue", "napkin", "handR", "forearmL", "legs"]],
    ["legs", ["shadow"], ["handL", "handR", "forearmL", "legs", "shadow"]],
  ] as const)("puts what is added just behind %s, in the order given", (part, added, want) => {
    expect(withBehind(order, part, ...added)).toEqual(want);
    // The cases share one `order` array, so the helper must return a new one.
    expect(order).toEqual(["handL", "handR", "forearmL", "legs"]);
  });

  it("refuses a part the order does not name", () => {
    expect(() => withBehind(order, "dress", "toy")).toThrow('drawing order has no part "dress"');
  });
});
