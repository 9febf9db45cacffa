import { useCallback, useRef } from 'react';

import { localize } from '../locales';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { isLoopInProgress } from '../store/loopData';
import { toastError } from '../ui/toast';

export type GoToLoop = (loopId: number, redoCount?: number) => Promise<void>;

/**
 * The loop-picking handler of the library's screens: a loop in progress is refused; otherwise
 * its detail is loaded and, once in, the screen's introduction sheet opens. A failed load opens
 * nothing (the client has shown its toast). A pick while one is loading is ignored.
 */
export function useGoToLoop(openSheet: () => void): GoToLoop {
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => state.loopData.data);
  const loading = useRef(false);

  return useCallback(
    async (loopId, redoCount) => {
      if (isLoopInProgress(feed, loopId)) {
        toastError(localize('toast.alreadyInProgress'));
        return;
      }
      if (loading.current) return;
      loading.current = true;
      try {
        await dispatch(getSingleLoopData({ loop_id: loopId, redo_count: redoCount })).unwrap();
        openSheet();
      } catch {
        // no sheet for a loop that did not load
      } finally {
        loading.current = false;
      }
    },
    [dispatch, feed, openSheet],
  );
}
