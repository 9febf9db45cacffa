/*
 * Drives the reminder screen inside the signed-in app against a fake server, and checks what is
 * shown, sent, stored and announced. Most tests follow one path: prepare the server's answers,
 * render at the screen's route, make choices, save, then compare the request bodies, the store,
 * the toasts and the current route. A changed stored reminder has to be served before rendering,
 * because the start-up load reads it. Saving makes two separate requests, one for day and time and
 * one for the switch, so several tests look at what happens when just one of them fails or both
 * are slow.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { failure, success } from '../../test/fakeApi/areas/common';
import { weeklyReflectionReminder } from '../../test/fakeApi/fixtures/weeklyReflection';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { localize, setLocale } from '../locales';
import { API } from '../services/api';
import { currentRoute, renderSignedInAt, settle, watchToasts } from './weeklyReflectionTesting';

/**
 * This is a function that gives the fake, hence fake() at each use. The toast watcher is started
 * anew before each test.
 */
const fake = setupFakeApi();
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

// The Android time dialog's native side, stubbed in jest.setup.ts.
const nativeTimePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default;

const ROUTE = 'ChangeWeeklyReflectionReminder';
const SAVE = 'SAVE';

/** The fake's reminder as the start-up load will read it. */
function serveReminder(fields: Record<string, unknown>) {
  // The given fields are spread last, so they win over the fixture even when their value is
  // undefined, which is how a missing timing or day list is served.
  fake().on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, () =>
    success({ ...weeklyReflectionReminder, ...fields }),
  );
}

/**
 * The dialog's answer is queued before the press that opens it, and serves one opening. The date
 * is built in local time and only its clock part matters: pickTime(0, 30) answers half past
 * midnight.
 */
async function pickTime(hours: number, minutes: number) {
  nativeTimePicker.open.mockResolvedValueOnce({
    action: 'timeSetAction',
    timestamp: new Date(2025, 3, 11, hours, minutes).getTime(),
    utcOffset: 0,
  });
  fireEvent.press(screen.getByTestId('reminder-time'));
  await settle();
}

async function save() {
  fireEvent.press(screen.getByText(SAVE));
  await settle();
}

/**
 * Each list holds one body per request, so comparing it with a one-element list also proves that
 * the request went out once, and an empty list that it was not sent.
 */
const sentBodies = () => ({
  reminder: fake()
    .requestsTo(API.SUBMIT_WEEKLY_REFLECTION_REMINDER)
    .map((req) => req.body),
  notification: fake()
    .requestsTo(API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS)
    .map((req) => req.body),
});

// the Android switch is no accessible element under Jest, so it is found by type
const notificationSwitch = () => screen.UNSAFE_getByType(Switch);

// the days are radio buttons telling whether they are chosen
const dayChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

/**
 * The expected result of one save. Days are numbers, with 5 for Friday, 6 for Saturday and 7 for
 * Sunday; notification is 1 with the switch on and 9 with it off. The time is expected both on the
 * screen and in the request.
 */
type Case = {
  name: string;
  act: () => Promise<void> | void;
  days: number[];
  time: string;
  notification: 1 | 9;
};

const cases: Case[] = [
  {
    name: 'nothing touched sends the stored choices',
    act: () => {},
    days: [5],
    time: '15:00',
    notification: 1,
  },
  {
    name: 'the chosen day tapped again leaves none, sent as Friday',
    // A tap on the chosen day clears it, but the request still needs a day, so 5 is sent.
    act: () => fireEvent.press(screen.getByText('Fri')),
    days: [5],
    time: '15:00',
    notification: 1,
  },
  {
    name: 'Saturday tapped while Friday is chosen',
    // A new choice replaces the old one, giving [6] and not [5, 6].
    act: () => fireEvent.press(screen.getByText('Sat')),
    days: [6],
    time: '15:00',
    notification: 1,
  },
  { name: 'half past midnight', act: () => pickTime(0, 30), days: [5], time: '00:30', notification: 1 },
  {
    name: 'a minute the dialog let through, rounded',
    // Rounding must carry into the hour: 14:56 becomes 15:00.
    act: () => pickTime(14, 56),
    days: [5],
    time: '15:00',
    notification: 1,
  },
  {
    name: 'the switch turned off',
    act: () => fireEvent(notificationSwitch(), 'valueChange', false),
    days: [5],
    time: '15:00',
    notification: 9,
  },
];

