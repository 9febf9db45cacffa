import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import type { LoopCard } from '../store/loopData';
import { ReflectionLoopTile } from './ReflectionLoopTile';
import { cardKey, SMALL_TILE_SNAP_INTERVAL, SnapCarousel } from './SnapCarousel';
import { useLoopLoader } from './useLoopLoader';

/** A reflection tile opens the reflection at once; the player waits for the loop itself. */
export function useReflectionLoopPress(): (loop_id: number, redo_count: number) => void {
  const navigation = useTabNavigation();
  const loadLoop = useLoopLoader();
  return useCallback(
    (loop_id: number, redo_count: number) => {
      void loadLoop(loop_id, redo_count);
      navigation.navigate('LoopReflectionScreen');
    },
    [loadLoop, navigation],
  );
}

/** The loops waiting for their reflection. */
export function FinishActivityCarousel({ data }: { data: LoopCard[] }) {
  const onPressReflectionLoop = useReflectionLoopPress();
  const renderItem = useCallback<ListRenderItem<LoopCard>>(
    ({ item }) => (
      <ReflectionLoopTile
        loop_id={item.loop_id ?? item.loopId ?? 0}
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
