import {
  DEFAULT_REMINDER_DAY,
  WEEKLY_REFLECTION_NOTIFICATION,
  type WeeklyReflectionNotification,
  type WeeklyReflectionReminder,
  type WeeklyReflectionReminderChange,
} from '../store/weeklyReflection';

/** The end-of-week days a reminder can fall on; the labels are the same in every language. */
export const REMINDER_DAYS = [
  { day: 5, label: 'Fri' },
  { day: 6, label: 'Sat' },
  { day: 7, label: 'Sun' },
] as const;

/** The days the screen opens with: the stored ones, Friday when the reminder has no day list. */
export function initialReminderDays(reminder: WeeklyReflectionReminder): number[] {
  return Array.isArray(reminder.days) ? reminder.days : [DEFAULT_REMINDER_DAY];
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
