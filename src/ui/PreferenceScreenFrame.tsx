/*
 * Lays out the shared background, back arrow and scrolling content of a preference screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBackButton } from './NavigationBackButton';
import { COLOUR, edgeMargin, GRADIENT_COLOR } from './theme';

/** The blue page of a preference screen: a white back arrow over a scrolling column. */
export function PreferenceScreenFrame({ children }: { children?: ReactNode }) {
  // The arrow gets no route or callback, so it goes back one step. It stays outside the ScrollView
  // and so does not scroll away.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.flex}>
      <SafeAreaView style={styles.flex}>
        <NavigationBackButton colour={COLOUR.WHITE} />
        <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default PreferenceScreenFrame;

/**
 * paddingTop overrides the general padding at the top, and 72 clears the arrow's box, which ends
 * at 18 + 40 = 58. flexGrow lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', padding: edgeMargin, paddingTop: 72 },
});
