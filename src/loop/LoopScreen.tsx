import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { REQUEST_STATUS } from '../services/enums';
import { CONTENT_TYPE, LOOP_CATEGORY } from '../services/loopContentEnums';
import { setAllBoxKeyData, setBoxKeysData } from '../store/boxKeysDataState';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { reflectionModeLoop, reminderModeLoop } from '../store/loopData';
import { clearUserAnswers, setUserAnswers, type UserAnswer } from '../store/userAnswersDataState';
import { InfoModal } from '../ui/InfoModal';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { ProgressBar } from '../ui/ProgressBar';
import { COLOUR, GRADIENT_COLOR, GLOBAL_CONTAINER, type GradientColours } from '../ui/theme';
import { applyChoice, isAnswerType, recordAnswer, tapLimit } from './answers';
import { CoachActionDoneContent, HowContent, IntroductionContent, WhyContent } from './blocks';
import { MANAGER_DIALOGUE_LOOP_ID } from './blocks/HowContent';
import { mapReflectionCardData, mapReminderCardData } from './cardBuilders';
import { reminderEndingUpdate, sendCardUpdate, usualEndingUpdate } from './cardUpdate';
import { animatedStyle, backwardsPageAnimation, forwardsPageAnimation } from './pageAnimation';

const REMINDER_ENDING_PAGE = 10;
const UNTOUCHED_RATING = 1;

export function pageBackground(category: string | undefined): GradientColours {
  if (category === LOOP_CATEGORY.HOW_CONTENT) return GRADIENT_COLOR.NEW_CARD;
  if (category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT) return GRADIENT_COLOR.BLUE_BACKGROUND;
  return GRADIENT_COLOR.INTRODUCTION_CARD;
}

/** The manager dialogue, ended on its coach's action page, becomes a reminder instead of a reflection. */
export function isReminderEnding(loopId: number, page: LoopScreenPage): boolean {
  return (
    loopId === MANAGER_DIALOGUE_LOOP_ID &&
    page.screenId === REMINDER_ENDING_PAGE &&
    page.category === LOOP_CATEGORY.COACH_ACTION_DONE_CONTENT
  );
}

type ByPage<T> = Record<number, T>;

