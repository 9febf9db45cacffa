/*
 * Runs the sign-in request through a real store against a fake server and checks its four effects:
 * the body sent, the merged section, the records kept on the device and the toasts. A test may
 * first change the server's reply, then dispatches loginUser and reads the results. A failed
 * sign-in does not throw at the await, because the thunk resolves with a rejected action, so
 * failures are read from the state. Tests that expect nothing stored rely on the device storage
 * being empty when they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  demoAccount,
  wrongPasswordReply,
} from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { POST, REQUEST_FAILED_TOAST, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../services/apiClient';
import { LOGIN_ERROR_TYPES, REQUEST_STATUS, STORAGE_KEYS } from '../services/enums';
import { getLocale } from '../locales';
import { getFromDisk, saveToDisk } from '../services/storage';
import { makeStore } from './index';
import { initialLoginData, loginUser, type LoginBody } from './loginData';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();

/**
 * The key order matters: the first test compares the request's raw JSON text, which follows the
 * order in which these keys are written.
 */
const body = (email: string, password: string): LoginBody => ({
  email,
  password,
  source: 'email',
  deviceId: '',
});

/**
 * Reads the recorded Toast.show calls in the order they were made, so the tests can check both the
 * number of toasts and their sequence. It needs the spy that beforeEach installs.
 */
