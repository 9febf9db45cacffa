import type { MutableRefObject } from 'react';

import { useGuardedSend } from '../store/useScreenRun';

/**
 * The ending of a run, sent once: while it runs the page presses do nothing (`busyRef`) and the
 * player shows that it is sending. `job` applies what the server now holds to the store and gives
 * whether the server took it; `onDone` (clearing the run, leaving the player) runs only when it
 * did and the run is still the one on screen.
 */
export function useLoopEnding(busyRef: MutableRefObject<boolean>) {
  const { send, sending } = useGuardedSend();

  const runEnding = async (job: () => Promise<boolean>, onDone: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      await send(job, (taken) => {
        if (taken) onDone();
      });
    } finally {
      busyRef.current = false;
    }
  };

  return { ending: sending, runEnding };
}
