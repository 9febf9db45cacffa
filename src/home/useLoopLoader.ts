import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../store/hooks';
import { getSingleLoopData } from '../store/currentActiveLoopData';

type PendingLoad = { abort: () => void };

/**
 * Loads a loop's detail into the active-loop section. A newer load of the same owner drops the one
 * still running, so a late reply for an earlier tap never replaces the loop tapped last.
 * Resolves true once the loop is in the section.
 */
export function useLoopLoader(): (loop_id: number, redo_count: number) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const pending = useRef<PendingLoad | null>(null);

  return useCallback(
    async (loop_id: number, redo_count: number) => {
      pending.current?.abort();
      const request = dispatch(getSingleLoopData({ loop_id, redo_count }));
      pending.current = request;
      const result = await request;
      if (pending.current === request) pending.current = null;
      return getSingleLoopData.fulfilled.match(result);
    },
    [dispatch],
  );
}
