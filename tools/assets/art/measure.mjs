// Measures how large the game shows each picture and writes it into the picture table as `shown`
// (the scale on stage a quarter of the samples exceed); the full report, with the classes each
// picture was seen in, goes to tools/assets/art/shown-report.json (not kept). Run it with
// `npm run art:measure` after clips that place pictures change.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
const { module } = await runnerImport(resolve(root, "tools/assets/art/measure-shown.ts"), {
  root,
  configFile: false,
  logLevel: "error",
});
const started = Date.now();
const shown = await module.measureShown();
const seconds = ((Date.now() - started) / 1000).toFixed(1);
writeFileSync(resolve(root, "tools/assets/art/shown-report.json"), `${JSON.stringify(shown, null, 1)}\n`);
const file = resolve(root, "src/library/data/bitmaps.json");
const rows = JSON.parse(readFileSync(file, "utf8"));
const out = rows.map((row) => {
  const { shown: _old, ...rest } = row;
  return shown[row.id] ? { ...rest, shown: shown[row.id].scale } : rest;
});
writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`);
const missing = rows.filter((r) => !shown[r.id]).map((r) => r.id);
console.log(`measured ${Object.keys(shown).length} pictures in ${seconds} s; not seen: ${missing.join(" ")}`);
