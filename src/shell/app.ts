/**
 * The shell in the page: start-up and preloading, the stage and its fit, the phone's lifecycle and
 * the sound functions. The three game scripts that the preload queue brings (`main`, `Sudsaroo`,
 * `AllLinkButtons`) and the ads script are entries of their own (app-*.ts); they share the game's
 * one surface and the helpers exported here.
 */

import { type ImageLike, setAlphaReader } from "../runtime/bitmap";
import { bindPointer } from "../runtime/dom";
import type { MovieClip } from "../runtime/movieclip";
import { CanvasRenderer } from "../runtime/renderer";
import { SilentPlayer, type SoundPlayer } from "../runtime/sound";
import { Stage } from "../runtime/stage";
import { AnimationFrameClock, Ticker } from "../runtime/ticker";
import { TweenGroup } from "../runtime/tween";
import { WebAudioPlayer } from "../runtime/webaudio";
import { settings } from "../settings";
import { globals } from "../shared/globals";
import { type AdPlugin, type AdState, findAdPlugin } from "./ads";
import { onBridgeLifecycle, onBridgeReady } from "./bridge";
import { getMobileOperatingSystem, isMobileAgent, pageAgentFacts } from "./device";
import {
  BUILT_SCRIPT_PATHS,
  builtInGame,
  type Game,
  isScript,
  type ScriptPaths,
  versionedPath,
  versionQuery,
} from "./files";
import { createMakeResponsive, FIT_DELAY_MS } from "./fit";
import { pageFullscreen } from "./fullscreen";
import {
  applyOrientation,
  hideMouse,
  type LifecycleContext,
  onPause,
  onResume,
  onTap,
  showBlackPatch,
  showMouse,
  VOLUME,
} from "./lifecycle";
import type { LinkState } from "./links";
import { download, makeLoaders, type PageSheets, pageSheets, textOf } from "./loading";
import { type Manifest, readManifest } from "./manifest";
import {
  applyFit,
  findElements,
  LOAD_ERROR_LIBRARY,
  LOAD_ERROR_MANIFEST,
  lifecyclePage,
  type PageElements,
  pageGuard,
  showLoadError,
} from "./page";
import { PreloadQueue, type QueueItem } from "./preload";
import { playSound, stopSound } from "./sound";
import { GAME_NAME, type ShellSurface, startupGlobals } from "./surface";

export type PageSurface = ShellSurface & Partial<AdState> & Partial<LinkState>;

export const g = globals as PageSurface;

const LOADING_SCREEN_DELAY_MS = 200;
const AD_SETUP_RETRY_MS = 1000;
const MAX_CONNECTIONS = 20;
/**
 * The sounds the opening plays or the welcome screen may play at once: they are decoded before
 * loading counts as complete. Every other sound is decoded while the game already runs and plays
 * as soon as its decoding ends (chosen: the welcome music and the welcome screen's own sounds).
 */
export const OPENING_SOUNDS: ReadonlySet<string> = new Set([
  "welcomeSound",
  "monsterSound",
  "laughSound",
  "longSpraySound",
  "clickSound",
]);

export const fullscreen = pageFullscreen();

let els: PageElements | null = null;
let lifeCtx: LifecycleContext | null = null;

export function elements(): PageElements {
  els ??= findElements(document);
  return els;
}

export function life(): LifecycleContext {
  lifeCtx ??= { g, page: lifecyclePage(elements(), document) };
  return lifeCtx;
}

/** A handler's fault is logged; the game goes on. */
export function guard(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}

function isDev(): boolean {
  return Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV);
}

/** Where the three game scripts are: beside the page in the build, their sources on the dev server. */
export function scriptPaths(): ScriptPaths {
  if (!isDev()) return BUILT_SCRIPT_PATHS;
  return {
    main: "src/entries/main.ts",
    Sudsaroo: "src/entries/Sudsaroo.ts",
    AllLinkButtons: "src/entries/AllLinkButtons.ts",
  };
}

