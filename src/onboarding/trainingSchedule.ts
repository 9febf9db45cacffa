// The training schedule as the onboarding sets it: goal presets, weekday choice and the time
// value the server takes.
import type { LocalizeKey } from '../locales';
import type { TrainingSettings } from '../store/loginData';

export const DEFAULT_TRAINING_TIME = '08:30';
export const DEFAULT_TRAINING_DAYS: readonly number[] = [1, 3, 5];

/** The weekdays a weekly goal starts with. */
export const GOAL_PRESET_DAYS: Readonly<Record<number, readonly number[]>> = {
  1: [3],
  2: [2, 4],
  3: [1, 3, 5],
  4: [1, 2, 4, 5],
  5: [1, 2, 3, 4, 5],
};

export const ONBOARDING_GOALS = [1, 2, 3, 4, 5] as const;

/** The training record a weekly goal starts with; it replaces the whole record. */
export function goalPreset(goal: number): Pick<TrainingSettings, 'days' | 'timing' | 'goal'> {
  return {
    days: [...(GOAL_PRESET_DAYS[goal] ?? DEFAULT_TRAINING_DAYS)],
    timing: DEFAULT_TRAINING_TIME,
    goal,
  };
}

/** A chosen day is taken out; any other is added at the end, so the list keeps the tap order. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

/** The days to send: the chosen ones in their order, the default days when none is chosen. */
export const daysToSend = (days: readonly number[]): number[] =>
  days.length > 0 ? [...days] : [...DEFAULT_TRAINING_DAYS];

/** Minutes after midnight of an "HH:mm" time (seconds behind are ignored); undefined when unreadable. */
export function minutesAfterMidnight(time: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** The label of a weekly-goal option; the goal screen adds a subtitle from the key after it. */
export const goalTitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}` as LocalizeKey;
export const goalSubtitleKey = (goal: number) =>
  `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}Subtitle` as LocalizeKey;