describe('saving the weekly reminder', () => {
  // The time is checked before saving, because a successful save leaves for the home page. The
  // case's own act runs the user's step and is not the testing library's act.
  test.each(cases)('$name: days $days, time $time, notification $notification', async (c) => {
    const store = await renderSignedInAt(ROUTE);
    await c.act();
    expect(screen.getByText(c.time)).toBeTruthy();
    await save();

    expect(sentBodies()).toEqual({
      reminder: [{ days: c.days, time: [c.time] }],
      notification: [c.notification],
    });
    expect(currentRoute()).toBe('HomePage');
    expect(toasts()).toContainEqual({ type: 'success', text: 'Weekly reminder successfully updated!' });
    // The store keeps the time as a plain string under timing and the switch as status, whereas
    // the request wraps the time in a list.
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject({
      days: c.days,
      timing: c.time,
      status: c.notification,
    });
  });

  // Nothing is awaited between the presses, so the second comes while the first save is still
  // under way.
  test('a second press while saving sends nothing more', async () => {
    await renderSignedInAt(ROUTE);
    fireEvent.press(screen.getByText(SAVE));
    fireEvent.press(screen.getByText(SAVE));
    await settle();
    expect(sentBodies().reminder).toHaveLength(1);
    expect(sentBodies().notification).toHaveLength(1);
  });

  // The two requests succeed or fail on their own, and the store takes over only the half that
  // went through. With Sunday and the switch off chosen, a lost reminder request leaves day 5 but
  // status 9, and a refused switch request gives day 7 but leaves status 1.
  test.each([
    {
      name: 'the reminder request fails to reach the server',
      breakServer: () => fake().failNext(API.SUBMIT_WEEKLY_REFLECTION_REMINDER, 'network'),
      // the switch request went through on its own
      stored: { days: [5], status: 9 },
    },
    {
      name: 'the switch request is refused',
      breakServer: () =>
        fake().on('POST', API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, () => failure('Not allowed')),
      stored: { days: [7], status: 1 },
    },
  ])('$name: error toast, the screen stays with the choices made', async ({ breakServer, stored }) => {
    const store = await renderSignedInAt(ROUTE);
    fireEvent.press(screen.getByText('Sun'));
    fireEvent(notificationSwitch(), 'valueChange', false);
    // Broken only now, after the start-up load and the choices, so the failure hits the save
    // itself.
    breakServer();
    await save();

    // Both requests go out even though one of them fails.
    expect(sentBodies()).toEqual({ reminder: [{ days: [7], time: ['15:00'] }], notification: [9] });
    expect(toasts()).toContainEqual({ type: 'error', text: 'Could not update weekly reflection reminder' });
    expect(toasts()).not.toContainEqual(expect.objectContaining({ type: 'success' }));
    expect(currentRoute()).toBe(ROUTE);
    expect(dayChosen('Sun')).toBe(true);
    expect(notificationSwitch().props.value).toBe(false);
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject(stored);

    // the button works again for a second try
    fake().on('POST', API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, (req) => success({ status: req.body }));
    // The second try needs a working server: the network failure was for one request only, and the
    // handler just registered takes the place of the one that refused. The same choices are sent
    // again without being made anew.
    await save();
    expect(currentRoute()).toBe('HomePage');
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject({ days: [7], status: 9 });
  });
});

