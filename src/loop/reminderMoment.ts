import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { isSameDay } from 'date-fns/isSameDay';

import { localize } from '../locales';
import { dayMonthText } from '../locales/dates';

/** A reminder is at least this far ahead when picked. */
export const REMINDER_LEAD_MINUTES = 10;

export function minimumReminderMoment(now: Date = new Date()): Date {
  return addMinutes(now, REMINDER_LEAD_MINUTES);
}

/** What a reminder is set for: the chosen moment, or the earliest allowed once it lies before that. */
export function reminderMomentToSend(chosen: Date, now: Date = new Date()): Date {
  const minimum = minimumReminderMoment(now);
  return chosen < minimum ? minimum : chosen;
}

/** The date label of a reminder: today, tomorrow, or the day in the app's language ("3rd Mar", "3. März"). */
export function checkDateFormat(moment: Date, now: Date = new Date()): string {
  if (isSameDay(moment, now)) return localize('dates.today');
  if (isSameDay(moment, addDays(now, 1))) return localize('dates.tomorrow');
  return dayMonthText(moment);
}

/** A picked day keeps the chosen time of day; a picked time keeps the chosen day. */
export function mergePicked(mode: 'date' | 'time', chosen: Date, picked: Date): Date {
  const merged = new Date(chosen);
  if (mode === 'date') merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else merged.setHours(picked.getHours(), picked.getMinutes(), chosen.getSeconds(), chosen.getMilliseconds());
  return merged;
}
