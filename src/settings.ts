/**
 * The game's settings: every outside address, identifier and key in one place. A service whose
 * address is empty is never called, and the game keeps its defaults for what that service would
 * have told it. These values ship with the page; the one key that is called secret (the game
 * analytics') is needed by that service's own script in the page, and is never logged.
 *
 * A build may fill them from its environment (`VITE_...` variables at build time); a host page may
 * also set `window.sudsarooSettings` before the game's scripts run, with any of these fields.
 */

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewardvideo: string;
}

export interface PortalAlias {
  /** The portal host that is never sent as the embedding domain... */
  host: string;
  /** ...and the domain sent in its place. */
  domain: string;
}

/** Address prefixes of the four kinds of store and video link; a catalogue id is appended. */
export interface StoreLinkPrefixes {
  GP: string;
  APPS: string;
  AZS: string;
  UT: string;
}

/** An outside service that a script brings to the older web page. */
export interface WebServiceScript {
  /** The address of the service's script (http or https); while empty the script is never loaded. */
  script: string;
  /** The global under which the script offers the service. */
  global: string;
}

/**
 * The older web page's outside services. Each is loaded, and called, only when its script's address
 * (and for the game analytics both keys) is set.
 */
export interface WebPageSettings {
  /** The web video-ad service, and the ad request address it is to play. */
  videoAds: WebServiceScript & { adTag: string };
  /** The children's ad network's web interstitials, and the game's publisher id there. */
  kidsAds: WebServiceScript & { publisherId: string };
  /**
   * The game-analytics service and the game's keys there: the game key of 32 and the secret key
   * of 40 lower-case hexadecimal digits. The secret key goes to the service alone, never to a log.
   */
  gameAnalytics: WebServiceScript & { gameKey: string; secretKey: string };
  /** How long a web ad that has started may run before the game goes on without it. */
  adMaxMs: number;
}

export interface Settings {
  /** The maker's web service (link settings, their default pictures, version and user info). */
  makerServiceHost: string;
  /** The address used as the embedding page when the page runs embedded with an empty referrer. */
  defaultAddress: string;
  /** The one-entry portal alias for the embedding domain; an empty host aliases nothing. */
  portalAlias: PortalAlias;
  /** The public IP-geolocation service. */
  geolocationHost: string;
  /** The web-analytics property id; without it no page view is recorded. */
  analyticsId: string;
  /** Where the page view is sent, and the cookie domain it carries. */
  analyticsEndpoint: string;
  analyticsCookieDomain: string;
  /** The ad network's unit identifiers of this app (they belong to the maker's ad account). */
  adUnitIds: AdUnitIds;
  /** The global under which the phone's ad plugin offers itself. */
  adPluginGlobal: string;
  /** How long a shown ad may stay silent (no present event) before the game takes it as failed. */
  adPresentTimeoutMs: number;
  /**
   * How long a file of the start-up (the manifest, a script, a picture sheet, a picture, a sound)
   * may send nothing, no reply or no further byte, before that try is given up; a file that keeps
   * sending goes on however slowly it comes. The page's own scripts are held to it as well: when
   * the start-up has not begun within it, the loading screen says so.
   */
  loadStallMs: number;
  /** Further tries of a file of the start-up after a try that stalled or was cut without bringing a byte. */
  loadRetries: number;
  /** The largest side of a link picture as it is kept and drawn; a larger one is drawn from a copy this size. */
  linkPictureMaxSide: number;
  /** How long a request to an outside service may take before it counts as failed. */
  requestTimeoutMs: number;
  /** The longest reply of an outside service that is read; a longer one counts as failed. */
  maxReplyBytes: number;
  /** The game's version, appended to every file's own version in the version query. */
  gameVersion: string;
  storeLinkPrefixes: StoreLinkPrefixes;
  webPage: WebPageSettings;
  /**
   * Repaint the whole canvas on every tick instead of only what changed (to compare the two, or
   * should a browser draw the regions wrongly).
   */
  fullRepaint: boolean;
  /**
   * Run one tick per animation frame however late the frame comes, as the game once did: where
   * ticking and drawing take longer than a tick lasts, the game then slows down and its clips fall
   * behind its sounds. By default a late frame runs the ticks that are due (a few at the most) and
   * draws once; the test build keeps one tick a frame.
   */
  oneTickPerFrame: boolean;
}

type Env = Record<string, string | undefined>;

function buildEnv(): Env {
  try {
    return ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;
  } catch {
    return {};
  }
}

