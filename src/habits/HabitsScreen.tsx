import { StyleSheet, View } from 'react-native';

import { useTabRoute } from '../app/navigationTypes';
import PlaceholderScreen from '../ui/PlaceholderScreen';
import { HabitScanPreview } from './HabitScanPreview';

export function HabitsScreen() {
  const fromHomeScreen = useTabRoute<'Habits'>().params?.fromHomeScreen;
  return (
    <View style={styles.screen}>
      <PlaceholderScreen name="HabitsScreen" params={{ fromHomeScreen }} />
      <HabitScanPreview />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
