import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import Toast from 'react-native-toast-message';

import { demoAccount, DEMO_TOKEN, notOnboardedAccount } from '../../test/fakeApi/fixtures/auth';
import { putSessionOnDevice, setupFakeApi } from '../../test/fakeApi/jest';
import { getLocale, setLocale } from '../locales';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { SESSION_EXPIRED_TOAST } from '../services/session';
import { saveToDisk } from '../services/storage';
import { makeStore } from '../store';
import {
  clearLoggedInState,
  loggedInUser,
  updateLoggedInUser,
  updateUserLanguage,
  updateUserName,
} from '../store/loginData';
import { SEARCH_INPUT_TEST_ID } from '../explore/testIds';
import { NAME_INPUT_TEST_ID } from '../onboarding/NameInputScreen';
import { TEST_ID_INPUTS } from '../ui/testIds';
import { FLOWS, selectFlow } from './flows';
import { navigationRef } from './RootNavigator';
import { currentRoute, renderRoot, settle, signInOnScreen, START_UP_PATHS, titlesIn } from './testing';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// the start-up loads run as soon as a session is recorded
const fake = setupFakeApi();

type Store = ReturnType<typeof makeStore>;

async function dispatch(store: Store, action: Parameters<Store['dispatch']>[0]) {
  act(() => {
    store.dispatch(action);
  });
  await settle();
}

function navigate(name: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

async function renderMain() {
  const store = await renderRoot();
  await signInOnScreen(store);
  return store;
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentParams = () => navigationRef.getCurrentRoute()?.params;
describe('flow switching', () => {
  test('sign-in, then main, then onboarding, then sign-in again, each at its first route', async () => {
    const store = await renderRoot();
    expect(currentRoute()).toBe('Entry');

    await signInOnScreen(store);
    expect(currentRoute()).toBe('HomePage');
    expect(screen.getByTestId('home-list')).toBeTruthy();

    await dispatch(store, updateLoggedInUser({ profile_created: 'no' }));
    expect(currentRoute()).toBe('UserIntro');
    expect(screen.queryByTestId('home-list')).toBeNull();

    await dispatch(store, clearLoggedInState());
    expect(currentRoute()).toBe('Entry');
    expect(screen.queryByTestId('placeholder-UserIntroScreen')).toBeNull();
    expect(routeNames()).toEqual(['Entry']);
  });

  test.each([
    [
      'token type in another case',
      { token_access: DEMO_TOKEN, token_type: 'bearer', profile_created: 'yes' },
    ],
    [
      'profile neither yes nor no',
      { token_access: DEMO_TOKEN, token_type: 'Bearer', profile_created: 'pending' },
    ],
  ])('%s keeps the sign-in stack', async (_case, reply) => {
    const store = await renderRoot();
    // the start-up loads still run on such a session
    putSessionOnDevice();
    await dispatch(store, loggedInUser(reply));
    expect(currentRoute()).toBe('Entry');
  });

  test('a navigation to a route of another flow does nothing', async () => {
    const store = await renderRoot();
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      navigate('Home');
      navigate('UserIntro');
      expect(currentRoute()).toBe('Entry');

      await signInOnScreen(store);
      navigate('Login');
      navigate('NameInput');
      expect(currentRoute()).toBe('HomePage');
    } finally {
      unhandled.mockRestore();
    }
  });
});

describe('main stack', () => {
  test('comes up on the home tab again after onboarding is redone from another tab', async () => {
    const store = await renderMain();
    navigate('MePage');
    expect(currentRoute()).toBe('MePage');

    await dispatch(store, updateLoggedInUser({ profile_created: 'no' }));
    await dispatch(store, updateLoggedInUser({ profile_created: 'yes' }));
    expect(currentRoute()).toBe('HomePage');
  });

  test('a tab named from a screen above the tab frame closes that screen and shows the tab', async () => {
    await renderMain();
    navigate('ScoreCards', { behaviours: [{ title: 'Listening', avg: 4.2 }], name: 'Trust' });
    expect(currentRoute()).toBe('ScoreCards');
    expect(screen.getByText('Trust')).toBeTruthy(); // the header title the screen set

    navigate('Habits', { fromHomeScreen: true });
    expect(currentRoute()).toBe('Habits');
    expect(currentParams()).toEqual({ fromHomeScreen: true });
    expect(screen.queryByTestId('placeholder-ScoreCardsScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Others View', selected: true })).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
  });

  test('a tab named from inside a stack above the tab frame closes that stack', async () => {
    await renderMain();
    navigate('SelfAssessment', { screen: 'CreatingSelfAssessment' });
    expect(currentRoute()).toBe('CreatingSelfAssessment');

    navigate('Habits');
    expect(currentRoute()).toBe('Habits');
    expect(routeNames()).toEqual(['Home']);
  });

  test('the score cards header goes back with its back button', async () => {
    await renderMain();
    navigate('MePage');
    navigate('ScoreCards', { behaviours: [] });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()).toBe('MePage');
  });

  test('"Home" from a screen above closes it and keeps the tab chosen last', async () => {
    await renderMain();
    navigate('Explore');
    navigate('Loop');
    navigate('SetReminder');
    expect(currentRoute()).toBe('SetReminder');

    navigate('Home');
    expect(currentRoute()).toBe('ExploreLibrary');
    expect(routeNames()).toEqual(['Home']);
  });

  test('a screen receives the parameters it was opened with', async () => {
    await renderMain();
    const reminderCard = {
      loop_id: 7,
      redoCount: 1,
      color_code: '#FFAA00',
      effort_level: 3,
      img_url: 'https://img.example/7.png',
      loop_title: 'Ask for feedback',
      loop_type: 'loop',
    };
    navigate('ChangeReminderTime', reminderCard);
    expect(currentRoute()).toBe('ChangeReminderTime');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(reminderCard);

    navigate('SelfAssessment', {
      screen: 'SelfAssessmentBehavioursList',
      params: {
        currentBehaviour: {
          option: 'often_behaviours',
          questions: [{ behaviour_title: 'Listen actively', behaviour_id: 12 }],
        },
      },
    });
    expect(currentRoute()).toBe('SelfAssessmentBehavioursList');
    expect(screen.getByText('Listen actively')).toBeTruthy();
  });
});

