/*
 * Runs the weekly reflection section of a real store against the fake server: loading the pages,
 * loading or creating the reminder, changing it, and posting answers. Most tests dispatch a
 * request, then check both what was sent and what the section holds afterwards. Failure cases
 * usually load good data first, then break the next reply, so that they can show the held data
 * surviving. The section has separate statuses for content and reminder, while posting answers
 * must leave it untouched.
 */
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import {
  weeklyReflectionContent,
  weeklyReflectionReminder,
} from '../../test/fakeApi/fixtures/weeklyReflection';
import { API } from '../services/api';
import { makeStore, type AppStore } from './index';
import type { UserAnswer } from './userAnswersDataState';
import {
  getWeeklyReflectionData,
  getWeeklyReflectionReminder,
  initialWeeklyReflection,
  postWeeklyReflectionAnswers,
  updateWeeklyReflectionAnswers,
  updateWeeklyReflectionNotification,
  updateWeeklyReflectionReminder,
  WEEKLY_REFLECTION_DONE_TEXT,
} from './weeklyReflection';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * Assigned anew before each test, since the spies are restored after each one; read it only inside
 * a test.
 */
let toastShow: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looks only at toasts of type 'success', so an error toast shown along the way does not count as
 * a congratulation.
 */
const successToasts = () =>
  toastShow.mock.calls.filter(([options]) => options.type === 'success').map(([options]) => options.text1);

/**
 * One text answer and one number answer, so both shapes travel through the store and to the
 * server.
 */
const answers: UserAnswer[] = [
  {
    id: 2,
    content_type: 'write',
    question: 'What went well in how you led this week?',
    answer: 'I asked before deciding',
  },
  { id: 4, content_type: 'rate', question: 'How satisfied are you with your week as a leader?', answer: 8 },
];

