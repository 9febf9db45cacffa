/*
 * Checks the sheet that introduces a loop, mounted in a small owner screen beside the real player
 * route, with a store filled in advance and a fake server. `renderSheet` prepares the history and
 * the active loop, loads a loop unless told not to, and only then draws, so most tests begin with
 * an open, filled sheet. The sheet takes its content from the active loop in the store, which is
 * why a load dispatched later changes what an open sheet shows. The last group calls
 * `readIntroductionContent` directly with incomplete values.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { watchToasts } from '../auth/testing';
import { settle } from '../app/testing';
import { LoopScreen } from '../loop/LoopScreen';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { makeStore, type AppStore } from '../store';
import { getSingleLoopData, type ActiveLoop } from '../store/currentActiveLoopData';
import { initialHistoryStats, updateFavouriteLoops, type FinishedCard } from '../store/historicalData';
import { readIntroductionContent } from './introductionContent';
import { LoopIntroductionModal } from './LoopIntroductionModal';
import { INTRODUCTION_TEST_IDS } from './testIds';
import { holdLoopDetails, shownSheetTitle } from './testing';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });
let toasts: ReturnType<typeof watchToasts>;
// A new watcher for each test, so the exact toast lists compared below hold that test's toasts
// only; restoring the mocks afterwards keeps spies from carrying over.
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

// 41 "Ask open questions": not a favourite, not in progress, one context ("One-to-ones")
const LOOP_ID = 41;
/**
 * Has to equal the title the fixtures give loop 41, since it is compared with what the sheet
 * draws.
 */
const TITLE = 'Ask open questions';

const Stack = createNativeStackNavigator();

/** An owner as the explore and home screens are: the sheet mounted once, its flag held here. */
function Owner() {
  // Starts open, so the tests need no press to reach the sheet; closing it goes through this
  // setter.
  const [showModal, setShowModal] = useState(true);
  return <LoopIntroductionModal showModal={showModal} setShowModal={setShowModal} />;
}

type SheetSetup = {
  finished?: FinishedCard[];
  favourites?: unknown[];
  /** The loop loaded before the sheet draws; null loads nothing. */
  loopId?: number | null;
  /** The active-loop section as held before any load. */
  activeLoop?: Partial<ActiveLoop>;
};

/**
 * The order matters: the store is filled, the loop is loaded and awaited, and only then is the
 * tree drawn. Leaving `loopId` out loads loop 41, because a default replaces `undefined` only;
 * null passes through and skips the load.
 */
async function renderSheet({
  finished = [],
  favourites = [],
  loopId = LOOP_ID,
  activeLoop,
}: SheetSetup = {}) {
  // A preset section replaces the whole default one, so the defaults are taken from a throwaway
  // store and the few fields of `activeLoop` are laid over them.
  const held = makeStore().getState().currentActiveLoopData;
  const store: AppStore = makeStore({
    historicalData: {
      status: { historicalData: 'succeeded', favouriteData: 'succeeded' },
      error: null,
      data: { ...initialHistoryStats, finished_cards: finished, favourite_loops: favourites as number[] },
    },
    currentActiveLoopData: { ...held, data: { ...held.data, ...activeLoop } },
  });
  if (loopId !== null) await store.dispatch(getSingleLoopData({ loop_id: loopId }));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Owner" component={Owner} />
          <Stack.Screen name="Loop" component={LoopScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * Returns the list as stored, without reading list texts, so a comparison also shows whether plain
 * numbers were left behind.
 */
const favouritesOf = (store: AppStore) => store.getState().historicalData.data.favourite_loops;
const favouriteBodies = () =>
  fake()
    .requestsTo(API.UPDATE_FAVOURITE_LOOP)
    .map((req) => req.body);
// The sheet's modal comes first: the player on the next route holds its own quit dialog.
const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];
/**
 * A closed sheet stays in the tree with `visible` false, so the flag is read instead of looking
 * for the element.
 */
const sheetVisible = () => sheetModal().props.visible as boolean;
/**
 * Finds the icon inside the heart by its size of 24 and fails if that size changes. Its name tells
 * the state: 'heart' when filled, 'heart-outline' when not.
 */
const heartIcon = () => screen.getByTestId(INTRODUCTION_TEST_IDS.HEART).findByProps({ size: 24 }).props;

test('shows the loaded loop: title, what, why and its context tags', async () => {
  await renderSheet();
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(/ask two open questions before you offer a solution/)).toBeTruthy();
  expect(screen.getByText(/People remember the answers they find themselves/)).toBeTruthy();
  expect(screen.getByText('One-to-ones')).toBeTruthy();
  expect(screen.getByText('Times\nPracticed')).toBeTruthy();
  expect(screen.getByText('More turns\nto earn skill')).toBeTruthy();
});

