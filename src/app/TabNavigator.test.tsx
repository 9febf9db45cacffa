/*
 * Drives the real root navigator, signed in against the fake API, and checks the tab bar through
 * its visible titles and the shared navigationRef. Each test signs in afresh through renderMain,
 * and the locale goes back to English afterwards so that Swedish titles don't carry over.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { setLocale } from '../locales';
import { updateUserLanguage } from '../store/loginData';
import { navigationRef } from './RootNavigator';
import { renderRoot, settle, signInOnScreen, titlesIn } from './testing';

// the start-up loads run as soon as a session is recorded
setupFakeApi();

async function renderMain() {
  const store = await renderRoot();
  await signInOnScreen(store);
  return store;
}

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
    // Titles are looked up while the tabs are built, and the dispatch is what causes that rebuild,
    // so the new locale must be in place by then.
    setLocale('sv');
    store.dispatch(updateUserLanguage('sv'));
  });
  await settle();
  act(() => navigationRef.goBack());

  expect(navigationRef.getCurrentRoute()?.name).toBe('MePage');
  for (const title of titlesIn('sv')) expect(screen.getByText(title)).toBeTruthy();
  const english = titlesIn('en');
  // A title spelt alike in both languages would rightly still be found, so it is left out.
  const renamed = english.filter((title, i) => title !== titlesIn('sv')[i]);
  // Without this, an empty list would let the loop below pass unchecked.
  expect(renamed.length).toBeGreaterThan(0);
  for (const title of renamed) expect(screen.queryByText(title)).toBeNull();
});