describe('weeklyReflection content', () => {
  test('builds the why pages, then the intro pages, numbered without a gap', async () => {
    const store = makeStore();
    // Set before the load on purpose, so the last check of this test can show that loading content
    // leaves them alone.
    store.dispatch(updateWeeklyReflectionAnswers(answers));

    const action = await store.dispatch(getWeeklyReflectionData());

    // A dispatched thunk resolves even when its request failed, so the outcome is told by the
    // action type.
    expect(action.type).toBe('weeklyReflectionData/getWeeklyReflectionData/fulfilled');
    expect(fakeApi().requestsTo(API.GET_WEEKLY_REFLECTION_CONTENT)[0].method).toBe('GET');
    const { status, data } = store.getState().weeklyReflection;
    expect(status.reflectionData).toBe('succeeded');
    const content = data.weeklyReflectionData;
    const { why_screen: why, intro_screen: intro } = weeklyReflectionContent;
    // The number runs on across both lists: with two why pages they get 0 and 1, and the first
    // intro page gets 2.
    expect(content.screens.map((p) => [p.screenId, p.category])).toEqual([
      ...why.map((_, i) => [i, 'why_screen']),
      ...intro.map((_, i) => [why.length + i, 'intro_screen']),
    ]);
    // Finds the rating page by its content type rather than by position, so the fixture's pages
    // can be reordered.
    const rateAt = intro.findIndex((p) => p.data[0].content_type === 'rate');
    const rate = content.screens[why.length + rateAt];
    // The server wraps a page's content in a list; the built page holds the first element itself.
    expect(rate.data).toEqual(intro[rateAt].data[0]);
    expect(rate.key).toBe('How satisfied are you with your week as a leader?');
    expect(rate.buttons).toEqual([{ text: 'Continue' }]);
    expect(content).toMatchObject({
      id: 14,
      title: 'Look back on your week',
      content_type: 'weekly_reflection',
      this_week_status: 0,
    });
    // The why and intro lists are only input for `screens`; keeping them too would hold the pages
    // twice.
    expect(content).not.toHaveProperty('why_screen');
    // answers given meanwhile survive a content load
    expect(data.userAnswers).toEqual(answers);
  });

  test('content without why pages starts its intro pages at 0 and replaces the content held', async () => {
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionData());
    // Registered after the first load, which therefore still fills the section with why pages. If
    // the second load added to the held pages instead of replacing them, those would show up here.
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, () => [
      { ...weeklyReflectionContent, why_screen: [] },
    ]);
    await store.dispatch(getWeeklyReflectionData());
    const { screens } = store.getState().weeklyReflection.data.weeklyReflectionData;
    expect(screens.map((p) => [p.screenId, p.category])).toEqual(
      weeklyReflectionContent.intro_screen.map((_, i) => [i, 'intro_screen']),
    );
  });

  test('a page keeps its raw fields, and the built fields win over raw ones of the same name', async () => {
    const content = { id: 401, title: 'Your week', content_type: 'general' };
    // Only `id` and `buttons` may come through unchanged. `key` 'old' gives way to the content's
    // title, `screenId` 12 to 0, `category` 'other' to the list's name, and `data` to its first
    // element.
    const raw = { data: [content], buttons: [], id: 7, key: 'old', screenId: 12, category: 'other' };
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, () => [
      { ...weeklyReflectionContent, why_screen: [raw], intro_screen: [] },
    ]);
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionData());
    expect(store.getState().weeklyReflection.data.weeklyReflectionData.screens).toEqual([
      { id: 7, data: content, buttons: [], key: 'Your week', screenId: 0, category: 'why_screen' },
    ]);
  });

  // Two steps because the table below is built while tests are being collected: the body is given
  // then, but the handler is registered only when a test calls the inner function.
  const onContent = (body: unknown) => () =>
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, () => body);
  // The cases go from no usable reply, through replies of the wrong shape, to a record with one
  // page that cannot be built. A single bad page fails the whole load, so no half-built list is
  // stored.
  test.each([
    ['the network fails', () => fakeApi().failNext(API.GET_WEEKLY_REFLECTION_CONTENT, 'network')],
    ['the body is an HTML page', () => fakeApi().failNext(API.GET_WEEKLY_REFLECTION_CONTENT, 'html')],
    ['the reply is an error record', onContent({ status: 'error', message: 'Unauthenticated', data: null })],
    ['the list is empty', onContent([])],
    ['the record lacks intro_screen', onContent([{ ...weeklyReflectionContent, intro_screen: undefined }])],
    [
      'a page has no content element',
      onContent([{ ...weeklyReflectionContent, why_screen: [{ data: [], buttons: [] }] }]),
    ],
  ])('a content load fails when %s, and the content held stays', async (_, breakIt) => {
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionData());
    // Taken after a good load, so there are real pages to lose; it also covers the answers and the
    // reminder, which sit in the same `data`.
    const before = store.getState().weeklyReflection.data;

    breakIt();
    await store.dispatch(getWeeklyReflectionData());

    const state = store.getState().weeklyReflection;
    expect(state.status.reflectionData).toBe('failed');
    // The section keeps this fixed text whatever the cause was.
    expect(state.error).toBe('Error');
    expect(state.data).toEqual(before);
  });
});

