// Shared helpers of the onboarding tests: the newcomer signed in through the real login request,
// the whole app drawn under the real root navigator and store, over the fake server.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD, NOT_ONBOARDED_EMAIL } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { currentRoute, renderRoot, settle } from '../app/testing';
import { watchToasts, type ShownToast } from '../auth/testing';
import type { AllRoutesParamList } from '../app/navigationTypes';
import { setLocale } from '../locales';
import { makeStore } from '../store';
import { loginUser } from '../store/loginData';

export type AppStore = ReturnType<typeof makeStore>;

/** Signs an account in as the login screen does; its session goes to the device and the store. */
export async function signIn(store: AppStore, email = NOT_ONBOARDED_EMAIL, password = DEMO_PASSWORD) {
  await act(async () => {
    await store.dispatch(loginUser({ email, password, source: 'email', deviceId: '' }));
  });
  await settle();
}

/** The app with the newcomer signed in: the onboarding on its first page. */
export async function renderOnboarding(store = makeStore()) {
  await renderRoot(store);
  await signIn(store);
  return store;
}

/** Opens a route of the shown flow directly, as a page's own button would. */
export async function openRoute(name: keyof AllRoutesParamList) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name));
  });
  await settle();
}

export async function press(testIdOrText: string | RegExp) {
  const target =
    typeof testIdOrText === 'string'
      ? (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText))
      : screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
}

export { currentRoute, settle };

/**
 * Call once at the top of a test file: a fresh fake server per test, toasts read back, English
 * texts again after each test, and a clock that runs on by itself, so waits that outlive a test
 * (the creating page's) end with it.
 */
export function setUpOnboardingTests() {
  const fake = setupFakeApi();
  let shown: () => ShownToast[] = () => [];

  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    shown = watchToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setLocale('en');
  });

  return {
    fake,
    errorToasts: () => shown().filter((toast) => toast.type === 'error'),
    bodiesTo: (path: string) =>
      fake()
        .requestsTo(path)
        .map((req) => req.body),
  };
}
