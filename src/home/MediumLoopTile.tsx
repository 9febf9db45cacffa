/*
 * Draws a tile of fixed size with a veiled picture, an effort tag and a title, and passes a press
 * on with the loop's id and redo count. Being memoized, it is drawn again when a prop changes, so
 * an inline handler from the parent would undo the saving.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LoopPressHandler } from '../loop/useOpenLoop';
import { Text } from '../ui/Text';
import { HEADER_TEXT, MEDIUM_TILE_HEIGHT, MEDIUM_TILE_WIDTH } from '../ui/theme';
import { EffortTag } from './EffortTag';
import { TileImage } from './TileImage';

export type MediumLoopTileProps = {
  loop_title?: string;
  img_url?: string;
  effort_level?: number | string;
  handleOnPressLoop: LoopPressHandler;
  /**
   * Required here, unlike in the large tile: both the press and the testID rely on it.
   */
  loop_id: number;
  redo_count?: number;
};

/** A carousel tile: picture, effort tag and title. */
export const MediumLoopTile = memo(function MediumLoopTile({
  loop_title,
  img_url,
  effort_level,
  handleOnPressLoop,
  loop_id,
  redo_count,
}: MediumLoopTileProps) {
  // A missing redo count is reported as 0. The title stops at four lines because the tile's height
  // does not grow with it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleOnPressLoop(loop_id, redo_count ?? 0)}
      testID={`loop-tile-${loop_id}`}
    >
      <TileImage image={img_url} veil={0.4} style={styles.tile}>
        <EffortTag effortLevel={effort_level} />
        <View style={styles.body}>
          <Text style={HEADER_TEXT} numberOfLines={4}>
            {loop_title ?? ''}
          </Text>
        </View>
      </TileImage>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: MEDIUM_TILE_WIDTH,
    height: MEDIUM_TILE_HEIGHT,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    paddingTop: 12,
  },
  body: { paddingHorizontal: 16, paddingTop: 8 },
});
