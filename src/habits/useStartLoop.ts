import { useCallback } from 'react';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isLoopInProgress } from '../store/loopData';
import { toastError } from '../ui/toast';

/**
 * Starts a loop from the habit scan: one already in progress is refused; otherwise its detail
 * starts loading and the player opens at once, showing its own spinner until the loop is in.
 */
export function useStartLoop(): (loopId: number, redoCount?: number) => void {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => state.loopData.data);
  return useCallback(
    (loopId, redoCount = 0) => {
      if (isLoopInProgress(feed, loopId)) {
        toastError(localize('toast.alreadyInProgress'));
        return;
      }
      void dispatch(getSingleLoopData({ loop_id: loopId, redo_count: redoCount }));
      navigation.navigate('Loop');
    },
    [dispatch, feed, navigation],
  );
}
