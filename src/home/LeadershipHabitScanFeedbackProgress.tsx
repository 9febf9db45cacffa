/*
 * Shows how far the first survey in the store has come, as a bar and a line of text, on a card
 * that opens the habits screen. The invited and answered counts are read from the store, and their
 * being equal decides both the text and whether the card can be closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { countOf } from '../services/guards';
import { useAppSelector } from '../store/hooks';
import { ProgressBar } from '../ui/ProgressBar';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, edgeMargin, SCREEN_WIDTH, SUB_HEADER_TEXT } from '../ui/theme';

export const SURVEY_COMPLETE_TEXT = 'Complete! 🎉';

/**
 * Closing is left to the caller: this component keeps no hidden state and stays until the parent
 * stops drawing it.
 */
type Props = { handleOnPressClose: () => void };

/** How many invited colleagues have answered the running survey. */
export function LeadershipHabitScanFeedbackProgress({ handleOnPressClose }: Props) {
  const navigation = useTabNavigation();
  // The list may be empty, so the survey can be undefined; the reads below use optional access for
  // that reason.
  const survey = useAppSelector((state) => state.leadershipHabitsData.data.habitIndex[0]);
  const invited = countOf(survey?.total_num);
  const answered = countOf(survey?.total_recived_members);
  // Complete means exactly equal counts. With 5 invited and 3 answered the card shows the sentence
  // with both numbers and no close control; at 5 and 5 it shows the completion text and the cross.
  const complete = invited === answered;

  // The card and its close control lie side by side: no button inside a button.
  return (
    <View style={styles.card} testID="habit-scan-widget">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('Habits')}
        style={styles.open}
        testID="habit-scan-widget-open"
      >
        <Text style={SUB_HEADER_TEXT}>{localize('homeScreen.habitScanWidgetTitle')}</Text>
        <View style={styles.barSpace}>
          <ProgressBar currentScreen={answered} totalPages={invited} customStyles={styles.bar} />
        </View>
        <Text style={BODY_TEXT}>
          {complete
            ? SURVEY_COMPLETE_TEXT
            : localize('othersView.habitSurveyParticipants', {
                total_sum: String(invited),
                answered_sum: String(answered),
              })}
        </Text>
      </TouchableOpacity>
      {complete ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.close')}
          onPress={() => handleOnPressClose()}
          style={styles.close}
          testID="habit-scan-widget-close"
        >
          <Ionicons name="close" size={24} color={COLOUR.PRIMARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The width leaves 24 points on either side when the card is centred across the screen. The close
 * control is positioned absolutely, so its appearing does not shift the title or the bar.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 48,
    alignSelf: 'center',
    backgroundColor: COLOUR.BACKGROUND,
    borderRadius: 8,
    marginBottom: edgeMargin,
  },
  open: { padding: edgeMargin },
  barSpace: { marginVertical: 8 },
  bar: { height: 10, margin: 0, padding: 0 },
  // a 24-point cross in a 44 by 44 target
  close: { position: 'absolute', top: 0, right: 0, padding: 10, zIndex: 1 },
});
