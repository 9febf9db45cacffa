/*
 * Draws a labelled switch that keeps no state of its own, so a turn lasts only if the parent
 * answers with a new value.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../ui/Text';
import { COLOUR, GREY, LOOP_BODY_TEXT, edgeMargin } from '../ui/theme';

/**
 * The callback gets no argument: the switch's new boolean is dropped, and the parent has to work
 * out the next state itself.
 */
type Props = { label: string; value: boolean; onValueChange: () => void; testID: string };

/** A label and a switch on one line, on the light preference screens. */
export function SwitchRow({ label, value, onValueChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={LOOP_BODY_TEXT}>{label}</Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={() => onValueChange()}
        trackColor={{ true: COLOUR.PRIMARY, false: GREY.grey_400 }}
        thumbColor={COLOUR.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: edgeMargin * 1.5,
  },
});
