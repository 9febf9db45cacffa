// Every play mode drawn over replies whose nested values a broken server could send: null
// entries, records where texts belong, texts where numbers belong, records where lists belong,
// missing fields. Each player draws and can be pressed through; nothing takes the app down.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loopDetail, weeklyReflectionCard } from '../../test/fakeApi/fixtures/loops';
import { weeklyReflectionContent } from '../../test/fakeApi/fixtures/weeklyReflection';
import { navigationRef } from '../app/RootNavigator';
import { localize } from '../locales';
import { API } from '../services/api';
import { SCREEN_TRANSITION_DURATION } from '../services/constants';
import type { UserAnswer } from '../store/userAnswersDataState';
import { updateWeeklyReflectionAnswers } from '../store/weeklyReflection';
import { TEST_ID_BUTTONS } from '../ui/testIds';
import { openLoop, openOnboardingLoop, renderSignedIn, settle, setUpLoopTests } from './testing';

const { fake } = setUpLoopTests();

type Json = Record<string, unknown>;

// One breakage per page, in turn, so every kind meets every block somewhere.
const BREAKAGES: ((content: Json) => Json)[] = [
  (content) => ({ ...content, title: { text: 'a record' }, description: 42 }),
  (content) => ({ ...content, options: { data: ['a record where a list belongs'] }, Author: { name: 1 } }),
  (content) => ({
    ...content,
    options: [{ max_select: '2', data: [null, { option: { text: 1 } }, 'text', { option: 'Kept' }] }],
    text_box_placeholder: 7,
  }),
  (content) => ({ ...content, tap_box_name: { box: 1 }, rate_box_name: [], text_box_name: 3 }),
  (content) => ({ content_type: content.content_type }),
];

/**
 * Adds a null entry in front and turns each label into a record, but keeps the buttons' other
 * fields, so their actions stay as the fixture has them. Anything that is not a list passes
 * through unchanged.
 */
const breakButtons = (buttons: unknown): unknown =>
  Array.isArray(buttons)
    ? [null, ...buttons.map((button: Json) => ({ ...button, text: { text: 'x' } }))]
    : buttons;

/**
 * A page list with each page's content broken in turn; with `nullPage` also a null entry (a loop
 * detail holding one is refused whole by the store, so the loop rows leave it out).
 */
function brokenPages(pages: unknown, nullPage = false, buttons = true): unknown {
  if (!Array.isArray(pages)) return pages;
  const broken = pages.map((page: Json, index) => {
    // Only the first content entry of a page is broken; further entries go back as they were.
    const [content, ...rest] = page.data as Json[];
    // The five breakages repeat by position: page 0 gets a record as its title, page 4 keeps
    // nothing but its content type, and page 5 starts again with the record title.
    const breakIt = BREAKAGES[index % BREAKAGES.length];
    return {
      ...page,
      data: [breakIt(content), ...rest],
      buttons: buttons ? breakButtons(page.buttons) : page.buttons,
    };
  });
  return nullPage ? [...broken, null] : broken;
}

function brokenDetail(loopId: number, buttons: boolean): Json {
  const detail = loopDetail(loopId, 0) as Json;
  // Breaks whichever fields hold lists, so the page lists need not be named here. Other values,
  // such as ids, stay intact, and the breakages start from the first one again in each list.
  return Object.fromEntries(
    Object.entries(detail).map(([field, value]) => [
      field,
      Array.isArray(value) ? brokenPages(value, false, buttons) : value,
    ]),
  );
}

/**
 * Cut at the question mark because the route is registered by its path, while the handler reads
 * the loop id from the parsed query.
 */
const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];
/**
 * The detail is built per request from the id asked for, so one call serves any loop. It has to
 * run before the player is opened.
 */
const serveBrokenLoops = (buttons = true) =>
  fake().on('GET', DETAIL_PATH, (req) => [brokenDetail(Number(req.query.loop_id), buttons)]);

/** Presses the page's own button until none is left to press, a few times at most. */
async function pressThrough(times = 8): Promise<number> {
  // Gives the number of presses made: 0 when there was no button to begin with, 3 when the fourth
  // look finds none, and `times` when the limit ends the loop.
  for (let i = 0; i < times; i += 1) {
    const buttons = screen.queryAllByTestId(TEST_ID_BUTTONS.PRIMARY_BUTTON);
    const button = buttons.at(-1);
    if (!button) return i;
    fireEvent.press(button);
    // the page change runs out
    await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_TRANSITION_DURATION + 50)));
    await settle();
  }
  return times;
}

