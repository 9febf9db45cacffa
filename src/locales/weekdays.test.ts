/*
 * Sets each language in turn and checks that weekdayLabel follows it for the whole week, returning
 * to English after every case.
 */
import { DAYS_OF_WEEK } from '../services/constants';
import { setLocale } from './index';
import { weekdayLabel } from './weekdays';

afterEach(() => setLocale('en'));

/**
 * Monday first, matching the order of the expected labels, since the two lists are compared
 * position by position.
 */
const WEEK = [
  DAYS_OF_WEEK.MONDAY,
  DAYS_OF_WEEK.TUESDAY,
  DAYS_OF_WEEK.WEDNESDAY,
  DAYS_OF_WEEK.THURSDAY,
  DAYS_OF_WEEK.FRIDAY,
  DAYS_OF_WEEK.SATURDAY,
  DAYS_OF_WEEK.SUNDAY,
];

// The code 'xx' has no table of its own and must give the English labels.
test.each([
  ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ['sv', ['Mån', 'Tis', 'Ons', 'Tor', 'Fre', 'Lör', 'Sön']],
  ['no', ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn']],
  ['da', ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn']],
  ['fi', ['Ma', 'Ti', 'Ke', 'To', 'Pe', 'La', 'Su']],
  ['de', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
  ['zh', ['周一', '周二', '周三', '周四', '周五', '周六', '周日']],
  ['xx', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
])('in %s the week reads %j, Monday to Sunday', (language, labels) => {
  setLocale(language);
  expect(WEEK.map(weekdayLabel)).toEqual(labels);
});
