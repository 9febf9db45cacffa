// The short weekday labels, from the string tables in the user's language: the one source of the
// training schedule's day buttons and the weekly reflection reminder's.
import { DAYS_OF_WEEK, type DayOfWeek } from '../services/constants';
import { localize, type LocalizeKey } from './index';

const LABELS: Readonly<Record<DayOfWeek, LocalizeKey>> = {
  [DAYS_OF_WEEK.MONDAY]: 'onboardingLoopIntro.monday',
  [DAYS_OF_WEEK.TUESDAY]: 'onboardingLoopIntro.tuesday',
  [DAYS_OF_WEEK.WEDNESDAY]: 'onboardingLoopIntro.wednesday',
  [DAYS_OF_WEEK.THURSDAY]: 'onboardingLoopIntro.thursday',
  [DAYS_OF_WEEK.FRIDAY]: 'onboardingLoopIntro.friday',
  [DAYS_OF_WEEK.SATURDAY]: 'onboardingLoopIntro.saturday',
  [DAYS_OF_WEEK.SUNDAY]: 'onboardingLoopIntro.sunday',
};

/** A day's short label in the current language: "Fri", "Fre", "Pe", "Fr", "周五". */
export function weekdayLabel(day: DayOfWeek): string {
  return localize(LABELS[day]);
}
