/*
 * Tests the snooze period at two levels: the date helpers alone, on fixed days in early 2026, and
 * then the whole screen against the fake server. The screen tests sign in, go through
 * Notifications, queue an answer for the native date picker and press confirm. They compare what
 * the server received, what the store holds and which route is showing. The screen reads the real
 * clock, so those tests count their dates from the start of today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { Modal } from 'react-native';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { preferencesOf } from '../../test/fakeApi/areas/profile';
import { currentRoute, settle } from '../app/testing';
import { setLocale } from '../locales';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { makeStore } from '../store';
import { initialSnooze } from '../store/loginData';
import { boxDateText, pickDate, readSentDate, sentDateText, startingDates } from './snoozeDates';
import { open, renderSignedIn, setUpProfileTests } from './testing';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * This is the native module beneath the picker's JavaScript. Mocking at that depth lets the real
 * component run and shows the millisecond values it passes down.
 */
const nativeDatePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

const { fake, toasts } = setUpProfileTests();

// The mock is shared by the tests in this file, so calls made in one would otherwise be counted in
// the next.
beforeEach(() => nativeDatePicker.open.mockClear());
// One test switches the app to German; without this reset later tests would look for English texts
// in a German app.
afterEach(() => setLocale('en'));

/**
 * Counts months from 1, as the date texts do: day(2026, 1, 5) hands month 0 to Date and gives
 * local midnight on 5 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Local midnight, the form in which the screen holds its own starting dates, so timestamps can be
 * compared exactly.
 */
const today = startOfDay(new Date());

describe('snooze dates', () => {
  test('5 January 2026 is sent as "05-Jan-2026" and shown as "05-01-2026", in any app language', () => {
    setLocale('de');
    expect(sentDateText(day(2026, 1, 5))).toBe('05-Jan-2026');
    expect(boxDateText(day(2026, 1, 5))).toBe('05-01-2026');
    expect(readSentDate('05-Jan-2026')).toEqual(day(2026, 1, 5));
  });

  const jan = (date: number) => day(2026, 1, date);
  // Each case holds the current dates, the side being picked, the picked day and the expected
  // pair. The rule is that the end never lies before the start. With 5 to 8 January, an end picked
  // as the 2nd is raised to the 5th, while a start picked as the 12th moves the end to the 12th
  // too.
  test.each([
    ['a later end', { start: jan(5), end: jan(8) }, 'end', jan(10), { start: jan(5), end: jan(10) }],
    [
      'an end before the start moves up to it',
      { start: jan(5), end: jan(8) },
      'end',
      jan(2),
      { start: jan(5), end: jan(5) },
    ],
    [
      'a start past the end takes the end with it',
      { start: jan(5), end: jan(8) },
      'start',
      jan(12),
      { start: jan(12), end: jan(12) },
    ],
    [
      'an earlier start keeps the end',
      { start: jan(5), end: jan(8) },
      'start',
      jan(3),
      { start: jan(3), end: jan(8) },
    ],
  ] as const)('%s', (_name, dates, which, picked, expected) => {
    expect(pickDate(dates, which, picked)).toEqual(expected);
  });

  // The visit takes place on 5 January at 14:30. With nothing readable saved, both dates become
  // that day at midnight, without the time. A saved end of the 6th under a start of the 7th is
  // raised to the 7th.
  test.each([
    ['nothing saved yet', initialSnooze, { start: jan(5), end: jan(5) }],
    [
      'a saved period',
      { activeSnooze: true, startDate: '07-Jan-2026', endDate: '09-Feb-2026' },
      { start: jan(7), end: day(2026, 2, 9) },
    ],
    [
      'an unreadable text',
      { activeSnooze: false, startDate: 'soon', endDate: '' },
      { start: jan(5), end: jan(5) },
    ],
    [
      'a saved end before its start',
      { activeSnooze: false, startDate: '07-Jan-2026', endDate: '06-Jan-2026' },
      { start: jan(7), end: jan(7) },
    ],
  ])('a visit opens on %s', (_name, snooze, expected) => {
    expect(startingDates(snooze, new Date(2026, 0, 5, 14, 30))).toEqual(expected);
  });
});

// the row's text beside the switch, which the reader leaves out
const positionText = (text: string) => screen.getByText(text, { includeHiddenElements: true });
const boxText = (which: 'start' | 'end') => screen.getByTestId(`snooze-${which}-box`);

/**
 * Passing through Notifications gives the screen a known place to return to, which the tests check
 * after saving and after going back.
 */
async function openSnooze(store = makeStore()) {
  await renderSignedIn(undefined, store);
  await open('Notifications');
  await open('SnoozeTraining');
  return store;
}

/**
 * The answer has to be queued before the press, because the press is what opens the picker. It
 * serves one opening only.
 */
async function pick(which: 'start' | 'end', date: Date) {
  nativeDatePicker.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: date.getTime(),
    utcOffset: 0,
  });
  fireEvent.press(boxText(which));
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByText(en.trainingSchedule.confirm));
  await settle();
};

