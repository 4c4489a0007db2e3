// Loading over a slow network: Chromium's own emulation of a common mobile connection, and a
// server that sends one large file slowly. A slow file is no stalled file: with a stall limit of two
// seconds, the game opens with every picture and sound, and the loading figure moves all along.
import { afterAll, describe, expect, it } from "vitest";
import { welcomeReady } from "./drivers";
import { type Fault, faultServer, type Rule } from "./fault-server";
import { closeBrowser, keepScreenshot } from "./harness";
import { chunkPath, type GamePage, loadingTexts, type OpenOptions, openGame } from "./loading-page";
import { expectedSizes, sizes } from "./pictures";

afterAll(closeBrowser);

async function openedWhole(rules: Rule[], o: OpenOptions) {
  const server = await faultServer(rules);
  const g = await openGame(server, o);
  await welcomeReady(g.page);
  const ms = Date.now() - g.openedAt;
  expect(await sizes(g.page)).toEqual(await expectedSizes(g.page));
  return { server, g, ms };
}

/** Every sound of the manifest that the sound player does not have. */
async function missingSounds(g: GamePage): Promise<string[]> {
  const manifest = (await g.page.evaluate(() => fetch("manifest.json").then((r) => r.json()))) as {
    sound_manifest: { id: string }[];
  };
  const ids = manifest.sound_manifest.map((r) => r.id);
  return g.page.evaluate(
    (all) =>
      all.filter(
        (id) =>
          !(window as unknown as { sudsaroo: { sound: { has(id: string): boolean } } }).sudsaroo.sound.has(
            id,
          ),
      ),
    ids,
  );
}

/** The loading figure as it went: whole percentages that never go back, up to 100%, and the longest it stood still. */
async function figure(g: GamePage) {
  const texts = await loadingTexts(g.page);
  expect(texts[0].text).toBe("Loading...");
  const shown = texts.slice(1).filter((t) => /^\d+%$/.test(t.text));
  const numbers = shown.map((t) => Number.parseInt(t.text, 10));
  for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeGreaterThanOrEqual(numbers[i - 1]);
  expect(numbers.at(-1)).toBe(100);
  let still = 0;
  for (let i = 1; i < shown.length; i++) still = Math.max(still, shown[i].at - shown[i - 1].at);
  return { steps: new Set(numbers).size, still, span: shown.at(-1)!.at - shown[0].at };
}

describe("a slow network", () => {
  it("1.6 Mbit/s with 150 ms latency: the game opens with every picture and sound", async () => {
    const { server, g } = await openedWhole([], { network: { latencyMs: 150, bitsPerSecond: 1.6e6 } });
    expect(await missingSounds(g)).toEqual([]);
    const f = await figure(g);
    // The figure follows the bytes: it counts up in many steps and never stands for long.
    expect(f.steps).toBeGreaterThan(50);
    expect(f.still).toBeLessThan(Math.max(4000, f.span / 10));
    await keepScreenshot(g.page, "loading-slow-network");
    expect(g.errors).toEqual([]);
    await g.close();
    await server.close();
  });
});

describe.concurrent("one large file sent at 60 KB/s", () => {
  // Answered late, the file says its length only once every other file has come: the figure must
  // have counted it all along, not run ahead and then stand while it comes.
  it.each([
    ["the library's chunk", chunkPath("library"), 0],
    ["a picture sheet", "/images/sheet-1.png", 0],
    ["the library's chunk, answered a second late", chunkPath("library"), 1000],
    ["a picture sheet, answered a second late", "/images/sheet-1.png", 1000],
  ])("%s: the game opens with every picture and sound, the file asked for once", async (_w, path, after) => {
    const slow: Fault = { rate: 60_000, after };
    const { server, g } = await openedWhole([{ path, always: slow }], {});
    expect(await missingSounds(g)).toEqual([]);
    // One request: it was never taken for stalled, and a script ran from what had arrived.
    expect(server.asked(path)).toHaveLength(1);
    const f = await figure(g);
    expect(f.still).toBeLessThan(4000);
    expect(g.errors).toEqual([]);
    await g.close();
    await server.close();
  });
});
