// The user's loop journey as the fake server holds it: which loops wait as reminders or
// reflections, the finished runs and the week's count. Shared by the loop and library areas of
// one fake (each fake gets its own), so a card change shows in the next feed, history and library.
// Each account has its own journey, so a second account never sees the first one's runs.
import { journeyStart } from '../fixtures/loops';
import { perAccount } from './accounts';

export type JourneyCard = { loop_id: number; redo_count: number };
export type ReminderEntry = JourneyCard & { reminder_time: number };

export type Journey = {
  reminders: ReminderEntry[];
  reflections: JourneyCard[];
  finished: JourneyCard[];
  weekActivities: number;
  /** The run number the next pick of a loop opens. */
  nextRun: Map<number, number>;
};

function startJourney(): Journey {
  const now = Math.floor(Date.now() / 1000);
  const nextRun = new Map<number, number>();
  for (const { loop_id, redo_count } of journeyStart.finished) {
    nextRun.set(loop_id, Math.max(nextRun.get(loop_id) ?? 0, redo_count + 1));
  }
  return {
    reminders: journeyStart.reminders.map(({ loop_id, redo_count, offsetSeconds }) => ({
      loop_id,
      redo_count,
      reminder_time: now + offsetSeconds,
    })),
    reflections: journeyStart.reflections.map((card) => ({ ...card })),
    finished: journeyStart.finished.map((card) => ({ ...card })),
    weekActivities: journeyStart.weekActivities,
    nextRun,
  };
}

/** The journey of the token's account. */
export const journeyOf = perAccount(startJourney);
