// Every request of every section against replies a broken or hostile server could send: each
// request settles, the card moves and helpers still run, and the state still serialises.
import Toast from 'react-native-toast-message';

import { FakeResponse, HTML_ERROR_PAGE, NETWORK_ERROR_MESSAGE } from '../../test/fakeApi/fakeApi';
import { isRecord } from '../services/guards';
import * as boxKeys from './boxKeysDataState';
import * as activeLoop from './currentActiveLoopData';
import * as history from './historicalData';
import { makeStore, type AppStore, type RootState } from './index';
import * as habits from './leadershipHabitsData';
import * as login from './loginData';
import * as feed from './loopData';
import * as library from './loopLibrary';
import * as membership from './membershipData';
import * as selfAssessment from './selfAssessmentData';
import * as weekly from './weeklyReflection';

/**
 * Imported as whole namespaces so that their exports can be searched for requests. A new section
 * has to be added here, or the completeness test below will not notice that its requests lack a
 * table entry.
 */
const SECTION_MODULES = [
  login,
  feed,
  activeLoop,
  library,
  history,
  membership,
  selfAssessment,
  habits,
  weekly,
  boxKeys,
];

/**
 * Shared by the card update and the weekly answers. The const assertion keeps content_type as the
 * literal 'write' where the plain type would widen to string.
 */
const answer = { id: 0, content_type: 'write' as const, question: 'Q', answer: 'A' };

/** One way to start each request of the store, by its type prefix. */
const REQUESTS: Record<string, (store: AppStore) => Promise<unknown>> = {
  'loginData/getLoginData': (store) =>
    store.dispatch(
      login.loginUser({ email: 'a@example.com', password: 'secret', source: 'email', deviceId: 'device' }),
    ),
  'loginData/getTrainingSchedule': (store) => store.dispatch(login.getTrainingSchedule()),
  'loopData/getAllLoopData': (store) => store.dispatch(feed.getAllLoopData()),
  'currentActiveLoopData/getSingleLoopData': (store) =>
    store.dispatch(activeLoop.getSingleLoopData({ loop_id: 31, redo_count: 0 })),
  'currentActiveLoopData/getOnboardingLoopData': (store) =>
    store.dispatch(activeLoop.getOnboardingLoopData()),
  'currentActiveLoopData/updateLoopData': (store) =>
    store.dispatch(
      activeLoop.updateLoopData({
        card_type: 'reminder',
        card_status: 'reminder',
        loop_id: 31,
        introduction_result: [answer],
      } as activeLoop.CardUpdate),
    ),
  'completeLoopLibrary/fetchLibraryData': (store) => store.dispatch(library.fetchLibraryData()),
  'historicalData/refreshData': (store) => store.dispatch(history.fetchHistoricalData()),
  'historicalData/getAllFavouriteLoops': (store) => store.dispatch(history.getAllFavouriteLoops()),
  'membershipData/getMembershipData': (store) => store.dispatch(membership.getMembershipData()),
  'selfAssessmentData/getSelfAssessmentQuestions': (store) =>
    store.dispatch(selfAssessment.getSelfAssessmentQuestions('en')),
  'selfAssessmentData/getSelfAssessments': (store) => store.dispatch(selfAssessment.getSelfAssessments()),
  'selfAssessmentData/getLeadershipHabits': (store) => store.dispatch(habits.getLeadershipHabits()),
  'othersViewData/deleteLeadershipHabits': (store) => store.dispatch(habits.deleteLeadershipHabits(5)),
  'weeklyReflectionData/getWeeklyReflectionData': (store) => store.dispatch(weekly.getWeeklyReflectionData()),
  'weeklyReflectionData/getWeeklyReflectionReminder': (store) =>
    store.dispatch(weekly.getWeeklyReflectionReminder()),
  'weeklyReflectionData/updateWeeklyReflectionReminder': (store) =>
    store.dispatch(weekly.updateWeeklyReflectionReminder({ days: [6], time: ['09:00'] })),
  'weeklyReflectionData/updateWeeklyReflectionNotification': (store) =>
    store.dispatch(weekly.updateWeeklyReflectionNotification(weekly.WEEKLY_REFLECTION_NOTIFICATION.OFF)),
  'weeklyReflectionData/postWeeklyReflectionAnswers': (store) =>
    store.dispatch(weekly.postWeeklyReflectionAnswers({ reflection_type: 'weekly', result: [answer] })),
  'boxKeysData/getAllBoxKeysData': (store) => store.dispatch(boxKeys.getAllBoxKeyData()),
  'boxKeysData/setAllBoxKeysData': (store) => store.dispatch(boxKeys.setAllBoxKeyData({ a: 'typed' })),
};

