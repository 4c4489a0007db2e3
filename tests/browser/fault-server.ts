// A server of the built game that misbehaves for the files a test names: it stalls (takes the
// request and sends nothing, or stops part way), cuts the connection part way, sends slowly, or
// sends something broken in place of the file. Every other file, and every further request for a
// file once its faults are used up, is served as the plain static server serves it. It also answers
// the addresses a test adds (an outside service, say) and notes every request it gets.
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { createServer } from "node:http";
import type { Socket } from "node:net";
import { resolve } from "node:path";
// @ts-expect-error plain JavaScript module without types
import { fileFor, headersOf, rangeOf, serveFile } from "../../tools/static-server.mjs";

export type Fault =
  /** Takes the request and never answers it. */
  | { stall: "reply" }
  /** Answers, sends this many bytes of the file, then nothing more. */
  | { stall: number }
  /** Answers, sends this many bytes of the file, then (a moment later) drops the connection. */
  | { cut: number }
  /** Sends the file at this many bytes a second, answering `after` ms after the request (at once without). */
  | { rate: number; after?: number }
  /** Sends this in place of the file, as a whole reply with its own length. */
  | { body: string | Buffer }
  /** Answers with this status and no file. */
  | { status: number };

/** The faults of the files whose path (from the site's root, "/images/sheet-1.png") matches. */
export interface Rule {
  path: string | RegExp;
  /** One fault for each request, in order (null: served plainly); requests past the list are served plainly. */
  tries?: (Fault | null)[];
  /** A fault for every request. */
  always?: Fault;
}

export interface Noted {
  path: string;
  range: string | null;
  at: number;
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => boolean;

export interface FaultServer {
  url: string;
  /** The requests so far, in order. */
  requests: Noted[];
  /** The requests for paths that match. */
  asked(path: string | RegExp): Noted[];
  close(): Promise<void>;
}

const matches = (path: string, p: string | RegExp) => (typeof p === "string" ? path === p : p.test(path));

/** Serves `root` (the test build by default) with the faults of `rules`; `extra` answers further addresses first. */
export async function faultServer(
  rules: Rule[],
  extra: Handler | null = null,
  root = process.env.DIST_DIR ?? "dist-test",
): Promise<FaultServer> {
  const base = resolve(root);
  const requests: Noted[] = [];
  const counts = new Map<Rule, number>();
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const started = Date.now();

  const faultFor = (path: string): Fault | null => {
    const rule = rules.find((r) => matches(path, r.path));
    if (!rule) return null;
    const n = counts.get(rule) ?? 0;
    counts.set(rule, n + 1);
    return rule.always ?? rule.tries?.[n] ?? null;
  };

  const sendSlowly = (res: ServerResponse, data: Buffer, rate: number) => {
    const step = Math.max(1, Math.round(rate / 10));
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      res.write(data.subarray(at, at + step));
      at += step;
      if (at >= data.length) {
        res.end();
        return;
      }
      const t = setTimeout(() => {
        timers.delete(t);
        next();
      }, 100);
      timers.add(t);
    };
    next();
  };

  const misbehave = async (req: IncomingMessage, res: ServerResponse, fault: Fault) => {
    if ("stall" in fault && fault.stall === "reply") return;
    if ("status" in fault) {
      res.writeHead(fault.status, { "content-type": "text/plain" }).end("");
      return;
    }
    const f = fileFor(base, req.url);
    if (f.status) {
      res.writeHead(f.status).end();
      return;
    }
    if ("body" in fault) {
      const body = Buffer.from(fault.body);
      res.writeHead(200, {
        "content-type": f.type,
        "content-length": body.length,
        "cache-control": "no-store",
      });
      res.end(body);
      return;
    }
    if ("rate" in fault && fault.after)
      await new Promise<void>((go) => {
        const t = setTimeout(() => {
          timers.delete(t);
          go();
        }, fault.after);
        timers.add(t);
      });
    if (res.destroyed) return;
    const { readFile } = await import("node:fs/promises");
    const whole: Buffer = await readFile(f.file);
    const range = rangeOf(req, f);
    const data = range && !range.unsatisfiable ? whole.subarray(range.start, range.end + 1) : whole;
    res.writeHead(
      range && !range.unsatisfiable ? 206 : 200,
      headersOf(f, range?.unsatisfiable ? null : range),
    );
    if ("rate" in fault) sendSlowly(res, data, fault.rate);
    else if ("stall" in fault) res.write(data.subarray(0, fault.stall));
    else if ("cut" in fault) {
      // The connection drops a moment after the bytes have gone, as on a network that fails.
      res.write(data.subarray(0, fault.cut), () => {
        const t = setTimeout(() => {
          timers.delete(t);
          res.socket?.destroy();
        }, 300);
        timers.add(t);
      });
    }
  };

  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    requests.push({
      path,
      range: (req.headers.range as string | undefined) ?? null,
      at: Date.now() - started,
    });
    if (extra?.(req, res)) return;
    const fault = faultFor(path);
    if (fault) void misbehave(req, res, fault);
    else serveFile(base, req, res);
  });
  server.on("connection", (s: Socket) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => ok());
  });
  const a = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${a.port}/`,
    requests,
    asked: (p) => requests.filter((r) => matches(r.path, p)),
    close: () =>
      new Promise<void>((done) => {
        for (const t of timers) clearTimeout(t);
        for (const s of sockets) s.destroy();
        server.close(() => done());
      }),
  };
}
