// Picture sheets: the manifest's drawn pictures (PNG) laid side by side on a few large pictures, so
// that the page loads and decodes a few files where it would load four hundred, and cuts each
// picture out of its sheet. The pictures stay in their own files too: a page without the sheets,
// or a picture on none, loads them one by one.
//
// The index (`images/sheets.json`): { sheets: [src, ...], pictures: { id: [sheet, x, y, w, h] } }.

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

/** The index the page reads. */
export function sheetIndex(layout) {
  return {
    sheets: layout.sheets.map((_, n) => sheetSrc(n)),
    pictures: Object.fromEntries(layout.places),
  };
}
