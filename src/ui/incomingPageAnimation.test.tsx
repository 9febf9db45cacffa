/*
 * Mounts a small page that uses the hook and steps fake timers through its entrance, reading
 * opacity and offset from the drawn style. Changing pageKey must start the same run again from the
 * beginning.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useIncomingPageAnimation } from './incomingPageAnimation';

function Page({ pageKey }: { pageKey: number }) {
  const style = useIncomingPageAnimation(pageKey);
  return <Animated.View testID="page" style={style} />;
}

const shown = () => {
  const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
  return { opacity: style.opacity, offset: style.transform[0].translateX };
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real Animated.timing back for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a page fades in from 50 points to the right in 300 ms on the native driver, again on every change', async () => {
  // Jest has no native animation thread: run the same timing on the script thread to watch it.
  const timing = Animated.timing;
  // The spy records the config as the hook passed it, before the override, so the last check can
  // still see useNativeDriver: true.
  const spy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

  await renderAsync(<Page pageKey={0} />);
  expect(shown()).toEqual({ opacity: 0, offset: 50 });
  await act(async () => jest.advanceTimersByTime(150));
  expect(shown().opacity).toBeGreaterThan(0);
  expect(shown().opacity).toBeLessThan(1);
  // 150 + 200 = 350 ms runs past the 300 ms duration, leaving room for the final frame.
  await act(async () => jest.advanceTimersByTime(200));
  expect(shown()).toEqual({ opacity: 1, offset: 0 });

  await screen.rerenderAsync(<Page pageKey={1} />);
  // The effect has already reset the value to 0, but no time has passed yet.
  expect(shown()).toEqual({ opacity: 0, offset: 50 });
  await act(async () => jest.advanceTimersByTime(350));
  expect(shown()).toEqual({ opacity: 1, offset: 0 });

  expect(spy.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1, duration: 300, useNativeDriver: true },
    { toValue: 1, duration: 300, useNativeDriver: true },
  ]);
});
