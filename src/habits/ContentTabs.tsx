/*
 * Draws a row of tabs from a list of labels and reports the index of the one pressed. It keeps no
 * state: the parent owns the active index and has to pass the new one back before the underline
 * moves. Being memoised, it skips a render while its props stay identical.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tabAccessibility } from '../ui/platformAccessibility';
import { Text } from '../ui/Text';
import { COLOUR, FONT_FAMILY, FONT_SIZE_16, GREY, SCREEN_WIDTH } from '../ui/theme';

export type ContentTabsProps = {
  /**
   * A label also serves as its tab's React key, so the labels have to differ.
   */
  tabs: readonly string[];
  activeIndex: number;
  onPress: (index: number) => void;
};

/** The habit tab's two views as a row of equal tabs, the active one underlined in blue. */
export const ContentTabs = memo(function ContentTabs({ tabs, activeIndex, onPress }: ContentTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={label}
            {...tabAccessibility(active)}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            <View style={[styles.bar, active && styles.activeBar]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export default ContentTabs;

/**
 * Tabs share the row equally, while a bar is a fixed half screen wide: two full-width tabs make
 * one unbroken line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    flex: 1,
    textAlignVertical: 'center',
    paddingTop: 12,
    fontFamily: FONT_FAMILY.INTER,
    fontSize: FONT_SIZE_16,
    color: GREY.grey_400,
  },
  activeLabel: { fontFamily: FONT_FAMILY.INTER_BOLD, color: COLOUR.WHITE },
  bar: { height: 2.5, width: SCREEN_WIDTH / 2, backgroundColor: GREY.grey_400 },
  activeBar: { backgroundColor: COLOUR.PRIMARY },
});