describe('what the screen opens with', () => {
  // The expected choices stand for Friday, Saturday and Sunday in that order. A missing day list
  // opens with Friday, and status 0 shows the switch as off just like 9.
  test.each([
    [{ days: undefined, status: 9 }, [true, false, false], false],
    [{ days: [7], status: 0 }, [false, false, true], false],
    [{ days: [6], status: 1 }, [false, true, false], true],
  ])('a stored reminder %j', async (fields, chosen, on) => {
    serveReminder(fields);
    await renderSignedInAt(ROUTE);
    expect(['Fri', 'Sat', 'Sun'].map(dayChosen)).toEqual(chosen);
    expect(notificationSwitch().props.value).toBe(on);
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  // Saturday is tapped first so that there is an unsaved change to drop; neither request may be
  // sent.
  test('the back arrow leaves without saving', async () => {
    await renderSignedInAt(ROUTE);
    fireEvent.press(screen.getByText('Sat'));
    act(() => fireEvent.press(screen.getByTestId('back-button')));
    await settle();
    expect(currentRoute()).toBe('HomePage');
    expect(sentBodies()).toEqual({ reminder: [], notification: [] });
  });
});

describe('a stored reminder the server wrote oddly', () => {
  // A timing that cannot be read as a time of day falls back to 15:00. One that can is brought to
  // two-digit hours and minutes, so '9:30:00' becomes '09:30'.
  test.each([
    ['no timing', { timing: undefined }, '15:00'],
    ['a null timing', { timing: null }, '15:00'],
    ['a number', { timing: 1500 }, '15:00'],
    ['a record', { timing: { hour: 9 } }, '15:00'],
    ['an hour past 23', { timing: '25:00' }, '15:00'],
    ['seconds and a one-digit hour', { timing: '9:30:00' }, '09:30'],
  ])('%s: the screen shows and saves %j as %s', async (_case, fields, shown) => {
    serveReminder(fields);
    await renderSignedInAt(ROUTE);
    expect(screen.getByText(shown)).toBeTruthy();
    await save();
    // What is saved is the corrected time on the screen, not the odd value the server stored.
    expect(sentBodies().reminder).toEqual([{ days: [5], time: [shown] }]);
  });

  // Entries must be numbers to count: the string '6' does not choose Saturday and the record does
  // not choose Friday, so 7 alone is left.
  test('a day list holding other entries keeps only the days offered', async () => {
    serveReminder({ days: [null, '6', 7, { day: 5 }] });
    await renderSignedInAt(ROUTE);
    expect(['Fri', 'Sat', 'Sun'].map(dayChosen)).toEqual([false, false, true]);
  });
});

// The training schedule's labels: capitalised, without full stops, in every language.
test.each([
  ['de', ['Fr', 'Sa', 'So']],
  ['sv', ['Fre', 'Lör', 'Sön']],
  ['no', ['Fre', 'Lør', 'Søn']],
  ['da', ['Fre', 'Lør', 'Søn']],
  ['fi', ['Pe', 'La', 'Su']],
  ['zh', ['周五', '周六', '周日']],
])(
  'in %s the day labels are the language’s weekdays; the days sent stay numbers',
  async (language, labels) => {
    // Set before rendering so that the screen opens in this language. The finally block restores
    // English even when an expectation fails, since the other tests find their labels in English.
    setLocale(language);
    try {
      await renderSignedInAt(ROUTE);
      expect(labels.map(dayChosen)).toEqual([true, false, false]);
      fireEvent.press(screen.getByText(labels[2]));
      // The button is looked up through localize because SAVE is its English label only.
      fireEvent.press(screen.getByText(localize('trainingSchedule.confirm')));
      await settle();
      expect(sentBodies().reminder).toEqual([{ days: [7], time: ['15:00'] }]);
    } finally {
      setLocale('en');
    }
  },
);

describe('saving while the server is slow', () => {
  /** The fake holds the reminder's two requests until the returned function lets them through. */
  function holdSaves(): () => Promise<void> {
    // Each held path gives back its own release. The replies carry null, with no day or time in
    // them.
    const releases = [
      API.SUBMIT_WEEKLY_REFLECTION_REMINDER,
      API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS,
    ].map((path) => fake().hold(path, () => success(null)));
    return async () => {
      releases.forEach((release) => release());
      await settle();
    };
  }

  // The save outlives the screen: its result must still reach the store, but must not move a user
  // who has gone elsewhere or show a message there.
  test('left before the replies: the section takes the change, but no toast and no trip home', async () => {
    const store = await renderSignedInAt(ROUTE);
    fireEvent.press(screen.getByText('Sun'));
    const release = holdSaves();
    fireEvent.press(screen.getByText(SAVE));
    // Settling does not finish the save, as both replies are still held. That is the state in
    // which the controls have to be disabled, while the back arrow goes on working.
    await settle();
    // the other controls wait with the save
    expect(screen.getByRole('radio', { name: 'Sat' })).toBeDisabled();
    expect(screen.getByTestId('reminder-time')).toBeDisabled();
    expect(notificationSwitch().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    // and on into the library tab
    act(() => navigationRef.dispatch(CommonActions.navigate('Explore')));
    await settle();
    // Remembered so that the route after the replies can be compared with it; a save that still
    // navigated would change it to the home page.
    const left = currentRoute();
    expect(left).toBe('ExploreLibrary');

    await release();
    expect(currentRoute()).toBe(left);
    expect(toasts()).toEqual([]);
    expect(store.getState().weeklyReflection.data.reminder).toMatchObject({ days: [7], timing: '15:00' });
  });
});
