/*
 * Draws the head of the home tab from three parts of the store: the goal, the user's first name
 * and the number of activities this week. The goal is shown as it stands, while the activity count
 * first passes through a small piece of local state that turns it into the target of the animated
 * counter. The same three values also produce the summary sentence below the figures. The two
 * buttons above them lead to the notifications and to the goal's edit screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, edgeMargin, FONT_FAMILY } from '../ui/theme';
import { AnimatedCounter } from './AnimatedCounter';
import { SmallActionButton } from './SmallActionButton';
import { COUNTER_MS, nextCounterTarget, weeklyGoalSentence } from './weeklyGoal';

/** The week's goal, the activities done and the summary line at the top of the home tab. */
export function HomeScreenDashboard() {
  const navigation = useTabNavigation();
  const goal = useAppSelector((state) => state.loginData.training.goal);
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const weekActivities = useAppSelector((state) => state.loopData.data.weekActivities);
  // The counter's target follows each change of the count, taken while drawing.
  const [counter, setCounter] = useState({ seen: weekActivities, target: weekActivities });
  // Setting state while drawing is allowed here because the condition ends it: after the update,
  // seen equals the count and the next pass skips the block. With seen at 2 and a new count of 3,
  // one extra pass runs. Without the condition React would draw again without end.
  if (counter.seen !== weekActivities) {
    // The next target is worked out from the previous target, not from the previous count, so the
    // two can differ and both have to be kept. They are written together to stay in step.
    setCounter({ seen: weekActivities, target: nextCounterTarget(counter.target, weekActivities) });
  }
  // In the pass that sets new state this is still the old target, but React drops that pass's
  // output and draws again at once.
  const target = counter.target;

  // This can come back empty, in which case the text element stays in place with an empty string.
  const sentence = weeklyGoalSentence(goal, weekActivities, firstName);

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={localize('homeScreen.notificationCenterTitle')}
          onPress={() => navigation.navigate('Notifications')}
          style={styles.bell}
        >
          <Ionicons name="notifications-outline" size={24} color={COLOUR.PRIMARY} />
        </TouchableOpacity>
        <SmallActionButton
          text={localize('homeScreen.progressEditGoalBtn')}
          handlePress={() => navigation.navigate('ChangeGoal')}
        />
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.number} testID="weekly-goal">
            {goal}
          </Text>
          <Text style={[BODY_TEXT, styles.caption]}>{localize('homeScreen.progressWeeklyGoal')}</Text>
        </View>
        <View style={styles.figure}>
          <AnimatedCounter
            value={target}
            durationMs={COUNTER_MS}
            style={styles.number}
            testID="week-activities"
          />
          <Text style={[BODY_TEXT, styles.caption]}>
            {localize('homeScreen.progressWeeklyLoopCompleted')}
          </Text>
        </View>
      </View>
      <Text style={[BODY_TEXT, styles.sentence]} testID="weekly-goal-sentence">
        {sentence ? localize(sentence.key, sentence.values) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: edgeMargin, paddingTop: edgeMargin, paddingBottom: edgeMargin },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bell: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'center', marginTop: edgeMargin },
  figure: { width: 140, alignItems: 'center' },
  number: { fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD, fontSize: 45, lineHeight: 54, color: COLOUR.WHITE },
  caption: { textAlign: 'center' },
  sentence: { textAlign: 'center', marginTop: edgeMargin },
});
