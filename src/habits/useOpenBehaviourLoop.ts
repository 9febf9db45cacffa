import { useCallback } from 'react';

import { useTabNavigation } from '../app/navigationTypes';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import { isLoopId } from './selfView';

/**
 * Opens the loop that trains a behaviour of the self view at once, without the in-progress refusal;
 * the player shows its spinner until the loop is in. An id that is no loop id opens nothing.
 */
export function useOpenBehaviourLoop(): (behaviourId: unknown) => void {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (behaviourId) => {
      if (!isLoopId(behaviourId)) return;
      void dispatch(getSingleLoopData({ loop_id: behaviourId, redo_count: 0 }));
      navigation.navigate('Loop');
    },
    [dispatch, navigation],
  );
}
