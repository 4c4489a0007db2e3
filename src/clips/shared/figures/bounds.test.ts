import { describe, expect, it } from "vitest";
import { nominalBounds, placed, rounded, sizedLibrary, written } from "./testing";

/**
 * Classes whose nominal bounds were measured on the art, and whose drawing at the frame users show
 * is made of pictures of known size: the drawing must fill the recorded rectangle to within a pixel.
 * A case waits (skipped) while a class it draws through still has no body of its own.
 */
const CASES: { name: string; frame?: number; needs?: string[] }[] = [
  { name: "Babyface1_1", frame: 0 },
  { name: "Babyface1_1", frame: 6 },
  { name: "Babyface1", frame: 6 },
  { name: "c_body_1" },
  { name: "c_body" },
  { name: "HINTSBABY" },
  { name: "Lirra1Eyefrontblink", needs: ["Eyelidcopy4"] },
  { name: "Lirra1Eyefrontblink_1", needs: ["Eyelidcopy4"] },
  { name: "Lirra3st4happy", needs: ["Eyelidcopy6"] },
  ...[
    "Babyclaping_afterfall",
    "Babyhappy_afterfall",
    "Babylaughfinal_afterfall",
    "Babysobbing_afterfall",
    "Babywatchtense_afterfall",
  ].map((name) => ({ name, needs: ["B_leg3copy"] })),
  { name: "Babywatchtense", needs: ["Lirr_legs"] },
];

describe("nominal bounds of the figure pieces", () => {
  const lib = sizedLibrary();
  for (const c of CASES) {
    const waiting = (c.needs ?? []).filter((n) => !written(n));
    const title = `${c.name} at frame ${c.frame ?? 0} fills its nominal bounds`;
    (waiting.length ? it.skip : it)(
      waiting.length ? `${title} (waits for ${waiting.join(", ")})` : title,
      () => {
        const clip = c.frame === undefined ? placed(lib, c.name) : placed(lib, c.name, "single", c.frame);
        const nominal = nominalBounds(lib, c.name)!;
        const drawn = clip.getBounds();
        expect(drawn, rounded(drawn)?.join(", ")).not.toBeNull();
        const edges = (r: typeof nominal) => [r.x, r.y, r.x + r.width, r.y + r.height];
        const [dl, dt, dr, db] = edges(drawn!);
        const [nl, nt, nr, nb] = edges(nominal);
        const off = [dl - nl, dt - nt, dr - nr, db - nb].map((v) => Math.abs(v));
        expect(Math.max(...off), `drawn ${rounded(drawn)} against ${rounded(nominal)}`).toBeLessThan(1);
      },
    );
  }
});
