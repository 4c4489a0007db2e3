/**
 * The user-info record: the player's network address and rough location from a public
 * geolocation service, with facts about the device and the game. It stays in memory; nothing
 * reads it, and its upload to the maker's web service is defined but never made.
 */

import { asObject, type Http, parseJson } from "./http";

export class UserInfo {
  ip: string | undefined = "";
  city: string | undefined = "";
  country: string | undefined = "";
  time_zone: string | undefined = "";
  agent = "";
  os = "";
  networkType: string | undefined = undefined;
  adBlock: "on" | "off" | undefined = undefined;
  currentGame: string | undefined = undefined;
}

export const GEOLOCATION_PATH = "/json/";
export const USER_INFO_PATH = "/html5/userInfo.php";

/** What the record takes from the device, read when the reply comes. */
export interface DeviceFacts {
  /** The web view's application-version text. */
  agent: string;
  detectDevice: string;
  /** The effective connection type, when the web view reports one. */
  networkType: string | undefined;
  isAdBlocker: boolean;
  gameName: string;
}

/** The ad-blocker flag: set when the page holds no global named `Ad` (no script of the app does). */
export function adBlockerFlag(win: object): boolean {
  return (win as Record<string, unknown>).Ad === undefined;
}

/** The effective connection type: the standard source first, then the two vendor-prefixed ones. */
export function connectionType(nav: object): string | undefined {
  const n = nav as Record<string, { effectiveType?: unknown } | undefined>;
  for (const k of ["connection", "mozConnection", "webkitConnection"]) {
    const t = n[k]?.effectiveType;
    if (typeof t === "string" && t) return t;
  }
  return undefined;
}

function text(v: unknown): string | undefined {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined;
}

/** Fills the record from a geolocation reply; false (the record unchanged) for a reply that is no JSON object. */
export function fillUserInfo(user: UserInfo, body: string, facts: DeviceFacts): boolean {
  const r = asObject(parseJson(body));
  if (!r) return false;
  user.ip = text(r.ip);
  user.city = text(r.city);
  user.country = text(r.country_name);
  user.time_zone = text(r.time_zone);
  user.agent = facts.agent;
  user.os = facts.detectDevice;
  user.networkType = facts.networkType;
  user.adBlock = facts.isAdBlocker ? "on" : "off";
  user.currentGame = facts.gameName;
  return true;
}

/**
 * Asks the geolocation service for the player's address and fills `user` from the reply, then
 * calls `callback` with it. Without a service address nothing is sent.
 */
export function setUserInfo(
  user: UserInfo,
  http: Http,
  host: string,
  facts: () => DeviceFacts,
  callback: (u: UserInfo) => void,
  log?: (...parts: unknown[]) => void,
): boolean {
  log?.("setUserInfo");
  if (!host) return false;
  http.get(host + GEOLOCATION_PATH).then(
    (r) => {
      if (r.status === 200 && fillUserInfo(user, r.text, facts())) callback(user);
    },
    () => {},
  );
  return true;
}

/** The upload's form fields, in order; the agent and the time zone are not sent. */
export function userInfoFields(u: UserInfo): [string, string][] {
  return [
    ["ipAddress", u.ip ?? ""],
    ["gamename", u.currentGame ?? ""],
    ["os", u.os],
    ["networkType", u.networkType ?? ""],
    ["city", u.city ?? ""],
    ["country", u.country ?? ""],
    ["adBlock", u.adBlock ?? ""],
  ];
}

/** The upload of the record; nothing in the game calls it. */
export function sendUserInfo(
  u: UserInfo,
  http: Http,
  host: string,
  log?: (...parts: unknown[]) => void,
): boolean {
  if (!host) return false;
  http.postForm(host + USER_INFO_PATH, userInfoFields(u)).then(
    (r) => {
      if (r.status === 200) log?.("user info sent");
    },
    () => {},
  );
  return true;
}
