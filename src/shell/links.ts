/**
 * The link widgets that every screen carries, and their two remote settings. At start the maker's
 * web service is asked, in two chained requests, which pictures the first two widgets show and
 * whether the widgets take input; each new screen is then set from what the replies said. The
 * replies are untrusted: JSON only, picture addresses only http(s) or relative, nothing of them is
 * ever put into the page as markup. With no service address set nothing is asked and the defaults
 * stand. The settings never lock or unlock any part of the game.
 */

import { Bitmap } from "../runtime/bitmap";
import type { Container, DisplayObject } from "../runtime/display";
import type { PortalAlias } from "../settings";
import type { FullscreenPort } from "./fullscreen";
import { asObject, type Http, parseJson } from "./http";
import type { LinkPicture } from "./link-pictures";
import type { ShellSurface } from "./surface";

export const CHECK_LINK_PATH = "/check_access/check_link.php";
export const CHECK_ADSTEXT_PATH = "/check_access/check_adstext.php";
export const DEFAULT_PICTURE_1 = "/html5/TabImages/apple_img.png";
export const DEFAULT_PICTURE_2 = "/html5/TabImages/amazon_img.png";

/** The first reply's 24 keys with the initial values of the settings that keep them. */
export const FIRST_REPLY_DEFAULTS: Readonly<Record<string, string | undefined>> = {
  fb_Link: "false",
  ios_logo: "true",
  playstore_logo: "false",
  youtube_Link: "false",
  amazon_logo: "true",
  facebook_icon_link: "",
  ios_icon_link: "",
  youtube_icon_link: "",
  amazon_icon_link: "",
  playstore_icon_link: "",
  web_url: undefined,
  zwplogo_Link: "true",
  circlelogo_Link: "true",
  zwp_left_logo: "true",
  amazon_logo_without_link: "true",
  ios_logo_without_link: "true",
  facebook_link: "",
  youtube_link: "",
  amazon_link: "",
  playstore_link: "",
  ios_link: "",
  zpw_link: "",
  vembo_link: "",
  baby_lirra_link: "",
};

const PICTURE_KEYS = new Set([
  "facebook_icon_link",
  "ios_icon_link",
  "youtube_icon_link",
  "amazon_icon_link",
  "playstore_icon_link",
]);

/** The link settings, kept on the shared surface. */
export interface LinkState {
  btn1Img: string | undefined;
  btn2Img: string | undefined;
  pubID: string | number | undefined;
  ads_image: string | undefined;
  /** Every value of the first reply, by its key. */
  linkReply: Record<string, string | undefined>;
}

export function initialLinkState(): LinkState {
  return {
    btn1Img: "",
    btn2Img: "",
    pubID: "",
    ads_image: undefined,
    linkReply: { ...FIRST_REPLY_DEFAULTS },
  };
}

/**
 * A picture address from outside: an absolute http(s) address or a relative one, made only of
 * the characters an address may hold (no spaces, quotes or angle brackets). The empty text stays
 * empty (it stands for the default picture); anything else is refused (undefined).
 */
