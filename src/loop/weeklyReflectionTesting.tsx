// Shared helpers of the weekly reflection tests: the signed-in app over the fake server,
// opened on one main-stack route, with the toasts read back.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/RootNavigator';
import { renderSignedIn, settle } from './testing';

export { watchToasts } from '../auth/testing';
export { currentRoute, FIRST_NAME, settle } from './testing';

/** Signs in (the start-up loads fill the sections from the fake), then opens `route`. */
export async function renderSignedInAt(route: string) {
  const store = await renderSignedIn();
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  await settle();
  return store;
}
