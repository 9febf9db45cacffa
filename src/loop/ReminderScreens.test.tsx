/*
 * Tests the two screens that share the reminder form: setting a reminder from a running loop and
 * changing the time of an existing one. Helpers open either form, pick moments by calling the
 * picker's change handler and read back the boxes, the toasts and the sent card updates. Many
 * cases run for both screens from a table, since the form has to behave alike while the effects on
 * answers, toasts and the redo count differ. Where minutes matter, the clock is faked and put back
 * after the test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { getUnixTime } from 'date-fns/getUnixTime';

import { failure, success } from '../../test/fakeApi/areas/common';
import { navigationRef } from '../app/RootNavigator';
import { holdReplies } from '../app/testing';
import { API } from '../services/api';
import type { AppStore } from '../store';
import { setUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import { MomentPicker } from '../ui/MomentPicker';
import {
  acceptCardUpdates,
  cardUpdateRefusals,
  currentRoute,
  openLoop,
  renderSignedIn,
  settle,
  setUpLoopTests,
} from './testing';
import { fakeOnlyTheClock } from '../../test/fakeClock';

const { fake, toasts, cardUpdates } = setUpLoopTests();
/**
 * Reduces each toast to its type and text, so a comparison covers the number and order of toasts
 * but not their other fields.
 */
const shown = () => toasts().map((toast) => [toast.type, toast.text]);
/**
 * Put straight into the store instead of being earned by playing pages. The tests only follow
 * whether they are sent, kept or cleared.
 */
const ANSWERS: UserAnswer[] = [{ id: 4, content_type: 'tap', question: 'Q', answer: ['A'] }];

async function openSetReminderFromLoop41() {
  const store = await renderSignedIn();
  await openLoop(store, 41);
  await screen.findByText('Questions over answers');
  // The player is mounted and reads the store, so the change runs inside act. It comes before the
  // reminder button is pressed, so the form opens on a run that already has answers.
  act(() => {
    store.dispatch(setUserAnswers(ANSWERS));
  });
  fireEvent.press(screen.getByText('REMIND ME LATER'));
  await waitFor(() => expect(currentRoute()).toBe('SetReminder'));
  return store;
}

/**
 * The route parameters of the change form. The count is called redoCount here but redo_count on
 * the card in the store, so the form's result has to carry it over under the other name.
 */
const REMINDER_CARD = {
  loop_id: 61,
  redoCount: 2,
  color_code: '#123456',
  effort_level: 2,
  img_url: 'https://example.org/a.png',
  loop_title: 'Delegate outcomes',
  loop_type: 'loop',
};

async function openChangeReminderTime() {
  const store = await renderSignedIn();
  // Navigates straight to the form with the card as parameters, without going through a card on
  // the home page. No loop is played, so the answer list is empty.
  act(() => navigationRef.dispatch(CommonActions.navigate('ChangeReminderTime', REMINDER_CARD)));
  await screen.findByText('CONFIRM');
  return store;
}

/** Picks a day three days on, then 09:45 on it, through the picker; gives the moment picked. */
function pickMoment(): Date {
  // Three days on lies far beyond the ten-minute minimum, so the form does not move the moment,
  // however long the test takes.
  const day = new Date();
  day.setDate(day.getDate() + 3);
  fireEvent.press(screen.getByTestId('reminder-date-box'));
  // The native dialog is a stub, so the pick is made by calling the handler the form gave to its
  // picker.
  act(() => screen.UNSAFE_getByType(MomentPicker).props.onChange(day));
  expect(screen.getByText(format(day, 'do MMM'))).toBeTruthy();
  // A pick closes its own dialog. The time box below then opens a new one in time mode.
  expect(screen.UNSAFE_queryByType(MomentPicker)).toBeNull();

  const time = new Date(day);
  // Seconds stay as they were on the picked day, which is why callers compare the result to the
  // minute only.
  time.setHours(9, 45);
  fireEvent.press(screen.getByTestId('reminder-time-box'));
  act(() => screen.UNSAFE_getByType(MomentPicker).props.onChange(time));
  expect(screen.getByText('09:45')).toBeTruthy();
  return time;
}

