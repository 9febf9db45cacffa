/*
 * Runs the history and favourites slice in a real store against a fake API and checks which part
 * of the state each load may change. The statistics and the favourites share one data record but
 * arrive through separate requests, so the central rule tested is that a history load leaves the
 * favourites held untouched, whichever reply lands first. Other cases feed malformed lists and
 * failing calls, to pin down what is read as empty and what is refused with the old data kept.
 * Default replies are registered before each test, and a test overrides them by registering its
 * own.
 */
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import {
  FAVOURITES_LOAD_ERROR,
  fetchHistoricalData,
  getAllFavouriteLoops,
  HISTORY_LOAD_ERROR,
  initialHistoryStats,
  updateFavouriteLoops,
} from './historicalData';
import { makeStore } from './index';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * The default history reply. Its favourite_loops entry, 99, appears in no expected result, so a
 * load that copied the reply's list into the state would fail the comparisons.
 */
const HISTORY = {
  status: 'success',
  message: 'User history',
  total_training_activities: 4,
  finished_cards: [{ loop_id: 11, redo_count: 0, loop_title: 'Explain the why' }],
  current_streak: 2,
  longest_streak: 5,
  weekly_reflection: [],
  weekly_reflection_count: 0,
  focused_areas: [{ area_id: 3, leadership_area: 'Feedback' }],
  weekly_goal: 3,
  // Stale: the section keeps its own list.
  favourite_loops: [99],
};

/** A reply held back until the test lets it through. */
function heldReply(method: 'GET' | 'POST', path: string, value: () => unknown) {
  // The promise executor runs synchronously, so release is set before this function returns; the
  // "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  fake().on(method, path, async () => {
    await released;
    return value();
  });
  return release;
}

/**
 * The list is nested twice and travels as JSON text: ids [31, 12] are sent as the text "[31,12]"
 * in the inner field.
 */
const favouritesReply = (ids: number[]) => ({
  status: 'success',
  message: 'ok',
  favourite_loops: { favourite_loops: JSON.stringify(ids) },
});

