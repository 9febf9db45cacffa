import { useState } from 'react';
import { View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { ROUTES } from '../services/routes';
import { useAppDispatch } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../ui/theme';
import { GoalArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';
import { PreferenceButton } from './PreferenceButton';
import { postAccepted } from './preferenceRequests';
import { goalPreset, goalTitleKey, ONBOARDING_GOALS } from './trainingSchedule';

export function OnboardingWeeklyTrainingPlan() {
  const dispatch = useAppDispatch();
  const navigation = useOnBoardingNavigation();
  const [busy, setBusy] = useState(false);

  const chooseGoal = async (goal: number) => {
    setBusy(true);
    // The preset replaces the whole training record; the schedule page starts from it.
    dispatch(updateLoggedInUser({ training: goalPreset(goal) }));
    const accepted = await postAccepted(API.CHANGE_WEEKLY_GOAL, { goal });
    setBusy(false);
    if (accepted) navigation.navigate(ROUTES.ONBOARDING_TRAINING_SCHEDULE);
  };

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
          handlePressGoal={(id) => void chooseGoal(id)}
          disabled={busy}
        />
      ))}
    </OnboardingFrame>
  );
}

export default OnboardingWeeklyTrainingPlan;
