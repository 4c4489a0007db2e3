/**
 * The regions of the canvas that must be painted again: device-pixel rectangles with whole-number
 * edges. Two rectangles are merged as they come when painting their union costs hardly more than
 * painting both (the union wastes no more than a few pixels beyond them), and the set is held to a
 * few rectangles. Rectangles may overlap: each is painted whole, the overlap twice.
 *
 * A fence, when set, widens each rectangle (and each union before it is weighed) over what must
 * be painted whole: two small regions apart may each be clear of an outline that their union would
 * cut, and then the union costs the outline's pixels too.
 */

export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const area = (r: PixelRect) => (r.x1 - r.x0) * (r.y1 - r.y0);

/** The box around two rectangles. */
export function boxAround(a: PixelRect, b: PixelRect): PixelRect {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** Pixels painted beyond those of a and b when they are painted as their union (less when they overlap). */
function waste(a: PixelRect, b: PixelRect): number {
  const ux = Math.max(a.x1, b.x1) - Math.min(a.x0, b.x0);
  const uy = Math.max(a.y1, b.y1) - Math.min(a.y0, b.y0);
  return ux * uy - area(a) - area(b);
}

export class DamageSet {
  readonly rects: PixelRect[] = [];
  /** Set when the whole canvas is to be painted. */
  whole = false;
  /** Widens a rectangle in place so that it cuts nothing that must be painted whole. */
  fence: ((r: PixelRect) => void) | null = null;

  /**
   * @param width the canvas's width in device pixels
   * @param height its height
   * @param maxRects the most rectangles kept apart
   * @param slack pixels that two rectangles may waste when merged (the cost of one more region)
   */
  constructor(
    public width: number,
    public height: number,
    readonly maxRects = 12,
    public slack = 4096,
  ) {}

  clear(): void {
    this.rects.length = 0;
    this.whole = false;
  }

  everything(): void {
    this.whole = true;
    this.rects.length = 0;
  }

  /** Adds a region (any numbers: it is widened to whole pixels and cut to the canvas). */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.whole) return;
    if (!(x0 < x1 && y0 < y1)) {
      // A region with a missing number cannot be placed: paint everything.
      if (Number.isNaN(x0 + y0 + x1 + y1)) this.everything();
      return;
    }
    const px0 = Math.max(0, Math.floor(x0));
    const py0 = Math.max(0, Math.floor(y0));
    const px1 = Math.min(this.width, Math.ceil(x1));
    const py1 = Math.min(this.height, Math.ceil(y1));
    if (px0 >= px1 || py0 >= py1) return;
    const list = this.rects;
    // Inside a region already held (and fenced): nothing to add. Most boxes of what changed are (a
    // drawing's old box and its new one often lie in one region), so this is asked first.
    for (const s of list) if (px0 >= s.x0 && py0 >= s.y0 && px1 <= s.x1 && py1 <= s.y1) return;
    let r: PixelRect = { x0: px0, y0: py0, x1: px1, y1: py1 };
    this.fence?.(r);
    for (let i = 0; i < list.length; ) {
      const s = list[i];
      // The union wastes at least what the two boxes leave out of it; the fence may add more.
      const u = waste(r, s) <= this.slack ? this.union(r, s) : null;
      if (u && area(u) - area(r) - area(s) <= this.slack) {
        r = u;
        list[i] = list[list.length - 1];
        list.pop();
        i = 0;
      } else i++;
    }
    list.push(r);
    while (list.length > this.maxRects) this.mergeCheapest();
  }

  /** The box around two rectangles, widened by the fence. */
  private union(a: PixelRect, b: PixelRect): PixelRect {
    const u = boxAround(a, b);
    this.fence?.(u);
    return u;
  }

  private mergeCheapest(): void {
    const list = this.rects;
    let bi = 0;
    let bj = 1;
    let best = Number.POSITIVE_INFINITY;
    let merged: PixelRect | null = null;
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const u = this.union(list[i], list[j]);
        const w = area(u) - area(list[i]) - area(list[j]);
        if (w < best) {
          best = w;
          bi = i;
          bj = j;
          merged = u;
        }
      }
    }
    const u = merged!;
    list.splice(bj, 1);
    list.splice(bi, 1);
    this.add(u.x0, u.y0, u.x1, u.y1);
  }

  /** The pixels painted for the set (an overlap counts twice). */
  get area(): number {
    if (this.whole) return this.width * this.height;
    let n = 0;
    for (const r of this.rects) n += area(r);
    return n;
  }

  get empty(): boolean {
    return !this.whole && this.rects.length === 0;
  }
}
