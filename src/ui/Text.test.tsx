/*
 * Draws the text wrapper and reads the props that reach the native text: font scaling is off by
 * default, and a caller's own value, spread in later, replaces that default.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

test('ignores the system font size and passes every other input on', () => {
  render(
    <Text numberOfLines={2} testID="label">
      Hello
    </Text>,
  );
  const label = screen.getByText('Hello');
  expect(label.props.allowFontScaling).toBe(false);
  expect(label.props.numberOfLines).toBe(2);
  expect(label.props.testID).toBe('label');
});

test("a caller's own font-scaling setting wins", () => {
  render(<Text allowFontScaling>Grow</Text>);
  expect(screen.getByText('Grow').props.allowFontScaling).toBe(true);
});
