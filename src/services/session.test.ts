/*
 * Runs the stored-session restore end to end, with a real store, the device storage and a fake
 * server, and checks what it resolves to, what lands in the store, which toasts show and which
 * language is active. A test first writes a session to storage and sets the server's replies, then
 * dispatches the restore on a fresh store. The order matters, because the restore reads storage
 * first and goes on only with a stored user. From there the onboarding message decides between
 * recording nothing, recording the session alone and fetching the schedule too.
 */
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { getLocale, setLocale } from '../locales';
import { makeStore } from '../store';
import { initialLoginData } from '../store/loginData';

import { API } from './api';
import { POST, REQUEST_TIMEOUT_MS } from './apiClient';
import { STORAGE_KEYS } from './enums';
import {
  ONBOARDING_COMPLETED,
  ONBOARDING_NOT_COMPLETED,
  restoreLogin,
  SESSION_EXPIRED_TOAST,
  TOKEN_VALID_MESSAGE,
} from './session';
import { saveToDisk } from './storage';

const fake = setupFakeApi();
const AUTH = { token_type: 'Bearer', token_access: DEMO_TOKEN };
const USER = {
  first_name: 'Alex',
  last_name: 'Berg',
  email: 'alex@example.com',
  language: 'sv',
  company_id: 4,
};

/**
 * Scripts the three calls a restore can make. Passing undefined for the schedule selects the
 * default one, so a test can change just the token message. The default days are a JSON text, not
 * a list, so these tests also cover its parsing.
 */
function serverSays(
  onboarding: string,
  schedule: unknown = { status: 'success', data: { timing: '09:15', goal: 4, days: '[2,4]' } },
  token = TOKEN_VALID_MESSAGE,
) {
  fake()
    .on('POST', API.CHECK_TOKEN, () => ({ status: 'success', message: token }))
    .on('POST', API.CHECK_ONBOARD_STATUS, () => ({ status: 'success', message: onboarding }))
    .on('POST', API.GET_TRAINING_SCHEDULE, () => schedule);
}

/**
 * The saves are not awaited: storage queues its operations, so the restore's reads run after them.
 * Passing null as auth stores a user without a token, whereas undefined would bring back the
 * default pair.
 */
function storeSession(user: unknown = USER, auth: unknown = AUTH) {
  saveToDisk(STORAGE_KEYS.USER_INFO, user);
  if (auth) saveToDisk(STORAGE_KEYS.AUTH_INFO, auth);
}

const toastTexts = (show: jest.SpyInstance) => show.mock.calls.map(([toast]) => toast.text1);

