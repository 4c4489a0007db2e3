/*
 * Checks the chain from a page's address to the link widgets on a screen. The embedding domain is
 * worked out and sent in a first request; its reply picks two pictures and triggers a second
 * request, whose reply sets `showLink` and the ad fields. The widget tests then start from that
 * state directly and read visibility, input and pictures off a small display tree. Requests,
 * picture addresses and full-screen calls go to recording fakes, so a test can also prove that
 * nothing was asked for.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, type ImageLike } from "../runtime/bitmap";
import { Container, type DisplayObject } from "../runtime/display";
import { FakeHttp, settle, shellSurface } from "./fakes";
import type { FullscreenPort } from "./fullscreen";
import {
  acceptPicture,
  allBtnLinks,
  allBtnName,
  checkLinkStatus,
  embeddingDomain,
  getQueryString,
  initialLinkState,
  type LinkContext,
  type LinkState,
  onFirstReply,
  onSecondReply,
  toogleFullScreenBtn,
} from "./links";
import type { ShellSurface } from "./surface";

const HOST = "https://maker.test";
/**
 * A page found on `host` is reported under `domain` instead.
 */
const ALIAS = { host: "old-portal.test", domain: "new-portal.test" };
const DEFAULT_ADDRESS = "https://portal-home.test/index.html";

function fullscreenFake(enabled = true) {
  const calls: string[] = [];
  const port: FullscreenPort = {
    isEnabled: enabled,
    isFullscreen: false,
    // Both ways into full screen go to one list, so a test sees which was chosen as well as how
    // often.
    toggle: () => calls.push("toggle"),
    request: () => calls.push("request"),
    onChange: () => {},
    onError: () => {},
  };
  return { port, calls };
}

function context(state: Partial<ShellSurface> = {}, host = HOST) {
  // The initial link state is assigned after `state`, so it would win over a field of the same
  // name. Tests that need another `btn1Img` or `btn2Img` therefore set it on `g` after this call.
  const g = Object.assign(shellSurface(state), initialLinkState()) as ShellSurface & LinkState;
  const http = new FakeHttp();
  const pictures: (string | null)[] = [];
  const fs = fullscreenFake();
  const c: LinkContext = {
    g,
    http,
    host,
    defaultAddress: DEFAULT_ADDRESS,
    portalAlias: ALIAS,
    // Notes null addresses too, so a widget built without a picture still counts as a request
    // here. An empty or null address yields a holder with no image.
    picture: (address) => {
      pictures.push(address);
      return { image: address ? ({ width: 10, height: 10, address } as ImageLike) : null };
    },
    fullscreen: fs.port,
  };
  return { c, g, http, pictures, fs };
}

