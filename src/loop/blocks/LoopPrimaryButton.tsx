import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../../services/guards';
import { Text } from '../../ui/Text';
import { TEST_ID_BUTTONS } from '../../ui/testIds';
import { LOOP_BUTTON_TEXT, PRIMARY_BUTTON } from '../../ui/theme';

export type LoopPrimaryButtonProps = {
  text: string;
  handleOnPress: () => void;
  disabled?: boolean;
  /** Replaces the button's look in both states. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the label's style. */
  textStyle?: StyleProp<TextStyle>;
};

/** The loop pages' button: its label upper-cased; presses ignored while disabled. */
export function LoopPrimaryButton({
  text,
  handleOnPress,
  disabled = false,
  style,
  textStyle,
}: LoopPrimaryButtonProps) {
  const look = style ?? (disabled ? PRIMARY_BUTTON.disabledLoopButton : PRIMARY_BUTTON.loopButton);
  return (
    <TouchableOpacity
      testID={TEST_ID_BUTTONS.PRIMARY_BUTTON}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => handleOnPress()}
      style={look}
    >
      {/* a server button may come without its label */}
      <Text style={textStyle ?? LOOP_BUTTON_TEXT}>{textOf(text).toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export default LoopPrimaryButton;
