/*
 * Holds the fixed list of languages and draws one entry of it as a pressable pill. The entry's
 * flag code goes to FlagIcon, its language code into the test id, and its label serves as both the
 * visible text and the spoken name. The pill stores no selection: the parent passes it in and must
 * change it in response to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Languages, type LanguageCode } from '../services/constants';
import { FlagIcon, type FlagCode } from './FlagIcon';
import { pressedAccessibility } from './platformAccessibility';
import { Text } from './Text';
import { BUTTON_TEXT, BUTTON_WIDTH, COLOUR, baseMargin, edgeMargin } from './theme';

/**
 * Language and flag are separate fields because they need not match, as with English and 'us'.
 * Typing the flag as FlagCode limits it to flags that FlagIcon can draw.
 */
export type LanguageChoice = { code: LanguageCode; flag: FlagCode; label: string };

/** The seven languages in list order; the labels are the same in every app language. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { code: Languages.ENGLISH, flag: 'us', label: 'ENGLISH' },
  { code: Languages.SWEDISH, flag: 'se', label: 'SVENSKA' },
  { code: Languages.NORWEGIAN, flag: 'no', label: 'NORSK' },
  { code: Languages.DANISH, flag: 'dk', label: 'DANSK' },
  { code: Languages.FINNISH, flag: 'fi', label: 'SUOMI' },
  { code: Languages.GERMAN, flag: 'de', label: 'DEUTSCH' },
  { code: Languages.CHINESE, flag: 'cn', label: '简体中文' },
];

type Props = { choice: LanguageChoice; selected: boolean; onPress: () => void };

/** One pill of a language list: flag and label, filled while chosen. */
export function LanguageTile({ choice, selected, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={choice.label}
      {...pressedAccessibility(selected)}
      testID={`language-${choice.code}`}
      style={[styles.tile, selected && styles.selected]}
      onPress={onPress}
    >
      <FlagIcon code={choice.flag} size={20} />
      <Text style={[BUTTON_TEXT, styles.label]}>{choice.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 26 is half the height of 52, which makes the ends round; change them together. The
 * border is there in both states, so choosing a pill does not shift its content.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: COLOUR.PRIMARY,
    paddingHorizontal: edgeMargin,
    marginBottom: baseMargin * 1.5,
    backgroundColor: COLOUR.TRANSPARENT,
  },
  selected: { backgroundColor: COLOUR.PRIMARY },
  label: { marginLeft: edgeMargin },
});
