/*
 * Drives the sign-up form through the real navigators against the fake server, checking toasts,
 * route, store and device storage after each kind of reply. The first group mostly draws the login
 * stack alone, which is enough while the user stays signed out; tests that expect another flow
 * draw the root navigator. The second group makes the server answer with a session, which
 * selectFlow then turns into onboarding, the main stack or the same form again. Labels are looked
 * up in the English table, so the locale has to be English whenever a test queries the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { accountKey, accountsOf } from '../../test/fakeApi/areas/accounts';
import {
  DEMO_EMAIL,
  NEW_ACCOUNT_PASSWORD,
  newAccount,
  REGISTER_MESSAGES,
  registerSessionReply,
} from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { getLocale, setLocale } from '../locales';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { BUILD_SETTINGS } from '../services/config';
import { STORAGE_KEYS } from '../services/enums';
import { getFromDisk } from '../services/storage';
import { flush, renderLoginStack, renderRootNavigator, watchToasts, type ShownToast } from './testing';
import { COLOUR, TEXT_STYLES } from '../ui/theme';
import { AUTH_MESSAGES } from './validation';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();

let toasts: () => ShownToast[];

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A session reply can switch the app to Swedish; without this reset the English lookups of the
  // next test would find nothing.
  setLocale('en');
});

/**
 * The mixed case shows that the address is sent, stored and displayed exactly as typed.
 */
const NEW_EMAIL = 'New.Colleague@savrilo.example';

/**
 * Looked up afresh at each call, since the spinner takes the form off the screen and an earlier
 * element would be stale.
 */
const emailField = () => screen.getByPlaceholderText(en.createNewAccountPage.email);
const checkbox = () => screen.getByRole('checkbox');

function fillIn(email: string, consent: boolean) {
  fireEvent.changeText(emailField(), email);
  if (consent) fireEvent.press(checkbox());
}

/**
 * Waits for the reply to be handled; a test that wants to see the form mid-request presses the
 * button itself.
 */
async function signUp() {
  fireEvent.press(screen.getByText(en.createNewAccountPage.createNewAccountButton));
  await flush();
}

function openSignUp() {
  const rendered = renderLoginStack();
  fireEvent.press(screen.getByTestId('create-account-button'));
  return rendered;
}

