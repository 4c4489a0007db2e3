// The asset build: manifest, pictures, sounds and text outlines, redone only when an input changed.
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadClipFacts } from "./art/index.mjs";
import { encodeJpeg, encodeMp3, encodePng } from "./encode.mjs";
import { EXTRA_IMAGES, EXTRA_SOUND_IDS, IMAGE_IDS, imageSrc, SOUND_IDS, soundSrc } from "./ids.mjs";
import { paintPicture } from "./painter.mjs";
import {
  cutToPaint,
  isSheeted,
  layoutSheets,
  paintSheets,
  SHEET_INDEX_SRC,
  sheetIndex,
  sheetSrc,
} from "./sheets.mjs";
import { readSizeTable, resolvePictures } from "./sizes.mjs";
import { synthesize } from "./synth.mjs";
import { FONT_FILES } from "./text-outline.mjs";
import { buildTextOutlines, formatTextOutlines, readTextTables } from "./texts.mjs";

const TOOL_DIR = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** Where the build reads and writes, from the repository's root. */
export function assetPaths(root = resolve(TOOL_DIR, "../..")) {
  const publicDir = join(root, "public");
  return {
    root,
    publicDir,
    sizeTable: join(root, "src/library/data/bitmaps.json"),
    textsDir: join(root, "src/texts"),
    outlinesFile: join(root, "src/generated/text-outlines.json"),
    stampFile: join(publicDir, "assets-stamp.json"),
  };
}

/** The manifest the page's preload queue reads: images, then sounds, `src` before `id`. */
export function buildManifest() {
  return {
    image_manifest: IMAGE_IDS.map((id) => ({ src: imageSrc(id), id })),
    sound_manifest: SOUND_IDS.map((id) => ({ src: soundSrc(id), id })),
  };
}

export function formatManifest(manifest) {
  const list = (records) => records.map((r) => `    ${JSON.stringify(r)}`).join(",\n");
  return `{\n  "image_manifest": [\n${list(manifest.image_manifest)}\n  ],\n  "sound_manifest": [\n${list(manifest.sound_manifest)}\n  ]\n}\n`;
}

function packageVersion(name) {
  try {
    const dir = dirname(require.resolve(`${name}/package.json`));
    return JSON.parse(readFileSync(join(dir, "package.json"), "utf8")).version;
  } catch {
    return "?";
  }
}

/** The folders of the game whose sources the drawings read, from the repository's root. */
const CLIP_SOURCES = ["src/clips", "src/library", "src/runtime"];
const GAME_ROOT = resolve(TOOL_DIR, "../..");

/** The source files under a folder (scripts and data, not tests), in a fixed order. */
function sourcesUnder(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourcesUnder(file));
    else if (/\.(mjs|ts|json)$/.test(entry.name) && !/\.test\./.test(entry.name)) out.push(file);
  }
  return out;
}

/** A hash of everything the output depends on. */
export function inputHash(paths) {
  const hash = createHash("sha256");
  const feed = (label, bytes) => {
    hash.update(`${label}\0${bytes.length}\0`);
    hash.update(bytes);
  };
  for (const file of sourcesUnder(TOOL_DIR)) feed(`tool:${file.slice(TOOL_DIR.length)}`, readFileSync(file));
  // The drawings read where the clips place their pictures.
  for (const dir of CLIP_SOURCES) {
    const abs = join(GAME_ROOT, dir);
    for (const file of sourcesUnder(abs)) feed(`src:${dir}${file.slice(abs.length)}`, readFileSync(file));
  }
  feed("sizes", existsSync(paths.sizeTable) ? readFileSync(paths.sizeTable) : Buffer.from("missing"));
  for (const { name, text } of readTextTables(paths.textsDir)) feed(`text:${name}`, Buffer.from(text));
  for (const [name, file] of Object.entries(FONT_FILES)) feed(`font:${name}`, readFileSync(file));
  const versions = [
    "pngjs",
    "jpeg-js",
    "@breezystack/lamejs",
    "@echogarden/espeak-ng-emscripten",
    "opentype.js",
    "@napi-rs/canvas",
  ].map((p) => `${p}@${packageVersion(p)}`);
  feed("env", Buffer.from(`${versions.join(",")} zlib ${process.versions.zlib}`));
  return hash.digest("hex");
}

/** Every picture the build paints: the manifest's, then the ones beside it. */
export function pictureSpecs(paths, log = console.log) {
  const table = readSizeTable(paths.sizeTable);
  const extras = EXTRA_IMAGES.filter((e) => !e.page);
  const specs = resolvePictures([...IMAGE_IDS, ...extras.map((e) => e.id)], table, log);
  const byId = new Map(specs.map((s) => [s.id, s]));
  const out = IMAGE_IDS.map((id) => ({ ...byId.get(id), src: imageSrc(id) }));
  for (const extra of extras) out.push({ ...byId.get(extra.id), src: extra.src });
  for (const page of EXTRA_IMAGES.filter((e) => e.page)) out.push({ ...page });
  return out;
}

/** Every sound file: the manifest's and the extra one. */
export function soundFiles() {
  return [...SOUND_IDS, ...EXTRA_SOUND_IDS].map((id) => ({ id, src: soundSrc(id) }));
}

const MANIFEST_IDS = new Set(IMAGE_IDS);

/** Whether a picture goes on the sheets: one of the manifest's, at its own address, of a sheeted kind. */
function onSheet(spec) {
  return MANIFEST_IDS.has(spec.id) && spec.src === imageSrc(spec.id) && isSheeted(spec.src);
}

