// The benchmark's judgement and its printed table: the goals against the measured figures.

export const GOALS = {
  updateMs: 1,
  drawMs: 4,
  tickP95Ms: 8,
  floorRatio: 1.5,
  welcomeMs: 1500,
  heapMB: 100,
  r2: 0.98,
  marginalRatio: 1.5,
  /** What the heap may gain, after garbage collection, from the first endurance run to the last. */
  enduranceGrowthMB: 8,
};

/** Least squares of y on x: intercept, slope and R². */
export function linearFit(points) {
  const n = points.length;
  const mx = points.reduce((s, p) => s + p[0], 0) / n;
  const my = points.reduce((s, p) => s + p[1], 0) / n;
  let sxx = 0;
  let sxy = 0;
  let syy = 0;
  for (const [x, y] of points) {
    sxx += (x - mx) ** 2;
    sxy += (x - mx) * (y - my);
    syy += (y - my) ** 2;
  }
  const slope = sxx > 0 ? sxy / sxx : 0;
  const intercept = my - slope * mx;
  const r2 = syy > 0 ? (sxy * sxy) / (sxx * syy) : 1;
  return { intercept, slope, r2 };
}

/**
 * How the stress scene's cost grows: a straight-line fit per measure, and the cost per object
 * added between the two largest sizes over that between the two smallest (1 when linear).
 */
export function linearity(stress) {
  const out = {};
  for (const key of ["update", "draw", "total"]) {
    const pts = stress.map((s) => [s.objects, s[key].median]);
    const fit = linearFit(pts);
    const per = (a, b) => (b[1] - a[1]) / (b[0] - a[0]);
    const marginal = pts.length >= 4 ? per(pts.at(-2), pts.at(-1)) / per(pts[0], pts[1]) : null;
    out[key] = {
      ...fit,
      usPerObject: fit.slope * 1000,
      marginalRatio: marginal,
      linear:
        fit.r2 >= GOALS.r2 &&
        (marginal === null ||
          (marginal <= GOALS.marginalRatio && marginal >= 1 / GOALS.marginalRatio) ||
          // Growth that bends down is no worse than linear.
          marginal < 1),
    };
  }
  return out;
}

/** The busiest of the game's scenes: the highest median tick. */
export function busiest(scenes) {
  return (
    scenes.filter((s) => s.result).sort((a, b) => b.result.total.median - a.result.total.median)[0] ?? null
  );
}

const ms = (v) => (v === null || v === undefined ? "—" : `${v.toFixed(2)} ms`);

export function judge(report) {
  const goals = [];
  const add = (goal, measured, met, note = "") => goals.push({ goal, measured, met, note });
  const top = busiest(report.scenes);
  if (top) {
    const r = top.result;
    add(
      `update ≤ ${GOALS.updateMs} ms (median, busiest scene)`,
      ms(r.update.median),
      r.update.median <= GOALS.updateMs,
      top.name,
    );
    add(
      `draw ≤ ${GOALS.drawMs} ms (median, busiest scene)`,
      ms(r.draw.median),
      r.draw.median <= GOALS.drawMs,
      top.name,
    );
    add(
      `tick p95 < ${GOALS.tickP95Ms} ms (busiest scene)`,
      ms(r.total.p95),
      r.total.p95 < GOALS.tickP95Ms,
      top.name,
    );
    add(
      `draw ≤ ${GOALS.floorRatio} × bare Canvas 2D loop (busiest scene)`,
      r.ratio === null ? "—" : `${r.ratio.toFixed(2)} ×`,
      r.ratio !== null && r.ratio <= GOALS.floorRatio,
      top.name,
    );
  }
  const su = report.startup;
  if (su) {
    add(
      `welcome within ${GOALS.welcomeMs} ms of page load`,
      `${Math.round(su.visible.median)} ms`,
      su.visible.median <= GOALS.welcomeMs,
      `median of ${su.runs.length}; drawn under the loading screen at ${Math.round(su.welcome.median)} ms`,
    );
  }
  const heap = report.heap?.level1;
  if (heap)
    add(
      `heap < ${GOALS.heapMB} MB after Level 1`,
      `${heap.usedMB.toFixed(1)} MB`,
      heap.usedMB < GOALS.heapMB,
    );
  const lin = report.linearity;
  if (lin) {
    const l = lin.total;
    add(
      "stress scene cost grows linearly",
      `R² ${l.r2.toFixed(3)}, marginal ×${l.marginalRatio?.toFixed(2) ?? "—"}`,
      l.linear,
      `${l.usPerObject.toFixed(2)} µs a tick per object`,
    );
  }
  const end = report.endurance;
  if (end?.samples?.length) {
    const first = end.samples[0];
    const last = end.samples[end.samples.length - 1];
    const growth = last.heapMB - first.heapMB;
    const countsFlat = end.samples.every(
      (s) =>
        s.stageListeners === first.stageListeners &&
        s.treeListeners === first.treeListeners &&
        s.rootChildren === first.rootChildren &&
        s.sounds.join() === first.sounds.join(),
    );
    add(
      `no growth over ${end.samples.length} endurance runs`,
      `heap ${first.heapMB.toFixed(1)} → ${last.heapMB.toFixed(1)} MB`,
      end.passed && countsFlat && growth < GOALS.enduranceGrowthMB,
      `${first.treeListeners} listeners, ${first.rootChildren} on the root, looping: ${first.sounds.join(", ") || "none"}`,
    );
  } else add("no growth over the endurance runs", "—", false, "the endurance run did not finish");
  return goals;
}

