import { addDays } from 'date-fns/addDays';
import { getUnixTime } from 'date-fns/getUnixTime';
import { isWeekend } from 'date-fns/isWeekend';

const WORKING_DAYS_AHEAD = 2;

/**
 * The default reminder: two working days ahead at the same local time of day, as whole Unix
 * seconds. Whole calendar days are added, so a daylight-saving change keeps the clock time.
 */
export function reminderTime(now: Date = new Date()): number {
  let moment = now;
  let counted = 0;
  while (counted < WORKING_DAYS_AHEAD) {
    moment = addDays(moment, 1);
    if (!isWeekend(moment)) counted += 1;
  }
  return getUnixTime(moment);
}
