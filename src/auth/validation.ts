// Form checks of the sign-in screens. Each returns the toast texts to show, in order; the
// screens stay free of rules.

export const AUTH_MESSAGES = {
  EMAIL_REQUIRED: 'Email required, please enter your email',
  INVALID_EMAIL: 'Invalid email address',
  PASSWORD_TOO_SHORT: 'Password is too short, it must be at least 6 characters',
  CONSENT_REQUIRED: 'Please agree with the terms & privacy policy before continuing',
  RESET_SUCCESS: 'Password reset, please check your email',
  RESET_FAILED: 'Reset failed. Please try again',
  SIGN_UP_SUCCESS: 'Account created successfully! Please check your email for your password',
  SIGN_UP_FAILED: 'Sign up failed.',
} as const;

export const MIN_PASSWORD_LENGTH = 6;

// Local part: dot-joined atoms or a quoted text; domain: a bracketed IPv4 form or labels with a
// last label of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isValidEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** The one toast a login press shows when a check fails, or undefined when the form may be sent. */
export function loginFormError(email: string, password: string): string | undefined {
  if (email.length === 0) return AUTH_MESSAGES.EMAIL_REQUIRED;
  if (!isValidEmail(email)) return AUTH_MESSAGES.INVALID_EMAIL;
  if (password.length < MIN_PASSWORD_LENGTH) return AUTH_MESSAGES.PASSWORD_TOO_SHORT;
  return undefined;
}

/** The reset asks only for some text; the server decides whether it is an address it knows. */
export function resetFormError(email: string): string | undefined {
  return email.length === 0 ? AUTH_MESSAGES.EMAIL_REQUIRED : undefined;
}

/**
 * The sign-up checks: a missing consent is reported first but does not stop the e-mail checks,
 * so the user learns both at once; the request goes only when everything passes.
 */
export function signUpFormCheck(email: string, consent: boolean): { toasts: string[]; send: boolean } {
  const toasts: string[] = [];
  if (!consent) toasts.push(AUTH_MESSAGES.CONSENT_REQUIRED);
  if (email.length === 0) toasts.push(AUTH_MESSAGES.EMAIL_REQUIRED);
  else if (!isValidEmail(email)) toasts.push(AUTH_MESSAGES.INVALID_EMAIL);
  return { toasts, send: toasts.length === 0 };
}
