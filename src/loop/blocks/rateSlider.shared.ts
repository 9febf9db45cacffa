// The rating slider's props and its step rule, shared by the phone's slider and the browser's
// stand-in (on web, './RateSlider' is the stand-in itself).
import type { StyleProp, ViewStyle } from 'react-native';

import { COLOUR, GREY } from '../../ui/theme';

export type RateSliderProps = {
  value: number;
  minimum: number;
  maximum: number;
  /** the control's name for screen readers */
  label: string;
  /** a new whole value within the bounds; never called with the value shown */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

export const RATE_SLIDER_TEST_ID = 'rate-slider';

/** The slider's colours, the same on every platform. */
export const RATE_SLIDER_LOOK = {
  minimumTrackTintColor: COLOUR.PRIMARY,
  maximumTrackTintColor: GREY.grey_400,
  thumbTintColor: COLOUR.THUMB_YELLOW,
} as const;

/** The value one step up or down (by +1 or -1), held within the bounds. */
export function steppedValue({ value, minimum, maximum }: RateSliderProps, by: number): number {
  return Math.min(maximum, Math.max(minimum, Math.round(value) + by));
}

/** Reports a value the slider moved to, once it is whole and differs from the one shown. */
export function reportMove(props: RateSliderProps, moved: number): void {
  const next = Math.min(props.maximum, Math.max(props.minimum, Math.round(moved)));
  if (next !== props.value) props.onChange(next);
}
