// The demo's accounts, signed in through the real store and client as the login screen does.
import Toast from 'react-native-toast-message';

import { selectFlow } from '../../src/app/flows';
import { isRestrictedOrgId } from '../../src/services/constants';
import { restoreLogin } from '../../src/services/session';
import { makeStore } from '../../src/store';
import { loginUser } from '../../src/store/loginData';
import { DEMO_EMAIL, DEMO_PASSWORD, NOT_ONBOARDED_EMAIL, RESTRICTED_EMAIL } from './fixtures/auth';
import { setupFakeApi } from './jest';

setupFakeApi();

beforeEach(() => {
  // Replaces the toast with a no-op, so a message raised during sign-in needs no mounted toast
  // view.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a store of its own for each sign-in, so no login state carries over from an earlier row.
 */
async function signIn(email: string, password: string) {
  const store = makeStore();
  await store.dispatch(loginUser({ email, password, source: 'email', deviceId: '' }));
  return store;
}

// Columns: name, email, expected flow, and whether the organization counts as restricted. The
// restricted account still lands in main, so the flow alone does not tell it apart.
test.each([
  ['the demo account', DEMO_EMAIL, 'main', false],
  ['the not-onboarded account', NOT_ONBOARDED_EMAIL, 'onboarding', false],
  ['the restricted account', RESTRICTED_EMAIL, 'main', true],
])(
  '%s signs in with the demo password, and its session restores at the next start',
  async (_name, email, flow, restricted) => {
    const signedIn = (await signIn(email, DEMO_PASSWORD)).getState().loginData;
    expect(selectFlow(signedIn)).toBe(flow);
    expect(isRestrictedOrgId(signedIn.user.organization_id)).toBe(restricted);

    // A second store shares no state with the first, so the restored login has to come from what
    // signing in kept outside the store.
    const nextStart = makeStore();
    await expect(nextStart.dispatch(restoreLogin())).resolves.toBe(true);
    expect(selectFlow(nextStart.getState().loginData)).toBe(flow);
  },
);
