import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

export type MomentPickerProps = {
  /** Whether a day or a time of day is picked; a day when absent. */
  mode?: 'date' | 'time';
  /** The moment the picker opens on. */
  value: Date;
  /** No day before this one can be picked (date mode). */
  minimumDate?: Date;
  /** A language tag such as "sv-SE"; the platform's own when absent. */
  locale?: string;
  /** The time dialog shows a 24-hour clock. */
  is24Hour?: boolean;
  /** The time dialog offers minutes in these steps only. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** A picked moment; a dialog closed without a choice reports only onDismiss. */
  onChange: (picked: Date) => void;
  /** The dialog was closed without a pick. */
  onDismiss?: () => void;
  /** "moment-picker" when absent. */
  testID?: string;
};

/** A date-mode value before the minimum opens on the minimum instead. */
export function shownMoment({ mode = 'date', value, minimumDate }: MomentPickerProps): Date {
  return mode === 'date' && minimumDate && value < minimumDate ? minimumDate : value;
}

/** The platform's date or time picker; on Android the system dialog opens while this is mounted. */
export function MomentPicker(props: MomentPickerProps) {
  const { mode = 'date', minimumDate, locale, is24Hour, minuteInterval, onChange, onDismiss } = props;
  // The library opens the dialog again whenever its handlers change, so they stay the same
  // functions while it is mounted and call the caller's latest ones.
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  }, [onChange, onDismiss]);
  const handlePicked = useCallback((_event: unknown, picked: Date) => latest.current.onChange(picked), []);
  const handleDismissed = useCallback(() => latest.current.onDismiss?.(), []);

  return (
    <DateTimePicker
      testID={props.testID ?? 'moment-picker'}
      mode={mode}
      display="default"
      value={shownMoment(props)}
      minimumDate={minimumDate}
      locale={locale}
      is24Hour={is24Hour}
      minuteInterval={minuteInterval}
      onValueChange={handlePicked}
      onDismiss={handleDismissed}
    />
  );
}

export default MomentPicker;
