/**
 * The page's key-value storage at start-up. The game keeps nothing between visits, so it clears
 * what it would have written: the keys under its own name. Everything else on the origin belongs
 * to other pages (a portal serves many games from one origin) and stays as it is.
 */

import { GAME_NAME } from "./surface";

/** The prefix of every key this game and its link script would write. */
export const STORAGE_PREFIX = `${GAME_NAME}:`;

/** Removes this game's keys from the page's local storage; another page's keys survive. */
export function clearOwnStorage(win: { localStorage?: Storage }): void {
  let store: Storage | undefined;
  try {
    store = win.localStorage;
  } catch {
    return; // no storage in this web view, or storage refused
  }
  if (!store) return;
  try {
    const own: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      if (k?.startsWith(STORAGE_PREFIX)) own.push(k);
    }
    for (const k of own) store.removeItem(k);
  } catch {
    // storage that cannot be read or written leaves nothing to clear
  }
}
