/*
 * Exercises the client's POST and GET against a fake server that answers by method and path,
 * checking what went out (URL, headers, raw body) and what came back (parsed body, error message,
 * toasts, log). The build settings are mocked because the client picks its servers from them once,
 * while it loads. Before each test the toast and log spies are renewed and fetch is wrapped to
 * record full URLs in a shared list. The time-limit tests switch to fake timers, so the 30-second
 * wait passes at once.
 */
import Toast from 'react-native-toast-message';

import { putSessionOnDevice, setupFakeApi } from '../../test/fakeApi/jest';
import { HTML_ERROR_PAGE, rawReply, reply } from '../../test/fakeApi/fakeApi';

import { API } from './api';
import {
  APP_VERSION,
  CLIENT_SECRET,
  GET,
  getErrorMessage,
  HEADERS_FAILED_TOAST,
  HOST,
  NODE_HOST,
  POST,
  REQUEST_FAILED_TOAST,
  REQUEST_TIMEOUT_MS,
  serversFor,
} from './apiClient';
import { STORAGE_KEYS } from './enums';
import * as storage from './storage';

// Jest lifts this call above the imports, so the client already sees these values when it computes
// HOST and NODE_HOST. Test and live addresses differ, so a wrong choice shows up in the recorded
// URL.
jest.mock('./config', () => ({
  BUILD_SETTINGS: {
    env: 'production',
    apiTest: 'https://api.test.example',
    apiLive: 'https://api.live.example',
    webTest: 'https://web.test.example',
    webLive: 'https://web.live.example',
    clientSecret: 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCd',
    supportEmail: 'support@example.com',
    termsUrl: 'https://web.test.example/terms',
    privacyUrl: 'https://web.test.example/privacy',
  },
}));
const { BUILD_SETTINGS: SETTINGS } = jest.requireMock<typeof import('./config')>('./config');

/**
 * Set up before the beforeEach below: hooks run in the order they are registered, and that one
 * wraps whatever fetch is in place by then.
 */
const getApi = setupFakeApi();
const PATH = API.CHECK_TOKEN;

let toastShow: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
let urls: string[];

beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keep the URL each call went to; the fake itself only sees the path.
  urls = [];
  const fakeFetch = globalThis.fetch;
  globalThis.fetch = ((url: string, init?: RequestInit) => {
    urls.push(url);
    return fakeFetch(url, init);
  }) as typeof globalThis.fetch;
});

afterEach(() => {
  toastShow.mockRestore();
  consoleLog.mockRestore();
  // Done here and not inside the tests, so a time-limit test that fails midway can't leave a
  // frozen clock to the next one.
  jest.useRealTimers();
});

/**
 * Joins kind and text, as in "error: Something went wrong with request headers", so one list
 * comparison checks kind, wording, number and order.
 */
const toastTexts = () =>
  toastShow.mock.calls.map(
    ([options]) =>
      (options as { type: string; text1: string }).type + ': ' + (options as { text1: string }).text1,
  );
const lastRequest = () => getApi().requests[getApi().requests.length - 1];

