/*
 * Draws the latest finished runs as a box of one-line titles, or a single line of text when there
 * are none. The choice and order of the runs belong to recentTrainings; this component only
 * renders what it returns.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { textOf } from '../services/guards';
import type { FinishedCard } from '../store/historicalData';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, SUB_HEADER_TEXT, baseMargin, edgeMargin } from '../ui/theme';
import { recentTrainings } from './userStats';

type Props = { finished_cards: FinishedCard[] };

/** The three latest finished runs, newest first. */
export function UserRecentTraining({ finished_cards }: Props) {
  // Finished cards are stored oldest first, so ids 1 to 5 come back as 5, 4, 3. The prop itself is
  // left in its order, which matters because it can be the store's own array.
  const recent = recentTrainings(finished_cards);
  return (
    <View style={styles.section}>
      <Text style={SUB_HEADER_TEXT}>{localize('userScreen.progressRecentTraining')}</Text>
      <View style={styles.box} testID="recent-training">
        {recent.length === 0 ? (
          <Text style={BODY_TEXT}>{localize('userScreen.progressRecentTrainingNoResult')}</Text>
        ) : (
          recent.map((card, index) => (
            // A loop can stand twice, once per run.
            <Text key={`recent-${index}`} style={[BODY_TEXT, styles.line]} numberOfLines={1}>
              {textOf(card.loop_title)}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: edgeMargin },
  box: {
    backgroundColor: COLOUR.DARK_BLUE,
    borderRadius: edgeMargin,
    padding: edgeMargin,
    marginTop: baseMargin,
  },
  line: { paddingVertical: baseMargin / 2 },
});
