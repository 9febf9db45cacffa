// Every area of the fake server keeps its state per account: what one account changes, another
// never sees. A deleted account no longer signs in, as on the real server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { currentRoute, settle } from '../../src/app/testing';
import { renderLoginStack, watchToasts } from '../../src/auth/testing';
import { open, renderSignedIn } from '../../src/profile/testing';
import { API } from '../../src/services/api';
import { makeStore } from '../../src/store';
import { loginUser } from '../../src/store/loginData';
import { preferencesOf } from './areas/profile';
import { createFakeApi, type FakeApi } from './fakeApi';
import {
  DELETED_ACCOUNT_MESSAGE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  demoAccount,
  NEW_ACCOUNT_PASSWORD,
  SECOND_DEMO_EMAIL,
  SECOND_DEMO_PASSWORD,
  SECOND_DEMO_TOKEN,
} from './fixtures/auth';
import { AWAITING_SESSION_ID, SECOND_ACCOUNT_AWAITING_SESSION_ID } from './fixtures/habits';
import { setupFakeApi } from './jest';

/**
 * Only the two usual envelope fields are typed. Any other field reads as unknown, so tests cast it
 * where they need its shape.
 */
type Reply = Record<string, unknown> & { status?: string; data?: unknown };

/**
 * Leaving out the token sends no authorization header, and leaving out the body sends none at all.
 * POST is the default, so a GET has to pass undefined for the body to reach the method argument.
 */
