import { useEffect, useRef, useState } from 'react';

import { CELEBRATION_MS, shouldCelebrate } from './weeklyGoal';

type Celebration = { showing: boolean; run: number };

/**
 * Checks the week's count at mount and at each change of it (a goal change alone checks nothing).
 * Each celebration runs its own full time: a new one, and leaving the tab, clear the old timer.
 */
export function useCelebration(weekActivities: number, userGoal: number, onStart: () => void): Celebration {
  const [celebration, setCelebration] = useState<Celebration>({ showing: false, run: 0 });
  const latest = useRef({ userGoal, onStart });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Declared first, so the check below sees this render's goal.
  useEffect(() => {
    latest.current = { userGoal, onStart };
  });

  useEffect(() => {
    if (!shouldCelebrate(weekActivities, latest.current.userGoal)) return;
    latest.current.onStart();
    clearTimeout(timer.current);
    setCelebration(({ run }) => ({ showing: true, run: run + 1 }));
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCelebration(({ run }) => ({ showing: false, run }));
    }, CELEBRATION_MS);
  }, [weekActivities]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return celebration;
}
