import { useCallback } from 'react';

import { sendingOf, useGuardedSend, useSessionGeneration, type Sending } from '../store/useScreenRun';

/**
 * A preference save that changes the session and then leaves its screen. Every change of the
 * session rebuilds the main stack on the routes it holds at that moment, so while the screen is
 * still the user's, the way out and the store change go in one step; a reply that lands after the
 * user left only puts the server's change into the store (never into a later session).
 */
export function useSaveThenLeave() {
  const { send, sending } = useGuardedSend();
  const generation = useSessionGeneration();

  // Like `send`, it says at once whether the save was taken, so the screen shows only what it sends.
  const save = useCallback(
    <T>(job: () => Promise<T | null>, apply: (saved: T) => void, leave: () => void): Sending => {
      const session = generation();
      const result: { saved: T | null; applied: boolean } = { saved: null, applied: false };
      const saving = send(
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
      const done = saving.then(() => {
        if (result.saved !== null && !result.applied && session === generation()) apply(result.saved);
      });
      return sendingOf(done, saving.taken);
    },
    [send, generation],
  );

  return { save, sending };
}
