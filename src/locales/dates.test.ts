import { dayMonthText, fullDateText, weekdayText } from './dates';

const DAY = new Date(2026, 11, 28, 9, 30);

test.each([
  ['en', '28th Dec', 'Dec 28th 2026', 'Mon'],
  ['de', '28. Dez.', '28. Dez. 2026', 'Mo.'],
  ['zh', '12月28日', '2026年12月28日', '周一'],
  ['xx', '28th Dec', 'Dec 28th 2026', 'Mon'],
])('in %s a day reads %j, with its year %j, its weekday %j', (language, dayMonth, full, weekday) => {
  expect(dayMonthText(DAY, language)).toBe(dayMonth);
  expect(fullDateText(DAY, language)).toBe(full);
  expect(weekdayText(DAY, language)).toBe(weekday);
});
