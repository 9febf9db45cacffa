/*
 * Checks how the habit-scan store turns server replies into state, running real stores against a
 * fake server. Each test builds its own store, dispatches the loads or plain actions, and then
 * reads the leadershipHabitsData section or the requests the fake server recorded. The sessions
 * load replaces the session list only when it succeeds, while a delete changes nothing but the
 * status and error. One table calls readRespondent directly, without a store, to pin down how odd
 * colleague fields are read.
 */
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import {
  AWAITING_SESSION_ID,
  habitScanSessions,
  RESULTS_SESSION_ID,
} from '../../test/fakeApi/fixtures/habits';
import { API } from '../services/api';
import { makeStore } from './index';
import {
  deleteLeadershipHabits,
  getLeadershipHabits,
  placeholderHabitScanSession,
  readRespondent,
  updateColleagueEmails,
  updateShowHabitScanWidget,
} from './leadershipHabitsData';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi({ signedInAs: DEMO_TOKEN });

beforeEach(() => {
  // Replaces console.log with a function that does nothing, so log calls made during a test print
  // no output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console.log back, so the next beforeEach spies on the original again.
  jest.restoreAllMocks();
});

describe('leadershipHabitsData', () => {
  test('the requests and actions carry the type strings other code knows', async () => {
    const store = makeStore();
    // Dispatching a thunk resolves to its final action even on failure, so the type can be read
    // without a try. Both thunk prefixes are set by hand and differ from each other.
    expect((await store.dispatch(getLeadershipHabits())).type).toBe(
      'selfAssessmentData/getLeadershipHabits/fulfilled',
    );
    expect((await store.dispatch(deleteLeadershipHabits(RESULTS_SESSION_ID))).type).toBe(
      'othersViewData/deleteLeadershipHabits/fulfilled',
    );
    // Plain actions take their prefix from the slice name, habitProfileData, which differs from
    // the store key leadershipHabitsData; renaming the slice would change these two types but not
    // the thunks' types.
    expect(updateShowHabitScanWidget(true).type).toBe('habitProfileData/updateShowHabitScanWidget');
    expect(updateColleagueEmails([]).type).toBe('habitProfileData/updateColleagueEmails');
  });

  test('holds one placeholder session, five empty e-mail fields and a hidden widget at first', () => {
    const state = makeStore().getState().leadershipHabitsData;
    expect(state.data.habitIndex).toEqual([placeholderHabitScanSession]);
    expect(state.data.colleagueEmails).toEqual(['', '', '', '', '']);
    expect(state.showHabitScanWidget).toBe(false);
    expect(state.status).toBe('idle');
  });

  test('the sessions load posts no body, takes the result list and leaves the e-mails and widget', async () => {
    const store = makeStore();
    // Values unlike the initial ones, so a load that reset these fields would be noticed.
    store.dispatch(updateColleagueEmails(['ann@example.com', '']));
    store.dispatch(updateShowHabitScanWidget(true));

    await store.dispatch(getLeadershipHabits());

    expect(fakeApi().requestsTo(API.GET_30_CHALLENGE_RESULT)[0].rawBody).toBeUndefined();
    const state = store.getState().leadershipHabitsData;
    expect(state.status).toBe('succeeded');
    expect(state.data.habitIndex).toEqual(habitScanSessions);
    expect(state.data.habitIndex.map((s) => s.challenge_status)).toEqual([-1, 1]);
    expect(state.data.colleagueEmails).toEqual(['ann@example.com', '']);
    expect(state.showHabitScanWidget).toBe(true);
  });

  test('a sessions reply with an empty result list leaves no placeholder', async () => {
    // An empty list is a valid reply, unlike a missing one: the load succeeds and stores [], which
    // replaces the placeholder with id 0.
    fakeApi().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
      status: 'success',
      message: 'None',
      result: [],
    }));
    const store = makeStore();
    await store.dispatch(getLeadershipHabits());
    expect(store.getState().leadershipHabitsData.data.habitIndex).toEqual([]);
  });

  // Each breakage is a function because the table is built while the tests are being collected,
  // before a fake server is installed for any of them. The third reply is refused by the thunk for
  // its missing list; the thunk does not look at its status text.
  test.each([
    ['the network fails', () => fakeApi().failNext(API.GET_30_CHALLENGE_RESULT, 'network')],
    ['the body is empty', () => fakeApi().failNext(API.GET_30_CHALLENGE_RESULT, 'empty')],
    [
      'the reply lacks its result list',
      () =>
        fakeApi().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
          status: 'error',
          message: 'Unauthenticated',
          data: null,
        })),
    ],
    [
      'result is not a list',
      () =>
        fakeApi().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({ status: 'success', result: { id: 1 } })),
    ],
  ])('a sessions load fails when %s, and the sessions held stay', async (_, breakIt) => {
    // The first load must succeed, so that the list to be kept is the fixtures and not the
    // placeholder.
    const store = makeStore();
    await store.dispatch(getLeadershipHabits());

    breakIt();
    const action = await store.dispatch(getLeadershipHabits());

    expect(action.type).toBe('selfAssessmentData/getLeadershipHabits/rejected');
    const state = store.getState().leadershipHabitsData;
    expect(state.status).toBe('failed');
    // The state holds one fixed text whatever the cause; the specific message travels in the
    // rejected action's payload.
    expect(state.error).toBe('Error');
    expect(state.data.habitIndex).toEqual(habitScanSessions);
  });

  // Each row gives a label, the fields sent and the fields expected. In the "given" row the loop
  // id '32' becomes the number 32, 'x' yields no id and is dropped, and null is dropped as no
  // record. In the last row the name 7 reads as "" and the lone object, being no list, as [].
  test.each([
    ['left out', {}, {}],
    [
      'null',
      { colleague_name: null, top_selected_behaviour: null },
      { colleague_name: null, top_selected_behaviour: null },
    ],
    [
      'given',
      { colleague_name: 'Maja', top_selected_behaviour: [{ loop_id: '32' }, { loop_id: 'x' }, null] },
      { colleague_name: 'Maja', top_selected_behaviour: [{ loop_id: 32 }] },
    ],
    [
      'of another kind',
      { colleague_name: 7, top_selected_behaviour: { loop_id: 32 } },
      { colleague_name: '', top_selected_behaviour: [] },
    ],
  ])('a colleague whose name and behaviours are %s reads them so', (_case, fields, read) => {
    const member = { member_email: 'ann@example.com', member_status: 1, token: 't', token_url: 'u' };
    const respondent = readRespondent({ ...member, ...fields });
    // toEqual treats a missing key like one set to undefined, so the two `in` checks below are
    // needed to tell them apart.
    expect(respondent).toEqual({ ...member, ...read });
    // null keeps a colleague out of the requests; a field left out does not
    expect('colleague_name' in respondent).toBe('colleague_name' in fields);
    expect('top_selected_behaviour' in respondent).toBe('top_selected_behaviour' in fields);
  });

  test('a delete sends challenge_id and leaves the list until the next sessions load', async () => {
    const store = makeStore();
    await store.dispatch(getLeadershipHabits());

    await store.dispatch(deleteLeadershipHabits(AWAITING_SESSION_ID));

    expect(fakeApi().requestsTo(API.DELETE_LEADERSHIP_HABIT_SESSION)[0].body).toEqual({
      challenge_id: AWAITING_SESSION_ID,
    });
    expect(store.getState().leadershipHabitsData.status).toBe('succeeded');
    // Both sessions are still held, since the delete's fulfilled case sets only the status.
    expect(store.getState().leadershipHabitsData.data.habitIndex).toHaveLength(2);

    // The fake server has dropped the session by now, so the reload is what brings the list down
    // from two to one.
    await store.dispatch(getLeadershipHabits());
    expect(store.getState().leadershipHabitsData.data.habitIndex.map((s) => s.id)).toEqual([
      RESULTS_SESSION_ID,
    ]);
  });

  test('a failed delete sets the failed status and keeps the sessions', async () => {
    const store = makeStore();
    await store.dispatch(getLeadershipHabits());
    fakeApi().failNext(API.DELETE_LEADERSHIP_HABIT_SESSION, 'network');

    // unwrap turns the rejected action into a thrown payload, which lets a caller catch the
    // specific message that the state does not keep.
    await expect(store.dispatch(deleteLeadershipHabits(RESULTS_SESSION_ID)).unwrap()).rejects.toEqual({
      error: 'Network request failed',
    });

    const state = store.getState().leadershipHabitsData;
    expect(state.status).toBe('failed');
    expect(state.error).toBe('Error');
    expect(state.data.habitIndex).toEqual(habitScanSessions);
  });

  test('the two actions set their own fields', () => {
    const store = makeStore();
    // Six entries against the initial five: the reducer stores the list as given and neither trims
    // nor pads it.
    store.dispatch(updateColleagueEmails(['a@example.com', 'b@example.com', '', '', '', '']));
    store.dispatch(updateShowHabitScanWidget(true));
    const state = store.getState().leadershipHabitsData;
    expect(state.data.colleagueEmails).toEqual(['a@example.com', 'b@example.com', '', '', '', '']);
    expect(state.showHabitScanWidget).toBe(true);
  });
});
