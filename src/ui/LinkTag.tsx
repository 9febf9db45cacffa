/*
 * Draws a pressable card with a title row and, below a thin line, an optional description. The
 * whole card is one button, so a touch on the description also calls onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import { baseMargin, COLOUR, edgeMargin, GREY, INTER_BODY_TEXT, LOOP_SUB_HEADER_TEXT } from './theme';

export type LinkTagProps = {
  title: string;
  onPress: () => void;
  /**
   * A missing or an empty description leaves out the dividing line too, so the card shrinks to its
   * title row.
   */
  description?: string;
};

const CHEVRON_SIZE = 20;

/** A white card that leads somewhere: its title on one line and a chevron. */
export function LinkTag({ title, onPress, description }: LinkTagProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[LOOP_SUB_HEADER_TEXT, styles.title]}>
          {title}
        </Text>
        <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={GREY.grey_500} />
      </View>
      {description ? (
        <>
          <View style={styles.rule} />
          <Text style={[INTER_BODY_TEXT, styles.description]}>{description}</Text>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

export default LinkTag;

/**
 * The title's flex: 1 takes the width left by the chevron, which keeps the chevron at the right
 * edge and makes a long title cut off instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOUR.WHITE,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    paddingVertical: 12,
    marginBottom: baseMargin,
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: baseMargin },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: GREY.grey_400, marginVertical: baseMargin },
  description: { color: GREY.grey_600 },
});
