import { Image, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../ui/Text';
import { HEADER_TEXT } from '../ui/theme';
import { authStyles } from './authStyles';

/** The centred picture and title at the top of the sign-in screens. */
export function AuthHeader({ image, title }: { image: ImageSourcePropType; title: string }) {
  return (
    <View style={authStyles.header}>
      <Image source={image} style={authStyles.headerImage} />
      <Text style={[HEADER_TEXT, authStyles.centredText]}>{title}</Text>
    </View>
  );
}
