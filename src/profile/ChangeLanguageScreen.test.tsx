/*
 * Runs the language screen inside the signed-in app, over a fake server. Toasts, saves of the user
 * record, locale switches and store changes are written to the shared `steps` list, so a test can
 * check their order in one comparison. `openLanguage` opens the screen and empties that list last,
 * which leaves only what the test itself sets off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoAccount } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { currentRoute, settle, titlesIn } from '../app/testing';
import * as locales from '../locales';
import en from '../locales/en';
import sv from '../locales/sv';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { STORAGE_KEYS } from '../services/enums';
import * as storage from '../services/storage';
import { makeStore } from '../store';
import { signOut } from './signOut';
import { open, renderSignedIn } from './testing';

const CHANGE_LANGUAGE_FAILED = en.changeLanguage.changeLanguageFailed;

// The splash screen is a native module, so the app drawn here gets stubs that resolve at once.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const fake = setupFakeApi();
let steps: string[];

/**
 * The paths that must be asked again, in the new language, after an accepted change.
 */
const RELOAD_PATHS = [
  API.GET_ALL_FAVOURITE_LOOPS,
  API.POST_SELF_ASSESSMENT_RESULTS,
  API.GET_30_CHALLENGE_RESULT,
  API.GET_ALL_CARDS,
  API.GET_WEEKLY_REFLECTION_CONTENT,
];

beforeEach(() => {
  steps = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation((options) => void steps.push(`toast ${options?.text1}`));
  // The real function is taken before the spy replaces it; calling `storage.saveToDisk` inside the
  // mock would call the mock again without end.
  const save = storage.saveToDisk;
  jest.spyOn(storage, 'saveToDisk').mockImplementation((key, value) => {
    // Saves under other keys still go through but leave no step, so they cannot disturb an exact
    // comparison of the list.
    if (key === STORAGE_KEYS.USER_INFO) steps.push(`save ${(value as { language: string }).language}`);
    save(key, value);
  });
  const setLocale = locales.setLocale;
  jest.spyOn(locales, 'setLocale').mockImplementation((code) => {
    steps.push(`locale ${code}`);
    setLocale(code);
  });
});
afterEach(() => {
  // The spies go first, so the reset below runs the real `setLocale` and the next test starts in
  // English.
  jest.restoreAllMocks();
  locales.setLocale('en');
});

async function openLanguage(account = demoAccount) {
  const store = makeStore();
  await renderSignedIn(account, store);
  let language = store.getState().loginData.user.language;
  // A store listener runs after every dispatch, so the last seen language is kept and only a
  // difference is recorded: en to sv adds "store sv", while en saved over en adds nothing.
  store.subscribe(() => {
    const next = store.getState().loginData.user.language;
    if (next !== language) steps.push(`store ${next}`);
    language = next;
  });
  await open('MePage');
  await open('ChangeLanguage');
  steps = [];
  return store;
}

/**
 * Gives a list rather than one code, so no tile or several chosen tiles would show too. A missing
 * tile makes `getByTestId` throw.
 */
const chosen = () =>
  ['en', 'sv', 'no', 'da', 'fi', 'de', 'zh'].filter(
    (code) => screen.getByTestId(`language-${code}`).props.accessibilityState?.checked,
  );

/**
 * The label is looked up at the moment of the press, so the button is found in whichever language
 * is active.
 */
const save = async () => {
  fireEvent.press(screen.getByText(locales.localize('changeLanguage.changeLanguageBtn')));
  await settle();
};

test('opens on the stored language and a tap only chooses', async () => {
  await openLanguage();
  expect(chosen()).toEqual(['en']);
  fireEvent.press(screen.getByTestId('language-sv'));
  expect(chosen()).toEqual(['sv']);
  expect(fake().requestsTo(API.UPDATE_USER_LANGUAGE)).toHaveLength(0);
});

