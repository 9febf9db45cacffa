/*
 * Builds the native stack of the explore tab from three screens that share one typed param list,
 * starting on the library. Headers are off for the whole stack; the category route alone turns its
 * own back on, as a see-through bar holding a custom back button and no title.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ExploreStackParamList } from '../app/navigationTypes';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { COLOUR } from '../ui/theme';
import { ExploreScreen } from './ExploreScreen';
import { LibraryCategoryScreen } from './LibraryCategoryScreen';
import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

function CategoryBackButton() {
  return <NavigationBackButton colour={COLOUR.PRIMARY} customStyles={{ padding: 6 }} />;
}

/**
 * The native back button is hidden because headerLeft supplies one. A transparent header floats
 * over the content instead of pushing it down, so the screen itself must leave room at its top.
 */
const categoryOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  title: '',
  headerBackVisible: false,
  headerLeft: CategoryBackButton,
};

/** The explore tab: the library, a block's grid and the search, which fades in. */
export function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName="ExploreLibrary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExploreLibrary" component={ExploreScreen} />
      <Stack.Screen name="ExploreCategory" component={LibraryCategoryScreen} options={categoryOptions} />
      <Stack.Screen name="Search" component={SearchScreen} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}
