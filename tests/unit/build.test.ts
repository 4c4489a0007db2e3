import { describe, expect, it } from "vitest";
import { buildInputs } from "../../vite.config";

describe("the build", () => {
  it("makes only the game's pages and scripts; the test pages only for the tests and the benchmark", () => {
    const game = Object.keys(buildInputs("production")).sort();
    expect(game).toEqual(["AllLinkButtons", "Sudsaroo", "index", "index_OLD", "main"]);
    const forTests = Object.keys(buildInputs("test"));
    expect(forTests).toEqual(expect.arrayContaining([...game, "gallery", "runtime", "bench", "benchProbe"]));
  });
});
