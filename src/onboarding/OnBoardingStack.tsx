import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '../app/navigationTypes';
import { OnboardingLoopScreen } from '../loop/OnboardingLoopScreen';
import { placeholderFor } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

const UserIntroScreen = placeholderFor('UserIntroScreen');
const NameInputScreen = placeholderFor('NameInputScreen');
const LanguageSelectionScreen = placeholderFor('LanguageSelectionScreen');
const PreferencesScreen = placeholderFor('PreferencesScreen');
const CreateProgrammeScreen = placeholderFor('CreateProgrammeScreen');
const OnBoardingLoopIntroScreen = placeholderFor('OnBoardingLoopIntroScreen');
const OnboardingWeeklyTrainingPlan = placeholderFor('OnboardingWeeklyTrainingPlan');
const OnboardingTrainingScheduleScreen = placeholderFor('OnboardingTrainingScheduleScreen');

/** The first-run flow; it is left only through `loginData` (its last step sets the profile as created). */
export function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="UserIntro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserIntro" component={UserIntroScreen} />
      <Stack.Screen name="NameInput" component={NameInputScreen} />
      <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
      <Stack.Screen name="Preferences" component={PreferencesScreen} />
      <Stack.Screen name="CreateProgramme" component={CreateProgrammeScreen} />
      <Stack.Screen name="OnboardingLoopIntro" component={OnBoardingLoopIntroScreen} />
      <Stack.Screen name="OnboardingLoop" component={OnboardingLoopScreen} />
      <Stack.Screen name="OnboardingWeeklyTrainingGoal" component={OnboardingWeeklyTrainingPlan} />
      <Stack.Screen name="OnboardingTrainingSchedule" component={OnboardingTrainingScheduleScreen} />
    </Stack.Navigator>
  );
}
