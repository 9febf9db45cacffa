import { View } from 'react-native';

import { localize } from '../locales';
import { Button } from './Button';
import { MomentPicker } from './MomentPicker';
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
  /** The area's id; the browser stand-in's selects are "<testID>-hours" and "<testID>-minutes" ("time-of-day-picker-…" without one). */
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
  const picked = (moment: Date) => {
    onClose();
    onChange(roundToTenMinutes(moment));
  };

  return (
    <View style={styles.area} testID={testID}>
      <MomentPicker
        mode="time"
        accessibilityLabel={localize('a11y.time')}
        is24Hour
        minuteInterval={TIME_OF_DAY_STEP_MINUTES}
        locale={devicePickerLocale()}
        value={roundToTenMinutes(value)}
        onChange={picked}
        onDismiss={onClose}
      />
      <Button text={localize('trainingSchedule.done')} handlePress={onClose} />
    </View>
  );
}

export default TimeOfDayPicker;
