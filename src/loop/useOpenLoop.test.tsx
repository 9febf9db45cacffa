// The one way into a loop, from the home tab, the library and the habit scan: a pick overtaken by a
// later one, on any screen, opens no sheet over the player the later pick opened.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { libraryCardOf } from '../../test/fakeApi/fixtures/library';
import { navigationRef } from '../app/RootNavigator';
import { settle } from '../app/testing';
import { holdLoopDetails } from '../explore/testing';
import { FAKE_SEARCH_TEST_ID, LIBRARY_LOOP_TEST_ID } from '../explore/testIds';
import { currentRoute, renderHome, setUpHomeTests } from '../home/testing';
import en from '../locales/en';
import type { AppStore } from '../store';

/**
 * Both are functions, called inside the tests to reach what belongs to the test being run.
 */
const { api, detailRequests } = setUpHomeTests();

const go = async (name: string, params?: object) => {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
};
/**
 * Several elements may share a test id, so the press goes to the first one unless an index is
 * given.
 */
const pressId = async (id: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(id)[index]);
  await settle();
};

const ASK = libraryCardOf(41);
const EXPLAIN = libraryCardOf(11);

/**
 * Only the second pick names a route, since its screen is the one that must be in front both
 * before and after the held details are released.
 */
type FirstPick = { name: string; pick: () => Promise<void>; loopId: number };
type SecondPick = { name: string; pick: () => Promise<void>; loopId: number; route: string };

const homeTile: FirstPick = { name: 'a home tile', loopId: 52, pick: () => pressId('large-tile-52') };
/**
 * The result is found by the title on its card, so the search has to be run first to bring it on
 * screen.
 */
const searchResult: FirstPick = {
  name: 'a search result',
  loopId: 41,
  pick: async () => {
    await go('Explore');
    await pressId(FAKE_SEARCH_TEST_ID);
    fireEvent.press(screen.getByText(ASK?.loop_title as string));
    await settle();
  },
};

const reflectionTile: SecondPick = {
  name: 'a reflection tile',
  loopId: 31,
  route: 'LoopReflectionScreen',
  pick: async () => {
    await go('HomePage');
    await pressId('reflection-tile-31');
  },
};
const colleagueRequest: SecondPick = {
  name: "a colleague's request",
  loopId: 11,
  route: 'Loop',
  // The card travels in the route params, so this list needs no search or tab of its own.
  pick: async () => {
    await go('ColleagueRequests', { colleague_name: 'Ana', loops: [EXPLAIN] });
    await pressId(LIBRARY_LOOP_TEST_ID);
  },
};

test.each<{ first: FirstPick; second: SecondPick }>([
  { first: homeTile, second: reflectionTile },
  { first: searchResult, second: reflectionTile },
  { first: homeTile, second: colleagueRequest },
])(
  '$first.name held back, then $second.name: the later player stays, no sheet over it',
  async ({ first, second }) => {
    const store: AppStore = await renderHome(api());
    // Holding starts before the first pick; otherwise its details could arrive before the second
    // pick is made, and nothing would be overtaken.
    const release = holdLoopDetails(api());
    await first.pick();
    await second.pick();
    // The later player is already in front while the details are still held, so the check after
    // the release shows that the late arrival did not disturb it.
    expect(currentRoute()?.name).toBe(second.route);

    await release();
    // Both requests did go out, in the order of the picks, for example 52 and then 31. Being
    // overtaken therefore does not mean the first was never sent, yet the store ends up with the
    // second loop.
    expect(detailRequests().map((query) => Number(query.loop_id))).toEqual([first.loopId, second.loopId]);
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(second.loopId);
    expect(currentRoute()?.name).toBe(second.route);
    // a sheet shows over everything on the phone, even when mounted under the screen in front
    expect(
      screen.queryByText(en.loopIntroductionModal.practiceNow, { includeHiddenElements: true }),
    ).toBeNull();
  },
);

// No second pick is involved here: leaving the screen is enough to cancel the sheet. The details
// are released while 'Explore' is in front, and the check waits until 'HomePage' is back, where a
// sheet that had only been postponed would show.
test('a pick whose screen was left while it loaded opens no sheet when the user comes back', async () => {
  await renderHome(api());
  const release = holdLoopDetails(api());
  await pressId('large-tile-52');
  await go('Explore');
  await release();
  await go('HomePage');
  expect(screen.queryByText(en.loopIntroductionModal.practiceNow)).toBeNull();
});
