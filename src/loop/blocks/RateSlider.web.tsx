// The browser's rating slider: the library's web slider takes the pointer, and this stand-in makes
// it a tab stop that the arrow keys move, with its value on the page for screen readers.
import Slider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';

import {
  RATE_SLIDER_LOOK,
  RATE_SLIDER_TEST_ID,
  reportMove,
  steppedValue,
  type RateSliderProps,
} from './rateSlider.shared';

export type { RateSliderProps } from './rateSlider.shared';

/** The keys a slider answers to in the browser, and where each takes it. */
const KEYS: Record<string, (props: RateSliderProps) => number> = {
  ArrowRight: (props) => steppedValue(props, 1),
  ArrowUp: (props) => steppedValue(props, 1),
  ArrowLeft: (props) => steppedValue(props, -1),
  ArrowDown: (props) => steppedValue(props, -1),
  Home: ({ minimum }) => minimum,
  End: ({ maximum }) => maximum,
};

export function RateSlider(props: RateSliderProps) {
  const { value, minimum, maximum, label, style } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = KEYS[event.key];
    if (target === undefined) return;
    // the keys move the slider, not the page under it
    event.preventDefault();
    reportMove(props, target(props));
  };
  // react-native-web passes these to the slider's element; the phone's types do not know them
  const browserOnly: object = {
    role: 'slider',
    focusable: true,
    'aria-label': label,
    'aria-valuemin': minimum,
    'aria-valuemax': maximum,
    'aria-valuenow': value,
    'aria-orientation': 'horizontal',
    onKeyDown,
  };
  return (
    <Slider
      testID={RATE_SLIDER_TEST_ID}
      style={style}
      minimumValue={minimum}
      maximumValue={maximum}
      step={1}
      value={value}
      onValueChange={(moved) => reportMove(props, moved)}
      {...RATE_SLIDER_LOOK}
      {...browserOnly}
    />
  );
}

export default RateSlider;
