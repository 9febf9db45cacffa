import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT, SUB_HEADER_TEXT, TILE_HEIGHT, TILE_WIDTH } from '../ui/theme';
import { TileImage } from './TileImage';

export type ImageCardProps = {
  /** A web address, or one of the app's own pictures. */
  image: string | ImageSourcePropType;
  title: string;
  subtitle: string;
  label: string;
  onPress: () => void;
  /** The share of the picture's width, from its left edge, that holds no drawing: the texts stay inside it. */
  freeShare: number;
  /** The colour of the picture's bottom edge: a card grown taller than the picture goes on in it. */
  backdrop: string;
};

const TEXT_GAP = 8;

/**
 * A labelled picture card with its title and subtitle beside the picture's drawing, never over it:
 * in a language with longer texts the card grows downwards instead.
 */
export function ImageCard({ image, title, subtitle, label, onPress, freeShare, backdrop }: ImageCardProps) {
  const textWidth = TILE_WIDTH * freeShare - TEXT_GAP;
  return (
    <View style={styles.container}>
      <Text style={[SUB_HEADER_TEXT, styles.label]}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress()}
        style={[styles.frame, { backgroundColor: backdrop }]}
        testID="image-card"
      >
        <TileImage image={image} veil={0} style={styles.picture} />
        <View style={[styles.texts, { width: textWidth }]} testID="image-card-texts">
          {title ? <Text style={[HEADER_TEXT, styles.title]}>{title}</Text> : null}
          {subtitle ? <Text style={[BODY_TEXT, styles.subtitle]}>{subtitle}</Text> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: edgeMargin * 2, paddingHorizontal: 24 },
  label: { marginBottom: 8 },
  frame: {
    alignSelf: 'center',
    width: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, right: 0, width: TILE_WIDTH, height: TILE_HEIGHT },
  texts: { paddingLeft: edgeMargin, paddingVertical: edgeMargin, gap: TEXT_GAP },
  title: { fontSize: 20, lineHeight: 26 },
  subtitle: { fontSize: 14, lineHeight: 20 },
});
