import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { edgeMargin, GRADIENT_COLOR, type GradientColours } from '../ui/theme';

type Props = {
  children: ReactNode;
  /** drawn below the scrolling column, always in view */
  footer?: ReactNode;
  /** the light pages pass their own background */
  colours?: GradientColours;
  /** room at the top for the stack's transparent header */
  underHeader?: boolean;
};

/**
 * The background, safe area and scrolling column of the onboarding pages. Taps reach the
 * controls while the keyboard is open, so the first tap is never spent on closing it.
 */
export function OnboardingFrame({
  children,
  footer,
  colours = GRADIENT_COLOR.BLUE_BACKGROUND,
  underHeader = false,
}: Props) {
  return (
    <LinearGradient colors={colours} style={styles.flex}>
      <SafeAreaView style={styles.flex}>
        <KeyboardAvoidingView style={styles.flex}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.column, underHeader && styles.underHeader]}
          >
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default OnboardingFrame;

export const HEADER_ROOM = 56;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: edgeMargin },
  underHeader: { paddingTop: HEADER_ROOM },
  footer: { alignItems: 'center', paddingTop: edgeMargin / 2 },
});