describe('servers', () => {
  test('production uses the live servers, and API paths go to the API server', async () => {
    expect(HOST).toBe('https://api.live.example');
    expect(NODE_HOST).toBe('https://web.live.example');
    getApi().on('POST', PATH, () => ({ status: 'success' }));
    await POST(PATH);
    expect(urls).toEqual(['https://api.live.example/api/v3/userTokenCheck']);
  });

  // The match is exact, case included: "Production" falls to the default branch and gets the test
  // servers. That is why serversFor is called directly here; HOST itself is fixed at load.
  test.each([
    ['development', 'https://api.test.example', 'https://web.test.example'],
    ['staging', 'https://api.test.example', 'https://web.test.example'],
    ['production', 'https://api.live.example', 'https://web.live.example'],
    ['Production', 'https://api.test.example', 'https://web.test.example'],
    ['', 'https://api.test.example', 'https://web.test.example'],
  ])('build environment %j picks %s and %s', (env, host, nodeHost) => {
    expect(serversFor(env, SETTINGS)).toEqual({ host, nodeHost });
  });

  // The fake answers by path alone, so both calls would succeed on a wrong host too; the recorded
  // URLs are what tells the servers apart.
  test('a path starting with "http" is used unchanged, any other path goes to the web server', async () => {
    getApi().on('GET', '/elsewhere', () => ({}));
    getApi().on('GET', '/terms', () => ({}));
    await GET('https://other.example/elsewhere?x=1');
    await GET('/terms');
    expect(urls).toEqual(['https://other.example/elsewhere?x=1', 'https://web.live.example/terms']);
  });

  // The path constant already ends in "loop_id=", so the caller appends the value and any further
  // parameters. The reply is a bare list, which the client returns as it is.
  test('GET sends the completed loop-detail path with its query', async () => {
    putSessionOnDevice();
    getApi().on('GET', '/api/v2/getLoopDetails', (req) => [req.query]);
    expect(await GET(`${API.GET_CARD_DETAIL}1&redo_count=0`)).toEqual([{ loop_id: '1', redo_count: '0' }]);
    expect(urls).toEqual(['https://api.live.example/api/v2/getLoopDetails?loop_id=1&redo_count=0']);
  });
});

describe('headers', () => {
  // With nothing stored, each half of the token pair is undefined and is written out as a word,
  // joined by a space. The key order counts too: the next test but one compares it.
  const SIGNED_OUT = {
    'client-id': '10',
    'client-secret': CLIENT_SECRET,
    'content-type': 'application/json;charset=utf-8',
    platform: 'Android',
    'app-version': '1.9.8',
    language: 'en',
    authorization: 'undefined undefined',
  };

  test('before sign-in: "en" and the word "undefined" twice', async () => {
    getApi().on('POST', API.LOGIN, () => ({}));
    await POST(API.LOGIN, { email: 'a@b.c' });
    expect(lastRequest().headers).toEqual(SIGNED_OUT);
    expect(APP_VERSION).toBe('1.9.8');
  });

  // Comparing objects with toEqual ignores key order, so the names are compared as lists.
  test('the seven headers in order, on GET as on POST', async () => {
    getApi().on('GET', API.GET_MEMBER_SHIP, () => ({}));
    await GET(API.GET_MEMBER_SHIP);
    expect(Object.keys(lastRequest().headers)).toEqual(Object.keys(SIGNED_OUT));
    expect(lastRequest().rawBody).toBeUndefined();
  });

  // Each row gives the stored user, the stored token pair, then the language and authorization
  // expected. The pair is built half by half, so a missing type gives "undefined tok" and not an
  // empty header.
  test.each([
    [
      'a signed-in user',
      { language: 'sv' },
      { token_type: 'Bearer', token_access: 'tok123' },
      'sv',
      'Bearer tok123',
    ],
    [
      'an empty stored language',
      { language: '' },
      { token_type: 'Bearer', token_access: 'tok123' },
      'en',
      'Bearer tok123',
    ],
    ['a user without language', { first_name: 'A' }, undefined, 'en', 'undefined undefined'],
    ['a token pair lacking its type', { language: 'de' }, { token_access: 'tok' }, 'de', 'undefined tok'],
  ])('%s', async (_, userInfo, authInfo, language, authorization) => {
    storage.saveToDisk(STORAGE_KEYS.USER_INFO, userInfo);
    if (authInfo) storage.saveToDisk(STORAGE_KEYS.AUTH_INFO, authInfo);
    getApi().on('POST', PATH, () => ({}));
    await POST(PATH);
    expect(lastRequest().headers).toMatchObject({ language, authorization });
  });

  // Headers are read from storage for each request; if the client kept them between calls, the
  // second would still carry "undefined undefined".
  test('a token stored at sign-in goes with the very next request', async () => {
    getApi().on('POST', PATH, () => ({}));
    await POST(PATH);
    storage.saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'fresh' });
    await POST(PATH);
    expect(getApi().requests.map((req) => req.headers.authorization)).toEqual([
      'undefined undefined',
      'Bearer fresh',
    ]);
  });

  // The look-alike begins with the whole text of HOST, so a bare prefix test would accept it. The
  // client wants HOST alone, or HOST followed by "/" or "?".
  test.each([
    ['an absolute URL elsewhere', 'https://other.example/api/v1/x', '/api/v1/x'],
    ['a web-server path', '/share', '/share'],
    ['a look-alike host', 'https://api.live.example.evil.test/api/v1/x', '/api/v1/x'],
  ])('no secret or token goes to %s', async (_, target, path) => {
    storage.saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'tok123' });
    getApi().on('POST', path, () => ({}));
    await POST(target);
    expect(lastRequest().headers).not.toHaveProperty('client-secret');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).toMatchObject({ 'client-id': '10', platform: 'Android', language: 'en' });
  });

  // A full URL skips the "/api/v" prefix rule, so here the credentials depend on the host
  // comparison alone.
  test('an absolute URL on the API server carries them', async () => {
    storage.saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'tok123' });
    getApi().on('POST', PATH, () => ({}));
    await POST(`${HOST}${PATH}`);
    expect(lastRequest().headers).toMatchObject({
      'client-secret': CLIENT_SECRET,
      authorization: 'Bearer tok123',
    });
  });

  // Two toasts come from one failure: the header step shows its own, then hands the error to the
  // common failure step, which shows the general one and throws. Both happen before fetch is
  // reached.
  test('if the headers cannot be built, nothing is sent and both toasts show', async () => {
    const read = jest.spyOn(storage, 'getFromDisk').mockRejectedValueOnce(new Error('disk gone'));
    try {
      await expect(POST(PATH)).rejects.toThrow('disk gone');
      expect(getApi().requests).toEqual([]);
      expect(toastTexts()).toEqual([`error: ${HEADERS_FAILED_TOAST}`, `error: ${REQUEST_FAILED_TOAST}`]);
    } finally {
      read.mockRestore();
    }
  });
});