/**
 * One entry each of null, number, text and list, and no record among them. A reader that keeps
 * only records must therefore turn this into an empty list.
 */
const JUNK = [null, 7, 'text', ['nested']];

/** Every list field any request reads, each holding `value`. */
function everyListAs(value: unknown): Record<string, unknown> {
  // The fields of all the requests are put into one record, so the same reply can be served to any
  // request and hits whichever lists that request reads. A list field that a request starts to
  // read belongs here too.
  const fields = [
    'reminder_cards',
    'most_popular_loops',
    'focuses_area_loops',
    'feed_forward_requested',
    'self_assessment_content_card',
    'new_card',
    'reflection_cards',
    'growth_dialogues',
    'weekly_reflection',
    'feed_forward_content_card',
    'finished_cards',
    'focused_areas',
    'result',
  ];
  return Object.fromEntries(fields.map((field) => [field, value]));
}

/** The bare-list replies (loop detail, weekly content) with their page lists holding `value`. */
function pageListsAs(value: unknown): unknown[] {
  // The ids match the single loop request in the table, loop 31 at run 0, so the reply looks like
  // the loop asked for and only its page lists are wrong.
  return [
    {
      loop_id: 31,
      redo_count: 0,
      why_content: value,
      how_content: value,
      reflection_content: value,
      why_screen: value,
      intro_screen: value,
    },
  ];
}

/**
 * Either a body with its status or a network failure; when network is set, serve throws before it
 * looks at the other fields.
 */
type Malformed = { name: string; status?: number; text?: string; network?: true };

/**
 * The status defaults to 200 so that the body alone is at fault, and a reader cannot rely on the
 * HTTP status to reject it.
 */
const json = (name: string, value: unknown, status = 200): Malformed => ({
  name,
  status,
  text: JSON.stringify(value),
});

/**
 * Runs from wrong top-level shapes, through well-formed envelopes with bad contents, to replies
 * that are no JSON or never arrive. Junk appears both inside lists and in place of them, because a
 * reader can filter entries correctly and still fail when the field is no list. The favourites are
 * stringified once more since their reader expects a text: it receives [null,7,"text",["nested"]]
 * in that form.
 */
const MALFORMED: Malformed[] = [
  json('null', null),
  json('an empty list', []),
  json('a text', 'all good'),
  json('a number', 42),
  json('an empty record', {}),
  json('the error envelope', { status: 'error', message: 'Refused', data: null }, 422),
  json('success with data null', { status: 'success', message: 'ok', data: null }),
  json('lists holding null, a number, a text and a list', {
    status: 'success',
    message: 'ok',
    data: JUNK,
    ...everyListAs(JUNK),
  }),
  json('record data whose lists hold junk', {
    status: 'success',
    data: { questions: JUNK, box_values: JUNK },
    favourite_loops: { favourite_loops: JSON.stringify(JUNK) },
  }),
  json('a bare list of junk', JUNK),
  json('a bare list whose page lists hold junk', pageListsAs(JUNK)),
  json('list fields that are not lists', {
    status: 'success',
    data: { questions: 'x', box_values: 'x' },
    ...everyListAs({ not: 'a list' }),
  }),
  json('a bare list whose page lists are not lists', pageListsAs('x')),
  { name: 'an HTML page', status: 502, text: HTML_ERROR_PAGE },
  { name: 'a network failure', network: true },
];

/**
 * Stands in for fetch and gives the same reply to each call, so a request that makes several calls
 * meets it at the first and at any later one. Being async, it turns the throw into a rejected
 * promise, which is how fetch reports a network failure.
 */
function serve(reply: Malformed) {
  return async (input: unknown) => {
    if (reply.network) throw new TypeError(NETWORK_ERROR_MESSAGE);
    // The content type says JSON even for the HTML page, so the header gives no warning and the
    // body parsing has to cope.
    return new FakeResponse(reply.text ?? '', {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
      url: String(input),
    });
  };
}

/** Settles within a second, or fails the test with what hung. */
function settles(promise: Promise<unknown>, what: string): Promise<unknown> {
  // The promise executor runs synchronously, so the timer is set before the race below starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} never settled`)), 1000);
  });
  // Clearing the timer on either outcome keeps a finished case from leaving a pending timeout
  // behind. A rejection of the request itself passes through and fails the test too; a dispatched
  // thunk is expected to resolve even when its load fails.
  return Promise.race([promise, hung]).finally(() => clearTimeout(timer));
}

