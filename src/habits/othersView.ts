// The others view's rules, apart from its screens.
import { localize } from '../locales';
import type { HabitScanRespondent, HabitScanSession } from '../store/leadershipHabitsData';
import { HABIT_SCAN_STATE } from '../store/leadershipHabitsData';

/** The fewest answers that results can be generated from. */
export const MIN_ANSWERS_FOR_RESULTS = 3;

export const RESPONDENT_STATUS = { ANSWERED: 1, PENDING: -1 } as const;

export const STATUS_DOT = { ANSWERED: '#72DA39', PENDING: '#FF3B30' } as const;

/** The first session still waiting for answers, or -1. */
export const ongoingIndexOf = (sessions: readonly HabitScanSession[]): number =>
  sessions.findIndex((session) => session.challenge_status === HABIT_SCAN_STATE.AWAITING);

/** The invited colleague of a successful invitation reply, or undefined when it names none. */
export function invitedRespondent(email: string, reply: unknown): HabitScanRespondent | undefined {
  const data = (reply as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { member_status: status, token_url: url, token } = first as Record<string, unknown>;
  if (typeof status !== 'number' || typeof url !== 'string' || typeof token !== 'string') return undefined;
  return {
    member_email: email,
    member_status: status,
    token_url: url,
    token,
    colleague_name: null,
    top_selected_behaviour: null,
  };
}

/** The participants heading: colleagues invited and colleagues who answered, by the session record. */
export function participantsHeading(session: HabitScanSession): string {
  return localize('othersView.habitSurveyParticipants', {
    total_sum: String((session.team_details ?? []).length),
    answered_sum: String(session.total_recived_members),
  });
}
