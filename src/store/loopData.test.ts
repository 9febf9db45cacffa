/*
 * Runs the home feed's thunk, card moves and id helpers against real stores, with a fake API
 * answering the network calls. Load tests register a reply, dispatch the thunk and read the feed
 * it built, so they cover the request, the check of the reply and the split of the reminders by
 * the clock. Move tests skip the load: they preload a feed, dispatch a synchronous action and
 * compare the lists. The clock and the spies set for load tests are shared by the whole process,
 * so they are undone after each of those tests. The last group feeds in values the types forbid,
 * to hold the moves to skipping them.
 */
import Toast from 'react-native-toast-message';

import {
  FEED_FORWARD_AVAILABLE,
  MOST_POPULAR_TITLE,
  weeklyReflectionCard,
} from '../../test/fakeApi/fixtures/loops';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { makeStore } from './index';
import {
  cardKey,
  cardLoopId,
  completeReflectionCard,
  getAllLoopData,
  initialHomeFeed,
  isLoopInProgress,
  NO_FEED_ERROR,
  placeholderHabitScanCard,
  placeholderWeeklyReflection,
  reflectionModeLoop,
  reminderModeLoop,
  type HomeFeed,
  type LoopCard,
} from './loopData';
import { fakeOnlyTheClock } from '../../test/fakeClock';

/**
 * Holds a function, called again at each use inside a test, which is why the failure table further
 * down stores arrange callbacks rather than prepared replies.
 */
const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * In whole Unix seconds, the unit of `reminder_time`; the clock itself is set in milliseconds.
 */
const T = 1_750_000_000;

/** Only the clock is faked; timers and promises run as usual. */
function setClock(seconds: number, extraMs = 0) {
  fakeOnlyTheClock(seconds * 1000 + extraMs);
}

/**
 * `fields` is spread last, so a case can override the success envelope too. No `reminder_cards` is
 * filled in: a caller that wants the load to succeed must pass that list, even if empty, because
 * the thunk rejects a reply without it.
 */
const feedReply = (fields: Record<string, unknown>) =>
  fake().on('POST', API.GET_ALL_CARDS, () => ({ status: 'success', message: 'ok', ...fields }));

const card = (loopId: number, extra: LoopCard = {}): LoopCard => ({
  loop_id: loopId,
  loop_title: `Loop ${loopId}`,
  ...extra,
});

/**
 * The lists go straight into the state without passing through `readLoopCard`, so a move meets
 * them exactly as written here.
 */
function storeWith(lists: Partial<HomeFeed>) {
  return makeStore({
    loopData: { status: 'succeeded', error: null, data: { ...initialHomeFeed, ...lists } },
  });
}

/**
 * Reads the raw id with `??`, so a `loop_id` of 0 would show as 0 here, whereas `cardLoopId` would
 * go on to `loopId`.
 */
const idsOf = (cards: LoopCard[]) => cards.map((held) => held.loop_id ?? held.loopId);

