import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { baseMargin, COLOUR } from '../ui/theme';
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
      hitSlop={baseMargin * 2}
      onPress={clearText}
      style={styles.circle}
    >
      <Ionicons name="close" size={11} color={COLOUR.WHITE} />
    </TouchableOpacity>
  );
}

export default SearchBarClearButton;

const styles = StyleSheet.create({
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLOUR.SEARCH_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
