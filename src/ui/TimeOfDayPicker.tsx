import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { localize } from '../locales';
import { Button } from './Button';
import { timeOfDayPickerStyles as styles } from './TimeOfDayPicker.styles';
import { devicePickerLocale, roundToTenMinutes, TIME_OF_DAY_STEP_MINUTES } from './timeOfDay';

export type TimeOfDayPickerProps = {
  /** Whether the picker area at the bottom of the screen is open. */
  visible: boolean;
  /** The moment the picker opens on. */
  value: Date;
  /** A picked time, already on a ten-minute mark; the screen decides what to show and send of it. */
  onChange: (picked: Date) => void;
  /** The area should close: the DONE button, a dismissed dialog, or right after a pick. */
  onClose: () => void;
  testID?: string;
};

/**
 * The 24-hour time-of-day choice in ten-minute steps. On Android the system dialog opens while
 * the area is shown; the area itself only holds the DONE button.
 */
export function TimeOfDayPicker({ visible, ...rest }: TimeOfDayPickerProps) {
  return visible ? <OpenPicker {...rest} /> : null;
}

function OpenPicker({ value, onChange, onClose, testID }: Omit<TimeOfDayPickerProps, 'visible'>) {
  // The library opens the dialog again whenever its handlers change, so they stay the same
  // functions for as long as the area is open and read the screen's latest ones.
  const latest = useRef({ onChange, onClose });
  useEffect(() => {
    latest.current = { onChange, onClose };
  }, [onChange, onClose]);
  const handlePicked = useCallback((_event: unknown, picked: Date) => {
    latest.current.onClose();
    latest.current.onChange(roundToTenMinutes(picked));
  }, []);
  const handleDismissed = useCallback(() => latest.current.onClose(), []);

  return (
    <View style={styles.area} testID={testID}>
      <DateTimePicker
        mode="time"
        display="default"
        is24Hour
        minuteInterval={TIME_OF_DAY_STEP_MINUTES}
        locale={devicePickerLocale()}
        value={roundToTenMinutes(value)}
        onValueChange={handlePicked}
        onDismiss={handleDismissed}
      />
      <Button text={localize('trainingSchedule.done')} handlePress={onClose} />
    </View>
  );
}

export default TimeOfDayPicker;
