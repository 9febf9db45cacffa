/*
 * Drives the active-loop section of a real store through the fake API: loading one loop by id and
 * run, loading the onboarding loop, and sending a card change. Raw detail replies go in, and the
 * tests read back the page lists, the running screenId in each, the loop card and the status. A
 * single loop is built from the detail call and then the library call, the onboarding loop from
 * the detail call alone. A failed load leaves the loop held before in place, and a card change
 * moves a status of its own, so many tests load once, keep that state and compare it afterwards.
 */
import Toast from 'react-native-toast-message';

import { rawReply } from '../../test/fakeApi/fakeApi';
import { libraryCardOf } from '../../test/fakeApi/fixtures/library';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import {
  EMPTY_LOOP_CARD,
  getOnboardingLoopData,
  getSingleLoopData,
  initialActiveLoop,
  LOOP_LOAD_ERROR,
  updateLoopData,
  type LoopScreenPage,
} from './currentActiveLoopData';
import { makeStore } from './index';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });
/**
 * Drops the query part, so that handlers and recorded requests match by path; the query is checked
 * separately through req.query.
 */
const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];

/**
 * Shared by the whole file and counting on from test to test, so page ids differ but depend on
 * which tests ran before. No expectation reads them.
 */
let nextId = 1;
/** A raw page whose title names it, so lists can be read back by title. */
const raw = (title: string, extra: Record<string, unknown> = {}) => ({
  data: [{ id: nextId++, title, description: `<p>${title}</p>`, content_type: 'none', ...extra }],
  buttons: [{ text: 'Next' }],
});

/**
 * The arguments become the reply's list: first the loop detail, then optionally its card. Called
 * with none, it answers with an empty list.
 */
const detailReplies = (...elements: unknown[]) => fake().on('GET', DETAIL_PATH, () => elements);

const titles = (pages: LoopScreenPage[]) => pages.map((page) => page.data.title);
/**
 * The positions given by the load, not the id inside the raw page.
 */
const ids = (pages: LoopScreenPage[]) => pages.map((page) => page.screenId);
const extraImages = (pages: LoopScreenPage[]) =>
  pages.filter((page) => page.extra_image).map((page) => page.data.title);

/**
 * The id asked for and the loop_id in the reply are independent here, so a test can make them
 * differ. unwrap makes a failed load throw at once instead of showing up later as a puzzling
 * comparison.
 */
async function load(detail: Record<string, unknown>, loopId = 5) {
  detailReplies(detail);
  const store = makeStore();
  await store.dispatch(getSingleLoopData({ loop_id: loopId })).unwrap();
  return store.getState().currentActiveLoopData.data;
}

