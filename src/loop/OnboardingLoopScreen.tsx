import { useRef, useState } from 'react';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { LOOP_CATEGORY, LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { setBoxKeysData } from '../store/boxKeysDataState';
import { updateLoopData, type CardUpdate } from '../store/currentActiveLoopData';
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
import { UNTOUCHED_RATING, useOpenedLoop, usePageRun } from './useLoopRun';

export function onboardingBackground(category: string | undefined): GradientColours {
  if (category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT || category === LOOP_CATEGORY.COACH_END_CONTENT)
    return GRADIENT_COLOR.BLUE_BACKGROUND;
  if (category === LOOP_CATEGORY.REFLECTION_CONTENT) return GRADIENT_COLOR.REFLECTION_CARD;
  return GRADIENT_COLOR.NEW_CARD;
}

export function onboardingFinishedUpdate(loopId: number): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.FINISHED,
    card_status: LOOP_COMPLETION_TYPE.FINISHED,
    loop_id: loopId,
    reflection_result: [],
  };
}

/** The onboarding's first loop, every page in one run; inputs become box keys only. */
export function OnboardingLoopScreen() {
  const navigation = useOnBoardingNavigation();
  const dispatch = useAppDispatch();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  const pages = isOwnLoop ? loop.onBoardingScreens : [];
  const { page, pageIndex, animation, busyRef, goForwards, goBackwards } = usePageRun(pages);
  // One written answer and one rating for the whole run.
  const [text, setText] = useState('');
  const [rating, setRating] = useState(UNTOUCHED_RATING);
  const finished = useRef(false);
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  const handleTextInput = (value: string) => {
    setText(value);
    const box = page?.data.text_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: value }));
  };

  const handleRateInput = (value: number) => {
    setRating(value);
    const box = page?.data.rate_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: value }));
  };

  // The last option pressed is the box key, whether that press chose it or not.
  const handleTapInput = (option: string) => {
    const box = page?.data.tap_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: option }));
  };

  const handlePressNext = () => {
    if (!page || busyRef.current || finished.current) return;
    if (pageIndex < pages.length - 1) {
      goForwards();
      return;
    }
    // The onboarding goes on whatever the server answers.
    finished.current = true;
    void dispatch(updateLoopData(onboardingFinishedUpdate(loop.loopId)));
    navigation.navigate('OnboardingWeeklyTrainingGoal');
  };

  const handlePressBack = () => {
    if (busyRef.current) return;
    if (pageIndex === 0) navigation.goBack();
    else goBackwards();
  };

  const screenData = page ? [page] : [];
  const inputProps = {
    screenData,
    handlePressNext,
    textInputValue: text,
    rateValue: rating,
    handleRateInput,
    handleTapInput,
  };
  const block = (() => {
    if (!loaded || !page) return null;
    switch (page.category) {
      case LOOP_CATEGORY.WHY_CONTENT:
        return <WhyContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.INTRODUCTION_CONTENT:
        return <IntroductionContent {...inputProps} setTextInputValue={handleTextInput} />;
      case LOOP_CATEGORY.HOW_CONTENT:
      // A how-reflection page would otherwise leave the run without a way on.
      case LOOP_CATEGORY.HOW_REFLECTION_CONTENT:
        return <HowContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT:
        return <CoachActionDoneContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.REFLECTION_CONTENT:
        return <ReflectionContent {...inputProps} handleTextInput={handleTextInput} />;
      case LOOP_CATEGORY.COACH_END_CONTENT:
        return <CoachEndContent screenData={screenData} handlePressNext={handlePressNext} />;
      default:
        return null;
    }
  })();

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
