/*
 * Turns the history record into a wrapping grid of icon tiles with a number over each icon.
 * statTiles decides the figures, their order and their icons; this component only draws them. A
 * tile's label serves as React key, translation key and part of the testID, so labels must stay
 * unique.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import { Text } from '../ui/Text';
import { BODY_TEXT, BODY_TEXT_BOLD, COLOUR, baseMargin, edgeMargin, SCREEN_WIDTH } from '../ui/theme';
import { statTiles } from './userStats';

const ICON_SIZE = 50;
/**
 * Slightly under a third, so rounding cannot push the third tile to the next row: on a screen 390
 * wide a tile is about 125.8, three take 377.4, and a fourth cannot fit.
 */
const TILE_WIDTH = SCREEN_WIDTH / 3.1;

/** Six figures from the history record, two rows of three. */
export function UserStats() {
  const history = useAppSelector((state) => state.historicalData.data);
  return (
    <View style={styles.grid}>
      {statTiles(history).map((tile) => (
        <View key={tile.label} style={styles.tile}>
          <View style={styles.icon}>
            <Ionicons name={tile.icon} size={ICON_SIZE} color={COLOUR.BACKGROUND} />
            <Text style={[BODY_TEXT_BOLD, styles.value]} testID={`stat-${tile.label}`}>
              {tile.value}
            </Text>
          </View>
          <Text style={[BODY_TEXT, styles.label]}>{localize(tile.label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // three tiles of a third of the screen each: the grid reaches past the list's side margins
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: -edgeMargin,
  },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: baseMargin * 2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, justifyContent: 'center', alignItems: 'center' },
  value: { position: 'absolute', color: COLOUR.WHITE },
  label: { textAlign: 'center', marginTop: baseMargin },
});
