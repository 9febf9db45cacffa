import { Pressable, Text, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the home tab is built: ways into the loop players for the web demo.
const DEMO_ENTRIES = [
  { loopId: 41, route: 'Loop', label: 'Play loop 41' },
  { loopId: 86, route: 'Loop', label: 'Play loop 86' },
  { loopId: 1, route: 'Loop', label: 'Play loop 1' },
  { loopId: 31, route: 'LoopReflectionScreen', label: 'Reflect on loop 31' },
  { loopId: 61, route: 'ReminderLoopScreen', label: 'Replay loop 61' },
] as const;

export function HomeScreen() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  return (
    <View style={{ flex: 1, paddingTop: 48 }}>
      {DEMO_ENTRIES.map(({ loopId, route, label }) => (
        <Pressable
          key={label}
          testID={`demo-${route}-${loopId}`}
          accessibilityRole="button"
          style={{ padding: 12, alignItems: 'center' }}
          onPress={() => {
            void dispatch(getSingleLoopData({ loop_id: loopId }));
            navigation.navigate(route);
          }}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <PlaceholderScreen name="HomeScreen" />
    </View>
  );
}
