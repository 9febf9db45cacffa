import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TEST_ID_BUTTONS } from './testIds';
import { COLOUR, edgeMargin } from './theme';

export type NavigationBackButtonProps = {
  route?: string;
  onPressBack?: () => void;
  colour?: string;
  // Replaces the default placement entirely.
  customStyles?: StyleProp<ViewStyle>;
};

export const BACK_ICON_SIZE = 32;

export function NavigationBackButton({
  route,
  onPressBack,
  colour = COLOUR.PRIMARY,
  customStyles,
}: NavigationBackButtonProps) {
  const navigation = useNavigation();

  const handlePress = () => {
    if (route) {
      navigation.dispatch(CommonActions.navigate(route));
    } else if (onPressBack) {
      onPressBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <TouchableOpacity
      testID={TEST_ID_BUTTONS.BACK}
      accessibilityRole="button"
      onPress={handlePress}
      style={customStyles ?? styles.defaultPlacement}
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
});