describe('history and favourites', () => {
  // Registered anew for each test, so a handler a test puts in place for the same path does not
  // decide the next test's reply.
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fake().on('GET', API.GET_HISTORY_STATS, () => HISTORY);
    fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => favouritesReply([31, 12]));
  });
  afterEach(() => jest.restoreAllMocks());

  test('a history load replaces the statistics whole and keeps the favourites held', async () => {
    const store = makeStore();
    // Fills the list without a request, which is why favouriteData is still expected to be idle
    // below.
    store.dispatch(updateFavouriteLoops([62]));
    // unwrap throws if the load was rejected, so a failure shows up here and not as a puzzling
    // state mismatch later.
    await store.dispatch(fetchHistoricalData()).unwrap();

    const { status, data } = store.getState().historicalData;
    expect(fake().requestsTo(API.GET_HISTORY_STATS)[0].method).toBe('GET');
    expect(status).toEqual({ historicalData: 'succeeded', favouriteData: 'idle' });
    // toEqual ignores keys whose value is undefined, so the key check that follows is needed to
    // prove the field is really absent.
    expect(data).toEqual({ ...HISTORY, favourite_loops: [62] });
    // Replaced, not merged: fields of the initial record that the reply lacks are gone.
    expect('programme_name' in data).toBe(false);
  });

  test.each(['history first', 'favourites first'])(
    'overlapping start-up loads keep the server favourites, %s',
    async (order) => {
      // Both replies are held so that the two loads are truly in flight together; with immediate
      // replies the order could not be chosen.
      const releaseHistory = heldReply('GET', API.GET_HISTORY_STATS, () => HISTORY);
      const releaseFavourites = heldReply('POST', API.GET_ALL_FAVOURITE_LOOPS, () =>
        favouritesReply([31, 12]),
      );
      const store = makeStore();
      const history = store.dispatch(fetchHistoricalData());
      const favourites = store.dispatch(getAllFavouriteLoops());
      expect(store.getState().historicalData.status).toEqual({
        historicalData: 'loading',
        favouriteData: 'loading',
      });

      // Each load is awaited before the other reply is released, which fixes the order in which
      // the results reach the store.
      if (order === 'history first') {
        releaseHistory();
        await history;
        releaseFavourites();
        await favourites;
      } else {
        releaseFavourites();
        await favourites;
        releaseHistory();
        await history;
      }

      const { status, data } = store.getState().historicalData;
      expect(status).toEqual({ historicalData: 'succeeded', favouriteData: 'succeeded' });
      // With favourites first, the history reply lands last carrying [99], and the list must still
      // be [31, 12].
      expect(data.favourite_loops).toEqual([31, 12]);
      expect(data.total_training_activities).toBe(4);
    },
  );

  test('a toggle survives a history load; the next favourites load brings the server list', async () => {
    const store = makeStore();
    await store.dispatch(getAllFavouriteLoops());
    store.dispatch(updateFavouriteLoops([31, 12, 41]));
    await store.dispatch(fetchHistoricalData());
    expect(store.getState().historicalData.data.favourite_loops).toEqual([31, 12, 41]);

    // The fake still answers [31, 12], so the locally added 41 disappears: a favourites load
    // replaces the list and does not merge.
    await store.dispatch(getAllFavouriteLoops());
    expect(store.getState().historicalData.data.favourite_loops).toEqual([31, 12]);
  });

  // Each row gives a name, the fields laid over the good reply, and what those fields should read
  // as. In the last row [null, card, 7] keeps just the card.
  test.each([
    ['finished_cards is missing', { finished_cards: undefined }, { finished_cards: [] }],
    ['focused_areas is a record', { focused_areas: { area_id: 3 } }, { focused_areas: [] }],
    ['weekly_reflection is null', { weekly_reflection: null }, { weekly_reflection: [] }],
    ['weekly_reflection is missing', { weekly_reflection: undefined }, { weekly_reflection: [] }],
    [
      'every list is a text',
      { finished_cards: 'none', focused_areas: 'none', weekly_reflection: 'none' },
      { finished_cards: [], focused_areas: [], weekly_reflection: [] },
    ],
    [
      'lists hold entries that are no records',
      { finished_cards: [null, HISTORY.finished_cards[0], 7], focused_areas: ['Feedback'] },
      { finished_cards: HISTORY.finished_cards, focused_areas: [] },
    ],
  ])(
    'a history reply whose %s keeps its statistics, the odd lists read as empty',
    async (_case, odd, read) => {
      // The total is changed from 4 to 7 to show that this reply's statistics were taken despite
      // its odd lists.
      fake().on('GET', API.GET_HISTORY_STATS, () => ({ ...HISTORY, ...odd, total_training_activities: 7 }));
      const store = makeStore();
      await store.dispatch(fetchHistoricalData()).unwrap();

      const { status, data } = store.getState().historicalData;
      expect(status.historicalData).toBe('succeeded');
      expect(data).toEqual({ ...HISTORY, total_training_activities: 7, ...read, favourite_loops: [] });
    },
  );

  // A text entry may itself hold a list: '[12,"[41,42]"]' gives 12, then 41 and 42 from the inner
  // text, in one flat list.
  test.each([
    ['a list text among ids', '[12,"[41,42]"]', [12, 41, 42]],
    ['id texts', '["12","41"]', [12, 41]],
    ['ids', '[31,12]', [31, 12]],
  ])('favourites held as %s read as whole ids', async (_case, text, ids) => {
    fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
      status: 'success',
      favourite_loops: { favourite_loops: text },
    }));
    const store = makeStore();
    await store.dispatch(getAllFavouriteLoops());
    expect(store.getState().historicalData.data.favourite_loops).toEqual(ids);
    expect(store.getState().historicalData.status.favouriteData).toBe('succeeded');
  });

  test('an empty favourites text is no favourites, not a failure', async () => {
    fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
      status: 'success',
      favourite_loops: { favourite_loops: '' },
    }));
    const store = makeStore();
    // Starting from [5] makes the empty result meaningful, since an untouched list would still
    // hold 5.
    store.dispatch(updateFavouriteLoops([5]));
    await store.dispatch(getAllFavouriteLoops());
    expect(store.getState().historicalData.data.favourite_loops).toEqual([]);
    expect(store.getState().historicalData.status.favouriteData).toBe('succeeded');
  });

  describe('failures keep the data held', () => {
    // The arrangements are functions because the table is built while tests are being collected;
    // they must run inside the test, after the default handlers are registered.
    test.each([
      ['the call fails', () => fake().failNext(API.GET_HISTORY_STATS, 'network')],
      [
        'the reply is an error envelope',
        () => fake().on('GET', API.GET_HISTORY_STATS, () => ({ status: 'error', message: 'No', data: null })),
      ],
      ['the reply is no record', () => fake().on('GET', API.GET_HISTORY_STATS, () => [HISTORY])],
    ])('history load: %s', async (_case, arrange) => {
      const store = makeStore();
      store.dispatch(updateFavouriteLoops([7]));
      arrange();
      // Without unwrap the dispatch resolves even when the load fails, giving the rejected action
      // to inspect.
      const outcome = await store.dispatch(fetchHistoricalData());

      expect(fetchHistoricalData.rejected.match(outcome)).toBe(true);
      // The payload carries some error text of its own, while the state shows the fixed
      // HISTORY_LOAD_ERROR.
      expect(outcome.payload).toEqual({ error: expect.any(String) });
      const { status, error, data } = store.getState().historicalData;
      expect(status.historicalData).toBe('failed');
      expect(error).toBe(HISTORY_LOAD_ERROR);
      expect(data).toEqual({ ...initialHistoryStats, favourite_loops: [7] });
    });

    // '"31"' is valid JSON but parses to a string, and '[{"id":3}]' is a list whose entry is no
    // id; both must fail and leave [7] in place.
    test.each([
      ['the call fails', () => fake().failNext(API.GET_ALL_FAVOURITE_LOOPS, 'empty')],
      [
        'the text is not a list',
        () =>
          fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
            favourite_loops: { favourite_loops: '"31"' },
          })),
      ],
      [
        'the list holds no ids',
        () =>
          fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
            favourite_loops: { favourite_loops: '[{"id":3}]' },
          })),
      ],
    ])('favourites load: %s', async (_case, arrange) => {
      const store = makeStore();
      store.dispatch(updateFavouriteLoops([7]));
      arrange();
      await store.dispatch(getAllFavouriteLoops());

      const { status, error, data } = store.getState().historicalData;
      expect(status).toEqual({ historicalData: 'idle', favouriteData: 'failed' });
      expect(error).toBe(FAVOURITES_LOAD_ERROR);
      expect(data.favourite_loops).toEqual([7]);
    });

    test('the two loads share one error text: the latest failure stands', async () => {
      const store = makeStore();
      // Both failures are set up first, but the loads run one after the other, so the favourites
      // error is written last.
      fake().failNext(API.GET_HISTORY_STATS, 'network').failNext(API.GET_ALL_FAVOURITE_LOOPS, 'network');
      await store.dispatch(fetchHistoricalData());
      await store.dispatch(getAllFavouriteLoops());
      expect(store.getState().historicalData.error).toBe(FAVOURITES_LOAD_ERROR);
    });
  });
});
