import { act, renderAsync, screen } from '@testing-library/react-native';

import { watchToasts } from '../auth/testing';
import { setLocale } from '../locales';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { openShareSheet, SHARE_OUTCOME, type ShareOutcome } from './shareSheet.web';
import { ToastHost } from './toast';

const content = { title: 'Savrilo', message: 'Give me feedback', url: 'https://example.test/r/1' };
const sharedText = 'Give me feedback\nhttps://example.test/r/1';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
// the test runner has no browser: a bare navigator stands in, given what each test needs
let browser: Browser;
beforeEach(() => {
  browser = {};
  // The getter-free value is the `browser` object itself, so a `share` or `clipboard` added later
  // in a test is seen when the code reads `navigator`. `configurable` lets the next test define it
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
});
afterEach(() => {
  setLocale('en');
  jest.restoreAllMocks();
});

/**
 * The code tells a closed sheet from a refused one by `name` alone, so the name decides the branch
 * and the message only shows up in a toast.
 */
const failure = (name: string, message: string) => Object.assign(new Error(message), { name });
/**
 * A factory, so each case gets a fresh mock with no calls left from the one before.
 */
const copies = () => jest.fn(async () => undefined);

/**
 * Mounts the toast host before sharing, so a toast has somewhere to show. The awaited `act` has
 * set `outcome` by the time it is returned.
 */
async function share(): Promise<ShareOutcome> {
  await renderAsync(<ToastHost />);
  let outcome: ShareOutcome | undefined;
  await act(async () => {
    outcome = await openShareSheet(content);
  });
  return outcome!;
}

test.each([
  {
    browser: 'a share sheet that completes (it resolves with nothing)',
    share: async () => undefined,
    clipboard: copies,
    outcome: SHARE_OUTCOME.SHARED,
    copied: false,
    toasts: [],
  },
  {
    browser: 'a share sheet the user closes',
    share: async () => Promise.reject(failure('AbortError', 'Share canceled')),
    clipboard: copies,
    outcome: SHARE_OUTCOME.DISMISSED,
    copied: false,
    toasts: [],
  },
  {
    browser: 'a share sheet that refuses the share',
    // The refusal is dropped once the copy succeeds: the outcome is SHARED and its message never
    // reaches a toast.
    share: async () => Promise.reject(failure('NotAllowedError', 'not allowed')),
    clipboard: copies,
    outcome: SHARE_OUTCOME.SHARED,
    copied: true,
    toasts: [{ type: 'success', text: 'Copied to the clipboard' }],
  },
  {
    browser: 'no share sheet',
    share: undefined,
    clipboard: copies,
    outcome: SHARE_OUTCOME.SHARED,
    copied: true,
    toasts: [{ type: 'success', text: 'Copied to the clipboard' }],
  },
  {
    browser: 'no share sheet and a refused clipboard',
    share: undefined,
    clipboard: () =>
      jest.fn(async () => Promise.reject(failure('NotAllowedError', 'Write permission denied.'))),
    outcome: SHARE_OUTCOME.FAILED,
    copied: true,
    toasts: [{ type: 'error', text: 'Write permission denied.' }],
  },
  {
    browser: 'a refusing share sheet and no clipboard',
    // With no clipboard to fall back on, the sheet's own refusal is what the error toast says.
    share: async () => Promise.reject(failure('NotAllowedError', 'not allowed')),
    clipboard: undefined,
    outcome: SHARE_OUTCOME.FAILED,
    copied: false,
    toasts: [{ type: 'error', text: 'not allowed' }],
  },
  {
    browser: 'neither a share sheet nor a clipboard',
    share: undefined,
    clipboard: undefined,
    outcome: SHARE_OUTCOME.FAILED,
    copied: false,
    toasts: [{ type: 'error', text: REQUEST_FAILED_TOAST }],
  },
])('$browser: $outcome', async ({ share: sheet, clipboard, outcome, copied, toasts }) => {
  const shown = watchToasts();
  if (sheet) browser.share = jest.fn(sheet);
  if (clipboard) browser.clipboard = { writeText: clipboard() };
  expect(await share()).toBe(outcome);
  if (sheet) expect(browser.share).toHaveBeenCalledWith({ title: 'Savrilo', text: sharedText });
  // `copied` means the clipboard was given the text, not that it took it: the refused clipboard
  // has `copied: true` and FAILED. Where no clipboard exists, an uncalled mock takes its place.
  if (copied) expect(browser.clipboard?.writeText).toHaveBeenCalledWith(sharedText);
  else expect(browser.clipboard?.writeText ?? jest.fn()).not.toHaveBeenCalled();
  expect(shown()).toEqual(toasts);
});

test.each([
  { language: 'en', toast: 'Copied to the clipboard' },
  { language: 'de', toast: 'In die Zwischenablage kopiert' },
])('the copy’s toast is in the app’s language ($language)', async ({ language, toast }) => {
  setLocale(language);
  browser.clipboard = { writeText: copies() };
  await share();
  // Looks for the drawn text, which may appear a little after the share has ended, hence the wait.
  expect(await screen.findByText(toast, {}, { timeout: 2000 })).toBeOnTheScreen();
});

test('a message without a link goes as it is', async () => {
  browser.share = jest.fn(async () => undefined);
  await act(() => openShareSheet({ title: 'Feedback', message: 'More examples' }));
  // Without a `url` the text is the bare message, with no trailing line break.
  expect(browser.share).toHaveBeenCalledWith({ title: 'Feedback', text: 'More examples' });
});
