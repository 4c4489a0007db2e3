/**
 * What the automatic player sees of the game, and where it can touch. Both functions read only
 * the shared surface they are given and use nothing from outside their own bodies, so the browser
 * test can send their source into the page and run them there unchanged.
 */

/** A point on the 800 by 480 stage. */
export interface StagePoint {
  x: number;
  y: number;
}

/** Where a thing is: a screen or the level on the surface, then instance names down from it. */
export interface Place {
  from: string;
  path: readonly string[];
}

/** What the player sees at one moment. */
export interface View {
  /** The level-up panel is up. */
  panel: boolean;
  /** The level is on screen (the present level clip is the current screen). */
  level: boolean;
  /** Per bubble ("bubbleH", "bubbleM"): its label and the picture its hint shows. */
  bubbles: Record<string, { label: string; hint: string }>;
  /** The wants as the game holds them (for messages when the picture and the want disagree). */
  nextActionH: string;
  nextActionM: string;
  /** The name of the copy in hand, or null. */
  carried: string | null;
  /** Labels of the characters on the level, by instance name. */
  labels: Record<string, string>;
  /** The current frames of the clips asked for (dotted paths from the level), where there are such clips. */
  frames: Record<string, number>;
}

/** Reads what is on screen now; `watch` names clips of the level whose frames the reader wants. */
export function look(g: any, watch: readonly string[] = []): View {
  const level = g.currentStep;
  const bubbles: Record<string, { label: string; hint: string }> = {};
  const labels: Record<string, string> = {};
  const frames: Record<string, number> = {};
  if (level) {
    for (const dotted of watch) {
      let o = level;
      for (const n of dotted.split(".")) o = o && typeof o.child === "function" ? o.child(n) : null;
      if (o && typeof o.currentFrame === "number") frames[dotted] = o.currentFrame;
    }
    for (const name of ["bubbleH", "bubbleM", "bubbleHR"]) {
      const b = level.child(name);
      if (b) bubbles[name] = { label: b.currentLabel, hint: b.child("hint")?.currentLabel ?? "" };
    }
    for (const name of ["baby1", "baby2", "baby3", "baby4", "mom"]) {
      const k = level.child(name);
      if (k) labels[name] = k.currentLabel;
    }
  }
  return {
    panel: !!g.levelUp,
    level: !!level && g.currentScreen === level,
    bubbles,
    nextActionH: g.nextActionH ?? "",
    nextActionM: g.nextActionM ?? "",
    carried: g.dragObject?.name ?? null,
    labels,
    frames,
  };
}

/**
 * A stage point on a thing, as near its middle as the drawing allows. With `how` "touch" the
 * point is one where the stage's own touch targeting reports that very thing (what a touch there
 * reaches); with "drawn" it is one where the thing's drawing covers the stage, whatever lies over
 * it or whether it takes touches (where a carried copy is put down or a stroke passes). Null when
 * there is no such point on the stage.
 */
export function pointOn(g: any, place: Place, how: "touch" | "drawn"): StagePoint | null {
  let o = g[place.from];
  for (const n of place.path) o = o && typeof o.child === "function" ? o.child(n) : null;
  if (!o || typeof o.getBounds !== "function") return null;
  const b = o.getBounds();
  if (!b) return null;
  const corners = [
    o.localToGlobal(b.x, b.y),
    o.localToGlobal(b.x + b.width, b.y),
    o.localToGlobal(b.x, b.y + b.height),
    o.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const xs = corners.map((p: StagePoint) => p.x);
  const ys = corners.map((p: StagePoint) => p.y);
  const x0 = Math.max(0, Math.min(...xs));
  const x1 = Math.min(800, Math.max(...xs));
  const y0 = Math.max(0, Math.min(...ys));
  const y1 = Math.min(480, Math.max(...ys));
  if (x1 <= x0 || y1 <= y0) return null;
  // Candidate points on a grid over the thing's box, nearest the middle first.
  const n = 24;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const candidates: StagePoint[] = [];
  for (let i = 0; i <= n; i++) {
    for (let j = 0; j <= n; j++) {
      candidates.push({
        x: x0 + ((x1 - x0) * (i + 0.5)) / (n + 1),
        y: y0 + ((y1 - y0) * (j + 0.5)) / (n + 1),
      });
    }
  }
  candidates.sort((p, q) => Math.hypot(p.x - cx, p.y - cy) - Math.hypot(q.x - cx, q.y - cy));
  for (const p of candidates) {
    if (how === "touch") {
      if (g.stage.objectUnderPoint(p.x, p.y) === o) return { x: p.x, y: p.y };
    } else {
      const local = o.globalToLocal(p.x, p.y);
      if (o.hitTest(local.x, local.y)) return { x: p.x, y: p.y };
    }
  }
  return null;
}
