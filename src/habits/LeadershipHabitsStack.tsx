import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LeadershipHabitsStackParamList } from '../app/navigationTypes';
import { LeadershipHabitInviteFlowScreen } from './LeadershipHabitInviteFlowScreen';

const Stack = createNativeStackNavigator<LeadershipHabitsStackParamList>();

export function LeadershipHabitsStack() {
  return (
    <Stack.Navigator initialRouteName="LeadershipHabitInviteFlow" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadershipHabitInviteFlow" component={LeadershipHabitInviteFlowScreen} />
    </Stack.Navigator>
  );
}
