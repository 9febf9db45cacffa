import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { SnoozePeriod } from '../store/loginData';

/** What the boxes show: "05-01-2026". */
export const boxDateText = (day: Date): string => format(day, 'dd-MM-yyyy');

/** What the server takes and the session keeps: "05-Jan-2026", English months in every language. */
export const sentDateText = (day: Date): string => format(day, 'dd-MMM-yyyy');

/** A kept "dd-MMM-yyyy" date, or undefined when the text is empty or not such a date. */
export function readSentDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = parse(text, 'dd-MMM-yyyy', new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

export type SnoozeDates = { start: Date; end: Date };

/** The dates a visit opens on: the period last saved, else today for both; the end never before the start. */
export function startingDates(snooze: Partial<SnoozePeriod>, today: Date): SnoozeDates {
  const start = readSentDate(snooze.startDate) ?? startOfDay(today);
  const end = readSentDate(snooze.endDate) ?? startOfDay(today);
  return { start, end: end < start ? start : end };
}

/** The dates after a pick: a start past the end takes the end with it; an end before the start becomes the start. */
export function pickDate(dates: SnoozeDates, which: 'start' | 'end', picked: Date): SnoozeDates {
  const day = startOfDay(picked);
  if (which === 'start') return { start: day, end: dates.end < day ? day : dates.end };
  return { start: dates.start, end: day < dates.start ? dates.start : day };
}