describe("the embedding domain", () => {
  // An address with "cdn" anywhere in it takes its domain from `ref`, less six characters:
  // "abcdefgh" gives "gh", and "abcdef" gives "". An empty domain and null differ: null means that
  // no domain could be found at all. The parameter's name is matched in either case, as the `REF`
  // row shows.
  it.each([
    [
      "not embedded: the host of the page's own address",
      { href: "https://games.test/play/index.html?x=1" },
      "games.test",
    ],
    ["plain http", { href: "http://games.test:8080/a" }, "games.test:8080"],
    ["the host ends at a query", { href: "https://games.test?x=1" }, "games.test"],
    ["the host ends at a fragment", { href: "https://games.test#top" }, "games.test"],
    [
      "embedded: the referrer's host",
      { embedded: true, referrer: "https://site.test/page", href: "https://x.test/" },
      "site.test",
    ],
    [
      "embedded with an empty referrer: the default address",
      { embedded: true, referrer: "" },
      "portal-home.test",
    ],
    [
      "a cdn address: ref less its first six characters",
      { href: "https://cdn.games.test/g/?ref=abcdefgh" },
      "gh",
    ],
    ["cdn in the path counts too", { href: "https://games.test/cdn/x?REF=123456site.test&y=2" }, "site.test"],
    ["a ref of six characters or fewer gives an empty domain", { href: "https://cdn.test/?ref=abcdef" }, ""],
    ["an empty ref gives an empty domain", { href: "https://cdn.test/?ref=" }, ""],
    ["a cdn address without ref gives no domain", { href: "https://cdn.test/game" }, null],
    [
      "the aliased portal sends the other domain",
      { href: "https://old-portal.test/game" },
      "new-portal.test",
    ],
    ["a page opened from local files", { href: "file:///home/game/index.html" }, "file:"],
  ])("%s", (_name, where, domain) => {
    // Each row names only the fields it is about; the defaults describe a page that is not
    // embedded and has no referrer.
    const w = { href: "", referrer: "", embedded: false, ...where };
    expect(embeddingDomain(w, DEFAULT_ADDRESS, ALIAS)).toBe(domain);
  });

  it("is sent encoded, once, and only with a service address and a domain", () => {
    const a = context();
    expect(checkLinkStatus(a.c, { href: "https://games.test/?", referrer: "", embedded: false })).toBe(true);
    expect(a.http.sent).toEqual([
      { method: "GET", url: `${HOST}/check_access/check_link.php?domain_name=games.test` },
    ]);
    const b = context();
    // The value of `ref` ends at the `&`, leaving "123456a b". Without its first six characters
    // that is "a b", and the space is sent as %20.
    checkLinkStatus(b.c, { href: "https://cdn.test/?ref=123456a b&c", referrer: "", embedded: false });
    expect(b.http.sent[0].url).toBe(`${HOST}/check_access/check_link.php?domain_name=a%20b`);
    // An empty service address stops the request even though the page has a usable domain; the
    // case after it has the service but no domain. Both must return false and leave `sent` empty.
    const none = context({}, "");
    expect(checkLinkStatus(none.c, { href: "https://games.test/", referrer: "", embedded: false })).toBe(
      false,
    );
    const noDomain = context();
    expect(checkLinkStatus(noDomain.c, { href: "https://cdn.test/", referrer: "", embedded: false })).toBe(
      false,
    );
    expect([...none.http.sent, ...noDomain.http.sent]).toEqual([]);
  });
});

describe("getQueryString", () => {
  // The value comes back as it stands in the address, so "a%20b" is not decoded, and the first of
  // two equal names wins. A parameter that is present but empty gives "", an absent one null. The
  // name is taken literally: the dot in "r.f" must not match "rxf", nor may "ref" match inside
  // "href".
  it.each([
    ["ref", "https://a.test/?ref=xyz&b=1", "xyz"],
    ["REF", "https://a.test/?b=1&ref=xyz#frag", "xyz"],
    ["ref", "https://a.test/?ref=a%20b", "a%20b"],
    ["ref", "https://a.test/?ref=", ""],
    ["ref", "https://a.test/?href=1", null],
    ["ref", "https://a.test/?ref=1&ref=2", "1"],
    ["r.f", "https://a.test/?rxf=1", null],
  ])("%s in %s", (field, url, value) => {
    expect(getQueryString(field, url)).toBe(value);
  });
});

