import { useState } from 'react';

import { useMainStackNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { LOOP_CATEGORY } from '../services/loopContentEnums';
import { useAppDispatch } from '../store/hooks';
import { completeReflectionCard } from '../store/loopData';
import { clearUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import { GRADIENT_COLOR, type GradientColours } from '../ui/theme';
import { CoachEndContent, HowContent, ReflectionContent } from './blocks';
import { finishedUpdate, sendCardUpdate } from './cardUpdate';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { playedReflectionPages } from './reflectionPages';
import { useLoopRun, useOpenedLoop } from './useLoopRun';

export function reflectionBackground(category: string | undefined): GradientColours {
  if (category === LOOP_CATEGORY.HOW_REFLECTION_CONTENT) return GRADIENT_COLOR.NEW_CARD;
  if (category === LOOP_CATEGORY.COACH_END_CONTENT) return GRADIENT_COLOR.BLUE_BACKGROUND;
  return GRADIENT_COLOR.REFLECTION_CARD;
}

/** Plays the reflection part of a loop waiting for its reflection, then finishes the loop. */
export function ReflectionLoopScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  const [reflectSwitch, setReflectSwitch] = useState(false);
  const pages = isOwnLoop ? playedReflectionPages(loop.loopId, loop.reflectionScreens, reflectSwitch) : [];
  const run = useLoopRun(pages);
  const { page } = run;
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  // The answers stay until the server has taken the finished card.
  const finish = (sent: UserAnswer[]) =>
    run.runEnding(
      async () => {
        if (!(await sendCardUpdate(dispatch, finishedUpdate(loop.loopId, sent)))) return false;
        // The server has it: the feed follows even when the player was left meanwhile.
        dispatch(completeReflectionCard(loop.loopId));
        return true;
      },
      // Only while this run is on screen: a later run's answers are not this one's to clear.
      () => {
        dispatch(clearUserAnswers());
        navigation.navigate('Home');
      },
    );

  const handlePressNext = run.nextPageOrEnd((_last, recorded) => void finish(recorded));

  // The conversation is done: on to the reflection questions, at once.
  const buddyDialogReflect = () => {
    if (run.player.isBusy()) return;
    setReflectSwitch(true);
    run.player.setPageIndex(0);
  };

  const screenData = page ? [page] : [];
  const block = (() => {
    if (!loaded || !page) return null;
    switch (page.category) {
      case LOOP_CATEGORY.HOW_REFLECTION_CONTENT:
        return (
          <HowContent
            screenData={screenData}
            handlePressNext={handlePressNext}
            buddyDialogReflect={buddyDialogReflect}
          />
        );
      case LOOP_CATEGORY.REFLECTION_CONTENT:
        return (
          <ReflectionContent
            screenData={screenData}
            handlePressNext={handlePressNext}
            {...run.inputs.inputPropsOf(page)}
            handleTextInput={run.inputs.handleTextInput}
          />
        );
      case LOOP_CATEGORY.COACH_END_CONTENT:
        return <CoachEndContent screenData={screenData} handlePressNext={handlePressNext} />;
      default:
        return null;
    }
  })();

  return (
    <LoopPlayerFrame background={reflectionBackground(page?.category)} status={status} {...run.frame}>
      {block}
    </LoopPlayerFrame>
  );
}

export default ReflectionLoopScreen;
