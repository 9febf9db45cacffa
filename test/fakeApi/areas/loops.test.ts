// The fake server's loop content and journey, read through the app's own sections.
import Toast from 'react-native-toast-message';

import { API } from '../../../src/services/api';
import { POST } from '../../../src/services/apiClient';
import { isGrowthDialogueLoop } from '../../../src/services/constants';
import { makeStore } from '../../../src/store';
import {
  getOnboardingLoopData,
  getSingleLoopData,
  updateLoopData,
  type LoopScreenPage,
} from '../../../src/store/currentActiveLoopData';
import { fetchHistoricalData, getAllFavouriteLoops } from '../../../src/store/historicalData';
import { getAllLoopData } from '../../../src/store/loopData';
import { fetchLibraryData } from '../../../src/store/loopLibrary';
import { demoAccount, secondDemoAccount, type FakeAccount } from '../fixtures/auth';
import { libraryCards, LOOP_IDS } from '../fixtures/library';
import { putSessionOnDevice, setupFakeApi } from '../jest';

// A fresh fake server as fetch for each test, the demo account signed in.
setupFakeApi({ signedInAs: demoAccount.token });

const types = (pages: LoopScreenPage[]) => pages.map((page) => page.data.content_type);
/**
 * Each page can name a box in three fields; fields left unset or empty are dropped, so the list
 * holds real names only.
 */
const boxNames = (pages: LoopScreenPage[]) =>
  pages
    .flatMap((page) => [page.data.text_box_name, page.data.tap_box_name, page.data.rate_box_name])
    .filter(Boolean);

/**
 * Every call builds its own store, so nothing from an earlier load shows up in the result. unwrap
 * makes a refused load throw here, before a test could go on to inspect the store's initial state.
 */
async function loaded(loopId: number) {
  const store = makeStore();
  await store.dispatch(getSingleLoopData({ loop_id: loopId })).unwrap();
  return store.getState().currentActiveLoopData.data;
}

// Toasts and logging become no-ops for the length of one test; restoreAllMocks below puts the real
// functions back.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the library spans a dozen loops or more over every explore tab', async () => {
  const store = makeStore();
  await store.dispatch(fetchLibraryData()).unwrap();
  const { cards, categories } = store.getState().loopLibrary.data;
  expect(cards.length).toBeGreaterThanOrEqual(12);
  // Comparing the keys as a list pins their order as well as their names. The loop below then
  // checks that the tiles point only at loops the library holds; a tile without ids would pass.
  expect(Object.keys(categories[0])).toEqual(['customize', 'area', 'context', 'efforts']);
  for (const section of Object.values(categories[0])) {
    for (const tile of section.page_info)
      expect(tile.behaviour_ids.every((id: number) => LOOP_IDS.includes(id))).toBe(true);
  }
});

test.each(LOOP_IDS)(
  'loop %i has pages for every part, and its placeholders name its own boxes',
  async (loopId) => {
    const loop = await loaded(loopId);
    const categories = new Set(loop.loopScreens.map((page) => page.category));
    // Comparing sets ignores order and repeats but allows neither a missing category nor an extra
    // one.
    expect(categories).toEqual(
      new Set(['why_content', 'how_content', 'introduction_content', 'coach_action_done_content']),
    );
    // arrayContaining asks for at least these types, so further ones may appear. Loop 86 is only
    // required to have tap and write pages.
    expect(types(loop.loopScreens)).toEqual(
      expect.arrayContaining(loopId === 86 ? ['tap', 'write'] : ['quote', 'tap', 'rate', 'write']),
    );
    expect(types(loop.reflectionScreens)).toEqual(expect.arrayContaining(['rate', 'write']));
    expect(new Set(loop.reflectionScreens.map((page) => page.category))).toEqual(
      new Set(['how_reflection_content', 'reflection_content', 'coach_end_content']),
    );
    expect(loop.reminderScreens.length).toBeGreaterThan(0);
    expect(loop.loopIntroductionContent.loop_id).toBe(loopId);

    // The boxes of the loop and of its reflection are pooled, so a text in either part may name a
    // box from the other, such as a reflection page quoting an answer given during the loop.
    const boxes = new Set(boxNames([...loop.loopScreens, ...loop.reflectionScreens]));
    const texts = [...loop.loopScreens, ...loop.reflectionScreens].flatMap((page) => [
      page.data.title ?? '',
      page.data.description ?? '',
    ]);
    // Matches a bare name between angle brackets. A closing tag has a slash and a tag with
    // attributes has a space, so neither matches, while a plain opening tag such as <b> does and
    // has to be sorted out below.
    const placeholders = texts.flatMap((text) =>
      [...text.matchAll(/<([A-Za-z0-9_]+)>/g)].map((match) => match[1]),
    );
    // first_name is no box of the loop, and the five listed names are HTML tags. Text using
    // another bare tag would fail here as an unknown box until that tag joins the list.
    for (const name of placeholders.filter(
      (found) => found !== 'first_name' && !['p', 'b', 'i', 'ul', 'li'].includes(found),
    )) {
      expect(boxes).toContain(name);
    }
  },
);

