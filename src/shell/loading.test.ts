/*
 * Runs the sound loader from makeLoaders with a silent player, so a sound that passes the path
 * check is registered without a download, and a refused one never reaches the player.
 */
import { describe, expect, it } from "vitest";
import { SilentPlayer } from "../runtime/sound";
import { BUILT_SCRIPT_PATHS } from "./files";
import { makeLoaders } from "./loading";
import type { LoadContext, QueueItem } from "./preload";

/** The loaders with a player that plays nothing, and a context that lends its connection at once. */
function silentLoaders() {
  const player = new SilentPlayer();
  const loaders = makeLoaders({
    paths: BUILT_SCRIPT_PATHS,
    sheets: () => null,
    sound: () => player,
    openingSounds: new Set(),
  });
  const ctx: LoadContext = { connection: (use) => use(), progress: () => {} };
  return { player, load: (item: QueueItem) => loaders[item.kind](item, ctx) };
}

describe("the queue's loaders", () => {
  it("hands a sound of the game's own, with its version query, to the player", async () => {
    const s = silentLoaders();
    // The path check sees "sounds/splash.mp3", since the query is cut off at the "?" first; the
    // promise then gives the item's id.
    await expect(s.load({ kind: "sound", id: "splash", src: "sounds/splash.mp3?v=1.2" })).resolves.toBe(
      "splash",
    );
    expect(s.player.has("splash")).toBe(true);
  });

  it.each([
    ["another server", "https://elsewhere.test/splash.mp3"],
    ["a host without a scheme", "//elsewhere.test/splash.mp3"],
    ["a way up", "../splash.mp3"],
  ])("refuses a file the manifest names on %s", async (_what, src) => {
    const s = silentLoaders();
    // A refusal warns before it rejects; the finally block puts the shared console back even when
    // the expectation fails.
    const warn = console.warn;
    console.warn = () => {};
    try {
      await expect(s.load({ kind: "sound", id: "splash", src })).rejects.toThrow(
        "not one of the game's own files",
      );
    } finally {
      console.warn = warn;
    }
    // The check wraps the loader, so a refused item rejects before register is called.
    expect(s.player.has("splash")).toBe(false);
  });
});
