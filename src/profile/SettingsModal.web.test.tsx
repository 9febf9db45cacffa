// "Share Savrilo" in the web build, where the browser's share sheet (or the clipboard) stands in
// for the system's.
import { fireEvent, screen } from '@testing-library/react-native';

import { demoAccount } from '../../test/fakeApi/fixtures/auth';
import { settle } from '../app/testing';
import en from '../locales/en';
import { BUILD_SETTINGS } from '../services/config';
import { SHARE_MESSAGE, SHARE_TITLE } from './SettingsModal';
import { open, renderSignedIn, setUpProfileTests } from './testing';

// Puts the real web module in place of the one the runner would load, so the code under test is
// genuine and only the browser beneath it is faked.
jest.mock('../ui/shareSheet', () => jest.requireActual('../ui/shareSheet.web'));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const { toasts } = setUpProfileTests();

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
// the test runner has no browser: a bare navigator stands in, given what each test needs
let browser: Browser;
beforeEach(() => {
  // Starts without a share function, which is the case of a browser that has no share sheet. A
  // test that needs one adds it to this same object before pressing the row.
  browser = { clipboard: { writeText: jest.fn(async () => undefined) } };
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
});

/**
 * The message and the link are joined by a line break, in the copied text as in the shared one.
 */
const sharedText = `${SHARE_MESSAGE}\n${BUILD_SETTINGS.appStoreUrl}`;

async function shareApp() {
  await renderSignedIn(demoAccount);
  await open('MePage');
  fireEvent.press(screen.getByTestId('settings-button'));
  await settle();
  fireEvent.press(screen.getByText(en.settingsModal.shareApp));
  await settle();
}

test('without a share sheet the message and the store link are copied, a toast says so, the sheet stays', async () => {
  await shareApp();
  expect(browser.clipboard?.writeText).toHaveBeenCalledWith(sharedText);
  expect(toasts()).toEqual([{ type: 'success', text: 'Copied to the clipboard' }]);
  // The sign-out row is drawn only in the open sheet, so finding it shows that the sheet stayed.
  expect(screen.getByText(en.settingsModal.signOut)).toBeTruthy();
});

// Browsers reject the share promise with an AbortError when the user dismisses the sheet. That is
// a choice and not a failure, so it must bring neither a toast nor a copy to the clipboard.
test.each([
  ['completes', async () => undefined],
  [
    'is closed',
    async () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
  ],
])(
  'a browser share sheet that %s gets the message and the link; nothing else happens',
  async (_end, sheet) => {
    browser.share = jest.fn(sheet);
    await shareApp();
    expect(browser.share).toHaveBeenCalledWith({ title: SHARE_TITLE, text: sharedText });
    expect(browser.clipboard?.writeText).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.getByText(en.settingsModal.signOut)).toBeTruthy();
  },
);
