/**
 * The script `AllLinkButtons`: the ad-blocker flag, the user-info record, the link settings with
 * their remote requests, the link-widget functions the controller calls, and the store-link entry.
 */

import type { ImageLike } from "../runtime/bitmap";
import { settings } from "../settings";
import { detectDevice, fullscreen, g } from "./app";
import { getURL } from "./catalogue";
import { fetchHttp, type Http } from "./http";
import { LinkPictures } from "./link-pictures";
import {
  allBtnLinks,
  allBtnName,
  checkLinkStatus,
  getQueryString,
  initialLinkState,
  type LinkContext,
  type LinkState,
  toogleFullScreenBtn,
} from "./links";
import { clearOwnStorage } from "./storage";
import type { ShellSurface } from "./surface";
import { adBlockerFlag, connectionType, setUserInfo, UserInfo } from "./userinfo";

/** The outside services' HTTP layer, held to the time and size limits of the settings. */
const http: Http = fetchHttp({ timeoutMs: settings.requestTimeoutMs, maxBytes: settings.maxReplyBytes });

/** A picture of the page loaded far enough to know its size. */
function loadPagePicture(address: string): Promise<HTMLImageElement> {
  return new Promise((ok, fail) => {
    const img = new Image();
    img.referrerPolicy = "no-referrer";
    img.onload = () => ok(img);
    img.onerror = () => fail(new Error(`link picture ${address} failed to load`));
    img.src = address;
  });
}

/** A decoded copy of a picture at the given size, kept apart from the page's picture. */
async function copyPicture(img: HTMLImageElement, width: number, height: number): Promise<ImageLike> {
  const same = width === img.naturalWidth && height === img.naturalHeight;
  if (typeof createImageBitmap === "function") {
    return same
      ? createImageBitmap(img)
      : createImageBitmap(img, { resizeWidth: width, resizeHeight: height, resizeQuality: "high" });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.getContext("2d")?.drawImage(img, 0, 0, width, height);
  return canvas;
}

/** The link widgets' pictures, each address loaded once and kept within the size of the settings. */
const linkPictures = new LinkPictures<HTMLImageElement>(
  {
    load: loadPagePicture,
    copy: copyPicture,
    drop: (img) => img.removeAttribute("src"),
    warn: (...parts) => console.warn(...parts),
  },
  settings.linkPictureMaxSide,
);

function linkContext(): LinkContext {
  return {
    g: g as ShellSurface & LinkState,
    http,
    host: settings.makerServiceHost,
    defaultAddress: settings.defaultAddress,
    portalAlias: settings.portalAlias,
    picture: (address) => linkPictures.picture(address),
    fullscreen,
    log: (...parts) => console.log(...parts),
  };
}

export function linkScript(): void {
  g.isAdBlocker = adBlockerFlag(window);
  const user = new UserInfo();
  // The record's device kind comes from a fresh detection.
  detectDevice();
  g.user = user;
  setUserInfo(
    user,
    http,
    settings.geolocationHost,
    () => ({
      agent: navigator.appVersion ?? "",
      detectDevice: g.detectDevice,
      networkType: connectionType(navigator),
      isAdBlocker: g.isAdBlocker,
      gameName: g.gameName,
    }),
    () => {},
    (...parts) => console.log(...parts),
  );
  Object.assign(g, initialLinkState());
  clearOwnStorage(window);
  detectDevice();
  const c = linkContext();
  g.allBtnName = () => allBtnName(c);
  g.toogleFullScreenBtn = () => toogleFullScreenBtn(c);
  g.allBtnLinks = (name: string) => allBtnLinks(c, name);
  g.getQueryString = (field: string, url?: string) => getQueryString(field, url || location.href);
  checkLinkStatus(c, {
    href: location.href,
    referrer: document.referrer,
    embedded: window.parent !== window,
  });
  g.gamesurls = getURL(g.gameName, settings.storeLinkPrefixes);
}