describe("picture addresses from outside", () => {
  // Web addresses and paths pass unchanged, including the case of the scheme. An empty string is
  // accepted as well and stays distinct from undefined, since an empty picture later selects a
  // default while a refused one selects none. Two leading slashes are refused though one is
  // allowed, because a browser reads them as the start of another host. A leading space, quotes,
  // angle brackets and values that are not strings are refused too.
  it.each([
    ["https://img.test/a.png", "https://img.test/a.png"],
    ["HTTP://img.test/a.png", "HTTP://img.test/a.png"],
    ["/html5/TabImages/x.png", "/html5/TabImages/x.png"],
    ["icons/x.png?v=2", "icons/x.png?v=2"],
    ["", ""],
    ["javascript:alert(1)", undefined],
    ["JavaScript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    ["//evil.test/x.png", undefined],
    ['x.png" onerror="alert(1)', undefined],
    ["<img src=x onerror=alert(1)>", undefined],
    [" https://img.test/a.png", undefined],
    [42, undefined],
    [null, undefined],
  ])("%j is taken as %j", (v, out) => {
    expect(acceptPicture(v)).toBe(out);
  });

  it("takes an address of up to 2048 characters, and refuses a longer one", () => {
    const longest = `https://img.test/${"a".repeat(2048 - 21)}.png`;
    expect(longest).toHaveLength(2048);
    expect(acceptPicture(longest)).toBe(longest);
    expect(acceptPicture(`https://img.test/${"a".repeat(2048 - 20)}.png`)).toBeUndefined();
  });
});

/**
 * The flags are the strings "true" and "false", not booleans. As it stands, the reply selects the
 * ios picture first and the amazon picture second, so each row below needs to change only the keys
 * that its rule reads.
 */
const FULL_REPLY = {
  fb_Link: "false",
  ios_logo: "true",
  playstore_logo: "false",
  youtube_Link: "false",
  amazon_logo: "true",
  facebook_icon_link: "https://img.test/fb.png",
  ios_icon_link: "https://img.test/ios.png",
  youtube_icon_link: "https://img.test/yt.png",
  amazon_icon_link: "https://img.test/amazon.png",
  playstore_icon_link: "https://img.test/play.png",
  web_url: "https://games.test/",
};

describe("the first reply: the two pictures", () => {
  // The rules run in order: `fb_Link` wins even though `ios_logo` is also "true", and the
  // playstore picture is reached only once `ios_logo` is "false". An empty facebook picture leaves
  // "", whereas an empty ios one gives a default path straight away. A missing or refused address
  // gives undefined, which must not be confused with "".
  it.each([
    ["fb_Link true takes the facebook picture", { fb_Link: "true" }, "https://img.test/fb.png"],
    ["fb_Link true with an empty picture: the default", { fb_Link: "true", facebook_icon_link: "" }, ""],
    ["fb_Link as a JSON boolean does not count", { fb_Link: true }, "https://img.test/ios.png"],
    ["ios_logo with an empty picture: the default", { ios_icon_link: "" }, "/html5/TabImages/apple_img.png"],
    [
      "ios_logo false and playstore_logo true",
      { ios_logo: "false", playstore_logo: "true" },
      "https://img.test/play.png",
    ],
    ["no rule applies: the first picture stays empty", { ios_logo: "maybe" }, ""],
    [
      "a chosen key missing from the reply: no picture",
      { fb_Link: "true", facebook_icon_link: undefined },
      undefined,
    ],
    [
      "a chosen javascript: address is refused",
      { fb_Link: "true", facebook_icon_link: "javascript:alert(1)" },
      undefined,
    ],
  ])("%s", (_name, change, picture) => {
    const { c, g } = context();
    const reply = { ...FULL_REPLY, ...change } as Record<string, unknown>;
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete reply[k];
    onFirstReply(c, 200, JSON.stringify(reply));
    expect(g.btn1Img).toBe(picture);
  });

  // Same scheme for the second picture: `youtube_Link` comes before `amazon_logo`, which is "true"
  // in the base reply, and playstore counts only when amazon is "false". With no rule met, the
  // picture keeps its initial "".
  it.each([
    ["youtube_Link true", { youtube_Link: "true" }, "https://img.test/yt.png"],
    ["amazon_logo with its picture", {}, "https://img.test/amazon.png"],
    [
      "amazon_logo with an empty picture: the default",
      { amazon_icon_link: "" },
      "/html5/TabImages/amazon_img.png",
    ],
    [
      "amazon_logo false and playstore_logo true",
      { amazon_logo: "false", playstore_logo: "true" },
      "https://img.test/play.png",
    ],
    ["no rule applies", { amazon_logo: "false" }, ""],
  ])("the second picture: %s", (_name, change, picture) => {
    const { c, g } = context();
    onFirstReply(c, 200, JSON.stringify({ ...FULL_REPLY, ...change }));
    expect(g.btn2Img).toBe(picture);
  });

  it("sends the second request with web_url, or with an empty url when the reply has none", () => {
    const a = context();
    onFirstReply(a.c, 200, JSON.stringify(FULL_REPLY));
    const b = context();
    // `JSON.stringify` leaves out a key whose value is undefined, so this reply really has no
    // `web_url`. The second request is still sent, with an empty field.
    onFirstReply(b.c, 200, JSON.stringify({ ...FULL_REPLY, web_url: undefined }));
    const expected = (url: string) => [
      { method: "POST", url: `${HOST}/check_access/check_adstext.php`, fields: [["url", url]] },
    ];
    expect(a.http.sent).toEqual(expected("https://games.test/"));
    expect(b.http.sent).toEqual(expected(""));
  });

  it("chains the two requests from the start", async () => {
    // Only the first request is started by hand; the second has to follow from the reply to it.
    const { c, g, http } = context();
    http
      .reply("check_link.php", { status: 200, text: JSON.stringify({ ...FULL_REPLY, fb_Link: "true" }) })
      .reply("check_adstext.php", {
        status: 200,
        text: '{"adcode":"1","ads_image":"https://img.test/ad.png"}',
      });
    checkLinkStatus(c, { href: "https://games.test/", referrer: "", embedded: false });
    // Lets the promises behind both replies run before the state is read.
    await settle();
    expect(http.sent.map((s) => s.method)).toEqual(["GET", "POST"]);
    // The adcode "1" switches the links off and is also kept as the ad id, so `showLink` is false
    // while `pubID` is "1".
    expect([g.btn1Img, g.showLink, g.pubID, g.ads_image]).toEqual([
      "https://img.test/fb.png",
      false,
      "1",
      "https://img.test/ad.png",
    ]);
  });
});

describe("replies that are not what they should be", () => {
  // The reply with status 500 carries a valid body with `fb_Link` set, so a handler that ignored
  // the status would change the first picture. `ios_logo` still reading "true" shows that the
  // initial link reply was not replaced.
  it.each([
    ["a status other than 200", 500, JSON.stringify({ ...FULL_REPLY, fb_Link: "true" })],
    ["not JSON", 200, "<html><script>alert(1)</script></html>"],
    ["the JSON null", 200, "null"],
  ])("a first reply with %s changes nothing and sends nothing", (_name, status, text) => {
    const { c, g, http } = context();
    onFirstReply(c, status, text);
    expect([g.btn1Img, g.btn2Img, g.linkReply.ios_logo, http.sent.length]).toEqual(["", "", "true", 0]);
  });

  // Unlike null or broken JSON, these parse to a value that is taken as the reply: the previous
  // `ios_logo` is gone and the second request still goes out.
  it.each([
    ["an array", "[1,2,3]"],
    ["a number", "7"],
    ["a text", '"true"'],
  ])("a first reply that is %s counts as an object without keys", (_name, text) => {
    const { c, g, http } = context();
    onFirstReply(c, 200, text);
    // Every key is absent now, so no rule applies and both pictures stay as they were.
    expect([g.btn1Img, g.btn2Img, g.linkReply.ios_logo]).toEqual(["", "", undefined]);
    expect(http.sent).toHaveLength(1);
  });

  it("markup and hostile values in strings are only ever stored as data", () => {
    const { c, g, http } = context();
    const text = JSON.stringify({
      ...FULL_REPLY,
      ios_icon_link: "<img src=x onerror=alert(1)>",
      amazon_icon_link: "javascript:alert(1)",
      facebook_link: "<b>hi</b>",
      web_url: { toString: "x" },
    });
    // The key is spliced into the text by cutting off the closing brace, because `__proto__`
    // written in an object literal would set the prototype and never reach the JSON. `JSON.parse`
    // makes it an ordinary own key, and the last check confirms that it did not spread to
    // `Object.prototype`.
    onFirstReply(c, 200, `${text.slice(0, -1)},"__proto__":{"polluted":"yes"}}`);
    expect([g.btn1Img, g.btn2Img]).toEqual([undefined, undefined]);
    // This field is not used as a picture address, so its text is kept exactly as received.
    expect(g.linkReply.facebook_link).toBe("<b>hi</b>");
    // A `web_url` that is an object counts as absent and is sent as an empty string instead of
    // being converted to text.
    expect(http.sent[0].fields).toEqual([["url", ""]]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    // second reply -> showLink
    ['"0"', '{"adcode":"0"}', true],
    ["0", '{"adcode":0}', true],
    ['"1"', '{"adcode":"1"}', false],
    ["1", '{"adcode":1}', false],
    ['"2"', '{"adcode":"2"}', "unchanged"],
    ["missing", '{"ads_image":"x.png"}', "unchanged"],
    ["true", '{"adcode":true}', "unchanged"],
    ["not JSON", "adcode=1", "unchanged"],
    ["an array", '[{"adcode":"1"}]', "unchanged"],
    ["JSON null", "null", "unchanged"],
  ])("adcode %s", (_name, text, showLink) => {
    // Both starting values are needed: with only one, a reply that must leave `showLink` alone
    // could not be told from one that sets it to that same value.
    for (const before of [true, false]) {
      const { c, g } = context({ showLink: before });
      onSecondReply(c, 200, text);
      expect(g.showLink).toBe(showLink === "unchanged" ? before : showLink);
    }
  });

  // The id keeps the type it came in, so "7" stays a string and 7 a number. Booleans, objects and
  // arrays leave it undefined.
  it.each([
    ['{"adcode":"7"}', "7"],
    ['{"adcode":7}', 7],
    ['{"adcode":true}', undefined],
    ['{"adcode":{"id":"7"}}', undefined],
    ['{"adcode":["7"]}', undefined],
  ])("a second reply %s keeps the ad id %j", (text, pubID) => {
    const { c, g } = context();
    onSecondReply(c, 200, text);
    expect(g.pubID).toEqual(pubID);
  });

  // The 404 carries the adcode "1", which would have set `showLink` to false had the body been
  // read.
  it("a second reply with a failed status changes nothing; its picture is checked too", () => {
    const { c, g } = context();
    onSecondReply(c, 404, '{"adcode":"1"}');
    expect(g.showLink).toBe(true);
    onSecondReply(c, 200, '{"adcode":"0","ads_image":"javascript:alert(1)"}');
    expect(g.ads_image).toBeUndefined();
  });
});

// A screen with the five link widgets, as the screens carry them.
function screen(withCredits = false) {
  // Each widget is both a named property, by which the code finds it, and a child in the display
  // tree.
  const s = new Container() as Container & Record<string, DisplayObject>;
  for (const name of ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "fullScreenBtn"]) {
    const w = new Container();
    s[name] = w;
    s.addChild(w);
  }
  const fsb = s.fullScreenBtn as Container & Record<string, DisplayObject>;
  for (const n of ["fullScreen1", "fullScreen2"]) {
    // The two icons start as bitmaps without an image; the tests read only their visibility.
    fsb[n] = new Bitmap(null);
    fsb.addChild(fsb[n]);
  }
  const credits = new Container() as Container & Record<string, DisplayObject>;
  credits.vemboURL = new Container();
  return { s, credits: withCredits ? credits : null };
}

/**
 * Reduces a widget to the three flags that the link code sets, with `children` telling whether its
 * parts take input on their own.
 */
const look = (o: DisplayObject) => ({
  visible: o.visible,
  input: o.mouseEnabled,
  children: (o as Container).mouseChildren,
});

describe("the link widgets of a screen", () => {
  // With links on, each widget takes input as a whole, its own input on and that of its children
  // off; with links off the two are reversed. Visibility follows its own pattern: `BtnFacebook` is
  // hidden and `BtnZWP` shown in both states, while `BtnYouTube` and `moreBtn` show only with
  // links off.
  it.each([
    [
      "links on",
      true,
      {
        BtnFacebook: { visible: false, input: true, children: false },
        BtnYouTube: { visible: false, input: true, children: false },
        BtnZWP: { visible: true, input: true, children: false },
        moreBtn: { visible: false, input: true, children: false },
      },
    ],
    [
      "links off",
      false,
      {
        BtnFacebook: { visible: false, input: false, children: true },
        BtnYouTube: { visible: true, input: false, children: true },
        BtnZWP: { visible: true, input: false, children: true },
        moreBtn: { visible: true, input: false, children: true },
      },
    ],
  ])("%s", (_name, showLink, expected) => {
    const { s, credits } = screen(true);
    const { c, g } = context({ showLink, currentScreen: s, creditScreen: credits } as Partial<ShellSurface>);
    allBtnName(c);
    // The second argument of `expect` labels a failure with the widget's name, since one loop
    // checks four of them.
    for (const [name, want] of Object.entries(expected)) expect(look(s[name]), name).toEqual(want);
    expect(credits!.vemboURL.mouseEnabled).toBe(showLink);
    // All four flags on the surface copy `showLink`, even for the widgets that stay hidden.
    expect([g.fb_Link, g.youtube_Link, g.zwplogo_Link, g.circlelogo_Link]).toEqual(Array(4).fill(showLink));
    for (const name of ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "fullScreenBtn"]) {
      expect(s[name].name).toBe(name);
    }
  });

  it("adds one picture to each of the first two widgets at each call, from the settings or the defaults", () => {
    const { s } = screen();
    const { c, g, pictures } = context({ currentScreen: s });
    g.btn1Img = "https://img.test/fb.png";
    allBtnName(c);
    // Undefined is what a refused or missing picture leaves. In the first call the setting was
    // still "", which asks for the default under the service address; now the widget asks for null
    // and shows nothing.
    g.btn2Img = undefined;
    allBtnName(c);
    expect(pictures).toEqual([
      "https://img.test/fb.png",
      `${HOST}/html5/TabImages/amazon_img.png`,
      "https://img.test/fb.png",
      null,
    ]);
    const fb = (s.BtnFacebook as Container).children as Bitmap[];
    // Two calls leave two bitmaps: a call adds its picture on top and does not replace the earlier
    // one.
    expect(fb).toHaveLength(2);
    expect([fb[0].x, fb[0].y, fb[0].scaleX, fb[0].scaleY]).toEqual([-30.5, -29.7, 0.4, 0.4]);
    const yt = (s.BtnYouTube as Container).children as Bitmap[];
    expect([yt[0].x, yt[0].y, yt[0].scaleX]).toEqual([-31.1, -30.3, 0.41]);
    expect(yt[1].image).toBeNull();
  });

  it("draws each widget's picture from its kept picture once it has come", () => {
    const { s } = screen();
    const { c } = context({ currentScreen: s });
    // The holder is filled only after the bitmap exists, as with a picture still loading. The
    // bitmap therefore has to read the image through the holder each time; one that copied it when
    // created would stay empty for good.
    const kept: { image: ImageLike | null } = { image: null };
    c.picture = () => kept;
    allBtnName(c);
    const fb = (s.BtnFacebook as Container).children.at(-1) as Bitmap;
    expect([fb instanceof Bitmap, fb.image, fb.getContentBounds()]).toEqual([true, null, null]);
    kept.image = { width: 64, height: 32 };
    expect(fb.image).toBe(kept.image);
    expect(fb.getContentBounds()).toEqual({ x: 0, y: 0, width: 64, height: 32 });
  });

  it("loads no default picture when no service address is set", () => {
    const { s } = screen();
    // The defaults are paths under the service address, so without one each widget asks for null,
    // not for a path relative to the page.
    const { c, pictures } = context({ currentScreen: s }, "");
    allBtnName(c);
    expect(pictures).toEqual([null, null]);
  });

  it("does nothing without a current screen, and skips the widgets a screen lacks", () => {
    const { c, pictures } = context({ currentScreen: null });
    expect(() => allBtnName(c)).not.toThrow();
    const bare = new Container() as Container & Record<string, DisplayObject>;
    // Only one of the widgets is present. It must still be set up, with its input off as
    // `showLink` is false, while the absent picture widgets cause no picture requests.
    bare.BtnZWP = new Container();
    const other = context({ currentScreen: bare, showLink: false });
    allBtnName(other.c);
    expect([pictures, other.pictures, bare.BtnZWP.mouseEnabled]).toEqual([[], [], false]);
  });

  it("in instant-games mode hides the widgets and takes their input", () => {
    const { s } = screen();
    const { c } = context({ currentScreen: s, isInstantGames: true });
    allBtnName(c);
    expect(["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"].map((n) => look(s[n]).visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // `BtnZWP` is the exception: it stays visible in this mode and only loses its input.
    expect(look(s.BtnZWP)).toMatchObject({ visible: true, input: false });
  });
});

describe("the full-screen widget", () => {
  // Two separate inputs decide: the device kind sets whether the widget is shown, and the mobile
  // flag whether its icons are. The last row tells them apart, with a kind of "windows" on a
  // mobile device showing both.
  it.each([
    // device kind, mobile -> widget shown, icons shown
    ["a desktop", "windows", false, true, false],
    ["an Android phone", "Android", true, false, true],
    ["an iPhone", "IOS", true, false, true],
    ["a phone of neither kind", "windows", true, true, true],
  ] as const)("on %s", (_name, kind, mobile, shown, icons) => {
    const { s } = screen();
    const { c } = context({ currentScreen: s, detectDevice: kind, isMobile: mobile });
    toogleFullScreenBtn(c);
    const fsb = s.fullScreenBtn as Container & Record<string, DisplayObject>;
    expect([fsb.visible, fsb.fullScreen1.visible, fsb.fullScreen2.visible]).toEqual([shown, icons, icons]);
  });

  it("a click acts only for the full-screen widget and only with the facility there", () => {
    const { s } = screen();
    const desk = context({ currentScreen: s, isMobile: false });
    // Every other widget name has to leave the full-screen port untouched, even on a desktop where
    // it is enabled.
    for (const n of ["BtnFacebook", "BtnYouTube", "BtnZWP", "moreBtn", "vemboURL", "zwpBtn"])
      allBtnLinks(desk.c, n);
    expect(desk.fs.calls).toEqual([]);
    allBtnLinks(desk.c, "fullScreenBtn");
    expect(desk.fs.calls).toEqual(["toggle"]);
    const fsb = s.fullScreenBtn as Container & Record<string, DisplayObject>;
    // Both icons start out visible in `screen()`, so the click itself must have hidden them on a
    // desktop.
    expect([fsb.fullScreen1.visible, fsb.fullScreen2.visible]).toEqual([false, false]);
    const phone = context({ currentScreen: s, isMobile: true });
    allBtnLinks(phone.c, "fullScreenBtn");
    // A phone requests full screen where a desktop toggles it.
    expect(phone.fs.calls).toEqual(["request"]);
    const none = context({ currentScreen: s });
    // With the facility reported as not enabled, a click has to pass without an error.
    none.c.fullscreen = fullscreenFake(false).port;
    expect(() => allBtnLinks(none.c, "fullScreenBtn")).not.toThrow();
  });
});
