/*
 * Checks the title search twice: searchLoops alone over five small cards, then the whole screen in
 * the running app over the fake server. The screen tests enter through openWithLibrary, which also
 * fills the shared libraryTitles, so it has to run before those titles are compared. Typing goes
 * through one helper that waits for the grid, since its rows are read straight afterwards.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { libraryCardOf } from '../../test/fakeApi/fixtures/library';
import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { fetchLibraryData } from '../store/loopLibrary';
import { CLEAR_SEARCH_TEST_ID, FAKE_SEARCH_TEST_ID, SEARCH_INPUT_TEST_ID } from './testIds';
import { searchLoops } from './library';
import {
  currentRouteName,
  gridTitles,
  IN_PROGRESS_TOAST,
  pressText,
  renderExplore,
  setupExploreTest,
  shownSheetTitle,
} from './testing';

/**
 * Registers beforeEach and afterEach hooks, so it is called at the top level and not inside a
 * test.
 */
const { fake, toasts } = setupExploreTest();

/**
 * The two fields come after the spread and so win over the fixture's; an undefined title
 * overwrites too, which leaves card 4 untitled.
 */
const card = (loop_id: number, loop_title?: string) => ({ ...libraryCardOf(41)!, loop_id, loop_title });
const CARDS = [
  card(1, 'Leading with purpose'),
  card(2, 'Listen well'),
  card(3, 'Everyday leadership'),
  card(4, undefined),
  card(5, 'Team lead check-in'),
];

describe('searchLoops', () => {
  // The blanks decide the last matches: ' lead' misses card 1, whose title starts with the word,
  // and 'lead ' misses 1 and 3, where more letters follow.
  test.each([
    ['lead', [1, 3, 5]],
    ['LEAD', [1, 3, 5]],
    ['', [1, 2, 3, 5]],
    // not trimmed: the blank must stand in the title
    [' lead', [3, 5]],
    ['lead ', [5]],
    ['zzz', []],
  ])('%p finds %p; the untitled card never', (text, ids) => {
    expect(searchLoops(CARDS, text).map((found) => found.loop_id)).toEqual(ids);
  });

  // Not every entry here is a list, so jest hands each one over whole, the last list included. Its
  // record has a title holding 'no' and would match, but is dropped for want of a numeric loop_id.
  test.each([undefined, null, 'cards', [null, 'card', { loop_title: 'no id' }]])(
    'a library of %p gives nothing and throws nothing',
    (cards) => {
      expect(searchLoops(cards, 'no')).toEqual([]);
    },
  );
});

async function openSearch() {
  const store = await renderExplore();
  fireEvent.press(screen.getByTestId(FAKE_SEARCH_TEST_ID));
  await settle();
  return store;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), text);
  // the grid lays out its new rows on timers
  await settle();
}

describe('the search screen', () => {
  let libraryTitles: string[];

  async function openWithLibrary() {
    const store = await openSearch();
    // Read from the store, so the expected titles follow the fixtures and their order.
    libraryTitles = store.getState().loopLibrary.data.cards.map((entry) => entry.loop_title);
    return store;
  }

  test('opens focused, with the whole library; typing narrows it, clearing brings it back', async () => {
    await openWithLibrary();
    expect(currentRouteName()).toBe('Search');
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID).props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Search for activities')).toBeTruthy();
    expect(gridTitles()).toEqual(libraryTitles);
    expect(screen.queryByTestId(CLEAR_SEARCH_TEST_ID)).toBeNull();

    await type('LISTEN');
    expect(gridTitles()).toEqual(['Listen actively']);
    await type('nothing like this');
    expect(gridTitles()).toEqual([]);

    fireEvent.press(screen.getByTestId(CLEAR_SEARCH_TEST_ID));
    await settle();
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID).props.value).toBe('');
    expect(gridTitles()).toEqual(libraryTitles);
    // One request from the start-up loads after sign-in and one from opening the explore tab;
    // typing and clearing add none.
    expect(fake().requestsTo(API.GET_EXPLORE_LOOP_CARD)).toHaveLength(2);
  });

  test('the clear and search buttons are named and take presses on 44 by 44 points', async () => {
    await openWithLibrary();
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID).props.accessibilityLabel).toBe(
      en.buttons.searchPlaceholder,
    );
    // The clear button is drawn only while the field holds text, so something is typed before it
    // is looked up.
    await type('LISTEN');
    for (const name of [en.a11y.clearSearch, en.a11y.search]) {
      const button = screen.getByRole('button', { name });
      // Flattened first, as a style may be a nested list; the smaller side is then measured.
      const { width, height } = StyleSheet.flatten(button.props.style) as { width: number; height: number };
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
    fireEvent.press(screen.getByRole('button', { name: en.a11y.search }));
    expect(gridTitles()).toEqual(['Listen actively']);
  });

  test('a free loop opens its sheet, whose button opens the player on that loop', async () => {
    const store = await openWithLibrary();
    await type('open q');
    await pressText('Ask open questions');
    expect(shownSheetTitle()).toBe('Ask open questions');
    await pressText('Practice now');
    expect(currentRouteName()).toBe('Loop');
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(41);
  });

  test.each([
    ['a reminder', 'Listen actively'],
    ['a reflection', 'Give specific praise'],
  ])('a loop held as %s is refused with a toast', async (_, title) => {
    await openWithLibrary();
    // The first six characters, 'Listen' or 'Give s', are enough to bring the card into the grid.
    await type(title.slice(0, 6));
    await pressText(title);
    expect(toasts()).toEqual([IN_PROGRESS_TOAST]);
    expect(shownSheetTitle()).toBeUndefined();
    // The path is compared without its query. No request means the pick was refused before any
    // detail was loaded.
    expect(fake().requestsTo(API.GET_CARD_DETAIL.split('?')[0])).toHaveLength(0);
  });

  test('a library reload shows only after the next change of the text; going back drops the text', async () => {
    const store = await openWithLibrary();
    // Set only after the first library is on screen, so the reload brings different cards from
    // those the results were taken from.
    fake().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({ status: 'success', message: '', data: CARDS }));
    await act(async () => {
      await store.dispatch(fetchLibraryData());
    });
    expect(gridTitles()).toEqual(libraryTitles);

    // One letter is enough: 'l' stands in all four titled cards, and the untitled one stays out.
    await type('l');
    expect(gridTitles()).toEqual([
      'Leading with purpose',
      'Listen well',
      'Everyday leadership',
      'Team lead check-in',
    ]);

    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(currentRouteName()).toBe('ExploreLibrary');
    fireEvent.press(screen.getByTestId(FAKE_SEARCH_TEST_ID));
    await settle();
    // Going back unmounts the screen, so its text state starts empty when it is opened again.
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID).props.value).toBe('');
  });
});
