// Shared helpers of the sign-in tests: the real store and navigators, toasts read back.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { LoginStackParamList } from '../app/navigationTypes';
import { currentRoute, renderRoot, settle } from '../app/testing';
import { makeStore } from '../store';
import { LoginStack } from './LoginStack';

export type ShownToast = { type: string; text: string };

/** Spies on the toast host; call in beforeEach. */
export function watchToasts(): () => ShownToast[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls.map(([options]) => ({ type: String(options.type), text: String(options.text1) }));
}

/** The sign-in stack on its own, inside a container and the store's provider. */
export function renderLoginStack(store = makeStore()) {
  const navigation = createNavigationContainerRef<LoginStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <LoginStack />
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, view, navigation, currentRoute };
}

/** The whole app below the provider, for the flow switches that a session causes. */
export async function renderRootNavigator(store = makeStore()) {
  await renderRoot(store);
  return { store, currentRoute };
}

/** Lets pending requests and the updates they cause run. */
export const flush = settle;
