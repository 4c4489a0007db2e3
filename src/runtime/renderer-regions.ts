/**
 * The regions of the canvas to paint again after a walk: the pixels of what changed, weighed
 * against one full repaint. Painted on a sheet, a region is just those pixels, since the sheet lets
 * every outline that meets it run whole past its edges. Painted on the canvas under a clip (where
 * no sheet can be made), each is widened over every outline it would cut, and merged with others
 * where painting the union is cheaper than painting them apart.
 */

import { boxAround, DamageSet, type PixelRect } from "./damage";
import type { CacheState } from "./display";
import {
  type DrawRecord,
  fillsUprightRects,
  inkStrength,
  KIND_CACHED,
  KIND_SHAPE,
  onWholePixels,
  overlap,
  pixelsOnCanvas,
  shadowOf,
} from "./draw-list";
import type { Shape } from "./shape";

/**
 * Ink this faint moves a pixel by a few shades at the most however a region's edge cuts its
 * outline, so it need not be painted whole (fainter still, it is not drawn: see `unseen`).
 */
const FAINT = 4 / 255;
/**
 * What one drawing costs beyond its pixels, in pixels' worth: a software canvas spends about as
 * long on each picture it is given as on a few thousand pixels of it.
 */
export const DRAW_COST = 6000;
/**
 * Regions are painted only where they are estimated to cost at most this share of one full
 * repaint: clipping each drawing to them has a cost of its own, which the estimate leaves out.
 */
const REGIONS_AT_MOST = 0.75;
/**
 * Regions painted on a sheet are painted where they are estimated to cost no more than one full
 * repaint: nothing is clipped there, and their copy into the canvas is in the estimate.
 */
const SHEET_AT_MOST = 1;
/** Pixels that two regions may waste when merged, at a scale of 1 (it grows with the pixel count). */
const SLACK = 4096;

export class Regions {
  readonly damage = new DamageSet(0, 0);
  /**
   * What must be painted whole, for the damage's fence: for each drawing that meets a region,
   * the box a region must then cover (x0, y0, x1, y1 where it meets, then the box to cover).
   */
  private readonly walls: number[] = [];
  /** The drawings painted over a region, from `from` on, leaving out those that carry `skip`. */
  private list: readonly DrawRecord[] = [];
  private from = 0;
  private skip = -1;

