// The session gate every request passes, and the session checks at start: the token check and
// the onboarding status (the schedule is the profile area's).
import { API } from '../../../src/services/api';
import { reply, type FakeApi } from '../fakeApi';
import { accountForToken, sessionAccount } from './accounts';
import { bearerToken, failure, success } from './common';
import { LEGAL_PAGE_PATHS } from './legalPages';

export const SESSION_MESSAGES = {
  TOKEN_VALID: 'present token is valid',
  TOKEN_INVALID: 'Unauthorized access',
  ONBOARDING_DONE: 'User onboarding is completed',
  ONBOARDING_OPEN: 'User onboarding is not completed',
} as const;

/**
 * Whether the server answers this path only inside a session: all but sign-in, sign-up, the
 * password reset, the terms and privacy pages and the token check, which tells a stale token in
 * a reply of its own.
 */
export function needsSession(path: string): boolean {
  // read when asked: the legal pages' module is still loading while this one is
  const open: string[] = [API.LOGIN, API.REGISTER, API.RESET_PASSWORD, API.CHECK_TOKEN];
  return !open.includes(path) && !Object.values<string>(LEGAL_PAGE_PATHS).includes(path);
}

// Every account's schedule until it saves one; the server keeps the weekdays as a JSON text.
export const DEMO_SCHEDULE = { timing: '08:30', goal: 3, days: '[1,3,5]' };

export function install(api: FakeApi): void {
  // No token, a made-up one, or one of an account deleted since: no account's data answers.
  api.gate((req) =>
    !needsSession(req.path) || accountForToken(api, bearerToken(req))
      ? undefined
      : reply(401, failure(SESSION_MESSAGES.TOKEN_INVALID)),
  );

  api.on('POST', API.CHECK_TOKEN, (req) =>
    accountForToken(api, bearerToken(req))
      ? success(null, SESSION_MESSAGES.TOKEN_VALID)
      : failure(SESSION_MESSAGES.TOKEN_INVALID),
  );

  api.on('POST', API.CHECK_ONBOARD_STATUS, (req) =>
    success(
      null,
      sessionAccount(api, bearerToken(req)).profile_created === 'yes'
        ? SESSION_MESSAGES.ONBOARDING_DONE
        : SESSION_MESSAGES.ONBOARDING_OPEN,
    ),
  );
}
