import { describe, expect, it } from "vitest";
import { findAdService } from "./ad-service";

describe("finding a web ad service", () => {
  it("takes a global with init and play, bound to it; stop may be missing", () => {
    const seen: unknown[] = [];
    const raw = {
      init(this: unknown, o: unknown) {
        seen.push(["init", this === raw, o]);
      },
      play(this: unknown) {
        seen.push(["play", this === raw]);
      },
    };
    const s = findAdService({ webVideoAds: raw }, "webVideoAds");
    s?.init({ childDirected: true });
    s?.play({ started() {}, ended() {}, failed() {} });
    s?.stop();
    expect(seen).toEqual([
      ["init", true, { childDirected: true }],
      ["play", true],
    ]);
  });

  it.each([
    ["no such global", {}, "webVideoAds"],
    ["no global name set", { webVideoAds: { init() {}, play() {} } }, ""],
    ["no play", { webVideoAds: { init() {} } }, "webVideoAds"],
    ["not an object", { webVideoAds: "yes" }, "webVideoAds"],
  ])("none with %s", (_name, win, globalName) => {
    expect(findAdService(win, globalName)).toBeNull();
  });
});
