/*
 * Pins the day, full date and weekday texts for each supported language, passing the language as
 * an argument so that the app's current one is left alone.
 */
import { dayMonthText, fullDateText, weekdayText } from './dates';

/**
 * Month 11 is December, as Date counts months from 0; the two-digit day and long month name show
 * where a language shortens the month.
 */
const DAY = new Date(2026, 11, 28, 9, 30);

// 'xx' has no patterns of its own and falls back to the English ones.
test.each([
  ['en', '28th Dec', 'Dec 28th 2026', 'Mon'],
  ['sv', '28 dec.', '28 dec. 2026', 'mån'],
  ['no', '28. des.', '28. des. 2026', 'man'],
  ['da', '28. dec.', '28. dec. 2026', 'man.'],
  ['fi', '28.12.', '28.12.2026', 'ma'],
  ['de', '28. Dez.', '28. Dez. 2026', 'Mo.'],
  ['zh', '12月28日', '2026年12月28日', '周一'],
  ['xx', '28th Dec', 'Dec 28th 2026', 'Mon'],
])('in %s a day reads %j, with its year %j, its weekday %j', (language, dayMonth, full, weekday) => {
  expect(dayMonthText(DAY, language)).toBe(dayMonth);
  expect(fullDateText(DAY, language)).toBe(full);
  expect(weekdayText(DAY, language)).toBe(weekday);
});

// A month whose name is short anyway, and one-digit days and months.
test.each([
  ['sv', '5 maj', '5 maj 2026', 'tis'],
  ['no', '5. mai', '5. mai 2026', 'tir'],
  ['da', '5. maj', '5. maj 2026', 'tir.'],
  ['fi', '5.5.', '5.5.2026', 'ti'],
  ['de', '5. Mai', '5. Mai 2026', 'Di.'],
  ['zh', '5月5日', '2026年5月5日', '周二'],
])('in %s the 5th of May reads %j, %j, %j', (language, dayMonth, full, weekday) => {
  // Month 4 is May. Day 5 must appear without a leading zero.
  const may = new Date(2026, 4, 5, 9, 30);
  expect(dayMonthText(may, language)).toBe(dayMonth);
  expect(fullDateText(may, language)).toBe(full);
  expect(weekdayText(may, language)).toBe(weekday);
});
