// A small static file server for the built game (dist/). Used by `npm start` and the browser tests.
// It names each file's version (ETag, Last-Modified), answers a revalidation with 304, and serves
// byte ranges, so that a download cut part way can ask for the rest. The build's chunks carry a hash
// in their names and are kept by the browser for good; every other file is checked anew each time.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
};

/**
 * The file a request names under `base`, with what its reply says of it; a status instead when it
 * is not there (404), lies outside `base` (403), or the address cannot be read (400).
 */
export function fileFor(base, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? "/", "http://localhost").pathname);
  } catch {
    return { status: 400 };
  }
  let file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  try {
    if (statSync(file).isDirectory()) file = join(file, "index.html");
    const st = statSync(file);
    return {
      file,
      size: st.size,
      type: TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      etag: `"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`,
      modified: st.mtime.toUTCString(),
      immutable: path.startsWith("/assets/"),
    };
  } catch {
    return { status: 404 };
  }
}

/** The byte range a request asks for, when it asks for one this server gives (a single `bytes=N-` or `N-M`). */
export function rangeOf(req, f) {
  const m = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? "");
  if (!m) return null;
  const ifRange = req.headers["if-range"];
  if (ifRange && ifRange !== f.etag && ifRange !== f.modified) return null;
  const start = Number(m[1]);
  const end = m[2] === "" ? f.size - 1 : Math.min(Number(m[2]), f.size - 1);
  if (start > end) return { unsatisfiable: true };
  return { start, end };
}

/** The headers of a file's reply, whole or of a range. */
export function headersOf(f, range) {
  const h = {
    "content-type": f.type,
    "cache-control": f.immutable ? "public, max-age=31536000, immutable" : "no-cache",
    etag: f.etag,
    "last-modified": f.modified,
    "accept-ranges": "bytes",
    "content-length": range ? range.end - range.start + 1 : f.size,
  };
  if (range) h["content-range"] = `bytes ${range.start}-${range.end}/${f.size}`;
  return h;
}

/** Answers a request for a file of `base`. */
export function serveFile(base, req, res) {
  const f = fileFor(base, req.url);
  if (f.status) {
    res.writeHead(f.status, { "content-type": "text/plain" }).end(f.status === 404 ? "not found" : "");
    return;
  }
  if (req.headers["if-none-match"] === f.etag) {
    res.writeHead(304, { etag: f.etag, "cache-control": headersOf(f, null)["cache-control"] }).end();
    return;
  }
  const range = rangeOf(req, f);
  if (range?.unsatisfiable) {
    res.writeHead(416, { "content-range": `bytes */${f.size}` }).end();
    return;
  }
  res.writeHead(range ? 206 : 200, headersOf(f, range));
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(f.file, range ? { start: range.start, end: range.end } : {}).pipe(res);
}

/** Serves files under `root` on localhost; resolves with the server and its address. */
export function serve(root, port = 0, host = "127.0.0.1") {
  const base = resolve(root);
  const server = createServer((req, res) => serveFile(base, req, res));
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const a = server.address();
      ok({ server, url: `http://${host}:${a.port}/` });
    });
  });
}
