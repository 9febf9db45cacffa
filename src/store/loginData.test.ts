/*
 * Dispatches the login section's plain actions to a real store and checks how each payload meets
 * the values already held. loggedInUser goes through mergeLoginReply, which merges user and
 * training field by field, while updateLoggedInUser spreads the payload over the section, so a
 * nested record is swapped whole. Both go by whether a key is present, not by its value. No
 * request runs here, and each test makes its own store, so no state passes between them.
 */
import { makeStore } from './index';
import {
  clearLoggedInState,
  createAccountUserEmail,
  initialLoginData,
  loggedInUser,
  updateLoggedInUser,
  updateNewUser,
  updateUserLanguage,
  updateUserName,
} from './loginData';

describe('loginData', () => {
  test('loggedInUser with an empty payload leaves every value as it was', () => {
    const store = makeStore();
    store.dispatch(loggedInUser({}));
    expect(store.getState().loginData).toEqual(initialLoginData);
  });

  test('loggedInUser replaces top-level fields and merges user and training field by field', () => {
    const store = makeStore();
    // The values are picked to catch a merge that tests for truth: goal goes from 3 to 0 and
    // timing from '08:30' to undefined, and both must win over the old value.
    store.dispatch(
      loggedInUser({
        token_access: 'abc',
        token_type: 'Bearer',
        user: { first_name: 'Ada', language: 'sv' },
        training: { goal: 0, timing: undefined },
        extra_field: 'kept as it came',
      }),
    );
    const state = store.getState().loginData;
    expect(state.token_access).toBe('abc');
    expect(state.user).toEqual({ ...initialLoginData.user, first_name: 'Ada', language: 'sv' });
    // A present field replaces the old value even without a value.
    expect(state.training).toEqual({
      days: [1, 3, 5],
      goal: 0,
      timing: undefined,
      enable_notification: true,
    });
    // toEqual treats a key holding undefined like a missing key, so the presence of timing needs a
    // check of its own.
    expect('timing' in state.training).toBe(true);
    expect((state as unknown as Record<string, unknown>).extra_field).toBe('kept as it came');
  });

  test('updateLoggedInUser replaces a record whole', () => {
    const store = makeStore();
    // The training record is not merged here: timing, days and enable_notification are gone
    // afterwards, and goal 4 is all that is left. The user stays because the payload has no user
    // key.
    store.dispatch(updateLoggedInUser({ training: { goal: 4 }, error: 0 }));
    const state = store.getState().loginData;
    expect(state.training).toEqual({ goal: 4 });
    expect(state.error).toBe(0);
    expect(state.user).toEqual(initialLoginData.user);
  });

  test.each([
    ['loggedInUser, a top-level field', loggedInUser({ message: undefined }), 'message', undefined],
    [
      'loggedInUser, a user field',
      loggedInUser({ user: { last_name: undefined } }),
      'user',
      {
        ...initialLoginData.user,
        last_name: undefined,
      },
    ],
    ['updateLoggedInUser, a top-level field', updateLoggedInUser({ error: undefined }), 'error', undefined],
    ['updateLoggedInUser, the snooze record', updateLoggedInUser({ snooze: undefined }), 'snooze', undefined],
    [
      'updateLoggedInUser, the user record',
      updateLoggedInUser({ user: { first_name: 'Ada' } }),
      'user',
      {
        first_name: 'Ada',
      },
    ],
  ])(
    "%s: the payload's field replaces the old one, also when it holds no value",
    (_, action, field, expected) => {
      const store = makeStore();
      // Gives message and error real values first. The initial error is already undefined, so
      // without this step the error row would pass even if the action did nothing.
      store.dispatch(updateLoggedInUser({ message: 'earlier', error: 0 }));
      store.dispatch(action);
      const state = store.getState().loginData as unknown as Record<string, unknown>;
      expect(field in state).toBe(true);
      // toStrictEqual, unlike toEqual, tells a last_name of undefined from a user without that
      // key.
      expect(state[field]).toStrictEqual(expected);
    },
  );

  test('the small user actions change one field each', () => {
    const store = makeStore();
    store.dispatch(createAccountUserEmail({ email: 'a@b.co' }));
    store.dispatch(updateUserName('Ada'));
    store.dispatch(updateUserLanguage('de'));
    store.dispatch(updateNewUser(false));
    expect(store.getState().loginData.user).toMatchObject({
      email: 'a@b.co',
      first_name: 'Ada',
      language: 'de',
      newUser: false,
    });
  });

  test('action type strings carry the section name', () => {
    expect(loggedInUser.type).toBe('loginData/loggedInUser');
    expect(clearLoggedInState.type).toBe('loginData/clearLoggedInState');
  });

  test('sign-out returns every section to its initial state', () => {
    // The state of an untouched store is the yardstick, so the comparison covers the other
    // sections as well as loginData.
    const fresh = makeStore().getState();
    const store = makeStore();
    store.dispatch(loggedInUser({ token_access: 'abc', token_type: 'Bearer', user: { language: 'fi' } }));
    store.dispatch(clearLoggedInState());
    expect(store.getState()).toEqual(fresh);
    expect(store.getState().loginData.user.language).toBe('en');
  });
});
