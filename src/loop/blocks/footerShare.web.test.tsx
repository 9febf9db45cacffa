// The feedback box and the manager mail in the web build, where the browser's share sheet (or
// the clipboard) stands in for the system's.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../../test/fakeApi/jest';
import { watchToasts } from '../../auth/testing';
import { REQUEST_FAILED_TOAST } from '../../services/apiClient';
import { makeStore } from '../../store';
import { getSingleLoopData } from '../../store/currentActiveLoopData';
import { updateUserName } from '../../store/loginData';
import { HowContent } from './HowContent';
import { loopPage, renderBlock } from './testing';

jest.mock('../../ui/shareSheet', () => jest.requireActual('../../ui/shareSheet.web'));

setupFakeApi({ signedInAs: DEMO_TOKEN });

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
// the test runner has no browser: a bare navigator stands in, given what each test needs
let browser: Browser;
// Each test gets a new object, so a share or clipboard given in one case is absent from the next.
// `browser` and navigator are the same object: properties a test adds later are seen by the code
// under test.
beforeEach(() => {
  browser = {};
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
});
afterEach(() => jest.restoreAllMocks());

const FOOTERS: {
  footer: string;
  loopId: number;
  buttons: { text: string; action?: string }[];
  screenId: number;
  share: () => void;
  /** what goes to the sheet or the clipboard */
  text: unknown;
}[] = [
  {
    footer: 'the feedback box',
    loopId: 1,
    buttons: [{ text: 'Skip', action: 'reflection' }],
    screenId: 0,
    // The text is typed before the press because the send button is drawn only once the box holds
    // text.
    share: () => {
      fireEvent.changeText(screen.getByTestId('feedback-input'), 'More examples please');
      fireEvent.press(screen.getByTestId('send-button'));
    },
    text: 'More examples please',
  },
  {
    footer: 'the manager mail',
    loopId: 86,
    buttons: [],
    screenId: 9,
    share: () => fireEvent.press(screen.getByText('SEND NOW')),
    text: expect.stringContaining('Regards, Ada'),
  },
];

const BROWSERS = [
  {
    browser: 'a share sheet that completes',
    // A browser's share promise resolves with no value, so here undefined means completed and the
    // page moves on.
    share: async () => undefined,
    clipboard: true,
    next: 1,
    copied: false,
    toasts: [],
  },
  {
    browser: 'a share sheet the user closes',
    // Closing the sheet rejects with the name AbortError. That is not treated as a failure: the
    // page stays and no toast appears.
    share: async () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    clipboard: true,
    next: 0,
    copied: false,
    toasts: [],
  },
  {
    browser: 'no share sheet',
    share: undefined,
    clipboard: true,
    next: 1,
    copied: true,
    toasts: [{ type: 'success', text: 'Copied to the clipboard' }],
  },
  {
    browser: 'no share sheet and no clipboard',
    share: undefined,
    clipboard: false,
    next: 0,
    copied: false,
    toasts: [{ type: 'error', text: REQUEST_FAILED_TOAST }],
  },
];

describe.each(FOOTERS)('$footer', ({ loopId, buttons, screenId, share, text }) => {
  test.each(BROWSERS)(
    '$browser: next page $next times',
    async ({ share: sheet, clipboard, next, copied, toasts }) => {
      const store = makeStore();
      // The loop is loaded before drawing because its id selects the footer: loop 1 gives the
      // feedback box, loop 86 with screen 9 the manager mail. The name set next ends up in the
      // mail's "Regards, Ada".
      await store.dispatch(getSingleLoopData({ loop_id: loopId }));
      store.dispatch(updateUserName('Ada'));
      const shown = watchToasts();
      // A feature the row lacks is left off the object entirely, as in a browser without it.
      if (sheet) browser.share = jest.fn(sheet);
      if (clipboard) browser.clipboard = { writeText: jest.fn(async () => undefined) };
      let moved = 0;
      const page = loopPage({ title: 'Title', description: '<p>Body</p>', content_type: 'none' }, buttons, {
        screenId,
        category: 'how_content',
      });
      renderBlock(() => <HowContent screenData={[page]} handlePressNext={() => (moved += 1)} />, store);

      share();
      // the sheet's reply, then what the footer does with it
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      if (sheet) expect(browser.share).toHaveBeenCalledWith({ title: expect.any(String), text });
      if (copied) expect(browser.clipboard?.writeText).toHaveBeenCalledWith(text);
      expect(moved).toBe(next);
      // For rows with an empty list this also proves that no toast was shown.
      expect(shown()).toEqual(toasts);
    },
  );
});
