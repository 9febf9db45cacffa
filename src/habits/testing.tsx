// Test host of the others view: the survey tabs over the real store and fake server, inside a
// stack that holds the routes they open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '../app/testing';
import { makeStore } from '../store';
import { useAppSelector } from '../store/hooks';
import { getLeadershipHabits } from '../store/leadershipHabitsData';
import { placeholderFor } from '../ui/PlaceholderScreen';
import { CreatingOthersViewScreen } from './CreatingOthersViewScreen';
import { LeadershipHabitScanEmptyStateScreen } from './LeadershipHabitScanEmptyStateScreen';
import { LeadershipHabitScanTabContainer } from './LeadershipHabitScanTabContainer';

type HostParamList = {
  Habits: undefined;
  LeadershipHabitInviteFlow: undefined;
  CreatingOthersViewScreen: undefined;
};

const Stack = createNativeStackNavigator<HostParamList>();
const InviteFlow = placeholderFor('LeadershipHabitInviteFlowScreen');

export const deletedSessions: number[] = [];

function OthersView() {
  const sessions = useAppSelector((state) => state.leadershipHabitsData.data.habitIndex);
  return sessions.length === 0 ? (
    <LeadershipHabitScanEmptyStateScreen />
  ) : (
    <LeadershipHabitScanTabContainer
      habitIndexes={sessions}
      deleteSession={(id) => deletedSessions.push(id)}
    />
  );
}

/** The others view with the sessions the fake server holds. */
export async function renderOthersView(store = makeStore()) {
  deletedSessions.length = 0;
  await store.dispatch(getLeadershipHabits());
  const navigation = createNavigationContainerRef<HostParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Habits" component={OthersView} />
          <Stack.Screen name="LeadershipHabitInviteFlow" component={InviteFlow} />
          <Stack.Screen name="CreatingOthersViewScreen" component={CreatingOthersViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, currentRoute: () => navigation.getCurrentRoute()?.name };
}
