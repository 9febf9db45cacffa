import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { Languages, type LanguageCode } from '../services/constants';
import { FlagIcon, type FlagCode } from './FlagIcon';
import { Text } from './Text';
import { BUTTON_TEXT, BUTTON_WIDTH, COLOUR, SCREEN_WIDTH, baseMargin, edgeMargin } from './theme';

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

/**
 * How a list draws its tiles: `wide` as wide as the window less a margin, flag and label
 * centred (the onboarding's page); `pill` as wide as a button, flag and label from the left.
 */
export type LanguageTileLook = 'wide' | 'pill';

type TileProps = {
  choice: LanguageChoice;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  look: LanguageTileLook;
};

/**
 * One language of seven: a radio button to the screen reader, named by its label, filled while
 * chosen. `aria-checked` reaches Android's reader and the browser alike.
 */
export function LanguageTile({ choice, checked, onPress, disabled, look }: TileProps) {
  const { tile, label, flagSize } = LOOKS[look];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={choice.label}
      aria-checked={checked}
      disabled={disabled}
      testID={`language-${choice.code}`}
      style={[styles.tile, tile, checked && styles.checked]}
      onPress={onPress}
    >
      <FlagIcon code={choice.flag} size={flagSize} />
      <Text style={[BUTTON_TEXT, label]}>{choice.label}</Text>
    </TouchableOpacity>
  );
}

type GroupProps = {
  /** the group's name to the screen reader: the question the screen asks */
  label: string;
  chosen: string | null;
  onChoose: (code: LanguageCode) => void;
  disabled?: boolean;
  look: LanguageTileLook;
};

/** The seven languages one below the other, as one radio group: the chosen one is filled. */
export function LanguageRadioGroup({ label, chosen, onChoose, disabled, look }: GroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {LANGUAGE_CHOICES.map((choice) => (
        <LanguageTile
          key={choice.code}
          choice={choice}
          checked={choice.code === chosen}
          onPress={() => onChoose(choice.code)}
          disabled={disabled}
          look={look}
        />
      ))}
    </View>
  );
}

const TILE_HEIGHT = 52;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: TILE_HEIGHT,
    borderWidth: 2,
    borderColor: COLOUR.PRIMARY,
    backgroundColor: COLOUR.TRANSPARENT,
  },
  checked: { backgroundColor: COLOUR.PRIMARY },
});

const LOOKS: Record<LanguageTileLook, { tile: ViewStyle; label: TextStyle; flagSize: number }> = {
  wide: {
    tile: {
      width: SCREEN_WIDTH - edgeMargin,
      justifyContent: 'center',
      borderRadius: edgeMargin,
      marginBottom: baseMargin,
    },
    label: { marginLeft: baseMargin * 1.5 },
    flagSize: 15,
  },
  pill: {
    tile: {
      width: BUTTON_WIDTH,
      borderRadius: TILE_HEIGHT / 2,
      paddingHorizontal: edgeMargin,
      marginBottom: baseMargin * 1.5,
    },
    label: { marginLeft: edgeMargin },
    flagSize: 20,
  },
};
