// Helpers for gallery tests: draw a class in the clip gallery page and keep a screenshot of it.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { keepScreenshot, openPage } from "./harness";

export interface GalleryShot {
  x?: number;
  y?: number;
  scale?: number;
  at?: number | string;
  ticks?: number;
  mode?: "single" | "synched";
  start?: number;
  backdrop?: string;
  /** Values of the shared surface that the clip's scripts read, set before the clip is built. */
  globals?: Record<string, unknown>;
  /** Drawn mirrored left to right, as a scene that places the clip with skew Y 180. */
  mirror?: boolean;
  /** Children set up before `at`: a path of instance names, a frame or label, a visibility. */
  children?: { path: string; to?: number | string; visible?: boolean }[];
}

export async function openGallery(): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const p = await openPage("test-pages/gallery.html");
  await p.page.waitForFunction(() => (window as unknown as { gallery?: unknown }).gallery !== undefined);
  await p.page.evaluate(() => (window as unknown as { gallery: { ready: Promise<boolean> } }).gallery.ready);
  return p;
}

/** Draws a class and saves the canvas as test-artifacts/screens/<file>.png; returns frame and label. */
export async function shoot(page: Page, className: string, file: string, o: GalleryShot = {}) {
  const info = await page.evaluate(
    ([n, opts]) =>
      (
        window as unknown as {
          gallery: { show(n: string, o: unknown): Promise<{ frame: number; label: string }> };
        }
      ).gallery.show(n as string, opts),
    [className, o] as const,
  );
  await keepScreenshot(page, file);
  return info;
}

/** Draws each shot in turn; a shot that names a label must find its class standing on it. */
export async function shootAll(
  page: Page,
  shots: readonly (readonly [className: string, file: string, options: GalleryShot])[],
): Promise<void> {
  for (const [name, file, o] of shots) {
    const info = await shoot(page, name, file, o);
    if (typeof o.at === "string") expect(info.label).toBe(o.at);
  }
}

/** Reads back the canvas colour at a stage point. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => [
      ...(document.getElementById("canvas") as HTMLCanvasElement).getContext("2d")!.getImageData(px, py, 1, 1)
        .data,
    ],
    [x, y],
  );
}
