import { useGuardedSend, type Sending } from '../store/useScreenRun';

/**
 * The ending of a run, sent once: its send is what says the ending is under way (`ending`), so
 * the player's pages wait and it shows that it is sending. `job` applies what the server now
 * holds to the store and gives whether the server took it; `onDone` (clearing the run, leaving
 * the player) runs only when it did and the run is still the one on screen.
 */
export function useLoopEnding() {
  const { send, sending } = useGuardedSend();

  const runEnding = (job: () => Promise<boolean>, onDone: () => void): Sending =>
    send(job, (accepted) => {
      if (accepted) onDone();
    });

  return { ending: sending, runEnding };
}