/** Runs every card move and helper over the held state. */
function exerciseHelpers(store: AppStore) {
  // A snapshot from before the moves. Its values are walked without naming fields, so a list added
  // to the section is covered at once, and fields that are not lists are skipped.
  const held = store.getState().loopData.data;
  for (const list of Object.values(held)) {
    if (Array.isArray(list)) list.forEach((card: unknown) => feed.cardLoopId(card as feed.LoopCard));
  }
  feed.isLoopInProgress(held, 31);
  // Loop 31 goes to reflection, then to a reminder without a time, then is completed, while 32
  // gets a reminder with a time. The moves must hold up even when the malformed reply left no card
  // for either loop.
  store.dispatch(feed.reflectionModeLoop({ loop_id: 31 }));
  store.dispatch(feed.reminderModeLoop({ loop_id: 32, reminder_time: 1 }));
  store.dispatch(feed.reminderModeLoop({ loop_id: 31 }));
  store.dispatch(feed.completeReflectionCard(31));
  // Read again from the store, because the snapshot above does not show the moves.
  feed.isLoopInProgress(store.getState().loopData.data, 31);
}

/** The lists the screens walk entry by entry hold records only. */
function recordLists(state: RootState): unknown[][] {
  // Gathers lists from the whole state, whichever request ran: sections that were not loaded must
  // satisfy the same rule with their initial data. A new list that screens walk has to be added by
  // hand.
  const { data } = state.loopData;
  return [
    data.mostPopularLoops,
    data.focusAreaLoops,
    data.requestedFromTeamLoops,
    data.selfAssessmentLoops,
    data.newCardLoop,
    data.pastReminderCards,
    data.futureReminderCards,
    data.reflectionCards,
    data.growthDialogues,
    state.loopLibrary.data.cards,
    state.historicalData.data.finished_cards,
    state.historicalData.data.focused_areas,
    state.leadershipHabitsData.data.habitIndex,
    state.selfAssessmentData.data.questions,
    state.selfAssessmentData.data.selfAssessments.data,
    state.weeklyReflection.data.weeklyReflectionData.screens,
    state.currentActiveLoopData.data.loopScreens,
    state.currentActiveLoopData.data.reflectionScreens,
    state.currentActiveLoopData.data.onBoardingScreens,
  ];
}

describe('malformed replies', () => {
  let originalFetch: typeof globalThis.fetch;
  beforeEach(() => {
    // fetch is replaced by plain assignment and not by a spy, so restoreAllMocks would not bring
    // it back; it is saved here and restored after each case.
    originalFetch = globalThis.fetch;
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  test('the table starts every request of every section', () => {
    // Thunks are recognised among the exports by their string typePrefix; reducers, helpers and
    // constants lack one and drop out.
    const prefixes = SECTION_MODULES.flatMap((module) =>
      Object.values(module).flatMap((value) =>
        typeof value === 'function' && typeof (value as { typePrefix?: unknown }).typePrefix === 'string'
          ? [(value as unknown as { typePrefix: string }).typePrefix]
          : [],
      ),
    );
    // Equality works in both directions: a request missing from the table fails, and so does an
    // entry whose request is gone. Sorting removes the differing order of modules and table.
    expect(prefixes.sort()).toEqual(Object.keys(REQUESTS).sort());
  });

  // Each request is paired with each reply: 21 requests and 15 replies give 315 cases.
  const cases = Object.entries(REQUESTS).flatMap(([request, start]) =>
    MALFORMED.map((reply) => ({ request, start, reply })),
  );

  test.each(cases)('$request with $reply.name', async ({ request, start, reply }) => {
    globalThis.fetch = serve(reply) as unknown as typeof globalThis.fetch;
    const store = makeStore();

    // Whether the load succeeds or fails is left open; it only has to finish.
    await settles(start(store), request);

    // Runs before the state is read, so the checks below also cover what the card moves wrote.
    expect(() => exerciseHelpers(store)).not.toThrow();
    const state = store.getState();
    for (const list of recordLists(state)) {
      // Asserted separately, since the next check needs a list to run on and passes on an empty
      // one.
      expect(Array.isArray(list)).toBe(true);
      expect(list.every(isRecord)).toBe(true);
    }
    // A value JSON cannot carry, such as a Date or NaN, comes back changed and fails here. Fields
    // held as undefined are dropped by JSON, but toEqual treats them as absent.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
