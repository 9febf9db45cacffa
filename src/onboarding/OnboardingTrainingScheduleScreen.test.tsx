/*
 * Drives the goal and schedule pages through the rendered onboarding, with a fake server answering
 * the requests. Most cases start from `chooseGoal`, which renders the app, opens the goal page and
 * taps a goal; an accepted goal leads on to the schedule page. The checks then compare what the
 * page shows, what the store holds and what was sent, and the full save also checks the record on
 * the device. A first group tests the time and day helpers without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../locales/en';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { getFromDisk } from '../services/storage';
import { makeStore } from '../store';
import { NOTIFICATION_SWITCH_TEST_ID, SAVE_SCHEDULE_TEST_ID } from './OnboardingTrainingScheduleScreen';
import {
  currentRoute,
  openRoute,
  press,
  renderOnboarding,
  setUpOnboardingTests,
  type AppStore,
} from './testing';
import { goalPreset, minutesAfterMidnight, readTiming, toggleDay } from '../services/trainingSchedule';
import { SCHEDULE_TIME_BOX_TEST_ID, scheduleDayTestId } from '../ui/TrainingSchedulePicker';

// Jest hoists this call above the imports, so the screens load with the stub in place of the
// native splash module.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake, errorToasts, bodiesTo } = setUpOnboardingTests();

// The Android time dialog's native side, as jest.setup.ts stubs it.
const nativeTimePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default;

/**
 * The cast is for the compiler only: a key built from a number is not a known key of the locale
 * object. At run time the real goal number still picks the text.
 */
const goalTitle = (goal: number) =>
  en.onboardingWeeklyGoal[`preferencesWeeklyGoal${goal}` as 'preferencesWeeklyGoal1'];

/** The newcomer on the goal page, as the first loop leaves it. */
async function onGoalPage(store: AppStore = makeStore()) {
  // The app has to be rendered before a route can be opened in it. The default store is made anew
  // on each call, so tests that pass none share no state through it.
  await renderOnboarding(store);
  await openRoute('OnboardingWeeklyTrainingGoal');
  return store;
}

/**
 * Returns the store so a test can read the state after the tap. With a refused goal the test is
 * still on the goal page afterwards.
 */
async function chooseGoal(goal: number, store?: AppStore) {
  const held = await onGoalPage(store);
  await press(goalTitle(goal));
  return held;
}

/**
 * Lists the checked days in weekday order, whatever order they were tapped in; tap order is
 * visible only in the request body.
 */
const chosenDays = () =>
  [1, 2, 3, 4, 5].filter(
    (day) => screen.getByTestId(scheduleDayTestId(day)).props.accessibilityState.checked,
  );

describe('training time value', () => {
  // A value with seconds is readable too: 17:00:00 gives 17 × 60 = 1020.
  test.each([
    ['00:00', 0],
    ['00:30', 30],
    ['08:30', 510],
    ['23:50', 1430],
    ['17:00:00', 1020],
  ])('%s is %i minutes after midnight', (time, minutes) => {
    expect(minutesAfterMidnight(readTiming(time)!)).toBe(minutes);
  });

  // Hour 24 is out of range, so midnight can be written only as 00:00.
  test.each(['', '24:00', 'half past eight'])('"%s" is unreadable', (time) => {
    expect(readTiming(time)).toBeUndefined();
  });

  test('days keep the tap order: a chosen day leaves, another joins at the end', () => {
    expect(toggleDay([3], 1)).toEqual([3, 1]);
    expect(toggleDay([3, 1], 3)).toEqual([1]);
  });
});

describe('goal page', () => {
  test.each([
    [1, [3]],
    [2, [2, 4]],
    [3, [1, 3, 5]],
    [4, [1, 2, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
  ])('goal %i presets the days %j at 08:30 and opens the schedule with them', async (goal, days) => {
    const store = await chooseGoal(goal);
    // The same preset is checked in the helper and in the store, while the request carries the
    // goal number alone.
    expect(goalPreset(goal)).toEqual({ days, timing: '08:30', goal });
    // the preset replaces the whole record: the switch's field is gone from it
    expect(store.getState().loginData.training).toEqual({ days, timing: '08:30', goal });
    expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal }]);
    expect(currentRoute()).toBe('OnboardingTrainingSchedule');
    expect(chosenDays()).toEqual(days);
    expect(screen.getByText('08:30')).toBeTruthy();
  });

  test('offers no goal 0', async () => {
    await onGoalPage();
    // `queryByText` returns null for an absent text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal0)).toBeNull();
    expect(screen.getAllByText(/actions? per week$/)).toHaveLength(5);
  });

  test('a refused goal stays on the page with the preset kept', async () => {
    // The refusal must be registered before `chooseGoal`, because the tap inside it already sends
    // the request.
    fake().on('POST', API.CHANGE_WEEKLY_GOAL, () => ({ status: 'error', message: 'Goal not saved' }));
    const store = await chooseGoal(4);
    expect(currentRoute()).toBe('OnboardingWeeklyTrainingGoal');
    expect(errorToasts()).toEqual([{ type: 'error', text: 'Goal not saved' }]);
    expect(store.getState().loginData.training.goal).toBe(4);
  });
});

