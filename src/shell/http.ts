/**
 * The shell's HTTP layer: a GET and a form POST that give the status and the body's text. The
 * remote services' replies are untrusted data; the callers parse and check them.
 */

export interface HttpReply {
  status: number;
  text: string;
}

export interface Http {
  get(url: string): Promise<HttpReply>;
  /** A form-encoded (UTF-8) POST of the fields, in order. */
  postForm(url: string, fields: readonly (readonly [string, string])[]): Promise<HttpReply>;
}

export function formBody(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}

/** What the page's HTTP layer allows an outside service: a time limit and a size limit. */
export interface HttpLimits {
  timeoutMs: number;
  maxBytes: number;
}

/** A reply that was too slow or too long: handled as a failed request. */
export class ReplyRefused extends Error {}

/**
 * Reads a reply's body as text, up to `maxBytes`; a longer body is cut off and refused, so an
 * outside service cannot fill the page's memory.
 */
export async function readLimited(r: Response, maxBytes: number): Promise<string> {
  const declared = Number(r.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void r.body?.cancel();
    throw new ReplyRefused(`reply of ${declared} bytes`);
  }
  if (!r.body) return "";
  const reader = r.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel();
      throw new ReplyRefused(`reply over ${maxBytes} bytes`);
    }
    parts.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** The page's own HTTP layer, on fetch: it sends no cookies, and holds every reply to the limits. */
export function fetchHttp(limits: HttpLimits, doFetch: typeof fetch = fetch): Http {
  const send = async (url: string, init: RequestInit): Promise<HttpReply> => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new ReplyRefused("no reply in time")), limits.timeoutMs);
    try {
      const r = await doFetch(url, { ...init, credentials: "omit", signal: abort.signal });
      return { status: r.status, text: await readLimited(r, limits.maxBytes) };
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    get: (url) => send(url, {}),
    postForm: (url, fields) =>
      send(url, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" },
        body: formBody(fields),
      }),
  };
}

/** Parses a reply's body as JSON; undefined when it is not JSON at all. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object (not null, not an array) or null. */
export function asObject(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}
