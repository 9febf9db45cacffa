import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { COLOUR } from '../ui/theme';
import { CLEAR_SEARCH_TEST_ID } from './testIds';

type Props = {
  userSearch: string;
  setUserSearch: (text: string) => void;
};

/** The field's clear control, shown only while there is text to clear. */
export function SearchBarClearButton({ userSearch, setUserSearch }: Props) {
  if (userSearch === '') return null;
  const clearText = () => setUserSearch('');
  return (
    <TouchableOpacity
      testID={CLEAR_SEARCH_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={localize('a11y.clearSearch')}
      onPress={clearText}
      style={styles.target}
    >
      <View style={styles.circle}>
        <Ionicons name="close" size={11} color={COLOUR.WHITE} />
      </View>
    </TouchableOpacity>
  );
}

export default SearchBarClearButton;

const TARGET = 44;
const CIRCLE = 15;

const styles = StyleSheet.create({
  // the 15-point circle inside a 44-point target that takes no more room than the circle
  target: {
    width: TARGET,
    height: TARGET,
    margin: -(TARGET - CIRCLE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLOUR.SEARCH_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
