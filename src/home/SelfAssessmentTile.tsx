/*
 * Draws the home list's self-assessment entry as one pressable tile, with a bundled picture in the
 * lower right corner and two localised texts on the left. It holds no state and leaves what a
 * press does to its parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { Text } from '../ui/Text';
import {
  COLOUR,
  FONT_SIZE_14,
  FONT_SIZE_24,
  LOOP_BODY_TEXT,
  LOOP_SUB_HEADER_TEXT,
  TILE_HEIGHT,
  TILE_WIDTH,
} from '../ui/theme';

/**
 * The path must stay a literal, because the bundler resolves it when the app is built.
 */
const SELF_VIEW = require('../../assets/images/selfView.png');

export function SelfAssessmentTile({ onPressTrainingCard }: { onPressTrainingCard: () => void }) {
  // The picture is written before the texts, so they lie over it where the two overlap. The press
  // event is dropped, as the handler takes no argument.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressTrainingCard()}
      style={styles.tile}
      testID="self-assessment-tile"
    >
      <Image source={SELF_VIEW} style={styles.picture} />
      <View style={styles.texts} testID="self-assessment-tile-texts">
        <Text style={[LOOP_SUB_HEADER_TEXT, styles.title]}>
          {localize('selfView.selfAssessmentTileTitle')}
        </Text>
        <Text style={[LOOP_BODY_TEXT, styles.description]}>
          {localize('selfView.selfAssessmentTileDescription')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture keeps its fixed size of 223 by 262 whatever the tile measures; overflow cuts off
 * what reaches past the edges and the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    alignSelf: 'center',
    backgroundColor: COLOUR.SELF_ASSESSMENT_BACKGROUND,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 223, height: 262 },
  texts: { width: '55%', padding: 16 },
  title: { fontSize: FONT_SIZE_24, lineHeight: FONT_SIZE_24 * 1.3, color: COLOUR.BLACK },
  description: { fontSize: FONT_SIZE_14, lineHeight: FONT_SIZE_14 * 1.5, color: COLOUR.BLACK, marginTop: 8 },
});
