// The training schedule: the weekdays and time of day on which the server reminds the user to
// train, as the onboarding, the profile's schedule screen and the session restore read and send it.
import type { LocalizeKey } from '../locales';
import type { TrainingSettings } from '../store/loginData';
import { DAYS_OF_WEEK } from './constants';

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

export const DEFAULT_TRAINING_TIME = '08:30';

export type TimeOfDay = { hour: number; minute: number };

const WEEKDAYS: readonly number[] = Object.values(DAYS_OF_WEEK);
const isWeekday = (day: unknown): day is number => typeof day === 'number' && WEEKDAYS.includes(day);

/**
 * The server's days, a JSON text of a list of weekday numbers (a list itself reads too); undefined
 * when there is none or it cannot be read, so the caller keeps what it had.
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
  return Array.isArray(days) && days.every(isWeekday) ? [...days] : undefined;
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
export const daysToSend = (days: readonly number[]): number[] =>
  days.length > 0 ? [...days] : [...DEFAULT_TRAINING_DAYS];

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
    timing: DEFAULT_TRAINING_TIME,
    goal,
  };
}

/** The label of a weekly-goal option, and its subtitle on the profile's goal screen. */
export const goalTitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}` as LocalizeKey;
export const goalSubtitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}Subtitle` as LocalizeKey;
