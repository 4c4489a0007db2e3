// Picture sheets: the manifest's drawn pictures (PNG) laid side by side on a few large pictures, so
// that the page loads and decodes a few files where it would load four hundred, and cuts each
// picture out of its sheet. The pictures stay in their own files too: a page without the sheets,
// or a picture on none, loads them one by one.
//
// On a sheet, a picture is cut down to the part of its box that holds paint, with a rim of clear
// pixels around it (see `inkBox`): a software canvas spends as long on a clear pixel of a picture
// it draws as on a painted one, and the eyes, hands and water of the game lie on boxes as much as
// twice their size. The page draws such a picture at its place in its box.
//
// The index (`images/sheets.json`): { sheets: [src, ...], pictures: { id: [sheet, x, y, w, h] } },
// and for a picture cut down, [sheet, x, y, w, h, left, top, box width, box height]: the part on
// the sheet, then where it lies in its box and the box's size.

/** Where the index lies, relative to the page; the sheets lie beside it. */
export const SHEET_INDEX_SRC = "images/sheets.json";

/** The largest side of a sheet (chosen: a size every phone's browser decodes and draws). */
export const SHEET_SIZE = 2048;

/** Whether a picture of the manifest goes on a sheet: the drawn pictures; the JPEG backdrops stay apart. */
export function isSheeted(src) {
  return src.endsWith(".png");
}

/**
 * Lays pictures ({ id, w, h }) out on sheets of at most `size` by `size`: tallest first, in rows
 * from left to right, a new row when one is full and a new sheet when the rows reach the bottom.
 * A picture larger than a sheet is left off. Gives each sheet's size (its rows' extent) and each
 * picture's place.
 */
export function layoutSheets(pictures, size = SHEET_SIZE) {
  const order = pictures
    .filter((p) => p.w > 0 && p.h > 0 && p.w <= size && p.h <= size)
    .map((p, i) => ({ ...p, i }))
    .sort((a, b) => b.h - a.h || b.w - a.w || a.i - b.i);
  const sheets = [];
  const places = new Map();
  let sheet = null;
  let x = 0;
  let y = 0;
  let rowH = 0;
  for (const p of order) {
    if (sheet && x + p.w > size) {
      y += rowH;
      x = 0;
      rowH = 0;
    }
    if (!sheet || y + p.h > size) {
      sheet = { w: 0, h: 0 };
      sheets.push(sheet);
      x = 0;
      y = 0;
      rowH = 0;
    }
    places.set(p.id, [sheets.length - 1, x, y, p.w, p.h]);
    x += p.w;
    rowH = Math.max(rowH, p.h);
    sheet.w = Math.max(sheet.w, x);
    sheet.h = Math.max(sheet.h, y + p.h);
  }
  return { sheets, places };
}

/** The most clear pixels a picture's rim keeps beyond its paint when it is cut down. */
export const RIM_MOST = 16;

/**
 * The clear rim a picture shown at `shown` times its size keeps around its paint: enough clear
 * pixels that, scaled or turned down to that size, no pixel along its outline samples past them
 * (the renderer copies a still picture in place of drawing it where its rim is that clear), and
 * three at the least.
 */
export function rimFor(shown = 1) {
  const need = shown > 0 ? Math.ceil(Math.SQRT1_2 / shown + 1) : RIM_MOST;
  return Math.min(RIM_MOST, Math.max(3, need + 1));
}

/**
 * The part of a picture ({ w, h, data }, RGBA rows) that holds paint, `rim` clear pixels wider
 * on each side where the picture has them: [x0, y0, x1, y1]; null where no pixel is painted.
 */
export function inkBox(img, rim) {
  const { w, h, data } = img;
  let x0 = w;
  let y0 = h;
  let x1 = 0;
  let y1 = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x >= x1) x1 = x + 1;
      if (y < y0) y0 = y;
      if (y >= y1) y1 = y + 1;
    }
  }
  if (x1 <= x0) return null;
  return [Math.max(0, x0 - rim), Math.max(0, y0 - rim), Math.min(w, x1 + rim), Math.min(h, y1 + rim)];
}

/**
 * The pictures ({ id, w, h, img, shown? }) as they go on the sheets: each cut down to its paint
 * and its rim (see `inkBox`), with `frame` [left, top, box width, box height] where it was; whole
 * where that leaves nothing out, or nothing is painted.
 */
export function cutToPaint(pictures) {
  return pictures.map((p) => {
    const box = inkBox(p.img, rimFor(p.shown));
    if (!box) return p;
    const [x0, y0, x1, y1] = box;
    const w = x1 - x0;
    const h = y1 - y0;
    if (w === p.img.w && h === p.img.h) return p;
    const data = new Uint8Array(w * h * 4);
    for (let row = 0; row < h; row++) {
      const from = ((y0 + row) * p.img.w + x0) * 4;
      data.set(p.img.data.subarray(from, from + w * 4), row * w * 4);
    }
    return { id: p.id, w, h, img: { w, h, data }, frame: [x0, y0, p.img.w, p.img.h] };
  });
}

/** Paints the sheets of a layout from the pictures' pixels ({ id, img: { w, h, data } }). */
export function paintSheets(layout, pictures) {
  const out = layout.sheets.map((s) => ({ w: s.w, h: s.h, data: new Uint8Array(s.w * s.h * 4) }));
  for (const { id, img } of pictures) {
    const place = layout.places.get(id);
    if (!place) continue;
    const [n, x, y, w, h] = place;
    const sheet = out[n];
    for (let row = 0; row < h; row++) {
      const from = row * w * 4;
      sheet.data.set(img.data.subarray(from, from + w * 4), ((y + row) * sheet.w + x) * 4);
    }
  }
  return out;
}

/** The sheets' file names, beside the index. */
export function sheetSrc(n) {
  return `images/sheet-${n}.png`;
}

/** The index the page reads; `pictures` as cut (see `cutToPaint`), for where each lies in its box. */
export function sheetIndex(layout, pictures = []) {
  const frames = new Map(pictures.filter((p) => p.frame).map((p) => [p.id, p.frame]));
  return {
    sheets: layout.sheets.map((_, n) => sheetSrc(n)),
    pictures: Object.fromEntries(
      [...layout.places].map(([id, place]) => [id, frames.has(id) ? [...place, ...frames.get(id)] : place]),
    ),
  };
}
