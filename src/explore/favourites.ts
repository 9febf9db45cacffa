import { useCallback, useMemo } from 'react';

import { localize } from '../locales';
import { API } from '../services/api';
import { POST, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isSuccessReply } from '../services/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { normaliseFavouriteIds, updateFavouriteLoops } from '../store/historicalData';
import { toastError } from '../ui/toast';

export { normaliseFavouriteIds };

export type FavouriteAction = 'add' | 'delete';

/** The list without the first occurrence of the id. */
export function withoutFirst(ids: readonly number[], id: number): number[] {
  const index = ids.indexOf(id);
  return index === -1 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/** How a favourite change fared: saved, answered without success, or not answered (the client told the user). */
export type FavouriteOutcome = 'saved' | 'refused' | 'failed';

export async function sendFavouriteChange(
  loop_id: number,
  action: FavouriteAction,
): Promise<FavouriteOutcome> {
  try {
    return isSuccessReply(await POST(API.UPDATE_FAVOURITE_LOOP, { loop_id, action })) ? 'saved' : 'refused';
  } catch {
    return 'failed';
  }
}

/**
 * The user's favourites, normalised, with the heart's toggle and the list's removal. Both change
 * the device's list at once and send the change without waiting; a failure is only told.
 */
export function useFavouriteLoops() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.historicalData.data.favourite_loops);
  const favouriteIds = useMemo(() => normaliseFavouriteIds(stored), [stored]);

  const toggleFavourite = useCallback(
    (loopId: number) => {
      const isFavourite = favouriteIds.includes(loopId);
      void sendFavouriteChange(loopId, isFavourite ? 'delete' : 'add').then((outcome) => {
        // a failed call has had the client's toast already
        if (outcome === 'refused') toastError(REQUEST_FAILED_TOAST);
      });
      dispatch(
        updateFavouriteLoops(isFavourite ? withoutFirst(favouriteIds, loopId) : [...favouriteIds, loopId]),
      );
    },
    [dispatch, favouriteIds],
  );

  const removeFavourite = useCallback(
    (loopId: number) => {
      void sendFavouriteChange(loopId, 'delete').then((outcome) => {
        if (outcome !== 'saved') toastError(localize('favourites.removeFailed'));
      });
      dispatch(updateFavouriteLoops(withoutFirst(favouriteIds, loopId)));
    },
    [dispatch, favouriteIds],
  );

  return { favouriteIds, toggleFavourite, removeFavourite };
}

/** One loop's heart: whether it is a favourite, and its toggle; a loop without an id has no heart. */
export function useLoopFavourite(loopId: number | undefined) {
  const { favouriteIds, toggleFavourite } = useFavouriteLoops();
  return {
    isFavourite: loopId !== undefined && favouriteIds.includes(loopId),
    handleFavourite: loopId === undefined ? undefined : () => toggleFavourite(loopId),
  };
}