// Each finished run of this loop counts, even two with the same `redo_count`: of the four cards
// three belong to loop 41, so the sheet shows 3. The number of turns left stays 5 in both cases.
test.each([
  ['no finished run', [], '0'],
  [
    'three runs of the loop, other loops ignored',
    [
      { loop_id: LOOP_ID, redo_count: 0, loop_title: TITLE },
      { loop_id: 12, redo_count: 0, loop_title: 'Listen actively' },
      { loop_id: LOOP_ID, redo_count: 1, loop_title: TITLE },
      { loop_id: LOOP_ID, redo_count: 1, loop_title: TITLE },
    ],
    '3',
  ],
])('times practised with %s', async (_, finished, shown) => {
  await renderSheet({ finished });
  expect(screen.getByTestId(INTRODUCTION_TEST_IDS.PRACTICED)).toHaveTextContent(shown);
  // the library card's total_stars, unchanged
  expect(screen.getByTestId(INTRODUCTION_TEST_IDS.TO_MASTER)).toHaveTextContent('5');
});

// The second check comes right after the press, before the server has answered, so the state must
// change on the device first. The closing `settle` lets the request end within the test.
test('the heart is a named checkbox whose checked state follows the favourites', async () => {
  await renderSheet({ favourites: [12, 31] });
  expect(screen.getByRole('checkbox', { name: en.a11y.favourite, checked: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  expect(screen.getByRole('checkbox', { name: en.a11y.favourite, checked: true })).toBeTruthy();
  await settle();
});

test('the heart adds at the end, removes, and adding again moves the id to the end', async () => {
  const { store } = await renderSheet({ favourites: [12, 31] });
  expect(heartIcon()).toMatchObject({ name: 'heart-outline' });

  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  expect(favouritesOf(store)).toEqual([12, 31, LOOP_ID]);
  expect(heartIcon()).toMatchObject({ name: 'heart' });

  // Puts 41 at the front without a request. Removing it gives 12, 31 and adding it again gives 12,
  // 31, 41, so the old place is not remembered.
  act(() => store.dispatch(updateFavouriteLoops([LOOP_ID, 12, 31])));
  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  expect(favouritesOf(store)).toEqual([12, 31]);
  expect(heartIcon()).toMatchObject({ name: 'heart-outline' });

  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  expect(favouritesOf(store)).toEqual([12, 31, LOOP_ID]);
  await settle();
  // One request for each of the three presses, in order; the list set directly in between sends
  // none.
  expect(favouriteBodies()).toEqual([
    { loop_id: LOOP_ID, action: 'add' },
    { loop_id: LOOP_ID, action: 'delete' },
    { loop_id: LOOP_ID, action: 'add' },
  ]);
  expect(toasts()).toEqual([]);
});

// '[5,41]' is read as the ids 5 and 41, so loop 41 counts as a favourite. Taking it out leaves 12
// and 5 as numbers, with the text gone from the list.
test('a favourite held as the text of a list still shows the filled heart, and leaves the list whole-numbered', async () => {
  const { store } = await renderSheet({ favourites: [12, `[5,${LOOP_ID}]`] });
  expect(heartIcon()).toMatchObject({ name: 'heart' });
  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  expect(favouritesOf(store)).toEqual([12, 5]);
});

// The failures are kept as functions because they have to be armed inside the test, once the sheet
// is drawn. A refusal by the server and a lost connection must look alike: one toast, and loop 41
// stays in the list.
test.each([
  [
    'an error reply',
    () => fake().on('POST', API.UPDATE_FAVOURITE_LOOP, () => ({ status: 'error', message: 'No' })),
  ],
  ['a network failure', () => fake().failNext(API.UPDATE_FAVOURITE_LOOP, 'network')],
])('%s tells the user once and keeps the change on the device', async (_, fail) => {
  const { store } = await renderSheet();
  fail();
  fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.HEART));
  await settle();
  expect(favouritesOf(store)).toEqual([LOOP_ID]);
  expect(toasts()).toEqual([{ type: 'error', text: REQUEST_FAILED_TOAST }]);
});

// The player takes the loop from the store, so opening it must neither change `loopId` nor ask for
// the detail again. The address constant carries a query, which is cut off because the log is
// searched by path.
test('practice now closes the sheet and opens the player on the loaded loop', async () => {
  const { store, navigation } = await renderSheet();
  fireEvent.press(screen.getByText('Practice now'));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Loop');
  expect(sheetVisible()).toBe(false);
  expect(store.getState().currentActiveLoopData.data.loopId).toBe(LOOP_ID);
  // nothing more is loaded: one detail request, made before the sheet opened
  expect(fake().requestsTo(API.GET_CARD_DETAIL.split('?')[0])).toHaveLength(1);
});

// The system back key reaches a `Modal` as `onRequestClose`. The test calls that prop itself, so
// it needs `act`, which `fireEvent` already brings along.
test.each([
  ['the close control', () => fireEvent.press(screen.getByTestId(INTRODUCTION_TEST_IDS.CLOSE))],
  ['the system back key', () => act(() => sheetModal().props.onRequestClose())],
])('%s closes the sheet', async (_, close) => {
  await renderSheet();
  expect(sheetVisible()).toBe(true);
  close();
  expect(sheetVisible()).toBe(false);
});

test('a loop the library lacks draws without a heart and can still be practised', async () => {
  // loop 1 has a detail but is dropped from the library here
  fake().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({ status: 'success', message: '', data: [] }));
  // The emptied library reply has to be set before this call. With no card for loop 1 there is no
  // heart to draw, while the title and texts come from the loop's detail and practising stays
  // possible.
  await renderSheet({ loopId: 1 });
  expect(screen.queryByTestId(INTRODUCTION_TEST_IDS.HEART)).toBeNull();
  expect(screen.getByTestId(INTRODUCTION_TEST_IDS.PRACTICED)).toHaveTextContent('0');
  expect(screen.getByText('Practice now')).toBeTruthy();
});

