// Entry of `npm run assets`: builds the game's pictures, sounds and text outlines when they are missing or stale.
import { assetPaths, runAssets } from "./generate.mjs";

await runAssets(assetPaths(), { force: process.argv.includes("--force") });
