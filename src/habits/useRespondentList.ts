import { useState } from 'react';

import type { HabitScanRespondent, HabitScanSession } from '../store/leadershipHabitsData';

/**
 * The shown session's respondents as the view's own list: invitations and removals show at once,
 * and the list is taken afresh whenever the session record changes (another tab, a reload).
 */
export function useRespondentList(session: HabitScanSession) {
  const [shown, setShown] = useState(session);
  const [list, setList] = useState<HabitScanRespondent[]>(session.team_details ?? []);
  if (shown !== session) {
    setShown(session);
    setList(session.team_details ?? []);
  }
  return [list, setList] as const;
}
