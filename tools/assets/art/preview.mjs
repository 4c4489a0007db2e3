// A contact sheet of drawings for whoever draws them, without building the game:
//   node tools/assets/art/preview.mjs level1            every picture of a file of drawings
//   node tools/assets/art/preview.mjs _77 _263 pipe     the pictures named
// Each picture is shown on a checked ground at its own size (left) and at the size the game shows
// it (right), with its id and what it shows. Writes test-artifacts/art/preview-<name>.png.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas } from "@napi-rs/canvas";
import { assetPaths, pictureSpecs } from "../generate.mjs";
import { paintPicture } from "../painter.mjs";
import { GROUPS, loadClipFacts } from "./index.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
const args = process.argv.slice(2);
const big = args.includes("--big");
const names = args.filter((a) => !a.startsWith("--"));
if (names.length === 0) {
  console.log("usage: node tools/assets/art/preview.mjs <group | id>... [--big]");
  process.exit(1);
}
// Awaited before any picture is painted, the same order the set's test keeps with its beforeAll.
await loadClipFacts();
const specs = pictureSpecs(assetPaths(), () => {});
const byId = new Map(specs.map((s) => [s.id, s]));
/**
 * A group name expands to the ids it owns and wins over a picture id spelled the same; anything
 * else passes through as an id and throws below if no spec has it. Repeats are kept, so an id
 * given twice is drawn twice.
 */
const ids = names.flatMap((n) => (GROUPS[n] ? GROUPS[n].OWNS : [n]));

const PAD = 16;
const cells = ids.map((id) => {
  const spec = byId.get(id);
  if (!spec) throw new Error(`no picture "${id}"`);
  const img = paintPicture(spec);
  // Without --big a picture only ever shrinks: 600x300 gets 0.6 and is drawn 360x180. With it
  // small ones grow, up to three times: 100x50 gets 3, not 4.2.
  const scale = big ? Math.min(3, 420 / Math.max(img.w, img.h)) : Math.min(1, 360 / Math.max(img.w, img.h));
  const shown = spec.shown ?? 0.5;
  const w = Math.ceil(img.w * scale + img.w * shown + PAD * 3);
  // The drawings start 36 down, under two caption lines, which leaves 8 of the 44 below them.
  const h = Math.ceil(Math.max(img.h * scale, img.h * shown) + 44);
  return { id, spec, img, scale, shown, w, h };
});

const width = 1600;
let x = 0;
let y = 0;
let rowH = 0;
// Places are fixed before drawing because the canvas needs its height first. Widths 700, 600 and
// 400 put the third cell on a new row, since 1700 passes 1600.
for (const c of cells) {
  if (x + c.w > width && x > 0) {
    x = 0;
    y += rowH;
    rowH = 0;
  }
  c.x = x;
  c.y = y;
  x += c.w;
  rowH = Math.max(rowH, c.h);
}
/**
 * The loop adds a row's height only on wrapping, so the last row is added here.
 */
const height = y + rowH;
const sheet = createCanvas(width, Math.max(1, height));
const ctx = sheet.getContext("2d");
ctx.fillStyle = "#eef1f4";
ctx.fillRect(0, 0, width, height);
for (const c of cells) {
  // putImageData replaces pixels and ignores scaling, so each picture gets its own canvas, which
  // drawImage can then scale and blend over the checks.
  const pic = createCanvas(c.img.w, c.img.h);
  const pctx = pic.getContext("2d");
  const data = pctx.createImageData(c.img.w, c.img.h);
  data.data.set(c.img.data);
  pctx.putImageData(data, 0, 0);
  const drawAt = (dx, dy, s) => {
    const w = c.img.w * s;
    const h = c.img.h * s;
    for (let yy = 0; yy < h; yy += 8)
      for (let xx = 0; xx < w; xx += 8) {
        ctx.fillStyle = (xx / 8 + yy / 8) % 2 ? "#d5dbe0" : "#e4e8ec";
        // Edge squares are cut to fit: a width of 20 ends in a square 4 wide.
        ctx.fillRect(dx + xx, dy + yy, Math.min(8, w - xx), Math.min(8, h - yy));
      }
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(pic, dx, dy, w, h);
  };
  drawAt(c.x + PAD, c.y + 36, c.scale);
  drawAt(c.x + PAD * 2 + c.img.w * c.scale, c.y + 36, c.shown);
  ctx.fillStyle = "#223";
  ctx.font = "13px sans-serif";
  ctx.fillText(`${c.id} ${c.img.w}x${c.img.h} shown ${c.shown}`, c.x + PAD, c.y + 14);
  ctx.fillStyle = "#556";
  ctx.fillText(String(c.spec.what ?? "").slice(0, 70), c.x + PAD, c.y + 29);
}
const out = resolve(root, "test-artifacts/art");
mkdirSync(out, { recursive: true });
/**
 * Flags are not in the name, so a --big run overwrites the plain sheet of the same names.
 */
const file = resolve(out, `preview-${names.join("-").slice(0, 60)}.png`);
writeFileSync(file, sheet.toBuffer("image/png"));
console.log(file);
