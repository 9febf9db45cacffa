// What the profile tab draws from the history record, read defensively: a reply that lacks a
// field or a list shows an empty value rather than stopping the tab.
import type { FinishedCard, FocusedArea, HistoryStats } from '../store/historicalData';
import type { LocalizeKey } from '../locales';
import { recordList } from '../services/guards';

export type StatIcon = 'checkmark-done' | 'flame' | 'heart-outline' | 'sync' | 'flash';

export type StatTile = { icon: StatIcon; value: string; label: LocalizeKey };

/** A number field as its tile shows it: unchanged, or empty when the record lacks it. */
function shown(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** How many entries a list holds; nothing for what is not a list. */
const entryCount = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The six tiles, two rows of three, in order. */
export function statTiles(history: Partial<HistoryStats>): StatTile[] {
  const total = history.total_training_activities;
  return [
    { icon: 'checkmark-done', value: shown(total), label: 'userStats.progressLoopCompleted' },
    { icon: 'flame', value: shown(history.current_streak), label: 'userStats.progressCurrentStreak' },
    {
      icon: 'heart-outline',
      value: String(entryCount(history.favourite_loops)),
      label: 'userStats.progressFavoriteSessions',
    },
    // The weekly-average tile repeats the total, with 0 in place of nothing.
    { icon: 'sync', value: shown(total) || '0', label: 'userStats.progressLoopWeeklyAverage' },
    { icon: 'flame', value: shown(history.longest_streak), label: 'userStats.progressLongestStreak' },
    {
      icon: 'flash',
      value: shown(history.weekly_reflection_count),
      label: 'userStats.progressWeeklyReflections',
    },
  ];
}

/** The last three finished runs that are records, newest first; the list given is not changed. */
export function recentTrainings(finishedCards: unknown): FinishedCard[] {
  return [...recordList<FinishedCard>(finishedCards)].reverse().slice(0, 3);
}

export const focusAreasOf = (history: Partial<HistoryStats>): FocusedArea[] =>
  recordList<FocusedArea>(history.focused_areas);

export const weeklyReflectionsOf = (history: Partial<HistoryStats>): unknown[] =>
  Array.isArray(history.weekly_reflection) ? history.weekly_reflection : [];
