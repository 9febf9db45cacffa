import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { setLocale, STRING_TABLES } from '../locales';
import { makeStore } from '../store';
import { loggedInUser, updateUserLanguage } from '../store/loginData';
import RootNavigator, { navigationRef } from './RootNavigator';

// the start-up loads run as soon as a session is recorded
setupFakeApi();

async function settle() {
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderMain() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  act(() => {
    store.dispatch(
      loggedInUser({ token_access: 'access-token', token_type: 'Bearer', profile_created: 'yes' }),
    );
  });
  await settle();
  return store;
}

const titlesIn = (code: string) => {
  const { home, explore, habits, me } = STRING_TABLES[code].tabs;
  return [home, explore, habits, me];
};

afterEach(() => setLocale('en'));

test('the four tabs carry their titles, the home tab chosen', async () => {
  await renderMain();
  for (const title of ['HOME', 'EXPLORE', 'HABIT SCAN', 'ME']) expect(screen.getByText(title)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
});

test('a language change made on the language screen reaches the tab titles; the profile tab stays chosen', async () => {
  const store = await renderMain();
  act(() => navigationRef.dispatch(CommonActions.navigate('MePage')));
  act(() => navigationRef.dispatch(CommonActions.navigate('ChangeLanguage')));

  // what the language screen does on save
  act(() => {
    setLocale('sv');
    store.dispatch(updateUserLanguage('sv'));
  });
  await settle();
  act(() => navigationRef.goBack());

  expect(navigationRef.getCurrentRoute()?.name).toBe('MePage');
  for (const title of titlesIn('sv')) expect(screen.getByText(title)).toBeTruthy();
  const english = titlesIn('en');
  const renamed = english.filter((title, i) => title !== titlesIn('sv')[i]);
  expect(renamed.length).toBeGreaterThan(0);
  for (const title of renamed) expect(screen.queryByText(title)).toBeNull();
});
