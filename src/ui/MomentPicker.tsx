import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

import { shownMoment, type MomentPickerProps } from './momentPickerValue';

export type { MomentPickerProps } from './momentPickerValue';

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
