/*
 * Runs the library load through a real store against the fake API and checks two things: which
 * requests went out, and what the slice holds afterwards. A test replaces a reply, or makes the
 * next call fail, before it dispatches, because the load reads each reply as it arrives. Stores
 * are built inside the tests, so no library state passes from one to the next. The later group
 * loads once successfully first, so that there is held data for a failing second load to leave
 * alone.
 */
import Toast from 'react-native-toast-message';

import { exploreCategories, libraryCards } from '../../test/fakeApi/fixtures/library';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { makeStore } from './index';
import { fetchLibraryData, LIBRARY_LOAD_ERROR } from './loopLibrary';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * The ids sit two levels deep, and the inner field normally holds a JSON text such as "[62]" and
 * not a list. Call this before the dispatch whose favourites it should shape.
 */
const favouritesText = (text: unknown) =>
  fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
    status: 'success',
    message: 'ok',
    favourite_loops: { favourite_loops: text },
  }));

/**
 * The order matters: it is the sequence the load must send, and a slice from the start gives the
 * calls made before a failure.
 */
const LIBRARY_PATHS = [API.GET_ALL_FAVOURITE_LOOPS, API.GET_EXPLORE_LOOP_CARD, API.GET_EXPLORE_CATEGORIES];

describe('library load', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('favourites, then cards, then categories; cards in server order marked by the favourites', async () => {
    const store = makeStore();
    // unwrap throws when the load is rejected, so a broken load stops here with its own error.
    await store.dispatch(fetchLibraryData()).unwrap();

    expect(fake().requests.map((req) => [req.method, req.path, req.rawBody])).toEqual(
      LIBRARY_PATHS.map((path) => ['POST', path, undefined]),
    );
    const { status, error, data } = store.getState().loopLibrary;
    expect(status).toBe('succeeded');
    expect(error).toBeNull();
    expect(data.favouriteCards).toEqual([31, 12]);
    expect(data.cards.map((card) => card.loop_id)).toEqual(libraryCards.map((card) => card.loop_id));
    // Favourites arrive as 31, 12 but the marked cards come out as 12, 31: marking filters the
    // cards and never reorders them.
    expect(data.cards.filter((card) => card.isFavourite).map((card) => card.loop_id)).toEqual([12, 31]);
    expect(data.categories).toEqual([exploreCategories]);
  });

  test.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['an empty list', '[]'],
    ['a text that is not a list', '{"ids":[1]}'],
    ['a text that is not JSON', '31,12'],
    ['a list without ids', '[{"id":3}]'],
    ['a record in place of the text', { ids: [1] }],
  ])('%s of favourites: none is a favourite, and the load succeeds', async (_case, text) => {
    favouritesText(text);
    const store = makeStore();
    // Dispatching a rejected thunk still resolves, so success has to be read from the status
    // below.
    await store.dispatch(fetchLibraryData());
    const { status, data } = store.getState().loopLibrary;
    expect(status).toBe('succeeded');
    expect(data.favouriteCards).toEqual([]);
    expect(data.cards.some((card) => card.isFavourite)).toBe(false);
  });

  // A text nested among the ids is itself read as a list: 12 and "[41,42]" become 12, 41, 42.
  test.each([
    ['a list text among ids', '[12,"[41,42]"]', [12, 41, 42]],
    ['id texts', '["12","41"]', [12, 41]],
  ])('favourites held as %s mark their cards', async (_case, text, ids) => {
    favouritesText(text);
    const store = makeStore();
    await store.dispatch(fetchLibraryData());
    const { status, data } = store.getState().loopLibrary;
    expect(status).toBe('succeeded');
    expect(data.favouriteCards).toEqual(ids);
    // The expected ids are taken from the cards held, because a favourite without a card in the
    // library marks nothing. Both sides use the same default sort, which compares as text, so only
    // membership counts.
    expect(
      data.cards
        .filter((card) => card.isFavourite)
        .map((card) => card.loop_id)
        .sort(),
    ).toEqual(
      data.cards
        .map((card) => card.loop_id)
        .filter((id) => ids.includes(id))
        .sort(),
    );
  });

  // Null data reads as an empty list of categories, whereas data of the wrong shape reads as null
  // and rejects the load.
  test('categories without data leave the list empty; the load succeeds', async () => {
    fake().on('POST', API.GET_EXPLORE_CATEGORIES, () => ({ status: 'success', message: 'ok', data: null }));
    const store = makeStore();
    await store.dispatch(fetchLibraryData());
    expect(store.getState().loopLibrary.status).toBe('succeeded');
    expect(store.getState().loopLibrary.data.categories).toEqual([]);
  });

  test('a second load recomputes the marks from its own favourites', async () => {
    const store = makeStore();
    await store.dispatch(fetchLibraryData());
    favouritesText('[62]');
    await store.dispatch(fetchLibraryData());
    const { data } = store.getState().loopLibrary;
    expect(data.favouriteCards).toEqual([62]);
    // The first load marked 12 and 31; neither mark may survive the second.
    expect(data.cards.filter((card) => card.isFavourite).map((card) => card.loop_id)).toEqual([62]);
  });

  describe('failures keep the library held', () => {
    async function loadedStore() {
      const store = makeStore();
      await store.dispatch(fetchLibraryData());
      // Empties the log in place, so later assertions see only the second load's requests.
      fake().requests.length = 0;
      return store;
    }

    test('a failed favourites call sends neither of the other two', async () => {
      const store = await loadedStore();
      const before = store.getState().loopLibrary.data;
      fake().failNext(API.GET_ALL_FAVOURITE_LOOPS, 'network');

      const outcome = await store.dispatch(fetchLibraryData());

      // The caller gets the specific message in the payload, while the slice stores the fixed
      // library error.
      expect(outcome.payload).toEqual({ error: 'Network request failed' });
      expect(fake().requests.map((req) => req.path)).toEqual([API.GET_ALL_FAVOURITE_LOOPS]);
      expect(store.getState().loopLibrary).toEqual({
        status: 'failed',
        error: LIBRARY_LOAD_ERROR,
        data: before,
      });
    });

    // The last column is the number of requests sent before the load stops. Cards are checked
    // before categories are requested, which gives 2; categories are checked after the last call,
    // which gives 3.
    test.each([
      [
        'cards reply that is an error envelope',
        () =>
          fake().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({
            status: 'error',
            message: 'No',
            data: null,
          })),
        2,
      ],
      [
        'categories reply whose data is a list',
        () => fake().on('POST', API.GET_EXPLORE_CATEGORIES, () => ({ status: 'success', data: [] })),
        3,
      ],
    ])('a %s fails the load where it stands', async (_case, arrange, callsMade) => {
      const store = await loadedStore();
      const before = store.getState().loopLibrary.data;
      arrange();

      const outcome = await store.dispatch(fetchLibraryData());

      expect(fetchLibraryData.rejected.match(outcome)).toBe(true);
      expect(fake().requests.map((req) => req.path)).toEqual(LIBRARY_PATHS.slice(0, callsMade));
      expect(store.getState().loopLibrary).toEqual({
        status: 'failed',
        error: LIBRARY_LOAD_ERROR,
        data: before,
      });
    });
  });
});
