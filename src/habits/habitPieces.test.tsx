/*
 * Tests two small pieces of the habit screens: Accordion's folding and LinkTag's optional
 * description. The accordion's animation runs on fake timers, so each check of its height comes
 * after the clock has been moved on by hand.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { LinkTag } from '../ui/LinkTag';
import { Accordion } from './Accordion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const contentHeight = () => StyleSheet.flatten(screen.getByTestId('accordion-content').props.style).height;

test('the accordion opens to its content’s height on first show, and a press on its title folds it', async () => {
  const timing = Animated.timing;
  // Calls the function saved above; calling Animated.timing in here would reach the spy again and
  // never end.
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, config));
  await renderAsync(
    <Accordion title="Your scores">
      <Text>Inside</Text>
    </Accordion>,
  );
  const content = screen.getByText('Inside').parent!.parent!;
  // The test renderer does no layout, so the content's height of 120 has to be reported by hand.
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
  // 400 ms outlasts the 300 ms animation, so the height has settled.
  await act(async () => jest.advanceTimersByTime(400));
  expect(contentHeight()).toBeCloseTo(120, 5);
  expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: true });

  fireEvent.press(screen.getByText('Your scores'));
  await act(async () => jest.advanceTimersByTime(400));
  expect(contentHeight()).toBeCloseTo(0, 5);
  expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: false });
  // The native driver cannot animate height, so it must stay off.
  expect(spy.mock.calls.at(-1)?.[1]).toMatchObject({ duration: 300, useNativeDriver: false });
});

test('a link card shows its description under a rule only when given', async () => {
  const onPress = jest.fn();
  await renderAsync(<LinkTag title="Trust" onPress={onPress} description="Six statements" />);
  expect(screen.getByText('Six statements')).toBeTruthy();
  fireEvent.press(screen.getByText('Trust'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await screen.rerenderAsync(<LinkTag title="Trust" onPress={onPress} />);
  expect(screen.queryByText('Six statements')).toBeNull();
});
