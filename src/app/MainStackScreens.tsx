import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ExploreStack } from '../explore/ExploreStack';
import { ColleagueRequestLoopScreen } from '../habits/ColleagueRequestLoopScreen';
import { CreatingOthersViewScreen } from '../habits/CreatingOthersViewScreen';
import { LeadershipHabitsStack } from '../habits/LeadershipHabitsStack';
import { withOthersViewGuard } from '../habits/OthersViewGuard';
import { ScoreCardsScreen } from '../habits/ScoreCardsScreen';
import { SelfAssessmentStack } from '../habits/SelfAssessmentStack';
import { ChangeReminderTimeScreen } from '../loop/ChangeReminderTimeScreen';
import { ChangeWeeklyReflectionReminderScreen } from '../loop/ChangeWeeklyReflectionReminderScreen';
import { LoopScreen } from '../loop/LoopScreen';
import { ReflectionLoopScreen } from '../loop/ReflectionLoopScreen';
import { ReminderLoopScreen } from '../loop/ReminderLoopScreen';
import { SetReminderScreen } from '../loop/SetReminderScreen';
import { WeeklyReflectionScreen } from '../loop/WeeklyReflectionScreen';
import { ChangeFocusAreasScreen } from '../profile/ChangeFocusAreasScreen';
import { ChangeLanguageScreen } from '../profile/ChangeLanguageScreen';
import { NotificationsScreen } from '../profile/NotificationsScreen';
import { SnoozeTrainingScreen } from '../profile/SnoozeTrainingScreen';
import { TrainingScheduleScreen } from '../profile/TrainingScheduleScreen';
import { WeeklyTrainingGoalChangeScreen } from '../profile/WeeklyTrainingGoalChangeScreen';
import { ROUTES } from '../services/routes';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { COLOUR, HEADER_TEXT } from '../ui/theme';
import type { MainStackParamList } from './navigationTypes';
import { isTabRouteName, TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

// the colleague survey's screens, closed to users who have the self view only (the invite flow
// checks for itself)
const GuardedColleagueRequests = withOthersViewGuard(ColleagueRequestLoopScreen);
const GuardedCreatingOthersView = withOthersViewGuard(CreatingOthersViewScreen);
const GuardedScoreCards = withOthersViewGuard(ScoreCardsScreen);

type NavigatePayload = {
  name?: unknown;
  params?: object;
  merge?: boolean;
  pop?: boolean;
};

/**
 * How the main stack reads a navigation it cannot place itself:
 * - a tab's name closes everything above the tab frame and shows that tab, with the given parameters;
 * - "Home" closes everything above the tab frame and keeps the tab chosen last.
 * Everything else is the stack's usual behaviour.
 */
export function toMainStackAction<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || action.payload == null) return action;
  const payload = action.payload as NavigatePayload;
  if (typeof payload.name !== 'string') return action;

  if (isTabRouteName(payload.name)) {
    return {
      ...action,
      payload: {
        name: ROUTES.HOME,
        params: { screen: payload.name, params: payload.params, merge: payload.merge },
        pop: true,
      },
    };
  }
  if (payload.name === ROUTES.HOME) return { ...action, payload: { ...payload, pop: true } };
  return action;
}

function mainStackRouter<A extends NavigationAction>(
  original: Router<StackNavigationState<MainStackParamList>, A>,
): Partial<Router<StackNavigationState<MainStackParamList>, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, toMainStackAction(action), options),
  };
}

// in the header's own slot, so the title stands beside it rather than over it
function ScoreCardsBackButton() {
  return <NavigationBackButton colour={COLOUR.PRIMARY} customStyles={{ padding: 6 }} />;
}

const scoreCardsOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  // the screen puts the behaviour's name here when it has one
  title: '',
  headerTitleStyle: {
    fontFamily: HEADER_TEXT.fontFamily,
    fontSize: HEADER_TEXT.fontSize,
    color: HEADER_TEXT.color,
  },
  headerBackVisible: false,
  headerLeft: ScoreCardsBackButton,
};

/**
 * The main flow: the tab frame and the detail screens above it. The root navigator builds it
 * afresh on every session change and hands it the route and tab that were showing.
 */
export function MainStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={mainStackRouter}
    >
      <Stack.Screen name="Home" component={TabNavigator} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguageScreen} />
      <Stack.Screen name="TrainingSchedule" component={TrainingScheduleScreen} />
      <Stack.Screen name="SelfAssessment" component={SelfAssessmentStack} />
      <Stack.Screen name="LeadershipHabitInviteFlow" component={LeadershipHabitsStack} />
      <Stack.Screen name="ExploreCategory" component={ExploreStack} />
      <Stack.Screen name="ChangeGoal" component={WeeklyTrainingGoalChangeScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="SnoozeTraining" component={SnoozeTrainingScreen} />
      <Stack.Screen name="ChangeFocusArea" component={ChangeFocusAreasScreen} />
      <Stack.Screen name="Loop" component={LoopScreen} />
      <Stack.Screen name="LoopReflectionScreen" component={ReflectionLoopScreen} />
      <Stack.Screen name="SetReminder" component={SetReminderScreen} />
      <Stack.Screen name="ChangeReminderTime" component={ChangeReminderTimeScreen} />
      <Stack.Screen name="ReminderLoopScreen" component={ReminderLoopScreen} />
      <Stack.Screen name="ColleagueRequests" component={GuardedColleagueRequests} />
      <Stack.Screen name="ChangeWeeklyReflectionReminder" component={ChangeWeeklyReflectionReminderScreen} />
      <Stack.Screen name="WeeklyReflectionScreen" component={WeeklyReflectionScreen} />
      <Stack.Screen name="CreatingOthersViewScreen" component={GuardedCreatingOthersView} />
      <Stack.Screen name="ScoreCards" component={GuardedScoreCards} options={scoreCardsOptions} />
    </Stack.Navigator>
  );
}
