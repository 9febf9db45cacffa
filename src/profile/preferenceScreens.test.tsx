/*
 * Drives the weekly goal and focus area screens through the whole app against a fake API. Each
 * test opens a screen over the home page, presses a choice and then checks the request body, the
 * store, the current route and the number of feed loads. Replies are refused, failed or held back
 * to cover what happens when the server says no, when presses overlap, and when the user signs out
 * before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { onboardingContent } from '../../test/fakeApi/fixtures/onboarding';
import { currentRoute, holdReplies, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { makeStore } from '../store';
import { initialTraining, updateLoggedInUser } from '../store/loginData';
import { signOut } from './signOut';
import { open, renderSignedIn, setUpProfileTests } from './testing';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake, toasts } = setUpProfileTests();
const errorToasts = () => toasts().filter((toast) => toast.type === 'error');
/**
 * Returns the bodies in a list, so a single toEqual checks both what was sent and how many
 * requests went out.
 */
const bodiesTo = (path: string) =>
  fake()
    .requestsTo(path)
    .map((req) => req.body);

/**
 * Waits for the work the press starts to settle. Tests that need two presses before a re-render
 * call fireEvent directly instead.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

const feedLoads = () => fake().requestsTo(API.GET_ALL_CARDS).length;

/** The demo user in the main app, on the given preference screen. */
async function openAs(route: 'ChangeGoal' | 'ChangeFocusArea') {
  // The store is made here and handed to the render, so a test can read it and dispatch to it from
  // outside the app.
  const store = makeStore();
  await renderSignedIn(undefined, store);
  expect(currentRoute()).toBe('HomePage');
  await open(route);
  return store;
}

/**
 * The description and the number are children of one Text and are matched as one joined string, so
 * nothing may be put between them here.
 */
const goalLine = (goal: number) => `${en.homeScreen.currentWeeklyGoalDescription}${goal}`;

describe('weekly goal screen', () => {
  test('shows the six goals with subtitles and the current goal; a goal is sent, kept and the screen goes back', async () => {
    const store = await openAs('ChangeGoal');
    expect(screen.getByText(goalLine(3))).toBeTruthy();
    expect(screen.getByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal0Subtitle)).toBeTruthy();
    // The optional s lets the singular "action per week" count as well, so all six subtitles
    // match.
    expect(screen.getAllByText(/actions? per week$/)).toHaveLength(6);
    // Counted after the screen is open, since the home page beneath it may already have loaded the
    // feed.
    const loadsBefore = feedLoads();

    await press(en.onboardingWeeklyGoal.preferencesWeeklyGoal0);
    expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 0 }]);
    // Goal 0 is the case that a truthiness check would lose. The unchanged days show that the new
    // goal was merged into the training record and did not replace it.
    expect(store.getState().loginData.training).toMatchObject({ goal: 0, days: [1, 3, 5] });
    expect(currentRoute()).toBe('HomePage');
    expect(feedLoads()).toBeGreaterThan(loadsBefore);
  });

  test('a training record without a goal reads 0', async () => {
    const store = await openAs('ChangeGoal');
    // The update swaps in a training record that has no goal field, so the screen has to fall back
    // to 0 by itself.
    await act(async () => {
      store.dispatch(updateLoggedInUser({ training: { days: [1], timing: '08:30' } }));
    });
    expect(screen.getByText(goalLine(0))).toBeTruthy();
  });

  // Two ways to fail: the server answers with an error status, or the request never gets an
  // answer. Both must leave the stored goal at 3 and show an error toast.
  test.each([
    ['refused', () => fake().on('POST', API.CHANGE_WEEKLY_GOAL, () => ({ status: 'error', message: 'No' }))],
    ['failed', () => fake().failNext(API.CHANGE_WEEKLY_GOAL, 'network')],
  ])('a %s change puts the goal back and stays', async (_, breakIt) => {
    const store = await openAs('ChangeGoal');
    breakIt();
    await press(en.onboardingWeeklyGoal.preferencesWeeklyGoal5);
    expect(store.getState().loginData.training.goal).toBe(3);
    expect(currentRoute()).toBe('ChangeGoal');
    expect(errorToasts().length).toBeGreaterThan(0);
  });

  test.each([
    ['taken', () => undefined, 4, 'HomePage'],
    [
      'refused',
      () => fake().on('POST', API.CHANGE_WEEKLY_GOAL, () => ({ status: 'error', message: 'No' })),
      3,
      'ChangeGoal',
    ],
  ])(
    'two goals pressed in one frame: the first is sent, and the line shows it until its reply (%s)',
    async (_, arrange, kept, route) => {
      const store = await openAs('ChangeGoal');
      arrange();
      // The reply stays out until release() is called, which leaves time to look at the screen
      // while the request is running.
      const release = holdReplies(fake(), API.CHANGE_WEEKLY_GOAL);
      // Both presses share one act, so the buttons have not been redrawn as disabled when the
      // second arrives. The save itself has to turn it away: goal 4 goes out and goal 1 does not.
      act(() => {
        fireEvent.press(screen.getByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal4));
        fireEvent.press(screen.getByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal1));
      });
      await settle();
      expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 4 }]);
      expect(screen.getByText(goalLine(4))).toBeTruthy();
      // pressed again while the reply is out: the line still names the goal being sent
      await press(en.onboardingWeeklyGoal.preferencesWeeklyGoal2);
      expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 4 }]);
      expect(screen.getByText(goalLine(4))).toBeTruthy();

      await release();
      // An accepted save keeps 4 and goes back; a refused one keeps 3 and stays, and the line
      // below must then drop the pending 4.
      expect(store.getState().loginData.training.goal).toBe(kept);
      expect(currentRoute()).toBe(route);
      if (route === 'ChangeGoal') expect(screen.getByText(goalLine(3))).toBeTruthy();
    },
  );

  test('a reply that lands after a sign-out writes no goal and loads no feed', async () => {
    const store = await openAs('ChangeGoal');
    // The held reply is a success on purpose: even an accepted goal must not be written into a
    // session that has ended.
    const answer = fake().hold(API.CHANGE_WEEKLY_GOAL, () => ({ status: 'success' }));
    await press(en.onboardingWeeklyGoal.preferencesWeeklyGoal5);
    expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 5 }]);
    await act(async () => {
      await store.dispatch(signOut());
    });
    const loadsBefore = feedLoads();
    await act(async () => {
      answer();
    });
    await settle();

    // Comparing with the initial record catches any leftover: a late write would show up here as
    // goal 5.
    expect(store.getState().loginData.training).toEqual(initialTraining);
    expect(feedLoads()).toBe(loadsBefore);
    expect(currentRoute()).toBe('Entry');
  });
});

