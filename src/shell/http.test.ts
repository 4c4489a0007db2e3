import { describe, expect, it, vi } from "vitest";
import { shellSurface } from "./fakes";
import { fetchHttp, ReplyRefused } from "./http";
import { checkLinkStatus, initialLinkState, type LinkContext, type LinkState } from "./links";
import type { ShellSurface } from "./surface";

/**
 * Small enough that a body of 65 one-byte characters is already too long.
 */
const LIMITS = { timeoutMs: 1000, maxBytes: 64 };

/** A fetch that answers every request with this body, in chunks, optionally without a length. */
function fetchReplying(body: string, o: { chunk?: number; length?: boolean; status?: number } = {}) {
  const calls: { url: string; init: RequestInit }[] = [];
  const bytes = new TextEncoder().encode(body);
  const chunk = o.chunk ?? 16;
  const fn = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    let at = 0;
    // Hands out one chunk per pull and closes once all bytes are out; a 65-byte body comes as four
    // chunks of 16 and one of 1.
    const stream = new ReadableStream<Uint8Array>({
      pull(c) {
        if (at >= bytes.length) return c.close();
        c.enqueue(bytes.slice(at, at + chunk));
        at += chunk;
      },
    });
    // Without the header readLimited sees a declared length of 0, so only its running count can
    // refuse the body.
    const headers: Record<string, string> =
      o.length === false ? {} : { "content-length": String(bytes.length) };
    return new Response(stream, { status: o.status ?? 200, headers });
  }) as unknown as typeof fetch;
  return { fn, calls };
}

describe("the page's HTTP layer", () => {
  it("reads a reply within the limits, and sends no cookies", async () => {
    const f = fetchReplying('{"adcode":"0"}');
    const r = await fetchHttp(LIMITS, f.fn).postForm("https://maker.test/x", [["url", "a b"]]);
    expect(r).toEqual({ status: 200, text: '{"adcode":"0"}' });
    // The space becomes %20, not a plus sign, because formBody uses encodeURIComponent.
    expect(f.calls[0].init).toMatchObject({ method: "POST", credentials: "omit", body: "url=a%20b" });
  });

  it.each([
    ["with its length stated", { length: true }],
    ["streamed without a length", { length: false }],
  ])("reads a reply of exactly the limit, %s", async (_what, o) => {
    // Both checks in readLimited refuse only what is greater than the limit, so 64 of 64 bytes
    // passes.
    const body = "x".repeat(LIMITS.maxBytes);
    const r = await fetchHttp(LIMITS, fetchReplying(body, o).fn).get("https://maker.test/x");
    expect(r).toEqual({ status: 200, text: body });
  });

  it.each([
    ["a stated length over the limit", { length: true }],
    ["a streamed body over the limit", { length: false }],
  ])("refuses %s", async (_what, o) => {
    // One byte over: a stated length is refused before any reading, a streamed body when the count
    // reaches 65.
    const f = fetchReplying("x".repeat(LIMITS.maxBytes + 1), o);
    await expect(fetchHttp(LIMITS, f.fn).get("https://maker.test/x")).rejects.toBeInstanceOf(ReplyRefused);
  });

  it("gives up on a service that does not answer in time", async () => {
    vi.useFakeTimers();
    try {
      let aborted = false;
      // Settles only through the abort signal, rejecting with the signal's reason, which is the
      // ReplyRefused that fetchHttp passed to abort.
      const never = ((_url: string, init: RequestInit) =>
        new Promise((_ok, fail) => {
          init.signal?.addEventListener("abort", () => {
            aborted = true;
            fail(init.signal?.reason);
          });
        })) as unknown as typeof fetch;
      const reply = fetchHttp(LIMITS, never).get("https://maker.test/slow");
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const outcome = expect(reply).rejects.toBeInstanceOf(ReplyRefused);
      await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs);
      await outcome;
      expect(aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the link defaults, logs nothing and sends nothing on, when the link settings are too long", async () => {
    // Well over 64 bytes and sent without a length, so the refusal comes while the body is being
    // read.
    const huge = JSON.stringify({ web_url: "w".repeat(500), fb_Link: "false", showLink: "false" });
    const f = fetchReplying(huge, { length: false });
    const g = Object.assign(shellSurface({}), initialLinkState()) as ShellSurface & LinkState;
    // A shallow copy, taken before the call, to compare the state with afterwards.
    const before = { ...g };
    const log = vi.fn();
    const c: LinkContext = {
      g,
      http: fetchHttp(LIMITS, f.fn),
      host: "https://maker.test",
      defaultAddress: "https://portal-home.test/",
      portalAlias: { host: "", domain: "" },
      picture: () => ({ image: null }),
      fullscreen: {
        isEnabled: false,
        isFullscreen: false,
        toggle: () => {},
        request: () => {},
        onChange: () => {},
        onError: () => {},
      },
      log,
    };
    // The result is true although the reply is refused later, so it doesn't tell whether the
    // settings arrived.
    expect(checkLinkStatus(c, { href: "https://portal.test/game/", referrer: "", embedded: false })).toBe(
      true,
    );
    await vi.waitFor(() => expect(f.calls).toHaveLength(1));
    // give the refused reply every chance to be acted on
    await new Promise<void>((done) => setTimeout(done, 50));
    // Still a single request after the wait: the refusal led to no further one.
    expect(f.calls).toHaveLength(1);
    expect(g).toEqual(before);
    expect(log).not.toHaveBeenCalled();
  });
});
