import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ExploreStackParamList } from '../app/navigationTypes';
import { placeholderFor } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

const ExploreScreen = placeholderFor('ExploreScreen');
const LibraryCategoryScreen = placeholderFor('LibraryCategoryScreen');
const SearchScreen = placeholderFor('SearchScreen');

export function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName="ExploreLibrary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExploreLibrary" component={ExploreScreen} />
      <Stack.Screen name="ExploreCategory" component={LibraryCategoryScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>
  );
}
