/*
 * Shows the given loop cards as reflection tiles in a snapping carousel. A press on a tile goes to
 * the one handler that useOpenLoop builds from the fixed options below, so the tiles share it and
 * pass their own loop to it.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useOpenLoop, type OpenLoopOptions } from '../loop/useOpenLoop';
import { cardKey, cardLoopId, type LoopCard } from '../store/loopData';
import { ReflectionLoopTile } from './ReflectionLoopTile';
import { SMALL_TILE_SNAP_INTERVAL, SnapCarousel } from './SnapCarousel';

// A reflection card is in progress by nature: its tile opens the reflection at once.
const REFLECTION: OpenLoopOptions = { refuseInProgress: false, opens: { player: 'LoopReflectionScreen' } };

/** The loops waiting for their reflection. */
export function FinishActivityCarousel({ data }: { data: LoopCard[] }) {
  const onPressReflectionLoop = useOpenLoop(REFLECTION);
  // The callback is rebuilt only when the press handler changes, which keeps renderItem stable
  // across other renders. A card without a loop id gives its tile 0.
  const renderItem = useCallback<ListRenderItem<LoopCard>>(
    ({ item }) => (
      <ReflectionLoopTile
        loop_id={cardLoopId(item) ?? 0}
        loop_title={item.loop_title}
        img_url={item.img_url}
        redo_count={item.redo_count}
        onPressReflectionLoop={onPressReflectionLoop}
      />
    ),
    [onPressReflectionLoop],
  );
  return (
    <SnapCarousel
      data={data}
      keyExtractor={cardKey}
      renderItem={renderItem}
      snapInterval={SMALL_TILE_SNAP_INTERVAL}
    />
  );
}
