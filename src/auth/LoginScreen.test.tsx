/*
 * Drives the sign-in form through rendered navigators and a real store while a fake server answers
 * the requests, so each test checks what the user sees together with what was sent, stored or
 * shown as a toast. The first group mounts just the signed-out stack and covers input checks,
 * refusals, delayed replies and what the fields keep. The second mounts the whole app, because a
 * successful sign-in replaces that stack with another flow. Replies arrive asynchronously, so a
 * test presses first, then flushes or waits, and then asserts; a planned failure or delay has to
 * be set before the press that sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, TextInput } from 'react-native';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  NEW_ACCOUNT_PASSWORD,
} from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { BUILD_SETTINGS } from '../services/config';
import { LOGIN_ERROR_TYPES, STORAGE_KEYS } from '../services/enums';
import { getFromDisk, saveToDisk } from '../services/storage';
import { makeStore } from '../store';
import { createAccountUserEmail } from '../store/loginData';
import { flush, renderLoginStack, renderRootNavigator, watchToasts, type ShownToast } from './testing';
import { AUTH_MESSAGES } from './validation';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();

/**
 * Replaced before each test together with its spy. It reads the spy's calls when invoked, so call
 * it after the action under test.
 */
let toasts: () => ShownToast[];

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the toast, console and Linking spies, so no test sees calls recorded by an earlier
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * The press lands on the entry screen's button, which shares its test ID with the form's own. Pass
 * a store to seed state before the first render.
 */
function openLogin(store = makeStore()) {
  const rendered = renderLoginStack(store);
  fireEvent.press(screen.getByTestId('login-button'));
  return rendered;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// The screens under the top one are hidden, so this is the top screen's button.
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));

describe('LoginScreen', () => {
  test('opens from the entry screen; each screen holds one "login-button"', () => {
    const { currentRoute } = renderLoginStack();
    expect(currentRoute()).toBe('Entry');
    expect(screen.getAllByTestId('login-button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(currentRoute()).toBe('Login');
    expect(screen.getAllByTestId('login-button')).toHaveLength(1);
    expect(screen.getByTestId('login-button')).toHaveTextContent(en.loginPage.loginButton);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  // Columns are title, e-mail, password and expected toast. The first row breaks both rules yet
  // expects just the e-mail message, so the e-mail is checked before the password. The blank rows
  // expect the invalid-address text, which shows that input is not trimmed first.
  test.each([
    ['an empty e-mail with a short password', '', 'abc', AUTH_MESSAGES.EMAIL_REQUIRED],
    ['an e-mail of blanks', '   ', DEMO_PASSWORD, AUTH_MESSAGES.INVALID_EMAIL],
    ['a trailing blank', `${DEMO_EMAIL} `, DEMO_PASSWORD, AUTH_MESSAGES.INVALID_EMAIL],
    ['a malformed e-mail', 'demo@savrilo', DEMO_PASSWORD, AUTH_MESSAGES.INVALID_EMAIL],
    ['a password of 5 characters', DEMO_EMAIL, 'abcde', AUTH_MESSAGES.PASSWORD_TOO_SHORT],
  ])('%s shows one toast and sends nothing', async (_, email, password, toast) => {
    openLogin();
    fillIn(email, password);
    pressLogin();
    await flush();
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts()).toEqual([{ type: 'error', text: toast }]);
    expect(fakeApi().requestsTo(API.LOGIN)).toHaveLength(0);
  });

  test('sends the address exactly as typed, and a 6-character password is enough', async () => {
    openLogin();
    // Six characters is the lowest accepted length: "abcde" is refused in the table above,
    // "abcdef" goes out. The capitals must reach the server unchanged.
    fillIn('Demo@Savrilo.Example', 'abcdef');
    pressLogin();
    await flush();
    expect(fakeApi().requestsTo(API.LOGIN)[0].body).toEqual({
      email: 'Demo@Savrilo.Example',
      password: 'abcdef',
      source: 'email',
      deviceId: '',
    });
  });

  test('the e-mail’s return key moves to the password, whose return key sends the form', async () => {
    // The mocked focus sits on the prototype and is shared by every TextInput, so earlier calls
    // are cleared first. Its recorded contexts are the field instances, which tell which one
    // received focus.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    openLogin();
    fillIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(screen.getByTestId('login-email').props.returnKeyType).toBe('next');

    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    expect(focus.mock.contexts.map((field) => (field as TextInput).props.testID)).toEqual(['login-password']);
    // The first return key may only move focus; a request here would mean the form was sent too
    // early.
    expect(fakeApi().requestsTo(API.LOGIN)).toHaveLength(0);

    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(fakeApi().requestsTo(API.LOGIN)[0].body).toMatchObject({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
  });

  test('a wrong password opens the dialog and resets the error; the same refusal opens it again', async () => {
    const { store } = openLogin();
    fillIn(DEMO_EMAIL, 'wrong-password');
    pressLogin();
    await flush();

    expect(screen.getByText(en.passwordModal.title)).toBeTruthy();
    // The dialog opens on PASSWORD and the store then returns to NULL. That makes a second
    // identical refusal a change again, from NULL to PASSWORD, which the last part of this test
    // relies on.
    expect(store.getState().loginData.error).toBe(LOGIN_ERROR_TYPES.NULL);
    expect(toasts()).toEqual([{ type: 'error', text: LOGIN_ERROR_TYPES.WRONG_PASSWORD }]);

    // closing only hides it; both fields keep their text
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close' }));
    expect(screen.queryByText(en.passwordModal.title)).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');

    pressLogin();
    await flush();
    expect(screen.getByText(en.passwordModal.title)).toBeTruthy();
    expect(fakeApi().requestsTo(API.LOGIN)).toHaveLength(2);
  });

  test('a wrong-password reply that comes after going back opens the dialog when the form shows next', async () => {
    const { store } = openLogin();
    fillIn(DEMO_EMAIL, 'wrong-password');
    // Only delays the reply; the refusal itself still comes from the wrong password. The 20 ms
    // leave time to go back while the request is pending.
    fakeApi().failNext(API.LOGIN, { delayMs: 20 });
    pressLogin();
    fireEvent.press(screen.getByTestId('back-button'));
    // The form is gone when the reply lands, so nothing resets the error and it stays at PASSWORD
    // until the form is opened again.
    await waitFor(() => expect(store.getState().loginData.error).toBe(LOGIN_ERROR_TYPES.PASSWORD));
    expect(screen.queryByText(en.passwordModal.title)).toBeNull();

    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText(en.passwordModal.title)).toBeTruthy();
    await flush();
    expect(store.getState().loginData.error).toBe(LOGIN_ERROR_TYPES.NULL);
  });

  test('a failed call leaves its message on the error line and the fields as they were', async () => {
    openLogin();
    fillIn(DEMO_EMAIL, DEMO_PASSWORD);
    fakeApi().failNext(API.LOGIN, 'network');
    pressLogin();
    await flush();

    expect(screen.getByText('Network request failed')).toBeTruthy();
    // Order matters here: the general request toast comes first, then the failure's own message,
    // which is also the text on the error line.
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: 'Network request failed' },
    ]);
    // The spinner took the fields off the screen during the request, so their text has to outlive
    // the inputs.
    expect(screen.getByTestId('login-password').props.value).toBe(DEMO_PASSWORD);
  });

  test('the spinner replaces the form while the request runs, so a second press cannot send', async () => {
    openLogin();
    fillIn(DEMO_EMAIL, 'wrong-password');
    fakeApi().failNext(API.LOGIN, { delayMs: 20 });
    pressLogin();
    // Checked without awaiting, so the form must be gone as soon as the press is handled.
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('login-button')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('login-email')).toBeTruthy());
    expect(fakeApi().requestsTo(API.LOGIN)).toHaveLength(1);
  });

  test('starts with the session e-mail, writes each keystroke back, and comes back with an empty password', () => {
    const store = makeStore();
    store.dispatch(createAccountUserEmail({ email: 'earlier@savrilo.example' }));
    openLogin(store);
    expect(screen.getByTestId('login-email').props.value).toBe('earlier@savrilo.example');

    fillIn('typed@savrilo.example', 'secret1');
    expect(store.getState().loginData.user.email).toBe('typed@savrilo.example');

    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    // Leaving the form drops the password, while the address survives because each keystroke went
    // into the store.
    expect(screen.getByTestId('login-email').props.value).toBe('typed@savrilo.example');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('the forgot-password link opens the reset screen with the typed address', () => {
    const { currentRoute } = openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'typed@savrilo.example');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    expect(currentRoute()).toBe('ResetPassword');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('typed@savrilo.example');
  });

  test('the contact-support link opens a mail to the support mailbox alone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    openLogin();
    fireEvent.press(screen.getByText(en.loginPage.contactSupport));
    // The whole string must match, so an added subject or body would fail.
    expect(openURL).toHaveBeenCalledWith(`mailto:${BUILD_SETTINGS.supportEmail}`);
  });
});

