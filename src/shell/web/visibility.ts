/**
 * The older web page pauses when the browser hides it. Before the player's first tap nothing
 * happens. Hidden: the page counts as in the background and the sound drops to a whisper; with no
 * ad on screen and in landscape the controller pauses the game (the pause overlay comes up while a
 * level is in play). Shown again: the sound comes back when it is switched on, no ad is on screen,
 * the screen is not in portrait and the game is not paused. A paused game stays paused until the
 * overlay is tapped. The mute switch is never touched.
 */

import { VOLUME } from "../lifecycle";
import type { ShellSurface } from "../surface";

export function handleVisibilityChange(g: ShellSurface, hidden: boolean): void {
  if (!g.gameStarted) return;
  if (hidden) {
    g.active = false;
    g.sound.volume = VOLUME.silent;
    if (!g.isAdPlaying && g.gameMode === "landscape") g.callPause?.();
    return;
  }
  if (g.isSound && !g.isAdPlaying && g.lockGame === null && !g.Paused) g.sound.volume = VOLUME.on;
  g.active = true;
}
