import Slider from '@react-native-community/slider';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import {
  RATE_SLIDER_LOOK,
  RATE_SLIDER_TEST_ID,
  reportMove,
  steppedValue,
  type RateSliderProps,
} from './rateSlider.shared';

export type { RateSliderProps } from './rateSlider.shared';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A slider in whole steps. The screen reader meets one adjustable control that reads out its
 * value and steps with a swipe up or down; the platform slider inside takes the touches only.
 */
export function RateSlider(props: RateSliderProps) {
  const { value, minimum, maximum, label, style } = props;
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') reportMove(props, steppedValue(props, 1));
    else if (nativeEvent.actionName === 'decrement') reportMove(props, steppedValue(props, -1));
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: minimum, max: maximum, now: value }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      style={[styles.control, style]}
    >
      <Slider
        testID={RATE_SLIDER_TEST_ID}
        // a second stop for the reader would be the same control without its steps
        importantForAccessibility="no-hide-descendants"
        style={styles.track}
        minimumValue={minimum}
        maximumValue={maximum}
        step={1}
        value={value}
        onValueChange={(moved) => reportMove(props, moved)}
        {...RATE_SLIDER_LOOK}
      />
    </View>
  );
}

export default RateSlider;

const styles = StyleSheet.create({
  control: { justifyContent: 'center' },
  track: { alignSelf: 'stretch', flex: 1 },
});
