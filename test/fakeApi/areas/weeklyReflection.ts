// The weekly reflection's endpoints: its content, the user's reminder and the posted answers.
// Posting the answers marks this week's reflection done, which the home feed and the history then
// show. Each account keeps its own reminder and done flag.
import { API } from '../../../src/services/api';
import type { WeeklyReflectionReminder } from '../../../src/store/weeklyReflection';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { historyExtras, weeklyReflectionCard } from '../fixtures/loops';
import { weeklyReflectionContent, weeklyReflectionReminder } from '../fixtures/weeklyReflection';
import { perAccount } from './accounts';
import { bearerToken, bodyOf, failure, isAnswer, success } from './common';

const REMINDER_DAYS = [5, 6, 7];
const NOTIFICATION_STATES = [1, 9];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

type PastReflection = { week_number: number; created_at: string };

type WeeklyReflectionState = {
  reminder: WeeklyReflectionReminder | null;
  /** Whether this week's reflection has been posted. */
  doneThisWeek: boolean;
  /** The reflections of earlier weeks and, once posted, this week's; oldest first. */
  past: PastReflection[];
};

const weeklyReflectionOf = perAccount((): WeeklyReflectionState => ({
  reminder: copy(weeklyReflectionReminder),
  doneThisWeek: false,
  past: copy(historyExtras.weekly_reflection),
}));

/** The feed's weekly reflection card: offered (status 1) until this week's answers are in. */
export function weeklyReflectionFeedCard(api: FakeApi, token: string | undefined) {
  return { ...weeklyReflectionCard, status: weeklyReflectionOf(api, token).doneThisWeek ? 0 : 1 };
}

/** The account's posted reflections, as the history lists them. */
export function pastWeeklyReflections(api: FakeApi, token: string | undefined): PastReflection[] {
  return copy(weeklyReflectionOf(api, token).past);
}

export function install(api: FakeApi): void {
  const stateFor = (req: FakeRequest) => weeklyReflectionOf(api, bearerToken(req));

  // A bare list, unlike the other replies.
  api.on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, (req) => [
    { ...copy(weeklyReflectionContent), this_week_status: stateFor(req).doneThisWeek ? 1 : 0 },
  ]);

  api.on('GET', API.GET_WEEKLY_REFLECTION_REMINDER, (req) => {
    const { reminder } = stateFor(req);
    return reminder ? success(copy(reminder), 'Reminder fetched') : success(null, 'No reminder found');
  });

  // Creates the reminder when the user has none, else changes its days and time.
  api.on('POST', API.SUBMIT_WEEKLY_REFLECTION_REMINDER, (req) => {
    const { days, time } = bodyOf(req);
    if (
      !Array.isArray(days) ||
      days.length === 0 ||
      !days.every((day) => REMINDER_DAYS.includes(day as number))
    ) {
      return failure('days must list weekdays 5, 6 or 7');
    }
    if (!Array.isArray(time) || time.length !== 1 || typeof time[0] !== 'string' || !TIME.test(time[0])) {
      return failure('time must hold one HH:mm text');
    }
    const state = stateFor(req);
    const { reminder } = state;
    const stamp = now();
    state.reminder = reminder
      ? {
          ...reminder,
          days: days as number[],
          timing: time[0],
          updated_at: stamp,
          updated_count: reminder.updated_count + 1,
        }
      : {
          id: 1,
          days: days as number[],
          timing: time[0],
          status: 1,
          created_at: stamp,
          updated_at: stamp,
          updated_count: 0,
        };
    return success(copy(state.reminder), 'Reminder saved');
  });

  // The body is the bare number, 1 (on) or 9 (off).
  api.on('POST', API.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, (req) => {
    if (typeof req.body !== 'number' || !NOTIFICATION_STATES.includes(req.body))
      return failure('status must be 1 or 9');
    const state = stateFor(req);
    if (!state.reminder) return failure('No reminder found');
    state.reminder = { ...state.reminder, status: req.body, updated_at: now() };
    return success(copy(state.reminder), 'Reminder status updated');
  });

  api.on('POST', API.SUBMIT_WEEKLY_REFLECTION_CONTENT, (req) => {
    const { reflection_type: type, result } = bodyOf(req);
    if (typeof type !== 'string' || type === '') return failure('reflection_type is required');
    if (!Array.isArray(result) || !result.every(isAnswer)) return failure('result must be a list of answers');
    const state = stateFor(req);
    // a second post in the same week changes nothing more
    if (!state.doneThisWeek) {
      state.doneThisWeek = true;
      state.past.push({ week_number: weeklyReflectionCard.week_number, created_at: now() });
    }
    return success(null, 'Weekly reflection saved');
  });
}
