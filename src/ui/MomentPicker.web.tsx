import { format, isValid, parse } from 'date-fns';
import type { ChangeEvent } from 'react';

import type { MomentPickerProps } from './MomentPicker';

export type { MomentPickerProps } from './MomentPicker';

const PATTERN = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/** The browser's own date or time field, standing in for the platform dialog. */
export function MomentPicker({ mode, value, minimumDate, onChange }: MomentPickerProps) {
  const pattern = PATTERN[mode];
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const moment = parse(event.target.value, pattern, value);
    if (isValid(moment)) onChange(moment);
  };
  return (
    <input
      data-testid="moment-picker"
      type={mode}
      value={format(value, pattern)}
      min={mode === 'date' && minimumDate ? format(minimumDate, pattern) : undefined}
      onChange={handleChange}
      style={{ fontSize: 18, padding: 8, margin: 8 }}
    />
  );
}

export default MomentPicker;
