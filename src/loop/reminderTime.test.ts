/**
 * A zone with a daylight-saving change: on 29 March 2026, 02:00 becomes 03:00.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timezone Europe/Stockholm
 */

import { reminderTime } from './reminderTime';

/**
 * A date-time text without an offset is read as local time, here in the zone named at the top.
 */
const at = (text: string) => new Date(text);

// Guards the premise of the daylight-saving test below. The offset is UTC minus local time in
// minutes, so -60 means one hour ahead in winter and -120 two hours in summer.
test('the file runs in the zone it names', () => {
  expect(at('2026-01-05T12:00:00').getTimezoneOffset()).toBe(-60);
  expect(at('2026-06-05T12:00:00').getTimezoneOffset()).toBe(-120);
});
const local = (seconds: number) => {
  const date = new Date(seconds * 1000);
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
};

// Weekend days are stepped over without being counted: from Friday the 9th, the 10th and 11th are
// skipped, Monday the 12th is one and Tuesday the 13th is two. Saturday and Sunday starts
// therefore land on the 13th as well.
test.each([
  ['Monday', '2026-01-05T09:30:15', [2026, 1, 7]],
  ['Tuesday', '2026-01-06T09:30:15', [2026, 1, 8]],
  ['Wednesday', '2026-01-07T09:30:15', [2026, 1, 9]],
  ['Thursday', '2026-01-08T09:30:15', [2026, 1, 12]],
  ['Friday', '2026-01-09T09:30:15', [2026, 1, 13]],
  ['Saturday', '2026-01-10T09:30:15', [2026, 1, 13]],
  ['Sunday', '2026-01-11T09:30:15', [2026, 1, 13]],
])('from a %s: two working days ahead, same time of day', (_day, start, date) => {
  expect(local(reminderTime(at(start)))).toEqual([...date, 9, 30, 15]);
});

test('whole seconds: the milliseconds are dropped', () => {
  const seconds = reminderTime(at('2026-01-05T09:30:15.987'));
  expect(Number.isInteger(seconds)).toBe(true);
  expect(local(seconds)).toEqual([2026, 1, 7, 9, 30, 15]);
});

test('across the spring change the local time stays, so the gap is an hour short', () => {
  const start = at('2026-03-27T09:30:00');
  const seconds = reminderTime(start);
  expect(local(seconds)).toEqual([2026, 3, 31, 9, 30, 0]);
  // Friday the 27th to Tuesday the 31st is four calendar days, less the hour lost on Sunday the
  // 29th.
  expect(seconds - start.getTime() / 1000).toBe(4 * 24 * 3600 - 3600);
});

test('without an argument it counts from now', () => {
  jest.useFakeTimers({ now: at('2026-01-08T18:05:00') });
  try {
    expect(local(reminderTime())).toEqual([2026, 1, 12, 18, 5, 0]);
  } finally {
    jest.useRealTimers();
  }
});