/** Plays the first part of the loop being loaded: why, how, introduction and the coach's action. */
export function LoopScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { status, data: loop, requestedLoopId } = useAppSelector((state) => state.currentActiveLoopData);
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);

  // The loop this player was opened for; any other loop the section holds is never shown.
  const [openedFor] = useState(requestedLoopId);
  const [pageIndex, setPageIndex] = useState(0);
  const [texts, setTexts] = useState<ByPage<string>>({});
  const [ratings, setRatings] = useState<ByPage<number>>({});
  const [tapLists, setTapLists] = useState<ByPage<string[]>>({});
  const [showDialog, setShowDialog] = useState(false);
  const [ending, setEnding] = useState(false);
  const [animation] = useState(() => new Animated.Value(0));
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const isOwnLoop = openedFor !== 0 && requestedLoopId === openedFor && loop.loopId === openedFor;
  const pages = isOwnLoop ? loop.loopScreens : [];
  const pageCount = pages.length;
  const page = pages.find((entry) => entry.screenId === pageIndex);
  const loaded = status === REQUEST_STATUS.SUCCEEDED && isOwnLoop;

  const changePage = (move: typeof forwardsPageAnimation) => {
    busy.current = true;
    move({
      animation,
      pageIndex,
      setPageIndex: (index) => {
        busy.current = false;
        setPageIndex(index);
      },
    });
  };

  const handleTextInput = (text: string) => {
    if (!page) return;
    setTexts((held) => ({ ...held, [page.screenId]: text }));
    const box = page.data.text_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: text }));
  };

  const handleRateInput = (value: number) => {
    if (!page) return;
    setRatings((held) => ({ ...held, [page.screenId]: value }));
    const box = page.data.rate_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: value }));
  };

  const handleTapInput = (option: string) => {
    if (!page) return;
    const list = applyChoice(tapLists[page.screenId] ?? [], option, tapLimit(page));
    setTapLists((held) => ({ ...held, [page.screenId]: list }));
    const box = page.data.tap_box_name;
    if (box) dispatch(setBoxKeysData({ [box]: list }));
  };

  const answerOf = (shown: LoopScreenPage): UserAnswer['answer'] => {
    const type = shown.data.content_type;
    if (type === CONTENT_TYPE.WRITE) return texts[shown.screenId] ?? '';
    if (type === CONTENT_TYPE.TAP) return tapLists[shown.screenId] ?? [];
    return ratings[shown.screenId] ?? UNTOUCHED_RATING;
  };

  // Answers and box keys stay until the server has taken the card change.
  const endPart = async (last: LoopScreenPage, sent: UserAnswer[]) => {
    busy.current = true;
    setEnding(true);
    const reminder = isReminderEnding(loop.loopId, last);
    const update = reminder ? reminderEndingUpdate(loop.loopId, sent) : usualEndingUpdate(loop.loopId, sent);
    const accepted = await sendCardUpdate(dispatch, update);
    busy.current = false;
    if (!mounted.current) return;
    if (!accepted) {
      setEnding(false);
      return;
    }
    if (reminder) {
      dispatch(reminderModeLoop(mapReminderCardData(loop, update.reminder_time)));
    } else {
      dispatch(reflectionModeLoop(mapReflectionCardData(loop)));
      void dispatch((_, getState) => dispatch(setAllBoxKeyData(getState().boxKeysDataState.data)));
    }
    dispatch(clearUserAnswers());
    navigation.navigate('Home');
  };

  const handlePressNext = () => {
    if (!page || busy.current) return;
    let recorded = answers;
    if (isAnswerType(page.data.content_type)) {
      recorded = recordAnswer(answers, page, answerOf(page));
      dispatch(setUserAnswers(recorded));
    }
    if (pageIndex < pageCount - 1) changePage(forwardsPageAnimation);
    else void endPart(page, recorded);
  };

  const leave = () => {
    dispatch(clearUserAnswers());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  const handlePressBack = () => {
    if (busy.current) return;
    if (pageIndex === 0) leave();
    else changePage(backwardsPageAnimation);
  };

  const handleQuitLoop = () => {
    if (busy.current) return;
    if (pageIndex === 0) leave();
    else setShowDialog(true);
  };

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
            textInputValue={texts[page.screenId] ?? ''}
            setTextInputValue={handleTextInput}
            rateValue={ratings[page.screenId] ?? UNTOUCHED_RATING}
            handleRateInput={handleRateInput}
            handleTapInput={handleTapInput}
            tapValues={tapLists[page.screenId]}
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
    <LinearGradient colors={pageBackground(page?.category)} style={GLOBAL_CONTAINER}>
      <ProgressBar
        currentScreen={pageIndex + 1}
        totalPages={pageCount}
        showBackButton
        handlePressBack={handlePressBack}
        showCloseButton
        handlePressClose={handleQuitLoop}
      />
      <Animated.View style={[styles.page, animatedStyle({ animation })]}>
        {status === REQUEST_STATUS.LOADING ? <LoadingSpinner /> : block}
      </Animated.View>
      {ending && (
        <View style={[StyleSheet.absoluteFill, styles.sending]} testID="loop-sending">
          <LoadingSpinner />
        </View>
      )}
      <InfoModal
        showModal={showDialog}
        setShowModal={setShowDialog}
        showCloseButton
        title={localize('selfView.closeAssessmentTitle')}
        body={localize('selfView.closeAssessmentDescription')}
        buttonText={localize('selfView.closeAssessmentButton1')}
        customHandleOnPress={() => {
          setShowDialog(false);
          leave();
        }}
      />
    </LinearGradient>
  );
}

export default LoopScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  sending: { backgroundColor: COLOUR.OVERLAY },
});