describe('bodies', () => {
  // The body is tested for truthiness before it is turned into JSON: 1 goes out as "1", but 0 goes
  // out as nothing. A caller that must send 0 or false has to put it inside an object.
  test.each([
    ['an object', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['a list', [1, 2], '[1,2]'],
    ['a bare number', 1, '1'],
    ['a text', 'x', '"x"'],
    ['0', 0, undefined],
    ['false', false, undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s is sent as %j', async (_, body, rawBody) => {
    getApi().on('POST', PATH, () => ({}));
    await POST(PATH, body);
    expect(lastRequest().rawBody).toBe(rawBody);
  });
});

describe('replies', () => {
  test('the parsed body comes back unchanged, member order kept', async () => {
    const body = {
      status: 'success',
      message: 'ok',
      data: { why_screen: [], how_screen: [], intro_screen: [] },
      extra: 1,
    };
    getApi().on('POST', PATH, () => body);
    const result = await POST(PATH);
    expect(result).toEqual(body);
    expect(Object.keys(result.data as object)).toEqual(['why_screen', 'how_screen', 'intro_screen']);
  });

  // The client doesn't read the status code, so a 401 with JSON resolves just like a 200; callers
  // must look at the reply's own status field.
  test.each([401, 404, 500])('HTTP %i with a JSON body reaches the caller with no toast', async (status) => {
    getApi().on('POST', PATH, () => reply(status, { status: 'error', message: 'Token expired' }));
    await expect(POST(PATH)).resolves.toEqual({ status: 'error', message: 'Token expired' });
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty body', 'empty' as const],
    ['an HTML error page', 'html' as const],
  ])('%s fails with the parser message and the request toast', async (_, kind) => {
    getApi().on('POST', PATH, () => ({}));
    getApi().failNext(PATH, kind);
    const error = await POST(PATH).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The expected text comes from running the same parser on the same body, because its wording
    // differs between JavaScript engines.
    expect(getErrorMessage(error)).toBe(parserMessage(kind === 'empty' ? '' : HTML_ERROR_PAGE));
    expect(toastTexts()).toEqual([`error: ${REQUEST_FAILED_TOAST}`]);
  });

  test('a network failure fails with the HTTP client text', async () => {
    getApi().failNext(PATH, 'network');
    await expect(GET(PATH)).rejects.toThrow('Network request failed');
    expect(toastTexts()).toEqual([`error: ${REQUEST_FAILED_TOAST}`]);
  });

  test('the log gets the failure message only, never headers, body or token', async () => {
    storage.saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'tok123' });
    getApi().failNext(PATH, 'network');
    await expect(POST(PATH, { password: 'hunter2' })).rejects.toThrow();
    const logged = JSON.stringify(consoleLog.mock.calls);
    // Checked first, since an empty log would pass the absence checks below without proving
    // anything.
    expect(logged).toContain('Network request failed');
    for (const secret of ['tok123', 'hunter2', CLIENT_SECRET]) expect(logged).not.toContain(secret);
  });
});

