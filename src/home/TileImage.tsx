import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** A web address, or one of the app's own pictures. */
  image: string | ImageSourcePropType | undefined;
  /** Opacity of the black veil over the picture. */
  veil: number;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function imageSource(image: Props['image']): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image === '' ? undefined : { uri: image };
  return image;
}

/** A picture filling its frame (cropped), darkened, with content laid over it. */
export function TileImage({ image, veil, style, children }: Props) {
  return (
    <ImageBackground source={imageSource(image)} resizeMode="cover" style={style} imageStyle={styles.image}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${veil})` }]} />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
