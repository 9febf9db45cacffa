import { useCallback } from 'react';

import { useGuardedSend, type Sending } from '../store/useScreenRun';

/**
 * A preference save that changes the session and then leaves its screen: while the screen is
 * still the user's, the way out and the store change go in one step; a reply that lands after the
 * user left only puts the server's change into the store (never into a later session).
 */
export function useSaveThenLeave() {
  const { send, sending } = useGuardedSend();

  // Like `send`, it says at once whether the save was taken, so the screen shows only what it sends.
  const save = useCallback(
    <T>(job: () => Promise<T | null>, apply: (saved: T) => void, leave: () => void): Sending =>
      send(job, {
        show: (saved) => {
          if (saved !== null) leave();
        },
        keep: (saved) => {
          if (saved !== null) apply(saved);
        },
      }),
    [send],
  );

  return { save, sending };
}
