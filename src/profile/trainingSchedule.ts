import { DAYS_OF_WEEK } from '../services/constants';
import { twoDigits } from '../ui/timeOfDay';

export const DEFAULT_TRAINING_DAYS = [DAYS_OF_WEEK.MONDAY, DAYS_OF_WEEK.WEDNESDAY, DAYS_OF_WEEK.FRIDAY];

/** Monday to Friday, the days a schedule can hold. */
export const TRAINING_DAYS = [
  DAYS_OF_WEEK.MONDAY,
  DAYS_OF_WEEK.TUESDAY,
  DAYS_OF_WEEK.WEDNESDAY,
  DAYS_OF_WEEK.THURSDAY,
  DAYS_OF_WEEK.FRIDAY,
] as const;

const isTrainingDay = (day: unknown): day is number => (TRAINING_DAYS as readonly unknown[]).includes(day);

/** Days kept in the session: a list of weekday numbers, or the default when it is not one. */
export function daysOrDefault(days: unknown): number[] {
  return Array.isArray(days) && days.every(isTrainingDay) ? [...days] : [...DEFAULT_TRAINING_DAYS];
}

/** The server's days, a JSON text of a list; anything that is not such a list reads as the default days. */
export function parseServerDays(text: unknown): number[] {
  if (typeof text !== 'string') return daysOrDefault(text);
  try {
    return daysOrDefault(JSON.parse(text));
  } catch {
    return [...DEFAULT_TRAINING_DAYS];
  }
}

export type TimeOfDay = { hour: number; minute: number };

/** "17:00:00" or "17:00" as hour and minute; undefined for anything that is not a time of day. */
export function readTiming(timing: unknown): TimeOfDay | undefined {
  if (typeof timing !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})(:\d{2})?$/.exec(timing.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** 8:30 → "08:30". */
export const timingText = ({ hour, minute }: TimeOfDay): string => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The time sent: minutes after midnight (08:30 → 510). */
export const minutesAfterMidnight = ({ hour, minute }: TimeOfDay): number => hour * 60 + minute;

/** A day button's tap: a chosen day leaves the list, another joins at its end. */
export function toggleDay(days: number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}
