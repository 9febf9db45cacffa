/*
 * Draws a small round picture in a ring with a title beneath, the whole column being one button. A
 * press hands the loop's id and redo count to the parent, and memoization spares the tile a redraw
 * while its props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LoopPressHandler } from '../loop/useOpenLoop';
import { Text } from '../ui/Text';
import { COLOUR, SMALL_TILE_HEIGHT, SMALL_TILE_WIDTH, TINY_BUTTON_TEXT } from '../ui/theme';
import { TileImage } from './TileImage';

export type ReflectionLoopTileProps = {
  img_url?: string;
  loop_title?: string;
  loop_id: number;
  redo_count?: number;
  onPressReflectionLoop: LoopPressHandler;
};

/** A loop waiting for its reflection: a green-ringed circle with the title below. */
export const ReflectionLoopTile = memo(function ReflectionLoopTile({
  img_url,
  loop_title,
  loop_id,
  redo_count,
  onPressReflectionLoop,
}: ReflectionLoopTileProps) {
  // A loop that carries no redo count is reported with 0, so the handler gets a number for both
  // arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressReflectionLoop(loop_id, redo_count ?? 0)}
      style={styles.column}
      testID={`reflection-tile-${loop_id}`}
    >
      <View style={styles.ring}>
        <TileImage image={img_url} veil={0.4} style={styles.circle} />
      </View>
      <Text style={[TINY_BUTTON_TEXT, styles.title]} numberOfLines={3}>
        {loop_title ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The column is 15 points wider than the ring, which gives the title a little more room. The
 * radius of half the width rounds the ring, and its hidden overflow cuts the square picture to
 * that shape.
 */
const styles = StyleSheet.create({
  column: { width: SMALL_TILE_WIDTH + 15, alignItems: 'center' },
  ring: {
    width: SMALL_TILE_WIDTH,
    height: SMALL_TILE_HEIGHT,
    borderRadius: SMALL_TILE_WIDTH / 2,
    borderWidth: 2,
    borderColor: COLOUR.GREEN,
    overflow: 'hidden',
  },
  circle: { flex: 1 },
  title: { marginTop: 8, textAlign: 'center' },
});
