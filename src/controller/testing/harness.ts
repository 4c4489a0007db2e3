/**
 * A headless game for the controller's tests: the real runtime and library (with the stand-in
 * screens and levels of fakes.ts), a fake shell that records what it is asked, and a ticker
 * stepped by hand that runs the tweens and then the stage, as the shell's ticker does.
 */

import type { Library } from "../../library/registry";
import type { ClipDef } from "../../runtime/clip-data";
import type { DisplayObject } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import type { PlayState, SoundHandle } from "../../runtime/sound";
import { Stage } from "../../runtime/stage";
import { TweenGroup } from "../../runtime/tween";
import { createSurface } from "../../shared/globals";
import { installController } from "..";
import type { Controller, ControllerOptions, Game } from "../types";
import { fakeLibrary } from "./fakes";

export const TICK_MS = 1000 / 30;

export class FakeSound implements SoundHandle {
  volume = 1;
  playState: PlayState = "playing";
  constructor(
    readonly id: string,
    readonly loop: number,
  ) {}
  stop(): void {
    this.playState = "stopped";
  }
}

export interface Harness {
  g: Game;
  c: Controller;
  lib: Library;
  stage: Stage;
  root: MovieClip;
  /** Ticks stepped so far. */
  ticks: number;
  /** What the game asked of the shell and the sound player, with the tick it happened on. */
  events: { tick: number; what: string }[];
  log(): string[];
  /** Every sound started, in order. */
  sounds: FakeSound[];
  step(ticks?: number): void;
  /** The shell's opening: the welcome screen, then 200 ms later the welcome music at full volume. */
  open(): void;
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(x: number, y: number): void;
  tap(x: number, y: number): void;
  /** The centre of an object's drawing, in stage coordinates. */
  centre(o: DisplayObject): { x: number; y: number };
  /** A tap on the middle of an object. */
  press(o: DisplayObject | null): void;
}

export interface HarnessOptions extends ControllerOptions {
  bodies?: Readonly<Record<string, ClipDef>>;
  /** Whether the fake ad plugin has a rewarded video loaded. */
  videoLoaded?: boolean;
}

export function harness(options: HarnessOptions = {}): Harness {
  const g = createSurface() as Game;
  const lib = fakeLibrary(options.bodies);
  const stage = new Stage();
  stage.inputEnabled = false;
  const tweens = new TweenGroup();
  const events: { tick: number; what: string }[] = [];
  const sounds: FakeSound[] = [];
  const h = {
    g,
    lib,
    stage,
    ticks: 0,
    events,
    sounds,
    log: () => events.map((e) => e.what),
  } as unknown as Harness;
  const note = (what: string) => events.push({ tick: h.ticks, what });

  Object.assign(g, {
    lib: lib.lib,
    library: lib,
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
    note(`sound:${id}${loop ? ":loop" : ""}`);
    const s = new FakeSound(id, loop ? -1 : 0);
    sounds.push(s);
    return s;
  };
  g.stopSound = (handle: SoundHandle | null | undefined) => {
    if (!handle) return;
    note(`stop:${handle.id}`);
    handle.stop();
  };
  for (const name of ["showBlackPatch", "showMouse", "hideMouse", "allBtnLinks", "toogleFullScreenBtn"]) {
    g[name] = (...args: unknown[]) => note(`${name}(${args.join(",")})`);
  }
  // Like the shell's, it names the link widgets of the current screen so that a press carries the name.
  g.allBtnName = () => {
    note("allBtnName()");
    const screen = g.currentScreen as MovieClip | null;
    for (const n of ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "fullScreenBtn"]) {
      const w = screen?.child(n);
      if (w) w.name = n;
    }
  };
  g.loadAd = (type: string, auto: boolean) => note(`loadAd(${type},${auto})`);
  g.playAd = (type: string, close: string) => {
    note(`playAd(${type},${close})`);
    if (type === "rewardvideo") {
      if (options.videoLoaded) {
        g.sound!.muted = true;
        g.isAdPlaying = true;
      }
      if (close === "levelup") g.levelupLockUnlock?.();
    }
  };

  lib.env = g;
  installController(g, options);
  const root = lib.build("Sudsaroo") as MovieClip;
  stage.addChild(root);
  h.root = root;

  h.step = (n = 1) => {
    for (let i = 0; i < n; i++) {
      h.ticks++;
      tweens.tick(TICK_MS);
      stage.tick();
    }
  };
  h.open = () => {
    // The root's first tick builds the controller; the opening comes 100 ms after the ticker starts.
    h.step(3);
    g.createWelcome();
    h.step(6);
    g.sound!.volume = 1;
    g.welcomeMSC = g.playSound("welcomeSound", true);
  };
  h.down = (x, y) => stage.pointerDown(x, y);
  h.move = (x, y) => stage.pointerMove(x, y);
  h.up = (x, y) => stage.pointerUp(x, y);
  h.tap = (x, y) => {
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };
  h.centre = (o) => {
    const b = o.getBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
    return o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  };
  h.press = (o) => {
    if (!o) throw new Error("nothing to press");
    const p = h.centre(o);
    h.tap(p.x, p.y);
  };
  Object.defineProperty(h, "c", { get: () => g.controller as Controller });
  return h;
}
