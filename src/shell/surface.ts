/**
 * The shell's part of the shared surface: the page-wide globals it declares, with their start
 * values, and the objects it puts on the surface for the controller (stage, ticker, tweens, sound).
 */

import type { ImageLike } from "../runtime/bitmap";
import type { DisplayObject } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle, SoundPlayer } from "../runtime/sound";
import type { Stage } from "../runtime/stage";
import type { Ticker } from "../runtime/ticker";
import type { TweenGroup } from "../runtime/tween";
import type { SharedSurface } from "../shared/globals";
import type { Game } from "./files";

export type DeviceKind = "windows" | "Android" | "IOS";

/** Globals of the page's start-up script. */
export interface StartupGlobals {
  isSound: boolean;
  Paused: boolean;
  active: boolean;
  isInstantGames: boolean;
  isAdBlocker: boolean;
  detectDevice: DeviceKind;
  isMobile: boolean | undefined;
  fullScreenMode: boolean;
  gameMode: "portrait" | "landscape" | undefined;
  images: Record<string, ImageLike | undefined>;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  zwplogo_Link: boolean;
  circlelogo_Link: boolean;
  gameName: string;
  game: Game;
}

/** Globals of the script `main`. */
export interface MainGlobals {
  currentLevel: number;
  maxLevel: number;
  gameStarted: boolean;
  isAdPlaying: boolean;
  lockGame: 1 | null;
  currentScreen: DisplayObject | null | undefined;
}

/** Music and effect handles the shell declares; the controller and the clips fill and stop them. */
export const SOUND_HANDLES = [
  "welcomeMSC",
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "winMSC",
  "watchSND",
  "tenseSND",
  "sobbingSND",
  "clapSND",
  "laughSND",
  "tapSND",
  "showerSND",
  "headShowerSND",
  "flushSND",
  "tubFillingSND",
  "appearSND",
  "monsterSND",
  "longSpraySND",
  "bathtubdrainSND",
  "lirrapainSND",
  "jumpSND",
  "okSND",
] as const;

export interface ShellSurface extends SharedSurface, StartupGlobals, MainGlobals {
  canvas: HTMLCanvasElement | null;
  stage: Stage | null;
  exportRoot: MovieClip | null;
  ticker: Ticker | null;
  tweens: TweenGroup;
  sound: SoundPlayer;
  welcomeMSC: SoundHandle | null | undefined;
}

export const GAME_NAME = "baby-lirra-sudsaroo";

/** The start-up script's globals at start. */
export function startupGlobals(game: Game): StartupGlobals {
  return {
    isSound: true,
    Paused: false,
    active: true,
    isInstantGames: false,
    isAdBlocker: false,
    detectDevice: "windows",
    isMobile: undefined,
    fullScreenMode: false,
    gameMode: undefined,
    images: {},
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    zwplogo_Link: true,
    circlelogo_Link: true,
    gameName: GAME_NAME,
    game,
  };
}

/** The script `main`'s globals at start, sound handles included (none yet). */
export function mainGlobals(): MainGlobals & Record<(typeof SOUND_HANDLES)[number], null> {
  const handles = Object.fromEntries(SOUND_HANDLES.map((h) => [h, null])) as Record<
    (typeof SOUND_HANDLES)[number],
    null
  >;
  return {
    currentLevel: 1,
    maxLevel: 3,
    gameStarted: false,
    isAdPlaying: false,
    lockGame: null,
    currentScreen: undefined,
    ...handles,
  };
}