/** The settings as the build gives them, before any page override. */
export function defaultSettings(env: Env = buildEnv()): Settings {
  const s = (name: string) => env[`VITE_${name}`] ?? "";
  return {
    makerServiceHost: s("MAKER_SERVICE_HOST"),
    defaultAddress: s("DEFAULT_ADDRESS"),
    portalAlias: { host: s("PORTAL_ALIAS_HOST"), domain: s("PORTAL_ALIAS_DOMAIN") },
    geolocationHost: s("GEOLOCATION_HOST"),
    analyticsId: s("ANALYTICS_ID"),
    analyticsEndpoint: s("ANALYTICS_ENDPOINT"),
    analyticsCookieDomain: s("ANALYTICS_COOKIE_DOMAIN"),
    adUnitIds: {
      banner: s("AD_UNIT_BANNER"),
      interstitial: s("AD_UNIT_INTERSTITIAL"),
      rewardvideo: s("AD_UNIT_REWARDVIDEO"),
    },
    adPluginGlobal: s("AD_PLUGIN_GLOBAL") || "AdMob",
    adPresentTimeoutMs: Number(s("AD_PRESENT_TIMEOUT_MS")) || 8000,
    // Chosen: long enough for a phone's network to come back from a short drop-out.
    loadStallMs: Number(s("LOAD_STALL_MS")) || 10_000,
    loadRetries: Number(s("LOAD_RETRIES") || 1),
    linkPictureMaxSide: Number(s("LINK_PICTURE_MAX_SIDE")) || 1024,
    requestTimeoutMs: Number(s("REQUEST_TIMEOUT_MS")) || 10_000,
    maxReplyBytes: Number(s("MAX_REPLY_BYTES")) || 256 * 1024,
    gameVersion: s("GAME_VERSION") || "0.0.0",
    storeLinkPrefixes: {
      GP: s("STORE_PREFIX_GP"),
      APPS: s("STORE_PREFIX_APPS"),
      AZS: s("STORE_PREFIX_AZS"),
      UT: s("STORE_PREFIX_UT"),
    },
    webPage: {
      videoAds: {
        script: s("WEB_VIDEO_ADS_SCRIPT"),
        global: s("WEB_VIDEO_ADS_GLOBAL") || "webVideoAds",
        adTag: s("WEB_VIDEO_ADS_TAG"),
      },
      kidsAds: {
        script: s("KIDS_ADS_SCRIPT"),
        global: s("KIDS_ADS_GLOBAL") || "kidsAds",
        publisherId: s("KIDS_ADS_PUBLISHER_ID"),
      },
      gameAnalytics: {
        script: s("GAME_ANALYTICS_SCRIPT"),
        global: s("GAME_ANALYTICS_GLOBAL") || "gameAnalytics",
        gameKey: s("GAME_ANALYTICS_GAME_KEY"),
        secretKey: s("GAME_ANALYTICS_SECRET_KEY"),
      },
      // Chosen: longer than any video ad a player is asked to sit through.
      adMaxMs: Number(s("WEB_AD_MAX_MS")) || 90_000,
    },
    fullRepaint: s("FULL_REPAINT") === "true",
    // The test build's pages are played by browser tests on a clock of their own, and some look at
    // the picture after every tick: there one tick a frame is kept unless the build says otherwise.
    oneTickPerFrame: s("ONE_TICK_PER_FRAME") ? s("ONE_TICK_PER_FRAME") === "true" : env.MODE === "test",
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A copy of plain data, all the way down (the settings hold only records, lists and plain values). */
function copyOf<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copyOf) as T;
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copyOf(x)])) as T;
  return v;
}

/**
 * Lays an override over the settings: only fields that exist and have the same kind of value are
 * taken, so a stray object cannot turn an address into something else.
 */
export function mergeSettings(base: Settings, override: unknown): Settings {
  if (!isRecord(override)) return base;
  const out = copyOf(base) as unknown as Record<string, unknown>;
  const lay = (into: Record<string, unknown>, from: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(from)) {
      if (!(k in into)) continue;
      const cur = into[k];
      if (isRecord(cur) && isRecord(v)) lay(cur, v);
      else if (typeof cur === typeof v && !isRecord(cur)) into[k] = v;
    }
  };
  lay(out, override);
  return out as unknown as Settings;
}

function pageOverride(): unknown {
  if (typeof window === "undefined") return undefined;
  return (window as unknown as { sudsarooSettings?: unknown }).sudsarooSettings;
}

/** The game's settings in force. */
export const settings: Settings = mergeSettings(defaultSettings(), pageOverride());