describe('rebuild of the main stack on a session change', () => {
  test('a detail screen stays on top, built afresh, and the chosen tab stays beneath it', async () => {
    const store = await renderMain();
    navigate('MePage');
    navigate('ChangeLanguage');
    // the screen's own choice is local view state
    const chosen = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId('language-sv'));
    expect(chosen('sv')).toBe(true);

    await dispatch(store, updateUserLanguage('de'));
    expect(currentRoute()).toBe('ChangeLanguage');
    // built afresh: it starts again from the session's language
    expect(chosen('sv')).toBe(false);
    expect(chosen('de')).toBe(true);

    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('MePage');
  });

  test('a tab and its own inner route stay', async () => {
    const store = await renderMain();
    navigate('Explore', { screen: 'Search' });
    expect(currentRoute()).toBe('Search');
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), 'lead');

    await dispatch(
      store,
      updateLoggedInUser({
        snooze: { activeSnooze: true, startDate: '01-Mar-2026', endDate: '08-Mar-2026' },
      }),
    );
    expect(currentRoute()).toBe('Search');
    // mounted afresh: the search text is gone
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID).props.value).toBe('');
  });

  test('a tab chosen after a tab was opened by name is the one that stays', async () => {
    const store = await renderMain();
    navigate('ScoreCards', { behaviours: [] });
    navigate('Habits', { fromHomeScreen: true });
    navigate('MePage');

    await dispatch(store, updateLoggedInUser({ training: { goal: 4 } }));
    expect(currentRoute()).toBe('MePage');

    await dispatch(store, updateLoggedInUser({ training: { goal: 5 } }));
    expect(currentRoute()).toBe('MePage');
  });

  test.each([
    ['saves, then goes back', 'SnoozeTraining', 'change-first', () => navigationRef.goBack(), 'MePage'],
    ['goes back, then saves', 'ChangeGoal', 'navigation-first', () => navigationRef.goBack(), 'MePage'],
    [
      'saves, then opens "Home"',
      'TrainingSchedule',
      'change-first',
      () => navigationRef.dispatch(CommonActions.navigate('Home')),
      'MePage',
    ],
  ] as const)(
    'a navigation made together with the change is kept: a screen that %s',
    async (_case, from, order, leave, expected) => {
      const store = await renderMain();
      navigate('MePage');
      navigate(from);
      const change = () => store.dispatch(updateLoggedInUser({ training: { goal: 1 } }));
      // as a screen's handler does it, after its request has come back
      await act(async () => {
        await Promise.resolve();
        if (order === 'change-first') change();
        leave();
        if (order === 'navigation-first') change();
      });
      await settle();
      expect(currentRoute()).toBe(expected);
      expect(routeNames()).toEqual(['Home']);
    },
  );

  test('the home tab is built again', async () => {
    const store = await renderMain();
    // the reminder sheet is the home tab's own view state
    fireEvent.press(screen.getByTestId('past-due-tile-12'));
    await settle();
    expect(screen.getByTestId('reminder-sheet-date')).toBeTruthy();
    await dispatch(store, updateLoggedInUser({ training: { goal: 2 } }));
    expect(currentRoute()).toBe('HomePage');
    expect(screen.queryByTestId('reminder-sheet-date')).toBeNull();
  });
});

