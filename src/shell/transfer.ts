/**
 * The start-up's downloads, held to a stall limit instead of a time limit: a file may come as
 * slowly as the network brings it, but one that sends nothing for the stall limit (no reply, or no
 * byte after the last) is given up and asked for again. A further try of a file that had sent part
 * of itself asks only for the rest where the server allows ranges, and starts over where it does
 * not. A try that stalled or was cut without taking the file further than it had come counts
 * against the file's further tries; one that takes it further does not, so a slow file that keeps
 * coming always arrives.
 *
 * The browser sends at most a few requests to one server at a time and holds the rest back; a
 * request it holds back is not stalled. The line (`TransferLine`) counts a transfer as sent only
 * once fewer than that many older transfers of the page are still under way, and its stall clock
 * starts then.
 */

/** A try that sent nothing for the stall limit. */
export class Stalled extends Error {}

/** A file the server refused (a status other than success): asking again would bring the same. */
export class FileRefused extends Error {}

/** How many requests the browser sends to one server at once (HTTP/1.1); the rest wait for one of them. */
export const BROWSER_REQUESTS_PER_SERVER = 6;

interface LineEntry {
  sent: boolean;
  onSent: () => void;
}

/** The page's transfers to its own server, in the order they were asked for. */
export class TransferLine {
  private readonly entries: LineEntry[] = [];

  constructor(readonly sending = BROWSER_REQUESTS_PER_SERVER) {}

  /** Joins the line; `onSent` runs once the transfer counts as sent (at once when few are ahead). */
  join(onSent: () => void): () => void {
    const e: LineEntry = { sent: false, onSent };
    this.entries.push(e);
    this.sendAhead();
    return () => {
      const i = this.entries.indexOf(e);
      if (i < 0) return;
      this.entries.splice(i, 1);
      this.sendAhead();
    };
  }

  get length(): number {
    return this.entries.length;
  }

  private sendAhead(): void {
    const n = Math.min(this.sending, this.entries.length);
    for (let i = 0; i < n; i++) {
      const e = this.entries[i];
      if (e.sent) continue;
      e.sent = true;
      e.onSent();
    }
  }
}

export interface TransferLimits {
  /** How long a try may send nothing before it is given up. */
  stallMs: number;
  /** Further tries after tries that took the file no further (stalled, or cut, with no new byte). */
  retries: number;
}

export interface TransferPorts {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  /** The time in ms. */
  now: () => number;
}

/**
 * A timer that comes this much later than it was set for shows the page was busy (compiling a
 * script, say): bytes that came meanwhile may not have been read yet.
 */
export const LATE_MS = 100;
/** How long a late stall timer waits for such bytes to be read before it counts the stall. */
export const GRACE_MS = 250;

/**
 * The stall clock of one try: `arm` starts it anew (at every byte); it calls `stalled` once it has
 * run out, unless it ran out while the page was busy, when it waits a little more for bytes that
 * may have come meanwhile.
 */
export function stallClock(
  ms: number,
  stalled: () => void,
  ports: Pick<TransferPorts, "setTimeout" | "clearTimeout" | "now">,
) {
  let timer: unknown = null;
  const set = (wait: number) => {
    const due = ports.now() + wait;
    timer = ports.setTimeout(() => {
      timer = null;
      if (ports.now() - due > LATE_MS) set(GRACE_MS);
      else stalled();
    }, wait);
  };
  return {
    arm() {
      if (timer !== null) ports.clearTimeout(timer);
      set(ms);
    },
    stop() {
      if (timer !== null) ports.clearTimeout(timer);
      timer = null;
    },
  };
}

export interface TransferOptions {
  limits: TransferLimits;
  line?: TransferLine | null;
  /** The bytes so far, and the file's whole length once the server has said it. */
  onBytes?: (received: number, length: number | null) => void;
  ports?: TransferPorts;
  /**
   * False: a further try asks for the whole file again, through the browser's cache, which may
   * itself ask for only the rest; for a file that the page loads again from the cache afterwards
   * (a script), so that the cache ends up holding it whole.
   */
  resume?: boolean;
}

/** A file as it arrived: its bytes and its type as the server named it. */
export interface Arrived {
  bytes: Uint8Array;
  type: string;
}

/** The page's own fetch and timers. */
export function pagePorts(): TransferPorts {
  return {
    fetch: (url, init) => fetch(url, init),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    now: () => performance.now(),
  };
}

/** A failure that another try may mend: a stall, or a connection cut or refused on the way. */
function mendable(err: unknown): boolean {
  return err instanceof Stalled || err instanceof TypeError || err instanceof Cut;
}

/** The reply ended before the length the server gave. */
class Cut extends Error {}

/** What is known of a file between its tries. */
interface SoFar {
  parts: Uint8Array[];
  received: number;
  length: number | null;
  /** The validator that a range request names (If-Range), when the server allows ranges. */
  resumeWith: string | null;
  type: string;
}

