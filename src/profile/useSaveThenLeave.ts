import { useCallback } from 'react';

import { useGuardedSend, useSessionGeneration } from '../store/useScreenRun';

/**
 * A preference save that changes the session and then leaves its screen. Every change of the
 * session rebuilds the main stack on the routes it holds at that moment, so while the screen is
 * still the user's, the way out and the store change go in one step; a reply that lands after the
 * user left only puts the server's change into the store (never into a later session).
 */
export function useSaveThenLeave() {
  const { send, sending } = useGuardedSend();
  const generation = useSessionGeneration();

  const save = useCallback(
    async <T>(job: () => Promise<T | null>, apply: (saved: T) => void, leave: () => void) => {
      const session = generation();
      const result: { saved: T | null; applied: boolean } = { saved: null, applied: false };
      await send(
        async () => {
          result.saved = await job();
        },
        () => {
          if (result.saved === null) return;
          result.applied = true;
          leave();
          apply(result.saved);
        },
      );
      if (result.saved !== null && !result.applied && session === generation()) apply(result.saved);
    },
    [send, generation],
  );

  return { save, sending };
}
