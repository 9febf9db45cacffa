/*
 * Draws a controlled rating: the caller holds the number, which appears here both as text and as
 * the slider's position. A slide goes back through setValue after rounding, and the large number
 * changes once the parent renders again with the new value.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { localize } from '../../locales';
import { Text } from '../../ui/Text';
import { COLOUR, GREY, INTER_HEADER_TEXT, SCREEN_WIDTH, edgeMargin } from '../../ui/theme';

export type RateContentProps = {
  value: number;
  setValue: (value: number) => void;
};

/**
 * Both ends feed the slider's range and its two sets of accessibility values, so a change here
 * keeps what can be chosen and what a screen reader announces in step.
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
      <Slider
        testID="rate-slider"
        style={styles.slider}
        accessibilityLabel={localize('a11y.rating')}
        accessibilityValue={{ min: RATE_MIN, max: RATE_MAX, now: value }}
        // the web build reads the value from these
        aria-valuemin={RATE_MIN}
        aria-valuemax={RATE_MAX}
        aria-valuenow={value}
        minimumValue={RATE_MIN}
        maximumValue={RATE_MAX}
        step={1}
        value={value}
        onValueChange={(next) => setValue(Math.round(next))}
        minimumTrackTintColor={COLOUR.PRIMARY}
        maximumTrackTintColor={GREY.grey_400}
        thumbTintColor={COLOUR.THUMB_YELLOW}
      />
    </View>
  );
}

export default RateContent;

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: edgeMargin },
  value: { color: COLOUR.PRIMARY, fontSize: 48, lineHeight: 56, marginBottom: edgeMargin },
  slider: { width: SCREEN_WIDTH - 4 * edgeMargin, height: 44 },
});
