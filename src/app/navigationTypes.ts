import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BehaviourAverage } from '../store/leadershipHabitsData';
import type { LoopLibraryCard } from '../store/loopLibrary';

/** The three flows the root navigator switches between; they share no route name. */
export type RootFlow = 'login' | 'onboarding' | 'main';

// ---- Route parameters ----

/** A library tile, handed whole to the category grid. */
export type ExploreCategoryPageInfo = {
  id: number;
  name: string;
  explore_img: string;
  color_code: string;
  behaviour_ids: number[];
};

/** The reminder card whose time is being changed. */
export type ChangeReminderTimeParams = {
  loop_id: number;
  redoCount: number;
  color_code: string;
  effort_level: number | string;
  img_url: string;
  loop_title: string;
  loop_type: string;
};

export type ColleagueRequestsParams = {
  colleague_name: string | null;
  /** the library cards of the loops that colleague asked for */
  loops: LoopLibraryCard[];
};

export type ScoreCardsParams = {
  behaviours: BehaviourAverage[];
  /** becomes the header title when given */
  name?: string;
};

export type HabitsParams = {
  /** true: open on the second view */
  fromHomeScreen?: boolean;
};

export type SelfAssessmentBehavioursListParams = {
  // the self view decides the record's shape; the list screen narrows it
  currentBehaviour: unknown;
};

// ---- Param lists, one per navigator ----

export type LoginStackParamList = {
  Entry: undefined;
  Login: undefined;
  CreateNewAccount: undefined;
  ResetPassword: undefined;
};

export type OnBoardingStackParamList = {
  UserIntro: undefined;
  NameInput: undefined;
  LanguageSelection: undefined;
  Preferences: undefined;
  CreateProgramme: undefined;
  OnboardingLoopIntro: undefined;
  OnboardingLoop: undefined;
  OnboardingWeeklyTrainingGoal: undefined;
  OnboardingTrainingSchedule: undefined;
};

export type ExploreStackParamList = {
  ExploreLibrary: undefined;
  ExploreCategory: { pageInfo: ExploreCategoryPageInfo };
  Search: undefined;
};

export type SelfAssessmentStackParamList = {
  SelfAssessmentHowScreen: undefined;
  SelfAssessmentStartScreen: undefined;
  SelfAssessmentSelectedBehaviours: undefined;
  CreatingSelfAssessment: undefined;
  SelfAssessmentBehavioursList: SelfAssessmentBehavioursListParams;
};

export type LeadershipHabitsStackParamList = {
  LeadershipHabitInviteFlow: undefined;
};

export type TabParamList = {
  HomePage: undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Habits: HabitsParams | undefined;
  MePage: undefined;
};

export type TabRouteName = keyof TabParamList;

export type MainStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ChangeLanguage: undefined;
  TrainingSchedule: undefined;
  SelfAssessment: NavigatorScreenParams<SelfAssessmentStackParamList> | undefined;
  LeadershipHabitInviteFlow: NavigatorScreenParams<LeadershipHabitsStackParamList> | undefined;
  ExploreCategory: NavigatorScreenParams<ExploreStackParamList> | undefined;
  ChangeGoal: undefined;
  Notifications: undefined;
  SnoozeTraining: undefined;
  ChangeFocusArea: undefined;
  Loop: undefined;
  LoopReflectionScreen: undefined;
  SetReminder: undefined;
  ChangeReminderTime: ChangeReminderTimeParams;
  ReminderLoopScreen: undefined;
  ColleagueRequests: ColleagueRequestsParams;
  ChangeWeeklyReflectionReminder: undefined;
  WeeklyReflectionScreen: undefined;
  CreatingOthersViewScreen: undefined;
  ScoreCards: ScoreCardsParams;
};

/** Every route name of every navigator, for the container's ref, which sees whichever flow is mounted. */
export type AllRoutesParamList = LoginStackParamList &
  OnBoardingStackParamList &
  MainStackParamList &
  TabParamList &
  ExploreStackParamList &
  SelfAssessmentStackParamList &
  LeadershipHabitsStackParamList;

// ---- Navigation props ----

type MainStackNavigationProp = NativeStackNavigationProp<MainStackParamList>;
type TabNavigationProp = BottomTabNavigationProp<TabParamList>;

/**
 * A screen of the main stack. Tab names are accepted too: the main stack answers them by
 * closing what is above the tab frame and showing that tab.
 */
export type MainStackNavigation = CompositeNavigationProp<MainStackNavigationProp, TabNavigationProp>;

/** A tab's own screen, inside the main stack. */
export type TabNavigation = CompositeNavigationProp<TabNavigationProp, MainStackNavigationProp>;

/** A screen of the explore stack (in the explore tab, or above the tab frame). */
export type ExploreNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ExploreStackParamList>,
  CompositeNavigationProp<TabNavigationProp, MainStackNavigationProp>
>;

export type SelfAssessmentNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SelfAssessmentStackParamList>,
  MainStackNavigation
>;

export type LeadershipHabitsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LeadershipHabitsStackParamList>,
  MainStackNavigation
>;

export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;
export type OnBoardingNavigation = NativeStackNavigationProp<OnBoardingStackParamList>;

// ---- Typed hooks ----

export const useMainStackNavigation = () => useNavigation<MainStackNavigation>();
export const useTabNavigation = () => useNavigation<TabNavigation>();
export const useExploreNavigation = () => useNavigation<ExploreNavigation>();
export const useSelfAssessmentNavigation = () => useNavigation<SelfAssessmentNavigation>();
export const useLeadershipHabitsNavigation = () => useNavigation<LeadershipHabitsNavigation>();
export const useLoginNavigation = () => useNavigation<LoginNavigation>();
export const useOnBoardingNavigation = () => useNavigation<OnBoardingNavigation>();

export const useMainStackRoute = <R extends keyof MainStackParamList>() =>
  useRoute<RouteProp<MainStackParamList, R>>();
export const useTabRoute = <R extends keyof TabParamList>() => useRoute<RouteProp<TabParamList, R>>();
export const useExploreRoute = <R extends keyof ExploreStackParamList>() =>
  useRoute<RouteProp<ExploreStackParamList, R>>();
export const useSelfAssessmentRoute = <R extends keyof SelfAssessmentStackParamList>() =>
  useRoute<RouteProp<SelfAssessmentStackParamList, R>>();
export const useOnBoardingRoute = <R extends keyof OnBoardingStackParamList>() =>
  useRoute<RouteProp<OnBoardingStackParamList, R>>();
export const useLoginRoute = <R extends keyof LoginStackParamList>() =>
  useRoute<RouteProp<LoginStackParamList, R>>();
