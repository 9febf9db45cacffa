/*
 * Tests the notification centre from the parsing of the settings reply to the rendered switches,
 * against a fake server. The helpers read the switches in the order of NOTIFICATION_SETTINGS, so a
 * triple such as [true, true, false] means summary on, streak on, quotes off. A test that needs a
 * special load reply arranges it after sign-in and before the screen opens, because the load
 * starts on mount; faults for a flip can be arranged once the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { preferencesOf } from '../../test/fakeApi/areas/profile';
import { currentRoute, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { NOTIFICATION_SETTINGS, readNotificationSwitches } from './notificationSettings';
import { open, renderSignedIn, setUpProfileTests } from './testing';

// babel-jest lifts this call above the imports, so the app code loaded there already gets the
// stubs and no native splash module is needed.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake, toasts } = setUpProfileTests();

/**
 * The id is built the same way in the screen from the setting's key, so renaming a key changes
 * both sides together.
 */
const switchOf = (setting: string) => screen.getByTestId(`notification-${setting}`);
// the Android switch's own properties
const positions = () => NOTIFICATION_SETTINGS.map((setting) => switchOf(setting).props.on);
/**
 * The native prop says enabled, so it is inverted here to read like the row's own `disabled`.
 */
const disabled = () => NOTIFICATION_SETTINGS.map((setting) => !switchOf(setting).props.enabled);

/**
 * The settings request has been answered by the time this returns, unless its reply is held.
 */
async function openCentre() {
  await renderSignedIn();
  await open('Notifications');
}

/**
 * Asks for the opposite of the position now shown. With a held reply it returns while the request
 * is still open, which the waiting test relies on.
 */
async function flip(setting: string) {
  fireEvent(switchOf(setting), 'valueChange', !switchOf(setting).props.on);
  await settle();
}

describe('readNotificationSwitches', () => {
  const successWith = (data: unknown) => ({ status: 'success', data });
  // The last three rows expect null for the reply as a whole, which the screen treats differently
  // from a record with missing fields: null keeps the switches locked, while missing fields give
  // three usable switches that are off.
  test.each([
    [
      'ones and zeros',
      successWith([{ training_summery_email: 1, weekly_streak_reminder: 0, inspirational_quotes: 1 }]),
      [true, false, true],
    ],
    [
      'truth values and texts',
      successWith([{ training_summery_email: true, weekly_streak_reminder: '', inspirational_quotes: '1' }]),
      [true, false, true],
    ],
    ['missing fields are off', successWith([{ weekly_streak_reminder: null }]), [false, false, false]],
    ['no first record', successWith([]), null],
    ['data not a list', successWith({ training_summery_email: 1 }), null],
    ['an error reply', { status: 'error', data: [{ training_summery_email: 1 }] }, null],
  ])('%s', (_name, reply, expected) => {
    // `read &&` lets null through unchanged, so the null rows compare with null instead of
    // throwing on the lookup.
    const read = readNotificationSwitches(reply);
    expect(read && NOTIFICATION_SETTINGS.map((setting) => read[setting])).toEqual(expected);
  });
});

