/**
 * The one page view the game records when its script `main` runs. Without a property id and an
 * address to send to, nothing is sent.
 */

export interface AnalyticsSettings {
  analyticsId: string;
  analyticsEndpoint: string;
  analyticsCookieDomain: string;
}

export type Beacon = (url: string, body: string) => void;

/** The page view's fields. */
export function pageViewBody(s: AnalyticsSettings, page: string): string {
  const p = new URLSearchParams({ tid: s.analyticsId, t: "pageview", dp: page });
  if (s.analyticsCookieDomain) p.set("cd", s.analyticsCookieDomain);
  return p.toString();
}

export function recordPageView(s: AnalyticsSettings, page: string, send: Beacon): boolean {
  if (!s.analyticsId || !s.analyticsEndpoint) return false;
  send(s.analyticsEndpoint, pageViewBody(s, page));
  return true;
}
