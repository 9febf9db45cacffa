/*
 * Plays the pages of the opened onboarding loop one after another and then moves on to the weekly
 * goal. The opened loop supplies the page list, the page run keeps the position in it, and the
 * category of the current page picks both the block and the background. Each block gets the same
 * next handler, which steps forwards until the last page and there reports the loop finished and
 * navigates. Inputs pass through one shared run state, so what is entered on one page shows again
 * on later ones.
 */
import { useRef } from 'react';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { LOOP_CATEGORY } from '../services/loopContentEnums';
import { updateLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import { GRADIENT_COLOR, type GradientColours } from '../ui/theme';
import {
  CoachActionDoneContent,
  CoachEndContent,
  HowContent,
  IntroductionContent,
  ReflectionContent,
  WhyContent,
} from './blocks';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { onboardingFinishedUpdate } from './cardUpdate';
import { useOpenedLoop } from './useLoopRun';
import { usePageRun } from './usePageRun';
import { useRunInputs } from './useRunInputs';

/**
 * Coach pages are tested first, then reflection pages; everything else gets the new-card colours.
 * That includes an undefined category, so the frame has a background before there is a page.
 */
export function onboardingBackground(category: string | undefined): GradientColours {
  if (category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT || category === LOOP_CATEGORY.COACH_END_CONTENT)
    return GRADIENT_COLOR.BLUE_BACKGROUND;
  if (category === LOOP_CATEGORY.REFLECTION_CONTENT) return GRADIENT_COLOR.REFLECTION_CARD;
  return GRADIENT_COLOR.NEW_CARD;
}

/** The onboarding's first loop, every page in one run; inputs become box keys only. */
export function OnboardingLoopScreen() {
  const navigation = useOnBoardingNavigation();
  const dispatch = useAppDispatch();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  // While the opened loop is not this screen's own, the run gets an empty list, so there is no
  // page to draw or to step through.
  const pages = isOwnLoop ? loop.onBoardingScreens : [];
  const { page, pageIndex, animation, isChanging, isLastPage, goForwards, goBackwards } = usePageRun(pages);
  // One written answer and one rating for the whole run; inputs become box keys only.
  const inputs = useRunInputs(page, { mode: 'onePerRun' });
  // A ref, not state: a second press reads the new value at once, without waiting for a redraw. It
  // lasts as long as the screen stays mounted, also beneath the weekly goal.
  const finishSent = useRef(false);
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  const handlePressNext = () => {
    // A press with no page, or during a page change, is dropped. Otherwise a quick double tap
    // could step over a page or finish the loop early.
    if (!page || isChanging()) return;
    if (!isLastPage) {
      goForwards();
      return;
    }
    // The onboarding goes on whatever the server answers, also when the user came back to this
    // page; the loop is reported finished once.
    if (!finishSent.current) {
      // Set before the request goes out and not reset afterwards, so a press during the request,
      // or after a refusal, sends nothing more.
      finishSent.current = true;
      void dispatch(updateLoopData(onboardingFinishedUpdate(loop.loopId)));
    }
    // Outside the condition above, so a user who came back to the last page can still go on when
    // nothing is left to send.
    navigation.navigate('OnboardingWeeklyTrainingGoal');
  };

  const handlePressBack = () => {
    if (isChanging()) return;
    // The first page has no page before it, so back leaves the screen; from index 3 it goes to
    // index 2.
    if (pageIndex === 0) navigation.goBack();
    else goBackwards();
  };

  // The blocks take a list of pages, so the current one is wrapped as a list of one.
  const screenData = page ? [page] : [];
  const block = (() => {
    if (!loaded || !page) return null;
    // The input props belong to the current page and are made anew for each drawing. Only the
    // introduction and reflection blocks receive them; the other blocks need just the page and the
    // next handler.
    const inputProps = { screenData, handlePressNext, ...inputs.inputPropsOf(page) };
    switch (page.category) {
      case LOOP_CATEGORY.WHY_CONTENT:
        return <WhyContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.INTRODUCTION_CONTENT:
        // Same text handler as for the reflection block below, but this block takes it under
        // another prop name.
        return <IntroductionContent {...inputProps} setTextInputValue={inputs.handleTextInput} />;
      case LOOP_CATEGORY.HOW_CONTENT:
      // A how-reflection page would otherwise leave the run without a way on.
      case LOOP_CATEGORY.HOW_REFLECTION_CONTENT:
        return <HowContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT:
        return <CoachActionDoneContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.REFLECTION_CONTENT:
        return <ReflectionContent {...inputProps} handleTextInput={inputs.handleTextInput} />;
      case LOOP_CATEGORY.COACH_END_CONTENT:
        return <CoachEndContent screenData={screenData} handlePressNext={handlePressNext} />;
      // A page of another category leaves the frame empty. The back arrow belongs to the frame, so
      // the user can still leave such a page.
      default:
        return null;
    }
  })();

  // The bar gets the last index as its total, matching the zero-based position: twelve pages run
  // from 0 to 11 of 11.
  return (
    <LoopPlayerFrame
      background={onboardingBackground(page?.category)}
      currentScreen={pageIndex}
      totalPages={pages.length - 1}
      status={status}
      animation={animation}
      onBack={handlePressBack}
    >
      {block}
    </LoopPlayerFrame>
  );
}

export default OnboardingLoopScreen;
