import { Image, StyleSheet } from 'react-native';

import { baseMargin } from './theme';
import { imageSource } from './safeImage';
import { serverPictureSize } from './serverPicture';

type Props = { url: unknown; style: unknown; testID?: string };

/** A picture from a server address, at the size the server gives; nothing for an unsafe address. */
export function ServerPicture({ url, style, testID }: Props) {
  const source = imageSource(url);
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[styles.picture, serverPictureSize(style)]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

export default ServerPicture;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: baseMargin * 2 },
});
