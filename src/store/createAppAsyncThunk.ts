import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';
import type { SessionGuard } from './sessionGuard';

/** What a failed section request carries: the failure's message under `error`. */
export type RequestFailure = { error: string };

/** What a waiting caller gets when a request fails. */
export const requestFailure = (error: string): RequestFailure => ({ error });

// Requests reject with { error: text }: the failed call's message (getErrorMessage), or why the
// reply could not be used. loginData keeps the bare text, so it overrides rejectValue with withTypes.
// `extra` is the store's session guard: a request that sends again after a reply asks it first.
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RequestFailure;
  extra: SessionGuard;
}>();

/** Why a request stopped before sending again: the session it started in has ended. */
export const SESSION_ENDED = 'The session this request started in has ended';
