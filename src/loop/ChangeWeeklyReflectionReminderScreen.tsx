import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  updateWeeklyReflectionNotification,
  updateWeeklyReflectionReminder,
  WEEKLY_REFLECTION_NOTIFICATION,
} from '../store/weeklyReflection';
import { Button } from '../ui/Button';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import {
  baseMargin,
  BUTTON_CORNER_RADIUS,
  COLOUR,
  edgeMargin,
  GLOBAL_CONTAINER,
  GRADIENT_COLOR,
  GREY,
  LOOP_BLACK_BUTTON_TEXT,
  LOOP_SUB_HEADER_TEXT,
} from '../ui/theme';
import { formatTimeOfDay } from '../ui/timeOfDay';
import { toastError, toastSuccess } from '../ui/toast';
import { TimeOfDayPicker } from '../ui/TimeOfDayPicker';
import {
  initialReminderDays,
  notificationOf,
  REMINDER_DAYS,
  reminderChange,
  toggleReminderDay,
} from './weeklyReflectionReminder';

const CALENDAR = require('../../assets/images/calendar.png');

export function ChangeWeeklyReflectionReminderScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const reminder = useAppSelector((state) => state.weeklyReflection.data.reminder);

  // The screen edits a copy; leaving without saving drops it.
  const [days, setDays] = useState(() => initialReminderDays(reminder));
  const [time, setTime] = useState(reminder.timing);
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  const [reminderOn, setReminderOn] = useState(reminder.status === WEEKLY_REFLECTION_NOTIFICATION.ON);
  const [pickerShown, setPickerShown] = useState(false);
  const [saving, setSaving] = useState(false);

  const handlePicked = (picked: Date) => {
    setPickerMoment(picked);
    setTime(formatTimeOfDay(picked));
  };

  const handleSubmit = async () => {
    if (saving) return;
    setSaving(true);
    // both at once; the screen acts when both have settled
    const results = await Promise.allSettled([
      dispatch(updateWeeklyReflectionReminder(reminderChange(days, time))).unwrap(),
      dispatch(updateWeeklyReflectionNotification(notificationOf(reminderOn))).unwrap(),
    ]);
    if (results.every((result) => result.status === 'fulfilled')) {
      navigation.navigate(ROUTES.HOME);
      toastSuccess(localize('weeklyReflection.updateSuccess'));
    } else {
      setSaving(false);
      toastError(localize('weeklyReflection.updateError'));
    }
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <ScrollView contentContainerStyle={styles.content}>
          <NavigationBackButton colour={COLOUR.PRIMARY} customStyles={styles.back} />
          <Image source={CALENDAR} style={styles.calendar} resizeMode="contain" />
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.line]}>
            {localize('weeklyReflection.changeReminderTitle')}
          </Text>
          <TouchableOpacity
            testID="reminder-time"
            accessibilityRole="button"
            style={styles.timeBox}
            onPress={() => setPickerShown(true)}
          >
            <Text style={LOOP_SUB_HEADER_TEXT}>{time}</Text>
            <AntDesign name="down" size={20} color={COLOUR.BLACK} />
          </TouchableOpacity>
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.line]}>{localize('weeklyReflection.onThisDay')}</Text>
          <View style={styles.days}>
            {REMINDER_DAYS.map(({ day, label }) => {
              const chosen = days.includes(day);
              return (
                <TouchableOpacity
                  key={day}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.day, chosen && styles.dayChosen]}
                  onPress={() => setDays((current) => toggleReminderDay(current, day))}
                >
                  <Text style={[LOOP_BLACK_BUTTON_TEXT, chosen ? styles.labelChosen : styles.label]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.notification}>
            <Text style={LOOP_SUB_HEADER_TEXT}>{localize('trainingSchedule.notification')}</Text>
            <Switch
              accessibilityLabel={localize('trainingSchedule.notification')}
              value={reminderOn}
              onValueChange={setReminderOn}
              trackColor={{ false: GREY.grey_400, true: COLOUR.PRIMARY }}
            />
          </View>
        </ScrollView>
        <Button text={localize('trainingSchedule.confirm')} handlePress={handleSubmit} disabled={saving} />
      </SafeAreaView>
      <TimeOfDayPicker
        visible={pickerShown}
        value={pickerMoment}
        onChange={handlePicked}
        onClose={() => setPickerShown(false)}
      />
    </LinearGradient>
  );
}

const DAY_SIZE = 64;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: edgeMargin * 2, paddingBottom: edgeMargin },
  back: { alignSelf: 'flex-start', marginVertical: edgeMargin },
  calendar: { width: 120, height: 120, alignSelf: 'center', marginBottom: edgeMargin },
  line: { marginTop: edgeMargin, marginBottom: baseMargin },
  timeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOUR.DATE_BOX_BORDER,
    borderRadius: BUTTON_CORNER_RADIUS,
    backgroundColor: COLOUR.WHITE,
    paddingVertical: baseMargin,
    paddingHorizontal: edgeMargin,
  },
  days: { flexDirection: 'row', gap: edgeMargin },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOUR.WHITE,
    borderWidth: 1,
    borderColor: COLOUR.PRIMARY,
  },
  dayChosen: { backgroundColor: COLOUR.PRIMARY },
  label: { color: COLOUR.PRIMARY },
  labelChosen: { color: COLOUR.WHITE },
  notification: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: edgeMargin * 2,
  },
});
