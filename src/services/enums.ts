/**
 * Fixed values for request state, sign-in outcomes and device storage, with union types derived
 * from two of the tables.
 */
export const REQUEST_STATUS = {
  IDLE: 'idle',
  LOADING: 'loading',
  FAILED: 'failed',
  SUCCEEDED: 'succeeded',
} as const;
export type RequestStatus = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];

export const LOGIN_ERROR_TYPES = {
  NULL: 0,
  PASSWORD: 'password',
  WRONG_PASSWORD:
    'Email or password does not match with registered account. please check your email for new one time password!',
} as const;

export const LOGIN_TOKEN_TYPES = {
  BEARER: 'Bearer',
} as const;

export const LOGIN_PROFILE_CREATED_TYPES = {
  YES: 'yes',
  NO: 'no',
} as const;

/**
 * Request headers and session restore read the same USER_INFO and AUTH_INFO entries, so both
 * depend on these keys staying as they are.
 */
export const STORAGE_KEYS = {
  USER_INFO: 'USER_INFO',
  AUTH_INFO: 'AUTH_INFO',
  BOX_KEYS_DATA_STATE: 'BOX_KEYS_DATA_STATE',
} as const;
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
