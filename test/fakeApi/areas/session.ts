// Session checks at start: the token check and the onboarding status (the schedule is the profile area's).
import { API } from '../../../src/services/api';
import type { FakeApi } from '../fakeApi';
import { profileCreatedOf } from './accounts';
import { bearerToken, failure, success } from './common';

export const SESSION_MESSAGES = {
  TOKEN_VALID: 'present token is valid',
  TOKEN_INVALID: 'Unauthorized access',
  ONBOARDING_DONE: 'User onboarding is completed',
  ONBOARDING_OPEN: 'User onboarding is not completed',
} as const;

// Every account's schedule until it saves one; the server keeps the weekdays as a JSON text.
export const DEMO_SCHEDULE = { timing: '08:30', goal: 3, days: '[1,3,5]' };

export function install(api: FakeApi): void {
  const profileCreatedForToken = (token: string | undefined) => profileCreatedOf(api, token);

  api.on('POST', API.CHECK_TOKEN, (req) =>
    profileCreatedForToken(bearerToken(req))
      ? success(null, SESSION_MESSAGES.TOKEN_VALID)
      : failure(SESSION_MESSAGES.TOKEN_INVALID),
  );

  api.on('POST', API.CHECK_ONBOARD_STATUS, (req) => {
    const profileCreated = profileCreatedForToken(bearerToken(req));
    if (!profileCreated) return failure(SESSION_MESSAGES.TOKEN_INVALID);
    return success(
      null,
      profileCreated === 'yes' ? SESSION_MESSAGES.ONBOARDING_DONE : SESSION_MESSAGES.ONBOARDING_OPEN,
    );
  });
}