describe('sign-in and onboarding stacks keep their screens through changes that keep the flow', () => {
  // a rebuilt stack would come back on its first route, under new route keys
  const routeKeys = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);

  test('e-mail keystrokes on the login screen', async () => {
    await renderRoot();
    navigate('Login');
    fireEvent.changeText(screen.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD), 'secret-pass');
    const keys = routeKeys();

    // each keystroke records the address in the session
    fireEvent.changeText(screen.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL), 'a');
    fireEvent.changeText(screen.getByTestId(TEST_ID_INPUTS.LOGIN_EMAIL), 'a@example.com');
    await settle();

    expect(currentRoute()).toBe('Login');
    expect(routeKeys()).toEqual(keys);
    expect(screen.getByTestId(TEST_ID_INPUTS.LOGIN_PASSWORD)).toHaveProp('value', 'secret-pass');
  });

  test('the name step of onboarding', async () => {
    const store = await renderRoot();
    await signInOnScreen(store, { profile_created: 'no' });
    navigate('NameInput');
    fireEvent.changeText(screen.getByTestId(NAME_INPUT_TEST_ID), 'Alv');
    const keys = routeKeys();

    await dispatch(store, updateUserName('Alva'));
    expect(currentRoute()).toBe('NameInput');
    expect(routeKeys()).toEqual(keys);
    expect(screen.getByTestId(NAME_INPUT_TEST_ID)).toHaveProp('value', 'Alv');
  });
});

