import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localize } from '../locales';
import { tabAccessibility } from './platformAccessibility';
import { Text } from './Text';
import {
  baseMargin,
  COLOUR,
  edgeMargin,
  FONT_FAMILY,
  GREY,
  MIN_TOUCH_SIZE,
  scaleFont,
  touchSlopFor,
} from './theme';

export type HeaderTabBarProps = {
  /** true: a horizontal scroll; false: the items spread over the row's width */
  isScrollable: boolean;
  activeIndex: number;
  /** called with the pressed tab's index, the active one included */
  onPress: (index: number) => void;
  tabs: readonly string[];
  /** when given, a start button leads the row and calls it */
  onStartNew?: () => void;
  /** what the start button would begin is already running: greyed when scrollable, hidden when fixed */
  isChallengeInProgress?: boolean;
  /** the tab of the survey still waiting for answers, outlined green */
  currentOngoingAssessmentIndex?: number;
};

type TabProps = {
  label: string;
  index: number;
  active: boolean;
  ongoing: boolean;
  onPress: (index: number) => void;
};

const Tab = memo(function Tab({ label, index, active, ongoing, onPress }: TabProps) {
  const outline: StyleProp<ViewStyle> = ongoing ? styles.ongoing : active ? styles.activeTab : null;
  return (
    <TouchableOpacity
      {...tabAccessibility(active)}
      hitSlop={TAB_SLOP}
      onPress={() => onPress(index)}
      style={[styles.tab, outline]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </TouchableOpacity>
  );
});

type StartButtonProps = { onStartNew: () => void; filled: boolean; disabled: boolean };

function StartButton({ onStartNew, filled, disabled }: StartButtonProps) {
  return (
    // Pressable, not TouchableOpacity: the greyed look sets its own opacity.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={TAB_SLOP}
      onPress={() => onStartNew()}
      style={[styles.tab, filled && styles.startFilled, disabled && styles.startDisabled]}
    >
      <Text style={[styles.label, filled && styles.activeLabel]}>{localize('habitsScreen.startNew')}</Text>
    </Pressable>
  );
}

export const HEADER_TAB_BAR_TEST_ID = 'header-tab-bar';

// The pills are drawn about 35 high; the touch box reaches the least size around them.
const TAB_SLOP = touchSlopFor(MIN_TOUCH_SIZE, 35);

/** The row of tabs above a tabbed screen's content (explore library, habit views). */
export function HeaderTabBar({
  isScrollable,
  activeIndex,
  onPress,
  tabs,
  onStartNew,
  isChallengeInProgress = false,
  currentOngoingAssessmentIndex,
}: HeaderTabBarProps) {
  // Scrollable rows always lead with the button (greyed while running); fixed rows drop it while running.
  const showStart = onStartNew !== undefined && (isScrollable || !isChallengeInProgress);
  // The start button stands before the tab list: a tab list holds tabs only.
  const items = (
    <>
      {showStart && (
        <StartButton
          onStartNew={onStartNew}
          filled={isScrollable}
          disabled={isScrollable && isChallengeInProgress}
        />
      )}
      <View role="tablist" style={[styles.tabList, !isScrollable && styles.spreadTabs]}>
        {tabs.map((label, index) => (
          <Tab
            // labels may repeat; the position is what a press reports
            key={index}
            label={label}
            index={index}
            active={index === activeIndex}
            ongoing={index === currentOngoingAssessmentIndex}
            onPress={onPress}
          />
        ))}
      </View>
    </>
  );

  if (isScrollable) {
    return (
      <ScrollView
        testID={HEADER_TAB_BAR_TEST_ID}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollRow}
        style={styles.scroll}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View testID={HEADER_TAB_BAR_TEST_ID} style={styles.fixedRow}>
      {items}
    </View>
  );
}

export default HeaderTabBar;

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  scrollRow: { alignItems: 'center', gap: baseMargin, paddingLeft: edgeMargin, paddingRight: edgeMargin },
  tabList: { flexDirection: 'row', alignItems: 'center', gap: baseMargin },
  spreadTabs: { flex: 1, justifyContent: 'space-between' },
  fixedRow: {
    flexDirection: 'row',
    gap: baseMargin,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: edgeMargin,
  },
  tab: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: GREY.grey_500,
    paddingHorizontal: 12,
    paddingVertical: baseMargin,
  },
  activeTab: { borderColor: COLOUR.WHITE },
  ongoing: { borderColor: COLOUR.GREEN },
  label: { fontFamily: FONT_FAMILY.INTER_BOLD, fontSize: scaleFont(12), color: GREY.grey_500 },
  activeLabel: { color: COLOUR.WHITE },
  startFilled: { backgroundColor: COLOUR.BLUE_BACKGROUND, borderColor: COLOUR.BLUE_BACKGROUND },
  startDisabled: { opacity: 0.5, backgroundColor: GREY.grey_500, borderColor: GREY.grey_500 },
});
