// Shared helpers of the profile tests: a signed-in demo session through the real restore, store,
// navigators and fake server.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { demoAccount, type FakeAccount } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { watchToasts, type ShownToast } from '../auth/testing';
import { navigationRef } from '../app/RootNavigator';
import { renderRoot, settle } from '../app/testing';
import type { AllRoutesParamList } from '../app/navigationTypes';
import { STORAGE_KEYS } from '../services/enums';
import { saveToDisk } from '../services/storage';
import { makeStore } from '../store';

/**
 * Call once at the top of a test file: a fresh fake server per test, toasts read back, the
 * client's logging silenced, and every spy restored after each test.
 */
export function setUpProfileTests() {
  const fake = setupFakeApi();
  let shown: () => ShownToast[] = () => [];
  beforeEach(() => {
    shown = watchToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { fake, toasts: () => shown() };
}

/** Puts an account's session on the device, then starts the app, which restores it. */
export async function renderSignedIn(account: FakeAccount = demoAccount, store = makeStore()) {
  saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: account.token });
  saveToDisk(STORAGE_KEYS.USER_INFO, { ...account.user, profile_created: account.profile_created });
  await renderRoot(store);
  return store;
}

/** Opens a route of whichever flow shows, and lets what it starts run out. */
export async function open(name: keyof AllRoutesParamList, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
}
