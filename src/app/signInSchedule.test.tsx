// The weekly goal and schedule of a session: restore reads the server's schedule before the main
// stack shows; a sign-in loads it beside the start-up loads, so the dashboard shows the user's own
// goal without the sign-in waiting for it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountForToken } from '../../test/fakeApi/areas/accounts';
import { failure } from '../../test/fakeApi/areas/common';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  demoAccount,
  loginSessionReply,
  NOT_ONBOARDED_EMAIL,
} from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { watchToasts } from '../auth/testing';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { saveToDisk } from '../services/storage';
import { makeStore, type AppStore } from '../store';
import { clearLoggedInState, initialTraining, updateLoggedInUser } from '../store/loginData';
import { currentRoute, holdReplies, renderRoot, settle } from './testing';

// hideSplash chains a catch onto the result of hideAsync, so the mock has to return a promise; one
// returning undefined would throw there.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * A getter, not the server itself: call it inside a hook or test so that it gives the server of
 * the running test.
 */
const fake = setupFakeApi();

beforeEach(() => {
  watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the demo account's schedule on the server: a goal of 4 on Tuesdays and Thursdays
  const account = accountForToken(fake(), DEMO_TOKEN);
  // The server keeps the days as a string, so "[2,4]" here becomes the array [2, 4] of
  // SERVER_TRAINING in the store. The goal of 4 differs from the 3 a new store starts with, so the
  // number on screen tells which of the two is shown.
  if (account) account.schedule = { timing: '17:00:00', goal: 4, days: '[2,4]' };
});
afterEach(() => jest.restoreAllMocks());

const SERVER_TRAINING = { timing: '17:00:00', goal: 4, days: [2, 4], enable_notification: true };

const scheduleRequests = () => fake().requestsTo(API.GET_TRAINING_SCHEDULE);
const shownGoal = () => screen.getByTestId('weekly-goal');

/** From the entry page through the login form, as the user does. */
async function submitLogin(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  // The same test id is pressed twice: first the button of the entry page, which opens the form,
  // then the form's own button, which submits it.
  fireEvent.press(screen.getByTestId('login-button'));
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

/** The app started with nothing stored, then a sign-in. */
async function signIn(store: AppStore = makeStore(), email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await renderRoot(store);
  await submitLogin(email, password);
  return store;
}

test("a sign-in shows the user's own goal, loading the schedule beside the other loads", async () => {
  // The hold must be in place before signIn, because the schedule request goes out while signIn is
  // still settling.
  const release = holdReplies(fake(), API.GET_TRAINING_SCHEDULE);
  const store = await signIn();

  // the sign-in has not waited for the schedule: the home tab and the feed are there
  expect(currentRoute()).toBe('HomePage');
  expect(store.getState().loopData.status).toBe('succeeded');
  expect(scheduleRequests()).toHaveLength(1);
  expect(scheduleRequests()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  // Still the store's starting goal of 3, as the server's 4 is held back until the release.
  expect(shownGoal()).toHaveTextContent('3');

  await release();
  expect(shownGoal()).toHaveTextContent('4');
  expect(store.getState().loginData.training).toEqual(SERVER_TRAINING);
  expect(currentRoute()).toBe('HomePage');
});

test('a restored session reads the schedule once, before the main stack shows', async () => {
  // Both records must be on the device before the root is drawn, since restore runs once, when the
  // root mounts.
  saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: DEMO_TOKEN });
  saveToDisk(STORAGE_KEYS.USER_INFO, { ...demoAccount.user, profile_created: 'yes' });
  const store = await renderRoot();

  expect(shownGoal()).toHaveTextContent('4');
  expect(store.getState().loginData.training).toEqual(SERVER_TRAINING);
  // A restored token also counts as a new session in useSessionStartup, so it is the requestStatus
  // condition in sessionLoads that keeps this at one request rather than two.
  expect(scheduleRequests()).toHaveLength(1);
});

