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

/** The page's own HTTP layer, on fetch; it sends no cookies. */
export const fetchHttp: Http = {
  async get(url) {
    const r = await fetch(url, { credentials: "omit" });
    return { status: r.status, text: await r.text() };
  },
  async postForm(url, fields) {
    const r = await fetch(url, {
      method: "POST",
      credentials: "omit",
      headers: { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: formBody(fields),
    });
    return { status: r.status, text: await r.text() };
  },
};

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
