import { isAsyncThunkAction, type Middleware } from '@reduxjs/toolkit';

import { clearLoggedInState } from './loginData';

type SessionState = { loginData: { token_access: string } };

export type SessionGuard = {
  middleware: Middleware<object, SessionState>;
  /**
   * Whether the session a request started in is still the current one. A request that sends
   * again after a reply checks this first, so nothing of one account is written for the next.
   */
  isCurrent: (requestId: string) => boolean;
  /** The session's generation now: a sign-out or another sign-in moves it on. */
  generation: () => number;
};

/**
 * Keeps every request's outcome inside the session it started in. Each request (any async
 * thunk of any section) is stamped with the session generation when it starts; a sign-out or a
 * change of the session token starts a new generation, and an outcome stamped with an older one
 * is dropped before any section sees it. So a slow load of one account never fills the store
 * again after sign-out, nor after another account has signed in.
 */
export function createSessionGuard(): SessionGuard {
  let generation = 0;
  const startedIn = new Map<string, number>();

  const middleware: Middleware<object, SessionState> = (api) => (next) => (action) => {
    if (isAsyncThunkAction(action)) {
      const { requestId, requestStatus } = action.meta;
      if (requestStatus === 'pending') {
        startedIn.set(requestId, generation);
      } else {
        const started = startedIn.get(requestId);
        startedIn.delete(requestId);
        if (started !== undefined && started !== generation) return action;
      }
    }

    const tokenBefore = api.getState().loginData.token_access;
    const result = next(action);
    if (clearLoggedInState.match(action) || api.getState().loginData.token_access !== tokenBefore) {
      generation += 1;
    }
    return result;
  };

  const isCurrent = (requestId: string) => {
    const started = startedIn.get(requestId);
    return started === undefined || started === generation;
  };

  return { middleware, isCurrent, generation: () => generation };
}
