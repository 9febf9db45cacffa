import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LeadershipHabitsStackParamList } from '../app/navigationTypes';
import { placeholderFor } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<LeadershipHabitsStackParamList>();

const LeadershipHabitInviteFlowScreen = placeholderFor('LeadershipHabitInviteFlowScreen');

export function LeadershipHabitsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadershipHabitInviteFlow" component={LeadershipHabitInviteFlowScreen} />
    </Stack.Navigator>
  );
}
