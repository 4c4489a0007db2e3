/*
 * Pins down the game's file list: how records are found and removed by name or position, how a
 * versioned address is put together, and how a version-info reply adds to the list. The later
 * tests pass replies straight to `onLoadVersionInfo`, then send requests through `loadVerionInfo`
 * with a fake HTTP layer, so no network is used. Built-in records come first in the list and the
 * first match wins, which is why a reply cannot replace them.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp, settle } from "./fakes";
import {
  builtInGame,
  CustomFile,
  Game,
  isScript,
  loadVerionInfo,
  onLoadVersionInfo,
  versionedPath,
} from "./files";

/**
 * Builds a new list at each call, because the tests add and remove records, and compare a changed
 * list with an untouched one.
 */
const game = () => builtInGame("baby-lirra-sudsaroo");

describe("the file list", () => {
  it("holds the three scripts and the manifest, in order, every one at 0.0.0", () => {
    const g = game();
    expect(g.files.map((f) => [f.getName(), f.getPath(), f.getVersion(), isScript(f)])).toEqual([
      ["main.js", "main.js", "0.0.0", true],
      ["Sudsaroo.js", "Sudsaroo.js", "0.0.0", true],
      ["AllLinkButtons.js", "AllLinkButtons.js", "0.0.0", true],
      ["manifest.json", "manifest.json", "0.0.0", false],
    ]);
  });

  // A number and a text of digits both count as positions, from 0 to 3 here. The empty name needs
  // its own row because JavaScript converts an empty text to the number 0, which would wrongly
  // find main.js.
  it.each([
    ["manifest.json", "manifest.json"],
    [3, "manifest.json"],
    ["3", "manifest.json"],
    [0, "main.js"],
    ["Sudsaroo.js", "Sudsaroo.js"],
    [4, null],
    ["4", null],
    [-1, null],
    [1.5, null],
    ["nothing.js", null],
    ["", null],
  ] as const)("getFile(%j) gives %j", (key, name) => {
    expect(game().getFile(key)?.name ?? null).toBe(name);
  });

  // The table above turns undefined into null before comparing, so it cannot tell the two apart;
  // this test can.
  it("gives null, not a missing record, for the position just past the end", () => {
    expect(game().getFile(4)).toBeNull();
  });

  it("finds a file whose name holds digits by its name, not as a position", () => {
    const g = game();
    g.addFile(new CustomFile("sounds2.json", "1.0.0", "sounds2.json", "JSON"));
    expect(g.getFile("sounds2.json")?.path).toBe("sounds2.json");
    g.removeFile("sounds2.json");
    expect(g.files.map((f) => f.name)).toEqual(game().files.map((f) => f.name));
  });

  // Two records now share the name, at positions 3 and 4. Removing by name takes out the first,
  // which uncovers version 9.9.9; removing position 0 then drops main.js, and position 7 is past
  // the end, so three records remain.
  it("finds the first record of a name, so built-in records win over added ones", () => {
    const g = game();
    g.addFile(new CustomFile("manifest.json", "9.9.9", "elsewhere/manifest.json", "JSON"));
    expect(g.getFile("manifest.json")?.version).toBe("0.0.0");
    g.removeFile("manifest.json");
    expect(g.getFile("manifest.json")?.version).toBe("9.9.9");
    g.removeFile(0);
    expect(g.files.map((f) => f.name)).toEqual(["Sudsaroo.js", "AllLinkButtons.js", "manifest.json"]);
    g.removeFile(7);
    expect(g.files).toHaveLength(3);
  });

  // The query joins the file's own version and the game's with a dot: 0.0.0 and 2.4.1 give
  // 0.0.0.2.4.1. The fallback stands in when the game has no version set, and is ignored
  // otherwise.
  it.each([
    [undefined, "0.0.0", "main.js?v=0.0.0.0.0.0"],
    [undefined, "1.2.0", "main.js?v=0.0.0.1.2.0"],
    ["2.4.1", "1.2.0", "main.js?v=0.0.0.2.4.1"],
  ])("the version query with game version %j (fallback %j)", (version, fallback, path) => {
    const g = game();
    if (version) g.setVersion(version);
    expect(versionedPath(g.getFile(0)!, g, fallback)).toBe(path);
  });

  it("takes each file's own version", () => {
    const g = new Game("x");
    g.setVersion("3");
    g.addFile(new CustomFile("a.js", "1.0.7", "js/a.js", "TEXT/JAVASCRIPT"));
    expect(versionedPath(g.getFile("a.js")!, g)).toBe("js/a.js?v=1.0.7.3");
    expect(isScript(g.getFile("a.js")!)).toBe(true);
  });
});

