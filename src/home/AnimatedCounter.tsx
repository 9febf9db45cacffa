/*
 * Shows a number and, when the value changes, moves it there on an interval, with progress taken
 * from elapsed time so late ticks do not stretch the count.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../ui/Text';

const FRAME_MS = 50;

type Props = {
  value: number;
  durationMs: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A whole number that counts from what it shows to a new value over the given time. */
export function AnimatedCounter({ value, durationMs, style, testID }: Props) {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);

  useEffect(() => {
    // Starting from the ref lets a change in mid-count go on from the number on screen.
    const from = shownRef.current;
    if (from === value) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - started) / durationMs);
      // From 0 to 3 over 4000 ms, the tick at 2000 ms shows Math.round(1.5) = 2.
      const next = Math.round(from + (value - from) * progress);
      shownRef.current = next;
      setShown(next);
      if (progress >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [value, durationMs]);

  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
}
