import { StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { switchAccessibility } from './platformAccessibility';
import { Text } from './Text';
import { COLOUR, GREY, LOOP_BODY_TEXT, edgeMargin } from './theme';

type Props = {
  /** the text drawn beside the switch; the switch's name too unless `name` is given */
  label: string;
  /**
   * The switch's name where the drawn text changes with its position: the name stays while the
   * switch's own state tells on or off.
   */
  name?: string;
  value: boolean;
  /**
   * Gets no argument, so the caller has to work out the new value from the one it holds.
   */
  onValueChange: () => void;
  testID: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

type SwitchProps = Omit<Props, 'labelStyle' | 'testID' | 'name'> & { testID?: string; offColour?: string };

/** The app's switch: named by the label drawn beside it, with its position and disabled state. */
export function NamedSwitch({
  label,
  value,
  onValueChange,
  testID,
  disabled = false,
  offColour = GREY.grey_400,
}: SwitchProps) {
  // The platform props are spread after the label, so a key they share with the lines above would
  // win.
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      accessibilityLabel={label}
      {...switchAccessibility(value, disabled)}
      onValueChange={() => onValueChange()}
      trackColor={{ true: COLOUR.PRIMARY, false: offColour }}
      thumbColor={COLOUR.WHITE}
    />
  );
}

/** A label and a switch on one line, on the light preference screens. */
export function SwitchRow({ labelStyle, name, ...control }: Props) {
  return (
    <View style={styles.row}>
      <Text
        // a text that only repeats the switch's state is left out for the reader
        aria-hidden={name !== undefined && name !== control.label}
        style={[LOOP_BODY_TEXT, styles.label, labelStyle]}
      >
        {control.label}
      </Text>
      <NamedSwitch {...control} label={name ?? control.label} />
    </View>
  );
}

/**
 * The label's flex takes the remaining width, so a long text wraps instead of pushing the switch
 * out.
 */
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
