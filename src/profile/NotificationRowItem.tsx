/*
 * Draws a single row, a title band with a description under it, in one of two forms chosen by
 * `toggle`. In link form the band itself is the button and carries the test id and label; in
 * switch form the band is a plain view and those go to the switch inside it. The row keeps no
 * state: a press or a flip is reported through the same callback, and the switch moves when the
 * parent passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NamedSwitch } from '../ui/SwitchRow';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, GREY, SUB_HEADER_TEXT, baseMargin, edgeMargin } from '../ui/theme';

type Props = {
  title: string;
  description: string;
  /** A switch row; otherwise the whole band is a link. */
  toggle?: boolean;
  /**
   * Takes no argument, so a switch row does not report the position asked for; the parent works it
   * out from the `value` it passed in.
   */
  handlePress: () => void;
  value?: boolean;
  /** A switch row whose position is not known yet, or is being sent. */
  disabled?: boolean;
  /**
   * Lands on whatever takes the press: the touchable band of a link, or the switch itself.
   */
  testID?: string;
};

/** One row of the notification centre: a band with a chevron or a switch, and its description. */
export function NotificationRowItem({
  title,
  description,
  toggle = false,
  handlePress,
  value = false,
  disabled,
  testID,
}: Props) {
  const band = (
    <>
      <Text style={[SUB_HEADER_TEXT, styles.title]}>{title}</Text>
      {toggle ? (
        <NamedSwitch
          testID={testID}
          label={title}
          value={value}
          disabled={disabled}
          onValueChange={handlePress}
          offColour={GREY.grey_600}
        />
      ) : (
        <Ionicons name="chevron-forward" size={24} color={COLOUR.WHITE} />
      )}
    </>
  );
  return (
    <View style={styles.row}>
      {toggle ? (
        <View style={styles.band}>{band}</View>
      ) : (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={description}
          style={styles.band}
          onPress={() => handlePress()}
        >
          {band}
        </TouchableOpacity>
      )}
      <Text style={[BODY_TEXT, styles.description]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: edgeMargin },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOUR.BACKGROUND,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    minHeight: 56,
  },
  title: { flex: 1, marginRight: baseMargin },
  description: { color: GREY.grey_400, marginTop: baseMargin, paddingHorizontal: baseMargin },
});
