/*
 * Runs the reply readers and the login error helpers on plain values, with no screen, store or
 * network involved. The reply tables mix accepted, refused and malformed input, so a reader that
 * throws on null or on a bare text fails here. Fallback texts come from AUTH_MESSAGES, so
 * rewording one breaks no case.
 */
import { LOGIN_ERROR_TYPES } from '../services/enums';
import { errorLineText, opensPasswordDialog } from './loginError';
import { readResetReply, readSignUpReply } from './replies';
import { AUTH_MESSAGES } from './validation';

describe('readResetReply', () => {
  // An empty server message gives the fixed text, and so does a reply that is not a record, even
  // the bare text 'success'.
  test.each([
    [{ status: 'success', message: 'sent' }, { ok: true }],
    [
      { status: 'error', message: 'Unknown address' },
      { ok: false, message: 'Unknown address' },
    ],
    [
      { status: 'error', message: '' },
      { ok: false, message: AUTH_MESSAGES.RESET_FAILED },
    ],
    [{ message: 'no status' }, { ok: false, message: 'no status' }],
    [null, { ok: false, message: AUTH_MESSAGES.RESET_FAILED }],
    ['success', { ok: false, message: AUTH_MESSAGES.RESET_FAILED }],
  ])('%p reads as %p', (reply, outcome) => {
    expect(readResetReply(reply)).toEqual(outcome);
  });
});

describe('readSignUpReply', () => {
  // The keys stand in another order than the stored one, and last_name and programme_id are
  // absent, so the entries check below proves both the reordering and the skipping. The empty
  // first_name shows that only undefined is dropped.
  const user = {
    created_at: '2025-01-06',
    email: 'a@b.co',
    first_name: '',
    user_code: 'U1',
    language: 'de',
    company_id: 3,
    organization_id: 7,
  };

  test('a reply with both tokens and a user is a session, its user record in the stored order', () => {
    const outcome = readSignUpReply({ status: 'success', token_type: 'Bearer', token_access: 't', user });
    expect(outcome.kind).toBe('session');
    // Narrows the union for the compiler so that `value` can be read; any other kind has already
    // failed above.
    if (outcome.kind !== 'session') return;
    expect(outcome.value.authInfo).toEqual({ token_type: 'Bearer', token_access: 't' });
    // neither profile_created nor organization_id goes to the device; absent fields are left out
    expect(Object.entries(outcome.value.userInfo)).toEqual([
      ['user_code', 'U1'],
      ['first_name', ''],
      ['email', 'a@b.co'],
      ['company_id', 3],
      ['language', 'de'],
      ['created_at', '2025-01-06'],
    ]);
    expect(outcome.value.language).toBe('de');
    // a missing profile_created is handed on without a value
    expect(outcome.value.session).toEqual({
      token_type: 'Bearer',
      token_access: 't',
      profile_created: undefined,
      user,
    });
    // toEqual treats an undefined property like an absent one, so the key's presence needs its own
    // check.
    expect('profile_created' in outcome.value.session).toBe(true);
  });

  // An empty token counts as none: with token_access '' the status alone decides, which gives
  // `created`. Tokens whose user is not a record are refused.
  test.each([
    [{ status: 'success', message: 'Mailed' }, { kind: 'created' }],
    [{ status: 'success', token_type: 'Bearer', token_access: '' }, { kind: 'created' }],
    [
      { status: 'error', message: 'Taken' },
      { kind: 'refused', message: 'Taken' },
    ],
    [{ status: 'error' }, { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED }],
    [{}, { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED }],
    [null, { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED }],
    [
      { token_type: 'Bearer', token_access: 't', user: 'x' },
      { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED },
    ],
  ])('%p reads as %p', (reply, outcome) => {
    expect(readSignUpReply(reply)).toEqual(outcome);
  });
});

// Both helpers get the same value because only one may speak: a wrong password opens the dialog
// and leaves the line empty, a failure's text does the reverse.
describe('the login error', () => {
  test.each([
    [undefined, false, ''],
    [LOGIN_ERROR_TYPES.NULL, false, ''],
    [LOGIN_ERROR_TYPES.PASSWORD, true, ''],
    ['Network request failed', false, 'Network request failed'],
  ])('%p: dialog %p, error line %p', (error, dialog, line) => {
    expect(opensPasswordDialog(error)).toBe(dialog);
    expect(errorLineText(error)).toBe(line);
  });
});
