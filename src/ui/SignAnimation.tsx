import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import './lottieWasm';

const SIGN_ANIMATION = require('../../assets/images/sign-animation.json');

export const SIGN_ANIMATION_SIZE = 150;
// The web player takes a CSS style of its own.
const WEB_STYLE = { width: SIGN_ANIMATION_SIZE, height: SIGN_ANIMATION_SIZE };

// Mounting starts the run from frame 0; it loops until the screen is left.
export function SignAnimation() {
  return (
    <View style={styles.box}>
      <LottieView
        source={SIGN_ANIMATION}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.animation}
        webStyle={WEB_STYLE}
      />
    </View>
  );
}

export default SignAnimation;

const styles = StyleSheet.create({
  box: { width: SIGN_ANIMATION_SIZE, height: SIGN_ANIMATION_SIZE, alignSelf: 'center' },
  animation: { width: SIGN_ANIMATION_SIZE, height: SIGN_ANIMATION_SIZE },
});
