/*
 * Shows a titled score above a three-coloured bar, with a round marker on the bar and the scale's
 * numbers below. The same body is used for two outer forms: a button when a press handler is
 * given, a plain view otherwise. A score that is not a finite number still gives a complete card,
 * with a dash for the number and the marker at the left end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { baseMargin, BODY_TEXT_BOLD, COLOUR, FONT_SIZE_12, GREY } from '../ui/theme';
import { scoreCardMarkerLeft } from './results';

export type ScoreCardProps = {
  title: string;
  score: number;
  /**
   * Its presence also adds the chevron. memo compares it by reference, so a parent that passes a
   * new function on each render makes the card render again.
   */
  onPress?: () => void;
};

const BAR_HEIGHT = 14;
/**
 * Larger than the bar, so the row takes this height and centres the bar in it: 22 against 14
 * leaves 4 above and below.
 */
const MARKER_SIZE = 22;

// red half the scale, then yellow and green a quarter each
const SEGMENTS = [
  { colour: COLOUR.ALERT, share: 50, label: '50' },
  { colour: COLOUR.WARNING, share: 25, label: '70' },
  { colour: COLOUR.SUCCESS, share: 25, label: '100' },
];

/** One behaviour or area on a 0 to 100 scale. */
export const ScoreCard = memo(function ScoreCard({ title, score, onPress }: ScoreCardProps) {
  // Rounds down, so 69.9 reads 69 and does not show the 70 it has not reached.
  const shown = Number.isFinite(score) ? String(Math.floor(score)) : '–';
  // The label 70 stands at 75% of the width, so the bar is not linear in the score; the marker's
  // place therefore comes from scoreCardMarkerLeft and not from the score as a percentage.
  const body = (
    <>
      <View style={styles.header}>
        <Text style={[BODY_TEXT_BOLD, styles.title]}>{title}</Text>
        <Text style={BODY_TEXT_BOLD}>{shown}</Text>
        {onPress && (
          <View style={styles.chevron}>
            <Ionicons name="chevron-forward" size={14} color={COLOUR.WHITE} />
          </View>
        )}
      </View>
      <View style={styles.scale}>
        <View style={styles.bar}>
          {SEGMENTS.map((segment) => (
            <View key={segment.label} style={{ flex: segment.share, backgroundColor: segment.colour }} />
          ))}
        </View>
        <View
          testID="score-card-marker"
          style={[styles.marker, { left: `${Number.isFinite(score) ? scoreCardMarkerLeft(score) : 0}%` }]}
        />
      </View>
      <View style={styles.labels}>
        <Text style={[styles.label, styles.zero]}>0</Text>
        {SEGMENTS.map((segment) => (
          <Text key={segment.label} style={[styles.label, styles.segmentLabel, { flex: segment.share }]}>
            {segment.label}
          </Text>
        ))}
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID="score-card">
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.card} testID="score-card">
      {body}
    </View>
  );
});

export default ScoreCard;

/**
 * The zero label is positioned absolutely so that it takes no width in its row; the other labels
 * then share the row exactly as the segments share the bar, each right-aligned at its segment's
 * end.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: baseMargin * 1.5 },
  header: { flexDirection: 'row', alignItems: 'center', gap: baseMargin, marginBottom: baseMargin },
  title: { flex: 1 },
  chevron: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLOUR.CARD_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scale: { height: MARKER_SIZE, justifyContent: 'center' },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: GREY.grey_300,
    borderWidth: 5,
    borderColor: COLOUR.WHITE,
  },
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { fontSize: FONT_SIZE_12, color: GREY.grey_500 },
  segmentLabel: { textAlign: 'right' },
  zero: { position: 'absolute', left: 0 },
});