function pad(s, n, right = false) {
  const t = String(s);
  return right ? t.padStart(n) : t.padEnd(n);
}

function row(cells, widths) {
  return cells.map((c, i) => pad(c, widths[i], i > 0)).join("  ");
}

const f2 = (v) => (v === null || v === undefined ? "—" : v.toFixed(2));

/** The short table printed at the end of a run. */
export function formatTable(report) {
  const lines = [];
  const widths = [38, 6, 6, 5, 13, 13, 13, 13, 6];
  lines.push(
    `Benchmark on ${report.machine.cpuModel} (${report.machine.cpus} cores), ${report.machine.browser}`,
  );
  lines.push(`ticks per scene: ${report.options.ticks}; times in ms, median / p95; dpr 1, 800 × 480`);
  lines.push("");
  lines.push(row(["scene", "listed", "held", "ops", "update", "draw", "tick", "bare loop", "ratio"], widths));
  const cell = (s) => (s ? `${f2(s.median)} / ${f2(s.p95)}` : "—");
  const put = (name, r) =>
    lines.push(
      row(
        [
          name,
          r.nodes ?? "",
          r.held ?? "",
          r.drawOps || "",
          cell(r.update),
          cell(r.draw),
          cell(r.total),
          cell(r.floor),
          f2(r.ratio),
        ],
        widths,
      ),
    );
  for (const s of report.scenes) {
    if (s.result) put(s.name, s.result);
    else lines.push(`${pad(s.name, widths[0])}  ${s.note ?? "not measured"}`);
  }
  for (const s of report.stress) put(`stress ${s.objects} objects`, s);
  if (report.moments?.length) {
    lines.push("");
    lines.push("Level 1, costliest moments of the scan (clip → label: update + draw, median):");
    for (const m of report.moments.slice(0, 5)) {
      lines.push(`  ${m.clip} → ${m.label}: ${f2(m.cost)} ms (${f2(m.update)} + ${f2(m.draw)})`);
    }
  }
  const su = report.startup;
  if (su) {
    lines.push("");
    lines.push(
      `start-up (median of ${su.runs.length}): load event ${Math.round(su.load.median)} ms, files loaded ${Math.round(
        su.loaded.median,
      )} ms, welcome drawn ${Math.round(su.welcome.median)} ms, loading screen gone ${Math.round(su.visible.median)} ms`,
    );
  }
  if (report.heap) {
    const h = report.heap;
    const mb = (x) => (x ? `${x.usedMB.toFixed(1)} MB` : "—");
    lines.push(
      `JS heap after GC: welcome ${mb(h.welcome)}, Level 1 ${mb(h.level1)}, welcome again ${mb(h.welcomeAgain)}`,
    );
  }
  if (report.linearity) {
    const l = report.linearity;
    lines.push(
      `stress growth: update ${l.update.usPerObject.toFixed(2)} µs/object (R² ${l.update.r2.toFixed(3)}), draw ${l.draw.usPerObject.toFixed(
        2,
      )} µs/object (R² ${l.draw.r2.toFixed(3)})`,
    );
  }
  lines.push("");
  lines.push("Goals:");
  for (const g of report.goals) {
    const mark = g.met === null ? "  · " : g.met ? "  ✓ " : "  ✗ ";
    lines.push(`${mark}${g.goal}: ${g.measured}${g.note ? ` (${g.note})` : ""}`);
  }
  if (report.errors.length) {
    lines.push("");
    lines.push(`${report.errors.length} console errors during the run; the first: ${report.errors[0]}`);
  }
  return lines.join("\n");
}
