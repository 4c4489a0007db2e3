// The opening in the real page, as the player meets it: the drawn pictures cut from the picture
// sheets, the welcome screen with every picture it shows, and the pictures from their own files
// when the sheets cannot be had.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { read, welcomeReady } from "./drivers";
import { baseUrl, closeBrowser, keepScreenshot, type OpenPage, openPage } from "./harness";
import { expectedSizes, sheetIndex, sizes } from "./pictures";

afterAll(closeBrowser);

interface Opened extends OpenPage {
  requests: string[];
  warnings: string[];
}

/** Opens the game's page with the routes that `before` sets, noting every address it asks for. */
async function openGame(before?: (page: Page) => Promise<void>): Promise<Opened> {
  const opened = await openPage("about:blank");
  const requests: string[] = [];
  const warnings: string[] = [];
  opened.page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  opened.page.on("console", (m) => m.type() === "warning" && warnings.push(m.text()));
  if (before) await before(opened.page);
  await opened.page.goto(new URL("index.html", baseUrl()).href);
  return { ...opened, requests, warnings };
}

/** The manifest's drawn pictures' own files, as the page asks for them. */
const drawnPictureFiles = async (page: Page): Promise<string[]> => {
  const manifest = (await page.evaluate(() => fetch("manifest.json").then((r) => r.json()))) as {
    image_manifest: { src: string }[];
  };
  return manifest.image_manifest.filter((r) => r.src.endsWith(".png")).map((r) => `/${r.src}`);
};

/**
 * The bitmap symbols on the welcome screen with no picture to draw, and how many it shows: only
 * symbols whose picture no manifest names (the two link icons) may be empty.
 */
const emptyBitmapsOnWelcome = (page: Page) =>
  read(page, (g) => {
    const empty = new Set<string>();
    let shown = 0;
    const visit = (o: any) => {
      if (o?.constructor?.form === "bitmap") {
        shown++;
        if (!o.image) empty.add(o.constructor.className);
      }
      for (const c of o?.children ?? []) visit(c);
    };
    visit(g.welcome);
    return { empty: [...empty].sort(), shown };
  });

const NO_MANIFEST_PICTURE = ["fb", "utube"];

/** The manifest's drawn pictures whose own files the page asked for (not the sheets, not the page's own pictures). */
const ownPictureFiles = (o: Opened, drawn: readonly string[]) => o.requests.filter((p) => drawn.includes(p));

