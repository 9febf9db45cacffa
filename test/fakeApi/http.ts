// The fake server's handler table behind a real HTTP server on 127.0.0.1, for the web
// export and browser tests. Optionally serves a static web export from the same origin.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import {
  createFakeApi,
  parseJsonOrUndefined,
  splitUrl,
  type FailKind,
  type FakeApi,
  type FakeMethod,
  type FakeRequest,
} from './fakeApi';

export type FakeHttpOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A directory to serve as a single-page app beside the API. */
  staticDir?: string;
  /** Makes the fake; defaults to createFakeApi. Called again on POST /__fake/reset. */
  create?: () => FakeApi;
};

export type FakeHttpServer = {
  url: string;
  port: number;
  /** The fake currently answering (replaced by /__fake/reset). */
  api: () => FakeApi;
  /**
   * Also ends connections that are still open, including those left hanging on purpose.
   */
  close: () => Promise<void>;
};

/**
 * Tested before the API and static branches, so a handler or file under this prefix is not reached
 * over HTTP.
 */
const CONTROL_PREFIX = '/__fake/';

/**
 * Keys are lower case with the leading dot, the form in which `serveStatic` looks them up. An
 * extension not listed here is sent as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Checks a value that came in as JSON: one of four words or an object such as `{ "delayMs": 200
 * }`. Anything else makes `fail-next` answer 400. A new kind has to be added here as well as to
 * `FailKind`.
 */
function isFailKind(value: unknown): value is FailKind {
  if (value === 'network' || value === 'html' || value === 'empty' || value === 'hang') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { delayMs?: unknown }).delayMs === 'number'
  );
}

/**
 * Gives undefined when no bytes arrived, so handlers can tell "no body" from text. The chunks are
 * joined before decoding because a multi-byte character may be split between two of them.
 */
function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(chunks.length === 0 ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  // Repeats the caller's origin, or `*` when there is none. Since the answer then depends on the
  // request, `vary` tells caches to keep one copy per origin.
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    // A wildcard does not cover "authorization", so echo what the browser asks for.
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extra: Record<string, string>,
): void {
  res.writeHead(status, {
    'content-type': contentType,
    'content-length': String(Buffer.byteLength(body)),
    ...extra,
  });
  res.end(body);
}

/** Resolves a URL path inside root; undefined when it would leave root. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`, which is then treated like a path outside root.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  // Backslashes count as separators. The leading slash stops `normalize` from climbing above the
  // top, and the dot makes the result relative, since `path.resolve` would drop `base` for an
  // absolute path. So `/a/b.js` becomes `./a/b.js` and then `<base>/a/b.js`.
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')));
  // The separator is part of the comparison so that a sibling such as `/srv/site-old` does not
  // pass as being inside `/srv/site`.
  const inside = target === base || target.startsWith(base + path.sep);
  // Refuse any path that names a parent directory, even one normalise would fold back in.
  if (!inside || decoded.split(/[\\/]/).includes('..')) return undefined;
  return target;
}

/**
 * A missing file, a directory and a read error all give undefined, so the caller simply moves on
 * to its next candidate.
 */
async function fileIfExists(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return undefined;
    return await fs.readFile(file);
  } catch {
    return undefined;
  }
}