describe('weeklyReflection reminder load', () => {
  // The screen can show a reminder before any request has been made, so the initial state must
  // already hold a full day and time.
  test('holds Friday at 15:00, switched off, before the first load', () => {
    expect(makeStore().getState().weeklyReflection.data.reminder).toMatchObject({
      days: [5],
      timing: '15:00',
      status: 0,
    });
  });

  test('takes the stored reminder and sends no default', async () => {
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionReminder());
    expect(store.getState().weeklyReflection.data.reminder).toEqual(weeklyReflectionReminder);
    expect(store.getState().weeklyReflection.status.reminder).toBe('succeeded');
    // A default sent here would replace the reminder the user had already chosen.
    expect(fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER)).toHaveLength(0);
  });

  // Success without data means that the user has no reminder yet, whether the field is null or
  // left out; both must lead to the same default.
  test.each([
    ['null', { status: 'success', message: 'None', data: null }],
    ['absent', { status: 'success', message: 'None' }],
  ])('creates the default reminder when the server answers success with its data %s', async (_, body) => {
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, () => body);
    fakeApi().on('POST', API.SUBMIT_WEEKLY_REFLECTION_REMINDER, () => ({
      status: 'success',
      data: { ...weeklyReflectionReminder, id: 31, status: 1 },
    }));
    const store = makeStore();

    await store.dispatch(getWeeklyReflectionReminder());

    const [post] = fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER);
    // The request carries the time as a list with one entry, while the section holds it as the
    // plain string `timing`.
    expect(post.body).toEqual({ days: [5], time: ['15:00'] });
    // The id 31 exists only in the reply to the POST, so finding it shows that the server's record
    // was stored and not the values that were sent.
    expect(store.getState().weeklyReflection.data.reminder.id).toBe(31);
    expect(store.getState().weeklyReflection.status.reminder).toBe('succeeded');
  });

  // Only the GET is replaced here. The POST goes to the fake's own handler, so the default body
  // also has to be one that it accepts.
  test('against the fake server a user without a reminder ends up with one', async () => {
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, () => ({
      status: 'success',
      message: 'None',
      data: null,
    }));
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionReminder());
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject({ days: [5], timing: '15:00' });
  });

  // None of these says that the user has no reminder. The second row has null data just like a
  // genuine empty reply and differs only in `status`, so data alone must not decide whether a
  // default is sent.
  test.each([
    [
      'an error reply that carries data',
      { status: 'error', message: 'Server busy', data: weeklyReflectionReminder },
    ],
    ['an error reply without data', { status: 'error', message: 'Unauthenticated', data: null }],
    ['a reply that is no record', ['nothing']],
  ])('%s sends no default and keeps the reminder held', async (_, body) => {
    const store = makeStore();
    // The first load stores the reminder that the failing second load has to leave in place.
    await store.dispatch(getWeeklyReflectionReminder());
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, () => body);

    await store.dispatch(getWeeklyReflectionReminder());

    expect(fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER)).toHaveLength(0);
    const state = store.getState().weeklyReflection;
    expect(state.status.reminder).toBe('failed');
    expect(state.error).toBe('Error');
    expect(state.data.reminder).toEqual(weeklyReflectionReminder);
  });

  // A lost reply tells nothing about what the server holds, so creating a default on it could
  // overwrite a stored reminder.
  test('a failed GET sends no default', async () => {
    fakeApi().failNext(API.GET_WEEKLY_REFLECTION_REMINDER, 'network');
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionReminder());
    expect(fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER)).toHaveLength(0);
    expect(store.getState().weeklyReflection.status.reminder).toBe('failed');
  });

  // The GET succeeds without data in each row, so the default is sent and it is the second request
  // that goes wrong. The last row carries a complete record under an error status, which must not
  // be stored either.
  test.each([
    ['fails', () => fakeApi().failNext(API.SUBMIT_WEEKLY_REFLECTION_REMINDER, 'network')],
    [
      'answers without a reminder record',
      () =>
        fakeApi().on('POST', API.SUBMIT_WEEKLY_REFLECTION_REMINDER, () => ({
          status: 'success',
          data: null,
        })),
    ],
    [
      'answers with an error',
      () =>
        fakeApi().on('POST', API.SUBMIT_WEEKLY_REFLECTION_REMINDER, () => ({
          status: 'error',
          message: 'Could not save',
          data: weeklyReflectionReminder,
        })),
    ],
  ])('a default POST that %s stores nothing', async (_, breakIt) => {
    fakeApi().on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, () => ({ status: 'success', data: null }));
    breakIt();
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionReminder());
    const state = store.getState().weeklyReflection;
    expect(state.status.reminder).toBe('failed');
    expect(state.error).toBe('Error');
    // The reminder is still the initial one, so the default does not look saved when the server
    // has not confirmed it.
    expect(state.data.reminder).toEqual(initialWeeklyReflection.data.reminder);
  });
});

