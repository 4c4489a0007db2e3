import { describe, expect, it } from "vitest";
import { FakeHttp, settle } from "./fakes";
import {
  adBlockerFlag,
  connectionType,
  type DeviceFacts,
  sendUserInfo,
  setUserInfo,
  UserInfo,
  userInfoFields,
} from "./userinfo";

const FACTS: DeviceFacts = {
  agent: "5.0 (X11)",
  detectDevice: "Android",
  networkType: "4g",
  isAdBlocker: true,
  gameName: "baby-lirra-sudsaroo",
};

describe("the user-info record", () => {
  it("starts with its six text fields empty", () => {
    const u = new UserInfo();
    expect([u.ip, u.city, u.country, u.time_zone, u.agent, u.os]).toEqual(["", "", "", "", "", ""]);
  });

  it("fills from the geolocation reply and the device, then calls back", async () => {
    const http = new FakeHttp().reply("/json/", {
      status: 200,
      text: JSON.stringify({
        ip: "203.0.113.7",
        city: "Springfield",
        country_name: "Freedonia",
        country: "FD",
        time_zone: "Europe/Somewhere",
        extra: "ignored",
      }),
    });
    const user = new UserInfo();
    const called: UserInfo[] = [];
    expect(
      setUserInfo(
        user,
        http,
        "https://geo.test",
        () => FACTS,
        (u) => called.push(u),
      ),
    ).toBe(true);
    await settle();
    expect(http.sent).toEqual([{ method: "GET", url: "https://geo.test/json/" }]);
    expect(called).toEqual([user]);
    expect({ ...user }).toEqual({
      ip: "203.0.113.7",
      city: "Springfield",
      country: "Freedonia",
      time_zone: "Europe/Somewhere",
      agent: "5.0 (X11)",
      os: "Android",
      networkType: "4g",
      adBlock: "on",
      currentGame: "baby-lirra-sudsaroo",
    });
  });

  it.each([
    ["not JSON", { status: 200, text: "<html>" }],
    ["an array", { status: 200, text: "[]" }],
    ["a failed status", { status: 503, text: "{}" }],
    ["a network failure", "fail" as const],
  ])("keeps its fields and does not call back for %s", async (_name, reply) => {
    const user = new UserInfo();
    let called = 0;
    setUserInfo(
      user,
      new FakeHttp().reply("/json/", reply),
      "https://geo.test",
      () => FACTS,
      () => called++,
    );
    await settle();
    expect([called, user.ip, user.adBlock]).toEqual([0, "", undefined]);
  });

  it("leaves a key the reply lacks absent, and takes only texts", async () => {
    const user = new UserInfo();
    const http = new FakeHttp().reply("/json/", { status: 200, text: '{"ip":{"x":1},"city":"Town"}' });
    setUserInfo(
      user,
      http,
      "https://geo.test",
      () => ({ ...FACTS, networkType: undefined, isAdBlocker: false }),
      () => {},
    );
    await settle();
    expect([user.ip, user.city, user.country, user.networkType, user.adBlock]).toEqual([
      undefined,
      "Town",
      undefined,
      undefined,
      "off",
    ]);
  });

  it("takes a number the reply gives as its text", async () => {
    const user = new UserInfo();
    const http = new FakeHttp().reply("/json/", {
      status: 200,
      text: '{"ip":1234,"city":90210,"time_zone":0}',
    });
    setUserInfo(
      user,
      http,
      "https://geo.test",
      () => FACTS,
      () => {},
    );
    await settle();
    expect([user.ip, user.city, user.time_zone]).toEqual(["1234", "90210", "0"]);
  });

  it("sends nothing without a service address, and its upload is never made by the game", () => {
    const http = new FakeHttp();
    expect(
      setUserInfo(
        new UserInfo(),
        http,
        "",
        () => FACTS,
        () => {},
      ),
    ).toBe(false);
    expect(sendUserInfo(new UserInfo(), http, "")).toBe(false);
    expect(http.sent).toEqual([]);
  });

  it("uploads, when asked, its seven form fields in order, without the agent and the time zone", () => {
    const u = Object.assign(new UserInfo(), {
      ip: "1.2.3.4",
      city: "C",
      country: "K",
      time_zone: "T",
      os: "IOS",
    });
    u.currentGame = "g";
    u.adBlock = "on";
    expect(userInfoFields(u)).toEqual([
      ["ipAddress", "1.2.3.4"],
      ["gamename", "g"],
      ["os", "IOS"],
      ["networkType", ""],
      ["city", "C"],
      ["country", "K"],
      ["adBlock", "on"],
    ]);
  });

  it("the ad-blocker flag is set when the page has no global named Ad", () => {
    expect([adBlockerFlag({}), adBlockerFlag({ Ad: {} })]).toEqual([true, false]);
  });

  it.each([
    [{ connection: { effectiveType: "3g" }, mozConnection: { effectiveType: "2g" } }, "3g"],
    [{ mozConnection: { effectiveType: "2g" } }, "2g"],
    [{ webkitConnection: { effectiveType: "slow-2g" } }, "slow-2g"],
    [{ connection: { effectiveType: "" }, webkitConnection: { effectiveType: "4g" } }, "4g"],
    [{ connection: { effectiveType: 4 } }, undefined],
    [{}, undefined],
  ])("the connection type of %j", (nav, type) => {
    expect(connectionType(nav)).toBe(type);
  });
});
