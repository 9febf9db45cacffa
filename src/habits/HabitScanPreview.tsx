// A stand-in corner of the habits tab for the web demo: opens the invite flow and shows the score
// gauges at the ends and the middle of their scales. Goes when the habits tab itself is built.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { Button } from '../ui/Button';
import { GRADIENT_COLOR } from '../ui/theme';
import { ScoreType } from './gaugeGeometry';
import { Score } from './Score';

const HABIT_SCORES = [0, 50, 100];

export function HabitScanPreview() {
  const navigation = useTabNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Button
        text={localize('habitsScreen.habitIndexGetStarted')}
        handlePress={() => navigation.navigate('LeadershipHabitInviteFlow')}
        testID="habit-scan-start"
      />
      <View testID="habit-score-gauges" style={styles.gauges}>
        {HABIT_SCORES.map((score) => (
          <Score key={score} score={score} title="Habit Score" scoreType={ScoreType.habit} />
        ))}
        <Score score={33} title="Trust NPS" scoreType={ScoreType.trust} />
      </View>
    </ScrollView>
  );
}

export default HabitScanPreview;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, backgroundColor: GRADIENT_COLOR.BLUE_BACKGROUND[0] },
  gauges: { alignItems: 'center' },
});
