import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { localize } from '../locales';
import { goalSubtitleKey, goalTitleKey } from '../onboarding/trainingSchedule';
import { PreferenceButton } from '../onboarding/PreferenceButton';
import { postAccepted } from '../onboarding/preferenceRequests';
import { API } from '../services/api';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { getAllLoopData } from '../store/loopData';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';
import { PreferenceScreenFrame } from '../onboarding/PreferenceScreenFrame';
import { useSessionCheck } from '../store/useSessionCheck';

export const WEEKLY_GOALS = [0, 1, 2, 3, 4, 5] as const;

export function WeeklyTrainingGoalChangeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const beginRequest = useSessionCheck();
  const training = useAppSelector((state) => state.loginData.training);
  // The goal being sent: shown at once, written to the session only once the server has it.
  const [pendingGoal, setPendingGoal] = useState<number | null>(null);

  const chooseGoal = async (goal: number) => {
    setPendingGoal(goal);
    const sessionHolds = beginRequest();
    const accepted = await postAccepted(API.CHANGE_WEEKLY_GOAL, { goal });
    // Signed out meanwhile: nothing of the gone account is written back.
    if (!sessionHolds()) return;
    if (!accepted) {
      setPendingGoal(null);
      return;
    }
    // A session change rebuilds the main stack on the routes it holds at that moment, so the
    // goal is written in the same step as the way back.
    navigation.goBack();
    dispatch(updateLoggedInUser({ training: { ...training, goal } }));
    // The feed carries the goal its celebration counts against.
    void dispatch(getAllLoopData());
  };

  return (
    <PreferenceScreenFrame>
      <Text style={[HEADER_TEXT, styles.title]}>{localize('homeScreen.preferencesTitle')}</Text>
      <Text style={[BODY_TEXT, styles.line]}>
        {localize('homeScreen.currentWeeklyGoalDescription')}
        {pendingGoal ?? training.goal ?? 0}
      </Text>
      {WEEKLY_GOALS.map((goal) => (
        <PreferenceButton
          key={goal}
          id={goal}
          title={localize(goalTitleKey(goal))}
          description={localize(goalSubtitleKey(goal))}
          handlePressGoal={(id) => void chooseGoal(id)}
          disabled={pendingGoal !== null}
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
