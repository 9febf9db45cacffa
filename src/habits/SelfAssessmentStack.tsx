import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SelfAssessmentStackParamList } from '../app/navigationTypes';
import { placeholderFor } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<SelfAssessmentStackParamList>();

const SelfAssessmentHowScreen = placeholderFor('SelfAssessmentHowScreen');
const SelfAssessmentStartScreen = placeholderFor('SelfAssessmentStartScreen');
const SelfAssessmentSelectedBehaviours = placeholderFor('SelfAssessmentSelectedBehaviours');
const CreatingSelfAssessmentScreen = placeholderFor('CreatingSelfAssessmentScreen');
const SelfAssessmentBehavioursListScreen = placeholderFor('SelfAssessmentBehavioursListScreen');

export function SelfAssessmentStack() {
  return (
    <Stack.Navigator initialRouteName="SelfAssessmentHowScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelfAssessmentHowScreen" component={SelfAssessmentHowScreen} />
      <Stack.Screen name="SelfAssessmentStartScreen" component={SelfAssessmentStartScreen} />
      <Stack.Screen name="SelfAssessmentSelectedBehaviours" component={SelfAssessmentSelectedBehaviours} />
      <Stack.Screen name="CreatingSelfAssessment" component={CreatingSelfAssessmentScreen} />
      <Stack.Screen name="SelfAssessmentBehavioursList" component={SelfAssessmentBehavioursListScreen} />
    </Stack.Navigator>
  );
}