describe('home feed load', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A clock left fixed by `setClock` would otherwise decide how the reminders split in later
    // tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the server’s lists land under the app’s names; fields the app does not keep are dropped', async () => {
    const store = makeStore();
    await store.dispatch(getAllLoopData()).unwrap();

    const [req] = fake().requestsTo(API.GET_ALL_CARDS);
    expect([req.method, req.rawBody]).toEqual(['POST', undefined]);
    const { status, data } = store.getState().loopData;
    expect(status).toBe('succeeded');
    // Compares the order of the keys as well as their names, so `buildHomeFeed` and
    // `initialHomeFeed` must list their fields in the same order.
    expect(Object.keys(data)).toEqual(Object.keys(initialHomeFeed));
    expect(data).toMatchObject({ weekActivities: 1, userGoal: 3 });
    expect(idsOf(data.mostPopularLoops)).toEqual([31, 41, 62, 21]);
    expect(data.mostPopularLoops[0].screen_title).toBe(MOST_POPULAR_TITLE);
    // Loop 41 is also among the popular loops: the lists are read independently, and a loop may
    // stand in several of them.
    expect(idsOf(data.focusAreaLoops)).toEqual([32, 41, 42]);
    expect(idsOf(data.requestedFromTeamLoops)).toEqual([12, 32]);
    expect(data.selfAssessmentLoops).toHaveLength(1);
    expect(idsOf(data.newCardLoop)).toEqual([52]);
    expect(idsOf(data.pastReminderCards)).toEqual([12]);
    expect(idsOf(data.futureReminderCards)).toEqual([61]);
    expect(idsOf(data.reflectionCards)).toEqual([31, 83]);
    expect(idsOf(data.growthDialogues)).toEqual([83, 86]);
    expect(data.weeklyReflection).toEqual(weeklyReflectionCard);
    expect(data.leadershipHabitScan.message).toBe(FEED_FORWARD_AVAILABLE);
  });

  test('reminders split at the moment the reply arrives: just before and at it are past, after it is future', async () => {
    // The 999 ms must be cut off, not rounded: `now` is T, so card 2 at T + 1 is still future,
    // while rounding up would make it past. Card 3 at T is past because the comparison is `<=`.
    // Card 4's null counts as moment 0 and is past; card 5 has no moment and lands in neither
    // list.
    setClock(T, 999);
    feedReply({
      reminder_cards: [
        card(1, { reminder_time: T - 1 }),
        card(2, { reminder_time: T + 1 }),
        card(3, { reminder_time: T }),
        card(4, { reminder_time: null }),
        card(5),
      ],
    });
    const store = makeStore();
    await store.dispatch(getAllLoopData());
    const { pastReminderCards, futureReminderCards } = store.getState().loopData.data;
    expect(idsOf(pastReminderCards)).toEqual([1, 3, 4]);
    expect(idsOf(futureReminderCards)).toEqual([2]);
  });

  test('the moment is taken when the reply arrives, not when the load starts', async () => {
    setClock(T);
    // The `!` is sound because a Promise runs its executor at once, so `release` is assigned
    // before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    fake().on('POST', API.GET_ALL_CARDS, async () => {
      await released;
      return { reminder_cards: [card(1, { reminder_time: T + 5 }), card(2, { reminder_time: T + 20 })] };
    });
    const store = makeStore();
    const load = store.dispatch(getAllLoopData());
    // The clock has to move before the reply is released. The thunk then reads T + 10, which puts
    // T + 5 in the past and T + 20 in the future; a moment taken at dispatch, T, would leave both
    // in the future.
    jest.setSystemTime((T + 10) * 1000);
    release();
    await load;
    expect(idsOf(store.getState().loopData.data.pastReminderCards)).toEqual([1]);
    expect(idsOf(store.getState().loopData.data.futureReminderCards)).toEqual([2]);
  });

  test('empty entries give the placeholders; of two weekly reflections the first is kept', async () => {
    feedReply({ reminder_cards: [], weekly_reflection: [], feed_forward_content_card: [] });
    const store = makeStore();
    await store.dispatch(getAllLoopData());
    expect(store.getState().loopData.data.weeklyReflection).toEqual(placeholderWeeklyReflection);
    expect(store.getState().loopData.data.leadershipHabitScan).toEqual(placeholderHabitScanCard);

    // Each field already has the placeholder's kind, a text or a number, so reading the record
    // changes nothing and it can be compared whole.
    const first = { ...placeholderWeeklyReflection, status: 1, week_number: 16 };
    feedReply({ reminder_cards: [], weekly_reflection: [first, { ...first, week_number: 17 }] });
    await store.dispatch(getAllLoopData());
    expect(store.getState().loopData.data.weeklyReflection).toEqual(first);
  });

  test('missing or null lists are empty and missing counts are 0', async () => {
    feedReply({ reminder_cards: [], most_popular_loops: null, this_week_activities: undefined });
    // Starts from a filled feed to show that absent fields reset what was held: the 4 activities
    // become 0 and the popular card goes, rather than surviving a merge.
    const store = storeWith({ weekActivities: 4, mostPopularLoops: [card(1)] });
    await store.dispatch(getAllLoopData());
    expect(store.getState().loopData.data).toEqual(initialHomeFeed);
  });

  // The error envelope fails for want of a `reminder_cards` array, not for its `status`, which the
  // thunk doesn't look at. The thunk shows no toast of its own either, so only the failed call,
  // where the request itself throws, is expected to produce one.
  test.each([
    [
      'an error envelope',
      () => feedReply({ status: 'error', message: 'Unauthorised', data: null }),
      NO_FEED_ERROR,
      false,
    ],
    ['a feed without reminder cards', () => feedReply({ reflection_cards: [card(9)] }), NO_FEED_ERROR, false],
    ['a failed call', () => fake().failNext(API.GET_ALL_CARDS, 'network'), 'Network request failed', true],
  ])('%s fails the load and keeps the feed held', async (_case, arrange, message, toastShown) => {
    const store = makeStore();
    await store.dispatch(getAllLoopData());
    const held = store.getState().loopData.data;
    // `Toast.show` is already mocked for this group, and spying again returns that same mock. Its
    // count therefore includes the first load, which must show no toast for the `false` rows to
    // pass.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Comes after the first load, so that load succeeds and leaves a feed for the failing one to
    // keep.
    arrange();

    const outcome = await store.dispatch(getAllLoopData());

    expect(outcome.payload).toEqual({ error: message });
    expect(store.getState().loopData).toEqual({ status: 'failed', error: { error: message }, data: held });
    expect(show.mock.calls.length > 0).toBe(toastShown);
  });

  test('a load replaces the cards the moves brought in', async () => {
    const store = makeStore();
    // Puts loop 41 among the future reminders. The load builds a new feed from the reply alone, so
    // only the server's 61 remains.
    store.dispatch(reminderModeLoop(card(41, { reminder_time: T })));
    await store.dispatch(getAllLoopData());
    expect(idsOf(store.getState().loopData.data.futureReminderCards)).toEqual([61]);
  });
});

