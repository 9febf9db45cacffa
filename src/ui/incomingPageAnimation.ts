import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SCREEN_TRANSITION_DURATION } from '../services/constants';

/** How far to the right a new page starts, in points. */
export const INCOMING_PAGE_OFFSET = 50;

/** Runs one page entrance: the value from 0 to 1 with the default ease-in-out curve. */
export function incomingPageAnimation(value: Animated.Value): Animated.CompositeAnimation {
  value.setValue(0);
  const entrance = Animated.timing(value, {
    toValue: 1,
    duration: SCREEN_TRANSITION_DURATION,
    useNativeDriver: true,
  });
  entrance.start();
  return entrance;
}

/**
 * The style of a page container that fades in while sliding in from the right, run once when
 * first shown and again on every change of `pageKey`. The page left behind goes at once.
 */
export function useIncomingPageAnimation(pageKey: unknown) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = incomingPageAnimation(value);
    return () => entrance.stop();
  }, [value, pageKey]);
  return {
    opacity: value,
    transform: [
      {
        translateX: value.interpolate({ inputRange: [0, 1], outputRange: [INCOMING_PAGE_OFFSET, 0] }),
      },
    ],
  };
}
