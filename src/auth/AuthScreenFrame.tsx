import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GLOBAL_CONTAINER, GLOBAL_CONTENT_CONTAINER, GRADIENT_COLOR } from '../ui/theme';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { authStyles } from './authStyles';

type Props = {
  /** While true the spinner takes the place of the whole form. */
  busy: boolean;
  /** The reset and sign-up forms: no indicator, no bounce, taps reach the controls over the keyboard. */
  quietScroll?: boolean;
  children: ReactNode;
};

const QUIET_SCROLL: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  bounces: false,
  keyboardShouldPersistTaps: 'handled',
};

/** The blue background, safe area and keyboard-aware scroll area of the sign-in forms. */
export function AuthScreenFrame({ busy, quietScroll = false, children }: Props) {
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        {busy ? (
          <LoadingSpinner />
        ) : (
          // Android resizes the window for the keyboard; the view only has to let the form shrink.
          <KeyboardAvoidingView style={authStyles.flex}>
            <ScrollView
              contentContainerStyle={GLOBAL_CONTENT_CONTAINER.content}
              {...(quietScroll ? QUIET_SCROLL : {})}
            >
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}