describe('SnoozeTrainingScreen', () => {
  test('untouched boxes show today and send it; a saved period comes back on the next visit', async () => {
    const store = await openSnooze();
    expect(boxText('start')).toHaveTextContent(format(today, 'dd-MM-yyyy'));
    expect(boxText('end')).toHaveTextContent(format(today, 'dd-MM-yyyy'));
    expect(positionText(en.homeScreen.snoozeTrainingDisable)).toBeTruthy();

    // The screen flips its own state and does not read the value sent with the event, so this
    // turns the switch on only because it was off.
    fireEvent(screen.getByTestId('snooze-switch'), 'valueChange', true);
    expect(positionText(en.homeScreen.snoozeTrainingEnable)).toBeTruthy();
    await save();

    // The request and the store use a month name, as in 05-Jan-2026, while the boxes show the
    // month as a number.
    const sent = format(today, 'dd-MMM-yyyy');
    expect(
      fake()
        .requestsTo(API.UPDATE_SNOOZE_PERIOD)
        .map((req) => req.body),
    ).toEqual([{ status: 1, start_date: sent, end_date: sent }]);
    expect(store.getState().loginData.snooze).toEqual({ activeSnooze: true, startDate: sent, endDate: sent });
    expect(preferencesOf(fake(), DEMO_TOKEN).snooze.status).toBe(1);
    expect(currentRoute()).toBe('Notifications');

    // This visit mounts the screen anew, so the switch position can only come from the saved
    // period.
    await open('SnoozeTraining');
    expect(positionText(en.homeScreen.snoozeTrainingEnable)).toBeTruthy();
  });

  test('the switch keeps its name while its state tells on or off', async () => {
    await openSnooze();
    const snoozeSwitch = () => screen.getByTestId('snooze-switch');
    const named = (checked: boolean) => ({
      accessibilityRole: 'switch',
      accessibilityLabel: en.homeScreen.snoozeTrainingTitle,
      accessibilityState: { checked, disabled: false },
    });
    expect(snoozeSwitch().props).toMatchObject(named(false));
    fireEvent(snoozeSwitch(), 'valueChange', true);
    expect(snoozeSwitch().props).toMatchObject(named(true));
    // the row's text shows the position, and the reader hears it from the state alone
    expect(positionText(en.homeScreen.snoozeTrainingEnable)).toBeTruthy();
    expect(screen.queryByText(en.homeScreen.snoozeTrainingEnable)).toBeNull();
  });

  test('the pickers open on their dates with today and the start as their minimums', async () => {
    await openSnooze();
    const end = addDays(today, 10);
    await pick('end', end);
    expect(boxText('end')).toHaveTextContent(boxDateText(end));
    // These are the values from before the pick: the end still stood on today, and its minimum,
    // the start, was today as well.
    expect(nativeDatePicker.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: today.getTime(), minimumDate: today.getTime() }),
    );

    const start = addDays(today, 3);
    await pick('start', start);
    // The day lies before the minimum handed to the picker, today plus 3. The mock returns it all
    // the same, which shows that the screen corrects the date itself and does not rely on the
    // picker's limit.
    await pick('end', addDays(today, 1));
    // the end picker's minimum is the start, and a pick before it moves up to the start
    expect(nativeDatePicker.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ minimumDate: start.getTime() }),
    );
    expect(boxText('end')).toHaveTextContent(boxDateText(start));
    await save();
    expect(fake().requestsTo(API.UPDATE_SNOOZE_PERIOD)[0].body).toMatchObject({
      start_date: sentDateText(start),
      end_date: sentDateText(start),
    });
  });

  test('a start moved past the end takes the end with it', async () => {
    await openSnooze();
    // Both boxes begin on today, so a start five days ahead passes the end.
    const start = addDays(today, 5);
    await pick('start', start);
    expect(boxText('end')).toHaveTextContent(boxDateText(start));
  });

  test('the system back key and DONE close the picker without a pick', async () => {
    await openSnooze();
    // A promise that never settles stands for a picker left open, which keeps the panel and its
    // DONE button on screen.
    nativeDatePicker.open.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(boxText('start'));
    await settle();
    expect(screen.getByText(en.trainingSchedule.done)).toBeTruthy();
    // The system back key reaches a modal through onRequestClose. It is called by hand here,
    // inside act because it changes state.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText(en.trainingSchedule.done)).toBeNull();

    // The earlier promise was used up by the first opening, so the second one needs its own.
    nativeDatePicker.open.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(boxText('end'));
    await settle();
    fireEvent.press(screen.getByText(en.trainingSchedule.done));
    expect(screen.queryByText(en.trainingSchedule.done)).toBeNull();
    // The start box still shows today, so neither way of closing counted as a pick.
    expect(boxText('start')).toHaveTextContent(boxDateText(today));
  });

  test('the switch turned and left with the back arrow changes nothing and sends nothing', async () => {
    const store = await openSnooze();
    fireEvent(screen.getByTestId('snooze-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(currentRoute()).toBe('Notifications');
    // The position of the switch was local to the screen, so leaving drops it and the session
    // keeps its first value.
    expect(store.getState().loginData.snooze).toEqual(initialSnooze);
    expect(fake().requestsTo(API.UPDATE_SNOOZE_PERIOD)).toHaveLength(0);
  });

  // The arrangements are functions because the table is built while the file loads, before a test
  // runs and has its fake server.
  test.each([
    [
      'refused',
      () => fake().on('POST', API.UPDATE_SNOOZE_PERIOD, () => ({ status: 'error', message: 'Too long' })),
      'Too long',
    ],
    ['failed', () => fake().failNext(API.UPDATE_SNOOZE_PERIOD, 'network'), REQUEST_FAILED_TOAST],
  ])('a %s save keeps the screen open and the session as it was', async (_name, arrange, message) => {
    const store = await openSnooze();
    arrange();
    fireEvent(screen.getByTestId('snooze-switch'), 'valueChange', true);
    await save();
    // one toast for one failure: the client's for a failed call, the server's message for a refusal
    expect(toasts()).toEqual([{ type: 'error', text: message }]);
    expect(currentRoute()).toBe('SnoozeTraining');
    expect(store.getState().loginData.snooze).toEqual(initialSnooze);
    // The switch stays where the user put it, so the save can be tried again without choosing
    // anew.
    expect(positionText(en.homeScreen.snoozeTrainingEnable)).toBeTruthy();
  });
});
