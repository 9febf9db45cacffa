/*
 * Checks the password-reset screen through the real login stack and a fake server: what is sent,
 * which toast follows and which screen is left showing. `openReset` seeds the session address and
 * walks from the entry screen over the login form, so that going back has a login form to land on.
 * Most tests then use `reset`, which presses the button and lets the request settle. Tests that
 * look at the running request press the button themselves and delay the reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DEMO_EMAIL, RESET_MESSAGES } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { makeStore } from '../store';
import { createAccountUserEmail } from '../store/loginData';
import { RESET_TEXTS } from './ResetPasswordScreen';
import { flush, renderLoginStack, watchToasts, type ShownToast } from './testing';
import { AUTH_MESSAGES } from './validation';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();

/**
 * Set anew before each test and called when the toasts are compared, not when the test starts.
 */
let toasts: () => ShownToast[];

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The address goes into the store before anything renders, because both forms copy it when they
 * mount. The default is the empty address that the validation test needs.
 */
function openReset(email = '') {
  const store = makeStore();
  store.dispatch(createAccountUserEmail({ email }));
  const rendered = renderLoginStack(store);
  fireEvent.press(screen.getByTestId('login-button'));
  fireEvent.press(screen.getByTestId('forgot-password-button'));
  return rendered;
}

/**
 * Looks the field up on each call, by placeholder because it has no test ID of its own.
 */
const emailField = () => screen.getByPlaceholderText(RESET_TEXTS.PLACEHOLDER);

async function reset() {
  fireEvent.press(screen.getByText(RESET_TEXTS.BUTTON));
  await flush();
}

describe('ResetPasswordScreen', () => {
  test('shows its fixed prompt and starts with the login e-mail', () => {
    const { currentRoute } = openReset(DEMO_EMAIL);
    expect(currentRoute()).toBe('ResetPassword');
    expect(screen.getByText(RESET_TEXTS.PROMPT)).toBeTruthy();
    expect(emailField().props.value).toBe(DEMO_EMAIL);
  });

  // The route check matters here: unlike a failed request, a form problem must not lead back to
  // the login form.
  test('an empty address shows its toast, sends nothing and stays', async () => {
    const { currentRoute } = openReset();
    await reset();
    expect(toasts()).toEqual([{ type: 'error', text: AUTH_MESSAGES.EMAIL_REQUIRED }]);
    expect(fakeApi().requestsTo(API.RESET_PASSWORD)).toHaveLength(0);
    expect(currentRoute()).toBe('ResetPassword');
  });

  test('a known address is reported as reset and the login form shows again', async () => {
    const { currentRoute, store } = openReset(DEMO_EMAIL);
    await reset();
    expect(fakeApi().requestsTo(API.RESET_PASSWORD)[0].body).toEqual({ email: DEMO_EMAIL });
    expect(toasts()).toEqual([{ type: 'success', text: AUTH_MESSAGES.RESET_SUCCESS }]);
    expect(currentRoute()).toBe('Login');
    expect(store.getState().loginData.user.email).toBe(DEMO_EMAIL);
  });

  // The first row scripts no answer, so the fake server's own reply to an unknown address supplies
  // the message. The third row shows that a reply without a status does not count as success, and
  // that its empty message is replaced by the general failure text.
  test.each([
    ['an unknown address', undefined, RESET_MESSAGES.UNKNOWN],
    ['an error reply without a message', { status: 'error', data: null }, AUTH_MESSAGES.RESET_FAILED],
    ['a reply without a status', { message: '' }, AUTH_MESSAGES.RESET_FAILED],
  ])('%s is not reported as a success', async (_, answer, toast) => {
    // Registered before the button is pressed, as the answer has to be in place when the request
    // arrives.
    if (answer) fakeApi().on('POST', API.RESET_PASSWORD, () => answer);
    const { currentRoute } = openReset();
    fireEvent.changeText(emailField(), 'nobody@savrilo.example');
    await reset();
    expect(toasts()).toEqual([{ type: 'error', text: toast }]);
    expect(currentRoute()).toBe('Login');
  });

  // The general toast comes first and the screen's own failure text second. Returning to the login
  // form shows that the error is caught and does not stop the handler halfway.
  test('a failed call shows both failure toasts and still returns to the login form', async () => {
    fakeApi().failNext(API.RESET_PASSWORD, 'network');
    const { currentRoute } = openReset(DEMO_EMAIL);
    await reset();
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: AUTH_MESSAGES.RESET_FAILED },
    ]);
    expect(currentRoute()).toBe('Login');
  });

  // The delay keeps the request open while the spinner is checked, right after the press and
  // without waiting.
  test('the spinner replaces the whole form while the request runs', async () => {
    openReset(DEMO_EMAIL);
    fakeApi().failNext(API.RESET_PASSWORD, { delayMs: 20 });
    fireEvent.press(screen.getByText(RESET_TEXTS.BUTTON));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(RESET_TEXTS.PROMPT)).toBeNull();
    expect(screen.queryByText(RESET_TEXTS.BUTTON)).toBeNull();
    // Waits for the result's toast so that the request does not run on past the end of the test.
    await waitFor(() => expect(toasts()).toHaveLength(1));
  });

  // The stack is Entry, Login, ResetPassword. The user's own press drops the last one; a second
  // `goBack` when the reply arrives would drop Login as well and show Entry.
  test('going back while the request runs leaves the user on the login form when it ends', async () => {
    const { currentRoute } = openReset(DEMO_EMAIL);
    fakeApi().failNext(API.RESET_PASSWORD, { delayMs: 20 });
    fireEvent.press(screen.getByText(RESET_TEXTS.BUTTON));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()).toBe('Login');

    await waitFor(() => expect(toasts()).toEqual([{ type: 'success', text: AUTH_MESSAGES.RESET_SUCCESS }]));
    // The handler shows its toast before it decides about going back, so it gets time to finish
    // before the route is read again.
    await flush();
    expect(currentRoute()).toBe('Login');
  });

  test('sends any text as typed, and typing changes the session e-mail but not the login field', async () => {
    const { store } = openReset('first@savrilo.example');
    fireEvent.changeText(emailField(), ' Not An Address');
    expect(store.getState().loginData.user.email).toBe(' Not An Address');

    await reset();
    expect(fakeApi().requestsTo(API.RESET_PASSWORD)[0].body).toEqual({ email: ' Not An Address' });
    expect(screen.getByTestId('login-email').props.value).toBe('first@savrilo.example');
  });
});
