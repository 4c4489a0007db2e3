/*
 * Drives downloads by hand: a fake fetch holds each request until the test answers it, and a fake
 * clock runs the stall timers. A test starts a transfer, feeds the newest request and moves the
 * clock; a further try then appears as another held request, whose headers show whether it
 * resumes. Replies and bytes take effect only once promise steps have run, which is why the clock
 * methods flush them. The last part puts several downloads in one line to see when each stall
 * clock starts.
 */
import { describe, expect, it } from "vitest";
import { FileRefused, Stalled, TransferLine, type TransferPorts, transfer } from "./transfer";

/**
 * Twenty turns of the microtask queue let a reply pass through the chain of awaits in the transfer
 * without real time going by.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** One request as the fake server holds it: the test answers it piece by piece. */
interface Held {
  url: string;
  headers: Record<string, string>;
  cache: RequestCache | undefined;
  reply(status: number, headers?: Record<string, string>): void;
  send(bytes: Uint8Array): void;
  cut(): void;
  end(): void;
  aborted(): boolean;
}

/** A server the test speaks for, and timers it runs by hand. */
function fakeNet() {
  const requests: Held[] = [];
  const due: { at: number; fn: () => void }[] = [];
  let now = 0;
  const ports: TransferPorts = {
    fetch: (url, init) =>
      new Promise((ok, fail) => {
        const signal = init.signal as AbortSignal;
        let body: ReadableStreamDefaultController<Uint8Array> | null = null;
        const stream = new ReadableStream<Uint8Array>({
          start: (c) => {
            body = c;
          },
        });
        // Before a reply the rejection ends the fetch. After one that promise is already settled,
        // so the body must be errored too, or the transfer's pending read would never end.
        signal.addEventListener("abort", () => {
          fail(signal.reason);
          try {
            body?.error(signal.reason);
          } catch {
            // already closed
          }
        });
        // This runs within the fetch call, and a transfer calls fetch before its first await, so
        // `last()` works straight after `start`.
        requests.push({
          url,
          headers: { ...(init.headers as Record<string, string>) },
          cache: init.cache,
          reply: (status, headers = {}) => ok(new Response(stream, { status, headers })),
          send: (bytes) => body?.enqueue(bytes),
          // Fetch reports a broken connection as a TypeError, which the transfer counts as worth
          // another try.
          cut: () => body?.error(new TypeError("network error")),
          end: () => body?.close(),
          aborted: () => signal.aborted,
        });
      }),
    setTimeout: (fn, ms) => {
      const t = { at: now + ms, fn };
      due.push(t);
      return t;
    },
    clearTimeout: (h) => {
      const i = due.indexOf(h as (typeof due)[number]);
      // A timer that has already run is not in the list; without the check, splice at -1 would
      // remove the last timer instead.
      if (i >= 0) due.splice(i, 1);
    },
    now: () => now,
  };
  return {
    ports,
    requests,
    /** Moves the clock on, running what falls due on the way. */
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Flushing in each round lets promise steps set or clear timers before the next one is
        // chosen, so one long advance can run through several tries.
        await flush();
        const next = due.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        // The clock stands exactly at the due time when the callback runs, so a timer run from
        // here never looks late to the stall clock.
        now = next.at;
        due.splice(due.indexOf(next), 1);
        next.fn();
      }
      now = end;
      await flush();
    },
    /** Moves the clock on at once, as a page that was busy meanwhile: what fell due runs late. */
    async jump(ms: number) {
      // The whole jump happens before a callback runs, so timers see how late they are: one due at
      // 1000 and run at 3000 is 2000 ms late, well over `LATE_MS`.
      now += ms;
      for (const t of due.filter((x) => x.at <= now)) {
        due.splice(due.indexOf(t), 1);
        t.fn();
      }
      await flush();
    },
    last: () => requests[requests.length - 1],
  };
}

/**
 * The values repeat every 251 bytes, so byte 400 is 149 and a rest joined at the wrong offset
 * would not compare equal.
 */
