// The training schedule: the weekdays and time of day on which the server reminds the user to
// train, as the onboarding, the profile's schedule screen and the session restore read and send it.
import type { LocalizeKey } from '../locales';
import type { TrainingSettings } from '../store/loginData';
import { DAYS_OF_WEEK } from './constants';
import { idOf, isRecord } from './guards';

/** Monday to Friday, the days a schedule offers. */
export const TRAINING_DAYS = [
  DAYS_OF_WEEK.MONDAY,
  DAYS_OF_WEEK.TUESDAY,
  DAYS_OF_WEEK.WEDNESDAY,
  DAYS_OF_WEEK.THURSDAY,
  DAYS_OF_WEEK.FRIDAY,
] as const;

export const DEFAULT_TRAINING_DAYS: readonly number[] = [
  DAYS_OF_WEEK.MONDAY,
  DAYS_OF_WEEK.WEDNESDAY,
  DAYS_OF_WEEK.FRIDAY,
];

export type TimeOfDay = { hour: number; minute: number };

/** The time a schedule starts with and is saved with when none is set. */
export const DEFAULT_TRAINING_TIME: TimeOfDay = { hour: 8, minute: 30 };

const WEEKDAYS: readonly number[] = Object.values(DAYS_OF_WEEK);

/** A weekday number, or its numeric text ("3"); anything else names no day. */
function weekdayOf(entry: unknown): number | undefined {
  const day = idOf(entry);
  return day !== undefined && WEEKDAYS.includes(day) ? day : undefined;
}

/**
 * The server's days, a JSON text of a list of weekday numbers (a list itself reads too): the
 * weekdays it names, each once, in its order; "[]" is no days. Undefined when it names no day to
 * read: no text, a text that is no JSON list, or a list none of whose entries is a weekday.
 */
export function parseTrainingDays(value: unknown): number[] | undefined {
  let days: unknown = value;
  if (typeof value === 'string') {
    try {
      days = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(days)) return undefined;
  const read = [...new Set(days.map(weekdayOf).filter((day) => day !== undefined))];
  return read.length > 0 || days.length === 0 ? read : undefined;
}

/** The days as the schedule screens and the session hold them: the weekdays named, else the default. */
export const readTrainingDays = (value: unknown): number[] =>
  parseTrainingDays(value) ?? [...DEFAULT_TRAINING_DAYS];

/** What a schedule reply sets of the training record. */
export type ScheduleTraining = Pick<TrainingSettings, 'days' | 'goal'> & { timing: string | undefined };

/**
 * The training record of a schedule reply: `timing` as it came (left without a value when the
 * reply has none), `goal` (0 when none) and the days. A reply without `data` holds none of them.
 */
export function trainingFromSchedule(reply: unknown): ScheduleTraining {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return {
    timing: typeof data.timing === 'string' ? data.timing : undefined,
    goal: typeof data.goal === 'number' ? data.goal : 0,
    days: readTrainingDays(data.days),
  };
}

/** "17:00:00" or "17:00" as hour and minute; undefined for anything that is not a time of day. */
export function readTiming(timing: unknown): TimeOfDay | undefined {
  if (typeof timing !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})(:\d{2})?$/.exec(timing.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** 8:30 → "08:30". */
export const timingText = ({ hour, minute }: TimeOfDay): string => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The time value the server takes: minutes after midnight (08:30 → 510, 23:50 → 1430). */
export const minutesAfterMidnight = ({ hour, minute }: TimeOfDay): number => hour * 60 + minute;

/** A day button's tap: a chosen day leaves the list, another joins at its end (the tap order is kept). */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

/** The days to send: the chosen ones in their order, the default days when none is chosen. */
const daysToSend = (days: readonly number[]): number[] =>
  days.length > 0 ? [...days] : [...DEFAULT_TRAINING_DAYS];

/** The time to send: the chosen one, the default time when none is set. */
export const timeToSend = (time: TimeOfDay | undefined): TimeOfDay => time ?? DEFAULT_TRAINING_TIME;

/** What a schedule save sends: the weekdays, and the time in minutes after midnight. */
export type ScheduleSave = { days: number[]; time: number };

/** The body of a schedule save, both schedule screens': the days and time to send. */
export const scheduleSaveBody = (days: readonly number[], time: TimeOfDay | undefined): ScheduleSave => ({
  days: daysToSend(days),
  time: minutesAfterMidnight(timeToSend(time)),
});

/** The weekdays a weekly goal starts with. */
export const GOAL_PRESET_DAYS: Readonly<Record<number, readonly number[]>> = {
  1: [3],
  2: [2, 4],
  3: [1, 3, 5],
  4: [1, 2, 4, 5],
  5: [1, 2, 3, 4, 5],
};

/** The goals the onboarding offers; the profile's goal screen adds 0. */
export const ONBOARDING_GOALS = [1, 2, 3, 4, 5] as const;
export const WEEKLY_GOALS = [0, 1, 2, 3, 4, 5] as const;

/** The training record a weekly goal starts with; it replaces the whole record. */
export function goalPreset(goal: number): Pick<TrainingSettings, 'days' | 'timing' | 'goal'> {
  return {
    days: [...(GOAL_PRESET_DAYS[goal] ?? DEFAULT_TRAINING_DAYS)],
    timing: timingText(DEFAULT_TRAINING_TIME),
    goal,
  };
}

/** The label of a weekly-goal option, and its subtitle on the profile's goal screen. */
export const goalTitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}` as LocalizeKey;
export const goalSubtitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}Subtitle` as LocalizeKey;
