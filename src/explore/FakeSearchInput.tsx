import Ionicons from '@expo/vector-icons/Ionicons';
// Follows the system font scale: the platform's own text element.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useExploreNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { baseMargin, COLOUR, edgeMargin, FONT_SIZE_14, SCREEN_WIDTH, SUB_HEADER_TEXT } from '../ui/theme';
import { FAKE_SEARCH_TEST_ID } from './testIds';

/** Looks like the search field; a press anywhere on it opens the search. */
export function FakeSearchInput() {
  const navigation = useExploreNavigation();
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{localize('input.search')}</Text>
      <Pressable
        testID={FAKE_SEARCH_TEST_ID}
        accessibilityRole="button"
        // the name holds the text it shows, so a spoken command for that text reaches it
        accessibilityLabel={localize('buttons.searchPlaceholder')}
        onPress={() => navigation.navigate(ROUTES.SEARCH)}
        style={styles.field}
      >
        <Ionicons name="search" size={18} color={COLOUR.SEARCH_ICON} />
        <Text style={styles.placeholder}>{localize('buttons.searchPlaceholder')}</Text>
      </Pressable>
    </View>
  );
}

export default FakeSearchInput;

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginTop: edgeMargin, marginBottom: edgeMargin },
  label: { ...SUB_HEADER_TEXT, marginBottom: baseMargin },
  field: {
    height: 44,
    width: SCREEN_WIDTH - 2 * edgeMargin,
    borderRadius: 8,
    backgroundColor: COLOUR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: baseMargin + 4,
    gap: baseMargin,
  },
  placeholder: { color: COLOUR.SEARCH_ICON, fontSize: FONT_SIZE_14 },
});
