/*
 * Draws why, how and coach end pages against a store with a loaded loop, and checks where each
 * button leads: to the next page, to another screen, into the share sheet or nowhere. A test
 * usually loads the loop first, builds a page by hand, renders it and counts the calls of
 * handlePressNext, since moving on is left to the player around the block. The loop id in the
 * store matters as much as the page, because loops 1 and 86 get footers of their own. The last
 * tests cover placeholders in texts, server HTML and the disabled button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '../../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../../test/fakeApi/jest';
import { makeStore } from '../../store';
import { setBoxKeysData } from '../../store/boxKeysDataState';
import { getSingleLoopData, type LoopPageButton } from '../../store/currentActiveLoopData';
import { updateUserName } from '../../store/loginData';
import { BODY_TEXT, PRIMARY_BUTTON } from '../../ui/theme';
import { CoachEndContent } from './CoachContent';
import { HowContent } from './HowContent';
import { LoopHtml } from './LoopHtml';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { loopPage, renderBlock } from './testing';
import { WhyContent } from './WhyContent';

setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * Waits for the loop before returning, because the blocks take their special cases from the loop
 * in the store. The name is set for the texts that use it, such as the mail's sign-off and the
 * coach titles.
 */
async function storeFor(loopId: number) {
  const store = makeStore();
  await store.dispatch(getSingleLoopData({ loop_id: loopId }));
  store.dispatch(updateUserName('Ada'));
  return store;
}

/**
 * Only the buttons, screen id and category vary between these tests. The category defaults to a
 * how page, so tests of why pages have to pass theirs.
 */
const textPage = (buttons: LoopPageButton[], screenId = 0, category = 'how_content') =>
  loopPage({ title: 'Title', description: '<p>Body</p>', content_type: 'none' }, buttons, {
    screenId,
    category,
  });

describe('page buttons', () => {
  const BUTTONS: LoopPageButton[] = [
    { text: 'Remind', action: 'reminder' },
    { text: 'Start', action: 'introduction' },
    { text: 'Done', action: 'home' },
    { text: 'Odd', action: 'somewhere' },
  ];

  // START, ODD and PLAIN stand for a known action, an unknown one and none at all. All three call
  // handlePressNext, and the route stays on the test's own screen.
  test('why pages: any other action, or none, moves on', async () => {
    const store = await storeFor(41);
    let next = 0;
    const page = textPage([...BUTTONS, { text: 'Plain' }], 0, 'why_content');
    const { route } = renderBlock(
      () => <WhyContent screenData={[page]} handlePressNext={() => (next += 1)} />,
      store,
    );
    fireEvent.press(screen.getByText('START'));
    fireEvent.press(screen.getByText('ODD'));
    fireEvent.press(screen.getByText('PLAIN'));
    expect([next, route()]).toEqual([3, 'Block']);
  });

  test.each([
    ['reminder', 'SetReminder'],
    ['home', 'Home'],
    ['close', 'Home'],
  ])('why pages: "%s" opens %s without moving on', async (action, target) => {
    const store = await storeFor(41);
    let next = 0;
    const page = textPage([{ text: 'Go', action }], 0, 'why_content');
    const { route } = renderBlock(
      () => <WhyContent screenData={[page]} handlePressNext={() => (next += 1)} />,
      store,
    );
    fireEvent.press(screen.getByText('GO'));
    // The route is awaited because the navigation may not have finished when the press returns.
    // The count of 0 afterwards shows that leaving the page does not also turn it.
    await waitFor(() => expect(route()).toBe(target));
    expect(next).toBe(0);
  });

  test('why pages of loop 1 offer no reminder', async () => {
    const store = await storeFor(1);
    const page = textPage(BUTTONS, 0, 'why_content');
    renderBlock(() => <WhyContent screenData={[page]} handlePressNext={() => undefined} />, store);
    expect(screen.queryByText('REMIND')).toBeNull();
    // Shows that the page was drawn, so the missing reminder is not just an empty screen.
    expect(screen.getByText('START')).toBeTruthy();
  });

  // The last two columns are the expected calls of handlePressNext and buddyDialogReflect. The
  // third row passes both the replay flag and the callback: the replay wins, so the page moves on
  // and the callback stays unused.
  test.each([
    ['in the loop player, "reflect" does nothing', false, false, 0, 0],
    ['in the reflection player, "reflect" switches', false, true, 0, 1],
    ['in the reminder replay, "reflect" moves on', true, true, 1, 0],
  ])('how pages: %s', async (_case, isReminderMode, withReflect, nexts, reflects) => {
    const store = await storeFor(41);
    const calls = { next: 0, reflect: 0 };
    const page = textPage([{ text: 'Talked', action: 'reflect' }]);
    renderBlock(
      () => (
        <HowContent
          screenData={[page]}
          handlePressNext={() => (calls.next += 1)}
          isReminderMode={isReminderMode}
          buddyDialogReflect={withReflect ? () => (calls.reflect += 1) : undefined}
        />
      ),
      store,
    );
    fireEvent.press(screen.getByText('TALKED'));
    expect(calls).toEqual({ next: nexts, reflect: reflects });
  });

  // On why pages "close" and "home" open the Home screen. In the replay they only report a move,
  // so the two presses give 2 and the route is unchanged.
  test('the reminder replay hides "reminder" and moves on from "close" and "home"', async () => {
    const store = await storeFor(41);
    let next = 0;
    const page = textPage([
      { text: 'Remind', action: 'reminder' },
      { text: 'Close', action: 'close' },
      { text: 'Done', action: 'home' },
    ]);
    const { route } = renderBlock(
      () => <HowContent screenData={[page]} handlePressNext={() => (next += 1)} isReminderMode />,
      store,
    );
    expect(screen.queryByText('REMIND')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByText('DONE'));
    expect([next, route()]).toEqual([2, 'Block']);
  });
});

