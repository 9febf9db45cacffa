// The explore tab, a category, the search and the introduction sheet over libraries a broken
// server could send: nested nulls, records where texts are, texts where numbers are, records
// where lists are, missing fields. Each draws.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { libraryCardOf } from '../../test/fakeApi/fixtures/library';
import { navigationRef } from '../app/RootNavigator';
import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { HEADER_TAB_BAR_TEST_ID } from '../ui/HeaderTabBar';
import {
  FAKE_SEARCH_TEST_ID,
  LIBRARY_BLOCK_TEST_ID,
  LIBRARY_LOOP_TEST_ID,
  SEARCH_INPUT_TEST_ID,
} from './testIds';
import { renderExplore, setupExploreTest } from './testing';

const { fake } = setupExploreTest();

/**
 * React throws when a plain record is drawn as text, so a field passed on unchecked would break
 * the render.
 */
const ODD = { text: 'not a text' };
/**
 * The whole card that the broken ones are spread from; the odd fields follow the spread so that
 * they replace its own.
 */
const FREE = libraryCardOf(41)!;

/**
 * Both are unknown so that wrong shapes compile.
 */
type Library = { cards: unknown; categories: unknown };

/**
 * Good entries stand beside broken ones to show that only the broken are dropped. Among the texts
 * for numbers, libraryCardsOf skips the card with loop_id '41' and keeps the one with 41, while
 * sortedBlocks drops the block with id '1'.
 */
const LIBRARIES: [string, Library][] = [
  [
    'nested nulls',
    {
      cards: [null, { ...FREE, context: [null, { context_name: 'Teams' }], role: [null], areas: null }],
      categories: {
        area: {
          menu_title: 'Areas',
          page_title: null,
          page_info: [null, { id: 1, name: 'Mixed', behaviour_ids: [null, 41] }],
        },
        efforts: null,
      },
    },
  ],
  [
    'records where texts are',
    {
      cards: [
        {
          ...FREE,
          loop_title: ODD,
          loop_description_what: ODD,
          loop_description_why: ODD,
          img_url: ODD,
          effort_level: ODD,
        },
      ],
      categories: {
        area: {
          menu_title: ODD,
          page_title: ODD,
          page_sub_title: ODD,
          page_info: [{ id: 1, name: ODD, explore_img: ODD, color_code: ODD, behaviour_ids: [41] }],
        },
      },
    },
  ],
  [
    'texts where numbers are',
    {
      cards: [
        { ...FREE, loop_id: '41', total_stars: 'many', redo_count: 'one' },
        { ...FREE, total_stars: '3' },
      ],
      categories: {
        area: { menu_title: 'Areas', page_info: [{ id: '1', name: 'Mixed', behaviour_ids: ['41', 41] }] },
      },
    },
  ],
  [
    'records where lists are',
    {
      cards: [{ ...FREE, context: { context_name: 'Teams' }, role: {}, areas: {} }],
      categories: {
        area: { menu_title: 'Areas', page_info: { 0: { id: 1 } } },
        context: { page_info: 'none' },
      },
    },
  ],
  [
    'missing fields',
    {
      cards: [{ loop_id: 41 }, {}],
      categories: { area: { page_info: [{ id: 1, behaviour_ids: [41] }, {}] }, customize: {} },
    },
  ],
];

test.each(LIBRARIES)(
  'a library with %s: tabs, a category, the search and the sheet draw',
  async (_, library) => {
    // Both replies are set before renderExplore, because signing in there already runs the
    // start-up loads.
    fake().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({ status: 'success', data: library.cards }));
    fake().on('POST', API.GET_EXPLORE_CATEGORIES, () => ({ status: 'success', data: library.categories }));
    await renderExplore();
    expect(screen.getByTestId(FAKE_SEARCH_TEST_ID)).toBeTruthy();

    // every tab, then the first block of the section tab
    const bar = screen.queryByTestId(HEADER_TAB_BAR_TEST_ID);
    // buildExploreTabs can give no tabs, so an absent bar counts as an empty list and the tab
    // steps are passed over.
    const tabs = bar ? within(bar).getAllByRole('tab') : [];
    for (const tab of tabs) {
      fireEvent.press(tab);
      await settle();
    }
    // The loop above ends on the last tab, where buildExploreTabs puts Favourites; the first tab
    // is pressed again to get back to a section with blocks.
    if (tabs.length > 0) {
      fireEvent.press(tabs[0]);
      await settle();
    }
    // The query form gives an empty list where nothing is drawn, as when page_info is a record, so
    // block is undefined and the category steps are skipped.
    const block = screen.queryAllByTestId(LIBRARY_BLOCK_TEST_ID)[0];
    if (block) {
      fireEvent.press(block);
      await settle();
      const loop = screen.queryAllByTestId(LIBRARY_LOOP_TEST_ID)[0];
      if (loop) {
        fireEvent.press(loop);
        await settle();
      }
      // Leaves the category, since the search control pressed next was found on the tab's opening
      // screen.
      navigationRef.goBack();
      await settle();
    }

    // the search over the whole library, and a pick that opens the sheet
    fireEvent.press(screen.getByTestId(FAKE_SEARCH_TEST_ID));
    await settle();
    // A letter first, so that titles which are records or absent go through the matching; the
    // empty text then brings back every titled card for the pick.
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), 'a');
    await settle();
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), '');
    await settle();
    const result = screen.queryAllByTestId(LIBRARY_LOOP_TEST_ID)[0];
    // Cards whose title is a record or absent match no text, not even the empty one, so those
    // libraries have no result to press.
    if (result) {
      fireEvent.press(result);
      await settle();
    }
    // The search field must still be mounted after the pick, and the recover title must not be on
    // screen.
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID)).toBeTruthy();
    expect(screen.queryByText(en.recover.title)).toBeNull();
  },
);
