/*
 * Builds the home tab from the loop feed in the store: homeElements turns the feed and the widget
 * flag into a list of row keys, and renderItem maps each key to its section. Loop tiles share one
 * handler, which either scrolls up on a refusal or opens the introduction sheet. Celebration is
 * worked out beside the list from the week's activities and the goal, and draws confetti over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabNavigation } from '../app/navigationTypes';
import { LoopIntroductionModal } from '../explore/LoopIntroductionModal';
import { localize } from '../locales';
import { useOpenLoop } from '../loop/useOpenLoop';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { GRADIENT_COLOR } from '../ui/theme';
import { Confetti } from './Confetti';
import { HOME_ELEMENT, homeElements, type HomeElement } from './homeElements';
import {
  FinishLoopSection,
  FocusAreasSection,
  GrowthDialogsSection,
  MostPopularLoopsSection,
  RequestedFromTeamSection,
  SelfAssessmentSection,
  SuggestedTrainingSection,
  WeeklyReflectionSection,
} from './HomeSections';
import { HomeScreenDashboard } from './HomeScreenDashboard';
import { ImageCard } from './ImageCard';
import { LeadershipHabitScanFeedbackProgress } from './LeadershipHabitScanFeedbackProgress';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { ReminderLoopSection } from './ReminderLoopSection';
import { useCelebration } from './useCelebration';

const HABIT_SCAN_PICTURE = require('../../assets/images/habitscan.png');
// the picture's drawing begins at 46 % of its width; its bottom edge is this blue
const HABIT_SCAN_FREE_SHARE = 0.46;
const HABIT_SCAN_BACKDROP = '#3B289B';

// The tab bar lies over the list's end.
const TAB_BAR_SPACE = 96;

/** The home tab: the week's goal and every loop section the feed fills. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const insets = useSafeAreaInsets();
  // Needed for scrollToTop; it is null until the list is mounted, hence the optional call there.
  const list = useRef<FlatList<HomeElement>>(null);
  const [showModal, setShowModal] = useState(false);
  // Mounted with the first loop it shows, then kept, so each close can slide out.
  const [sheetMounted, setSheetMounted] = useState(false);

  const feed = useAppSelector((state) => state.loopData.data);
  const showHabitScanWidget = useAppSelector((state) => state.leadershipHabitsData.showHabitScanWidget);
  // The weekly reflection row has two sources: its content comes from this slice, its picture from
  // the feed.
  const weeklyReflectionContent = useAppSelector((state) => state.weeklyReflection.data.weeklyReflectionData);

  // With no dependencies it stays the same function for the screen's life, and it reads the ref
  // only when called.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Runs once per mount, and nothing on the screen waits for the registration.
  useEffect(() => {
    void registerForPushNotificationsAsync();
  }, []);

  const celebration = useCelebration(feed.weekActivities, feed.userGoal, scrollToTop);

  // Mounting and showing are separate flags: closing clears showModal only, so the sheet stays
  // mounted. Clearing sheetMounted as well would remove it before it could slide out.
  const openSheet = useCallback(() => {
    setSheetMounted(true);
    setShowModal(true);
  }, []);
  // A loop already in progress is not loaded; the list goes to the top instead. Otherwise the
  // sheet opens once the loop has loaded, and a failed load leaves it closed.
  const onPressLoop = useOpenLoop({
    refuseInProgress: true,
    onRefused: scrollToTop,
    opens: { sheet: openSheet },
  });

  // The param tells the habits tab that it was opened from this card; the widget's own press sends
  // none.
  const handlePressLHPScan = useCallback(
    () => navigation.navigate('Habits', { fromHomeScreen: true }),
    [navigation],
  );
  // The flag lives in the store, so clearing it makes homeElements run again with the widget off.
  const dismissLHPScan = useCallback(() => dispatch(updateShowHabitScanWidget(false)), [dispatch]);
  const handlePressWeeklyReflection = useCallback(
    () => navigation.navigate('WeeklyReflectionScreen'),
    [navigation],
  );

  // Rows are bare keys without data, so this list settles which sections appear and in what order,
  // and nothing about their content.
  const elements = useMemo(() => homeElements(feed, showHabitScanWidget), [feed, showHabitScanWidget]);

  // The rows read the feed from this closure, so feed must stay among the dependencies. A new
  // renderItem is also what makes FlatList redraw rows whose keys have not changed.
  const renderItem = useCallback<ListRenderItem<HomeElement>>(
    ({ item }) => {
      switch (item) {
        case HOME_ELEMENT.DASHBOARD:
          return <HomeScreenDashboard />;
        case HOME_ELEMENT.HABIT_SCAN_WIDGET:
          return <LeadershipHabitScanFeedbackProgress handleOnPressClose={dismissLHPScan} />;
        case HOME_ELEMENT.FINISH_LOOP:
          return <FinishLoopSection data={feed} />;
        case HOME_ELEMENT.REMINDERS:
          return <ReminderLoopSection data={feed} />;
        case HOME_ELEMENT.HABIT_SCAN_CARD:
          return (
            <ImageCard
              image={HABIT_SCAN_PICTURE}
              label={localize('homeScreen.habitScanLabel')}
              title={localize('homeScreen.habitScanTitle')}
              subtitle={localize('homeScreen.habitScanSubtitle')}
              onPress={handlePressLHPScan}
              freeShare={HABIT_SCAN_FREE_SHARE}
              backdrop={HABIT_SCAN_BACKDROP}
            />
          );
        case HOME_ELEMENT.SUGGESTED_TRAINING:
          return <SuggestedTrainingSection data={feed} handleOnPressLoop={onPressLoop} />;
        case HOME_ELEMENT.SELF_ASSESSMENT:
          return <SelfAssessmentSection />;
        case HOME_ELEMENT.REQUESTED_FROM_TEAM:
          return <RequestedFromTeamSection data={feed} handleOnPressLoop={onPressLoop} />;
        case HOME_ELEMENT.GROWTH_DIALOGUES:
          return <GrowthDialogsSection data={feed} handleOnPressLoop={onPressLoop} />;
        case HOME_ELEMENT.FOCUS_AREAS:
          return <FocusAreasSection data={feed} handleOnPressLoop={onPressLoop} />;
        case HOME_ELEMENT.MOST_POPULAR:
          return <MostPopularLoopsSection data={feed} handleOnPressLoop={onPressLoop} />;
        case HOME_ELEMENT.WEEKLY_REFLECTION:
          return (
            <WeeklyReflectionSection
              data={weeklyReflectionContent}
              handleOnPressLoop={handlePressWeeklyReflection}
              img={feed.weeklyReflection.img_url}
            />
          );
        // A key without a case above draws an empty row instead of failing.
        default:
          return null;
      }
    },
    [
      dismissLHPScan,
      feed,
      handlePressLHPScan,
      handlePressWeeklyReflection,
      onPressLoop,
      weeklyReflectionContent,
    ],
  );

  // Confetti is keyed by run and activity count, for example "2-3" for run 2 with 3 activities. A
  // change in either mounts it anew and so replays the burst. It comes after the list, inside the
  // padded view, so it lies over the rows and starts below the top inset.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.screen}>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <FlatList
          ref={list}
          data={elements}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          // thirteen rows at most; the long lists are the carousels, virtualised each on its own
          initialNumToRender={elements.length}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="home-list"
        />
        {celebration.showing ? <Confetti key={`${celebration.run}-${feed.weekActivities}`} /> : null}
      </View>
      {sheetMounted ? <LoopIntroductionModal showModal={showModal} setShowModal={setShowModal} /> : null}
    </LinearGradient>
  );
}

/**
 * Both the gradient and the view inside it use the screen style, so each fills its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: TAB_BAR_SPACE },
});
