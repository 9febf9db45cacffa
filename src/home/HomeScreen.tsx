import { Pressable, Text, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch } from '../store/hooks';
import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the home tab is built: a way into the loop player for the web demo.
const DEMO_LOOPS = [41, 86, 1];

export function HomeScreen() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="HomeScreen" />
      {DEMO_LOOPS.map((loopId) => (
        <Pressable
          key={loopId}
          testID={`demo-play-loop-${loopId}`}
          accessibilityRole="button"
          style={{ padding: 12, alignItems: 'center' }}
          onPress={() => {
            void dispatch(getSingleLoopData({ loop_id: loopId }));
            navigation.navigate('Loop');
          }}
        >
          <Text>{`Play loop ${loopId}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
