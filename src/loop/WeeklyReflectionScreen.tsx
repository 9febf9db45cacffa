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
import { animatedStyle, backwardsPageAnimation, forwardsPageAnimation } from './pageAnimation';
import { currentAnswer, noWeeklyInputs, rateAt, tapOption, toLoopPage } from './weeklyReflectionAnswers';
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

  const [pageIndex, setPageIndex] = useState(0);
  const [inputs, setInputs] = useState(noWeeklyInputs);
  const [showQuit, setShowQuit] = useState(false);
  const [showSummary, setShowSummary] = useState(false);
  const [animation] = useState(() => new Animated.Value(0));

  const pageCount = content.screens.length;
  const weeklyPage = content.screens.find((page) => page.screenId === pageIndex);
  const page = weeklyPage ? toLoopPage(weeklyPage) : undefined;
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
    if (pageIndex === 0) leave();
    else backwardsPageAnimation({ animation, pageIndex, setPageIndex });
  };

  const handlePressClose = () => {
    if (pageIndex === 0) leave();
    else setShowQuit(true);
  };

  const handlePressNext = () => {
    if (!page) return;
    const answer = currentAnswer(inputs, page);
    if (answer !== undefined) dispatch(updateWeeklyReflectionAnswers(recordAnswer(answers, page, answer)));
    if (pageIndex < pageCount - 1) forwardsPageAnimation({ animation, pageIndex, setPageIndex });
    else setShowSummary(true);
  };

  const renderPage = () => {
    if (!page || loadStatus !== REQUEST_STATUS.SUCCEEDED) return null;
    const screenData = [page];
    if (page.category === WEEKLY_REFLECTION_CATEGORY.WHY_SCREEN)
      return <WeeklyReflectionWhyContent screenData={screenData} handlePressNext={handlePressNext} />;
    if (page.category !== WEEKLY_REFLECTION_CATEGORY.INTRO_SCREEN) return null;
    const p = page.screenId;
    return (
      <WeeklyReflectionIntroContent
        // a fresh block per page, so its own choice state starts from what the player holds
        key={p}
        screenData={screenData}
        handlePressNext={handlePressNext}
        rateValue={rateAt(inputs, p)}
        handleRateInput={(value) => setInputs((held) => ({ ...held, rates: { ...held.rates, [p]: value } }))}
        textInputValue={inputs.texts[p] ?? ''}
        setTextInputValue={(text) => setInputs((held) => ({ ...held, texts: { ...held.texts, [p]: text } }))}
        handleTapInput={(option) => setInputs((held) => tapOption(held, page, option))}
        tapValues={inputs.taps[p]}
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