describe('weeklyReflection reminder change and switch', () => {
  // Starts from the fake server's reminder, so the tests can tell the changed fields from those
  // that must stay as loaded.
  async function loadedStore() {
    const store = makeStore();
    await store.dispatch(getWeeklyReflectionReminder());
    return store;
  }

  test('a change answered success sets days and time and keeps the other fields', async () => {
    const store = await loadedStore();
    // The cast keeps `time` a list of exactly one entry; left to itself, TypeScript would infer a
    // list of any length.
    const change = { days: [6, 7], time: ['09:30'] as [string] };

    const action = await store.dispatch(updateWeeklyReflectionReminder(change));

    // The action carries the change that was asked for, and the section takes its new days and
    // time from that.
    expect(action.payload).toEqual(change);
    expect(fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER)[0].body).toEqual(change);
    // Only two fields differ from the loaded record: `days` is taken as sent, and the one entry of
    // `time` becomes `timing`, '09:30'.
    expect(store.getState().weeklyReflection.data.reminder).toEqual({
      ...weeklyReflectionReminder,
      days: [6, 7],
      timing: '09:30',
    });
    expect(store.getState().weeklyReflection.status.reminder).toBe('succeeded');
  });

  test.each([1, 9] as const)('the switch to %i goes as the bare number on the wire', async (value) => {
    const store = await loadedStore();
    await store.dispatch(updateWeeklyReflectionNotification(value));
    const [request] = fakeApi().requestsTo(API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS);
    // Compares the raw text, so for 9 the body must be the single character 9; an object around it
    // or quotes would fail.
    expect(request.rawBody).toBe(String(value));
    expect(store.getState().weeklyReflection.data.reminder).toEqual({
      ...weeklyReflectionReminder,
      status: value,
    });
  });

  const errorReply = () => ({ status: 'error', message: 'Could not save', data: null });
  // `unwrap` turns a rejected request into a thrown payload, which is how a caller gets the
  // message; without it the promise would resolve in both cases.
  test.each([
    [
      'change',
      API.SUBMIT_WEEKLY_REFLECTION_REMINDER,
      (store: AppStore) =>
        store.dispatch(updateWeeklyReflectionReminder({ days: [7], time: ['20:00'] })).unwrap(),
    ],
    [
      'switch',
      API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS,
      (store: AppStore) => store.dispatch(updateWeeklyReflectionNotification(9)).unwrap(),
    ],
  ])(
    'a %s answered with another status, or failing, leaves the reminder as it was',
    async (_, path, send) => {
      const store = await loadedStore();

      fakeApi().on('POST', path, errorReply);
      // The caller gets the server's own message, while the section records only its fixed error
      // text.
      await expect(send(store)).rejects.toEqual({ error: 'Could not save' });
      expect(store.getState().weeklyReflection.data.reminder).toEqual(weeklyReflectionReminder);
      expect(store.getState().weeklyReflection.status.reminder).toBe('failed');

      // Applies to the next request on this path only and comes before the error handler, so the
      // same store goes through both kinds of failure in turn.
      fakeApi().failNext(path, 'network');
      await expect(send(store)).rejects.toEqual({ error: 'Network request failed' });
      expect(store.getState().weeklyReflection.data.reminder).toEqual(weeklyReflectionReminder);
      expect(store.getState().weeklyReflection.error).toBe('Error');
    },
  );

  // The path in each row is the slow one, so the request named in the title is the one that
  // answers first.
  test.each([
    ['the switch', API.SUBMIT_WEEKLY_REFLECTION_REMINDER],
    ['the change', API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS],
  ])('a change and a switch sent together both land when %s answers first', async (_, slowPath) => {
    const store = await loadedStore();
    fakeApi().failNext(slowPath, { delayMs: 20 });

    const change = store.dispatch(updateWeeklyReflectionReminder({ days: [6], time: ['16:45'] }));
    const toggle = store.dispatch(updateWeeklyReflectionNotification(9));
    // The pending action is dispatched before `dispatch` returns, so the status can be checked
    // without waiting.
    expect(store.getState().weeklyReflection.status.reminder).toBe('loading');
    await Promise.all([change, toggle]);

    // Each request may write only its own fields. If the switch lands first it sets 9, and the
    // later change must add day 6 and 16:45 without bringing back the old status; the other order
    // must end the same.
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject({
      days: [6],
      timing: '16:45',
      status: 9,
    });
    expect(store.getState().weeklyReflection.status.reminder).toBe('succeeded');
  });
});

