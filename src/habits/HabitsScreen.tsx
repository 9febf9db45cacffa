import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabRoute } from '../app/navigationTypes';
import { localize } from '../locales';
import { REQUEST_STATUS } from '../services/enums';
import { acceptedReply } from '../services/replies';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  deleteLeadershipHabits,
  getLeadershipHabits,
  updateShowHabitScanWidget,
} from '../store/leadershipHabitsData';
import { getSelfAssessments, placeholderSelfAssessmentResult } from '../store/selfAssessmentData';
import { useGuardedSend } from '../store/useScreenRun';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { COLOUR, edgeMargin, GRADIENT_COLOR } from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { ContentTabs } from './ContentTabs';
import { useHasOthersView } from './habitsAccess';
import { LeadershipHabitScanEmptyStateScreen } from './LeadershipHabitScanEmptyStateScreen';
import { LeadershipHabitScanTabContainer } from './LeadershipHabitScanTabContainer';
import { SelfAssessmentResultsScreen } from './SelfAssessmentResultsScreen';
import { SelfAssessmentScreen } from './SelfAssessmentScreen';

export const REFRESH_FAILED_TOAST =
  'There seems to be an issue fetching your latest results. Please try again.';

const SELF_VIEW = 0;
const OTHERS_VIEW = 1;

export function HabitsScreen() {
  const dispatch = useAppDispatch();
  const params = useTabRoute<'Habits'>().params;
  const hasOthersView = useHasOthersView();
  const status = useAppSelector((state) => state.selfAssessmentData.status);
  const assessments = useAppSelector((state) => state.selfAssessmentData.data.selfAssessments.data);
  const sessions = useAppSelector((state) => state.leadershipHabitsData.data.habitIndex);
  // Every press of the home card navigates with a new params object, even when its values repeat,
  // so the params' identity tells one press from the next: a tab tapped since the last press holds,
  // and a press after the tap opens the others view again.
  const [tapped, setTapped] = useState<{ tab: number; underParams: typeof params } | null>(null);
  const tappedSinceLastPress = tapped !== null && tapped.underParams === params;
  const activeTab = tappedSinceLastPress
    ? tapped.tab
    : params?.fromHomeScreen
      ? OTHERS_VIEW
      : (tapped?.tab ?? SELF_VIEW);
  const selectTab = useCallback((tab: number) => setTapped({ tab, underParams: params }), [params]);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const { send: sendDelete } = useGuardedSend();

  const tabs = hasOthersView
    ? [localize('habitsScreen.habitsTab1'), localize('habitsScreen.habitsTab2')]
    : [localize('habitsScreen.habitsTab1')];
  const shownTab = hasOthersView ? activeTab : SELF_VIEW;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getSelfAssessments()).unwrap();
      await dispatch(getLeadershipHabits()).unwrap();
    } catch {
      toastError(REFRESH_FAILED_TOAST);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // one delete at a time; its toast and scroll only while the tab is still in front
  const deleteSession = useCallback(
    (id: number) =>
      sendDelete(
        async () => {
          dispatch(updateShowHabitScanWidget(false));
          try {
            const reply = acceptedReply(await dispatch(deleteLeadershipHabits(id)).unwrap());
            if (!reply) return false;
            await dispatch(getLeadershipHabits()).unwrap();
          } catch {
            // the client has shown its toast
            return false;
          }
          return true;
        },
        (deleted) => {
          if (!deleted) return;
          toastSuccess(localize('othersView.sessionDeleted'));
          scrollRef.current?.scrollTo({ y: 0, animated: true });
        },
      ),
    [dispatch, sendDelete],
  );

  // Each view opens in a list of its own, at its top, and so do a new self-assessment's results:
  // one list kept for both would open the other view wherever this one was scrolled to.
  const newest = assessments[0];
  const listKey = shownTab === SELF_VIEW ? `self-${String(newest?.id)}-${newest?.created_at}` : 'others';

  let content: ReactNode = null;
  if (status !== REQUEST_STATUS.SUCCEEDED) {
    content = <LoadingSpinner />;
  } else if (shownTab === SELF_VIEW) {
    if (assessments.length === 0) content = <SelfAssessmentScreen />;
    // the section's placeholder stands until the first results reply
    else if (assessments[0] !== placeholderSelfAssessmentResult) content = <SelfAssessmentResultsScreen />;
  } else if (sessions.length === 0) {
    content = <LeadershipHabitScanEmptyStateScreen />;
  } else {
    content = <LeadershipHabitScanTabContainer habitIndexes={sessions} deleteSession={deleteSession} />;
  }

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.container}>
      <SafeAreaView edges={['top']} style={styles.container}>
        <ContentTabs tabs={tabs} activeIndex={shownTab} onPress={selectTab} />
        <ScrollView
          key={listKey}
          ref={scrollRef}
          testID="habits-scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={COLOUR.PRIMARY}
              colors={[COLOUR.PRIMARY]}
            />
          }
        >
          {content}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default HabitsScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
  // the tab bar floats over the bottom
  content: { flexGrow: 1, paddingTop: edgeMargin, paddingBottom: 100 },
});
