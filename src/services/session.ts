// Session restore at start: the session sign-in left on the device is recorded in the store
// again once the server confirms how far the user's onboarding got.
import { setLocale } from '../locales';
import type { AppDispatch } from '../store';
import { loggedInUser, type LoginDataPatch, type UserProfile } from '../store/loginData';
import { toastError } from '../ui/toast';

import { API } from './api';
import { getErrorMessage, POST, type ApiResponse } from './apiClient';
import { LOGIN_PROFILE_CREATED_TYPES, STORAGE_KEYS } from './enums';
import { getFromDisk } from './storage';
import { isRecord } from './guards';
import { trainingFromSchedule } from './trainingSchedule';

export const TOKEN_VALID_MESSAGE = 'present token is valid';
export const SESSION_EXPIRED_TOAST = 'Session expired, please login again';
export const ONBOARDING_NOT_COMPLETED = 'User onboarding is not completed';
export const ONBOARDING_COMPLETED = 'User onboarding is completed';

type StoredAuth = { token_type?: string; token_access?: string };
type StoredUser = Partial<UserProfile> & { profile_created?: string };

/** Reads the stored token pair and user record together. */
export async function checkLocalStorage(): Promise<{ auth?: StoredAuth; user?: StoredUser }> {
  const [auth, user] = await Promise.all([
    getFromDisk<unknown>(STORAGE_KEYS.AUTH_INFO),
    getFromDisk<unknown>(STORAGE_KEYS.USER_INFO),
  ]);
  return { auth: isRecord(auth) ? auth : undefined, user: isRecord(user) ? user : undefined };
}

/** Warns when the stored token is no longer good; changes nothing else. */
export async function checkToken(): Promise<void> {
  try {
    const reply = await POST(API.CHECK_TOKEN);
    if (reply?.message !== TOKEN_VALID_MESSAGE) toastError(SESSION_EXPIRED_TOAST);
  } catch {
    // The client has already shown its failure toast.
  }
}

/** The onboarding-status reply, or the failure's message in its place. */
export async function checkOnboardingStatus(): Promise<ApiResponse | string> {
  try {
    return await POST(API.CHECK_ONBOARD_STATUS);
  } catch (error) {
    return getErrorMessage(error);
  }
}

function authFields(auth: StoredAuth | undefined): LoginDataPatch {
  const fields: LoginDataPatch = {};
  if (auth && 'token_type' in auth) fields.token_type = auth.token_type;
  if (auth && 'token_access' in auth) fields.token_access = auth.token_access;
  return fields;
}

const hasToken = (auth: StoredAuth | undefined): boolean => !!auth?.token_access && !!auth?.token_type;

/**
 * Restores the stored session. Resolves true when a session with a token was recorded (the
 * start-up loads then take over the splash), false in every other case.
 */
export function restoreLogin() {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const { auth, user } = await checkLocalStorage();
    if (!user || !('first_name' in user)) {
      dispatch(loggedInUser({}));
      return false;
    }

    void checkToken();
    const status = await checkOnboardingStatus();
    const message = typeof status === 'string' ? status : status?.message;

    if (message !== ONBOARDING_NOT_COMPLETED && message !== ONBOARDING_COMPLETED) return false;
    // A user without a token pair is no session: record nothing, so the sign-in stack shows.
    if (!hasToken(auth)) return false;

    if (message === ONBOARDING_NOT_COMPLETED) {
      dispatch(loggedInUser({ user, ...authFields(auth), profile_created: LOGIN_PROFILE_CREATED_TYPES.NO }));
      return true;
    }

    // Only a failed call ends restore here, a reply that is no JSON included; odd fields of a
    // reply read as the schedule screens read them.
    let training: LoginDataPatch['training'];
    try {
      training = trainingFromSchedule(await POST(API.GET_TRAINING_SCHEDULE));
    } catch (error) {
      console.log('Restoring the session failed:', getErrorMessage(error));
      return false;
    }
    // The language goes first so the main stack's first drawing is already in it.
    setLocale(user.language);
    dispatch(
      loggedInUser({
        ...authFields(auth),
        user,
        training,
        profile_created: LOGIN_PROFILE_CREATED_TYPES.YES,
      }),
    );
    return true;
  };
}
