/*
 * Walks the user through the week's pages one at a time and keeps their answers in the weekly
 * reflection slice of the store. The paged player picks the page, toLoopPage turns it into the
 * shape the loop blocks expect, and the page category decides which block draws it. Pressing next
 * stores the page's answer first and then moves on; after the last page the summary modal opens
 * and reads the same stored list.
 */
import { useState } from 'react';

import { REQUEST_STATUS } from '../services/enums';
import { WEEKLY_REFLECTION_CATEGORY } from '../services/loopContentEnums';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateWeeklyReflectionAnswers } from '../store/weeklyReflection';
import { GRADIENT_COLOR } from '../ui/theme';
import { recordAnswer } from './answers';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { usePagedPlayer } from './usePagedPlayer';
import { useRunInputs } from './useRunInputs';
import { toLoopPage } from './weeklyReflectionAnswers';
import { WeeklyReflectionIntroContent } from './WeeklyReflectionIntroContent';
import { WeeklyReflectionSummaryModal } from './WeeklyReflectionSummaryModal';
import { WeeklyReflectionWhyContent } from './WeeklyReflectionWhyContent';

/** Plays the week's why pages, then its intro pages, and ends on the summary sheet. */
export function WeeklyReflectionScreen() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.weeklyReflection.data.weeklyReflectionData);
  const loadStatus = useAppSelector((state) => state.weeklyReflection.status.reflectionData);
  const answers = useAppSelector((state) => state.weeklyReflection.data.userAnswers);

  // Leaving empties the stored answers, so a later run does not begin with entries from this one.
  const player = usePagedPlayer(content.screens, {
    onLeave: () => dispatch(updateWeeklyReflectionAnswers([])),
  });
  const weeklyPage = player.page;
  const page = weeklyPage ? toLoopPage(weeklyPage) : undefined;
  // The week's answers go to the section only; no box keys.
  const inputs = useRunInputs(page, { boxKeys: false });
  const [showSummary, setShowSummary] = useState(false);

  // Before a page exists the category is undefined, which falls to the introduction gradient.
  const background =
    weeklyPage?.category === WEEKLY_REFLECTION_CATEGORY.INTRO_SCREEN
      ? GRADIENT_COLOR.REFLECTION_CARD
      : GRADIENT_COLOR.INTRODUCTION_CARD;

  const handlePressNext = () => {
    if (!page || player.isBusy()) return;
    const answer = inputs.answerOf(page);
    // Tested against undefined, not for truthiness, so an empty text still counts as an answer.
    // Coming back to a page and answering again replaces its entry instead of adding a second one.
    if (answer !== undefined) dispatch(updateWeeklyReflectionAnswers(recordAnswer(answers, page, answer)));
    if (!player.isLastPage) player.goForwards();
    else setShowSummary(true);
  };

  const renderPage = () => {
    // Until the load has succeeded the frame gets no content, only the status it is passed.
    if (!page || loadStatus !== REQUEST_STATUS.SUCCEEDED) return null;
    const screenData = [page];
    if (page.category === WEEKLY_REFLECTION_CATEGORY.WHY_SCREEN)
      return <WeeklyReflectionWhyContent screenData={screenData} handlePressNext={handlePressNext} />;
    if (page.category !== WEEKLY_REFLECTION_CATEGORY.INTRO_SCREEN) return null;
    return (
      <WeeklyReflectionIntroContent
        // a fresh block per page, so its own choice state starts from what the player holds
        key={page.screenId}
        screenData={screenData}
        handlePressNext={handlePressNext}
        {...inputs.inputPropsOf(page)}
        setTextInputValue={inputs.handleTextInput}
      />
    );
  };

  return (
    <>
      <LoopPlayerFrame background={background} status={loadStatus} safeArea {...player.frame}>
        {renderPage()}
      </LoopPlayerFrame>
      <WeeklyReflectionSummaryModal showModal={showSummary} setShowModal={setShowSummary} />
    </>
  );
}

export default WeeklyReflectionScreen;
