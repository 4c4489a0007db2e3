/**
 * The whole game without a browser, for the automatic player's headless runs: the real library
 * with the generated pictures (decoded from public/, so touches and drops test the
 * same pixels as in the page), the real controller, a shell that records every sound it is asked
 * for, and a ticker stepped by hand that runs the tweens and then the stage, as the shell's does.
 */

import { readFileSync } from "node:fs";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { installController } from "../controller/index";
import type { Controller, ControllerOptions, Game } from "../controller/types";
import { createLibrary } from "../library/library";
import type { PixelImage } from "../runtime/bitmap";
import type { MovieClip } from "../runtime/movieclip";
import type { PlayState, SoundHandle } from "../runtime/sound";
import { Stage } from "../runtime/stage";
import { TweenGroup } from "../runtime/tween";
import { createSurface } from "../shared/globals";

export const TICK_MS = 1000 / 30;

const PUBLIC = new URL("../../public/", import.meta.url);

/** A sound the game started, with the ticks it started and stopped on. */
export class RecordedSound implements SoundHandle {
  volume = 1;
  playState: PlayState = "playing";
  stoppedAt: number | null = null;
  constructor(
    readonly id: string,
    /** -1: loops until stopped; 0: plays once. */
    readonly loop: number,
    readonly startedAt: number,
    private readonly clock: () => number,
  ) {}
  stop(): void {
    if (this.playState === "playing") this.stoppedAt = this.clock();
    this.playState = "stopped";
  }
}

export interface HeadlessGame {
  g: Game;
  stage: Stage;
  root: MovieClip;
  readonly c: Controller;
  /** Ticks stepped so far. */
  ticks: number;
  /** Every sound started, in order. */
  sounds: RecordedSound[];
  step(ticks?: number): void;
  /** The shell's opening: the root's first ticks, then the welcome screen and its music. */
  open(): void;
}

/** The pictures decoded so far, shared by every headless game of the process (they never change). */
const decoded = new Map<string, PixelImage | undefined>();
let files: Map<string, string> | null = null;

function decode(src: string): PixelImage {
  const bytes = readFileSync(new URL(src, PUBLIC));
  if (src.endsWith(".png")) {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, data: png.data };
  }
  const jpg = jpeg.decode(bytes, { useTArray: true });
  return { width: jpg.width, height: jpg.height, data: jpg.data };
}

/** The pictures of the manifest, each decoded when a bitmap first asks for it. */
function manifestImages(): Record<string, PixelImage | undefined> {
  if (!files) {
    let manifest: { image_manifest: { id: string; src: string }[] };
    try {
      manifest = JSON.parse(readFileSync(new URL("manifest.json", PUBLIC), "utf8"));
    } catch {
      throw new Error("public/manifest.json is missing: run `npm run assets` first");
    }
    files = new Map(manifest.image_manifest.map((r) => [r.id, r.src]));
  }
  const known = files;
  return new Proxy({} as Record<string, PixelImage | undefined>, {
    get(_t, id) {
      if (typeof id !== "string") return undefined;
      if (!decoded.has(id)) {
        const src = known.get(id);
        decoded.set(id, src ? decode(src) : undefined);
      }
      return decoded.get(id);
    },
  });
}

export function headlessGame(options: ControllerOptions = {}): HeadlessGame {
  const g = createSurface() as Game;
  const stage = new Stage();
  stage.inputEnabled = false;
  const tweens = new TweenGroup();
  const sounds: RecordedSound[] = [];
  const game = { g, stage, ticks: 0, sounds } as unknown as HeadlessGame;
  const library = createLibrary({ images: manifestImages() });

  Object.assign(g, {
    lib: library.lib,
    library,
    stage,
    tweens,
    sound: { volume: 1, muted: false },
    isSound: true,
    Paused: false,
    isAdPlaying: false,
    isMobile: false,
    detectDevice: "windows",
    showLink: true,
    currentLevel: 1,
    maxLevel: 3,
    currentScreen: null,
  });
  g.playSound = (id: string, loop?: number | boolean) => {
    const s = new RecordedSound(id, loop ? -1 : 0, game.ticks, () => game.ticks);
    sounds.push(s);
    return s;
  };
  g.stopSound = (handle: SoundHandle | null | undefined) => handle?.stop();
  for (const name of ["showBlackPatch", "showMouse", "hideMouse", "allBtnLinks", "toogleFullScreenBtn"]) {
    g[name] = () => {};
  }
  g.allBtnName = () => {
    const screen = g.currentScreen as MovieClip | null;
    for (const n of ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "fullScreenBtn"]) {
      const w = screen?.child(n);
      if (w) w.name = n;
    }
  };
  g.loadAd = () => {};
  // As the shell does with no ad plugin: a locked Next opens at once.
  g.playAd = (type: string, closeAction: string) => {
    if (type === "rewardvideo" && closeAction === "levelup") g.levelupLockUnlock?.();
  };

  library.env = g;
  installController(g, options);
  const root = library.build("Sudsaroo") as MovieClip;
  stage.addChild(root);
  game.root = root;
  game.step = (n = 1) => {
    for (let i = 0; i < n; i++) {
      game.ticks++;
      tweens.tick(TICK_MS);
      stage.tick();
    }
  };
  game.open = () => {
    game.step(3);
    g.createWelcome();
    game.step(6);
    g.welcomeMSC = g.playSound("welcomeSound", true);
  };
  Object.defineProperty(game, "c", { get: () => g.controller as Controller });
  return game;
}
