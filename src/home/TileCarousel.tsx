/*
 * Lays loop cards out as medium tiles in a SnapCarousel, passing presses to the caller's handler.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { LoopPressHandler } from '../loop/useOpenLoop';
import { cardKey, cardLoopId, type LoopCard } from '../store/loopData';
import { MediumLoopTile } from './MediumLoopTile';
import { MEDIUM_TILE_SNAP_INTERVAL, SnapCarousel } from './SnapCarousel';

type Props = { data: LoopCard[]; handleOnPressLoop: LoopPressHandler };

/** A horizontal, tile-by-tile list of medium loop tiles. */
export function TileCarousel({ data, handleOnPressLoop }: Props) {
  // Kept between renders until the handler changes, so the list isn't given a new renderItem each
  // time. A card without an id gets loop_id 0.
  const renderItem = useCallback<ListRenderItem<LoopCard>>(
    ({ item }) => (
      <MediumLoopTile
        loop_id={cardLoopId(item) ?? 0}
        loop_title={item.loop_title}
        img_url={item.img_url}
        effort_level={item.effort_level}
        redo_count={item.redo_count}
        handleOnPressLoop={handleOnPressLoop}
      />
    ),
    [handleOnPressLoop],
  );
  // cardKey names the rows, so the shared 0 doesn't serve as a key.
  return (
    <SnapCarousel
      data={data}
      keyExtractor={cardKey}
      renderItem={renderItem}
      snapInterval={MEDIUM_TILE_SNAP_INTERVAL}
    />
  );
}
