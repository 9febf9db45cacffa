import Ionicons from '@expo/vector-icons/Ionicons';
import { format, getUnixTime } from 'date-fns';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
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
import { checkDateFormat, mergePicked, minimumReminderMoment } from './reminderMoment';

export type ReminderFormProps = {
  /** Sends the reminder for the chosen moment (Unix seconds); false when it did not go through. */
  onConfirm: (reminderTime: number) => Promise<boolean>;
};

const ICON_SIZE = 22;

type PickerBoxProps = {
  testID: string;
  icon: 'calendar-outline' | 'time-outline';
  label: string;
  onPress: () => void;
};

function PickerBox({ testID, icon, label, onPress }: PickerBoxProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      <Ionicons name={icon} size={ICON_SIZE} color={COLOUR.PRIMARY} />
      <Text style={[LOOP_SUB_HEADER_TEXT, styles.boxLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}
const PICTURE_SIZE = 96;

/** Picks a reminder's day and time, at least ten minutes ahead, and confirms it. */
export function ReminderForm({ onConfirm }: ReminderFormProps) {
  const minimum = minimumReminderMoment();
  const [chosen, setChosen] = useState(minimum);
  const [pickerMode, setPickerMode] = useState<'date' | 'time'>('date');
  const [pickerShown, setPickerShown] = useState(false);
  const [sending, setSending] = useState(false);

  const openPicker = (mode: 'date' | 'time') => {
    setPickerMode(mode);
    setPickerShown(true);
  };

  const onPicked = (moment: Date) => {
    setChosen(mergePicked(pickerMode, chosen, moment));
    setPickerShown(false);
  };

  const confirm = async () => {
    if (sending) return;
    setSending(true);
    // The form may have stood open, or a time been picked, below the minimum: move it up, and show it.
    const floor = minimumReminderMoment();
    const moment = chosen < floor ? floor : chosen;
    setChosen(moment);
    const done = await onConfirm(getUnixTime(moment));
    if (done) setPickerShown(false);
    else setSending(false);
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      <View style={styles.header}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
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
            label={checkDateFormat(chosen)}
            onPress={() => openPicker('date')}
          />
          <PickerBox
            testID="reminder-time-box"
            icon="time-outline"
            label={format(chosen, 'HH:mm')}
            onPress={() => openPicker('time')}
          />
        </View>
        {pickerShown && (
          <View style={styles.pickerArea}>
            <MomentPicker
              mode={pickerMode}
              value={chosen}
              minimumDate={minimum}
              locale={devicePickerLocale()}
              is24Hour
              onChange={onPicked}
            />
            <SecondaryButton
              text={localize('trainingSchedule.done')}
              handlePress={() => setPickerShown(false)}
              lightMode
            />
          </View>
        )}
      </ScrollView>
      <Button text={localize('buttons.confirm')} handlePress={() => void confirm()} disabled={sending} />
    </LinearGradient>
  );
}

export default ReminderForm;

const styles = StyleSheet.create({
  header: { marginTop: 48, paddingHorizontal: edgeMargin },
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
    marginHorizontal: baseMargin / 2,
  },
  boxLabel: { marginLeft: baseMargin },
  pickerArea: { alignSelf: 'stretch', alignItems: 'center', marginTop: edgeMargin * 2 },
});
