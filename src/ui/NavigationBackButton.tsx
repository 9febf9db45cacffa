/*
 * Draws a back arrow and decides at press time where it leads. A route wins over a callback, and a
 * callback wins over going back one step in the navigator; with none of these possible the press
 * does nothing. The caller can replace the placement, while the disabled look is added on top of
 * either one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { localize } from '../locales';
import { TEST_ID_BUTTONS } from './testIds';
import { COLOUR, edgeMargin, touchSlopFor } from './theme';

export type NavigationBackButtonProps = {
  route?: string;
  onPressBack?: () => void;
  colour?: string;
  // Replaces the default placement entirely.
  customStyles?: StyleProp<ViewStyle>;
  /** greys the arrow out and takes no press, as while a change it would contradict is sent */
  disabled?: boolean;
};

export const BACK_ICON_SIZE = 32;

export function NavigationBackButton({
  route,
  onPressBack,
  colour = COLOUR.PRIMARY,
  customStyles,
  disabled = false,
}: NavigationBackButtonProps) {
  // The hook needs a surrounding navigation context, even when the caller passes onPressBack.
  const navigation = useNavigation();

  const handlePress = () => {
    // This tests for truthiness, so an empty route falls through to onPressBack.
    if (route) {
      navigation.dispatch(CommonActions.navigate(route));
    } else if (onPressBack) {
      onPressBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // The ?? falls back only on null or undefined: an empty style object already counts as a
  // placement and removes the absolute position.
  return (
    <TouchableOpacity
      testID={TEST_ID_BUTTONS.BACK}
      accessibilityRole="button"
      accessibilityLabel={localize('a11y.back')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // a caller's own placement may draw it smaller than a finger
      hitSlop={touchSlopFor(BACK_ICON_SIZE)}
      onPress={handlePress}
      style={[customStyles ?? styles.defaultPlacement, disabled && styles.disabled]}
    >
      <AntDesign name="arrow-left" size={BACK_ICON_SIZE} color={colour} />
    </TouchableOpacity>
  );
}

export default NavigationBackButton;

const styles = StyleSheet.create({
  defaultPlacement: {
    position: 'absolute',
    left: edgeMargin,
    top: 18,
    padding: 6,
    width: 40,
    height: 40,
    zIndex: 1,
  },
  disabled: { opacity: 0.4 },
});