function makeSoundPlayer(): SoundPlayer {
  try {
    if (typeof AudioContext !== "undefined") return new WebAudioPlayer();
  } catch (err) {
    console.warn("no audio:", err);
  }
  return new SilentPlayer(() => performance.now());
}

/** Reads a picture's alpha once through a scratch canvas; a picture that cannot be read counts as opaque. */
let scratch: CanvasRenderingContext2D | null = null;
function canvasAlphaReader(image: ImageLike): Uint8Array | null {
  const { width, height } = image;
  if (!width || !height) return null;
  scratch ??= document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!scratch) return null;
  scratch.canvas.width = width;
  scratch.canvas.height = height;
  scratch.clearRect(0, 0, width, height);
  scratch.drawImage(image as CanvasImageSource, 0, 0);
  const data = scratch.getImageData(0, 0, width, height).data;
  const out = new Uint8Array(width * height);
  for (let i = 0; i < out.length; i++) out[i] = data[i * 4 + 3];
  return out;
}

export function detectDevice(): void {
  const d = getMobileOperatingSystem(pageAgentFacts(), {
    isMobile: g.isMobile,
    detectDevice: g.detectDevice,
  });
  g.isMobile = d.isMobile;
  g.detectDevice = d.detectDevice;
}

// ---------------------------------------------------------------------------------------------
// The page's start-up script

/** Runs when the page runs its start-up script: the globals, the file list, the page hooks. */
export function startupScript(): void {
  // The page's own guard gave up waiting: the page stays as it said.
  if (pageGuard()?.started() === false) return;
  declareShellGlobals();
  if (document.readyState === "complete") init();
  else window.addEventListener("load", init, { once: true });
  onBridgeReady(document, onReady);
}

/**
 * The start-up script's globals, the file list, the sound player and the shell's functions on the
 * surface (the sound functions, the pause overlay, the pointer, the phone's pause and resume).
 */
export function declareShellGlobals(): void {
  Object.assign(g, startupGlobals(builtInGame(GAME_NAME, scriptPaths())));
  g.canvas = null;
  g.stage = null;
  g.exportRoot = null;
  g.ticker = null;
  g.tweens = new TweenGroup();
  g.sound = makeSoundPlayer();
  g.playSound = (id: string, loop?: number | boolean) => playSound(g.sound, id, loop);
  g.stopSound = stopSound;
  g.showBlackPatch = (v: number) => showBlackPatch(life(), v);
  g.showMouse = () => showMouse(life());
  g.hideMouse = () => hideMouse(life());
  g.onTap = () => onTap(life());
  g.onPause = () => onPause(life());
  g.onResume = () => onResume(life());
  g.getMobileOperatingSystem = detectDevice;
  setAlphaReader(canvasAlphaReader);
}

function init(): void {
  if (g.isAdBlocker) return;
  findPage();
  initGame();
}

/** The start-up's first look at the page: its elements and canvas found, the portrait hint hidden. */
export function findPage(): void {
  g.isInstantGames = false;
  const e = elements();
  g.canvas = e.canvas as HTMLCanvasElement;
  e.portraitHint.style.display = "none";
}

function initGame(): void {
  g.fullScreenMode = false;
  g.isMobile = isMobileAgent(navigator.userAgent ?? "");
  void loadAllFiles(g.game);
  detectDevice();
  hookFullscreen();
}

/** The full-screen facility's change and error events. */
export function hookFullscreen(): void {
  fullscreen.onChange(onFullscreenChange);
  fullscreen.onError(() => window.alert("Please try after sometime"));
}

function onFullscreenChange(): void {
  if (g.detectDevice === "IOS") return;
  const now = fullscreen.isFullscreen;
  g.fullScreenMode = now;
  g.makeResponsive?.(true, "both", true, now ? 3 : 1);
  g.toogleFullScreenBtn?.();
}

/** The page's picture sheets, while loading, when the page uses them and the browser can cut pictures. */
let pictureSheets: PageSheets | null = null;

const loaders = makeLoaders({
  paths: scriptPaths(),
  sheets: () => pictureSheets,
  sound: () => g.sound,
  openingSounds: OPENING_SOUNDS,
});

