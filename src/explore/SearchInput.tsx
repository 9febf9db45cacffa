/*
 * Draws the bar as a controlled field that keeps no text of its own: the value comes down from the
 * parent, and both typing and the clear control report back through the one onChangeText. The
 * parent must store what it is given and pass it back, or the field returns to its old text. The
 * search mark stands outside that path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { baseMargin, COLOUR, edgeMargin, FONT_SIZE_16, SCREEN_WIDTH } from '../ui/theme';
import { SearchBarClearButton } from './SearchBarClearButton';
import { SEARCH_BUTTON_TEST_ID, SEARCH_INPUT_TEST_ID } from './testIds';

type Props = {
  userSearchTerm: string;
  /**
   * Takes the whole new text, not the key pressed; the clear control calls it with the empty text,
   * which in turn hides that control.
   */
  onChangeText: (text: string) => void;
};

/**
 * Also both sides of the search mark, a 48-point square; below 44 the screen's press-size test
 * would fail.
 */
const BAR_HEIGHT = 48;

/** The search bar: back arrow, the field (focused on open) with its clear control, and the search mark. */
export function SearchInput({ userSearchTerm, onChangeText }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <NavigationBackButton colour={COLOUR.BLACK} customStyles={styles.back} />
        <TextInput
          testID={SEARCH_INPUT_TEST_ID}
          value={userSearchTerm}
          onChangeText={onChangeText}
          placeholder={localize('buttons.searchPlaceholder')}
          accessibilityLabel={localize('buttons.searchPlaceholder')}
          placeholderTextColor={COLOUR.SEARCH_ICON}
          autoFocus
          returnKeyType="search"
          maxFontSizeMultiplier={1.2}
          autoCorrect={false}
          style={styles.input}
        />
        <SearchBarClearButton userSearch={userSearchTerm} setUserSearch={onChangeText} />
      </View>
      {/* the results follow every keystroke: the button only puts the keyboard away to show them */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={localize('a11y.search')}
        onPress={() => Keyboard.dismiss()}
        style={styles.mark}
        testID={SEARCH_BUTTON_TEST_ID}
      >
        <Ionicons name="search" size={22} color={COLOUR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

export default SearchInput;

/**
 * The mark's width is fixed, so the flexing field takes what the mark and the gap leave of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    width: SCREEN_WIDTH - 2 * edgeMargin,
    alignSelf: 'center',
    marginVertical: edgeMargin,
    gap: baseMargin,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOUR.WHITE,
    borderRadius: 8,
    paddingRight: edgeMargin,
  },
  back: { paddingHorizontal: baseMargin / 2 },
  input: { flex: 1, height: BAR_HEIGHT, fontSize: FONT_SIZE_16, color: COLOUR.BLACK },
  mark: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLOUR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
