// What the page holds of the manifest's pictures, for the browser tests of loading.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import BITMAPS from "../../src/library/data/bitmaps.json";
import { read } from "./drivers";

/**
 * The sheets' index of the test build, read from its folder (asked of the page, it would be one
 * more request of the index, and one that a test holding the index back would never see answered).
 */
export const sheetIndex = (): { pictures?: Record<string, number[]> } | null => {
  try {
    return JSON.parse(readFileSync(`${process.env.DIST_DIR ?? "dist-test"}/images/sheets.json`, "utf8"));
  } catch {
    return null;
  }
};

/**
 * The size of the box each picture the page holds fills: its own size, or, for one cut from a
 * sheet down to its paint (the part the sheets' index gives, at that size), the box's size the
 * index gives with it.
 */
export const sizes = async (page: Page): Promise<Record<string, [number, number]>> => {
  const index = sheetIndex();
  const held = await read(page, (g) =>
    Object.fromEntries(
      Object.entries(g.images as Record<string, { width: number; height: number }>).map(([id, img]) => [
        id,
        [img.width, img.height],
      ]),
    ),
  );
  return Object.fromEntries(
    Object.entries(held as Record<string, [number, number]>).map(([id, [w, h]]) => {
      const p = index?.pictures?.[id];
      return [id, p?.length === 9 && p[3] === w && p[4] === h ? [p[7], p[8]] : [w, h]];
    }),
  );
};

/** The manifest's pictures at the sizes the library gives them (two of its pictures are in no manifest). */
export const expectedSizes = async (page: Page): Promise<Record<string, [number, number]>> => {
  const manifest = (await page.evaluate(() => fetch("manifest.json").then((r) => r.json()))) as {
    image_manifest: { id: string; src: string }[];
  };
  const byId = new Map((BITMAPS as { id: string; w: number; h: number }[]).map((b) => [b.id, [b.w, b.h]]));
  return Object.fromEntries(manifest.image_manifest.map((r) => [r.id, byId.get(r.id) as [number, number]]));
};
