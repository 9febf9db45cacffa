import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { edgeMargin, MEDIUM_TILE_WIDTH, SMALL_TILE_WIDTH } from '../ui/theme';

export const MEDIUM_TILE_SNAP_INTERVAL = MEDIUM_TILE_WIDTH + 10;
export const SMALL_TILE_SNAP_INTERVAL = SMALL_TILE_WIDTH + 30;
export const TILE_GAP = 16;

/** Keyed by loop id; a card without one keeps its place by position. */

export function TileGap() {
  return <View style={styles.gap} />;
}

type Props<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** The width one swipe moves by: a tile and its gap. */
  snapInterval: number;
  /** Added to the list's side padding. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A horizontal list that stops tile by tile. */
export function SnapCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  snapInterval,
  contentStyle,
}: Props<Item>) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={TileGap}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapInterval}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: TILE_GAP },
  content: { paddingHorizontal: edgeMargin },
});