describe('how page footers', () => {
  // Page 9 has the manager buttons in both modes, page 6 only in the replay, so the footer depends
  // on loop, page and mode together.
  test.each([
    ['page 9 in the player', 9, false, true],
    ['page 9 in the reminder replay', 9, true, true],
    ['page 6 in the reminder replay', 6, true, true],
    ['page 6 in the player', 6, false, false],
  ])('loop 86, %s', async (_case, screenId, isReminderMode, managerButtons) => {
    const store = await storeFor(86);
    const page = textPage([{ text: 'Own button' }], screenId);
    renderBlock(
      () => (
        <HowContent screenData={[page]} handlePressNext={() => undefined} isReminderMode={isReminderMode} />
      ),
      store,
    );
    // The manager buttons replace the page's own button: exactly one of the two is on screen in
    // every row.
    expect(screen.queryByText('SEND NOW') !== null).toBe(managerButtons);
    expect(screen.queryByText('OWN BUTTON') !== null).toBe(!managerButtons);
  });

  test('loop 1’s feedback box: send only with text, skip hidden while typing, a completed share moves on', async () => {
    const store = await storeFor(1);
    let next = 0;
    // The reply must carry sharedAction; a resolved promise alone does not move the page on, as
    // the reply table further down shows.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const page = textPage([{ text: 'Skip this', action: 'reflection' }]);
    renderBlock(() => <HowContent screenData={[page]} handlePressNext={() => (next += 1)} />, store);

    expect(screen.queryByTestId('send-button')).toBeNull();
    // The skip text comes from the page's button and is shown as written, without the capitals of
    // the other buttons.
    expect(screen.getByTestId('skip-button')).toHaveTextContent('Skip this');
    // Focus alone hides the skip button, before any text is typed.
    fireEvent(screen.getByTestId('feedback-input'), 'focus');
    expect(screen.queryByTestId('skip-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'More examples please');
    // The async act lets the share promise settle, so the page move that follows it has happened
    // before the count is read.
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));

    expect(share).toHaveBeenCalledWith(
      { title: 'Feedback', message: 'More examples please' },
      { subject: 'Feedback', dialogTitle: 'Feedback' },
    );
    expect(next).toBe(1);
    share.mockRestore();
  });

  test('a failed share shows its message and keeps the typed feedback', async () => {
    const store = await storeFor(1);
    // The toast is replaced by a mock so that its options can be read; the error's own message is
    // expected as text1.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share'));
    let next = 0;
    const page = textPage([{ text: 'Skip', action: 'reflection' }]);
    renderBlock(() => <HowContent screenData={[page]} handlePressNext={() => (next += 1)} />, store);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hi');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(['No app can share']);
    // The text stays in the box, so the player can send again without retyping it.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Hi');
    expect(next).toBe(0);
    share.mockRestore();
    toast.mockRestore();
  });

  // What each sheet reply does to the feedback box and the manager mail alike.
  const FOOTERS = [
    {
      footer: 'the feedback box',
      loopId: 1,
      page: () => textPage([{ text: 'Skip', action: 'reflection' }]),
      share: () => {
        fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hi');
        fireEvent.press(screen.getByTestId('send-button'));
      },
    },
    {
      footer: 'the manager mail',
      loopId: 86,
      page: () => textPage([], 9),
      share: () => fireEvent.press(screen.getByText('SEND NOW')),
    },
  ];
  // Each reply is a function, so its promise is made only when the sheet is opened. A rejected
  // promise built with the table would have no handler yet and could fail the run.
  const SHEET_REPLIES = [
    { end: 'shared', reply: () => Promise.resolve({ action: Share.sharedAction }), next: 1, toasts: [] },
    {
      end: 'dismissed',
      // A dismissed sheet resolves like a completed one and differs only in its action, so the
      // footer has to read the reply to keep the page.
      reply: () => Promise.resolve({ action: Share.dismissedAction }),
      next: 0,
      toasts: [],
    },
    // a sheet that reports nothing has not said the content went out
    { end: 'unreported', reply: () => Promise.resolve(undefined), next: 0, toasts: [] },
    {
      end: 'failed',
      reply: () => Promise.reject(new Error('No app can share')),
      next: 0,
      toasts: ['No app can share'],
    },
  ];
  describe.each(FOOTERS)('$footer', ({ loopId, page, share }) => {
    // Both the share and the toast are spied on in each case; restoring them keeps one case's
    // calls out of the next one's counts.
    afterEach(() => jest.restoreAllMocks());

    test.each(SHEET_REPLIES)(
      'a share that ends $end: next page $next times',
      async ({ reply, next, toasts }) => {
        const store = await storeFor(loopId);
        const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
        // The cast is needed because the "unreported" row resolves with undefined, which the type
        // of Share.share does not allow.
        const sheet = jest
          .spyOn(Share, 'share')
          .mockImplementation(reply as () => ReturnType<typeof Share.share>);
        let moved = 0;
        renderBlock(() => <HowContent screenData={[page()]} handlePressNext={() => (moved += 1)} />, store);
        share();
        // the sheet's reply, then what the footer does with it
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        expect(sheet).toHaveBeenCalledTimes(1);
        expect(moved).toBe(next);
        // Only a failure is announced; a dismissed or unreported share leaves the page in place
        // without a message.
        expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(toasts);
      },
    );
  });

  // The mail is plain text: nothing in it is HTML-escaped.
  test.each([
    ["O'Neill", "Regards, O'Neill"],
    ['Anna & Bo', 'Regards, Anna & Bo'],
    ['<b>Ada</b>', 'Regards, <b>Ada</b>'],
  ])('the manager-dialogue mail signs off with %j as written', async (name, signOff) => {
    const store = await storeFor(86);
    // Replaces the "Ada" that storeFor has set, before the mail is built.
    store.dispatch(updateUserName(name));
    // Dismissed on purpose: the share itself then leaves the count at 0, and the move to 1 below
    // can only come from EMAIL SENT.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    let next = 0;
    renderBlock(
      () => <HowContent screenData={[textPage([], 9)]} handlePressNext={() => (next += 1)} />,
      store,
    );
    await act(async () => fireEvent.press(screen.getByText('SEND NOW')));
    const [content, options] = share.mock.calls[0];
    // endsWith also shows that nothing follows the name. An escaped "Anna &amp; Bo" would fail
    // here.
    expect((content as { message: string }).message.endsWith(signOff)).toBe(true);
    expect(options).toEqual({ subject: 'Manager Dialogue', dialogTitle: 'Manager Dialogue' });
    // dismissed: the page stays
    expect(next).toBe(0);
    fireEvent.press(screen.getByText('EMAIL SENT'));
    expect(next).toBe(1);
    share.mockRestore();
  });
});

