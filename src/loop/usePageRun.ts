/*
 * Keeps the position of a paged run and changes it through an animation. A move raises a flag held
 * in a ref, and the animation's callback lowers it and stores the new index, unless the component
 * has unmounted. The moves themselves do not look at the flag, so callers ask `isChanging()`
 * first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { backwardsPageAnimation, forwardsPageAnimation } from './pageAnimation';

/**
 * The page on screen among `pages` (by `screenId`) and its change. While a change runs, presses
 * are meant to do nothing: `isChanging()`.
 */
export function usePageRun<P extends { screenId: number }>(pages: readonly P[]) {
  const [pageIndex, setPageIndex] = useState(0);
  const [animation] = useState(() => new Animated.Value(0));
  const changingRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Matched by `screenId`, not by array position: the run starts at 0, so without a page of id 0
  // this is undefined.
  const page = pages.find((entry) => entry.screenId === pageIndex);

  const changePage = (move: typeof forwardsPageAnimation) => {
    changingRef.current = true;
    move({
      animation,
      pageIndex,
      setPageIndex: (index) => {
        changingRef.current = false;
        if (mountedRef.current) setPageIndex(index);
      },
    });
  };

  return {
    page,
    pageIndex,
    isLastPage: pageIndex >= pages.length - 1,
    setPageIndex,
    animation,
    isChanging: () => changingRef.current,
    goForwards: () => changePage(forwardsPageAnimation),
    goBackwards: () => changePage(backwardsPageAnimation),
  };
}
