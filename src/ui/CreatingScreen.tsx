import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignAnimation } from './SignAnimation';
import { Text } from './Text';
import { edgeMargin, GRADIENT_COLOR, SUB_HEADER_TEXT } from './theme';

type Props = {
  text: string;
  waitMs: number;
  /** Opens the destination once the wait is over. */
  onDone: () => void;
};

/**
 * The waiting page shown while the server builds something: the animation and one line. The wait
 * starts when the page first shows and runs out even when the page is left before.
 */
export function CreatingScreen({ text, waitMs, onDone }: Props) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    setTimeout(() => done.current(), waitMs);
    // the wait is deliberately never cancelled
  }, [waitMs]);

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.container}>
      <View style={styles.centre}>
        <SignAnimation />
        <Text style={[SUB_HEADER_TEXT, styles.text]}>{text}</Text>
      </View>
    </LinearGradient>
  );
}

export default CreatingScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: edgeMargin },
  text: { textAlign: 'center', marginTop: edgeMargin },
});