export function startFakeHttpServer(options: FakeHttpOptions = {}): Promise<FakeHttpServer> {
  const create = options.create ?? createFakeApi;
  // Replaced on reset. The functions below read this variable at the time of use and must not keep
  // a copy.
  let api = create();
  const sockets = new Set<Socket>();
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;

  async function serveStatic(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    urlPath: string,
    cors: Record<string, string>,
  ) {
    // The cast holds because the request handler calls this only when `staticRoot` is set.
    const root = staticRoot as string;
    const target = resolveStaticPath(root, urlPath);
    if (target === undefined) {
      send(res, 403, 'Forbidden', 'text/plain; charset=utf-8', cors);
      return;
    }
    // For `/about` the order is `about`, `about.html`, `about/index.html`, and the first regular
    // file wins.
    const candidates = urlPath.endsWith('/')
      ? [path.join(target, 'index.html')]
      : [target, target + '.html', path.join(target, 'index.html')];
    for (const file of candidates) {
      const content = await fileIfExists(file);
      // A Buffer is truthy even at length zero, so an empty file is still served with 200.
      if (content) {
        // Uses the extension of the file found, not of the URL, so `/about` served from
        // `about.html` is sent as HTML.
        const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
        send(res, 200, req.method === 'HEAD' ? '' : content, type, cors);
        return;
      }
    }
    // Single-page app: unknown routes get the app shell, missing assets a 404.
    const shell =
      path.extname(urlPath) === '' ? await fileIfExists(path.join(root, 'index.html')) : undefined;
    // Any dot in the last segment counts as an extension, so a route like `/docs/v1.2` gets the
    // 404. So does every unmatched path when root has no `index.html`.
    if (shell) send(res, 200, shell, CONTENT_TYPES['.html'], cors);
    else send(res, 404, 'Not found', 'text/plain; charset=utf-8', cors);
  }

  async function control(
    res: http.ServerResponse,
    method: string,
    name: string,
    rawBody: string | undefined,
    cors: Record<string, string>,
  ) {
    const json = (status: number, value: unknown) =>
      send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', cors);
    const body = parseJsonOrUndefined(rawBody) as { path?: unknown; kind?: unknown } | undefined;
    if (method === 'POST' && name === 'fail-next') {
      // A body that could not be parsed is undefined here, and the optional access turns it into a
      // 400 instead of an exception.
      if (typeof body?.path !== 'string' || !isFailKind(body.kind)) {
        json(400, { ok: false, message: 'expected { path, kind }' });
        return;
      }
      api.failNext(body.path, body.kind);
      json(200, { ok: true });
    } else if (method === 'GET' && name === 'requests') {
      json(200, api.requests);
    } else if (method === 'POST' && name === 'reset') {
      // Recorded requests and pending failures belong to the old fake and go with it. Code that
      // kept an earlier result of `api()` still holds the old one.
      api = create();
      json(200, { ok: true });
    } else {
      json(404, { ok: false, message: 'unknown control' });
    }
  }

  // The order of the branches decides who answers: preflight, control endpoint, static files, then
  // the handler table. An exception inside the `try` becomes a 500 in the API's JSON envelope.
  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const { path: urlPath, query } = splitUrl(req.url ?? '/');
    try {
      // Answered for any path, registered or not, because a browser sends the real request only
      // after the preflight succeeds.
      if (method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const rawBody = await readBody(req);
      if (urlPath.startsWith(CONTROL_PREFIX)) {
        await control(res, method, urlPath.slice(CONTROL_PREFIX.length), rawBody, cors);
        return;
      }
      // Anything under `/api/` stays out of the static branch, so an unknown call gets a JSON
      // error and not the app shell. `api.has` lets a handler registered elsewhere win over a
      // static file.
      const isApiCall = urlPath.startsWith('/api/') || api.has(method as FakeMethod, urlPath);
      if (staticRoot && !isApiCall && (method === 'GET' || method === 'HEAD')) {
        await serveStatic(req, res, urlPath, cors);
        return;
      }
      const headers: Record<string, string> = {};
      // Node may give a header as an array, while the fake expects one string per name, so several
      // values are joined with commas.
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined)
          headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
      const fakeReq: FakeRequest = {
        method: method as FakeMethod,
        path: urlPath,
        query,
        headers,
        body: parseJsonOrUndefined(rawBody),
        rawBody,
      };
      // Comes after the static branch, so HEAD works for static files but gets 405 for an API
      // path.
      if (method !== 'GET' && method !== 'POST') {
        send(
          res,
          405,
          JSON.stringify({ status: 'error', message: 'Method not allowed', data: null }),
          'application/json; charset=utf-8',
          cors,
        );
        return;
      }
      const outcome = await api.dispatch(fakeReq);
      // No response is written; the client sees a dropped connection, as in a real network
      // failure.
      if (outcome.kind === 'network') req.socket.destroy();
      else if (outcome.kind === 'reply') send(res, outcome.status, outcome.text, outcome.contentType, cors);
      // 'hang': leave the response open; close() tears the socket down
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Once headers are sent, a second `writeHead` would throw, so a late error is not reported
      // to the client.
      if (!res.headersSent)
        send(
          res,
          500,
          JSON.stringify({ status: 'error', message, data: null }),
          'application/json; charset=utf-8',
          cors,
        );
    }
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    // Removing closed sockets keeps the set from growing over a long run.
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // Makes the start fail, for example when the port is already in use, instead of leaving the
    // promise pending.
    server.once('error', reject);
    server.listen(options.port ?? 8787, '127.0.0.1', () => {
      // Read after listening has begun, because with port 0 the real number is known only then.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        // A function, not a value, so that callers get the current fake after a reset.
        api: () => api,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` calls back once the connections have ended. A response left open by
            // `hang` would otherwise hold it up indefinitely.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
