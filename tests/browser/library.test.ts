/*
 * Has the gallery page check its bitmap symbols inside the browser, first as they are and then
 * with one picture named as missing, and compares the reports it returns.
 */
import { afterAll, describe, expect, it } from "vitest";
import { openGallery } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

type Report = { checked: number; outside: string[]; empty: string[] };
type G = { gallery: { checkBitmaps(missing?: string): Promise<Report> } };

describe("bitmap symbols in the browser", () => {
  it("each draws its picture at 0, 0 within its nominal size; the two link icons draw nothing", async () => {
    const { page, errors, close } = await openGallery();
    const report = await page.evaluate(() => (window as unknown as G).gallery.checkBitmaps());
    expect(report.checked).toBe(424);
    expect(report.outside).toEqual([]);
    expect(report.empty.sort()).toEqual(["fb", "utube"]);
    // Naming _55 must add just that id to the empty list, which shows that the check does notice a
    // symbol without its picture.
    const without = await page.evaluate(() => (window as unknown as G).gallery.checkBitmaps("_55"));
    expect(without.empty.sort()).toEqual(["_55", "fb", "utube"]);
    expect(errors).toEqual([]);
    await close();
  });
});
