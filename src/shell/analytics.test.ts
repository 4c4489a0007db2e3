/*
 * Drives recordPageView with a stub sender that only collects its arguments, so no request leaves
 * the test. The body is parsed back through URLSearchParams, so the checks don't depend on the
 * order in which the fields are written.
 */
import { describe, expect, it } from "vitest";
import { recordPageView } from "./analytics";

describe("the page view", () => {
  it("is sent once with the property id, and never without an id or an address", () => {
    const sent: [string, string][] = [];
    const send = (url: string, body: string) => sent.push([url, body]);
    const on = {
      analyticsId: "AB-12345678-1",
      analyticsEndpoint: "https://stats.test/collect",
      analyticsCookieDomain: "maker.test",
    };
    // Each refusal blanks one setting and keeps the other, so both halves of the guard are tested
    // separately.
    expect(recordPageView({ ...on, analyticsId: "" }, "/index.html", send)).toBe(false);
    expect(recordPageView({ ...on, analyticsEndpoint: "" }, "/index.html", send)).toBe(false);
    expect(sent).toEqual([]);
    expect(recordPageView(on, "/index.html", send)).toBe(true);
    expect(sent).toHaveLength(1);
    const body = new URLSearchParams(sent[0][1]);
    expect([sent[0][0], body.get("tid"), body.get("t"), body.get("dp"), body.get("cd")]).toEqual([
      "https://stats.test/collect",
      "AB-12345678-1",
      "pageview",
      "/index.html",
      "maker.test",
    ]);
  });

  it("carries no cookie domain when none is set", () => {
    const sent: string[] = [];
    const s = {
      analyticsId: "AB-12345678-1",
      analyticsEndpoint: "https://stats.test/collect",
      analyticsCookieDomain: "",
    };
    recordPageView(s, "/index.html", (_url, body) => sent.push(body));
    // Asking has, not get, proves the field is left out rather than sent empty as "cd=".
    expect(new URLSearchParams(sent[0]).has("cd")).toBe(false);
  });
});
