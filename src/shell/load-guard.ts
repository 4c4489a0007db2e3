/**
 * The page's own guard over its start-up. The build writes `loadGuard` whole into the head of each
 * game page, before the page's scripts, so it runs even when the page's entry script, or a chunk
 * that the entry imports, never comes: then the time limits and the error text of the shell never
 * arrive either. When the start-up has not begun within the stall limit (counted anew whenever one
 * of the page's files finishes arriving), or one of the page's scripts fails to load, the loading
 * screen shows the loading error text and a button to reload. The shell tells the guard that it
 * has begun, and shows its own load errors through it.
 *
 * The function is sent to the page as text: it reaches nothing outside itself.
 */

/** The global under which the page's guard offers itself. */
export const LOAD_GUARD_GLOBAL = "sudsarooLoadGuard";

export interface LoadGuardOptions {
  /** The stall limit of the settings as built; a page's `sudsarooSettings.loadStallMs` overrides it. */
  stallMs: number;
  /** The text shown when the page's own scripts do not come. */
  text: string;
  /** The reload button's label. */
  reload: string;
  /** The global under which the guard offers itself to the shell. */
  global: string;
}

/** What the guard offers the shell. */
export interface LoadGuard {
  /** The start-up has begun; false when the guard had already given up (the page then stays as it is). */
  started(): boolean;
  /** Shows a load error and the reload button; the guard gives up. */
  fail(text: string): void;
}

export function loadGuard(o: LoadGuardOptions): void {
  const w = window as unknown as Record<string, unknown>;
  const own = w.sudsarooSettings as { loadStallMs?: unknown } | undefined;
  const wanted = own?.loadStallMs;
  const ms = typeof wanted === "number" && wanted > 0 ? wanted : o.stallMs;
  let begun = false;
  let failed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const show = (text: string) => {
    const count = document.getElementById("progress_count");
    if (!count) return;
    count.textContent = text;
    count.classList.add("load-error");
    if (document.getElementById("reload_game")) return;
    const button = document.createElement("button");
    button.id = "reload_game";
    button.type = "button";
    button.textContent = o.reload;
    // The loading screen cancels touches (so the page never scrolls), which keeps a touch from
    // becoming a click: a lifted pointer reloads as well.
    const reload = () => location.reload();
    button.addEventListener("click", reload);
    button.addEventListener("pointerup", reload);
    count.parentNode?.appendChild(button);
  };
  const fail = (text: string) => {
    if (failed) return;
    failed = true;
    clearTimeout(timer);
    if (document.readyState === "loading") {
      document.addEventListener("DOMContentLoaded", () => show(text), { once: true });
    } else show(text);
  };
  const wait = () => {
    if (begun || failed) return;
    clearTimeout(timer);
    timer = setTimeout(() => fail(o.text), ms);
  };
  const guard: LoadGuard = {
    started() {
      begun = true;
      clearTimeout(timer);
      return !failed;
    },
    fail,
  };
  w[o.global] = guard;

  wait();
  // A file of the page that finishes arriving shows the page is still loading: the clock starts anew.
  try {
    new PerformanceObserver(wait).observe({ type: "resource", buffered: true });
  } catch {
    // Without the observer the clock runs from the page's start alone.
  }
  window.addEventListener(
    "error",
    (e) => {
      // A script or a chunk of the page that did not load; other errors are the page's own business.
      const el = e.target;
      if (begun) return;
      const chunk = el instanceof HTMLLinkElement && el.rel === "modulepreload";
      if (el instanceof HTMLScriptElement || chunk) fail(o.text);
    },
    true,
  );
}
