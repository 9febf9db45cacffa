// Shared helpers of the weekly reflection tests: the signed-in app over the fake server,
// opened on one main-stack route, with the toasts read back.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/RootNavigator';
import { renderRoot, settle } from '../app/testing';
import { loggedInUser } from '../store/loginData';

export { watchToasts } from '../auth/testing';
export { currentRoute, settle } from '../app/testing';

/** Signs in (the start-up loads fill the sections from the fake), then opens `route`. */
export async function renderSignedInAt(route: string) {
  const store = await renderRoot();
  act(() => {
    store.dispatch(
      loggedInUser({ token_access: 'access-token', token_type: 'Bearer', profile_created: 'yes' }),
    );
  });
  await settle();
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  await settle();
  return store;
}