const FILE = Uint8Array.from({ length: 1000 }, (_, i) => i % 251);
/**
 * Together these allow a resume: a known length, byte ranges and a validator. Tests drop or
 * override some of them to rule it out.
 */
const WHOLE = {
  "content-length": "1000",
  "accept-ranges": "bytes",
  etag: '"v1"',
  "content-type": "image/png",
};
const LIMITS = { stallMs: 1000, retries: 1 };

/** Starts a transfer, keeping what it reported and how it ended. */
function start(net: ReturnType<typeof fakeNet>, limits = LIMITS, line?: TransferLine) {
  const bytes: [number, number | null][] = [];
  const out: { value?: Uint8Array; type?: string; error?: unknown } = {};
  // Both outcomes are stored and neither rethrown, so `done` can be awaited after a failure too,
  // and a transfer left unfinished raises no unhandled rejection.
  const done = transfer("images/a.png", {
    limits,
    line,
    ports: net.ports,
    onBytes: (r, l) => bytes.push([r, l]),
  }).then(
    (got) => {
      out.value = got.bytes;
      out.type = got.type;
    },
    (err) => {
      out.error = err;
    },
  );
  return { bytes, out, done };
}

describe("a download under the stall limit", () => {
  it("goes on as long as bytes keep coming, however long the whole takes", async () => {
    const net = fakeNet();
    const t = start(net);
    // Every wait is 1 ms short of the limit. The eleven of them add up to 10,989 ms, over ten
    // times the limit, yet one request is enough.
    await net.advance(999);
    net.last().reply(200, WHOLE);
    for (let at = 0; at < 1000; at += 100) {
      await net.advance(999);
      net.last().send(FILE.subarray(at, at + 100));
    }
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
    expect(t.out.type).toBe("image/png");
    expect(net.requests).toHaveLength(1);
    expect(t.bytes.at(-1)).toEqual([1000, 1000]);
  });

  it.each([
    ["no reply", (_h: Held) => {}],
    ["a reply and then no byte", (h: Held) => h.reply(200, WHOLE)],
  ])("gives up a try with %s for the stall limit, and asks again", async (_what, first) => {
    const net = fakeNet();
    const t = start(net);
    first(net.last());
    await net.advance(999);
    expect(net.requests).toHaveLength(1);
    // The clock was last armed at 0, by the request or by the reply, so it runs out at exactly
    // 1000.
    await net.advance(1);
    expect(net.requests[0].aborted()).toBe(true);
    expect(net.requests).toHaveLength(2);
    net.last().reply(200, WHOLE);
    net.last().send(FILE);
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
  });

  it("takes no stall for one while the page was too busy to read what came meanwhile", async () => {
    const net = fakeNet();
    const t = start(net);
    net.last().reply(200, WHOLE);
    await net.advance(10);
    // The page is busy for three stall limits; the bytes that came meanwhile are read after it.
    await net.jump(3000);
    expect(net.requests[0].aborted()).toBe(false);
    // The late timer has set a grace wait of 250 ms instead of aborting, and these bytes arrive
    // within it.
    net.last().send(FILE);
    net.last().end();
    await t.done;
    expect([t.out.value, net.requests.length]).toEqual([FILE, 1]);
    // Busy or not, a try that still brings nothing is given up.
    const quiet = fakeNet();
    start(quiet);
    await quiet.jump(3000);
    // The grace timer set at 3000 is due at 3250. It runs on time, so this time the stall counts.
    await quiet.advance(300);
    expect(quiet.requests[0].aborted()).toBe(true);
  });

  it("fails once every try has sent nothing, having asked 1 + retries times", async () => {
    const net = fakeNet();
    const t = start(net, { stallMs: 1000, retries: 2 });
    // Three silent tries of 1000 ms end at 3000; the rest of the wait shows that no fourth request
    // follows.
    await net.advance(10_000);
    await t.done;
    expect(t.out.error).toBeInstanceOf(Stalled);
    expect(net.requests).toHaveLength(3);
  });

  it.each([
    ["stalls", false],
    ["is cut", true],
  ])("asks only for the rest of a file that %s part way, where the server allows ranges", async (_w, cut) => {
    const net = fakeNet();
    // No fruitless try is allowed: a try that brought bytes does not count.
    const t = start(net, { stallMs: 1000, retries: 0 });
    net.last().reply(200, WHOLE);
    net.last().send(FILE.subarray(0, 400));
    // The 400 bytes must be read before the cut, since erroring a stream drops what is still
    // queued in it.
    await net.advance(10);
    if (cut) net.last().cut();
    // The bytes were read at time 0, so 10 + 990 reaches the stall limit. A cut needs no time,
    // just a flush.
    await net.advance(cut ? 0 : 990);
    expect(net.requests).toHaveLength(2);
    expect(net.last().headers).toEqual({ range: "bytes=400-", "if-range": '"v1"' });
    // The rest is asked of the server itself, past the browser's cache.
    expect(net.last().cache).toBe("no-store");
    // The content length is now that of the rest, 600, but the transfer keeps the 1000 from the
    // first reply and checks the range against it.
    net.last().reply(206, { ...WHOLE, "content-length": "600", "content-range": "bytes 400-999/1000" });
    net.last().send(FILE.subarray(400));
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
    expect(t.bytes.at(-1)).toEqual([1000, 1000]);
  });

  it.each([
    ["allows no ranges", { "content-length": "1000" }],
    ["has no validator to resume by", { "content-length": "1000", "accept-ranges": "bytes" }],
    ["gives no length to resume against", { "accept-ranges": "bytes", etag: '"v1"' }],
  ])("starts over where the server %s", async (_w, headers) => {
    const net = fakeNet();
    const t = start(net);
    net.last().reply(200, headers);
    net.last().send(FILE.subarray(0, 400));
    await net.advance(1000);
    // With no validator kept, the 400 bytes are thrown away and the request carries no range;
    // keeping them would give a file of 1400 bytes.
    expect(net.last().headers).toEqual({});
    net.last().reply(200, headers);
    net.last().send(FILE);
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
  });

  it("asks for the whole file again, for the browser's cache to complete, when told not to resume", async () => {
    const net = fakeNet();
    // Called directly because `start` does not pass `resume`. The reply below would allow a range,
    // so the option alone accounts for the empty headers.
    const t = transfer("main.js", { limits: LIMITS, ports: net.ports, resume: false });
    await net.advance(0);
    net.last().reply(200, WHOLE);
    net.last().send(FILE.subarray(0, 400));
    await net.advance(1000);
    expect(net.requests).toHaveLength(2);
    expect(net.last().headers).toEqual({});
    net.last().reply(200, WHOLE);
    net.last().send(FILE);
    net.last().end();
    expect((await t).bytes).toEqual(FILE);
  });

  it("counts a try that starts over and takes the file no further than before against the further tries", async () => {
    const net = fakeNet();
    const t = start(net, { stallMs: 1000, retries: 1 });
    // The 400 bytes set the furthest point and leave the fruitless count at 0. Then 300 makes it
    // 1, which one retry allows, and 200 makes it 2, which ends the transfer.
    for (const sent of [400, 300, 200]) {
      net.last().reply(200, { "content-length": "1000" });
      net.last().send(FILE.subarray(0, sent));
      await net.advance(1000);
    }
    await t.done;
    // The first try brought 400 bytes; the next two, starting over, got no further.
    expect(t.out.error).toBeInstanceOf(Stalled);
    expect(net.requests).toHaveLength(3);
  });

  it.each([
    ["the whole file (it changed since)", 200, {}],
    ["a range that is not the rest", 206, { "content-range": "bytes 0-599/1000" }],
    ["the file from its start as a range", 206, { "content-range": "bytes 0-999/1000" }],
    ["a range that stops short of the end", 206, { "content-range": "bytes 400-599/1000" }],
    ["a range of a longer file (it changed since)", 206, { "content-range": "bytes 400-999/2000" }],
  ])("takes the file anew when the range request brings %s", async (_w, status, extra) => {
    const net = fakeNet();
    const t = start(net);
    net.last().reply(200, WHOLE);
    net.last().send(FILE.subarray(0, 400));
    await net.advance(1000);
    // A range is accepted only if it starts at 400, ends at 999 and names a total of 1000; each
    // 206 row breaks at least one of these. A 200 is read as the file itself, in place of the
    // first 400 bytes.
    net.last().reply(status, { ...WHOLE, ...extra });
    if (status === 200) {
      net.last().send(FILE);
      net.last().end();
    } else {
      // The refused range becomes a third request, which needs a flush to appear. It brought
      // nothing beyond 400, so it uses up the one fruitless try allowed.
      await net.advance(10);
      expect(net.last().headers).toEqual({});
      net.last().reply(200, WHOLE);
      net.last().send(FILE);
      net.last().end();
    }
    await t.done;
    expect(t.out.value).toEqual(FILE);
  });

  it("takes a reply cut short of its length for a cut, not for the file", async () => {
    const net = fakeNet();
    const t = start(net);
    net.last().reply(200, { "content-length": "1000" });
    net.last().send(FILE.subarray(0, 10));
    // The stream closes normally, so only the count, 10 of 1000, tells this from a complete file.
    // The next request follows without waiting for a stall.
    net.last().end();
    await net.advance(0);
    expect(net.requests).toHaveLength(2);
    net.last().reply(200, { "content-length": "1000" });
    net.last().send(FILE);
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
  });

  it("does not ask again for a file the server refused", async () => {
    const net = fakeNet();
    const t = start(net);
    net.last().reply(404);
    await t.done;
    expect(t.out.error).toBeInstanceOf(FileRefused);
    expect(net.requests).toHaveLength(1);
  });

  it("reads no length off a packed reply", async () => {
    const net = fakeNet();
    const t = start(net);
    // Taken at its word, the length of 10 would be wrong for the 1000 bytes read, so it is
    // reported as null and no check against it is made.
    net.last().reply(200, { "content-length": "10", "content-encoding": "gzip" });
    net.last().send(FILE);
    net.last().end();
    await t.done;
    expect(t.out.value).toEqual(FILE);
    expect(t.bytes.at(-1)).toEqual([1000, null]);
  });
});

