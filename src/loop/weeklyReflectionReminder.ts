import { weekdayLabel } from '../locales/weekdays';
import { DAYS_OF_WEEK, type DayOfWeek } from '../services/constants';
import { listOf } from '../services/guards';
import {
  DEFAULT_REMINDER_DAY,
  DEFAULT_REMINDER_TIME,
  WEEKLY_REFLECTION_NOTIFICATION,
  type WeeklyReflectionNotification,
  type WeeklyReflectionReminder,
  type WeeklyReflectionReminderChange,
} from '../store/weeklyReflection';

/** The end-of-week days a reminder can fall on (5 Friday, 6 Saturday, 7 Sunday). */
export const REMINDER_DAYS = [5, 6, 7] as const;
export type ReminderDay = (typeof REMINDER_DAYS)[number];

// The reminder counts Sunday as 7, the weekday table as 0.
const WEEKDAY_OF: Readonly<Record<ReminderDay, DayOfWeek>> = {
  5: DAYS_OF_WEEK.FRIDAY,
  6: DAYS_OF_WEEK.SATURDAY,
  7: DAYS_OF_WEEK.SUNDAY,
};

/** A day's label in the app's language, as the training schedule writes it: "Fri", "Fr", "周五". */
export function reminderDayLabel(day: ReminderDay): string {
  return weekdayLabel(WEEKDAY_OF[day]);
}

const isReminderDay = (value: unknown): value is number =>
  typeof value === 'number' && (REMINDER_DAYS as readonly number[]).includes(value);

/**
 * The days the screen opens with: the stored ones the screen offers, Friday when the reminder
 * has no day list.
 */
export function initialReminderDays(reminder: WeeklyReflectionReminder): number[] {
  return Array.isArray(reminder.days) ? listOf(reminder.days, isReminderDay) : [DEFAULT_REMINDER_DAY];
}

// "15:00", also "9:30" or "15:00:00" as a server may write it
const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/;

/**
 * The stored time as the screen shows and sends it ("HH:mm"): "15:00" until the server has sent
 * a time it can read.
 */
export function initialReminderTime(reminder: WeeklyReflectionReminder): string {
  const timing: unknown = reminder.timing;
  const match = typeof timing === 'string' ? TIME_OF_DAY.exec(timing) : null;
  if (!match) return DEFAULT_REMINDER_TIME;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return DEFAULT_REMINDER_TIME;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** A tap on a day: a chosen day is cleared, any other becomes the only one chosen. */
export function toggleReminderDay(chosen: readonly number[], day: number): number[] {
  return chosen.includes(day) ? chosen.filter((d) => d !== day) : [day];
}

/** What the reminder request sends: no day chosen means Friday. */
export function reminderChange(chosen: readonly number[], time: string): WeeklyReflectionReminderChange {
  return { days: chosen.length > 0 ? [...chosen] : [DEFAULT_REMINDER_DAY], time: [time] };
}

export function notificationOf(on: boolean): WeeklyReflectionNotification {
  return on ? WEEKLY_REFLECTION_NOTIFICATION.ON : WEEKLY_REFLECTION_NOTIFICATION.OFF;
}
