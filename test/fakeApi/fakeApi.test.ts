/*
 * Drives the fake server through its in-process fetch and checks routing, request recording,
 * forced failures, held replies, handler errors and URL splitting. A request is recorded first,
 * then meets any failure queued for its path, and only then reaches the gate and its handler. The
 * session gate is installed on each new fake and would refuse these test paths, so requests carry
 * the demo account's token. Each test builds its own fake, so handlers, queues and records do not
 * carry over.
 */
import { DEMO_TOKEN, sessionHeaders } from './fixtures/auth';
import { createFakeApi, HTML_ERROR_PAGE, NETWORK_ERROR_MESSAGE, rawReply, reply, splitUrl } from './fakeApi';

/**
 * A path no area installs for GET, as the fresh-fake test below checks, so what answers there is
 * what the test registered.
 */
const PATH = '/api/v1/thing';

/** A request's fetch options as the demo account's: the fake answers only a held account's token. */
const signedIn = (init: Record<string, unknown> = {}) => ({
  ...init,
  headers: { ...sessionHeaders(), ...(init.headers as Record<string, string> | undefined) },
});

/**
 * Flattens the response into plain values for matching. A body can be read only once, so it is
 * taken as text here and tests that need JSON parse that text.
 */
async function call(api: ReturnType<typeof createFakeApi>, url: string, init: Record<string, unknown> = {}) {
  const response = await api.fetch(url, signedIn(init));
  return {
    status: response.status,
    ok: response.ok,
    type: response.headers.get('Content-Type'),
    text: await response.text(),
  };
}

