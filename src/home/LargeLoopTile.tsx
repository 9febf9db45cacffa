/*
 * Draws one large picture tile with an optional effort tag and a title, and reports a press with
 * the loop's id and redo count. It is memoized, so it skips drawing while its props stay the same,
 * which needs a stable press handler from the parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LoopPressHandler } from '../loop/useOpenLoop';
import { Text } from '../ui/Text';
import { HEADER_TEXT, TILE_HEIGHT, TILE_WIDTH } from '../ui/theme';
import { EffortTag, hasEffort } from './EffortTag';
import { TileImage } from './TileImage';

export type LargeLoopTileProps = {
  img_url?: string;
  effort_level?: number | string;
  loop_title?: string;
  /**
   * Optional because the weekly reflection has no loop id to give; the press then reports 0.
   */
  loop_id?: number;
  redo_count?: number;
  handleOnPressLoop: LoopPressHandler;
  testID?: string;
};

/** The one-tile body of the suggested-training and weekly-reflection sections. */
export const LargeLoopTile = memo(function LargeLoopTile({
  img_url,
  effort_level,
  loop_title,
  loop_id,
  redo_count,
  handleOnPressLoop,
  testID,
}: LargeLoopTileProps) {
  // Without a testID the name comes from the id: loop 7 gives large-tile-7, and a missing id gives
  // large-tile-0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleOnPressLoop(loop_id || 0, redo_count || 0)}
      style={styles.frame}
      testID={testID ?? `large-tile-${loop_id ?? 0}`}
    >
      <TileImage image={img_url} veil={0.4} style={styles.tile}>
        {hasEffort(effort_level) ? <EffortTag effortLevel={effort_level} /> : null}
        <View style={styles.body}>
          <Text style={HEADER_TEXT}>{loop_title ?? ''}</Text>
        </View>
      </TileImage>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow cuts the picture to the three rounded corners.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    paddingTop: 12,
  },
  body: { paddingHorizontal: 16, paddingTop: 8 },
});
