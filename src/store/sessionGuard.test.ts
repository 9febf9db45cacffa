/*
 * Drives real stores against a fake server to check that a reply counts only in the session that
 * sent its request. A table of loads covers four store sections with two shared tests: the session
 * ends, or changes hands, while account a's reply is held back, and the store must not take that
 * reply in. A further pair of cases covers requests that send a second one after a reply. The
 * order is the same throughout: hold the reply, sign in, start, change the session, release, then
 * look at the store or at the requests sent.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { bearerToken } from '../../test/fakeApi/areas/common';
import { DEMO_TOKEN, SECOND_DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { putSessionOnDevice, setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { getAllBoxKeyData, setAllBoxKeyData } from './boxKeysDataState';
import { fetchHistoricalData } from './historicalData';
import { makeStore, type AppStore, type RootState } from './index';
import { getLeadershipHabits } from './leadershipHabitsData';
import { clearLoggedInState, loggedInUser } from './loginData';
import { getAllLoopData } from './loopData';
import { getWeeklyReflectionReminder } from './weeklyReflection';

/**
 * Called without an account, since the tests sign in through `signIn` and need control over when
 * the session changes.
 */
const fake = setupFakeApi();

type Account = 'a' | 'b';

// two accounts the fake holds
const TOKENS: Record<Account, string> = { a: DEMO_TOKEN, b: SECOND_DEMO_TOKEN };

/** Signs an account in as session restore does: the token pair on the device, then in the store. */
async function signIn(store: AppStore, account: Account) {
  putSessionOnDevice(TOKENS[account]);
  // The guard compares `token_access` before and after an action, so this dispatch alone starts a
  // new session when another account's token is already in the store.
  store.dispatch(
    loggedInUser({ token_type: 'Bearer', token_access: TOKENS[account], profile_created: 'yes' }),
  );
}

/**
 * Account a's replies wait until released; b's come at once. Each reply names its account in a
 * field the section keeps, so the test sees whose data landed.
 */
function holdAccountA(path: string, method: 'GET' | 'POST', replyFor: (account: Account) => unknown) {
  // A promise runs its executor at once, so `release` is set before this function returns; the `!`
  // only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  fake().on(method, path, async (req) => {
    // The account is read from the request's own token, not from the store, which may have moved
    // on. Any token other than a's counts as b's and is answered at once.
    const account: Account = bearerToken(req) === TOKENS.a ? 'a' : 'b';
    if (account === 'a') await released;
    return replyFor(account);
  });
  return release;
}

/**
 * Account a is told by 7 and b by 2, as in the other replies below, so one shared test can expect
 * 2 for any section.
 */
const feedOf = (account: Account) => ({
  status: 'success',
  reminder_cards: [],
  this_week_activities: account === 'a' ? 7 : 2,
  most_popular_loops: [{ loop_id: account === 'a' ? 1 : 2 }],
});

/**
 * One row of the table: `path`, `method` and `replyFor` set up the held reply, `start` sends the
 * request, and `shown` reads back the marker number.
 */
type Load = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  replyFor: (account: Account) => unknown;
  start: (store: AppStore) => Promise<unknown>;
  /** What the section shows of the account whose data it holds. */
  shown: (state: RootState) => unknown;
};

const LOADS: Load[] = [
  {
    name: 'the home feed',
    path: API.GET_ALL_CARDS,
    method: 'POST',
    replyFor: feedOf,
    start: (store) => store.dispatch(getAllLoopData()),
    shown: (state) => state.loopData.data.weekActivities,
  },
  {
    name: 'the history',
    path: API.GET_HISTORY_STATS,
    method: 'GET',
    replyFor: (account) => ({
      finished_cards: [],
      focused_areas: [],
      weekly_reflection: [],
      current_streak: account === 'a' ? 7 : 2,
    }),
    start: (store) => store.dispatch(fetchHistoricalData()),
    shown: (state) => state.historicalData.data.current_streak,
  },
  {
    name: 'the habit-scan sessions',
    path: API.GET_30_CHALLENGE_RESULT,
    method: 'POST',
    replyFor: (account) => ({ status: 'success', result: [{ id: account === 'a' ? 7 : 2 }] }),
    start: (store) => store.dispatch(getLeadershipHabits()),
    // Reads the first entry directly, so it needs a loaded list; the test calls it only after b's
    // load has settled.
    shown: (state) => state.leadershipHabitsData.data.habitIndex[0].id,
  },
  {
    name: 'the box keys',
    path: API.GET_BOX_VALUES,
    method: 'POST',
    replyFor: (account) => ({ status: 'success', data: { box_values: { owner: account === 'a' ? 7 : 2 } } }),
    start: (store) => store.dispatch(getAllBoxKeyData()),
    shown: (state) => state.boxKeysDataState.data.owner,
  },
];