test('the manager dialogue: invitation on page 9, the coach’s action on page 10, seven how pages', async () => {
  const loop = await loaded(86);
  // The indexes count from 0, so page 9 is the tenth entry of the list.
  expect(loop.loopScreens[9].category).toBe('how_content');
  expect(loop.loopScreens[10].category).toBe('coach_action_done_content');
  const howPages = loop.loopScreens.filter((page) => page.category === 'how_content');
  expect(howPages).toHaveLength(7);
  // filter keeps the same page objects, so toBe proves that the seventh how page is the invitation
  // itself, with the coach's action directly after it.
  expect(howPages[6]).toBe(loop.loopScreens[9]);
});

test.each([83, 86])(
  'growth dialogue %i switches to its questions from a how-reflection page',
  async (loopId) => {
    const loop = await loaded(loopId);
    const howReflection = loop.reflectionScreens.filter((page) => page.category === 'how_reflection_content');
    expect(howReflection.some((page) => page.buttons.some((button) => button.action === 'reflect'))).toBe(
      true,
    );
  },
);

test('the demo feed waits for a growth dialogue’s reflection, which leads from the talk to its questions', async () => {
  const store = makeStore();
  await store.dispatch(getAllLoopData()).unwrap();
  const dialogues = store
    .getState()
    .loopData.data.reflectionCards.filter((card) => isGrowthDialogueLoop(card.loop_id));
  expect(dialogues.map((card) => card.loop_id)).toEqual([83]);

  const { reflectionScreens } = await loaded(83);
  const talk = reflectionScreens.filter((page) => page.category === 'how_reflection_content');
  // The last talk page offers reflect as its sole button, so the talk can only lead on to the
  // questions, which must be exactly one rate page followed by one write page.
  expect(talk.at(-1)?.buttons.map((button) => button.action)).toEqual(['reflect']);
  expect(types(reflectionScreens.filter((page) => page.category === 'reflection_content'))).toEqual([
    'rate',
    'write',
  ]);
});

test('the onboarding loop plays in one list and asks for feedback on a how page', async () => {
  const store = makeStore();
  await store.dispatch(getOnboardingLoopData()).unwrap();
  const { onBoardingScreens } = store.getState().currentActiveLoopData.data;
  expect(onBoardingScreens.some((page) => page.category.startsWith('reminder'))).toBe(false);
  expect(
    onBoardingScreens.some(
      (page) => page.category === 'how_content' && page.buttons[0]?.action === 'reflection',
    ),
  ).toBe(true);
});

