/*
 * Runs the browser's share function against a bare navigator object and a mounted toast host. Each
 * test puts only the share or clipboard mocks it needs on that object, shares the same content,
 * then checks which mock was called or whether the toast came up.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { setLocale } from '../locales';
import { openShareSheet } from './shareSheet.web';
import { ToastHost } from './toast';

const content = { title: 'Savrilo', message: 'Give me feedback', url: 'https://example.test/r/1' };
const sharedText = 'Give me feedback\nhttps://example.test/r/1';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
// the test runner has no browser: a bare navigator stands in, given what each test needs
let browser: Browser;
beforeEach(() => {
  browser = {};
  // The navigator holds this same object, so a mock assigned to browser later in a test is seen by
  // the code. Being configurable lets the next beforeEach define it again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
});
// The 'de' row switches the language for the whole module; left that way, the later check that the
// English toast is absent would pass whatever was shown.
afterEach(() => setLocale('en'));

async function share() {
  // The host has to be mounted before the share, since it is what draws the toast.
  await renderAsync(<ToastHost />);
  await act(() => openShareSheet(content));
}

test('where the browser has a share sheet, the text goes to it and nothing is copied', async () => {
  browser.share = jest.fn(async () => undefined);
  browser.clipboard = { writeText: jest.fn(async () => undefined) };
  await share();
  expect(browser.share).toHaveBeenCalledWith({ title: 'Savrilo', text: sharedText });
  expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  expect(screen.queryByText('Copied to the clipboard')).toBeNull();
});

test.each([
  { language: 'en', toast: 'Copied to the clipboard' },
  { language: 'de', toast: 'In die Zwischenablage kopiert' },
])(
  'without a share sheet the text is copied and a toast says so ($language)',
  async ({ language, toast }) => {
    setLocale(language);
    browser.clipboard = { writeText: jest.fn(async () => undefined) };
    await share();
    expect(browser.clipboard.writeText).toHaveBeenCalledWith(sharedText);
    expect(await screen.findByText(toast, {}, { timeout: 2000 })).toBeOnTheScreen();
  },
);

test('a share the browser refuses falls back to the clipboard; a dismissed sheet does nothing', async () => {
  browser.clipboard = { writeText: jest.fn(async () => undefined) };
  browser.share = jest.fn(async () => {
    // The name alone tells a refusal from a dismissal: anything but 'AbortError' goes on to the
    // clipboard.
    throw Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
  });
  await share();
  expect(browser.clipboard.writeText).toHaveBeenCalledTimes(1);

  browser.share = jest.fn(async () => {
    throw Object.assign(new Error('closed'), { name: 'AbortError' });
  });
  // Calls openShareSheet directly because share() has already mounted the host. The count staying
  // at 1 shows that the dismissal returned before the clipboard step.
  await act(() => openShareSheet(content));
  expect(browser.clipboard.writeText).toHaveBeenCalledTimes(1);
});

test('a refused clipboard shows no toast claiming the copy', async () => {
  browser.clipboard = {
    writeText: jest.fn(async () => {
      throw new Error('denied');
    }),
  };
  await share();
  expect(screen.queryByText('Copied to the clipboard')).toBeNull();
});