/** The manifest's pictures that go on the sheets, with their sizes. */
function sheetedSpecs(specs) {
  return specs.filter(onSheet);
}

/** Files the build leaves, relative to the repository's root. */
export function expectedOutputs(paths, specs) {
  const rel = (p) => p.slice(paths.root.length + 1);
  return [
    rel(join(paths.publicDir, "manifest.json")),
    ...specs.map((s) => rel(join(paths.publicDir, s.src))),
    rel(join(paths.publicDir, SHEET_INDEX_SRC)),
    ...sheetFiles(paths, specs).map((src) => rel(join(paths.publicDir, src))),
    ...soundFiles().map((s) => rel(join(paths.publicDir, s.src))),
    rel(paths.outlinesFile),
  ];
}

/**
 * The sheets' files: those the index on disk names (how many there are follows from the pictures
 * as painted, each cut down to its paint), or, with no index to read, as many as the pictures at
 * their full sizes would fill.
 */
function sheetFiles(paths, specs) {
  try {
    const index = JSON.parse(readFileSync(join(paths.publicDir, SHEET_INDEX_SRC), "utf8"));
    if (Array.isArray(index?.sheets) && index.sheets.every((s) => typeof s === "string")) return index.sheets;
  } catch {
    // no index yet, or a damaged one: the build makes it anew
  }
  return layoutSheets(sheetedSpecs(specs)).sheets.map((_, n) => sheetSrc(n));
}

function writeAtomic(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
}

/** Paints and encodes one picture. */
export function renderPicture(spec) {
  return encodePicture(spec, paintPicture(spec));
}

/** A painted picture in its file's format. */
function encodePicture(spec, img) {
  return spec.src.endsWith(".jpg") ? encodeJpeg(img) : encodePng(img);
}

/** Synthesizes and encodes one sound. */
export function renderSound(id) {
  const { samples, sampleRate, loop } = synthesize(id);
  return encodeMp3(samples, sampleRate, { loop });
}

/** The picture sheets and their index (tools/assets/sheets.mjs), each picture cut down to its paint. */
function writeSheets(paths, pictures) {
  const cut = cutToPaint(pictures);
  const layout = layoutSheets(cut);
  paintSheets(layout, cut).forEach((sheet, n) => {
    writeAtomic(join(paths.publicDir, sheetSrc(n)), encodePng(sheet));
  });
  writeAtomic(join(paths.publicDir, SHEET_INDEX_SRC), `${JSON.stringify(sheetIndex(layout, cut))}\n`);
  // Sheets left from a build that needed more of them.
  for (let n = layout.sheets.length; existsSync(join(paths.publicDir, sheetSrc(n))); n++)
    rmSync(join(paths.publicDir, sheetSrc(n)));
}

/** Writes every output into `paths`; gives the hash of the inputs it was made from. */
export async function generateAll(paths, log = console.log) {
  const started = Date.now();
  const hash = inputHash(paths);
  const outlines = buildTextOutlines(readTextTables(paths.textsDir));
  // The library the drawings read includes the text outlines of the game's own tree.
  const realOutlines = assetPaths().outlinesFile;
  if (!existsSync(realOutlines)) writeAtomic(realOutlines, formatTextOutlines(outlines));
  await loadClipFacts();
  const specs = pictureSpecs(paths, log);
  writeAtomic(join(paths.publicDir, "manifest.json"), formatManifest(buildManifest()));
  const sheeted = [];
  for (const spec of specs) {
    const img = paintPicture(spec);
    writeAtomic(join(paths.publicDir, spec.src), encodePicture(spec, img));
    if (onSheet(spec)) sheeted.push({ id: spec.id, w: img.w, h: img.h, img, shown: spec.shown });
  }
  writeSheets(paths, sheeted);
  const sounds = soundFiles();
  for (const { id, src } of sounds) writeAtomic(join(paths.publicDir, src), renderSound(id));
  writeAtomic(paths.outlinesFile, formatTextOutlines(outlines));
  writeAtomic(paths.stampFile, `${JSON.stringify({ hash }, null, 2)}\n`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  log(
    `assets: wrote ${specs.length} pictures, ${sounds.length} sounds and ${Object.keys(outlines).length} text outlines in ${seconds} s`,
  );
  return hash;
}

/** Whether the output on disk was made from the current inputs and is all there. */
export function isFresh(paths) {
  if (!existsSync(paths.stampFile)) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(paths.stampFile, "utf8"));
  } catch {
    return false;
  }
  if (stamp?.hash !== inputHash(paths)) return false;
  const specs = pictureSpecs(paths, () => {});
  return expectedOutputs(paths, specs).every((file) => existsSync(join(paths.root, file)));
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Runs `work` while holding a lock folder, so two builds at once do not paint the same files twice. */
async function withLock(lockDir, work) {
  mkdirSync(dirname(lockDir), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch {
      let age = 0;
      try {
        age = Date.now() - statSync(lockDir).mtimeMs;
      } catch {
        continue;
      }
      // A lock left by a build that died is taken over after a while.
      if (age > 120_000) rmSync(lockDir, { recursive: true, force: true });
      else sleep(100);
    }
  }
  try {
    return await work();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

/** The build's entry: regenerates when the output is missing or stale; tells whether it did. */
export async function runAssets(paths = assetPaths(), { force = false, log = console.log } = {}) {
  if (!force && isFresh(paths)) {
    log("assets: up to date");
    return false;
  }
  return withLock(join(paths.publicDir, ".assets-lock"), async () => {
    // Another build may have finished while this one waited.
    if (!force && isFresh(paths)) {
      log("assets: up to date");
      return false;
    }
    await generateAll(paths, log);
    return true;
  });
}
