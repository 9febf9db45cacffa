import { useState } from 'react';
import { View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { HABIT_SCAN_STATE, type HabitScanSession } from '../store/leadershipHabitsData';
import { HeaderTabBar } from '../ui/HeaderTabBar';
import { LeadershipHabitScanAwaitingResultScreen } from './LeadershipHabitScanAwaitingResultScreen';
import { LeaderShipHabitScanResultsScreen } from './LeaderShipHabitScanResultsScreen';
import { habitDateLabel } from './dateLabel';
import { ongoingIndexOf } from './othersView';

export type LeadershipHabitScanTabContainerProps = {
  habitIndexes: HabitScanSession[];
  deleteSession: (id: number) => Promise<void>;
};

/** One tab per colleague survey, and the chosen survey below: waiting for answers, or its results. */
export function LeadershipHabitScanTabContainer({
  habitIndexes,
  deleteSession,
}: LeadershipHabitScanTabContainerProps) {
  const navigation = useTabNavigation();
  const [activeIndex, setActiveIndex] = useState(0);
  // drawn afresh each time, so a change of the app's language shows at once
  const labels = habitIndexes.map((session) => habitDateLabel(session.created_at));
  const ongoingIndex = ongoingIndexOf(habitIndexes);
  // after a delete shortens the list, the last survey stands in for the one that went
  const shown = habitIndexes[Math.min(activeIndex, habitIndexes.length - 1)];

  return (
    <View>
      <HeaderTabBar
        isScrollable
        tabs={labels}
        activeIndex={Math.min(activeIndex, habitIndexes.length - 1)}
        onPress={setActiveIndex}
        onStartNew={() => navigation.navigate('LeadershipHabitInviteFlow')}
        isChallengeInProgress={ongoingIndex !== -1}
        currentOngoingAssessmentIndex={ongoingIndex}
      />
      {shown?.challenge_status === HABIT_SCAN_STATE.AWAITING && (
        <LeadershipHabitScanAwaitingResultScreen
          result={shown}
          deleteSession={() => deleteSession(shown.id)}
        />
      )}
      {shown?.challenge_status === HABIT_SCAN_STATE.RESULTS && (
        <LeaderShipHabitScanResultsScreen result={shown} />
      )}
    </View>
  );
}

export default LeadershipHabitScanTabContainer;
