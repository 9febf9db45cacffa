import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import {
  LOGIN_ERROR_TYPES,
  LOGIN_TOKEN_TYPES,
  REQUEST_STATUS,
  STORAGE_KEYS,
  type RequestStatus,
} from '../services/enums';
import { saveToDisk } from '../services/storage';
import {
  DEFAULT_TRAINING_DAYS,
  DEFAULT_TRAINING_TIME,
  timingText,
  trainingFromSchedule,
} from '../services/trainingSchedule';
import { toastError } from '../ui/toast';
import { createAppAsyncThunk, requestFailure } from './createAppAsyncThunk';
import { isRecord, isSuccessReply } from '../services/guards';

export type UserProfile = {
  company_id: number;
  created_at: string;
  email: string;
  first_name: string;
  language: string;
  last_name: string;
  programme_id: number;
  user_code: string;
  newUser: boolean;
  organization_id: number;
};

export type TrainingSettings = {
  timing: string;
  days: number[];
  goal: number;
  enable_notification: boolean;
};

export type SnoozePeriod = {
  activeSnooze: boolean;
  startDate: string;
  endDate: string;
};

export type LoginError = undefined | string | typeof LOGIN_ERROR_TYPES.NULL;

export type LoginDataState = {
  requestStatus: RequestStatus;
  expires_in: number;
  message: string;
  profile_created: string;
  refresh_token: string;
  status: string;
  token_access: string;
  token_type: string;
  training: Partial<TrainingSettings>;
  snooze: SnoozePeriod;
  user: UserProfile;
  error: LoginError;
};

// A reply may carry fields of its own beyond the section's; they are kept as they came.
export type LoginDataPatch = Partial<Omit<LoginDataState, 'user' | 'training'>> & {
  user?: Partial<UserProfile>;
  training?: Partial<TrainingSettings>;
  [extra: string]: unknown;
};

export const initialUser: UserProfile = {
  company_id: 0,
  created_at: '',
  email: '',
  first_name: '',
  language: 'en',
  last_name: '',
  programme_id: 0,
  user_code: '',
  newUser: true,
  organization_id: 0,
};

export const initialTraining: TrainingSettings = {
  timing: timingText(DEFAULT_TRAINING_TIME),
  days: [...DEFAULT_TRAINING_DAYS],
  goal: 3,
  enable_notification: true,
};

export const initialSnooze: SnoozePeriod = {
  activeSnooze: false,
  startDate: '',
  endDate: '',
};

export const initialLoginData: LoginDataState = {
  requestStatus: REQUEST_STATUS.IDLE,
  expires_in: 0,
  message: '',
  profile_created: 'no',
  refresh_token: '',
  status: '',
  token_access: '',
  token_type: '',
  training: initialTraining,
  snooze: initialSnooze,
  user: initialUser,
  error: undefined,
};

/** Top-level fields replace; `user` and `training` merge field by field. */
export function mergeLoginReply(state: LoginDataState, payload: LoginDataPatch): LoginDataState {
  const { user, training, ...rest } = payload;
  const next = { ...state, ...rest } as LoginDataState;
  if ('user' in payload) next.user = { ...state.user, ...user };
  if ('training' in payload) next.training = { ...state.training, ...training };
  return next;
}

// ---- Sign-in request -------------------------------------------------------------------------

/** What the login form sends; passed to the server unchanged. */
export type LoginBody = {
  email: string;
  password: string;
  source: 'email';
  deviceId: string;
};

const UNREADABLE_LOGIN_REPLY = 'Unexpected reply from the server, please try again.';

/** The fields of the user record kept on the device, in the order they are written. */
export const USER_INFO_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'profile_created',
  'company_id',
  'programme_id',
  'language',
  'created_at',
  'organization_id',
] as const;

/** The user record kept on the device after a sign-in; fields the reply lacks are left out. */
export function loginUserInfo(reply: Record<string, unknown>): Record<string, unknown> {
  const user = isRecord(reply.user) ? reply.user : {};
  const info: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) {
    const source = field === 'profile_created' ? reply : user;
    if (field in source && source[field] !== undefined) info[field] = source[field];
  }
  return info;
}

/** A usable session: a non-empty token of the one accepted type. */
export function carriesBearerToken(reply: Record<string, unknown>): boolean {
  return (
    reply.token_type === LOGIN_TOKEN_TYPES.BEARER &&
    typeof reply.token_access === 'string' &&
    reply.token_access !== ''
  );
}

