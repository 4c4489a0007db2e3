// Serves the test build (dist-test/: the game with the test pages) for the browser tests;
// `npm run test:browser` builds it first.
import { existsSync } from "node:fs";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain JavaScript module without types
import { serve } from "../../tools/static-server.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // DIST_DIR lets several checkouts of the build be tested side by side.
  const dist = process.env.DIST_DIR ?? "dist-test";
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`${dist}/ is missing: run \`npm run build:test\` first`);
  const { server, url } = (await serve(dist, 0)) as { server: import("node:http").Server; url: string };
  project.provide("baseUrl", url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