describe('card moves', () => {
  // The title tells the dispatched card from the held cards of the same loop, which share its id.
  const given = (loopId: number) => card(loopId, { loop_title: 'moved' });

  test('to reflection: the loop leaves both reminder lists and has one reflection card, the given one, last', () => {
    const store = storeWith({
      pastReminderCards: [card(7), card(1)],
      futureReminderCards: [card(2), card(7)],
      reflectionCards: [card(7), card(3)],
    });
    store.dispatch(reflectionModeLoop(given(7)));
    const feed = store.getState().loopData.data;
    expect(idsOf(feed.pastReminderCards)).toEqual([1]);
    expect(idsOf(feed.futureReminderCards)).toEqual([2]);
    // The old card of loop 7 stood first; the given one is appended after card 3 instead of taking
    // over that place.
    expect(feed.reflectionCards).toEqual([card(3), given(7)]);
  });

  // The move stops at the first list that holds the loop, looking at future, then past, then
  // reflection. That is why a past card 7 survives in the first row and a reflection card 7 in the
  // second. In the last row [7, 1, 7] becomes ['moved', 1]: the first match is replaced and the
  // later one dropped.
  test.each([
    [
      'a future reminder is replaced in its place',
      { futureReminderCards: [card(1), card(7), card(2)], pastReminderCards: [card(7)] },
      { futureReminderCards: [1, 'moved', 2], pastReminderCards: [7], reflectionCards: [] },
    ],
    [
      'a past reminder goes and the card joins the future ones at the end',
      { futureReminderCards: [card(1)], pastReminderCards: [card(7), card(2)], reflectionCards: [card(7)] },
      { futureReminderCards: [1, 'moved'], pastReminderCards: [2], reflectionCards: [7] },
    ],
    [
      'a reflection card goes and the card joins the future ones at the end',
      { futureReminderCards: [card(1)], reflectionCards: [card(3), card(7)] },
      { futureReminderCards: [1, 'moved'], pastReminderCards: [], reflectionCards: [3] },
    ],
    [
      'a loop in no list is appended',
      { futureReminderCards: [card(1)] },
      { futureReminderCards: [1, 'moved'], pastReminderCards: [], reflectionCards: [] },
    ],
    [
      'a second card of the loop in the future list goes too',
      { futureReminderCards: [card(7), card(1), card(7)] },
      { futureReminderCards: ['moved', 1], pastReminderCards: [], reflectionCards: [] },
    ],
  ])('to reminder: %s', (_case, lists, expected) => {
    const store = storeWith(lists);
    store.dispatch(reminderModeLoop(given(7)));
    const feed = store.getState().loopData.data;
    const shown = (cards: LoopCard[]) =>
      cards.map((held) => (held.loop_title === 'moved' ? 'moved' : held.loop_id));
    expect({
      futureReminderCards: shown(feed.futureReminderCards),
      pastReminderCards: shown(feed.pastReminderCards),
      reflectionCards: shown(feed.reflectionCards),
    }).toEqual(expected);
  });

  test('completing removes the loop’s reflection card and counts one more activity, also without a card', () => {
    const store = storeWith({ weekActivities: 2, reflectionCards: [card(7), card(3)] });
    store.dispatch(completeReflectionCard(7));
    expect(idsOf(store.getState().loopData.data.reflectionCards)).toEqual([3]);
    // No card has the id 99, so the list stays as it is, but the count still rises: 2, then 3,
    // then 4.
    store.dispatch(completeReflectionCard(99));
    expect(store.getState().loopData.data).toMatchObject({ weekActivities: 4, reflectionCards: [card(3)] });
  });

  test('a card that carries only loopId is matched like one with loop_id', () => {
    const byLoopId: LoopCard = { loopId: 7, loop_title: 'by loopId' };
    const store = storeWith({ futureReminderCards: [card(7), card(1)], pastReminderCards: [card(7)] });

    store.dispatch(reminderModeLoop(byLoopId));
    expect(store.getState().loopData.data.futureReminderCards).toEqual([byLoopId, card(1)]);

    store.dispatch(reflectionModeLoop({ loopId: 7, loop_title: 'reflect' }));
    let feed = store.getState().loopData.data;
    expect(idsOf(feed.futureReminderCards)).toEqual([1]);
    // The reminder move left this past card alone because it found the loop in the future list, so
    // it is the reflection move that removes it.
    expect(feed.pastReminderCards).toEqual([]);
    expect(feed.reflectionCards).toEqual([{ loopId: 7, loop_title: 'reflect' }]);
    expect(isLoopInProgress(feed, 7)).toBe(true);

    // The card the move created can be completed.
    store.dispatch(completeReflectionCard(7));
    feed = store.getState().loopData.data;
    expect(feed.reflectionCards).toEqual([]);
    expect(isLoopInProgress(feed, 7)).toBe(false);
  });

  test('a loop_id of 0 gives way to loopId', () => {
    const store = storeWith({ reflectionCards: [card(7)] });
    // The 0 is passed over and the card stands for loop 7, so the held reflection card goes. The
    // card is stored as given, its 0 included.
    store.dispatch(reminderModeLoop({ loop_id: 0, loopId: 7 }));
    expect(store.getState().loopData.data.reflectionCards).toEqual([]);
    expect(store.getState().loopData.data.futureReminderCards).toEqual([{ loop_id: 0, loopId: 7 }]);
  });

  test('moves touch neither status nor error', () => {
    const store = makeStore({ loopData: { status: 'failed', error: { error: 'x' }, data: initialHomeFeed } });
    store.dispatch(reflectionModeLoop(card(1)));
    expect(store.getState().loopData).toMatchObject({ status: 'failed', error: { error: 'x' } });
  });

  // Being suggested doesn't count as progress: only the two reminder lists and the reflection list
  // are searched.
  test.each([
    ['a past reminder', true, { pastReminderCards: [card(7)] }],
    ['a future reminder', true, { futureReminderCards: [card(7)] }],
    ['a reflection card', true, { reflectionCards: [card(7)] }],
    ['only suggestions', false, { mostPopularLoops: [card(7)], newCardLoop: [card(7)] }],
  ])('a loop with %s is in progress: %p', (_case, expected, lists) => {
    expect(isLoopInProgress({ ...initialHomeFeed, ...lists }, 7)).toBe(expected);
  });
});

