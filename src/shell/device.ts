/** Device detection from the user agent: phone or not, and the device family. */

import type { DeviceKind } from "./surface";

/** Whether the user agent names a phone or tablet ("iPhone", "iPad", "iPod", "Android", any case). */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

export interface AgentFacts {
  userAgent: string;
  /** The browser's vendor text, read when the user agent is empty. */
  vendor: string;
  /** Whether the window carries an `MSStream` object. */
  hasMSStream: boolean;
}

export interface DeviceState {
  isMobile: boolean | undefined;
  detectDevice: DeviceKind;
}

/**
 * The device family, each rule overriding those before it: a Safari that is not Chrome counts as
 * a phone of kind "IOS" (desktop ones too); "android" in any case gives "Android"; "iPad", "iPhone"
 * or "iPod" without `MSStream` gives "IOS". A device that matches none keeps the kind it had.
 */
export function getMobileOperatingSystem(facts: AgentFacts, state: DeviceState): DeviceState {
  const out = { ...state };
  const ua = facts.userAgent;
  if (ua.includes("Safari") && !ua.includes("Chrome")) {
    out.isMobile = true;
    out.detectDevice = "IOS";
  }
  const text = ua || facts.vendor;
  if (/android/i.test(text)) out.detectDevice = "Android";
  if (/iPad|iPhone|iPod/.test(text) && !facts.hasMSStream) out.detectDevice = "IOS";
  return out;
}

/** The page's own facts. */
export function pageAgentFacts(): AgentFacts {
  return {
    userAgent: navigator.userAgent ?? "",
    vendor: navigator.vendor ?? "",
    hasMSStream: "MSStream" in window && Boolean((window as unknown as { MSStream?: unknown }).MSStream),
  };
}
