import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { localize } from '../locales';
import { dayMonthText } from '../locales/dates';
import { cardKey, type LoopCard } from '../store/loopData';

/** A card's reminder moment in Unix seconds, when it has one. */
export function reminderSeconds(card: Pick<LoopCard, 'reminder_time'>): number | undefined {
  const time = card.reminder_time;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** A copy sorted by reminder moment, soonest first; cards without one go last, in their order. */
export function sortByReminderTime(cards: readonly LoopCard[]): LoopCard[] {
  const at = (card: LoopCard) => reminderSeconds(card) ?? Number.POSITIVE_INFINITY;
  return [...cards].sort((a, b) => at(a) - at(b));
}

export type ReminderCarouselItem =
  | { kind: 'past'; key: string; card: LoopCard }
  | { kind: 'divider'; key: string }
  | { kind: 'future'; key: string; card: LoopCard };

/** Past-due tiles, the divider only when both kinds exist, then the future tiles. */
export function reminderCarouselItems(
  past: readonly LoopCard[],
  future: readonly LoopCard[],
): ReminderCarouselItem[] {
  const items: ReminderCarouselItem[] = past.map((card, index) => ({
    kind: 'past',
    key: `past-${cardKey(card, index)}`,
    card,
  }));
  if (past.length > 0 && future.length > 0) items.push({ kind: 'divider', key: 'divider' });
  future.forEach((card, index) =>
    items.push({ kind: 'future', key: `future-${cardKey(card, index)}`, card }),
  );
  return items;
}

const toDate = (seconds: number) => new Date(seconds * 1000);

/** "H:mm" in the device's zone; empty without a moment. */
export function reminderClock(seconds: number | undefined): string {
  return seconds === undefined ? '' : format(toDate(seconds), 'H:mm');
}

/** Day and month in the app's language ("21st Jun", "21. Juni"); empty without a moment. */
export function reminderDay(seconds: number | undefined): string {
  return seconds === undefined ? '' : dayMonthText(toDate(seconds));
}

/** The sheet's date label: today, tomorrow, a later date, or passed (also without a moment). */
export function reminderSheetDateLabel(seconds: number | undefined, now: Date = new Date()): string {
  if (seconds === undefined) return localize('dates.passed');
  const moment = toDate(seconds);
  if (isBefore(moment, startOfDay(now))) return localize('dates.passed');
  if (isSameDay(moment, now)) return localize('dates.today');
  if (isSameDay(moment, addDays(now, 1))) return localize('dates.tomorrow');
  return dayMonthText(moment);
}
