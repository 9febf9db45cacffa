// STAND-IN until the others view's own screens land: lists the sessions and offers the delete
// that the habits tab hands down, so the tab's rules can be driven end to end.
import { StyleSheet, View } from 'react-native';

import type { HabitScanSession } from '../store/leadershipHabitsData';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin } from '../ui/theme';

type Props = {
  habitIndexes: HabitScanSession[];
  deleteSession: (id: number) => void | Promise<void>;
};

export function LeadershipHabitScanTabContainer({ habitIndexes, deleteSession }: Props) {
  return (
    <View style={styles.box} testID="others-view">
      {habitIndexes.map((session) => (
        <View key={session.id}>
          <Text style={BODY_TEXT}>{session.name || session.created_at}</Text>
          <Button
            text={`Delete ${session.id}`}
            secondary
            handlePress={() => void deleteSession(session.id)}
          />
        </View>
      ))}
    </View>
  );
}

export function LeadershipHabitScanEmptyStateScreen() {
  return (
    <View style={styles.box} testID="others-view-empty">
      <Text style={BODY_TEXT}>No colleague survey yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: edgeMargin } });
