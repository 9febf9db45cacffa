import { localize } from '../locales';
import { mapReflectionCardData } from '../loop/cardBuilders';
import { useOpenLoop, type OpenLoopOptions } from '../loop/useOpenLoop';
import { textOf } from '../services/guards';
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { initialActiveLoop, updateLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import { cardLoopId, reflectionModeLoop, type LoopCard } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { toastError } from '../ui/toast';

// The player opens at once, beside its loop's load, and waits for the loop itself.
const REFLECTION: OpenLoopOptions = { refuseInProgress: false, opens: { player: 'LoopReflectionScreen' } };

/** The reflection card the completed reminder becomes. */
export function reflectionCardOf(card: LoopCard): LoopCard {
  return mapReflectionCardData({
    ...initialActiveLoop,
    loopId: cardLoopId(card) ?? 0,
    loopIntroductionContent: {
      ...initialActiveLoop.loopIntroductionContent,
      color_code: textOf(card.color_code),
      // kept as the card has it, a number or a text
      effort_level: (card.effort_level ?? '') as string,
      img_url: textOf(card.img_url),
      loop_title: textOf(card.loop_title),
    },
  });
}

/**
 * Completing a reminder's loop now: its card becomes a reflection card and the reflection player
 * opens. A completion belongs to the sheet that sent it: closed meanwhile, the card still moves but
 * nothing opens; while it runs (`completing`), nothing else of the sheet can be pressed.
 */
export function useFinishReminderLoop(card: LoopCard | undefined, showModal: boolean, close: () => void) {
  const dispatch = useAppDispatch();
  const openReflection = useOpenLoop(REFLECTION);
  const { send, sending: completing } = useGuardedSend(showModal);

  // The card moves only once the server has taken the change; until then the sheet stays.
  const handleFinishLoop = () => {
    const loopId = cardLoopId(card);
    if (!card || loopId === undefined) return;
    void send(
      async () => {
        const result = await dispatch(
          updateLoopData({
            card_type: LOOP_COMPLETION_TYPE.REFLECTION,
            loop_id: loopId,
            card_status: LOOP_COMPLETION_TYPE.INTERESTED,
            introduction_result: [],
          }),
        );
        if (!updateLoopData.fulfilled.match(result)) return false; // the server client has shown its toast
        if (!result.meta.accepted) {
          toastError(localize('loopScreen.completeLoopFailed'));
          return false;
        }
        dispatch(reflectionModeLoop(reflectionCardOf(card)));
        return true;
      },
      (moved) => {
        if (!moved) return;
        close();
        openReflection(loopId, 0);
      },
    );
  };

  return { handleFinishLoop, completing };
}