describe('active loop', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Kept because the failure tests check whether a toast was shown as well as silencing it.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs the request with the query expected for it: a missing redo_count goes out as 0,
  // and the values arrive as texts.
  test.each([
    [{ loop_id: 12 }, { loop_id: '12', redo_count: '0' }],
    [
      { loop_id: 12, redo_count: 2 },
      { loop_id: '12', redo_count: '2' },
    ],
  ])('%j asks for the detail with %j, then the library', async (request, query) => {
    const store = makeStore();
    await store.dispatch(getSingleLoopData(request)).unwrap();
    // Comparing the full list checks the order of the two calls and that there is no third.
    expect(fake().requests.map((req) => [req.method, req.path, req.query])).toEqual([
      ['GET', DETAIL_PATH, query],
      ['POST', API.GET_EXPLORE_LOOP_CARD, {}],
    ]);
    const { status, data } = store.getState().currentActiveLoopData;
    expect(status).toBe('succeeded');
    expect(data.loopIntroductionContent).toMatchObject({ loop_id: 12, loop_title: 'Listen actively' });
  });

  // The last row is a text cast to a number: put into the query as it is, it would bring a
  // redo_count of its own.
  test.each([1.5, -1, Number.NaN, Number.POSITIVE_INFINITY, '12&redo_count=9' as unknown as number])(
    'a loop id of %p fails the load without a call',
    async (loopId) => {
      const store = makeStore();
      // A good load first, so that there is a real loop to be kept when the next request is
      // refused.
      await store.dispatch(getSingleLoopData({ loop_id: 12 }));
      const held = store.getState().currentActiveLoopData.data;
      // Empties the record in place, because the load above made calls that would spoil the count
      // of zero below.
      fake().requests.length = 0;

      const outcome = await store.dispatch(getSingleLoopData({ loop_id: loopId }));

      // The thunk is not unwrapped, so its rejection arrives as an outcome whose payload carries
      // the failure text.
      expect(outcome.payload).toEqual({ error: expect.any(String) });
      expect(fake().requests).toHaveLength(0);
      expect(store.getState().currentActiveLoopData).toMatchObject({
        status: 'failed',
        error: LOOP_LOAD_ERROR,
        data: held,
      });
    },
  );

  test('a redo count that is no whole number fails the load too', async () => {
    const store = makeStore();
    // The loop id is valid, so the refusal can only come from the run count.
    await store.dispatch(getSingleLoopData({ loop_id: 12, redo_count: 0.5 }));
    expect(store.getState().currentActiveLoopData.status).toBe('failed');
    expect(fake().requests).toHaveLength(0);
  });

  test('pages follow the order of the lists in the reply text, each list counting from 0', async () => {
    // Written out as text, so the order is the reply's and not that of an object in this test.
    const page = (title: string) =>
      `{"data":[{"id":1,"title":"${title}","content_type":"none"}],"buttons":[{"text":"Next"}]}`;
    // All pages share id 1, so the order expected below cannot come from sorting by id. redo_count
    // stands between two lists to show that a plain field among them does no harm.
    fake().on('GET', DETAIL_PATH, () =>
      rawReply(
        200,
        `[{"loop_id":5,"coach_action_done_content":[${page('act')}],"why_content":[${page('why')}],` +
          `"reflection_content":[${page('r1')},${page('r2')}],"introduction_content":[${page('i1')},${page('i2')}],` +
          `"redo_count":1,"how_content":[${page('how')}],"coach_end_content":[${page('end')}]}]`,
        'application/json',
      ),
    );
    const store = makeStore();
    await store.dispatch(getSingleLoopData({ loop_id: 5, redo_count: 1 })).unwrap();
    const { loopScreens, reflectionScreens, redoCount } = store.getState().currentActiveLoopData.data;

    // The reflection list stands between why and introduction in the reply, yet takes no number
    // here: act is 0, why 1, and i1 goes on with 2.
    expect(titles(loopScreens)).toEqual(['act', 'why', 'i1', 'i2', 'how']);
    expect(ids(loopScreens)).toEqual([0, 1, 2, 3, 4]);
    expect(loopScreens.map((p) => p.category)).toEqual([
      'coach_action_done_content',
      'why_content',
      'introduction_content',
      'introduction_content',
      'how_content',
    ]);
    // Two categories share this list: r1 and r2 come from reflection_content, and end follows from
    // coach_end_content as number 2 of the same count.
    expect(titles(reflectionScreens)).toEqual(['r1', 'r2', 'end']);
    expect(ids(reflectionScreens)).toEqual([0, 1, 2]);
    expect(redoCount).toBe(1);
  });

  test('why, introduction, how, coach: the first how page alone has the extra image', async () => {
    const data = await load({
      loop_id: 5,
      redo_count: 0,
      why_content: [raw('why')],
      introduction_content: [
        raw('quote', { content_type: 'quote', Author: 'Proverb' }),
        raw('write', { content_type: 'write' }),
      ],
      how_content: [raw('how 1'), raw('how 2')],
      coach_action_done_content: [raw('act')],
    });
    expect(titles(data.loopScreens)).toEqual(['why', 'quote', 'write', 'how 1', 'how 2', 'act']);
    expect(ids(data.loopScreens)).toEqual([0, 1, 2, 3, 4, 5]);
    // how 1 has position 3, so the flag follows the first page of the how list and not a fixed
    // place among the screens.
    expect(extraImages(data.loopScreens)).toEqual(['how 1']);
    // toEqual on the whole page shows its full shape: the raw content and buttons, plus position,
    // category and flag. Author shows that a field only some pages have is carried along.
    expect(data.loopScreens[1]).toEqual({
      data: expect.objectContaining({ title: 'quote', Author: 'Proverb' }),
      buttons: [{ text: 'Next' }],
      screenId: 1,
      category: 'introduction_content',
      extra_image: false,
    });
    // Loading a single loop leaves the onboarding list empty.
    expect(data.onBoardingScreens).toEqual([]);
  });

  test('a loop without how pages has no extra image', async () => {
    const data = await load({
      loop_id: 5,
      redo_count: 0,
      why_content: [raw('why')],
      introduction_content: [raw('i')],
    });
    // Both lists are joined, so the flag may not turn up on a reflection page instead.
    expect(extraImages([...data.loopScreens, ...data.reflectionScreens])).toEqual([]);
  });

  test('after two how pages, a how-reflection page starts its own list without the extra image', async () => {
    const data = await load({
      loop_id: 5,
      redo_count: 0,
      how_content: [raw('h1'), raw('h2')],
      how_reflection_content: [raw('hr')],
    });
    // Despite its name this category counts as reflection: its page gets 0 and not 2, and it is
    // not taken for the first how page.
    expect(data.reflectionScreens).toEqual([
      expect.objectContaining({ screenId: 0, extra_image: false, category: 'how_reflection_content' }),
    ]);
  });

  test('reminder pages count by themselves; reminder coach pages and unknown or empty lists go nowhere', async () => {
    const data = await load({
      loop_id: 5,
      redo_count: 0,
      why_content: [raw('why')],
      reminder_action_content: [raw('rem 1'), raw('rem 2')],
      reminder_coach_action: [raw('rem coach')],
      bonus_content: [raw('bonus')],
      how_content: [],
      introduction_content: [raw('intro')],
    });
    // Between why and intro the reply has two reminder lists, an unknown one and an empty one.
    // None of them uses up a number, so intro gets 1.
    expect(titles(data.loopScreens)).toEqual(['why', 'intro']);
    expect(ids(data.loopScreens)).toEqual([0, 1]);
    // Only reminder_action_content fills this list; the page from reminder_coach_action is in none
    // of the lists checked here.
    expect(titles(data.reminderScreens)).toEqual(['rem 1', 'rem 2']);
    expect(ids(data.reminderScreens)).toEqual([0, 1]);
    expect(data.reflectionScreens).toEqual([]);
  });

  test('the ids come from the reply, not the request', async () => {
    // Asks for loop 5 while the reply names loop 31, run 3, so the two sources can be told apart.
    const data = await load({ loop_id: 31, redo_count: 3, why_content: [raw('why')] }, 5);
    expect([data.loopId, data.redoCount]).toEqual([31, 3]);
  });

  // The request names loop 12, run 1. Texts such as '41' are read as the number 41, while a
  // missing field, a record or a word falls back to the 12 and 1 asked for.
  test.each([
    ['numeric texts', { loop_id: '41', redo_count: '2' }, [41, 2]],
    ['missing', {}, [12, 1]],
    ['of no readable kind', { loop_id: { id: 41 }, redo_count: 'twice' }, [12, 1]],
  ])(
    'ids given as %s read as the loop and run they name, else the ones asked for',
    async (_case, ids, read) => {
      detailReplies({ ...ids, why_content: [raw('why')] });
      const store = makeStore();
      await store.dispatch(getSingleLoopData({ loop_id: 12, redo_count: 1 })).unwrap();
      const { data } = store.getState().currentActiveLoopData;
      expect([data.loopId, data.redoCount]).toEqual(read);
      // An id that cannot be read does not cost the loop its pages.
      expect(titles(data.loopScreens)).toEqual(['why']);
    },
  );

  test('a loop the library lacks loads with the empty card', async () => {
    const data = await load({ loop_id: 999, redo_count: 0, why_content: [raw('why')] }, 999);
    expect(data.loopIntroductionContent).toEqual(EMPTY_LOOP_CARD);
    // The comparison above would hold for any value of the constant, so these two lines fix what
    // the empty card contains.
    expect(data.loopIntroductionContent.loop_title).toBe('');
    expect(data.loopIntroductionContent.context).toEqual([]);
  });

  test('a detail reply of two elements gives its second as the card; the library card is not used', async () => {
    const ownCard = { loop_id: 12, loop_title: 'From the detail reply' };
    // The library is known to hold loop 12, so its card would show up here if it were preferred or
    // merged in.
    detailReplies({ loop_id: 12, redo_count: 0, why_content: [raw('why')] }, ownCard);
    const store = makeStore();
    await store.dispatch(getSingleLoopData({ loop_id: 12 }));
    // The card has only two fields and comes back with just those: nothing is filled in from
    // elsewhere.
    expect(store.getState().currentActiveLoopData.data.loopIntroductionContent).toEqual(ownCard);
  });

  describe('failures keep the loop held', () => {
    // The last column says whether a toast is expected. It is when the call itself fails; a reply
    // that arrives but cannot be used fails the load without one.
    test.each([
      ['the detail call fails', () => fake().failNext(DETAIL_PATH, 'network'), true],
      ['the library call fails', () => fake().failNext(API.GET_EXPLORE_LOOP_CARD, 'html'), true],
      [
        'the detail is an error envelope',
        () => fake().on('GET', DETAIL_PATH, () => ({ status: 'error', message: 'Loop not found' })),
        false,
      ],
      ['the detail is an empty list', () => detailReplies(), false],
      [
        'a page has no content',
        () => detailReplies({ loop_id: 12, redo_count: 0, why_content: [{ data: [], buttons: [] }] }),
        false,
      ],
      [
        'the library holds no list',
        () =>
          fake().on('POST', API.GET_EXPLORE_LOOP_CARD, () => ({
            status: 'error',
            message: 'No',
            data: null,
          })),
        false,
      ],
    ])('%s', async (_case, arrange, toastShown) => {
      const store = makeStore();
      await store.dispatch(getSingleLoopData({ loop_id: 12 }));
      const held = store.getState().currentActiveLoopData;
      // Arranged after the first load, so that the failure meets the second one.
      arrange();

      // Not awaited yet, because the loading status can only be seen between the dispatch and the
      // reply.
      const second = store.dispatch(getSingleLoopData({ loop_id: 31 }));
      expect(store.getState().currentActiveLoopData.status).toBe('loading');
      const outcome = await second;

      expect(outcome.payload).toEqual({ error: expect.any(String) });
      // The loop held is still 12, although 31 was asked for and the status now says failed.
      expect(store.getState().currentActiveLoopData).toMatchObject({
        status: 'failed',
        error: LOOP_LOAD_ERROR,
        data: held.data,
      });
      expect(show.mock.calls.length > 0).toBe(toastShown);
    });
  });

  describe('onboarding loop', () => {
    test('every list but the reminder ones, in one count, as loop 1 run 0', async () => {
      const card = { loop_id: 1, loop_title: 'Start with a thank-you' };
      // The reply names loop 77, run 4 on purpose: the onboarding load has to ignore both and
      // store 1 and 0.
      detailReplies(
        {
          loop_id: 77,
          redo_count: 4,
          why_content: [raw('why')],
          reminder_action_content: [raw('rem')],
          how_content: [raw('how 1'), raw('how 2')],
          bonus_content: [raw('bonus')],
          reflection_content: [raw('refl')],
          reminder_coach_action: [raw('rem coach')],
          coach_end_content: [raw('end')],
        },
        card,
      );
      const store = makeStore();
      await store.dispatch(getOnboardingLoopData()).unwrap();

      // One call only: the card comes from the reply's second element, so the library is not
      // asked.
      expect(fake().requests.map((req) => [req.path, req.query])).toEqual([
        [DETAIL_PATH, { loop_id: '1', redo_count: '0' }],
      ]);
      const { status, data } = store.getState().currentActiveLoopData;
      expect(status).toBe('succeeded');
      expect([data.loopId, data.redoCount]).toEqual([1, 0]);
      // Reflection pages run on in the same count as the others, and the unknown bonus list is
      // included, though a single loop would leave it out. Only the two reminder lists are
      // missing.
      expect(titles(data.onBoardingScreens)).toEqual(['why', 'how 1', 'how 2', 'bonus', 'refl', 'end']);
      expect(ids(data.onBoardingScreens)).toEqual([0, 1, 2, 3, 4, 5]);
      expect(data.onBoardingScreens[3].category).toBe('bonus_content');
      expect(extraImages(data.onBoardingScreens)).toEqual(['how 1']);
      // The same pages are not also sorted into the lists a single loop uses.
      expect([data.loopScreens, data.reflectionScreens, data.reminderScreens]).toEqual([[], [], []]);
      expect(data.loopIntroductionContent).toEqual(card);
    });

    // Uses the fake API's standard reply, which has no second element to serve as the card.
    test('a single-element reply gives the empty card', async () => {
      const store = makeStore();
      await store.dispatch(getOnboardingLoopData()).unwrap();
      expect(store.getState().currentActiveLoopData.data.loopIntroductionContent).toEqual(EMPTY_LOOP_CARD);
      // Shows that a missing card does not stop the pages from being loaded.
      expect(store.getState().currentActiveLoopData.data.onBoardingScreens.length).toBeGreaterThan(0);
    });

    test.each([
      ['the call fails', () => fake().failNext(DETAIL_PATH, 'network'), true],
      [
        'the reply is an error envelope',
        () => fake().on('GET', DETAIL_PATH, () => ({ status: 'error', message: 'Loop not found' })),
        false,
      ],
      ['the reply is an empty list', () => detailReplies(), false],
    ])('%s: the loop held before stays, with status failed', async (_case, arrange, toastShown) => {
      const store = makeStore();
      // The loop held comes from the other thunk: both loads write to the same section, so a
      // failed onboarding load could otherwise clear a normal loop.
      await store.dispatch(getSingleLoopData({ loop_id: 12 }));
      const held = store.getState().currentActiveLoopData.data;
      arrange();

      const outcome = await store.dispatch(getOnboardingLoopData());

      expect(outcome.payload).toEqual({ error: expect.any(String) });
      expect(store.getState().currentActiveLoopData).toMatchObject({
        status: 'failed',
        error: LOOP_LOAD_ERROR,
        data: held,
      });
      expect(show.mock.calls.length > 0).toBe(toastShown);
    });
  });

  test('of two overlapping loads, the one asked for last decides, even when the first answers later', async () => {
    // The exclamation mark is needed because TypeScript cannot tell that the promise's executor
    // runs at once and has assigned this before its first use.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    fake().on('GET', DETAIL_PATH, async (req) => {
      const loopId = Number(req.query.loop_id);
      // Only the reply for loop 12 is held back, which lets loop 31, requested second, finish
      // first.
      if (loopId === 12) await firstHeld;
      return [{ loop_id: loopId, redo_count: 0, why_content: [raw(`why ${loopId}`)] }];
    });
    const store = makeStore();
    const first = store.dispatch(getSingleLoopData({ loop_id: 12 }));
    await store.dispatch(getSingleLoopData({ loop_id: 31 })).unwrap();
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(31);

    releaseFirst();
    // Waits until the late reply has been handled, or the check below would run before it could do
    // any harm. It is not unwrapped, since its outcome is not the point.
    await first;
    const { status, data, requestedLoopId } = store.getState().currentActiveLoopData;
    // The section remembers the loop asked for last. The answer for 12 arrives when that is 31, so
    // it changes neither the status nor the data.
    expect([status, requestedLoopId]).toEqual(['succeeded', 31]);
    // Id, pages and card are checked together, so that a mix of the two loads would be noticed.
    expect([data.loopId, titles(data.loopScreens), data.loopIntroductionContent.loop_id]).toEqual([
      31,
      ['why 31'],
      31,
    ]);
  });

  describe('card change', () => {
    // The section without updateStatus, which is the one field a card change is expected to move.
    const loopPart = (store: ReturnType<typeof makeStore>) => {
      const { status, error, data } = store.getState().currentActiveLoopData;
      return { status, error, data };
    };

    test('sends the record without the fields left out; only its own status moves', async () => {
      const store = makeStore();
      const before = loopPart(store);
      const sent = store.dispatch(
        updateLoopData({
          card_type: 'reflection',
          card_status: 'interested',
          loop_id: 31,
          introduction_result: [],
          reminder_time: undefined,
        }),
      );
      // Checked before the reply is awaited, so the loop's own status is seen not to turn to
      // loading even while the change is under way.
      expect(loopPart(store)).toEqual(before);
      expect(store.getState().currentActiveLoopData.updateStatus).toBe('loading');
      await expect(sent.unwrap()).resolves.toMatchObject({ status: 'success' });

      const [req] = fake().requestsTo(API.UPDATE_CARD);
      // Compares the raw text, because a parsed body would not show the difference as plainly:
      // reminder_time, given as undefined, is left out, while the empty introduction_result is
      // sent.
      expect(req.rawBody).toBe(
        '{"card_type":"reflection","card_status":"interested","loop_id":31,"introduction_result":[]}',
      );
      expect(loopPart(store)).toEqual(before);
      expect(store.getState().currentActiveLoopData.updateStatus).toBe('succeeded');
    });

    test.each([
      [
        'an error envelope',
        () =>
          fake().on('POST', API.UPDATE_CARD, () => ({
            status: 'error',
            message: 'Loop not found',
            data: null,
          })),
      ],
      ['a failed call', () => fake().failNext(API.UPDATE_CARD, 'network')],
    ])('%s fails the card change only', async (_case, arrange) => {
      const store = makeStore();
      // A loaded loop makes the check stronger: its status is succeeded and must stay so when the
      // card change fails.
      await store.dispatch(getSingleLoopData({ loop_id: 12 }));
      const before = loopPart(store);
      arrange();
      await store.dispatch(
        updateLoopData({
          card_type: 'finished',
          card_status: 'finished',
          loop_id: 12,
          reflection_result: [],
        }),
      );
      // Neither the loop's status nor its error text takes anything from the failed change, so a
      // screen showing the loop is not affected.
      expect(loopPart(store)).toEqual(before);
      expect(store.getState().currentActiveLoopData.updateStatus).toBe('failed');
    });
  });

  test('the initial loop holds the placeholder card', () => {
    const { data } = makeStore().getState().currentActiveLoopData;
    expect(data).toEqual(initialActiveLoop);
    // Unlike the empty card, whose context list is empty, the card in the initial state has an
    // entry there.
    expect(data.loopIntroductionContent.context[0].context_name).toBe('test');
    // Makes sure that the library fixture has loop 12, which many tests above load.
    expect(libraryCardOf(12)).toBeDefined();
  });
});
