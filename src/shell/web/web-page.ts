/**
 * The older web page (`index_OLD.html`): the same game in a plain browser, without the phone
 * bridge and the phone's ad plugin. Its own script does the work of the app's start-up script and
 * of `main` (with their code), loads the link script itself, shows a splash with a play button
 * once everything has loaded and opens the welcome screen at the player's first tap there, plays a
 * web ad at that tap and at every ad call of the controller, reports to the game-analytics
 * service, and pauses the game when the browser hides the page.
 *
 * The outside services (the web video ads, the children's ad network, the game analytics) come
 * from addresses in the settings; with the settings empty none is loaded and nothing is sent, and
 * the game plays as it does without ads.
 */

import { settings } from "../../settings";
import {
  createGameStage,
  declareShellGlobals,
  detectDevice,
  elements,
  findPage,
  fullscreen,
  g,
  gameScriptsReady,
  guard,
  hookFullscreen,
  life,
  scriptPaths,
  startPreload,
} from "../app";
import { mainScript } from "../app-main";
import { isMobileAgent } from "../device";
import { isOwnRelativePath } from "../files";
import { showBlackPatch, showMouse, VOLUME } from "../lifecycle";
import type { AssetRecord } from "../manifest";
import { pageGuard } from "../page";
import type { QueueItem } from "../preload";
import { type AdSourceEntry, findAdService, type WebAdOptions } from "./ad-service";
import { findGameAnalytics, GameAnalytics, keysValid } from "./game-analytics";
import { IMAGE_LIST, SOUND_LIST } from "./lists";
import { documentScriptPage, loadOutsideScript } from "./outside-script";
import { handleVisibilityChange } from "./visibility";
import { type AdBox, adOver, soundBackAfterAd, WebAds } from "./web-ads";

/** The build the game-analytics service is told. */
export const ANALYTICS_BUILD = "0.10";

/** The page's elements beyond those the app page has. */
interface WebElements {
  adContent: HTMLElement;
  adContainer: HTMLElement;
  contentElement: HTMLVideoElement;
  playbtn: HTMLElement;
  playBtnImg: HTMLElement;
}

let webEls: WebElements | null = null;

function webElements(): WebElements {
  if (webEls) return webEls;
  const get = (id: string) => {
    const el = document.getElementById(id);
    if (!el) throw new Error(`the page lacks its element #${id}`);
    return el;
  };
  webEls = {
    adContent: get("adContent"),
    adContainer: get("adContainer"),
    contentElement: get("contentElement") as HTMLVideoElement,
    playbtn: get("playbtn"),
    playBtnImg: get("playBtnImg"),
  };
  return webEls;
}

const adBox: AdBox = {
  show(on) {
    webElements().adContent.style.display = on ? "block" : "none";
  },
};

const log = (...parts: unknown[]) => console.log(...parts);

let analytics: GameAnalytics | null = null;

// ---------------------------------------------------------------------------------------------
// When the page's script runs

/** The page's own script, run while the page is being shown. */
export function webPageScript(): void {
  // The page's own guard gave up waiting: the page stays as it said.
  if (pageGuard()?.started() === false) return;
  declareShellGlobals();
  // The shell globals of `main`, the page view, the page's hooks against menus and dragging.
  mainScript();
  g.manifest = [] as AssetRecord[];
  g.sound_manifest = [] as AssetRecord[];
  g.getJSfile = getJSfile;
  g.playAd = playAd;
  g.showBlackPatch = webShowBlackPatch;
  g.gotoFullScreen = () => {};
  // No phone bridge on this page: nothing pauses or resumes it but the browser's visibility.
  delete g.onPause;
  delete g.onResume;
  g.handleVisibilityChange = onVisibilityChange;
  life().splashUntilStarted = true;

  if (typeof (document as unknown as Record<string, unknown>)[g.hidden] !== "undefined") {
    document.addEventListener(g.visibilityChange, onVisibilityChange);
  }
  if (document.readyState === "complete") init();
  else window.addEventListener("load", init, { once: true });
}

function onVisibilityChange(): void {
  handleVisibilityChange(g, Boolean((document as unknown as Record<string, unknown>)[g.hidden]));
}

/**
 * Starts loading the outside services' scripts whose addresses are set, in the order a page's head
 * would load them (the children's ad network's whenever it arrives), and makes the web ad script
 * and the analytics over them. They are asked for once the page has loaded, so that a script that
 * is slow or never comes cannot hold up the page's load event, and with it the game's loading.
 */
