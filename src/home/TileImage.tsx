import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageSource } from '../ui/safeImage';

type Props = {
  /** A server's picture address, or one of the app's own pictures. */
  image: string | ImageSourcePropType | undefined;
  /** Opacity of the black veil over the picture. */
  veil: number;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A picture filling its frame (cropped), darkened, with content laid over it. */
export function TileImage({ image, veil, style, children }: Props) {
  const source = typeof image === 'string' ? imageSource(image) : image;
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={styles.image}>
      {veil > 0 ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${veil})` }]} />
      ) : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
