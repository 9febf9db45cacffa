import { useMainStackNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { GRADIENT_COLOR } from '../ui/theme';
import { HowContent } from './blocks';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { reminderReplayPages } from './reflectionPages';
import { useOpenedLoop } from './useLoopRun';
import { usePagedPlayer } from './usePagedPlayer';

/** Shows a reminder loop's how pages again; records nothing and sends nothing. */
export function ReminderLoopScreen() {
  const navigation = useMainStackNavigation();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  const pages = isOwnLoop ? reminderReplayPages(loop.loopScreens) : [];
  // No inputs and no ending: nothing of a run is held here, so leaving discards nothing.
  const player = usePagedPlayer(pages);
  const { page } = player;
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  const handlePressNext = () => {
    if (!page || player.isBusy()) return;
    if (!player.isLastPage) player.goForwards();
    else navigation.navigate('Home');
  };

  return (
    <LoopPlayerFrame background={GRADIENT_COLOR.REMINDER_CARD} status={status} {...player.frame}>
      {loaded && page ? (
        <HowContent screenData={[page]} handlePressNext={handlePressNext} isReminderMode />
      ) : null}
    </LoopPlayerFrame>
  );
}

export default ReminderLoopScreen;
