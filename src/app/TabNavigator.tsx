import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactElement } from 'react';

import { ExploreStack } from '../explore/ExploreStack';
import { HabitsScreen } from '../habits/HabitsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { localize } from '../locales';
import { UserScreen } from '../profile/UserScreen';
import { COLOUR, GREY } from '../ui/theme';
import type { TabParamList, TabRouteName } from './navigationTypes';
import { RecoverBoundary } from './RecoverBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ICON_SIZE = 24;

/** The tab routes in bar order; the first is where the main flow comes up. */
export const TAB_ROUTE_NAMES = [
  'HomePage',
  'Explore',
  'Habits',
  'MePage',
] as const satisfies readonly TabRouteName[];

export function isTabRouteName(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

type IconName = ComponentProps<typeof Ionicons>['name'];

function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <Ionicons name={name} size={TAB_ICON_SIZE} color={color} />;
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: COLOUR.PRIMARY,
  tabBarInactiveTintColor: GREY.grey_600,
  tabBarStyle: {
    // floats over the bottom of the tab's screen, which draws beneath it
    position: 'absolute',
    backgroundColor: COLOUR.TRANSPARENT,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
};

type TabLayoutProps = {
  navigation: { navigate: (name: 'HomePage') => void };
  children: ReactElement;
};

// Each tab's content has its own boundary: a tab that fails to draw leaves the bar and the
// other tabs usable, and its recover button leads to the home tab.
function TabLayout({ navigation, children }: TabLayoutProps) {
  return <RecoverBoundary onRecover={() => navigation.navigate('HomePage')}>{children}</RecoverBoundary>;
}

/**
 * The tab frame. Titles are looked up each time it is built; the main stack is rebuilt on every
 * session change, which is how a new language reaches them.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName="HomePage" screenOptions={screenOptions} screenLayout={TabLayout}>
      <Tab.Screen
        name="HomePage"
        component={HomeScreen}
        options={{ title: localize('tabs.home'), tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="Explore"
        component={ExploreStack}
        options={{ title: localize('tabs.explore'), tabBarIcon: tabIcon('book') }}
      />
      <Tab.Screen
        name="Habits"
        component={HabitsScreen}
        options={{ title: localize('tabs.habits'), tabBarIcon: tabIcon('flash-outline') }}
      />
      <Tab.Screen
        name="MePage"
        component={UserScreen}
        options={{ title: localize('tabs.me'), tabBarIcon: tabIcon('person-outline') }}
      />
    </Tab.Navigator>
  );
}