describe('FakeApi', () => {
  test('an unknown path answers the not-found envelope with HTTP 404', async () => {
    const api = createFakeApi();
    const result = await call(api, 'https://api.test/api/v9/nothing');
    expect(result).toMatchObject({ status: 404, ok: false });
    expect(JSON.parse(result.text)).toEqual({ status: 'error', message: 'Not found', data: null });
  });

  test('routes by method and path, records the request, later registration wins', async () => {
    const api = createFakeApi();
    api.on('POST', PATH, () => ({ first: true }));
    // Same method and path as the line above, so it takes that handler's place; the reply holds no
    // `first`.
    api.on('POST', PATH, (req) => ({ echo: req.body, query: req.query, language: req.headers.language }));
    const response = await api.fetch(
      `https://api.test${PATH}?loop_id=1&redo_count=0`,
      signedIn({
        method: 'POST',
        headers: { Language: 'sv', 'Content-Type': 'application/json' },
        body: JSON.stringify({ a: 1 }),
      }),
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      echo: { a: 1 },
      query: { loop_id: '1', redo_count: '0' },
      language: 'sv',
    });
    // The record keeps the query apart from the path, header names in lower case, and the body
    // both parsed and as the exact text sent.
    expect(api.requestsTo(PATH)).toEqual([
      {
        method: 'POST',
        path: PATH,
        query: { loop_id: '1', redo_count: '0' },
        headers: {
          authorization: `Bearer ${DEMO_TOKEN}`,
          language: 'sv',
          'content-type': 'application/json',
        },
        body: { a: 1 },
        rawBody: '{"a":1}',
      },
    ]);
  });

  test('handlers can answer any status and raw text', async () => {
    const api = createFakeApi();
    // Values built by reply() and rawReply() are passed on with their own status and type; a plain
    // return value would be wrapped as JSON with HTTP 200.
    api.on('GET', '/a', () => reply(422, { status: 'error', message: 'bad' }));
    api.on('GET', '/b', () => rawReply(500, 'oops', 'text/plain'));
    expect(await call(api, '/a')).toMatchObject({ status: 422, text: '{"status":"error","message":"bad"}' });
    expect(await call(api, '/b')).toEqual({ status: 500, ok: false, type: 'text/plain', text: 'oops' });
  });

  test('failNext applies to the next request to that path only', async () => {
    const api = createFakeApi();
    api.on('GET', PATH, () => ({ fine: true }));
    // Three failures queue up for one path and are used in this order, one per request, so the
    // fourth call is the first to reach the handler.
    api.failNext(PATH, 'html').failNext(PATH, 'empty').failNext(PATH, 'network');
    expect(await call(api, PATH)).toMatchObject({
      status: 502,
      text: HTML_ERROR_PAGE,
      type: 'text/html; charset=utf-8',
    });
    expect(await call(api, PATH)).toMatchObject({ status: 200, text: '' });
    // Calls fetch directly because a network failure rejects and leaves no response to read.
    await expect(api.fetch(PATH, signedIn())).rejects.toThrow(new TypeError(NETWORK_ERROR_MESSAGE));
    expect(await call(api, PATH)).toMatchObject({ status: 200, text: '{"fine":true}' });
    // Requests are recorded before a failure is applied, so the three failed ones count along with
    // the one that succeeded.
    expect(api.requestsTo(PATH)).toHaveLength(4);
  });

  test('hang never answers and delayMs answers after the delay', async () => {
    // Must come before the requests: the delay is a setTimeout made during dispatch, and a real
    // one would ignore the advanced clock.
    jest.useFakeTimers();
    try {
      const api = createFakeApi();
      api.on('GET', PATH, () => 'late');
      api.failNext(PATH, 'hang').failNext(PATH, { delayMs: 5000 });
      const settled: string[] = [];
      void api.fetch(PATH, signedIn()).then(() => settled.push('hang'));
      void api.fetch(PATH, signedIn()).then(() => settled.push('delay'));
      // The async form also lets promise callbacks run, which the replies depend on. 4999 ms is
      // one short of the 5000 ms delay, and the next single millisecond completes it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(['delay']);
      await jest.advanceTimersByTimeAsync(600000);
      expect(settled).toEqual(['delay']);
    } finally {
      // Restored even when an expectation fails, since the hold test below waits on a real
      // timeout.
      jest.useRealTimers();
    }
  });

  test('hold handles a request at once and keeps its reply until released', async () => {
    const api = createFakeApi();
    const taken: unknown[] = [];
    api.on('POST', PATH, (req) => {
      taken.push(req.body);
      return { own: true };
    });
    const release = api.hold(PATH);
    let answered = false;
    const pending = api
      .fetch(`https://api.test${PATH}`, signedIn({ method: 'POST', body: '{"a":1}' }))
      .then((response) => {
        answered = true;
        return response.json();
      });
    // Gives the handler and any early reply time to come through, so `answered` staying false
    // means the hold is what keeps the reply back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // the server has taken the change; only the reply waits
    expect(taken).toEqual([{ a: 1 }]);
    expect(answered).toBe(false);
    release();
    expect(await pending).toEqual({ own: true });
    // once released, later requests answer at once, by the given answer when there is one
    api.hold(PATH, () => ({ given: true }))();
    expect(await (await api.fetch(`https://api.test${PATH}`, signedIn({ method: 'POST' }))).json()).toEqual({
      given: true,
    });
  });

  test('a handler that throws answers HTTP 500 with an error envelope', async () => {
    const api = createFakeApi();
    api.on('POST', PATH, () => {
      throw new Error('boom');
    });
    // The throw does not reject the fetch; it becomes an ordinary reply whose message is the
    // error's own text.
    const result = await call(api, PATH, { method: 'POST' });
    expect(result.status).toBe(500);
    expect(JSON.parse(result.text)).toEqual({ status: 'error', message: 'boom', data: null });
  });

  test('each fake starts fresh', () => {
    const first = createFakeApi();
    first.on('GET', PATH, () => 1);
    first.failNext(PATH, 'network');
    const second = createFakeApi();
    expect(second.has('GET', PATH)).toBe(false);
    expect(second.requests).toEqual([]);
  });

  // The rows cover an absolute URL, a relative one whose fragment is dropped and whose %20 is
  // decoded to a space, and a bare origin with a port, whose empty path becomes "/".
  test.each([
    ['https://api.test/api/v2/x?loop_id=4&redo_count=1', '/api/v2/x', { loop_id: '4', redo_count: '1' }],
    ['/api/v2/x?q=a%20b#frag', '/api/v2/x', { q: 'a b' }],
    ['http://127.0.0.1:8787', '/', {}],
  ])('splitUrl(%s)', (url, path, query) => {
    expect(splitUrl(url)).toEqual({ path, query });
  });
});