test('card changes show in the next feed, history and library', async () => {
  const store = makeStore();
  await store.dispatch(getAllLoopData()).unwrap();
  await store.dispatch(fetchHistoricalData()).unwrap();
  // A snapshot from before the changes. The reminder times are computed from the clock when the
  // journey starts, so the untouched reminder of loop 61 can only be compared with what was loaded
  // here.
  const before = store.getState();

  // Puts loop 41 behind the waiting loop 83 and removes any reminder it had.
  await store
    .dispatch(
      updateLoopData({
        card_type: 'reflection',
        card_status: 'reflection',
        loop_id: 41,
        introduction_result: [],
      }),
    )
    .unwrap();
  // The time is in seconds since 1970 and falls in the year 2096, so the card counts as a future
  // reminder whenever the test runs.
  await store
    .dispatch(
      updateLoopData({
        card_type: 'reminder',
        card_status: 'reminder',
        loop_id: 12,
        reminder_time: 4_000_000_000,
        introduction_result: [],
      }),
    )
    .unwrap();
  // The one change of the three that raises the week's count, hence the + 1 expected below.
  await store
    .dispatch(
      updateLoopData({
        card_type: 'finished',
        card_status: 'finished',
        loop_id: 31,
        reflection_result: [{ id: 0, content_type: 'rate', question: 'How?', answer: 8 }],
      }),
    )
    .unwrap();
  // The store still holds the replies from before the changes, so each section is loaded again.
  await store.dispatch(getAllLoopData()).unwrap();
  await store.dispatch(fetchHistoricalData()).unwrap();
  await store.dispatch(fetchLibraryData()).unwrap();

  const { loopData, historicalData, loopLibrary } = store.getState();
  expect(loopData.data.reflectionCards.map((card) => card.loop_id)).toEqual([83, 41]);
  expect(loopData.data.pastReminderCards).toEqual([]);
  expect(loopData.data.futureReminderCards.map((card) => [card.loop_id, card.reminder_time])).toEqual([
    [61, before.loopData.data.futureReminderCards[0].reminder_time],
    [12, 4_000_000_000],
  ]);
  expect(loopData.data.weekActivities).toBe(before.loopData.data.weekActivities + 1);
  // Finished runs are appended, so the newest is last. Loop 31 stood at run 1: the history records
  // redo_count 1, and the library card then offers run 2.
  expect(historicalData.data.finished_cards.at(-1)).toEqual({
    loop_id: 31,
    redo_count: 1,
    loop_title: 'Give specific praise',
  });
  expect(loopLibrary.data.cards.find((card) => card.loop_id === 31)?.redo_count).toBe(2);
});

test('an unknown loop or a bad card change is refused', async () => {
  const store = makeStore();
  // Without unwrap the dispatch resolves even when the thunk is rejected, so the error can be read
  // from the action's payload.
  const missing = await store.dispatch(getSingleLoopData({ loop_id: 4242 }));
  expect(missing.payload).toEqual({ error: 'The reply holds no loop detail' });
  // The reminder lacks its reminder_time. The refusal is an ordinary reply with an error status,
  // so the call resolves instead of throwing.
  await expect(
    POST(API.UPDATE_CARD, { card_type: 'reminder', card_status: 'reminder', loop_id: 12 }),
  ).resolves.toMatchObject({ status: 'error' });
});

test('a favourite toggle reaches the next favourites load', async () => {
  const store = makeStore();
  await POST(API.UPDATE_FAVOURITE_LOOP, { loop_id: 41, action: 'add' });
  await POST(API.UPDATE_FAVOURITE_LOOP, { loop_id: 31, action: 'delete' });
  await store.dispatch(getAllFavouriteLoops()).unwrap();
  // An added loop goes to the end and a removed one is filtered out without moving the others, so
  // 12 stays ahead of 41.
  expect(store.getState().historicalData.data.favourite_loops).toEqual([12, 41]);
  expect(libraryCards.length).toBe(LOOP_IDS.length);
});

test('each account keeps its own journey and favourites', async () => {
  // Signs the account in on the device before any request, because the token decides whose journey
  // is served, then reads everything through a new store so the accounts share nothing on the
  // app's side.
  const as = async (account: FakeAccount) => {
    putSessionOnDevice(account.token);
    const store = makeStore();
    await store.dispatch(getAllLoopData()).unwrap();
    await store.dispatch(fetchHistoricalData()).unwrap();
    await store.dispatch(getAllFavouriteLoops()).unwrap();
    const { loopData, historicalData } = store.getState();
    return {
      reflections: loopData.data.reflectionCards.map((card) => card.loop_id),
      finished: historicalData.data.finished_cards.length,
      favourites: historicalData.data.favourite_loops,
    };
  };
  // Both accounts start from the same fixtures, so the second account's first reading also serves
  // as the baseline for the demo account.
  const start = await as(secondDemoAccount);

  // The reading above left the second account's token on the device; without this switch the
  // changes below would land in the second account's journey.
  putSessionOnDevice(demoAccount.token);
  const reflected = start.reflections[0];
  await POST(API.UPDATE_CARD, {
    card_type: 'finished',
    card_status: 'finished',
    loop_id: reflected,
    reflection_result: [],
  });
  await POST(API.UPDATE_FAVOURITE_LOOP, { loop_id: 41, action: 'add' });
  const demo = await as(demoAccount);
  expect(demo.reflections).not.toContain(reflected);
  expect(demo.finished).toBe(start.finished + 1);
  expect(demo.favourites).toContain(41);

  // Read again after the demo account's changes, the second account must match its first reading
  // in full.
  expect(await as(secondDemoAccount)).toEqual(start);
});
