// Shared helpers of the loop player tests: the real app signed in, a loop loaded and opened.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../test/fakeApi/areas/common';
import type { FakeApi } from '../../test/fakeApi/fakeApi';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { currentRoute, renderRoot, settle, signInOnScreen } from '../app/testing';
import { watchToasts, type ShownToast } from '../auth/testing';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import type { AppStore } from '../store';
import { getOnboardingLoopData, getSingleLoopData } from '../store/currentActiveLoopData';

export const FIRST_NAME = 'Ada';

/** The app with a signed-in user called Ada, onboarded or not, after the start-up loads. */
async function renderWithUser(profileCreated: 'yes' | 'no'): Promise<AppStore> {
  const store = await renderRoot();
  await signInOnScreen(store, { profile_created: profileCreated, user: { first_name: FIRST_NAME } });
  return store;
}

/** The main flow with a signed-in user called Ada, after the start-up loads. */
export const renderSignedIn = () => renderWithUser('yes');

/** What a caller of a player does: start loading the loop, then open the player's route. */
export async function openLoop(
  store: AppStore,
  loopId: number,
  route: 'Loop' | 'LoopReflectionScreen' | 'ReminderLoopScreen' = 'Loop',
): Promise<void> {
  act(() => {
    void store.dispatch(getSingleLoopData({ loop_id: loopId }));
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  await settle();
}

/**
 * A new user in the onboarding, on the first loop: what the first-loop introduction does, start
 * loading it and open its player at once.
 */
export async function openOnboardingLoop(): Promise<AppStore> {
  const store = await renderWithUser('no');
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('OnboardingLoopIntro'));
    void store.dispatch(getOnboardingLoopData());
    navigationRef.dispatch(CommonActions.navigate('OnboardingLoop'));
  });
  await settle();
  return store;
}

/** Presses the button with this label (as shown, upper-cased) and waits for the text of the next page. */
export async function pressAndWait(label: string, nextText: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByText(label.toUpperCase()));
  await screen.findByText(nextText, {}, { timeout: 2000 });
}

/**
 * The ways a card change goes wrong, each with the one error toast it shows: the call never
 * reaches the server (the client's toast), or the server answers "error" (its message).
 */
export function cardUpdateRefusals(fake: () => FakeApi, message = 'Card could not be saved') {
  return [
    ['a failed call', () => void fake().failNext(API.UPDATE_CARD, 'network'), REQUEST_FAILED_TOAST],
    ['an "error" reply', () => void fake().on('POST', API.UPDATE_CARD, () => failure(message)), message],
  ] as const;
}

/**
 * From now on the fake holds every card change until the returned function is called, which
 * lets the held ones through with the server's "success".
 */
export function holdCardUpdates(fake: () => FakeApi): () => Promise<void> {
  const release = fake().hold(API.UPDATE_CARD, () => success(null, 'Card updated'));
  return async () => {
    await act(async () => release());
    await settle();
  };
}

/** From now on the fake takes every card change. */
export function acceptCardUpdates(fake: () => FakeApi): void {
  fake().on('POST', API.UPDATE_CARD, () => success(null, 'Card updated'));
}

/**
 * Call once at the top of a player test file: a fresh fake server per test, the toasts shown and
 * the card changes the fake received, with every spy restored after each test.
 */
export function setUpLoopTests() {
  const fake = setupFakeApi();
  let shown: () => ShownToast[] = () => [];
  beforeEach(() => {
    shown = watchToasts();
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    fake,
    toasts: () => shown(),
    toastTexts: () => shown().map((toast) => toast.text),
    cardUpdates: () =>
      fake()
        .requestsTo(API.UPDATE_CARD)
        .map((req) => req.body as Record<string, unknown>),
  };
}

export { currentRoute, settle };
