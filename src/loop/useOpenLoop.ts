import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import type { AppStore } from '../store';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import { isLoopInProgress } from '../store/loopData';
import { useScreenRun } from '../store/useScreenRun';
import { toastError } from '../ui/toast';
import { isLoopId } from './loopIds';

/** What a tile calls with its loop. */
export type LoopPressHandler = (loop_id: number, redo_count: number) => void;

/** Picks a loop; an id that is no whole positive number opens nothing. */
export type OpenLoop = (loopId: unknown, redoCount?: number) => void;

/** The players a pick may open at once; each shows its own spinner until the loop is in. */
export type PlayerRoute = 'Loop' | 'LoopReflectionScreen' | 'ReminderLoopScreen';

export type OpenLoopOptions = {
  /** Refuse a loop the feed holds as a reminder or reflection card, with the in-progress toast. */
  refuseInProgress: boolean;
  /** After the refusal's toast (the home tab scrolls to its top). */
  onRefused?: () => void;
  /**
   * What follows the load: the screen's introduction sheet once the loop is in, a player at
   * once, or nothing (the caller shows its own sheet at once).
   */
  opens: { sheet: () => void } | { player: PlayerRoute } | 'nothing';
};

/**
 * The one way into a loop: refuse it when in progress (if asked), load it into the active-loop
 * section, then open what follows. The latest pick wins, across screens: a sheet opens only
 * while its load is still the section's latest and its screen is still in front of the user.
 */
export function useOpenLoop({ refuseInProgress, onRefused, opens }: OpenLoopOptions): OpenLoop {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useMainStackNavigation();
  const { begin } = useScreenRun();
  const sheet = typeof opens === 'object' && 'sheet' in opens ? opens.sheet : undefined;
  const player = typeof opens === 'object' && 'player' in opens ? opens.player : undefined;

  return useCallback(
    (loopId, redoCount = 0) => {
      if (!isLoopId(loopId)) return;
      // the held cards as they stand at the press
      if (refuseInProgress && isLoopInProgress(store.getState().loopData.data, loopId)) {
        toastError(localize('toast.alreadyInProgress'));
        onRefused?.();
        return;
      }
      const { isCurrent } = begin();
      const request = dispatch(getSingleLoopData({ loop_id: loopId, redo_count: redoCount }));
      if (player) navigation.navigate(player);
      if (!sheet) return;
      void request.then((result) => {
        const latest = store.getState().currentActiveLoopData.loadRequestId === result.meta.requestId;
        // a failed load opens nothing: the client has shown its toast
        if (getSingleLoopData.fulfilled.match(result) && latest && isCurrent()) sheet();
      });
    },
    [begin, dispatch, navigation, onRefused, player, refuseInProgress, sheet, store],
  );
}
