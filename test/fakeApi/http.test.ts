/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { API } from '../../src/services/api';
import { LEGAL_PAGE_PATHS } from './areas/legalPages';
import { DEMO_TOKEN, sessionHeaders } from './fixtures/auth';
import { startFakeHttpServer, type FakeHttpServer } from './http';

/**
 * `type` is undefined when a response carries no content-type header.
 */
type Answer = { status: number; type: string | undefined; text: string; headers: http.IncomingHttpHeaders };

// Plain node:http, so the raw path reaches the server unnormalised.
function send(
  server: FakeHttpServer,
  method: string,
  urlPath: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Settles once: it resolves when the whole body has arrived, whatever the status, and rejects
  // only when the request itself fails. A 404 or 401 is therefore a normal result to assert on.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: urlPath, headers },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character intact when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            text,
            headers: res.headers,
          }),
        );
      },
    );
    // The 'network' failure test depends on this rejection; without the listener, a dropped
    // connection would be an uncaught error event.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

describe('fake HTTP server', () => {
  let server: FakeHttpServer;
  let root: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
    // Placed beside the static root, not in it: with root `/tmp/fake-static-ab12`, one step up
    // reaches `/tmp/outside-secret.txt`. The traversal cases need a real file there for their text
    // check to mean anything.
    writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
    // Port 0 lets the system pick a free port, which `send` then reads from `server.port`.
    server = await startFakeHttpServer({ port: 0, staticDir: root });
  });

  afterAll(() => server.close());

  test('answers registered handlers and records the request', async () => {
    server.api().on('POST', '/api/v1/echo', (req) => ({ got: req.body, auth: req.headers.authorization }));
    const answer = await send(server, 'POST', '/api/v1/echo?x=1', '{"a":2}', {
      ...sessionHeaders(),
      'content-type': 'application/json',
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ got: { a: 2 }, auth: `Bearer ${DEMO_TOKEN}` });
    // Requests are looked up by path without the query, so `/api/v1/echo?x=1` is found here with
    // `x` as the string '1'. The raw text is kept alongside the parsed body the handler received.
    expect(server.api().requestsTo('/api/v1/echo')[0]).toMatchObject({
      method: 'POST',
      query: { x: '1' },
      rawBody: '{"a":2}',
    });
  });

  test('an unknown API path answers the not-found envelope', async () => {
    const answer = await send(server, 'GET', '/api/v3/unknown');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toEqual({ status: 'error', message: 'Not found', data: null });
  });

  test("a request without a session is refused with HTTP 401, readable from the app's origin", async () => {
    // The authorization header is present but holds no token: it is the text that two undefined
    // values give when joined in a template string. Presence of the header alone must not count as
    // a session.
    const answer = await send(server, 'POST', API.GET_ALL_CARDS, undefined, {
      origin: 'http://localhost:8081',
      authorization: 'undefined undefined',
    });
    expect(answer).toMatchObject({ status: 401, type: 'application/json; charset=utf-8' });
    expect(JSON.parse(answer.text)).toEqual({ status: 'error', message: 'Unauthorized access', data: null });
    // Without this header a browser would hide the 401 from the page's script, which would see
    // only a failed fetch.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  test('CORS preflight allows the client headers', async () => {
    // Browsers send a preflight without the session, so it has to succeed with no token.
    const answer = await send(server, 'OPTIONS', '/api/v6/loginAccess', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'authorization,client-secret,content-type',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,client-secret,content-type');
  });

  test('the control endpoint makes the next call fail', async () => {
    server.api().on('GET', '/api/v1/ok', () => ({ ok: 1 }));
    const control = await send(
      server,
      'POST',
      '/__fake/fail-next',
      JSON.stringify({ path: '/api/v1/ok', kind: 'html' }),
    );
    expect(control.status).toBe(200);
    // Each call sends a new request. The first uses up the armed failure and gets HTML; the second
    // reaches the handler again and gets `{ ok: 1 }`.
    const ok = () => send(server, 'GET', '/api/v1/ok', undefined, sessionHeaders());
    expect((await ok()).type).toMatch(/text\/html/);
    expect(JSON.parse((await ok()).text)).toEqual({ ok: 1 });
    await send(server, 'POST', '/__fake/fail-next', JSON.stringify({ path: '/api/v1/ok', kind: 'network' }));
    await expect(ok()).rejects.toThrow();
    expect((await send(server, 'POST', '/__fake/fail-next', '{"path":"/x","kind":"bogus"}')).status).toBe(
      400,
    );
  });

  test('serves the static export with an app-shell fallback', async () => {
    expect(await send(server, 'GET', '/assets/app.js')).toMatchObject({
      status: 200,
      text: 'console.log(1)',
      type: 'text/javascript; charset=utf-8',
    });
    expect(await send(server, 'GET', '/')).toMatchObject({ status: 200, text: '<html>app</html>' });
    expect(await send(server, 'GET', '/some/route')).toMatchObject({ status: 200, text: '<html>app</html>' });
    // A missing asset must not get the app shell, or the browser would receive HTML where it asked
    // for a script.
    expect((await send(server, 'GET', '/assets/missing.js')).status).toBe(404);
  });

  test.each([
    ['terms', 'termsUrl', LEGAL_PAGE_PATHS.terms, 'terms and conditions'],
    ['privacy', 'privacyUrl', LEGAL_PAGE_PATHS.privacy, 'privacy policy'],
  ] as const)(
    'the demo build’s %s address opens a page of its own, not the app',
    async (_page, setting, pagePath, title) => {
      const settings = appConfig({ config: {} } as ConfigContext).extra?.buildSettings as Record<
        string,
        string
      >;
      // Only the path is compared, so the host may change, but the configured address and the
      // fake's page path must change together.
      expect(new URL(settings[setting]).pathname).toBe(pagePath);

      const answer = await send(server, 'GET', pagePath);
      expect(answer).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
      // Status and type alone would prove little, because the app-shell fallback also answers 200
      // for unknown routes.
      expect(answer.text).toContain(`<title>Savrilo demo: ${title}</title>`);
      expect(answer.text).not.toBe('<html>app</html>');
    },
  );

  // `%2e` decodes to a dot, `%2f` to a slash and `%5c` to a backslash. The third case starts
  // inside `assets`, so it needs two steps up to leave the root.
  test.each([
    '/../outside-secret.txt',
    '/%2e%2e/outside-secret.txt',
    '/assets/..%2f..%2foutside-secret.txt',
    '/..%5coutside-secret.txt',
  ])('refuses path traversal %s', async (urlPath) => {
    const answer = await send(server, 'GET', urlPath);
    expect(answer.text).not.toBe('secret');
    // A 403 shows the path was refused outright, not passed on to the fallback, which would give
    // 200.
    expect(answer.status).toBe(403);
  });
});