describe('CreateNewAccountScreen', () => {
  // A missing consent does not end the checks: with both inputs wrong two toasts appear, consent
  // first, and a valid address leaves just the consent toast.
  test.each([
    ['no consent and an empty e-mail', '', [AUTH_MESSAGES.CONSENT_REQUIRED, AUTH_MESSAGES.EMAIL_REQUIRED]],
    [
      'no consent and an invalid e-mail',
      'nope',
      [AUTH_MESSAGES.CONSENT_REQUIRED, AUTH_MESSAGES.INVALID_EMAIL],
    ],
    ['no consent and a valid e-mail', NEW_EMAIL, [AUTH_MESSAGES.CONSENT_REQUIRED]],
  ])('%s: its toasts in order, nothing sent', async (_, email, texts) => {
    openSignUp();
    fillIn(email, false);
    await signUp();
    expect(toasts()).toEqual(texts.map((text) => ({ type: 'error', text })));
    expect(fakeApi().requestsTo(API.REGISTER)).toHaveLength(0);
  });

  test('an accepted reply without a session opens the login form with the address; back returns here', async () => {
    const { currentRoute, store } = openSignUp();
    fillIn(NEW_EMAIL, true);
    await signUp();

    expect(fakeApi().requestsTo(API.REGISTER)[0].body).toEqual({ email: NEW_EMAIL });
    expect(toasts()).toEqual([{ type: 'success', text: AUTH_MESSAGES.SIGN_UP_SUCCESS }]);
    expect(currentRoute()).toBe('Login');
    expect(screen.getByTestId('login-email').props.value).toBe(NEW_EMAIL);
    expect(store.getState().loginData.user.email).toBe(NEW_EMAIL);
    // Without tokens in the reply there is no session to keep, so only the store learns the
    // address and the device gets nothing.
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();

    // The login form was opened on top of this screen, so going back finds the form still mounted
    // with its address.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()).toBe('CreateNewAccount');
    expect(emailField().props.value).toBe(NEW_EMAIL);
  });

  test('the new account can then sign in with the mailed password and reaches the onboarding', async () => {
    // The root navigator is needed here because the login stack alone cannot switch to the
    // onboarding.
    const { currentRoute } = await renderRootNavigator();
    fireEvent.press(screen.getByTestId('create-account-button'));
    fillIn(NEW_EMAIL, true);
    await signUp();

    // Only the password is typed, as the login form opens with the new address already filled in.
    fireEvent.changeText(screen.getByTestId('login-password'), NEW_ACCOUNT_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(currentRoute()).toBe('UserIntro');
  });

  test.each([
    ['an address already registered', DEMO_EMAIL, undefined, REGISTER_MESSAGES.TAKEN],
    ['an error reply without a message', NEW_EMAIL, { status: 'error' }, AUTH_MESSAGES.SIGN_UP_FAILED],
    ['an empty reply', NEW_EMAIL, null, AUTH_MESSAGES.SIGN_UP_FAILED],
    [
      'tokens without a user',
      NEW_EMAIL,
      { token_type: 'Bearer', token_access: 't' },
      AUTH_MESSAGES.SIGN_UP_FAILED,
    ],
  ])(
    '%s is an error: its toast, nothing stored, the form stays as it was',
    async (_, email, answer, toast) => {
      // Undefined leaves the server to give its own answer, while null is itself the empty reply
      // under test, so a plain truthiness check would skip that row.
      if (answer !== undefined) fakeApi().on('POST', API.REGISTER, () => answer);
      const { currentRoute } = openSignUp();
      fillIn(email, true);
      await signUp();

      expect(toasts()).toEqual([{ type: 'error', text: toast }]);
      expect(currentRoute()).toBe('CreateNewAccount');
      // The spinner removed the fields during the request, so address and tick survive only if
      // their values are kept outside the form's elements.
      expect(emailField().props.value).toBe(email);
      expect(checkbox().props.accessibilityState.checked).toBe(true);
      expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
      expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toBeUndefined();
    },
  );

  test('the spinner replaces the whole form while the request runs', async () => {
    openSignUp();
    fillIn(NEW_EMAIL, true);
    // A delay of 20 ms keeps the request open long enough to look at the spinner.
    fakeApi().failNext(API.REGISTER, { delayMs: 20 });
    fireEvent.press(screen.getByText(en.createNewAccountPage.createNewAccountButton));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(en.createNewAccountPage.createNewAccountButton)).toBeNull();
    // Waits for the outcome so that the late reply does not land after the mocks and the fake
    // server of this test are gone.
    await waitFor(() => expect(toasts()).toHaveLength(1));
  });

  test('after a failed call the consent stays and a second press sends at once', async () => {
    fakeApi().failNext(API.REGISTER, 'network');
    openSignUp();
    fillIn(NEW_EMAIL, true);
    await signUp();
    // Two toasts for one failure: the API client reports the failed request first, then the screen
    // adds its own message.
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: AUTH_MESSAGES.SIGN_UP_FAILED },
    ]);
    expect(checkbox().props.accessibilityState.checked).toBe(true);

    // Pressed without touching the box again: a lost consent would stop this attempt before
    // sending and leave the count at one.
    await signUp();
    expect(fakeApi().requestsTo(API.REGISTER)).toHaveLength(2);
  });

  test('the box looks clearly different ticked and unticked, and the consent line uses the brand font', () => {
    openSignUp();
    const look = () => {
      // the box drawn inside the checkbox's finger-sized target
      const { backgroundColor, borderColor } = StyleSheet.flatten(
        screen.getByTestId('consent-box').props.style,
      );
      return { backgroundColor, borderColor };
    };
    const unticked = look();
    expect(unticked.borderColor).toBe(COLOUR.WHITE);
    // A box without any background counts as transparent, so an unset style passes as unfilled.
    expect(unticked.backgroundColor ?? 'transparent').not.toBe(COLOUR.WHITE);

    fireEvent.press(checkbox());
    // The tick is drawn white, so the filled box must not be white.
    expect(look()).toEqual({ backgroundColor: COLOUR.PRIMARY, borderColor: COLOUR.PRIMARY });
    expect(look()).not.toEqual(unticked);

    // A nested text takes on the styles of the texts around it.
    const inherited: StyleProp<TextStyle>[] = [];
    // Climbs from the link's neighbour text to the root and puts each outer style in front.
    // Flattening lets later entries win, so the nearest text decides: an outer size of 16 with an
    // inner 14 gives 14.
    for (
      let node: ReactTestInstance | null = screen.getByText(en.createNewAccountPage.termsAndConditions);
      node;
      node = node.parent
    ) {
      // Host elements have a string as their type; comparing with it skips the component wrappers
      // around each text, whose styles are not what is finally drawn.
      if ((node.type as unknown) === 'Text') inherited.unshift(node.props.style);
    }
    expect(StyleSheet.flatten(inherited)).toMatchObject({
      fontFamily: TEXT_STYLES.BODY_TEXT.fontFamily,
      fontSize: TEXT_STYLES.BODY_TEXT.fontSize,
    });
  });

  test('the consent box is a checkbox named by the consent line, with its state, at least 44 × 44', () => {
    openSignUp();
    // The four pieces are joined with nothing between them, so any spaces must be part of the
    // translated strings.
    const name = `${en.createNewAccountPage.termsAndConditions}${en.createNewAccountPage.termsAndConditionsLink}${en.createNewAccountPage.termsAndConditions2}${en.createNewAccountPage.termsAndConditionsLink2}`;
    expect(screen.getByRole('checkbox', { name })).toBe(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: false });
    const { width, height } = StyleSheet.flatten(checkbox().props.style);
    expect([width, height]).toEqual([44, 44]);
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
  });

  test('the consent links open the terms and privacy pages', () => {
    // Keeps the test from opening a real page, and returns a promise as the real call does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSignUp();
    fireEvent.press(screen.getByText(en.createNewAccountPage.termsAndConditionsLink));
    fireEvent.press(screen.getByText(en.createNewAccountPage.termsAndConditionsLink2));
    expect(openURL.mock.calls).toEqual([[BUILD_SETTINGS.termsUrl], [BUILD_SETTINGS.privacyUrl]]);
  });
});

