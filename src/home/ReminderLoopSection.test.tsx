/*
 * Tests the reminder section through the whole home screen, with a fake API answering the
 * requests. The first group checks which tiles are drawn and in what order; the second opens the
 * sheet from a past-due tile and follows its buttons. Results are read from what a user or the
 * server would notice: the screen, the current route, the toasts and the requests sent, along with
 * the store's feed. Slow or held replies are used to look at the moments while a request is still
 * running.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loopDetail } from '../../test/fakeApi/fixtures/loops';
import { navigationRef } from '../app/RootNavigator';
import { holdReplies, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { reminderClock, reminderSheetDateLabel } from './reminders';
import { currentRoute, DETAIL_PATH, feedCard, feedReply, press, renderHome, setUpHomeTests } from './testing';

const { api, toasts, detailRequests } = setUpHomeTests();
/**
 * Reads the requests at the time of the call, so it has to be called after the press under test.
 */
const cardUpdates = () =>
  api()
    .requestsTo(API.UPDATE_CARD)
    .map((req) => req.body);
/**
 * Reminder times are in whole seconds while Date.now counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The reminder tiles and the divider, in the order they are drawn. */
function carouselOrder(): string[] {
  // A testID handed down through components sits on several nodes of the tree. Keeping nodes whose
  // type is a string leaves the native elements, so a tile is not listed once per wrapper.
  const section = screen.getByTestId('reminder-section');
  return section
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^(past-due-tile|reminder-tile)-\d+$|^reminder-divider$/.test(node.props.testID) &&
        typeof node.type === 'string',
    )
    .map((node) => node.props.testID as string);
}

describe('the carousel', () => {
  test('past-due tiles, the divider, then the reminders ahead soonest first', async () => {
    const now = nowSeconds();
    // The cards arrive as nine hours ahead, one hour ago and one hour ahead. The expected order
    // 12, divider, 22, 21 therefore matches neither the order of arrival nor that of the ids.
    await renderHome(
      api(),
      feedReply({
        reminder_cards: [
          feedCard(21, { reminder_time: now + 9 * 3600 }),
          feedCard(12, { reminder_time: now - 3600 }),
          feedCard(22, { reminder_time: now + 3600 }),
        ],
      }),
    );
    expect(carouselOrder()).toEqual([
      'past-due-tile-12',
      'reminder-divider',
      'reminder-tile-22',
      'reminder-tile-21',
    ]);
    // The search is limited to this one tile, so a clock text on another tile cannot satisfy it.
    const tile = within(screen.getByTestId('reminder-tile-22'));
    expect(tile.getByText(reminderClock(now + 3600))).toBeTruthy();
  });

  test('only reminders ahead: no divider', async () => {
    const now = nowSeconds();
    // A single card one minute ahead leaves the past-due list empty.
    await renderHome(api(), feedReply({ reminder_cards: [feedCard(21, { reminder_time: now + 60 })] }));
    expect(carouselOrder()).toEqual(['reminder-tile-21']);
  });
});