describe('weeklyReflection answers', () => {
  test('the answers action replaces the whole list', () => {
    const store = makeStore();
    store.dispatch(updateWeeklyReflectionAnswers(answers));
    // The second list is shorter, so a merge by `id` or an append would leave the first answer
    // behind.
    store.dispatch(updateWeeklyReflectionAnswers([answers[1]]));
    expect(store.getState().weeklyReflection.data.userAnswers).toEqual([answers[1]]);
    expect(updateWeeklyReflectionAnswers([]).type).toBe('weeklyReflectionData/updateWeeklyReflectionAnswers');
  });

  // The congratulation belongs to the summary sheet that sent the answers (its own tests).
  test('a post the server takes fulfils with the answers, shows nothing and changes nothing in the section', async () => {
    const store = makeStore();
    // Kept as a reference, not a copy: the `toBe` at the end passes only if no reducer produced a
    // new section, whether on the start of the request or on its end.
    const before = store.getState().weeklyReflection;
    const body = { reflection_type: 'weekly_reflection', result: answers };

    const action = await store.dispatch(postWeeklyReflectionAnswers(body));

    // The thunk passes the body through unchanged, so a caller can see from the action which
    // answers were taken.
    expect(action.payload).toEqual(body);
    expect(fakeApi().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT)[0].body).toEqual(body);
    expect(successToasts()).toEqual([]);
    expect(WEEKLY_REFLECTION_DONE_TEXT).toBe('Congrats! You have completed your weekly reflection!');
    expect(store.getState().weeklyReflection).toBe(before);
  });

  // The middle row breaks nothing itself: there the test sends an incomplete answer and the fake
  // server refuses it.
  test.each([
    [
      'the server answers with an error',
      () =>
        fakeApi().on('POST', API.SUBMIT_WEEKLY_REFLECTION_CONTENT, () => ({
          status: 'error',
          message: 'Not saved',
          data: null,
        })),
    ],
    ['the server rejects a malformed body', () => undefined],
    ['the call fails', () => fakeApi().failNext(API.SUBMIT_WEEKLY_REFLECTION_CONTENT, 'network')],
  ])('no congratulation when %s', async (name, breakIt) => {
    breakIt();
    const store = makeStore();
    const before = store.getState().weeklyReflection;
    // The row is picked by its title, so rewording that title would send good answers instead. The
    // bad answer has only an `id`, which its type forbids, hence the double cast.
    const result = name.includes('malformed') ? [{ id: 1 } as unknown as UserAnswer] : answers;

    const action = await store.dispatch(
      postWeeklyReflectionAnswers({ reflection_type: 'weekly_reflection', result }),
    );

    expect(action.type).toBe('weeklyReflectionData/postWeeklyReflectionAnswers/rejected');
    expect(successToasts()).toEqual([]);
    // A failed post does not mark the section as failed either; the caller learns of it from the
    // rejected action.
    expect(store.getState().weeklyReflection).toBe(before);
  });
});

// Redux Toolkit builds the pending, fulfilled and rejected action types from this prefix, so
// renaming one changes what reducers and middleware see.
test.each([
  ['weeklyReflectionData/getWeeklyReflectionData', getWeeklyReflectionData],
  ['weeklyReflectionData/getWeeklyReflectionReminder', getWeeklyReflectionReminder],
  ['weeklyReflectionData/updateWeeklyReflectionReminder', updateWeeklyReflectionReminder],
  ['weeklyReflectionData/updateWeeklyReflectionNotification', updateWeeklyReflectionNotification],
  ['weeklyReflectionData/postWeeklyReflectionAnswers', postWeeklyReflectionAnswers],
])('%s is the type of its request', (type, request) => {
  expect(request.typePrefix).toBe(type);
});
