import { describe, expect, it } from "vitest";
import { findGameAnalytics, GameAnalytics, type GameAnalyticsService, keysValid } from "./game-analytics";

const KEYS = {
  gameKey: "0123456789abcdef0123456789abcdef",
  secretKey: "0123456789abcdef0123456789abcdef01234567",
};

/** A service that records its calls (and can be told to fail at one). */
function fakeService(failAt?: string) {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      if (name === failAt) throw new Error(`refused with ${KEYS.secretKey}`);
      calls.push([name, ...args]);
    };
  const service: GameAnalyticsService = {
    setEnabledInfoLog: rec("setEnabledInfoLog"),
    setEnabledVerboseLog: rec("setEnabledVerboseLog"),
    configureBuild: rec("configureBuild"),
    initialize: rec("initialize"),
    addProgressionEvent: rec("addProgressionEvent"),
  };
  return { service, calls };
}

/** The page's calls, in the page's order. */
function pageCalls(a: GameAnalytics): void {
  a.setEnabledInfoLog(true);
  a.setEnabledVerboseLog(true);
  a.configureBuild("0.10");
  a.initialize();
  a.addProgressionEvent("Start", "First_ad");
}

const IN_ORDER = [
  ["setEnabledInfoLog", true],
  ["setEnabledVerboseLog", true],
  ["configureBuild", "0.10"],
  ["initialize", KEYS.gameKey, KEYS.secretKey],
  ["addProgressionEvent", "Start", "First_ad"],
];

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the game analytics", () => {
  it("calls made before the service arrives wait, and reach it in their order; later ones go at once", async () => {
    const { service, calls } = fakeService();
    let arrive: (s: GameAnalyticsService) => void = () => {};
    const a = new GameAnalytics(KEYS, new Promise((r) => (arrive = r)), () => {});
    a.setEnabledInfoLog(true);
    a.setEnabledVerboseLog(true);
    a.configureBuild("0.10");
    a.initialize();
    expect(calls).toEqual([]);
    arrive(service);
    await settle();
    a.addProgressionEvent("Start", "First_ad");
    expect(calls).toEqual(IN_ORDER);
  });

  it.each([
    ["no script set", () => null],
    ["the script never offers the service", () => Promise.resolve(null)],
    ["the script fails to load", () => Promise.reject(new Error("404"))],
  ])("%s: nothing is sent, and nothing fails", async (_name, service) => {
    const a = new GameAnalytics(KEYS, service(), () => {});
    pageCalls(a);
    await settle();
    pageCalls(a);
    expect(a.on).toBe(false);
  });

  it.each([
    ["no keys", { gameKey: "", secretKey: "" }],
    ["a game key too short", { ...KEYS, gameKey: KEYS.gameKey.slice(1) }],
    ["a secret key too short", { ...KEYS, secretKey: KEYS.secretKey.slice(1) }],
    ["a game key too long", { ...KEYS, gameKey: `${KEYS.gameKey}0` }],
    ["a secret key in capitals", { ...KEYS, secretKey: KEYS.secretKey.toUpperCase() }],
    ["a secret key that is not hexadecimal", { ...KEYS, secretKey: `${KEYS.secretKey.slice(1)}g` }],
  ])("without valid keys (%s) nothing reaches even a service that is there", async (_name, keys) => {
    expect(keysValid(keys)).toBe(false);
    const { service, calls } = fakeService();
    const a = new GameAnalytics(keys, Promise.resolve(service), () => {});
    pageCalls(a);
    await settle();
    expect(calls).toEqual([]);
  });

  it("a service that fails at one call gets the others, and the secret key never reaches the log", async () => {
    const { service, calls } = fakeService("configureBuild");
    const logged: string[] = [];
    const a = new GameAnalytics(KEYS, Promise.resolve(service), (...p) =>
      logged.push(p.map(String).join(" ")),
    );
    pageCalls(a);
    await settle();
    expect(calls.map((c) => c[0])).toEqual([
      "setEnabledInfoLog",
      "setEnabledVerboseLog",
      "initialize",
      "addProgressionEvent",
    ]);
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join("\n")).not.toContain(KEYS.secretKey);
    // Nor can it be read off the adapter.
    expect(JSON.stringify(a)).not.toContain(KEYS.secretKey);
  });
});

describe("finding the service", () => {
  it("takes a global that offers every call, bound to it, and nothing less", () => {
    const { service, calls } = fakeService();
    const holder = {
      ...service,
      initialize(this: { seen?: string }, k: string) {
        calls.push(["initialize", this === holder, k]);
      },
    };
    const found = findGameAnalytics({ gameAnalytics: holder }, "gameAnalytics");
    found?.initialize(KEYS.gameKey, KEYS.secretKey);
    expect(calls).toEqual([["initialize", true, KEYS.gameKey]]);
    const { addProgressionEvent: _, ...lacking } = service;
    expect(findGameAnalytics({ gameAnalytics: lacking }, "gameAnalytics")).toBeNull();
    expect(findGameAnalytics({}, "gameAnalytics")).toBeNull();
    expect(findGameAnalytics({ gameAnalytics: holder }, "")).toBeNull();
  });
});
