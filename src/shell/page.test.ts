/*
 * Checks that pageGuard accepts what lies under the guard's global name only when both its calls
 * are functions, and otherwise gives null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOAD_GUARD_GLOBAL } from "./load-guard";
import { pageGuard } from "./page";

afterEach(() => {
  // Takes the stubbed window away again; the last test needs `window` to be undefined.
  vi.unstubAllGlobals();
});

describe("the page's guard over its start-up", () => {
  const fail = () => {};
  const started = () => true;

  it.each([
    ["a guard with both its calls", { fail, started }, true],
    ["a guard that cannot tell whether it has given up", { fail }, false],
    ["a guard that cannot show a failure", { started }, false],
    ["something else under the guard's name", "guard", false],
    ["no guard", undefined, false],
  ])("%s on the page is taken: %s", (_what, guard, taken) => {
    vi.stubGlobal("window", { [LOAD_GUARD_GLOBAL]: guard });
    expect(pageGuard()).toBe(taken ? guard : null);
  });

  it("is none where there is no page", () => {
    expect(pageGuard()).toBeNull();
  });
});
