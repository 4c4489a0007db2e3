/** The page's elements by id, and what the shell does to them. */

import type { FitResult } from "./fit";
import type { LifecyclePage } from "./lifecycle";
import { LOAD_GUARD_GLOBAL, type LoadGuard } from "./load-guard";

export interface PageElements {
  container: HTMLElement;
  animationContainer: HTMLElement;
  canvas: HTMLCanvasElement;
  domOverlay: HTMLElement;
  blackpatch: HTMLElement;
  tap: HTMLElement;
  portraitHint: HTMLElement;
  splash: HTMLElement;
  preloader: HTMLElement;
  progressDiv: HTMLElement;
  progressCount: HTMLElement;
}

const IDS: Record<keyof PageElements, string> = {
  container: "container",
  animationContainer: "animation_container",
  canvas: "canvas",
  domOverlay: "dom_overlay_container",
  blackpatch: "blackpatch",
  tap: "tap",
  portraitHint: "portraitHint",
  splash: "splash-screen",
  preloader: "preloader_lirra",
  progressDiv: "progress_div",
  progressCount: "progress_count",
};

export function findElements(doc: Document): PageElements {
  const out: Partial<Record<keyof PageElements, HTMLElement>> = {};
  for (const [key, id] of Object.entries(IDS) as [keyof PageElements, string][]) {
    const el = doc.getElementById(id);
    if (!el) throw new Error(`the page lacks its element #${id}`);
    out[key] = el;
  }
  return out as PageElements;
}

function show(el: HTMLElement, on: boolean): void {
  el.style.display = on ? "block" : "none";
}

/** The overlay, the pointer, the portrait hint and the splash, on the page's elements. */
export function lifecyclePage(els: PageElements, doc: Document): LifecyclePage {
  return {
    overlay(front) {
      const s = els.blackpatch.style;
      s.backgroundPosition = front ? "center" : "-9999px -9999px";
      s.zIndex = front ? "9999" : "-9999";
      s.transform = front ? "translateZ(10px)" : "translateZ(-10px)";
    },
    overlayText(on) {
      show(els.tap, on);
    },
    cursor(on) {
      const c = on ? "default" : "none";
      doc.documentElement.style.cursor = c;
      doc.body.style.cursor = c;
    },
    portraitHint(on) {
      show(els.portraitHint, on);
    },
    splash(on) {
      show(els.splash, on);
    },
  };
}

/** Sizes the canvas (drawing and display) and the boxes that go with it. */
export function applyFit(els: PageElements, r: FitResult): void {
  els.canvas.width = r.drawWidth;
  els.canvas.height = r.drawHeight;
  const w = `${r.cssWidth}px`;
  const h = `${r.cssHeight}px`;
  for (const el of [
    els.canvas,
    els.animationContainer,
    els.preloader,
    els.domOverlay,
    els.portraitHint,
    els.splash,
  ]) {
    el.style.width = w;
    el.style.height = h;
  }
}

/**
 * Tells the player on the loading screen that the game cannot start, with a button to reload: the
 * page's own guard shows it (and gives up waiting), or, on a page without the guard, the text alone.
 */
export function showLoadError(els: PageElements, text: string, guard: LoadGuard | null = pageGuard()): void {
  if (guard) {
    guard.fail(text);
    return;
  }
  els.progressCount.textContent = text;
  els.progressCount.classList.add("load-error");
}

/** The page's own guard over its start-up, when the page has one. */
export function pageGuard(): LoadGuard | null {
  if (typeof window === "undefined") return null;
  const g = (window as unknown as Record<string, unknown>)[LOAD_GUARD_GLOBAL] as
    | Partial<LoadGuard>
    | undefined;
  return typeof g?.fail === "function" && typeof g.started === "function" ? (g as LoadGuard) : null;
}

export const LOAD_ERROR_MANIFEST = "The game could not be loaded. Please check the connection and reload.";
export const LOAD_ERROR_LIBRARY = "The game could not be started. Please reload.";
export const RELOAD_LABEL = "Reload";