describe('focus area screen', () => {
  const areas = onboardingContent('en').leadership_areas;

  test('shows the areas question and sends the chosen area, then reloads the feed and goes back', async () => {
    await openAs('ChangeFocusArea');
    expect(bodiesTo(API.GET_ALL_ONBOARDING)).toEqual([{ company_id: 12 }]);
    expect(screen.getByText(areas.title)).toBeTruthy();
    for (const option of areas.options) expect(screen.getByText(option.title)).toBeTruthy();
    const loadsBefore = feedLoads();

    await press('Trust');
    // The chosen area travels as its id in a list of one; "Trust" is id 2 in the fixture.
    expect(bodiesTo(API.CHANGE_FOCUS_AREAS)).toEqual([{ focus_areas: [2] }]);
    // Exactly one more load, so a save that reloaded the feed twice would fail.
    expect(feedLoads()).toBe(loadsBefore + 1);
    expect(currentRoute()).toBe('HomePage');
  });

  test('a reply that lands after a sign-out loads no feed', async () => {
    const store = await openAs('ChangeFocusArea');
    const answer = fake().hold(API.CHANGE_FOCUS_AREAS, () => ({ status: 'success' }));
    await press('Trust');
    await act(async () => {
      await store.dispatch(signOut());
    });
    const loadsBefore = feedLoads();
    await act(async () => {
      answer();
    });
    await settle();

    expect(feedLoads()).toBe(loadsBefore);
    // A fresh store serves as the reference for empty feed data, so the check also covers feed
    // state that changes without a request.
    expect(store.getState().loopData).toEqual(makeStore().getState().loopData);
    expect(currentRoute()).toBe('Entry');
  });

  test('a refused change stays, with no feed reload', async () => {
    fake().on('POST', API.CHANGE_FOCUS_AREAS, () => ({ status: 'error', message: 'Area not saved' }));
    await openAs('ChangeFocusArea');
    const loadsBefore = feedLoads();
    await press('Coaching');
    expect(currentRoute()).toBe('ChangeFocusArea');
    expect(feedLoads()).toBe(loadsBefore);
    // The toast carries the server's own message, and there is only one.
    expect(errorToasts()).toEqual([{ type: 'error', text: 'Area not saved' }]);
  });

  test('without areas only the back arrow shows; an unsafe picture address is not loaded', async () => {
    fake().on('POST', API.GET_ALL_ONBOARDING, () => ({
      status: 'success',
      data: {
        ...onboardingContent('en'),
        leadership_areas: { ...areas, img_url: 'http://tracker.example/p.png', options: [] },
      },
    }));
    await openAs('ChangeFocusArea');
    expect(screen.getByText(areas.title)).toBeTruthy();
    expect(screen.queryByText('Trust')).toBeNull();
    // The queryAll form returns an empty list when no image is drawn, where getAll would throw;
    // drawing no picture at all is a valid result here.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).not.toContainEqual({ uri: 'http://tracker.example/p.png' });
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
