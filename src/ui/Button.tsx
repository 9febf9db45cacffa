/*
 * Draws the app's standard button in one of three looks: primary, secondary or disabled. The flags
 * pick a pair of container and label styles, which are layered between the shared base and the
 * caller's own styles.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import {
  BUTTON_BOTTOM_MARGIN,
  BUTTON_CORNER_RADIUS,
  BUTTON_TEXT,
  BUTTON_TEXT_DISABLED,
  BUTTON_TEXT_SECONDARY,
  BUTTON_WIDTH,
  COLOUR,
} from './theme';

export type ButtonProps = {
  text: string;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  secondary?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Button({
  text,
  handlePress,
  style,
  disabled = false,
  secondary = false,
  textStyle,
  testID,
}: ButtonProps) {
  // Disabled wins over secondary; the caller's styles win over both.
  const [stateStyle, labelStyle] = disabled
    ? [styles.disabled, BUTTON_TEXT_DISABLED]
    : secondary
      ? [styles.secondary, BUTTON_TEXT_SECONDARY]
      : [styles.primary, BUTTON_TEXT];

  // In a style array the later entry wins, hence base, state, caller. The arrow function keeps the
  // press event from being passed to `handlePress`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handlePress()}
      style={[styles.button, stateStyle, style]}
    >
      <Text style={[labelStyle, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default Button;

/**
 * The base carries the primary border, so `secondary` needs only a transparent background to
 * appear as an outline. `disabled` has to recolour the border as well.
 */
const styles = StyleSheet.create({
  button: {
    padding: 18,
    borderRadius: BUTTON_CORNER_RADIUS,
    marginBottom: BUTTON_BOTTOM_MARGIN,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    width: BUTTON_WIDTH,
    borderWidth: 1,
    borderColor: COLOUR.PRIMARY,
    backgroundColor: COLOUR.PRIMARY,
  },
  disabled: { backgroundColor: COLOUR.DISABLED, borderColor: COLOUR.DISABLED },
  secondary: { backgroundColor: COLOUR.TRANSPARENT },
  primary: { backgroundColor: COLOUR.PRIMARY },
});
