// Entry of `npm run assets`: builds the placeholder assets when they are missing or stale.
import { assetPaths, runAssets } from "./generate.mjs";

await runAssets(assetPaths(), { force: process.argv.includes("--force") });