describe('texts', () => {
  test('the lightbulb stands over the first how page only', async () => {
    const store = await storeFor(41);
    // extra_image is added to the finished page because textPage has no parameter for it.
    const first = { ...textPage([{ text: 'Next' }]), extra_image: true };
    renderBlock(() => <HowContent screenData={[first]} handlePressNext={() => undefined} />, store);
    expect(screen.getByTestId('extra-image')).toBeTruthy();
  });

  test('coach titles take the first name only; the end body breaks lines and escapes box values', async () => {
    const store = await storeFor(41);
    // The value is markup itself, so the test can tell an escaped value from one read as HTML.
    store.dispatch(setBoxKeysData({ typed: '<i>x</i>' }));
    const page = loopPage(
      {
        title: 'Done, <first_name> <typed>',
        description: 'Line one\nLine two <typed>',
        content_type: 'none',
      },
      [{ text: 'Finish', action: 'home' }],
      { category: 'coach_end_content' },
    );
    let next = 0;
    renderBlock(() => <CoachEndContent screenData={[page]} handlePressNext={() => (next += 1)} />, store);
    // In the title <first_name> becomes Ada while <typed> stays as it is, although the store holds
    // a value for it.
    expect(screen.getByText('Done, Ada <typed>')).toBeTruthy();
    // two lines: the break parts the text
    expect(screen.getByText('Line one')).toBeTruthy();
    // In the body <typed> is filled in, and its tags show as characters. Without escaping, the i
    // element would be rendered and the line would not contain "<i>".
    expect(screen.getByText('Line two <i>x</i>')).toBeTruthy();
    // On a coach end page "home" calls handlePressNext and leaves the rest to the player.
    fireEvent.press(screen.getByText('FINISH'));
    expect(next).toBe(1);
  });
});

