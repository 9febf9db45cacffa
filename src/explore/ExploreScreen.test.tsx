/*
 * Runs the explore library as a user meets it: tabs, category grids, the favourites list and the
 * introduction sheet, drawn with real navigation and a real store against a fake server. Most
 * cases follow one path: set a server reply, call `renderExplore`, press by visible text, then
 * read the screen, the store and the request log. Replies have to be set before the render, since
 * the library loads at start-up and again when the tab mounts. The expected titles and run numbers
 * come from the shared fixtures, so a changed fixture changes the results here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { exploreCategories, libraryCardOf } from '../../test/fakeApi/fixtures/library';
import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { updateFavouriteLoops } from '../store/historicalData';
import { fetchLibraryData, type LibraryBlock } from '../store/loopLibrary';
import { HEADER_TAB_BAR_TEST_ID } from '../ui/HeaderTabBar';
import {
  FAKE_SEARCH_TEST_ID,
  FAVOURITE_REMOVE_TEST_ID,
  FAVOURITE_ROW_TEST_ID,
  INTRODUCTION_TEST_IDS,
} from './testIds';
import {
  currentRouteName,
  gridTitles,
  holdLoopDetails,
  IN_PROGRESS_TOAST,
  LOOP_DETAIL_PATH,
  pressText,
  renderExplore,
  setupExploreTest,
  shownSheetTitle,
  nodeText,
} from './testing';

const { fake, toasts } = setupExploreTest();

/**
 * Reads the log anew at each call, so the same helper can show that nothing was loaded at one
 * point and count the loads at a later one.
 */
const detailRequests = () => fake().requestsTo(LOOP_DETAIL_PATH);
/**
 * Gives an empty list when no tab bar is drawn, so the case without categories compares with `[]`
 * like the others instead of throwing on a missing element.
 */
const tabLabels = () => {
  const bar = screen.queryByTestId(HEADER_TAB_BAR_TEST_ID);
  return bar
    ? within(bar)
        .queryAllByRole('tab')
        .map((tab) => nodeText(tab as Parameters<typeof nodeText>[0]))
    : [];
};

/**
 * Takes effect at the next load only: call it before `renderExplore`, or dispatch
 * `fetchLibraryData` afterwards as the reload test does. `data` is `unknown` so that null and
 * malformed records can be served too.
 */
function serveCategories(data: unknown) {
  fake().on('POST', API.GET_EXPLORE_CATEGORIES, () => ({ status: 'success', message: '', data }));
}

/**
 * `behaviour_ids` are the loop ids whose cards the block's grid lists; an id without a card is
 * allowed and is skipped there.
 */
const block = (id: number, name: string, behaviour_ids: number[]): LibraryBlock => ({
  id,
  name,
  explore_img: '',
  color_code: '#FFFFFF',
  behaviour_ids,
});

/**
 * The page title is derived from the tab label, 'Effort' giving 'Effort page', so a test can tell
 * the opened page from its tab.
 */
const section = (menu_title: string, page_info: LibraryBlock[]) => ({
  menu_title,
  page_title: `${menu_title} page`,
  page_sub_title: '',
  page_info,
});

// The fake's journey: 12 and 61 wait as reminders, 31 as a reflection; 41 and 11 are free.
const FREE = libraryCardOf(41)!;
/**
 * The `!` only quiets the compiler. If an id has no card in the fixture, reading `card.loop_title`
 * for the table further down throws while the tests are being collected, before one of them runs.
 */
const IN_PROGRESS = [libraryCardOf(12)!, libraryCardOf(61)!, libraryCardOf(31)!];

