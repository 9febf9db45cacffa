/*
 * Offers the weekly goals as buttons and sends the pressed one to the server. While the request
 * runs, the line above the buttons shows the goal being sent; once the server accepts it, the goal
 * goes into the session, the feed is reloaded and the screen goes back. A refused or failed
 * request leaves the session as it was, so the line returns to the old goal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { goalSubtitleKey, goalTitleKey, WEEKLY_GOALS } from '../services/trainingSchedule';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { getAllLoopData } from '../store/loopData';
import { PreferenceButton } from '../ui/PreferenceButton';
import { PreferenceScreenFrame } from '../ui/PreferenceScreenFrame';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';
import { useSaveThenLeave } from './useSaveThenLeave';

export { WEEKLY_GOALS };

export function WeeklyTrainingGoalChangeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { save, sending } = useSaveThenLeave();
  const training = useAppSelector((state) => state.loginData.training);
  // The goal being sent: shown at once, written to the session only once the server has it.
  const [pendingGoal, setPendingGoal] = useState<number | null>(null);

  const chooseGoal = async (goal: number) => {
    // Failure is reported as null, not as a falsy value, because 0 is a goal the user can choose.
    const saving = save(
      async () => ((await sendAccepted(() => POST(API.CHANGE_WEEKLY_GOAL, { goal }))) ? goal : null),
      (saved) => {
        // The record is read at store time and spread, so days and timing survive and only the
        // goal changes.
        dispatch(updateLoggedInUser({ training: { ...store.getState().loginData.training, goal: saved } }));
        // The feed carries the goal its celebration counts against.
        void dispatch(getAllLoopData());
      },
      () => navigation.goBack(),
    );
    // a press while another goal is on its way changes nothing shown
    if (!saving.taken) return;
    // Set only after save has taken the press; otherwise a rejected second press would replace the
    // number of the goal actually on its way.
    setPendingGoal(goal);
    await saving;
    setPendingGoal(null);
  };

  // The ?? operator keeps a pending 0: sending 0 while the session holds 3 shows 0, where || would
  // show 3. A record without a goal also reads 0.
  const shownGoal = (sending ? pendingGoal : null) ?? training.goal ?? 0;

  return (
    <PreferenceScreenFrame>
      <Text style={[HEADER_TEXT, styles.title]}>{localize('homeScreen.preferencesTitle')}</Text>
      <Text style={[BODY_TEXT, styles.line]}>
        {localize('homeScreen.currentWeeklyGoalDescription')}
        {shownGoal}
      </Text>
      {WEEKLY_GOALS.map((goal) => (
        <PreferenceButton
          key={goal}
          id={goal}
          title={localize(goalTitleKey(goal))}
          description={localize(goalSubtitleKey(goal))}
          handlePressGoal={(id) => void chooseGoal(id)}
          disabled={sending}
        />
      ))}
    </PreferenceScreenFrame>
  );
}

export default WeeklyTrainingGoalChangeScreen;

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: edgeMargin },
  line: { textAlign: 'center', marginBottom: edgeMargin * 1.5 },
});
