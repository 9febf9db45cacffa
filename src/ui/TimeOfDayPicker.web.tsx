// The browser has no native time dialog: two selects (hours 00-23, minutes in ten-minute steps)
// stand in for it, with the same props, so the web demo and browser tests can pick a time.
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { localize } from '../locales';
import { Button } from './Button';
import type { TimeOfDayPickerProps } from './TimeOfDayPicker';
import { timeOfDayPickerStyles as styles } from './TimeOfDayPicker.styles';
import { COLOUR, FONT_SIZE_18 } from './theme';
import { roundToTenMinutes, TIME_OF_DAY_STEP_MINUTES, twoDigits } from './timeOfDay';

export type { TimeOfDayPickerProps } from './TimeOfDayPicker';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * With a step of 10 this gives 60 / 10 = 6 entries, 0 to 50. The step has to divide 60 evenly, or
 * the array length would be a fraction and throw.
 */
const MINUTES = Array.from({ length: 60 / TIME_OF_DAY_STEP_MINUTES }, (_, i) => i * TIME_OF_DAY_STEP_MINUTES);

const selectStyle: CSSProperties = {
  fontSize: FONT_SIZE_18,
  padding: 8,
  margin: 4,
  borderRadius: 8,
  borderColor: COLOUR.PRIMARY,
  color: COLOUR.BLACK,
};

/** Mounted afresh at each opening, so it starts from the value of that moment. */
function TimeSelects({
  value,
  onChange,
  id,
}: Pick<TimeOfDayPickerProps, 'value' | 'onChange'> & { id: string }) {
  // The initialiser runs once per mount, so a value prop that changes while the picker is open
  // does not move the selects. Rounding makes the minute match one of the options: 15:04 selects
  // 0.
  const [shown, setShown] = useState(() => roundToTenMinutes(value));

  // Called by either select with its own new number and the other one's current number, so a
  // change to one keeps the other.
  const pick = (hours: number, minutes: number) => {
    // setHours changes a Date in place. The copy keeps the state object, which may also have been
    // handed to onChange before, as it was.
    const picked = new Date(shown.getTime());
    // Seconds and milliseconds are cleared; the calendar day stays that of the rounded opening
    // value.
    picked.setHours(hours, minutes, 0, 0);
    setShown(picked);
    onChange(picked);
  };

  return (
    <View style={styles.row}>
      <select
        data-testid={`${id}-hours`}
        aria-label={localize('a11y.hour')}
        style={selectStyle}
        value={shown.getHours()}
        onChange={(event: ChangeEvent<HTMLSelectElement>) =>
          pick(Number(event.target.value), shown.getMinutes())
        }
      >
        {HOURS.map((hour) => (
          <option key={hour} value={hour}>
            {twoDigits(hour)}
          </option>
        ))}
      </select>
      <select
        data-testid={`${id}-minutes`}
        aria-label={localize('a11y.minute')}
        style={selectStyle}
        value={shown.getMinutes()}
        onChange={(event: ChangeEvent<HTMLSelectElement>) =>
          pick(shown.getHours(), Number(event.target.value))
        }
      >
        {MINUTES.map((minute) => (
          <option key={minute} value={minute}>
            {twoDigits(minute)}
          </option>
        ))}
      </select>
    </View>
  );
}

export function TimeOfDayPicker({ visible, value, onChange, onClose, testID }: TimeOfDayPickerProps) {
  // Returning null unmounts the selects and drops their state, which is what makes the next
  // opening read value again.
  if (!visible) return null;
  return (
    <View style={styles.area} testID={testID}>
      <TimeSelects value={value} onChange={onChange} id={testID ?? 'time-of-day-picker'} />
      <Button text={localize('trainingSchedule.done')} handlePress={onClose} />
    </View>
  );
}

export default TimeOfDayPicker;
