import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { makeStore } from '../store';
import {
  clearLoggedInState,
  loggedInUser,
  updateLoggedInUser,
  updateUserLanguage,
  updateUserName,
} from '../store/loginData';
import { TEST_ID_INPUTS } from '../ui/testIds';
import RootNavigator, { navigationRef } from './RootNavigator';

// the start-up loads run as soon as a session is recorded
setupFakeApi();

type Store = ReturnType<typeof makeStore>;

/** Lets session restore and the start-up loads, which answer from the fake server, run out. */
async function settle() {
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

const session = (profile_created: string) =>
  loggedInUser({ token_access: 'access-token', token_type: 'Bearer', profile_created });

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
  const store = await renderApp();
  await dispatch(store, session('yes'));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentParams = () => navigationRef.getCurrentRoute()?.params;
const tapCounter = (name: string) => screen.getByText(new RegExp(`^${name} taps: `));

function tap(name: string) {
  fireEvent.press(tapCounter(name));
}

describe('flow switching', () => {
  test('sign-in, then main, then onboarding, then sign-in again, each at its first route', async () => {
    const store = await renderApp();
    expect(currentRoute()).toBe('Entry');

    await dispatch(store, session('yes'));
    expect(currentRoute()).toBe('HomePage');
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();

    await dispatch(store, updateLoggedInUser({ profile_created: 'no' }));
    expect(currentRoute()).toBe('UserIntro');
    expect(screen.queryByTestId('placeholder-HomeScreen')).toBeNull();

    await dispatch(store, clearLoggedInState());
    expect(currentRoute()).toBe('Entry');
    expect(screen.queryByTestId('placeholder-UserIntroScreen')).toBeNull();
    expect(routeNames()).toEqual(['Entry']);
  });

  test.each([
    [
      'token type in another case',
      { token_access: 'access-token', token_type: 'bearer', profile_created: 'yes' },
    ],
    [
      'profile neither yes nor no',
      { token_access: 'access-token', token_type: 'Bearer', profile_created: 'pending' },
    ],
  ])('%s keeps the sign-in stack', async (_case, reply) => {
    const store = await renderApp();
    await dispatch(store, loggedInUser(reply));
    expect(currentRoute()).toBe('Entry');
  });

  test('a navigation to a route of another flow does nothing', async () => {
    const store = await renderApp();
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      navigate('Home');
      navigate('UserIntro');
      expect(currentRoute()).toBe('Entry');

      await dispatch(store, session('yes'));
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
    expect(screen.getByText('fromHomeScreen: true')).toBeTruthy();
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
    navigate('ChangeReminderTime', {
      loop_id: 7,
      redoCount: 1,
      color_code: '#FFAA00',
      effort_level: 3,
      img_url: 'https://img.example/7.png',
      loop_title: 'Ask for feedback',
      loop_type: 'loop',
    });
    expect(screen.getByText('loop_id: 7')).toBeTruthy();
    expect(screen.getByText('loop_title: "Ask for feedback"')).toBeTruthy();

    navigate('SelfAssessment', {
      screen: 'SelfAssessmentBehavioursList',
      params: { currentBehaviour: 'often' },
    });
    expect(currentRoute()).toBe('SelfAssessmentBehavioursList');
    expect(screen.getByText('currentBehaviour: "often"')).toBeTruthy();
  });
});

describe('rebuild of the main stack on a session change', () => {
  test('a detail screen stays on top, built afresh, and the chosen tab stays beneath it', async () => {
    const store = await renderMain();
    navigate('MePage');
    navigate('ChangeLanguage');
    tap('ChangeLanguageScreen');
    expect(tapCounter('ChangeLanguageScreen')).toHaveTextContent('ChangeLanguageScreen taps: 1');

    await dispatch(store, updateUserLanguage('de'));
    expect(currentRoute()).toBe('ChangeLanguage');
    expect(tapCounter('ChangeLanguageScreen')).toHaveTextContent('ChangeLanguageScreen taps: 0');

    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('MePage');
  });

  test('a tab and its own inner route stay', async () => {
    const store = await renderMain();
    navigate('Explore', { screen: 'Search' });
    expect(currentRoute()).toBe('Search');
    tap('SearchScreen');

    await dispatch(
      store,
      updateLoggedInUser({
        snooze: { activeSnooze: true, startDate: '01-Mar-2026', endDate: '08-Mar-2026' },
      }),
    );
    expect(currentRoute()).toBe('Search');
    expect(tapCounter('SearchScreen')).toHaveTextContent('SearchScreen taps: 0');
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

  test('the home tab is built again', async () => {
    const store = await renderMain();
    tap('HomeScreen');
    await dispatch(store, updateLoggedInUser({ training: { goal: 2 } }));
    expect(currentRoute()).toBe('HomePage');
    expect(tapCounter('HomeScreen')).toHaveTextContent('HomeScreen taps: 0');
  });
});

describe('sign-in and onboarding stacks keep their screens through changes that keep the flow', () => {
  // a rebuilt stack would come back on its first route, under new route keys
  const routeKeys = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);

  test('e-mail keystrokes on the login screen', async () => {
    await renderApp();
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
    const store = await renderApp();
    await dispatch(store, session('no'));
    navigate('NameInput');
    tap('NameInputScreen');
    const keys = routeKeys();

    await dispatch(store, updateUserName('Alva'));
    expect(currentRoute()).toBe('NameInput');
    expect(routeKeys()).toEqual(keys);
    expect(tapCounter('NameInputScreen')).toHaveTextContent('NameInputScreen taps: 1');
  });
});
