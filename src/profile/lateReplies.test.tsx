// The preference saves of the profile over a slow server: a reply that lands after the user left
// puts the server's change into the store and does nothing of the left screen; a second press
// while one runs sends nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/RootNavigator';
import { currentRoute, settle } from '../app/testing';
import type { AllRoutesParamList } from '../app/navigationTypes';
import { getLocale, setLocale } from '../locales';
import en from '../locales/en';
import { API } from '../services/api';
import type { RootState } from '../store';
import { makeStore } from '../store';
import { open, renderSignedIn, setUpProfileTests } from './testing';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake, toasts } = setUpProfileTests();

afterEach(() => setLocale('en'));

type Save = {
  route: keyof AllRoutesParamList;
  path: string;
  /** What the user changes and presses; pressed twice in the double-press rows. */
  choose: () => void;
  press: () => void;
  /** The server's change, in the store once the reply is in. */
  stored: (state: RootState) => void;
};

const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
const flipQuotes = () =>
  fireEvent(screen.getByTestId('notification-inspirational_quotes'), 'valueChange', true);

const SAVES: [string, Save][] = [
  [
    'training schedule',
    {
      route: 'TrainingSchedule',
      path: API.UPDATE_TRAINING_SCHEDULE,
      choose: () => fireEvent.press(screen.getByTestId('schedule-day-2')),
      press: pressText(en.trainingSchedule.confirm),
      stored: (state) => expect(state.loginData.training.days).toEqual([1, 3, 5, 2]),
    },
  ],
  [
    'snooze',
    {
      route: 'SnoozeTraining',
      path: API.UPDATE_SNOOZE_PERIOD,
      choose: () => fireEvent(screen.getByTestId('snooze-switch'), 'valueChange', true),
      press: pressText(en.trainingSchedule.confirm),
      stored: (state) => expect(state.loginData.snooze.activeSnooze).toBe(true),
    },
  ],
  [
    'language',
    {
      route: 'ChangeLanguage',
      path: API.UPDATE_USER_LANGUAGE,
      choose: () => fireEvent.press(screen.getByTestId('language-de')),
      press: pressText(en.changeLanguage.changeLanguageBtn),
      stored: (state) => {
        expect(state.loginData.user.language).toBe('de');
        expect(getLocale()).toBe('de');
      },
    },
  ],
  [
    'notification switch',
    {
      route: 'Notifications',
      path: API.SET_NOTIFICATION_SETTINGS,
      choose: () => undefined,
      press: flipQuotes,
      // the switch lives on the screen only; the server has the change
      stored: () => undefined,
    },
  ],
  [
    'weekly goal',
    {
      route: 'ChangeGoal',
      path: API.CHANGE_WEEKLY_GOAL,
      choose: () => undefined,
      press: pressText(en.onboardingWeeklyGoal.preferencesWeeklyGoal5),
      stored: (state) => expect(state.loginData.training.goal).toBe(5),
    },
  ],
  [
    'focus area',
    {
      route: 'ChangeFocusArea',
      path: API.CHANGE_FOCUS_AREAS,
      choose: () => undefined,
      press: pressText('Trust'),
      stored: () => undefined,
    },
  ],
];

/** The profile tab, then the save's screen over it. */
async function openSave(route: keyof AllRoutesParamList) {
  const store = makeStore();
  await renderSignedIn(undefined, store);
  await open('MePage');
  await open(route);
  return store;
}

describe.each(SAVES)('%s', (_name, save) => {
  test('a success that lands after the user left stores the change, and neither moves nor thanks', async () => {
    const store = await openSave(save.route);
    const answer = fake().hold(save.path, () => ({ status: 'success' }));
    save.choose();
    save.press();
    await settle();
    expect(fake().requestsTo(save.path)).toHaveLength(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('MePage');
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;

    await act(async () => answer());
    await settle();

    // no way out of the left screen taken again (that would leave the profile tab)
    expect(currentRoute()).toBe('MePage');
    expect(toasts().filter((toast) => toast.type === 'success')).toEqual([]);
    save.stored(store.getState());
    if (save.route === 'ChangeFocusArea') {
      // the feed follows the new area even though the screen is gone
      expect(fake().requestsTo(API.GET_ALL_CARDS).length).toBeGreaterThan(feedLoads);
    }
  });

  test('a second press while the first runs sends nothing more', async () => {
    await openSave(save.route);
    const answer = fake().hold(save.path, () => ({ status: 'success' }));
    save.choose();
    save.press();
    await settle();
    save.press();
    await settle();
    expect(fake().requestsTo(save.path)).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(fake().requestsTo(save.path)).toHaveLength(1);
  });
});
