/*
 * Registers the screens of the self-assessment flow as one native stack that opens on
 * SelfAssessmentHowScreen. The header is hidden for the stack as a whole, and that first screen's
 * own options are laid over this default. Screens reach each other by route name:
 * SelfAssessmentStartScreen navigates to CreatingSelfAssessment or
 * SelfAssessmentSelectedBehaviours, so a name changed here must change there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SelfAssessmentStackParamList } from '../app/navigationTypes';
import { TRANSPARENT_HEADER_WITH_BACK } from '../ui/stackHeaders';
import { CreatingSelfAssessmentScreen } from './CreatingSelfAssessmentScreen';
import { SelfAssessmentBehavioursListScreen } from './SelfAssessmentBehavioursListScreen';
import { SelfAssessmentHowScreen } from './SelfAssessmentHowScreen';
import { SelfAssessmentSelectedBehaviours } from './SelfAssessmentSelectedBehaviours';
import { SelfAssessmentStartScreen } from './SelfAssessmentStartScreen';

/**
 * Created once outside the component: a new navigator on each render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<SelfAssessmentStackParamList>();

export function SelfAssessmentStack() {
  return (
    <Stack.Navigator initialRouteName="SelfAssessmentHowScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SelfAssessmentHowScreen"
        component={SelfAssessmentHowScreen}
        // its arrow leaves the whole stack
        options={TRANSPARENT_HEADER_WITH_BACK}
      />
      <Stack.Screen name="SelfAssessmentStartScreen" component={SelfAssessmentStartScreen} />
      <Stack.Screen name="SelfAssessmentSelectedBehaviours" component={SelfAssessmentSelectedBehaviours} />
      <Stack.Screen name="CreatingSelfAssessment" component={CreatingSelfAssessmentScreen} />
      <Stack.Screen name="SelfAssessmentBehavioursList" component={SelfAssessmentBehavioursListScreen} />
    </Stack.Navigator>
  );
}