/**
 * The missing recovery title alone would also hold on a blank screen; the back button shows that a
 * player was really drawn.
 */
const expectStanding = () => {
  expect(screen.queryByText(localize('recover.title'))).toBeNull();
  expect(screen.getByTestId('progress-back-button')).toBeTruthy();
};

test.each([
  ['the loop player', 41, 'Loop' as const],
  ['the manager dialogue in the loop player', 86, 'Loop' as const],
  ['the reflection player', 31, 'LoopReflectionScreen' as const],
  ['the growth dialogue’s reflection', 83, 'LoopReflectionScreen' as const],
  ['the reminder replay', 41, 'ReminderLoopScreen' as const],
])('%s draws a loop with broken pages and can be pressed through', async (_name, loopId, route) => {
  serveBrokenLoops();
  const store = await renderSignedIn();
  await openLoop(store, loopId, route);
  expectStanding();
  // At least one press must have happened, or a player that drew no button would pass as well.
  expect(await pressThrough()).toBeGreaterThan(0);
  // The back button is not asked for again, since pressing through can end with the player left.
  expect(screen.queryByText(localize('recover.title'))).toBeNull();
});

test('the onboarding player draws its first loop with broken pages and can be pressed through', async () => {
  // its feedback page's button labels are the page block's to read
  serveBrokenLoops(false);
  await openOnboardingLoop();
  expectStanding();
  expect(await pressThrough()).toBeGreaterThan(0);
  expect(screen.queryByText(localize('recover.title'))).toBeNull();
});

test('the weekly reflection and its summary draw over broken pages and a broken feed card', async () => {
  // Both replies are replaced before signing in, so no earlier load can put sound content in the
  // store. Unlike the loop rows, these page lists also end with a null page.
  fake().on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, () => [
    {
      ...weeklyReflectionContent,
      why_screen: brokenPages(weeklyReflectionContent.why_screen, true),
      intro_screen: brokenPages(weeklyReflectionContent.intro_screen, true),
    },
  ]);
  fake().on('POST', API.GET_ALL_CARDS, () => ({
    status: 'success',
    reminder_cards: [],
    weekly_reflection: [{ ...weeklyReflectionCard, status: 1, img_url: { uri: 'x' } }, null],
  }));
  await renderSignedIn();
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('WeeklyReflectionScreen'));
  });
  await settle();
  expectStanding();
  expect(await pressThrough(12)).toBeGreaterThan(0);
  expect(screen.queryByText(localize('recover.title'))).toBeNull();
});

test('the weekly summary draws held answers whose question or answer is no text', async () => {
  fake().on('POST', API.GET_ALL_CARDS, () => ({
    status: 'success',
    reminder_cards: [],
    weekly_reflection: [{ ...weeklyReflectionCard, status: 1, img_url: 5 }],
  }));
  const store = await renderSignedIn();
  // The double cast is needed because these records and nulls break the answer type on purpose.
  const broken = [
    { id: 98, content_type: 'write', question: { text: 'a record' }, answer: { text: 'a record' } },
    { id: 99, content_type: 'tap', question: null, answer: [null, 'Kept', { a: 1 }] },
  ] as unknown as UserAnswer[];
  // The broken answers go into the store before the screen opens, so the summary meets them beside
  // the ones given during this run.
  act(() => {
    store.dispatch(updateWeeklyReflectionAnswers(broken));
    navigationRef.dispatch(CommonActions.navigate('WeeklyReflectionScreen'));
  });
  await settle();
  // Waits in real time, 50 ms beyond the page change, so the next label is looked up on the page
  // that has arrived.
  const press = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_TRANSITION_DURATION + 50)));
  };
  // Three pages need no input; after them come one text and two tap pages, each filled in before
  // CONTINUE is pressed. The order follows the fixture's pages, so a change there has to be
  // repeated here.
  for (const label of ['CONTINUE', 'CONTINUE', 'CONTINUE']) await press(label);
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Asked first');
  await press('CONTINUE');
  fireEvent.press(screen.getByText('A team meeting'));
  await press('CONTINUE');
  fireEvent.press(screen.getByText('Explained the why'));
  await press('CONTINUE');
  await press('CONTINUE');
  await press('DONE');

  expect(screen.getByText('CONFIRM')).toBeTruthy();
  // Of the answer [null, 'Kept', { a: 1 }] only the middle entry is text. Finding it shows that a
  // good entry is still drawn between broken ones, not dropped with them.
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.queryByText(localize('recover.title'))).toBeNull();
});
