import { listOf } from '../services/guards';
import { weekdayText } from '../locales/dates';
import {
  DEFAULT_REMINDER_DAY,
  DEFAULT_REMINDER_TIME,
  WEEKLY_REFLECTION_NOTIFICATION,
  type WeeklyReflectionNotification,
  type WeeklyReflectionReminder,
  type WeeklyReflectionReminderChange,
} from '../store/weeklyReflection';

// A week whose Friday, Saturday and Sunday give the short weekday names.
const SAMPLE_DAYS: Readonly<Record<number, Date>> = {
  5: new Date(2024, 0, 5),
  6: new Date(2024, 0, 6),
  7: new Date(2024, 0, 7),
};

/** The end-of-week days a reminder can fall on (5 Friday, 6 Saturday, 7 Sunday). */
export const REMINDER_DAYS = [5, 6, 7] as const;

/** A day's label in the app's language: "Fri", "fr", "周五". */
export function reminderDayLabel(day: number, language?: string): string {
  return weekdayText(SAMPLE_DAYS[day] ?? SAMPLE_DAYS[DEFAULT_REMINDER_DAY], language);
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
