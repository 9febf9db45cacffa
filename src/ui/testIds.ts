// Fixed identifiers that UI automation finds controls by; never shown to the user.
export const TEST_ID_BUTTONS = {
  PRIMARY_BUTTON: 'primary-button',
  CREATE_NEW_ACCOUNT: 'create-account-button',
  LOGIN: 'login-button',
  BACK: 'back-button',
  FORGOT_PASSWORD: 'forgot-password-button',
} as const;

export const TEST_ID_INPUTS = {
  LOGIN_EMAIL: 'login-email',
  LOGIN_PASSWORD: 'login-password',
} as const;
