// The training schedule's time box and weekday buttons, and the time-of-day picker they open: one
// piece for the onboarding's schedule page and the profile's schedule screen.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { weekdayLabel } from '../locales/weekdays';
import { TRAINING_DAYS } from '../services/trainingSchedule';
import { Text } from './Text';
import { TimeOfDayPicker } from './TimeOfDayPicker';
import {
  baseMargin,
  COLOUR,
  edgeMargin,
  LOOP_BODY_TEXT,
  LOOP_SUB_HEADER_TEXT,
  TINY_BUTTON_TEXT,
} from './theme';

export const SCHEDULE_TIME_BOX_TEST_ID = 'schedule-time-box';
export const SCHEDULE_TIME_TEST_ID = 'schedule-time';
/** The picker's area; its browser selects are "schedule-time-picker-hours" and "-minutes". */
export const SCHEDULE_TIME_PICKER_TEST_ID = 'schedule-time-picker';
export const scheduleDayTestId = (day: number) => `schedule-day-${day}`;

type ChoicesProps = {
  /** The shown time, "HH:mm", or "" when there is none yet. */
  time: string;
  days: readonly number[];
  onOpenTime: () => void;
  onToggleDay: (day: number) => void;
  /** While a save runs nothing here can change. */
  disabled?: boolean;
};

/** The time box, the "Training days" line and the five day buttons, Monday to Friday. */
export function TrainingScheduleChoices({
  time,
  days,
  onOpenTime,
  onToggleDay,
  disabled = false,
}: ChoicesProps) {
  const timeName = localize('a11y.time');
  return (
    <View style={styles.choices}>
      <TouchableOpacity
        testID={SCHEDULE_TIME_BOX_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={time ? `${timeName}, ${time}` : timeName}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.timeBox}
        onPress={onOpenTime}
      >
        <Text style={LOOP_SUB_HEADER_TEXT} testID={SCHEDULE_TIME_TEST_ID}>
          {time}
        </Text>
        <AntDesign name="down" size={18} color={COLOUR.BLACK} />
      </TouchableOpacity>
      <Text style={[LOOP_BODY_TEXT, styles.label]}>{localize('trainingSchedule.daysOfWeek')}</Text>
      <View style={styles.days}>
        {TRAINING_DAYS.map((day) => {
          const selected = days.includes(day);
          return (
            <TouchableOpacity
              key={day}
              testID={scheduleDayTestId(day)}
              // a day is on or off: a checkbox to the screen reader, named by its weekday
              accessibilityRole="checkbox"
              accessibilityLabel={weekdayLabel(day)}
              accessibilityState={{ checked: selected, disabled }}
              aria-checked={selected}
              disabled={disabled}
              style={[styles.day, selected && styles.daySelected]}
              onPress={() => onToggleDay(day)}
            >
              <Text style={[TINY_BUTTON_TEXT, selected ? styles.dayLabelSelected : styles.dayLabel]}>
                {weekdayLabel(day)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The time-of-day picker of the time box. A pick shows at once and the picker opens on it the
 * next time; on Android the system dialog closes itself, in the browser the selects stay open
 * until DONE, so the hour and the minute can both be chosen.
 */
export function useScheduleTimePicker(onPicked: (picked: Date) => void): {
  openPicker: () => void;
  closePicker: () => void;
  picker: ReactElement;
} {
  const [open, setOpen] = useState(false);
  const [moment, setMoment] = useState(() => new Date());
  const closePicker = () => setOpen(false);
  const picker = (
    <TimeOfDayPicker
      testID={SCHEDULE_TIME_PICKER_TEST_ID}
      visible={open}
      value={moment}
      onChange={(picked) => {
        setMoment(picked);
        onPicked(picked);
      }}
      onClose={closePicker}
    />
  );
  return { openPicker: () => setOpen(true), closePicker, picker };
}

const DAY_SIZE = 52;

const styles = StyleSheet.create({
  choices: { alignSelf: 'stretch' },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: edgeMargin,
    borderWidth: 1,
    borderColor: COLOUR.DATE_BOX_BORDER,
    backgroundColor: COLOUR.WHITE,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    paddingVertical: baseMargin,
  },
  label: { marginTop: edgeMargin * 1.5, marginBottom: baseMargin },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    backgroundColor: COLOUR.WHITE,
    borderWidth: 1,
    borderColor: COLOUR.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  daySelected: { backgroundColor: COLOUR.PRIMARY },
  dayLabel: { color: COLOUR.PRIMARY },
  dayLabelSelected: { color: COLOUR.WHITE },
});