describe("the version-info reply", () => {
  const entry = (name: string, path: string, version = "2.0.0") => ({ name, version, path, type: "JSON" });
  // The shape of a usable reply: a list whose first item holds the common files and a `gameInfo`
  // list, where the game's version and its own files sit together.
  const replyWith = (common: unknown[], own: unknown[], version: unknown = "5.1") =>
    JSON.stringify([{ commonFiles: common, gameInfo: [{ version, gameFiles: own }] }]);
  // The last entry has a number as its version, so it must be dropped while its neighbours are
  // kept.
  const reply = replyWith(
    [entry("main.js", "main.js", "1.0.0")],
    [entry("manifest.json", "manifest.json"), { name: "bad", version: 3, path: "x", type: "JSON" }],
  );

  it("adds the common files, then the game's, behind the built-in ones, and takes the version", () => {
    const g = game();
    let ran = 0;
    expect(onLoadVersionInfo(g, reply, () => ran++)).toBe(true);
    expect(ran).toBe(1);
    expect(g.getVersion()).toBe("5.1");
    // Skips the four built-in records, leaving what the reply added.
    expect(g.files.map((f) => f.name).slice(4)).toEqual(["main.js", "manifest.json"]);
    expect(g.getFile("manifest.json")?.version).toBe("0.0.0");
  });

  it.each([
    ["another game's file", entry("common.js", "lib/common.js")],
    ["a script on another server", entry("main.js", "https://elsewhere.test/main.js")],
    ["a host without a scheme", entry("main.js", "//elsewhere.test/main.js")],
    ["a script address", entry("main.js", "javascript:alert(1)")],
    ["a way up", entry("main.js", "../main.js")],
    ["the server's root", entry("main.js", "/main.js")],
    ["a query", entry("main.js", "main.js?x=1")],
    ["a version that changes the address", entry("main.js", "main.js", "1&src=//x")],
    ["a type that is not a text", { name: "main.js", version: "1.0.0", path: "main.js", type: null }],
    ["a version that is not a text", { name: "main.js", version: 3, path: "main.js", type: "JSON" }],
  ])("ignores %s", (_what, bad) => {
    // The same bad entry goes into both the common and the game's own files, so each list has to
    // be checked. The reply as a whole still counts as read; just the entry is left out.
    const g = game();
    expect(onLoadVersionInfo(g, replyWith([bad], [bad]), () => {})).toBe(true);
    expect(g.files.map((f) => f.path)).toEqual(game().files.map((f) => f.path));
  });

  it("keeps no version that would change the addresses", () => {
    const g = game();
    onLoadVersionInfo(g, replyWith([], [], "1#x"), () => {});
    // In an address, "#" starts the fragment and would cut the version query short. With the
    // version left unset, `versionedPath` uses its fallback.
    expect(g.getVersion()).toBeUndefined();
  });

  it.each(["not json", "null", "{}", "[]", "[null]", '[{"gameInfo":[]}]', '"text"'])(
    "a reply of another shape (%s) changes nothing and starts nothing",
    (text) => {
      // The callback must not run and the list must keep its four records, even for the row whose
      // outer shape is right but whose `gameInfo` is empty.
      const g = game();
      let ran = 0;
      expect(onLoadVersionInfo(g, text, () => ran++)).toBe(false);
      expect([ran, g.files.length, g.getVersion()]).toEqual([0, 4, undefined]);
    },
  );

  it("is asked for only when the service has an address", async () => {
    const http = new FakeHttp().reply("versionInfo.php", { status: 200, text: reply });
    const got: string[] = [];
    expect(loadVerionInfo(http, "", game(), (t) => got.push(t))).toBe(false);
    expect(http.sent).toEqual([]);
    expect(loadVerionInfo(http, "https://service.test", game(), (t) => got.push(t))).toBe(true);
    // The reply arrives through promises, so their callbacks have to run before the results are
    // compared.
    await settle();
    expect(http.sent).toEqual([
      {
        method: "POST",
        url: "https://service.test/html5/VersionInfo/versionInfo.php",
        fields: [["gamename", "baby-lirra-sudsaroo"]],
      },
    ]);
    expect(got).toEqual([reply]);
  });

  it("hands on no reply of a failed status", async () => {
    // The body is the same valid reply as above, so the status is the sole reason for holding it
    // back. The request itself is still sent once.
    const http = new FakeHttp().reply("versionInfo.php", { status: 500, text: reply });
    const got: string[] = [];
    loadVerionInfo(http, "https://service.test", game(), (t) => got.push(t));
    await settle();
    expect([http.sent.length, got]).toEqual([1, []]);
  });
});
