import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

/** What a failed section request carries: the failure's message under `error`. */
export type RequestFailure = { error: string };

/** What a waiting caller gets when a request fails. */
export const requestFailure = (error: string): RequestFailure => ({ error });

// Requests reject with { error: text }: the failed call's message (getErrorMessage), or why the
// reply could not be used. loginData keeps the bare text, so it overrides rejectValue with withTypes.
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RequestFailure;
}>();
