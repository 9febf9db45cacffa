/*
 * Lays out library cards as a two-column list, in the order given, and maps each card onto the
 * props of a LibraryLoopButton. A press goes straight to the caller's goToLoop with the card's id
 * and redo count.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { LoopLibraryCard } from '../store/loopLibrary';
import { edgeMargin } from '../ui/theme';
import { redoCountOf } from './library';
import { LibraryLoopButton } from './LibraryLoopButton';

type Props = {
  cards: LoopLibraryCard[];
  goToLoop: (loopId: number, redoCount: number) => void;
  header?: ReactElement;
};

const keyOf = (card: LoopLibraryCard) => String(card.loop_id);

/** The two-column loop grid of a category and of the search. */
export function LoopGrid({ cards, goToLoop, header }: Props) {
  // Stays the same function while goToLoop does, which lets the memoised buttons skip redrawing.
  const renderItem = useCallback(
    ({ item }: { item: LoopLibraryCard }) => (
      <LibraryLoopButton
        img_url={item.img_url}
        loop_title={typeof item.loop_title === 'string' ? item.loop_title : ''}
        loop_id={item.loop_id}
        redo_count={redoCountOf(item)}
        handlePress={goToLoop}
      />
    ),
    [goToLoop],
  );
  // With taps persisted as "handled", a press on a cell works at once while the keyboard is open;
  // by default the first tap would only dismiss the keyboard.
  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: edgeMargin + 4, paddingBottom: edgeMargin },
});