/** Reads the manifest and starts the preload queue: the scripts of the file list, the sounds, the images. */
async function loadAllFiles(customGame: Game): Promise<void> {
  const record = customGame.getFile("manifest.json");
  if (record) {
    // The sheets go with the manifest's version; they are asked for beside the manifest.
    pictureSheets = pageSheets(versionQuery(record, customGame, settings.gameVersion));
    pictureSheets?.prefetch();
  }
  let manifest = null;
  try {
    if (!record) throw new Error("the file list names no manifest");
    const got = await download(versionedPath(record, customGame, settings.gameVersion));
    manifest = readManifest(JSON.parse(textOf(got)));
    if (!manifest) throw new Error("manifest: not a manifest");
  } catch (err) {
    console.error("the asset manifest could not be read:", err);
    showLoadError(elements(), LOAD_ERROR_MANIFEST);
    return;
  }
  const scripts: QueueItem[] = customGame.files
    .filter(isScript)
    .map((f) => ({ kind: "script", id: f.name, src: versionedPath(f, customGame, settings.gameVersion) }));
  startPreload(scripts, manifest, { complete: handleComplete });
}

/** What a page adds to the preload queue's reports. */
export interface PreloadHooks {
  complete(): void;
  /** Told of each file that has loaded, after the shell has stored it. */
  fileload?(item: QueueItem): void;
}

/**
 * Makes the preload queue (at most 20 downloads at a time, each under the stall limit), queues the
 * given scripts, then the manifest's sounds, then its images, and starts it.
 */
export function startPreload(
  scripts: readonly QueueItem[],
  manifest: Manifest,
  hooks: PreloadHooks,
): PreloadQueue {
  const queue = new PreloadQueue(loaders, MAX_CONNECTIONS, {
    progress: handleProgress,
    fileload: (item, result) => {
      handleFileLoad(item, result);
      hooks.fileload?.(item);
    },
    fileerror: (item, err) => {
      console.warn("skipped:", item.src, err);
      if (item.kind === "script") missingScripts.push(item.id);
    },
    complete: hooks.complete,
  });
  for (const s of scripts) queue.loadFile(s);
  for (const r of manifest.sound_manifest) queue.loadFile({ kind: "sound", id: r.id, src: r.src });
  for (const r of manifest.image_manifest) queue.loadFile({ kind: "image", id: r.id, src: r.src });
  g.preloadQueue = queue;
  queue.load();
  return queue;
}

function handleProgress(share: number): void {
  // The queue reports every piece of every file; the figure changes a hundred times in all.
  const el = elements().progressCount;
  const text = `${Math.min(100, Math.floor(share * 100))}%`;
  if (el.textContent !== text) el.textContent = text;
}

function handleFileLoad(item: QueueItem, result: unknown): void {
  if (item.kind === "image") g.images[item.id] = result as ImageLike;
}

/** The game scripts that never arrived or never ran: without any of them the game cannot start. */
const missingScripts: string[] = [];

/**
 * Whether every game script has arrived and run, and the library stands; if not, the loading
 * screen tells the player that the game cannot start.
 */
export function gameScriptsReady(): boolean {
  if (missingScripts.length === 0 && g.library && g.lib?.properties) return true;
  console.error("a game script has not run: the game cannot start", missingScripts);
  showLoadError(elements(), LOAD_ERROR_LIBRARY);
  return false;
}

function handleComplete(): void {
  // Every picture has been cut: the sheets may go.
  pictureSheets?.dispose();
  pictureSheets = null;
  const e = elements();
  e.blackpatch.addEventListener("click", () => onTap(life()));
  e.splash.style.display = "none";
  if (!gameScriptsReady()) return;
  g.gameStarted = true;
  createGameStage(onClick);
  // While the opening waits, after the stage's first frame, a welcome screen is built once out of
  // sight and dropped: its classes compile and its code warms up, so that the one the opening
  // builds is ready sooner.
  requestAnimationFrame(() => window.setTimeout(() => guard(() => g.library.build(WELCOME_CLASS)), 0));
}

/** The welcome screen's class, built ahead of the opening. */
export const WELCOME_CLASS = "Welcome";

