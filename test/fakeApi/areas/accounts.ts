// The accounts one fake server holds, shared by its areas (each fake gets its own): sign-in
// finds them by address, the per-user areas by token, and the onboarding moves them on.
import type { FakeApi } from '../fakeApi';
import { DEMO_ACCOUNTS, type FakeAccount } from '../fixtures/auth';

/** The schedule as the server keeps it: the weekdays as a JSON text. */
export type FakeSchedule = { timing: string; goal: number; days: string };

export type HeldAccount = FakeAccount & {
  schedule?: FakeSchedule;
  /** Deleted through the settings: the address no longer signs in and the token opens nothing. */
  deleted?: boolean;
};

const registries = new WeakMap<FakeApi, Map<string, HeldAccount>>();

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Addresses are matched without regard to case, as a mail server would. */
export const accountKey = (email: string): string => email.trim().toLowerCase();

/** The fake's accounts by address, starting with the demo accounts. */
export function accountsOf(api: FakeApi): Map<string, HeldAccount> {
  let accounts = registries.get(api);
  if (!accounts) {
    accounts = new Map(DEMO_ACCOUNTS.map((account) => [accountKey(account.user.email), copy(account)]));
    registries.set(api, accounts);
  }
  return accounts;
}

/**
 * The account a token is the session of: a held account that has not been deleted. A deleted
 * account's token holds no more, also once its address has signed up anew (with a new token).
 */
export function accountForToken(api: FakeApi, token: string | undefined): HeldAccount | undefined {
  if (token === undefined) return undefined;
  for (const account of accountsOf(api).values())
    if (account.token === token && !account.deleted) return account;
  return undefined;
}

/** The account of a request the session gate let through; none means a handler ran ungated. */
export function sessionAccount(api: FakeApi, token: string | undefined): HeldAccount {
  const account = accountForToken(api, token);
  if (!account) throw new Error('No session for this token');
  return account;
}

/** State an area keeps for each account of each fake, made by `start` on the account's first request. */
export function perAccount<T>(start: (token: string) => T): (api: FakeApi, token: string | undefined) => T {
  const tables = new WeakMap<FakeApi, Map<string, T>>();
  return (api, token) => {
    let table = tables.get(api);
    if (!table) {
      table = new Map();
      tables.set(api, table);
    }
    const key = sessionAccount(api, token).token;
    let state = table.get(key);
    if (state === undefined) {
      state = start(key);
      table.set(key, state);
    }
    return state;
  };
}
