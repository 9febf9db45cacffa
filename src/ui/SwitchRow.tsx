import { StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { COLOUR, GREY, LOOP_BODY_TEXT, edgeMargin } from './theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: () => void;
  testID: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** A label and a switch on one line, on the light preference screens; the switch is named by its label. */
export function SwitchRow({ label, value, onValueChange, testID, disabled = false, labelStyle }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[LOOP_BODY_TEXT, styles.label, labelStyle]}>{label}</Text>
      <Switch
        testID={testID}
        value={value}
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
        onValueChange={() => onValueChange()}
        trackColor={{ true: COLOUR.PRIMARY, false: GREY.grey_400 }}
        thumbColor={COLOUR.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginTop: edgeMargin * 1.5,
  },
  label: { flex: 1, marginRight: edgeMargin },
});