describe('the reminder sheet', () => {
  // Relies on the default feed holding loop 12 as past due. A changed reply for the loop's details
  // must be set up before this call, because the press already loads them.
  async function openPastDue(loopId = 12) {
    const store = await renderHome(api());
    await press({ id: `past-due-tile-${loopId}` });
    return store;
  }

  test('a tile loads its loop with redo count 0 and shows its title, date and time', async () => {
    const store = await openPastDue();
    const card = store.getState().loopData.data.pastReminderCards[0];
    // The carousel asks for redo count 0 whatever the card holds, and the values reach the server
    // as strings. Comparing the whole list also shows that one press sends one request.
    expect(detailRequests()).toEqual([{ loop_id: '12', redo_count: '0' }]);
    // The title is on the tile and again on the sheet, so more than one match means that the sheet
    // shows it too.
    expect(screen.getAllByText(card.loop_title as string).length).toBeGreaterThan(1);
    expect(screen.getByTestId('reminder-sheet-date')).toHaveTextContent(
      reminderSheetDateLabel(card.reminder_time as number),
    );
    expect(screen.getByTestId('reminder-sheet-time')).toHaveTextContent(
      reminderClock(card.reminder_time as number),
    );
  });

  test('how-to replays the reminder pages of that loop', async () => {
    await openPastDue();
    await press({ text: en.loopScreen.howToDoLoop.toUpperCase() });
    expect(currentRoute()?.name).toBe('ReminderLoopScreen');
    // The first request belongs to the press on the tile, the second to the how-to button.
    expect(detailRequests()).toEqual([
      { loop_id: '12', redo_count: '0' },
      { loop_id: '12', redo_count: '0' },
    ]);
  });

  test('how-to waits for the tapped loop: never the reminder pages of the loop held before', async () => {
    const store = await renderHome(api());
    // Puts another loop into the store first, so there is an earlier loop whose pages could
    // wrongly be offered.
    await act(async () => void (await store.dispatch(getSingleLoopData({ loop_id: 52 }))));
    // The reply comes 40 ms late: the button is looked for before that and must be absent, then
    // again after a 60 ms wait, when it must be there.
    api().failNext(DETAIL_PATH, { delayMs: 40 });
    fireEvent.press(screen.getByTestId('past-due-tile-12'));
    await settle();
    expect(screen.queryByText(en.loopScreen.howToDoLoop.toUpperCase())).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle();
    expect(screen.getByText(en.loopScreen.howToDoLoop.toUpperCase())).toBeTruthy();
  });

  test('a loop without reminder pages shows no how-to button', async () => {
    // Takes the reminder pages out of the normal detail reply and keeps the rest.
    api().on('GET', DETAIL_PATH, () => {
      const { reminder_action_content: _dropped, ...detail } = loopDetail(12, 0) as Record<string, unknown>;
      return [detail];
    });
    await openPastDue();
    expect(screen.queryByText(en.loopScreen.howToDoLoop.toUpperCase())).toBeNull();
    // Shows that the sheet is open, so the missing how-to button is not just a missing sheet.
    expect(screen.getByText(en.loopScreen.changeReminderTime.toUpperCase())).toBeTruthy();
  });

  test('change reminder time opens the time screen with the card', async () => {
    const store = await openPastDue();
    const card = store.getState().loopData.data.pastReminderCards[0];
    await press({ text: en.loopScreen.changeReminderTime.toUpperCase() });
    expect(currentRoute()?.name).toBe('ChangeReminderTime');
    // An extra field with a value would fail this comparison, so the card's reminder time must not
    // be passed along.
    expect(currentRoute()?.params).toEqual({
      loop_id: 12,
      color_code: card.color_code,
      effort_level: card.effort_level,
      img_url: card.img_url,
      loop_title: card.loop_title,
      loop_type: card.loop_type,
      redoCount: 0,
    });
  });

  test('complete sends the "interested" change, then moves the card and opens the reflection', async () => {
    const store = await openPastDue();
    // Taken before the press, because completing removes the card from this list.
    const card = store.getState().loopData.data.pastReminderCards[0];
    await press({ text: en.loopScreen.completeLoopReminder });
    expect(cardUpdates()).toEqual([
      { card_type: 'reflection', loop_id: 12, card_status: 'interested', introduction_result: [] },
    ]);
    expect(currentRoute()?.name).toBe('LoopReflectionScreen');
    const feed = store.getState().loopData.data;
    expect(feed.pastReminderCards).toEqual([]);
    // The moved card is expected last in the list, with these five fields and without its loop
    // type or reminder time.
    expect(feed.reflectionCards.at(-1)).toEqual({
      loop_id: 12,
      color_code: card.color_code,
      effort_level: card.effort_level,
      img_url: card.img_url,
      loop_title: card.loop_title,
    });
    expect(screen.queryByTestId('past-due-tile-12')).toBeNull();
  });

  test('completing the only reminder hides the section', async () => {
    const now = nowSeconds();
    // The one card is a minute past due, so completing it leaves no reminder in either list.
    await renderHome(api(), feedReply({ reminder_cards: [feedCard(21, { reminder_time: now - 60 })] }));
    await press({ id: 'past-due-tile-21' });
    await press({ text: en.loopScreen.completeLoopReminder });
    expect(screen.queryByTestId('reminder-section')).toBeNull();
  });

  // Each row holds a name, a function that prepares the failure and the expected toast text.
  test.each<[string, () => void, string]>([
    [
      'a refusing reply',
      () => api().on('POST', API.UPDATE_CARD, () => ({ status: 'error', message: 'No' })),
      en.loopScreen.completeLoopFailed,
    ],
    [
      'a lost connection',
      () => api().failNext(API.UPDATE_CARD, 'network'),
      'Something went wrong with request, please try again.',
    ],
  ])('after %s nothing moves and the sheet stays, with an error toast', async (_, fail, toast) => {
    const store = await openPastDue();
    // Prepared after the sheet is open, so the failure meets the update and not the steps before
    // it.
    fail();
    await press({ text: en.loopScreen.completeLoopReminder });
    expect(toasts()).toContainEqual({ type: 'error', text: toast });
    expect(store.getState().loopData.data.pastReminderCards.map((c) => c.loop_id)).toEqual([12]);
    expect(currentRoute()?.name).toBe('HomePage');
    expect(screen.getByText(en.loopScreen.completeLoopReminder)).toBeTruthy();
  });

  test('a double press sends one change', async () => {
    await openPastDue();
    // The 20 ms delay keeps the first update running while the second press arrives; the 40 ms
    // wait then outlasts it.
    api().failNext(API.UPDATE_CARD, { delayMs: 20 });
    const button = screen.getByText(en.loopScreen.completeLoopReminder);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
    await settle();
    expect(cardUpdates()).toHaveLength(1);
  });

  test('the close control closes the sheet', async () => {
    await openPastDue();
    await press({ id: 'reminder-sheet-close' });
    expect(screen.queryByTestId('reminder-sheet-date')).toBeNull();
  });

  /** Holds the card update until the returned release; it then answers with success. */
  function holdCardUpdate(): () => Promise<void> {
    return holdReplies(api(), API.UPDATE_CARD, () => ({ status: 'success', message: 'Card updated' }));
  }
  // A function, so the controls are looked up anew on the screen as it is at the time of the call.
  const sheetControls = () => [
    screen.getByText(en.loopScreen.howToDoLoop.toUpperCase()),
    screen.getByText(en.loopScreen.changeReminderTime.toUpperCase()),
    screen.getByTestId('reminder-sheet-close'),
  ];

  test('while complete runs, how-to, change time and the close cross are disabled', async () => {
    await openPastDue();
    const release = holdCardUpdate();
    await press({ text: en.loopScreen.completeLoopReminder });
    for (const control of sheetControls()) {
      expect(control).toBeDisabled();
      // Pressed as well as checked, so the unchanged route and the open sheet below show that the
      // press had no effect.
      fireEvent.press(control);
    }
    await settle();
    expect(currentRoute()?.name).toBe('HomePage');
    expect(screen.getByTestId('reminder-sheet-date')).toBeTruthy();
    // Once the reply is in, the reflection opens as usual: the presses in between have not
    // cancelled it.
    await release();
    expect(currentRoute()?.name).toBe('LoopReflectionScreen');
  });

  test.each<[string, () => void]>([
    [
      'the back key closes the sheet',
      () => {
        // Several modals can be mounted at once, so the visible one is picked. Its requestClose
        // event is what React Native raises for the Android back key.
        const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        fireEvent(sheet as NonNullable<typeof sheet>, 'requestClose');
      },
    ],
    ['the user opens another tab', () => navigationRef.dispatch(CommonActions.navigate('Explore'))],
  ])('when %s while complete runs, the card still moves but nothing opens', async (_, leave) => {
    const store = await openPastDue();
    const release = holdCardUpdate();
    await press({ text: en.loopScreen.completeLoopReminder });
    // The user leaves while the update is still held, so its reply arrives after the sheet or the
    // tab has been left.
    act(leave);
    await settle();
    // Noted after leaving and before the release, so one comparison serves both rows, wherever
    // each has led.
    const route = currentRoute()?.name;
    await release();
    // Leaving does not withdraw the change: it was sent once, and the feed still follows its
    // success.
    expect(cardUpdates()).toHaveLength(1);
    expect(store.getState().loopData.data.pastReminderCards).toEqual([]);
    expect(store.getState().loopData.data.reflectionCards.map((card) => card.loop_id)).toContain(12);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.name).not.toBe('LoopReflectionScreen');
    expect(toasts()).toEqual([]);
  });
});
