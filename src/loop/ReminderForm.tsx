import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { getUnixTime } from 'date-fns/getUnixTime';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { Button } from '../ui/Button';
import { MomentPicker } from '../ui/MomentPicker';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { Text } from '../ui/Text';
import {
  COLOUR,
  GLOBAL_CONTAINER,
  GRADIENT_COLOR,
  LOOP_BODY_TEXT,
  LOOP_HEADER_TEXT,
  LOOP_SUB_HEADER_TEXT,
  baseMargin,
  edgeMargin,
} from '../ui/theme';
import { devicePickerLocale } from '../ui/timeOfDay';
import { checkDateFormat, mergePicked, minimumReminderMoment, reminderMomentToSend } from './reminderMoment';

export type ReminderFormProps = {
  /** Sends the reminder for the chosen moment (Unix seconds). */
  onConfirm: (reminderTime: number) => void;
  /** A reminder is on its way: the moment cannot change and confirm waits for it. */
  sending: boolean;
};

const ICON_SIZE = 22;
/**
 * Smallest touch target: both sides of the back arrow and the least height of the picker boxes.
 */
const MIN_TARGET = 44;

type PickerBoxProps = {
  testID: string;
  icon: 'calendar-outline' | 'time-outline';
  /** What the box sets, for the screen reader: "Date", "Time". */
  name: string;
  /**
   * The value as shown, already formatted; the screen reader hears it after the name, as in "Time,
   * 09:45".
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
};

function PickerBox({ testID, icon, name, label, disabled, onPress }: PickerBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${label}`}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      style={styles.box}
      onPress={onPress}
    >
      <Ionicons name={icon} size={ICON_SIZE} color={COLOUR.PRIMARY} />
      <Text style={[LOOP_SUB_HEADER_TEXT, styles.boxLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}
const PICTURE_SIZE = 96;
const MINUTE_MS = 60 * 1000;

/** The time now, drawn afresh at the start of every minute. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), MINUTE_MS - (now.getTime() % MINUTE_MS));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

/**
 * opening numbers the taps from 1. It is the picker's React key and also tells a closing dialog
 * whether it is still the current one.
 */
type OpenPicker = { mode: 'date' | 'time'; opening: number };

/** Picks a reminder's day and time, at least ten minutes ahead, and confirms it. */
export function ReminderForm({ onConfirm, sending }: ReminderFormProps) {
  const now = useMinuteClock();
  const minimum = minimumReminderMoment(now);
  const [chosen, setChosen] = useState(minimum);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const openings = useRef(0);
  // The boxes show the moment confirm sends: a choice that lies, or has come to lie, less than
  // ten minutes ahead shows as ten minutes ahead, moving on with the clock. While a reminder is
  // on its way they show the one sent.
  const shown = sending ? chosen : reminderMomentToSend(chosen, now);

  // Each tap opens the dialog afresh, also after one was cancelled.
  const openPicker = (mode: 'date' | 'time') => {
    openings.current += 1;
    setPicker({ mode, opening: openings.current });
  };
  // A dialog that closes (picked or cancelled) closes its own opening only, never a later one.
  const closePicker = (opening: number) =>
    setPicker((current) => (current?.opening === opening ? null : current));

  // A picked day keeps the time the box showed, a picked time the day.
  const onPicked = (mode: 'date' | 'time', opening: number, moment: Date) => {
    setChosen((current) => mergePicked(mode, reminderMomentToSend(current), moment));
    closePicker(opening);
  };

  const confirm = () => {
    if (sending) return;
    // read at the press itself, so a minute begun since the last drawing counts too
    const moment = reminderMomentToSend(chosen);
    setChosen(moment);
    setPicker(null);
    onConfirm(getUnixTime(moment));
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      {/* The header takes its own room, so the form never lies over the back arrow. */}
      <View style={styles.header}>
        <NavigationBackButton colour={COLOUR.PRIMARY} customStyles={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="alarm-outline" size={PICTURE_SIZE} color={COLOUR.PRIMARY} style={styles.picture} />
        <Text style={[LOOP_HEADER_TEXT, styles.centred]}>{localize('loopScreen.setReminder')}</Text>
        <Text style={[LOOP_BODY_TEXT, styles.centred, styles.description]}>
          {localize('loopScreen.setReminderDescription')}
        </Text>
        <View style={styles.row}>
          <PickerBox
            testID="reminder-date-box"
            icon="calendar-outline"
            name={localize('a11y.date')}
            label={checkDateFormat(shown, now)}
            disabled={sending}
            onPress={() => openPicker('date')}
          />
          <PickerBox
            testID="reminder-time-box"
            icon="time-outline"
            name={localize('a11y.time')}
            label={format(shown, 'HH:mm')}
            disabled={sending}
            onPress={() => openPicker('time')}
          />
        </View>
        {picker && !sending && (
          <View style={styles.pickerArea}>
            <MomentPicker
              key={picker.opening}
              mode={picker.mode}
              value={shown}
              minimumDate={minimum}
              locale={devicePickerLocale()}
              is24Hour
              accessibilityLabel={localize(picker.mode === 'date' ? 'a11y.date' : 'a11y.time')}
              onChange={(moment) => onPicked(picker.mode, picker.opening, moment)}
              onDismiss={() => closePicker(picker.opening)}
            />
            <SecondaryButton
              text={localize('trainingSchedule.done')}
              handlePress={() => setPicker(null)}
              lightMode
            />
          </View>
        )}
      </ScrollView>
      <Button text={localize('buttons.confirm')} handlePress={confirm} disabled={sending} />
    </LinearGradient>
  );
}

export default ReminderForm;

/**
 * Standing below the components is fine: they read the styles when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  header: { marginTop: 40, paddingHorizontal: edgeMargin / 2 },
  back: { width: MIN_TARGET, height: MIN_TARGET, justifyContent: 'center', alignItems: 'center' },
  content: { flexGrow: 1, padding: edgeMargin, alignItems: 'center' },
  picture: { marginVertical: edgeMargin },
  centred: { textAlign: 'center' },
  description: { marginTop: baseMargin, marginBottom: edgeMargin * 2 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOUR.DATE_BOX_BORDER,
    borderRadius: baseMargin,
    padding: edgeMargin,
    minHeight: MIN_TARGET,
    marginHorizontal: baseMargin / 2,
  },
  boxLabel: { marginLeft: baseMargin },
  pickerArea: { alignSelf: 'stretch', alignItems: 'center', marginTop: edgeMargin * 2 },
});