describe('start-up against the fake server', () => {
  const hide = jest.mocked(SplashScreen.hideAsync);
  const startUpRequests = () => fake().requests.filter((req) => START_UP_PATHS.includes(req.path));
  const loadSets = () => fake().requestsTo(API.GET_ALL_CARDS).length;

  function storeSession(token: string, language = 'en') {
    putSessionOnDevice(token);
    saveToDisk(STORAGE_KEYS.USER_INFO, { ...demoAccount.user, language, profile_created: 'yes' });
  }

  /** Starts the app on a fresh store and waits until the splash goes. */
  async function start(store = makeStore()) {
    await renderRoot(store);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    await settle();
    return store;
  }

  beforeEach(() => {
    hide.mockClear();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale('en');
  });

  test('nothing stored: the sign-in stack, the splash hidden at once, no server call', async () => {
    await start();
    expect(currentRoute()).toBe('Entry');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(fake().requests).toHaveLength(0);
  });

  test('a finished session comes up on the home tab in the stored language; the splash waits for the loads', async () => {
    storeSession(DEMO_TOKEN, 'sv');
    fake().failNext(API.GET_HISTORY_STATS, { delayMs: 300 });
    const store = makeStore();
    let localeWhenMainShows: string | undefined;
    store.subscribe(() => {
      if (localeWhenMainShows === undefined && selectFlow(store.getState().loginData) === FLOWS.MAIN) {
        localeWhenMainShows = getLocale();
      }
    });

    await renderRoot(store);
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    // the language was in place before the main stack was first drawn
    expect(localeWhenMainShows).toBe('sv');
    for (const title of titlesIn('sv')) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('HOME')).toBeNull();
    // one load is still out
    expect(hide).not.toHaveBeenCalled();

    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(store.getState().loginData).toMatchObject({
      token_access: DEMO_TOKEN,
      profile_created: 'yes',
      user: { first_name: demoAccount.user.first_name, language: 'sv' },
      training: { timing: '08:30', goal: 3, days: [1, 3, 5], enable_notification: true },
    });
    expect(new Set(startUpRequests().map((req) => req.path))).toEqual(new Set(START_UP_PATHS));
    expect(startUpRequests().every((req) => req.headers.authorization === `Bearer ${DEMO_TOKEN}`)).toBe(true);
    const state = store.getState();
    expect(state.loopData.status).toBe('succeeded');
    expect(state.historicalData.status).toEqual({ historicalData: 'succeeded', favouriteData: 'succeeded' });
  });

  test('a session with onboarding still open shows the onboarding stack; the loads run all the same', async () => {
    storeSession(notOnboardedAccount.token, 'sv');
    const store = await start();
    expect(currentRoute()).toBe('UserIntro');
    expect(store.getState().loginData.profile_created).toBe('no');
    expect(loadSets()).toBe(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // the onboarding flow shows in the current language
    expect(getLocale()).toBe('en');
  });

  test('a token the server no longer knows: the sign-in stack, the expiry toast, no loads', async () => {
    storeSession('token-of-last-year');
    const store = await start();
    expect(currentRoute()).toBe('Entry');
    expect(store.getState().loginData.token_access).toBe('');
    expect(startUpRequests()).toHaveLength(0);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1)).toContain(
      SESSION_EXPIRED_TOAST,
    );
  });

  test('without network at start the sign-in stack shows; the next start restores the session', async () => {
    storeSession(DEMO_TOKEN);
    fake().failNext(API.CHECK_TOKEN, 'network').failNext(API.CHECK_ONBOARD_STATUS, 'network');
    await start();
    expect(currentRoute()).toBe('Entry');
    expect(startUpRequests()).toHaveLength(0);

    screen.unmount();
    hide.mockClear();
    await start();
    expect(currentRoute()).toBe('HomePage');
  });

  test('the loads run again on each change of the three fields, and not on other changes or at sign-out', async () => {
    storeSession(DEMO_TOKEN);
    const store = await start();
    expect(loadSets()).toBe(1);

    await dispatch(store, updateLoggedInUser({ training: { goal: 4 } }));
    expect(loadSets()).toBe(1);

    // redoing onboarding, then finishing it
    await dispatch(store, updateLoggedInUser({ profile_created: 'no' }));
    expect(loadSets()).toBe(2);
    await dispatch(store, updateLoggedInUser({ profile_created: 'yes' }));
    expect(loadSets()).toBe(3);

    await dispatch(store, clearLoggedInState());
    expect(currentRoute()).toBe('Entry');
    expect(loadSets()).toBe(3);
  });
});
