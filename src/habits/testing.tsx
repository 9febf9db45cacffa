// Test host of the others view: the survey tabs over the real store and fake server, inside a
// stack that holds the routes they open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '../app/navigationTypes';
import { watchToasts, type ShownToast } from '../auth/testing';
import { settle } from '../app/testing';
import { makeStore } from '../store';
import { useAppSelector } from '../store/hooks';
import { getLeadershipHabits } from '../store/leadershipHabitsData';
import { getAllLoopData } from '../store/loopData';
import { putSessionOnDevice } from '../../test/fakeApi/jest';
import { routeStubFor } from '../../test/RouteStub';
import { ColleagueRequestLoopScreen } from './ColleagueRequestLoopScreen';
import { CreatingOthersViewScreen } from './CreatingOthersViewScreen';
import { LeadershipHabitScanEmptyStateScreen } from './LeadershipHabitScanEmptyStateScreen';
import { LeadershipHabitScanTabContainer } from './LeadershipHabitScanTabContainer';
import { ScoreCardsScreen } from './ScoreCardsScreen';

type HostParamList = Pick<
  MainStackParamList,
  'LeadershipHabitInviteFlow' | 'CreatingOthersViewScreen' | 'Loop' | 'ScoreCards' | 'ColleagueRequests'
> & { Habits: undefined };

const Stack = createNativeStackNavigator<HostParamList>();
const InviteFlow = routeStubFor('LeadershipHabitInviteFlowScreen');
const Loop = routeStubFor('LoopScreen');

export const deletedSessions: number[] = [];

function OthersView() {
  const sessions = useAppSelector((state) => state.leadershipHabitsData.data.habitIndex);
  return sessions.length === 0 ? (
    <LeadershipHabitScanEmptyStateScreen />
  ) : (
    <LeadershipHabitScanTabContainer
      habitIndexes={sessions}
      deleteSession={async (id) => {
        deletedSessions.push(id);
      }}
    />
  );
}

/** Reads back the toasts of each test and keeps the client's failure log quiet. */
export function watchHabitToasts(): () => ShownToast[] {
  let toasts: () => ShownToast[] = () => [];
  beforeEach(() => {
    toasts = watchToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => toasts();
}

/** Lets the results' requests come in and their card fold open (300 ms). */
export async function settleAnimations(): Promise<void> {
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/** The others view with the sessions the fake server holds for the demo account, signed in. */
export async function renderOthersView(store = makeStore()) {
  deletedSessions.length = 0;
  putSessionOnDevice();
  // the sessions, and the home feed that tells which loops are in progress
  await store.dispatch(getLeadershipHabits());
  await store.dispatch(getAllLoopData());
  const navigation = createNavigationContainerRef<HostParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Habits" component={OthersView} />
          <Stack.Screen name="LeadershipHabitInviteFlow" component={InviteFlow} />
          <Stack.Screen name="CreatingOthersViewScreen" component={CreatingOthersViewScreen} />
          <Stack.Screen name="Loop" component={Loop} />
          <Stack.Screen name="ScoreCards" component={ScoreCardsScreen} />
          <Stack.Screen name="ColleagueRequests" component={ColleagueRequestLoopScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {
    store,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}