describe('signing in switches the flow', () => {
  // Seed storage or server accounts before calling this, since it starts the app itself.
  async function signIn(email: string, password: string) {
    const rendered = await renderRootNavigator();
    fireEvent.press(screen.getByTestId('login-button'));
    fillIn(email, password);
    pressLogin();
    await flush();
    return rendered;
  }

  test('the demo account reaches the main stack, stored, and the next requests carry its token', async () => {
    const { currentRoute } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);

    expect(currentRoute()).toBe('HomePage');
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: DEMO_TOKEN,
    });
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({
      email: DEMO_EMAIL,
      profile_created: 'yes',
    });

    const later = fakeApi().requests.filter((request) => request.path !== API.LOGIN);
    // Without this check the loop below would pass on an empty list.
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  test('a newly registered account reaches the onboarding', async () => {
    // Registers straight with the fake server, bypassing the sign-up screen, so that the account
    // exists before the sign-in.
    await fakeApi().fetch(`http://127.0.0.1${API.REGISTER}`, {
      method: 'POST',
      body: JSON.stringify({ email: 'fresh@savrilo.example' }),
    });
    const { currentRoute } = await signIn('fresh@savrilo.example', NEW_ACCOUNT_PASSWORD);
    expect(currentRoute()).toBe('UserIntro');
  });

  test('a refused sign-in stays on the form and keeps the stored session of an earlier start', async () => {
    saveToDisk(STORAGE_KEYS.USER_INFO, { language: 'sv' });
    saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: 'earlier-token' });
    const { currentRoute } = await signIn(DEMO_EMAIL, 'wrong-password');

    expect(currentRoute()).toBe('Login');
    expect(screen.getByText(en.passwordModal.title)).toBeTruthy();
    // Exact comparison: the refusal may neither clear the stored values nor merge new fields into
    // them.
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toEqual({ language: 'sv' });
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: 'earlier-token',
    });
  });
});