describe('schedule page', () => {
  // Goal 1 presets [3] and the tap appends 1, so the body keeps tap order and is not sorted. The
  // time is the preset 08:30, 8 × 60 + 30 = 510.
  test('after goal 1 a tap on Monday sends [3, 1]', async () => {
    await chooseGoal(1);
    await press(scheduleDayTestId(1));
    await press(SAVE_SCHEDULE_TEST_ID);
    expect(bodiesTo(API.UPDATE_TRAINING_SCHEDULE)).toEqual([{ days: [3, 1], time: 510 }]);
  });

  test('no day chosen sends and keeps the default days', async () => {
    const store = await chooseGoal(3);
    // Tapping each preset day once removes it, leaving an empty choice for the save to replace.
    for (const day of [1, 3, 5]) await press(scheduleDayTestId(day));
    expect(chosenDays()).toEqual([]);
    await press(SAVE_SCHEDULE_TEST_ID);
    expect(bodiesTo(API.UPDATE_TRAINING_SCHEDULE)).toEqual([{ days: [1, 3, 5], time: 510 }]);
    expect(store.getState().loginData.training.days).toEqual([1, 3, 5]);
  });

  // The picked minutes are rounded before they are shown or sent: 0:27 becomes 00:30, while 23:50
  // is kept and sent as 23 × 60 + 50 = 1430.
  test.each([
    [0, 27, '00:30', 30],
    [23, 50, '23:50', 1430],
  ])('picking %i:%i shows %s and sends %i', async (hours, minutes, shown, sent) => {
    await chooseGoal(2);
    // The answer is queued before the press that opens the dialog. The date is built in local
    // time, so its hours and minutes hold in whatever zone the tests run.
    nativeTimePicker.open.mockResolvedValueOnce({
      action: 'timeSetAction',
      timestamp: new Date(2025, 3, 11, hours, minutes).getTime(),
      utcOffset: 0,
    });
    await press(SCHEDULE_TIME_BOX_TEST_ID);
    // Lets the dialog's promise settle and its state update render before the text is looked up.
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(en.trainingSchedule.done)).toBeNull();
    await press(SAVE_SCHEDULE_TEST_ID);
    expect(bodiesTo(API.UPDATE_TRAINING_SCHEDULE)).toEqual([{ days: [2, 4], time: sent }]);
  });

  test('the save keeps the user record on the device in its field order and shows the main app', async () => {
    const store = await chooseGoal(3);
    fireEvent(screen.getByTestId(NOTIFICATION_SWITCH_TEST_ID), 'valueChange', false);
    // Counted before the save, so the last assertion proves a new feed load and not an earlier
    // one.
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;
    await press(SAVE_SCHEDULE_TEST_ID);

    expect(currentRoute()).toBe('HomePage');
    expect(store.getState().loginData).toMatchObject({
      profile_created: 'yes',
      training: { days: [1, 3, 5], timing: '08:30', goal: 3, enable_notification: false },
    });
    const userInfo = (await getFromDisk(STORAGE_KEYS.USER_INFO)) as Record<string, unknown>;
    // Comparing key arrays makes the field order part of the check; `toMatchObject` below ignores
    // order.
    expect(Object.keys(userInfo)).toEqual([
      ...['first_name', 'last_name', 'email', 'profile_created', 'company_id'],
      ...['programme_id', 'language', 'created_at', 'organization_id'],
    ]);
    expect(userInfo).toMatchObject({ profile_created: 'yes', last_name: 'Lindqvist', organization_id: 7 });
    expect(fake().requestsTo(API.GET_ALL_CARDS).length).toBeGreaterThan(feedLoads);
  });

  test.each([
    [
      'refused',
      () =>
        fake().on('POST', API.UPDATE_TRAINING_SCHEDULE, () => ({ status: 'error', message: 'Not saved' })),
    ],
    ['failed', () => fake().failNext(API.UPDATE_TRAINING_SCHEDULE, 'network')],
  ])('a %s save stays on the page, still not onboarded, and may be pressed again', async (_, breakIt) => {
    const store = await chooseGoal(2);
    // The failure is set up after the goal step and only for the schedule request, so the page is
    // reached normally.
    breakIt();
    // The extra day makes the choice differ from the preset [2, 4], so the later check shows that
    // the user's own edit survived.
    await press(scheduleDayTestId(5));
    await press(SAVE_SCHEDULE_TEST_ID);

    expect(currentRoute()).toBe('OnboardingTrainingSchedule');
    expect(store.getState().loginData.profile_created).toBe('no');
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).not.toHaveProperty('profile_created', 'yes');
    expect(errorToasts().length).toBeGreaterThan(0);
    expect(chosenDays()).toEqual([2, 4, 5]);
    expect(screen.getByTestId(SAVE_SCHEDULE_TEST_ID)).toHaveProp('accessibilityState', { disabled: false });
  });
});
