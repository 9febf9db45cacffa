// The accounts one fake server holds, shared by its areas (each fake gets its own): sign-in
// finds them by address, the per-user areas by token, and the onboarding moves them on.
import type { FakeApi } from '../fakeApi';
import { DEMO_ACCOUNTS, DEMO_TOKEN, profileCreatedForToken, type FakeAccount } from '../fixtures/auth';

/** The schedule as the server keeps it: the weekdays as a JSON text. */
export type FakeSchedule = { timing: string; goal: number; days: string };

export type HeldAccount = FakeAccount & {
  schedule?: FakeSchedule;
  /** Deleted through the settings: the address and the token no longer sign in. */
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

export function accountForToken(api: FakeApi, token: string | undefined): HeldAccount | undefined {
  if (token === undefined) return undefined;
  for (const account of accountsOf(api).values()) if (account.token === token) return account;
  return undefined;
}

const revokedTokens = new WeakMap<FakeApi, Set<string>>();

/** A deleted account's token holds no more, even after its address has signed up anew. */
export function revokeToken(api: FakeApi, token: string): void {
  const revoked = revokedTokens.get(api) ?? new Set<string>();
  revoked.add(token);
  revokedTokens.set(api, revoked);
}

/** Whether the token's account has finished onboarding; tokens of no held account as they start. */
export function profileCreatedOf(api: FakeApi, token: string | undefined): 'yes' | 'no' | undefined {
  if (token === undefined || revokedTokens.get(api)?.has(token)) return undefined;
  return accountForToken(api, token)?.profile_created ?? profileCreatedForToken(token);
}

/**
 * State an area keeps for each account of each fake, made by `start` on the account's first
 * request. Tokens of no held account (the unit tests' made-up ones) read the demo account's.
 */
export function perAccount<T>(start: (token: string) => T): (api: FakeApi, token: string | undefined) => T {
  const tables = new WeakMap<FakeApi, Map<string, T>>();
  return (api, token) => {
    let table = tables.get(api);
    if (!table) {
      table = new Map();
      tables.set(api, table);
    }
    const key = accountForToken(api, token)?.token ?? DEMO_TOKEN;
    let state = table.get(key);
    if (state === undefined) {
      state = start(key);
      table.set(key, state);
    }
    return state;
  };
}