describe('NotificationsScreen', () => {
  test('shows the switches off and disabled until the load arrives, then the server positions', async () => {
    await renderSignedIn();
    // Held before the screen opens, so the state between mount and reply can be looked at; calling
    // `answer` releases it.
    const answer = fake().hold(API.GET_NOTIFICATION_SETTINGS, () => ({
      status: 'success',
      data: [{ training_summery_email: 1, weekly_streak_reminder: 1, inspirational_quotes: 0 }],
    }));
    await open('Notifications');
    expect(positions()).toEqual([false, false, false]);
    expect(disabled()).toEqual([true, true, true]);

    answer();
    await settle();
    // the demo account: summary and streak on, quotes off
    expect(positions()).toEqual([true, true, false]);
    expect(disabled()).toEqual([false, false, false]);
  });

  test.each([
    [
      'a network failure',
      () => fake().failNext(API.GET_NOTIFICATION_SETTINGS, 'network'),
      [REQUEST_FAILED_TOAST],
    ],
    [
      'an error reply',
      () =>
        fake().on('POST', API.GET_NOTIFICATION_SETTINGS, () => ({ status: 'error', message: 'Try later' })),
      ['Try later'],
    ],
  ])('after %s the switches stay off and cannot be flipped', async (_name, arrange, messages) => {
    await renderSignedIn();
    // The load runs once per mount with no retry, so one failure is enough to keep the switches
    // locked for the rest of the test.
    arrange();
    await open('Notifications');
    expect(positions()).toEqual([false, false, false]);
    expect(disabled()).toEqual([true, true, true]);
    // An exact match: one toast per failure, so the screen must not add its own on top of the one
    // raised while sending.
    expect(toasts()).toEqual(messages.map((text) => ({ type: 'error', text })));
  });

  test('each switch is named by its row title and shows its position; the links are named buttons', async () => {
    await openCentre();
    const titles = [
      en.homeScreen.notificationCenterTrainingSummaryTitle,
      en.homeScreen.notificationCenterStreakTitle,
      en.homeScreen.notificationCenterQuotesTitle,
    ];
    // The titles above must stay in the order of NOTIFICATION_SETTINGS, since the index pairs them
    // with the switches.
    NOTIFICATION_SETTINGS.forEach((setting, index) => {
      expect(switchOf(setting).props).toMatchObject({
        accessibilityRole: 'switch',
        accessibilityLabel: titles[index],
        accessibilityState: { checked: positions()[index], disabled: false },
      });
    });
    expect(
      screen.getByRole('button', { name: en.homeScreen.notificationTrainingScheduleTitle }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: en.homeScreen.snoozeTrainingTitle })).toBeTruthy();
  });

  test('while one flip is on the way every switch waits for it', async () => {
    await openCentre();
    const answer = fake().hold(API.SET_NOTIFICATION_SETTINGS, () => ({ status: 'success' }));
    await flip('inspirational_quotes');
    // One was flipped but three are locked, because the rows share a single sending flag.
    expect(disabled()).toEqual([true, true, true]);
    // Releasing the reply sets off state updates, so it happens inside act.
    await act(async () => answer());
    await settle();
    expect(disabled()).toEqual([false, false, false]);
  });

  test('a flip sends the setting and its new position, then shows it', async () => {
    await openCentre();
    await flip('inspirational_quotes');
    await flip('training_summery_email');

    // The demo account starts with quotes off and summary on, so the first flip sends 1 and the
    // second 0.
    expect(
      fake()
        .requestsTo(API.SET_NOTIFICATION_SETTINGS)
        .map((req) => req.body),
    ).toEqual([
      { type: 'inspirational_quotes', status: 1 },
      { type: 'training_summery_email', status: 0 },
    ]);
    // From [true, true, false] the quotes flip gives [true, true, true], and the summary flip then
    // gives [false, true, true].
    expect(positions()).toEqual([false, true, true]);
    expect(toasts()).toEqual([
      { type: 'success', text: en.homeScreen.notificationUpdateMessage },
      { type: 'success', text: en.homeScreen.notificationUpdateMessage },
    ]);
    // Looks at the fake server's stored values as well, so the shown positions and the saved ones
    // are known to agree.
    expect(preferencesOf(fake(), DEMO_TOKEN).notifications).toMatchObject({
      inspirational_quotes: 1,
      training_summery_email: 0,
    });
  });

  test.each([
    [
      'refused',
      () => fake().on('POST', API.SET_NOTIFICATION_SETTINGS, () => ({ status: 'error', message: 'Not now' })),
      [{ type: 'error', text: 'Not now' }],
    ],
    [
      'failed',
      () => fake().failNext(API.SET_NOTIFICATION_SETTINGS, 'network'),
      [{ type: 'error', text: REQUEST_FAILED_TOAST }],
    ],
  ])('a %s flip leaves the switch where it was', async (_name, arrange, shown) => {
    await openCentre();
    arrange();
    await flip('weekly_streak_reminder');
    // Still the loaded positions: the screen changes a switch after acceptance, so a refusal needs
    // no rollback.
    expect(positions()).toEqual([true, true, false]);
    expect(toasts()).toEqual(shown);
  });

  test('a switch takes no second flip while its first is on the way', async () => {
    await openCentre();
    const answer = fake().hold(API.SET_NOTIFICATION_SETTINGS, () => ({ status: 'success' }));
    fireEvent(switchOf('inspirational_quotes'), 'valueChange', true);
    await settle();
    expect(switchOf('inspirational_quotes').props.enabled).toBe(false);
    // The old position stays on show while the request is out; the new one appears after the
    // release below.
    expect(positions()).toEqual([true, true, false]);
    answer();
    await settle();
    expect(positions()).toEqual([true, true, true]);
  });

  test.each([
    ['notification-training-schedule', 'TrainingSchedule'],
    ['notification-snooze', 'SnoozeTraining'],
  ])('the row %s opens %s', async (id, route) => {
    await openCentre();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(currentRoute()).toBe(route);
  });
});