// ---------------------------------------------------------------------------------------------
// The stage, the ticker and the fit

let resizeListener: (() => void) | null = null;

/** Makes the root, the stage and the fit, starts the ticker, and runs `callback` (if any) 100 ms later. */
export function createGameStage(callback?: () => void): void {
  const e = elements();
  const props = g.lib.properties as { width: number; height: number; fps: number };
  const root = g.library.build("Sudsaroo") as MovieClip;
  g.exportRoot = root;
  const stage = new Stage(props.width, props.height);
  g.stage = stage;
  stage.addChild(root);
  stage.enableMouseOver();
  // The root's frame script switches touch input on.
  stage.inputEnabled = false;
  bindPointer(stage, e.canvas as HTMLCanvasElement);
  const renderer = new CanvasRenderer((e.canvas as HTMLCanvasElement).getContext("2d")!);
  renderer.background = null;
  renderer.incremental = !settings.fullRepaint;
  g.renderer = renderer;
  const ticker = new Ticker(new AnimationFrameClock(), props.fps);
  ticker.catchUp = !settings.oneTickPerFrame;
  ticker.onError = (err) => console.error(err);
  ticker.add(() => {
    guard(() => g.tweens.tick(ticker.intervalMs));
    guard(() => stage.tick());
    // A late frame runs the ticks that are due and draws after the last of them.
    if (ticker.lastOfFrame) guard(() => renderer.draw(stage));
  });
  g.ticker = ticker;
  g.fnStartAnimation = () => ticker.start();
  g.makeResponsive = createMakeResponsive(
    {
      readWindow: () => ({
        iw: window.innerWidth,
        ih: window.innerHeight,
        dpr: window.devicePixelRatio || 1,
      }),
      readContainer: () => ({ width: e.container.clientWidth, height: e.container.clientHeight }),
      apply: (r) => {
        applyFit(e, r);
        renderer.scaleX = r.stageScaleX;
        renderer.scaleY = r.stageScaleY;
        // The fit gave the canvas its size anew, which clears it.
        renderer.invalidate();
        guard(() => renderer.draw(stage));
      },
      orientation: (portrait) => applyOrientation(life(), portrait),
      setResizeListener: (fn) => {
        if (resizeListener) window.removeEventListener("resize", resizeListener);
        resizeListener = fn;
        if (fn) window.addEventListener("resize", fn);
      },
      setTimeout: (fn, ms) => window.setTimeout(() => guard(fn), ms),
    },
    props.width,
    props.height,
  );
  g.makeResponsive(true, "both", true, g.isMobile ? 3 : 1);
  g.fnStartAnimation();
  if (callback) window.setTimeout(() => guard(callback), FIT_DELAY_MS);
}

let opened = false;

/** The opening: the welcome screen and the canvas, then the loading screen away and the music. */
function onClick(): void {
  if (opened) return;
  if (typeof g.createWelcome !== "function") {
    // The root has not ticked yet: open right after the next tick.
    const retry = () => {
      g.ticker?.remove(retry);
      onClick();
    };
    g.ticker?.add(retry);
    return;
  }
  opened = true;
  const e = elements();
  guard(() => g.createWelcome());
  e.canvas.style.display = "block";
  window.setTimeout(() => {
    e.progressDiv.style.display = "none";
    e.preloader.style.display = "none";
    g.sound.volume = VOLUME.on;
    g.welcomeMSC = g.playSound("welcomeSound", true);
    e.splash.style.display = "none";
    e.container.style.background = "#ffffff";
  }, LOADING_SCREEN_DELAY_MS);
}

// ---------------------------------------------------------------------------------------------
// The phone bridge

export function adPlugin(): AdPlugin | null {
  return findAdPlugin(window, settings.adPluginGlobal);
}

function onReady(): void {
  if (!adPlugin()) window.setTimeout(() => g.initAd?.(), AD_SETUP_RETRY_MS);
  else g.initAd?.();
  onBridgeLifecycle(document, { pause: () => onPause(life()), resume: () => onResume(life()) });
}