test('a sign-in reply that carries the training shows its goal at once', async () => {
  // The reply carries a goal and nothing else of the training. It shows 5 first, then gives way to
  // the server's 4, since nobody changed the training in between.
  fake().on('POST', API.LOGIN, () => ({ ...loginSessionReply(demoAccount), training: { goal: 5 } }));
  const release = holdReplies(fake(), API.GET_TRAINING_SCHEDULE);
  await signIn();
  expect(shownGoal()).toHaveTextContent('5');

  await release();
  expect(shownGoal()).toHaveTextContent('4');
});

test('a goal changed while the schedule is on its way stays', async () => {
  const release = holdReplies(fake(), API.GET_TRAINING_SCHEDULE);
  const store = await signIn();
  act(() => {
    // The goal becomes 2 after the request has left, so the late answer of 4 must lose to the
    // newer choice.
    store.dispatch(updateLoggedInUser({ training: { ...store.getState().loginData.training, goal: 2 } }));
  });

  await release();
  expect(store.getState().loginData.training.goal).toBe(2);
  expect(shownGoal()).toHaveTextContent('2');
});

test('a schedule that answers after sign-out is not taken into the next session', async () => {
  const release = holdReplies(fake(), API.GET_TRAINING_SCHEDULE);
  const store = await signIn();
  act(() => {
    // Signing out empties the token while the request is still open; the late schedule belongs to
    // the old session and must leave the initial training untouched.
    store.dispatch(clearLoggedInState());
  });

  await release();
  expect(store.getState().loginData.training).toEqual(initialTraining);
  expect(store.getState().loginData.token_access).toBe('');
});

// Each row prepares its answer before the sign-in sends the request. In all three cases the goal
// stays at the initial 3, and the failure must not send the user back to the login form.
test.each([
  ['a failed call', () => void fake().failNext(API.GET_TRAINING_SCHEDULE, 'network')],
  ['a refusal', () => void fake().on('POST', API.GET_TRAINING_SCHEDULE, () => failure('No schedule'))],
  [
    'a reply without data',
    () => void fake().on('POST', API.GET_TRAINING_SCHEDULE, () => ({ status: 'success', message: 'ok' })),
  ],
])('after %s of the schedule the session and the goal held stay', async (_case, arrange) => {
  arrange();
  const store = await signIn();
  expect(currentRoute()).toBe('HomePage');
  expect(store.getState().loginData.training).toEqual(initialTraining);
  expect(shownGoal()).toHaveTextContent('3');
});

test('a schedule the session already holds leaves the session as it was', async () => {
  const account = accountForToken(fake(), DEMO_TOKEN);
  // These values equal what the store already holds. The days still parse into a new array, so
  // writing the reply without comparing contents would replace the record; the identity check
  // below catches that.
  if (account) account.schedule = { timing: '08:30', goal: 3, days: '[1,3,5]' };
  const release = holdReplies(fake(), API.GET_TRAINING_SCHEDULE);
  const store = await signIn();
  const held = store.getState().loginData;

  await release();
  // the same record: nothing is redrawn
  expect(store.getState().loginData).toBe(held);
});

test('a sign-in after a sign-out of the same account loads its schedule again', async () => {
  const store = await signIn();
  act(() => {
    store.dispatch(clearLoggedInState());
  });
  await settle();
  // submitLogin rather than signIn, because the root is already drawn: a second one would start
  // with an empty loadedFor and prove nothing about the sign-out.
  await submitLogin();

  // Both sign-ins use the same token, so the second request goes out only because the sign-out
  // cleared loadedFor.
  expect(scheduleRequests()).toHaveLength(2);
  expect(shownGoal()).toHaveTextContent('4');
});

test('a sign-in that leads to the onboarding loads no schedule, nor does its end: it sets the schedule', async () => {
  const store = await signIn(makeStore(), NOT_ONBOARDED_EMAIL, DEMO_PASSWORD);
  expect(currentRoute()).toBe('UserIntro');
  act(() => {
    // Only the flag changes here and the token stays, so newSession is false and the nine loads
    // run alone. At the sign-in itself the flag was "no", which rules the schedule out too.
    store.dispatch(updateLoggedInUser({ profile_created: 'yes' }));
  });
  await settle();

  expect(currentRoute()).toBe('HomePage');
  expect(scheduleRequests()).toHaveLength(0);
});