export function acceptPicture(v: unknown): string | undefined {
  if (typeof v !== "string") return undefined;
  if (v === "") return "";
  if (v.length > 2048) return undefined;
  if (!/^[A-Za-z0-9\-._~:/?#[\]@!$&()*+,;=%]+$/.test(v)) return undefined;
  if (v.startsWith("//")) return undefined;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(v);
  if (scheme) return /^https?$/i.test(scheme[1]) ? v : undefined;
  return v;
}

/**
 * The raw value of the query parameter `field` in `url`: the first "?" or "&" followed by the name
 * (any case) and "="; the value runs to the next "&" or "#" and is not decoded. Null when absent.
 */
export function getQueryString(field: string, url: string): string | null {
  const name = field.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const m = new RegExp(`[?&]${name}=([^&#]*)`, "i").exec(url);
  return m ? m[1] : null;
}

export interface PageAddress {
  /** The page's own address. */
  href: string;
  /** The embedding page's address (the referrer). */
  referrer: string;
  /** Whether the page runs inside another page. */
  embedded: boolean;
}

/**
 * The embedding domain sent to the link service: the embedding page's address (the page's own
 * when it is not embedded; a fixed default when the address is empty); a "cdn" address gives the
 * `ref` parameter less its first six characters; otherwise the host part, with the portal alias
 * applied. Null when a "cdn" address has no `ref`: no domain, so nothing is asked.
 */
export function embeddingDomain(
  where: PageAddress,
  defaultAddress: string,
  alias: PortalAlias,
): string | null {
  let address = where.embedded ? where.referrer : where.href;
  if (!address) address = defaultAddress;
  if (address.includes("cdn")) {
    const ref = getQueryString("ref", address);
    if (ref === null) return null;
    return ref.length > 6 ? ref.slice(6) : "";
  }
  const bare = address.replace("http://", "").replace("https://", "");
  const domain = bare.split(/[/?#]/, 1)[0];
  if (alias.host && domain === alias.host) return alias.domain;
  return domain;
}

/** Where picture bitmaps come from: the kept picture of an address, or a picture that shows nothing. */
export type PictureMaker = (address: string | null) => LinkPicture;

/** A bitmap of a link picture: it draws nothing until its kept picture has come, then that picture. */
class LinkBitmap extends Bitmap {
  constructor(picture: LinkPicture) {
    super(null);
    Object.defineProperty(this, "image", { get: () => picture.image });
  }
}

export interface LinkContext {
  g: ShellSurface & LinkState;
  http: Http;
  /** The maker's web service; empty: nothing is asked and no default picture is loaded. */
  host: string;
  defaultAddress: string;
  portalAlias: PortalAlias;
  picture: PictureMaker;
  fullscreen: FullscreenPort;
  log?(...parts: unknown[]): void;
}

/** A picture address made absolute against the service; null when there is nothing to load. */
export function resolvePicture(address: string | undefined, host: string): string | null {
  if (!address) return null;
  if (/^https?:/i.test(address)) return address;
  if (!host) return null;
  try {
    return new URL(address, host.endsWith("/") ? host : `${host}/`).href;
  } catch {
    return null;
  }
}

/** Sends the first request, when there is a service and a domain. */
export function checkLinkStatus(c: LinkContext, where: PageAddress): boolean {
  const domain = embeddingDomain(where, c.defaultAddress, c.portalAlias);
  if (!c.host || domain === null) return false;
  const url = `${c.host}${CHECK_LINK_PATH}?domain_name=${encodeURIComponent(domain)}`;
  c.http.get(url).then(
    (r) => onFirstReply(c, r.status, r.text),
    () => {},
  );
  return true;
}

function isTrue(v: unknown): boolean {
  return v === "true";
}
function isFalse(v: unknown): boolean {
  return v === "false";
}

/** Stores the first reply, chooses the two pictures and sends the second request. */
export function onFirstReply(c: LinkContext, status: number, text: string): void {
  if (status !== 200) return;
  const parsed = parseJson(text);
  if (parsed === undefined || parsed === null) return;
  const obj = asObject(parsed) ?? {};
  const g = c.g;
  const stored: Record<string, string | undefined> = {};
  for (const key of Object.keys(FIRST_REPLY_DEFAULTS)) {
    // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is missing from the web views of 2021
    const v = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
    if (PICTURE_KEYS.has(key)) stored[key] = acceptPicture(v);
    else stored[key] = typeof v === "string" ? v : undefined;
  }
  g.linkReply = stored;
  const withDefault = (v: string | undefined, def: string) => (v === "" ? def : v);
  if (isTrue(stored.fb_Link)) g.btn1Img = stored.facebook_icon_link;
  else if (isTrue(stored.ios_logo)) g.btn1Img = withDefault(stored.ios_icon_link, DEFAULT_PICTURE_1);
  else if (isFalse(stored.ios_logo) && isTrue(stored.playstore_logo)) g.btn1Img = stored.playstore_icon_link;
  if (isTrue(stored.youtube_Link)) g.btn2Img = stored.youtube_icon_link;
  else if (isTrue(stored.amazon_logo)) g.btn2Img = withDefault(stored.amazon_icon_link, DEFAULT_PICTURE_2);
  else if (isFalse(stored.amazon_logo) && isTrue(stored.playstore_logo))
    g.btn2Img = stored.playstore_icon_link;
  // The reply's own text is never written out: it comes from outside.
  const webUrl = stored.web_url ?? "";
  c.http.postForm(c.host + CHECK_ADSTEXT_PATH, [["url", webUrl]]).then(
    (r) => onSecondReply(c, r.status, r.text),
    () => {},
  );
}

/** The ad-text reply: `adcode` "0" switches the links on, "1" off; anything else leaves them. */
export function onSecondReply(c: LinkContext, status: number, text: string): void {
  if (status !== 200) return;
  const obj = asObject(parseJson(text));
  if (!obj) return;
  const g = c.g;
  const code = obj.adcode;
  g.pubID = typeof code === "string" || typeof code === "number" ? code : undefined;
  g.ads_image = acceptPicture(obj.ads_image);
  if (code === "0" || code === 0) g.showLink = true;
  else if (code === "1" || code === 1) g.showLink = false;
}

/** A child of a screen by its instance name, or null. */
export function widget(screen: DisplayObject, name: string): DisplayObject | null {
  const s = screen as unknown as { child?: (n: string) => DisplayObject | null } & Record<string, unknown>;
  const found = typeof s.child === "function" ? s.child(name) : null;
  if (found) return found;
  const field = s[name];
  return field && typeof field === "object" && "visible" in (field as object)
    ? (field as DisplayObject)
    : null;
}

function addPicture(
  c: LinkContext,
  to: DisplayObject,
  address: string | undefined,
  x: number,
  y: number,
  scale: number,
) {
  const b = new LinkBitmap(c.picture(resolvePicture(address, c.host)));
  b.x = x;
  b.y = y;
  b.scaleX = b.scaleY = scale;
  (to as Container).addChild(b);
}

const LINK_WIDGETS = ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "fullScreenBtn"] as const;

/** Sets up the link widgets of the current screen from the link settings. */
export function allBtnName(c: LinkContext): void {
  const g = c.g;
  const screen = g.currentScreen;
  if (!screen) return;
  const w = Object.fromEntries(LINK_WIDGETS.map((n) => [n, widget(screen, n)])) as Record<
    (typeof LINK_WIDGETS)[number],
    DisplayObject | null
  >;
  const instant = g.isInstantGames;
  const pick = (v: string | undefined, def: string) => (v === "" ? (instant ? undefined : def) : v);
  if (w.BtnFacebook && "addChild" in w.BtnFacebook) {
    addPicture(c, w.BtnFacebook, pick(g.btn1Img, DEFAULT_PICTURE_1), -30.5, -29.7, 0.4);
  }
  if (w.BtnYouTube && "addChild" in w.BtnYouTube) {
    addPicture(c, w.BtnYouTube, pick(g.btn2Img, DEFAULT_PICTURE_2), -31.1, -30.3, 0.41);
  }
  for (const n of LINK_WIDGETS) if (w[n]) w[n].name = n;
  if (instant) {
    for (const n of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"] as const) {
      if (w[n]) {
        w[n].visible = false;
        w[n].mouseEnabled = false;
      }
    }
    if (w.BtnZWP) w.BtnZWP.mouseEnabled = false;
    return;
  }
  g.fb_Link = g.youtube_Link = g.zwplogo_Link = g.circlelogo_Link = g.showLink;
  const set = (o: DisplayObject | null, on: boolean, hideWhenOn: boolean, hideWhenOff: boolean) => {
    if (!o) return;
    if (on) {
      if (hideWhenOn) o.visible = false;
      o.mouseEnabled = true;
      (o as Container).mouseChildren = false;
    } else {
      if (hideWhenOff) o.visible = false;
      o.mouseEnabled = false;
    }
  };
  set(w.BtnFacebook, g.fb_Link, true, true);
  set(w.BtnYouTube, g.youtube_Link, true, false);
  set(w.BtnZWP, g.zwplogo_Link, false, false);
  set(w.moreBtn, g.circlelogo_Link, true, false);
  const credits = g.creditScreen as DisplayObject | null | undefined;
  const vembo = credits ? widget(credits, "vemboURL") : null;
  if (vembo) vembo.mouseEnabled = g.showLink === true;
}

/** Sets the full-screen widget of the current screen for the device. */
export function toogleFullScreenBtn(c: LinkContext): void {
  const g = c.g;
  if (g.isInstantGames || !g.currentScreen) return;
  const btn = widget(g.currentScreen, "fullScreenBtn");
  if (!btn) return;
  if (g.detectDevice === "Android" || g.detectDevice === "IOS") btn.visible = false;
  else if (!g.isMobile) hideFullScreenIcons(btn);
}

function hideFullScreenIcons(btn: DisplayObject): void {
  for (const n of ["fullScreen1", "fullScreen2"]) {
    const icon = widget(btn, n);
    if (icon) icon.visible = false;
  }
}

/** A click on a link widget: only the full-screen widget acts, and only with the facility there. */
export function allBtnLinks(c: LinkContext, btnName: string): void {
  if (btnName !== "fullScreenBtn" || !c.fullscreen.isEnabled) return;
  const g = c.g;
  if (!g.isMobile) {
    c.fullscreen.toggle();
    const btn = g.currentScreen ? widget(g.currentScreen, "fullScreenBtn") : null;
    if (btn) hideFullScreenIcons(btn);
  } else c.fullscreen.request();
}