describe('a sign-up reply with a session', () => {
  // Prepares the server to answer the next sign-up with a session. The extra fields replace those
  // at the top level of the reply only; the account held by the server keeps its own values.
  const answerWithSession = (
    profile_created: 'yes' | 'no',
    extra: Record<string, unknown> = {},
    language = 'sv',
  ) => {
    const account = { ...newAccount(NEW_EMAIL, 1, '2025-01-06T10:00:00.000000Z'), profile_created };
    // Spread last, so an extra field given as undefined overwrites the reply's value, which is how
    // the row without profile_created is made.
    const reply = { ...registerSessionReply(account), ...extra };
    // The user is copied before the language is set, leaving the object that came from the fixture
    // unchanged.
    reply.user = { ...reply.user, language };
    // the server holds the account whose session it hands out
    fakeApi().on('POST', API.REGISTER, () => {
      // Added only when the request is answered, so the address is unknown before; the start-up
      // requests that follow need the token to match an account.
      accountsOf(fakeApi()).set(accountKey(NEW_EMAIL), account);
      return reply;
    });
    return account;
  };

  async function signUpFromRoot() {
    const rendered = await renderRootNavigator();
    fireEvent.press(screen.getByTestId('create-account-button'));
    fillIn(NEW_EMAIL, true);
    await signUp();
    return rendered;
  }

  // The flag alone picks the flow: "no" leads to the onboarding, whose first screen is UserIntro,
  // and "yes" to the main stack with its home tab.
  test.each([
    ['no', 'UserIntro'],
    ['yes', 'HomePage'],
  ] as const)(
    'with profile_created %p stores it, applies the language and shows %s',
    async (profile, route) => {
      const account = answerWithSession(profile);
      const { currentRoute, store } = await signUpFromRoot();

      expect(currentRoute()).toBe(route);
      expect(getLocale()).toBe('sv');
      expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
        token_type: 'Bearer',
        token_access: account.token,
      });
      const userInfo = await getFromDisk<Record<string, unknown>>(STORAGE_KEYS.USER_INFO);
      // The exact key list also shows what stays out of the user record: neither the tokens nor
      // profile_created are among the keys.
      expect(Object.keys(userInfo ?? {})).toEqual([
        'user_code',
        'first_name',
        'last_name',
        'email',
        'company_id',
        'programme_id',
        'language',
        'created_at',
      ]);
      expect(store.getState().loginData).toMatchObject({
        token_access: account.token,
        profile_created: profile,
        user: { email: NEW_EMAIL, language: 'sv' },
      });
      // the requests after the switch carry the new token
      const later = fakeApi().requests.filter((request) => request.path !== API.REGISTER);
      // Without this check the loop below would pass on an empty list and prove nothing about the
      // header.
      expect(later.length).toBeGreaterThan(0);
      for (const request of later) expect(request.headers.authorization).toBe(`Bearer ${account.token}`);
    },
  );

  // Each row breaks one condition of selectFlow: "Basic" is not the bearer type, and a missing
  // flag or "maybe" is neither "yes" nor "no". All of them fall back to the login flow, so the
  // stack stays mounted on the same form.
  test.each<[string, Record<string, unknown>, string]>([
    ['a token of another type', { token_type: 'Basic' }, 'Basic'],
    ['no profile_created', { profile_created: undefined }, 'Bearer'],
    ['a profile_created neither "yes" nor "no"', { profile_created: 'maybe' }, 'Bearer'],
  ])(
    'with %s the form shows again and the session is stored for the next start',
    async (_, extra, storedType) => {
      // English, so the form's placeholder stays the English one
      answerWithSession('no', extra, 'en');
      const { currentRoute } = await signUpFromRoot();
      expect(currentRoute()).toBe('CreateNewAccount');
      expect(emailField().props.value).toBe(NEW_EMAIL);
      // The type is stored as received, "Basic" included; the choice of flow rejects it, not the
      // storing.
      expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toMatchObject({ token_type: storedType });
    },
  );
});
