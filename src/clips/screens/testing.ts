/**
 * For tests of the screens: the clip kit with a stand-in picture of the right size for every bitmap
 * (no pixels, so each counts as solid over its rectangle), so that touches land as on the real
 * screens; the controller's first steps with a screen; and boxes in stage coordinates.
 */

import { BITMAP_RECORDS } from "../../library/library";
import type { DisplayObject } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import { type ClipKit, child, clipKit } from "../test-kit";

export function screenKit(): ClipKit {
  const k = clipKit();
  for (const b of BITMAP_RECORDS) k.lib.images[b.id] = { width: b.w, height: b.h };
  return k;
}

/** Builds the welcome screen and starts its scene as the controller does. */
export function startWelcome(k: ClipKit, current = true): MovieClip {
  const welcome = k.show("Welcome");
  k.g.welcome = welcome;
  k.g.currentScreen = current ? welcome : k.lib.build("CreditScreen");
  const mom = child(welcome, "mom");
  mom.gotoAndStop("spray");
  child(mom, "mc1").gotoAndPlay(1);
  return welcome;
}

/** What an object draws, as x from, x to, y from, y to on the stage, rounded to a tenth. */
export function onStage(o: DisplayObject): [number, number, number, number] {
  const b = o.getBounds();
  if (!b) throw new Error("draws nothing");
  const corners = [
    o.localToGlobal(b.x, b.y),
    o.localToGlobal(b.x + b.width, b.y),
    o.localToGlobal(b.x, b.y + b.height),
    o.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const r = (v: number) => Math.round(v * 10) / 10;
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return [r(Math.min(...xs)), r(Math.max(...xs)), r(Math.min(...ys)), r(Math.max(...ys))];
}
