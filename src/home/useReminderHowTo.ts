import { useOpenLoop, type OpenLoopOptions } from '../loop/useOpenLoop';
import { REQUEST_STATUS } from '../services/enums';
import { useAppSelector } from '../store/hooks';

// The player opens at once, beside its loop's load, and waits for the loop itself.
const HOW_TO: OpenLoopOptions = { refuseInProgress: false, opens: { player: 'ReminderLoopScreen' } };

/** Replaying a reminder's how pages: offered only once the loop's own reminder pages are in. */
export function useReminderHowTo(loopId: number | undefined, close: () => void, completing: boolean) {
  const openHowTo = useOpenLoop(HOW_TO);
  // Only the tapped loop's own reminder pages count, never those of the loop held before.
  const hasReminderPages = useAppSelector(
    ({ currentActiveLoopData: { data, status } }) =>
      status === REQUEST_STATUS.SUCCEEDED && data.loopId === loopId && data.reminderScreens.length > 0,
  );

  const handleReminderHowPress = () => {
    if (loopId === undefined || completing) return;
    close();
    openHowTo(loopId, 0);
  };

  return { hasReminderPages, handleReminderHowPress };
}