// The loop's detail is held back, so it stays loading while the sheet is open.
test.each([
  [
    'no introduction content is held',
    { loopId: null, activeLoop: { loopIntroductionContent: undefined } },
    undefined,
  ],
  ['the loop held before is being replaced', { loopId: 11 }, 'Explain the why'],
])('%s: the sheet waits with a spinner, then shows the loop once it is in', async (_, setup, titleBefore) => {
  // The two cases start differently: with nothing held the spinner is there at once, with loop 11
  // held its title is shown and no spinner. From the load of loop 41 onwards both must behave the
  // same.
  const { store } = await renderSheet(setup);
  const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  expect(shownSheetTitle()).toBe(titleBefore);
  expect(spinnerShown()).toBe(titleBefore === undefined);

  // Set before the dispatch, or the answer could arrive before the waiting state is checked.
  const release = holdLoopDetails(fake());
  act(() => {
    // Not awaited, because the promise cannot settle until `release` is called; awaiting it here
    // would block the test.
    void store.dispatch(getSingleLoopData({ loop_id: LOOP_ID }));
  });
  await settle();
  expect(spinnerShown()).toBe(true);
  // While loop 41 loads, the title of loop 11 must be gone and practising impossible, or the user
  // could start from a sheet that shows another loop. Only closing stays available.
  expect(shownSheetTitle()).toBeUndefined();
  expect(screen.queryByText('Practice now')).toBeNull();
  expect(screen.getByTestId(INTRODUCTION_TEST_IDS.CLOSE)).toBeTruthy();

  await release();
  expect(spinnerShown()).toBe(false);
  expect(shownSheetTitle()).toBe(TITLE);
  expect(screen.getByText('Practice now')).toBeTruthy();
  expect(sheetVisible()).toBe(true);
});

describe('readIntroductionContent', () => {
  // An array is an object to `typeof` but is refused here all the same, so the sheet waits instead
  // of drawing empty fields.
  test.each([undefined, null, 'card', [1]])('%p is no content: the sheet waits', (card) => {
    expect(readIntroductionContent(card)).toBeUndefined();
  });

  // A record with little more than an id is still content: missing texts become empty strings and
  // the context without a name is dropped, leaving 'Meetings'. `toEqual` ignores keys that are
  // `undefined`, so `imageUrl` may be absent or undefined.
  test('missing fields read as empty; unnamed contexts are skipped', () => {
    expect(
      readIntroductionContent({ loop_id: 7, context: [{ context_id: 1 }, { context_name: 'Meetings' }] }),
    ).toEqual({
      loopId: 7,
      title: '',
      imageUrl: undefined,
      timesToMaster: '',
      what: '',
      why: '',
      contexts: ['Meetings'],
    });
  });
});
