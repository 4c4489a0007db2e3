/*
 * Runs sample user agents through the two detection steps in the order the page uses them:
 * `isMobileAgent` gives the first phone flag, and `getMobileOperatingSystem` then takes that flag
 * as its starting state and may change it. Both results are compared with the table, so a row
 * shows which step made a device count as a phone. The facts are passed in as plain values, so no
 * browser is needed.
 */
import { describe, expect, it } from "vitest";
import { getMobileOperatingSystem, isMobileAgent } from "./device";

/**
 * Small differences between these texts matter: the Android web view writes "android" in lower
 * case, the iPad web view lacks "Safari", and the iPhone's Chrome calls itself "CriOS", so the
 * rule for Safari without "Chrome" still applies to it.
 */
const UA = {
  desktopChrome:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  desktopFirefox: "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0",
  desktopSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15",
  androidChrome:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  androidWebView:
    "Mozilla/5.0 (Linux; android 9; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile",
  iPhoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1",
  iPadWebView:
    "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  iPhoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1",
  windowsPhone:
    "Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Mobile Safari/537.36 Edge/15.15063",
};

describe("device detection from the user agent", () => {
  // Desktop Safari, traced: no phone word gives false at first, then "Safari" without "Chrome"
  // sets the flag to true and the kind to "IOS". With `MSStream`, the iPhone rule is skipped, so
  // the starting kind "windows" stays.
  it.each([
    // agent, MSStream, -> isMobile after the page's check, then after the device rules
    ["desktop Chrome", UA.desktopChrome, false, false, false, "windows"],
    ["desktop Firefox", UA.desktopFirefox, false, false, false, "windows"],
    ["desktop Safari counts as a phone", UA.desktopSafari, false, false, true, "IOS"],
    ["Android Chrome", UA.androidChrome, false, true, true, "Android"],
    ["Android web view, lower case", UA.androidWebView, false, true, true, "Android"],
    ["iPhone Safari", UA.iPhoneSafari, false, true, true, "IOS"],
    ["iPad web view without Safari", UA.iPadWebView, false, true, true, "IOS"],
    ["iPhone Chrome (Safari without Chrome)", UA.iPhoneChrome, false, true, true, "IOS"],
    [
      "an agent that claims iPhone on a window with MSStream",
      "Mozilla/5.0 (iPhone; CPU) Trident/7.0",
      true,
      true,
      true,
      "windows",
    ],
    ["the same agent without MSStream", "Mozilla/5.0 (iPhone; CPU) Trident/7.0", false, true, true, "IOS"],
    ["Windows Phone names Android", UA.windowsPhone, false, true, true, "Android"],
  ] as const)("%s", (_name, ua, msStream, pageMobile, mobile, kind) => {
    const first = isMobileAgent(ua);
    expect(first).toBe(pageMobile);
    // The starting kind is "windows", so that value in a result means that no rule matched.
    const d = getMobileOperatingSystem(
      { userAgent: ua, vendor: "", hasMSStream: msStream },
      { isMobile: first, detectDevice: "windows" },
    );
    expect([d.isMobile, d.detectDevice]).toEqual([mobile, kind]);
    // Each call gives the same result.
    expect(getMobileOperatingSystem({ userAgent: ua, vendor: "", hasMSStream: msStream }, d)).toEqual(d);
  });

  // The Safari rule reads the user agent alone, so the phone flag stays false while the vendor
  // text still sets the kind.
  it("reads the vendor text when the user agent is empty", () => {
    const d = getMobileOperatingSystem(
      { userAgent: "", vendor: "Android Inc.", hasMSStream: false },
      { isMobile: false, detectDevice: "windows" },
    );
    expect(d).toEqual({ isMobile: false, detectDevice: "Android" });
  });
});
