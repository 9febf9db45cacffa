/*
 * Draws one selectable option and reports its id when pressed. The badge is not asked for by a
 * prop: it follows from the title text, which is compared with the known most-popular labels on
 * each render. Callers therefore have to pass the title exactly as localized, or the badge
 * disappears.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { hasMostPopularTag } from '../services/constants';
import { Text } from './Text';
import {
  baseMargin,
  BODY_TEXT,
  BODY_TEXT_BOLD,
  BUTTON_WIDTH,
  COLOUR,
  edgeMargin,
  TINY_BUTTON_TEXT,
} from './theme';

/**
 * The option keeps no selected state; the caller learns of a press through handlePressGoal and
 * acts on the id.
 */
export type PreferenceButtonProps = {
  title: string;
  description?: string;
  id: number;
  handlePressGoal: (id: number) => void;
  disabled?: boolean;
};

/** The badge goes on the option whose label is exactly one of the most-popular texts. */
export const showsMostPopularBadge = (title: string): boolean => hasMostPopularTag(title);

export const MOST_POPULAR_BADGE_TEST_ID = 'most-popular-badge';

/** One option of a preference page: a white-outlined pill with its label and an optional second line. */
export function PreferenceButton({
  title,
  description,
  id,
  handlePressGoal,
  disabled = false,
}: PreferenceButtonProps) {
  // The disabled style comes after the pill style and changes only the opacity, so the layout
  // stays put. An empty description takes the null branch just as a missing one does, so no blank
  // second line adds height.
  return (
    <TouchableOpacity
      testID={`preference-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handlePressGoal(id)}
      style={[styles.pill, disabled && styles.disabled]}
    >
      {showsMostPopularBadge(title) ? (
        <View style={styles.badge} testID={MOST_POPULAR_BADGE_TEST_ID}>
          <Text style={TINY_BUTTON_TEXT}>{localize('onboardingWeeklyGoal.preferencesPopularTag')}</Text>
        </View>
      ) : null}
      <Text style={[BODY_TEXT_BOLD, styles.centred]}>{title}</Text>
      {description ? <Text style={[BODY_TEXT, styles.centred]}>{description}</Text> : null}
    </TouchableOpacity>
  );
}

export default PreferenceButton;

/**
 * The radius of 28 is half the minimum height of 56, which gives fully round ends at that height.
 * Using minHeight lets the pill grow when the badge or a second line is added.
 */
const styles = StyleSheet.create({
  pill: {
    width: BUTTON_WIDTH,
    minHeight: 56,
    borderWidth: 1,
    borderColor: COLOUR.WHITE,
    borderRadius: 28,
    paddingHorizontal: edgeMargin,
    paddingVertical: baseMargin,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: baseMargin * 1.5,
  },
  disabled: { opacity: 0.5 },
  badge: {
    backgroundColor: COLOUR.PRIMARY,
    borderRadius: baseMargin,
    paddingHorizontal: baseMargin,
    paddingVertical: 2,
    marginBottom: 4,
  },
  centred: { textAlign: 'center' },
});