// Tiles, list keys and card moves all read a card's id this one way.
test.each([
  ['loop_id', 12, '12', { loop_id: 12 }],
  ['only loopId', 7, '7', { loopId: 7 }],
  ['a loop_id of 0 beside loopId', 7, '7', { loop_id: 0, loopId: 7 }],
  ['a loop_id of 0 alone', undefined, 'at-3', { loop_id: 0 }],
  ['no id', undefined, 'at-3', { loop_title: 'x' }],
])('a card with %s stands for loop %p, keyed %p', (_case, loopId, key, held: LoopCard) => {
  expect(cardLoopId(held)).toBe(loopId);
  // The index 3 matters only when no id can be read, giving 'at-3'; a 0 with no `loopId` beside it
  // counts as no id.
  expect(cardKey(held, 3)).toBe(key);
});

describe('held values the moves and helpers meet', () => {
  // The bare 7 equals the loop id used below but is not a record, so it must not be taken for a
  // card of that loop.
  const junk = [null, 7, 'text', ['nested'], undefined];

  test.each([
    [
      'lists holding stray entries',
      { pastReminderCards: junk, futureReminderCards: junk, reflectionCards: junk },
    ],
    [
      'list fields that are not lists',
      { pastReminderCards: null, futureReminderCards: 'x', reflectionCards: {} },
    ],
  ])('with %s nothing throws and the cards of the loop still move', (_case, lists) => {
    const store = storeWith(lists as unknown as Partial<HomeFeed>);
    expect(isLoopInProgress(store.getState().loopData.data, 7)).toBe(false);

    // Where the field is no list, it counts as empty and the move writes a real list holding just
    // this card. The next two moves take the card to the reflections and then out, so the loop
    // ends up not in progress.
    store.dispatch(reminderModeLoop(card(7, { reminder_time: T })));
    expect(isLoopInProgress(store.getState().loopData.data, 7)).toBe(true);
    store.dispatch(reflectionModeLoop(card(7)));
    store.dispatch(completeReflectionCard(7));
    expect(isLoopInProgress(store.getState().loopData.data, 7)).toBe(false);
  });

  test.each([null, 7, 'text', []])('a move given %p as its card changes nothing', (payload) => {
    const store = storeWith({ reflectionCards: [card(7)] });
    const before = store.getState().loopData;
    store.dispatch(reflectionModeLoop(payload as unknown as LoopCard));
    store.dispatch(reminderModeLoop(payload as unknown as LoopCard));
    // `toBe` checks for the very same object: both reducers return before writing, and Immer then
    // hands back the old state. Without that early return the stray value would itself be appended
    // to a list.
    expect(store.getState().loopData).toBe(before);
  });
});
