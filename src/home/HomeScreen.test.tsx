/*
 * These tests render the whole home tab over a fake server and check what a user sees, which route
 * a press leads to and which loop-detail requests go out. A test first shapes the server's replies
 * where the demo feed does not suit it, then renders, presses and settles before it asserts. Store
 * state is read or dispatched to directly where the screen alone can't show or cause the change,
 * as with the habit-scan widget's flag.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { PICTURES } from '../../test/fakeApi/fixtures/library';
import { DEMO_FEED_SECTION_TITLES } from '../../test/fakeApi/fixtures/loops';
import { settle } from '../app/testing';
import en from '../locales/en';
import { setLocale } from '../locales';
import { API } from '../services/api';
import { getAllLoopData, reflectionModeLoop } from '../store/loopData';
import { updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { SURVEY_COMPLETE_TEXT } from './LeadershipHabitScanFeedbackProgress';
import {
  currentRoute,
  feedCard,
  feedReply,
  focusedRoutes,
  press,
  renderHome,
  setUpHomeTests,
  DETAIL_PATH,
} from './testing';

/**
 * These are functions to be called inside a test: this line runs once while the module loads,
 * before any test has begun.
 */
const { api, toasts, detailRequests } = setUpHomeTests();

const SECTION_IDS = [
  'finish-loop-section',
  'reminder-section',
  'suggested-training-section',
  'self-assessment-section',
  'requested-from-team-section',
  'growth-dialogues-section',
  'focus-areas-section',
  'most-popular-section',
  'weekly-reflection-section',
];