describe("the opening", () => {
  it("cuts the drawn pictures from the sheets: every picture at its size, the welcome screen with all it shows", async () => {
    const o = await openGame();
    await welcomeReady(o.page);
    const got = await sizes(o.page);
    expect(Object.keys(got)).toHaveLength(422);
    expect(got).toEqual(await expectedSizes(o.page));
    const welcome = await emptyBitmapsOnWelcome(o.page);
    expect(welcome.empty.filter((id) => !NO_MANIFEST_PICTURE.includes(id))).toEqual([]);
    expect(welcome.shown).toBeGreaterThan(20);
    // The welcome screen built ahead of the opening is nowhere on the stage: one welcome screen, the
    // controller's own.
    expect(
      await read(o.page, (g) => [
        g.root.children.filter((c: any) => c.constructor.name === "Welcome").length,
        g.welcome.parent === g.root,
        g.currentScreen === g.welcome,
      ]),
    ).toEqual([1, true, true]);
    // One index, the sheets, no drawn picture's own file; the JPEG backdrops come one by one.
    expect(o.requests.filter((p) => p.endsWith("/images/sheets.json"))).toHaveLength(1);
    expect(o.requests.filter((p) => /\/images\/sheet-\d+\.png$/.test(p)).length).toBeGreaterThan(0);
    const drawn = await drawnPictureFiles(o.page);
    expect(drawn.length).toBeGreaterThan(400);
    expect(ownPictureFiles(o, drawn)).toEqual([]);
    // Cut in the worker beside the page: the page never had to cut them itself.
    expect(o.warnings.filter((w) => w.includes("cut on the page"))).toEqual([]);
    await keepScreenshot(o.page, "startup-welcome");
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it("gives each cut picture the very pixels of its own file", async () => {
    const o = await openGame();
    await welcomeReady(o.page);
    // A picture cut down to its paint holds the part of its file's pixels the index gives.
    const pictures = sheetIndex()?.pictures ?? {};
    const ids = ["_1", "bathroom", "b33", "Bitmap7", "_216", "_94"];
    const parts = ids.map((id) => {
      const p = pictures[id];
      return p?.length === 9 ? [p[5], p[6]] : [0, 0];
    });
    const differing = await o.page.evaluate(
      async ([ids, parts]: [string[], number[][]]) => {
        const g = (
          window as unknown as {
            sudsaroo: { images: Record<string, CanvasImageSource & { width: number; height: number }> };
          }
        ).sudsaroo;
        const pixels = (img: CanvasImageSource, x: number, y: number, w: number, h: number) => {
          const c = document.createElement("canvas");
          c.width = w;
          c.height = h;
          const ctx = c.getContext("2d")!;
          ctx.drawImage(img, -x, -y);
          return ctx.getImageData(0, 0, w, h).data;
        };
        const out: string[] = [];
        for (const [i, id] of ids.entries()) {
          const cut = g.images[id];
          const own = new Image();
          own.src = `images/${id}.png`;
          await own.decode();
          const [x, y] = parts[i];
          const a = pixels(cut, 0, 0, cut.width, cut.height);
          const b = pixels(own, x, y, cut.width, cut.height);
          let n = 0;
          for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
          if (n > 0 || a.length !== b.length) out.push(`${id}: ${n} of ${a.length}`);
        }
        return out;
      },
      [ids, parts] as [string[], number[][]],
    );
    // and some of them were cut down
    expect(parts.filter(([x, y]) => x > 0 || y > 0).length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
    await o.close();
  });

  it("cuts the pictures on the page itself where the browser makes no worker", async () => {
    const o = await openGame(async (page) => {
      await page.addInitScript(() => {
        (window as unknown as { Worker: unknown }).Worker = function Refused() {
          throw new Error("no workers here");
        };
      });
    });
    await welcomeReady(o.page);
    expect(await sizes(o.page)).toEqual(await expectedSizes(o.page));
    const welcome = await emptyBitmapsOnWelcome(o.page);
    expect(welcome.empty.filter((id) => !NO_MANIFEST_PICTURE.includes(id))).toEqual([]);
    expect(ownPictureFiles(o, await drawnPictureFiles(o.page))).toEqual([]);
    expect(o.warnings.filter((w) => w.includes("cut on the page"))).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it.each([
    ["the index cannot be had", "**/images/sheets.json*", "all"],
    ["a sheet cannot be had", "**/images/sheet-1.png*", "some"],
  ])("loads the pictures from their own files when %s", async (_what, pattern, which) => {
    const o = await openGame(async (page) => {
      await page.route(pattern, (route) => route.fulfill({ status: 404, body: "" }));
    });
    await welcomeReady(o.page);
    expect(await sizes(o.page)).toEqual(await expectedSizes(o.page));
    const welcome = await emptyBitmapsOnWelcome(o.page);
    expect(welcome.empty.filter((id) => !NO_MANIFEST_PICTURE.includes(id))).toEqual([]);
    const drawn = await drawnPictureFiles(o.page);
    const own = ownPictureFiles(o, drawn);
    // Each picture was asked for once at most, and only those the sheets could not give.
    expect(new Set(own).size).toBe(own.length);
    expect(own.every((p) => drawn.includes(p))).toBe(true);
    if (which === "all") expect(own.sort()).toEqual([...drawn].sort());
    else {
      expect(own.length).toBeGreaterThan(0);
      expect(own.length).toBeLessThan(drawn.length);
    }
    expect(o.errors.filter((e) => !e.includes("404"))).toEqual([]);
    await o.close();
  });
});
