// The date labels every time zone must agree on: a server date names a day, wherever the phone is.
import { UNKNOWN_DATE_LABEL } from './dateLabel';

export const dateLabelCases: [unknown, string, string][] = [
  ['2025-05-06', 'en', 'May 6th 2025'],
  ['2025-04-11 09:42:17', 'en', 'Apr 11th 2025'],
  ['2024-12-22T10:00:00', 'en', 'Dec 22nd 2024'],
  ['2025-01-02T14:05:51.000000Z', 'en', 'Jan 2nd 2025'],
  ['2025-01-02', 'de', '2. Jan. 2025'],
  ['2025-05-06', 'zh', '2025年5月6日'],
  ['2025-05-06', 'sv', '6 maj 2025'],
  ['', 'en', UNKNOWN_DATE_LABEL],
  ['not a date', 'en', UNKNOWN_DATE_LABEL],
  [null, 'en', UNKNOWN_DATE_LABEL],
  [{ date: '2025-05-06' }, 'en', UNKNOWN_DATE_LABEL],
];
