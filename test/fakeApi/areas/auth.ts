// Sign-in, sign-up and password reset. Addresses are matched without regard to case, as a mail
// server would; the password must match exactly. A deleted account no longer signs in, and its
// address is free for a new sign-up.
import { API } from '../../../src/services/api';
import type { FakeApi } from '../fakeApi';
import {
  deletedAccountReply,
  loginSessionReply,
  newAccount,
  REGISTER_MESSAGES,
  RESET_MESSAGES,
  wrongPasswordReply,
} from '../fixtures/auth';
import { accountKey as key, accountsOf } from './accounts';
import { bodyOf, failure, success } from './common';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const looksLikeEmail = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

export function install(api: FakeApi): void {
  const accounts = accountsOf(api);
  let registered = 0;

  const textField = (value: unknown): string => (typeof value === 'string' ? value : '');
  const liveAccount = (email: string) => {
    const account = accounts.get(key(email));
    return account?.deleted ? undefined : account;
  };

  api.on('POST', API.LOGIN, (req) => {
    const body = bodyOf(req);
    const account = accounts.get(key(textField(body.email)));
    if (!account || account.password !== body.password) return copy(wrongPasswordReply);
    // told only to whoever knows the password, as a wrong one tells nothing either
    if (account.deleted) return copy(deletedAccountReply);
    return loginSessionReply(account);
  });

  // New addresses get a password by mail and sign in with it afterwards.
  api.on('POST', API.REGISTER, (req) => {
    const email = textField(bodyOf(req).email);
    if (!looksLikeEmail(email)) return failure(REGISTER_MESSAGES.INVALID);
    if (liveAccount(email)) return failure(REGISTER_MESSAGES.TAKEN, { redirect_to: 'login' });
    registered += 1;
    accounts.set(key(email), newAccount(email.trim(), registered, new Date().toISOString()));
    return success(null, REGISTER_MESSAGES.CREATED);
  });

  api.on('POST', API.RESET_PASSWORD, (req) => {
    const email = textField(bodyOf(req).email);
    if (!liveAccount(email)) return failure(RESET_MESSAGES.UNKNOWN);
    return success(null, RESET_MESSAGES.SENT);
  });
}