function loadOutsideServices(): void {
  const page = documentScriptPage(document, window);
  const wp = settings.webPage;
  const limit = settings.requestTimeoutMs;
  const source = (
    name: string,
    cfg: { script: string; global: string },
    options: WebAdOptions,
    inOrder: boolean,
  ): AdSourceEntry[] => {
    if (!cfg.script) return [];
    const arrived = loadOutsideScript(page, cfg.script, limit, inOrder);
    arrived.catch(() => {});
    return [{ name, arrived, find: () => findAdService(window, cfg.global), options }];
  };
  const w = webElements();
  const sources = [
    ...source(
      "video ads",
      wp.videoAds,
      { childDirected: true, container: w.adContainer, video: w.contentElement, adTag: wp.videoAds.adTag },
      true,
    ),
    ...source(
      "children's ad network",
      wp.kidsAds,
      { childDirected: true, publisherId: wp.kidsAds.publisherId },
      false,
    ),
  ];

  const ga = wp.gameAnalytics;
  const keys = { gameKey: ga.gameKey, secretKey: ga.secretKey };
  const service =
    ga.script && keysValid(keys)
      ? loadOutsideScript(page, ga.script, limit).then(() => findGameAnalytics(window, ga.global))
      : null;
  analytics = new GameAnalytics(keys, service, log);

  const ads = new WebAds({
    g,
    sources,
    box: adBox,
    setTimeout: (fn, ms) => window.setTimeout(() => guard(fn), ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
    startTimeoutMs: settings.adPresentTimeoutMs,
    maxMs: wp.adMaxMs,
    setupFailed: adSetupFailed,
    log,
  });
  g.initAd = () => ads.initAd();
  g.playAds = () => ads.playAds();
  g.loadAd = (type: string, autoShow: boolean) => ads.loadAd(type, autoShow);
}

/** Adds one of the game's own scripts (a path beside the page) to the page's head. */
function getJSfile(src: string): void {
  console.log("started loading", src);
  if (!isOwnRelativePath(src)) {
    console.warn("not one of the game's own scripts:", src);
    return;
  }
  const el = document.createElement("script");
  el.type = "module";
  el.src = src;
  document.head.appendChild(el);
}

// ---------------------------------------------------------------------------------------------
// Start-up and loading

function init(): void {
  if (g.isAdBlocker) return;
  findPage();
  loadOutsideServices();
  getJSfile(scriptPaths().AllLinkButtons);
  initGame();
}

function initGame(): void {
  g.fullScreenMode = false;
  g.deviceWidth = screen.width;
  g.deviceHeight = screen.height;
  g.aspectRatio = screen.width / screen.height;
  g.isMobile = isMobileAgent(navigator.userAgent ?? "");
  try {
    if (typeof g.initAd !== "function") throw new Error("the web ad script is not there");
    g.initAd();
  } catch (err) {
    adSetupFailed(err);
  }
  const a = analytics;
  if (a) {
    a.setEnabledInfoLog(true);
    a.setEnabledVerboseLog(true);
    a.configureBuild(ANALYTICS_BUILD);
    a.initialize();
  }
  g.images ??= {};
  g.manifest = [...IMAGE_LIST];
  g.sound_manifest = [...SOUND_LIST];
  const library: QueueItem = { kind: "script", id: "Sudsaroo", src: scriptPaths().Sudsaroo };
  startPreload(
    [library],
    { image_manifest: g.manifest, sound_manifest: g.sound_manifest },
    {
      complete: handleComplete,
      fileload: (item) => {
        if (item.kind === "script") console.log("loaded", item.id);
      },
    },
  );
  detectDevice();
  hookFullscreen();
}

/** No web ad can be had: the ad box goes, and the sound stays on. */
function adSetupFailed(reason: unknown): void {
  console.log("web ads: no ad set-up:", String(reason instanceof Error ? reason.message : reason));
  adBox.show(false);
  soundBackAfterAd(g);
}

/** Everything has loaded: the stage ticks under the splash, which waits for the player's tap. */
function handleComplete(): void {
  const e = elements();
  const w = webElements();
  if (!gameScriptsReady()) return;
  e.progressDiv.style.display = "none";
  e.preloader.style.display = "none";
  e.canvas.style.display = "block";
  e.splash.style.display = "block";
  w.playBtnImg.addEventListener("click", onClick);
  // The page cancels touches on the splash (so it never scrolls), which keeps a touch from
  // becoming a click: a touch or pen lifted on the play button counts as the click.
  w.playBtnImg.addEventListener("pointerup", (ev) => {
    if (ev.pointerType !== "mouse") onClick();
  });
  const swallow = (ev: Event) => {
    if (ev.cancelable) ev.preventDefault();
    ev.stopPropagation();
  };
  w.playbtn.addEventListener("mousedown", swallow);
  w.playbtn.addEventListener("touchstart", swallow, { passive: false });
  e.blackpatch.addEventListener("click", () => g.onTap());
  g.showBlackPatch(1);
  e.container.classList.add("splash-backdrop");
  createGameStage();
}

// ---------------------------------------------------------------------------------------------
// The player's first tap, the ad call, the pause overlay

let started = false;

/** The play button on the splash: full screen on phones, the first ad, the welcome screen. */
function onClick(): void {
  if (started) return;
  if (typeof g.createWelcome !== "function") {
    // The root has not ticked yet: go on right after its first tick.
    const retry = () => {
      g.ticker?.remove(retry);
      onClick();
    };
    g.ticker?.add(retry);
    return;
  }
  started = true;
  const e = elements();
  if (g.isMobile && fullscreen.isEnabled) fullscreen.request();
  g.gameStarted = true;
  playAd();
  analytics?.addProgressionEvent("Start", "First_ad");
  g.playSound("clickSound");
  g.welcomeMSC = g.playSound("welcomeSound", true);
  e.splash.style.display = "none";
  guard(() => g.createWelcome());
  e.container.classList.remove("splash-backdrop");
  e.container.style.background = "#ffffff";
}

/**
 * The page's ad call, whatever it is asked for: the game is held (`isAdPlaying`) and silenced,
 * and a web ad starts. When none can start, the game goes on at once: the ad box goes, the sound
 * comes back and the level-up lock opens.
 */
function playAd(): void {
  g.isAdPlaying = true;
  if (typeof g.muteAllSounds === "function") g.muteAllSounds();
  else g.sound.volume = VOLUME.silent;
  try {
    if (typeof g.playAds !== "function") throw new Error("the web ad script is not there");
    g.playAds();
  } catch (err) {
    console.log("web ads: no ad:", String(err instanceof Error ? err.message : err));
    adOver(g, adBox);
  }
}

/** The pause overlay; shown on a computer, it brings the pointer back as well. */
function webShowBlackPatch(showVal: number): void {
  showBlackPatch(life(), showVal);
  if (showVal === 1) {
    console.log("unpaused");
    return;
  }
  if (!g.isMobile) showMouse(life());
  console.log("paused");
}
