import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { setLocale } from '../locales';
import { RecoverBoundary, RECOVER_SCREEN_TEST_ID } from './RecoverBoundary';
import { navigationRef } from './RootNavigator';
import { currentRoute, renderRoot, settle, signInOnScreen } from './testing';

// Two screens that fail to draw: a tab's content and a screen of the main stack.
jest.mock('../habits/HabitsScreen', () => ({
  HabitsScreen: () => {
    throw new Error('habit results unreadable');
  },
}));
jest.mock('../profile/WeeklyTrainingGoalChangeScreen', () => ({
  WeeklyTrainingGoalChangeScreen: () => {
    throw new Error('goal unreadable');
  },
}));

setupFakeApi();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught error itself as well; keep the test output readable
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

async function renderMain() {
  const store = await renderRoot();
  await signInOnScreen(store, { user: { first_name: 'Alex' } });
  return store;
}

function Thrower(): never {
  throw new Error('Cannot read properties of undefined');
}

test('a component that throws draws the recover screen in the user language, and logs only the message', () => {
  setLocale('de');
  render(
    <RecoverBoundary onRecover={() => undefined}>
      <Thrower />
    </RecoverBoundary>,
  );
  expect(screen.getByTestId(RECOVER_SCREEN_TEST_ID)).toBeOnTheScreen();
  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Zur Startseite' })).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]).toEqual(['A screen failed to draw: Cannot read properties of undefined']);
});

test('its button calls for home and draws the children again', () => {
  let fail = true;
  function MaybeThrows() {
    if (fail) throw new Error('once');
    return <Text>drawn again</Text>;
  }
  const onRecover = jest.fn(() => {
    fail = false;
  });
  render(
    <RecoverBoundary onRecover={onRecover}>
      <MaybeThrows />
    </RecoverBoundary>,
  );
  fireEvent.press(screen.getByTestId('recover-button'));
  expect(onRecover).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn again')).toBeOnTheScreen();
  expect(screen.queryByTestId(RECOVER_SCREEN_TEST_ID)).toBeNull();
});

test('a tab that fails draws the recover screen inside the tab frame; its button leads home with the store intact', async () => {
  const store = await renderMain();
  act(() => navigationRef.dispatch(CommonActions.navigate('Habits')));
  await settle();

  expect(screen.getByTestId(RECOVER_SCREEN_TEST_ID)).toBeOnTheScreen();
  // the tab bar stays: the failure is the tab's own
  expect(screen.getByText('HOME')).toBeOnTheScreen();
  const before = store.getState();

  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await settle();

  expect(currentRoute()).toBe('HomePage');
  expect(store.getState().loginData).toBe(before.loginData);
  expect(store.getState().loginData.token_access).toBe(DEMO_TOKEN);
  expect(screen.queryByTestId(RECOVER_SCREEN_TEST_ID)).toBeNull();
});

test('a main-stack screen that fails draws the recover screen over the app; its button starts again on the home tab', async () => {
  const store = await renderMain();
  act(() => navigationRef.dispatch(CommonActions.navigate('MePage')));
  act(() => navigationRef.dispatch(CommonActions.navigate('ChangeGoal')));
  await settle();

  expect(screen.getByTestId(RECOVER_SCREEN_TEST_ID)).toBeOnTheScreen();
  expect(screen.queryByText('HOME')).toBeNull();
  const session = store.getState().loginData;

  fireEvent.press(screen.getByTestId('recover-button'));
  await settle();

  expect(currentRoute()).toBe('HomePage');
  expect(screen.queryByTestId(RECOVER_SCREEN_TEST_ID)).toBeNull();
  expect(store.getState().loginData).toBe(session);
});