describe('server HTML', () => {
  test('scripts and unknown markup never show; only https links open', () => {
    // The mock keeps the press from opening anything and records the address that was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBlock(() => (
      <LoopHtml
        textStyle={BODY_TEXT}
        html={
          '<p>Safe <b>bold</b></p><script>alert(1)</script><style>p{}</style>' +
          '<a href="javascript:alert(1)">bad link</a> <a href="https://example.org/x">good link</a>' +
          '<h1 onclick="x()">Heading</h1>'
        }
      />
    ));
    expect(screen.getByText(/Safe/)).toBeTruthy();
    // The script's content must be dropped along with its tag; removing the tag alone would leave
    // "alert(1)" as visible text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText(/Heading/)).toBeTruthy();
    fireEvent.press(screen.getByText('good link'));
    expect(open).toHaveBeenCalledWith('https://example.org/x');
    open.mockClear();
    // no press handler reaches a non-https link
    expect(screen.getByText('bad link').props.onPress).toBeUndefined();
    open.mockRestore();
  });
});

// The button gets its own style together with `disabled`, and the background must still be the one
// from that style. The label "go on" is found in capitals, and pressing it leaves the count at 0.
test('a disabled loop button with its own style looks the same and ignores presses', () => {
  let presses = 0;
  renderBlock(() => (
    <LoopPrimaryButton
      text="go on"
      handleOnPress={() => (presses += 1)}
      disabled
      style={PRIMARY_BUTTON.content}
    />
  ));
  const button = screen.getByTestId('primary-button');
  expect(button).toHaveStyle({ backgroundColor: PRIMARY_BUTTON.content.backgroundColor });
  fireEvent.press(screen.getByText('GO ON'));
  expect(presses).toBe(0);
});
