import { useMainStackNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { LOOP_CATEGORY } from '../services/loopContentEnums';
import { setAllBoxKeyData } from '../store/boxKeysDataState';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import type { AppDispatch, RootState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { reflectionModeLoop, reminderModeLoop } from '../store/loopData';
import { clearUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import { GRADIENT_COLOR, type GradientColours } from '../ui/theme';
import { CoachActionDoneContent, HowContent, IntroductionContent, WhyContent } from './blocks';
import { mapReflectionCardData, mapReminderCardData } from './cardBuilders';
import { reminderEndingUpdate, sendCardUpdate, usualEndingUpdate } from './cardUpdate';
import { LoopPlayerFrame } from './LoopPlayerFrame';
import { MANAGER_DIALOGUE_LOOP_ID, MANAGER_DIALOGUE_REMINDER_ENDING_PAGE } from './loopIds';
import { useLoopRun, useOpenedLoop } from './useLoopRun';

export function pageBackground(category: string | undefined): GradientColours {
  if (category === LOOP_CATEGORY.HOW_CONTENT) return GRADIENT_COLOR.NEW_CARD;
  if (category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT) return GRADIENT_COLOR.BLUE_BACKGROUND;
  return GRADIENT_COLOR.INTRODUCTION_CARD;
}

/** The manager dialogue, ended on its coach's action page, becomes a reminder instead of a reflection. */
export function isReminderEnding(loopId: number, page: LoopScreenPage): boolean {
  return (
    loopId === MANAGER_DIALOGUE_LOOP_ID &&
    page.screenId === MANAGER_DIALOGUE_REMINDER_ENDING_PAGE &&
    page.category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT
  );
}

/** Uploads the whole box-key map as the store holds it when the card change has been taken. */
const uploadHeldBoxKeys = () => (dispatch: AppDispatch, getState: () => RootState) =>
  void dispatch(setAllBoxKeyData(getState().boxKeysDataState.data));

/** Plays the first part of the loop being loaded: why, how, introduction and the coach's action. */
export function LoopScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { status, loop, isOwnLoop } = useOpenedLoop();
  const pages = isOwnLoop ? loop.loopScreens : [];
  const run = useLoopRun(pages);
  const { page } = run;
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  // Answers and box keys stay until the server has taken the card change.
  const endPart = (last: LoopScreenPage, sent: UserAnswer[]) => {
    const reminder = isReminderEnding(loop.loopId, last);
    const update = reminder ? reminderEndingUpdate(loop.loopId, sent) : usualEndingUpdate(loop.loopId, sent);
    return run.runEnding(
      async () => {
        if (!(await sendCardUpdate(dispatch, update))) return false;
        // The server has it: the feed follows even when the player was left meanwhile.
        if (reminder) {
          dispatch(reminderModeLoop(mapReminderCardData(loop, update.reminder_time)));
        } else {
          dispatch(reflectionModeLoop(mapReflectionCardData(loop)));
          dispatch(uploadHeldBoxKeys());
        }
        return true;
      },
      // Only while this run is on screen: a later run's answers are not this one's to clear.
      () => {
        dispatch(clearUserAnswers());
        navigation.navigate('Home');
      },
    );
  };

  const handlePressNext = run.nextPageOrEnd((last, recorded) => void endPart(last, recorded));

  const screenData = page ? [page] : [];
  const block = (() => {
    if (!loaded || !page) return null;
    switch (page.category) {
      case LOOP_CATEGORY.WHY_CONTENT:
        return <WhyContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.INTRODUCTION_CONTENT:
        return (
          <IntroductionContent
            screenData={screenData}
            handlePressNext={handlePressNext}
            {...run.inputs.inputPropsOf(page)}
            setTextInputValue={run.inputs.handleTextInput}
          />
        );
      case LOOP_CATEGORY.HOW_CONTENT:
        return <HowContent screenData={screenData} handlePressNext={handlePressNext} />;
      case LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT:
        return <CoachActionDoneContent screenData={screenData} handlePressNext={handlePressNext} />;
      default:
        return null;
    }
  })();

  return (
    <LoopPlayerFrame background={pageBackground(page?.category)} status={status} {...run.frame}>
      {block}
    </LoopPlayerFrame>
  );
}

export default LoopScreen;
