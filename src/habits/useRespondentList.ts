import { useAppSelector } from '../store/hooks';
import { selectRespondents, type HabitScanSession } from '../store/leadershipHabitsData';

/**
 * The shown session's respondents: the last load of the sessions with the invitations and
 * removals the server has taken since, so they show at once and outlive the view.
 */
export function useRespondentList(session: HabitScanSession) {
  return useAppSelector((state) => selectRespondents(state, session));
}
