/**
 * The phone's lifecycle and the pause overlay: the bridge's pause mutes the sound and, in a level
 * in landscape, has the controller pause behind the overlay; its resume unmutes and brings the
 * volume back when nothing holds it down; a tap on the overlay resumes. The portrait rules of the
 * fit live here too, since they share the same volume levels.
 */

import type { ShellSurface } from "./surface";

/** The master volume levels. */
export const VOLUME = {
  /** Sound on. */
  on: 1,
  /** Silent but still playing: sound switched off, paused, portrait, background. */
  silent: 0.0001,
  /** With mute while an ad is on screen, and on return from the background. */
  low: 0.001,
} as const;

/** What the lifecycle needs of the page. */
export interface LifecyclePage {
  /** The overlay's picture in front of everything (covering the window) or behind the game. */
  overlay(front: boolean): void;
  /** The overlay's text "Tap anywhere to start", shown blinking or hidden. */
  overlayText(show: boolean): void;
  /** The page's pointer: the default arrow, or none over the whole page. */
  cursor(show: boolean): void;
  portraitHint(show: boolean): void;
  splash(show: boolean): void;
}

export interface LifecycleContext {
  g: ShellSurface;
  page: LifecyclePage;
  /**
   * A page whose splash waits for the player's first tap: every landscape fit shows the splash
   * again until the game has started (a portrait fit hides it, as on every page).
   */
  splashUntilStarted?: boolean;
}

/** 1 sends the overlay behind the game and hides its text; any other value brings both to the front. */
export function showBlackPatch(c: LifecycleContext, showVal: number): void {
  const front = showVal !== 1;
  c.page.overlay(front);
  c.page.overlayText(front);
}

export function onPause(c: LifecycleContext): void {
  const g = c.g;
  g.sound.muted = true;
  g.active = false;
  g.sound.volume = VOLUME.silent;
  if (!g.isAdPlaying && g.gameMode === "landscape" && g.gameStarted) g.callPause?.();
}

export function onResume(c: LifecycleContext): void {
  const g = c.g;
  g.sound.muted = false;
  g.sound.volume = VOLUME.low;
  if (g.gameStarted && g.isSound && !g.isAdPlaying && g.lockGame === null && !g.Paused) {
    g.sound.volume = VOLUME.on;
  }
  // The app is in the foreground again whether or not loading has completed.
  g.active = true;
}

/** A tap anywhere on the overlay: the click, the overlay away (its text left as it is), resume. */
export function onTap(c: LifecycleContext): void {
  c.g.playSound("clickSound");
  c.page.overlay(false);
  c.g.callUnpause?.();
}

/**
 * The orientation rules at the end of each fit. Portrait covers the game with the hint and, the
 * first time, drops the volume; the first landscape fit after portrait restores it when nothing
 * holds it down and brings the pause overlay back if the game is paused. Repeated fits in the same
 * orientation leave the volume to whoever set it last. The game is not paused in portrait.
 */
export function applyOrientation(c: LifecycleContext, portrait: boolean): void {
  const g = c.g;
  if (portrait) {
    g.gameMode = "portrait";
    c.page.portraitHint(true);
    c.page.splash(false);
    showBlackPatch(c, 1);
    if (g.lockGame === null) {
      g.lockGame = 1;
      g.sound.volume = VOLUME.silent;
    }
    return;
  }
  g.gameMode = "landscape";
  c.page.portraitHint(false);
  if (c.splashUntilStarted && !g.gameStarted) c.page.splash(true);
  if (g.lockGame !== null) {
    g.lockGame = null;
    g.sound.volume = g.isSound && !g.isAdPlaying && g.active && !g.Paused ? VOLUME.on : VOLUME.silent;
    if (g.Paused) showBlackPatch(c, 2);
  }
}

export function showMouse(c: LifecycleContext): void {
  c.page.cursor(true);
}

export function hideMouse(c: LifecycleContext): void {
  c.page.cursor(false);
}