describe('the demo feed', () => {
  test('draws the dashboard, the habit-scan card and every section with its title', async () => {
    await renderHome(api());
    // getByTestId throws on no match and on several, so this also proves that each section is
    // drawn just once. The order of the list is not checked.
    for (const id of SECTION_IDS) expect(screen.getByTestId(id)).toBeTruthy();
    for (const title of DEMO_FEED_SECTION_TITLES) expect(screen.getByText(title)).toBeTruthy();
    // goal 3 as the user's schedule holds it, 1 done this week
    expect(screen.getByTestId('weekly-goal')).toHaveTextContent('3');
    // The goal of 3 less the 1 already done leaves 2.
    expect(screen.getByText('Complete 2 activities to reach your goal!')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  test('on a device that is not a phone the tab registers nothing for push', async () => {
    await renderHome(api());
    expect(api().requestsTo(API.REGISTER_PUSH_NOTIFICATION)).toHaveLength(0);
  });

  // An empty text marks the bell's row, which is pressed through its accessibility label instead.
  // Only the habit-scan card's row names params; for the others the params are not compared.
  test.each<[string, { id?: string; text?: string }, string, object | undefined]>([
    ['the bell', { text: '' }, 'Notifications', undefined],
    ['edit goal', { text: en.homeScreen.progressEditGoalBtn }, 'ChangeGoal', undefined],
    ['the habit-scan card', { text: en.homeScreen.habitScanTitle }, 'Habits', { fromHomeScreen: true }],
    ['the self-assessment tile', { id: 'self-assessment-tile' }, 'SelfAssessment', undefined],
    ['the weekly reflection tile', { id: 'weekly-reflection-tile' }, 'WeeklyReflectionScreen', undefined],
  ])('%s opens %s', async (_, target, route, params) => {
    await renderHome(api());
    if (target.text === '') {
      fireEvent.press(screen.getByLabelText(en.homeScreen.notificationCenterTitle));
      await settle();
    } else await press(target);
    expect(focusedRoutes()).toContain(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  test.each([
    ['suggested-training-section', 'Explore'],
    ['focus-areas-section', 'ChangeFocusArea'],
    ['weekly-reflection-section', 'ChangeWeeklyReflectionReminder'],
  ])('the change button of %s opens %s', async (section, route) => {
    await renderHome(api());
    // Several sections carry a button with this same text, so the search has to stay within one
    // section; over the whole screen getByText would throw on the duplicates.
    fireEvent.press(within(screen.getByTestId(section)).getByText(en.buttons.change));
    await settle();
    expect(focusedRoutes()).toContain(route);
  });

  test('EDIT GOAL and every CHANGE take presses 44 points high', async () => {
    await renderHome(api());
    const pills = [
      ...screen.getAllByRole('button', { name: en.homeScreen.progressEditGoalBtn }),
      ...screen.getAllByRole('button', { name: en.buttons.change }),
    ];
    // getAllByRole throws when a name matches nothing, so both kinds of button are in the list
    // before any height is measured.
    expect(pills.length).toBeGreaterThan(1);
    for (const pill of pills) expect(StyleSheet.flatten(pill.props.style).height).toBeGreaterThanOrEqual(44);
  });

  test('a reflection tile loads its loop with its redo count and opens the reflection at once', async () => {
    await renderHome(api());
    await press({ id: 'reflection-tile-31' });
    expect(currentRoute()?.name).toBe('LoopReflectionScreen');
    // Ids and redo counts are compared as strings here, though the store keeps the loop id as a
    // number. Comparing the whole list also proves that one press sends one request.
    expect(detailRequests()).toEqual([{ loop_id: '31', redo_count: '1' }]);
  });
});

describe('a loop tile', () => {
  test('of a free loop loads it and then opens its introduction sheet', async () => {
    const store = await renderHome(api());
    await press({ id: 'large-tile-52' });
    expect(detailRequests()).toEqual([{ loop_id: '52', redo_count: '0' }]);
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(52);
    expect(screen.getByText(en.loopIntroductionModal.practiceNow)).toBeTruthy();
  });

  // Loops 31 and 12 are already held by the demo feed. Loop 41 becomes a reflection card only
  // through the dispatch below, and that card has loopId as its sole id field, so the in-progress
  // check must read that field too.
  test.each([
    ['a reflection card', 31, undefined],
    ['a past reminder', 12, undefined],
    ['a card that carries only loopId', 41, { loopId: 41, loop_title: 'Built card' }],
  ])('held as %s is refused with the toast, a scroll to the top and no load', async (_, loopId, extra) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const store = await renderHome(api());
    if (extra) act(() => void store.dispatch(reflectionModeLoop(extra)));
    // Forgets any scrolling done while the screen mounted, so the assertion below sees only what
    // the press caused.
    scroll.mockClear();
    // One loop can have tiles in more than one section, where getByTestId would throw; the first
    // tile will do.
    fireEvent.press(screen.getAllByTestId(`loop-tile-${loopId}`)[0]);
    await settle();
    expect(toasts()).toContainEqual({ type: 'error', text: en.toast.alreadyInProgress });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(detailRequests()).toEqual([]);
    expect(screen.queryByText(en.loopIntroductionModal.practiceNow)).toBeNull();
  });

  test('a failed load keeps the sheet closed', async () => {
    await renderHome(api());
    // Set after the home has rendered and just before the press, so the failure meets the loop's
    // detail request.
    api().failNext(DETAIL_PATH, 'network');
    await press({ id: 'large-tile-52' });
    expect(screen.queryByText(en.loopIntroductionModal.practiceNow)).toBeNull();
  });

  test('two quick taps show only the loop tapped last, even when the first reply comes later', async () => {
    const store = await renderHome(api());
    // Holds back the reply to the first detail request by 30 ms, so the reply for loop 32 arrives
    // after the one for loop 42.
    api().failNext(DETAIL_PATH, { delayMs: 30 });
    const focus = within(screen.getByTestId('focus-areas-section'));
    // No settling between the two presses: the second must land while the first load is still
    // pending.
    fireEvent.press(focus.getByTestId('loop-tile-32'));
    fireEvent.press(focus.getByTestId('loop-tile-42'));
    // Waiting 60 ms outlasts the 30 ms delay. Asserting sooner could pass before the late reply
    // had its chance to replace loop 42.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle();
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(42);
    expect(screen.getByText(en.loopIntroductionModal.practiceNow)).toBeTruthy();
  });
});

describe('the sections', () => {
  // Zero and the empty string both mean "no effort" to a large tile, but a medium tile is tagged
  // regardless. So card 52 shows no tag, while both popular cards do, including 42 with its empty
  // effort.
  test('suggested training shows only the first card; a large tile without effort has no tag', async () => {
    await renderHome(
      api(),
      feedReply({
        new_card: [feedCard(52, { effort_level: 0 }), feedCard(11), feedCard(21)],
        most_popular_loops: [feedCard(41, { screen_title: '' }), feedCard(42, { effort_level: '' })],
      }),
    );
    const suggested = within(screen.getByTestId('suggested-training-section'));
    expect(suggested.getByTestId('large-tile-52')).toBeTruthy();
    expect(screen.queryByTestId('large-tile-11')).toBeNull();
    // The pattern accepts the singular and the plural, so a tag reading "1 action" would be caught
    // as well.
    expect(suggested.queryByText(/actions?$/)).toBeNull();
    // the first card's empty title falls back to the table's; medium tiles always tag their effort
    const popular = within(screen.getByTestId('most-popular-section'));
    expect(popular.getByText(en.homeScreen.mostPopularLoops)).toBeTruthy();
    expect(popular.getAllByText(/actions?$/)).toHaveLength(2);
  });

  // The missing count must reach the server as '0', not be left out of the request.
  test('a reflection card without redo count loads with 0', async () => {
    await renderHome(api(), feedReply({ reflection_cards: [{ ...feedCard(22), redo_count: undefined }] }));
    await press({ id: 'reflection-tile-22' });
    expect(detailRequests()).toEqual([{ loop_id: '22', redo_count: '0' }]);
  });

  test('a reached goal celebrates at mount; a feed without the two entries shows neither', async () => {
    // Three done of a goal of three counts as reached, so equality is enough for the confetti.
    await renderHome(api(), feedReply({ this_week_activities: 3, user_goal: 3, new_card: [feedCard(52)] }));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.queryByText(en.homeScreen.habitScanTitle)).toBeNull();
    expect(screen.queryByTestId('weekly-reflection-section')).toBeNull();
  });

  test('the counter counts up to the feed over 4000 ms and keeps 3 when a reload brings 0', async () => {
    // only the counter's clock is faked; the requests and settling keep their real timers
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // The fake clock has to be in place before this render, or the counter would start on the real
    // one. The clock stands still until it is advanced, which is why the counter still reads 0
    // after the home has settled.
    const store = await renderHome(api(), feedReply({ this_week_activities: 3, user_goal: 3 }));
    const counter = () => screen.getByTestId('week-activities');
    expect(counter()).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(2000));
    // Halfway through the 4000 ms the test asks only for some progress, so the exact pace of the
    // count is left open.
    expect(Number(counter().props.children)).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(counter()).toHaveTextContent('3');

    api().on('POST', API.GET_ALL_CARDS, () => feedReply({ this_week_activities: 0, user_goal: 3 }));
    await act(async () => void (await store.dispatch(getAllLoopData())));
    // Gives a second count its full 4000 ms, so a counter that ran down to 0 would have got there.
    // It stays at 3, while the goal line follows the new feed: 3 less 0 leaves 3.
    act(() => jest.advanceTimersByTime(4000));
    expect(counter()).toHaveTextContent('3');
    expect(screen.getByText('Complete 3 activities to reach your goal!')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the habit-scan widget', () => {
  // Sets the survey reply with the two numbers the widget's line is made from. The tests call it
  // before they render, so the first load already gets this reply.
  const withSurvey = (invited: number, answered: number) =>
    api().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
      status: 'success',
      message: 'Results fetched',
      data: null,
      result: [{ id: 5, total_num: invited, total_recived_members: answered, team_details: [] }],
    }));

  // The close control appears once the answers reach the invitations: 5 of 5 has it, 3 with 1
  // answer does not. Nobody invited counts as complete too, since 0 of 0 leaves no answer open.
  // The row with one invitation checks the singular.
  test.each([
    [5, 2, '5 colleagues invited, 2 answered', false],
    [1, 0, '1 colleague invited, 0 answered', false],
    [3, 1, '3 colleagues invited, 1 answered', false],
    [5, 5, SURVEY_COMPLETE_TEXT, true],
    [0, 0, SURVEY_COMPLETE_TEXT, true],
  ])('%p invited, %p answered: %p, close control %p', async (invited, answered, line, closable) => {
    withSurvey(invited, answered);
    const store = await renderHome(api());
    // The survey data alone does not bring up the widget; the flag in the store must be set as
    // well.
    expect(screen.queryByTestId('habit-scan-widget')).toBeNull();
    act(() => void store.dispatch(updateShowHabitScanWidget(true)));
    const widget = within(screen.getByTestId('habit-scan-widget'));
    expect(widget.getByText(line)).toBeTruthy();
    expect(widget.queryByTestId('habit-scan-widget-close') !== null).toBe(closable);
    // the close control is named and stands beside the card's button, not inside it
    if (closable) {
      // The loop climbs from the control to the root of the tree, so a button at any height above
      // it would fail the test, not just a direct parent.
      const close = widget.getByRole('button', { name: en.a11y.close });
      // host elements only: the control's own composite wrapper carries its role too
      for (let node = close.parent; node; node = node.parent)
        if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    }
  });

  // The two numbers are inflected independently: 1 takes "Kollege" and 4 "Kollegen", while 0 takes
  // "haben" and 1 "hat".
  test.each([
    [1, 0, '1 Kollege eingeladen, 0 haben geantwortet'],
    [4, 1, '4 Kollegen eingeladen, 1 hat geantwortet'],
  ])('in German, %p invited and %p answered read %p', async (invited, answered, line) => {
    withSurvey(invited, answered);
    // The locale is shared by the whole module, so it is set before rendering and put back in the
    // finally block. Even a failed assertion then leaves English for the tests that follow.
    setLocale('de');
    try {
      const store = await renderHome(api());
      act(() => void store.dispatch(updateShowHabitScanWidget(true)));
      expect(within(screen.getByTestId('habit-scan-widget')).getByText(line)).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });

  test('its close control hides it without opening the habits tab; a press on the card opens it', async () => {
    // Two of two have answered, which is what makes the close control available to press.
    withSurvey(2, 2);
    const store = await renderHome(api());
    act(() => void store.dispatch(updateShowHabitScanWidget(true)));
    await press({ id: 'habit-scan-widget-close' });
    expect(screen.queryByTestId('habit-scan-widget')).toBeNull();
    // Still being on the home route shows that the press on the close control did not also count
    // as a press on the card.
    expect(currentRoute()?.name).toBe('HomePage');
    expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(false);

    // Closing cleared the flag, so the widget has to be switched on again before the card can be
    // pressed.
    act(() => void store.dispatch(updateShowHabitScanWidget(true)));
    await press({ id: 'habit-scan-widget-open' });
    expect(currentRoute()?.name).toBe('Habits');
    // Unlike the habit-scan card, which passes fromHomeScreen, the widget opens the tab without
    // params.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

// A data address carries the picture's bytes itself, so showing one needs no network request. Only
// the prefix is checked, not whether the bytes decode.
test('the picture addresses of the demo feed are inline pictures the tiles may show', () => {
  expect(Object.values(PICTURES).every((url) => url.startsWith('data:image/png;base64,'))).toBe(true);
});
