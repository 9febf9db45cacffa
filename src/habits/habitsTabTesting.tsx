// Shared helpers of the habit-scan tests: the real app signed in over the fake server, on the habits tab.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { renderRoot, settle, signInOnScreen } from '../app/testing';
import { watchToasts, type ShownToast } from '../auth/testing';
import { makeStore, type AppStore } from '../store';

/** A fresh fake server per test and the toasts shown; call once at the top of a file. */
export function setupHabitsTest() {
  const fake = setupFakeApi();
  let shown: () => ShownToast[] = () => [];
  beforeEach(() => {
    shown = watchToasts();
    // failed requests are logged by the client
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
  return { fake, toasts: () => shown() };
}

export type SignInOptions = {
  token?: string;
  first_name?: string;
  organization_id?: number;
  language?: string;
  /** runs after the store exists and before the session starts */
  beforeSignIn?: () => void;
};

/** Signs in (the start-up loads answer from the fake), waits for the tab frame, then opens a route. */
export async function signIn(
  {
    token = DEMO_TOKEN,
    first_name = 'Alex',
    organization_id = 7,
    language = 'en',
    beforeSignIn,
  }: SignInOptions = {},
  store: AppStore = makeStore(),
) {
  await renderRoot(store);
  beforeSignIn?.();
  await signInOnScreen(store, { token, user: { first_name, organization_id, language } });
  // the tab frame redraws 32 ms after its first tab shows
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await settle();
  return store;
}

export async function navigateTo(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
export const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The labels of the habit tab's two views as drawn, and which one is active. */
export const viewTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => ['Self View', 'Others View'].includes(String(textIn(tab))))
    .map((tab) => ({ label: textIn(tab), active: tab.props.accessibilityState?.selected === true }));

type Node = { children?: (Node | string)[] } | string;
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');
