// The browser's own date or time field stands in for the native dialog, with the same props, so
// the web demo and browser tests can pick a moment.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { ChangeEvent, CSSProperties } from 'react';

import { shownMoment, type MomentPickerProps } from './momentPickerValue';
import { COLOUR, FONT_SIZE_18 } from './theme';

export type { MomentPickerProps } from './momentPickerValue';

/** What each field writes: "yyyy-MM-dd" on the device's calendar, or "HH:mm". */
const FIELD = {
  date: { pattern: 'yyyy-MM-dd', shape: /^\d{4}-\d{2}-\d{2}$/ },
  time: { pattern: 'HH:mm', shape: /^\d{2}:\d{2}$/ },
} as const;

const fieldStyle: CSSProperties = {
  fontSize: FONT_SIZE_18,
  padding: 8,
  margin: 8,
  borderRadius: 8,
  borderColor: COLOUR.PRIMARY,
  color: COLOUR.BLACK,
};

export function MomentPicker(props: MomentPickerProps) {
  const { mode = 'date', minimumDate, onChange, accessibilityLabel, testID = 'moment-picker' } = props;
  const { pattern, shape } = FIELD[mode];
  const shown = shownMoment(props);
  const floor = mode === 'date' ? minimumDate : undefined;
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!shape.test(text)) return;
    // a picked day is that day's midnight; a picked time keeps the shown day
    const picked = parse(text, pattern, mode === 'date' ? new Date(0) : shown);
    if (!isValid(picked)) return;
    // the field lets a typed day through even when it is before its minimum
    onChange(floor && picked < floor ? floor : picked);
  };
  return (
    <input
      type={mode}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={fieldStyle}
      value={format(shown, pattern)}
      min={floor ? format(floor, pattern) : undefined}
      onChange={pick}
    />
  );
}

export default MomentPicker;
