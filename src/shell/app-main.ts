/** The script `main`: its globals, the page view, and the page hooks against menus and dragging. */

import { settings } from "../settings";
import { recordPageView } from "./analytics";
import { elements, g } from "./app";
import { mainGlobals } from "./surface";

function preventDrag(e: Event): void {
  // A touch move that belongs to a scroll already under way cannot be cancelled, and browsers log
  // a warning when asked to.
  if (e.cancelable) e.preventDefault();
}

function cancelContextMenu(e: Event): boolean {
  e.preventDefault();
  e.stopPropagation();
  return false;
}

/** The names of the page's hidden property and its change event. */
function visibilityNames(): { hidden: string; change: string } {
  const d = document as unknown as Record<string, unknown>;
  // Tests for undefined rather than truth, since the property is false while the page is visible.
  if (typeof d.hidden !== "undefined") return { hidden: "hidden", change: "visibilitychange" };
  if (typeof d.msHidden !== "undefined") return { hidden: "msHidden", change: "msvisibilitychange" };
  return { hidden: "webkitHidden", change: "webkitvisibilitychange" };
}

export function mainScript(): void {
  Object.assign(g, mainGlobals());
  recordPageView(settings, location.pathname, (url, body) => {
    navigator.sendBeacon?.(url, body);
  });
  // Registered for the capture phase on the window, so it runs before the listeners of the
  // elements below, and its stopPropagation keeps the event from reaching them.
  window.addEventListener("contextmenu", cancelContextMenu, true);
  // Browsers may treat touchmove listeners on the body as passive by default, and in a passive
  // listener preventDefault has no effect.
  const opts = { passive: false } as const;
  document.body.addEventListener("touchmove", preventDrag, opts);
  const e = elements();
  for (const el of [e.animationContainer, e.portraitHint, e.splash, e.preloader]) {
    el.addEventListener("touchstart", preventDrag, opts);
  }
  for (const el of [e.blackpatch, e.portraitHint, e.splash, e.preloader]) {
    el.addEventListener("dragstart", preventDrag);
  }
  g.preventDrag = preventDrag;
  const names = visibilityNames();
  g.hidden = names.hidden;
  g.visibilityChange = names.change;
}