describe("the line of the page's downloads", () => {
  it("starts a download's stall clock only once fewer than the browser's count are ahead of it", async () => {
    const net = fakeNet();
    const line = new TransferLine(2);
    const a = start(net, LIMITS, line);
    start(net, LIMITS, line);
    start(net, LIMITS, line);
    // All three requests go out at once: the line holds back c's stall clock, not its fetch. They
    // are named here because later tries add to the list.
    const [ra, rb, rc] = net.requests;
    // a and b are answered slowly but keep sending; c waits behind them, and is not stalled.
    ra.reply(200, { "content-length": "3" });
    rb.reply(200, WHOLE);
    // Three waits of 900 ms keep a and b under the limit, but at 2700 ms a clock started with c's
    // request would have run out long ago.
    for (let i = 0; i < 3; i++) {
      await net.advance(900);
      ra.send(FILE.subarray(i, i + 1));
      rb.send(FILE.subarray(i, i + 1));
    }
    expect(rc.aborted()).toBe(false);
    // Once a has arrived, c is sent, and its clock runs from then.
    ra.end();
    await a.done;
    expect(a.out.value).toEqual(FILE.subarray(0, 3));
    // The clock of c starts at 2700, when a leaves the line, so it is still running at 3699 and
    // runs out at 3700.
    await net.advance(999);
    expect(rc.aborted()).toBe(false);
    await net.advance(1);
    expect(rc.aborted()).toBe(true);
  });
});
