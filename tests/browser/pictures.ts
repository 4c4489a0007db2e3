// What the page holds of the manifest's pictures, for the browser tests of loading.
import type { Page } from "playwright-core";
import BITMAPS from "../../src/library/data/bitmaps.json";
import { read } from "./drivers";

/** Each picture's size as the library knows it, and the size of the picture the page holds for it. */
export const sizes = (page: Page) =>
  read(page, (g) =>
    Object.fromEntries(
      Object.entries(g.images as Record<string, { width: number; height: number }>).map(([id, img]) => [
        id,
        [img.width, img.height],
      ]),
    ),
  );

/** The manifest's pictures at the sizes the library gives them (two of its pictures are in no manifest). */
export const expectedSizes = async (page: Page): Promise<Record<string, [number, number]>> => {
  const manifest = (await page.evaluate(() => fetch("manifest.json").then((r) => r.json()))) as {
    image_manifest: { id: string; src: string }[];
  };
  const byId = new Map((BITMAPS as { id: string; w: number; h: number }[]).map((b) => [b.id, [b.w, b.h]]));
  return Object.fromEntries(manifest.image_manifest.map((r) => [r.id, byId.get(r.id) as [number, number]]));
};
