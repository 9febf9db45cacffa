import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
// Row titles keep the platform's default text look.
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import type { LoopLibraryCard } from '../store/loopLibrary';
import { baseMargin, COLOUR, edgeMargin } from '../ui/theme';
import { useFavouriteLoops } from './favourites';
import { favouriteCardsOf, redoCountOf } from './library';
import { FAVOURITE_ROW_TEST_ID, FAVOURITE_REMOVE_TEST_ID } from './testIds';

type Props = {
  goToLoop: (loopId: number, redoCount: number) => void;
  /** drawn above the rows, scrolling with them */
  header?: React.ReactElement;
  /** drawn in place of the rows when there are none */
  empty?: React.ReactElement;
};

type RowProps = {
  card: LoopLibraryCard;
  goToLoop: Props['goToLoop'];
  onRemove: (loopId: number) => void;
};

// The row's title and its heart are two controls side by side: no button inside a button.
const FavouriteRow = memo(function FavouriteRow({ card, goToLoop, onRemove }: RowProps) {
  const title = typeof card.loop_title === 'string' ? card.loop_title : '';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={FAVOURITE_ROW_TEST_ID}
        accessibilityRole="button"
        onPress={() => goToLoop(card.loop_id, redoCountOf(card))}
        style={styles.open}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={FAVOURITE_REMOVE_TEST_ID}
        accessibilityRole="checkbox"
        accessibilityLabel={`${localize('a11y.favourite')}: ${title}`}
        accessibilityState={{ checked: true }}
        // the web build reads the state from here
        aria-checked
        onPress={() => onRemove(card.loop_id)}
        style={styles.heart}
      >
        <Ionicons name="heart" size={24} color={COLOUR.SCORE_RED} />
      </TouchableOpacity>
    </View>
  );
});

const keyOf = (card: LoopLibraryCard) => String(card.loop_id);

/** The favourite loops in the library's order; the heart removes one (`handleRemoveFavourite`). */
export function FavouritesList({ goToLoop, header, empty }: Props) {
  const cards = useAppSelector((state) => state.loopLibrary.data.cards);
  const { favouriteIds, removeFavourite } = useFavouriteLoops();
  const favourites = favouriteCardsOf(cards, favouriteIds);

  const renderItem = useCallback(
    ({ item }: { item: LoopLibraryCard }) => (
      <FavouriteRow card={item} goToLoop={goToLoop} onRemove={removeFavourite} />
    ),
    [goToLoop, removeFavourite],
  );

  return (
    <FlatList
      data={favourites}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

export default FavouritesList;

const styles = StyleSheet.create({
  content: { paddingHorizontal: edgeMargin, paddingBottom: edgeMargin },
  row: {
    height: 50,
    borderRadius: 8,
    backgroundColor: COLOUR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: baseMargin,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: edgeMargin },
  title: { marginRight: baseMargin },
  // 24-point heart in a 50 by 50 target
  heart: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
