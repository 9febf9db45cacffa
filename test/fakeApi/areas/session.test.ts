// The fake server's session gate: without the token of an account it holds, no endpoint but
// sign-in, sign-up, the password reset, the legal pages and the token check answers.
import { API, GET_ENDPOINTS, type ApiKey } from '../../../src/services/api';
import { createFakeApi, type FakeApi } from '../fakeApi';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  NEW_ACCOUNT_PASSWORD,
  NEW_ACCOUNT_TOKEN_PREFIX,
  SECOND_DEMO_TOKEN,
  sessionHeaders,
} from '../fixtures/auth';
import { LEGAL_PAGE_PATHS } from './legalPages';
import { needsSession, SESSION_MESSAGES } from './session';

type Answer = { status: number; json: Record<string, unknown> };

/**
 * An omitted token sends no headers at all, which differs from sending the text "undefined" as a
 * token. The reply is parsed as JSON, so only endpoints that answer with a JSON body can be called
 * through here.
 */
async function call(api: FakeApi, key: ApiKey, token?: string, body?: unknown): Promise<Answer> {
  const method = (GET_ENDPOINTS as readonly string[]).includes(key) ? 'GET' : 'POST';
  // the loop detail's path carries its query, as the app sends it
  const path = key === 'GET_CARD_DETAIL' ? `${API.GET_CARD_DETAIL}41&redo_count=0` : API[key];
  // The fake drops the origin and routes by pathname, so this host is never contacted.
  const response = await api.fetch(`http://127.0.0.1${path}`, {
    method,
    headers: token === undefined ? {} : sessionHeaders(token),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const OPEN_KEYS: ApiKey[] = ['LOGIN', 'REGISTER', 'RESET_PASSWORD', 'CHECK_TOKEN'];
/**
 * Derived from API, so a key added there is expected to need a session unless it is also listed in
 * OPEN_KEYS.
 */
const SESSION_KEYS = (Object.keys(API) as ApiKey[]).filter((key) => !OPEN_KEYS.includes(key));

/**
 * Compared as a whole, status and envelope together: the token check sends the same envelope with
 * HTTP 200, so the status is what tells the gate's refusal from that reply.
 */
const REFUSAL = {
  status: 401,
  json: { status: 'error', message: SESSION_MESSAGES.TOKEN_INVALID, data: null },
};

const signIn = async (api: FakeApi, email: string, password: string) =>
  (await call(api, 'LOGIN', undefined, { email, password, source: 'email', deviceId: '' })).json;

test('the open endpoints are the ones the gate leaves alone', () => {
  // The gate sees a pathname without its query, so a path that carries one, such as the loop
  // detail's, is cut at the "?" first.
  expect(SESSION_KEYS.every((key) => needsSession(API[key].split('?')[0]))).toBe(true);
  expect(OPEN_KEYS.some((key) => needsSession(API[key]))).toBe(false);
});

// The last row has the right form but names an account that no sign-up has created yet, so a
// token's shape alone must not open a session.
describe.each([
  ['no token', undefined],
  ['the word "undefined"', 'undefined'],
  ['a made-up token', 'access-token'],
  ['the token a sign-up would give next', `${NEW_ACCOUNT_TOKEN_PREFIX}1`],
])('with %s', (_name, token) => {
  test.each(SESSION_KEYS)('%s is refused with HTTP 401 and an error envelope', async (key) => {
    const api = createFakeApi();
    // The handler is looked up before the gate runs, so a 401 here also shows that the endpoint is
    // registered under the expected method; otherwise the answer would be 404 or 405. The empty
    // body is never examined.
    expect(await call(api, key, token, {})).toEqual(REFUSAL);
  });

  test('the token check gives its own reply, and sign-in, sign-up and the reset answer', async () => {
    const api = createFakeApi();
    expect(await call(api, 'CHECK_TOKEN', token)).toEqual({
      status: 200,
      json: { status: 'error', message: SESSION_MESSAGES.TOKEN_INVALID, data: null },
    });
    expect((await signIn(api, DEMO_EMAIL, DEMO_PASSWORD)).token_access).toBe(DEMO_TOKEN);
    expect((await call(api, 'REGISTER', token, { email: 'new@northwind.example' })).json.status).toBe(
      'success',
    );
    expect((await call(api, 'RESET_PASSWORD', token, { email: DEMO_EMAIL })).json.status).toBe('success');
  });

  // These paths are not looked up by API key, so fetch is used directly; with no method given it
  // sends a GET.
  test.each(Object.values(LEGAL_PAGE_PATHS))('the page %s shows', async (path) => {
    const response = await createFakeApi().fetch(`http://127.0.0.1${path}`, {
      headers: token === undefined ? {} : sessionHeaders(token),
    });
    expect(response.status).toBe(200);
  });
});

test("a test's own handler and a held reply's answer are behind the gate as well", async () => {
  const api = createFakeApi();
  let ran = 0;
  // Replaces the area's own handler for this path and counts its runs, so a refusal that still ran
  // the handler would show up in `ran`.
  api.on('POST', API.GET_ALL_CARDS, () => (ran += 1));
  expect(await call(api, 'GET_ALL_CARDS')).toEqual(REFUSAL);
  // The hold is released at once, but its entry stays in place, so from here on its answer serves
  // this path instead of the handler above.
  api.hold(API.GET_ALL_CARDS, () => (ran += 1))();
  expect(await call(api, 'GET_ALL_CARDS', 'access-token')).toEqual(REFUSAL);
  expect(ran).toBe(0);
  expect((await call(api, 'GET_ALL_CARDS', DEMO_TOKEN)).status).toBe(200);
  // One run in total: both refused calls stopped at the gate, and the accepted one ran only the
  // hold's answer.
  expect(ran).toBe(1);
});

test('an unknown path is not found, with or without a session', async () => {
  const api = createFakeApi();
  for (const headers of [{}, sessionHeaders()]) {
    // With no handler for the path, the 404 is given before the gate is asked, so a missing
    // session does not turn it into a 401.
    const response = await api.fetch('http://127.0.0.1/api/v9/nothing', { method: 'POST', headers });
    expect(response.status).toBe(404);
  }
});

describe("a deleted account's token", () => {
  async function deleted(api: FakeApi) {
    expect((await call(api, 'DELETE_ACCOUNT', DEMO_TOKEN)).json.status).toBe('success');
  }

  test.each(SESSION_KEYS)('%s is refused; the other account goes on', async (key) => {
    const api = createFakeApi();
    await deleted(api);
    // The keys include DELETE_ACCOUNT itself, so a second deletion with the same token is refused
    // too.
    expect(await call(api, key, DEMO_TOKEN, {})).toEqual(REFUSAL);
    expect((await call(api, 'GET_ALL_FAVOURITE_LOOPS', SECOND_DEMO_TOKEN)).json.status).toBe('success');
  });

  test('stays refused once its address has signed up anew, and writes nothing into any account', async () => {
    const api = createFakeApi();
    await deleted(api);
    expect((await call(api, 'REGISTER', undefined, { email: DEMO_EMAIL })).json.status).toBe('success');
    const fresh = (await signIn(api, DEMO_EMAIL, NEW_ACCOUNT_PASSWORD)).token_access as string;
    expect(fresh).not.toBe(DEMO_TOKEN);

    const favourites = async (token: string) =>
      (await call(api, 'GET_ALL_FAVOURITE_LOOPS', token)).json.favourite_loops;
    // Taken before the refused write and compared after it, because a 401 alone would not prove
    // that neither account's favourites had changed.
    const before = [await favourites(fresh), await favourites(SECOND_DEMO_TOKEN)];
    expect(await call(api, 'UPDATE_FAVOURITE_LOOP', DEMO_TOKEN, { loop_id: 41, action: 'add' })).toEqual(
      REFUSAL,
    );
    expect(await call(api, 'GET_ALL_CARDS', DEMO_TOKEN)).toEqual(REFUSAL);
    expect((await call(api, 'CHECK_TOKEN', DEMO_TOKEN)).json.message).toBe(SESSION_MESSAGES.TOKEN_INVALID);
    expect([await favourites(fresh), await favourites(SECOND_DEMO_TOKEN)]).toEqual(before);
    expect((await call(api, 'CHECK_TOKEN', fresh)).json.message).toBe(SESSION_MESSAGES.TOKEN_VALID);
  });
});

test("a signed-up account's token opens its own session once it exists", async () => {
  const api = createFakeApi();
  // The first sign-up on a fresh fake gets the number 1, so its token can be tried before the
  // account exists; the sign-in below confirms the guess.
  const token = `${NEW_ACCOUNT_TOKEN_PREFIX}1`;
  expect(await call(api, 'CHECK_ONBOARD_STATUS', token)).toEqual(REFUSAL);
  await call(api, 'REGISTER', undefined, { email: 'new@northwind.example' });
  expect((await signIn(api, 'new@northwind.example', NEW_ACCOUNT_PASSWORD)).token_access).toBe(token);
  expect((await call(api, 'CHECK_ONBOARD_STATUS', token)).json.message).toBe(
    SESSION_MESSAGES.ONBOARDING_OPEN,
  );
});
