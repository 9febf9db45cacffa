// Shared helpers of the navigator tests: the real store and root navigator over the fake server.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FakeApi, Handler } from '../../test/fakeApi/fakeApi';
import { DEMO_TOKEN, notOnboardedAccount } from '../../test/fakeApi/fixtures/auth';
import { putSessionOnDevice } from '../../test/fakeApi/jest';
import { STRING_TABLES } from '../locales';
import { API } from '../services/api';
import { makeStore, type AppStore } from '../store';
import { loggedInUser, type UserProfile } from '../store/loginData';
import RootNavigator, { navigationRef } from './RootNavigator';

/** Lets session restore and the start-up loads, which answer from the fake server, run out. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** `FakeApi.hold`, whose release also lets what the late replies start run out. */
export function holdReplies(api: FakeApi, path: string, answer?: Handler): () => Promise<void> {
  const release = api.hold(path, answer);
  return async () => {
    release();
    await settle();
  };
}

/** The root navigator inside the store's provider, as the app draws it. */
export async function renderRoot(store = makeStore()) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

export type TestSession = {
  profile_created?: string;
  /** merged over the user the store holds, as a sign-in reply is */
  user?: Partial<UserProfile>;
  /**
   * a token the fake server holds an account for; unless told, the demo account's, or with
   * `profile_created` "no" the account that has not finished onboarding
   */
  token?: string;
};

/**
 * Records a signed-in session on the drawn app, as a sign-in does, and lets the start-up loads
 * run. The token goes to the device too, where the client reads it for every request.
 */
export async function signInOnScreen(
  store: AppStore,
  { profile_created = 'yes', user, token }: TestSession = {},
): Promise<void> {
  token ??= profile_created === 'no' ? notOnboardedAccount.token : DEMO_TOKEN;
  putSessionOnDevice(token);
  act(() => {
    store.dispatch(
      loggedInUser({ token_access: token, token_type: 'Bearer', profile_created, ...(user && { user }) }),
    );
  });
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The four tab titles of a language's table, in bar order. */
export const titlesIn = (code: string) => {
  const { home, explore, habits, me } = STRING_TABLES[code].tabs;
  return [home, explore, habits, me];
};

/** The paths the nine start-up loads ask for, in the order they first go out. */
export const START_UP_PATHS: readonly string[] = [
  // the library load asks for favourites first, then its cards and categories
  API.GET_ALL_FAVOURITE_LOOPS,
  API.POST_SELF_ASSESSMENT_RESULTS,
  API.GET_30_CHALLENGE_RESULT,
  API.GET_ALL_CARDS,
  API.GET_BOX_VALUES,
  API.GET_HISTORY_STATS,
  API.GET_WEEKLY_REFLECTION_CONTENT,
  API.GET_WEEKLY_REFLECTION_REMINDER,
  API.GET_EXPLORE_LOOP_CARD,
  API.GET_EXPLORE_CATEGORIES,
];