function toasts(): { type: unknown; text: unknown }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => ({
    type: options.type,
    text: options.text1,
  }));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-limit test switches to fake timers. Undoing that here, and not in the test, also
  // covers a run that fails halfway; otherwise the stopped clock would carry over to the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loginUser', () => {
  test('posts the body unchanged to the login endpoint', async () => {
    const store = makeStore();
    // The capital letters in the address would expose any lower-casing on the way to the server.
    await store.dispatch(loginUser(body('Demo@Savrilo.example', DEMO_PASSWORD)));
    const [request] = fakeApi().requestsTo(API.LOGIN);
    expect(request.rawBody).toBe(
      JSON.stringify({
        email: 'Demo@Savrilo.example',
        password: DEMO_PASSWORD,
        source: 'email',
        deviceId: '',
      }),
    );
  });

  test('a Bearer reply writes both storage keys, merges the session and carries the token next time', async () => {
    const store = makeStore();
    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));

    const state = store.getState().loginData;
    // The expected user is the initial one overlaid with the account's fields, just as
    // mergeLoginReply builds it, so a field the account lacks must keep its initial value.
    expect(state).toMatchObject({
      requestStatus: REQUEST_STATUS.SUCCEEDED,
      token_type: 'Bearer',
      token_access: DEMO_TOKEN,
      profile_created: 'yes',
      user: { ...initialLoginData.user, ...demoAccount.user },
    });
    // The password stays out of the store.
    expect(JSON.stringify(state)).not.toContain(DEMO_PASSWORD);

    const { user } = demoAccount;
    const userInfo = await getFromDisk<Record<string, unknown>>(STORAGE_KEYS.USER_INFO);
    // The order is checked too, since loginUserInfo writes the fields as USER_INFO_FIELDS lists
    // them. profile_created comes fourth although it is read from the top level of the reply and
    // not from its user.
    expect(Object.keys(userInfo ?? {})).toEqual([
      'first_name',
      'last_name',
      'email',
      'profile_created',
      'company_id',
      'programme_id',
      'language',
      'created_at',
      'organization_id',
    ]);
    expect(userInfo).toMatchObject({
      first_name: user.first_name,
      profile_created: 'yes',
      organization_id: 7,
    });
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: DEMO_TOKEN,
    });

    // The call names no token, so the header can only come from what the sign-in left behind.
    await POST(API.CHECK_TOKEN);
    const [check] = fakeApi().requestsTo(API.CHECK_TOKEN);
    expect(check.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(toasts()).toEqual([]);
  });

  test('a refused sign-in is merged but leaves the stored session for the next start', async () => {
    // Plants an earlier session, so that a refused sign-in which wrote to the device would be seen
    // to replace it.
    saveToDisk(STORAGE_KEYS.USER_INFO, { first_name: 'Earlier', language: 'sv' });
    saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'earlier-token' });
    const store = makeStore();

    await store.dispatch(loginUser(body(DEMO_EMAIL, 'not-the-password')));

    // A wrong password still counts as a succeeded request, because the server answered with a
    // record. The refusal shows in the merged status, message and error, so code that wants to
    // know whether the user is signed in must not go by requestStatus.
    expect(store.getState().loginData).toMatchObject({
      requestStatus: REQUEST_STATUS.SUCCEEDED,
      status: 'error',
      message: LOGIN_ERROR_TYPES.WRONG_PASSWORD,
      error: LOGIN_ERROR_TYPES.PASSWORD,
      token_access: '',
    });
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toEqual({ first_name: 'Earlier', language: 'sv' });
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: 'earlier-token',
    });
    expect(toasts()).toEqual([{ type: 'error', text: LOGIN_ERROR_TYPES.WRONG_PASSWORD }]);
  });

  test.each([
    ['a missing "!"', LOGIN_ERROR_TYPES.WRONG_PASSWORD.slice(0, -1)],
    ['another case', LOGIN_ERROR_TYPES.WRONG_PASSWORD.toUpperCase()],
  ])('a message that differs from the wrong-password text by %s shows no toast', async (_, message) => {
    // The thunk compares the message with ===, so a text that is one character short or in
    // capitals raises no toast, yet it is merged into the section like any other message.
    fakeApi().on('POST', API.LOGIN, () => ({ ...wrongPasswordReply, message }));
    const store = makeStore();
    await store.dispatch(loginUser(body(DEMO_EMAIL, 'wrong-one')));
    expect(toasts()).toEqual([]);
    expect(store.getState().loginData.message).toBe(message);
  });

  test('a token of another type is merged but not stored, and leaves no usable session', async () => {
    // The lower-case 'bearer' is the point: carriesBearerToken compares the type exactly, so this
    // non-empty token does not count as a session.
    fakeApi().on('POST', API.LOGIN, () => ({
      status: 'success',
      token_type: 'bearer',
      token_access: 'x',
      profile_created: 'no',
    }));
    const store = makeStore();
    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    expect(store.getState().loginData).toMatchObject({ token_type: 'bearer', token_access: 'x' });
    // Reads the storage directly, where null means that the key was never written.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_INFO)).toBeNull();
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
  });

  test("a sign-in stores the user's language and sends it, but leaves the texts' language", async () => {
    fakeApi().on('POST', API.LOGIN, () => ({
      token_type: 'Bearer',
      token_access: 't1',
      profile_created: 'yes',
      user: { ...demoAccount.user, language: 'sv' },
    }));
    const store = makeStore();
    // Taken before the sign-in and compared afterwards, so the test holds whichever language the
    // texts start in.
    const shown = getLocale();
    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    expect(store.getState().loginData.user.language).toBe('sv');
    expect(getLocale()).toBe(shown);
    await POST(API.CHECK_TOKEN);
    expect(fakeApi().requestsTo(API.CHECK_TOKEN)[0].headers.language).toBe('sv');
  });

  test('a Bearer reply without user keeps the section user and stores only the fields present', async () => {
    // The null user is handled twice: loginUserInfo reads it as an empty record, which leaves
    // profile_created as the one field to store, and the thunk deletes it from the patch before
    // the merge.
    fakeApi().on('POST', API.LOGIN, () => ({
      token_type: 'Bearer',
      token_access: 't1',
      profile_created: 'no',
      user: null,
    }));
    const store = makeStore();
    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    expect(store.getState().loginData.user).toEqual(initialLoginData.user);
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toEqual({ profile_created: 'no' });
  });

  test('a failed call shows both toasts, fails with the message and changes nothing else', async () => {
    saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'earlier-token' });
    const store = makeStore();
    const before = store.getState().loginData;
    fakeApi().failNext(API.LOGIN, 'network');

    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));

    // Comparing with the whole earlier section proves that a failure alters requestStatus and
    // error and nothing else.
    expect(store.getState().loginData).toEqual({
      ...before,
      requestStatus: REQUEST_STATUS.FAILED,
      error: 'Network request failed',
    });
    // loginUser raises just the second toast, with the error's message. The general one comes
    // first, from the request helper, before the error reaches the thunk.
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: 'Network request failed' },
    ]);
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: 'earlier-token',
    });
  });

  test('a reply after the time limit is dropped: one failure, two toasts, nothing stored', async () => {
    // Must come before the dispatch, so that the time limit and the delayed reply both run on the
    // fake clock. The reply is due 1000 ms after the limit, so advancing by exactly
    // REQUEST_TIMEOUT_MS fires the limit while the reply is still on its way.
    jest.useFakeTimers();
    fakeApi().failNext(API.LOGIN, { delayMs: REQUEST_TIMEOUT_MS + 1000 });
    const store = makeStore();
    const before = store.getState().loginData;

    // Not awaited yet: the promise cannot settle until the next line moves the clock, so an await
    // here would hang.
    const outcome = store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
    expect(store.getState().loginData).toEqual({
      ...before,
      requestStatus: REQUEST_STATUS.FAILED,
      error: TIMEOUT_MESSAGE,
    });

    // The session reply arrives late; it must not sign the user in.
    await jest.advanceTimersByTimeAsync(5000);
    // Still a single request after the failure, so the time limit did not cause a retry.
    expect(fakeApi().requestsTo(API.LOGIN)).toHaveLength(1);
    expect(store.getState().loginData.token_access).toBe('');
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: TIMEOUT_MESSAGE },
    ]);
  });

  test('a reply that is no record fails the request instead of breaking the section', async () => {
    // An array is an object too, and spreading it would merge a key '0' into the section. The
    // isRecord check turns it into a failure first.
    fakeApi().on('POST', API.LOGIN, () => ['unexpected']);
    const store = makeStore();
    await store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    expect(store.getState().loginData.requestStatus).toBe(REQUEST_STATUS.FAILED);
    expect(store.getState().loginData.user).toEqual(initialLoginData.user);
  });

  test('the status is "loading" while the request runs', async () => {
    const store = makeStore();
    const pending = store.dispatch(loginUser(body(DEMO_EMAIL, DEMO_PASSWORD)));
    // Read without an await in between, because the pending action is dispatched synchronously,
    // before the request can finish.
    expect(store.getState().loginData.requestStatus).toBe(REQUEST_STATUS.LOADING);
    await pending;
  });
});
