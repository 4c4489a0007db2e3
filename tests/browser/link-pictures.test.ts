// The link widgets' pictures, whose addresses come from the link service: a picture of any size
// costs the game no more than a small one. The service answers from another origin of the test's
// own server; with its second reply's "1" the YouTube widget shows its picture on the welcome screen.
import type { IncomingMessage, ServerResponse } from "node:http";
import { afterAll, describe, expect, it } from "vitest";
import { read, welcomeReady } from "./drivers";
import { type FaultServer, faultServer } from "./fault-server";
import { flatPng } from "./flat-png";
import { closeBrowser, keepScreenshot } from "./harness";
import { type GamePage, openGame } from "./loading-page";

afterAll(closeBrowser);

const PICTURES: Record<string, Buffer> = {
  "/pictures/small.png": flatPng(256, 256, [230, 60, 60]),
  "/pictures/wide.png": flatPng(3000, 1500, [60, 160, 60]),
  "/pictures/huge.png": flatPng(12000, 12000, [60, 60, 230]),
};

/** The link service of one test: both replies, and the pictures, for any origin. */
function linkService(youtubePicture: string, origin: () => string) {
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    const cors = { "access-control-allow-origin": "*" };
    if (path === "/check_access/check_link.php") {
      res.writeHead(200, { ...cors, "content-type": "application/json" });
      res.end(
        JSON.stringify({
          fb_Link: "true",
          facebook_icon_link: `${origin()}/pictures/wide.png`,
          youtube_Link: "true",
          youtube_icon_link: `${origin()}/pictures/${youtubePicture}`,
        }),
      );
      return true;
    }
    if (path === "/check_access/check_adstext.php") {
      res.writeHead(200, { ...cors, "content-type": "application/json" });
      res.end(JSON.stringify({ adcode: "1" }));
      return true;
    }
    const picture = PICTURES[path];
    if (picture) {
      res.writeHead(200, { "content-type": "image/png", "content-length": picture.length });
      res.end(picture);
      return true;
    }
    return false;
  };
}

interface Opened {
  server: FaultServer;
  g: GamePage;
  /** From asking for the page to the welcome screen. */
  ms: number;
}

/** The game with the YouTube widget's picture from the service, on the welcome screen. */
async function withPicture(name: string): Promise<Opened> {
  let service = "";
  const server = await faultServer(
    [],
    linkService(name, () => service),
  );
  // The same server under another name: another origin, as the maker's service is.
  service = server.url.replace("127.0.0.1", "localhost").replace(/\/$/, "");
  // Every tick paints the whole canvas, so that each costs the same work whatever moves on it.
  const g = await openGame(server, {
    stallMs: 10_000,
    settings: { makerServiceHost: service, fullRepaint: true },
  });
  await welcomeReady(g.page);
  return { server, g, ms: Date.now() - g.openedAt };
}

/** The sizes of the pictures the two link widgets draw on the current screen, once the service's have come. */
const widgetPictures = (o: Opened) =>
  read(o.g.page, (g) =>
    ["BtnFacebook", "BtnYouTube"].map((n) => {
      const img = g.currentScreen.child(n).children.at(-1).image;
      return img ? [img.width, img.height] : null;
    }),
  );

/**
 * How long a tick takes on the page, in ms, over its next `ticks` ticks: the ticker keeps 30 a
 * second while the page can paint them, and ticks less often when painting costs more. (The
 * canvas is painted after the draw's code has run, so the draw's own time would miss the cost.)
 */
async function tickSpan(o: Opened, ticks: number): Promise<number> {
  const from = await read(o.g.page, (g) => [g.ticker.ticks as number, performance.now()]);
  await o.g.page.waitForFunction(
    (n) => (window as unknown as { sudsaroo: any }).sudsaroo.ticker.ticks >= n,
    from[0] + ticks,
    { timeout: 120_000, polling: "raf" },
  );
  const to = await read(o.g.page, (g) => [g.ticker.ticks as number, performance.now()]);
  return (to[1] - from[1]) / (to[0] - from[0]);
}

/** What a tick costs on the page: the least over a few spans of ticks, which leaves out spans the machine was busier. */
async function tickCost(o: Opened): Promise<number> {
  const spans: number[] = [];
  for (let i = 0; i < 6; i++) spans.push(await tickSpan(o, 45));
  return Math.min(...spans);
}

interface Measured {
  /** From asking for the page to the welcome screen, in ms. */
  ms: number;
  /** A tick, in ms. */
  tick: number;
  /** The sizes the two link widgets draw. */
  pictures: (number[] | null)[];
  warnings: string[];
}

/**
 * The welcome screen with the YouTube widget's picture from the service, once the service's pictures
 * have been dealt with (the Facebook widget's is the wide one), measured alone on the machine.
 */
async function measured(name: string): Promise<Measured> {
  const o = await withPicture(name);
  await o.g.page.waitForFunction(() => {
    const g = (window as unknown as { sudsaroo: any }).sudsaroo;
    return g.currentScreen.child("BtnFacebook").children.at(-1).image !== null;
  });
  if (name !== "huge.png") {
    await o.g.page.waitForFunction(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      return g.currentScreen.child("BtnYouTube").children.at(-1).image !== null;
    });
  }
  await keepScreenshot(o.g.page, `link-picture-${name.replace(".png", "")}`);
  const out = {
    ms: o.ms,
    tick: await tickCost(o),
    pictures: await widgetPictures(o),
    warnings: o.g.warnings,
  };
  expect(o.g.errors).toEqual([]);
  await o.g.close();
  await o.server.close();
  return out;
}

describe("a link picture of any size", () => {
  it("12000 by 12000: the welcome screen in its usual time, and a tick costs what it does with a small picture", async () => {
    // The small picture before and after, so that a change in the machine's load shows in both.
    const before = await measured("small.png");
    const huge = await measured("huge.png");
    const after = await measured("small.png");
    // The small one is kept as it is; the wide one as a copy 1024 wide; the huge one is refused.
    expect(before.pictures).toEqual([
      [1024, 512],
      [256, 256],
    ]);
    expect(huge.pictures).toEqual([[1024, 512], null]);
    expect(huge.warnings.some((w) => w.includes("12000 by 12000 is refused"))).toBe(true);
    expect(huge.ms).toBeLessThan(Math.max(before.ms, after.ms) * 1.25 + 1000);
    expect(huge.tick).toBeLessThanOrEqual(Math.max(before.tick, after.tick) * 1.1);
  });
});
