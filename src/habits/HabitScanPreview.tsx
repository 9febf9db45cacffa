// A stand-in corner of the habits tab for the web demo: the others view (its survey tabs or its
// empty state) and the score gauges at the ends and the middle of their scales. Goes when the
// habits tab itself is built.
import { ScrollView, StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { isSuccessReply } from '../services/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { deleteLeadershipHabits, getLeadershipHabits } from '../store/leadershipHabitsData';
import { GRADIENT_COLOR } from '../ui/theme';
import { toastSuccess } from '../ui/toast';
import { ScoreType } from './gaugeGeometry';
import { LeadershipHabitScanEmptyStateScreen } from './LeadershipHabitScanEmptyStateScreen';
import { LeadershipHabitScanTabContainer } from './LeadershipHabitScanTabContainer';
import { Score } from './Score';

const HABIT_SCORES = [0, 50, 100];

export function HabitScanPreview() {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector((state) => state.leadershipHabitsData.data.habitIndex);

  const deleteSession = async (id: number) => {
    try {
      const reply = await dispatch(deleteLeadershipHabits(id)).unwrap();
      if (isSuccessReply(reply)) toastSuccess(localize('othersView.sessionDeleted'));
    } catch {
      // the client has shown its toast
    }
    void dispatch(getLeadershipHabits());
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {sessions.length === 0 ? (
        <LeadershipHabitScanEmptyStateScreen />
      ) : (
        <LeadershipHabitScanTabContainer
          habitIndexes={sessions}
          deleteSession={(id) => void deleteSession(id)}
        />
      )}
      <View testID="habit-score-gauges" style={styles.gauges}>
        {HABIT_SCORES.map((score) => (
          <Score key={score} score={score} title="Habit Score" scoreType={ScoreType.habit} />
        ))}
        <Score score={33} title="Trust NPS" scoreType={ScoreType.trust} />
      </View>
    </ScrollView>
  );
}

export default HabitScanPreview;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, backgroundColor: GRADIENT_COLOR.BLUE_BACKGROUND[0] },
  gauges: { alignItems: 'center' },
});
