import type { LocalizeKey, LocalizeValues } from '../locales';

export type GoalSentence = { key: LocalizeKey; values?: LocalizeValues };

/** The dashboard's summary line; null when the week is past its goal. */
export function weeklyGoalSentence(
  goal: number | undefined,
  count: number | undefined,
  firstName: string,
): GoalSentence | null {
  const target = goal ?? 0;
  if (target === 0) return { key: 'homeScreen.progressWeeklyGoalZero' };
  const remaining = target - (count ?? 0);
  if (remaining > 1) return { key: 'homeScreen.progressWeeklyGoalUnreached', values: { number: remaining } };
  if (remaining === 1)
    return { key: 'homeScreen.progressWeeklyGoalAlmostReached', values: { name: firstName } };
  if (remaining === 0) return { key: 'homeScreen.progressWeeklyGoalReached', values: { name: firstName } };
  return null;
}

/** Whether the week's count, against the goal the feed came with, earns the confetti. */
export function shouldCelebrate(weekActivities: number, userGoal: number): boolean {
  return weekActivities !== 0 && weekActivities >= userGoal;
}

/** The counter follows the feed's count, except down to 0. */
export function nextCounterTarget(current: number, weekActivities: number): number {
  return weekActivities > 0 ? weekActivities : current;
}

export const CELEBRATION_MS = 3000;
export const COUNTER_MS = 4000;
