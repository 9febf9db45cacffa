// The date label of a self-assessment's or a colleague survey's tab.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { fullDateText } from '../locales/dates';

/** Stands for a date that is missing or cannot be read (the placeholder before the first load). */
export const UNKNOWN_DATE_LABEL = '…';

/**
 * A server date as the user's language writes it ("May 6th 2025", "6. Mai 2025"). A date-only
 * text is that day in the device's zone, never UTC midnight shown as the day before.
 */
export function habitDateLabel(createdAt: unknown, language?: string): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return UNKNOWN_DATE_LABEL;
  const date = parseISO(createdAt.trim().replace(' ', 'T'));
  return isValid(date) ? fullDateText(date, language) : UNKNOWN_DATE_LABEL;
}