function parserMessage(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return getErrorMessage(error);
  }
  // Reached only when the text parses, which would mean the test was given a body that can't cause
  // the failure it expects.
  throw new Error(`${text} parsed`);
}

describe('time limit', () => {
  test('no reply within the limit: the toast shows and the call fails with "TimeOutRetryMsg"', async () => {
    jest.useFakeTimers();
    getApi().failNext(PATH, 'hang');
    // Both outcomes are handled at once, so the rejection that arrives while the clock is being
    // advanced is not reported as unhandled.
    const outcome = POST(PATH).then(
      () => 'resolved',
      (e: unknown) => getErrorMessage(e),
    );
    // Stops at 29,999 ms, where nothing may have happened yet; the single millisecond that follows
    // reaches the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(toastShow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('TimeOutRetryMsg');
    expect(toastTexts()).toEqual([`error: ${REQUEST_FAILED_TOAST}`]);
  });

  test.each([
    ['a JSON reply', () => ({ status: 'success' })],
    ['an HTML page', () => rawReply(502, '<html></html>', 'text/html')],
  ])('%s after the limit changes nothing and shows no second toast', async (_, answer) => {
    jest.useFakeTimers();
    getApi().on('POST', PATH, answer);
    // The reply is due at 35,000 ms, after the limit at 30,000; the later advance takes the clock
    // to 40,000, so it has landed by the last checks. The HTML row then fails to parse, and the
    // race absorbs that late failure without a second toast.
    getApi().failNext(PATH, { delayMs: REQUEST_TIMEOUT_MS + 5000 });
    const results: unknown[] = [];
    POST(PATH).then(
      (value) => results.push(value),
      (e: unknown) => results.push(getErrorMessage(e)),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(results).toEqual(['TimeOutRetryMsg']);
    await jest.advanceTimersByTimeAsync(10000);
    expect(results).toEqual(['TimeOutRetryMsg']);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  test('a settled call leaves no timer behind', async () => {
    jest.useFakeTimers();
    getApi().on('POST', PATH, () => ({ status: 'success' }));
    const call = POST(PATH);
    // Advancing by 0 lets pending promises run without coming near the limit. If the client didn't
    // clear its timer on settling, the count below would be 1.
    await jest.advanceTimersByTimeAsync(0);
    await expect(call).resolves.toEqual({ status: 'success' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getErrorMessage', () => {
  // Only a string message on an object counts, so 42 gives the empty text, and so does a plain
  // string. Null has its own row because its typeof is "object".
  test.each([
    [new Error('boom'), 'boom'],
    [new TypeError('Network request failed'), 'Network request failed'],
    [{ message: 'serialized' }, 'serialized'],
    [{ message: 42 }, ''],
    ['text', ''],
    [null, ''],
    [undefined, ''],
    [7, ''],
  ])('%p gives %j', (value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});
