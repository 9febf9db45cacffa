import type { AccessibilityProps } from 'react-native';

/** What a switch tells the screen reader beyond its name: on Android, its role, position and state. */
export function switchAccessibility(checked: boolean, disabled: boolean): AccessibilityProps {
  return { accessibilityRole: 'switch', accessibilityState: { checked, disabled } };
}