describe('tabs', () => {
  // The Favorites tab is not in the server's record: the screen adds it last, and drops it as well
  // when there is no record at all. The second case names `efforts` before `area` yet expects
  // Areas first, so the tab order does not follow the order of the keys.
  test.each([
    ['all four sections', exploreCategories, ['For you', 'Areas', 'Situations', 'Effort', 'Favorites']],
    [
      'only area and efforts',
      { efforts: exploreCategories.efforts, area: exploreCategories.area },
      ['Areas', 'Effort', 'Favorites'],
    ],
    ['no categories record', null, []],
  ])('%s', async (_, categories, labels) => {
    serveCategories(categories);
    await renderExplore();
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByTestId(FAKE_SEARCH_TEST_ID)).toBeTruthy();
    // Without tabs no section content may be drawn either, while the search field above stays
    // usable.
    if (labels.length === 0) expect(screen.queryByText('Leadership areas')).toBeNull();
  });

  // The first tab is active without a press, which is why 'Picked for you' shows at once. Coming
  // back from the category must show the Areas page again, not that first tab.
  test('a tab press switches the content; the active tab survives a visit to a category', async () => {
    await renderExplore();
    expect(screen.getByText('Picked for you')).toBeTruthy();
    await pressText('Areas');
    expect(screen.getByText('Leadership areas')).toBeTruthy();
    expect(screen.queryByText('Picked for you')).toBeNull();

    await pressText('Trust');
    expect(currentRouteName()).toBe('ExploreCategory');
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(currentRouteName()).toBe('ExploreLibrary');
    expect(screen.getByText('Leadership areas')).toBeTruthy();
  });

  // Favorites is the fifth tab, index 4, when the reload leaves two. The active position has to
  // fall back to index 1, or no tab would be selected and no page drawn.
  test('when a reload brings fewer tabs, the last one stands in for the active tab that went', async () => {
    const store = await renderExplore();
    await pressText('Favorites');
    expect(screen.getByText('Your favorite activities')).toBeTruthy();

    serveCategories({ area: exploreCategories.area });
    // The dispatch comes from outside the components, so `act` is needed for the redraw to be
    // finished before the checks.
    await act(async () => {
      await store.dispatch(fetchLibraryData());
    });
    await settle();
    expect(tabLabels()).toEqual(['Areas', 'Favorites']);
    expect(screen.getByText('Your favorite activities')).toBeTruthy();
    const tabs = within(screen.getByTestId(HEADER_TAB_BAR_TEST_ID)).getAllByRole('tab');
    // The content alone does not prove which tab is marked; the selected flags show that the
    // second of the two is, and only that one.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  // Two tabs carry the same label here. The first, the server's own section, is active at the
  // start and still shows the favourites, so its block 'Trust' is never drawn.
  test('a server section labelled like the Favourites tab shows the favourites', async () => {
    serveCategories({ area: section('Favorites', [block(1, 'Trust', [21])]) });
    await renderExplore();
    expect(tabLabels()).toEqual(['Favorites', 'Favorites']);
    expect(screen.getByText('Your favorite activities')).toBeTruthy();
    expect(screen.queryByText('Trust')).toBeNull();
  });

  // Three kinds of damage in one record: `area` has no block list, `context` is a text instead of
  // a record, and `efforts` has null for its blocks. Only `context` loses its tab; the other two
  // keep theirs, and Effort still opens with its page title.
  test('a malformed categories record draws what it can', async () => {
    serveCategories({
      area: { menu_title: 'Areas' },
      context: 'nothing',
      efforts: section('Effort', null as never),
    });
    await renderExplore();
    expect(tabLabels()).toEqual(['Areas', 'Effort', 'Favorites']);
    await pressText('Effort');
    expect(screen.getByText('Effort page')).toBeTruthy();
  });
});

// Served as 3, 1, 2 and expected as 1, 2, 3, so the order comes from the ids and not from the
// reply.
test('blocks stand by id, smallest first, and open their grid with the block as parameter', async () => {
  serveCategories({
    customize: section('For you', [
      block(3, 'Third', [41]),
      block(1, 'First', [41]),
      block(2, 'Second', [41]),
    ]),
  });
  await renderExplore();
  // The anchored pattern matches the three block names only, and the matches come back in the
  // order in which they are drawn.
  const names = screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children);
  expect(names).toEqual(['First', 'Second', 'Third']);

  await pressText('Third');
  expect(currentRouteName()).toBe('ExploreCategory');
  expect(screen.getByText('Third')).toBeTruthy();
});

