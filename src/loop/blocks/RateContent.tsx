/*
 * Shows a rating as a large number above a slider; it holds no state, so a move reaches the number
 * only after the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../../locales';
import { Text } from '../../ui/Text';
import { COLOUR, INTER_HEADER_TEXT, SCREEN_WIDTH, edgeMargin } from '../../ui/theme';
import { RateSlider } from './RateSlider';

export type RateContentProps = {
  value: number;
  setValue: (value: number) => void;
};

/**
 * UNTOUCHED_RATING in answers.ts equals this minimum, so an unmoved slider rests at its left end.
 */
export const RATE_MIN = 1;
export const RATE_MAX = 10;

/** The rating shown large over a slider from 1 to 10 in whole steps. */
export function RateContent({ value, setValue }: RateContentProps) {
  return (
    <View style={styles.container}>
      <Text testID="rate-value" style={[INTER_HEADER_TEXT, styles.value]}>
        {String(value)}
      </Text>
      <RateSlider
        style={styles.slider}
        label={localize('a11y.rating')}
        minimum={RATE_MIN}
        maximum={RATE_MAX}
        value={value}
        onChange={setValue}
      />
    </View>
  );
}

export default RateContent;

/**
 * The width leaves two edge margins per side: with a 390 wide screen and a margin of 20, 310
 * remain.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: edgeMargin },
  value: { color: COLOUR.PRIMARY, fontSize: 48, lineHeight: 56, marginBottom: edgeMargin },
  slider: { width: SCREEN_WIDTH - 4 * edgeMargin, height: 44 },
});
