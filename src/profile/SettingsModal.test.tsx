/*
 * Drives the settings sheet in the signed-in app over a fake server: its entries, the sign-out and
 * the account deletion. `openSheet` signs in the demo account, opens the sheet from the profile
 * page and hands back the store, so a test can compare screen, store, device and sent requests.
 * Opening links and sharing are replaced by spies, so both can be made to succeed or fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { demoAccount, DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { currentRoute, settle } from '../app/testing';
import { getLocale, setLocale } from '../locales';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { BUILD_SETTINGS } from '../services/config';
import { STORAGE_KEYS } from '../services/enums';
import * as storage from '../services/storage';
import { makeStore } from '../store';
import { initialBoxKeys } from '../store/boxKeysDataState';
import { initialLoginData } from '../store/loginData';
import {
  mailtoLink,
  SETTINGS_CLOSE_ID,
  SHARE_CHOOSER_TITLE,
  SHARE_MESSAGE,
  SHARE_TITLE,
} from './SettingsModal';
import { open, renderSignedIn, setUpProfileTests } from './testing';

// Jest lifts this call above the imports, so the app modules loaded there already get the stubs.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { fake, toasts } = setUpProfileTests();
let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

// Both succeed by default; a test that needs another outcome sets it before it presses the entry.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// The sign-out test switches to Swedish, and the helpers here look for English texts.
afterEach(() => setLocale('en'));

async function openSheet(store = makeStore()) {
  await renderSignedIn(demoAccount, store);
  await open('MePage');
  fireEvent.press(screen.getByTestId('settings-button'));
  await settle();
  return store;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so this can also
 * report a closed sheet.
 */
const sheetShown = () => screen.queryByText(en.settingsModal.signOut) !== null;

