/*
 * Checks the short and the full date text for each language in the date table, plus one unknown
 * code. The language is passed explicitly to both functions, so the app's current language plays
 * no part and nothing has to be set or restored.
 */
import { dayMonthText, fullDateText } from './dates';

/**
 * Months count from 0, so 11 is December. The date is built in local time, the zone format prints
 * in, so the day stays the 28th wherever the tests run.
 */
const DAY = new Date(2026, 11, 28, 9, 30);

// The code 'xx' has no entry in the table and must read exactly like 'en'. Some dots come from the
// pattern and some from the locale's short month name: in '28. des.' the first is from 'd. MMM',
// the second from the Norwegian name.
test.each([
  ['en', '28th Dec', 'Dec 28th 2026'],
  ['sv', '28 dec.', '28 dec. 2026'],
  ['no', '28. des.', '28. des. 2026'],
  ['da', '28. dec.', '28. dec. 2026'],
  ['fi', '28.12.', '28.12.2026'],
  ['de', '28. Dez.', '28. Dez. 2026'],
  ['zh', '12月28日', '2026年12月28日'],
  ['xx', '28th Dec', 'Dec 28th 2026'],
])('in %s a day reads %j, with its year %j', (language, dayMonth, full) => {
  expect(dayMonthText(DAY, language)).toBe(dayMonth);
  expect(fullDateText(DAY, language)).toBe(full);
});

// A month whose name is short anyway, and one-digit days and months.
test.each([
  ['sv', '5 maj', '5 maj 2026'],
  ['no', '5. mai', '5. mai 2026'],
  ['da', '5. maj', '5. maj 2026'],
  ['fi', '5.5.', '5.5.2026'],
  ['de', '5. Mai', '5. Mai 2026'],
  ['zh', '5月5日', '2026年5月5日'],
])('in %s the 5th of May reads %j, %j', (language, dayMonth, full) => {
  // Month 4 is May. The single-letter patterns d and M add no leading zero, so Finnish gives
  // '5.5.' and not '05.05.'.
  const may = new Date(2026, 4, 5, 9, 30);
  expect(dayMonthText(may, language)).toBe(dayMonth);
  expect(fullDateText(may, language)).toBe(full);
});
