/*
 * Registers the colleague survey's invite flow as the single route of a stack without a header.
 * The screen goes in wrapped by the guard, so a user without the others view is navigated away and
 * sees nothing of the flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LeadershipHabitsStackParamList } from '../app/navigationTypes';
import { LeadershipHabitInviteFlowScreen } from './LeadershipHabitInviteFlowScreen';
import { withOthersViewGuard } from './OthersViewGuard';

const Stack = createNativeStackNavigator<LeadershipHabitsStackParamList>();
// their organisation has no colleague surveys
const GuardedInviteFlow = withOthersViewGuard(LeadershipHabitInviteFlowScreen);

export function LeadershipHabitsStack() {
  return (
    <Stack.Navigator initialRouteName="LeadershipHabitInviteFlow" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadershipHabitInviteFlow" component={GuardedInviteFlow} />
    </Stack.Navigator>
  );
}
