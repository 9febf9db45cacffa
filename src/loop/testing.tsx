// Shared helpers of the loop player tests: the real app signed in, a loop loaded and opened.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/RootNavigator';
import { currentRoute, renderRoot, settle } from '../app/testing';
import type { AppStore } from '../store';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { loggedInUser, updateUserName } from '../store/loginData';

export const FIRST_NAME = 'Ada';

/** The main flow with a signed-in user called Ada, after the start-up loads. */
export async function renderSignedIn(): Promise<AppStore> {
  const store = await renderRoot();
  act(() => {
    store.dispatch(
      loggedInUser({ token_access: 'access-token', token_type: 'Bearer', profile_created: 'yes' }),
    );
    store.dispatch(updateUserName(FIRST_NAME));
  });
  await settle();
  return store;
}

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

/** Presses the button with this label (as shown, upper-cased) and waits for the text of the next page. */
export async function pressAndWait(label: string, nextText: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByText(label.toUpperCase()));
  await screen.findByText(nextText, {}, { timeout: 2000 });
}

export { currentRoute, settle };