async function call(
  api: FakeApi,
  path: string,
  token: string | undefined,
  body?: unknown,
  method: 'GET' | 'POST' = 'POST',
): Promise<Reply> {
  const response = await api.fetch(`http://127.0.0.1${path}`, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at: the areas' failure envelope is told from a success by the
  // status field in the body.
  return (await response.json()) as Reply;
}

/**
 * Sent without a token, since sign-in finds the account by address and password. It returns the
 * whole reply, so a test can read the message of a refusal as well as the token of a success.
 */
const signInReply = (api: FakeApi, email: string, password: string) =>
  call(api, API.LOGIN, undefined, { email, password, source: 'email', deviceId: '' });

/**
 * The cast checks nothing: a reply without the list throws here instead of reading as empty. The
 * list's order is kept, so the first id is the newest survey or assessment.
 */
const ids = (list: unknown) => (list as { id: number }[]).map((entry) => entry.id);

/**
 * Kept as one finished string because the server hashes the exact text it receives. The digest and
 * the upload must both be made from this value; serialising the object a second time with other
 * spacing would fail the md5 check.
 */
const BOX_TEXT = JSON.stringify({ own_box_write_seq1: 'only mine' });

/**
 * A row's change must answer with status 'success', and its read must give a value that toEqual
 * can compare. Both take the token as an argument and have to work for either account, because
 * each row runs in both directions.
 */
type Row = [
  area: string,
  change: (api: FakeApi, token: string) => Promise<Reply>,
  read: (api: FakeApi, token: string) => Promise<unknown>,
];

// Each row: a change as one account, and what any account reads of that area.
const AREAS: Row[] = [
  [
    'favourites',
    (api, token) => call(api, API.UPDATE_FAVOURITE_LOOP, token, { loop_id: 41, action: 'add' }),
    async (api, token) => (await call(api, API.GET_ALL_FAVOURITE_LOOPS, token)).favourite_loops,
  ],
  [
    'finished loops and the week count',
    (api, token) =>
      call(api, API.UPDATE_CARD, token, {
        card_type: 'finished',
        card_status: 'finished',
        loop_id: 31,
        reflection_result: [],
      }),
    async (api, token) => {
      // A finished loop shows in two replies, so both are read. A difference in either one shows
      // that the change took, while the other account must match in both.
      const history = await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET');
      const feed = await call(api, API.GET_ALL_CARDS, token);
      return [history.finished_cards, feed.this_week_activities];
    },
  ],
  [
    'box keys',
    (api, token) => call(api, API.SAVE_BOX_VALUES, token, { md5: md5(BOX_TEXT), box_values: BOX_TEXT }),
    async (api, token) => (await call(api, API.GET_BOX_VALUES, token)).data,
  ],
  [
    'self-assessments',
    (api, token) =>
      call(api, API.POST_SELF_ASSESSMENT_QUESTIONS, token, {
        often_behaviours: [11],
        sometime_behaviours: [12],
        never_behaviours: [21, 22, 31, 32, 41],
        not_relevant_behaviours: [],
      }),
    async (api, token) => ids((await call(api, API.POST_SELF_ASSESSMENT_RESULTS, token)).data),
  ],
  [
    'colleague surveys',
    (api, token) =>
      call(api, API.CREATE_30_CHALLENGE, token, {
        name: 'Only mine',
        message: 'Hello',
        members: ['a@northwind.example'],
      }),
    async (api, token) => (await call(api, API.GET_30_CHALLENGE_RESULT, token)).result,
  ],
  [
    "a survey's deletion",
    async (api, token) => {
      // The id comes from the account's own list, as the two accounts hold different surveys and a
      // foreign id would be refused.
      const [first] = ids((await call(api, API.GET_30_CHALLENGE_RESULT, token)).result);
      return call(api, API.DELETE_LEADERSHIP_HABIT_SESSION, token, { challenge_id: first });
    },
    async (api, token) => ids((await call(api, API.GET_30_CHALLENGE_RESULT, token)).result),
  ],
  [
    "the weekly reflection's done flag",
    (api, token) =>
      call(api, API.SUBMIT_WEEKLY_REFLECTION_CONTENT, token, {
        reflection_type: 'weekly_reflection',
        result: [],
      }),
    async (api, token) => {
      const feed = await call(api, API.GET_ALL_CARDS, token);
      // This reply is a bare array with no envelope around it, hence the double cast and the
      // destructuring of its first entry.
      const [content] = (await call(
        api,
        API.GET_WEEKLY_REFLECTION_CONTENT,
        token,
        undefined,
        'GET',
      )) as unknown as Reply[];
      const history = await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET');
      // The done flag is gathered from three replies, so a leak to the other account through any
      // one of them fails the row.
      return [feed.weekly_reflection, content.this_week_status, history.weekly_reflection_count];
    },
  ],
  [
    "the weekly reflection's reminder",
    (api, token) =>
      call(api, API.SUBMIT_WEEKLY_REFLECTION_REMINDER, token, { days: [6, 7], time: ['18:15'] }),
    async (api, token) => (await call(api, API.GET_WEEKLY_REFLECTION_REMINDER, token, undefined, 'GET')).data,
  ],
  [
    "the weekly reminder's switch",
    (api, token) => call(api, API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, token, 9),
    async (api, token) => (await call(api, API.GET_WEEKLY_REFLECTION_REMINDER, token, undefined, 'GET')).data,
  ],
  [
    'the weekly goal',
    (api, token) => call(api, API.CHANGE_WEEKLY_GOAL, token, { goal: 5 }),
    async (api, token) => [
      (await call(api, API.GET_ALL_CARDS, token)).user_goal,
      (await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET')).weekly_goal,
      (await call(api, API.GET_TRAINING_SCHEDULE, token)).data,
    ],
  ],
  [
    'the focus areas',
    (api, token) => call(api, API.CHANGE_FOCUS_AREAS, token, { focus_areas: [5] }),
    async (api, token) => (await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET')).focused_areas,
  ],
  [
    'the training schedule',
    (api, token) => call(api, API.UPDATE_TRAINING_SCHEDULE, token, { days: [2], time: 600 }),
    async (api, token) => (await call(api, API.GET_TRAINING_SCHEDULE, token)).data,
  ],
  [
    'the snooze period',
    (api, token) =>
      call(api, API.UPDATE_SNOOZE_PERIOD, token, {
        status: 1,
        start_date: '05-Jan-2099',
        end_date: '09-Jan-2099',
      }),
    async (api, token) => preferencesOf(api, token).snooze,
  ],
  [
    'the notification switches',
    (api, token) =>
      call(api, API.SET_NOTIFICATION_SETTINGS, token, { type: 'weekly_streak_reminder', status: 0 }),
    async (api, token) => (await call(api, API.GET_NOTIFICATION_SETTINGS, token)).data,
  ],
  [
    'the language',
    (api, token) => call(api, API.UPDATE_USER_LANGUAGE, token, { language: 'fi' }),
    async (api, token) => {
      // The language is read from the sign-in reply, which needs an address and a password, so the
      // token is turned back into its credentials. Any token but the demo one counts as the second
      // account's, which holds for the two tokens used below.
      const [email, password] =
        token === DEMO_TOKEN ? [DEMO_EMAIL, DEMO_PASSWORD] : [SECOND_DEMO_EMAIL, SECOND_DEMO_PASSWORD];
      return ((await signInReply(api, email, password)).user as Reply).language;
    },
  ],
  [
    'the account itself',
    (api, token) => call(api, API.DELETE_ACCOUNT, token),
    async (api, token) => (await call(api, API.CHECK_TOKEN, token)).status,
  ],
];

// Both directions are run because the accounts are not alike to the server: perAccount falls back
// to the demo account's state for a token it does not know. Sixteen areas in two directions make
// 32 tests.
describe.each([
  ['the demo account', DEMO_TOKEN, SECOND_DEMO_TOKEN],
  ['the second account', SECOND_DEMO_TOKEN, DEMO_TOKEN],
])('changed as %s', (_name, changer, other) => {
  test.each(AREAS)('%s: the other account reads its own as before', async (_area, change, read) => {
    // Account state is keyed by the fake, so a new one per test starts from the fixtures again and
    // the rows can run in any order.
    const api = createFakeApi();
    // Both accounts are read before anything changes. Their starting values differ, so each is
    // compared with its own earlier reading and not with the other's.
    const otherBefore = await read(api, other);
    const changerBefore = await read(api, changer);

    // Checked first, because a refused change would leave the other account untouched too and the
    // last expectation would then prove nothing.
    expect((await change(api, changer)).status).toBe('success');

    // the change took, for its own account only
    expect(await read(api, changer)).not.toEqual(changerBefore);
    expect(await read(api, other)).toEqual(otherBefore);
  });
});

// Both directions are tried: the second account invites to the demo account's survey, then the
// demo account deletes the second one's. Each lookup searches only the caller's own sessions, so a
// foreign id is simply not found.
test("one account cannot reach another's survey by its id", async () => {
  const api = createFakeApi();
  // The member list is a valid one, a single address, so the survey id is the only thing left to
  // refuse.
  const invite = { challenge_id: AWAITING_SESSION_ID, members: ['x@northwind.example'] };
  expect((await call(api, API.INVITE_NEW_RESPONDENT_30_CHALLENGE, SECOND_DEMO_TOKEN, invite)).status).toBe(
    'error',
  );
  expect(
    (
      await call(api, API.DELETE_LEADERSHIP_HABIT_SESSION, DEMO_TOKEN, {
        challenge_id: SECOND_ACCOUNT_AWAITING_SESSION_ID,
      })
    ).status,
  ).toBe('error');
  // An error reply alone would not show that nothing was removed, so the owner's list is read
  // again.
  expect(ids((await call(api, API.GET_30_CHALLENGE_RESULT, SECOND_DEMO_TOKEN)).result)).toContain(
    SECOND_ACCOUNT_AWAITING_SESSION_ID,
  );
});

test.each([
  ['the demo account', DEMO_TOKEN],
  ['the second account', SECOND_DEMO_TOKEN],
])('%s starts with surveys, self-assessments and focus areas of its own', async (_name, token) => {
  const api = createFakeApi();
  // The statuses are sorted before the comparison, so the order of the starting surveys does not
  // matter. The default sort compares them as text, which puts "-1" before "1".
  const sessions = (await call(api, API.GET_30_CHALLENGE_RESULT, token)).result as {
    challenge_status: number;
  }[];
  // one survey waiting for answers, one with results
  expect(sessions.map((session) => session.challenge_status).sort()).toEqual([-1, 1]);
  expect((await call(api, API.POST_SELF_ASSESSMENT_RESULTS, token)).data).not.toEqual([]);
  expect((await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET')).focused_areas).not.toEqual([]);
});

test('the two onboarded demo accounts differ in their surveys and focus areas', async () => {
  const api = createFakeApi();
  const surveys = async (token: string) => ids((await call(api, API.GET_30_CHALLENGE_RESULT, token)).result);
  const areas = async (token: string) =>
    (await call(api, API.GET_HISTORY_STATS, token, undefined, 'GET')).focused_areas;
  const demoSurveys = await surveys(DEMO_TOKEN);
  // Keeps the second account's ids that the demo account also has; an empty result means no id is
  // shared. The test of foreign ids above relies on this, since a shared id would find the
  // caller's own survey.
  expect((await surveys(SECOND_DEMO_TOKEN)).filter((id) => demoSurveys.includes(id))).toEqual([]);
  expect(await areas(SECOND_DEMO_TOKEN)).not.toEqual(await areas(DEMO_TOKEN));
});

test('a changed focus area is what the history names next, in place of the earlier ones', async () => {
  const api = createFakeApi();
  expect((await call(api, API.GET_HISTORY_STATS, DEMO_TOKEN, undefined, 'GET')).focused_areas).toEqual([
    { area_id: 3, leadership_area: 'Feedback' },
    { area_id: 4, leadership_area: 'Coaching' },
  ]);
  // Saving one area drops both earlier ones: 3 and 4 become just 2. A merge would leave three
  // entries in the next reply.
  expect((await call(api, API.CHANGE_FOCUS_AREAS, DEMO_TOKEN, { focus_areas: [2] })).status).toBe('success');
  expect((await call(api, API.GET_HISTORY_STATS, DEMO_TOKEN, undefined, 'GET')).focused_areas).toEqual([
    { area_id: 2, leadership_area: 'Trust' },
  ]);
});

describe('a deleted account', () => {
  // The returned function is called inside each test to get the fake, and the login form and store
  // reach that same one. That is why a deletion made by a direct call shows up in the app.
  const fake = setupFakeApi();

  test('is refused at sign-in with a reply the login form shows, and its session no longer holds', async () => {
    await call(fake(), API.DELETE_ACCOUNT, DEMO_TOKEN);
    // Started before the screen is drawn, so that a toast raised at any point of the sign-in is
    // counted.
    const toasts = watchToasts();
    const store = makeStore();
    // This currentRoute hides the imported one of the same name, as the route to check is that of
    // the login stack rendered here.
    const { currentRoute } = renderLoginStack(store);
    // The button is pressed twice: here before the fields are looked up, and again once they are
    // filled, to send them.
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));

    // The reply arrives asynchronously. Waiting for its message first gives the expectations below
    // meaning, since they would also hold before any answer had come.
    await waitFor(() => expect(screen.getByText(DELETED_ACCOUNT_MESSAGE)).toBeTruthy());
    expect(currentRoute()).toBe('Login');
    expect(store.getState().loginData.token_access).toBe('');
    expect(toasts()).toEqual([]);
    // the old token is gone as well, so a restored session signs out at the next start
    expect((await call(fake(), API.CHECK_TOKEN, DEMO_TOKEN)).status).toBe('error');
    expect((await call(fake(), API.GET_NOTIFICATION_SETTINGS, DEMO_TOKEN)).status).toBe('error');
  });

  test('a wrong password still tells nothing; the other accounts sign in as before', async () => {
    await call(fake(), API.DELETE_ACCOUNT, DEMO_TOKEN);
    // The password is compared before the deleted flag, so a wrong one gets the ordinary refusal
    // and does not reveal that the account was deleted.
    expect((await signInReply(fake(), DEMO_EMAIL, 'not-the-password')).message).not.toBe(
      DELETED_ACCOUNT_MESSAGE,
    );
    const store = makeStore();
    await store.dispatch(
      loginUser({ email: SECOND_DEMO_EMAIL, password: SECOND_DEMO_PASSWORD, source: 'email', deviceId: '' }),
    );
    expect(store.getState().loginData.token_access).toBe(SECOND_DEMO_TOKEN);
  });

  test('frees its address: a new sign-up there starts a fresh account', async () => {
    await call(fake(), API.DELETE_ACCOUNT, DEMO_TOKEN);
    // Has to come before the sign-up: a reset is refused only while the address has no live
    // account, and registering gives it one.
    expect((await call(fake(), API.RESET_PASSWORD, undefined, { email: DEMO_EMAIL })).status).toBe('error');
    // The new account is stored under the same address key and so replaces the deleted entry in
    // the map.
    expect((await call(fake(), API.REGISTER, undefined, { email: DEMO_EMAIL })).status).toBe('success');
    const fresh = await signInReply(fake(), DEMO_EMAIL, NEW_ACCOUNT_PASSWORD);
    expect(fresh).toMatchObject({ status: 'success', profile_created: 'no' });
    expect(fresh.token_access).not.toBe(DEMO_TOKEN);
    const token = fresh.token_access as string;
    // A fresh token has no starting samples. Surveys in this list would mean the new account had
    // inherited the deleted one's state.
    expect((await call(fake(), API.GET_30_CHALLENGE_RESULT, token)).result).toEqual([]);
    // the deleted account's token stays refused
    expect((await call(fake(), API.CHECK_TOKEN, DEMO_TOKEN)).status).toBe('error');
    // After the sign-up no held account carries the old token, and perAccount would read the demo
    // state for it. The refusal therefore has to rest on the record of revoked tokens, which
    // outlives the replaced entry.
    expect((await call(fake(), API.GET_NOTIFICATION_SETTINGS, DEMO_TOKEN)).status).toBe('error');
  });
});

describe('through the app', () => {
  setupFakeApi();

  test('the profile tab shows the focus area saved on its change screen, in place of the earlier ones', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSignedIn(demoAccount);
    await open('MePage');
    // Shows that the earlier area is on the screen to begin with; otherwise its absence at the end
    // would say nothing.
    expect(screen.getByText('Feedback')).toBeTruthy();

    fireEvent.press(screen.getByTestId('change-focus-area-button'));
    await settle();
    // Choosing an area is the whole save, with no confirming press after it. The async act lets
    // the promise work started by the press run before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Inclusion'));
    });
    await settle();

    // The test presses no back button, so the change screen itself must return to the profile tab
    // after saving.
    expect(currentRoute()).toBe('MePage');
    // The new area is awaited before the old ones are looked for, so their absence is judged on
    // the updated list.
    await waitFor(() => expect(screen.getByText('Inclusion')).toBeTruthy());
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(screen.queryByText('Coaching')).toBeNull();
    jest.restoreAllMocks();
  });
});