describe('restoreLogin', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The locale lives outside the store, so a fresh store does not reset it; without this, a test
    // that switched to "sv" would leak into the next one's "en" check.
    setLocale('en');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing is stored', undefined],
    ['the stored user has no first name', { last_name: 'Berg', language: 'sv' }],
  ])('%s: an empty login, no server call', async (_case, user) => {
    if (user) storeSession(user);
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(false);
    expect(store.getState().loginData).toEqual(initialLoginData);
    expect(fake().requests).toHaveLength(0);
  });

  test('an empty first name still counts as a stored user', async () => {
    // The restore tests whether the first_name key exists, not whether it has text, so "" passes
    // where the record without the key above does not.
    storeSession({ ...USER, first_name: '' });
    serverSays(ONBOARDING_NOT_COMPLETED);
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(true);
  });

  test('onboarding not completed records the stored session with "no", language untouched', async () => {
    storeSession();
    serverSays(ONBOARDING_NOT_COMPLETED);
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(true);
    const state = store.getState().loginData;
    expect(state).toMatchObject({
      ...AUTH,
      profile_created: 'no',
      user: { ...initialLoginData.user, ...USER },
    });
    // The stored user has "sv", but the language is applied only on the completed path, after the
    // schedule has loaded.
    expect(getLocale()).toBe('en');
    expect(fake().requestsTo(API.GET_TRAINING_SCHEDULE)).toHaveLength(0);
  });

  test('onboarding completed records the schedule and applies the stored language', async () => {
    storeSession();
    serverSays(ONBOARDING_COMPLETED);
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(true);
    const state = store.getState().loginData;
    expect(state).toMatchObject({ ...AUTH, profile_created: 'yes' });
    // The schedule reply yields only timing, goal and days; enable_notification must come through
    // from the store's own training record.
    expect(state.training).toEqual({ timing: '09:15', goal: 4, days: [2, 4], enable_notification: true });
    expect(getLocale()).toBe('sv');
    expect(fake().requestsTo(API.CHECK_ONBOARD_STATUS)[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  // "[]" parses to an empty list and is kept as a choice of no days, while "" is not JSON and
  // falls back to Monday, Wednesday and Friday.
  test.each([
    ['"[]" gives no days', { days: '[]', goal: 2, timing: '07:00' }, { days: [], goal: 2, timing: '07:00' }],
    [
      'an empty days text gives the default',
      { days: '', goal: 0, timing: '07:00' },
      { days: [1, 3, 5], goal: 0 },
    ],
    ['no data at all', undefined, { days: [1, 3, 5], goal: 0, timing: undefined }],
  ])('schedule: %s', async (_case, data, expected) => {
    storeSession();
    serverSays(ONBOARDING_COMPLETED, { status: 'success', data });
    const store = makeStore();
    await store.dispatch(restoreLogin());
    const { training } = store.getState().loginData;
    expect(training).toMatchObject(expected);
    // The timing key must be present and hold undefined, which tells an overwritten timing from
    // one the reply never touched.
    if (!data) expect('timing' in training && training.timing === undefined).toBe(true);
  });

  // Entries are judged one by one: 9 is no weekday and is dropped, "1" counts as 1. A value that
  // is no list, such as null, 3 or an object, gives the default days instead of failing the
  // restore.
  test.each([
    ['[1,3,9]', [1, 3]],
    ['["1","3"]', [1, 3]],
    ['null', [1, 3, 5]],
    ['3', [1, 3, 5]],
    ['Mon,Tue', [1, 3, 5]],
    [[2, 'x'], [2]],
    [{ monday: true }, [1, 3, 5]],
  ])('days of %j restore the session with the days %j', async (days, read) => {
    storeSession();
    serverSays(ONBOARDING_COMPLETED, { status: 'success', data: { timing: '09:15', goal: 4, days } });
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(true);
    const state = store.getState().loginData;
    expect(state).toMatchObject({ ...AUTH, profile_created: 'yes' });
    expect(state.training).toEqual({ timing: '09:15', goal: 4, days: read, enable_notification: true });
    expect(getLocale()).toBe('sv');
  });

  test.each(['network', 'html', 'empty'] as const)(
    'a schedule call that fails (%s) ends restore without a session',
    async (kind) => {
      storeSession();
      serverSays(ONBOARDING_COMPLETED);
      fake().failNext(API.GET_TRAINING_SCHEDULE, kind);
      const store = makeStore();
      await expect(store.dispatch(restoreLogin())).resolves.toBe(false);
      expect(store.getState().loginData.token_access).toBe('');
    },
  );

  test('an expired token shows its toast while the session is restored all the same', async () => {
    storeSession();
    serverSays(ONBOARDING_COMPLETED, undefined, 'token expired');
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(true);
    // The token check is started without being awaited, so the restore may resolve before its
    // toast; one turn of the event loop lets it finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(toastTexts(show)).toContain(SESSION_EXPIRED_TOAST);
    expect(store.getState().loginData.profile_created).toBe('yes');
  });

  // Both token fields are required, so a missing type blocks the session just as a missing token
  // does, whatever the onboarding message says.
  test.each([
    ['another status message', 'Something else', AUTH],
    ['a stored user without a token', ONBOARDING_NOT_COMPLETED, null],
    ['a stored user without a token, onboarding completed', ONBOARDING_COMPLETED, null],
    ['a token without its type', ONBOARDING_COMPLETED, { token_access: DEMO_TOKEN }],
  ])('%s records nothing', async (_case, message, auth) => {
    storeSession(USER, auth);
    serverSays(message);
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(false);
    expect(store.getState().loginData).toEqual(initialLoginData);
    expect(getLocale()).toBe('en');
  });

  test.each([
    ['of an account deleted since', () => POST(API.DELETE_ACCOUNT)],
    ['of no account the server holds', async () => storeSession(USER, { ...AUTH, token_access: 'made-up' })],
  ])('a stored token %s: the expired toast, and nothing is recorded', async (_case, makeStale) => {
    // Stored before makeStale runs, since the second case has to overwrite this token with the
    // unknown one.
    storeSession();
    await makeStale();
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(toastTexts(show)).toEqual([SESSION_EXPIRED_TOAST]);
    expect(store.getState().loginData).toEqual(initialLoginData);
  });

  test('without network both calls fail with the client toast and nothing is recorded', async () => {
    storeSession();
    fake().failNext(API.CHECK_TOKEN, 'network').failNext(API.CHECK_ONBOARD_STATUS, 'network');
    const store = makeStore();
    await expect(store.dispatch(restoreLogin())).resolves.toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    // One toast per failed call, token check and onboarding status; a failed check must not add
    // the expired toast.
    expect(toastTexts(show)).toEqual([
      'Something went wrong with request, please try again.',
      'Something went wrong with request, please try again.',
    ]);
    expect(store.getState().loginData).toEqual(initialLoginData);
  });

  test('a server that never answers ends restore at the time limit', async () => {
    // Installed before the restore starts, so the request time limits run on the fake clock.
    jest.useFakeTimers();
    try {
      storeSession();
      fake().failNext(API.CHECK_TOKEN, 'hang').failNext(API.CHECK_ONBOARD_STATUS, 'hang');
      const store = makeStore();
      const outcome = store.dispatch(restoreLogin());
      // The async variant also runs promise callbacks, so the storage reads complete and the
      // requests go out while the clock moves to one millisecond short of the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(store.getState().loginData).toEqual(initialLoginData);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
