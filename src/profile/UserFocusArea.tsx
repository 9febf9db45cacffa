/*
 * Draws the profile section that shows the user's focus areas, taking them from the history record
 * in the store, so it needs no props. The record passes through focusAreasOf, and each entry that
 * comes back becomes one chip labelled with its leadership_area. The pill beside the title only
 * navigates to 'ChangeFocusArea'; nothing here edits an area. A new choice therefore appears only
 * once the history in the store has changed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { textOf } from '../services/guards';
import { useAppSelector } from '../store/hooks';
import { Text } from '../ui/Text';
import {
  BODY_TEXT_BOLD,
  COLOUR,
  SUB_HEADER_TEXT,
  TINY_BUTTON_TEXT,
  baseMargin,
  edgeMargin,
} from '../ui/theme';
import { focusAreasOf } from './userStats';

/** The user's focus areas as chips, and the way to change them. */
export function UserFocusArea() {
  const navigation = useTabNavigation();
  // The chips read area.leadership_area with no null check, so they rely on focusAreasOf to turn
  // any history record, even one without the field, into an array of objects.
  const areas = useAppSelector((state) => focusAreasOf(state.historicalData.data));
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={SUB_HEADER_TEXT}>{localize('userScreen.progressAreasFocus')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${localize('userScreen.homePageChangeNextLoop')}, ${localize('userScreen.progressAreasFocus')}`}
          // the pill is drawn smaller than a finger
          hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
          style={styles.pill}
          testID="change-focus-area-button"
          onPress={() => navigation.navigate('ChangeFocusArea')}
        >
          <Text style={[TINY_BUTTON_TEXT, styles.pillLabel]}>
            {localize('userScreen.homePageChangeNextLoop')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {areas.map((area, index) => (
          <View key={`area-${index}`} style={styles.chip}>
            <Text style={BODY_TEXT_BOLD}>{textOf(area.leadership_area)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Chips wrap onto new rows and carry their own right and bottom margins, which space them both
 * across and down.
 */
const styles = StyleSheet.create({
  section: { marginTop: edgeMargin },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: COLOUR.BACKGROUND,
    borderRadius: 20,
    paddingHorizontal: edgeMargin,
    paddingVertical: baseMargin / 2,
  },
  pillLabel: { color: COLOUR.PRIMARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: baseMargin },
  chip: {
    backgroundColor: COLOUR.BACKGROUND,
    borderRadius: 20,
    paddingHorizontal: edgeMargin,
    paddingVertical: baseMargin,
    marginRight: baseMargin,
    marginBottom: baseMargin,
  },
});