describe('category grid', () => {
  test.each([
    // the library lists 11 before 41; 9999 has no card
    ['library order, missing ids skipped', [9999, 41, 11], ['Explain the why', 'Ask open questions']],
    ['no matching card', [9999], []],
  ])('%s', async (_, ids, titles) => {
    serveCategories({ area: section('Areas', [block(1, 'Mixed', ids)]) });
    await renderExplore();
    await pressText('Mixed');
    // In the first case 'Explain the why' is loop 11 and 'Ask open questions' is loop 41: the
    // block's list picks the cards but does not order them.
    expect(gridTitles()).toEqual(titles);
  });

  test('a free loop loads and opens its sheet; a failed load opens nothing', async () => {
    serveCategories({ area: section('Areas', [block(1, 'Mixed', [41, 11])]) });
    await renderExplore();
    await pressText('Mixed');

    // Fails one request only, so the second press on the same card gets a normal answer.
    fake().failNext(LOOP_DETAIL_PATH, 'network');
    await pressText(FREE.loop_title);
    expect(shownSheetTitle()).toBeUndefined();

    await pressText(FREE.loop_title);
    // The failed attempt is in the log as well, hence two equal entries. The numbers appear as
    // text because they are read from the query string.
    expect(detailRequests().map((req) => req.query)).toEqual([
      { loop_id: '41', redo_count: '0' },
      { loop_id: '41', redo_count: '0' },
    ]);
    expect(shownSheetTitle()).toBe(FREE.loop_title);
  });

  // Both loads must be under way together for this case. Loop 41 is picked first and loop 11
  // second; after the release the store and the sheet must both hold 11, though 41 was answered
  // too.
  test('the latest pick wins: a pick overtaken while it loads opens no sheet of its own', async () => {
    serveCategories({ area: section('Areas', [block(1, 'Mixed', [41, 11])]) });
    const store = await renderExplore();
    await pressText('Mixed');
    // Has to come before the first press, or loop 41 would be answered and its sheet opened before
    // loop 11 is picked.
    const release = holdLoopDetails(fake());

    await pressText(FREE.loop_title);
    await pressText('Explain the why');
    expect(shownSheetTitle()).toBeUndefined();
    await release();
    expect(detailRequests().map((req) => req.query)).toEqual([
      { loop_id: '41', redo_count: '0' },
      // 11 was finished once: its next run
      { loop_id: '11', redo_count: '1' },
    ]);
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(11);
    expect(shownSheetTitle()).toBe('Explain the why');

    // The overtaken pick must leave nothing behind: pressing loop 41 again makes a third request
    // and opens its sheet as usual.
    fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.CLOSE));
    await pressText(FREE.loop_title);
    expect(detailRequests()).toHaveLength(3);
    expect(shownSheetTitle()).toBe(FREE.loop_title);
  });

  test('a loop finished before opens its next run', async () => {
    // 11 was finished once, so the library card carries run 1
    serveCategories({ area: section('Areas', [block(1, 'Mixed', [11])]) });
    await renderExplore();
    await pressText('Mixed');
    await pressText('Explain the why');
    // The run number is taken from the card, so a loop finished once asks for run 1, where the
    // unfinished loop 41 asks for run 0.
    expect(detailRequests().at(-1)?.query).toEqual({ loop_id: '11', redo_count: '1' });
  });

  // Covers both ways of being in progress, waiting as a reminder and waiting as a reflection. The
  // refusal must come before the load, so the request log stays empty and exactly one toast is
  // shown.
  test.each(IN_PROGRESS.map((card) => [card.loop_title, card.loop_id]))(
    '%s, in progress, is refused with a toast and nothing loads',
    async (title, loopId) => {
      serveCategories({ area: section('Areas', [block(1, 'Mixed', [loopId as number])]) });
      await renderExplore();
      await pressText('Mixed');
      await pressText(title as string);
      expect(toasts()).toEqual([IN_PROGRESS_TOAST]);
      expect(detailRequests()).toHaveLength(0);
      expect(shownSheetTitle()).toBeUndefined();
    },
  );
});

