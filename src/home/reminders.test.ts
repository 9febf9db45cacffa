/*
 * Checks the order, carousel items, tile texts and sheet labels that the reminder helpers produce.
 * Moments are built from local calendar fields and the sheet label gets a fixed NOW, so the
 * results depend on neither the time zone nor the day of the run. The last block switches the
 * shared app language and puts English back after each case.
 */
import { setLocale } from '../locales';
import type { LoopCard } from '../store/loopData';
import {
  reminderCarouselItems,
  reminderClock,
  reminderDay,
  reminderSheetDateLabel,
  sortByReminderTime,
} from './reminders';

// Local times, so the expectations hold in any time zone the tests run in.
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime() / 1000;
/**
 * The Date constructor counts months from 0, so 5 is June; at() takes 1 to 12 and subtracts one
 * itself.
 */
const NOW = new Date(2025, 5, 21, 10, 0);
const card = (loop_id: number, reminder_time?: number): LoopCard => ({ loop_id, reminder_time });
/**
 * Reduces items to kind and loop id, which leaves the generated keys out of the comparison.
 */
const kindsAndIds = (items: ReturnType<typeof reminderCarouselItems>) =>
  items.map((item) => (item.kind === 'divider' ? 'divider' : `${item.kind} ${item.card.loop_id}`));

test('the reminders ahead sort by time, soonest first, into a copy', () => {
  const evening = card(1, at(2025, 6, 21, 18, 0));
  const morning = card(2, at(2025, 6, 21, 9, 0));
  const feed = [evening, morning];
  expect(sortByReminderTime(feed).map((c) => c.loop_id)).toEqual([2, 1]);
  expect(feed.map((c) => c.loop_id)).toEqual([1, 2]);
});

// The divider needs both sides: one past and one future card give three items, while two cards on
// the same side give two.
test.each([
  [[], [card(1), card(2)], ['future 1', 'future 2']],
  [[card(3)], [card(1)], ['past 3', 'divider', 'future 1']],
  [[card(3), card(4)], [], ['past 3', 'past 4']],
])('past %j and future %j give %j', (past, future, expected) => {
  expect(kindsAndIds(reminderCarouselItems(past, future))).toEqual(expected);
});

// Hours are not padded but minutes are: 9 and 5 read 9:05. The days 21, 2 and 23 cover the endings
// st, nd and rd.
test.each([
  [at(2025, 6, 21, 0, 30), '0:30', '21st Jun'],
  [at(2025, 6, 2, 9, 5), '9:05', '2nd Jun'],
  [at(2025, 6, 23, 23, 59), '23:59', '23rd Jun'],
  [undefined, '', ''],
])('a tile for %p reads %p on %p', (seconds, clock, day) => {
  expect(reminderClock(seconds)).toBe(clock);
  expect(reminderDay(seconds)).toBe(day);
});

// Passed is measured from the start of today, not from the present moment: 8:00 is before NOW at
// 10:00 yet reads Today, while 9:00 the day before reads Passed.
test.each([
  ['later today', at(2025, 6, 21, 18, 0), 'Today'],
  ['earlier today', at(2025, 6, 21, 8, 0), 'Today'],
  ['tomorrow', at(2025, 6, 22, 9, 0), 'Tomorrow'],
  ['in three days', at(2025, 6, 24, 9, 0), '24th Jun'],
  ['yesterday', at(2025, 6, 20, 9, 0), 'Passed'],
  ['no time', undefined, 'Passed'],
])('the sheet labels a reminder %s as %p', (_, seconds, label) => {
  expect(reminderSheetDateLabel(seconds, NOW)).toBe(label);
});

describe("in the user's language", () => {
  afterEach(() => setLocale('en'));

  test.each([
    ['de', '21. Juni', '24. Juni'],
    ['fi', '21.6.', '24.6.'],
    ['zh', '6月21日', '6月24日'],
  ])('%s: the tile reads %p and a later sheet date %p', (language, tile, later) => {
    setLocale(language);
    expect(reminderDay(at(2025, 6, 21, 0, 30))).toBe(tile);
    expect(reminderSheetDateLabel(at(2025, 6, 24, 9, 0), NOW)).toBe(later);
    // The clock has no language-dependent part, so it reads the same in each row.
    expect(reminderClock(at(2025, 6, 21, 0, 30))).toBe('0:30');
  });
});
