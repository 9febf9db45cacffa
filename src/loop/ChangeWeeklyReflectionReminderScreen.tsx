/*
 * Lets the user change the day, the time and the on/off switch of the weekly reflection reminder.
 * The stored reminder is copied into local state when the screen opens; the controls change that
 * copy, and saving turns it into two store actions that each make a request. Success leads home
 * with a toast, while failure shows an error and keeps the choices. While a save is running, the
 * sending flag locks the controls that could change the copy.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useGuardedSend } from '../store/useScreenRun';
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
  initialReminderTime,
  notificationOf,
  REMINDER_DAYS,
  reminderChange,
  reminderDayLabel,
  toggleReminderDay,
} from './weeklyReflectionReminder';

const CALENDAR = require('../../assets/images/calendar.png');

export function ChangeWeeklyReflectionReminderScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const reminder = useAppSelector((state) => state.weeklyReflection.data.reminder);

  // The screen edits a copy; leaving without saving drops it.
  const [days, setDays] = useState(() => initialReminderDays(reminder));
  // The initialiser runs on the first render only. A later change of the stored reminder, such as
  // the accepted half of a save that failed in part, does not overwrite what the user has chosen.
  const [time, setTime] = useState(() => initialReminderTime(reminder));
  // The picker works with a Date while the screen shows and sends a text such as '15:00', so both
  // are kept. handlePicked must set them together.
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  // Just the ON value switches it on; any other stored status shows as off.
  const [reminderOn, setReminderOn] = useState(reminder.status === WEEKLY_REFLECTION_NOTIFICATION.ON);
  const [pickerShown, setPickerShown] = useState(false);
  // sending is true while a save is under way, and a second press in that time sends nothing more.
  const { send, sending } = useGuardedSend();

  const handlePicked = (picked: Date) => {
    setPickerMoment(picked);
    // From here on the text is what counts: it is shown in the time box, read out in its label and
    // sent on saving.
    setTime(formatTimeOfDay(picked));
  };

  // The section takes what the server accepted whatever happens meanwhile; leaving home and the
  // toasts belong to this screen, so only while it is still in front.
  const handleSubmit = () =>
    void send(
      async () => {
        // allSettled waits for both requests even when one fails early, so the screen is not
        // unlocked while the other is still running. unwrap is needed because a dispatched async
        // thunk resolves even when it was rejected; without it both results would count as
        // fulfilled and a refusal would look like a success.
        const results = await Promise.allSettled([
          dispatch(updateWeeklyReflectionReminder(reminderChange(days, time))).unwrap(),
          dispatch(updateWeeklyReflectionNotification(notificationOf(reminderOn))).unwrap(),
        ]);
        // Only both together count as saved. If the day is accepted and the switch refused, this
        // is false and the error toast appears, although the store already has the new day. Saving
        // again sends both, so the accepted half is simply repeated.
        return results.every((result) => result.status === 'fulfilled');
      },
      (saved) => {
        // Staying on the screen after a failure keeps the local copy alive, so the user can press
        // save again without choosing anew.
        if (saved) {
          navigation.navigate(ROUTES.HOME);
          toastSuccess(localize('weeklyReflection.updateSuccess'));
        } else toastError(localize('weeklyReflection.updateError'));
      },
    );

  // The time box, the days, the switch and the save button are all disabled while sending, and the
  // picker is hidden, so the choices on the screen stay the ones being sent. The back button is
  // left usable, since a save goes on without the screen.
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
            accessibilityLabel={`${localize('a11y.time')}, ${time}`}
            accessibilityState={{ disabled: sending }}
            aria-disabled={sending}
            disabled={sending}
            style={styles.timeBox}
            onPress={() => setPickerShown(true)}
          >
            <Text style={LOOP_SUB_HEADER_TEXT}>{time}</Text>
            <AntDesign name="down" size={20} color={COLOUR.BLACK} />
          </TouchableOpacity>
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.line]}>{localize('weeklyReflection.onThisDay')}</Text>
          <View
            style={styles.days}
            accessibilityRole="radiogroup"
            accessibilityLabel={localize('weeklyReflection.onThisDay')}
          >
            {REMINDER_DAYS.map((day) => {
              // The choice is a list, not a single day, because tapping the chosen day again
              // empties it. Then no button is checked, and reminderChange still has to supply a
              // day: Friday, 5, goes out. The setter below gets a function, so each tap works on
              // the latest list.
              const chosen = days.includes(day);
              return (
                <TouchableOpacity
                  key={day}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  aria-disabled={sending}
                  disabled={sending}
                  style={[styles.day, chosen && styles.dayChosen]}
                  onPress={() => setDays((current) => toggleReminderDay(current, day))}
                >
                  <Text style={[LOOP_BLACK_BUTTON_TEXT, chosen ? styles.labelChosen : styles.label]}>
                    {reminderDayLabel(day)}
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
              disabled={sending}
              onValueChange={setReminderOn}
              trackColor={{ false: GREY.grey_400, true: COLOUR.PRIMARY }}
            />
          </View>
        </ScrollView>
        <Button text={localize('trainingSchedule.confirm')} handlePress={handleSubmit} disabled={sending} />
      </SafeAreaView>
      <TimeOfDayPicker
        visible={pickerShown && !sending}
        value={pickerMoment}
        onChange={handlePicked}
        onClose={() => setPickerShown(false)}
      />
    </LinearGradient>
  );
}

/**
 * Width and height of a day button; half of it, 32, as the corner radius makes the button a
 * circle.
 */
const DAY_SIZE = 64;
/**
 * Smallest size for the back button and the smallest height of the time box, so that both stay
 * easy to hit with a finger.
 */
const MIN_TARGET = 44;

/**
 * flexGrow on the content lets it fill the space above the save button when it is short and still
 * scroll when it is longer. The save button lies outside the scroll view and stays in sight.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: edgeMargin * 2, paddingBottom: edgeMargin },
  back: {
    alignSelf: 'flex-start',
    marginVertical: edgeMargin,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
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
    minHeight: MIN_TARGET,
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
