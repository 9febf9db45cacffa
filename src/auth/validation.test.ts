/*
 * Pins down the form checks as pure functions from field values to toast texts. The tables cover
 * the edges of the address pattern, the order in which a login finds its first failure, and the
 * sign-up rule that consent and e-mail are reported together.
 */
import { AUTH_MESSAGES, isValidEmail, loginFormError, resetFormError, signUpFormCheck } from './validation';

describe('isValidEmail', () => {
  // The pattern checks shape, not meaning: a bracketed part may be any one to three digits, so 999
  // passes. Capitals pass because the value is lowercased before the match.
  test.each([
    'demo@savrilo.example',
    'Demo.User@Savrilo.Example',
    'first.last+tag@mail.co',
    'a-b_c@sub.domain-x.org',
    '"quoted local part"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]',
  ])('accepts %p', (value) => {
    expect(isValidEmail(value)).toBe(true);
  });

  // Nothing is trimmed before the match, so a blank at either end is enough to reject. The quoted
  // form takes blanks but no line break, because `.` in the pattern does not match one.
  test.each([
    ['a domain without a dot', 'user@localhost'],
    ['a last label of one letter', 'user@example.c'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a blank outside quotes', 'first last@example.com'],
    ['a leading blank', ' user@example.com'],
    ['a trailing blank', 'user@example.com '],
    ['only blanks', '   '],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['digits in the last label', 'user@example.c0m'],
    ['a line break in quotes', '"a\nb"@example.com'],
    ['the empty text', ''],
  ])('rejects %s', (_, value) => {
    expect(isValidEmail(value)).toBe(false);
  });

  test('turns other values into text first', () => {
    // undefined becomes the text 'undefined' and 12345 becomes '12345'; neither has an at sign, so
    // both fail without throwing.
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(12345)).toBe(false);
  });
});

describe('loginFormError', () => {
  // The first failing check wins. Three blanks are not empty, so they count as an invalid address,
  // not a missing one; six blanks pass as a password because only the length is checked.
  test.each([
    ['', '', AUTH_MESSAGES.EMAIL_REQUIRED],
    ['', 'abc', AUTH_MESSAGES.EMAIL_REQUIRED],
    ['   ', 'abcdef', AUTH_MESSAGES.INVALID_EMAIL],
    ['demo@savrilo', 'abcdef', AUTH_MESSAGES.INVALID_EMAIL],
    ['demo@savrilo.example', 'abcde', AUTH_MESSAGES.PASSWORD_TOO_SHORT],
    ['demo@savrilo.example', '', AUTH_MESSAGES.PASSWORD_TOO_SHORT],
    ['demo@savrilo.example', 'abcdef', undefined],
    ['Demo@Savrilo.Example', '      ', undefined],
  ])('%p / %p gives %p', (email, password, expected) => {
    expect(loginFormError(email, password)).toBe(expected);
  });

  test('counts UTF-16 code units', () => {
    // Three emoji are six code units.
    expect(loginFormError('demo@savrilo.example', '😀😀😀')).toBeUndefined();
  });
});

describe('resetFormError', () => {
  test('asks only for some text', () => {
    expect(resetFormError('')).toBe(AUTH_MESSAGES.EMAIL_REQUIRED);
    expect(resetFormError('not an address')).toBeUndefined();
  });
});

describe('signUpFormCheck', () => {
  // An empty e-mail gives only the "required" text, not the "invalid" one as well, and `send` is
  // true only when the list is empty.
  test.each([
    [false, '', [AUTH_MESSAGES.CONSENT_REQUIRED, AUTH_MESSAGES.EMAIL_REQUIRED], false],
    [false, 'nope', [AUTH_MESSAGES.CONSENT_REQUIRED, AUTH_MESSAGES.INVALID_EMAIL], false],
    [false, 'new@savrilo.example', [AUTH_MESSAGES.CONSENT_REQUIRED], false],
    [true, '', [AUTH_MESSAGES.EMAIL_REQUIRED], false],
    [true, 'nope', [AUTH_MESSAGES.INVALID_EMAIL], false],
    [true, 'new@savrilo.example', [], true],
  ])('consent %p, e-mail %p', (consent, email, toasts, send) => {
    expect(signUpFormCheck(email, consent)).toEqual({ toasts, send });
  });
});
