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
};

/** A labelled picture card with its title and subtitle over the picture's left part. */
export function ImageCard({ image, title, subtitle, label, onPress }: ImageCardProps) {
  return (
    <View style={styles.container}>
      <Text style={[SUB_HEADER_TEXT, styles.label]}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={styles.frame}>
        <TileImage image={image} veil={0} style={styles.picture}>
          <View style={styles.texts}>
            {title ? <Text style={HEADER_TEXT}>{title}</Text> : null}
            {subtitle ? <Text style={BODY_TEXT}>{subtitle}</Text> : null}
          </View>
        </TileImage>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: edgeMargin * 2, paddingHorizontal: 24 },
  label: { marginBottom: 8 },
  frame: { alignSelf: 'center' },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  texts: { width: '60%', padding: edgeMargin },
});
