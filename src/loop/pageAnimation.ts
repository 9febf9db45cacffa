import { Animated, Easing } from 'react-native';

import { SCREEN_TRANSITION_DURATION } from '../services/constants';

export type PageAnimationArgs = {
  animation: Animated.Value;
  pageIndex: number;
  setPageIndex: (index: number) => void;
};

const EXIT_SHIFT = 50;

function leave(animation: Animated.Value, toValue: number, done: () => void): void {
  Animated.timing(animation, {
    toValue,
    duration: SCREEN_TRANSITION_DURATION,
    easing: Easing.out(Easing.ease),
    useNativeDriver: true,
  }).start(() => {
    done();
    animation.setValue(0);
  });
}

/** The page slides left and fades out; then the next page stands at once. */
export function forwardsPageAnimation({ animation, pageIndex, setPageIndex }: PageAnimationArgs): void {
  leave(animation, 1, () => setPageIndex(pageIndex + 1));
}

/** The page slides right without fading; then the previous page stands at once. */
export function backwardsPageAnimation({ animation, pageIndex, setPageIndex }: PageAnimationArgs): void {
  leave(animation, -1, () => setPageIndex(pageIndex - 1));
}

/** Shift -50 × v and opacity 1 - v (at most 1) of the page container. */
export function animatedStyle({ animation }: { animation: Animated.Value }) {
  return {
    opacity: animation.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 1, 0] }),
    transform: [
      {
        translateX: animation.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [EXIT_SHIFT, 0, -EXIT_SHIFT],
        }),
      },
    ],
  };
}
