import type { AccessibilityProps } from 'react-native';

/**
 * In the browser the switch's own checkbox input is already the named switch with its state; a
 * role on its wrapper would nest one control in another and carry no state.
 */
export function switchAccessibility(_checked: boolean, _disabled: boolean): AccessibilityProps {
  return {};
}

/** The browser reads no accessibilityState: a tab's selected state is its aria attribute. */
export function tabAccessibility(selected: boolean): AccessibilityProps {
  return { accessibilityRole: 'tab', 'aria-selected': selected };
}

/** In the browser the modal's own layer already is the page's dialog: it takes the name. */
export function dialogAccessibility(label: string): { layer: object; content: object } {
  return { layer: { 'aria-label': label }, content: {} };
}
