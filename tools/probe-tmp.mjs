/*
 * Prints the pictures and matrices for each name@place argument, then where the corners and centre
 * of four fixed handCursor11 pictures land.
 */
import { loadClipFacts } from "./assets/art/index.mjs";

const F = await loadClipFacts();
for (const [c, f] of process.argv.slice(2).map((a) => a.split("@"))) {
  console.log(c, f ?? 0);
  // A missing place means 0, "7" becomes the number 7, and other text is passed as it stands.
  for (const p of F.picturesIn(c, f === undefined ? 0 : Number.isNaN(+f) ? f : +f))
    console.log("  ", p.path, p.id, p.m.map((v) => v.toFixed(3)).join(", "));
}
const corners = (c, f, path, w, h) => {
  const m = F.placementIn(c, path, f);
  return [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
    [w / 2, h / 2],
  ]
    .map(([x, y]) =>
      [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]].map((v) => v.toFixed(1)).join(","),
    )
    .join("  ");
};
console.log("hand0", corners("handCursor11", 0, "hand.instance", 112, 99));
console.log("finger0", corners("handCursor11", 0, "finger.instance", 76, 69));
console.log("finger7", corners("handCursor11", 7, "finger.instance", 76, 69));
console.log("ripple7", corners("handCursor11", 7, "ripple1.instance", 45, 45));
