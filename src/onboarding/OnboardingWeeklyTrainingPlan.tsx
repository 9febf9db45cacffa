/*
 * Asks for a weekly training goal with one button per entry of ONBOARDING_GOALS. A tap runs
 * chooseGoal, which first puts the goal's preset into the store's user and then posts the goal to
 * the server. An accepted post leads on to the training schedule page. The goal buttons are
 * disabled while a send is running.
 */
import { View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { ROUTES } from '../services/routes';
import { useAppDispatch } from '../store/hooks';
import { goalPreset, goalTitleKey, ONBOARDING_GOALS } from '../services/trainingSchedule';
import { updateLoggedInUser } from '../store/loginData';
import { useGuardedSend } from '../store/useScreenRun';
import { PreferenceButton } from '../ui/PreferenceButton';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../ui/theme';
import { GoalArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';

export function OnboardingWeeklyTrainingPlan() {
  const dispatch = useAppDispatch();
  const navigation = useOnBoardingNavigation();
  const { send, sending: busy } = useGuardedSend();

  const chooseGoal = (goal: number) =>
    void send(
      () => {
        // The preset replaces the whole training record; the schedule page starts from it.
        dispatch(updateLoggedInUser({ training: goalPreset(goal) }));
        // Posted after the dispatch, so the store already holds the preset when the next page
        // opens. Only the number travels: goal 3 goes out as { goal: 3 }.
        return sendAccepted(() => POST(API.CHANGE_WEEKLY_GOAL, { goal }));
      },
      (accepted) => {
        // A refused goal keeps the user on this page; the preset stays in the store until another
        // tap replaces it.
        if (accepted) navigation.navigate(ROUTES.ONBOARDING_TRAINING_SCHEDULE);
      },
    );

  return (
    <OnboardingFrame>
      <View style={onboardingStyles.art}>
        <GoalArt size={120} />
      </View>
      <Text style={[HEADER_TEXT, onboardingStyles.title]}>{localize('onboardingWeeklyGoal.goalTitle')}</Text>
      <Text style={[BODY_TEXT, onboardingStyles.body]}>
        {localize('onboardingWeeklyGoal.goalDescription')}
      </Text>
      {ONBOARDING_GOALS.map((goal) => (
        <PreferenceButton
          key={goal}
          id={goal}
          title={localize(goalTitleKey(goal))}
          handlePressGoal={chooseGoal}
          disabled={busy}
        />
      ))}
    </OnboardingFrame>
  );
}

export default OnboardingWeeklyTrainingPlan;