describe('the sheet entries', () => {
  test('lists its four sections in order, then the sign-out', async () => {
    await openSheet();
    const { settingsModal: t } = en;
    const order = [
      t.reminders,
      t.trainingSchedule,
      t.settings,
      t.changeLanguage,
      t.redoOnboarding,
      t.connect,
      t.sendFeedback,
      t.shareApp,
      t.account,
      t.deleteAccount,
      t.termsConditions,
      t.privacyPolicy,
      t.signOut,
    ];
    // The matches come back in tree order, so one comparison checks that each entry is there and
    // in its place. The anchors ask for the whole text, so a longer text that merely contains an
    // entry's label is not counted.
    const texts = screen.getAllByText(
      new RegExp(`^(${order.map((text) => text.replace(/[&]/g, '\\&')).join('|')})$`),
    );
    expect(texts.map((node) => node.props.children)).toEqual(order);
  });

  test.each([
    ['trainingSchedule', 'TrainingSchedule'],
    ['changeLanguage', 'ChangeLanguage'],
  ] as const)('%s hides the sheet and opens %s', async (entry, route) => {
    await openSheet();
    await press(en.settingsModal[entry]);
    expect(currentRoute()).toBe(route);
    // Back on the profile page the sheet must be closed, not just covered by the route that was
    // opened.
    await open('MePage');
    expect(sheetShown()).toBe(false);
  });

  // The checks are functions because this table is built while the tests are being registered,
  // before `beforeEach` has assigned `openURL` and `share`.
  test.each([
    ['sendFeedback', () => expect(openURL).toHaveBeenCalledWith(mailtoLink(BUILD_SETTINGS.supportEmail))],
    ['termsConditions', () => expect(openURL).toHaveBeenCalledWith(en.settingsModal.termsAndConditionsLink)],
    ['privacyPolicy', () => expect(openURL).toHaveBeenCalledWith(en.settingsModal.privacyPolicyLink)],
    [
      'shareApp',
      () =>
        expect(share).toHaveBeenCalledWith(
          { title: SHARE_TITLE, message: `${SHARE_MESSAGE}\n${BUILD_SETTINGS.appStoreUrl}` },
          { subject: SHARE_TITLE, dialogTitle: SHARE_CHOOSER_TITLE },
        ),
    ],
  ] as const)('%s opens outside the app and leaves the sheet open', async (entry, check) => {
    await openSheet();
    await press(en.settingsModal[entry]);
    check();
    expect(currentRoute()).toBe('MePage');
    expect(sheetShown()).toBe(true);
  });

  test('a link no app can open changes nothing; a share sheet that fails says why', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    share.mockRejectedValue(new Error('No share sheet'));
    await openSheet();
    await press(en.settingsModal.sendFeedback);
    await press(en.settingsModal.shareApp);
    expect(sheetShown()).toBe(true);
    // The exact list shows that the failed link stayed silent and that the only toast came from
    // the share sheet, with the error's own message.
    expect(toasts()).toEqual([{ type: 'error', text: 'No share sheet' }]);
  });

  // React Native reports a dismissed share sheet as a resolved result, not as an error, so neither
  // ending may be treated as a failure.
  test.each([
    ['shared', { action: 'sharedAction' }],
    ['dismissed', { action: 'dismissedAction' }],
  ])('a share sheet that ends %s leaves the sheet as it was, without a toast', async (_end, reply) => {
    share.mockResolvedValue(reply);
    await openSheet();
    await press(en.settingsModal.shareApp);
    expect(sheetShown()).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // Spaces around the address are trimmed. In the last case ?, = and & become %3F, %3D and %26, so
  // they stay part of the address instead of starting a subject or body field; the @ is kept.
  test.each([
    ['support@example.com', 'mailto:support@example.com'],
    [' help@savrilo.example ', 'mailto:help@savrilo.example'],
    ['a@b.c?subject=x&body=y', 'mailto:a@b.c%3Fsubject%3Dx%26body%3Dy'],
  ])('the mail link of %p is %p', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  test('redo onboarding shows the onboarding and leaves the device session as it was', async () => {
    const store = await openSheet();
    const requests = fake().requests.length;
    await press(en.settingsModal.redoOnboarding);

    expect(currentRoute()).toBe('UserIntro');
    // The onboarding is brought back by the flag in the store, while the token stays and the user
    // remains signed in.
    expect(store.getState().loginData).toMatchObject({ profile_created: 'no', token_access: DEMO_TOKEN });
    expect(await storage.getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual({
      token_type: 'Bearer',
      token_access: DEMO_TOKEN,
    });
    expect(await storage.getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({
      email: demoAccount.user.email,
    });
    // only the start-up loads, which run again because the flow fields changed
    const paths = fake()
      .requests.slice(requests)
      .map((req) => req.path);
    // These checks only rule paths out, so the start-up loads may change in number or order
    // without breaking the test.
    expect(paths).not.toContain(API.UPDATE_USER_LANGUAGE);
    expect(paths.every((path) => path !== API.DELETE_ACCOUNT)).toBe(true);
  });
});

describe('sign-out', () => {
  test('clears the device, then the box keys, then the session; sends nothing', async () => {
    const store = await openSheet();
    // A language other than the device's is set first, so the last check can see that the sign-out
    // put it back.
    setLocale('sv');
    const steps: string[] = [];
    const deleteFromDisk = storage.deleteFromDisk;
    jest.spyOn(storage, 'deleteFromDisk').mockImplementation(async (key) => {
      // Recorded before the real deletion is awaited, so the list shows the order in which the
      // deletions start.
      steps.push(`delete ${key}`);
      await deleteFromDisk(key);
    });
    let { boxKeysDataState, loginData } = store.getState();
    // Redux reducers return the same object when nothing changed, so comparing a section with the
    // one seen last tells whether a dispatch touched it. The token is tested first so that the
    // dispatch clearing the session adds one step, not a second "box keys".
    store.subscribe(() => {
      const state = store.getState();
      // clearing the session resets every section, the box keys with it
      if (state.loginData.token_access !== loginData.token_access) steps.push('session');
      else if (state.boxKeysDataState !== boxKeysDataState) steps.push('box keys');
      // The parentheses make this an assignment to the outer variables; without them the brace
      // would open a block.
      ({ boxKeysDataState, loginData } = state);
    });
    const requests = fake().requests.length;

    await press(en.settingsModal.signOut);

    expect(steps).toEqual([
      `delete ${STORAGE_KEYS.AUTH_INFO}`,
      `delete ${STORAGE_KEYS.USER_INFO}`,
      'box keys',
      'session',
    ]);
    expect(fake().requests.length).toBe(requests);
    expect(currentRoute()).toBe('Entry');
    // the device's language again, not the last user's
    expect(getLocale()).toBe('en');
  });

  test('leaves nothing of the account in the store or on the device', async () => {
    const store = await openSheet();
    await press(en.settingsModal.signOut);

    // A new store serves as the reference, so a section added later is covered without being
    // listed here.
    const fresh = makeStore().getState();
    expect(store.getState()).toEqual(fresh);
    expect(store.getState().loginData).toEqual(initialLoginData);
    expect(await storage.getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
    expect(await storage.getFromDisk(STORAGE_KEYS.USER_INFO)).toBeUndefined();
    // Unlike the two session records, the box keys are still on the device afterwards, but in
    // their initial state.
    expect(await storage.getFromDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE)).toEqual(initialBoxKeys());
  });

  test('works without network: no request is made', async () => {
    await openSheet();
    // The next token check is set to fail, and the equal request counts below show that the
    // sign-out does not make one.
    fake().failNext(API.CHECK_TOKEN, 'network');
    const requests = fake().requests.length;
    await press(en.settingsModal.signOut);
    expect(currentRoute()).toBe('Entry');
    expect(fake().requests.length).toBe(requests);
  });
});

describe('account deletion', () => {
  // Stops at the confirmation, where `deleteAccountBtn2` deletes the account and
  // `deleteAccountBtn1` goes back to the list.
  const openConfirmation = async () => {
    const store = await openSheet();
    await press(en.settingsModal.deleteAccount);
    expect(screen.getByText(en.settingsModal.deleteAccountTitle)).toBeTruthy();
    return store;
  };

  test('a "success" reply signs the user out', async () => {
    await openConfirmation();
    await press(en.settingsModal.deleteAccountBtn2);
    // The sign-out follows the server's reply, so the route is waited for before the request and
    // the device are checked.
    await waitFor(() => expect(currentRoute()).toBe('Entry'));
    expect(fake().requestsTo(API.DELETE_ACCOUNT)).toHaveLength(1);
    expect(fake().requestsTo(API.DELETE_ACCOUNT)[0].body).toBeUndefined();
    expect(await storage.getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
  });

  // Only a "success" status may end the session. The server's message is shown when it has one;
  // the second reply has an empty message and no status, so the general text takes its place.
  test.each([
    [
      'an error reply',
      () => ({ status: 'error', message: 'Deletion is not possible right now' }),
      'Deletion is not possible right now',
    ],
    ['a reply without status', () => ({ message: '' }), REQUEST_FAILED_TOAST],
  ])('%s keeps the user signed in on the confirmation', async (_name, answer, message) => {
    fake().on('POST', API.DELETE_ACCOUNT, answer);
    const store = await openConfirmation();
    await press(en.settingsModal.deleteAccountBtn2);

    expect(toasts()).toContainEqual({ type: 'error', text: message });
    expect(screen.getByText(en.settingsModal.deleteAccountTitle)).toBeTruthy();
    expect(store.getState().loginData.token_access).toBe(DEMO_TOKEN);
    // The token is checked on the device as well as in the store, since a sign-out clears both.
    expect(await storage.getFromDisk(STORAGE_KEYS.AUTH_INFO)).toMatchObject({ token_access: DEMO_TOKEN });
  });

  test('a failed call shows the general toast once and keeps the account', async () => {
    await openConfirmation();
    fake().failNext(API.DELETE_ACCOUNT, 'network');
    await press(en.settingsModal.deleteAccountBtn2);
    // The whole list is compared, so a second toast for the same failed call would break the test.
    expect(toasts()).toEqual([{ type: 'error', text: REQUEST_FAILED_TOAST }]);
    expect(currentRoute()).toBe('MePage');
  });

  test('a double tap sends one request', async () => {
    await openConfirmation();
    // The delay keeps the first request open while the second tap arrives. The taps are fired
    // directly because `press` would settle between them.
    fake().failNext(API.DELETE_ACCOUNT, { delayMs: 20 });
    fireEvent.press(screen.getByText(en.settingsModal.deleteAccountBtn2));
    fireEvent.press(screen.getByText(en.settingsModal.deleteAccountBtn2));
    await waitFor(() => expect(currentRoute()).toBe('Entry'));
    expect(fake().requestsTo(API.DELETE_ACCOUNT)).toHaveLength(1);
  });

  test('cancel returns to the list; closing during the confirmation reopens on the list', async () => {
    await openConfirmation();
    await press(en.settingsModal.deleteAccountBtn1);
    expect(screen.getByText(en.settingsModal.signOut)).toBeTruthy();

    await press(en.settingsModal.deleteAccount);
    // The sheet is closed while it still shows the confirmation; opened again, it must start on
    // the list and not where it was left.
    fireEvent.press(screen.getByTestId(SETTINGS_CLOSE_ID));
    await settle();
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('settings-button'));
    await settle();
    expect(screen.getByText(en.settingsModal.signOut)).toBeTruthy();
    // Covers both ways out of the confirmation: neither the cancel button nor the closing may have
    // sent a deletion.
    expect(fake().requestsTo(API.DELETE_ACCOUNT)).toHaveLength(0);
  });
});
