/** The page's full-screen facility as the shell uses it: availability, toggle, request, events. */

import screenfull from "screenfull";

export interface FullscreenPort {
  readonly isEnabled: boolean;
  readonly isFullscreen: boolean;
  toggle(): void;
  request(): void;
  /** The change event; hooked whether or not the facility is available. */
  onChange(fn: () => void): void;
  /** The error event (a refused request); hooked only when the facility is available. */
  onError(fn: () => void): void;
}

/** The facility of the page, on the prefixed full-screen interfaces. */
export function pageFullscreen(): FullscreenPort {
  const sf = screenfull;
  // A refused request also fires the error event, which tells the player.
  const quiet = (p: Promise<void> | undefined) => void p?.catch(() => {});
  return {
    get isEnabled() {
      return Boolean(sf.isEnabled);
    },
    get isFullscreen() {
      return Boolean(sf.isEnabled && sf.isFullscreen);
    },
    toggle() {
      if (sf.isEnabled) quiet(sf.toggle());
    },
    request() {
      if (sf.isEnabled) quiet(sf.request());
    },
    onChange(fn) {
      if (sf.isEnabled) sf.on("change", fn);
      else {
        for (const name of ["fullscreenchange", "webkitfullscreenchange"])
          document.addEventListener(name, fn);
      }
    },
    onError(fn) {
      if (sf.isEnabled) sf.on("error", fn);
    },
  };
}
