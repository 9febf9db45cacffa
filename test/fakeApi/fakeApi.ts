// An in-memory stand-in for the API server. Tests register handlers per path, read back
// every request, and make the next call to a path fail in the ways a real network does.
import * as areas from './areas';

export type FakeMethod = 'GET' | 'POST';

export type FakeRequest = {
  method: FakeMethod;
  /** Pathname only, no query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The body parsed as JSON, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string | undefined;
};

export type Handler = (req: FakeRequest) => unknown | Promise<unknown>;

/** Looks at a request before its handler: a reply turns it away, undefined lets it through. */
export type Gate = (req: FakeRequest) => FakeReply | undefined;

export type FailKind = 'network' | 'html' | 'empty' | 'hang' | { delayMs: number };

/** What the fake server does with one request; shared by the in-process fetch and the HTTP server. */
export type FakeOutcome =
  | { kind: 'reply'; status: number; text: string; contentType: string }
  | { kind: 'network' }
  | { kind: 'hang' };

const REPLY_MARK = Symbol('fakeReply');

export type FakeReply = {
  [REPLY_MARK]: true;
  status: number;
  text: string;
  contentType: string;
};

const JSON_TYPE = 'application/json; charset=utf-8';

/** Answer with an HTTP status of choice and a JSON body. */
export function reply(status: number, json: unknown): FakeReply {
  return {
    [REPLY_MARK]: true,
    status,
    text: json === undefined ? '' : JSON.stringify(json),
    contentType: JSON_TYPE,
  };
}

/** Answer with an HTTP status of choice and a body that is taken as it is (HTML, empty, broken JSON). */
export function rawReply(status: number, text: string, contentType = 'text/plain; charset=utf-8'): FakeReply {
  return { [REPLY_MARK]: true, status, text, contentType };
}

function isFakeReply(value: unknown): value is FakeReply {
  return typeof value === 'object' && value !== null && REPLY_MARK in value;
}

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The text real fetch implementations on React Native give for a failed connection. */
export const NETWORK_ERROR_MESSAGE = 'Network request failed';

const notFound = (): FakeReply => reply(404, { status: 'error', message: 'Not found', data: null });
const methodNotAllowed = (): FakeReply =>
  reply(405, { status: 'error', message: 'Method not allowed', data: null });

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq === -1 ? part : part.slice(0, eq);
    const value = eq === -1 ? '' : part.slice(eq + 1);
    query[safeDecode(name)] = safeDecode(value);
  }
  return query;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits any absolute or relative URL into pathname and query without relying on a URL global. */
export function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const withoutHash = url.split('#')[0];
  const withoutOrigin = withoutHash.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i, '');
  const q = withoutOrigin.indexOf('?');
  const path = (q === -1 ? withoutOrigin : withoutOrigin.slice(0, q)) || '/';
  return { path, query: q === -1 ? {} : parseQuery(withoutOrigin.slice(q + 1)) };
}

export function parseJsonOrUndefined(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type HeaderSource =
  | Record<string, string>
  | [string, string][]
  | { forEach: (cb: (value: string, name: string) => void) => void };

function lowerCaseHeaders(source: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!source) return headers;
  const src = source as HeaderSource;
  if (Array.isArray(src)) {
    for (const [name, value] of src) headers[name.toLowerCase()] = String(value);
  } else if (typeof (src as { forEach?: unknown }).forEach === 'function') {
    (src as { forEach: (cb: (value: string, name: string) => void) => void }).forEach((value, name) => {
      headers[name.toLowerCase()] = String(value);
    });
  } else {
    for (const [name, value] of Object.entries(src as Record<string, unknown>)) {
      if (value !== undefined) headers[name.toLowerCase()] = String(value);
    }
  }
  return headers;
}

class FakeHeaders {
  private readonly values: Record<string, string>;
  constructor(values: Record<string, string>) {
    this.values = lowerCaseHeaders(values);
  }
  get(name: string): string | null {
    return this.values[name.toLowerCase()] ?? null;
  }
  has(name: string): boolean {
    return name.toLowerCase() in this.values;
  }
  forEach(callback: (value: string, name: string) => void): void {
    for (const [name, value] of Object.entries(this.values)) callback(value, name);
  }
  entries(): IterableIterator<[string, string]> {
    return Object.entries(this.values)[Symbol.iterator]();
  }
}

/** Enough of the fetch Response for the app and the tests: status, ok, headers, text(), json(). */
export class FakeResponse {
  readonly status: number;
  readonly statusText: string;
  readonly ok: boolean;
  readonly headers: FakeHeaders;
  readonly url: string;
  readonly type = 'basic';
  readonly redirected = false;
  private readonly bodyText: string;
  private used = false;

  constructor(text: string, init: { status: number; headers?: Record<string, string>; url?: string }) {
    this.bodyText = text;
    this.status = init.status;
    this.statusText = STATUS_TEXT[init.status] ?? '';
    this.ok = init.status >= 200 && init.status < 300;
    this.headers = new FakeHeaders(init.headers ?? {});
    this.url = init.url ?? '';
  }

  get bodyUsed(): boolean {
    return this.used;
  }

  private consume(): string {
    if (this.used) throw new TypeError('Already read');
    this.used = true;
    return this.bodyText;
  }

  async text(): Promise<string> {
    return this.consume();
  }

  async json(): Promise<unknown> {
    // JSON.parse gives the same SyntaxError texts as a real Response.json()
    return JSON.parse(this.consume());
  }

