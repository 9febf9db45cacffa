import { useMainStackNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { GRADIENT_COLOR } from '../ui/theme';
import { HowContent } from './blocks';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { reminderReplayPages } from './reflectionPages';
import { useLoopRun, useOpenedLoop } from './useLoopRun';

/** Shows a reminder loop's how pages again; records nothing and sends nothing. */
export function ReminderLoopScreen() {
  const navigation = useMainStackNavigation();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  const pages = isOwnLoop ? reminderReplayPages(loop.loopScreens) : [];
  // Nothing of a run is held here, so leaving discards nothing.
  const run = useLoopRun(pages, { discardAnswers: false });
  const { page } = run;
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  const handlePressNext = () => {
    if (!page || run.player.isBusy()) return;
    if (!run.player.isLastPage) run.player.goForwards();
    else navigation.navigate('Home');
  };

  return (
    <LoopPlayerFrame background={GRADIENT_COLOR.REMINDER_CARD} status={status} {...run.frame}>
      {loaded && page ? (
        <HowContent screenData={[page]} handlePressNext={handlePressNext} isReminderMode />
      ) : null}
    </LoopPlayerFrame>
  );
}

export default ReminderLoopScreen;
