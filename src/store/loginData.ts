import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REQUEST_STATUS, type LOGIN_ERROR_TYPES, type RequestStatus } from '../services/enums';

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
  timing: '08:30',
  days: [1, 3, 5],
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