  /**
   * Turns the boxes of what changed into regions. When they are to be painted under a clip
   * (`fenced`), each is widened as it comes over the outlines it would cut, so that merging two
   * regions weighs what their union would have to cover; on a sheet they stay as they come. The
   * drawings that a region is painted with are those of `list` from `from` on but for those that
   * carry the mark `skip` (the backdrop's).
   */
  take(
    hurts: readonly number[],
    everywhere: boolean,
    list: readonly DrawRecord[],
    from: number,
    skip: number,
    w: number,
    h: number,
    scale: number,
    fenced = true,
  ): void {
    const damage = this.damage;
    damage.width = w;
    damage.height = h;
    damage.slack = SLACK * scale;
    damage.clear();
    this.list = list;
    this.from = from;
    this.skip = skip;
    if (everywhere) damage.everything();
    if (hurts.length === 0 || damage.whole) return;
    if (!fenced) {
      for (let i = 0; i < hurts.length; i += 4)
        damage.add(hurts[i], hurts[i + 1], hurts[i + 2], hurts[i + 3]);
      return;
    }
    const walls = this.walls;
    walls.length = 0;
    const wall = (r: DrawRecord, x0: number, y0: number, x1: number, y1: number) => {
      x0 = Math.max(0, x0);
      y0 = Math.max(0, y0);
      x1 = Math.min(w, x1);
      y1 = Math.min(h, y1);
      if (x0 < x1 && y0 < y1) walls.push(r.x0, r.y0, r.x1, r.y1, x0, y0, x1, y1);
    };
    for (let i = from; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === skip || !r.meets(0, 0, w, h)) continue;
      if (drawsWholeOnly(r)) wall(r, r.x0, r.y0, r.x1, r.y1);
      for (let n = r.clip; n; n = n.parent) wall(r, n.ox0, n.oy0, n.ox1, n.oy1);
    }
    damage.fence = walls.length > 0 ? this.fenceIn : null;
    for (let i = 0; i < hurts.length; i += 4) damage.add(hurts[i], hurts[i + 1], hurts[i + 2], hurts[i + 3]);
    damage.fence = null;
  }

  /**
   * Widens a region until it cuts through no outline that is painted in it, a shape's, a turned
   * picture's or a mask's: an outline cut by the edge of the clip is rasterised a little
   * differently all along its anti-aliased edge (a few shades apart) from the same outline drawn
   * whole, so each one that a region touches must lie wholly inside it.
   */
  private readonly fenceIn = (g: PixelRect): void => {
    const walls = this.walls;
    for (let round = 0; round < 16; round++) {
      let grown = false;
      for (let i = 0; i < walls.length; i += 8) {
        if (!(walls[i] < g.x1 && walls[i + 2] > g.x0 && walls[i + 1] < g.y1 && walls[i + 3] > g.y0)) continue;
        const x0 = walls[i + 4];
        const y0 = walls[i + 5];
        const x1 = walls[i + 6];
        const y1 = walls[i + 7];
        if (x0 < g.x0 || y0 < g.y0 || x1 > g.x1 || y1 > g.y1) {
          g.x0 = Math.min(g.x0, x0);
          g.y0 = Math.min(g.y0, y0);
          g.x1 = Math.max(g.x1, x1);
          g.y1 = Math.max(g.y1, y1);
          grown = true;
        }
      }
      if (!grown) return;
    }
  };

  /**
   * Merges regions where painting their union costs less than painting them apart (a drawing
   * that meets two regions is drawn twice), and tells whether the regions are worth painting in
   * place of one full repaint.
   */
  settle(w: number, h: number): boolean {
    const rects = this.damage.rects;
    const costs = rects.map((q) => this.cost(q));
    for (;;) {
      let bi = -1;
      let bj = -1;
      let best = 0;
      let merged: PixelRect | null = null;
      let mergedCost = 0;
      for (let i = 0; i < rects.length; i++) {
        for (let j = i + 1; j < rects.length; j++) {
          const u = boxAround(rects[i], rects[j]);
          // The union costs at least its own pixels.
          if ((u.x1 - u.x0) * (u.y1 - u.y0) >= costs[i] + costs[j] - best) continue;
          // Both regions and every box it may widen over lie inside the canvas, and so does it.
          this.fenceIn(u);
          const c = this.cost(u);
          if (costs[i] + costs[j] - c > best) {
            best = costs[i] + costs[j] - c;
            bi = i;
            bj = j;
            merged = u;
            mergedCost = c;
          }
        }
      }
      if (!merged) break;
      rects[bi] = merged;
      costs[bi] = mergedCost;
      rects.splice(bj, 1);
      costs.splice(bj, 1);
    }
    let total = 0;
    for (const c of costs) total += c;
    return total <= REGIONS_AT_MOST * this.cost({ x0: 0, y0: 0, x1: w, y1: h });
  }

  /**
   * Whether the regions, sorted into those painted on a sheet and those painted on the canvas
   * itself (which may have been widened), are worth painting in place of one full repaint: a
   * region on the sheet is begun there from the backdrop and copied into the canvas (twice its
   * pixels), one in place only begun (its pixels once), and each drawing that meets one is drawn
   * once, whole where it must be (see `drawsWholeOnSheet`), else only where the regions reach.
   * (Counting every region twice, Level 3 at its busiest at a device pixel ratio of 3 was painted
   * whole on most draws, where its regions, widened into one painted in place, cost less.)
   */
  worthOnSheet(w: number, h: number, onSheet: readonly PixelRect[], inPlace: readonly PixelRect[]): boolean {
    const list = this.list;
    const skip = this.skip;
    let cost = 0;
    for (const q of onSheet) cost += 2 * (q.x1 - q.x0) * (q.y1 - q.y0);
    for (const q of inPlace) cost += (q.x1 - q.x0) * (q.y1 - q.y0);
    let full = w * h;
    for (let i = this.from; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === skip || !r.meets(0, 0, w, h)) continue;
      const own = pixelsOnCanvas(r, w, h);
      full += DRAW_COST + own;
      let inRegions = 0;
      for (const q of onSheet) {
        if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
        inRegions += overlap(r, q.x0, q.y0, q.x1, q.y1);
      }
      for (const q of inPlace) {
        if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
        inRegions += overlap(r, q.x0, q.y0, q.x1, q.y1);
      }
      if (inRegions > 0) cost += DRAW_COST + (drawsWholeOnSheet(r) ? own : Math.min(own, inRegions));
    }
    return cost <= SHEET_AT_MOST * full;
  }

  /**
   * What painting a region costs, in pixels' worth: its own pixels (cleared, or copied from the
   * backdrop), and for each drawing that meets it, the drawing's fixed cost and its pixels there.
   */
  private cost(q: PixelRect): number {
    const list = this.list;
    const skip = this.skip;
    let cost = (q.x1 - q.x0) * (q.y1 - q.y0);
    for (let i = this.from; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < q.x1 && r.x1 > q.x0 && r.y0 < q.y1 && r.y1 > q.y0) || r.held === skip) continue;
      cost += DRAW_COST + overlap(r, q.x0, q.y0, q.x1, q.y1);
    }
    return cost;
  }
}

/**
 * Whether a drawing must lie wholly inside any region it is painted in. Vector outlines that are
 * curved, turned or skewed come out a few shades apart all along their edges when a region cuts
 * them, and shadows are blurred over what the clip leaves; rectangles that stay upright do not
 * change. A picture cut by a clip is sampled a little apart from the same picture drawn whole,
 * many shades apart along a crisp outline; an upright one that a region cuts is copied into it
 * from the picture drawn whole (see the kept pictures), which crops it without sampling it again,
 * but a turned one would be blended a shade apart on many pixels by the copy, so it must lie inside.
 */
function drawsWholeOnly(r: DrawRecord): boolean {
  if (r.kind === KIND_SHAPE) {
    const shape = (r.obj as Shape).compiled;
    if (r.alpha * inkStrength(shape) <= FAINT) return false;
    return r.b !== 0 || r.c !== 0 || !fillsUprightRects(shape);
  }
  if (r.kind === KIND_CACHED && shadowOf(r.stamp as CacheState) !== null) return true;
  return r.b !== 0 || r.c !== 0;
}

/**
 * Whether a drawing painted on a sheet must be drawn whole: what must lie wholly inside a region
 * painted under a clip, and a picture drawn scaled, which a clip would sample apart. An upright
 * picture on whole pixels at its own size is a copy of its pixels, cut or not. (An upright scaled
 * picture is drawn only around the regions, a few pixels past them, which leaves the pixels a
 * clip samples apart outside them: see the painter's `drawPart`.)
 */
export function drawsWholeOnSheet(r: DrawRecord): boolean {
  if (drawsWholeOnly(r)) return true;
  if (r.kind === KIND_SHAPE) return false;
  return !onWholePixels(r);
}
