/*
 * Registers the nine screens of the first-run flow in one native stack that opens on the user
 * intro. The order of the entries sets no path: after the initial route, the screen shown is
 * whichever route is navigated to. The navigator hides headers by default, and the first four
 * screens bring header options of their own while the last five keep that default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '../app/navigationTypes';
import { OnboardingLoopScreen } from '../loop/OnboardingLoopScreen';
import { ROUTES } from '../services/routes';
import { TRANSPARENT_HEADER, TRANSPARENT_HEADER_WITH_BACK } from '../ui/stackHeaders';
import { CreatingProgrammeScreen } from './CreatingProgrammeScreen';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { NameInputScreen } from './NameInputScreen';
import { OnBoardingLoopIntroScreen } from './OnBoardingLoopIntroScreen';
import { OnboardingTrainingScheduleScreen } from './OnboardingTrainingScheduleScreen';
import { OnboardingWeeklyTrainingPlan } from './OnboardingWeeklyTrainingPlan';
import { PreferencesScreen } from './PreferencesScreen';
import { UserIntroScreen } from './UserIntroScreen';

/**
 * The param list types the navigator, so a route name missing from it fails type checking.
 */
const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

// A transparent header over the page's own background, holding at most the back arrow.
const introOptions = TRANSPARENT_HEADER;
const withBackArrow = TRANSPARENT_HEADER_WITH_BACK;

/** The first-run flow; it is left only through `loginData` (its last step sets the profile as created). */
export function OnBoardingStack() {
  // A screen's own options are merged over `screenOptions`, so `headerShown: false` holds for any
  // screen whose options do not set that field themselves.
  return (
    <Stack.Navigator initialRouteName={ROUTES.USER_INTRO} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.USER_INTRO} component={UserIntroScreen} options={introOptions} />
      <Stack.Screen name={ROUTES.NAME_INPUT} component={NameInputScreen} options={withBackArrow} />
      <Stack.Screen
        name={ROUTES.LANGUAGE_SELECTION}
        component={LanguageSelectionScreen}
        options={withBackArrow}
      />
      <Stack.Screen name={ROUTES.PREFERENCES} component={PreferencesScreen} options={withBackArrow} />
      <Stack.Screen name={ROUTES.CREATE_PROGRAMME} component={CreatingProgrammeScreen} />
      <Stack.Screen name={ROUTES.ONBOARDING_LOOP_INTRO} component={OnBoardingLoopIntroScreen} />
      <Stack.Screen name={ROUTES.ONBOARDING_LOOP} component={OnboardingLoopScreen} />
      <Stack.Screen name={ROUTES.ONBOARDING_WEEKLY_TRAINING_GOAL} component={OnboardingWeeklyTrainingPlan} />
      <Stack.Screen name={ROUTES.ONBOARDING_TRAINING_SCHEDULE} component={OnboardingTrainingScheduleScreen} />
    </Stack.Navigator>
  );
}

export default OnBoardingStack;