// The section keeps the failure's message itself as its error, so this request rejects with the text.
const createLoginRequest = createAppAsyncThunk.withTypes<{ rejectValue: string }>();

export const loginUser = createLoginRequest(
  'loginData/getLoginData',
  async (body: LoginBody, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await POST(API.LOGIN, body);
    } catch (error) {
      const message = getErrorMessage(error);
      toastError(message);
      return rejectWithValue(message);
    }
    if (!isRecord(reply)) {
      toastError(UNREADABLE_LOGIN_REPLY);
      return rejectWithValue(UNREADABLE_LOGIN_REPLY);
    }

    if (reply.message === LOGIN_ERROR_TYPES.WRONG_PASSWORD) toastError(LOGIN_ERROR_TYPES.WRONG_PASSWORD);

    // Only a real session goes to the device: a refused sign-in must not replace the session that
    // a failed restore left there for the next start.
    if (carriesBearerToken(reply)) {
      saveToDisk(STORAGE_KEYS.USER_INFO, loginUserInfo(reply));
      saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: reply.token_type, token_access: reply.token_access });
    }

    // A user or training that is not a record merges as if it were empty.
    const patch: Record<string, unknown> = { ...reply };
    if ('user' in patch && !isRecord(patch.user)) delete patch.user;
    if ('training' in patch && !isRecord(patch.training)) delete patch.training;
    return patch as LoginDataPatch;
  },
);

// ---- The schedule of a signed-in session ----------------------------------------------------

/**
 * The server's schedule for a session that sign-in recorded (restore reads it itself, before the
 * main stack shows). Only a schedule the server gave replaces what is held, and a change of the
 * training made while the reply was on its way (the goal screen's) wins over it.
 */
export const getTrainingSchedule = createAppAsyncThunk(
  'loginData/getTrainingSchedule',
  async (_: void, { getState, rejectWithValue }) => {
    const held = getState().loginData.training;
    let reply: unknown;
    try {
      reply = await POST(API.GET_TRAINING_SCHEDULE);
    } catch (error) {
      return rejectWithValue(requestFailure(getErrorMessage(error)));
    }
    if (!isSuccessReply(reply) || !isRecord(reply.data)) {
      return rejectWithValue(requestFailure('The reply holds no training schedule'));
    }
    if (getState().loginData.training !== held) {
      return rejectWithValue(requestFailure('The training changed while the schedule was loading'));
    }
    return trainingFromSchedule(reply);
  },
);

const loginDataSlice = createSlice({
  name: 'loginData',
  initialState: initialLoginData,
  reducers: {
    createAccountUserEmail(state, action: PayloadAction<{ email: string }>) {
      state.user.email = action.payload.email;
    },
    loggedInUser(state, action: PayloadAction<LoginDataPatch>) {
      return mergeLoginReply(state, action.payload);
    },
    updateLoggedInUser(state, action: PayloadAction<LoginDataPatch>) {
      return { ...state, ...action.payload } as LoginDataState;
    },
    updateUserName(state, action: PayloadAction<string>) {
      state.user.first_name = action.payload;
    },
    updateUserLanguage(state, action: PayloadAction<string>) {
      state.user.language = action.payload;
    },
    updateNewUser(state, action: PayloadAction<boolean>) {
      state.user.newUser = action.payload;
    },
    clearLoggedInState() {
      return initialLoginData;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginUser.pending, (state) => {
        state.requestStatus = REQUEST_STATUS.LOADING;
      })
      .addCase(loginUser.fulfilled, (state, action) => ({
        ...mergeLoginReply(state, action.payload),
        requestStatus: REQUEST_STATUS.SUCCEEDED,
      }))
      .addCase(loginUser.rejected, (state, action) => {
        state.requestStatus = REQUEST_STATUS.FAILED;
        state.error = action.payload ?? getErrorMessage(action.error);
      })
      // Merged as restore records it, the notification switch kept; only what differs is written,
      // so a schedule the session already holds changes nothing and redraws nothing.
      .addCase(getTrainingSchedule.fulfilled, (state, { payload }) => {
        const { training } = state;
        training.timing = payload.timing;
        training.goal = payload.goal;
        if (training.days?.join() !== payload.days.join()) training.days = payload.days;
      });
  },
});

export const {
  createAccountUserEmail,
  loggedInUser,
  updateLoggedInUser,
  updateUserName,
  updateUserLanguage,
  updateNewUser,
  clearLoggedInState,
} = loginDataSlice.actions;

export default loginDataSlice.reducer;
