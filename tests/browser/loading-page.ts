// Opens the real game's page from a misbehaving server (fault-server.ts), with a short stall limit
// and, if asked, Chromium's own slow network, and notes what the page asked for and printed.
import type { Page } from "playwright-core";
import type { FaultServer } from "./fault-server";
import { type OpenPage, openPage } from "./harness";

/** A stall limit short enough that two tries of a stalled file take seconds. */
export const STALL_MS = 2000;

export interface GamePage extends OpenPage {
  /** Every address the page asked for. */
  requests: string[];
  warnings: string[];
  /** When the page was asked for (ms, the test's clock). */
  openedAt: number;
}

export interface OpenOptions {
  stallMs?: number;
  settings?: Record<string, unknown>;
  /** Chromium's network emulation: the round trip's added delay and the download rate. */
  network?: { latencyMs: number; bitsPerSecond: number };
  page?: string;
}

/** The path of a chunk of the build by its name ("index", "app", "library"), as a pattern. */
export const chunkPath = (name: string): RegExp => new RegExp(`^/assets/${name}-[A-Za-z0-9_-]+\\.js$`);

export async function openGame(server: FaultServer, o: OpenOptions = {}): Promise<GamePage> {
  const opened = await openPage("about:blank");
  const { page } = opened;
  const requests: string[] = [];
  const warnings: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  page.on("console", (m) => {
    if (m.type() === "warning") warnings.push(m.text());
  });
  await page.addInitScript(
    (s) => {
      (window as unknown as { sudsarooSettings: unknown }).sudsarooSettings = s;
    },
    { loadStallMs: o.stallMs ?? STALL_MS, ...o.settings },
  );
  await page.addInitScript(() => {
    // The loading texts as they change, with the page's time.
    const w = window as unknown as { loadingTexts: { text: string; at: number }[] };
    w.loadingTexts = [];
    document.addEventListener("DOMContentLoaded", () => {
      const count = document.getElementById("progress_count")!;
      const note = () => w.loadingTexts.push({ text: count.textContent ?? "", at: performance.now() });
      note();
      new MutationObserver(note).observe(count, { childList: true, characterData: true, subtree: true });
    });
  });
  if (o.network) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: o.network.latencyMs,
      downloadThroughput: o.network.bitsPerSecond / 8,
      uploadThroughput: o.network.bitsPerSecond / 8,
    });
  }
  const openedAt = Date.now();
  // Only the page's first answer is waited for: a stalled script holds its load event back.
  await page.goto(new URL(o.page ?? "index.html", server.url).href, { waitUntil: "commit" });
  return { ...opened, requests, warnings, openedAt };
}

/** Waits until the loading screen says `text`. */
export async function loadingSays(page: Page, text: string, timeout = 120_000): Promise<void> {
  await page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, text, {
    timeout,
  });
}

export const loadingTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadingTexts: { text: string; at: number }[] }).loadingTexts);

/** The addresses the page asked for off the server's own origin (its own blob: addresses are its own). */
export const offOrigin = (g: GamePage, server: FaultServer) => {
  const origin = new URL(server.url).origin;
  return g.requests.filter(
    (u) => !u.startsWith(origin) && !u.startsWith(`blob:${origin}`) && !u.startsWith("data:"),
  );
};
