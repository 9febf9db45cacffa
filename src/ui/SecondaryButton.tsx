/*
 * Draws a text button in the theme's secondary look, choosing the label style from the light mode
 * and colour props and the box style from the disabled flag.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { BUTTON_TEXT, LOOP_BLACK_BUTTON_TEXT, SECONDARY_BUTTON } from './theme';

export type SecondaryButtonProps = {
  text: string;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  lightMode?: boolean;
  /**
   * Has no effect in light mode; left out or empty, the theme's own label colour stays.
   */
  textColor?: string;
};

export function SecondaryButton({
  text,
  handlePress,
  style,
  disabled = false,
  lightMode = false,
  textColor,
}: SecondaryButtonProps) {
  // Light pages always get the black label, whatever colour is asked for.
  const labelStyle = lightMode
    ? LOOP_BLACK_BUTTON_TEXT
    : textColor
      ? [BUTTON_TEXT, { color: textColor }]
      : BUTTON_TEXT;

  // The wrapper keeps the press event from reaching handlePress. The caller's style comes last, so
  // it overrides the theme in the disabled state too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handlePress()}
      style={[disabled ? SECONDARY_BUTTON.disabled : SECONDARY_BUTTON.content, style]}
    >
      <Text style={labelStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

export default SecondaryButton;