  clone(): FakeResponse {
    if (this.used) throw new TypeError('Already read');
    return new FakeResponse(this.bodyText, {
      status: this.status,
      headers: Object.fromEntries(this.headers.entries()),
      url: this.url,
    });
  }
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

type AbortSignalLike = { aborted: boolean; addEventListener: (type: 'abort', cb: () => void) => void };

export class FakeApi {
  /** Every request in the order it arrived, failed ones included. */
  readonly requests: FakeRequest[] = [];
  private readonly handlers = new Map<string, Handler>();
  private readonly failures = new Map<string, FailKind[]>();
  private readonly holds = new Map<string, { answer?: Handler; released: Promise<void> }>();
  private gateOf: Gate | undefined;

  /** Registers (or replaces) the handler of one method and path. */
  on(method: FakeMethod, path: string, handler: Handler): this {
    this.handlers.set(`${method} ${path}`, handler);
    return this;
  }

  /**
   * Every request to a known path passes `gate` before its handler (a test's own and a hold's
   * answer included), so no handler has to remember the check. A later gate replaces this one.
   */
  gate(gate: Gate): this {
    this.gateOf = gate;
    return this;
  }

  has(method: FakeMethod, path: string): boolean {
    return this.handlers.has(`${method} ${path}`);
  }

  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((req) => req.path === path);
  }

  /** The next request to this path (pathname, any method) fails this way; calls queue up. */
  failNext(path: string, kind: FailKind): this {
    const queue = this.failures.get(path) ?? [];
    queue.push(kind);
    this.failures.set(path, queue);
    return this;
  }

  /**
   * Requests to this path (pathname, any method) are handled at once, by `answer` when given, else
   * by the path's own handler, so the server has taken the change; their replies wait until the
   * returned release is called, and later ones answer at once. For what a screen does with a late
   * reply. A later hold of the same path replaces this one.
   */
  hold(path: string, answer?: Handler): () => void {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.set(path, { answer, released });
    return () => release();
  }

  /** Records one request and decides its outcome. */
  async dispatch(req: FakeRequest): Promise<FakeOutcome> {
    this.requests.push(req);
    const failure = this.takeFailure(req.path);
    if (failure === 'network') return { kind: 'network' };
    if (failure === 'hang') return { kind: 'hang' };
    if (failure === 'html')
      return { kind: 'reply', status: 502, text: HTML_ERROR_PAGE, contentType: 'text/html; charset=utf-8' };
    if (failure === 'empty') return { kind: 'reply', status: 200, text: '', contentType: JSON_TYPE };
    if (failure !== undefined) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    const hold = this.holds.get(req.path);
    const answer = await this.runHandler(req, hold?.answer);
    if (hold) await hold.released;
    return { kind: 'reply', status: answer.status, text: answer.text, contentType: answer.contentType };
  }

  private takeFailure(path: string): FailKind | undefined {
    const queue = this.failures.get(path);
    if (!queue || queue.length === 0) return undefined;
    const next = queue.shift();
    if (queue.length === 0) this.failures.delete(path);
    return next;
  }

  private async runHandler(req: FakeRequest, answer?: Handler): Promise<FakeReply> {
    const handler = answer ?? this.handlers.get(`${req.method} ${req.path}`);
    if (!handler) {
      const otherMethod = req.method === 'GET' ? 'POST' : 'GET';
      return this.handlers.has(`${otherMethod} ${req.path}`) ? methodNotAllowed() : notFound();
    }
    try {
      const refusal = this.gateOf?.(req);
      if (refusal) return refusal;
      const value = await handler(req);
      return isFakeReply(value) ? value : reply(200, value === undefined ? null : value);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return reply(500, { status: 'error', message, data: null });
    }
  }

  /** An in-process fetch: no sockets, same handlers. */
  readonly fetch = async (input: unknown, init: Record<string, unknown> = {}): Promise<FakeResponse> => {
    const request = input as { url?: unknown; method?: unknown; headers?: unknown };
    const url = typeof input === 'string' ? input : String(request?.url ?? input);
    const method = String(init.method ?? request?.method ?? 'GET').toUpperCase();
    const rawBody = init.body === undefined || init.body === null ? undefined : String(init.body);
    const { path, query } = splitUrl(url);
    const req: FakeRequest = {
      method: method as FakeMethod,
      path,
      query,
      headers: lowerCaseHeaders(init.headers ?? request?.headers),
      body: parseJsonOrUndefined(rawBody),
      rawBody,
    };
    const signal = init.signal as AbortSignalLike | undefined;
    if (signal?.aborted) throw abortError();

    const outcome =
      method === 'GET' || method === 'POST'
        ? this.dispatch(req)
        : Promise.resolve(toOutcome(methodNotAllowed()));
    const settled = new Promise<FakeResponse>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
      outcome.then((result) => {
        if (result.kind === 'network') reject(new TypeError(NETWORK_ERROR_MESSAGE));
        else if (result.kind === 'reply') {
          resolve(
            new FakeResponse(result.text, {
              status: result.status,
              headers: { 'content-type': result.contentType },
              url,
            }),
          );
        }
        // 'hang': never settles unless aborted
      }, reject);
    });
    return settled;
  };
}

function toOutcome(answer: FakeReply): FakeOutcome {
  return { kind: 'reply', status: answer.status, text: answer.text, contentType: answer.contentType };
}

export type AreaInstaller = (api: FakeApi) => void;

/** A fresh fake with every area's endpoints installed; nothing is shared between fakes. */
export function createFakeApi(): FakeApi {
  const api = new FakeApi();
  for (const install of Object.values(areas) as unknown[]) {
    if (typeof install === 'function') (install as AreaInstaller)(api);
  }
  return api;
}
