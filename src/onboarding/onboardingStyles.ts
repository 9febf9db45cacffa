/*
 * Spacing shared by the onboarding pages: centred texts, with bottom margins scaled from the
 * theme's margins.
 */
import { StyleSheet } from 'react-native';

import { baseMargin, edgeMargin } from '../ui/theme';

export const onboardingStyles = StyleSheet.create({
  art: { marginBottom: edgeMargin * 1.5 },
  title: { textAlign: 'center', marginBottom: baseMargin * 1.5 },
  body: { textAlign: 'center', marginBottom: edgeMargin * 1.5 },
});
