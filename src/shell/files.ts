/**
 * The game's file list: its scripts and the asset manifest, each with a version, fetched with a
 * version query so that a new release is never served from an old cache. The list can also be
 * filled from the maker's version-info service; that request is defined but not sent.
 */

import type { Http } from "./http";

export const SCRIPT_TYPE = "text/javascript";

export class CustomFile {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly path: string,
    readonly type: string,
  ) {}
  getName(): string {
    return this.name;
  }
  getPath(): string {
    return this.path;
  }
  getVersion(): string {
    return this.version;
  }
}

/** Reads a text as a list position: only plain non-negative whole numbers count. */
function asIndex(key: string | number): number | null {
  if (typeof key === "number") return Number.isInteger(key) && key >= 0 ? key : null;
  if (!/^\s*\d+\s*$/.test(key)) return null;
  return Number(key);
}

export class Game {
  readonly files: CustomFile[] = [];
  version: string | undefined = undefined;

  constructor(readonly name: string) {}

  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  /** By name, or by position (a number, or a text that reads as one) below the list's length. */
  getFile(fileName: string | number): CustomFile | null {
    const i = asIndex(fileName);
    if (i !== null) return i < this.files.length ? this.files[i] : null;
    return this.files.find((f) => f.name === fileName) ?? null;
  }

  removeFile(fileName: string | number): void {
    const i = asIndex(fileName);
    const at =
      i !== null ? (i < this.files.length ? i : -1) : this.files.findIndex((f) => f.name === fileName);
    if (at >= 0) this.files.splice(at, 1);
  }

  setVersion(version: string): void {
    this.version = version;
  }

  getVersion(): string | undefined {
    return this.version;
  }
}

/** Paths of the three game scripts; the build places them beside the page. */
export interface ScriptPaths {
  main: string;
  Sudsaroo: string;
  AllLinkButtons: string;
}

export const BUILT_SCRIPT_PATHS: ScriptPaths = {
  main: "main.js",
  Sudsaroo: "Sudsaroo.js",
  AllLinkButtons: "AllLinkButtons.js",
};

/** The id of the page's data that names, for each game script, the chunks it imports beyond the page's own. */
export const GAME_SCRIPT_CHUNKS_ID = "game-script-chunks";
/** The id of the page's data that gives the length in bytes of each game script and of each of those chunks. */
export const GAME_SCRIPT_SIZES_ID = "game-script-sizes";

/** The built-in list: the three scripts and the manifest, every one at version "0.0.0". */
export function builtInGame(gameName: string, paths: ScriptPaths = BUILT_SCRIPT_PATHS): Game {
  const game = new Game(gameName);
  for (const p of [paths.main, paths.Sudsaroo, paths.AllLinkButtons]) {
    game.addFile(new CustomFile(p, "0.0.0", p, SCRIPT_TYPE));
  }
  game.addFile(new CustomFile("manifest.json", "0.0.0", "manifest.json", "JSON"));
  return game;
}

/**
 * The version query of a file: "?v=", the file's version, a point and the game's version. Until a
 * game version is set, the version from the settings stands in for it.
 */
export function versionQuery(file: CustomFile, game: Game, fallbackGameVersion = "0.0.0"): string {
  return `?v=${file.version}.${game.version ?? fallbackGameVersion}`;
}

/** A file's path with its version query. */
export function versionedPath(file: CustomFile, game: Game, fallbackGameVersion?: string): string {
  return file.path + versionQuery(file, game, fallbackGameVersion);
}

/** Whether a record is a script, by its type tag compared upper-cased. */
export function isScript(file: CustomFile): boolean {
  return file.type.toUpperCase() === SCRIPT_TYPE.toUpperCase();
}

/**
 * A path beside the page or below it: letters, digits and `_ - . /` only, no scheme, no host, no
 * way up (`..`), no query. Anything else could point a script at another server.
 */
export function isOwnRelativePath(path: string): boolean {
  return (
    /^[A-Za-z0-9_\-./]+$/.test(path) &&
    !path.startsWith("/") &&
    !path.split("/").some((seg) => seg === ".." || seg === "")
  );
}

/** A file entry of the reply, taken only for one of the game's own files at a relative path. */
function fileEntry(v: unknown, ownNames: ReadonlySet<string>): CustomFile | null {
  if (typeof v !== "object" || v === null) return null;
  const e = v as Record<string, unknown>;
  const fields = [e.name, e.version, e.path, e.type];
  if (!fields.every((f) => typeof f === "string")) return null;
  const [name, version, path, type] = fields as [string, string, string, string];
  if (!ownNames.has(name) || !isOwnRelativePath(path) || !/^[A-Za-z0-9_.-]*$/.test(version)) return null;
  return new CustomFile(name, version, path, type);
}

/**
 * The version-info reply: a JSON array whose first element holds `commonFiles` and `gameInfo`.
 * Its common files, then its game files, go behind the records already in the list (so a name that
 * is also built in still finds the built-in record), and the list takes the reply's version. The
 * reply comes from outside: only entries for the game's own files, at paths beside the page, are
 * taken, and versions are plain words, since both end up in the addresses the page loads.
 * Returns false, changing nothing, for a reply of any other shape.
 */
export function onLoadVersionInfo(game: Game, text: string, then: () => void): boolean {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return false;
  }
  if (!Array.isArray(data) || typeof data[0] !== "object" || data[0] === null) return false;
  const first = data[0] as Record<string, unknown>;
  const info = Array.isArray(first.gameInfo)
    ? (first.gameInfo[0] as Record<string, unknown> | undefined)
    : null;
  if (!info || typeof info !== "object") return false;
  const common = Array.isArray(first.commonFiles) ? first.commonFiles : [];
  const own = Array.isArray(info.gameFiles) ? info.gameFiles : [];
  if (typeof info.version === "string" && /^[A-Za-z0-9_.-]*$/.test(info.version))
    game.setVersion(info.version);
  const ownNames = new Set(game.files.map((f) => f.name));
  for (const e of [...common, ...own]) {
    const f = fileEntry(e, ownNames);
    if (f) game.addFile(f);
  }
  then();
  return true;
}

export const VERSION_INFO_PATH = "/html5/VersionInfo/versionInfo.php";

/**
 * Asks the maker's web service for the game's file versions (a form post of `gamename`) and hands
 * the reply's text to `callback`. Without a service address nothing is sent.
 */
export function loadVerionInfo(
  http: Http,
  host: string,
  game: Game,
  callback: (text: string) => void,
): boolean {
  if (!host) return false;
  http.postForm(host + VERSION_INFO_PATH, [["gamename", game.name]]).then(
    (r) => {
      if (r.status === 200) callback(r.text);
    },
    () => {},
  );
  return true;
}
