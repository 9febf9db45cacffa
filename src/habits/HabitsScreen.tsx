import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabRoute } from '../app/navigationTypes';
import { localize } from '../locales';
import { REQUEST_STATUS } from '../services/enums';
import { isSuccessReply } from '../services/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  deleteLeadershipHabits,
  getLeadershipHabits,
  updateShowHabitScanWidget,
} from '../store/leadershipHabitsData';
import { getSelfAssessments } from '../store/selfAssessmentData';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { COLOUR, edgeMargin, GRADIENT_COLOR } from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { ContentTabs } from './ContentTabs';
import { replyMessage } from './habitRequests';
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
  const [activeTab, setActiveTab] = useState(params?.fromHomeScreen ? OTHERS_VIEW : SELF_VIEW);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // each new set of route parameters from the home card opens the others view
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.fromHomeScreen) setActiveTab(OTHERS_VIEW);
  }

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

  const deleteSession = useCallback(
    async (id: number) => {
      dispatch(updateShowHabitScanWidget(false));
      try {
        const reply = await dispatch(deleteLeadershipHabits(id)).unwrap();
        if (!isSuccessReply(reply)) {
          toastError(replyMessage(reply));
          return;
        }
        await dispatch(getLeadershipHabits()).unwrap();
      } catch {
        // the client has shown its toast
        return;
      }
      toastSuccess(localize('othersView.sessionDeleted'));
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [dispatch],
  );

  let content: ReactNode = null;
  if (status !== REQUEST_STATUS.SUCCEEDED) {
    content = <LoadingSpinner />;
  } else if (shownTab === SELF_VIEW) {
    if (assessments.length === 0) content = <SelfAssessmentScreen />;
    // an empty date is the section's placeholder before the first results reply
    else if (assessments[0].created_at) content = <SelfAssessmentResultsScreen />;
  } else if (sessions.length === 0) {
    content = <LeadershipHabitScanEmptyStateScreen />;
  } else {
    content = (
      <LeadershipHabitScanTabContainer
        habitIndexes={sessions}
        deleteSession={(id) => void deleteSession(id)}
      />
    );
  }

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.container}>
      <SafeAreaView edges={['top']} style={styles.container}>
        <ContentTabs tabs={tabs} activeIndex={shownTab} onPress={setActiveTab} />
        <ScrollView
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
