import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { COLOUR, TINY_BUTTON_TEXT } from '../ui/theme';

export type SmallActionButtonProps = {
  text: string;
  handlePress: () => void;
};

/** The small pill button of the dashboard and the section headers. */
export function SmallActionButton({ text, handlePress }: SmallActionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => handlePress()} style={styles.target}>
      <View style={styles.pill}>
        <Text style={[TINY_BUTTON_TEXT, styles.label]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

const PILL_HEIGHT = 22;
const TARGET_HEIGHT = 44;

const styles = StyleSheet.create({
  // a 44-point target around the 22-point pill, taking no more room than the pill
  target: {
    height: TARGET_HEIGHT,
    marginVertical: -(TARGET_HEIGHT - PILL_HEIGHT) / 2,
    justifyContent: 'center',
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOUR.DARK_BLUE,
  },
  label: { color: COLOUR.PRIMARY },
});
