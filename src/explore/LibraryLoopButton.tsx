/*
 * Draws one pressable cell of a two-column grid and reports a press with the loop's id and redo
 * count, so a single handler can serve every cell. The component is memoised on its props, which
 * saves redraws as long as the parent passes the same handlePress each time.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { imageSource } from '../ui/safeImage';
import { baseMargin, BODY_TEXT, COLOUR, SCREEN_WIDTH } from '../ui/theme';
import { LIBRARY_LOOP_TEST_ID } from './testIds';

export type LibraryLoopButtonProps = {
  img_url: string;
  loop_title: string;
  handlePress: (loopId: number, redoCount: number) => void;
  loop_id: number;
  redo_count: number;
};

/** One loop of a two-column grid: its picture (69:50 of the cell) above its title. */
export const LibraryLoopButton = memo(function LibraryLoopButton({
  img_url,
  loop_title,
  handlePress,
  loop_id,
  redo_count,
}: LibraryLoopButtonProps) {
  // Without a usable source, a plain View of the same size stands in, so the title keeps its place
  // below.
  const source = imageSource(img_url);
  return (
    <TouchableOpacity
      testID={LIBRARY_LOOP_TEST_ID}
      accessibilityRole="button"
      onPress={() => handlePress(loop_id, redo_count)}
      style={styles.cell}
    >
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title}>{loop_title}</Text>
    </TouchableOpacity>
  );
});

export default LibraryLoopButton;

/**
 * On a 390-point screen the grid is 350 wide: each cell gets 175 and its picture 168 by about 127,
 * which leaves 7 points between the columns.
 */
const GRID_WIDTH = SCREEN_WIDTH - 40;

const styles = StyleSheet.create({
  cell: { width: GRID_WIDTH / 2, marginBottom: baseMargin * 2 },
  picture: {
    width: GRID_WIDTH * 0.48,
    height: GRID_WIDTH * 0.5 * (50 / 69),
    borderRadius: 10,
    borderTopLeftRadius: 0,
    backgroundColor: COLOUR.BACKGROUND,
  },
  title: { ...BODY_TEXT, marginTop: baseMargin, width: GRID_WIDTH * 0.48 },
});