test('set reminder: ten minutes ahead by default; the loop becomes a reminder with the answers so far', async () => {
  // Read before the form opens: 600 seconds are the ten minutes the form adds, so this is the
  // earliest moment it can send. The upper bound is read after the reply, and the sent value has
  // to lie between the two.
  const before = getUnixTime(new Date()) + 600;
  const store = await openSetReminderFromLoop41();
  fireEvent.press(screen.getByText('CONFIRM'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  await settle();

  const [sent] = cardUpdates();
  // An exact comparison, so any further field would fail. The answers of the unfinished run go
  // along as the introduction result.
  expect(sent).toEqual({
    card_type: 'reminder',
    card_status: 'reminder',
    loop_id: 41,
    reminder_time: expect.any(Number),
    introduction_result: ANSWERS,
  });
  const seconds = sent.reminder_time as number;
  expect(seconds).toBeGreaterThanOrEqual(before);
  expect(seconds).toBeLessThanOrEqual(getUnixTime(new Date()) + 600);
  expect(shown()).toEqual([['success', 'Reminder set!']]);
  // The loop now sits among the future reminders with the very second that was sent, and a loop
  // set aside for the first time starts with a redo count of 0.
  const card = store.getState().loopData.data.futureReminderCards.find((entry) => entry.loop_id === 41);
  expect(card).toMatchObject({ reminder_time: seconds, redo_count: 0 });
  // Cleared only because the server accepted; the refusal cases below expect the same list to
  // stay.
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
});

test('set reminder: the picked day and time are what is sent', async () => {
  await openSetReminderFromLoop41();
  const time = pickMoment();
  fireEvent.press(screen.getByText('CONFIRM'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  // The update carries Unix seconds while Date takes milliseconds, hence the factor of 1000.
  const picked = new Date((cardUpdates()[0].reminder_time as number) * 1000);
  expect(format(picked, 'yyyy-MM-dd HH:mm')).toBe(format(time, 'yyyy-MM-dd HH:mm'));
});

describe.each([
  ['set reminder', 'SetReminder', openSetReminderFromLoop41],
  ['change reminder time', 'ChangeReminderTime', openChangeReminderTime],
])('%s, when the server does not take the reminder', (_screen, route, open) => {
  // Jest reads this table while it collects the tests, so the helper is given the function that
  // returns the fake, not a fake fetched at that time.
  test.each(cardUpdateRefusals(fake, 'Reminder not saved'))(
    '%s: an error toast; the form, its moment and the answers stay, the card does not move; confirm sends again',
    async (_case, refuse, toast) => {
      const store = await open();
      // A moment days ahead is not raised by the running clock. That makes it possible to demand
      // below that both sends are equal.
      const picked = pickMoment();
      const feed = store.getState().loopData.data;
      const answers = store.getState().userAnswersDataState.userAnswers;
      refuse();

      fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(shown()).toContainEqual(['error', toast]));
      await settle();
      // The check above would also pass with further toasts, so this one rules out a success
      // message beside the error.
      expect(shown().every(([type]) => type === 'error')).toBe(true);
      expect(currentRoute()).toBe(route);
      expect(screen.getByText(format(picked, 'do MMM'))).toBeTruthy();
      expect(screen.getByText('09:45')).toBeTruthy();
      // Identity, not equality: a refused reminder must not produce a new feed object or a new
      // answer list.
      expect(store.getState().loopData.data).toBe(feed);
      expect(store.getState().userAnswersDataState.userAnswers).toBe(answers);

      acceptCardUpdates(fake);
      fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(currentRoute()).toBe('HomePage'));
      const [first, second] = cardUpdates();
      // The whole update is repeated unchanged, the answers and the moment included, without the
      // user picking again.
      expect(second).toEqual(first);
      const sentAt = new Date((first.reminder_time as number) * 1000);
      expect(format(sentAt, 'yyyy-MM-dd HH:mm')).toBe(format(picked, 'yyyy-MM-dd HH:mm'));
    },
  );
});

test('change reminder time: the card keeps its redo count, no answers are sent and no toast shows', async () => {
  const store = await openChangeReminderTime();
  fireEvent.press(screen.getByText('CONFIRM'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  await settle();

  const [sent] = cardUpdates();
  // No run lies behind this form, so the introduction result is an empty list instead of being
  // left out.
  expect(sent).toMatchObject({
    card_type: 'reminder',
    card_status: 'reminder',
    loop_id: 61,
    introduction_result: [],
  });
  expect(shown()).toEqual([]);
  const cards = store.getState().loopData.data.futureReminderCards.filter((entry) => entry.loop_id === 61);
  // Filtering before comparing shows two things at once: the loop has exactly one future card, so
  // the old one was not left beside the new, and its redo count is still 2.
  expect(cards).toEqual([
    {
      loop_id: 61,
      color_code: '#123456',
      effort_level: 2,
      img_url: 'https://example.org/a.png',
      loop_title: 'Delegate outcomes',
      loop_type: 'loop',
      redo_count: 2,
      reminder_time: sent.reminder_time,
    },
  ]);
});

/** Today at this time of day, on the device's clock. */
function todayAt(hours: number, minutes: number, seconds = 0): Date {
  const moment = new Date();
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

const MINUTE_MS = 60 * 1000;
/**
 * Reads both boxes by their accessibility labels, which join the box's name and its shown value,
 * as in 'Time, 14:17'.
 */
const boxes = () => [
  screen.getByTestId('reminder-date-box').props.accessibilityLabel,
  screen.getByTestId('reminder-time-box').props.accessibilityLabel,
];
const sentMoment = (index = 0) => new Date((cardUpdates()[index].reminder_time as number) * 1000);
/** The sent moment as the boxes would show it: day and minute. */
const sentMinute = (index = 0) => format(sentMoment(index), 'yyyy-MM-dd HH:mm');

/** Lets minutes pass on the faked clock, one at a time, as the form's clock draws each one. */
function letMinutesPass(count: number) {
  // Each minute gets its own act because the form sets its next timer only after it has redrawn.
  // One jump of five minutes would fire just the timer already waiting.
  for (let minute = 0; minute < count; minute += 1) act(() => jest.advanceTimersByTime(MINUTE_MS));
}

/**
 * Opens a dialog and picks in it without checking the boxes, since these tests pick moments the
 * form may show differently.
 */
function pickInDialog(box: 'reminder-date-box' | 'reminder-time-box', moment: Date) {
  fireEvent.press(screen.getByTestId(box));
  act(() => screen.UNSAFE_getByType(MomentPicker).props.onChange(moment));
}

// What the boxes show is what confirm sends, to the second, whatever was picked or how long the
// form stood open.
describe.each([
  ['set reminder', openSetReminderFromLoop41],
  ['change reminder time', openChangeReminderTime],
])('%s: the boxes show the moment sent', (_screen, open) => {
  // Runs after a failed test as well, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('a time picked less than ten minutes ahead shows at once as ten minutes ahead', async () => {
    // Ten minutes after 14:07:30 is 14:17:30, which the box shows as 14:17. An early afternoon
    // time also keeps the result on the same day, so the date box reads Today.
    fakeOnlyTheClock(todayAt(14, 7, 30).getTime());
    await open();
    expect(boxes()).toEqual(['Date, Today', 'Time, 14:17']);
    // midnight today: long past
    pickInDialog('reminder-time-box', todayAt(0, 0));
    expect(boxes()).toEqual(['Date, Today', 'Time, 14:17']);
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    // The seconds count here: the clock stood still, so the sent moment is exactly ten minutes
    // after the faked time and not the midnight that was picked.
    expect(sentMoment()).toEqual(todayAt(14, 17, 30));
  });

  test('while the form stands open the boxes move on with the clock; a picked day keeps the time shown', async () => {
    // The timers are faked along with the date so the form's minute timer can be driven by hand.
    // Letting them also advance in real time keeps waits and replies going.
    jest.useFakeTimers({ advanceTimers: true, now: todayAt(14, 7, 30) });
    await open();
    letMinutesPass(5);
    // The clock stands at 14:12:30 after five minutes, and ten minutes on from there is 14:22.
    // Nothing was picked, so the default moves along.
    expect(boxes()).toEqual(['Date, Today', 'Time, 14:22']);
    expect(screen.queryByText('14:17')).toBeNull();

    // Midnight is chosen on purpose: only the day may be taken from a date pick, so the time box
    // must not fall to 00:00.
    const later = todayAt(0, 0);
    later.setDate(later.getDate() + 3);
    pickInDialog('reminder-date-box', later);
    const dayLabel = format(later, 'do MMM');
    expect(boxes()).toEqual([`Date, ${dayLabel}`, 'Time, 14:22']);
    // three days ahead, the choice no longer moves
    letMinutesPass(5);
    expect(boxes()).toEqual([`Date, ${dayLabel}`, 'Time, 14:22']);

    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    // the faked clock also runs on at the real pace: the minute is what counts
    expect(sentMinute()).toBe(`${format(later, 'yyyy-MM-dd')} 14:22`);
  });

  test('while a reminder is on its way the boxes keep the moment sent; after a refusal they move on', async () => {
    // a minute begins while the reply is held, well inside the client's time limit
    jest.useFakeTimers({ advanceTimers: true, now: todayAt(14, 7, 50) });
    await open();
    // the first change is refused once let through, the second taken
    let replies = 0;
    // The counter is read for each reply, not when the hold is set up, so the first update gets
    // the failure and the second the success.
    const release = holdReplies(fake(), API.UPDATE_CARD, () =>
      replies++ === 0 ? failure('Reminder not saved') : success(null, 'Card updated'),
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    await settle();
    // Takes the clock to about 14:08:05, past the start of a minute. The default would now be
    // 14:18, but while sending the form shows the moment it stored at the press.
    act(() => jest.advanceTimersByTime(15 * 1000));
    expect(boxes()).toEqual(['Date, Today', 'Time, 14:17']);

    await release();
    expect(shown()).toEqual([['error', 'Reminder not saved']]);
    // With the refusal the lock is gone, and 14:17:50 is now less than ten minutes ahead, so the
    // box moves to 14:18.
    expect(boxes()).toEqual(['Date, Today', 'Time, 14:18']);
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    const today = format(new Date(), 'yyyy-MM-dd');
    // The two sends differ, each matching what the boxes showed at its own press.
    expect([sentMinute(0), sentMinute(1)]).toEqual([`${today} 14:17`, `${today} 14:18`]);
  });
});

test('set reminder: a moment that fell below the minimum while the form was open is moved up and shown', async () => {
  const store = await openSetReminderFromLoop41();
  const feed = store.getState().loopData.data;
  // A refusal keeps the form open, so the raised moment can still be read from its box afterwards.
  fake().on('POST', API.UPDATE_CARD, () => ({ status: 'error', message: 'Reminder not saved', data: null }));
  const opened = Date.now();
  // only the clock is faked: the form has stood open for an hour when confirm is pressed
  fakeOnlyTheClock(opened + 60 * 60 * 1000);
  // The real clock comes back even when the wait fails. The timers stayed real, so the form has
  // not redrawn for the new hour and the press itself has to read the clock.
  try {
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(shown()).toEqual([['error', 'Reminder not saved']]));
  } finally {
    jest.useRealTimers();
  }
  const sent = cardUpdates()[0].reminder_time as number;
  // One hour of standing open plus the ten minutes ahead gives 70 minutes. It is rounded down
  // because the form sends whole seconds.
  expect(sent).toBeGreaterThanOrEqual(Math.floor((opened + 70 * 60 * 1000) / 1000));
  // Against the real clock the stored moment now lies over an hour ahead, so the form does not
  // move it and the box still shows what was sent.
  expect(screen.getByText(format(new Date(sent * 1000), 'HH:mm'))).toBeTruthy();
  expect(store.getState().loopData.data).toBe(feed);
});

/** The fake holds every card change until the returned function lets it through with "success". */
function holdCardUpdates(): () => Promise<void> {
  return holdReplies(fake(), API.UPDATE_CARD, () => success(null, 'Card updated'));
}

const futureCard = (store: AppStore, loopId: number) =>
  store.getState().loopData.data.futureReminderCards.find((card) => card.loop_id === loopId);

// The Android dialogs' native sides, stubbed in jest.setup.ts: each opening calls `open`, which
// answers "dismissed" unless a test says otherwise.
const nativeDialog = (spec: 'NativeModuleDatePicker' | 'NativeModuleTimePicker') =>
  jest.requireMock<{ default: { open: jest.Mock } }>(
    `@react-native-community/datetimepicker/src/specs/${spec}`,
  ).default.open;

// Both rows end on a player, but for different reasons: the first returns to the run the form came
// from, whose answers must survive, and the second opens an unrelated loop, which a late reply
// must not disturb.
describe.each([
  {
    name: 'set reminder',
    open: openSetReminderFromLoop41,
    loopId: 41,
    // back to the player below, on the page the form was opened from
    leave: async () => fireEvent.press(screen.getByTestId('back-button')),
    leftTo: 'Loop',
    answersAfterLeaving: ANSWERS,
  },
  {
    name: 'change reminder time',
    open: openChangeReminderTime,
    loopId: 61,
    // back home, then into another loop's player
    leave: async (store: AppStore) => {
      fireEvent.press(screen.getByTestId('back-button'));
      // Home has to be reached before the other loop is opened from there.
      await settle();
      await openLoop(store, 41);
    },
    leftTo: 'Loop',
    answersAfterLeaving: [],
  },
])('$name while the server is slow', ({ open, loopId, leave, leftTo, answersAfterLeaving }) => {
  test('left before the reply: the card still moves, but nothing of the form happens', async () => {
    const store = await open();
    // Installed after the form has opened and before the press, so it is this form's update that
    // is held.
    const release = holdCardUpdates();
    fireEvent.press(screen.getByText('CONFIRM'));
    await settle();
    await leave(store);
    await settle();
    // Remembered before the reply is released, so a late navigation to Home would show up as a
    // change of route.
    const route = currentRoute();
    expect(route).toBe(leftTo);

    await release();
    expect(cardUpdates()).toHaveLength(1);
    // The store follows the server although the form is gone: the card carries the time that was
    // sent.
    expect(futureCard(store, loopId)).toMatchObject({ reminder_time: cardUpdates()[0].reminder_time });
    expect(currentRoute()).toBe(route);
    // Setting a reminder normally ends with a success toast; once the form has been left, that is
    // dropped too.
    expect(shown()).toEqual([]);
    // In the first row the answers belong to the run that is on screen again, so the late success
    // must not clear them.
    expect(store.getState().userAnswersDataState.userAnswers).toEqual(answersAfterLeaving);
  });

  test('a second press while the first is on its way sends nothing more; the moment is locked meanwhile', async () => {
    await open();
    const release = holdCardUpdates();
    fireEvent.press(screen.getByText('CONFIRM'));
    // Pressed again at once, and once more after settling, so the guard is tried both right after
    // the first press and with the request well under way.
    fireEvent.press(screen.getByText('CONFIRM'));
    await settle();
    fireEvent.press(screen.getByText('CONFIRM'));
    for (const box of ['reminder-date-box', 'reminder-time-box']) {
      expect(screen.getByTestId(box)).toBeDisabled();
      // Pressing a disabled box must not open a dialog, which the check after the loop confirms
      // for both boxes.
      fireEvent.press(screen.getByTestId(box));
    }
    expect(screen.UNSAFE_queryByType(MomentPicker)).toBeNull();

    await release();
    expect(cardUpdates()).toHaveLength(1);
    expect(currentRoute()).toBe('HomePage');
  });
});

test('set reminder: the back arrow returns to the player with the run’s answers unchanged', async () => {
  const store = await openSetReminderFromLoop41();
  fireEvent.press(screen.getByTestId('back-button'));
  await settle();
  expect(currentRoute()).toBe('Loop');
  expect(screen.getByText('Questions over answers')).toBeTruthy();
  expect(store.getState().userAnswersDataState.userAnswers).toEqual(ANSWERS);
  // Going back counts as giving up the reminder: the run continues on its page and the server
  // hears nothing.
  expect(cardUpdates()).toEqual([]);
});

test.each([
  ['date', 'reminder-date-box', 'NativeModuleDatePicker'],
  ['time', 'reminder-time-box', 'NativeModuleTimePicker'],
] as const)('a cancelled %s dialog opens again on the next tap', async (_mode, box, spec) => {
  await openChangeReminderTime();
  const open = nativeDialog(spec);
  // The stub is shared by the tests in this file, so calls from earlier openings have to be
  // dropped before counting.
  open.mockClear();
  fireEvent.press(screen.getByTestId(box));
  // The stub's "dismissed" answer arrives asynchronously; settling lets the form react to it by
  // closing its picker.
  await settle();
  // cancelled: the picker area has closed with it
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(MomentPicker)).toBeNull();

  fireEvent.press(screen.getByTestId(box));
  await settle();
  // A second call proves that a new dialog opened. The form numbers its openings and uses the
  // number as the picker's key, so each tap mounts a fresh one.
  expect(open).toHaveBeenCalledTimes(2);
});

test('the picker boxes are named for the screen reader with what they show', async () => {
  await openChangeReminderTime();
  const label = screen.getByTestId('reminder-date-box').props.accessibilityLabel as string;
  // Only the beginning is fixed: opened shortly before midnight, the default lies on the next day
  // and the box does not say Today.
  expect(label.startsWith('Date, ')).toBe(true);
  // Finding the same element by label and by test id shows that the name sits on the pressable box
  // itself, not on a text inside it.
  expect(screen.getByLabelText(/^Time, \d{2}:\d{2}$/)).toBe(screen.getByTestId('reminder-time-box'));
});
