import LottieView from 'lottie-react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import '../ui/lottieWasm';

const CONFETTI = require('../../assets/images/confetti.json');

/** One burst over the top third of the window; a new mount starts it again from its beginning. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  const size = { width, height: height / 3 };
  return (
    <View pointerEvents="none" style={[styles.overlay, size]} testID="confetti">
      <LottieView source={CONFETTI} autoPlay loop={false} resizeMode="cover" style={size} webStyle={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
});
