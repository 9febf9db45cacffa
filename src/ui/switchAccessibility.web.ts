import type { AccessibilityProps } from 'react-native';

/**
 * In the browser the switch's own checkbox input is already the named switch with its state; a
 * role on its wrapper would nest one control in another and carry no state.
 */
export function switchAccessibility(_checked: boolean, _disabled: boolean): AccessibilityProps {
  return {};
}