describe('favourites tab', () => {
  // Without an argument the list the fake server sends stays in place. An empty array is truthy
  // and so still replaces it, which the empty-note case relies on. The dispatch follows
  // `renderExplore`, so it overwrites what was loaded; `unknown[]` lets a list text in among the
  // ids.
  async function openFavourites(favourites?: unknown[]) {
    const store = await renderExplore();
    if (favourites) act(() => store.dispatch(updateFavouriteLoops(favourites as number[])));
    await pressText('Favorites');
    return store;
  }
  // The row's test id sits on the title button, so the first text in it is the title. With no rows
  // the result is `[]`.
  const rowTitles = () =>
    screen
      .queryAllByTestId(FAVOURITE_ROW_TEST_ID)
      .map((row) => within(row).getAllByText(/./)[0].props.children);

  test("each row's heart is a named, checked checkbox beside the row's button, not inside it", async () => {
    await openFavourites();
    const hearts = screen.getAllByRole('checkbox', { checked: true });
    expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual([
      `${en.a11y.favourite}: Listen actively`,
      `${en.a11y.favourite}: Give specific praise`,
    ]);
    // Climbs from each heart to the root of the tree. A heart inside a button could be swallowed
    // by that button for a screen reader, leaving no way to remove the favourite.
    for (const heart of hearts) {
      // host elements only, as the screen reader sees them
      for (let node = heart.parent; node; node = node.parent)
        if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    }
  });

  test('lists the favourites in the library order', async () => {
    // the fake starts with 31 and 12; the library has 12 before 31
    await openFavourites();
    expect(rowTitles()).toEqual(['Listen actively', 'Give specific praise']);
  });

  // The entry '[41,42]' is read as two ids, giving three rows. The heart at index 1 belongs to
  // loop 41; removing it must keep 42, store plain numbers instead of the text, and send a delete
  // for 41 alone.
  test('a list-text entry counts as its ids; removing one leaves whole numbers', async () => {
    const store = await openFavourites([12, '[41,42]']);
    expect(rowTitles()).toEqual(['Listen actively', 'Ask open questions', 'Hold growth dialogues']);
    fireEvent.press(screen.getAllByTestId(FAVOURITE_REMOVE_TEST_ID)[1]);
    await settle();
    expect(store.getState().historicalData.data.favourite_loops).toEqual([12, 42]);
    expect(rowTitles()).toEqual(['Listen actively', 'Hold growth dialogues']);
    expect(
      fake()
        .requestsTo(API.UPDATE_FAVOURITE_LOOP)
        .map((req) => req.body),
    ).toEqual([{ loop_id: 41, action: 'delete' }]);
    expect(toasts()).toEqual([]);
  });

  // The first two texts can be read, as nested lists or as ids in quotes. The last two cannot, and
  // then count as no favourites instead of breaking the whole screen.
  test.each([
    [
      'a list text among ids',
      '[12,"[41,42]"]',
      ['Listen actively', 'Ask open questions', 'Hold growth dialogues'],
    ],
    ['id texts', '["12","41"]', ['Listen actively', 'Ask open questions']],
    ['a text that is not JSON', '12,41', []],
    ['a record in place of the text', { ids: [12] }, []],
  ])(
    'favourites sent by the server as %s: the library, its tabs and the list still draw',
    async (_, text, titles) => {
      fake().on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => ({
        status: 'success',
        favourite_loops: { favourite_loops: text },
      }));
      await renderExplore();
      expect(tabLabels()).toEqual(['For you', 'Areas', 'Situations', 'Effort', 'Favorites']);
      await pressText('Favorites');
      expect(rowTitles()).toEqual(titles);
      await pressText('Areas');
      await pressText(exploreCategories.area.page_info[0].name);
      // Opening a category as well shows that bad favourites do not stop the grids, which are
      // drawn from the same library.
      expect(gridTitles().length).toBeGreaterThan(0);
    },
  );

  // The note depends on the rows that can be drawn, not on the stored ids: 9998 and 9999 are held
  // but have no card, so the list is as empty as with no ids.
  test.each([
    ['ids the library lacks', [9998, 9999]],
    ['no favourites', []],
  ])('%s show the empty note', async (_, favourites) => {
    await openFavourites(favourites);
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(screen.getByText('Save the activities you like as favorites and find them here.')).toBeTruthy();
  });

  test('removing the last favourite shows the empty note', async () => {
    await openFavourites([41]);
    fireEvent.press(screen.getByTestId(FAVOURITE_REMOVE_TEST_ID));
    await settle();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // The first row is loop 12, because the rows follow the library, while the store holds 31 before
  // 12. Removing that row therefore leaves `[31]`, and the failed request does not put 12 back.
  test.each([
    ['a network failure', 'network' as const],
    ['an error reply', 'html' as const],
  ])('%s of a removal is told, and the favourite stays removed', async (_, kind) => {
    const store = await openFavourites();
    fake().failNext(API.UPDATE_FAVOURITE_LOOP, kind);
    fireEvent.press(screen.getAllByTestId(FAVOURITE_REMOVE_TEST_ID)[0]);
    await settle();
    expect(store.getState().historicalData.data.favourite_loops).toEqual([31]);
    expect(toasts().at(-1)).toEqual({ type: 'error', text: 'Failed to remove favourite loop' });
  });

  // A row follows the same rule as a card in a grid: 31 is in progress and only gives the toast,
  // 41 loads. Since 41 is already a favourite, the sheet's heart removes it and the list behind
  // keeps 31 alone.
  test('a loop in progress is refused; a free one opens the sheet, whose heart empties the list', async () => {
    await openFavourites([31, 41]);
    await pressText('Give specific praise');
    expect(toasts()).toEqual([IN_PROGRESS_TOAST]);
    expect(detailRequests()).toHaveLength(0);

    await pressText(FREE.loop_title);
    expect(shownSheetTitle()).toBe(FREE.loop_title);
    fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
    fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.CLOSE));
    await settle();
    expect(rowTitles()).toEqual(['Give specific praise']);
  });

  // Two orders meet here: the store appends the new id, giving 31, 12, 41, while the rows follow
  // the library, giving 12, 31, 41.
  test('a favourite added from a category sheet shows under Favourites', async () => {
    const store = await renderExplore();
    await pressText('Areas');
    await pressText('Coaching');
    await pressText(FREE.loop_title);
    fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
    fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.CLOSE));
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    await pressText('Favorites');
    expect(rowTitles()).toEqual(['Listen actively', 'Give specific praise', FREE.loop_title]);
    expect(store.getState().historicalData.data.favourite_loops).toEqual([31, 12, 41]);
    expect(
      fake()
        .requestsTo(API.UPDATE_FAVOURITE_LOOP)
        .map((req) => req.body),
    ).toEqual([{ loop_id: 41, action: 'add' }]);
  });
});

// The callback arms the failure for the load made on mount, after the one at start-up has
// succeeded. The five tabs can then only come from the first load, so a failed reload must not
// clear the library.
test('the screen loads the library again on mount; a failed load keeps what the start-up load gave', async () => {
  await renderExplore(undefined, () => fake().failNext(API.GET_EXPLORE_CATEGORIES, 'network'));
  // once at start-up, once on the explore tab's mount
  expect(fake().requestsTo(API.GET_EXPLORE_CATEGORIES)).toHaveLength(2);
  expect(screen.getByText('Picked for you')).toBeTruthy();
  expect(tabLabels()).toHaveLength(5);
});

test('the search field opens the search', async () => {
  await renderExplore();
  fireEvent.press(screen.getByTestId(FAKE_SEARCH_TEST_ID));
  await settle();
  expect(currentRouteName()).toBe('Search');
});
