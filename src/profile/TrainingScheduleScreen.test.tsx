/*
 * Tests the training schedule from its parsing helpers up to the whole screen. The helper tables
 * fix how server texts become days and times, and what happens to unreadable ones. The screen
 * tests shape the fake server's reply, open the screen, press days or the time, and compare the
 * request, the session and the route. A recurring point is the order of precedence: what the user
 * touched comes before the server's reply, and what the reply leaves unreadable comes from the
 * session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { accountForToken } from '../../test/fakeApi/areas/accounts';
import { currentRoute, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { makeStore } from '../store';
import { updateLoggedInUser } from '../store/loginData';
import { open, renderSignedIn, setUpProfileTests } from './testing';
import {
  minutesAfterMidnight,
  parseTrainingDays,
  readTiming,
  readTrainingDays,
  toggleDay,
} from '../services/trainingSchedule';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * The native module below the picker's JavaScript; its open call gives a test control over the
 * time that is picked.
 */
const nativeTimePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default;

const { fake, toasts } = setUpProfileTests();

describe('schedule helpers', () => {
  // The columns are the server value, the days it names and the days then held. Repeats and
  // numbers outside the week are dropped, digits in quotes count, and the order is kept: [3,3,1]
  // gives 3 and 1. An empty list is a real answer and stays empty, whereas a value with no usable
  // day names none and falls back to 1, 3 and 5.
  test.each([
    ['[2,4]', [2, 4], [2, 4]],
    ['[5,1]', [5, 1], [5, 1]],
    ['[]', [], []],
    ['[1,3,9]', [1, 3], [1, 3]],
    ['["1","3"]', [1, 3], [1, 3]],
    ['[3,3,1]', [3, 1], [3, 1]],
    ['[9,"x",null]', undefined, [1, 3, 5]],
    ['null', undefined, [1, 3, 5]],
    ['3', undefined, [1, 3, 5]],
    ['not json', undefined, [1, 3, 5]],
    ['', undefined, [1, 3, 5]],
    ['{"days":[1]}', undefined, [1, 3, 5]],
    [{ days: [1] }, undefined, [1, 3, 5]],
    [undefined, undefined, [1, 3, 5]],
    [
      [2, 3],
      [2, 3],
      [2, 3],
    ],
  ])('the server days %p name %p (undefined: none), and are held as %p', (text, named, held) => {
    expect(parseTrainingDays(text)).toEqual(named);
    expect(readTrainingDays(text)).toEqual(held);
  });

  // Seconds are ignored and a one-digit hour is accepted. 24:00 lies past the last hour of the day
  // and a lone 17 has no minutes, so both read as no time at all.
  test.each([
    ['17:00:00', { hour: 17, minute: 0 }],
    ['08:30', { hour: 8, minute: 30 }],
    ['8:05', { hour: 8, minute: 5 }],
    ['24:00', undefined],
    ['17', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the timing %p reads as %p', (timing, time) => {
    expect(readTiming(timing)).toEqual(time);
  });

  // Hours count 60 minutes each: 8:30 is 8 * 60 + 30 = 510, and 23:50 is 23 * 60 + 50 = 1430.
  test.each([
    [0, 0, 0],
    [8, 30, 510],
    [23, 50, 1430],
  ])('%i:%i is sent as %i', (hour, minute, sent) => {
    expect(minutesAfterMidnight({ hour, minute })).toBe(sent);
  });

  test('days join at the end in tap order and leave when tapped again', () => {
    // Day 2 goes after 5 and not between 1 and 3, and removing 3 leaves the others in their
    // places.
    expect(toggleDay([1, 3, 5], 2)).toEqual([1, 3, 5, 2]);
    expect(toggleDay([1, 3, 5, 2], 3)).toEqual([1, 5, 2]);
  });
});

/**
 * Goes through the days from 1 to 5, so the result is ascending and says nothing about the tap
 * order. That order can be seen only in the request or the store.
 */
const chosenDays = () =>
  [1, 2, 3, 4, 5].filter(
    (day) => screen.getByTestId(`schedule-day-${day}`).props.accessibilityState?.checked,
  );
const timeShown = () => screen.getByTestId('schedule-time');

/**
 * Passing through MePage sets the tab that a successful save returns to.
 */
async function openSchedule(store = makeStore()) {
  await renderSignedIn(undefined, store);
  await open('MePage');
  await open('TrainingSchedule');
  return store;
}

const save = async () => {
  fireEvent.press(screen.getByText(en.trainingSchedule.confirm));
  await settle();
};

/**
 * Replaces the reply for loads that follow, so it has to be called before the visit that should
 * see it.
 */
const serverSchedule = (schedule: object) =>
  fake().on('POST', API.GET_TRAINING_SCHEDULE, () => ({ status: 'success', data: schedule }));

describe('TrainingScheduleScreen', () => {
  test('shows the server schedule: "17:00:00" as 17:00 and its days', async () => {
    // The first visit is answered before the server's schedule is replaced, so the new values can
    // only come from the load of the second visit.
    const store = await openSchedule();
    serverSchedule({ days: '[2,4]', timing: '17:00:00', goal: 3 });
    await open('HomePage');
    await open('TrainingSchedule');

    expect(timeShown()).toHaveTextContent('17:00');
    expect(chosenDays()).toEqual([2, 4]);
    // the load does not touch the session
    expect(store.getState().loginData.training).toMatchObject({ timing: '08:30', days: [1, 3, 5] });
  });

  test('changing only a day saves the shown time and the days in tap order, then returns to the tab', async () => {
    serverSchedule({ days: '[2,4]', timing: '17:00:00', goal: 3 });
    const store = await openSchedule();
    // The loaded days are 2 and 4. Tapping 1 adds it at the end, tapping 2 removes it, and 4, 1
    // remain. The untouched time of 17:00 is sent as 17 * 60 = 1020.
    fireEvent.press(screen.getByTestId('schedule-day-1'));
    fireEvent.press(screen.getByTestId('schedule-day-2'));
    await save();

    expect(
      fake()
        .requestsTo(API.UPDATE_TRAINING_SCHEDULE)
        .map((req) => req.body),
    ).toEqual([{ days: [4, 1], time: 1020 }]);
    // The same time has three forms: 17:00:00 from the server, 1020 in the request, and 17:00 in
    // the session.
    expect(store.getState().loginData.training).toEqual({
      timing: '17:00',
      days: [4, 1],
      goal: 3,
      enable_notification: true,
    });
    expect(currentRoute()).toBe('MePage');
  });

  test('a picked time of 08:30 is sent as 510; the notification switch stays on the device', async () => {
    const store = await openSchedule();
    // Only the hour and the minute matter here; the day in the timestamp is arbitrary. The answer
    // is queued before the press that opens the picker.
    nativeTimePicker.open.mockResolvedValueOnce({
      action: 'timeSetAction',
      timestamp: new Date(2026, 0, 5, 8, 30).getTime(),
      utcOffset: 0,
    });
    fireEvent.press(screen.getByTestId('schedule-time-box'));
    await settle();
    expect(timeShown()).toHaveTextContent('08:30');
    fireEvent(screen.getByTestId('schedule-notification'), 'valueChange', false);
    await save();

    const [request] = fake().requestsTo(API.UPDATE_TRAINING_SCHEDULE);
    // The comparison covers the whole body, so it also shows that the notification choice was not
    // sent along.
    expect(request.body).toEqual({ days: [1, 3, 5], time: 510 });
    expect(store.getState().loginData.training.enable_notification).toBe(false);
    // The fake server keeps the schedule in the form it replies with: the days as a JSON text and
    // the 510 minutes as a time with seconds.
    expect(accountForToken(fake(), DEMO_TOKEN)?.schedule).toMatchObject({
      days: '[1,3,5]',
      timing: '08:30:00',
    });
  });

  test('no day chosen sends the default days and keeps them as sent', async () => {
    const store = await openSchedule();
    // These are the days the screen starts with, so one tap on each leaves an empty choice.
    for (const day of [1, 3, 5]) fireEvent.press(screen.getByTestId(`schedule-day-${day}`));
    expect(chosenDays()).toEqual([]);
    await save();

    expect(fake().requestsTo(API.UPDATE_TRAINING_SCHEDULE)[0].body).toEqual({ days: [1, 3, 5], time: 510 });
    // The session takes over the days that were sent, not the empty choice, so it agrees with the
    // server.
    expect(store.getState().loginData.training.days).toEqual([1, 3, 5]);
  });

  test('a load that answers late keeps what the user changed meanwhile', async () => {
    await renderSignedIn();
    await open('MePage');
    // The reply is held back until answer() is called, which places the tap between the request
    // and its answer.
    const answer = fake().hold(API.GET_TRAINING_SCHEDULE, () => ({
      status: 'success',
      data: { days: '[2,4]', timing: '17:00:00' },
    }));
    await open('TrainingSchedule');
    fireEvent.press(screen.getByTestId('schedule-day-5'));
    answer();
    await settle();

    // Tapping 5 turned 1, 3, 5 into 1, 3. From then on the days belong to the user, and the 2 and
    // 4 of the late reply are ignored.
    expect(chosenDays()).toEqual([1, 3]);
    // the time was not touched, so the server's shows
    expect(timeShown()).toHaveTextContent('17:00');
  });

  // Each case gives the reply's data, then the days and the time that should show. Both are read
  // on their own, so a timing of "late" does not keep "[1,9]" from giving day 1. Whatever cannot
  // be read stays as in the session, which holds day 2 and 08:30.
  test.each([
    ['a days text that is no list', { days: 'null', timing: '07:00:00' }, [2], '07:00'],
    ['an unreadable days text', { days: 'Mon,Wed', timing: '07:00:00' }, [2], '07:00'],
    ['no days', { timing: '07:00:00' }, [2], '07:00'],
    ['a day outside the week', { days: '[1,9]', timing: 'late' }, [1], '08:30'],
    ['only days outside the week', { days: '[8,9]' }, [2], '08:30'],
    ['a record for the days and a number for the time', { days: { 1: true }, timing: 700 }, [2], '08:30'],
    ['no timing', { days: '[3]' }, [3], '08:30'],
    ['no data', undefined, [2], '08:30'],
    ['a list for the data', [{ days: '[4]' }], [2], '08:30'],
  ])('a reply with %s draws and changes only what it can read', async (_name, data, days, time) => {
    const store = makeStore();
    await renderSignedIn(undefined, store);
    // Day 2 alone is not the default choice, so a fallback to 1, 3, 5 in place of the session's
    // days would be noticed. The dispatch re-renders mounted screens and therefore runs inside
    // act.
    act(() => {
      store.dispatch(updateLoggedInUser({ training: { ...store.getState().loginData.training, days: [2] } }));
    });
    fake().on('POST', API.GET_TRAINING_SCHEDULE, () => ({ status: 'success', data }));
    await open('TrainingSchedule');
    expect(chosenDays()).toEqual(days);
    expect(timeShown()).toHaveTextContent(time);
  });

  test("a save after an unreadable reply sends the user's schedule, not the default one", async () => {
    const store = makeStore();
    await renderSignedIn(undefined, store);
    // Both values differ from the default days and the starting time, so the request tells which
    // schedule was used.
    act(() => {
      store.dispatch(
        updateLoggedInUser({
          training: { ...store.getState().loginData.training, days: [2, 4], timing: '17:00' },
        }),
      );
    });
    fake().on('POST', API.GET_TRAINING_SCHEDULE, () => ({
      status: 'success',
      data: { days: 'oops', timing: null },
    }));
    await open('TrainingSchedule');
    await save();

    expect(
      fake()
        .requestsTo(API.UPDATE_TRAINING_SCHEDULE)
        .map((req) => req.body),
    ).toEqual([{ days: [2, 4], time: 1020 }]);
    expect(store.getState().loginData.training).toMatchObject({ days: [2, 4], timing: '17:00' });
  });

  // The arrangements are functions so that they run inside the test, when its fake server is there
  // to be changed.
  test.each([
    [
      'refused',
      () =>
        fake().on('POST', API.UPDATE_TRAINING_SCHEDULE, () => ({ status: 'error', message: 'Not saved' })),
      ['Not saved'],
    ],
    ['failed', () => fake().failNext(API.UPDATE_TRAINING_SCHEDULE, 'network'), [REQUEST_FAILED_TOAST]],
  ])('a %s save keeps the screen and the choices, and stores nothing', async (_name, arrange, messages) => {
    const store = await openSchedule();
    arrange();
    // One unsaved change, so the test can tell the choices on screen from the days in the session.
    fireEvent.press(screen.getByTestId('schedule-day-2'));
    await save();

    expect(toasts()).toEqual(messages.map((text) => ({ type: 'error', text })));
    expect(currentRoute()).toBe('TrainingSchedule');
    // The tap order is 1, 3, 5, 2, but chosenDays() lists the days ascending, hence the sort.
    expect(chosenDays()).toEqual([1, 3, 5, 2].sort());
    expect(store.getState().loginData.training.days).toEqual([1, 3, 5]);
  });

  test('a double press sends one save', async () => {
    await openSchedule();
    // The delay keeps the first save under way while the second press arrives. With an instant
    // reply the two could pass as separate saves.
    fake().failNext(API.UPDATE_TRAINING_SCHEDULE, { delayMs: 20 });
    fireEvent.press(screen.getByText(en.trainingSchedule.confirm));
    fireEvent.press(screen.getByText(en.trainingSchedule.confirm));
    // Waits 40 ms in real time, longer than the 20 ms delay, so that the save has been answered
    // before the requests are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(fake().requestsTo(API.UPDATE_TRAINING_SCHEDULE)).toHaveLength(1);
  });
});