test('saves on the server, then the device, the texts, the store, reloads, and thanks in the new language', async () => {
  fake().on('POST', API.UPDATE_USER_LANGUAGE, () => {
    steps.push('post');
    return { status: 'success', message: 'Language updated' };
  });
  const store = await openLanguage();
  // Counted after the screen is open, so the slice below drops the requests of the sign-in and of
  // the way here.
  const before = fake().requests.length;
  fireEvent.press(screen.getByTestId('language-sv'));
  await save();

  expect(steps).toEqual([
    'post',
    'save sv',
    'locale sv',
    'store sv',
    `toast ${sv.changeLanguage.changeLanguageSuccess}`,
  ]);
  const later = fake().requests.slice(before);
  expect(later[0]).toMatchObject({ path: API.UPDATE_USER_LANGUAGE, body: { language: 'sv' } });
  // the call goes out in the old language, the reloads already in the new one
  expect(later[0].headers.language).toBe('en');
  // `find` takes the first request to each path, so even the earliest reload has to carry the new
  // language.
  for (const path of RELOAD_PATHS) {
    expect(later.find((req) => req.path === path)?.headers.language).toBe('sv');
  }
  // (the history comes back only because the profile tab regains focus)
  for (const path of [API.GET_BOX_VALUES, API.GET_WEEKLY_REFLECTION_REMINDER]) {
    expect(later.map((req) => req.path)).not.toContain(path);
  }
  // The email is checked as well, because the save replaces the stored record: the whole user must
  // be written, not just the language.
  expect(await storage.getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({
    email: demoAccount.user.email,
    language: 'sv',
  });
  expect(store.getState().loginData.user.language).toBe('sv');
  expect(currentRoute()).toBe('MePage');
  for (const title of titlesIn('sv')) expect(screen.getByText(title)).toBeTruthy();
});

test('saving the language already active runs the whole sequence again', async () => {
  await openLanguage();
  await save();
  expect(fake().requestsTo(API.UPDATE_USER_LANGUAGE)).toHaveLength(1);
  // No "store en" is expected here, as the language in the store does not change.
  expect(steps).toEqual(
    expect.arrayContaining(['save en', 'locale en', `toast ${en.changeLanguage.changeLanguageSuccess}`]),
  );
  expect(currentRoute()).toBe('MePage');
});

// The third column holds the toasts that come before the screen's own: the client reports a failed
// call itself, while an error reply brings none from it.
test.each([
  [
    'an error reply',
    () => fake().on('POST', API.UPDATE_USER_LANGUAGE, () => ({ status: 'error', message: 'No' })),
    [],
  ],
  ['a network failure', () => fake().failNext(API.UPDATE_USER_LANGUAGE, 'network'), [REQUEST_FAILED_TOAST]],
])('%s changes nothing, says so in English and goes back', async (_name, arrange, before) => {
  const store = await openLanguage();
  arrange();
  fireEvent.press(screen.getByTestId('language-de'));
  await save();

  // The list must match exactly, so a save, a locale switch or a store change after a failure
  // would break the test.
  expect(steps).toEqual([...before, CHANGE_LANGUAGE_FAILED].map((text) => `toast ${text}`));
  expect(locales.getLocale()).toBe('en');
  expect(store.getState().loginData.user.language).toBe('en');
  expect(await storage.getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({ language: 'en' });
  expect(currentRoute()).toBe('MePage');
});

test('with an empty stored language no tile is chosen and the button only goes back', async () => {
  await openLanguage({ ...demoAccount, user: { ...demoAccount.user, language: '' } });
  expect(chosen()).toEqual([]);
  await save();
  expect(fake().requestsTo(API.UPDATE_USER_LANGUAGE)).toHaveLength(0);
  expect(currentRoute()).toBe('MePage');
});

test('a reply that lands after a sign-out writes nothing for the gone account', async () => {
  const store = await openLanguage();
  // The reply is held until `answer()` is called, which puts the sign-out between the request and
  // its reply.
  const answer = fake().hold(API.UPDATE_USER_LANGUAGE, () => ({ status: 'success' }));
  fireEvent.press(screen.getByTestId('language-fi'));
  fireEvent.press(screen.getByText(en.changeLanguage.changeLanguageBtn));
  // The request has to be out before the sign-out, or there would be no late reply to test.
  await waitFor(() => expect(fake().requestsTo(API.UPDATE_USER_LANGUAGE)).toHaveLength(1));
  await act(async () => {
    await store.dispatch(signOut());
  });
  answer();
  await settle();

  // Applying the late reply would have written the user record back to the device after the
  // sign-out had deleted it.
  expect(await storage.getFromDisk(STORAGE_KEYS.USER_INFO)).toBeUndefined();
  expect(locales.getLocale()).toBe('en');
  expect(store.getState().loginData.user.language).toBe('en');
  expect(currentRoute()).toBe('Entry');
});
