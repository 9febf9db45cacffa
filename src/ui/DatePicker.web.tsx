// The browser's own date field stands in for the native dialog, with the same props, so the
// web demo and browser tests can pick a day.
import type { ChangeEvent, CSSProperties } from 'react';

import type { DatePickerProps } from './DatePicker';
import { COLOUR, FONT_SIZE_18 } from './theme';
import { twoDigits } from './timeOfDay';

export type { DatePickerProps } from './DatePicker';

/** The day as the date field writes it, "yyyy-MM-dd", on the device's calendar. */
export const dateFieldText = (day: Date): string =>
  `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

const fieldStyle: CSSProperties = {
  fontSize: FONT_SIZE_18,
  padding: 8,
  margin: 8,
  borderRadius: 8,
  borderColor: COLOUR.PRIMARY,
  color: COLOUR.BLACK,
};

export function DatePicker({ value, minimumDate, onChange, testID }: DatePickerProps) {
  const shown = minimumDate && value < minimumDate ? minimumDate : value;
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // the field lets a typed day through even when it is before its minimum
    onChange(minimumDate && picked < minimumDate ? minimumDate : picked);
  };
  return (
    <input
      type="date"
      data-testid={testID}
      style={fieldStyle}
      value={dateFieldText(shown)}
      min={minimumDate ? dateFieldText(minimumDate) : undefined}
      onChange={pick}
    />
  );
}

export default DatePicker;