/** Fetches one file of the game's own under the stall limit, with further tries as above. */
export async function transfer(url: string, o: TransferOptions): Promise<Arrived> {
  const ports = o.ports ?? pagePorts();
  const got: SoFar = { parts: [], received: 0, length: null, resumeWith: null, type: "" };
  let fruitless = 0;
  // The furthest the file has come: a try that takes it no further counts against the further tries.
  let furthest = 0;
  for (;;) {
    try {
      await oneTry(url, got, o, ports);
      return { bytes: joined(got.parts, got.received), type: got.type };
    } catch (err) {
      if (!mendable(err)) throw err;
      if (got.received > furthest) furthest = got.received;
      else fruitless++;
      if (fruitless > o.limits.retries) throw err;
      if (!got.resumeWith || o.resume === false) restart(got);
    }
  }
}

function restart(got: SoFar): void {
  got.parts = [];
  got.received = 0;
}

async function oneTry(url: string, got: SoFar, o: TransferOptions, ports: TransferPorts): Promise<void> {
  const abort = new AbortController();
  const clock = stallClock(
    o.limits.stallMs,
    () => abort.abort(new Stalled(`${url} sent nothing for ${o.limits.stallMs} ms`)),
    ports,
  );
  const arm = () => clock.arm();
  // The clock starts once the browser sends the request: at once with no line.
  let leave = () => {};
  if (o.line) leave = o.line.join(arm);
  else arm();
  const stalled = () => abort.signal.reason as Error;
  try {
    const from = got.received > 0 && got.resumeWith && o.resume !== false ? got.received : 0;
    const headers: Record<string, string> = {};
    if (from > 0) {
      headers.range = `bytes=${from}-`;
      headers["if-range"] = got.resumeWith as string;
    }
    let r: Response;
    try {
      r = await ports.fetch(url, {
        signal: abort.signal,
        headers,
        ...(from > 0 ? { cache: "no-store" as RequestCache } : {}),
      });
    } catch (err) {
      throw abort.signal.aborted ? stalled() : err;
    }
    arm();
    if (from > 0 && r.status === 206 && isTheRest(r, from, got.length)) {
      // The rest of the file follows what came before.
    } else if (from > 0 && r.status !== 200) {
      // The server would not give the rest after all: the next try asks for the whole file.
      void r.body?.cancel().catch(() => {});
      got.resumeWith = null;
      throw new Cut(`${url}: no rest of the file (${r.status})`);
    } else if (r.status === 200) {
      restart(got);
      readHeaders(r, got);
    } else {
      void r.body?.cancel().catch(() => {});
      throw new FileRefused(`${url}: ${r.status}`);
    }
    o.onBytes?.(got.received, got.length);
    await readBody(r, got, arm, o, abort.signal, stalled);
  } finally {
    clock.stop();
    leave();
  }
}

/** What a whole reply tells of its file: type, length, and whether a later try may ask for the rest. */
function readHeaders(r: Response, got: SoFar): void {
  got.type = r.headers.get("content-type") ?? "";
  const encoded = (r.headers.get("content-encoding") ?? "identity").toLowerCase() !== "identity";
  const declared = Number(r.headers.get("content-length") ?? Number.NaN);
  // A packed reply gives the packed length, not that of the bytes the page reads.
  got.length = !encoded && Number.isInteger(declared) && declared >= 0 ? declared : null;
  const ranges = (r.headers.get("accept-ranges") ?? "").toLowerCase().includes("bytes");
  const validator = r.headers.get("etag") ?? r.headers.get("last-modified");
  got.resumeWith = ranges && validator && got.length !== null ? validator : null;
}

/** Whether a partial reply holds the rest of the same file, from `from` to its end. */
function isTheRest(r: Response, from: number, length: number | null): boolean {
  const m = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(r.headers.get("content-range") ?? "");
  return (
    m !== null &&
    length !== null &&
    Number(m[1]) === from &&
    Number(m[2]) === length - 1 &&
    Number(m[3]) === length
  );
}

async function readBody(
  r: Response,
  got: SoFar,
  arm: () => void,
  o: TransferOptions,
  signal: AbortSignal,
  stalled: () => Error,
): Promise<void> {
  if (!r.body) {
    if (got.length) throw new Cut(`no body where ${got.length} bytes were said`);
    return;
  }
  const reader = r.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      arm();
      got.parts.push(value);
      got.received += value.byteLength;
      o.onBytes?.(got.received, got.length);
    }
  } catch (err) {
    throw signal.aborted ? stalled() : err;
  }
  if (got.length !== null && got.received < got.length) {
    throw new Cut(`${got.received} of ${got.length} bytes`);
  }
}

function joined(parts: readonly Uint8Array[], size: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const all = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return all;
}
