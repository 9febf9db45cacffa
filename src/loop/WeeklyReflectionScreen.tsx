import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { REQUEST_STATUS } from '../services/enums';
import { WEEKLY_REFLECTION_CATEGORY } from '../services/loopContentEnums';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateWeeklyReflectionAnswers } from '../store/weeklyReflection';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { ProgressBar } from '../ui/ProgressBar';
import { GLOBAL_CONTAINER, GRADIENT_COLOR } from '../ui/theme';
import { recordAnswer } from './answers';
import { QuitLoopDialog } from './LoopPlayerFrame';
import { animatedStyle } from './pageAnimation';
import { usePageRun } from './usePageRun';
import { useRunInputs } from './useRunInputs';
import { toLoopPage } from './weeklyReflectionAnswers';
import { WeeklyReflectionIntroContent } from './WeeklyReflectionIntroContent';
import { WeeklyReflectionSummaryModal } from './WeeklyReflectionSummaryModal';
import { WeeklyReflectionWhyContent } from './WeeklyReflectionWhyContent';

/** Plays the week's why pages, then its intro pages, and ends on the summary sheet. */
export function WeeklyReflectionScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.weeklyReflection.data.weeklyReflectionData);
  const loadStatus = useAppSelector((state) => state.weeklyReflection.status.reflectionData);
  const answers = useAppSelector((state) => state.weeklyReflection.data.userAnswers);

  const pageRun = usePageRun(content.screens);
  const { pageIndex, animation, isChanging } = pageRun;
  const weeklyPage = pageRun.page;
  const page = weeklyPage ? toLoopPage(weeklyPage) : undefined;
  // The week's answers go to the section only; no box keys.
  const inputs = useRunInputs(page, { boxKeys: false });
  const [showQuit, setShowQuit] = useState(false);
  const [showSummary, setShowSummary] = useState(false);

  const pageCount = content.screens.length;
  const background =
    weeklyPage?.category === WEEKLY_REFLECTION_CATEGORY.INTRO_SCREEN
      ? GRADIENT_COLOR.REFLECTION_CARD
      : GRADIENT_COLOR.INTRODUCTION_CARD;

  const leave = () => {
    dispatch(updateWeeklyReflectionAnswers([]));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.HOME);
  };

  const handlePressBack = () => {
    if (isChanging()) return;
    if (pageIndex === 0) leave();
    else pageRun.goBackwards();
  };

  const handlePressClose = () => {
    if (isChanging()) return;
    if (pageIndex === 0) leave();
    else setShowQuit(true);
  };

  const handlePressNext = () => {
    if (!page || isChanging()) return;
    const answer = inputs.answerOf(page);
    if (answer !== undefined) dispatch(updateWeeklyReflectionAnswers(recordAnswer(answers, page, answer)));
    if (!pageRun.isLastPage) pageRun.goForwards();
    else setShowSummary(true);
  };

  const renderPage = () => {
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
    <LinearGradient colors={background} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <ProgressBar
          currentScreen={pageIndex + 1}
          totalPages={pageCount}
          showBackButton
          handlePressBack={handlePressBack}
          showCloseButton
          handlePressClose={handlePressClose}
        />
        {loadStatus === REQUEST_STATUS.LOADING && <LoadingSpinner />}
        <Animated.View style={[styles.page, animatedStyle({ animation })]}>{renderPage()}</Animated.View>
      </SafeAreaView>
      <WeeklyReflectionSummaryModal showModal={showSummary} setShowModal={setShowSummary} />
      <QuitLoopDialog showModal={showQuit} setShowModal={setShowQuit} onQuit={leave} />
    </LinearGradient>
  );
}

export default WeeklyReflectionScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
