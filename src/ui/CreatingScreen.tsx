import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SignAnimation } from './SignAnimation';
import { Text } from './Text';
import { BODY_TEXT, edgeMargin, GRADIENT_COLOR } from './theme';

export type CreatingScreenProps = {
  text: string;
  /** milliseconds before `onDone` */
  wait: number;
  onDone: () => void;
};

/**
 * The "creating" wait: the drawing animation and one line of text, then `onDone`. The timer is
 * deliberately not cancelled when the screen goes: the destination opens all the same.
 */
export function CreatingScreen({ text, wait, onDone }: CreatingScreenProps) {
  // the action of the first draw: one timer per mount
  const [done] = useState(() => onDone);
  useEffect(() => {
    setTimeout(done, wait);
  }, [done, wait]);

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.screen}>
      <SignAnimation />
      <Text style={[BODY_TEXT, styles.text]}>{text}</Text>
    </LinearGradient>
  );
}

export default CreatingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: edgeMargin },
  text: { textAlign: 'center', marginTop: edgeMargin },
});
