/*
 * Checks the date labels, the ten-minute lead, the merging of picked values and the final choice
 * of moment. The current time is passed in wherever a function depends on it, so the results don't
 * hang on the day of the run.
 */
import { setLocale } from '../locales';
import { checkDateFormat, mergePicked, minimumReminderMoment, reminderMomentToSend } from './reminderMoment';

/**
 * Without an offset, a date and time text is read as local time, matching the local calendar days
 * the labels compare.
 */
const at = (text: string) => new Date(text);

test.each([
  ['later today', '2026-06-18T14:07:00', '2026-06-18T23:59:00', 'Today'],
  ['tomorrow', '2026-06-18T14:07:00', '2026-06-19T00:00:00', 'Tomorrow'],
  ['three days ahead', '2026-06-18T14:07:00', '2026-06-21T09:00:00', '21st Jun'],
  ['the 3rd of next month', '2026-06-18T14:07:00', '2026-07-03T09:00:00', '3rd Jul'],
])('%s', (_case, now, moment, label) => {
  expect(checkDateFormat(at(moment), at(now))).toBe(label);
});

test.each([
  ['de', 'Heute', '21. Juni'],
  ['sv', 'Idag', '21 juni'],
])('in %s the labels follow the app’s language', (language, today, day) => {
  // The locale outlasts this call, so finally puts English back even when an expect fails.
  setLocale(language);
  try {
    expect(checkDateFormat(at('2026-06-18T23:59:00'), at('2026-06-18T14:07:00'))).toBe(today);
    expect(checkDateFormat(at('2026-06-21T09:00:00'), at('2026-06-18T14:07:00'))).toBe(day);
  } finally {
    setLocale('en');
  }
});

test('the earliest reminder is ten minutes ahead, into the next day near midnight', () => {
  expect(minimumReminderMoment(at('2026-06-18T14:07:00'))).toEqual(at('2026-06-18T14:17:00'));
  const late = minimumReminderMoment(at('2026-06-18T23:55:00'));
  expect(late).toEqual(at('2026-06-19T00:05:00'));
  expect(checkDateFormat(late, at('2026-06-18T23:55:00'))).toBe('Tomorrow');
});

test('a picked day keeps the time of day, a picked time keeps the day', () => {
  const chosen = at('2026-06-18T14:17:30');
  expect(mergePicked('date', chosen, at('2026-06-22T00:00:00'))).toEqual(at('2026-06-22T14:17:30'));
  // Only hours and minutes come from the pick: its January date is dropped, and the 30 seconds of
  // the chosen moment stay.
  expect(mergePicked('time', chosen, at('2026-01-01T09:45:00'))).toEqual(at('2026-06-18T09:45:30'));
});

// With now at 14:07:30 the earliest moment is 14:17:30; a choice equal to it passes, as only
// earlier ones are replaced.
test.each([
  ['later than ten minutes ahead', '2026-06-18T15:00:00', '2026-06-18T15:00:00'],
  ['exactly ten minutes ahead', '2026-06-18T14:17:30', '2026-06-18T14:17:30'],
  ['less than ten minutes ahead', '2026-06-18T14:10:00', '2026-06-18T14:17:30'],
  ['in the past', '2026-06-18T00:00:00', '2026-06-18T14:17:30'],
])('a choice %s is sent as such or moved up', (_case, chosen, sent) => {
  expect(reminderMomentToSend(at(chosen), at('2026-06-18T14:07:30'))).toEqual(at(sent));
});
