/** The script `ads`: the ad module on the phone's plugin, with its functions on the surface. */

import { settings } from "../settings";
import { type AdState, Ads } from "./ads";
import { adPlugin, g } from "./app";
import type { ShellSurface } from "./surface";

/**
 * Constructing Ads resets the ad flags on g, while its event listeners wait for g.initAd. adPlugin
 * is passed uncalled, so each use looks the plugin up afresh.
 */
export function adsScript(): void {
  const ads = new Ads({
    g: g as ShellSurface & Partial<AdState>,
    plugin: adPlugin,
    events: document,
    units: settings.adUnitIds,
    // The arrows keep window as the receiver: called as methods of this object, the bare browser
    // functions would throw.
    alert: (text) => window.alert(text),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
    presentTimeoutMs: settings.adPresentTimeoutMs,
    log: (...parts) => console.log(...parts),
  });
  g.initAd = () => ads.initAd();
  g.loadAd = (type: string, autoShow: boolean) => ads.loadAd(type, autoShow);
  g.playAd = (type: string, action: string) => ads.playAd(type, action);
  g.createSelectedBanner = () => ads.createSelectedBanner();
}
