import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

export type DatePickerProps = {
  /** The day the picker opens on. */
  value: Date;
  /** No day before this one can be picked. */
  minimumDate?: Date;
  /** A picked day. */
  onChange: (picked: Date) => void;
  /** The picker was closed without a pick. */
  onDismiss: () => void;
  testID?: string;
};

/** The platform's date picker; on Android the system dialog opens while this is mounted. */
export function DatePicker({ value, minimumDate, onChange, onDismiss, testID }: DatePickerProps) {
  // The library opens the dialog again whenever its handlers change, so they stay the same
  // functions while it is mounted and call the caller's latest ones.
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  }, [onChange, onDismiss]);
  const handlePicked = useCallback((_event: unknown, picked: Date) => latest.current.onChange(picked), []);
  const handleDismissed = useCallback(() => latest.current.onDismiss(), []);
  const shown = minimumDate && value < minimumDate ? minimumDate : value;

  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="default"
      value={shown}
      minimumDate={minimumDate}
      onValueChange={handlePicked}
      onDismiss={handleDismissed}
    />
  );
}

export default DatePicker;