describe('requests stay in the session they started in', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(LOADS)('a slow load of $name settling after sign-out leaves the emptied store', async (load) => {
    const release = holdAccountA(load.path, load.method, load.replyFor);
    const store = makeStore();
    await signIn(store, 'a');
    const slow = load.start(store);
    // The request's pending action went through the guard inside `start`, so it carries the old
    // generation; this sign-out moves the generation on by one and the two no longer match.
    store.dispatch(clearLoggedInState());
    const emptied = store.getState();

    release();
    // A thunk's promise resolves with its final action even when the guard keeps that action from
    // the reducers, so this wait ends without an error.
    await slow;

    expect(store.getState()).toEqual(emptied);
    expect(() => JSON.stringify(store.getState())).not.toThrow();
  });

  test.each(LOADS)(
    'a slow load of $name for one account never lands after another signed in',
    async (load) => {
      const release = holdAccountA(load.path, load.method, load.replyFor);
      const store = makeStore();
      await signIn(store, 'a');
      const slowA = load.start(store);
      // Account a's request must have reached the fake before b signs in, so that it is surely
      // answered as a's.
      await waitFor(() => expect(fake().requestsTo(load.path)).toHaveLength(1));
      // No sign-out in between: the next account's session replaces the first one's.
      await signIn(store, 'b');
      await load.start(store);
      // Shows that b's data is in place while a's reply is still held; without this the last check
      // could pass on a section that had loaded nothing.
      expect(load.shown(store.getState())).toBe(2);

      release();
      await slowA;

      expect(load.shown(store.getState())).toBe(2);
    },
  );

  // The sign-out has already moved the generation on, so this fails if requests were measured
  // against the first session instead of the one they started in.
  test('a load started in the current session lands as usual, also after an earlier sign-out', async () => {
    const store = makeStore();
    await signIn(store, 'a');
    store.dispatch(clearLoggedInState());
    await signIn(store, 'b');
    await store.dispatch(getAllLoopData());
    expect(store.getState().loopData.status).toBe('succeeded');
  });

  // Dropping an outcome cannot stop a request sent from inside a running thunk. These two thunks
  // send again after their first reply, so they have to ask the guard in between.
  test.each([
    {
      name: 'the box-key upload after its fresh read of the server copy',
      held: API.GET_BOX_VALUES,
      method: 'POST' as const,
      reply: { status: 'success', data: { box_values: { server_name: 'kept' } } },
      start: (store: AppStore) => store.dispatch(setAllBoxKeyData({ typed_by_a: 'private to a' })),
      second: API.SAVE_BOX_VALUES,
    },
    {
      name: 'the default weekly reminder after a reply without one',
      held: API.GET_WEEKLY_REFLECTION_REMINDER,
      method: 'GET' as const,
      reply: { status: 'success', message: 'none', data: null },
      start: (store: AppStore) => store.dispatch(getWeeklyReflectionReminder()),
      second: API.SUBMIT_WEEKLY_REFLECTION_REMINDER,
    },
  ])(
    '$name is not sent once another account has signed in',
    async ({ held, method, reply, start, second }) => {
      const release = holdAccountA(held, method, () => reply);
      const store = makeStore();
      await signIn(store, 'a');
      const request = start(store);
      await waitFor(() => expect(fake().requestsTo(held)).toHaveLength(1));
      store.dispatch(clearLoggedInState());
      await signIn(store, 'b');

      release();
      await request;

      // Account b starts nothing here, so a single request on this path could only come from a's
      // thunk.
      expect(fake().requestsTo(second)).toHaveLength(0);
    },
  );
});
