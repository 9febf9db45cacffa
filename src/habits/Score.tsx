/*
 * Draws a score as a half-circle gauge with a title below and a help icon on top. The score type
 * drives the rest: it picks the scale's weights and labels, takes part in choosing the colour, and
 * selects the help text.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { Text } from '../ui/Text';
import { FONT_SIZE_16, HEADER_TEXT, LINE_HEIGHT_24 } from '../ui/theme';
import { getScoreColor, SCORE_KINDS, ScoreType, type ScoreTypeValue } from './gaugeGeometry';
import { HalfCircleChart } from './HalfCircleChart';
import { ToolTip } from './ToolTip';

export type ScoreProps = {
  /**
   * Handed on as it is, without clamping, to the gauge, the colour choice and the accessibility
   * value.
   */
  score: number;
  title: string;
  scoreType: ScoreTypeValue;
};

const GAUGE_RADIUS = 60;

/**
 * Holds locale keys and not finished texts, so localize looks the text up again on each render.
 */
const TOOLTIP_KEY = {
  [ScoreType.habit]: 'habitsScreen.habitScoreTooltip',
  [ScoreType.trust]: 'habitsScreen.trustScoreTooltip',
} as const;

/** One habit-scan score: the gauge, its title, and a help icon over the upper right corner. */
export function Score({ score, title, scoreType }: ScoreProps) {
  // A kind with isNegativeValue set is announced from -100 to 100, any other from 0 to 100.
  const kind = SCORE_KINDS[scoreType];
  return (
    <View style={styles.block}>
      {/* the gauge reads as one value on its scale */}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: kind.isNegativeValue ? -100 : 0, max: 100, now: score }}
      >
        <HalfCircleChart
          data={kind.weights}
          labels={kind.labels}
          radius={GAUGE_RADIUS}
          value={score}
          color={getScoreColor(score, scoreType)}
          isNegativeValue={kind.isNegativeValue}
        />
      </View>
      <Text style={[HEADER_TEXT, styles.title]}>{title}</Text>
      <View style={styles.toolTip}>
        <ToolTip body={localize(TOOLTIP_KEY[scoreType])} />
      </View>
    </View>
  );
}

export default Score;

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'center', marginTop: 24 },
  title: {
    fontSize: FONT_SIZE_16,
    lineHeight: LINE_HEIGHT_24,
    marginVertical: 12,
  },
  toolTip: { position: 'absolute', top: 24, right: 0, zIndex: 1 },
});
