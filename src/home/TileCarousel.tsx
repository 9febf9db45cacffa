import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LoopCard } from '../store/loopData';
import { edgeMargin, MEDIUM_TILE_WIDTH } from '../ui/theme';
import { MediumLoopTile, type LoopPressHandler } from './MediumLoopTile';

export const TILE_SNAP_INTERVAL = MEDIUM_TILE_WIDTH + 10;
export const TILE_GAP = 16;

/** Keyed by loop id; a card without one keeps its place by position. */
export const cardKey = (card: LoopCard, index: number) =>
  String(card.loop_id ?? card.loopId ?? `at-${index}`);

export function TileGap() {
  return <View style={styles.gap} />;
}

type Props = { data: LoopCard[]; handleOnPressLoop: LoopPressHandler };

/** A horizontal, tile-by-tile list of medium loop tiles. */
export function TileCarousel({ data, handleOnPressLoop }: Props) {
  const renderItem = useCallback<ListRenderItem<LoopCard>>(
    ({ item }) => (
      <MediumLoopTile
        loop_id={item.loop_id ?? item.loopId ?? 0}
        loop_title={item.loop_title}
        img_url={item.img_url}
        effort_level={item.effort_level}
        redo_count={item.redo_count}
        handleOnPressLoop={handleOnPressLoop}
      />
    ),
    [handleOnPressLoop],
  );
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={cardKey}
      renderItem={renderItem}
      ItemSeparatorComponent={TileGap}
      showsHorizontalScrollIndicator={false}
      snapToInterval={TILE_SNAP_INTERVAL}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: TILE_GAP },
  content: { paddingHorizontal: edgeMargin },
});
