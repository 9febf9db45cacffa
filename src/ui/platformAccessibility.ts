// What the screen reader is told where Android and the browser build read it differently; the
// browser's forms are beside this file. Android reads `accessibilityState`, the browser aria props.
import type { AccessibilityProps } from 'react-native';

/** A switch: its role, position and state. */
export function switchAccessibility(checked: boolean, disabled: boolean): AccessibilityProps {
  return { accessibilityRole: 'switch', accessibilityState: { checked, disabled } };
}

/** A tab of a tab list, and whether it is the one shown. */
export function tabAccessibility(selected: boolean): AccessibilityProps {
  return { accessibilityRole: 'tab', accessibilityState: { selected } };
}

/** The modal's layer and its content: on a phone the content is the named dialog. */
export function dialogAccessibility(label: string): { layer: object; content: object } {
  return { layer: {}, content: { role: 'dialog', 'aria-modal': true, 'aria-label': label } };
}
